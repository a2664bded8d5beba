import { sampleUsers, type SampleUser } from './fixtures/users';
import { leancloudAccounts, type LeanCloudAccount } from './fixtures/leancloud';
import { wechatAccounts, type WechatAccount } from './fixtures/wechat';
import { articleColumns, articles, specialSubjects, type StoredArticle } from './fixtures/articles';
import { serviceAttributes } from './fixtures/attributes';
import { categoryConfigs, type PlaceCategoryConfig } from './fixtures/categoryConfig';
import {
  countryAndCities,
  countryMenu,
  destinationDirectory,
  destinationSearchForms,
  destinations,
  type DestinationSearchForm,
  type StoredDestination,
} from './fixtures/destinations';
import { firms, type StoredFirm } from './fixtures/firms';
import { guideAreas, guideFilterOptions, guideTagCounts } from './fixtures/guideFilters';
import { guides, type StoredGuide } from './fixtures/guides';
import { itineraries, type StoredItinerary } from './fixtures/itineraries';
import { attractions, hotels, restaurants, type StoredPoi } from './fixtures/places';
import { localPosts, postTopicGroups, type StoredPost } from './fixtures/posts';
import { postComments, type StoredPostComment } from './fixtures/postComments';
import { publicUsers, serviceComments } from './fixtures/reviews';
import { withServiceCount } from './fixtures/manyServices';
import { services, type StoredService } from './fixtures/services';
import { staticResource } from './fixtures/staticResource';
import type {
  CountryAndCities,
  CountryMenuEntry,
  DestinationDirectory,
  GuideArea,
  GuideFilterOptions,
  GuideTagCount,
  HomeLayout,
  LocalPostTopicGroup,
  MessageLogEntry,
  PublicUser,
  ServiceAttribute,
  ServiceComment,
  SpecialSubject,
  StaticResource,
  TravelTopic,
} from '../App/Types';
import { sampleFavorites, type FavoriteRecord } from './fixtures/favorites';
import { invitedUsers, type InvitedUser } from './fixtures/invites';
import {
  sampleCouponCodes,
  sampleCoupons,
  sampleExchangeCodes,
  type StoredCoupon,
  type StoredCouponCode,
  type StoredExchangeCode,
} from './fixtures/coupons';
import { sampleOrdersAt, type StoredOrder } from './fixtures/orders';
import { orderFieldTemplates, type StoredTemplate } from './fixtures/templates';
import { sampleTravelers, type StoredTraveler } from './fixtures/travelers';
import { homeLayout } from './fixtures/home';
import { travelTopics } from './fixtures/topics';

/** The development server's state: sample data, changed by the requests it answers. */
export interface DevDb {
  users: SampleUser[];
  /** Every usage event received, in order. */
  instrumentEvents: Record<string, unknown>[];
  /** Accounts of the user service, and the phones it has sent a verification SMS to, latest last. */
  leancloud: { accounts: LeanCloudAccount[]; smsSent: string[] };
  wechatAccounts: WechatAccount[];
  /** Phones the marketplace has sent a sign-in or binding SMS code to, latest last. */
  smsCodeSent: string[];
  /** Guides with their server-only fields, and firms. */
  guides: StoredGuide[];
  firms: StoredFirm[];
  /** The guide list's options document, its countries with cities, and the popular tags. */
  guideFilterOptions: GuideFilterOptions;
  guideAreas: GuideArea[];
  guideTagCounts: GuideTagCount[];
  services: StoredService[];
  serviceAttributes: ServiceAttribute[];
  serviceComments: ServiceComment[];
  /** Public records of users (reviewers among them). */
  publicUsers: PublicUser[];
  itineraries: StoredItinerary[];
  attractions: StoredPoi[];
  restaurants: StoredPoi[];
  hotels: StoredPoi[];
  localPosts: StoredPost[];
  /** Who has upvoted which local post. */
  postUpvotes: { postId: string; userId: string }[];
  /** Comments on the local posts; each post's newest first. */
  postComments: StoredPostComment[];
  articles: StoredArticle[];
  /** Special subjects (activity pages) of the content system. */
  specialSubjects: SpecialSubject[];
  /** The article list's column names. */
  articleColumns: string[];
  /** The topic file of the local posts. */
  postTopicGroups: LocalPostTopicGroup[];
  destinations: StoredDestination[];
  /** Experiences and local services that the destination search adds, by title. */
  destinationSearchForms: Record<string, DestinationSearchForm>;
  countryMenu: CountryMenuEntry[];
  destinationDirectory: DestinationDirectory;
  countryAndCities: CountryAndCities;
  categoryConfigs: PlaceCategoryConfig[];
  staticResource: StaticResource;
  /** What each user keeps as favourites, in the order kept. */
  favorites: FavoriteRecord[];
  /** Users who registered through another's invitation. */
  invitedUsers: InvitedUser[];
  /** Order-field templates of packages and of the transfer kinds. */
  orderFieldTemplates: StoredTemplate[];
  /** Saved travellers of every user. */
  travelers: StoredTraveler[];
  coupons: StoredCoupon[];
  couponCodes: StoredCouponCode[];
  /** Redemption codes, and who redeemed each. */
  exchangeCodes: StoredExchangeCode[];
  /** Orders; new ones last. */
  orders: StoredOrder[];
  /** The home page's layout record. */
  homeLayout: HomeLayout;
  /** The log entries of sent chat messages, in order. */
  messageLog: MessageLogEntry[];
  /** Upload tokens issued, each for one bucket. */
  uploadTokens: { token: string; kind: string }[];
  /** The files of the object store, by bucket and key. */
  storedObjects: { kind: string; key: string; type: string; bytes: Uint8Array }[];
  /** The travel topics, newest first. */
  travelTopics: TravelTopic[];
  [area: string]: unknown;
}

export interface DbOptions {
  /** Services of the first sample's kind (Tokyo escorts) in all, with copies added: for long lists. */
  serviceCount?: number;
  /** False: no user keeps anything at the start (unit tests add what they count). Default true. */
  sampleFavorites?: boolean;
}

/** A fresh copy of the sample data; each test starts from one. */
export function createDb({ serviceCount, sampleFavorites: withFavorites = true }: DbOptions = {}): DevDb {
  return {
    users: structuredClone(sampleUsers),
    instrumentEvents: [],
    leancloud: { accounts: structuredClone(leancloudAccounts), smsSent: [] },
    wechatAccounts: structuredClone(wechatAccounts),
    smsCodeSent: [],
    guides: structuredClone(guides),
    firms: structuredClone(firms),
    guideFilterOptions: structuredClone(guideFilterOptions),
    guideAreas: structuredClone(guideAreas),
    guideTagCounts: structuredClone(guideTagCounts),
    services: serviceCount === undefined ? structuredClone(services) : withServiceCount(services, serviceCount),
    serviceAttributes: structuredClone(serviceAttributes),
    serviceComments: structuredClone(serviceComments),
    publicUsers: structuredClone(publicUsers),
    itineraries: structuredClone(itineraries),
    attractions: structuredClone(attractions),
    restaurants: structuredClone(restaurants),
    hotels: structuredClone(hotels),
    localPosts: structuredClone(localPosts),
    postUpvotes: [],
    postComments: structuredClone(postComments),
    articles: structuredClone(articles),
    specialSubjects: structuredClone(specialSubjects),
    articleColumns: structuredClone(articleColumns),
    postTopicGroups: structuredClone(postTopicGroups),
    destinations: structuredClone(destinations),
    destinationSearchForms: structuredClone(destinationSearchForms),
    countryMenu: structuredClone(countryMenu),
    destinationDirectory: structuredClone(destinationDirectory),
    countryAndCities: structuredClone(countryAndCities),
    categoryConfigs: structuredClone(categoryConfigs),
    staticResource: structuredClone(staticResource),
    favorites: withFavorites ? structuredClone(sampleFavorites) : [],
    invitedUsers: structuredClone(invitedUsers),
    orderFieldTemplates: structuredClone(orderFieldTemplates),
    travelers: structuredClone(sampleTravelers),
    coupons: structuredClone(sampleCoupons),
    couponCodes: structuredClone(sampleCouponCodes),
    exchangeCodes: structuredClone(sampleExchangeCodes),
    orders: sampleOrdersAt(Date.now()),
    homeLayout: structuredClone(homeLayout),
    messageLog: [],
    uploadTokens: [],
    storedObjects: [],
    travelTopics: structuredClone(travelTopics),
  };
}
