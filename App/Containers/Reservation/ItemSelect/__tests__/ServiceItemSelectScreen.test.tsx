/*
 * Renders the selection screen against a mock server and drives it by presses, from the loading
 * view to the opened reservation form. Requests, scenes, toasts and usage events are recorded, and
 * the cases compare those records with what they expect. The date picker and the action sheet are
 * in-memory controls: a press opens one, then the case answers it. Many cases start with open,
 * which waits for the service, and finish with goOn, which presses the footer button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { sampleServiceIds } from '../../../../../server/fixtures/services';
import { sampleUsers } from '../../../../../server/fixtures/users';
import { recordRequests } from '../../../../../test/recordRequests';
import { recordScenes } from '../../../../../test/recordScenes';
import { devApi, server } from '../../../../../test/server';
import { AppConfig } from '../../../../Configuration/AppConfig';
import { InstrumentationService } from '../../../../Helpers/InstrumentationService';
import { ActionSheetControl } from '../../../../Platform/ActionSheet/memory';
import { DatePickerControl } from '../../../../Platform/DatePicker/memory';
import { ServiceItemSelectScreen } from '../ServiceItemSelectScreen';

/**
 * The cases count from empty records; a single opened form must be the whole list.
 */
const scenes = recordScenes();
const requests = recordRequests();
/**
 * Stored before each case and expected again as currentUser in the parameters of the opened form.
 */
const user = sampleUsers[0].record;

let toastSpy: jest.SpyInstance;
let eventSpy: jest.SpyInstance;
/** How many scenes had opened when each usage event was handed over. */
let openedAtEvent: number[];
beforeEach(async () => {
  await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
  // The stub draws nothing and never calls onHide, so a case that depends on a toast closing must
  // call it by itself.
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  openedAtEvent = [];
  eventSpy = jest.spyOn(InstrumentationService, 'instrument').mockImplementation(() => {
    // Notes the number of scenes at the moment of the call, which lets a case prove that the event
    // came before the form.
    openedAtEvent.push(scenes.opened.length);
    return Promise.resolve();
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real methods back, so the next beforeEach spies on them afresh and its call lists
  // begin empty.
  jest.restoreAllMocks();
});

/**
 * Pairs each text with its duration in milliseconds; a toast the screen asks for with 2 seconds
 * appears here as 2000.
 */
const toasts = () => toastSpy.mock.calls.map(([options]: [{ text1?: string; visibilityTime?: number }]) => [options.text1, options.visibilityTime]);
/**
 * Gives the options of the latest toast, or undefined when none was shown.
 */
const lastToast = () => (toastSpy.mock.calls as [{ text1?: string; onHide?: () => void }][]).at(-1)?.[0];

const stored = (serviceId: string) => {
  const found = devApi.db.services.find((s) => s.serviceId === serviceId);
  // Fails with the id in the message, which is clearer than an undefined field further on.
  if (!found) throw new Error(`no sample service ${serviceId}`);
  return found;
};

/** Opens the selection as the service detail does, and waits for the service. */
async function open(serviceId: string, preid = 'home') {
  // Category and transfer type are taken from the sample record because the screen builds its rows
  // from these properties on the first render, before the service arrives.
  const service = stored(serviceId);
  render(
    <ServiceItemSelectScreen serviceId={serviceId} yxId={service.providerId} category={service.category} transferType={service.transferType} preid={preid} />,
  );
  // This id is absent from the loading view, so finding it means that the service is in.
  await screen.findByTestId('item-select-screen');
  return service;
}

/** Answers an open picker or sheet and lets the screen take the answer. */
const answer = (step: () => void) =>
  act(() => {
    // The step runs synchronously; the promise returned after it makes act asynchronous, so
    // updates that follow the answer in a promise are applied before the case goes on.
    step();
    return Promise.resolve();
  });

async function pickDate(field: 'startDate' | 'endDate', date: Date) {
  // The press has to come first, since it opens the picker that the next line answers.
  fireEvent.press(screen.getByTestId(`item-select-${field}`));
  await answer(() => { DatePickerControl.choose(date); });
}

/**
 * A function and not a stored element, so each check looks the estimate up again after a change.
 */
const estimate = () => screen.getByTestId('item-select-estimate');

/** The one scene opened: the reservation form with the service's own fields and the choices. */
const formOpened = (service: ReturnType<typeof stored>, item: number, choices: Record<string, unknown>) => [
  {
    key: 'tab_1_service_reservation',
    params: {
      serviceId: service.serviceId,
      itemId: service.items[item].itemId,
      version: service.version,
      category: service.category,
      templateId: '',
      currentUser: user,
      ...choices,
    },
  },
];
/**
 * A press ends either in a toast or in an opened scene. Waiting for the sum of both serves the two
 * outcomes, and the case then checks which one came.
 */
const goOn = async () => {
  fireEvent.press(screen.getByTestId('item-select-go-on'));
  await waitFor(() => expect(scenes.opened.length + toastSpy.mock.calls.length).toBeGreaterThan(0));
};
/**
 * The names come back in the order of this list, not in the order on the screen.
 */
const shownNames = () => ['startDate', 'endDate', 'transferType'].filter((field) => screen.queryByTestId(`item-select-${field}`) !== null);

describe('ServiceItemSelectScreen: the service read', () => {
  it('shows the loading view, then reads the projected service on the secure base without headers', async () => {
    // Rendered directly and not through open, because the loading view has to be checked before
    // the service arrives.
    render(<ServiceItemSelectScreen serviceId={sampleServiceIds.homestay} category="106" preid="" />);
    expect(screen.getByTestId('placeholder-view')).toBeOnTheScreen();
    expect(screen.queryByText('暂无内容哦')).toBeNull();
    await screen.findByTestId('item-select-screen');
    expect(requests).toHaveLength(1);
    // The address is compared as one string, so the order of the projected fields and their
    // unescaped quotes belong to the expectation.
    expect(requests[0].url).toBe(
      `${AppConfig.preApiURL.pre_https}api/rovikService/serviceId/${sampleServiceIds.homestay}?projection=` +
        '{"items":1,"category":1,"status":1,"displayPrice":1,"displayPriceUnit":1,"serviceId":1,"transferType":1,"_advanceBookingTime":1,"_advanceBookingTime_type":1,"version":1}',
    );
    // Only the x- headers, accept and content-type are looked at; others that the request layer
    // adds do not matter here.
    expect(Object.keys(requests[0].headers).filter((name) => /^x-|^accept$|^content-type$/.test(name))).toEqual([]);
  });

  it('shows the message of a refusal for a second, then closes', async () => {
    server.use(http.get('*/api/rovikService/serviceId/:id', () => HttpResponse.json({ message: 'x' }, { status: 404 })));
    render(<ServiceItemSelectScreen serviceId="nope" category="100" preid="" />);
    await waitFor(() => expect(toasts()).toEqual([['x', 1000]]));
    // The scene must wait for the toast to end: nothing is popped until onHide is called on the
    // next line, and then exactly one pop follows.
    expect(scenes.popped).toEqual([]);
    act(() => lastToast()?.onHide?.());
    expect(scenes.popped).toHaveLength(1);
  });

  // Neither reply carries a message to show, so the fixed text has to appear in its place.
  it.each([
    ['a refusal without a message', () => new HttpResponse(null, { status: 500 })],
    ['a reply that is no record', () => HttpResponse.json(['x'])],
  ])('names the failed read for %s', async (_case, reply) => {
    server.use(http.get('*/api/rovikService/serviceId/:id', reply));
    render(<ServiceItemSelectScreen serviceId="nope" category="100" preid="" />);
    await waitFor(() => expect(toasts()).toEqual([['查询服务信息错误', 1000]]));
  });

  // Both cases leave no readable answer. They get the network message for two seconds, and the
  // scene stays open, unlike after a refusal.
  it.each([
    ['no answer', () => HttpResponse.error()],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('keeps the loading view and tells of the network for %s', async (_case, reply) => {
    server.use(http.get('*/api/rovikService/serviceId/:id', reply));
    render(<ServiceItemSelectScreen serviceId="x" category="100" preid="" />);
    await waitFor(() => expect(toasts()).toEqual([['网络出错啦，请稍后重试', 2000]]));
    expect(screen.getByTestId('placeholder-view')).toBeOnTheScreen();
    expect(scenes.popped).toEqual([]);
  });

  // These bodies are valid JSON with fields of the wrong type. The screen must still draw and must
  // not open the form from them.
  it.each([
    ['every field null', { items: null, category: null, status: null, displayPrice: null, serviceId: null, transferType: null, _advanceBookingTime: null, version: null }],
    ['numbers and texts swapped', { items: 'many', category: 106, status: '1', serviceId: 18, transferType: 3, _advanceBookingTime: 'soon', _advanceBookingTime_type: 7, version: {} }],
    ['packages of the wrong kinds', { status: 1, items: [null, 5, { itemId: 'a', title: 7, price: 'x', priceUnit: null }] }],
  ])('survives a reply with %s', async (_case, body) => {
    server.use(http.get('*/api/rovikService/serviceId/:id', () => HttpResponse.json(body)));
    render(<ServiceItemSelectScreen serviceId="x" category="106" preid="" />);
    await screen.findByTestId('item-select-screen');
    // None of the three bodies holds a numeric price for the first package, so the estimate falls
    // to 0.
    expect(estimate()).toHaveTextContent('¥0');
    fireEvent.press(screen.getByTestId('item-select-go-on'));
    // The message depends on the body, so only the appearance of a toast is expected.
    await waitFor(() => expect(toastSpy).toHaveBeenCalled());
    expect(scenes.opened).toEqual([]);
  });
});

describe('ServiceItemSelectScreen: packages and the estimate', () => {
  it('draws a chip per package, the first chosen and marked, and a tap chooses another', async () => {
    const service = await open(sampleServiceIds.homestay);
    // The texts are looked for inside the package section alone, so a match elsewhere on the
    // screen does not count.
    const chips = within(screen.getByTestId('item-select-packages'));
    expect(chips.getByText('整栋（1-4人）')).toBeOnTheScreen();
    expect(chips.getByText('¥1280/晚')).toBeOnTheScreen();
    expect(chips.getByText('¥1680/晚')).toBeOnTheScreen();
    // The chip sets aria-selected, which Pressable passes on as accessibilityState.
    expect(screen.getByTestId('item-select-package-0').props.accessibilityState).toMatchObject({ selected: true });
    expect(StyleSheet.flatten(screen.getByTestId('item-select-package-0').props.style)).toMatchObject({ borderColor: '#e9692c' });
    expect(screen.getAllByTestId('item-select-chosen-mark')).toHaveLength(1);
    // With a quantity of 1 and no dates chosen, the estimate is the bare price of the package.
    expect(estimate()).toHaveTextContent(`¥${String(service.items[0].price)}`);

    fireEvent.press(screen.getByTestId('item-select-package-1'));
    expect(screen.getByTestId('item-select-package-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(estimate()).toHaveTextContent('¥1680');
  });

  it('prices a homestay by nights: the same day once, the 1st to the 3rd twice, times the quantity', async () => {
    await open(sampleServiceIds.homestay);
    expect(shownNames()).toEqual(['startDate', 'endDate']);
    // The date labels belong to the rows below, so they must not turn up among the packages.
    expect(within(screen.getByTestId('item-select-packages')).queryByText('入住日期')).toBeNull();
    expect(screen.getByText('入住日期')).toBeOnTheScreen();
    expect(screen.getByText('退房日期')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('item-select-quantity-plus'));
    expect(screen.getByTestId('item-select-quantity-value')).toHaveTextContent('2');
    // Months count from 0 in Date, so 4 is May.
    await pickDate('startDate', new Date(2027, 4, 1));
    await pickDate('endDate', new Date(2027, 4, 1));
    // Equal dates count as one night: 1280 × 2 × 1 = 2560.
    expect(estimate()).toHaveTextContent('¥2560');
    await pickDate('endDate', new Date(2027, 4, 3));
    // From the 1st to the 3rd is two nights: 1280 × 2 × 2 = 5120.
    expect(estimate()).toHaveTextContent('¥5120');
  });

  it('counts one day while the end lies before the start, and refuses to go on', async () => {
    await open(sampleServiceIds.homestay);
    await pickDate('startDate', new Date(2027, 4, 3));
    await pickDate('endDate', new Date(2027, 4, 1));
    // The estimate does not turn negative or drop to 0: one day at 1280 with a quantity of 1.
    expect(estimate()).toHaveTextContent('¥1280');
    await goOn();
    expect(toasts()).toEqual([['退房日期不能早于入住日期啊', 2000]]);
    expect(scenes.opened).toEqual([]);
    // The event belongs to a passed check, so a refused choice must not report one.
    expect(eventSpy).not.toHaveBeenCalled();
  });

  it('writes the estimate to the fen: 19.9 × 3 reads "¥59.70"', async () => {
    await open(sampleServiceIds.twoDatesByPerson);
    // Two presses raise the quantity from 1 to 3.
    fireEvent.press(screen.getByTestId('item-select-quantity-plus'));
    fireEvent.press(screen.getByTestId('item-select-quantity-plus'));
    // In floating point 19.9 × 3 gives 59.699999999999996, so this also shows that the amount is
    // rounded to two decimals when written.
    expect(estimate()).toHaveTextContent('¥59.70');
  });

  it('prices an escort by days, without a quantity, and books a quantity of 1', async () => {
    const service = await open(sampleServiceIds.manyReviews);
    // The stepper is left out for category 100 alone.
    expect(screen.queryByTestId('item-select-quantity')).toBeNull();
    await pickDate('startDate', new Date(2027, 4, 1));
    await pickDate('endDate', new Date(2027, 4, 2));
    // Both ends count for an escort, so the 1st to the 2nd makes two days, where a homestay would
    // have one night.
    expect(estimate()).toHaveTextContent(`¥${String((service.items[0].price ?? 0) * 2)}`);
    await goOn();
    // The quantity was never offered on the screen; the 1 is its initial state.
    expect(scenes.opened).toEqual(formOpened(service, 0, { quantity: 1, startDate: '2027-05-01', endDate: '2027-05-02' }));
  });
});

describe('ServiceItemSelectScreen: dates and transfers', () => {
  it('bounds the dates by the advance-booking time and presets none; without one the picker opens today', async () => {
    await open(sampleServiceIds.homestay);
    expect(within(screen.getByTestId('item-select-startDate')).getByText('请选择日期')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('item-select-startDate'));
    // The bound is read from the open picker and checked only for its shape, as its date moves
    // with the day the test runs on.
    const bound = DatePickerControl.current?.minimumDate;
    expect(DatePickerControl.current?.value).toBeUndefined();
    // The bound lies at midnight local time, so the whole of the first bookable day can be chosen.
    expect(bound && [bound.getHours(), bound.getMinutes()]).toEqual([0, 0]);
    expect((bound?.getTime() ?? 0) > Date.now()).toBe(true);
    // The picker is answered before the unmount, so the second half does not begin with one still
    // open.
    await answer(() => { DatePickerControl.cancel(); });
    screen.unmount();

    await open(sampleServiceIds.noPackages);
    fireEvent.press(screen.getByTestId('item-select-startDate'));
    expect(DatePickerControl.current?.minimumDate).toBeUndefined();
    // Compared by calendar day, as the time of day differs between the two calls.
    expect(DatePickerControl.current?.value?.toDateString()).toBe(new Date().toDateString());
  });

  it('asks a point-to-point transfer given as a list for its date alone, and opens the form as "dianduidian"', async () => {
    const service = await open(sampleServiceIds.pointToPointList);
    expect(shownNames()).toEqual(['startDate']);
    expect(screen.getByText('出行日期')).toBeOnTheScreen();
    // Pressed without a date first, to see the check name the one row that is shown.
    await goOn();
    expect(toasts()).toEqual([['请选择出行日期', 2000]]);
    await pickDate('startDate', new Date(2027, 0, 9));
    await goOn();
    expect(scenes.opened[0].params).toMatchObject({ startDate: '2027-01-09', templateId: 'dianduidian', quantity: 1, category: '101' });
    // With no end row the key must be missing altogether.
    expect(scenes.opened[0].params).not.toHaveProperty('endDate');
    expect(scenes.opened[0].params).toMatchObject({ serviceId: service.serviceId });
  });

  it('asks an airport transfer for the kind first; "送机" opens the form as "songji"', async () => {
    await open(sampleServiceIds.pickUp);
    expect(shownNames()).toEqual(['startDate', 'transferType']);
    // The date is filled in, which leaves the transfer kind as the only answer missing.
    await pickDate('startDate', new Date(2027, 0, 9));
    await goOn();
    expect(toasts()).toEqual([['请选择接送类型', 2000]]);
    expect(scenes.opened).toEqual([]);

    fireEvent.press(screen.getByTestId('item-select-transferType'));
    // The sheet offers the two kinds and a cancel entry, in this order.
    expect(ActionSheetControl.shown[0].options).toEqual(['接机', '送机', '取消']);
    await answer(() => { ActionSheetControl.chooseText('送机'); });
    expect(within(screen.getByTestId('item-select-transferType')).getByText('送机')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('item-select-quantity-plus'));
    await goOn();
    // The template follows from the chosen kind, and the 2 from the one press on the stepper.
    expect(scenes.opened[0].params).toMatchObject({ templateId: 'songji', quantity: 2, startDate: '2027-01-09' });
  });
});

describe('ServiceItemSelectScreen: going on', () => {
  it('reports the usage event, then opens the form with the choices', async () => {
    const service = await open(sampleServiceIds.homestay, 'article-7');
    // The second package is chosen, so the form must carry its itemId and not that of the
    // preselected first one.
    fireEvent.press(screen.getByTestId('item-select-package-1'));
    fireEvent.press(screen.getByTestId('item-select-quantity-plus'));
    await pickDate('startDate', new Date(2027, 4, 1));
    await pickDate('endDate', new Date(2027, 4, 4));
    await goOn();
    // Comparing the whole call list proves that one event was sent, with the preid passed through
    // unchanged.
    expect(eventSpy.mock.calls).toEqual([[{ a: 'servicePage', m: 'serviceCreateOrder', param1: service.serviceId, preid: 'article-7' }]]);
    // A 0 means that no scene had opened when the event was handed over.
    expect(openedAtEvent).toEqual([0]);
    expect(scenes.opened).toEqual(formOpened(service, 1, { quantity: 2, startDate: '2027-05-01', endDate: '2027-05-04' }));
  });

  it('greys the button of a service off sale, which only says so', async () => {
    await open(sampleServiceIds.offSale);
    const button = screen.getByTestId('item-select-go-on');
    expect(button).toHaveTextContent('已下架');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#999' });
    // The grey button still takes the press, and the toast is its only effect.
    await goOn();
    expect(toasts()).toEqual([['该服务已下架', 1000]]);
    expect(eventSpy).not.toHaveBeenCalled();
  });

  it('draws no chip for a service without packages, estimates ¥0 and asks for a package', async () => {
    await open(sampleServiceIds.noPackages);
    expect(screen.queryByTestId('item-select-package-0')).toBeNull();
    expect(estimate()).toHaveTextContent('¥0');
    expect(screen.getByTestId('item-select-go-on')).toHaveTextContent('立即预约');
    // Both dates are given so that the package is the only thing left to complain about.
    await pickDate('startDate', new Date(2027, 4, 1));
    await pickDate('endDate', new Date(2027, 4, 2));
    await goOn();
    expect(toasts()).toEqual([['请选择套餐', 2000]]);
    expect(scenes.opened).toEqual([]);
  });
});
