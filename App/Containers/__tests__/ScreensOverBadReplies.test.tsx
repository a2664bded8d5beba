/*
 * Renders a table of screens against the development API while its replies are rewritten to null
 * or to mistyped values, and checks that no screen crashes or draws nothing. An entry of the table
 * says how to build the screen, which user is stored beforehand, what is put in place for it, and
 * which taps or typing follow. The table is crossed with the two rewriters, so a screen gets two
 * test runs. A run stores the user, switches the rewriter on, renders inside an error boundary,
 * lets replies settle and then plays the steps. The steps look controls up leniently where a bad
 * reply may keep them from being drawn, and strictly where the control has to be there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { articles, trustSubjectId } from '../../../server/fixtures/articles';
import { firms } from '../../../server/fixtures/firms';
import { guideId } from '../../../server/fixtures/guides';
import { SAMPLE_ITINERARY_ID } from '../../../server/fixtures/itineraries';
import { sampleOrderIds } from '../../../server/fixtures/orders';
import { attractions } from '../../../server/fixtures/places';
import { localPosts } from '../../../server/fixtures/posts';
import { travelTopics } from '../../../server/fixtures/topics';
import { sampleServiceIds, services } from '../../../server/fixtures/services';
import { travelerFields } from '../../../server/fixtures/templates';
import { SAMPLE_PHONE, SAMPLE_SMS_CODE, sampleUsers } from '../../../server/fixtures/users';
import { sampleFavorites } from '../../../server/fixtures/favorites';
import { devApi } from '../../../test/server';
import { rewriteReplies } from '../../../test/rewriteReplies';
import { settle } from '../../../test/settle';
import { SceneErrorBoundary } from '../../Navigation/SceneErrorBoundary';
import { EasemobIMControl } from '../../Platform/EasemobIM/memory';
import { ImagePickerControl } from '../../Platform/ImagePicker/memory';
import Reservation from '../../Store/ServiceReservationSlice';
import type { ReplyRewriterName } from '../../../server/replyRewriters';
import { ArticleScreen } from '../Articles/ArticleScreen';
import { ChooseCouponScreen } from '../Coupons/ChooseCouponScreen';
import { CouponExchangeRulesScreen } from '../Coupons/CouponExchangeRulesScreen';
import { CouponUsageRulesScreen } from '../Coupons/CouponUsageRulesScreen';
import { CouponsScreen } from '../Coupons/CouponsScreen';
import { ExchangeCouponScreen } from '../Coupons/ExchangeCouponScreen';
import { ExpiredCouponsScreen } from '../Coupons/ExpiredCouponsScreen';
import { ArticleListScreen } from '../Articles/ArticleListScreen';
import { DestinationScreen } from '../Destinations/DestinationScreen';
import { RegionDashboardScreen } from '../Destinations/RegionDashboardScreen';
import { SEARCH_START_DELAY_MS, SearchScreen } from '../Search/SearchScreen';
import { DiscoveryScreen } from '../Discovery/DiscoveryScreen';
import { OrgCommentsScreen } from '../Firms/OrgCommentsScreen';
import { OrgDetailScreen } from '../Firms/OrgDetailScreen';
import { OrgEmployeesScreen } from '../Firms/OrgEmployeesScreen';
import { OrgIntroduceScreen } from '../Firms/OrgIntroduceScreen';
import { OrgServicesScreen } from '../Firms/OrgServicesScreen';
import { OrgTwittersScreen } from '../Firms/OrgTwittersScreen';
import { BecomeYxScreen } from '../Guides/BecomeYxScreen';
import { YxArticleListScreen } from '../Guides/YxArticleListScreen';
import { YxBriefScreen } from '../Guides/YxBriefScreen';
import { YxCommentsScreen } from '../Guides/YxCommentsScreen';
import { YxDetailScreen } from '../Guides/YxDetailScreen';
import { YxServiceListScreen } from '../Guides/YxServiceListScreen';
import { LocalGuidesScreen } from '../Guides/Local/LocalGuidesScreen';
import { YxOrgListScreen } from '../Guides/List/YxOrgListScreen';
import { YxServicesScreen } from '../Guides/YxServicesScreen';
import { YxTwittersScreen } from '../Guides/YxTwittersScreen';
import { HomeScreen } from '../Home/HomeScreen';
import { ChatScreen } from '../Messages/ChatScreen';
import { ConversationListScreen } from '../Messages/ConversationListScreen';
import { OrderCommentScreen } from '../Orders/OrderCommentScreen';
import { FavorArticleScreen } from '../Favorites/FavorArticleScreen';
import { FavorServiceScreen } from '../Favorites/FavorServiceScreen';
import { FavorYxOrgScreen } from '../Favorites/FavorYxOrgScreen';
import { InviteFriendScreen } from '../Invite/InviteFriendScreen';
import { ActionSheetControl } from '../../Platform/ActionSheet/memory';
import { TopicListScreen } from '../Topics/TopicListScreen';
import { TopicScreen } from '../Topics/TopicScreen';
import { OrderDetailScreen } from '../Orders/OrderDetailScreen';
import { PaymentScreen } from '../Orders/PaymentScreen';
import { TwitterCommentScreen } from '../LocalPosts/TwitterCommentScreen';
import { TwitterDetailScreen } from '../LocalPosts/TwitterDetailScreen';
import { TwitterListScreen } from '../LocalPosts/TwitterListScreen';
import { ServiceItemSelectScreen } from '../Reservation/ItemSelect/ServiceItemSelectScreen';
import { AddRecognizeeScreen } from '../Reservation/Recognizee/AddRecognizeeScreen';
import { RecognizeeDetailScreen } from '../Reservation/Recognizee/RecognizeeDetailScreen';
import { ServiceReservationScreen } from '../Reservation/ServiceReservationScreen';
import { TravelerCreateScreen } from '../Reservation/Travelers/TravelerCreateScreen';
import { TravelerListScreen } from '../Reservation/Travelers/TravelerListScreen';
import { TravelerListShowScreen } from '../Reservation/Travelers/TravelerListShowScreen';
import { DestinationPickerScreen } from '../Services/DestinationPickerScreen';
import { ItineraryDetailScreen } from '../Services/ItineraryDetailScreen';
import { PoiDetailScreen } from '../Services/PoiDetailScreen';
import { ServiceCommentsScreen } from '../Services/ServiceCommentsScreen';
import { ServiceDetailScreen } from '../Services/ServiceDetailScreen';
import { ServiceListScreen } from '../Services/ServiceListScreen';
import { BindPhoneScreen } from '../Shell/BindPhoneScreen';
import { LauncherScreen } from '../Shell/LauncherScreen';
import { LoginScreen } from '../Shell/LoginScreen';
import { RegisterScreen } from '../Shell/RegisterScreen';
import { WebViewerScreen } from '../Shell/WebViewerScreen';
import { renderScene, storeUser } from '../Shell/__tests__/sceneHarness';
import { AccountScreen } from '../UserCenter/Account/AccountScreen';
import { LinkAccountScreen } from '../UserCenter/Account/LinkAccountScreen';
import { SettingsScreen } from '../UserCenter/Account/SettingsScreen';
import { OrderAppealScreen } from '../UserCenter/OrderAppealScreen';
import { OrderCancelScreen } from '../UserCenter/OrderCancelScreen';
import { OrderRefundScreen } from '../UserCenter/OrderRefundScreen';
import { OrdersScreen } from '../UserCenter/OrdersScreen';
import { ProfileScreen } from '../UserCenter/ProfileScreen';
import { ServiceTreatyScreen } from '../UserCenter/Treaty/ServiceTreatyScreen';

/**
 * One row of the table. Only the screen is required: a case without steps is checked just as it
 * stands after opening.
 */
interface Case {
  /**
   * A function rather than an element, so the props are worked out inside the running test.
   * PaymentScreen's createTime, for example, is the moment its own test renders, not the moment
   * the table was built.
   */
  screen: () => ReactElement;
  /** Stored before the screen opens. */
  user?: object;
  /** What the screen finds in the store, in the messaging module or in the development API, when it opens. */
  prepare?: Parameters<typeof renderScene>[1];
  /** What a user does once it has drawn, replies settling after each step. */
  use?: () => Promise<void>;
}

/**
 * Finding the control is itself a check, because getByTestId throws when nothing carries the id. A
 * step for a control that may rightly be missing over bad replies has to ask queryByTestId first.
 * The settling afterwards lets replies to this press arrive before the next step looks at the
 * screen.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Builds a new file object on each call. Its content is just the three letters "png", so it passes
 * as an image by its type and name but cannot be decoded as one.
 */
const pickedPhoto = () => ({ uri: 'blob:local/1', type: 'image/png', name: 'a.png', file: new Blob(['png'], { type: 'image/png' }) });

/**
 * The search may find nothing as far as the types know, so the cases read the item id through
 * escort?. and, where a text is required, fall back to the empty one. They pass the same service
 * id along, which keeps item and service a matching pair.
 */
const escort = services.find((s) => s.serviceId === sampleServiceIds.noReviews);
/**
 * The chat id of guide 1. The seeded conversation, the chat screen's props and the sent message's
 * info all take it from here, so they speak of the same chat partner.
 */
const guideChatter = `t_${guideId(1)}`;
/**
 * Pushes deep copies, so that a removal or change in the development API's list cannot reach the
 * fixture records, which three favourites cases share.
 */
const keepSampleFavorites = () => devApi.db.favorites.push(...structuredClone(sampleFavorites));
/** "删除" on the first row, when a row could be read. */
async function removeFirstFavorite() {
  // On an empty list at(0) gives undefined and nothing is pressed; the step then only settles.
  // With unreadable replies that is an accepted outcome, not a failure.
  const first = screen.queryAllByTestId('favor-delete').at(0);
  if (first) fireEvent.press(first);
  await settle();
}

/** The reservation form of two has read its template: the traveller picker and form work on it. */
const reservationOfTwo: Case['prepare'] = (store) => {
  // travelerNum and the quantity are both 2, the same as the number of rows the traveller list
  // case ticks at most. The values go straight into the store, not through a reply, so the
  // rewriter leaves this template whole and the traveller screens have real fields to work with.
  store.dispatch(Reservation.getTemplateSuccess({ orderFields: [], contactFields: [], travelerFields, travelerNum: 2 }, '112'));
  store.dispatch(Reservation.setServiceQuantity(2));
};

/**
 * Every built screen, with what it is opened on (one that reads nothing yet too, for the reads it
 * may gain); the album viewer measures its pictures, which the test preset's image stand-in cannot.
 */
const SCREENS: Record<string, Case> = {
  HomeScreen: {
    screen: () => <HomeScreen />,
    use: async () => {
      const scroll = screen.queryByTestId('home-scroll');
      // Without a scroll view there is nothing to scroll, and the case then rests on the checks
      // made after the steps.
      if (!scroll) return;
      // Offset 900 plus a viewport of 800 makes 1700, past the content height of 1000, so a
      // handler comparing these numbers finds the end reached. The numbers are given by hand
      // because the test renderer measures no layout.
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 900 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 800 } } });
      await settle();
    },
  },
  TopicScreen: { screen: () => <TopicScreen subjectId={travelTopics[2]._id} fromPage="homePage" /> },
  TopicListScreen: {
    screen: () => <TopicListScreen fromPage="homePage" />,
    use: async () => {
      const list = screen.queryByTestId('topic-list');
      // Fired directly, since without layout the list would not come to its end by itself. It asks
      // for a further page after a first page that was already unreadable.
      if (list) fireEvent(list, 'endReached');
      await settle();
    },
  },
  RegionDashboardScreen: { screen: () => <RegionDashboardScreen /> },
  DestinationScreen: {
    screen: () => <DestinationScreen region={{ cnName: '日本', enName: 'japan' }} fromPage="homePage" fromModule="homeHotDestination" />,
    use: async () => {
      const scroll = screen.queryByTestId('region-scroll');
      if (!scroll) return;
      // 2500 plus 800 is 3300, beyond the 3000 of content, so this too counts as scrolled to the
      // end.
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 2500 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 800 } } });
      await settle();
    },
  },
  ServiceListScreen: { screen: () => <ServiceListScreen country="日本" fromDestiny="东京" fromCountry="日本" /> },
  ServiceDetailScreen: {
    screen: () => <ServiceDetailScreen serviceId={sampleServiceIds.manyReviews} yxId={guideId(1)} />,
    user: sampleUsers[0].record,
  },
  YxDetailScreen: { screen: () => <YxDetailScreen yxId={guideId(5)} /> },
  YxTwittersScreen: {
    screen: () => <YxTwittersScreen yxId={guideId(5)} fromPage="zodizaPage" />,
    use: async () => {
      if (screen.queryByTestId('yx-twitters')) fireEvent(screen.getByTestId('yx-twitters'), 'endReached');
      await settle();
    },
  },
  YxServicesScreen: { screen: () => <YxServicesScreen yxId={guideId(1)} category="100" /> },
  YxArticleListScreen: { screen: () => <YxArticleListScreen providerId={guideId(3)} fromPage="zodizaPage" /> },
  YxCommentsScreen: { screen: () => <YxCommentsScreen yxId={guideId(1)} fromPage="zodizaPage" /> },
  LocalGuidesScreen: {
    screen: () => <LocalGuidesScreen fromPage="homePage" />,
    use: async () => {
      // The cast adds undefined to the type, because indexing an array does not by itself admit a
      // missing element. With fewer than two tabs drawn the press below is skipped.
      const second = screen.queryAllByRole('tab')[1] as ReturnType<typeof screen.getByTestId> | undefined;
      if (second) fireEvent.press(second);
      await settle();
    },
  },
  YxOrgListScreen: {
    screen: () => <YxOrgListScreen country="日本" fromPage="destPage" />,
    use: async () => {
      // The three steps look their controls up afresh, since a reply settling after one step may
      // add or remove what the next one needs. Paging comes first, while the list is still on the
      // tab it opened with.
      if (screen.queryByTestId('guide-list-rows')) fireEvent(screen.getByTestId('guide-list-rows'), 'endReached');
      await settle();
      if (screen.queryByTestId('guide-list-menu-filter')) await press('guide-list-menu-filter');
      if (screen.queryByTestId('guide-list-tab-企业')) await press('guide-list-tab-企业');
    },
  },
  OrgDetailScreen: { screen: () => <OrgDetailScreen orgId={firms[0]._id} fromPage="zodizaPage" fromModule="zodizaCompany" /> },
  OrgServicesScreen: { screen: () => <OrgServicesScreen orgId={firms[2]._id} category="102" /> },
  OrgCommentsScreen: { screen: () => <OrgCommentsScreen orgId={firms[0]._id} /> },
  OrgTwittersScreen: { screen: () => <OrgTwittersScreen orgId={firms[0]._id} /> },
  OrgEmployeesScreen: { screen: () => <OrgEmployeesScreen orgId={firms[0]._id} /> },
  OrgIntroduceScreen: { screen: () => <OrgIntroduceScreen orgId={firms[0]._id} /> },
  YxBriefScreen: {
    screen: () => <YxBriefScreen yxInfo={{ _id: guideId(3), nickname: '赵静怡', country: '日本' }} favor={false} fromPage="zodizaPage" />,
    user: sampleUsers[0].record,
    // Pressed without a check beforehand: the guide comes in as a prop, which the rewriter does
    // not touch, so the button is expected whatever the replies hold.
    use: () => press('yx-brief-favor'),
  },
  YxServiceListScreen: {
    screen: () => (
      <YxServiceListScreen
        tabs={[
          { name: '全部', query: { providerId: guideId(3) } },
          { name: '票券', query: { providerId: guideId(3), category: '105' }, style: 'small' },
        ]}
        nickname="赵静怡"
      />
    ),
    // Tabs are counted from 0, so this is the second one, '票券', whose query adds category 105 to
    // the same guide.
    use: () => press('service-list-tab-1'),
  },
  ArticleScreen: {
    // Picks an article written by guide 9. If the fixtures held none, the id would be undefined
    // and the screen would open without one.
    screen: () => <ArticleScreen id={articles.find((a) => a.providerId === guideId(9))?.id} />,
    user: sampleUsers[0].record,
    use: async () => {
      if (screen.queryByTestId('article-follow')) await press('article-follow');
    },
  },
  'ArticleScreen (special subject)': { screen: () => <ArticleScreen id={trustSubjectId} /> },
  CouponsScreen: { screen: () => <CouponsScreen />, user: sampleUsers[0].record },
  ExpiredCouponsScreen: { screen: () => <ExpiredCouponsScreen currentUser={sampleUsers[0].record} /> },
  ExchangeCouponScreen: {
    screen: () => <ExchangeCouponScreen />,
    user: sampleUsers[0].record,
    use: async () => {
      fireEvent.changeText(screen.getByTestId('exchange-coupon-input'), 'SPRING2027');
      await press('exchange-coupon-submit');
    },
  },
  ChooseCouponScreen: {
    screen: () => (
      <ChooseCouponScreen serviceId={sampleServiceIds.noReviews} itemId={escort?.items[0].itemId} version={1} currentUser={sampleUsers[0].record} />
    ),
  },
  OrderDetailScreen: {
    screen: () => <OrderDetailScreen orderId={sampleOrderIds.unpaid} category="100" templateId="tpl-escort" currentUser={sampleUsers[0].record} />,
    user: sampleUsers[0].record,
    use: async () => {
      // The screen is given the order's id but not the order itself, so the serial number and the
      // pay button may be missing over bad replies. Both steps are therefore optional.
      if (screen.queryByTestId('order-serial')) fireEvent(screen.getByTestId('order-serial'), 'longPress');
      if (screen.queryByTestId('order-footer-去支付')) await press('order-footer-去支付');
    },
  },
  PaymentScreen: {
    screen: () => (
      <PaymentScreen orderId={sampleOrderIds.unpaid} serialNumber="" orderName="" realMoney={1310} createTime={Date.now()} serviceTitle="东京一日地陪" />
    ),
    user: sampleUsers[0].record,
    use: async () => {
      // Confirms once before a way to pay has been tapped and once after WeChat has been chosen,
      // so both paths of the button run over unreadable replies.
      await press('payment-confirm');
      await press('payment-wechat');
      await press('payment-confirm');
    },
  },
  OrderCommentScreen: {
    screen: () => <OrderCommentScreen orderId={sampleOrderIds.completed} currentUser={sampleUsers[0].record} />,
    user: sampleUsers[0].record,
    use: async () => {
      // The photo has to be lined up before the press, because the press opens the picker and the
      // picker answers with what was set here.
      ImagePickerControl.willPickFile(pickedPhoto());
      await press('comment-photo-add');
      fireEvent.changeText(screen.getByTestId('comment-text'), '很好');
      await press('comment-submit');
    },
  },
  ProfileScreen: {
    screen: () => <ProfileScreen userinfo={sampleUsers[1].record} />,
    user: sampleUsers[1].record,
    use: async () => {
      // As with the comment's photo, the picker's answer is set first. The press then leads into
      // the upload, whose reply is rewritten like the others.
      ImagePickerControl.willPickFile(pickedPhoto());
      await press('profile-avatar');
    },
  },
  TwitterListScreen: { screen: () => <TwitterListScreen region={{ cnName: '澳大利亚', level: 2 }} /> },
  TwitterDetailScreen: { screen: () => <TwitterDetailScreen twitterId={localPosts[0]._id} /> },
  TwitterCommentScreen: {
    screen: () => <TwitterCommentScreen twitterId={localPosts[0]._id} currentUser={sampleUsers[0].record} />,
    use: async () => {
      fireEvent.changeText(screen.getByTestId('twitter-comment-input'), '好地方');
      await press('twitter-comment-submit');
    },
  },
  ServiceCommentsScreen: { screen: () => <ServiceCommentsScreen serviceId={sampleServiceIds.manyReviews} /> },
  ItineraryDetailScreen: { screen: () => <ItineraryDetailScreen itineraryId={SAMPLE_ITINERARY_ID} /> },
  PoiDetailScreen: { screen: () => <PoiDetailScreen poiType="sight" id={attractions[0]._id} spendTime="2小时" /> },
  DestinationPickerScreen: { screen: () => <DestinationPickerScreen /> },
  ServiceItemSelectScreen: {
    screen: () => <ServiceItemSelectScreen serviceId={sampleServiceIds.noReviews} category="100" preid="" />,
    user: sampleUsers[0].record,
  },
  ServiceReservationScreen: {
    screen: () => (
      <ServiceReservationScreen
        serviceId={sampleServiceIds.noReviews}
        itemId={escort?.items[0].itemId ?? ''}
        version={1}
        category="100"
        quantity={1}
        startDate="2027-05-01"
        endDate="2027-05-02"
        templateId=""
      />
    ),
    user: sampleUsers[0].record,
  },
  DiscoveryScreen: {
    screen: () => <DiscoveryScreen />,
    use: async () => {
      await press('discovery-filter-bar-country');
      // The choices are found by the start of their test ids, as their number depends on what
      // could be read. The second one is pressed only if at least two are there.
      const countries = screen.queryAllByTestId(/^discovery-choice-/);
      if (countries.length > 1) fireEvent.press(countries[1]);
      await settle();
    },
  },
  ArticleListScreen: {
    screen: () => <ArticleListScreen />,
    use: async () => {
      // Submits the search box without typing into it, so the search runs on the text the screen
      // opened with.
      fireEvent(screen.getByTestId('article-list-search'), 'submitEditing');
      await settle();
      const tabs = screen.queryAllByRole('tab');
      if (tabs.length > 1) fireEvent.press(tabs[1]);
      await settle();
    },
  },
  SearchScreen: {
    screen: () => <SearchScreen keywords="东京" fromPage="homePage" />,
    use: async () => {
      // Waits 10 ms longer than the screen's own start delay, so that the delayed first search
      // begins inside act and its state updates are applied before the next step.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, SEARCH_START_DELAY_MS + 10)));
      await settle();
      fireEvent.changeText(screen.getByTestId('search-box'), '泰国');
      await settle();
      fireEvent(screen.getByTestId('search-box'), 'submitEditing');
      await settle();
      // Visits the tabs with ids 1 to 3. The footers are looked up again after each switch, and
      // only the first is pressed, if there is one.
      for (const tab of ['search-tab-1', 'search-tab-2', 'search-tab-3']) {
        await press(tab);
        const footer = screen.queryAllByTestId(/^search-footer-/);
        if (footer.length > 0) fireEvent.press(footer[0]);
        await settle();
      }
    },
  },
  LoginScreen: {
    screen: () => <LoginScreen />,
    use: async () => {
      fireEvent.changeText(screen.getByTestId('login-phone'), SAMPLE_PHONE);
      await press('login-code-button');
      fireEvent.changeText(screen.getByTestId('login-secret'), SAMPLE_SMS_CODE);
      await press('login-submit');
      // the user service's log-in, then WeChat's
      await press('login-mode-switch');
      // The same input that took the SMS code takes the password once the mode has been switched.
      // That switch is pressed without a check, so the form must still be drawn after the first
      // log-in attempt has been answered.
      fireEvent.changeText(screen.getByTestId('login-secret'), 'travel2027');
      await press('login-submit');
      if (screen.queryByTestId('login-wechat')) await press('login-wechat');
    },
  },
  BindPhoneScreen: {
    screen: () => <BindPhoneScreen />,
    user: sampleUsers[1].record,
    use: async () => {
      // The three fields are filled before the code is requested and the form is sent, so the
      // submit does not stop at an empty field.
      await press('bind-area-code');
      fireEvent.changeText(screen.getByTestId('bind-phone'), SAMPLE_PHONE);
      fireEvent.changeText(screen.getByTestId('bind-code'), SAMPLE_SMS_CODE);
      fireEvent.changeText(screen.getByTestId('bind-password'), 'travel2027');
      await press('bind-code-button');
      await press('bind-submit');
    },
  },
  AccountScreen: {
    screen: () => <AccountScreen currentUser={sampleUsers[0].record} />,
    user: sampleUsers[0].record,
    use: async () => {
      await press('account-settings');
    },
  },
  OrdersScreen: {
    screen: () => <OrdersScreen />,
    user: sampleUsers[0].record,
    use: async () => {
      // The list is looked up strictly, so it must be mounted even when no order could be read.
      // The steps correspond to the three actions of useOrderList: loadMore, switchTab and
      // refresh. In ORDER_TABS index 2 is '待支付', the orders of status 3.
      fireEvent(screen.getByTestId('orders-list'), 'endReached');
      await press('order-tab-2');
      fireEvent(screen.getByTestId('orders-list'), 'refresh');
      await settle();
    },
  },
  OrderCancelScreen: {
    screen: () => <OrderCancelScreen orderId={sampleOrderIds.confirming} currentUser={sampleUsers[0].record} />,
    use: () => press('order-cancel-submit'),
  },
  OrderRefundScreen: {
    screen: () => <OrderRefundScreen orderId={sampleOrderIds.routePlanning} currentUser={sampleUsers[0].record} />,
    use: async () => {
      // getAllByTestId throws on no match, so at least one reason has to be on offer even when the
      // replies are unreadable.
      fireEvent.press(screen.getAllByTestId('refund-reason')[0]);
      await press('order-refund-submit');
    },
  },
  OrderAppealScreen: {
    screen: () => <OrderAppealScreen orderId={sampleOrderIds.completed} currentUser={sampleUsers[0].record} />,
    use: async () => {
      fireEvent.changeText(screen.getByTestId('order-appeal-text'), '服务与描述不符');
      await press('order-appeal-submit');
    },
  },
  TravelerListScreen: {
    screen: () => <TravelerListScreen />,
    user: sampleUsers[0].record,
    prepare: reservationOfTwo,
    use: async () => {
      if (screen.queryByTestId('traveler-more')) await press('traveler-more');
      // Ticks at most two rows, in line with the reservation of two. With no rows the loop does
      // nothing, and the finishing button is still pressed with nobody chosen.
      for (const tick of screen.queryAllByTestId(/^traveler-tick-/).slice(0, 2)) fireEvent.press(tick);
      await press('traveler-done');
    },
  },
  TravelerCreateScreen: {
    screen: () => <TravelerCreateScreen pageName="reservationpage" />,
    user: sampleUsers[0].record,
    prepare: reservationOfTwo,
    use: async () => {
      fireEvent.changeText(screen.getByTestId('traveler-name'), '周小舟');
      fireEvent.changeText(screen.getByTestId('traveler-passport'), 'E99887766');
      await press('traveler-submit');
    },
  },
  TravelerListShowScreen: { screen: () => <TravelerListShowScreen travelers={[{ _id: 't1', name: '林小雨' }]} travelerFields={travelerFields} /> },
  ConversationListScreen: {
    screen: () => <ConversationListScreen />,
    user: sampleUsers[0].record,
    prepare: () => {
      // The message lies in the in-memory messaging module, not in an API reply, so it stays
      // intact under both rewriters. It must be there before the screen opens, hence in the
      // preparation and not in the steps.
      EasemobIMControl.conversation(guideChatter).messages.unshift(EasemobIMControl.makeMessage({ msgType: 'TXT', direct: 'left', text: '你好' }));
    },
    use: async () => {
      fireEvent(screen.getByTestId('conversation-list'), 'refresh');
      await settle();
    },
  },
  ChatScreen: {
    screen: () => (
      <ChatScreen title="陈浩" yxId={guideChatter} yxInfo={{ nickname: '陈浩', huanxin_id: guideChatter, country: '日本' }} ownerInfo={{}} />
    ),
    user: sampleUsers[0].record,
    use: async () => {
      const info = { chatter: guideChatter, sender: sampleUsers[0].record.huanxin_id, message: '你好', isGroup: 'notGroup', isWenda: 'notWenda', messageId: 'm1' };
      // No native view runs in the test, so its event is raised by hand, with the payload under
      // nativeEvent as React Native delivers it.
      fireEvent(screen.getByTestId('native-chat-view'), 'chatAction', { nativeEvent: { action: 'sendMsg', info } });
      await settle();
    },
  },
  AddRecognizeeScreen: { screen: () => <AddRecognizeeScreen /> },
  RecognizeeDetailScreen: { screen: () => <RecognizeeDetailScreen recognizees={[{ name: '林小雨', sex: 1 }]} /> },
  BecomeYxScreen: { screen: () => <BecomeYxScreen fromPage="minePage" /> },
  CouponUsageRulesScreen: { screen: () => <CouponUsageRulesScreen /> },
  CouponExchangeRulesScreen: { screen: () => <CouponExchangeRulesScreen /> },
  LauncherScreen: { screen: () => <LauncherScreen forceShow /> },
  SettingsScreen: {
    screen: () => <SettingsScreen />,
    user: sampleUsers[0].record,
    use: async () => {
      await press('settings-cache');
      await press('settings-feedback');
      // Logging out comes last, so the two presses before it happen while the user is still signed
      // in.
      await press('settings-logout');
    },
  },
  LinkAccountScreen: { screen: () => <LinkAccountScreen />, user: sampleUsers[1].record },
  ServiceTreatyScreen: { screen: () => <ServiceTreatyScreen /> },
  WebViewerScreen: { screen: () => <WebViewerScreen title="协议" uri="https://example.com/a" /> },
  FavorServiceScreen: {
    screen: () => <FavorServiceScreen />,
    user: sampleUsers[0].record,
    prepare: keepSampleFavorites,
    use: removeFirstFavorite,
  },
  FavorYxOrgScreen: {
    screen: () => <FavorYxOrgScreen />,
    user: sampleUsers[0].record,
    prepare: keepSampleFavorites,
    use: async () => {
      // The removal happens on the tab the screen opens with; the other tab is opened afterwards.
      await removeFirstFavorite();
      await press('favor-tab-1');
    },
  },
  FavorArticleScreen: {
    screen: () => <FavorArticleScreen />,
    user: sampleUsers[0].record,
    prepare: keepSampleFavorites,
    use: removeFirstFavorite,
  },
  InviteFriendScreen: {
    screen: () => <InviteFriendScreen />,
    user: sampleUsers[0].record,
    use: async () => {
      await press('invite-share');
      // The sheet is answered after the press that opens it, unlike the photo picker, which is
      // told its answer ahead. This call does not settle by itself, so the next line does.
      ActionSheetControl.chooseText('微信好友');
      await settle();
    },
  },
  RegisterScreen: {
    screen: () => <RegisterScreen />,
    use: async () => {
      fireEvent.changeText(screen.getByTestId('register-phone'), '13900139000');
      fireEvent.changeText(screen.getByTestId('register-password'), 'travel2027');
      await press('register-submit');
    },
  },
};

/**
 * Crosses screens with rewriters: HomeScreen becomes one row with 'null' and one with 'mistyped',
 * both holding the same entry. The order inside a row matters, as name and rewriter fill the two
 * %s of the test title and all three become the test's arguments.
 */
const cases = Object.entries(SCREENS).flatMap(([name, entry]) =>
  (['null', 'mistyped'] as ReplyRewriterName[]).map((rewriter) => [name, rewriter, entry] as const),
);

beforeEach(() => {
  // Logging is expected here, since failed reads are reported this way, for example by
  // useOrderList. console.error is left out because the test spies on it separately and reads its
  // calls.
  for (const level of ['log', 'info', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => {
  // Also puts console.error back, which is replaced inside the test, so recorded calls do not
  // carry over to the next case.
  jest.restoreAllMocks();
});

describe('built screens over replies that do not match their records', () => {
  it.each(cases)('%s keeps working when every value of every reply is %s', async (name, rewriter, entry) => {
    // Set before rendering, so that errors from the very first draw are recorded too.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    if (entry.user) await storeUser(entry.user);
    // Has to come before the render, because a screen may send its first requests as soon as it
    // opens. The user stored just above is given directly and keeps its proper values.
    rewriteReplies(rewriter);
    // The boundary catches what a screen throws while rendering, so a crash shows up as its
    // fallback and can be checked after the steps.
    renderScene(<SceneErrorBoundary scene={name}>{entry.screen()}</SceneErrorBoundary>, entry.prepare);
    await settle();
    await entry.use?.();
    expect(screen.queryByTestId('scene-error')).toBeNull();
    // A screen that draws nothing at all would pass the check above, so an empty tree is ruled out
    // separately.
    expect(screen.toJSON()).not.toBeNull();
    // Looks only for messages about a failed render; other errors are tolerated. String() copes
    // with a first argument that is an Error or undefined, and comparing with an empty list makes
    // a failing test print the calls concerned.
    expect(errors.mock.calls.filter(([first]) => String(first).includes('render failed'))).toEqual([]);
  });
});
