/*
 * Runs the guide page against the test server and checks it in five groups: the order of its
 * requests, what it draws, where its taps lead, favourite and chat, and the two bars with the
 * return from the brief. Most tests first alter the sample guide or replace a route, then call
 * openPage, then read the recorded requests, opened scenes, events, toasts and status bar styles.
 * That order matters, because the page starts reading as soon as it is mounted. The user, where
 * one is needed, has to be in device storage by then too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { firms } from '../../../../server/fixtures/firms';
import { guideId, type StoredGuide } from '../../../../server/fixtures/guides';
import { sampleUsers } from '../../../../server/fixtures/users';
import { AppConfig, PreApiURL } from '../../../Configuration/AppConfig';
import { SNSShare } from '../../../Helpers/SNSShare';
import { NativeMethodsControl } from '../../../Platform/NativeMethods/memory';
import { buildStore } from '../../../Store/AppStore';
import { PersistConfig } from '../../../Store/PersistConfig';
import { rootReducer } from '../../../Store/RootReducer';
import { Images } from '../../../Styles/Themes';
import type { Guide } from '../../../Types';
import type { YxDetailParams } from '../useYxDetail';
import { YxDetailScreen } from '../YxDetailScreen';
import { YxDetailMetrics } from '../YxDetailStyles';

const sent = recordRequests();
/**
 * The argument is the prefix of the scene keys expected below, such as tab_3_login.
 */
const scenes = recordScenes('tab_3');
/**
 * The page's requests are split between these two bases: favourites and articles go to the second,
 * the rest to the first.
 */
const { pre, pre_https } = AppConfig.preApiURL;
const user = sampleUsers[0].record;

/** A firm's guide with an album of three (the third chosen), three posts, two articles, four reviews and twelve services. */
const firmGuide = guideId(5);
/** A personal guide without album. */
const personal = guideId(8);
/** A firm's guide without posts, articles or reviews. */
const quiet = guideId(2);

/**
 * The projection asks the server to leave out four fields; a 0 stands for "without".
 */
const GUIDE_URL = (id: string) => `${PreApiURL.pre}api/rovik/${id}?projection={"avatar":0,"password":0,"huanxin_password":0,"token":0}`;
/**
 * The addresses are compared as text, so their uneven spelling counts: the posts filter has a bare
 * status and a quoted rovikId, the articles filter quotes neither key, and the services filter
 * quotes the key but not the id.
 */
const urls = (id: string) => ({
  guide: GUIDE_URL(id),
  categories: `${pre}api/v2/rovikService/homeCategoryData?rovikId=${id}`,
  firm: `${pre}api/company/0/1?query={"members":"${id}"}&projection={"_id":1}`,
  favourite: `${pre_https}api/user/${user._id}/favorites?resId=${id}`,
  posts: `${pre}api/rovikPin/0/2?query={status:1,"rovikId":${id}}&detailFlag=true`,
  articles: `${pre_https}api/v2/cms_article?pageAble=true&size=2&pageNum=0&query={providerId:${id},status:20}&projection={"sections":0}`,
  reviews: `${pre}api/v2/serviceComment/?pageAble=true&size=2&pageNum=0&query={"rovikId":"${id}"}&withDetails=true`,
  services: `${pre}api/rovikService/0/5?query={"providerId":${id}}`,
});

/**
 * Has to be awaited before the page is rendered, or its first read of the user may find nothing.
 */
const signIn = (record: object = user) => AsyncStorage.setItem('USER_INFO', JSON.stringify(record));
/**
 * Returns the record held in the server's database, not a copy, so a test can assign fields to it
 * and the server then answers with them. This has to happen before the page opens.
 */
const stored = (id: string): StoredGuide => {
  const found = devApi.db.guides.find((g) => g._id === id);
  if (!found) throw new Error(`no sample guide ${id}`);
  return found;
};

/** The page's own requests (the cards' reads of authors, reviewers and services left out), as "METHOD url". */
function ownRequests(id: string): string[] {
  const own = Object.values(urls(id));
  // A line counts when it ends with one of the addresses or has `&userId=` straight after it, the
  // form the posts read takes for a signed-in user. The space in front makes the match begin at
  // the start of the address. Posts of usage events are let in separately.
  return sent
    .map((r) => `${r.method} ${r.url}`)
    .filter((line) => own.some((url) => line.endsWith(` ${url}`) || line.includes(` ${url}&userId=`)) || line.endsWith(`${pre}instrument`));
}

const events = () => devApi.db.instrumentEvents;
/** The texts of the elements of a test id. */
const textsOf = (testID: string, pattern = /.+/) => screen.queryAllByTestId(testID).map((node) => within(node).getByText(pattern).props.children as string);
const shownTags = () => textsOf('yx-detail-tag');
/**
 * Pairs each text with its display time, so one comparison covers both.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options.text1, options.visibilityTime]);
const barStyles = () => jest.mocked(StatusBar.setBarStyle).mock.calls.map(([style]) => style);

function renderPage(params: YxDetailParams) {
  // Each rendering gets its own store with persistence switched off, so no state is carried into
  // the next test.
  const store = buildStore(rootReducer, { ...PersistConfig, active: false });
  const view = render(
    <Provider store={store}>
      <YxDetailScreen {...params} />
    </Provider>,
  );
  return {
    ...view,
    // Wraps the screen in the same tree and the same store, so React keeps it mounted and just
    // passes the new parameters, as a return from another scene would. A second call of renderPage
    // would start a new page.
    rerenderWith: (next: YxDetailParams) => {
      view.rerender(
        <Provider store={store}>
          <YxDetailScreen {...next} />
        </Provider>,
      );
    },
  };
}

/** Opens the page of a guide and waits until its loading sequence is over. */
async function openPage(id = firmGuide, params: Partial<YxDetailParams> = {}) {
  // The parameters are spread last, so a yxId among them would win over the first argument.
  const view = renderPage({ yxId: id, ...params });
  await settle();
  return view;
}

async function tap(testID: string) {
  // What follows a tap may wait for device storage or the server, hence the pause before anything
  // is checked.
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Styles are recorded from the mounting on, so tests interested in a single tap clear the record
  // first.
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('YxDetailScreen: loading', () => {
  it('reads the guide first and alone, then the rest beside the previews, and the services last', async () => {
    await signIn();
    await openPage(firmGuide, { fromPage: 'homePage', fromModule: 'homeZodiza' });
    const u = urls(firmGuide);
    const own = ownRequests(firmGuide);
    expect(own[0]).toBe(`GET ${u.guide}`);
    // Looks at the reads alone, because the place of the event's post and of the favourite check
    // among them is not fixed.
    expect(own.filter((r) => r.startsWith('GET')).at(-1)).toBe(`GET ${u.services}`);
    // Requests sent side by side have no dependable order, so they are compared as a set, without
    // the guide in front and the services at the end.
    expect(new Set(own.filter((r) => r !== `GET ${u.services}`).slice(1))).toEqual(
      new Set([
        `POST ${pre}instrument`,
        `GET ${u.categories}`,
        `GET ${u.firm}`,
        `HEAD ${u.favourite}`,
        `GET ${u.posts}&userId=${user._id}`,
        `GET ${u.articles}`,
        `GET ${u.reviews}`,
      ]),
    );
    // A set hides repeats, so the count is checked too: the guide, the seven above and the
    // services make nine.
    expect(own).toHaveLength(9);
    // every read with the plain headers, the check with the user's
    for (const request of sent.filter((r) => Object.values(u).some((url) => r.url.startsWith(url)))) {
      expect(request.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', 'x-origin': 'App' });
      // The favourite check is the one request here that must carry the user's id and token.
      if (request.method === 'HEAD') expect(request.headers).toMatchObject({ 'x-user': user._id, 'x-access_token': user.access_token });
    }
    // The whole list is compared, so a second page view would fail. The destination is the guide's
    // country.
    expect(events()).toEqual([
      expect.objectContaining({ p: 'zodizaPage', a: 'homePage', m: 'homeZodiza', param1: firmGuide, preid: '', destination: '日本' }),
    ]);
  });

  it('sends the services only once posts, articles and reviews have all settled', async () => {
    const gate = replyGate();
    server.use(
      http.get('*/api/v2/serviceComment/', async ({ requestId }) => {
        // Holds the reviews' reply back until the gate opens, while posts and articles are
        // answered as usual.
        await gate.wait(requestId);
        return HttpResponse.json({ rows: [], total: 0 });
      }),
    );
    renderPage({ yxId: firmGuide });
    await settle();
    // The posts are drawn while the reviews are still pending: a preview does not wait for its
    // neighbours, the services do.
    expect(await screen.findByTestId('yx-detail-posts')).toBeTruthy();
    expect(ownRequests(firmGuide).some((r) => r.includes('rovikService/0/5'))).toBe(false);
    gate.release();
    await settle();
    expect(ownRequests(firmGuide).at(-1)).toBe(`GET ${urls(firmGuide).services}`);
  });

  // The last two columns are fragments that must be missing from the requests and fragments that
  // must be present. The first row also shows that the firm lookup does not depend on a user.
  it.each([
    ['signed out: no favourite check and no user in the posts read', firmGuide, null, ['HEAD', '&userId='], ['api/company/']],
    ['a user stored with an _id only: the check and the user in the posts read', firmGuide, { ...user, huanxin_id: '' }, [], ['HEAD', `&userId=${user._id}`]],
    ['a personal guide: no firm lookup', personal, user, ['api/company/'], ['HEAD']],
  ])('%s', async (_case, id, stored, absent, present) => {
    if (stored) await signIn(stored);
    await openPage(id);
    // Joined into one text, so a fragment can be looked for across all the requests at once.
    const own = ownRequests(id).join('\n');
    for (const part of absent) expect(own).not.toContain(part);
    for (const part of present) expect(own).toContain(part);
  });

  const guideReply = (response: () => Response) => http.get(`*/api/rovik/${firmGuide}`, response);
  it.each([
    ['a guide the server does not know (404 with a message)', guideReply(() => HttpResponse.json({ message: '游侠不存在' }, { status: 404 }))],
    ['a 200 reply that is no guide', guideReply(() => HttpResponse.json({ message: 'ok' }))],
    ['a reply that is not JSON', guideReply(() => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }))],
    ['no network', guideReply(() => HttpResponse.error())],
  ])('keeps the placeholder and the bottom bar, with no page view and no other request, for %s', async (_case, handler) => {
    server.use(handler);
    // A user is stored, so the missing favourite check is due to the guide and not to a missing
    // login.
    await signIn();
    await openPage(firmGuide);
    expect(screen.getByTestId('yx-detail-loading')).toBeTruthy();
    expect(screen.getByTestId('yx-detail-bottom-bar')).toBeTruthy();
    // The list holds the failed read alone, so the page does not try it a second time by itself
    // either.
    expect(ownRequests(firmGuide)).toEqual([`GET ${urls(firmGuide).guide}`]);
    expect(events()).toEqual([]);
  });

  // The first id has 23 digits, one too few. The second would lead the request to another route if
  // it were put into the address.
  it.each([['not 24 hexadecimal digits', '5a0c1e2f3b4d5e6f7a8b900'], ['with a path in it', '../favorites'], ['absent', undefined]])(
    'asks for nothing with a guide id %s',
    async (_case, yxId) => {
      renderPage({ yxId });
      await settle();
      expect(screen.getByTestId('yx-detail-loading')).toBeTruthy();
      // Checks the whole record and not just the page's own addresses: nothing at all may be sent.
      expect(sent).toEqual([]);
    },
  );

  it('draws what reads of replies whose fields are null or mistyped, and no more', async () => {
    // Each field gets a type the page does not expect. The page should leave out what it cannot
    // read and still draw the rest.
    Object.assign(stored(firmGuide), { nickname: null, tags: 7, album: { imgs: 'x' }, orderCount: 'many', authStatus: 'yes', idType: 'company', companyName: 5 });
    server.use(
      http.get('*/api/v2/rovikService/homeCategoryData', () => HttpResponse.json([null, { name: 3, count: 'x' }, { iconName: 'baoche' }])),
      http.get('*/api/rovikPin/0/2', () => HttpResponse.json({ rows: [null, { _id: 9, pinImgs: 'x' }], total: 'many' })),
      http.get('*/api/v2/cms_article', () => HttpResponse.json({ rows: 'x', total: 3 })),
      http.get('*/api/v2/serviceComment/', () => HttpResponse.json({ rows: [{ _id: null, comment: 4, imgs: [null] }], total: null })),
      http.get('*/api/rovikService/0/5', () => HttpResponse.json({ rows: [{ serviceId: null, title: 3, displayPrice: {} }], total: '1' })),
      http.get('*/api/company/0/1', () => HttpResponse.json({ rows: [{ _id: null }] })),
    );
    await openPage(firmGuide);
    expect(screen.getByTestId('yx-detail')).toBeTruthy();
    // A text in place of the picture list counts as no pictures, hence 0 after the slash.
    expect(screen.getByTestId('yx-detail-album-counter').props.children).toBe('1/0');
    // a number reads as text
    expect(shownTags()).toEqual(['7']);
    expect(screen.queryByTestId('yx-detail-verified')).toBeNull();
    // Of three categories one is drawn: its name 3 reads as text and its count 'x' as 0. The null
    // entry and the one without a name are left out. The pattern picks the text with a space
    // between name and count.
    expect(textsOf('yx-detail-category', / /)).toEqual(['3 0']);
    expect(within(screen.getByTestId('yx-detail-posts')).getAllByTestId('twitter-card')).toHaveLength(1);
    // The total says 3, but without a list of rows the section is not drawn.
    expect(screen.queryByTestId('yx-detail-articles')).toBeNull();
    // The total is null here, and the heading still gives the one row that came.
    expect(within(screen.getByTestId('yx-detail-reviews')).getByText('评价(1)')).toBeTruthy();
    expect(within(screen.getByTestId('yx-detail-services')).getAllByTestId('service-card')).toHaveLength(1);
    // The firm's name 5 reads as text, so the row is drawn, but the firm found has no usable id to
    // open.
    expect(screen.getByTestId('yx-detail-firm').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('YxDetailScreen: the page', () => {
  const W = YxDetailMetrics.width;

  it("draws a firm guide: the chosen picture first, the counter, the guide's tags and counts, the firm and every section", async () => {
    await openPage(firmGuide);
    const guide = stored(firmGuide);
    const imgs = guide.album?.imgs ?? [];
    expect(screen.getByTestId('yx-detail-carousel')).toBeTruthy();
    const pictures = screen.getAllByTestId('yx-detail-album-picture');
    // A lower bound, since the carousel is free to draw more elements than the album has pictures.
    expect(pictures.length).toBeGreaterThanOrEqual(3);
    fireEvent.press(pictures[0]);
    // The album's third picture is the chosen one and moves to the front, so the stored order 0,
    // 1, 2 becomes 2, 0, 1. Just the end of each address is compared, as the page may put another
    // base before it. The frame is three quarters as high as it is wide: a width of 400 gives a
    // height of 300.
    expect(NativeMethodsControl.largeImageCalls.at(-1)).toEqual({
      images: [imgs[2].imgurl_621, imgs[0].imgurl_621, imgs[1].imgurl_621].map((url) => expect.stringContaining(url.replace('/images/', '')) as string),
      index: expect.any(Number) as number,
      frame: { x: 0, y: 0, width: W, height: 0.75 * W },
    });
    expect(screen.getByTestId('yx-detail-album-counter').props.children).toBe('1/3');
    expect(screen.getByTestId('yx-detail-nickname').props.children).toBe('王一鸣');
    expect(screen.getByTestId('yx-detail-place').props.children).toBe('日本 · 东京 | 5年以上');
    expect(screen.getByText('身份已验证')).toBeTruthy();
    expect(shownTags()).toEqual(['自然风光', '摄影', '户外']);
    expect(within(screen.getByTestId('yx-detail-orders')).getByText('2619')).toBeTruthy();
    expect(within(screen.getByTestId('yx-detail-reviews-count')).getByText('4')).toBeTruthy();
    expect(within(screen.getByTestId('yx-detail-firm')).getByText('东瀛行旅')).toBeTruthy();
    // The arrow shows that the lookup found the firm, which makes the row one that can be tapped.
    expect(screen.getByTestId('yx-detail-firm-arrow')).toBeTruthy();
    // The first category stands for all services, and its count agrees with the total in the
    // services button below.
    expect(screen.getAllByTestId('yx-detail-category')[0]).toHaveTextContent('全部 12');
    const posts = screen.getByTestId('yx-detail-posts');
    expect(within(posts).getAllByTestId('twitter-card')).toHaveLength(2);
    expect(within(posts).getByText('查看全部 ›')).toBeTruthy();
    expect(within(screen.getByTestId('yx-detail-articles')).getByText('文章(2)')).toBeTruthy();
    expect(within(screen.getByTestId('yx-detail-reviews')).getAllByTestId('service-comment-card')).toHaveLength(2);
    // Two cards are drawn, while the button names the total of four.
    expect(screen.getByTestId('yx-detail-reviews-more')).toHaveTextContent('查看全部 4 条评价 ›');
    expect(within(screen.getByTestId('yx-detail-services')).getAllByTestId('service-card')).toHaveLength(5);
    expect(screen.getByTestId('yx-detail-services-more')).toHaveTextContent('查看全部 12 项服务 ›');
    expect(screen.getByText('我也要成为游侠 ›')).toBeTruthy();
  });

  // Tags are split at the full-width comma and at the plain one, so '美食，摄影,购物' gives three. The
  // parts of a joined tag go before the others: '徒步' and '美食,摄影' give 美食, 摄影, 徒步. A comma at the
  // end leaves an empty part, which is not drawn. In the last row the tags are a single text and
  // not a list, and it reads as one tag.
  it.each<[string, Partial<Guide>, string[], boolean, string | null]>([
    ['one tag of three joined by both commas', { tags: ['美食，摄影,购物'] }, ['美食', '摄影', '购物'], true, null],
    ["the last joined tag's parts first", { tags: ['徒步', '美食,摄影'] }, ['美食', '摄影', '徒步'], true, null],
    ['an empty part of a split left undrawn', { tags: ['海岛', '户外，摄影，'] }, ['户外', '摄影', '海岛'], true, null],
    ['no verification, an identity tag', { authStatus: 1, IdTag: '金牌游侠', tags: '潜水' }, ['潜水'], false, '金牌游侠'],
  ])('the tag row: %s', async (_case, fields, tags, verified, idTag) => {
    Object.assign(stored(personal), fields);
    await openPage(personal);
    expect(shownTags()).toEqual(tags);
    expect(screen.queryByTestId('yx-detail-verified') !== null).toBe(verified);
    const shownIdTag = screen.queryByTestId('yx-detail-id-tag');
    expect(shownIdTag === null ? null : within(shownIdTag).getByText(/.+/).props.children).toBe(idTag);
  });

  // The last two columns are the counter's text, null for no counter, and whether the head picture
  // is shown. An empty album and a missing one differ in both.
  it.each<[string, Guide['album'], string | null, boolean]>([
    ['one picture: no carousel, 1/1', { imgs: [{ imgurl_621: '/images/posts/post-05-lake.jpg', isHeadImg: false }] }, '1/1', false],
    ['an album without pictures: the default background, 1/0', { imgs: [] }, '1/0', false],
    ['no album: the default background and the head picture, no counter', undefined, null, true],
  ])('%s', async (_case, album, counter, head) => {
    // An undefined album disappears when the record is turned into JSON, so the page receives no
    // such field.
    Object.assign(stored(personal), { album });
    await openPage(personal);
    expect(screen.queryByTestId('yx-detail-carousel')).toBeNull();
    expect(screen.queryByTestId('yx-detail-album-counter')?.props.children ?? null).toBe(counter);
    expect(screen.queryByTestId('yx-detail-head') !== null).toBe(head);
    // The default background depends on the number of pictures alone, whether the album is empty
    // or absent.
    expect(screen.queryByTestId('yx-detail-default-bg') !== null).toBe((album?.imgs ?? []).length === 0);
  });

  it('opens the album with the one picture of a single-picture album', async () => {
    Object.assign(stored(personal), { album: { imgs: [{ imgurl_621: '/images/posts/post-05-lake.jpg' }] } });
    await openPage(personal);
    await tap('yx-detail-album-picture');
    // A single picture opens in a scene of its own, while a carousel picture goes to the native
    // viewer.
    expect(scenes.opened).toEqual([{ key: 'tab_3_view_album', params: { source: [expect.stringMatching(/post-05-lake\.jpg$/) as string], index: 0 } }]);
  });

  // Flattening the style list lets a later entry win, so this is the margin that takes effect.
  const gapUnderCategories = () => StyleSheet.flatten<ViewStyle>(screen.getByTestId('yx-detail-categories').props.style as ViewStyle).marginBottom;
  // A gap of 1 marks the compact layout and 10 the full one. Refused reviews count as no reviews,
  // but posts that failed or came without a list do not count as no posts, so they keep the full
  // layout.
  it.each([
    ['no posts, articles or reviews: the compact layout', () => undefined, 1],
    ['the reviews refused (404) and nothing else: compact too', () => server.use(http.get('*/api/v2/serviceComment/', () => HttpResponse.json({ message: 'x' }, { status: 404 }))), 1],
    ['the posts failed: the full layout', () => server.use(http.get('*/api/rovikPin/0/2', () => HttpResponse.error())), 10],
    ['the posts without rows: the full layout', () => server.use(http.get('*/api/rovikPin/0/2', () => HttpResponse.json({ total: 0 }))), 10],
  ])('%s', async (_case, arrange, gap) => {
    arrange();
    // This guide has no previews to draw in any of the four cases, so the gap is what tells the
    // layouts apart.
    await openPage(quiet);
    expect(screen.queryByTestId('yx-detail-posts')).toBeNull();
    expect(screen.getByTestId('yx-detail-services')).toBeTruthy();
    expect(gapUnderCategories()).toBe(gap);
  });

  // These are the edges of the rule: with as many rows as the total there is no button, and one
  // more in the total brings it up.
  it.each([
    ['reviews', 'serviceComment/', 2, 2, 'yx-detail-reviews-more', null],
    ['reviews', 'serviceComment/', 2, 3, 'yx-detail-reviews-more', '查看全部 3 条评价 ›'],
    ['services', 'rovikService/0/5', 5, 5, 'yx-detail-services-more', null],
    ['services', 'rovikService/0/5', 5, 6, 'yx-detail-services-more', '查看全部 6 项服务 ›'],
  ])('%s: %i rows of %i in all show the button for more (%s): %p', async (_kind, path, count, total, testID, text) => {
    const rows = path === 'serviceComment/' ? devApi.db.serviceComments.slice(0, count) : devApi.db.services.slice(0, count);
    // The reviews route has v2/ in its path and the services route does not. The total is set by
    // hand, apart from the number of rows.
    server.use(http.get(`*/api/${path.startsWith('service') ? 'v2/' : ''}${path}`, () => HttpResponse.json({ rows, total })));
    await openPage(firmGuide);
    const button = screen.queryByTestId(testID);
    if (text === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(text);
  });

  it.each([
    ['a firm guide whose firm name is empty: no firm row', { companyName: '' }, false, null],
    ['a firm guide whose firm the lookup does not find: a row that cannot be tapped', { _id: guideId(3), companyName: '某旅行社' }, true, false],
  ])('%s', async (_case, fields, row, arrow) => {
    const id = firmGuide;
    const guide = stored(id);
    Object.assign(guide, fields);
    if ('_id' in fields) {
      // the firm does not list the guide
      for (const firm of devApi.db.firms) firm.members = firm.members.filter((m) => m !== guideId(3));
      // Makes this guide a firm's guide, as a personal one would not be looked up and would show
      // no firm row.
      Object.assign(stored(guideId(3)), { idType: 'company', companyName: fields.companyName });
    }
    await openPage('_id' in fields ? guideId(3) : id);
    expect(screen.queryByTestId('yx-detail-firm') !== null).toBe(row);
    // A null arrow means that there is no row, so the arrow is not looked at.
    if (arrow !== null) expect(screen.queryByTestId('yx-detail-firm-arrow') !== null).toBe(arrow);
    if (row) {
      await tap('yx-detail-firm');
      expect(scenes.opened).toEqual([]);
    }
  });
});

describe('YxDetailScreen: where the taps lead', () => {
  const from = { fromPage: 'zodizaPage' };

  // Each press is a function because its element exists only once the page is drawn. The last
  // column says whether leaving turns the status bar dark: both ways to the posts leave it as it
  // is, the others darken it.
  it.each<[string, () => void, string, Record<string, unknown>, boolean]>([
    ['the intro box', () => fireEvent.press(screen.getByTestId('yx-detail-intro')), 'yx_brief', { favor: false, ...from, fromModule: 'zodizaIntro' }, true],
    ['the reviews count', () => fireEvent.press(screen.getByTestId('yx-detail-reviews-count')), 'yx_comments', { yxId: firmGuide, ...from, fromModule: 'zodizaComment' }, true],
    ['the firm row', () => fireEvent.press(screen.getByTestId('yx-detail-firm')), 'org_detail', { orgId: firms[0]._id, ...from, fromModule: 'zodizaCompany' }, true],
    [
      'a category',
      () => fireEvent.press(screen.getAllByTestId('yx-detail-category')[1]),
      'yx_service_list',
      { _title: '地陪', nickname: '王一鸣', ...from, fromModule: 'zodizaCategory', yxId: firmGuide },
      true,
    ],
    ['the posts header', () => fireEvent.press(screen.getByTestId('yx-detail-posts-header')), 'yx_twitters', { yxId: firmGuide, ...from, fromModule: 'zodizaLocalFindAll' }, false],
    ['the posts button', () => fireEvent.press(screen.getByTestId('yx-detail-posts-more')), 'yx_twitters', { yxId: firmGuide, ...from, fromModule: 'zodizaLocalFindAll' }, false],
    ['the articles header', () => fireEvent.press(screen.getByTestId('yx-detail-articles-header')), 'yx_article_list', { providerId: firmGuide, ...from, fromModule: 'zodizaArticleAll' }, true],
    ['the reviews header', () => fireEvent.press(screen.getByTestId('yx-detail-reviews-header')), 'yx_comments', { yxId: firmGuide, ...from, fromModule: 'zodizaComment2' }, true],
    ['the reviews button', () => fireEvent.press(screen.getByTestId('yx-detail-reviews-more')), 'yx_comments', { yxId: firmGuide, ...from, fromModule: 'zodizaComment2' }, true],
    ['the services header', () => fireEvent.press(screen.getByTestId('yx-detail-services-header')), 'yx_service_list', { nickname: '王一鸣', ...from, fromModule: 'zodizaModeServiceAll' }, true],
    ['the services button', () => fireEvent.press(screen.getByTestId('yx-detail-services-more')), 'yx_service_list', { nickname: '王一鸣', ...from, fromModule: 'zodizaModeServiceAll' }, true],
    ['"我也要成为游侠 ›"', () => fireEvent.press(screen.getByTestId('yx-detail-become')), 'become_yx', { ...from, fromModule: 'zodizaDownload' }, true],
  ])('%s opens its scene', async (_case, press, scene, params, darkens) => {
    await openPage(firmGuide);
    // Opening the page has set a style already; clearing it leaves the styles of this tap alone.
    jest.mocked(StatusBar.setBarStyle).mockClear();
    press();
    await settle();
    // The named parameters are a minimum, and the checks below look at some of the others. The
    // list of one also proves that a single scene was opened.
    expect(scenes.opened).toEqual([{ key: `tab_3_${scene}`, params: expect.objectContaining(params) as object }]);
    const handed = scenes.opened[0].params ?? {};
    if (scene === 'yx_service_list') {
      expect((handed.tabs as { name: string }[]).map((t) => t.name)[0]).toBe('全部');
      // A category hands over the guide's id and the two ways to all services do not. The keys are
      // compared, so an id passed as undefined would be noticed too.
      if (params.fromModule === 'zodizaModeServiceAll') expect(Object.keys(handed)).not.toContain('yxId');
    }
    // The posts scene is given the guide's picture so that it can put it on its cards.
    if (scene === 'yx_twitters') expect(handed.rovikHeadImg).toEqual(expect.stringContaining(stored(firmGuide).headImg));
    expect(barStyles()).toEqual(darkens ? ['dark-content'] : []);
  });

  it('hands the brief the prepared record, without the server-only fields', async () => {
    // a server that ignores the projection
    server.use(http.get(`*/api/rovik/${firmGuide}`, () => HttpResponse.json({ ...stored(firmGuide), tags: ['徒步', '美食,摄影'] })));
    await openPage(firmGuide);
    await tap('yx-detail-intro');
    const yxInfo = scenes.opened[0].params?.yxInfo as Record<string, unknown>;
    // The brief gets the tags already split and ordered, the joined tag's parts in front, and not
    // as the server sent them.
    expect(yxInfo.tags).toEqual(['美食', '摄影', '徒步']);
    expect(typeof yxInfo.__intro__).toBe('string');
    // This reply still holds whatever fields the stored record has, so the page has to drop these
    // four itself.
    expect(['password', 'huanxin_password', 'token', 'avatar'].filter((field) => field in yxInfo)).toEqual([]);
  });

  it('opens the services list without tabs when the categories could not be read', async () => {
    server.use(http.get('*/api/v2/rovikService/homeCategoryData', () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await openPage(firmGuide);
    expect(screen.queryByTestId('yx-detail-categories')).toBeNull();
    await tap('yx-detail-services-header');
    // The list is still opened when the categories are missing; it just gets no tabs.
    expect(scenes.opened[0].params?.tabs).toBeUndefined();
  });

  it('shares the guide with its usage tags', async () => {
    const share = jest.spyOn(SNSShare, 'show').mockResolvedValue(undefined);
    await openPage(firmGuide);
    await tap('share-button');
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: '日本游侠-王一鸣好玩有fun等着你，快来岚途行app找TA', webpageUrl: `${AppConfig.preApiURL.pre_mall}yx_homepage/${firmGuide}` }),
      { a: 'zodizaPage', m: 'zodizaShare', param1: firmGuide, p: '' },
    );
  });
});

describe('YxDetailScreen: favourite and chat', () => {
  const favourites = () => devApi.db.favorites.filter((f) => f.id === firmGuide);
  const collects = () => events().filter((e) => e.m === 'zodizaCollect');
  // The pattern finds both texts, as 已收藏 contains 收藏, so the tests compare the whole text it
  // returns.
  const favorText = () => within(screen.getByTestId('yx-detail-favor')).getByText(/收藏/).props.children as string;
  const favorIcon = () => screen.getByTestId('yx-detail-favor-icon').props.source as unknown;

  it('keeps the guide as type "4", shows it kept with an event, and removes it again', async () => {
    await signIn();
    await openPage(firmGuide);
    expect(favorText()).toBe('收藏');
    await tap('yx-detail-favor');
    expect(favourites()).toEqual([{ userId: user._id, type: '4', id: firmGuide }]);
    expect(favorText()).toBe('已收藏');
    // Compared by identity, so it has to be the very image of the kept state.
    expect(favorIcon()).toBe(Images.favorServiceGActive);
    expect(collects()).toEqual([expect.objectContaining({ a: 'zodizaPage', m: 'zodizaCollect', param1: firmGuide, p: '' })]);

    await tap('yx-detail-favor');
    expect(favourites()).toEqual([]);
    expect(favorText()).toBe('收藏');
    // Both toasts are checked at the end, in the order of the two taps.
    expect(toasts()).toEqual([
      ['收藏成功', 2000],
      ['取消收藏', 2000],
    ]);
  });

  it('shows a guide kept already as kept when the add answers 409, with the toast and no event', async () => {
    await signIn();
    devApi.db.favorites.push({ userId: user._id, type: '4', id: firmGuide });
    // the check fails, so the page does not know
    server.use(http.head('*/api/user/:userId/favorites', () => new HttpResponse(null, { status: 500 })));
    await openPage(firmGuide);
    expect(favorText()).toBe('收藏');
    // The page takes the guide as not kept and sends an add, which the server answers with 409
    // because the entry exists. That counts as kept, yet nothing new was collected, so no event
    // goes out.
    await tap('yx-detail-favor');
    expect(favorText()).toBe('已收藏');
    expect(toasts()).toEqual([['收藏成功', 2000]]);
    expect(collects()).toEqual([]);
  });

  it('shows the stored favourite from the check', async () => {
    await signIn();
    devApi.db.favorites.push({ userId: user._id, type: '4', id: firmGuide });
    await openPage(firmGuide);
    expect(favorText()).toBe('已收藏');
  });

  it('opens the chat with the guide and the user, darkening the status bar', async () => {
    await signIn();
    await openPage(firmGuide);
    jest.mocked(StatusBar.setBarStyle).mockClear();
    await tap('yx-detail-chat');
    const guide = stored(firmGuide);
    // The chat's yxId is the guide's huanxin_id and not its record id, which appears in the event
    // below instead. The user's picture comes from headimgurl, and the stored user is passed on
    // whole.
    expect(scenes.opened).toEqual([
      {
        key: 'tab_3_message',
        params: {
          title: '王一鸣',
          yxId: guide.huanxin_id,
          yxInfo: { nickname: '王一鸣', avatar: expect.stringContaining('guide-05.jpg') as string, huanxin_id: guide.huanxin_id, country: '日本' },
          ownerInfo: { nickname: user.nickname, avatar: user.headimgurl },
          currentUser: user,
        },
      },
    ]);
    // Here `p` names the page being opened, where the collect event leaves it empty.
    expect(events().filter((e) => e.m === 'zodizaTalk')).toEqual([expect.objectContaining({ a: 'zodizaPage', param1: firmGuide, p: 'talkPage' })]);
    expect(barStyles()).toEqual(['dark-content']);
  });

  // The empty huanxin_id blocks the chat alone. That user still counts as signed in for
  // favourites, so the favourite button is not tapped in this row.
  it.each([
    ['nobody stored', null],
    ['a stored empty value', ''],
    ['a user without IM account (the chat only)', { ...user, huanxin_id: '' }],
  ])('sends %s to the login', async (_case, storedUser) => {
    // A text is stored as it stands. Through JSON.stringify the empty value would become two quote
    // marks and no longer be empty.
    if (storedUser !== null) await AsyncStorage.setItem('USER_INFO', typeof storedUser === 'string' ? storedUser : JSON.stringify(storedUser));
    await openPage(firmGuide);
    await tap('yx-detail-chat');
    if (typeof storedUser !== 'object' || storedUser === null) await tap('yx-detail-favor');
    // One login is expected for each tap: two for the first two rows, one for the last.
    expect(scenes.opened.map((s) => s.key)).toEqual(typeof storedUser === 'object' && storedUser !== null ? ['tab_3_login'] : ['tab_3_login', 'tab_3_login']);
    expect(sent.filter((r) => r.method === 'POST' && r.url.includes('favorites'))).toEqual([]);
  });

  it('before the guide is in, sends only a signed-out user to the login', async () => {
    const gate = replyGate();
    server.use(
      http.get(`*/api/rovik/${firmGuide}`, async ({ requestId }) => {
        // Keeps the guide on its way, so the bottom bar can be tapped before the page knows whom
        // it shows.
        await gate.wait(requestId);
        return HttpResponse.json({ message: 'late' }, { status: 500 });
      }),
    );
    await signIn();
    renderPage({ yxId: firmGuide });
    await settle();
    await tap('yx-detail-favor');
    await tap('yx-detail-chat');
    // A signed-in user is not sent anywhere: without the guide there is nothing to keep and nobody
    // to chat with.
    expect(scenes.opened).toEqual([]);
    // The user is removed while the page stays open. The taps below notice it, so the stored user
    // is read at each tap and not once at the start.
    await AsyncStorage.removeItem('USER_INFO');
    await tap('yx-detail-favor');
    await tap('yx-detail-chat');
    expect(scenes.opened.map((s) => s.key)).toEqual(['tab_3_login', 'tab_3_login']);
    // Lets the held request end inside this test. Its reply is a failure, so no guide is drawn
    // afterwards.
    gate.release();
    await settle();
  });
});

describe('YxDetailScreen: the bar, the status bar and the return from the brief', () => {
  const scrollTo = (y: number) => {
    fireEvent.scroll(screen.getByTestId('yx-detail-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  };

  it('turns the bar white from 196 and back, the status bar dark and light with it', async () => {
    await openPage(firmGuide);
    expect(barStyles()[0]).toBe('light-content');
    jest.mocked(StatusBar.setBarStyle).mockClear();
    // 195 is the last offset that keeps the clear bar, and 196 the first that turns it white.
    scrollTo(195);
    expect(screen.getByTestId('yx-detail-nav-transparent')).toBeTruthy();
    scrollTo(196);
    expect(screen.getByTestId('yx-detail-nav-white')).toBeTruthy();
    // Going on to 400 crosses no limit and must set no style, so the whole movement gives two
    // styles and not three.
    scrollTo(400);
    scrollTo(100);
    expect(screen.getByTestId('yx-detail-nav-transparent')).toBeTruthy();
    expect(barStyles()).toEqual(['dark-content', 'light-content']);
  });

  it('takes the favourite state the brief hands back, once per return', async () => {
    await signIn();
    const page = await openPage(firmGuide);
    const favorText = () => within(screen.getByTestId('yx-detail-favor')).getByText(/收藏/).props.children as string;
    // Without fromBrief the faver value is ignored, although it says true.
    page.rerenderWith({ yxId: firmGuide, fromBrief: false, faver: true });
    await settle();
    expect(favorText()).toBe('收藏');
    // the brief keeps the guide on the server and says so
    const keptInBrief = () => devApi.db.favorites.push({ userId: user._id, type: '4', id: firmGuide });
    keptInBrief();
    page.rerenderWith({ yxId: firmGuide, fromBrief: true, faver: true });
    await settle();
    expect(favorText()).toBe('已收藏');

    // removed on the page, then kept again in the brief: the same values come back
    await tap('yx-detail-favor');
    expect(favorText()).toBe('收藏');
    // The brief is opened again before the same values return. As the parameters do not differ
    // from the last ones, this opening is what tells the page that a new answer is due.
    await tap('yx-detail-intro');
    keptInBrief();
    page.rerenderWith({ yxId: firmGuide, fromBrief: true, faver: true });
    await settle();
    expect(favorText()).toBe('已收藏');
    // a later return from another scene keeps the page's own state
    await tap('yx-detail-favor');
    // The same parameters once more, but the brief was not opened in between, so the answer
    // already taken must not be applied a second time.
    page.rerenderWith({ yxId: firmGuide, fromBrief: true, faver: true });
    await settle();
    expect(favorText()).toBe('收藏');
  });

  // The columns are the styles set when the bar turns white, when the page closes and when it
  // closes after coming from a service. An empty list means that the status bar is left alone.
  it.each([
    ['iOS', '../YxDetailPlatform.ios.ts', { white: ['dark-content'], close: ['dark-content'], closeFromService: [] }],
    ['Android', '../YxDetailPlatform.ts', { white: [], close: ['light-content'], closeFromService: [] }],
  ])('on %s sets the status bar by the table', (_platform, path, expected) => {
    // Loads each platform's module by its file name, so both are tested whichever one the test run
    // itself would pick.
    const { YxDetailPlatform } = jest.requireActual<typeof import('../YxDetailPlatform')>(path);
    // Clears the record before the action, so each result holds the styles of that action alone.
    const run = (action: () => void) => {
      jest.mocked(StatusBar.setBarStyle).mockClear();
      action();
      return barStyles();
    };
    expect(run(() => YxDetailPlatform.onWhiteBar())).toEqual(expected.white);
    // Leaving for another scene follows the same column as the white bar: dark on iOS, nothing on
    // Android.
    expect(run(() => YxDetailPlatform.beforeNavigation())).toEqual(expected.white);
    expect(run(() => YxDetailPlatform.onClose(false))).toEqual(expected.close);
    expect(run(() => YxDetailPlatform.onClose(true))).toEqual(expected.closeFromService);
  });

  it('closes with an empty refresh and sets the status bar as it goes', async () => {
    const page = await openPage(firmGuide);
    await tap('yx-detail-back');
    // The empty object means that the scene below gets no new values from this page.
    expect(scenes.popped).toEqual([{}]);
    // Cleared after the tap, so the style checked below can come from the unmounting alone. Its
    // value is the iOS entry of the table above.
    jest.mocked(StatusBar.setBarStyle).mockClear();
    page.unmount();
    expect(barStyles()).toEqual(['dark-content']);
  });
});
