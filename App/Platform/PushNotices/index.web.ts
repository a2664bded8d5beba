export { PushNotices } from './memory';
export type * from './types';
