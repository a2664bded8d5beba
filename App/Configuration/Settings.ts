import { defaultOrigin } from './defaultOrigin';
import { withSlash } from './withSlash';

/*
 * Deployment settings, read at build time. Each `process.env.EXPO_PUBLIC_…` is
 * written out in full because the bundler inlines only literal member reads.
 * Every default points at the development server.
 */
const env = {
  apiPre: process.env.EXPO_PUBLIC_API_PRE as string | undefined,
  apiPreHttps: process.env.EXPO_PUBLIC_API_PRE_HTTPS as string | undefined,
  apiAppBackend: process.env.EXPO_PUBLIC_API_APP_BACKEND as string | undefined,
  mall: process.env.EXPO_PUBLIC_MALL_URL as string | undefined,
  shareMall: process.env.EXPO_PUBLIC_SHARE_MALL_URL as string | undefined,
  preApiPre: process.env.EXPO_PUBLIC_PRE_API_PRE as string | undefined,
  preApiPreHttps: process.env.EXPO_PUBLIC_PRE_API_PRE_HTTPS as string | undefined,
  wechatId: process.env.EXPO_PUBLIC_WECHAT_ID as string | undefined,
  wechatSecret: process.env.EXPO_PUBLIC_WECHAT_SECRET as string | undefined,
  wechatOAuth: process.env.EXPO_PUBLIC_WECHAT_OAUTH_URL as string | undefined,
  leancloudAppId: process.env.EXPO_PUBLIC_LEANCLOUD_APP_ID as string | undefined,
  leancloudAppKey: process.env.EXPO_PUBLIC_LEANCLOUD_APP_KEY as string | undefined,
  leancloudServer: process.env.EXPO_PUBLIC_LEANCLOUD_SERVER as string | undefined,
  codePushKeyIos: process.env.EXPO_PUBLIC_CODE_PUSH_KEY_IOS as string | undefined,
  codePushKeyAndroid: process.env.EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID as string | undefined,
  hotUpdateServer: process.env.EXPO_PUBLIC_HOT_UPDATE_SERVER as string | undefined,
  hotUpdatePublicKey: process.env.EXPO_PUBLIC_HOT_UPDATE_PUBLIC_KEY as string | undefined,
  easemobPassword: process.env.EXPO_PUBLIC_EASEMOB_PASSWORD as string | undefined,
  customerServiceImId: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_IM_ID as string | undefined,
  customerServiceIconUrl: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_ICON_URL as string | undefined,
  personaAvatarUrl: process.env.EXPO_PUBLIC_PERSONA_AVATAR_URL as string | undefined,
  customerServiceWechatAccount: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_WECHAT_ACCOUNT as string | undefined,
  customerServicePhone: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_PHONE as string | undefined,
  appStoreRatingUrl: process.env.EXPO_PUBLIC_APP_STORE_RATING_URL as string | undefined,
  emptyReviewsImageUrl: process.env.EXPO_PUBLIC_EMPTY_REVIEWS_IMAGE_URL as string | undefined,
  firmHeaderBgUrl: process.env.EXPO_PUBLIC_FIRM_HEADER_BG_URL as string | undefined,
  firmEntryIconsUrl: process.env.EXPO_PUBLIC_FIRM_ENTRY_ICONS_URL as string | undefined,
  officialImIds: process.env.EXPO_PUBLIC_OFFICIAL_IM_IDS as string | undefined,
  userTreatyUri: process.env.EXPO_PUBLIC_USER_TREATY_URI as string | undefined,
  sampleItineraryId: process.env.EXPO_PUBLIC_SAMPLE_ITINERARY_ID as string | undefined,
  samplePoiId: process.env.EXPO_PUBLIC_SAMPLE_POI_ID as string | undefined,
  defaultMapPage: process.env.EXPO_PUBLIC_DEFAULT_MAP_PAGE as string | undefined,
  serviceDefaultImageUrl: process.env.EXPO_PUBLIC_SERVICE_DEFAULT_IMAGE_URL as string | undefined,
  webSiteUrl: process.env.EXPO_PUBLIC_WEB_SITE_URL as string | undefined,
  qiniuUploadURL: process.env.EXPO_PUBLIC_QINIU_UPLOAD_URL as string | undefined,
  qiniuAppsiteBucketURL: process.env.EXPO_PUBLIC_QINIU_APPSITE_BUCKET_URL as string | undefined,
  qiniuUserBucketURL: process.env.EXPO_PUBLIC_QINIU_USER_BUCKET_URL as string | undefined,
  guideAppDownloadUrl: process.env.EXPO_PUBLIC_GUIDE_APP_DOWNLOAD_URL as string | undefined,
  guideAppIconUrl: process.env.EXPO_PUBLIC_GUIDE_APP_ICON_URL as string | undefined,
  localGuidesBannerUrl: process.env.EXPO_PUBLIC_LOCAL_GUIDES_BANNER_URL as string | undefined,
  seeAllCardBgUrl: process.env.EXPO_PUBLIC_SEE_ALL_CARD_BG_URL as string | undefined,
  invitePageUrl: process.env.EXPO_PUBLIC_INVITE_PAGE_URL as string | undefined,
  inviteThumbUrl: process.env.EXPO_PUBLIC_INVITE_THUMB_URL as string | undefined,
  inviteBackgroundUrl: process.env.EXPO_PUBLIC_INVITE_BACKGROUND_URL as string | undefined,
  transferTemplatePoint: process.env.EXPO_PUBLIC_TRANSFER_TEMPLATE_POINT as string | undefined,
  transferTemplatePickup: process.env.EXPO_PUBLIC_TRANSFER_TEMPLATE_PICKUP as string | undefined,
  transferTemplateDropoff: process.env.EXPO_PUBLIC_TRANSFER_TEMPLATE_DROPOFF as string | undefined,
  e2e: process.env.EXPO_PUBLIC_E2E as string | undefined,
};

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function base(value: string | undefined, fallback: string): string {
  return withSlash(text(value, fallback));
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

const origin = defaultOrigin();

export const Settings = {
  apiPre: base(env.apiPre, origin),
  apiPreHttps: base(env.apiPreHttps, origin),
  apiAppBackend: base(env.apiAppBackend, `${origin}test_appBackend/`),
  mall: base(env.mall, `${origin}mall/`),
  shareMall: base(env.shareMall, `${origin}share/`),
  preApiPre: base(env.preApiPre, origin),
  preApiPreHttps: base(env.preApiPreHttps, origin),
  wechatId: text(env.wechatId, 'wx0123456789abcdef'),
  wechatSecret: text(env.wechatSecret, '0123456789abcdef0123456789abcdef'),
  wechatOAuth: base(env.wechatOAuth, `${origin}wechat/`),
  leancloudAppId: text(env.leancloudAppId, 'devleancloudappid000000000000000000000000000000a'),
  leancloudAppKey: text(env.leancloudAppKey, 'devleancloudappkey00000000000000000000000000000b'),
  leancloudServer: base(env.leancloudServer, `${origin}leancloud/`),
  codePushKeyIos: text(env.codePushKeyIos, 'dev-ios-deployment-key-00000000000000000000000000000000000000001'),
  codePushKeyAndroid: text(env.codePushKeyAndroid, 'dev-android-deployment-key-0000000000000000000000000000000000002'),
  hotUpdateServer: base(env.hotUpdateServer, `${origin}hotupdate/`),
  /** The publisher's Ed25519 public key (base64): only updates signed by its private key are installed. */
  hotUpdatePublicKey: text(env.hotUpdatePublicKey, 'chGD4esFhu7gVb8SJQTU8JuWQ1+9QeAUatlxVFFBaak='),
  easemobDefaultPassword: text(env.easemobPassword, 'devImPassword016'),
  customerServiceImId: text(env.customerServiceImId, 't_kefu0000000000000000001'),
  customerServiceIconUrl: text(env.customerServiceIconUrl, `${origin}images/placeholders/customer-service.png`),
  /** The picture of the customer-service persona "官方客服小侠". */
  personaAvatarUrl: text(env.personaAvatarUrl, `${origin}images/avatars/persona.jpg`),
  /** The customer service's WeChat account, offered in the no-reply tip. */
  customerServiceWechatAccount: text(env.customerServiceWechatAccount, 'youxia-kefu'),
  /** The customer service's telephone line, dialled from the "我" tab and shown there as written. */
  customerServicePhone: text(env.customerServicePhone, '400-820-8686'),
  /** The app's page in the App Store, opened by "评分" in the settings (iOS). */
  appStoreRatingUrl: text(env.appStoreRatingUrl, 'itms-apps://itunes.apple.com/app/apple-store/id1160000000?mt=8'),
  /** The picture of a service without reviews. */
  emptyReviewsImageUrl: text(env.emptyReviewsImageUrl, `${origin}images/placeholders/no-reviews.png`),
  /** The picture behind a firm's name on its homepage (asked for with a resize suffix). */
  firmHeaderBgUrl: text(env.firmHeaderBgUrl, `${origin}images/firms/header-bg.jpg`),
  /** The folder of the icons of a firm homepage's entries ("icon_homepage_zodiza.png" …). */
  firmEntryIconsUrl: base(env.firmEntryIconsUrl, `${origin}images/firms/icons/`),
  officialImIds: list(env.officialImIds, [
    't_kefu0000000000000000001',
    't_official00000000000002',
    't_official00000000000003',
    't_official00000000000004',
  ]),
  userTreatyUri: text(env.userTreatyUri, `${origin}mall/agreement.html`),
  /** The itinerary and the place shown when a caller names none. */
  sampleItineraryId: text(env.sampleItineraryId, '5e4f00000000000000000001'),
  samplePoiId: text(env.samplePoiId, '5f1a00000000000000000001'),
  /** The map page of a transport leg that has none of its own. */
  defaultMapPage: text(env.defaultMapPage, 'https://www.google.com/maps'),
  /** The CDN's picture for a service without one. */
  serviceDefaultImageUrl: text(env.serviceDefaultImageUrl, `${origin}images/assets/wxshop/v1/itinerary-no-title-img.jpg`),
  /** The web site's address, without a closing "/": the start of a service link sent in the chat. */
  webSiteUrl: text(env.webSiteUrl, origin).replace(/\/+$/, ''),
  /** The object store's upload endpoint (a multipart POST of `file` and `token`). */
  qiniuUploadURL: text(env.qiniuUploadURL, `${origin}storage/upload`),
  /** The public base of each bucket, to which a stored object's key is appended. */
  qiniuBucketURLs: Object.freeze({
    /** Review photos. */
    appsite: base(env.qiniuAppsiteBucketURL, `${origin}storage/appsite/`),
    /** Users' pictures. */
    user: base(env.qiniuUserBucketURL, `${origin}storage/user/`),
  }),
  /** The app-store page of the guides' own app, opened from the become-a-guide page. */
  guideAppDownloadUrl: text(env.guideAppDownloadUrl, `${origin}mall/download/guide_app`),
  /** The icon of the guides' own app, shared with the become-a-guide page. */
  guideAppIconUrl: text(env.guideAppIconUrl, `${origin}images/assets/guide-app-icon.jpg`),
  /** The local guides page's banner picture. */
  localGuidesBannerUrl: text(env.localGuidesBannerUrl, `${origin}images/destinations/kyoto.jpg`),
  /** The background of the "查看全部" card that ends a strip of the local guides page. */
  seeAllCardBgUrl: text(env.seeAllCardBgUrl, `${origin}images/destinations/osaka.jpg`),
  /** The invitation page of the web site, to which a shared invitation leads. */
  invitePageUrl: text(env.invitePageUrl, `${origin}h5/share`),
  /** The thumbnail of a shared invitation when the campaign names none: the app's icon. */
  inviteThumbUrl: text(env.inviteThumbUrl, `${origin}images/assets/app-icon.jpg?imageView2/1/w/100/h/100`),
  /** The invitation screen's background picture, before its resize suffix. */
  inviteBackgroundUrl: text(env.inviteBackgroundUrl, `${origin}images/assets/invite-bg.jpg`),
  /** The server's order-field template of each transfer kind, for orders that name none. */
  transferTemplateIds: Object.freeze({
    点对点接送: text(env.transferTemplatePoint, 'tpl-dianduidian'),
    接机: text(env.transferTemplatePickup, 'tpl-jieji'),
    送机: text(env.transferTemplateDropoff, 'tpl-songji'),
  }),
  /** Browser-test builds expose the navigation on `window`. */
  e2e: env.e2e === '1' || env.e2e === 'true',
} as const;
