/*
 * Draws one article hit as a tappable row, the picture at the left and two highlighted texts
 * beside it. The frame comes from the shared card styles, and the local sheet changes only the
 * column's alignment and the look of the texts. The card keeps no state: a tap hands the article's
 * id to the navigation.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { NavTo } from '../../Navigation/NavTo';
import { Fonts } from '../../Styles/Themes';
import type { ArticleHit } from '../../Types';
import { HighlightText } from './HighlightText';
import { SearchResultStyles as shared } from './SearchResultStyles';

export interface ArticleResultCardProps {
  article: ArticleHit;
  keywords: string;
}

/** An article hit: picture, title and sub-title; opens the article. */
export function ArticleResultCard({ article, keywords }: ArticleResultCardProps) {
  // `data` may be absent, so each read of it goes through `?.`, and a missing title or sub-title
  // becomes an empty text.
  const { data } = article;
  return (
    <TouchableOpacity
      style={shared.card}
      activeOpacity={0.8}
      onPress={() => {
        NavTo('article', { id: article.navParam?.id });
      }}
      testID="article-result-card"
    >
      <NetworkImageView info={{ url: withImageSuffix(data?.img, '?imageView2/1/w/112/h/112/'), width: 100, height: 90, cornerRadius: 2 }} style={shared.picture} />
      <View style={[shared.body, styles.body]}>
        <HighlightText text={data?.title ?? ''} keywords={keywords} style={styles.title} numberOfLines={2} />
        <HighlightText text={data?.['sub-title'] ?? ''} keywords={keywords} style={styles.subTitle} numberOfLines={2} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `body` follows `shared.body` in the style array, so its flex-start replaces the shared
 * space-between. Two title lines of 22, the margin of 6 and two sub-title lines of 18 make 86,
 * which fits the shared height of 90.
 */
const styles = StyleSheet.create({
  body: { justifyContent: 'flex-start' },
  title: { fontFamily: Fonts.type.bold, fontSize: 16, lineHeight: 22, color: '#333' },
  subTitle: { marginTop: 6, fontFamily: Fonts.type.base, fontSize: 13, lineHeight: 18, color: '#999' },
});
