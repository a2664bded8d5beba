import type { Coupon, CouponAmountLimit } from '../Types';
import { Read } from './Read';

const readAmountLimit = Read.record<CouponAmountLimit>({ isLimit: Read.boolean, amount: Read.number });

/** A coupon of the user; one without `_id` can be neither listed nor applied and is left out. */
export const readCoupon = Read.record<Coupon>(
  {
    _id: Read.text,
    name: Read.text,
    amount: Read.number,
    expiryDate: Read.number,
    amountLimit: readAmountLimit,
    usageRule: Read.text,
    type: Read.number,
    status: Read.number,
  },
  ['_id'],
);
