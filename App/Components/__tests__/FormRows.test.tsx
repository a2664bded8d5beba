/*
 * Tests the rows that forms are built from: the shared frame, the two text inputs, the stepper and
 * the rows that open a sheet or a date picker. Text rows are driven by change and blur events. The
 * sheet and picker are in-memory versions that record what was asked for and are answered by the
 * test through `answer`. Values belong to the caller where one is passed, so a test must render
 * again with the new value to see it move.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { FormRow } from '../FormRow';
import { ActionSheetControl } from '../../Platform/ActionSheet/memory';
import { DatePickerControl } from '../../Platform/DatePicker/memory';
import { DatePickerRow } from '../DatePickerRow';
import { SelectRow } from '../SelectRow';
import { StepperRow } from '../StepperRow';
import { TextAreaRow } from '../TextAreaRow';
import { TextInputRow, type TextInputRowProps } from '../TextInputRow';

/** Answers an open sheet or picker and lets the row take the answer. */
const answer = (step: () => void) =>
  act(() => {
    // Returning a promise makes `act` asynchronous, so work the row queued on the answer can run
    // before the test looks at `onChange`. The caller has to await it.
    step();
    return Promise.resolve();
  });

describe('FormRow', () => {
  // The star depends on both parts: `required` must be true and the title must be plain text. An
  // element such as the +86 prefix gets none even when required.
  it.each([
    ['a required text title has the star', '姓名', true, true],
    ['a text title alone has none', '姓名', false, false],
    ['an element title has none, even required', <Text key="t">+86</Text>, true, false],
  ])('%s', (_case, title, required, star) => {
    render(<FormRow title={title} required={required} content={<Text>内容</Text>} />);
    expect(screen.queryByTestId('form-row-required') !== null).toBe(star);
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });

  it('draws a rule under the row unless told not to, and starts 15 from the left unless flush', () => {
    // Renders one variant, reads the styles of the outer element and its first child from the
    // tree, then unmounts it so that the next call starts fresh. It relies on the left padding
    // sitting on the outer element and the rule on the inner one.
    const styleOf = (props: object) => {
      const view = render(<FormRow title="t" content={<Text>c</Text>} {...props} />);
      const outer = view.toJSON() as unknown as { props: { style: StyleProp<ViewStyle> }; children: { props: { style: StyleProp<ViewStyle> } }[] };
      const result = { outer: StyleSheet.flatten(outer.props.style), inner: StyleSheet.flatten(outer.children[0].props.style) };
      view.unmount();
      return result;
    };
    expect(styleOf({})).toMatchObject({ outer: { paddingLeft: 15 }, inner: { borderBottomWidth: 1, borderBottomColor: '#ddd', alignItems: 'center' } });
    const flush = styleOf({ border: false, noPadding: true, align: 'flex-start' });
    // `noPadding` gives an explicit 0, whereas `border: false` leaves the border width out of the
    // style altogether.
    expect(flush.outer.paddingLeft).toBe(0);
    expect(flush.inner.borderBottomWidth).toBeUndefined();
    expect(flush.inner.alignItems).toBe('flex-start');
  });
});

describe('TextInputRow', () => {
  it('reports every edit with the whole text, masks secrets and shows the default while no value is given', () => {
    const onChange = jest.fn();
    // No `value` is passed, so the field is left to keep its own text and `defaultValue` is what
    // it starts with.
    render(<TextInputRow showName="姓名" placeholder="请输入姓名" testID="row" onChange={onChange} defaultValue="张三" secureTextEntry />);
    const input = screen.getByTestId('row');
    expect(input.props).toMatchObject({ defaultValue: '张三', secureTextEntry: true, placeholder: '请输入姓名' });
    fireEvent.changeText(input, '张三丰');
    expect(onChange).toHaveBeenCalledWith('张三丰');
  });

  it('draws no star without `required`', () => {
    render(<TextInputRow showName="姓名" testID="row" />);
    // The star needs `required` to be given, while the tip on blur treats a missing `required` as
    // true. The table below shows that second half.
    expect(screen.queryByTestId('form-row-required')).toBeNull();
  });
});

// the two text rows share one tip rule
describe.each([
  ['TextInputRow', TextInputRow],
  ['TextAreaRow', TextAreaRow],
])('the tip of %s', (_name, Row) => {
  function renderRow(props: Partial<TextInputRowProps> = {}) {
    return render(<Row showName="姓名" placeholder="请输入姓名" testID="row" {...props} />);
  }

  // Only an explicit `required: false` turns the tip off on blur. Blanks count as empty, so '  '
  // gets the tip as ''. The tip is built from a text title, here 请填写 + 姓名, and an element title
  // falls back to the placeholder because it cannot be joined to a text.
  it.each([
    ['required and left empty: "请填写" and the title', { required: true, value: '' }, '请填写姓名'],
    ['left with blanks only: the tip', { required: true, value: '  ' }, '请填写姓名'],
    ['without `required`, left empty: the tip', { value: '' }, '请填写姓名'],
    ['titled by an element: the placeholder as the tip', { showName: <Text key="a">+86</Text>, placeholder: '请填写手机号', value: '' }, '请填写手机号'],
    ['filled: no tip', { value: '李四' }, null],
    ['not required: no tip', { required: false, value: '' }, null],
  ])('on losing focus, %s', (_case, props, tip) => {
    renderRow(props);
    // A row that is empty from the start shows no tip until the user leaves it.
    expect(screen.queryByTestId('row-tip')).toBeNull();
    fireEvent(screen.getByTestId('row'), 'blur');
    if (tip === null) expect(screen.queryByTestId('row-tip')).toBeNull();
    else expect(screen.getByTestId('row-tip')).toHaveTextContent(tip);
  });

  it('shows the tip when the caller asks for tips, keeps it through new props, and hides it on a filled blur', () => {
    const view = renderRow({ required: true, value: '' });
    expect(screen.queryByTestId('row-tip')).toBeNull();
    // `showTips` arrives with a later render, as when a form is submitted, and shows the tip
    // without any blur.
    view.rerender(<Row showName="姓名" testID="row" required value="" showTips />);
    expect(screen.getByTestId('row-tip')).toHaveTextContent('请填写姓名');
    // Neither the filled value nor `showTips={false}` takes the tip away. It is judged again on
    // the next blur, which then finds 王 and hides it.
    view.rerender(<Row showName="姓名" testID="row" required value="王" showTips={false} />);
    expect(screen.getByTestId('row-tip')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('row'), 'blur');
    expect(screen.queryByTestId('row-tip')).toBeNull();
  });

  // Asking for tips is stricter than a blur: a row without `required` stays quiet here, though the
  // same empty row shows the tip when it loses focus.
  it.each([
    ['a row without `required`', { value: '' }],
    ['a filled required row', { required: true, value: '王' }],
  ])('asking for tips leaves %s without one', (_case, props) => {
    const view = renderRow(props);
    view.rerender(<Row showName="姓名" testID="row" {...props} showTips />);
    expect(screen.queryByTestId('row-tip')).toBeNull();
  });

  it('reads the typed text when the caller leaves the value to the field', () => {
    renderRow();
    // With no `value` prop the row has to remember the typed text itself, or the blur would judge
    // the field as empty.
    fireEvent.changeText(screen.getByTestId('row'), '赵六');
    fireEvent(screen.getByTestId('row'), 'blur');
    expect(screen.queryByTestId('row-tip')).toBeNull();
  });
});

describe('TextAreaRow', () => {
  it('is a multi-line input that reports every edit', () => {
    const onChange = jest.fn();
    render(<TextAreaRow showName="备注" placeholder="请填写备注" testID="row" onChange={onChange} />);
    expect(screen.getByTestId('row').props).toMatchObject({ multiline: true, placeholder: '请填写备注' });
    fireEvent.changeText(screen.getByTestId('row'), '第一行\n第二行');
    expect(onChange).toHaveBeenCalledWith('第一行\n第二行');
  });

  // The text is three characters, a space and two more, so the count is 6 and the space is
  // included. `valueOf` either passes the text as `value` or passes nothing, which covers both
  // owners of the text.
  it.each([
    ['a controlled value', (text: string) => ({ value: text }), '6/140'],
    ['text left to the field', () => ({}), '6/140'],
  ])('counts the characters of %s against its maximum, over the lines asked for', (_case, valueOf, counted) => {
    const props = { placeholder: '请填写评论', testID: 'row', maxLength: 140, showCounter: true, rows: 5, required: false };
    const view = render(<TextAreaRow {...props} {...valueOf('')} />);
    expect(screen.getByTestId('row-counter')).toHaveTextContent('0/140', { exact: true });
    expect(screen.getByTestId('row').props).toMatchObject({ maxLength: 140, numberOfLines: 5 });
    // Each requested line takes 22 and the box adds 5, so five rows give 115.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style as StyleProp<ViewStyle>).height).toBe(5 * 22 + 5);
    fireEvent.changeText(screen.getByTestId('row'), '一二三 四五');
    // The controlled case needs this second render, since its count follows the `value` the caller
    // passes back. In the other case the props are unchanged and the count comes from the typed
    // text.
    view.rerender(<TextAreaRow {...props} {...valueOf('一二三 四五')} />);
    expect(screen.getByTestId('row-counter')).toHaveTextContent(counted, { exact: true });
    fireEvent(screen.getByTestId('row'), 'blur');
    expect(screen.queryByTestId('row-tip')).toBeNull();
  });
});

describe('StepperRow', () => {
  // The shown number is taken from `value` first, then `min`, then 0.
  it.each([
    ['without a value it shows `min`', { min: 2 }, '2'],
    ['without a value or `min` it shows 0', {}, '0'],
    ['with a value it shows the value', { min: 1, value: 4 }, '4'],
  ])('%s', (_case, props, shown) => {
    render(<StepperRow showName="数量" testID="stepper" {...props} />);
    expect(screen.getByTestId('stepper-value')).toHaveTextContent(shown);
  });

  it('reports each step and does nothing past its bounds', () => {
    const onChange = jest.fn();
    // The value starts at the lower bound, so minus reports nothing and plus reports 2. The mock
    // does not feed that 2 back, and the row is moved to 3 by the next render.
    const view = render(<StepperRow showName="数量" testID="stepper" min={1} max={3} value={1} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('stepper-minus'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    view.rerender(<StepperRow showName="数量" testID="stepper" min={1} max={3} value={3} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('stepper-plus'));
    fireEvent.press(screen.getByTestId('stepper-minus'));
    // From 3 the plus is ignored and the minus reports 2, so the list holds one 2 from each end of
    // the range.
    expect(onChange.mock.calls).toEqual([[2], [2]]);
  });

  it('shows its note under the stepper', () => {
    render(<StepperRow showName="人数" testID="stepper" tips="最多可选9人" />);
    expect(screen.getByTestId('stepper-tips')).toHaveTextContent('最多可选9人');
  });
});

describe('SelectRow', () => {
  // An empty text counts as nothing chosen and gives way to the hint. Without a hint the prompt is
  // put together from 请选择 and the title.
  it.each([
    ['the value', { value: '送机', hint: '请选择接送类型' }, '送机'],
    ['the hint while nothing is chosen', { value: '', hint: '请选择接送类型' }, '请选择接送类型'],
    ['"请选择" and the title without a hint', {}, '请选择性别'],
  ])('shows %s', (_case, props, shown) => {
    render(<SelectRow showName="性别" testID="select" {...props} />);
    expect(within(screen.getByTestId('select')).getByText(shown)).toBeOnTheScreen();
  });

  it('offers its options and "取消"; an option is reported, "取消" is not', async () => {
    const onChange = jest.fn();
    render(<SelectRow showName="性别" testID="select" content={['男', '女']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('select'));
    // The cancel entry is appended after the options, so its index equals their number: two
    // options put it at 2.
    expect(ActionSheetControl.shown[0]).toEqual({ options: ['男', '女', '取消'], cancelButtonIndex: 2 });
    await answer(() => { ActionSheetControl.chooseText('女'); });
    expect(onChange).toHaveBeenCalledWith('女');

    fireEvent.press(screen.getByTestId('select'));
    await answer(() => { ActionSheetControl.chooseText('取消'); });
    // The count is still 1 from the first choice, so closing the sheet with 取消 must not reach the
    // caller.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('without options offers only "取消"', () => {
    render(<SelectRow showName="性别" testID="select" />);
    fireEvent.press(screen.getByTestId('select'));
    expect(ActionSheetControl.shown[0].options).toEqual(['取消']);
  });
});

describe('DatePickerRow', () => {
  it('shows the value in its mode, or a prompt, and opens the picker there with the bound and the title', async () => {
    const onChange = jest.fn();
    // Month 4 is May. The bound is passed on to the picker as the same date and does not stand in
    // for a missing value, which stays undefined.
    const min = new Date(2026, 4, 1);
    const view = render(<DatePickerRow showName="出行日期" mode="date" minDate={min} onChange={onChange} testID="date" />);
    expect(within(screen.getByTestId('date')).getByText('请选择日期')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date'));
    expect(DatePickerControl.current).toEqual({ mode: 'date', value: undefined, minimumDate: min, title: '出行日期' });
    const picked = new Date(2026, 4, 3);
    await answer(() => { DatePickerControl.choose(picked); });
    expect(onChange).toHaveBeenCalledWith(picked);

    // The picker's title has to be a text, so a title given as an element is not passed on. The
    // time is shown with two digits for each part: 9 and 5 become 09:05.
    view.rerender(<DatePickerRow showName={<Text>时间</Text>} mode="time" value={new Date(2026, 4, 3, 9, 5)} onChange={onChange} testID="date" />);
    expect(within(screen.getByTestId('date')).getByText('09:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('date'));
    expect(DatePickerControl.current?.title).toBeUndefined();
    // Cancelling settles the picker without a date, and `onChange` keeps its single earlier call.
    await answer(() => { DatePickerControl.cancel(); });
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
