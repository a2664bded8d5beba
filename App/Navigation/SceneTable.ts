/*
 * Describes the app's scene tree as data: five tabs, the scenes that belong to a single tab, and
 * the public scenes that are copied into every tab. `tabScenes` joins the three into the list for
 * one tab's stack, giving each public copy a key that starts with its tab. `tabOfKey` goes the
 * other way, from a key to its tab, which is how the router picks the stack to open a scene in.
 * Both read `TAB_DEFS`, so an own scene must be listed under its tab there as well as defined in
 * `OWN_SCENES`. The screens module is imported for its types only, so this table does not load any
 * screen.
 */
import type { NavigationImages } from '../Styles/NavigationImages';
import type { TranslationKey } from '../Translations/TranslationKey';
import { PUBLIC_SCENES, publicKey, type PublicSceneName, type TabKey } from './SceneKeys';
import type { ScreenName } from './SceneScreens';

/** One scene of the tree: its key, screen, title and bars. Unset flags count as false. */
export interface SceneDef {
  /**
   * Bare for a tab's own scene, such as `orders`. A public scene holds its bare name in
   * `PUBLIC_SCENE_DEFS` and gets the full key in `_publicScene`, so `login` becomes `tab_2_login`
   * in the second tab.
   */
  key: string;
  /**
   * `SceneContainer` finds the component in `SceneScreens` by this name; two scenes may share one
   * screen.
   */
  screen: ScreenName;
  /** Shown as it stands; absent means no title. */
  title?: string;
  /** Looked up in the translation tables when the router is built. */
  titleKey?: TranslationKey;
  hideNavBar?: boolean;
  /**
   * `own` and `pub` set this to true before the extras are applied, so a scene that keeps the tab
   * bar has to pass false itself, as the first scene of each tab does.
   */
  hideTabBar?: boolean;
  /** The nav bar shows no back button. */
  noBackButton?: boolean;
  /** Tint of the back icon. */
  backTint?: string;
  /** A plain right button without an action (the screen replaces it). */
  rightTitle?: string;
  /**
   * Among the definitions here `view_album` alone sets it, and each tab's copy of that scene
   * carries it along.
   */
  transition?: 'fadeZoom';
}

/** A key of one of the tab bar's pictures. */
type TabPictureKey = keyof typeof NavigationImages;

/**
 * One tab: how it looks in the tab bar and which scenes its stack holds besides the public copies.
 */
export interface TabDef {
  key: TabKey;
  title: string;
  image: TabPictureKey;
  imageActive: TabPictureKey;
  icon: 'TabIcon' | 'MessageTabIcon';
  /**
   * A key of `OWN_SCENES`, and the scene that parameters go to when the tab is opened by its tab
   * key. Opened by its own key it gets no fresh scene id unless `firstOpensNew` is set: `home`
   * goes without one, while `destination` gets a new id each time.
   */
  first: string;
  /** Each opening of the first scene by its key puts a new copy on the stack. */
  firstOpensNew?: boolean;
  /**
   * Further keys of `OWN_SCENES`, without the first scene, which `tabScenes` adds itself. They are
   * plain strings, so the compiler does not check that each has a definition. A key belongs in one
   * tab's list only, because `tabOfKey` answers with the first tab that matches.
   */
  own: string[];
}

/**
 * Builds an own scene with the tab bar hidden by default. `extra` is spread last so that it can
 * override this: `home` passes `hideTabBar: false` and keeps the bar, while `orders` passes only a
 * title and hides it.
 */
const own = (key: string, screen: ScreenName, extra: Omit<SceneDef, 'key' | 'screen'> = {}): SceneDef => ({
  key,
  screen,
  hideTabBar: true,
  ...extra,
});

/** The tabs' own scenes. */
export const OWN_SCENES: Readonly<Record<string, SceneDef>> = Object.freeze(
  Object.fromEntries(
    [
      own('home', 'HomeScreen', { hideNavBar: true, hideTabBar: false }),
      own('topics', 'TopicScreen', { title: '' }),
      own('topics_list', 'TopicListScreen', { title: '旅行专题' }),
      own('home_zodiza', 'LocalGuidesScreen', { title: '当地游侠' }),
      own('destination', 'DestinationScreen', { title: '', hideNavBar: true, hideTabBar: false, backTint: '#ffffff' }),
      own('twitter_list', 'TwitterListScreen', { title: '' }),
      own('region_dashboard', 'RegionDashboardScreen', { title: '目的地' }),
      own('discovery', 'DiscoveryScreen', { title: '发现', hideNavBar: true, hideTabBar: false }),
      own('msgAll', 'ConversationListScreen', { title: '消息', hideTabBar: false, noBackButton: true }),
      own('account', 'AccountScreen', { hideNavBar: true, hideTabBar: false }),
      own('settings', 'SettingsScreen', { titleKey: 'settings' }),
      own('link_account', 'LinkAccountScreen', { titleKey: 'linkAccount' }),
      own('launcher', 'LauncherScreen', { titleKey: 'launcher', hideNavBar: true }),
      own('orders', 'OrdersScreen', { title: '我的订单' }),
      own('coupons', 'CouponsScreen', { title: '我的优惠券' }),
      own('favor_service', 'FavorServiceScreen', { title: '收藏的服务' }),
      own('favor_yx_org', 'FavorYxOrgScreen', { title: '收藏的游侠/企业' }),
      own('favor_article', 'FavorArticleScreen', { title: '收藏的文章' }),
      own('profile', 'ProfileScreen', { title: '个人资料', rightTitle: '完成' }),
      own('invite_friend', 'InviteFriendScreen', { title: '邀请有礼' }),
      own('exchange_coupon', 'ExchangeCouponScreen', { title: '兑换优惠券' }),
      own('coupon_useage_rules', 'CouponUsageRulesScreen', { title: '优惠券的使用规则' }),
      own('coupon_exchange_rules', 'CouponExchangeRulesScreen', { title: '兑换规则' }),
      own('invalide_coupons', 'ExpiredCouponsScreen', { title: '过期的优惠券' }),
      own('order_appeal', 'OrderAppealScreen', { title: '申请售后' }),
      own('order_comment', 'OrderCommentScreen', { title: '订单评价' }),
      own('order_cancel', 'OrderCancelScreen', { title: '取消订单' }),
      own('order_refund', 'OrderRefundScreen', { title: '申请退款' }),
      own('traveler_list_show', 'TravelerListShowScreen', { title: '出行人信息' }),
    ].map((scene) => [scene.key, scene]),
  ),
);

/** The five tabs, in order. */
export const TAB_DEFS: readonly TabDef[] = Object.freeze([
  { key: 'tab_1', title: '首页', image: 'home', imageActive: 'homeActive', icon: 'TabIcon', first: 'home', own: ['topics', 'topics_list', 'home_zodiza'] },
  { key: 'tab_2', title: '目的地', image: 'destination', imageActive: 'destinationActive', icon: 'TabIcon', first: 'destination', firstOpensNew: true, own: ['twitter_list', 'region_dashboard'] },
  { key: 'tab_3', title: '发现', image: 'discovery', imageActive: 'discoveryActive', icon: 'TabIcon', first: 'discovery', own: [] },
  { key: 'tab_4', title: '消息', image: 'chat', imageActive: 'chatActive', icon: 'MessageTabIcon', first: 'msgAll', own: [] },
  {
    key: 'tab_5', title: '我', image: 'account', imageActive: 'accountActive', icon: 'TabIcon', first: 'account',
    own: [
      'settings', 'link_account', 'launcher', 'orders', 'coupons', 'favor_service', 'favor_yx_org', 'favor_article',
      'profile', 'invite_friend', 'exchange_coupon', 'coupon_useage_rules', 'coupon_exchange_rules', 'invalide_coupons',
      'order_appeal', 'order_comment', 'order_cancel', 'order_refund', 'traveler_list_show',
    ],
  },
]);

/**
 * The public counterpart of `own`, with the same default and the same override order. The name
 * must be one of `PUBLIC_SCENES`, and it serves as the key only until `_publicScene` makes the
 * copy for a tab.
 */
const pub = (name: PublicSceneName, screen: ScreenName, extra: Omit<SceneDef, 'key' | 'screen'>): SceneDef => ({
  key: name,
  screen,
  hideTabBar: true,
  ...extra,
});

/** The public scenes by name; every tab holds a copy. */
export const PUBLIC_SCENE_DEFS: Readonly<Record<PublicSceneName, SceneDef>> = Object.freeze({
  itinerary_detail: pub('itinerary_detail', 'ItineraryDetailScreen', { title: ' ' }),
  poi_detail: pub('poi_detail', 'PoiDetailScreen', { title: '' }),
  yx_detail: pub('yx_detail', 'YxDetailScreen', { title: '', hideNavBar: true }),
  yx_brief: pub('yx_brief', 'YxBriefScreen', { title: '简介' }),
  yx_article_list: pub('yx_article_list', 'YxArticleListScreen', { title: '文章' }),
  yx_service_list: pub('yx_service_list', 'YxServiceListScreen', { title: '' }),
  yx_twitters: pub('yx_twitters', 'YxTwittersScreen', { title: '当地发现' }),
  yx_services: pub('yx_services', 'YxServicesScreen', { title: '游侠服务' }),
  yx_comments: pub('yx_comments', 'YxCommentsScreen', { title: '全部评价' }),
  yx_org_list: pub('yx_org_list', 'YxOrgListScreen', { title: '游侠/企业' }),
  org_detail: pub('org_detail', 'OrgDetailScreen', { title: '' }),
  org_comments: pub('org_comments', 'OrgCommentsScreen', { title: '全部评价' }),
  org_twitters: pub('org_twitters', 'OrgTwittersScreen', { title: '当地发现' }),
  org_employess: pub('org_employess', 'OrgEmployeesScreen', { title: '全部游侠' }),
  org_introduce: pub('org_introduce', 'OrgIntroduceScreen', { title: '' }),
  org_services: pub('org_services', 'OrgServicesScreen', { title: '全部服务' }),
  article: pub('article', 'ArticleScreen', { title: '' }),
  service_detail: pub('service_detail', 'ServiceDetailScreen', { title: '', hideNavBar: true }),
  service_list: pub('service_list', 'ServiceListScreen', { title: '', hideNavBar: true }),
  twitter_detail: pub('twitter_detail', 'TwitterDetailScreen', { title: '详情' }),
  service_treaty: pub('service_treaty', 'ServiceTreatyScreen', { title: '用户服务条款和申诉协议' }),
  service_comments: pub('service_comments', 'ServiceCommentsScreen', { title: '全部评价' }),
  filter_list: pub('filter_list', 'ArticleListScreen', { hideNavBar: true }),
  service_dash_board: pub('service_dash_board', 'DestinationPickerScreen', { title: '目的地' }),
  search_modal: pub('search_modal', 'SearchScreen', { hideNavBar: true }),
  view_album: pub('view_album', 'AlbumViewerScreen', { title: '', hideNavBar: true, transition: 'fadeZoom' }),
  login: pub('login', 'LoginScreen', { titleKey: 'signIn' }),
  register: pub('register', 'RegisterScreen', { titleKey: 'signUp' }),
  web_viewer: pub('web_viewer', 'WebViewerScreen', { title: '' }),
  payment: pub('payment', 'PaymentScreen', { title: '', hideNavBar: true }),
  become_yx: pub('become_yx', 'BecomeYxScreen', { title: '成为游侠' }),
  service_item_select: pub('service_item_select', 'ServiceItemSelectScreen', { title: '选择套餐' }),
  add_recognizee: pub('add_recognizee', 'AddRecognizeeScreen', { title: '被保人信息' }),
  recognizee_detail: pub('recognizee_detail', 'RecognizeeDetailScreen', { title: '被保人信息' }),
  do_twitter_comment: pub('do_twitter_comment', 'TwitterCommentScreen', { title: '写评论' }),
  choose_coupon: pub('choose_coupon', 'ChooseCouponScreen', { title: '选择优惠券' }),
  order_detail: pub('order_detail', 'OrderDetailScreen', { title: '订单详情' }),
  service_reservation: pub('service_reservation', 'ServiceReservationScreen', { title: '填写预定信息' }),
  message: pub('message', 'ChatScreen', { title: '聊天' }),
  traveler_create: pub('traveler_create', 'TravelerCreateScreen', { title: '出行人信息' }),
  traveler_list: pub('traveler_list', 'TravelerListScreen', { title: '选择出行人' }),
  bind_phone: pub('bind_phone', 'BindPhoneScreen', { title: '绑定手机号' }),
});

/** The copies of the public scenes in one tab, under "<tab>_<name>"; a filter keeps some. */
export function _publicScene(tab: TabKey, filter?: (scene: SceneDef) => boolean): SceneDef[] {
  // Spreading makes a new object for each tab, so setting the key leaves the shared definition as
  // it was. The filter runs after the keys are set and sees `tab_3_article`, not `article`; a test
  // against the bare name would match nothing. The copies keep the order of `PUBLIC_SCENES`.
  return PUBLIC_SCENES.map((name) => ({ ...PUBLIC_SCENE_DEFS[name], key: publicKey(tab, name) })).filter(
    (scene) => !filter || filter(scene),
  );
}

/** Every scene of one tab's stack: its first scene, its own scenes, then the public copies. */
export function tabScenes(tab: TabDef): SceneDef[] {
  // For `tab_1` this gives 1 + 3 + 42 = 46 scenes: `home`, then `topics`, `topics_list` and
  // `home_zodiza`, then `tab_1_itinerary_detail` and the other public copies. The own scenes are
  // the shared objects of `OWN_SCENES`, not copies, so a change to one would reach every holder.
  return [OWN_SCENES[tab.first], ...tab.own.map((key) => OWN_SCENES[key]), ..._publicScene(tab.key)];
}

/** The tab that holds a key, for the tabs' own scenes and public copies. */
export function tabOfKey(key: string): TabKey | null {
  // No key is listed under two tabs and the tab prefixes differ, so the order of the tabs does not
  // affect the answer.
  for (const tab of TAB_DEFS) {
    // Four kinds of key match: `tab_4` as the tab itself, `msgAll` as its first scene, `orders`
    // from the own list of `tab_5`, and `tab_3_login` by its prefix. The prefix test does not look
    // at the rest of the key, so `tab_3_` followed by an unknown name also gives `tab_3`;
    // `splitPublicKey` is the one that checks the name.
    if (tab.key === key || tab.first === key || tab.own.includes(key) || key.startsWith(`${tab.key}_`)) {
      return tab.key;
    }
  }
  // A bare public name such as `login` ends here too, since it exists in every tab and names none
  // of them. The router's `open` does nothing when it gets null.
  return null;
}
