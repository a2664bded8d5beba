export { Alipay } from './memory';
export type * from './types';
