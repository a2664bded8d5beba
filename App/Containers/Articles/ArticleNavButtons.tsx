import { StyleSheet, View } from 'react-native';
import { FavoriteButton } from '../../Components/FavoriteButton';
import { ShareButton } from '../../Components/ShareButton';
import type { ShareInfo } from '../../Types';
import type { ArticleItem } from './ArticleApi';

interface Props {
  item: ArticleItem;
  /** The id the page was opened with. */
  id: string;
  shareInfo: ShareInfo;
}

/** The right of the article page's bar: the favourite (articles only) and the share button. */
export function ArticleNavButtons({ item, id, shareInfo }: Props) {
  return (
    <View style={styles.row} testID="article-nav-buttons">
      {item.kind === 'article' ? (
        <FavoriteButton info={{ _id: item.record.id, type: 8 }} fromPage="articlePage" fromModule="articleCollection" paramId={id} />
      ) : null}
      <ShareButton shareInfo={shareInfo} fromPage="articlePage" fromModule="articleShare" paramId={id} style={styles.share} />
    </View>
  );
}

/** The width of one button and the space at the bar's edge. */
const BUTTON_WIDTH = 44;
const EDGE = 4;

/** The width the buttons take in the bar. */
ArticleNavButtons.widthFor = (item: ArticleItem): number => (item.kind === 'article' ? 2 : 1) * BUTTON_WIDTH + EDGE;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: EDGE },
  share: { paddingTop: 6 },
});
