/*
 * Runs the traveller form against a mock server and a real store, and checks what the user sees,
 * what is sent and what the slice holds afterwards. `openForm` fills storage and store and mounts
 * the screen; `type` and `submit` then act on it and wait for pending work. Toasts are read from
 * the calls of the mocked `Toast.show`, navigation from the `calls` list of the scene harness.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { travelerFields } from '../../../../../server/fixtures/templates';
import { sampleUsers } from '../../../../../server/fixtures/users';
import { recordRequests } from '../../../../../test/recordRequests';
import { devApi, server } from '../../../../../test/server';
import { replyGate, settle } from '../../../../../test/settle';
import { ActionSheetControl } from '../../../../Platform/ActionSheet/memory';
import { DatePickerControl } from '../../../../Platform/DatePicker/memory';
import Reservation from '../../../../Store/ServiceReservationSlice';
import TravelerInfo from '../../../../Store/TravelerInfoSlice';
import type { OrderField, Traveler } from '../../../../Types';
import { renderScene } from '../../../Shell/__tests__/sceneHarness';
import { TravelerCreateScreen } from '../TravelerCreateScreen';
import type { TravelerFormParams } from '../useTravelerForm';

/**
 * Its `_id` is expected in the URL of the save request.
 */
const user = sampleUsers[0].record;
const requests = recordRequests();
/**
 * Reads are left out, so the counts and positions below concern writes alone.
 */
const saves = () => requests.filter((r) => r.method !== 'GET');

/**
 * What differs between openings; whatever a test leaves out takes the default set in `openForm`.
 */
interface Opening {
  params?: TravelerFormParams;
  quantity?: number;
  /** Null: a template without traveller fields. */
  fields?: OrderField[] | null;
  /** The traveller the picker marked for editing. */
  marked?: Traveler;
  /**
   * False skips both the storing of the user and the wait after rendering, for a test that needs
   * to act before the user has been read.
   */
  signedIn?: boolean;
}

/**
 * The user is stored before the render, so that the form's own read of storage finds it. Template,
 * quantity and mark go into the store through the harness callback.
 */
async function openForm({ params = { pageName: 'travelerpage' }, quantity = 2, fields = travelerFields, marked, signedIn = true }: Opening = {}) {
  if (signedIn) await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
  const view = renderScene(<TravelerCreateScreen {...params} />, (store) => {
    store.dispatch(Reservation.getTemplateSuccess({ orderFields: [], contactFields: [], travelerFields: fields ?? undefined, travelerNum: 2 }, '112'));
    store.dispatch(Reservation.setServiceQuantity(quantity));
    if (marked) store.dispatch(TravelerInfo.selectTravelerToEdit(marked));
  });
  // Lets the read of the user finish; a submit before that fails with the fallback message.
  if (signedIn) await settle();
  // `slice` is a function so that each call sees the current state and not that of the opening.
  return { ...view, slice: () => view.store.getState().ui.travelerInfo };
}

/**
 * Takes the field name without the `traveler-` prefix, and replaces the whole text instead of
 * adding to it.
 */
async function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`traveler-${field}`), text);
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('traveler-submit'));
  await settle();
}

/**
 * Evaluated anew at each call, in the order shown; an entry also carries the `onHide` that a test
 * calls to play the closing of the toast.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options);
const toastLine = () => toasts().map((options) => [options.type, options.text1]);

describe('TravelerCreateScreen: a new traveller', () => {
  it('draws the template fields in order, a choice with its options and a date from 1890-01-01', async () => {
    await openForm();
    // The pattern names the fields one by one, which keeps `traveler-form` and `traveler-submit`
    // out. The matches come in tree order, so equality with the template proves the order on
    // screen.
    expect(screen.getAllByTestId(/^traveler-(name|lastName|firstName|gender|birthday|passport|phone)$/).map((row) => row.props.testID as string)).toEqual(
      travelerFields.map((field) => `traveler-${field.fieldName}`),
    );
    expect(screen.getByPlaceholderText('如 ZHANG')).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写护照号码')).toBeTruthy();
    // Anchored at the start only, as the row may hold more text after the prompt.
    expect(screen.getByTestId('traveler-gender')).toHaveTextContent(/^请选择性别/);

    fireEvent.press(screen.getByTestId('traveler-gender'));
    // The sheet does not have to be up right after the press, hence the wait.
    await waitFor(() => expect(ActionSheetControl.shown).toHaveLength(1));
    // The field's two options come first and the cancel entry last.
    expect(ActionSheetControl.shown[0].options).toEqual(['男', '女', '取消']);
    act(() => ActionSheetControl.chooseText('女'));
    await settle();
    expect(screen.getByTestId('traveler-gender')).toHaveTextContent(/^女/);

    fireEvent.press(screen.getByTestId('traveler-birthday'));
    await waitFor(() => expect(DatePickerControl.current).toBeDefined());
    // Months count from 0 in `Date`, so this is 1 January 1890 in local time, the screen's
    // `MIN_DATE`.
    expect(DatePickerControl.current?.minimumDate).toEqual(new Date(1890, 0, 1));
    // An empty field opens the picker without a preset date.
    expect(DatePickerControl.current?.value).toBeUndefined();
    // Month 5 is June, which gives "1995-06-18" in the row.
    act(() => DatePickerControl.choose(new Date(1995, 5, 18)));
    await settle();
    expect(screen.getByTestId('traveler-birthday')).toHaveTextContent(/^1995-06-18/);
  });

  it('reports only the first of two empty required fields, and sends nothing', async () => {
    const { slice } = await openForm();
    // `lastName` alone is filled, which leaves `name` and `passport` as the missing required
    // fields.
    await type('lastName', 'ZHOU');
    await submit();
    expect(toastLine()).toEqual([['error', '请填写中文姓名']]);
    // The flag stays set while the toast is up and is cleared by its `onHide`.
    expect(slice().createPageAlertVisible).toBe(true);
    expect(saves()).toEqual([]);
    // once the toast closes, the next missing field can be told
    act(() => toasts()[0].onHide?.());
    expect(slice().createPageAlertVisible).toBe(false);
    await type('name', '周小舟');
    await submit();
    // With `name` filled the check moves on to the passport number.
    expect(toastLine().at(-1)).toEqual(['error', '请填写护照号码']);
  });

  // `pageName` makes the difference here: from "reservationpage" the new traveller goes straight
  // into `travelerSelectList`, from "travelerpage" into the picker's working set.
  it('from the reservation form: creates the filled fields only, chooses the traveller at once, and closes', async () => {
    const { slice, calls } = await openForm({ params: { pageName: 'reservationpage' } });
    await type('name', '周小舟');
    // An edit to an empty text must count as not filled: `lastName` is missing from the record
    // checked below.
    await type('lastName', '');
    await type('passport', 'E99887766');
    const hide = jest.spyOn(Toast, 'hide');
    await submit();
    const post = saves()[0];
    expect(post).toMatchObject({ method: 'POST', url: expect.stringMatching(`/api/v2/user/${user._id}/traveler$`) as string });
    // `_id` and `createTime` were not typed in, so only their types are checked.
    expect(devApi.db.travelers.at(-1)?.record).toEqual({ name: '周小舟', passport: 'E99887766', _id: expect.any(String) as string, createTime: expect.any(Number) as number });
    expect(toastLine()).toEqual([['loading', '创建中...']]);
    // shown as the request starts, hidden as it ends
    expect(hide).toHaveBeenCalledTimes(2);
    // The chosen entry carries the new id and `complete: true`, but not the `createTime` of the
    // stored record.
    expect(slice().travelerSelectList).toEqual([{ name: '周小舟', passport: 'E99887766', _id: devApi.db.travelers.at(-1)?.record._id, complete: true }]);
    expect(calls).toEqual([{ op: 'pop', values: undefined }]);
  });

  it('sends one request for two taps while the first is under way', async () => {
    // The gate holds the reply back, so the second tap surely falls within the first request.
    const gate = replyGate();
    server.use(
      http.post('*/api/v2/user/:userId/traveler', async ({ requestId }) => {
        // Returning undefined afterwards makes msw go on to the next matching handler, so the
        // ordinary one still creates the traveller.
        await gate.wait(requestId);
        return undefined;
      }),
    );
    const { slice } = await openForm();
    await type('name', '周小舟');
    await type('passport', 'E99887766');
    await submit();
    expect(slice().submitting).toBe(true);
    // `submitting` is true at this point, and this tap must not lead to another POST.
    await submit();
    gate.release();
    await settle();
    expect(saves()).toHaveLength(1);
    // from the picker, the new traveller joins the working set, not the chosen
    expect(slice()).toMatchObject({ submitting: false, createSuccess: true, travelerSelectList: [] });
    expect(slice().selectCacheList).toHaveLength(1);
  });

  it('keeps the values of a failed save and tells the server\'s message for 2 s', async () => {
    // The short passport number passes the form's own check, so the refusal comes from this 400
    // reply.
    server.use(http.post('*/api/v2/user/:userId/traveler', () => HttpResponse.json({ message: '护照号码格式不对' }, { status: 400 })));
    const { slice, calls } = await openForm();
    await type('name', '周小舟');
    await type('passport', 'E9');
    await submit();
    expect(toasts().at(-1)).toMatchObject({ type: 'error', text1: '护照号码格式不对', visibilityTime: 2000 });
    expect(screen.getByTestId('traveler-passport').props.value).toBe('E9');
    expect(screen.getByTestId('traveler-name').props.value).toBe('周小舟');
    // No pop was asked for: the form stays open with both values.
    expect(calls).toEqual([]);
    act(() => toasts().at(-1)?.onHide?.());
    expect(slice().createPageAlertVisible).toBe(false);
  });

  // The user is in storage but not yet read, which differs from having no user at all.
  it('a tap before the user is read sends nothing and fails with the fallback', async () => {
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
    await openForm({ signedIn: false });
    // Plain events instead of `type` and `submit`, because those helpers wait and would let the
    // read of the user finish first.
    fireEvent.changeText(screen.getByTestId('traveler-name'), '周小舟');
    fireEvent.changeText(screen.getByTestId('traveler-passport'), 'E1');
    fireEvent.press(screen.getByTestId('traveler-submit'));
    await settle();
    expect(saves()).toEqual([]);
    expect(toastLine().at(-1)).toEqual(['error', '系统错误，请稍后重试']);
  });

  // Null reaches the store as undefined; a missing list and an empty one must lead to the same
  // closing.
  it.each([
    ['no traveller fields', null],
    ['an empty list of them', []],
  ])('closes at once and draws nothing for a template with %s', async (_case, fields) => {
    const { calls } = await openForm({ fields });
    expect(calls).toEqual([{ op: 'pop', values: undefined }]);
    expect(screen.queryByTestId('traveler-form')).toBeNull();
  });
});

describe('TravelerCreateScreen: editing', () => {
  // A function, so that the record is read when a test runs and not while the suite is being
  // collected. The record at index 4 has no passport number.
  const lacking = (): Traveler => ({ ...devApi.db.travelers[4].record, complete: false });

  it('starts from the marked traveller, updates it with its id and closes; closing clears the mark', async () => {
    // The id in the params and the mark in the store belong together: the expected values come
    // from the mark, the id goes into the URL.
    const marked = lacking();
    const { slice, calls } = await openForm({ params: { pageName: 'travelerpage', travelerId: marked._id }, marked });
    expect(screen.getByTestId('traveler-name').props.value).toBe(marked.name);
    expect(screen.getByTestId('traveler-passport').props.value).toBe('');
    await type('passport', 'E12312312');
    await submit();
    const put = saves()[0];
    expect(put).toMatchObject({ method: 'PUT', url: expect.stringMatching(`/traveler/${marked._id}$`) as string });
    // The name was not touched and must survive the update next to the new passport number.
    expect(devApi.db.travelers[4].record).toMatchObject({ _id: marked._id, name: marked.name, passport: 'E12312312' });
    expect(toastLine()).toEqual([['loading', '请稍后...']]);
    expect(calls).toEqual([{ op: 'pop', values: undefined }]);
    // Saving and popping leave the mark alone; it is cleared only when the screen unmounts, along
    // with `submitting` and `createSuccess`.
    expect(slice().travelerForEdit).toEqual(marked);
    screen.unmount();
    expect(slice()).toMatchObject({ travelerForEdit: {}, submitting: false, createSuccess: false });
  });

  it('an update without reply keeps the form and says so with its own mark', async () => {
    // `HttpResponse.error()` is a network failure with neither status nor body, so there is no
    // server message to show.
    server.use(http.put('*/api/v2/user/:userId/traveler/:id', () => HttpResponse.error()));
    const marked = lacking();
    const { calls } = await openForm({ params: { travelerId: marked._id }, marked });
    await type('passport', 'E1');
    await submit();
    // The text ends in "！", unlike the fallback for a new traveller, so the two must not be
    // merged.
    expect(toastLine().at(-1)).toEqual(['error', '系统错误，请稍后重试！']);
    expect(calls).toEqual([]);
    expect(screen.getByTestId('traveler-passport').props.value).toBe('E1');
  });
});
