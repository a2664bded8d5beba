/*
 * Draws the local posts list in a real store against the mock server and checks what it requests,
 * reports and shows. Every test goes through openList, which renders the screen and waits for the
 * first traffic to settle; the recorded requests, scene refreshes and instrument events are then
 * compared with the expected ones. Nothing scrolls in a test, so paging is driven by firing the
 * list's endReached event by hand. A test that needs an unusual answer installs its handler before
 * the request that should receive it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { buildStore } from '../../../Store/AppStore';
import { PersistConfig } from '../../../Store/PersistConfig';
import { rootReducer } from '../../../Store/RootReducer';
import { TwitterListScreen, type TwitterListParams } from '../TwitterListScreen';

const sent = recordRequests();
const scenes = recordScenes('tab_2');
const user = sampleUsers[0].record;
const { pre } = AppConfig.preApiURL;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps only the requests for post pages, so other traffic of the screen cannot disturb the counts
 * and path lists.
 */
const postPages = () => sent.filter((r) => r.url.includes('/api/rovikPin/'));
const events = () => devApi.db.instrumentEvents;
const reachEnd = () => {
  fireEvent(screen.getByTestId('twitter-list'), 'endReached');
};
/**
 * Counts the list's data, not the drawn rows, because a FlatList may draw only a window of them.
 */
const rowsHeld = () => (screen.getByTestId('twitter-list').props as { data: unknown[] }).data.length;

async function openList(params: TwitterListParams) {
  // Each opening gets its own store with persisting switched off, so one opening's state does not
  // reach the next.
  const store = buildStore(rootReducer, { ...PersistConfig, active: false });
  render(
    <Provider store={store}>
      <TwitterListScreen {...params} />
    </Provider>,
  );
  await settle();
}

describe('TwitterListScreen', () => {
  // Level 3 is queried by serviceArea, levels 2 and 1 by country. In the last case the name itself
  // holds quotes and a status: escaped, it must stay one string value and not become a second
  // status field.
  it.each([
    ['a city', 'serviceArea', { cnName: '墨尔本', level: 3 as const }, false],
    ['a country', 'country', { cnName: '澳大利亚', level: 2 as const }, true],
    ['an area group', 'country', { cnName: '大洋洲', level: 1 as const }, false],
    ['a name with quotes', 'serviceArea', { cnName: '"x", "status": 0', level: 3 as const }, false],
  ])('asks for the published posts of %s by its %s, with the list headers, and titles the bar', async (_case, key, region, signedIn) => {
    // The user is stored before the render, because the first request must already carry the id.
    if (signedIn) await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
    await openList({ region, fromPage: 'destPage', fromModule: 'destLocalFindMore' });
    const [first] = postPages();
    // The address is compared as raw text, so spacing and field order count; signed out, the
    // userId part must be missing altogether.
    expect(first.url).toBe(
      `${pre}api/rovikPin/0/20?query={"status":1, "${key}": ${JSON.stringify(region.cnName)}}&projection={}&detailFlag=true${signedIn ? `&userId=${user._id}` : ''}`,
    );
    expect(first.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json;charset=UTF-8', 'x-origin': 'App' });
    expect(scenes.refreshed).toContainEqual({ title: `${region.cnName}当地发现` });
  });

  it('reports where it was opened from, without a page tag, and nothing when opened without it', async () => {
    await openList({ region: { cnName: '澳大利亚', level: 2 }, fromPage: 'destPage', fromModule: 'destLocalFindMore' });
    const [event] = events();
    expect(event).toMatchObject({ a: 'destPage', m: 'destLocalFindMore' });
    expect(event).not.toHaveProperty('p');
    screen.unmount();
    // Emptied in place after the first screen is gone, so an event found below can only come from
    // the second opening.
    events().length = 0;
    await openList({ region: { cnName: '澳大利亚', level: 2 } });
    expect(events()).toEqual([]);
  });

  it('loads 45 posts in pages 0, 1 and 2 as the end nears, one page at a time, then reads "没有更多啦"', async () => {
    await openList({ region: { cnName: '澳大利亚', level: 2 } });
    expect(rowsHeld()).toBe(20);
    expect(screen.getByTestId('twitter-list-footer')).toHaveTextContent('', { exact: true });
    // Two end events while page 1 is still under way must cause one request; otherwise the path
    // list at the end would hold page 1 twice.
    reachEnd();
    reachEnd();
    expect(screen.getByTestId('twitter-list-more')).toBeTruthy();
    await waitFor(() => expect(rowsHeld()).toBe(40));
    reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(45));
    expect(screen.getByTestId('twitter-list-footer')).toHaveTextContent('没有更多啦');
    reachEnd();
    // The list already holds all 45 posts. Settling gives an unwanted fourth request time to show
    // up before the paths are compared.
    await settle();
    expect(postPages().map((r) => new URL(r.url).pathname)).toEqual(['/api/rovikPin/0/20', '/api/rovikPin/1/20', '/api/rovikPin/2/20']);
  });

  it.each([
    ['no post', () => HttpResponse.json({ rows: [], total: 0 })],
    ['a refusal', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['rows that are no list', () => HttpResponse.json({ rows: 'x', total: 3 })],
    ['no connection', () => HttpResponse.error()],
  ])('%s: the empty placeholder', async (_case, answer) => {
    // Must be in place before the render, since opening the screen already asks for page 0.
    server.use(http.get('*/api/rovikPin/:page/:size', answer));
    await openList({ region: { cnName: '新西兰', level: 2 } });
    expect(screen.getByTestId('twitter-list-empty')).toHaveTextContent('暂无内容哦');
  });

  it('opened without a region asks for nothing and shows the empty placeholder', async () => {
    await openList({});
    expect(postPages()).toEqual([]);
    expect(screen.getByTestId('twitter-list-empty')).toBeTruthy();
  });

  it('keeps the rows when a further page fails, and asks an empty further page again', async () => {
    await openList({ region: { cnName: '澳大利亚', level: 2 } });
    // With once, the handler answers a single request and the server's usual answer applies again
    // afterwards.
    server.use(http.get('*/api/rovikPin/1/20', () => HttpResponse.error(), { once: true }));
    reachEnd();
    await settle();
    expect(rowsHeld()).toBe(20);
    server.use(http.get('*/api/rovikPin/1/20', () => HttpResponse.json({ rows: [], total: 45 }), { once: true }));
    reachEnd();
    await settle();
    reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(40));
    // Page 1 is asked three times: the failed, the empty and the filled answer. Only a page that
    // brought rows may move the page number on.
    expect(postPages().map((r) => new URL(r.url).pathname)).toEqual(['/api/rovikPin/0/20', ...Array<string>(3).fill('/api/rovikPin/1/20')]);
  });
});
