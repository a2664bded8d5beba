/*
 * Draws one coupon as a card of fixed height, building the face first and then putting it in one
 * of two containers. The props settle the look: `overdue` picks greys or colours, the coupon's
 * type picks the corner picture, and its limit decides whether a threshold line appears. With a
 * tap handler the container is a Pressable, without one a plain View. The card holds no state, so
 * the parent decides which coupon is chosen and says so through `select`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AmPm } from '../Helpers/AmPm';
import { yuanText } from '../Helpers/yuanText';
import { Images } from '../Styles/Themes';
import type { Coupon } from '../Types';

export interface CouponCardProps {
  coupon: Coupon;
  /** Drawn grey; true when not given. */
  overdue?: boolean;
  /** Framed in orange, as the chosen card. */
  select?: boolean;
  /** Without it a tap does nothing. */
  onPress?: () => void;
}

/**
 * The frame style below writes the same colour as #e9692c (233, 105, 44), so a change here has to
 * be made there too.
 */
const ORANGE = 'rgba(233,105,44,1)';
const GREY = 'rgba(155,169,180,1)';
/**
 * Compared with the coupon's `type`; any other value, a missing one included, gets the house
 * picture at a quarter of the width.
 */
const BRIDGE_TYPE = 4;

/** One coupon: its name and value, its end of validity, its threshold and its rule of use. */
export function CouponCard({ coupon, overdue = true, select = false, onPress }: CouponCardProps) {
  const { name, amount, expiryDate, amountLimit, usageRule, type } = coupon;
  const bridge = type === BRIDGE_TYPE;
  // Since `overdue` defaults to true, a caller must pass `overdue={false}` to get the usable
  // colours and the orange side strip.
  const tone = overdue
    ? { name: styles.grey, amount: styles.grey, small: styles.grey }
    : { name: styles.usableName, amount: styles.usableAmount, small: styles.usableSmall };
  // Both parts must hold: `{ isLimit: true, amount: 100 }` yields 100, while `{ isLimit: false,
  // amount: 100 }` yields undefined and no line. The test is against undefined rather than
  // truthiness, so a threshold of 0 is still drawn.
  const threshold = amountLimit?.isLimit === true && amountLimit.amount !== undefined ? amountLimit.amount : undefined;

  const body: ReactNode = (
    <>
      <Image
        source={overdue ? Images.couponSideGray : Images.couponSideOrange}
        style={styles.side}
        resizeMode="stretch"
        testID="coupon-side"
      />
      <Image
        source={bridge ? Images.couponBgBridge : Images.couponBgHouse}
        style={[styles.corner, bridge ? styles.cornerHalf : styles.cornerQuarter]}
        resizeMode="contain"
        testID="coupon-corner"
      />
      <View style={styles.content} testID="coupon-content">
        <View>
          <View style={styles.topLine}>
            <Text style={[styles.name, tone.name]} numberOfLines={1} testID="coupon-name">
              {name ?? ''}
            </Text>
            <Text style={[styles.amount, tone.amount]} testID="coupon-amount">
              {amount === undefined ? '' : `￥${yuanText(amount, { bareWhole: true })}`}
            </Text>
          </View>
          <Text style={[styles.small, tone.small]} testID="coupon-expiry">
            {expiryDate === undefined ? '' : `有效期至${AmPm.dateFormat(expiryDate, 'yyyy-MM-dd')}`}
          </Text>
        </View>
        <View>
          {threshold === undefined ? null : (
            <Text style={[styles.small, tone.small]} testID="coupon-limit">
              {`满${yuanText(threshold, { bareWhole: true })}可用`}
            </Text>
          )}
          <Text style={[styles.small, tone.small]} numberOfLines={1} testID="coupon-rule">
            {usageRule ?? ''}
          </Text>
        </View>
      </View>
      {/* laid over the edge, so that the content keeps its place */}
      {select ? <View style={styles.frame} pointerEvents="none" testID="coupon-frame" /> : null}
    </>
  );

  // A card without a handler is not announced as a button and carries no selected state, though
  // `select` still draws its frame.
  if (!onPress) {
    return (
      <View style={styles.card} testID="coupon-card">
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.card} onPress={onPress} role="button" aria-selected={select} testID="coupon-card">
      {body}
    </Pressable>
  );
}

/**
 * The side strip, corner picture and frame are absolute, so `content` alone fills the 140 of
 * height and spreads its two blocks to top and bottom.
 */
const styles = StyleSheet.create({
  card: { height: 140, marginBottom: 8, borderRadius: 4, backgroundColor: 'white', overflow: 'hidden' },
  side: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 10, height: '100%' },
  corner: { position: 'absolute', right: 10, bottom: 0, height: 50 },
  cornerHalf: { width: '50%' },
  cornerQuarter: { width: '25%' },
  content: { flex: 1, justifyContent: 'space-between', paddingVertical: 12, paddingHorizontal: 20 },
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 10, fontSize: 18 },
  amount: { fontSize: 24 },
  small: { marginTop: 4, fontSize: 12 },
  grey: { color: GREY },
  usableName: { color: 'rgba(78,82,84,1)' },
  usableAmount: { color: ORANGE },
  usableSmall: { color: 'rgba(123,137,148,1)' },
  frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 4, borderWidth: 2, borderColor: '#e9692c' },
});
