/*
 * Drives one order form field through its kinds: text, date, time, choice and quantity.
 * `inputType` selects the control, and each edit comes back through `onChange` as text, or as a
 * number for quantities. Dates and choices go through in-memory controls: a press on the field
 * leaves a request there, the test inspects it, then answers it. That order matters, since there
 * is nothing to answer before the press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AmPm } from '../../Helpers/AmPm';
import { ActionSheetControl } from '../../Platform/ActionSheet/memory';
import { DatePickerControl } from '../../Platform/DatePicker/memory';
import { OrderFieldView, type OrderFieldViewProps } from '../OrderFieldView';

/** Answers an open sheet or picker and lets the row take the answer. */
const answer = (step: () => void) =>
  act(() => {
    step();
    // Returning a promise makes `act` asynchronous, so promise callbacks that deliver the answer
    // run before it ends. Callers must await it before they look at `onChange`.
    return Promise.resolve();
  });

/**
 * `props` is spread last, so a test can replace any of the defaults, including `showName`.
 */
function renderField(props: OrderFieldViewProps) {
  return render(<OrderFieldView fieldName="f" showName="字段" testID="field" {...props} />);
}

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

describe('OrderFieldView', () => {
  it.each([['图片'], ['视频'], [undefined]])('draws nothing for the kind %s', (inputType) => {
    const view = renderField({ inputType });
    expect(view.toJSON()).toBeNull();
  });

  // The table varies `input_type`, a separate prop from `inputType`, which stays "文本" throughout.
  it.each([
    ['"文本" without `input_type` is one line', undefined, false],
    ['"文本框" is one line', '文本框', false],
    ['any other `input_type` is a text area', '多行', true],
  ])('%s', (_case, inputType, multiline) => {
    renderField({ inputType: '文本', input_type: inputType, value: '' });
    // A one-line field may leave `multiline` undefined, so the value is turned into a boolean
    // first.
    expect(Boolean(screen.getByTestId('field').props.multiline)).toBe(multiline);
  });

  it('hands a text field the tip rule and its edits', () => {
    const onChange = jest.fn();
    const view = renderField({ inputType: '文本', showName: '姓名', required: true, value: '', onChange });
    // The required field is still empty, and the tip is looked for once `showTips` is set. Its
    // text joins "请填写" and the field's name.
    view.rerender(<OrderFieldView inputType="文本" showName="姓名" required value="" showTips testID="field" onChange={onChange} />);
    expect(screen.getByTestId('field-tip')).toHaveTextContent('请填写姓名');
    fireEvent.changeText(screen.getByTestId('field'), '李');
    expect(onChange).toHaveBeenCalledWith('李');
  });

  it('opens a time at that time today and reports the picked time as "HH:mm"', async () => {
    const onChange = jest.fn();
    renderField({ inputType: '时间', value: '09:30', onChange });
    expect(within(screen.getByTestId('field')).getByText('09:30')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('field'));
    const request = DatePickerControl.current;
    expect(request?.mode).toBe('time');
    // The fallback to 1970 makes a missing value fail the comparison instead of throwing.
    expect(sameDay(request?.value ?? new Date(0), new Date())).toBe(true);
    expect([request?.value?.getHours(), request?.value?.getMinutes(), request?.value?.getSeconds()]).toEqual([9, 30, 0]);

    const picked = new Date();
    picked.setHours(14, 5, 0, 0);
    await answer(() => { DatePickerControl.choose(picked); });
    // Both parts are padded to two digits, so 14 hours and 5 minutes become "14:05".
    expect(onChange).toHaveBeenCalledWith('14:05');
  });

  it('opens a date at that date and reports the picked date as "yyyy-MM-dd"', async () => {
    const onChange = jest.fn();
    renderField({ inputType: '日期', value: '2026-05-03', onChange });
    fireEvent.press(screen.getByTestId('field'));
    // The expected value is local midnight. `new Date('2026-05-03')` would parse the text as UTC
    // and could fall on another day in some time zones.
    expect(DatePickerControl.current?.value).toEqual(new Date(2026, 4, 3));
    // One minute before the year ends, a conversion through UTC could report the wrong day, so the
    // local date has to be used.
    await answer(() => { DatePickerControl.choose(new Date(2026, 11, 31, 23, 59)); });
    expect(onChange).toHaveBeenCalledWith('2026-12-31');
  });

  it.each([
    ['日期', '请选择日期'],
    ['时间', '请选择时间'],
  ])('a "%s" field without a value and without `minDate` opens at the current moment but shows its prompt, not a value it does not hold', (inputType, prompt) => {
    renderField({ inputType });
    const field = within(screen.getByTestId('field'));
    expect(field.getByText(prompt)).toBeOnTheScreen();
    expect(field.queryByText(AmPm.dateFormat(new Date(), inputType === '日期' ? 'yyyy-MM-dd' : 'HH:mm'))).toBeNull();
    fireEvent.press(screen.getByTestId('field'));
    const request = DatePickerControl.current;
    // The clock moves between opening and checking, so anything within a minute counts as now; a
    // missing value falls back to 1970 and fails.
    expect(Math.abs((request?.value ?? new Date(0)).getTime() - Date.now())).toBeLessThan(60_000);
    expect(request?.minimumDate).toBeUndefined();
  });

  it('with a `minDate` and no value presets nothing and bounds the picker at that midnight', () => {
    renderField({ inputType: '日期', minDate: '2026-05-01', showName: <Text>出行日期</Text> });
    expect(within(screen.getByTestId('field')).getByText('请选择日期')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('field'));
    // Unlike the field without `minDate`, this one hands the picker no starting value. The bound
    // is midnight local time, so the first of May itself can still be chosen.
    expect(DatePickerControl.current).toMatchObject({ mode: 'date', value: undefined, minimumDate: new Date(2026, 4, 1, 0, 0, 0) });
  });

  it('gives a "标签" field without options only "取消", and one with options its choice', async () => {
    const onChange = jest.fn();
    const view = renderField({ inputType: '标签', hint: '请选择接送类型', onChange });
    fireEvent.press(screen.getByTestId('field'));
    expect(ActionSheetControl.shown[0].options).toEqual(['取消']);
    // Index 0 is "取消", the only option, and choosing it must not report a value.
    await answer(() => { ActionSheetControl.choose(0); });
    expect(onChange).not.toHaveBeenCalled();

    view.rerender(<OrderFieldView inputType="标签" content={['接机', '送机']} testID="field" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('field'));
    await answer(() => { ActionSheetControl.chooseText('送机'); });
    expect(onChange).toHaveBeenCalledWith('送机');
  });

  it.each([
    ['shows `min` without a value', { min: 2 }, '2'],
    ['reads a `min` sent as text', { min: '3' }, '3'],
    ['shows a value sent as text', { min: 1, value: '5' }, '5'],
  ])('a "数量" field %s', (_case, props, shown) => {
    renderField({ inputType: '数量', ...props });
    expect(screen.getByTestId('field-value')).toHaveTextContent(shown);
  });

  it('reports the steps of a "数量" field as numbers up to its `max`', () => {
    const onChange = jest.fn();
    // The value starts at its `max` of 2, so plus reports nothing and minus reports 1. Comparing
    // the complete list of calls proves both, and that the result is the number 1, not "1".
    renderField({ inputType: '数量', min: 1, max: 2, value: 2, onChange, tips: '最多2件' });
    fireEvent.press(screen.getByTestId('field-plus'));
    fireEvent.press(screen.getByTestId('field-minus'));
    expect(onChange.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('field-tips')).toHaveTextContent('最多2件');
  });
});
