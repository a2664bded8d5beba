import { nativeModule } from '../shared/nativeModule';
import type { AlipayModule } from './types';

export const Alipay = nativeModule<AlipayModule>('Alipay');
export type * from './types';
