/*
 * Renders the upper part of the guide brief from a guide record that may be incomplete. A small
 * formatter builds the place line, and the component puts it beside the picture and name. The
 * short comment and the introduction each appear only when they have text.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { Colors, Fonts, Images } from '../../Styles/Themes';
import type { Guide } from '../../Types';

interface Props {
  /**
   * Partial, because any field may be absent; each one used below has a fallback, is left out, or
   * renders as nothing.
   */
  guide: Partial<Guide>;
}

/**
 * Side of the square head picture; half of it, 32, is the radius that makes it a circle.
 */
const HEAD = 64;

/** Where the guide lives and for how long: the country, "·" and the city when there is one, " | 生活" and the duration. */
export function briefPlaceText({ country, city, duration }: Pick<Guide, 'country' | 'city' | 'duration'>): string {
  // France, Paris and 5年 give "France·Paris | 生活5年"; without city and duration the result is
  // "France | 生活", as the separator and label stay in either case.
  return `${country ?? ''}${city ? `·${city}` : ''} | 生活${duration ?? ''}`;
}

/** The head of the guide brief: picture, name, place line and brief; then the personal introduction when there is one. */
export function YxBriefProfile({ guide }: Props) {
  // The size suffix goes only onto a remote address; an empty or missing picture falls back to the
  // bundled avatar, which takes no suffix.
  const head = guide.headImg ? { uri: withImageSuffix(guide.headImg, '?imageView2/1/w/160/h/160') } : Images.defaultAvatar;
  // The fragment makes both blocks direct children of the parent's scroll content. The conditions
  // use a ternary with null because `&&` would pass an empty string on as a child, and React
  // Native rejects bare text outside a Text.
  return (
    <>
      <View style={styles.block} testID="yx-brief-head">
        <View style={styles.row}>
          <Image source={head} style={styles.head} testID="yx-brief-head-picture" />
          <View style={styles.names}>
            <Text style={styles.nickname} numberOfLines={1}>
              {guide.nickname}
            </Text>
            <View style={styles.placeRow}>
              <Image source={Images.iconDingWei} style={styles.pin} />
              <Text style={styles.place} numberOfLines={1} testID="yx-brief-place">
                {briefPlaceText(guide)}
              </Text>
            </View>
          </View>
        </View>
        {guide.briefComment ? <Text style={styles.brief}>{guide.briefComment}</Text> : null}
      </View>
      {guide.intro ? (
        <View style={[styles.block, styles.intro]} testID="yx-brief-intro">
          <Text style={styles.heading}>
            <Text style={styles.dot}>· </Text>个人简介
          </Text>
          <Text style={styles.introText}>{guide.intro}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.snow, paddingHorizontal: 15, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { width: HEAD, height: HEAD, borderRadius: HEAD / 2, backgroundColor: '#EEE' },
  names: { flex: 1, marginLeft: 14 },
  nickname: { fontFamily: Fonts.type.bold, fontWeight: '600', fontSize: 18, color: '#333' },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pin: { width: 12, height: 12, marginRight: 4 },
  place: { flex: 1, fontSize: 13, color: '#888' },
  brief: { marginTop: 14, fontSize: 14, lineHeight: 20, color: '#555' },
  intro: { marginTop: 10 },
  heading: { fontFamily: Fonts.type.bold, fontWeight: '600', fontSize: 16, color: '#333' },
  dot: { color: '#BBB' },
  introText: { marginTop: 10, fontSize: 16, lineHeight: 24, color: '#444' },
});
