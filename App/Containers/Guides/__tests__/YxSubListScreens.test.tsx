/*
 * Runs the guide's three sub-list screens, posts, services and reviews, against the mock dev
 * server and checks what they ask for, show and report. A test first shapes the server, by adding
 * records to `devApi.db` or overriding a route, then calls `open`, which renders the screen, keeps
 * its navigation calls in `calls` and waits for it to settle. Assertions then read the recorded
 * requests, the list's `data` and the stored events. Cases common to the lists come from one
 * table; paging, query form and event rules that differ have their own groups below.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { guideId, sampleGuide } from '../../../../server/fixtures/guides';
import type { StoredPost } from '../../../../server/fixtures/posts';
import type { StoredService } from '../../../../server/fixtures/services';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordRequests } from '../../../../test/recordRequests';
import { devApi, server } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { DeviceInfo } from '../../../Platform/DeviceInfo';
import { renderScene, storeUser, type SceneCall } from '../../Shell/__tests__/sceneHarness';
import { YxCommentsScreen } from '../YxCommentsScreen';
import { YxServicesScreen } from '../YxServicesScreen';
import { YxTwittersScreen } from '../YxTwittersScreen';

/**
 * Many tests compare the full list of requests under a path, so `sent` must hold no requests from
 * an earlier test when a test starts.
 */
const sent = recordRequests();
const { pre } = AppConfig.preApiURL;
const user = sampleUsers[0].record;

/** The Kyoto guide: three posts, four reviews, seven services. */
const kyoto = guideId(3);
/** A new guide without posts, reviews or services; tests give it some. */
const newcomer = guideId(13);

beforeEach(() => {
  // `openSubList` logs a refused guide id, and the failure cases may log too; the empty mock keeps
  // that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Replaced by each `open`, so it describes the latest rendered screen; reading it before `open`
 * would give the calls of an earlier test.
 */
let calls: SceneCall[] = [];
async function open(element: ReactElement) {
  calls = renderScene(element).calls;
  await settle();
}

/**
 * Matches on the pathname alone, so queries don't matter here. The trailing slash in a prefix
 * counts: "/api/rovik/" doesn't match "/api/rovikPin/0/20".
 */
const asked = (path: string) => sent.filter((r) => new URL(r.url).pathname.startsWith(path));
const pathsAsked = (path: string) => asked(path).map((r) => new URL(r.url).pathname);
const events = () => devApi.db.instrumentEvents;
/**
 * Reads the rows handed to the list, not the cards drawn, so rows outside the rendered window
 * count too. `T` is an unchecked cast. The comma in `<T,>` keeps the TSX parser from reading it as
 * an element.
 */
const rowsOf = <T,>(name: string) => (screen.getByTestId(name).props as { data: T[] }).data;
/**
 * Waits after the event, so a further page has been answered before the next assertion. Tests
 * about two quick ends fire the event themselves, without this wait.
 */
const reachEnd = async (name: string) => {
  fireEvent(screen.getByTestId(name), 'endReached');
  await settle();
};

/** Gives the new guide `count` published posts, none with its head picture. */
function growPosts(count: number) {
  const guide = sampleGuide(newcomer);
  for (let i = 0; i < count; i += 1) {
    // The 20-digit prefix and the padded index give a 24-digit id, the length `openSubList` needs
    // of a guide id. Each post is one hour older than the one before, so index 0 is the newest.
    const post: StoredPost = {
      _id: `5d3e4f5a6b7c8d9e0fa2${String(i).padStart(4, '0')}`,
      rovikId: newcomer,
      rovikNickname: guide.nickname,
      category: '1980001',
      title: `南岛第${String(i + 1)}天`,
      status: 1,
      createTime: Date.UTC(2026, 0, 1) - i * 3_600_000,
    };
    devApi.db.localPosts.push(post);
  }
}

/** Gives the new guide `count` services on sale, copies of a Kyoto one. */
function growServices(count: number) {
  // Copying an existing service keeps the fields these tests don't care about, such as its sale
  // state. Without one the helper throws, rather than letting a test run on an empty list.
  const model = devApi.db.services.find((s) => s.providerId === kyoto);
  if (!model) throw new Error('no Kyoto service');
  for (let i = 0; i < count; i += 1) {
    // `_id` and `serviceId` get the index so that copies stay distinct. The category alternates:
    // even indexes are "100", odd ones "112", so 20 copies give ten of each.
    const copy: StoredService = {
      ...model,
      _id: `5b1d2e3f4a5b6c7d8ea0${String(i).padStart(4, '0')}`,
      serviceId: `19${String(i).padStart(6, '0')}`,
      providerId: newcomer,
      category: i % 2 === 0 ? '100' : '112',
    };
    devApi.db.services.push(copy);
  }
}

/**
 * `name` is the stem of the test ids (`yx-twitters-loading`, for example) and `path` the prefix of
 * the list's requests. Posts and reviews get a `fromPage` because reviews report no event without
 * one, which would make the "report nothing" check below pass for the wrong reason.
 */
const SCREENS = {
  posts: { name: 'yx-twitters', path: '/api/rovikPin/', render: (yxId?: string) => <YxTwittersScreen yxId={yxId} fromPage="zodizaPage" /> },
  services: { name: 'yx-services', path: '/api/rovikService/', render: (yxId?: string) => <YxServicesScreen yxId={yxId} /> },
  reviews: { name: 'yx-comments', path: '/api/v2/serviceComment/', render: (yxId?: string) => <YxCommentsScreen yxId={yxId} fromPage="zodizaPage" /> },
};
const screens = Object.entries(SCREENS);

describe("a guide's sub-lists", () => {
  it.each(screens)('%s: the back button closes the list with an empty refresh', async (_list, { render }) => {
    await open(render(kyoto));
    // `openSubList` passes the back action to the scene through a refresh, so the test takes it
    // from there and calls it as the navigation bar would.
    const refresh = calls.find((call) => call.op === 'refresh');
    const onBack = refresh?.op === 'refresh' ? refresh.values.onBack : undefined;
    if (typeof onBack !== 'function') throw new Error('no back action');
    (onBack as () => void)();
    // Expects exactly one pop, with an empty object: the refresh that wakes the guide page carries
    // no values.
    expect(calls.filter((call) => call.op === 'pop')).toEqual([{ op: 'pop', values: {} }]);
  });

  // The three ids are a missing one, a text that isn't hexadecimal, and a valid id with one digit
  // too many. The last would pass a check that only looked for 24 digits somewhere in the text.
  it.each(screens.flatMap(([list, entry]) => [undefined, 'x"}', `${kyoto}0`].map((id) => [list, String(id), entry, id] as const)))(
    '%s with the guide id %s asks for nothing and stays on its placeholder',
    async (_list, _shown, { name, path, render }, id) => {
      await open(render(id));
      expect(asked(path)).toEqual([]);
      expect(screen.getByTestId(`${name}-loading`)).toBeTruthy();
    },
  );

  const failures = [
    ['a refusal', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['rows that are no list', () => HttpResponse.json({ rows: { a: 1 }, total: 3 })],
    ['no connection', () => HttpResponse.error()],
  ] as const;
  // Crosses the lists with the failures, 15 cases in all. The two replies with status 200 and an
  // unusable body matter as much as the errors: a good status alone must not take the list off its
  // placeholder.
  it.each(screens.flatMap(([list, entry]) => failures.map(([failure, answer]) => [list, failure, entry, answer] as const)))(
    '%s whose first page is %s stay on the placeholder and report nothing',
    async (_list, _failure, { name, path, render }, answer) => {
      server.use(http.get(`*${path}*`, answer));
      await open(render(kyoto));
      expect(screen.getByTestId(`${name}-loading`)).toBeTruthy();
      expect(events()).toEqual([]);
    },
  );

  // The reviews need no added records, since guide 1 already has 16, one more than a page of 15.
  // The 25 posts likewise overflow a page of 20.
  it.each([
    ['posts', 'yx-twitters', '/api/rovikPin/', () => growPosts(25), (id: string) => <YxTwittersScreen yxId={id} />],
    ['reviews', 'yx-comments', '/api/v2/serviceComment/', undefined, (id: string) => <YxCommentsScreen yxId={id} />],
  ])('%s: a failed further page clears its spinner, and the next end asks it again', async (_list, name, path, grow, render) => {
    grow?.();
    const id = grow ? newcomer : guideId(1);
    await open(render(id));
    // Set only after `open`, so page 0 succeeds, and `once` lets the retry reach the normal
    // handler again.
    server.use(http.get(`*${path}*`, () => HttpResponse.error(), { once: true }));
    await reachEnd(name);
    expect(screen.getByTestId(`${name}-footer`)).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId(`${name}-more`)).toBeNull();
    await reachEnd(name);
    const pages = asked(path).map((r) => r.url);
    expect(pages).toHaveLength(3);
    // The three requests are page 0, the failed page 1 and its retry. Equal URLs show that the
    // failure didn't move the page number on, which would have skipped rows.
    expect(pages[2]).toBe(pages[1]);
    expect(rowsOf(name).length).toBeGreaterThan(15);
  });
});

describe('YxTwittersScreen', () => {
  // Only a stored user with a non-empty id adds `&userId=`. The empty text is written to storage
  // directly, because it isn't a user record that `storeUser` could take.
  it.each([
    ['a signed-in user', user, `&userId=${user._id}`],
    ['a user who signed out (stored "")', '', ''],
    ['a stored user without an id', { ...user, _id: '' }, ''],
  ])('asks for the first page with the device headers, for %s', async (_case, stored, userPart) => {
    if (typeof stored === 'string') await AsyncStorage.setItem('USER_INFO', stored);
    else await storeUser(stored);
    await open(<YxTwittersScreen yxId={kyoto} rovikHeadImg="/images/avatars/guide-03.jpg" fromPage="zodizaPage" fromModule="zodizaLocalFindAll" />);
    const [first] = asked('/api/rovikPin/');
    // Compared as one text, so the order of the keys and the blanks inside the query count as
    // well.
    expect(first.url).toBe(`${pre}api/rovikPin/0/20?query={"status":1,"rovikId":"${kyoto}"}&detailFlag=true${userPart}`);
    // `toEqual` also fails on an additional header. Posts send the device id as `x-user`; the
    // services and reviews below are expected without it.
    expect(first.headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-origin': 'App',
      'x-user': await DeviceInfo.getUniqueId(),
    });
    expect(rowsOf<StoredPost>('yx-twitters').map((post) => post.rovikHeadImg)).toEqual(Array<string>(3).fill('/images/avatars/guide-03.jpg'));
    expect(events()).toEqual([expect.objectContaining({ a: 'zodizaPage', m: 'zodizaLocalFindAll', p: '' })]);
  });

  // Exactly one full page: the 20 rows already equal the total, so a full page alone must not be
  // taken as a sign that more follow.
  it('with 20 posts reads "没有更多啦" and asks no second page', async () => {
    growPosts(20);
    await open(<YxTwittersScreen yxId={newcomer} />);
    expect(rowsOf('yx-twitters')).toHaveLength(20);
    expect(screen.getByTestId('yx-twitters-footer')).toHaveTextContent('没有更多啦');
    await reachEnd('yx-twitters');
    expect(pathsAsked('/api/rovikPin/')).toEqual(['/api/rovikPin/0/20']);
    // the event goes out without the caller's tags as empty texts
    expect(events()).toEqual([expect.objectContaining({ a: '', m: '', p: '' })]);
  });

  it('with 21 posts asks page 1 in its own query form at the end, once; its rows keep no head picture of the guide', async () => {
    growPosts(21);
    await storeUser(user);
    await open(<YxTwittersScreen yxId={newcomer} rovikHeadImg="/images/head.jpg" />);
    // Both ends fire before anything is awaited, so the second arrives while page 1 is still
    // loading. The spinner has to be checked before `settle`, since it goes once the reply is in.
    fireEvent(screen.getByTestId('yx-twitters'), 'endReached');
    fireEvent(screen.getByTestId('yx-twitters'), 'endReached');
    expect(screen.getByTestId('yx-twitters-more')).toBeTruthy();
    await settle();
    // Page 1 writes its query differently from page 0: blanks after the comma and before the id,
    // and the id without quotes. The test pins that form.
    expect(asked('/api/rovikPin/').map((r) => r.url)[1]).toBe(
      `${pre}api/rovikPin/1/20?query={"status":1, "rovikId": ${newcomer}}&detailFlag=true&userId=${user._id}`,
    );
    const rows = rowsOf<StoredPost>('yx-twitters');
    expect(rows).toHaveLength(21);
    // Row 0 comes from page 0 and received the guide's picture; row 20 is the single row of page 1
    // and stays without one.
    expect([rows[0].rovikHeadImg, rows[20].rovikHeadImg]).toEqual(['/images/head.jpg', undefined]);
    expect(screen.getByTestId('yx-twitters-footer')).toHaveTextContent('没有更多啦');
  });

  it('opened without a head picture gives the first page none, so each card reads its author', async () => {
    await open(<YxTwittersScreen yxId={kyoto} />);
    expect(rowsOf<StoredPost>('yx-twitters').map((post) => post.rovikHeadImg)).toEqual([undefined, undefined, undefined]);
    // The cards look up the author themselves, and that request may start only after the list has
    // settled, hence `waitFor`.
    await waitFor(() => expect(asked(`/api/rovik/${kyoto}`).length).toBeGreaterThan(0));
  });

  it('shows "暂无当地发现哦" without posts', async () => {
    server.use(http.get('*/api/rovikPin/:page/:size', () => HttpResponse.json({ rows: [], total: 0 })));
    await open(<YxTwittersScreen yxId={kyoto} />);
    expect(screen.getByTestId('yx-twitters-empty')).toHaveTextContent('暂无当地发现哦');
  });

  it('counts a reply without a total as 0: its readable rows, no end mark and no page 1', async () => {
    // Of the four rows only the first is an object with an `_id`; the null, the text and the row
    // without an id are dropped.
    const rows = [{ _id: 'p1', rovikId: kyoto, title: '一条' }, null, 'x', { title: '没有 id' }];
    server.use(http.get('*/api/rovikPin/:page/:size', () => HttpResponse.json({ rows })));
    await open(<YxTwittersScreen yxId={kyoto} />);
    expect(rowsOf('yx-twitters')).toHaveLength(1);
    expect(screen.getByTestId('yx-twitters-footer')).toHaveTextContent('', { exact: true });
    await reachEnd('yx-twitters');
    // With the total counted as 0, the one row shown is already past it, so reaching the end asks
    // for nothing.
    expect(asked('/api/rovikPin/')).toHaveLength(1);
  });
});

describe('YxServicesScreen', () => {
  // A number becomes the text "112", and an object is left out of the query. In the last case the
  // quotes are escaped, so the whole text remains one category value and adds no keys to the
  // query.
  it.each([
    ['without a category', undefined, `{"providerId":"${kyoto}"}`],
    ['with the category 112', '112', `{"providerId":"${kyoto}","eq":{"category":"112"}}`],
    ['with a category given as a number', 112, `{"providerId":"${kyoto}","eq":{"category":"112"}}`],
    ['with a category that is no code', { in: ['100'] }, `{"providerId":"${kyoto}"}`],
    ['with a category whose text would close the query', '1"},"status":0,"x":{"y":"', `{"providerId":"${kyoto}","eq":{"category":"1\\"},\\"status\\":0,\\"x\\":{\\"y\\":\\""}}`],
  ])('asks for the first page %s, with the public headers', async (_case, category, query) => {
    // The cast lets the table pass a number and an object where the prop's type expects a text.
    await open(<YxServicesScreen yxId={kyoto} category={category as string} />);
    const [first] = asked('/api/rovikService/');
    expect(first.url).toBe(`${pre}api/rovikService/0/15?query=${query}`);
    expect(first.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json', 'x-origin': 'App' });
  });

  // The Kyoto guide has a single service in category 113 and none in 112, so the same guide covers
  // both the filled and the empty list.
  it('shows the services of the category, then an empty one as "暂时没有服务噢"', async () => {
    await open(<YxServicesScreen yxId={kyoto} category="113" />);
    expect(rowsOf<StoredService>('yx-services').map((s) => s.category)).toEqual(['113']);
    screen.unmount();
    await open(<YxServicesScreen yxId={kyoto} category="112" />);
    expect(screen.getByTestId('yx-services-empty')).toHaveTextContent('暂时没有服务噢');
  });

  it('asks one page at a time: two quick ends ask page 1 once; a failed page 1 is asked again and then appended', async () => {
    growServices(20);
    await open(<YxServicesScreen yxId={newcomer} />);
    expect(rowsOf('yx-services')).toHaveLength(15);
    // Only page 1 is overridden, and only once: the two quick ends share this one failed request,
    // and the later end gets the real page.
    server.use(http.get('*/api/rovikService/1/15', () => HttpResponse.json({ message: 'busy' }, { status: 503 }), { once: true }));
    fireEvent(screen.getByTestId('yx-services'), 'endReached');
    fireEvent(screen.getByTestId('yx-services'), 'endReached');
    await settle();
    expect(pathsAsked('/api/rovikService/')).toEqual(['/api/rovikService/0/15', '/api/rovikService/1/15']);
    expect(rowsOf('yx-services')).toHaveLength(15);
    await reachEnd('yx-services');
    expect(rowsOf('yx-services')).toHaveLength(20);
    await reachEnd('yx-services');
    // The retry brought the rows from 15 to 20, the full total, so the last end adds no fourth
    // request.
    expect(pathsAsked('/api/rovikService/')).toEqual(['/api/rovikService/0/15', '/api/rovikService/1/15', '/api/rovikService/1/15']);
  });
});

describe('YxCommentsScreen', () => {
  it('asks for page 0 of the guide\'s reviews, shows them and reports the caller\'s tags', async () => {
    await open(<YxCommentsScreen yxId={kyoto} fromPage="zodizaPage" fromModule="zodizaComment" />);
    const [first] = asked('/api/v2/serviceComment/');
    // Reviews carry the page in `pageNum` instead of the path, so tests that follow their paging
    // must read the query.
    expect(first.url).toBe(`${pre}api/v2/serviceComment/?pageAble=true&size=15&pageNum=0&query={"rovikId":"${kyoto}"}&withDetails=true`);
    expect(first.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json', 'x-origin': 'App' });
    expect(rowsOf('yx-comments')).toHaveLength(4);
    expect(screen.getByTestId('yx-comments-footer')).toHaveTextContent('没有更多啦');
    expect(events()).toEqual([expect.objectContaining({ a: 'zodizaPage', m: 'zodizaComment', p: '' })]);
  });

  // Reviews report an event only when there are rows and a source page is given; each case removes
  // one of the two. Posts differ: they send the event with empty texts when the tags are missing.
  it.each([
    ['without rows: "暂时没有评价噢" and no event', newcomer, 'zodizaPage'],
    ['opened without a source page: no event', kyoto, undefined],
  ])('%s', async (_case, id, fromPage) => {
    await open(<YxCommentsScreen yxId={id} fromPage={fromPage} />);
    if (id === newcomer) expect(screen.getByTestId('yx-comments-empty')).toHaveTextContent('暂时没有评价噢');
    expect(events()).toEqual([]);
  });

  it('takes a reply without a total as no end: no footer text and no page 1', async () => {
    server.use(http.get('*/api/v2/serviceComment/', () => HttpResponse.json({ rows: [{ _id: 'c1', comment: '好' }, { _id: 'c2' }] })));
    await open(<YxCommentsScreen yxId={kyoto} />);
    expect(screen.getByTestId('yx-comments-footer')).toHaveTextContent('', { exact: true });
    await reachEnd('yx-comments');
    expect(asked('/api/v2/serviceComment/')).toHaveLength(1);
  });

  it('loads 16 reviews in two pages as the end nears', async () => {
    await open(<YxCommentsScreen yxId={guideId(1)} />);
    expect(rowsOf('yx-comments')).toHaveLength(15);
    await reachEnd('yx-comments');
    expect(rowsOf('yx-comments')).toHaveLength(16);
    expect(screen.getByTestId('yx-comments-footer')).toHaveTextContent('没有更多啦');
    // The 16th review comes from page 1, and the page numbers asked for start at 0.
    expect(asked('/api/v2/serviceComment/').map((r) => new URL(r.url).searchParams.get('pageNum'))).toEqual(['0', '1']);
  });
});
