import type { CouponExchangeReply } from '../Types';
import { Read } from './Read';

/** A refusal's words: a text, or a record whose own `message` is the text; empty text is none. */
const readMessage = (value: unknown): string | undefined => {
  const text = Read.text(Read.isPlainObject(value) ? value.message : value);
  return text === '' ? undefined : text;
};

/** The server's answer to a redemption; any other body reads as an empty answer (not redeemed). */
export const readCouponExchangeReply = Read.record<CouponExchangeReply>({
  ok: Read.boolean,
  totalAmount: Read.number,
  message: readMessage,
});
