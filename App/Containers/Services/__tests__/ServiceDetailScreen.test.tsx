/*
 * Drives the service detail page inside a store, with a mock HTTP server behind it, and checks its
 * loading sequence, blocks, scroll arithmetic and buttons. Opening a sample finds its record in
 * the server's database, renders the page and waits for the usage report, the last step of a
 * complete load; cases where that report does not come render directly and wait by themselves.
 * Requests, opened scenes and toasts are collected in order, so the newest entry is the last. The
 * scroll and text helpers are called as plain functions, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { guideId } from '../../../../server/fixtures/guides';
import { sampleServiceIds, services } from '../../../../server/fixtures/services';
import { devApi, server } from '../../../../test/server';
import { recordCardEffects, settle, signIn, user, userHeaders } from '../../../Components/__tests__/cardHarness';
import { replyGate } from '../../../../test/settle';
import { AppConfig, PreApiURL } from '../../../Configuration/AppConfig';
import { NativeMethodsControl } from '../../../Platform/NativeMethods/memory';
import { buildStore } from '../../../Store/AppStore';
import { PersistConfig } from '../../../Store/PersistConfig';
import { rootReducer } from '../../../Store/RootReducer';
import type { Service } from '../../../Types';
import { ServiceDetailScreen, sectionPositions, shownDescription, tabAt, transparentNavAt } from '../ServiceDetailScreen';
import { shareInfoOf } from '../useServiceDetail';

const { requests, opened } = recordCardEffects();
/**
 * The service, reviews and recommendations are read through pre, attributes and favourites through
 * pre_https, and pre_mall begins the shared page address.
 */
const { pre, pre_https, pre_mall } = AppConfig.preApiURL;
const W = Dimensions.get('window').width;

/**
 * Finds the record in the mock server's database. It is the object itself, not a copy, so a test
 * can edit it before opening the page, as the picture tests do with headImgUrls. An unknown id
 * throws here instead of failing later in a wait.
 */
const stored = (serviceId: string) => {
  const found = devApi.db.services.find((s) => s.serviceId === serviceId);
  if (!found) throw new Error(`no sample service ${serviceId}`);
  return found;
};
const sample = (serviceId: string) => services.find((s) => s.serviceId === serviceId) as Service;

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  // Replaces the toast with a recorder, so nothing is drawn and the texts can be read back in the
  // order shown.
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toastSpy.mockRestore();
});
const toasts = () => toastSpy.mock.calls.map(([options]: [{ text1?: string }]) => options.text1);

/** Renders the detail under a store of its own, without waiting. */
function renderDetail(props: Parameters<typeof ServiceDetailScreen>[0]) {
  // A new store per render, so no store state passes from one page to the next.
  const store = buildStore(rootReducer, { ...PersistConfig, active: false });
  render(
    <Provider store={store}>
      <ServiceDetailScreen {...props} />
    </Provider>,
  );
}

/** Opens the detail of a sample service and waits until its loading sequence has ended. */
async function openDetail(serviceId: string, params: Record<string, string> = {}) {
  const service = stored(serviceId);
  // params comes last, so a test can replace yxId as well as add fields such as preid or fromPage.
  renderDetail({ serviceId, yxId: service.providerId, ...params });
  // The report goes out after service, attributes, guide, reviews and recommendations have been
  // read, so seeing it means that the chain is through. A load that breaks off earlier would time
  // out here.
  await waitFor(() => expect(requests.some((r) => r.url.endsWith('/instrument'))).toBe(true));
  // The favourite check is not a link of that chain and may still be open; this gives it and the
  // last state updates time to finish.
  await settle();
  return service;
}

const sent = (method: string, fragment: string) => requests.filter((r) => r.method === method && r.url.includes(fragment));
/**
 * Bodies of the usage reports, oldest first: index 0 is the page report of the load, at(-1) that
 * of the latest reported action.
 */
const events = () => sent('POST', '/instrument').map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('ServiceDetailScreen: the loading sequence', () => {
  it('reads service, attributes, guide, reviews and recommendations in turn, checks the favourite after the guide, then reports the page', async () => {
    await signIn();
    const service = await openDetail(sampleServiceIds.pointToPoint, { fromPage: 'homePage', fromModule: 'homeGoodService' });
    const id = service.serviceId;
    // Leaves out requests under api/public/user and the favourite checks of other services, which
    // are no part of the sequence compared here.
    const own = requests
      .filter((r) => !r.url.includes('/api/public/user/') && !(r.method === 'HEAD' && !r.url.includes(`resId=${id}`)))
      .map((r) => `${r.method} ${decodeURIComponent(r.url)}`);
    // the guide is read through the second base
    const guide = `GET ${PreApiURL.pre}api/rovik/${service.providerId}?projection={"avatar":0,"password":0,"huanxin_password":0,"token":0}`;
    const favourite = `HEAD ${pre_https}api/user/${user._id}/favorites?resId=${id}`;
    // The favourite check is taken out before comparing, because its place among the later reads
    // is not fixed; that it follows the guide is checked separately below.
    expect(own.filter((r) => r !== favourite)).toEqual([
      `GET ${pre}api/rovikService/serviceId/${id}`,
      `GET ${pre_https}api/attribute/list?query={"relCategory.categoryName":"101","relCategory.appShow":true}`,
      guide,
      `GET ${pre}api/v2/serviceComment/?pageAble=true&size=3&pageNum=0&query={"serviceId":"${id}"}&withDetails=true`,
      `GET ${pre}api/v2/rovikService/recommendService?country=日本&city=东京&query={"ne":{"serviceId":"${id}"}}` +
        '&projection={"descSection1":0,"descSection2":0,"description":0,"priceInfo":0,"purchaseFlow":0,"serviceIntroduction":0,"withdrawRule":0}',
      `POST ${pre}instrument`,
    ]);
    expect(own.indexOf(favourite)).toBeGreaterThan(own.indexOf(guide));
    // The favourite check carries the signed-in user's headers, while the service read goes
    // without x-origin.
    expect(sent('HEAD', `resId=${id}`)[0].headers).toMatchObject(userHeaders);
    expect(sent('GET', 'api/rovikService/serviceId/')[0].headers).not.toHaveProperty('x-origin');
    // a and m name where the visitor came from, p the page now open. Opened without preid, the
    // page reports an empty text for it.
    expect(events()).toEqual([
      expect.objectContaining({
        a: 'homePage',
        m: 'homeGoodService',
        p: 'servicePage',
        param1: id,
        ownerZodiza: service.providerId,
        preid: '',
        destination: '日本',
        category: '接送机',
      }),
    ]);
  });

  // Both ids are required: each row leaves out one of them while the access token is present, and
  // neither may lead to a favourites request.
  it.each([
    ['without _id', { huanxin_id: user.huanxin_id, access_token: user.access_token }],
    ['without huanxin_id', { _id: user._id, access_token: user.access_token }],
  ])('asks nothing about favourites for a stored user %s', async (_case, stored) => {
    // Writes the incomplete user straight into storage. Inside this test, stored is the user of
    // the table row and hides the helper of that name.
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(stored));
    await openDetail(sampleServiceIds.pointToPoint);
    expect(requests.filter((r) => r.url.includes('/favorites'))).toEqual([]);
    expect(screen.getByTestId('service-detail')).toBeTruthy();
  });

  // An area given as one text goes out uncut, with & on both sides to show that nothing was added.
  // Without an area the query has no city parameter, not an empty one.
  it.each([
    ['the whole text of an area given as one text', sampleServiceIds.areaAsText, (s: Service) => `&city=${String(s.serviceArea)}&`],
    ['no city for a service without areas', sampleServiceIds.noArea, () => '?country='],
  ])('asks for recommendations with %s', async (_case, serviceId, expected) => {
    const service = await openDetail(serviceId);
    const [asked] = sent('GET', 'recommendService');
    expect(decodeURIComponent(asked.url)).toContain(expected(service));
    if (service.serviceArea === undefined) expect(asked.url).not.toContain('city=');
  });

  // Eight is the boundary: 8 services make four rows of two, 7 make no tab, no heading and no
  // rows. The page is reported in both cases.
  it.each([
    [8, true],
    [7, false],
  ])('%i recommended services: the tab "推荐" and "更多推荐" in rows of two shown: %s', async (count, shown) => {
    const rows = services.filter((s) => s.country === '日本').slice(0, count);
    server.use(http.get('*/api/v2/rovikService/recommendService', () => HttpResponse.json(rows)));
    await openDetail(sampleServiceIds.manyReviews);
    const tabs = screen.getByTestId('service-detail-tabs');
    expect(within(tabs).queryByText('推荐\u00a0') !== null).toBe(shown);
    expect(screen.queryByText('更多推荐') !== null).toBe(shown);
    expect(screen.queryAllByTestId('service-detail-recommendation-row').map((row) => within(row).getAllByTestId('service-grid-card').length)).toEqual(
      shown ? [2, 2, 2, 2] : [],
    );
    expect(events()).toHaveLength(1);
  });

  // These replies come with status 200, so it is the lack of a serviceId that marks them as no
  // service. The chain stops after this first request.
  it.each([
    ['a record without its public id', { title: '无编号' }],
    ['a record whose fields are all null', { serviceId: null, title: null, items: null }],
    ['no record', 'ok'],
  ])('shows "服务不存在或已下架" and reads nothing more for %s', async (_case, body) => {
    server.use(http.get('*/api/rovikService/serviceId/:id', () => HttpResponse.json(body)));
    renderDetail({ serviceId: sampleServiceIds.manyReviews, yxId: guideId(1) });
    await settle();
    expect(screen.getByText('服务不存在或已下架')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  // Unlike an unknown service, unreadable attributes leave the page waiting: two requests go out,
  // the guide is not asked for, and no message replaces the placeholder.
  it('keeps the loading placeholder, and reads nothing more, when the attributes cannot be read', async () => {
    server.use(http.get('*/api/attribute/list', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    renderDetail({ serviceId: sampleServiceIds.manyReviews, yxId: guideId(1) });
    await settle();
    expect(screen.getByTestId('service-detail-placeholder')).toBeTruthy();
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([`/api/rovikService/serviceId/${sampleServiceIds.manyReviews}`, '/api/attribute/list']);
  });

  it('shows the page without guide, reviews and recommendations, and reports nothing, when the guide cannot be read', async () => {
    // Rendered directly, since no report is sent when the guide is unreadable and openDetail would
    // wait for it in vain. Service and attributes are enough to draw the page.
    renderDetail({ serviceId: sampleServiceIds.manyReviews, yxId: 'no-such-guide' });
    await screen.findByTestId('service-detail');
    await settle();
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([
      `/api/rovikService/serviceId/${sampleServiceIds.manyReviews}`,
      '/api/attribute/list',
      '/api/rovik/no-such-guide',
    ]);
    expect(screen.queryByTestId('share-button')).toBeNull();
  });
});

describe('ServiceDetailScreen: the page', () => {
  it('shows a video and three pictures as four slides from "1/4", and opens the viewer on the pictures alone', async () => {
    const service = stored(sampleServiceIds.withVideo);
    // Cut to two so that the count is known: headImgUrl and 2 more make 3 pictures, and the video
    // makes 4 slides.
    service.headImgUrls = service.headImgUrls.slice(0, 2);
    await openDetail(sampleServiceIds.withVideo);
    expect(screen.getByTestId('service-detail-video')).toBeTruthy();
    expect(screen.getAllByTestId('service-detail-slide')).toHaveLength(3);
    expect(screen.getByTestId('service-detail-slide-counter')).toHaveTextContent('1/4');
    expect(screen.getByText('当前非WiFi网络，播放将消耗流量')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('service-detail-slide')[0]);
    // The base loses its trailing slash before the stored paths are appended. The video is not in
    // this list, so the viewer's index counts pictures, not slides.
    const images = [service.headImgUrl, ...service.headImgUrls].map((path) => `${pre.replace(/\/$/, '')}${path}`);
    expect(NativeMethodsControl.largeImageCalls).toEqual([{ images, index: 0, frame: { x: 0, y: 0, width: W, height: 0.75 * W } }]);

    fireEvent.press(screen.getByTestId('service-detail-video-play'));
    expect(screen.queryByText('当前非WiFi网络，播放将消耗流量')).toBeNull();
  });

  it('shows one picture alone, counting "1/1"', async () => {
    const service = stored(sampleServiceIds.manyReviews);
    // With no further pictures headImgUrl stands alone, and a single picture is drawn without a
    // carousel.
    service.headImgUrls = [];
    await openDetail(sampleServiceIds.manyReviews);
    expect(screen.queryByTestId('service-detail-carousel')).toBeNull();
    expect(screen.getByTestId('service-detail-slide-counter')).toHaveTextContent('1/1');
  });

  it('shows two of five packages with "查看剩余3个服务套餐", all five after a tap, and no button for two', async () => {
    // Samples are picked by their number of packages: 5 less the 2 shown gives the 3 in the
    // button's label, while 2 leave nothing to unfold.
    const five = services.find((s) => s.items.length === 5);
    const two = services.find((s) => s.items.length === 2);
    await openDetail(five?.serviceId ?? '');
    expect(screen.getAllByTestId('service-detail-package')).toHaveLength(2);
    fireEvent.press(screen.getByText('查看剩余3个服务套餐'));
    expect(screen.getAllByTestId('service-detail-package')).toHaveLength(5);
    expect(screen.getByText('收起服务套餐')).toBeTruthy();
    screen.unmount();

    // The recording still holds the report of the first opening, so the wait for it passes at once
    // here and settling alone gives the second page its time.
    await openDetail(two?.serviceId ?? '');
    expect(screen.getAllByTestId('service-detail-package')).toHaveLength(2);
    expect(screen.queryByTestId('service-detail-more-packages')).toBeNull();
  });

  // The tab carries the total, 4, though three reviews are drawn. Without reviews the number is
  // dropped and the label keeps just its non-breaking space.
  it.each([
    ['4 reviews show three and a look-more button to all reviews', sampleServiceIds.fourReviews, '评价\u00a04', true],
    ['no review shows the empty picture and its text', sampleServiceIds.noReviews, '评价\u00a0', false],
  ])('%s', async (_case, serviceId, tabText, more) => {
    await openDetail(serviceId);
    expect(within(screen.getByTestId('service-detail-tabs')).getByText(tabText)).toBeTruthy();
    expect(screen.queryByTestId('service-detail-no-reviews') === null).toBe(more);
    if (!more) {
      expect(screen.getByText('还没有评论哟')).toBeTruthy();
      expect(screen.queryByTestId('service-detail-all-reviews')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('service-detail-all-reviews'));
    expect(opened.at(-1)).toEqual({ key: 'tab_3_service_comments', params: { serviceId } });
  });

  it('shows three reviews of three without a look-more button', async () => {
    const rows = devApi.db.serviceComments.filter((c) => c.serviceId === sampleServiceIds.manyReviews).slice(0, 3);
    // The total equals the three rows this page asks for, the largest total that still needs no
    // button.
    server.use(http.get('*/api/v2/serviceComment/', () => HttpResponse.json({ rows, total: 3 })));
    await openDetail(sampleServiceIds.manyReviews);
    expect(screen.queryByTestId('service-detail-all-reviews')).toBeNull();
    expect(screen.queryByTestId('service-detail-no-reviews')).toBeNull();
  });

  // Only the exact text undefined counts as no description; a text that merely contains the word,
  // capitalised or not, is returned unchanged.
  it.each([
    ['missing', undefined, null],
    ['the text "undefined"', 'undefined', null],
    ['a text with the word inside it', '<p>Undefined 或 undefined 都保留</p>', '<p>Undefined 或 undefined 都保留</p>'],
  ])('a description that is %s', (_case, descSection1, shown) => {
    expect(shownDescription({ descSection1 })).toBe(shown);
  });

  it('leaves out a description that is "undefined" and shows one holding the word unchanged', async () => {
    await openDetail(sampleServiceIds.undefinedDescription);
    expect(screen.queryByTestId('service-detail-description-web')).toBeNull();
    screen.unmount();
    const service = await openDetail(sampleServiceIds.undefinedInDescription);
    // The description is embedded in a larger HTML page, so the check looks for it inside that
    // page, unaltered.
    const page = screen.getByTestId('service-detail-description-web').props.source as { html: string };
    expect(page.html).toContain(service.descSection1);
  });

  it('builds the booking notes with their section titles and the link to the terms', async () => {
    await openDetail(sampleServiceIds.manyReviews);
    const notes = screen.getByTestId('service-detail-booking-notes');
    // getByText throws on more than one match, so this also requires a single text per title row.
    // The order of the sections is part of the check.
    expect(within(notes).getAllByTestId('booking-notes-section-title').map((row) => within(row).getByText(/.+/).props.children as string)).toEqual([
      '费用包含',
      '费用不含',
      '预订须知',
      '退改规则',
    ]);
    fireEvent.press(within(notes).getByText('《服务条款与申诉》'));
    expect(opened.at(-1)).toEqual({ key: 'tab_3_service_treaty', params: undefined });
  });

  it('builds the share record from the service and its guide', () => {
    const service = sample(sampleServiceIds.manyReviews);
    // The guide contributes its nickname to the description; the page address ends in providerId
    // and serviceId, joined by a comma.
    expect(shareInfoOf(service, { _id: 'g', nickname: '陈浩' })).toEqual({
      title: service.title,
      description: '来自:陈浩',
      thumbImage: service.headImgUrl,
      webpageUrl: `${pre_mall}servicedescription/${service.providerId ?? ''},${service.serviceId ?? ''}`,
    });
  });
});

describe('ServiceDetailScreen: scrolling', () => {
  // Three quarters of the window width, the height of the picture frame, less 64. At a width of
  // 400 this is 300 - 64 = 236: the bar is transparent at 235 and no longer at 236.
  const navLimit = 0.75 * W - 64;
  it.each([
    [navLimit - 1, true],
    [navLimit, false],
  ])('at %d the transparent nav bar shows: %s', (y, transparent) => {
    expect(transparentNavAt(y)).toBe(transparent);
  });

  const measured = { descSectionContentY: 700, height: 400, productParamAndYxContentHeight: 300, needToKnowContentHeight: 900, commentContentHeight: 500 };
  it('computes the section positions from the measured blocks, and none before the description height', () => {
    // 1400 is 700 + 400 + 300, and the last two positions lie 500 apart, the height of the review
    // block.
    expect(sectionPositions(measured)).toEqual({ needToKnowContentY: 1400, serviceCommentContentY: 2000, moreServiceContentY: 2500 });
    // Without the description height there is no partial result: the object is empty and holds no
    // NaN.
    expect(sectionPositions({ ...measured, height: undefined })).toEqual({});
  });

  // A tab lights up 20 before its section begins: 1400 - 20 = 1380, while 1379 still belongs to
  // the first tab. With three tabs there is no index 3, so 2480 stays on 2.
  it.each([
    [0, 4, 0],
    [1379, 4, 0],
    [1380, 4, 1],
    [1980, 4, 2],
    [2480, 4, 3],
    [2480, 3, 2],
  ])('at %d with %d tabs the tab %d is highlighted', (y, count, index) => {
    expect(tabAt(y, { ...measured, ...sectionPositions(measured) }, count)).toBe(index);
  });
});

describe('ServiceDetailScreen: the buttons', () => {
  it.each([
    ['收藏', 'service-detail-favor'],
    ['联系游侠', 'service-detail-contact'],
    ['the customer-service icon', 'service-detail-customer-service'],
  ])('signed out, %s opens the login', async (_case, testID) => {
    await openDetail(sampleServiceIds.manyReviews);
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(opened.at(-1)?.key).toBe('tab_3_login');
    expect(sent('POST', '/favorites')).toEqual([]);
  });

  it('keeps the service with the type 5 as a number, reports it, and removes it again', async () => {
    await signIn();
    const service = await openDetail(sampleServiceIds.manyReviews);
    fireEvent.press(screen.getByTestId('service-detail-favor'));
    await settle();
    const [post] = sent('POST', `api/user/${user._id}/favorites`);
    // The body is parsed before comparing, so a type sent as the text "5" would fail.
    expect(JSON.parse(post.body)).toEqual({ type: 5, id: service.serviceId, userId: user._id });
    expect(post.headers).toMatchObject(userHeaders);
    expect(toasts()).toEqual(['收藏成功']);
    expect(screen.getByTestId('service-detail-favor').props).toMatchObject({ accessibilityState: { selected: true } });
    expect(events().at(-1)).toEqual(expect.objectContaining({ a: 'servicePage', m: 'serviceCollect', param1: service.serviceId, p: '' }));

    // The same button now removes, because the page holds the service as a favourite; the DELETE
    // names it by its serviceId.
    fireEvent.press(screen.getByTestId('service-detail-favor'));
    await settle();
    expect(sent('DELETE', `favorites/${service.serviceId}`)).toHaveLength(1);
    expect(toasts()).toEqual(['收藏成功', '取消收藏']);
    expect(screen.getByTestId('service-detail-favor').props).toMatchObject({ accessibilityState: { selected: false } });
  });

  // The HTTP status is 400 in these rows, and the code in the body decides. 409, as number or
  // text, is treated like a successful keep, with toast and selected button; code 400 changes
  // nothing on the page.
  it.each([
    ['409 as a number', 409, true, ['收藏成功']],
    ['409 as text', '409', true, ['收藏成功']],
    ['another code', 400, false, []],
  ])('a refused keep with %s', async (_case, code, kept, shown) => {
    await signIn();
    server.use(http.post('*/api/user/:id/favorites', () => HttpResponse.json({ code }, { status: 400 })));
    await openDetail(sampleServiceIds.manyReviews);
    // Opening has already reported the page, so the events are counted before the press; even the
    // 409 cases must add none.
    const before = events().length;
    fireEvent.press(screen.getByTestId('service-detail-favor'));
    await settle();
    expect(toasts()).toEqual(shown);
    expect(screen.getByTestId('service-detail-favor').props).toMatchObject({ accessibilityState: { selected: kept } });
    expect(events()).toHaveLength(before);
  });

  it('"联系游侠" reports the talk and opens the chat with the guide and the service', async () => {
    await signIn();
    const service = await openDetail(sampleServiceIds.manyReviews);
    const guide = devApi.db.guides.find((g) => g._id === service.providerId);
    fireEvent.press(screen.getByTestId('service-detail-contact'));
    await settle();
    // param1 is the guide's _id, whereas the chat below is addressed by huanxin_id.
    expect(events().at(-1)).toEqual(expect.objectContaining({ a: 'servicePage', m: 'serviceZodizaTalk', param1: guide?._id, p: 'talkPage' }));
    const chat = opened.at(-1);
    expect(chat?.key).toBe('tab_3_message');
    // The guide's picture path is made absolute with the second base, the one the guide is read
    // through. A partial match is used because yxInfo also holds the service, checked afterwards.
    expect(chat?.params).toMatchObject({
      title: guide?.nickname,
      yxId: guide?.huanxin_id,
      yxInfo: { nickname: guide?.nickname, avatar: `${PreApiURL.pre.replace(/\/$/, '')}${guide?.headImg ?? ''}`, huanxin_id: guide?.huanxin_id, country: '日本' },
      ownerInfo: { nickname: user.nickname, avatar: user.headimgurl },
      currentUser: user,
    });
    expect((chat?.params?.yxInfo as { serviceInfo: Service }).serviceInfo).toMatchObject({ serviceId: service.serviceId, title: service.title });
  });

  it('"联系游侠" does nothing while the guide is not in', async () => {
    await signIn();
    // The gate holds the guide's reply back, so the page is drawn from service and attributes
    // while the guide is still open, and the button is pressed in that moment.
    const gate = replyGate();
    server.use(
      http.get('*/api/rovik/:id', async ({ requestId }) => {
        await gate.wait(requestId);
        return HttpResponse.json({}, { status: 404 });
      }),
    );
    renderDetail({ serviceId: sampleServiceIds.manyReviews, yxId: guideId(1) });
    await screen.findByTestId('service-detail');
    fireEvent.press(screen.getByTestId('service-detail-contact'));
    await settle();
    expect(opened).toEqual([]);
    expect(events()).toEqual([]);
    // Lets the held request end within the test; its 404 breaks the chain off, so no further reads
    // follow.
    gate.release();
    await settle();
  });

  it('the customer-service icon opens the chat with customer service', async () => {
    await signIn();
    await openDetail(sampleServiceIds.manyReviews);
    fireEvent.press(screen.getByTestId('service-detail-customer-service'));
    await settle();
    const id = AppConfig.customerServiceImId;
    // One id serves as both yxId and huanxin_id, and yxInfo carries no service, unlike the chat
    // with a guide.
    expect(opened.at(-1)).toEqual({
      key: 'tab_3_message',
      params: {
        title: '客服',
        yxId: id,
        yxInfo: { nickname: '客服', avatar: AppConfig.customerServiceIconUrl, huanxin_id: id },
        ownerInfo: { nickname: user.nickname, avatar: user.headimgurl },
        currentUser: user,
      },
    });
  });

  it.each([
    ['without preid passes an empty one', {}, ''],
    ['with preid passes it on', { preid: 'article-7' }, 'article-7'],
  ])('the reserve button of a service on sale opens the package selection: %s', async (_case, params, preid) => {
    await signIn();
    const service = await openDetail(sampleServiceIds.pickUp, params);
    // The colour tells a service on sale from one off sale, which gets #999 in the next test.
    expect(StyleSheet.flatten(screen.getByTestId('service-detail-reserve').props.style)).toMatchObject({ backgroundColor: '#e9692c' });
    fireEvent.press(screen.getByTestId('service-detail-reserve'));
    await settle();
    expect(opened.at(-1)).toEqual({
      key: 'tab_3_service_item_select',
      params: { serviceId: service.serviceId, yxId: service.providerId, category: '101', transferType: '接机', preid, currentUser: user },
    });
    // The page report sent during the load carries the same preid as the package selection.
    expect(events()[0]).toMatchObject({ preid });
  });

  it('the reserve button of a service off sale is grey and does nothing', async () => {
    await signIn();
    await openDetail(sampleServiceIds.offSale);
    expect(StyleSheet.flatten(screen.getByTestId('service-detail-reserve').props.style)).toMatchObject({ backgroundColor: '#999' });
    // The user is signed in, so an empty list of scenes means that the press was ignored, not that
    // it led to the login.
    fireEvent.press(screen.getByTestId('service-detail-reserve'));
    await settle();
    expect(opened).toEqual([]);
  });

  it('the guide opens the guide page from the service', async () => {
    const service = await openDetail(sampleServiceIds.manyReviews);
    fireEvent.press(screen.getByTestId('service-detail-guide-head'));
    // No sign-in comes before this, so the guide page opens for a visitor too; the from fields
    // tell it which page and block led there.
    expect(opened.at(-1)).toEqual({
      key: 'tab_3_yx_detail',
      params: { yxId: service.providerId, fromService: true, fromPage: 'servicePage', fromModule: 'serviceZodizaDesc' },
    });
  });
});
