/*
 * Renders both insured-person screens in the scene harness and drives them as a user would.
 * In-memory controls stand in for the native action sheet and date picker, so a test presses a
 * row, waits for the request to arrive and then answers it. The form is judged by what ends up in
 * the store and by the recorded navigation calls, the detail page by the texts inside each
 * person's block.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settle } from '../../../../../test/settle';
import { ActionSheetControl } from '../../../../Platform/ActionSheet/memory';
import { DatePickerControl } from '../../../../Platform/DatePicker/memory';
import { renderScene } from '../../../Shell/__tests__/sceneHarness';
import { AddRecognizeeScreen } from '../AddRecognizeeScreen';
import { RecognizeeDetailScreen } from '../RecognizeeDetailScreen';

/**
 * Presses a row and answers its sheet by the option's text. The sheet is requested asynchronously,
 * so the answer has to wait until a request is recorded; `settle` then lets the awaiting handler
 * update the form.
 */
async function chooseInSheet(testID: string, option: string) {
  fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(ActionSheetControl.shown.length).toBeGreaterThan(0));
  act(() => ActionSheetControl.chooseText(option));
  await settle();
}

async function openForm() {
  const view = renderScene(<AddRecognizeeScreen />);
  // the icons' font arrives a moment later
  await settle();
  // `stored` is a function so that it reads the store when called; a plain value would be the
  // state from before the presses.
  return { ...view, stored: () => view.store.getState().ui.reservation.recognizee };
}

describe('AddRecognizeeScreen', () => {
  it('"确定" on the untouched form keeps an ID card holder with the starting values and closes', async () => {
    const { stored, calls } = await openForm();
    // `queryByText` returns null for a missing row, where `getByText` would throw.
    expect(screen.queryByText('性别')).toBeNull();
    expect(screen.getByPlaceholderText('请填写身份证号')).toBeTruthy();
    expect(screen.getByText('办理申根签证，请用护照信息投保')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recognizee-submit'));
    // The hidden gender and birthday are part of the stored person even though an ID card never
    // shows them.
    expect(stored()).toEqual({ cardType: 1, cName: '', eName: '', sex: 1, cardCode: '', birthday: new Date(1990, 0, 1), phone: '' });
    // The screen only dispatches, so the single `pop` shows that keeping the person also closes
    // the form.
    expect(calls).toEqual([{ op: 'pop', values: undefined }]);
  });

  it('asks a passport holder for gender and date of birth, and keeps them when the kind goes back', async () => {
    const { stored } = await openForm();
    await chooseInSheet('recognizee-kind', '护照号');
    // The cancel option follows the kinds; the label counts on that order when it maps an index to
    // a kind.
    expect(ActionSheetControl.shown[0].options).toEqual(['身份证号', '护照号', '取消']);
    expect(screen.getByPlaceholderText('请填写护照号')).toBeTruthy();
    expect(within(screen.getByTestId('recognizee-sex')).getByText('男')).toBeTruthy();
    expect(within(screen.getByTestId('recognizee-birthday')).getByText('1990-01-01')).toBeTruthy();

    await chooseInSheet('recognizee-sex', '女');
    fireEvent.press(screen.getByTestId('recognizee-birthday'));
    await waitFor(() => expect(DatePickerControl.current).toBeDefined());
    // The form's earliest birthday has to reach the picker as its lower limit.
    expect(DatePickerControl.current?.minimumDate).toEqual(new Date(1900, 0, 1));
    // Month 4 is May, as months count from 0.
    act(() => DatePickerControl.choose(new Date(1985, 4, 20)));
    await settle();
    fireEvent.changeText(screen.getByTestId('recognizee-cName'), '李四');
    fireEvent.changeText(screen.getByTestId('recognizee-eName'), 'LI SI');
    fireEvent.changeText(screen.getByTestId('recognizee-cardCode'), 'E11223344');
    fireEvent.changeText(screen.getByTestId('recognizee-phone'), '13800138000');

    // Going back to the ID card removes the two passport rows, while the values entered in them
    // must survive.
    await chooseInSheet('recognizee-kind', '身份证号');
    expect(screen.queryByTestId('recognizee-sex')).toBeNull();
    fireEvent.press(screen.getByTestId('recognizee-submit'));
    // `sex` 0 and the 1985 birthday come from rows no longer on screen; the number typed for the
    // passport also stays.
    expect(stored()).toEqual({ cardType: 1, cName: '李四', eName: 'LI SI', sex: 0, cardCode: 'E11223344', birthday: new Date(1985, 4, 20), phone: '13800138000' });
  });

  it('a dismissed kind sheet changes nothing', async () => {
    const { stored } = await openForm();
    fireEvent.press(screen.getByTestId('recognizee-kind'));
    await waitFor(() => expect(ActionSheetControl.shown).toHaveLength(1));
    // Cancel has index 2, which matches no kind, so `onChange` is not called.
    act(() => ActionSheetControl.chooseText('取消'));
    await settle();
    fireEvent.press(screen.getByTestId('recognizee-submit'));
    expect(stored()?.cardType).toBe(1);
  });
});

/** Each person's rows: label and value. */
const people = () =>
  screen.queryAllByTestId(/^recognizee-\d+$/).map((block) => within(block).queryAllByText(/.*/).map((text) => text.props.children as string));

describe('RecognizeeDetailScreen', () => {
  it('shows each person, with gender and date of birth only for a passport', () => {
    renderScene(
      <RecognizeeDetailScreen
        recognizees={[
          { cardType: 2, cName: '李四', eName: 'LI SI', sex: 0, cardCode: 'E1', birthday: new Date(1985, 4, 20), phone: '138' },
          { cardType: 1, cName: '王五', eName: 'WANG WU', sex: 1, cardCode: '110', phone: '139' },
        ]}
      />,
    );
    // The passport holder has seven label and value pairs, the ID card holder five, without gender
    // and date of birth.
    expect(people()).toEqual([
      ['姓名', '李四', '姓名拼音', 'LI SI', '性别', '女', '出生日期', '1985-05-20', '证件类型', '护照', '证件号', 'E1', '联系方式', '138'],
      ['姓名', '王五', '姓名拼音', 'WANG WU', '证件类型', '身份证', '证件号', '110', '联系方式', '139'],
    ]);
  });

  it.each([
    ['1', '男'],
    [1, '男'],
    [0, '女'],
    ['2', '女'],
    ['女', '女'],
    ['男', '男'],
  ])('shows a passport holder of sex %p as %s', (sex, text) => {
    renderScene(<RecognizeeDetailScreen recognizees={[{ cardType: 2, sex }]} />);
    // Name and its pinyin fill positions 0 to 3, so the gender label and its value sit at 4 and 5.
    expect(people()[0].slice(4, 6)).toEqual(['性别', text]);
  });

  it.each([
    ['without parameters', undefined],
    ['with a list of no records', [null, 'x']],
    ['with no list', { cName: '李四' }],
  ])('shows an empty page %s', (_case, recognizees) => {
    renderScene(<RecognizeeDetailScreen recognizees={recognizees} />);
    expect(screen.getByTestId('recognizee-detail')).toBeTruthy();
    // A missing list, a value that is no list and a list without records all leave the page
    // standing with no person block.
    expect(people()).toEqual([]);
  });
});
