import type { RequestHandler } from 'msw';
import type { DevDb } from '../db';
import { articlesHandlers } from './articles';
import { authHandlers } from './auth';
import { categoryConfigHandlers } from './categoryConfig';
import { couponsHandlers } from './coupons';
import { destinationsHandlers } from './destinations';
import { devHandlers } from './dev';
import { favoritesHandlers } from './favorites';
import { firmsHandlers } from './firms';
import { guidesHandlers } from './guides';
import { homeHandlers } from './home';
import { instrumentHandlers } from './instrument';
import { invitesHandlers } from './invites';
import { itinerariesHandlers } from './itineraries';
import { leancloudHandlers } from './leancloud';
import { mallHandlers } from './mall';
import { messagesHandlers } from './messages';
import { ordersHandlers } from './orders';
import { paymentsHandlers } from './payments';
import { placesHandlers } from './places';
import { postsHandlers } from './posts';
import { reservationHandlers } from './reservation';
import { reviewsHandlers } from './reviews';
import { searchHandlers } from './search';
import { servicesHandlers } from './services';
import { staticResourceHandlers } from './staticResource';
import { topicsHandlers } from './topics';
import { travelersHandlers } from './travelers';
import { uploadsHandlers } from './uploads';
import { usersHandlers } from './users';
import { wechatHandlers } from './wechat';

/** Every handler of the development API, over one state. */
export function createHandlers(db: DevDb): RequestHandler[] {
  return [
    ...devHandlers(db),
    ...leancloudHandlers(db),
    ...wechatHandlers(db),
    ...favoritesHandlers(db),
    ...instrumentHandlers(db),
    ...authHandlers(db),
    ...destinationsHandlers(db),
    ...servicesHandlers(db),
    ...reviewsHandlers(db),
    ...guidesHandlers(db),
    ...itinerariesHandlers(db),
    ...placesHandlers(db),
    ...postsHandlers(db),
    ...categoryConfigHandlers(db),
    ...staticResourceHandlers(db),
    ...reservationHandlers(db),
    ...travelersHandlers(db),
    ...couponsHandlers(db),
    ...homeHandlers(db),
    ...firmsHandlers(db),
    ...articlesHandlers(db),
    ...searchHandlers(db),
    ...mallHandlers(db),
    ...messagesHandlers(db),
    ...ordersHandlers(db),
    ...paymentsHandlers(db),
    ...uploadsHandlers(db),
    ...usersHandlers(db),
    ...invitesHandlers(db),
    ...topicsHandlers(db),
  ];
}
