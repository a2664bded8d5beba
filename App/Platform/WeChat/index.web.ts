export { WeChat } from './memory';
export type * from './types';
