import { tellServerPaid } from './devNotice';
import { WeChatControl } from './memory';

// The browser has no WeChat: the stand-in pays, and tells the server as WeChat Pay would.
WeChatControl.paidNotice = tellServerPaid;

export { WeChat, WeChatControl } from './memory';
export type * from './types';
