import type { ReactNode } from 'react';
import { BindPhoneScreen } from '../Containers/Shell/BindPhoneScreen';
import { LauncherScreen } from '../Containers/Shell/LauncherScreen';
import { LoginScreen } from '../Containers/Shell/LoginScreen';
import { RegisterScreen } from '../Containers/Shell/RegisterScreen';
import { WebViewerScreen } from '../Containers/Shell/WebViewerScreen';
import { ServiceDetailScreen } from '../Containers/Services/ServiceDetailScreen';
import { DestinationPickerScreen } from '../Containers/Services/DestinationPickerScreen';
import { ServiceListScreen } from '../Containers/Services/ServiceListScreen';
import { AlbumViewerScreen } from '../Components/AlbumViewerScreen';
import { ItineraryDetailScreen } from '../Containers/Services/ItineraryDetailScreen';
import { PoiDetailScreen } from '../Containers/Services/PoiDetailScreen';
import { ServiceCommentsScreen } from '../Containers/Services/ServiceCommentsScreen';
import { PlaceholderScene } from './PlaceholderScene';

/** A scene's screen: its navigation parameters arrive as its props. */
export type SceneComponent = (props: never) => ReactNode;

/** Every screen of the app by its component name; a screen not built yet is a placeholder. */
export const SceneScreens = {
  HomeScreen: PlaceholderScene('HomeScreen'),
  TopicScreen: PlaceholderScene('TopicScreen'),
  TopicListScreen: PlaceholderScene('TopicListScreen'),
  LocalGuidesScreen: PlaceholderScene('LocalGuidesScreen'),
  DestinationScreen: PlaceholderScene('DestinationScreen'),
  TwitterListScreen: PlaceholderScene('TwitterListScreen'),
  RegionDashboardScreen: PlaceholderScene('RegionDashboardScreen'),
  DiscoveryScreen: PlaceholderScene('DiscoveryScreen'),
  ConversationListScreen: PlaceholderScene('ConversationListScreen'),
  AccountScreen: PlaceholderScene('AccountScreen'),
  SettingsScreen: PlaceholderScene('SettingsScreen'),
  LinkAccountScreen: PlaceholderScene('LinkAccountScreen'),
  LauncherScreen: LauncherScreen,
  OrdersScreen: PlaceholderScene('OrdersScreen'),
  CouponsScreen: PlaceholderScene('CouponsScreen'),
  FavorServiceScreen: PlaceholderScene('FavorServiceScreen'),
  FavorYxOrgScreen: PlaceholderScene('FavorYxOrgScreen'),
  FavorArticleScreen: PlaceholderScene('FavorArticleScreen'),
  ProfileScreen: PlaceholderScene('ProfileScreen'),
  InviteFriendScreen: PlaceholderScene('InviteFriendScreen'),
  ExchangeCouponScreen: PlaceholderScene('ExchangeCouponScreen'),
  CouponUsageRulesScreen: PlaceholderScene('CouponUsageRulesScreen'),
  CouponExchangeRulesScreen: PlaceholderScene('CouponExchangeRulesScreen'),
  ExpiredCouponsScreen: PlaceholderScene('ExpiredCouponsScreen'),
  OrderAppealScreen: PlaceholderScene('OrderAppealScreen'),
  OrderCommentScreen: PlaceholderScene('OrderCommentScreen'),
  OrderCancelScreen: PlaceholderScene('OrderCancelScreen'),
  OrderRefundScreen: PlaceholderScene('OrderRefundScreen'),
  TravelerListShowScreen: PlaceholderScene('TravelerListShowScreen'),
  ItineraryDetailScreen,
  PoiDetailScreen,
  YxDetailScreen: PlaceholderScene('YxDetailScreen'),
  YxBriefScreen: PlaceholderScene('YxBriefScreen'),
  YxArticleListScreen: PlaceholderScene('YxArticleListScreen'),
  YxServiceListScreen: PlaceholderScene('YxServiceListScreen'),
  YxTwittersScreen: PlaceholderScene('YxTwittersScreen'),
  YxServicesScreen: PlaceholderScene('YxServicesScreen'),
  YxCommentsScreen: PlaceholderScene('YxCommentsScreen'),
  YxOrgListScreen: PlaceholderScene('YxOrgListScreen'),
  OrgDetailScreen: PlaceholderScene('OrgDetailScreen'),
  OrgCommentsScreen: PlaceholderScene('OrgCommentsScreen'),
  OrgTwittersScreen: PlaceholderScene('OrgTwittersScreen'),
  OrgEmployeesScreen: PlaceholderScene('OrgEmployeesScreen'),
  OrgIntroduceScreen: PlaceholderScene('OrgIntroduceScreen'),
  OrgServicesScreen: PlaceholderScene('OrgServicesScreen'),
  ArticleScreen: PlaceholderScene('ArticleScreen'),
  ServiceDetailScreen,
  ServiceListScreen,
  TwitterDetailScreen: PlaceholderScene('TwitterDetailScreen'),
  ServiceTreatyScreen: PlaceholderScene('ServiceTreatyScreen'),
  ServiceCommentsScreen,
  ArticleListScreen: PlaceholderScene('ArticleListScreen'),
  DestinationPickerScreen,
  SearchScreen: PlaceholderScene('SearchScreen'),
  AlbumViewerScreen,
  LoginScreen,
  RegisterScreen,
  WebViewerScreen: WebViewerScreen,
  PaymentScreen: PlaceholderScene('PaymentScreen'),
  BecomeYxScreen: PlaceholderScene('BecomeYxScreen'),
  ServiceItemSelectScreen: PlaceholderScene('ServiceItemSelectScreen'),
  AddRecognizeeScreen: PlaceholderScene('AddRecognizeeScreen'),
  RecognizeeDetailScreen: PlaceholderScene('RecognizeeDetailScreen'),
  TwitterCommentScreen: PlaceholderScene('TwitterCommentScreen'),
  ChooseCouponScreen: PlaceholderScene('ChooseCouponScreen'),
  OrderDetailScreen: PlaceholderScene('OrderDetailScreen'),
  ServiceReservationScreen: PlaceholderScene('ServiceReservationScreen'),
  ChatScreen: PlaceholderScene('ChatScreen'),
  TravelerCreateScreen: PlaceholderScene('TravelerCreateScreen'),
  TravelerListScreen: PlaceholderScene('TravelerListScreen'),
  BindPhoneScreen,
} satisfies Record<string, SceneComponent>;

export type ScreenName = keyof typeof SceneScreens;
