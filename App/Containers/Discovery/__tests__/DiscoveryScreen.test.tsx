/*
 * Runs the whole discovery screen against the mock server and checks what it asks for, shows,
 * stores and reports. Helpers read the recorded requests and events on one side and the rendered
 * cards, labels and choices on the other. Each user step is followed by `settle`, so expectations
 * see the finished state. Where the moment between request and reply matters, a gate holds chosen
 * replies until the test releases them. The groups cover opening, filtering, then paging and
 * refresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordRequests, recordRequestUrls } from '../../../../test/recordRequests';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { TwitterCard } from '../../../Components/TwitterCard';
import { AppConfig } from '../../../Configuration/AppConfig';
import { changeConnectionType } from '../../../Store/NetInfoSlice';
import type { LocalPost } from '../../../Types';
import { renderScene, storeUser } from '../../Shell/__tests__/sceneHarness';
import { DiscoveryScreen } from '../DiscoveryScreen';

const sent = recordRequests();
const urls = recordRequestUrls();
const { pre } = AppConfig.preApiURL;
const user = sampleUsers[0].record;
const DAY = 86_400_000;

beforeEach(() => {
  // The screen logs failed reads, and several cases cause them on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also undoes the fixed `Date.now` that some cases set.
  jest.restoreAllMocks();
});

/**
 * Written out in full so that the order of the parameters and of the JSON keys is checked too.
 */
const ARTICLES = `${pre}api/v2/cms_article?pageAble=true&size=2&pageNum=0&query={"status":20}&projection={"sections":0}`;
/**
 * The 5 is the page size; a request with another size would not be counted at all. The group
 * captures the page number.
 */
const FEED = /\/api\/rovikPin\/(\d+)\/5$/;

/** The feed pages asked so far: page number and the filter as the server read it. */
const feedRequests = () =>
  urls.filter((url) => FEED.test(url.pathname)).map((url) => ({ page: Number(FEED.exec(url.pathname)?.[1]), query: JSON.parse(url.searchParams.get('query') ?? 'null') as unknown }));
const articleRequests = () => sent.filter((r) => r.url.startsWith(`${pre}api/v2/cms_article?`));
const topicRequests = () => sent.filter((r) => r.url.endsWith('data/rkPin/topic.json'));
/**
 * Keeps three fields so that the expected events stay short.
 */
const events = () => devApi.db.instrumentEvents.map(({ p, m, param1 }) => ({ p, m, param1 }));
/**
 * Reads the cards' props, and gives an empty list rather than an error when no card is drawn.
 */
const cardIds = () => screen.UNSAFE_queryAllByType(TwitterCard).map((card) => (card.props as { twitter: LocalPost }).twitter._id);
/**
 * Null when nothing is stored, which tells "not saved" from "saved without rows".
 */
const storedArticles = async () => JSON.parse((await AsyncStorage.getItem('cms_article')) ?? 'null') as { expireUtil: number; data: { rows: { _tag?: string }[] } } | null;

/** The posts the server has for a filter, newest first. */
const postsOf = (keep: (p: LocalPost) => boolean = () => true) =>
  devApi.db.localPosts
    .filter(keep)
    .sort((a, b) => b.createTime - a.createTime)
    .map((p) => p._id);

/**
 * A stored user must be in place before this call, because the screen reads it on mounting.
 */
async function open() {
  const view = renderScene(<DiscoveryScreen />);
  await settle();
  return view;
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * The first text inside a button is its label; the bar sign follows it. The test id keeps the
 * panel's copy of the button out.
 */
const barLabel = (list: 'country' | 'topic') => within(screen.getByTestId(`discovery-filter-bar-${list}`)).getAllByText(/.+/)[0].props.children as string;
/**
 * Throws when no choice is on screen, so the panel must be open with its topics in.
 */
const choices = () => screen.getAllByTestId(/^discovery-choice-/).map((row) => (row.props.testID as string).slice('discovery-choice-'.length));
const marked = () => screen.getAllByTestId(/^discovery-choice-/).filter((row) => (row.props.accessibilityState as { selected?: boolean } | undefined)?.selected).length;
const isMarked = (choice: string) => (screen.getByTestId(`discovery-choice-${choice}`).props.accessibilityState as { selected?: boolean }).selected;

/**
 * Starts from the bar, so the panel has to be closed beforehand.
 */
async function choose(list: 'country' | 'topic', choice: string) {
  await press(`discovery-filter-bar-${list}`);
  await press(`discovery-choice-${choice}`);
}

/**
 * 1000 + 800 reaches the content height of 1800 exactly, which counts as the end even with the iOS
 * margin of 0.
 */
const scrollToEnd = async () => {
  fireEvent.scroll(screen.getByTestId('discovery-scroll'), {
    nativeEvent: { contentOffset: { x: 0, y: 1000 }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 1800 } },
  });
  await settle();
};

const pullToRefresh = async () => {
  // Calls the handler on the control's props, as there is no pull gesture to fire here.
  act(() => {
    (screen.getByTestId('discovery-scroll').props as { refreshControl: { props: { onRefresh: () => void } } }).refreshControl.props.onRefresh();
  });
  await settle();
};

describe('DiscoveryScreen: opening', () => {
  // The second user is stored but has an empty `huanxin_id`; it counts as signed out and no
  // `userId` is sent.
  it.each<[string, object | null, string]>([
    ['a signed-in user', user, `&userId=${user._id}`],
    ['a stored user without a chat account', { ...user, huanxin_id: '' }, ''],
    ['nobody signed in', null, ''],
  ])('for %s, reads two articles and the first five posts of every country', async (_case, stored, userPart) => {
    if (stored) await storeUser(stored);
    await open();
    expect(articleRequests().map((r) => r.url)).toEqual([ARTICLES]);
    // Matches page 0 only, and the comparison then proves that it was asked exactly once.
    const feed = sent.filter((r) => r.url.includes('/api/rovikPin/0/5'));
    expect(feed.map((r) => r.url)).toEqual([`${pre}api/rovikPin/0/5?query={"sort":{"createTime":-1},"status":1,"country":""}&detailFlag=true${userPart}`]);
    for (const request of [...articleRequests(), ...feed]) {
      expect(request.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json;charset=UTF-8', 'x-origin': 'App' });
    }
    expect(cardIds()).toEqual(postsOf().slice(0, 5));
    expect(screen.getAllByTestId('article-row')).toHaveLength(2);
    // Opening the screen alone must not ask for the topic file; that waits for the panel.
    expect(topicRequests()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('shows the tags without their line breaks and keeps the two articles for a day', async () => {
    const now = Date.UTC(2027, 4, 1);
    // A fixed clock lets the expiry be compared exactly, as now plus one day.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    devApi.db.articles[1].metadata = { data: { title: '泰国海岛', tag: '海岛<br />度假<br />指南' } };
    devApi.db.articles[0].metadata = { data: { title: '京都赏樱' } };
    await open();
    expect(screen.getByText('海岛度假指南')).toBeOnTheScreen();
    // Shown in place of the missing tag; the stored row keeps `_tag` undefined, not this text.
    expect(screen.getByText('暂无')).toBeOnTheScreen();
    const stored = await storedArticles();
    expect(stored?.expireUtil).toBe(now + DAY);
    expect(stored?.data.rows.map((row) => row._tag)).toEqual([undefined, '海岛度假指南']);
  });

  // The limit is strict: a copy that expires at now + 1 is still used, and one that expires at now
  // is not.
  it.each<[string, (now: number) => string, number]>([
    ['a copy valid a moment longer is shown without a request', (now) => JSON.stringify({ expireUtil: now + 1, data: { rows: [{ id: 'kept', title: '留存的文章' }], total: 1 } }), 0],
    ['a copy that expires now is read again', (now) => JSON.stringify({ expireUtil: now, data: { rows: [{ id: 'kept', title: '留存的文章' }], total: 1 } }), 1],
    ['a stored text that is not JSON is read again', () => '{"expireUtil":', 1],
  ])('%s', async (_case, stored, asked) => {
    const now = Date.UTC(2027, 4, 1);
    jest.spyOn(Date, 'now').mockReturnValue(now);
    await AsyncStorage.setItem('cms_article', stored(now));
    await open();
    expect(articleRequests()).toHaveLength(asked);
    expect(screen.queryByText('留存的文章') !== null).toBe(asked === 0);
    // Using the copy does not extend its life: its expiry stays now + 1. A new read writes now +
    // DAY.
    expect((await storedArticles())?.expireUtil).toBe(asked === 0 ? now + 1 : now + DAY);
  });

  it('leaves the articles out and stores nothing when their read fails', async () => {
    server.use(http.get('*/api/v2/cms_article', () => HttpResponse.error()));
    await open();
    expect(screen.queryAllByTestId('article-row')).toEqual([]);
    expect(await AsyncStorage.getItem('cms_article')).toBeNull();
    // The two loads are independent, so the feed fills although the articles failed.
    expect(cardIds()).toHaveLength(5);
  });

  // The screen goes by the content of an answer, so a status of 200 does not help when the rows
  // are missing or are no list.
  it.each<[string, () => Response]>([
    ['status 500', () => HttpResponse.json({ message: '系统错误' }, { status: 500 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['rows that are no list', () => HttpResponse.json({ rows: { a: 1 }, total: 2 })],
    ['no network', () => HttpResponse.error()],
  ])('keeps the feed loading when its first page answers %s', async (_case, answer) => {
    server.use(http.get('*/api/rovikPin/:page/:size', answer));
    await open();
    expect(screen.getByTestId('discovery-feed-loading')).toBeOnTheScreen();
    expect(screen.getAllByTestId('article-row')).toHaveLength(2);
  });

  it('opens the search and the article list with their tags, and hands the network state to the cards', async () => {
    const { calls, store } = await open();
    fireEvent(screen.getByTestId('discovery-search'), 'focus');
    fireEvent.press(screen.getByTestId('discovery-articles-head'));
    // Keeps only the opening calls, each as its scene key and parameters, in the order they
    // happened.
    expect(calls.flatMap((c) => (c.op === 'open' ? [[c.key, c.params]] : []))).toEqual([
      ['tab_1_search_modal', { fromPage: 'findPage', fromModule: 'findSearch' }],
      ['tab_1_filter_list', { fromPage: 'findPage', fromModule: 'findArticleMore' }],
    ]);
    // Before any connection type is dispatched the cards count as being off wifi.
    expect(screen.UNSAFE_getAllByType(TwitterCard).every((card) => !(card.props as { isWifi: boolean }).isWifi)).toBe(true);
    act(() => {
      // The cards must follow the store while mounted, without a new load.
      store.dispatch(changeConnectionType('wifi'));
    });
    expect(screen.UNSAFE_getAllByType(TwitterCard).every((card) => (card.props as { isWifi: boolean }).isWifi)).toBe(true);
    expect((screen.UNSAFE_getAllByType(TwitterCard)[0].props as object)).toMatchObject({
      limit: 1,
      fromPage: 'findPage',
      fromModule: 'findLocal',
      commentFromModule: 'findLocal',
      shareFromModule: 'findLocal',
      zanFromModule: 'findLocal',
    });
  });
});

describe('DiscoveryScreen: filters', () => {
  const thai = (p: LocalPost) => p.country === '泰国';

  it('asks the topic file at the first opening of the panel only, and again after a failure', async () => {
    let failures = 1;
    // The counter goes 1, 0, and so on: the first request gets the 500, and later ones return
    // undefined, which passes them on to the normal handler.
    server.use(http.get('*/data/rkPin/topic.json', () => (failures-- > 0 ? HttpResponse.json({ message: 'down' }, { status: 500 }) : undefined)));
    await open();
    await press('discovery-filter-bar-topic');
    expect(screen.getByTestId('discovery-panel-loading')).toBeOnTheScreen();
    await press('discovery-panel-backdrop');
    await press('discovery-filter-bar-country');
    // This second opening asked for the file again. The entry for all countries leads the list.
    expect(choices()).toEqual(['全球', '日本', '泰国', '法国', '澳大利亚', '美国']);
    expect(isMarked('全球')).toBe(true);
    // the other button switches the list, the shown one closes the panel
    await press('discovery-panel-buttons-topic');
    expect(choices()).toEqual(['全部话题', '美食', '人文', '自驾', '摄影', '亲子', '购物', '海岛', '攻略']);
    await press('discovery-panel-buttons-topic');
    expect(screen.queryByTestId('discovery-panel')).toBeNull();
    await press('discovery-filter-bar-country');
    // One failed and one good request; the third opening uses the topics already in.
    expect(topicRequests()).toHaveLength(2);
  });

  // Chooses a topic first, so that there is something for the new country to clear.
  it('filters to a country: the topic goes, the label waits for the first page, then the event and its topics', async () => {
    await open();
    await choose('topic', '美食');
    expect(feedRequests().at(-1)).toEqual({ page: 0, query: { sort: { createTime: -1 }, status: 1, country: '', topic: '美食' } });
    const gate = replyGate();
    server.use(
      http.get('*/api/rovikPin/:page/:size', async ({ request, requestId }) => {
        // Holds only the requests for this country; the others are answered as usual.
        if (new URL(request.url).searchParams.get('query')?.includes('泰国')) await gate.wait(requestId);
        return undefined;
      }),
    );
    await choose('country', '泰国');
    // The query read from the URL has no `topic` key at all, not an empty one.
    expect(feedRequests().at(-1)).toEqual({ page: 0, query: { sort: { createTime: -1 }, status: 1, country: '泰国' } });
    expect(screen.getByTestId('discovery-feed-loading')).toBeOnTheScreen();
    // In between, the topic label is already reset while the country label still shows the old
    // choice.
    expect([barLabel('country'), barLabel('topic')]).toEqual(['全球', '全部话题']);
    gate.release();
    await settle();
    expect(barLabel('country')).toBe('泰国');
    expect(cardIds()).toEqual(postsOf(thai).slice(0, 5));
    // The two events come in the order of the choices, each with its own module name.
    expect(events()).toEqual([
      { p: 'findPage', m: 'findLocalTopic', param1: '美食' },
      { p: 'findPage', m: 'findLocalArea', param1: '泰国' },
    ]);

    await press('discovery-filter-bar-topic');
    // With a country set, the choices are that country's own topics in their own order, behind the
    // entry for all.
    expect(choices()).toEqual(['全部话题', '购物', '美食', '海岛', '人文']);
    expect([isMarked('全部话题'), marked()]).toEqual([true, 1]);
    await press('discovery-choice-海岛');
    // Choosing a topic keeps the country, whereas choosing a country drops the topic.
    expect(feedRequests().at(-1)?.query).toEqual({ sort: { createTime: -1 }, status: 1, country: '泰国', topic: '海岛' });
    expect(barLabel('topic')).toBe('海岛');
    expect(cardIds()).toEqual(postsOf((p) => thai(p) && p.topic === '海岛'));
    expect(events().at(-1)).toEqual({ p: 'findPage', m: 'findLocalTopic', param1: '海岛' });
  });

  it.each([
    ['a country whose group has no set offers "全部话题" alone', '美国', ['全部话题']],
    ['"全球" offers every topic', '全球', ['全部话题', '美食', '人文', '自驾', '摄影', '亲子', '购物', '海岛', '攻略']],
  ])('%s', async (_case, country, topics) => {
    await open();
    // Leaves the initial filter first, so that going back to "全球" is a real change.
    await choose('country', '日本');
    const asked = events().length;
    await choose('country', country);
    expect(feedRequests().at(-1)?.query).toEqual({ sort: { createTime: -1 }, status: 1, country: country === '全球' ? '' : country });
    // Counted from after the first choice: a named country adds one event, "全球" adds none.
    expect(events().length - asked).toBe(country === '全球' ? 0 : 1);
    await press('discovery-filter-bar-topic');
    expect(choices()).toEqual(topics);
  });

  it('drops pages of the old filter that arrive after a change', async () => {
    await open();
    const gate = replyGate();
    server.use(
      http.get('*/api/rovikPin/:page/:size', async ({ request, requestId }) => {
        const query = new URL(request.url).searchParams.get('query') ?? '';
        // Holds all pages except those of the last choice, so the older replies arrive after the
        // newer one.
        if (!query.includes('泰国')) await gate.wait(requestId);
        return undefined;
      }),
    );
    // Leaves page 1 of the unfiltered feed waiting, a next page as well as a first page to be
    // dropped.
    await scrollToEnd();
    await choose('country', '日本');
    await choose('country', '泰国');
    gate.release();
    await settle();
    // The opening, its next page, then one first page for each country; all four were sent, yet
    // only the last may show.
    expect(feedRequests().map((r) => r.page)).toEqual([0, 1, 0, 0]);
    expect(cardIds()).toEqual(postsOf(thai).slice(0, 5));
    expect(barLabel('country')).toBe('泰国');
    // The event belongs to a first page that is accepted, so the overtaken country reports none.
    expect(events()).toEqual([{ p: 'findPage', m: 'findLocalArea', param1: '泰国' }]);
  });
});

describe('DiscoveryScreen: paging and refresh', () => {
  it('asks a failed next page again at the next end, and stops at the total', async () => {
    await open();
    await choose('country', '泰国');
    let failures = 1;
    // The path names page 1, so both first pages load normally and only the next page fails once.
    server.use(http.get('*/api/rovikPin/1/5', () => (failures-- > 0 ? HttpResponse.error() : undefined)));
    await scrollToEnd();
    // A failure must take the loading sign away again, otherwise the list would look busy for
    // good.
    expect(screen.queryByTestId('discovery-more-loading')).toBeNull();
    await scrollToEnd();
    // No slice here: both pages together are all the posts of the country.
    expect(cardIds()).toEqual(postsOf((p) => p.country === '泰国'));
    expect(screen.getByText('没有更多啦')).toBeOnTheScreen();
    await scrollToEnd();
    // The opening, the country's first page, the failed page 1 and its repeat. The third scroll
    // adds nothing, as the total is reached.
    expect(feedRequests().map((r) => r.page)).toEqual([0, 0, 1, 1]);
  });

  it('shows "没有更多啦" at once for a total of 0 and asks no next page', async () => {
    // With 0 rows of 0 the list is complete from the start, so the end text shows and scrolling
    // asks for nothing.
    server.use(http.get('*/api/rovikPin/:page/:size', () => HttpResponse.json({ rows: [], total: 0 })));
    await open();
    expect(screen.getByText('没有更多啦')).toBeOnTheScreen();
    await scrollToEnd();
    expect(feedRequests()).toHaveLength(1);
  });

  it('resets both filters on a pull, shows an empty feed until page 0 is in, and uses the stored articles', async () => {
    await open();
    await choose('country', '泰国');
    await choose('topic', '美食');
    const gate = replyGate();
    server.use(
      http.get('*/api/rovikPin/:page/:size', async ({ request, requestId }) => {
        // An exact match on the unfiltered query, key order included, so that only the reload
        // after the pull is held.
        if (new URL(request.url).searchParams.get('query') === '{"sort":{"createTime":-1},"status":1,"country":""}') await gate.wait(requestId);
        return undefined;
      }),
    );
    await pullToRefresh();
    expect(feedRequests().at(-1)).toEqual({ page: 0, query: { sort: { createTime: -1 }, status: 1, country: '' } });
    // Unlike after choosing a country, both labels go back before the reply is in.
    expect([barLabel('country'), barLabel('topic')]).toEqual(['全球', '全部话题']);
    expect(screen.queryByTestId('discovery-feed-loading')).toBeNull();
    // Empty but loaded: the old cards are gone and no placeholder replaces them.
    expect(cardIds()).toEqual([]);
    gate.release();
    await settle();
    expect(cardIds()).toEqual(postsOf().slice(0, 5));
    // The pull loads the articles again too, but the stored copy is still valid, so the count
    // stays at the opening's one request.
    expect(articleRequests()).toHaveLength(1);
    await press('discovery-filter-bar-topic');
    // With the country cleared, the choices go back from that country's topics to the full list.
    expect(choices()).toEqual(['全部话题', '美食', '人文', '自驾', '摄影', '亲子', '购物', '海岛', '攻略']);
    expect(isMarked('全部话题')).toBe(true);
  });
});
