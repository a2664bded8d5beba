/**
 * The browser has no usable alert of its own: alerts queue here and `AlertHost`
 * (./AlertHost, mounted once the first screen is drawn) shows them.
 */
export { Alert } from './memory';

export type * from './types';
