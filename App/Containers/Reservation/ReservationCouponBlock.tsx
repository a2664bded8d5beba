/*
 * Draws the two ways to a discount, a coupon picked from a chooser and a code typed by hand. The
 * block keeps no coupon state: the chosen coupon and the code entry come in as props, and presses
 * and typing go out through the callbacks. The two ticks are worked out separately, and the rule
 * that one excludes the other appears here as text only.
 */
import { Ionicons } from '../../Components/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Coupon } from '../../Types';
import { ORANGE, ReservationStyles } from './ReservationStyles';
import { EXCHANGE, type CouponCodeEntry } from './useReservationPrice';

interface Props {
  coupon: Readonly<Coupon>;
  /**
   * Shown only while no coupon is chosen; a chosen coupon's name takes its place.
   */
  usableCount: number;
  /**
   * `couponCode` is the text in the input, `couponCodeInfo` decides the tick and `text` is the
   * button's caption. A caption other than `EXCHANGE` dims the button but leaves it pressable.
   */
  entry: CouponCodeEntry;
  onChoose: () => void;
  onTyped: (text: string) => void;
  /**
   * Called by the button and by the keyboard's done key alike, so both paths must be able to start
   * the check.
   */
  onCheck: () => void;
  /**
   * Receives the input's vertical position on the page, measured at the moment of focus.
   */
  onFocus: (pageY: number) => void;
}

/**
 * The suffix `-on` or `-off` in the test id makes the state visible to tests without looking at
 * the icon.
 */
function Tick({ on, testID }: { on: boolean; testID: string }) {
  return (
    <Ionicons
      name={on ? 'checkmark-circle' : 'ellipse-outline'}
      size={18}
      color={on ? ORANGE : '#ccc'}
      testID={on ? `${testID}-on` : `${testID}-off`}
    />
  );
}

/** The coupon row that opens the chooser, the coupon-code entry and the rule that one excludes the other. */
export function ReservationCouponBlock({ coupon, usableCount, entry, onChoose, onTyped, onCheck, onFocus }: Props) {
  // Needed to measure the native input, since the position on the page is not known from the
  // layout props.
  const input = useRef<TextInput>(null);
  // Without a coupon, a count of 0 gives "无优惠券可用" and 3 gives "3张优惠券可用". A coupon with an `_id`
  // but no name leaves the text blank.
  const couponText = coupon._id ? (coupon.name ?? '') : `${usableCount === 0 ? '无' : `${usableCount}张`}优惠券可用`;
  // Follows the code in `couponCodeInfo`, not the input, so typing alone does not switch the tick
  // on.
  const codeHeld = Boolean(entry.couponCodeInfo?.couponCode);
  return (
    <View>
      <View style={ReservationStyles.gap} />
      <Pressable style={styles.row} onPress={onChoose} role="button" testID="reservation-coupon">
        <Tick on={Boolean(coupon._id)} testID="reservation-coupon-tick" />
        <Text style={styles.label}>优惠券</Text>
        <Text style={styles.value} numberOfLines={1} testID="reservation-coupon-text">
          {couponText}
        </Text>
        <Ionicons name="chevron-forward" size={16} color="#888" />
      </Pressable>
      <View style={styles.row}>
        <Tick on={codeHeld} testID="reservation-code-tick" />
        <Text style={styles.label}>优惠码</Text>
        <TextInput
          ref={input}
          style={styles.input}
          placeholder="请填写优惠码"
          placeholderTextColor="#aaa"
          value={entry.couponCode}
          onChangeText={onTyped}
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={onCheck}
          onFocus={() => input.current?.measure((_x, _y, _w, _h, _pageX, pageY) => onFocus(pageY))}
          testID="reservation-code-input"
        />
        <Pressable
          style={[styles.button, entry.text !== EXCHANGE && styles.buttonBusy]}
          onPress={onCheck}
          role="button"
          testID="reservation-code-button"
        >
          <Text style={styles.buttonText}>{entry.text}</Text>
        </Pressable>
      </View>
      <Text style={styles.rule}>优惠券和优惠码不可同时使用</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { marginLeft: 8, width: 56, fontSize: 14, color: '#333' },
  value: { flex: 1, marginRight: 6, textAlign: 'right', fontSize: 14, color: ORANGE },
  input: { flex: 1, height: 40, paddingHorizontal: 8, fontSize: 14, color: '#333', outlineStyle: 'solid', outlineWidth: 0 },
  button: { marginLeft: 8, paddingHorizontal: 12, height: 28, justifyContent: 'center', borderRadius: 3, borderWidth: 1, borderColor: ORANGE },
  buttonBusy: { opacity: 0.6 },
  buttonText: { fontSize: 12, color: ORANGE },
  rule: { paddingHorizontal: 15, paddingVertical: 8, textAlign: 'right', fontSize: 12, color: '#999' },
});
