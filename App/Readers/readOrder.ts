import type { Order, OrderSettlementInfo } from '../Types';
import { Read } from './Read';

const values = Read.dict(Read.scalar);

/** An order of the user; a record without `_id` is none. */
export const readOrder: (value: unknown) => Order | undefined = Read.record<Order>(
  {
    _id: Read.text,
    orderStatus: Read.number,
    type: Read.number,
    category: Read.scalar,
    serviceType: Read.text,
    serialNumber: Read.text,
    serviceId: Read.text,
    serviceTitle: Read.text,
    serviceHeadImgUrl: Read.text,
    itemTitle: Read.text,
    quantity: Read.number,
    rovikId: Read.text,
    rovikNickname: Read.text,
    bookInfo: values,
    userContact: values,
    travelers: Read.list(values),
    totalPriceWithoutCoupon: Read.number,
    cashPledge: Read.number,
    couponPrice: Read.number,
    totalPrice: Read.number,
    createTime: Read.number,
    payTime: Read.scalar,
    confirmDate: Read.number,
    commentDate: Read.scalar,
    routeId: Read.text,
    orderTemplateId: Read.text,
    settlementInfo: Read.record<OrderSettlementInfo>({ userRefundAmount: Read.number }),
    rovikHeadImg: Read.text,
    rovikHuanxinId: Read.text,
    rovikCountry: Read.text,
  },
  ['_id'],
);
