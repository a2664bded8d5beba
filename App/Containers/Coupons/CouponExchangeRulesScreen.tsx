/*
 * Hands the fixed redemption texts and their closing note to the shared rules page, which draws
 * them.
 */
import { COUPON_EXCHANGE_RULES, EXCHANGE_RULES_NOTE } from './couponRuleTexts';
import { CouponRulesPage } from './CouponRulesPage';

/** How redemption codes work. */
export function CouponExchangeRulesScreen() {
  return <CouponRulesPage blocks={COUPON_EXCHANGE_RULES} note={EXCHANGE_RULES_NOTE} testID="coupon-exchange-rules" />;
}
