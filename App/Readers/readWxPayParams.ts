import type { WxPayParams } from '../Types';
import { Read } from './Read';

/** A prepared WeChat payment; without every one of its fields it cannot be handed to WeChat. */
export const readWxPayParams: (value: unknown) => WxPayParams | undefined = Read.record<WxPayParams>(
  {
    partnerid: Read.text,
    prepayid: Read.text,
    noncestr: Read.text,
    timestamp: Read.text,
    paySign: Read.text,
  },
  ['partnerid', 'prepayid', 'noncestr', 'timestamp', 'paySign'],
);
