/*
 * Draws one guide hit as a row that opens the guide's page when tapped. The place line takes its
 * styles from the sheet shared with the service card, while the head, nickname and brief have
 * their own. With neither country nor city the whole place line is left out, pin included.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { NavTo } from '../../Navigation/NavTo';
import { Colors, Fonts, Images } from '../../Styles/Themes';
import type { Guide } from '../../Types';
import { HighlightText } from './HighlightText';
import { SearchResultStyles as shared } from './SearchResultStyles';

export interface YxResultCardProps {
  yx: Guide;
  keywords: string;
}

/** A guide hit: round head picture, nickname, brief and place; opens the guide's page. */
export function YxResultCard({ yx, keywords }: YxResultCardProps) {
  // The dot belongs to the country's part: 日本 with 东京 reads "日本·东京", and a city alone reads "东京"
  // with no dot before it.
  return (
    <TouchableOpacity
      style={[shared.card, styles.card]}
      activeOpacity={0.8}
      onPress={() => {
        // The guide's own id goes in as yxId, the param that the service card fills from
        // providerId.
        NavTo('yx_detail', { yxId: yx._id });
      }}
      testID="yx-result-card"
    >
      <NetworkImageView info={{ url: withImageSuffix(yx.headImg, '?imageView2/1/w/112/h/112/'), width: 56, height: 56, cornerRadius: 28 }} style={styles.head} />
      <View style={styles.body}>
        <HighlightText text={yx.nickname} keywords={keywords} style={styles.nickname} numberOfLines={1} />
        <HighlightText text={yx.briefComment} keywords={keywords} style={styles.brief} numberOfLines={1} />
        {yx.country || yx.city ? (
          <View style={shared.placeLine}>
            <Image source={Images.iconDingWei} style={shared.pin} testID="search-card-pin" />
            <Text style={shared.place} numberOfLines={1} testID="search-card-place">
              {yx.country ? (
                <>
                  <HighlightText text={yx.country} keywords={keywords} style={shared.place} />
                  ·
                </>
              ) : null}
              {yx.city ? <HighlightText text={yx.city} keywords={keywords} style={shared.place} /> : null}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The head is requested at 112 by 112 and drawn at 56 by 56; the radius of 28, half the side,
 * makes it round. Size and radius are also given in the info passed to the picture, so change both
 * places together. The card entry follows shared.card in the style list, so its alignItems wins.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  head: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', backgroundColor: Colors.silver },
  body: { flex: 1, marginLeft: 12 },
  nickname: { fontFamily: Fonts.type.bold, fontSize: 15, color: '#333' },
  brief: { marginTop: 4, fontFamily: Fonts.type.base, fontSize: 13, color: '#666' },
});
