/*
 * Drives the three favourites screens against a mock server and checks the requests sent, the
 * sections and rows shown, and the placeholder or alert after a failure. Before a test the
 * server's store gets the sample favourites and the device a signed-in user; `open` then renders a
 * screen and lets its reads finish. Handlers added inside a test take precedence over the standard
 * ones. Gates hold replies back, so a test can look at the page during a request or choose the
 * order in which replies arrive.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { sampleFavorites } from '../../../../server/fixtures/favorites';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordRequests } from '../../../../test/recordRequests';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { UserHeaders } from '../../../Helpers/Headers';
import { createSceneTransition, SceneTransitionContext } from '../../../Navigation/SceneTransition';
import { AlertControl } from '../../../Platform/Alert/memory';
import { renderScene, storeUser } from '../../Shell/__tests__/sceneHarness';
import { FavorArticleScreen } from '../FavorArticleScreen';
import { FavorServiceScreen } from '../FavorServiceScreen';
import { FavorYxOrgScreen } from '../FavorYxOrgScreen';

const sent = recordRequests();
const user = sampleUsers[0].record;
/**
 * Base of the addresses expected for this user: a read adds `?type=` and the kind, a removal adds
 * a slash and the encoded id.
 */
const favorites = `${AppConfig.preApiURL.pre_https}api/user/${user._id}/favorites`;
/**
 * Names go to lower case, the form in which a Fetch `Headers` object lists them, so that they
 * match the recorded requests.
 */
const headers = Object.fromEntries(Object.entries(UserHeaders(user)).map(([name, value]) => [name.toLowerCase(), value]));
/**
 * The set expected where a screen removes with `contentType: false`. The tests compare it with
 * `toEqual` on the whole header record, so a content type that slips in fails them.
 */
const { 'content-type': _json, ...headersWithoutType } = headers;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A deep copy goes into the store, so changes made there cannot reach the shared sample, from
  // which the tests take their expected ids.
  devApi.db.favorites.push(...structuredClone(sampleFavorites));
  await storeUser(user);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * This helper and `deletes` filter the record at the moment of the call, so they count the
 * requests sent up to then.
 */
const reads = () => sent.filter((r) => r.method === 'GET').map((r) => r.url);
const deletes = () => sent.filter((r) => r.method === 'DELETE');
const placeholder = () => screen.queryByTestId('placeholder-view');
const placeholderText = () => placeholder()?.props;
/**
 * One entry per drawn section. The pattern needs at least one character, so a section with an
 * empty title gives `undefined`.
 */
const sectionTitles = () => screen.queryAllByTestId('favor-section').map((header) => within(header).queryByText(/.+/)?.props.children as string | undefined);
/**
 * The first non-empty text of each card in drawing order: the title of a service, the nickname of
 * a guide, the name of a firm.
 */
const rowTexts = (testID: string) => screen.queryAllByTestId(testID).map((card) => within(card).queryAllByText(/.+/)[0]?.props.children as unknown);

async function open(element: ReactElement) {
  renderScene(element);
  await settle();
}

/** Presses "删除" in the row that holds `text`. */
async function removeRow(text: string) {
  // The delete buttons share one test id, so the row is found by its text first and the button is
  // then looked up inside it.
  const row = screen.getAllByTestId('favor-row').find((r) => within(r).queryByText(text) !== null);
  if (!row) throw new Error(`no row with ${text}`);
  fireEvent.press(within(row).getByTestId('favor-delete'));
  await settle();
}

/**
 * Ways for a read to bring no list: two refusing statuses, a 200 whose body cannot be parsed, and
 * no reply. They are functions because a response body can be read only once, so each request
 * needs a fresh one.
 */
const failures: [string, () => Response][] = [
  ['a 500', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
  ['a 401', () => HttpResponse.json({ message: '请先登录' }, { status: 401 })],
  ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ['no network', () => HttpResponse.error()],
];

describe('FavorServiceScreen', () => {
  it('asks nothing before the scene has slid in, then reads the services with the user headers, in sections by country', async () => {
    // The stub accepts listeners but never fires an event, so navigation cannot report the end of
    // the transition; `transition.end()` does that below.
    const navigation = { addListener: () => () => undefined } as unknown as NonNullable<Parameters<typeof NavigationContext.Provider>[0]['value']>;
    const transition = createSceneTransition();
    // With timers frozen, elapsed time cannot set off the read. The three left real let promises
    // and server replies go on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await open(
        <NavigationContext.Provider value={navigation}>
          <SceneTransitionContext.Provider value={transition}>
            <FavorServiceScreen />
          </SceneTransitionContext.Provider>
        </NavigationContext.Provider>,
      );
      // `open` has already settled here, so a read started at mount would be in the record.
      expect(sent).toEqual([]);
      expect(placeholder()?.props).toBeTruthy();
      act(() => transition.end());
      await settle();
    } finally {
      // Real timers come back even if an expectation above fails; otherwise the following tests
      // would run on frozen ones.
      jest.useRealTimers();
    }
    expect(sent.map((r) => [r.method, r.url])).toEqual([['GET', `${favorites}?type=5`]]);
    expect(sent[0].headers).toEqual(expect.objectContaining(headers));
    expect(sectionTitles()).toEqual(['日本', '泰国']);
    expect(rowTexts('favor-service-card')).toEqual([
      '镰仓·江之岛一日地陪，打卡灌篮高手取景地',
      '浅草和服体验半日地陪（已下架）',
      '丹嫩莎朵水上市场 + 美功铁道市场一日地陪',
    ]);
    expect(placeholder()).toBeNull();
  });

  // A 200 without usable services is a successful read of nothing. It must not look like the
  // failures below, which bring up the network placeholder.
  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['a first element without data', () => HttpResponse.json([{}])],
    ['a record instead of a list', () => HttpResponse.json({})],
  ])('%s: an empty page without a placeholder', async (_case, answer) => {
    server.use(http.get('*/api/user/:id/favorites', answer));
    await open(<FavorServiceScreen />);
    expect(screen.getByTestId('favor-service-list')).toBeTruthy();
    expect(screen.queryAllByTestId('favor-row')).toEqual([]);
    expect(placeholder()).toBeNull();
  });

  it('the WeChat user, who keeps nothing, sees an empty page', async () => {
    // This replaces the user stored before the test. The id in the address then shows that the
    // screen asks for whoever is stored when it reads.
    await storeUser(sampleUsers[1].record);
    await open(<FavorServiceScreen />);
    expect(reads()).toEqual([`${AppConfig.preApiURL.pre_https}api/user/${sampleUsers[1].record._id}/favorites?type=5`]);
    expect(screen.queryAllByTestId('favor-row')).toEqual([]);
    expect(placeholder()).toBeNull();
  });

  // No earlier read has succeeded, so `failed` is true and the placeholder stands in for the list.
  // A failed reload, tested further down, sets only `lastFailed` and leaves the rows.
  it.each(failures)('a first read answered with %s shows the network placeholder', async (_case, answer) => {
    server.use(http.get('*/api/user/:id/favorites', answer));
    await open(<FavorServiceScreen />);
    expect(placeholderText()).toBeTruthy();
    expect(screen.getByText('网络出错啦，请稍后重试')).toBeTruthy();
  });

  it('"删除" removes by serviceId without Content-Type and reads again without the loading view; a 200 body that is not JSON counts', async () => {
    await open(<FavorServiceScreen />);
    // The handler answers in place of the standard one, so it has to take the entry out of the
    // store itself; otherwise the reload would bring the service back.
    server.use(http.delete('*/api/user/:id/favorites/:fid', ({ params }) => {
      devApi.db.favorites = devApi.db.favorites.filter((f) => f.id !== params.fid);
      return new HttpResponse('OK', { status: 200 });
    }));
    // The gate comes after the first read has ended, so it holds back the reload alone.
    const gate = replyGate();
    server.use(http.get('*/api/user/:id/favorites', async ({ requestId }) => gate.wait(requestId)));
    await removeRow('丹嫩莎朵水上市场 + 美功铁道市场一日地陪');
    expect(deletes().map((r) => r.url)).toEqual([`${favorites}/18000105`]);
    expect(deletes()[0].headers).toEqual(headersWithoutType);
    // the reload is on its way: the list stays, no loading view
    expect(placeholder()).toBeNull();
    // The removed service is still among the three: its row goes when the reload is answered, not
    // on the press.
    expect(screen.getAllByTestId('favor-row')).toHaveLength(3);
    gate.release();
    await settle();
    // The service was the only one in its section, so the section disappears with it.
    expect(sectionTitles()).toEqual(['日本']);
    expect(reads()).toHaveLength(2);
  });

  it('an id with a slash is one segment of the removal', async () => {
    const service = devApi.db.services.find((s) => s.serviceId === sampleFavorites[0].id);
    // The favourite pushed next has only a user, a kind and an id, so a service with the same id
    // is needed to supply the title that `removeRow` looks for.
    devApi.db.services.push({ ...structuredClone(service!), serviceId: 'a/b', title: '斜线服务' });
    devApi.db.favorites.push({ userId: user._id, type: '5', id: 'a/b' });
    const addresses: string[] = [];
    server.use(
      http.delete('*/api/user/:id/favorites/:fid', ({ request }) => {
        addresses.push(request.url);
        // Returning `undefined` passes the request on to the next matching handler: this one notes
        // the address, and the standard one does the removal.
        return undefined;
      }),
    );
    await open(<FavorServiceScreen />);
    await removeRow('斜线服务');
    // Unencoded, the slash would split the id into two path segments and `:fid` would not match.
    // The next check shows that the server gets "a/b" back from "a%2Fb".
    expect(addresses).toEqual([`${favorites}/a%2Fb`]);
    expect(devApi.db.favorites.some((f) => f.id === 'a/b')).toBe(false);
  });

  // Both cases end in the same alert and a result of false, so the screen sends no reload and the
  // count of reads stays at one.
  it.each([
    ['refused with a 404', () => HttpResponse.json({ code: 404, message: '没有这条收藏' }, { status: 404 })],
    ['without a reply', () => HttpResponse.error()],
  ])('a removal %s alerts and keeps the list', async (_case, answer) => {
    await open(<FavorServiceScreen />);
    server.use(http.delete('*/api/user/:id/favorites/:fid', answer));
    await removeRow('镰仓·江之岛一日地陪，打卡灌篮高手取景地');
    expect(AlertControl.titles()).toEqual(['删除出错，请稍后重试']);
    expect(reads()).toHaveLength(1);
    expect(screen.getAllByTestId('favor-row')).toHaveLength(3);
  });

  it('a failed reload keeps the list', async () => {
    await open(<FavorServiceScreen />);
    // Only the read after the removal fails; the removal itself goes through. The old records stay
    // whole, so all three rows are still expected, the removed one included.
    server.use(http.get('*/api/user/:id/favorites', () => HttpResponse.json({}, { status: 500 })));
    await removeRow('镰仓·江之岛一日地陪，打卡灌篮高手取景地');
    expect(reads()).toHaveLength(2);
    expect(screen.getAllByTestId('favor-row')).toHaveLength(3);
    expect(placeholder()).toBeNull();
  });

  it('of two overlapping reloads the later read is shown, whichever reply arrives first', async () => {
    await open(<FavorServiceScreen />);
    const gate = replyGate();
    let held = true;
    server.use(
      http.get('*/api/user/:id/favorites', async ({ requestId }) => {
        if (held) {
          // Cleared before the wait, so only the first reload is held; the second skips this
          // branch and gets the standard reply at once.
          held = false;
          await gate.wait(requestId);
          // the older read answers as the server stood before the second removal
          return HttpResponse.json([{ data: [{ serviceId: '18000105', title: '旧的回复', country: '泰国' }] }]);
        }
        return undefined;
      }),
    );
    await removeRow('镰仓·江之岛一日地陪，打卡灌篮高手取景地');
    // The first removal is still waiting for its reload here. The busy guard belongs to a single
    // row, so it does not stop a removal from another one.
    await removeRow('丹嫩莎朵水上市场 + 美功铁道市场一日地陪');
    expect(rowTexts('favor-service-card')).toEqual(['浅草和服体验半日地陪（已下架）']);
    gate.release();
    await settle();
    // The late reply carries a service titled 旧的回复. Unchanged rows show that it was dropped and
    // did not overwrite the newer read.
    expect(rowTexts('favor-service-card')).toEqual(['浅草和服体验半日地陪（已下架）']);
  });
});

describe('FavorYxOrgScreen', () => {
  it('reads guides and firms together, shows the guides first and the firms on a tap of "企业"', async () => {
    await open(<FavorYxOrgScreen />);
    expect(reads()).toEqual([`${favorites}?type=4`, `${favorites}?type=7`]);
    expect(sectionTitles()).toEqual(['日本', '法国']);
    expect(rowTexts('favor-yx-card')).toEqual(['林晓雨', '刘子轩', '徐若曦']);
    fireEvent.press(screen.getByText('企业'));
    expect(screen.getByTestId('favor-tab-1')).toBeSelected();
    expect(sectionTitles()).toEqual(['泰国', '美国']);
    expect(rowTexts('favor-org-card')).toEqual(['暹罗假期', '美西美东旅行社']);
  });

  it('waits for the guides whatever the firms do; the firms tab stays empty until its own reply', async () => {
    const guidesGate = replyGate();
    const firmsGate = replyGate();
    server.use(
      http.get('*/api/user/:id/favorites', async ({ request, requestId }) => {
        // Nothing is returned after the wait, so a released request falls through to the standard
        // handler and gets its usual reply.
        await (new URL(request.url).searchParams.get('type') === '4' ? guidesGate : firmsGate).wait(requestId);
      }),
    );
    await open(<FavorYxOrgScreen />);
    firmsGate.release();
    await settle();
    // The firms are in, yet `guides.loading` alone decides for the page. The tab bar is not drawn
    // either, which is why the next check finds no "企业".
    expect(placeholder()).toBeTruthy();
    expect(screen.queryByText('企业')).toBeNull();
    guidesGate.release();
    await settle();
    expect(rowTexts('favor-yx-card')).toHaveLength(3);
  });

  it('with the guides in first, "企业" is empty until the firms arrive', async () => {
    const firmsGate = replyGate();
    server.use(
      http.get('*/api/user/:id/favorites', async ({ request, requestId }) => {
        if (new URL(request.url).searchParams.get('type') === '7') await firmsGate.wait(requestId);
      }),
    );
    await open(<FavorYxOrgScreen />);
    fireEvent.press(screen.getByText('企业'));
    // While the firms load, the screen hands the list a copy with `loading` false and no records,
    // so neither rows nor a placeholder appear.
    expect(screen.queryAllByTestId('favor-row')).toEqual([]);
    expect(placeholder()).toBeNull();
    firmsGate.release();
    await settle();
    expect(rowTexts('favor-org-card')).toEqual(['暹罗假期', '美西美东旅行社']);
  });

  it.each([
    ['guides', '4', '游侠', '企业', 'favor-org-card'],
    ['firms', '7', '企业', '游侠', 'favor-yx-card'],
  ])('a failed first read of the %s shows the network placeholder in its own tab only', async (_case, type, failedTab, otherTab, otherCard) => {
    // Only the read of the given kind breaks; the other falls through to the standard handler, so
    // its tab has rows to show.
    server.use(http.get('*/api/user/:id/favorites', ({ request }) => (new URL(request.url).searchParams.get('type') === type ? HttpResponse.error() : undefined)));
    await open(<FavorYxOrgScreen />);
    fireEvent.press(screen.getByText(failedTab));
    expect(screen.getByText('网络出错啦，请稍后重试')).toBeTruthy();
    fireEvent.press(screen.getByText(otherTab));
    expect(screen.queryByText('网络出错啦，请稍后重试')).toBeNull();
    expect(screen.getAllByTestId(otherCard).length).toBeGreaterThan(0);
  });

  it('a removal in either tab goes without Content-Type and reads both lists again', async () => {
    await open(<FavorYxOrgScreen />);
    fireEvent.press(screen.getByText('企业'));
    await removeRow('暹罗假期');
    // This relies on the order of the sample: the entry at index 6 has to be the firm removed
    // above.
    expect(deletes().map((r) => [r.url, r.headers])).toEqual([[`${favorites}/${sampleFavorites[6].id}`, headersWithoutType]]);
    // `remove` loads both lists whichever tab it came from, so the pair of reads appears twice.
    expect(reads()).toEqual([`${favorites}?type=4`, `${favorites}?type=7`, `${favorites}?type=4`, `${favorites}?type=7`]);
    expect(rowTexts('favor-org-card')).toEqual(['美西美东旅行社']);
  });
});

describe('FavorArticleScreen', () => {
  it('reads the articles at mount and removes with the whole header set; the last one gone shows "还没有收藏的文章噢"', async () => {
    await open(<FavorArticleScreen />);
    expect(reads()).toEqual([`${favorites}?type=8`]);
    expect(screen.getAllByTestId('favor-article-row')).toHaveLength(3);
    // Each round deletes the top row and expects the id of the article whose turn it is, so the
    // rows have to stand in the order of the sample.
    for (const article of sampleFavorites.filter((f) => f.type === '8')) {
      const row = screen.getAllByTestId('favor-row')[0];
      fireEvent.press(within(row).getByTestId('favor-delete'));
      await settle();
      // Unlike the other two screens, this one removes with the content type, so the full header
      // set is expected.
      expect(deletes().at(-1)).toEqual(expect.objectContaining({ url: `${favorites}/${article.id}`, headers: headers }));
    }
    expect(placeholder()).toBeTruthy();
    expect(screen.getByText('还没有收藏的文章噢')).toBeTruthy();
  });

  it.each(failures)('a first read answered with %s shows the network placeholder', async (_case, answer) => {
    server.use(http.get('*/api/user/:id/favorites', answer));
    await open(<FavorArticleScreen />);
    expect(screen.getByText('网络出错啦，请稍后重试')).toBeTruthy();
  });

  it('an open row sends one removal however often "删除" is pressed while it runs', async () => {
    await open(<FavorArticleScreen />);
    const gate = replyGate();
    server.use(http.delete('*/api/user/:id/favorites/:fid', async ({ requestId }) => gate.wait(requestId)));
    const row = screen.getAllByTestId('favor-row')[0];
    fireEvent.press(within(row).getByTestId('favor-delete'));
    // The first removal is still held at the gate, so the row's busy guard has to drop this press;
    // one DELETE and no alert are expected in the end.
    fireEvent.press(within(row).getByTestId('favor-delete'));
    await settle();
    gate.release();
    await settle();
    expect(deletes()).toHaveLength(1);
    expect(AlertControl.titles()).toEqual([]);
    expect(screen.getAllByTestId('favor-article-row')).toHaveLength(2);
  });

  it('a refused removal alerts and keeps the rows', async () => {
    await open(<FavorArticleScreen />);
    server.use(http.delete('*/api/user/:id/favorites/:fid', () => HttpResponse.json({ code: 500 }, { status: 500 })));
    fireEvent.press(within(screen.getAllByTestId('favor-row')[0]).getByTestId('favor-delete'));
    await settle();
    expect(AlertControl.titles()).toEqual(['删除出错，请稍后重试']);
    expect(screen.getAllByTestId('favor-article-row')).toHaveLength(3);
  });
});
