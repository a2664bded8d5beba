export { EasemobIM } from './memory';
export type * from './types';
