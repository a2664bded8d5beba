import { StyleSheet } from 'react-native';

export const COUPON_ORANGE = 'rgba(233,105,44,1)';
export const COUPON_GROUND = 'rgba(240,240,240,1)';

/** The coupon pages: a light grey ground, lists 16 points in, the wide orange button and the links. */
export const CouponStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COUPON_GROUND },
  list: { paddingHorizontal: 16 },
  wideButton: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: COUPON_ORANGE },
  wideButtonPressed: { opacity: 0.85 },
  wideButtonText: { fontSize: 16, color: 'white' },
  sideLink: { alignSelf: 'flex-end', marginTop: 20, marginBottom: 16 },
  linkText: { fontSize: 13, color: COUPON_ORANGE },
});
