/*
 * Mounts the picker over a real store and a mock server and checks ticking, opening the form,
 * paging and failures. `renderPicker` prepares the store and renders; `openPicker` also stores the
 * user first and waits for the first page. The helpers address travellers by their index in the
 * mock database, and the results are read from the screen, the slice and the harness's `calls`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { travelerFields } from '../../../../../server/fixtures/templates';
import { sampleUsers } from '../../../../../server/fixtures/users';
import { recordRequestUrls } from '../../../../../test/recordRequests';
import { devApi, server } from '../../../../../test/server';
import { settle } from '../../../../../test/settle';
import Reservation from '../../../../Store/ServiceReservationSlice';
import TravelerInfo from '../../../../Store/TravelerInfoSlice';
import type { OrderField, Traveler } from '../../../../Types';
import { renderScene, toastTexts } from '../../../Shell/__tests__/sceneHarness';
import { TravelerListScreen } from '../TravelerListScreen';

const user = sampleUsers[0].record;
const requests = recordRequestUrls();
// Keeps log output of the tests quiet; set again before each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
/**
 * Only the traveller list's path counts, so other requests cannot upset the page numbers compared
 * below.
 */
const listRequests = () => requests.filter((url) => url.pathname.endsWith('/traveler'));

/**
 * Mirrors the form in which the slice holds the records, with `complete` worked out from the
 * index: 4 % 5 is 4, so index 4 is incomplete, as are 9 and 14, while 0 to 3 are complete.
 */
const saved = (index: number): Traveler => ({ ...devApi.db.travelers[index].record, complete: index % 5 !== 4 });

interface Opening {
  /**
   * Together with `quantity` this sets how many to tick: 1 with a quantity of 3 asks for one
   * traveller, 2 with a quantity of 3 asks for three.
   */
  travelerNum?: number;
  quantity?: number;
  /** Chosen on the reservation form before the picker opens. */
  chosen?: Traveler[];
  /** Already in from an earlier opening: the list, and the working set left without "完成". */
  list?: Traveler[];
  working?: Traveler[];
  /** Null: a template without traveller fields. */
  fields?: OrderField[] | null;
}

/**
 * The optional lists are dispatched only when they hold something, so a plain opening starts with
 * the slice's own initial state. It does not wait, which lets a test act before the user is read.
 */
function renderPicker({ travelerNum = 2, quantity = 2, chosen = [], list = [], working = [], fields = travelerFields }: Opening = {}) {
  const view = renderScene(<TravelerListScreen />, (store) => {
    store.dispatch(Reservation.getTemplateSuccess({ orderFields: [], contactFields: [], travelerFields: fields ?? undefined, travelerNum }, '112'));
    store.dispatch(Reservation.setServiceQuantity(quantity));
    if (chosen.length > 0) store.dispatch(TravelerInfo.selectTravelerSuccess(chosen, chosen.map((t) => t._id)));
    // The list's own length is passed as the total, so the list counts as fully loaded.
    if (list.length > 0) store.dispatch(TravelerInfo.travelerListSuccess(list, list.length, fields ?? undefined));
    for (const traveler of working) store.dispatch(TravelerInfo.selectTravelerToCache(traveler));
  });
  // Read through a function, as the state changes with each press.
  return { ...view, slice: () => view.store.getState().ui.travelerInfo };
}

/** Opens the picker for the stored sample user and waits for its first page. */
async function openPicker(opening: Opening = {}) {
  // Must precede the render, because the first page is requested only once the user has been read
  // from storage.
  await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
  const view = renderPicker(opening);
  await settle();
  return view;
}

/**
 * Waits after the press, so state and navigation can be checked at once.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const tick = (index: number) => press(`traveler-tick-${saved(index)._id}`);
/**
 * React Native turns `aria-checked` into `accessibilityState.checked` on the drawn element, so the
 * tick is read from there.
 */
const ticked = (index: number) =>
  (screen.getByTestId(`traveler-tick-${saved(index)._id}`).props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked;
/**
 * Returns the element and not its text, for use with `toHaveTextContent`.
 */
const doneText = () => screen.getByTestId('traveler-done');

describe('TravelerListScreen: ticking', () => {
  it('one traveller of three: asks for one, refuses a second tick, and "完成" chooses it and closes', async () => {
    const { slice, calls } = await openPicker({ travelerNum: 1, quantity: 3 });
    // Pages count from 0, and opening asks for the first one only.
    expect(listRequests().map((url) => url.searchParams.get('pageNum'))).toEqual(['0']);
    expect(doneText()).toHaveTextContent('还需选择1个出行人');
    // Pressed while one traveller is still lacking: the handler runs but must not close the
    // picker.
    await press('traveler-done');
    expect(calls).toEqual([]);

    await tick(0);
    // The one place is taken, so this tick is refused and does not replace the first.
    await tick(1);
    expect([ticked(0), ticked(1)]).toEqual([true, false]);
    expect(doneText()).toHaveTextContent('完成');
    await press('traveler-done');
    // "完成" moves the working set into the chosen list and its id list, and leaves the working set
    // empty.
    expect(slice()).toMatchObject({ travelerSelectList: [saved(0)], travelerSelectIdList: [saved(0)._id], selectCacheList: [] });
    expect(calls).toEqual([{ op: 'pop', values: undefined }]);
  });

  // With a quantity of 3 the count runs 3 - 1 = 2, then 3 - 3 = 0, which shows "完成", and after the
  // untick 3 - 2 = 1.
  it('a tick of a ticked traveller takes it off; the count is the quantity less those ticked', async () => {
    await openPicker({ travelerNum: 2, quantity: 3 });
    await tick(0);
    expect(doneText()).toHaveTextContent('还需选择2个出行人');
    await tick(2);
    // The name works like the tick box for a complete traveller.
    await press(`traveler-name-${saved(3)._id}`);
    expect(doneText()).toHaveTextContent('完成');
    await tick(2);
    expect([ticked(0), ticked(2), ticked(3)]).toEqual([true, false, true]);
    expect(doneText()).toHaveTextContent('还需选择1个出行人');
  });

  it('starts with the chosen travellers ticked', async () => {
    // Chosen in the reverse of the list's order, as the ticks depend on who is chosen and not on
    // the position.
    await openPicker({ chosen: [saved(1), saved(0)] });
    expect([ticked(0), ticked(1), ticked(2)]).toEqual([true, true, false]);
    expect(doneText()).toHaveTextContent('完成');
  });

  it('reopened during the reservation, keeps its list and the working set it was left with, and loads nothing', async () => {
    // The chosen list holds both travellers and the working set just the second, so the ticks show
    // which of them counts on reopening: the working set.
    await openPicker({ chosen: [saved(0), saved(1)], list: [saved(0), saved(1)], working: [saved(1)] });
    // A list already in the store stops the first load.
    expect(listRequests()).toEqual([]);
    expect(screen.getAllByTestId(/^traveler-row-/)).toHaveLength(2);
    expect([ticked(0), ticked(1)]).toEqual([false, true]);
  });
});

describe('TravelerListScreen: rows', () => {
  it('marks an incomplete traveller "需补全信息>": its tick box does not tick, its name opens it in the form', async () => {
    const { slice, calls } = await openPicker();
    const lacking = saved(4);
    expect(screen.getByTestId(`traveler-edit-${lacking._id}`)).toHaveTextContent('需补全信息>');
    // The tick box of an incomplete traveller opens the form, and the working set stays empty.
    await tick(4);
    expect(ticked(4)).toBe(false);
    expect(slice().selectCacheList).toEqual([]);
    expect(calls).toEqual([{ op: 'open', key: 'tab_1_traveler_create', params: { pageName: 'travelerpage', travelerId: lacking._id, currentUser: user }, replace: false }]);
    // The traveller is passed on twice: its id in the scene's params and the whole record as the
    // mark in the store.
    expect(slice().travelerForEdit).toEqual(lacking);
  });

  it('opens a traveller in the form from its right-hand part, and an incomplete one from anywhere on its row', async () => {
    const { store, calls } = await openPicker();
    // Gives the traveller's id for an opening and the operation's name for anything else, so an
    // unexpected pop would show up in the comparison.
    const edited = () => calls.map((call) => (call.op === 'open' ? call.params?.travelerId : call.op));
    // Stands in for the form closing, which clears the mark; the form itself is not mounted in
    // this test.
    const back = () => {
      act(() => {
        store.dispatch(TravelerInfo.clearEditTraveler());
      });
    };
    await press(`traveler-edit-${saved(0)._id}`);
    back();
    // The row of a complete traveller opens nothing, so four presses leave three entries below.
    await press(`traveler-row-${saved(0)._id}`);
    await press(`traveler-row-${saved(4)._id}`);
    back();
    // the same traveller again, once the form has closed
    await press(`traveler-edit-${saved(4)._id}`);
    // The id of the incomplete traveller appears twice: once from its row, once from its edit
    // mark.
    expect(edited()).toEqual([saved(0)._id, saved(4)._id, saved(4)._id]);
  });

  it.each([
    ['without romanised names: its name and two blanks', { _id: 'a', name: '张伟' }, '张伟  '],
    ['with every name', { _id: 'b', name: '林小雨', lastName: 'LIN', firstName: 'XIAOYU' }, '林小雨 LIN XIAOYU'],
    ['with names of the wrong kind', { _id: 'c', name: 7, lastName: null, firstName: { x: 1 } }, '7  '],
  ])('shows a traveller %s', async (_case, row, text) => {
    // Replaces the list with one raw row and a total of 1, which also means there is no further
    // page to offer.
    server.use(http.get('*/api/v2/user/:userId/traveler', () => HttpResponse.json({ rows: [row], total: 1 })));
    await openPicker();
    // The default normaliser trims and collapses blanks, which would hide the very ones tested
    // here; the identity function keeps them.
    expect(within(screen.getByTestId(`traveler-name-${row._id}`)).getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
    expect(screen.queryByTestId('traveler-more')).toBeNull();
  });

  it('opens the empty form from "新增出行人"', async () => {
    const { calls } = await openPicker();
    await press('traveler-add');
    // No `travelerId` in the params, in contrast to editing.
    expect(calls).toEqual([{ op: 'open', key: 'tab_1_traveler_create', params: { pageName: 'travelerpage', currentUser: user }, replace: false }]);
  });
});

describe('TravelerListScreen: paging and failures', () => {
  // Three pages hold the 25 travellers as 10, 10 and 5; after the third the load line is gone.
  it('loads the next page from "点击加载更多出行人" until every traveller is in', async () => {
    const { slice } = await openPicker();
    await press('traveler-more');
    await press('traveler-more');
    expect(listRequests().map((url) => url.searchParams.get('pageNum'))).toEqual(['0', '1', '2']);
    expect(screen.getAllByTestId(/^traveler-row-/)).toHaveLength(25);
    expect(screen.queryByTestId('traveler-more')).toBeNull();
    expect(slice().noMore).toBe(true);
  });

  it('shows a failed page for 2 s, keeps the list and offers more again', async () => {
    const { slice } = await openPicker();
    // Set after the first page has come in, so that only the next one fails.
    server.use(http.get('*/api/v2/user/:userId/traveler', () => HttpResponse.json({ message: '服务繁忙' }, { status: 503 })));
    await press('traveler-more');
    const failure = jest.mocked(Toast.show).mock.calls.at(-1)?.[0];
    expect(failure).toMatchObject({ type: 'error', text1: '服务繁忙', visibilityTime: 2000 });
    // The ten rows of the first page stay, and the load line is back for another try.
    expect(screen.getAllByTestId(/^traveler-row-/)).toHaveLength(10);
    expect(screen.getByTestId('traveler-more')).toBeTruthy();
    act(() => failure?.onHide?.());
    expect(slice().alertVisible).toBe(false);

    // Drops the 503 handler, so the next press reaches the ordinary one and the list grows to 20.
    server.resetHandlers();
    await press('traveler-more');
    expect(screen.getAllByTestId(/^traveler-row-/)).toHaveLength(20);
  });

  it('a tap on the load line before the user is read sends nothing and reports the fallback', async () => {
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
    // `openPicker` would wait for the user, so the picker is rendered directly and the press
    // follows at once.
    renderPicker();
    fireEvent.press(screen.getByTestId('traveler-more'));
    await settle();
    expect(toastTexts()).toEqual(['系统错误，请稍后重试']);
    // the read then finishes and the first page comes as usual
    expect(listRequests().map((url) => url.searchParams.get('pageNum'))).toEqual(['0']);
    expect(screen.getAllByTestId(/^traveler-row-/)).toHaveLength(10);
  });

  it.each([
    ['no traveller fields', null],
    ['an empty list of them', []],
  ])('closes at once for a template with %s, loading nothing', async (_case, fields) => {
    // The user is stored as usual, so the missing request is due to the template and not to a
    // missing user.
    const { calls } = await openPicker({ fields });
    expect(calls).toEqual([{ op: 'pop', values: undefined }]);
    expect(screen.queryByTestId('traveler-picker')).toBeNull();
    expect(listRequests()).toEqual([]);
  });
});
