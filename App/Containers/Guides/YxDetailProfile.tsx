/*
 * Builds the text part of the guide's top block from the guide record and the reviews' total. Each
 * piece depends on its own field and drops out when that is empty, except the intro box, which
 * stays as the way into the brief. Nothing is stored here; the two tappable parts call back to the
 * parent.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Fonts, Images } from '../../Styles/Themes';
import type { PreparedGuide } from '../../Types';
import { BLUE, ORANGE, YxDetailMetrics, YxDetailStyles } from './YxDetailStyles';

interface Props {
  guide: PreparedGuide;
  /** The reviews' total, once they are in. */
  reviewsTotal: number | undefined;
  /**
   * Called from the whole intro box, not just from its 详情 label.
   */
  onIntroPress: () => void;
  onReviewsPress: () => void;
}

/** The first tags: a list's first three that hold text (a split can leave an empty one), or the one text. */
function shownTags(tags: PreparedGuide['tags']): string[] {
  // Blank tags are dropped before the cut, so they do not use up one of the three places: ['a', '
  // ', 'b', 'c', 'd'] gives a, b and c. The text itself is not trimmed.
  if (Array.isArray(tags)) return tags.filter((tag) => tag.trim() !== '').slice(0, 3);
  // A lone string becomes a list of one and is not split; a missing value gives an empty list, so
  // the caller can map without a check.
  return typeof tags === 'string' && tags !== '' ? [tags] : [];
}

/** The brief, the tags, the intro box that opens the guide brief, and the counts. */
export function YxDetailProfile({ guide, reviewsTotal, onIntroPress, onReviewsPress }: Props) {
  // Zero and a missing count both become null, so a guide without orders shows no "0 预约" and the
  // tests below need just one comparison.
  const orderCount = typeof guide.orderCount === 'number' && guide.orderCount !== 0 ? guide.orderCount : null;
  // Undefined while the reviews are still being read, so this count can appear later than the
  // rest. When both counts are null the whole row is left out, its top margin included.
  const reviews = typeof reviewsTotal === 'number' && reviewsTotal !== 0 ? reviewsTotal : null;
  // The tags are keyed by index because two of them may hold the same text. In the intro box
  // `intro` decides whether there is text, but `__intro__` is what gets drawn, so the two must be
  // kept in step.
  return (
    <View style={styles.box} testID="yx-detail-profile">
      {guide.briefComment ? <Text style={styles.brief}>{guide.briefComment}</Text> : null}
      <View style={styles.tags}>
        {guide.authStatus === 2 ? (
          <View style={[styles.tag, styles.verified]} testID="yx-detail-verified">
            <Image source={Images.iconSafe} style={styles.safe} />
            <Text style={styles.verifiedText}>身份已验证</Text>
          </View>
        ) : null}
        {guide.IdTag ? (
          <View style={[styles.tag, styles.idTag]} testID="yx-detail-id-tag">
            <Text style={styles.idTagText}>{guide.IdTag}</Text>
          </View>
        ) : null}
        {shownTags(guide.tags).map((tag, index) => (
          <View key={index} style={[styles.tag, styles.plainTag]} testID="yx-detail-tag">
            <Text style={styles.plainTagText}>{tag}</Text>
          </View>
        ))}
      </View>
      <TouchableOpacity style={styles.intro} activeOpacity={0.8} onPress={onIntroPress} testID="yx-detail-intro">
        <Text style={styles.introText} numberOfLines={2}>
          {guide.intro ? guide.__intro__ : ''}
        </Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>详情 ›</Text>
        </View>
      </TouchableOpacity>
      {orderCount !== null || reviews !== null ? (
        <View style={styles.counts}>
          {orderCount !== null ? (
            <Text style={styles.count} testID="yx-detail-orders">
              <Text style={styles.countValue}>{orderCount}</Text> 预约
            </Text>
          ) : null}
          {reviews !== null ? (
            <TouchableOpacity onPress={onReviewsPress} testID="yx-detail-reviews-count">
              <Text style={styles.count}>
                <Text style={styles.countValue}>{reviews}</Text> 评价 ›
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The intro's width is the window less the 15 points of padding on each side, 345 on a 375-point
 * window. `more` lies over the end of the text's last line, so it needs its white background to
 * hide the words beneath, and `moreText` shares the font size and line height of `introText` to
 * sit level with it.
 */
const styles = StyleSheet.create({
  box: { ...YxDetailStyles.sidePadding, paddingTop: 18, paddingBottom: 16 },
  brief: { fontFamily: Fonts.type.bold, fontSize: 18, color: '#333', fontWeight: '600', marginBottom: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 22,
    paddingHorizontal: 7,
    borderRadius: 3,
    marginRight: 8,
    marginBottom: 6,
    borderWidth: StyleSheet.hairlineWidth,
  },
  verified: { backgroundColor: '#00ba6e', borderColor: '#00ba6e' },
  safe: { width: 12, height: 12, marginRight: 3 },
  verifiedText: { fontSize: 12, color: 'white' },
  idTag: { borderColor: BLUE },
  idTagText: { fontSize: 12, color: BLUE },
  plainTag: { borderColor: '#bbb' },
  plainTagText: { fontSize: 12, color: '#888' },
  intro: { width: YxDetailMetrics.width - 30, marginTop: 12, minHeight: 22 },
  introText: { fontSize: 16, lineHeight: 24, color: '#555' },
  more: { position: 'absolute', right: 0, bottom: 0, backgroundColor: 'white', paddingLeft: 6 },
  moreText: { fontSize: 16, lineHeight: 24, color: ORANGE },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  count: { fontSize: 13, color: '#999', marginRight: 18 },
  countValue: { fontFamily: Fonts.type.bold, fontSize: 15, color: '#333', fontWeight: '600' },
});
