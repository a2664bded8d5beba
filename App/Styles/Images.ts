/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds pictures by literal require() */
import type { ImageSourcePropType } from 'react-native';
import { NavigationImages } from './NavigationImages';
import { PlaceholderImages } from './PlaceholderImages';

/**
 * Type given to each picture entry by a cast, since require() is typed as any and the bundler's
 * result would otherwise pass unchecked into any prop. The cast itself proves nothing: the
 * compiler sees neither a wrong path nor a path to some other kind of file. The path has to stay a
 * plain string literal, because the bundler collects the files without running the code, so a path
 * put together from variables could not be bundled. In the lists each element carries the cast,
 * not the list, which keeps a list apart from a single picture in the types.
 */
type Picture = ImageSourcePropType;

/**
 * The built-in pictures by key; the small ones come in 1× and @3× files. The ones the first
 * paint draws live in tables of their own, which the start-up code imports in place of this one.
 */
export const Images = {
  ...NavigationImages,
  ...PlaceholderImages,

  // navigation bar and headers
  iconBackWhite: require('../Images/nav/back-white.png') as Picture,
  btnShareNew: require('../Images/nav/share-new.png') as Picture,
  btnShareNewWhite: require('../Images/nav/share-new-white.png') as Picture,
  iconShareWhite: require('../Images/nav/share-white.png') as Picture,
  logout: require('../Images/nav/logout.png') as Picture,
  logoWithTxt: require('../Images/logo/logo-with-text.png') as Picture,

  // favourites
  favorService: require('../Images/favor/heart-card.png') as Picture,
  favorServiceActive: require('../Images/favor/heart-card-active.png') as Picture,
  favorServiceBlack: require('../Images/favor/heart-black.png') as Picture,
  favorServiceG: require('../Images/favor/heart-grey.png') as Picture,
  favorServiceGActive: require('../Images/favor/heart-grey-active.png') as Picture,
  iconFavor3: require('../Images/favor/heart-small.png') as Picture,
  iconYxFaverBrief: require('../Images/favor/follow-yx.png') as Picture,
  iconYxFaverRedBrief: require('../Images/favor/follow-yx-active.png') as Picture,

  // local-post actions and video
  btnZan: require('../Images/actions/zan.png') as Picture,
  btnZanActive: require('../Images/actions/zan-active.png') as Picture,
  btnComment: require('../Images/actions/comment.png') as Picture,
  btnShare: require('../Images/actions/share.png') as Picture,
  videoPlay: require('../Images/actions/video-play.png') as Picture,

  // location pins
  iconDingWei: require('../Images/location/pin.png') as Picture,
  iconLocationSmall: require('../Images/chat-input/location.png') as Picture,
  dingweibiaobai: require('../Images/location/pin-white.png') as Picture,
  dingweibiaovi: require('../Images/location/pin-dark.png') as Picture,
  dingweiorange: require('../Images/location/pin-orange.png') as Picture,

  // contact and customer service
  btnChat: require('../Images/contact/chat.png') as Picture,
  CustomerService: require('../Images/contact/customer-service.png') as Picture,
  iconConcatYx: require('../Images/contact/contact-yx.png') as Picture,
  lianxiW: require('../Images/contact/contact-white.png') as Picture,
  lianxiB: require('../Images/contact/contact-dark.png') as Picture,
  olCustomerService: require('../Images/contact/online-service.png') as Picture,
  phone: require('../Images/contact/phone.png') as Picture,

  // placeholders and default pictures
  missing2: require('../Images/placeholders/missing-2.png') as Picture,
  defaultAvatar: require('../Images/placeholders/default-avatar.png') as Picture,
  chatDefault: require('../Images/placeholders/chat-default.png') as Picture,
  yxDefaultBg: require('../Images/placeholders/yx-default-bg.jpg') as Picture,
  accountBG: require('../Images/placeholders/account-bg.jpg') as Picture,

  // rows of the account tab
  myOrder: require('../Images/tab-me/my-order.png') as Picture,
  myCoupon: require('../Images/tab-me/my-coupon.png') as Picture,
  favorSerivces: require('../Images/tab-me/favor-services.png') as Picture,
  favorYx: require('../Images/tab-me/favor-yx.png') as Picture,
  favorArticle: require('../Images/tab-me/favor-article.png') as Picture,
  iniviteFriends: require('../Images/tab-me/invite-friends.png') as Picture,
  scanQR: require('../Images/tab-me/scan-qr.png') as Picture,
  settings: require('../Images/tab-me/settings.png') as Picture,
  joinUs: require('../Images/tab-me/join-us.png') as Picture,

  // order list tabs
  orderList: require('../Images/orders/list.png') as Picture,
  orderListActive: require('../Images/orders/list-active.png') as Picture,
  orderOk: require('../Images/orders/ok.png') as Picture,
  orderOkActive: require('../Images/orders/ok-active.png') as Picture,
  orderPay: require('../Images/orders/pay.png') as Picture,
  orderPayActive: require('../Images/orders/pay-active.png') as Picture,
  orderDing: require('../Images/orders/ding.png') as Picture,
  orderDingActive: require('../Images/orders/ding-active.png') as Picture,
  orderComment: require('../Images/orders/comment.png') as Picture,
  orderCommentActive: require('../Images/orders/comment-active.png') as Picture,

  // payment and WeChat
  iconWechatPay: require('../Images/pay/wechat-pay.png') as Picture,
  iconAlipay: require('../Images/pay/alipay.png') as Picture,
  weixin: require('../Images/pay/weixin.png') as Picture,
  snsWechat: require('../Images/pay/sns-wechat.png') as Picture,

  // coupons
  couponSideOrange: require('../Images/coupons/side-orange.png') as Picture,
  couponSideGray: require('../Images/coupons/side-gray.png') as Picture,
  couponBgHouse: require('../Images/coupons/bg-house.png') as Picture,
  couponBgBridge: require('../Images/coupons/bg-bridge.png') as Picture,

  // home page
  homeIconYx: require('../Images/icon/home/yx.png') as Picture,
  homeIconSpecial: require('../Images/icon/home/special.png') as Picture,
  homeIconTravel: require('../Images/icon/home/travel.png') as Picture,
  homeIconCar: require('../Images/icon/home/car.png') as Picture,
  understandYx: require('../Images/icon/home/understand-yx.png') as Picture,
  guarantee: require('../Images/icon/home/guarantee.png') as Picture,
  compensate: require('../Images/icon/home/compensate.png') as Picture,

  // destination page entries
  destDDYXIcon: require('../Images/icon/dd/local-yx.png') as Picture,
  destWLTYIcon: require('../Images/icon/dd/fun.png') as Picture,
  destYRYIcon: require('../Images/icon/dd/day-tour.png') as Picture,
  destPQIcon: require('../Images/icon/dd/tickets.png') as Picture,
  destDDPYIcon: require('../Images/icon/dd/escort.png') as Picture,
  destJSJIcon: require('../Images/icon/dd/transfer.png') as Picture,
  destBCIcon: require('../Images/icon/dd/charter.png') as Picture,
  destCXBBIcon: require('../Images/icon/dd/essentials.png') as Picture,

  // sort and filter bars
  iconDakai: require('../Images/sortIcons/expand.png') as Picture,
  iconDakaiActive: require('../Images/sortIcons/expand-active.png') as Picture,
  iconHebing: require('../Images/sortIcons/collapse.png') as Picture,
  iconHebingActive: require('../Images/sortIcons/collapse-active.png') as Picture,
  iconPaixu: require('../Images/sortIcons/sort.png') as Picture,
  iconPaixuActive: require('../Images/sortIcons/sort-active.png') as Picture,
  iconShaixuan: require('../Images/sortIcons/filter.png') as Picture,
  iconShaixuanActive: require('../Images/sortIcons/filter-active.png') as Picture,

  // guide and firm pages
  youxaikapian: require('../Images/yx/card.png') as Picture,
  qiye: require('../Images/yx/firm.png') as Picture,
  iconSafe: require('../Images/yx/safe.png') as Picture,
  iconYxHome: require('../Images/yx/yx-home.png') as Picture,

  // launch wizard
  userWizards: [
    require('../Images/wizard/page-1.jpg') as Picture,
    require('../Images/wizard/page-2.jpg') as Picture,
    require('../Images/wizard/page-3.jpg') as Picture,
    require('../Images/wizard/page-4.jpg') as Picture,
  ],
  userWizards4Ipx: [
    require('../Images/wizard/page-1-tall.jpg') as Picture,
    require('../Images/wizard/page-2-tall.jpg') as Picture,
    require('../Images/wizard/page-3-tall.jpg') as Picture,
    require('../Images/wizard/page-4-tall.jpg') as Picture,
  ],

  // reservation steps
  reservationStep1: require('../Images/reservation/step-1.png') as Picture,
  reservationStep2: require('../Images/reservation/step-2.png') as Picture,
  reservationStep3: require('../Images/reservation/step-3.png') as Picture,
  reservationStep4: require('../Images/reservation/step-4.png') as Picture,
  reservationStep5: require('../Images/reservation/step-5.png') as Picture,
  // the corner mark of a chosen package
  chosenCorner: require('../Images/reservation/chosen-corner.png') as Picture,

  // service themes
  quanbu: require('../Images/service-themes/all.png') as Picture,
  wanletiyan: require('../Images/service-themes/experience.png') as Picture,
  yiriyou: require('../Images/service-themes/day-tour.png') as Picture,
  dipei: require('../Images/service-themes/escort.png') as Picture,
  baoche: require('../Images/service-themes/charter.png') as Picture,
  pisoquan: require('../Images/service-themes/tickets.png') as Picture,
  zhusu: require('../Images/service-themes/stay.png') as Picture,
  jiesongji: require('../Images/service-themes/transfer.png') as Picture,
  xingchengguuihua: require('../Images/service-themes/route.png') as Picture,

  // chat input bar
  iconAdd: require('../Images/chat-input/add.png') as Picture,
  iconAudio: require('../Images/chat-input/audio.png') as Picture,
  iconCamera: require('../Images/chat-input/camera.png') as Picture,
  iconEmoji: require('../Images/chat-input/emoji.png') as Picture,
  iconEmojiActive: require('../Images/chat-input/emoji-active.png') as Picture,
  iconFile: require('../Images/chat-input/file.png') as Picture,
  iconLocation: require('../Images/chat-input/location.png') as Picture,
  iconImage: require('../Images/chat-input/image.png') as Picture,

  // general pictures
  logo: require('../Images/logo/logo.png') as Picture,
  clearLogo: require('../Images/logo/clear-logo.png') as Picture,
  ignite: require('../Images/general/ignite.png') as Picture,
  tileBg: require('../Images/general/tile-bg.png') as Picture,
  requestsIcon: require('../Images/general/requests.png') as Picture,
  message: require('../Images/general/message.png') as Picture,
  feedback: require('../Images/general/feedback.png') as Picture,
} as const;

/**
 * Every key of the table, those of the two spread tables included, taken from the object itself so
 * that adding or renaming an entry changes the type with it. It also covers userWizards and
 * userWizards4Ipx, so Images[key] for a plain ImageKey may be a list of four pictures and does not
 * fit one image source. PictureKey leaves these out: its mapped type turns logo into 'logo' but
 * userWizards into never, and never vanishes when the results are joined into a union. Of the 138
 * keys, 136 remain.
 */
export type ImageKey = keyof typeof Images;

/** The keys of single pictures (not of picture lists), which data may name. */
export type PictureKey = { [K in ImageKey]: (typeof Images)[K] extends Picture ? K : never }[ImageKey];
