import { Platform } from 'react-native';
import { Settings } from './Settings';
import { serviceCategorys, tripTags } from './ServiceCategories';

export interface ServerBases {
  /** Plain HTTP base of the REST API: most public reads. */
  pre: string;
  /** HTTPS base of the same server: requests for the signed-in user and all writes. */
  pre_https: string;
  /** Test back end; nothing reads it. */
  pre_appBackend: string;
  /** The web mall: share links. */
  pre_mall: string;
}

/** The hot-update key of the platform: "ios" gives the iOS key, anything else the Android key. */
export function codePushKeyFor(platformOS: string): string {
  return platformOS === 'ios' ? Settings.codePushKeyIos : Settings.codePushKeyAndroid;
}

export const AppConfig = Object.freeze({
  allowTextFontScaling: true,
  wechatId: Settings.wechatId,
  leancloudApp: Object.freeze({ id: Settings.leancloudAppId, key: Settings.leancloudAppKey }),
  preApiURL: Object.freeze<ServerBases>({
    pre: Settings.apiPre,
    pre_https: Settings.apiPreHttps,
    pre_appBackend: Settings.apiAppBackend,
    pre_mall: Settings.mall,
  }),
  CODE_PUSH_KEY: codePushKeyFor(Platform.OS),
  appVersion: '4.0.7',
  easemobDefaultPassword: Settings.easemobDefaultPassword,
  serviceCategorys,
  tripTags,
  wechatSecret: Settings.wechatSecret,
  shareMallURL: Settings.shareMall,
  serviceDefaultImageUrl: Settings.serviceDefaultImageUrl,
  customerServiceImId: Settings.customerServiceImId,
  customerServiceIconUrl: Settings.customerServiceIconUrl,
  personaAvatarUrl: Settings.personaAvatarUrl,
  customerServiceWechatAccount: Settings.customerServiceWechatAccount,
  customerServicePhone: Settings.customerServicePhone,
  appStoreRatingUrl: Settings.appStoreRatingUrl,
  emptyReviewsImageUrl: Settings.emptyReviewsImageUrl,
  firmHeaderBgUrl: Settings.firmHeaderBgUrl,
  firmEntryIconsUrl: Settings.firmEntryIconsUrl,
  officialImIds: Settings.officialImIds,
  webSiteUrl: Settings.webSiteUrl,
  qiniuUploadURL: Settings.qiniuUploadURL,
  qiniuBucketURLs: Settings.qiniuBucketURLs,
  guideAppDownloadUrl: Settings.guideAppDownloadUrl,
  guideAppIconUrl: Settings.guideAppIconUrl,
  transferTemplateIds: Settings.transferTemplateIds,
});

/** The second pair of API bases, used by the shared service objects. */
export const PreApiURL = Object.freeze({
  pre: Settings.preApiPre,
  pre_https: Settings.preApiPreHttps,
});

/** Copy of two keys; exported by the services index, read by nothing. */
export const Config = Object.freeze({
  wechatId: AppConfig.wechatId,
  leancloudApp: AppConfig.leancloudApp,
});
