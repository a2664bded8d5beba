import type { RequestHandler } from 'msw';
import type { DevDb } from '../db';
import { devHandlers } from './dev';
import { favoritesHandlers } from './favorites';
import { instrumentHandlers } from './instrument';
import { leancloudHandlers } from './leancloud';
import { postsHandlers } from './posts';
import { wechatHandlers } from './wechat';

/** Every handler of the development API, over one state. */
export function createHandlers(db: DevDb): RequestHandler[] {
  return [...devHandlers(db), ...leancloudHandlers(db), ...wechatHandlers(db), ...favoritesHandlers(db), ...instrumentHandlers(db), ...postsHandlers(db)];
}
