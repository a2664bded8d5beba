/*
 * Hands the fixed usage texts to the shared rules page, without a note.
 */
import { COUPON_USAGE_RULES } from './couponRuleTexts';
import { CouponRulesPage } from './CouponRulesPage';

/** How coupons are used. */
export function CouponUsageRulesScreen() {
  return <CouponRulesPage blocks={COUPON_USAGE_RULES} testID="coupon-usage-rules" />;
}
