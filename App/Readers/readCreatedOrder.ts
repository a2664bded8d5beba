import type { CreatedOrder } from '../Types';
import { Read } from './Read';

/** The reply to a new order. */
export const readCreatedOrder = Read.record<CreatedOrder>({
  _id: Read.text,
  id: Read.text,
  serialNumber: Read.text,
  totalPrice: Read.number,
});
