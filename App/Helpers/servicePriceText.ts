import type { Service } from '../Types';
import { servicePriceParts } from './servicePriceParts';

/** The sign each place puts before a price: "¥" on the detail's header and the mini card, "￥" elsewhere. */
export type CurrencySign = '￥' | '¥';

/** A service's price as shown: the sign, `displayPrice` (none when it has no price) and "/unit". */
export function servicePriceText(
  service: Pick<Service, 'displayPrice' | 'displayPriceUnit'>,
  sign: CurrencySign = '￥',
): string {
  const { price, unit } = servicePriceParts(service);
  return sign + price + unit;
}
