import type { ItemSelectService, ServiceItem } from '../Types';
import { Read } from './Read';

/** A package as the package selection reads it; one without `itemId` cannot be booked and is left out. */
const readPackage = Read.record<Pick<ServiceItem, 'itemId' | 'title' | 'price' | 'priceUnit'>>(
  { itemId: Read.text, title: Read.text, price: Read.number, priceUnit: Read.text },
  ['itemId'],
);

/** The projected service of the package selection. */
export const readItemSelectService = Read.record<ItemSelectService>({
  items: Read.list(readPackage),
  category: Read.text,
  status: Read.number,
  displayPrice: Read.scalar,
  displayPriceUnit: Read.text,
  serviceId: Read.text,
  transferType: Read.either(Read.text, Read.list(Read.text)),
  _advanceBookingTime: Read.number,
  _advanceBookingTime_type: Read.oneOf(['工作日', '天', '小时']),
  version: Read.scalar,
});
