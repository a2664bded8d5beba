import { tellServerPaid } from './devNotice';
import { AlipayControl } from './memory';

// The browser has no Alipay: the stand-in pays, and tells the server as the provider would.
AlipayControl.paidNotice = tellServerPaid;

export { Alipay, AlipayControl } from './memory';
export type * from './types';
