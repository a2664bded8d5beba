/*
 * Runs the traveller reducer as a pure function, with neither store nor network. Each row of the
 * case table lays a partial state over `picking`, sends one action through the reducer and lists
 * the fields that should differ afterwards. One shared test body compares the whole resulting
 * state, so a change that a row doesn't list fails too. Separate tests check the initial state and
 * the `complete` mark, which the reducer works out from the order fields passed along with a page.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { deepFreeze } from '../../Helpers/deepFreeze';
import type { OrderField, Traveler } from '../../Types';
import { SYSTEM_ERROR_TEXT } from '../ServiceReservationSlice';
import Travelers, { INITIAL_STATE, reducer, type TravelerInfoState } from '../TravelerInfoSlice';

/**
 * Two required fields and one optional one decide the `complete` mark in these tests. A row with
 * only a name lacks the age and is incomplete, while a missing or empty note makes no difference.
 */
const fields: OrderField[] = [
  { fieldName: 'name', showName: '姓名', inputType: '文本', required: true },
  { fieldName: 'age', showName: '年龄', inputType: '数量', required: true },
  { fieldName: 'note', showName: '备注', inputType: '文本' },
];

/**
 * The default values fill both required fields, so a traveller built from an id alone counts as
 * complete. Pass `values` to leave something out, as the row `x` does with its age.
 */
const traveler = (id: string, values: Record<string, unknown> = { name: id, age: 30 }): Traveler => ({ _id: id, ...values });
/**
 * Plain travellers are what an action carries; listed ones are what the reducer should store in
 * `travelerList`. The mark goes on a copy, so the plain row can still be expected in the working
 * set, which holds it without the mark.
 */
const listed = (row: Traveler): Traveler => ({ ...row, complete: true });
/**
 * Ids count up from `from`, so pages can be joined without overlap: `rows(0, 20)` ends at t19 and
 * `rows(20, 5)` runs from t20 to t24. Together they make the 25 rows of the total, which is what
 * turns `noMore` true in the last-page case.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => traveler(`t${String(from + i)}`));

const a = traveler('a');
const b = traveler('b');
/**
 * Already carries the mark, because the creation cases expect the very same row in the list, the
 * working set and the chosen list.
 */
const created = traveler('new', { name: '新人', age: 20, complete: true });
/**
 * Shares its id with `a` but differs in both values, so an update has to find the row by id. The
 * other row, `b`, must come through unchanged.
 */
const renamed = traveler('a', { name: '新名字', age: 31 });

/** The picker is open: two saved travellers are in, the first is ticked, none chosen yet. */
const picking: TravelerInfoState = {
  ...INITIAL_STATE,
  pageNum: 1,
  noMore: true,
  travelerTotal: 2,
  travelerList: [listed(a), listed(b)],
  selectCacheList: [a],
  selectIdCacheList: ['a'],
};

/**
 * Rows and ids are two parallel lists that must change together, so both are built from the same
 * arguments; with no arguments both are empty. Adding `b` under a limit of 3 gives the ids a and
 * b. Under a limit of 1 the set is already full and keeps the old values of `a`, even though the
 * list shows the new ones.
 */
const working = (...list: Traveler[]) => ({ selectCacheList: list, selectIdCacheList: list.map((row) => row._id) });
/**
 * The same pairing for the travellers already chosen for the order. These lists are separate from
 * the working set, so ticking in the picker leaves them alone until `selectTravelerDone` copies
 * the set over.
 */
const chosen = (...list: Traveler[]) => ({ travelerSelectList: list, travelerSelectIdList: list.map((row) => row._id) });
/**
 * Serves both as the expected end of a successful save and as the start of the next one, where
 * `createTravelerStart` has to take the old `createSuccess` back.
 */
const saved = { submitting: false, createSuccess: true, createPageAlertVisible: false };

/**
 * The picker's and the traveller form's rules: the state before (over the open picker), the
 * action, and the fields that change; every other field stays.
 */
const cases: [string, Partial<TravelerInfoState>, UnknownAction, Partial<TravelerInfoState> | 'initial'][] = [
  ['a page is asked for', {}, Travelers.travelerListStart(), { loading: true }],
  [
    'a first page of 10 out of 25 arrives, its rows marked complete or not',
    { ...INITIAL_STATE, loading: true, alertVisible: true, responseMessage: '无权限' },
    Travelers.travelerListSuccess([...rows(0, 9), traveler('x', { name: 'x' })], 25, fields),
    { loading: false, alertVisible: false, travelerList: [...rows(0, 9).map(listed), traveler('x', { name: 'x', complete: false })], travelerTotal: 25, noMore: false, pageNum: 1 },
  ],
  [
    'the last page is appended and ends the list',
    { travelerList: rows(0, 20).map(listed), travelerTotal: 25, pageNum: 2, noMore: false, loading: true },
    Travelers.travelerListSuccess(rows(20, 5), 25, fields),
    { travelerList: rows(0, 25).map(listed), loading: false, noMore: true, pageNum: 3 },
  ],
  [
    'after a creation from the picker the next page drops its first row, the created one',
    { travelerList: [created], hasCreateTraveler: true, travelerTotal: 0, pageNum: 0, noMore: false, loading: true },
    Travelers.travelerListSuccess([created, a], 2, fields),
    { travelerList: [created, listed(a)], travelerTotal: 2, hasCreateTraveler: false, loading: false, noMore: true, pageNum: 1 },
  ],
  [
    'a failed page raises the message and keeps the list and the page number',
    { loading: true, travelerForEdit: b },
    Travelers.travelerListFail({ message: '无权限' }),
    { loading: false, noMore: false, alertVisible: true, responseMessage: '无权限', travelerForEdit: {} },
  ],
  ['a failed page without message raises the fallback', { loading: true }, Travelers.travelerListFail({}), { loading: false, noMore: false, alertVisible: true, responseMessage: SYSTEM_ERROR_TEXT }],
  ['the list alert is lowered', { alertVisible: true, responseMessage: '无权限' }, Travelers.closeTravelerListAlert(), { alertVisible: false }],
  ['the form alert is lowered', { createPageAlertVisible: true, createPageResponseMessage: '请填写姓名' }, Travelers.closeTravelerCreateAlert(), { createPageAlertVisible: false }],
  ['"完成" chooses the given travellers and empties the working set', {}, Travelers.selectTravelerSuccess([b, a], ['b', 'a']), { ...chosen(b, a), ...working() }],
  ['a traveller is marked for editing', {}, Travelers.selectTravelerToEdit(b), { travelerForEdit: b }],
  ['the form closes: no traveller to edit, no request marks', { travelerForEdit: b, submitting: true, createSuccess: true }, Travelers.clearEditTraveler(), { travelerForEdit: {}, submitting: false, createSuccess: false }],
  [
    'an update replaces only its traveller in the list, complete, and in a working set that is not full',
    { submitting: true, createPageAlertVisible: true },
    Travelers.updateTravelerSuccess(renamed, 3),
    { ...saved, travelerList: [listed(renamed), listed(b)], ...working(renamed) },
  ],
  ['an update of a traveller not in the working set adds it there', { submitting: true }, Travelers.updateTravelerSuccess(b, 3), { ...saved, ...working(a, b) }],
  ['an update leaves a full working set alone', { submitting: true }, Travelers.updateTravelerSuccess(renamed, 1), { ...saved, travelerList: [listed(renamed), listed(b)] }],
  ['a tick adds to the working set', {}, Travelers.selectTravelerToCache(b), working(a, b)],
  ['an untick takes the traveller out of the working set', working(a, b), Travelers.deleteTravelerFromCache(a), working(b)],
  ['done chooses the working set', {}, Travelers.selectTravelerDone(), chosen(a)],
  ['a save is under way', saved, Travelers.createTravelerStart(), { submitting: true, createSuccess: false }],
  [
    'a traveller created from the picker heads the list and is ticked while the working set is not full',
    { submitting: true, createPageAlertVisible: true },
    Travelers.createTravelerSuccess(created, 2, false),
    { ...saved, travelerList: [created, listed(a), listed(b)], hasCreateTraveler: true, ...working(a, created) },
  ],
  [
    'a traveller created from the picker only heads the list when the working set is full',
    { submitting: true },
    Travelers.createTravelerSuccess(created, 1, false),
    { ...saved, travelerList: [created, listed(a), listed(b)], hasCreateTraveler: true },
  ],
  [
    'a traveller created from the form is chosen at once while fewer than the quantity are chosen',
    { submitting: true, ...chosen(b) },
    Travelers.createTravelerSuccess(created, 2, true),
    { ...saved, travelerList: [created, listed(a), listed(b)], hasCreateTraveler: false, ...chosen(b, created) },
  ],
  [
    'a traveller created from the form is not chosen once the quantity is chosen, nor ticked in the picker',
    { submitting: true, ...chosen(b), ...working() },
    Travelers.createTravelerSuccess(created, 1, true),
    { ...saved, travelerList: [created, listed(a), listed(b)], hasCreateTraveler: true },
  ],
  [
    'a failed save raises the server message and may be sent again',
    { submitting: true },
    Travelers.createTravelerFail({ message: '证件号有误' }),
    { submitting: false, createSuccess: false, createPageAlertVisible: true, createPageResponseMessage: '证件号有误' },
  ],
  [
    'a failed save without reply raises the fallback and never reads as saved',
    { submitting: true, createSuccess: true },
    Travelers.createTravelerFail(null),
    { submitting: false, createSuccess: false, createPageAlertVisible: true, createPageResponseMessage: SYSTEM_ERROR_TEXT },
  ],
  ['a missing field raises its message', {}, Travelers.lackFieldForCreateTraveler('请填写姓名'), { createPageAlertVisible: true, createPageResponseMessage: '请填写姓名' }],
  ['the picker opens on the chosen travellers', { ...chosen(b), ...working() }, Travelers.setSelectCache(), working(b)],
  ['the reservation closes: everything back to the start', { ...chosen(a), travelerForEdit: b, loading: true }, Travelers.clearTravelerInfo(), 'initial'],
  ['an action of another slice changes nothing', {}, { type: 'RESERVE_START' }, {}],
];

describe('the traveller slice', () => {
  it.each(cases)('%s', (_rule, given, action, changes) => {
    // The values in `given` come last and so win over `picking`. This object is also the base of
    // the expected result, so a reducer that wrote into it would change both sides of the
    // comparison; freezing it keeps such a write from passing unnoticed.
    const before = deepFreeze({ ...picking, ...given });
    const after = reducer(before, action);
    // A reset is compared with the initial state alone, since merging over `before` would describe
    // a partial change.
    expect(after).toEqual(changes === 'initial' ? INITIAL_STATE : { ...before, ...changes });
    // `toEqual` would accept an equal copy, so a case without changes also demands the same
    // object. A new reference would make subscribers that compare by identity react to an action
    // that isn't theirs.
    if (changes !== 'initial' && Object.keys(changes).length === 0) expect(after).toBe(before);
  });

  it('starts from the initial state', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(INITIAL_STATE);
  });

  // A required value counts as missing when it is absent, null, an empty string or the number 0,
  // so an age of 0 leaves the traveller incomplete. The optional note may be empty.
  it.each([
    [{ name: 'a', age: 3 }, true],
    [{ name: 'a', age: 3, note: '' }, true],
    [{ name: '', age: 3 }, false],
    [{ name: 'a', age: 0 }, false],
    [{ name: 'a', age: null }, false],
    [{ name: 'a' }, false],
  ])('a saved traveller %j is complete: %p', (values, complete) => {
    const state = reducer(INITIAL_STATE, Travelers.travelerListSuccess([traveler('x', values)], 1, fields));
    expect(state.travelerList[0].complete).toBe(complete);
  });

  // With no template fields there is nothing to require, so even a row holding just its id passes.
  it('counts every traveller complete when the template has no traveller fields', () => {
    const state = reducer(INITIAL_STATE, Travelers.travelerListSuccess([traveler('x', {})], 1, undefined));
    expect(state.travelerList[0].complete).toBe(true);
  });
});
