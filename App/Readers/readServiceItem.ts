import type { ServiceItem } from '../Types';
import { Read } from './Read';

/** A package of a service; its attribute fields are kept as they came. One without `itemId` is left out. */
export const readServiceItem = Read.openRecord<ServiceItem>(
  {
    itemId: Read.text,
    title: Read.text,
    price: Read.number,
    priceUnit: Read.text,
    receptionNum: Read.text,
    transWay: Read.text,
    models: Read.text,
    moreInfo: Read.list(Read.text),
  },
  ['itemId'],
);
