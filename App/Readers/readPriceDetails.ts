import type { PriceDetails } from '../Types';
import { Read } from './Read';

/** The server's price answer. */
export const readPriceDetails = Read.record<PriceDetails>({
  priceWithoutCoupon: Read.number,
  priceOnCoupon: Read.number,
  priceOnCouponCode: Read.number,
  cashPledge: Read.number,
  cost: Read.scalar,
});
