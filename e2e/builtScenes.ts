import { articles, trustSubjectId } from '../server/fixtures/articles';
import { firms } from '../server/fixtures/firms';
import { guideId } from '../server/fixtures/guides';
import { SAMPLE_ITINERARY_ID } from '../server/fixtures/itineraries';
import { sampleOrderIds } from '../server/fixtures/orders';
import { attractions } from '../server/fixtures/places';
import { localPosts } from '../server/fixtures/posts';
import { travelTopics } from '../server/fixtures/topics';
import { sampleServiceIds, services } from '../server/fixtures/services';
import { sampleUsers } from '../server/fixtures/users';

/** A built scene as a test opens it by name. */
export interface BuiltScene {
  /** The name `NavTo` takes. */
  name: string;
  /** The key of the scene it shows, when that is not the name (a tab shows its first scene). */
  shownAs?: string;
  params?: Record<string, unknown>;
  /** A path of the API that the scene reads when it opens; it has drawn once that reply is in. */
  reads?: string;
  /** A test id that the scene shows whatever its replies held. */
  shows?: string;
  /** The stored user while it is open; default the sample user with a phone. */
  user?: object;
  /**
   * The scene opened first, whose state this one works on (the reservation form for the traveller
   * scenes), and the API path of the reply that state comes from: that reply is left as it is.
   */
  over?: { name: string; params: Record<string, unknown>; shows: string; spares: string };
}

const escort = services.find((s) => s.serviceId === sampleServiceIds.noReviews);
/** A class booked per person: its template asks for one traveller per unit. */
const perPerson = services.find((s) => s.category === '112');

/** The reservation form of two, whose template the traveller picker and form fill. */
const reservationOfTwo: NonNullable<BuiltScene['over']> = {
  name: 'service_reservation',
  params: { serviceId: perPerson?.serviceId, itemId: perPerson?.items[0].itemId, version: 1, category: '112', quantity: 2, startDate: '2027-05-01', templateId: '' },
  shows: 'reservation-screen',
  spares: '/api/v2/rovikService/orderFieldTemplate/',
};

/** Every built scene, one row each; a new screen adds its row. The first tab's home draws at start. */
export const BUILT_SCENES: BuiltScene[] = [
  { name: 'region_dashboard', reads: '/api/resource/static/destination' },
  { name: 'topics', params: { subjectId: travelTopics[2]._id, fromPage: 'homePage' }, reads: '/api/v2/travelSubject/' },
  { name: 'topics_list', params: { fromPage: 'homePage' }, reads: '/api/v2/travelSubject/' },
  { name: 'service_list', params: { country: '日本', fromDestiny: '东京', fromCountry: '日本' }, reads: '/api/v2/rovikService/categoryConfig' },
  { name: 'service_detail', params: { serviceId: sampleServiceIds.manyReviews, yxId: guideId(1) }, reads: '/api/rovikService/serviceId/' },
  { name: 'yx_detail', params: { yxId: guideId(5) }, reads: '/api/rovik/' },
  { name: 'yx_twitters', params: { yxId: guideId(5), fromPage: 'zodizaPage' }, reads: '/api/rovikPin/' },
  { name: 'yx_services', params: { yxId: guideId(1) }, reads: '/api/rovikService/' },
  { name: 'yx_comments', params: { yxId: guideId(1) }, reads: '/api/v2/serviceComment/' },
  { name: 'home_zodiza', params: { fromPage: 'homePage' }, reads: '/api/rkTagsCount' },
  { name: 'yx_org_list', params: { country: '日本', fromPage: 'destPage' }, reads: '/api/rovik/0/15' },
  { name: 'org_detail', params: { orgId: firms[0]._id, fromPage: 'zodizaPage', fromModule: 'zodizaCompany' }, reads: '/api/company/' },
  { name: 'org_services', params: { orgId: firms[2]._id, category: '102' }, reads: '/api/company/' },
  { name: 'org_comments', params: { orgId: firms[0]._id }, reads: '/api/company/' },
  { name: 'org_twitters', params: { orgId: firms[0]._id }, reads: '/api/company/' },
  { name: 'org_employess', params: { orgId: firms[0]._id }, reads: '/api/company/' },
  { name: 'org_introduce', params: { orgId: firms[0]._id }, reads: '/api/company/' },
  { name: 'yx_article_list', params: { providerId: guideId(3) }, reads: '/api/v2/cms_article' },
  { name: 'yx_brief', params: { yxInfo: { _id: guideId(3), nickname: '赵静怡' }, favor: false }, reads: '/api/user/' },
  {
    name: 'yx_service_list',
    params: { tabs: [{ name: '全部', query: { providerId: guideId(3) } }], nickname: '赵静怡' },
    reads: '/api/rovikService/',
  },
  { name: 'become_yx', shows: 'become-yx' },
  { name: 'article', params: { id: articles.find((a) => a.providerId === guideId(9))?.id }, reads: '/api/v2/cms_article/id/' },
  { name: 'article', params: { id: trustSubjectId }, reads: '/api/v2/cms_specialSubject/id/' },
  { name: 'coupons', reads: '/api/user/' },
  { name: 'favor_service', reads: '/api/user/' },
  { name: 'favor_yx_org', reads: '/api/user/' },
  { name: 'favor_article', reads: '/api/user/' },
  { name: 'invite_friend', reads: '/api/resource/static' },
  { name: 'invalide_coupons', reads: '/api/user/' },
  { name: 'exchange_coupon', shows: 'exchange-coupon-screen' },
  { name: 'coupon_useage_rules', shows: 'coupon-usage-rules' },
  { name: 'coupon_exchange_rules', shows: 'coupon-exchange-rules' },
  {
    name: 'choose_coupon',
    params: { serviceId: sampleServiceIds.noReviews, itemId: escort?.items[0].itemId, version: 1 },
    reads: '/api/user/',
  },
  { name: 'destination', params: { region: { cnName: '日本', enName: 'japan' }, fromPage: 'homePage' }, reads: '/api/destination' },
  { name: 'tab_3', shownAs: 'discovery', reads: '/api/rovikPin/' },
  { name: 'search_modal', params: { keywords: '东京', fromPage: 'homePage' }, reads: '/api/search/comprehensive' },
  { name: 'filter_list', params: { fromPage: 'findPage', fromModule: 'findArticleMore' }, reads: '/api/v2/cms_article' },
  { name: 'tab_4', shownAs: 'msgAll', shows: 'conversation-screen' },
  { name: 'order_detail', params: { orderId: sampleOrderIds.confirming, category: '100', templateId: 'tpl-escort' }, reads: '/api/v3/order/' },
  { name: 'payment', params: { orderId: sampleOrderIds.unpaidLate, realMoney: 680, createTime: Date.now() }, reads: '/api/v3/order/' },
  { name: 'order_comment', params: { orderId: sampleOrderIds.completed }, shows: 'order-comment-screen' },
  { name: 'profile', shows: 'profile-screen' },
  {
    name: 'message',
    params: { title: '陈浩', yxId: `t_${guideId(1)}`, yxInfo: { nickname: '陈浩', huanxin_id: `t_${guideId(1)}`, country: '日本' }, ownerInfo: {} },
    shows: 'chat-input',
  },
  { name: 'twitter_list', params: { region: { cnName: '澳大利亚', level: 2 } }, reads: '/api/rovikPin/' },
  { name: 'twitter_detail', params: { twitterId: localPosts[0]._id }, reads: '/api/rovikPin/' },
  { name: 'do_twitter_comment', params: { twitterId: localPosts[0]._id }, shows: 'twitter-comment-screen' },
  { name: 'traveler_list_show', shows: 'traveler-list-show' },
  // the picker and the form close at once without the reservation form's template below them
  { name: 'traveler_list', over: reservationOfTwo, reads: '/api/v2/user/', shows: 'traveler-picker' },
  { name: 'traveler_create', params: { pageName: 'travelerpage' }, over: reservationOfTwo, shows: 'traveler-form' },
  { name: 'add_recognizee', shows: 'add-recognizee' },
  { name: 'recognizee_detail', shows: 'recognizee-detail' },
  { name: 'service_comments', params: { serviceId: sampleServiceIds.manyReviews }, reads: '/api/v2/serviceComment/' },
  { name: 'itinerary_detail', params: { itineraryId: SAMPLE_ITINERARY_ID }, reads: '/api/rovikRoute/' },
  { name: 'poi_detail', params: { poiType: 'sight', id: attractions[0]._id, spendTime: '2小时' }, reads: '/api/attraction/' },
  { name: 'service_dash_board', reads: '/api/resource/static/destination' },
  {
    name: 'service_item_select',
    params: { serviceId: sampleServiceIds.noReviews, yxId: escort?.providerId, category: escort?.category, preid: '' },
    reads: '/api/rovikService/serviceId/',
  },
  {
    name: 'service_reservation',
    params: {
      serviceId: sampleServiceIds.noReviews,
      itemId: escort?.items[0].itemId,
      version: 1,
      category: '100',
      quantity: 1,
      startDate: '2027-05-01',
      endDate: '2027-05-02',
      templateId: '',
    },
    reads: '/api/v2/rovikService/orderFieldTemplate/',
  },
  // the WeChat sample user has no phone yet, so the binding stays open
  { name: 'bind_phone', reads: '/api/destination', user: sampleUsers[1].record },
  { name: 'tab_5', shownAs: 'account', reads: '/api/order/0/1' },
  { name: 'settings', shows: 'settings-screen' },
  { name: 'link_account', shows: 'link-account-screen' },
  { name: 'service_treaty', shows: 'service-treaty-screen' },
  { name: 'orders', reads: '/api/v3/order' },
  { name: 'order_cancel', shows: 'order-cancel-screen' },
  { name: 'order_refund', shows: 'order-refund-screen' },
  { name: 'order_appeal', shows: 'order-appeal-screen' },
  { name: 'login', shows: 'login-screen' },
  { name: 'register', shows: 'register-screen' },
  { name: 'launcher', shows: 'launcher' },
  // a page that no server answers: the viewer shows without waiting on it
  { name: 'web_viewer', params: { title: '协议', uri: 'http://127.0.0.1:9/' }, shows: 'web-viewer' },
  { name: 'view_album', params: { source: ['/images/places/kyoto-temple.jpg'], index: 0 }, shows: 'album-page' },
];
