import type { CouponCode } from '../Types';
import { Read } from './Read';

/** The server's record of a typed code. */
export const readCouponCode = Read.record<CouponCode>(
  { couponCode: Read.text, dateOfIssue: Read.number, dateOfExpiry: Read.number },
  ['couponCode'],
);
