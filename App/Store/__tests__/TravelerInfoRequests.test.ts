/*
 * Drives the slice's asynchronous actions through a real store against an HTTP service mocked with
 * msw, whose records live in `devApi.db`. A test builds its own store, dispatches, and then
 * compares up to three places: the requests recorded, the records the service holds and the
 * slice's state. The first group covers paging, headers and failed pages; the second covers
 * creating and updating, including a user that isn't read yet. Failure cases replace a route with
 * `server.use` before the dispatch that should fail.
 */
import { http, HttpResponse } from 'msw';
import { travelerFields } from '../../../server/fixtures/templates';
import { sampleUsers } from '../../../server/fixtures/users';
import { recordRequests } from '../../../test/recordRequests';
import { devApi, server } from '../../../test/server';
import { AppConfig } from '../../Configuration/AppConfig';
import type { Traveler } from '../../Types';
import { buildStore } from '../AppStore';
import { PersistConfig } from '../PersistConfig';
import { rootReducer } from '../RootReducer';
import { SYSTEM_ERROR_TEXT } from '../ServiceReservationSlice';
import TravelerInfo, { UPDATE_ERROR_TEXT } from '../TravelerInfoSlice';

/**
 * Shared by all tests here. Checks such as `requests[0]` and the comparison with an empty list
 * hold only when the array is empty at the start of each test.
 */
const requests = recordRequests();
const { pre_https } = AppConfig.preApiURL;
const user = sampleUsers[0].record;
const wechatUser = sampleUsers[1].record;
/**
 * Loading and creating use this address as it is, with GET and POST; an update adds the
 * traveller's id to it.
 */
const LIST = `${pre_https}api/v2/user/${user._id}/traveler`;

/**
 * `state` is a function because each dispatch may replace the slice's state object; a value read
 * once would go on showing the old one.
 */
function newStore() {
  const store = buildStore(rootReducer, { ...PersistConfig, active: false });
  return { store, state: () => store.getState().ui.travelerInfo };
}

/**
 * Has no `_id`: the service assigns it, and the create test reads it back from the stored record.
 */
const newcomer = { name: '周小舟', lastName: 'ZHOU', firstName: 'XIAOZHOU', passport: 'E99887766' };
const saved = (index: number): Traveler => devApi.db.travelers[index].record;
const ids = (list: readonly Traveler[]) => list.map((row) => row._id);

describe('the traveller slice requests: the list', () => {
  it('asks for a page of 10 newest first with the stored-origin headers, and pages on to the end', async () => {
    const { store, state } = newStore();
    // Deliberately not awaited yet: `loading` is raised before the reply arrives and can be seen
    // only between the dispatch and the `await`.
    const first = store.dispatch(TravelerInfo.queryTravelerList(user, 0, travelerFields));
    expect(state().loading).toBe(true);
    await first;
    // Compares the full list of requests, so an extra call would fail as well. The -1 in the sort
    // means descending creation time.
    expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', `${LIST}?pageAble=true&pageNum=0&size=10&sort={"createTime":-1}`]]);
    expect(requests[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-origin': 'App',
      'x-from': 'zodiza',
      'x-user': user._id,
      'x-access_token': user.access_token,
    });
    // After a success `pageNum` is the number of the next page to ask for, which is why the calls
    // below pass it straight back.
    expect(state()).toMatchObject({ loading: false, pageNum: 1, noMore: false, travelerTotal: 25 });
    expect(state().travelerList).toHaveLength(10);
    // the fifth lacks its passport
    expect(state().travelerList.map((row) => row.complete)).toEqual([true, true, true, true, false, true, true, true, true, false]);

    // The two calls must run one after the other, since each reads the page number the previous
    // one left: 1, then 2. The pages bring 10, 10 and 5 rows, which reaches the total of 25 and
    // sets `noMore`.
    await store.dispatch(TravelerInfo.queryTravelerList(user, state().pageNum, travelerFields));
    await store.dispatch(TravelerInfo.queryTravelerList(user, state().pageNum, travelerFields));
    expect(requests.map((r) => new URL(r.url).searchParams.get('pageNum'))).toEqual(['0', '1', '2']);
    expect(state()).toMatchObject({ pageNum: 3, noMore: true });
    // Equal ids in equal order show that the pages were joined without a gap or a repeated row.
    expect(ids(state().travelerList)).toEqual(ids(devApi.db.travelers.map((t) => t.record)));
  });

  it('sends an account without origin with an empty X-FROM, not the default', async () => {
    const noOrigin = { ...wechatUser, from: undefined };
    // The service's own record loses its origin too, so the account sent and the account stored
    // agree.
    devApi.db.users[1].record.from = undefined;
    const { store, state } = newStore();
    await store.dispatch(TravelerInfo.queryTravelerList(noOrigin, 0, travelerFields));
    expect(requests[0].headers['x-from']).toBe('');
    // No rows out of a total of 0 already counts as the end of the list, and an empty list raises
    // no alert.
    expect(state()).toMatchObject({ alertVisible: false, travelerTotal: 0, noMore: true });
  });

  // Each answer is a function, so every request gets a fresh response, whose body can be read only
  // once. A text message is shown as it is and a nested record gives up its inner message;
  // unreadable or absent replies fall back to the general text.
  it.each([
    ['a refusal with its message', () => HttpResponse.json({ message: '请先登录' }, { status: 401 }), '请先登录'],
    ['a refusal whose message is a record', () => HttpResponse.json({ message: { message: '无权访问' } }, { status: 403 }), '无权访问'],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 502 }), SYSTEM_ERROR_TEXT],
    ['no reply', () => HttpResponse.error(), SYSTEM_ERROR_TEXT],
  ])('keeps the list and the page after %s, and raises its message', async (_case, answer, message) => {
    const { store, state } = newStore();
    await store.dispatch(TravelerInfo.queryTravelerList(user, 0, travelerFields));
    // Replaces the route only after the first page has loaded, so there is a list to keep.
    // `pageNum` stays at 1, and the failed page can be asked for again.
    server.use(http.get('*/api/v2/user/:userId/traveler', answer));
    await store.dispatch(TravelerInfo.queryTravelerList(user, 1, travelerFields));
    expect(state()).toMatchObject({ loading: false, noMore: false, pageNum: 1, alertVisible: true, responseMessage: message });
    expect(state().travelerList).toHaveLength(10);
  });

  it('reads what it can of a malformed page', async () => {
    // The null row and the row without an id are dropped. The total is not a number, so the
    // expected total is 1, the number of rows kept, and that also ends the list. A numeric
    // passport still counts as filled in.
    server.use(http.get('*/api/v2/user/:userId/traveler', () => HttpResponse.json({ rows: [null, { name: 'x' }, { _id: 'ok', name: '甲', passport: 3 }], total: 'many' })));
    const { store, state } = newStore();
    await store.dispatch(TravelerInfo.queryTravelerList(user, 0, travelerFields));
    expect(state()).toMatchObject({ travelerList: [{ _id: 'ok', name: '甲', passport: 3, complete: true }], travelerTotal: 1, noMore: true, alertVisible: false });
  });
});

describe('the traveller slice requests: saving', () => {
  it('creates from the picker: the new one heads the list and the working set, and the next page drops it', async () => {
    const { store, state } = newStore();
    await store.dispatch(TravelerInfo.queryTravelerList(user, 0, travelerFields));
    await store.dispatch(TravelerInfo.createTraveler({ traveler: newcomer, userInfo: user, quantity: 2 }));
    const post = requests.find((r) => r.method === 'POST');
    expect(post?.url).toBe(LIST);
    const stored = devApi.db.travelers.at(-1)?.record;
    expect(stored).toEqual({ ...newcomer, _id: expect.any(String) as string, createTime: expect.any(Number) as number });
    // The row in the state is made of the values sent, the id from the service and the mark; the
    // `createTime` of the stored record is not part of it.
    const created = { ...newcomer, _id: stored?._id, complete: true };
    expect(state()).toMatchObject({ submitting: false, createSuccess: true, hasCreateTraveler: true, selectCacheList: [created], travelerSelectList: [] });
    expect(state().travelerList[0]).toEqual(created);

    // The new row pushes the others down by one, so the second page holds the old rows 10 to 19,
    // counted from one. Row 10 is already listed and gets dropped, leaving 1 + 10 + 9 = 20 rows.
    await store.dispatch(TravelerInfo.queryTravelerList(user, state().pageNum, travelerFields));
    // the server's second page starts with the last row of the first one, now that the new one heads it
    expect(ids(state().travelerList)).toEqual([created._id, ...ids(devApi.db.travelers.slice(0, 19).map((t) => t.record))]);
    // The flag must fall after one page, or the following page would lose a row that isn't listed
    // yet.
    expect(state().hasCreateTraveler).toBe(false);
  });

  it('creates from the reservation form: chosen at once while fewer than the quantity are chosen', async () => {
    const { store, state } = newStore();
    // One of two places is taken, so the new traveller still fits. It goes straight to the chosen
    // list, and the picker's working set stays empty.
    store.dispatch(TravelerInfo.selectTravelerSuccess([saved(0)], [saved(0)._id]));
    await store.dispatch(TravelerInfo.createTraveler({ traveler: newcomer, userInfo: user, quantity: 2, needAddToSelect: true }));
    expect(ids(state().travelerSelectList)).toEqual([saved(0)._id, devApi.db.travelers.at(-1)?.record._id]);
    expect(state().travelerSelectIdList).toEqual(ids(state().travelerSelectList));
    expect(state()).toMatchObject({ hasCreateTraveler: false, selectCacheList: [] });
  });

  it('updates a traveller under its id and puts the values sent in its row', async () => {
    const { store, state } = newStore();
    await store.dispatch(TravelerInfo.queryTravelerList(user, 0, travelerFields));
    // The fifth row is the one without a passport, so the update also has to turn its mark from
    // false to true.
    const lacking = state().travelerList[4];
    const changed = { _id: lacking._id, name: '陈静', passport: 'E12312312' };
    await store.dispatch(TravelerInfo.updateTravelerInfo(changed, user, 2));
    const put = requests.find((r) => r.method === 'PUT');
    expect(put?.url).toBe(`${LIST}/${lacking._id}`);
    expect(put?.headers['x-from']).toBe('zodiza');
    expect(devApi.db.travelers[4].record).toMatchObject(changed);
    // An exact comparison: the row becomes the values sent plus the mark, and nothing else of the
    // old row remains.
    expect(state().travelerList[4]).toEqual({ ...changed, complete: true });
    expect(state()).toMatchObject({ submitting: false, createSuccess: true, selectCacheList: [changed] });
  });

  // Both are functions because the case table is built before any test runs; the action, and the
  // record `update` reads, are made only when the test calls them.
  const create = () => TravelerInfo.createTraveler({ traveler: newcomer, userInfo: user });
  const update = () => TravelerInfo.updateTravelerInfo({ _id: saved(0)._id, name: '林小雨' }, user, 1);
  // A status of 200 isn't enough: a create needs an id in the reply, and an update needs readable
  // JSON. Without a usable reply an update shows its own text, but a refusal without a message
  // shows the general one.
  it.each([
    ['a create without reply', create, () => HttpResponse.error(), SYSTEM_ERROR_TEXT],
    ['an update without reply', update, () => HttpResponse.error(), UPDATE_ERROR_TEXT],
    ['an update answered with no JSON', update, () => new HttpResponse('<html>', { status: 200 }), UPDATE_ERROR_TEXT],
    ['a create answered 200 without an id', create, () => HttpResponse.json({}), SYSTEM_ERROR_TEXT],
    ['a refused create', create, () => HttpResponse.json({ message: '出行人已存在' }, { status: 409 }), '出行人已存在'],
    ['a refused update without message', update, () => HttpResponse.json({}, { status: 500 }), SYSTEM_ERROR_TEXT],
  ])('%s raises the form message and keeps the list', async (_case, send, answer, message) => {
    // Both routes get the same answer, so one test body serves creates and updates alike.
    server.use(http.post('*/api/v2/user/:userId/traveler', answer), http.put('*/api/v2/user/:userId/traveler/:id', answer));
    const { store, state } = newStore();
    await store.dispatch(send());
    expect(state()).toMatchObject({ submitting: false, createSuccess: false, createPageAlertVisible: true, createPageResponseMessage: message, travelerList: [] });
  });

  // A null user and a user with an empty id are treated alike. The failure still goes through the
  // usual alert fields, so the screen isn't left loading or submitting.
  it.each([
    ['the list', () => TravelerInfo.queryTravelerList(null, 0, travelerFields), { alertVisible: true, responseMessage: SYSTEM_ERROR_TEXT, loading: false }],
    ['a create', () => TravelerInfo.createTraveler({ traveler: newcomer, userInfo: null }), { createPageAlertVisible: true, createPageResponseMessage: SYSTEM_ERROR_TEXT, submitting: false }],
    ['an update', () => TravelerInfo.updateTravelerInfo({ _id: 't1' }, { _id: '' }, 1), { createPageAlertVisible: true, createPageResponseMessage: UPDATE_ERROR_TEXT, submitting: false }],
  ])('%s for a user not read yet sends nothing and fails at once', async (_case, send, expected) => {
    const { store, state } = newStore();
    await store.dispatch(send());
    expect(requests).toEqual([]);
    expect(state()).toMatchObject(expected);
  });
});
