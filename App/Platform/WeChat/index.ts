import { nativeModule } from '../shared/nativeModule';
import type { WechatSDK } from './types';

export const WeChat = nativeModule<WechatSDK>('WeChat');
export type * from './types';
