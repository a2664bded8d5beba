/*
 * Drives the browser picker through its mounted sheet and the Android picker through a mocked
 * system dialog. In both, `pick` returns a promise that stays open while the test acts as the
 * user, by typing and pressing or by calling the dialog's callbacks, and the answer is awaited
 * last. The browser tests share one queue at module level.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, DatePickerHost } from '../index.web';
import { DatePickerControl } from '../memory';

interface AndroidOpen {
  value: Date;
  mode: string;
  minimumDate?: Date;
  onValueChange(event: unknown, date: Date): void;
  onDismiss(): void;
}

/**
 * Jest lifts `jest.mock` above the declarations and lets its factory refer to outer variables like
 * these only when their names start with "mock".
 */
const mockAndroidOpen = jest.fn<unknown, [AndroidOpen]>();
const mockAndroidDismiss = jest.fn(() => Promise.resolve(true));
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: {
    // The arrow function delays reading the mock until a dialog opens; the factory itself may run
    // before the constant is set.
    open: (args: AndroidOpen) => { mockAndroidOpen(args); },
    dismiss: () => mockAndroidDismiss(),
  },
}));

/**
 * The input is a plain DOM element with `data-testid`, which the `testID` queries do not look at.
 */
const input = () => screen.UNSAFE_getByProps({ 'data-testid': 'date-picker-input' });
const typeInto = (text: string) => {
  fireEvent(input(), 'change', { target: { value: text } });
};

describe('the browser date picker', () => {
  it('opens its sheet at the value with the bounds and answers the picked date as a local midnight', async () => {
    render(<DatePickerHost />);
    let answer: Promise<Date | undefined> | undefined;
    act(() => {
      // Months count from 0, so 4 is May. The value's 15:30 is dropped when the input's text is
      // written as yyyy-MM-dd.
      answer = DatePicker.pick({ mode: 'date', value: new Date(2026, 4, 3, 15, 30), minimumDate: new Date(2026, 4, 1), title: '出行日期' });
    });
    expect(screen.getByText('出行日期')).toBeOnTheScreen();
    expect(input().props).toMatchObject({ type: 'date', value: '2026-05-03', min: '2026-05-01', max: undefined });

    typeInto('2026-05-20');
    expect(input().props.value).toBe('2026-05-20');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    await expect(answer).resolves.toEqual(new Date(2026, 4, 20));
    expect(screen.queryByTestId('date-picker-sheet')).toBeNull();
  });

  // The two rows fail for different reasons: the empty text gives no draft at all, while 30 April
  // is a valid date that lies before the 1 May minimum.
  it.each([
    ['an empty input', ''],
    ['a date before the bound', '2026-04-30'],
  ])('does not confirm %s', (_case, text) => {
    render(<DatePickerHost />);
    act(() => {
      void DatePicker.pick({ mode: 'date', minimumDate: new Date(2026, 4, 1) });
    });
    // Without a value the input starts empty; the minimum is not used as a choice.
    expect(input().props.value).toBe('');
    typeInto(text);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.getByTestId('date-picker-sheet')).toBeOnTheScreen();
  });

  it('answers a time on the day of its value, and nothing when cancelled', async () => {
    render(<DatePickerHost />);
    let answer: Promise<Date | undefined> | undefined;
    act(() => {
      answer = DatePicker.pick({ mode: 'time', value: new Date(2026, 0, 9, 9, 30) });
    });
    expect(input().props).toMatchObject({ type: 'time', value: '09:30' });
    typeInto('14:05');
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The typed 14:05 is set on the day of the request's value, 9 January, with seconds at 0.
    await expect(answer).resolves.toEqual(new Date(2026, 0, 9, 14, 5));

    act(() => {
      answer = DatePicker.pick({ mode: 'time' });
    });
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    await expect(answer).resolves.toBeUndefined();
  });

  it('closes every open picker as dismissed', async () => {
    // No host is mounted: the queue holds and answers pickers without a sheet.
    const first = DatePicker.pick({ mode: 'date' });
    const second = DatePicker.pick({ mode: 'time' });
    DatePicker.dismiss();
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(DatePickerControl.current).toBeUndefined();
  });
});

describe('the phone date picker', () => {
  // the Android binding (the iPhone shows the queue's sheet, as the browser does)
  const phone = jest.requireActual<typeof import('../index.tsx')>('../index.tsx');
  // Takes the newest call, as opens from earlier tests may still be recorded.
  const lastOpen = () => mockAndroidOpen.mock.calls[mockAndroidOpen.mock.calls.length - 1][0];

  it('opens the system dialog at the value, or the earliest date, and answers once', async () => {
    const picked = phone.DatePicker.pick({ mode: 'date', minimumDate: new Date(2026, 4, 1) });
    const args = lastOpen();
    // With no value given, the dialog opens at the minimum date.
    expect(args).toMatchObject({ mode: 'date', value: new Date(2026, 4, 1), minimumDate: new Date(2026, 4, 1) });
    args.onValueChange({}, new Date(2026, 4, 9));
    // The pick has already removed this picker from the open set, so the late dismissal is
    // ignored.
    args.onDismiss();
    await expect(picked).resolves.toEqual(new Date(2026, 4, 9));
  });

  it('answers nothing when the dialog is dismissed or closed by the app', async () => {
    const dismissed = phone.DatePicker.pick({ mode: 'time', value: new Date() });
    lastOpen().onDismiss();
    await expect(dismissed).resolves.toBeUndefined();

    const closed = phone.DatePicker.pick({ mode: 'date' });
    // The mocked dialog does not call `onDismiss`, so the answer comes from the app's own list of
    // open pickers.
    phone.DatePicker.dismiss();
    await expect(closed).resolves.toBeUndefined();
    expect(mockAndroidDismiss).toHaveBeenCalled();
  });
});
