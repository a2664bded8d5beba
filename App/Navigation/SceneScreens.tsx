/*
 * Ties the screen names used by the scene table to the components that draw them.
 * `SceneDef.screen` holds one of these names, and `SceneContainer` looks the component up by it
 * and renders it with the route's parameters as props. The map is built once when the module
 * loads, so a name gives the same component on every render; a component created during a render
 * would be a new type to React, which would remount the screen and lose its state. Each `import()`
 * sits inside an arrow function, so building the map does not itself start the loads.
 */
import type { ReactNode } from 'react';
import { HomeScreen } from '../Containers/Home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScene } from './PlaceholderScene';

/** A scene's screen: its navigation parameters arrive as its props. */
export type SceneComponent = (props: never) => ReactNode;

/**
 * Every screen of the app by its component name. A screen is loaded the first time it is
 * opened: `lazyScreen(() => import('<its module>'), '<its export>')`. Only the first tab's
 * first screen is imported here, as it is drawn at start. A screen not built yet is a placeholder.
 */
export const SceneScreens = {
  HomeScreen,
  TopicScreen: lazyScreen(() => import('../Containers/Topics/TopicScreen'), 'TopicScreen'),
  TopicListScreen: lazyScreen(() => import('../Containers/Topics/TopicListScreen'), 'TopicListScreen'),
  LocalGuidesScreen: lazyScreen(() => import('../Containers/Guides/Local/LocalGuidesScreen'), 'LocalGuidesScreen'),
  DestinationScreen: lazyScreen(() => import('../Containers/Destinations/DestinationScreen'), 'DestinationScreen'),
  TwitterListScreen: lazyScreen(() => import('../Containers/LocalPosts/TwitterListScreen'), 'TwitterListScreen'),
  RegionDashboardScreen: lazyScreen(() => import('../Containers/Destinations/RegionDashboardScreen'), 'RegionDashboardScreen'),
  DiscoveryScreen: lazyScreen(() => import('../Containers/Discovery/DiscoveryScreen'), 'DiscoveryScreen'),
  ConversationListScreen: lazyScreen(() => import('../Containers/Messages/ConversationListScreen'), 'ConversationListScreen'),
  AccountScreen: lazyScreen(() => import('../Containers/UserCenter/Account/AccountScreen'), 'AccountScreen'),
  SettingsScreen: lazyScreen(() => import('../Containers/UserCenter/Account/SettingsScreen'), 'SettingsScreen'),
  LinkAccountScreen: lazyScreen(() => import('../Containers/UserCenter/Account/LinkAccountScreen'), 'LinkAccountScreen'),
  LauncherScreen: lazyScreen(() => import('../Containers/Shell/LauncherScreen'), 'LauncherScreen'),
  OrdersScreen: lazyScreen(() => import('../Containers/UserCenter/OrdersScreen'), 'OrdersScreen'),
  CouponsScreen: lazyScreen(() => import('../Containers/Coupons/CouponsScreen'), 'CouponsScreen'),
  FavorServiceScreen: lazyScreen(() => import('../Containers/Favorites/FavorServiceScreen'), 'FavorServiceScreen'),
  FavorYxOrgScreen: lazyScreen(() => import('../Containers/Favorites/FavorYxOrgScreen'), 'FavorYxOrgScreen'),
  FavorArticleScreen: lazyScreen(() => import('../Containers/Favorites/FavorArticleScreen'), 'FavorArticleScreen'),
  ProfileScreen: lazyScreen(() => import('../Containers/UserCenter/ProfileScreen'), 'ProfileScreen'),
  InviteFriendScreen: lazyScreen(() => import('../Containers/Invite/InviteFriendScreen'), 'InviteFriendScreen'),
  ExchangeCouponScreen: lazyScreen(() => import('../Containers/Coupons/ExchangeCouponScreen'), 'ExchangeCouponScreen'),
  CouponUsageRulesScreen: lazyScreen(() => import('../Containers/Coupons/CouponUsageRulesScreen'), 'CouponUsageRulesScreen'),
  CouponExchangeRulesScreen: lazyScreen(() => import('../Containers/Coupons/CouponExchangeRulesScreen'), 'CouponExchangeRulesScreen'),
  ExpiredCouponsScreen: lazyScreen(() => import('../Containers/Coupons/ExpiredCouponsScreen'), 'ExpiredCouponsScreen'),
  OrderAppealScreen: lazyScreen(() => import('../Containers/UserCenter/OrderAppealScreen'), 'OrderAppealScreen'),
  OrderCommentScreen: lazyScreen(() => import('../Containers/Orders/OrderCommentScreen'), 'OrderCommentScreen'),
  OrderCancelScreen: lazyScreen(() => import('../Containers/UserCenter/OrderCancelScreen'), 'OrderCancelScreen'),
  OrderRefundScreen: lazyScreen(() => import('../Containers/UserCenter/OrderRefundScreen'), 'OrderRefundScreen'),
  TravelerListShowScreen: lazyScreen(() => import('../Containers/Reservation/Travelers/TravelerListShowScreen'), 'TravelerListShowScreen'),
  ItineraryDetailScreen: lazyScreen(() => import('../Containers/Services/ItineraryDetailScreen'), 'ItineraryDetailScreen'),
  PoiDetailScreen: lazyScreen(() => import('../Containers/Services/PoiDetailScreen'), 'PoiDetailScreen'),
  YxDetailScreen: lazyScreen(() => import('../Containers/Guides/YxDetailScreen'), 'YxDetailScreen'),
  YxBriefScreen: lazyScreen(() => import('../Containers/Guides/YxBriefScreen'), 'YxBriefScreen'),
  YxArticleListScreen: lazyScreen(() => import('../Containers/Guides/YxArticleListScreen'), 'YxArticleListScreen'),
  YxServiceListScreen: lazyScreen(() => import('../Containers/Guides/YxServiceListScreen'), 'YxServiceListScreen'),
  YxTwittersScreen: lazyScreen(() => import('../Containers/Guides/YxTwittersScreen'), 'YxTwittersScreen'),
  YxServicesScreen: lazyScreen(() => import('../Containers/Guides/YxServicesScreen'), 'YxServicesScreen'),
  YxCommentsScreen: lazyScreen(() => import('../Containers/Guides/YxCommentsScreen'), 'YxCommentsScreen'),
  YxOrgListScreen: lazyScreen(() => import('../Containers/Guides/List/YxOrgListScreen'), 'YxOrgListScreen'),
  OrgDetailScreen: lazyScreen(() => import('../Containers/Firms/OrgDetailScreen'), 'OrgDetailScreen'),
  OrgCommentsScreen: lazyScreen(() => import('../Containers/Firms/OrgCommentsScreen'), 'OrgCommentsScreen'),
  OrgTwittersScreen: lazyScreen(() => import('../Containers/Firms/OrgTwittersScreen'), 'OrgTwittersScreen'),
  OrgEmployeesScreen: lazyScreen(() => import('../Containers/Firms/OrgEmployeesScreen'), 'OrgEmployeesScreen'),
  OrgIntroduceScreen: lazyScreen(() => import('../Containers/Firms/OrgIntroduceScreen'), 'OrgIntroduceScreen'),
  OrgServicesScreen: lazyScreen(() => import('../Containers/Firms/OrgServicesScreen'), 'OrgServicesScreen'),
  ArticleScreen: lazyScreen(() => import('../Containers/Articles/ArticleScreen'), 'ArticleScreen'),
  ServiceDetailScreen: lazyScreen(() => import('../Containers/Services/ServiceDetailScreen'), 'ServiceDetailScreen'),
  ServiceListScreen: lazyScreen(() => import('../Containers/Services/ServiceListScreen'), 'ServiceListScreen'),
  TwitterDetailScreen: lazyScreen(() => import('../Containers/LocalPosts/TwitterDetailScreen'), 'TwitterDetailScreen'),
  ServiceTreatyScreen: lazyScreen(() => import('../Containers/UserCenter/Treaty/ServiceTreatyScreen'), 'ServiceTreatyScreen'),
  ServiceCommentsScreen: lazyScreen(() => import('../Containers/Services/ServiceCommentsScreen'), 'ServiceCommentsScreen'),
  ArticleListScreen: lazyScreen(() => import('../Containers/Articles/ArticleListScreen'), 'ArticleListScreen'),
  DestinationPickerScreen: lazyScreen(() => import('../Containers/Services/DestinationPickerScreen'), 'DestinationPickerScreen'),
  SearchScreen: lazyScreen(() => import('../Containers/Search/SearchScreen'), 'SearchScreen'),
  AlbumViewerScreen: lazyScreen(() => import('../Components/AlbumViewerScreen'), 'AlbumViewerScreen'),
  LoginScreen: lazyScreen(() => import('../Containers/Shell/LoginScreen'), 'LoginScreen'),
  RegisterScreen: lazyScreen(() => import('../Containers/Shell/RegisterScreen'), 'RegisterScreen'),
  WebViewerScreen: lazyScreen(() => import('../Containers/Shell/WebViewerScreen'), 'WebViewerScreen'),
  PaymentScreen: lazyScreen(() => import('../Containers/Orders/PaymentScreen'), 'PaymentScreen'),
  BecomeYxScreen: lazyScreen(() => import('../Containers/Guides/BecomeYxScreen'), 'BecomeYxScreen'),
  ServiceItemSelectScreen: lazyScreen(() => import('../Containers/Reservation/ItemSelect/ServiceItemSelectScreen'), 'ServiceItemSelectScreen'),
  AddRecognizeeScreen: lazyScreen(() => import('../Containers/Reservation/Recognizee/AddRecognizeeScreen'), 'AddRecognizeeScreen'),
  RecognizeeDetailScreen: lazyScreen(() => import('../Containers/Reservation/Recognizee/RecognizeeDetailScreen'), 'RecognizeeDetailScreen'),
  TwitterCommentScreen: lazyScreen(() => import('../Containers/LocalPosts/TwitterCommentScreen'), 'TwitterCommentScreen'),
  ChooseCouponScreen: lazyScreen(() => import('../Containers/Coupons/ChooseCouponScreen'), 'ChooseCouponScreen'),
  OrderDetailScreen: lazyScreen(() => import('../Containers/Orders/OrderDetailScreen'), 'OrderDetailScreen'),
  ServiceReservationScreen: lazyScreen(() => import('../Containers/Reservation/ServiceReservationScreen'), 'ServiceReservationScreen'),
  ChatScreen: lazyScreen(() => import('../Containers/Messages/ChatScreen'), 'ChatScreen'),
  TravelerCreateScreen: lazyScreen(() => import('../Containers/Reservation/Travelers/TravelerCreateScreen'), 'TravelerCreateScreen'),
  TravelerListScreen: lazyScreen(() => import('../Containers/Reservation/Travelers/TravelerListScreen'), 'TravelerListScreen'),
  BindPhoneScreen: lazyScreen(() => import('../Containers/Shell/BindPhoneScreen'), 'BindPhoneScreen'),
} satisfies Record<string, SceneComponent>;

/**
 * The union of the exact names in the map. It stays exact because the map is checked with
 * `satisfies`; annotated as `Record<string, SceneComponent>`, its keys would widen to `string` and
 * a misspelt screen in the scene table would compile. Renaming or removing an entry therefore
 * shows up as a type error at each scene that still uses the old name. The name is the
 * component's, not the scene's key, and the two can differ: `message` is drawn by `ChatScreen` and
 * `filter_list` by `ArticleListScreen`.
 */
export type ScreenName = keyof typeof SceneScreens;
