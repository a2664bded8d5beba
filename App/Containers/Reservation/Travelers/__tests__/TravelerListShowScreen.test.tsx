/*
 * Renders the traveller list scene in the shared harness and reads every block back as a flat
 * array of texts, so that one comparison covers numbering, row order and the choice of rows.
 * Malformed parameters must still give the page, with no blocks.
 */
import { screen, within } from '@testing-library/react-native';
import { travelerFields } from '../../../../../server/fixtures/templates';
import { renderScene } from '../../../Shell/__tests__/sceneHarness';
import { TravelerListShowScreen } from '../TravelerListShowScreen';

/** Each block's lines: the head, then label and value of each row. */
const blocks = () =>
  screen.queryAllByTestId(/^traveler-show-/).map((block) => within(block).queryAllByText(/.*/).map((text) => text.props.children as string));

describe('TravelerListShowScreen', () => {
  it('numbers the travellers and shows the rows of the fields each record holds, empty texts included', () => {
    renderScene(
      <TravelerListShowScreen
        travelers={[
          { name: '林小雨', lastName: 'LIN', firstName: 'XIAOYU', passport: 'E38000000', note: '不在模板里' },
          { passport: 'E38007919', name: '林大山', lastName: '', phone: null, gender: { x: 1 }, birthday: 19900101 },
        ]}
        travelerFields={travelerFields}
      />,
    );
    // Rows follow the template's order, not the record's: the second record starts with passport,
    // yet that row comes last. The null phone and the object gender give no row, and the number
    // 19900101 is shown as text.
    expect(blocks()).toEqual([
      ['出行人1', '中文姓名', '林小雨', '姓（拼音）', 'LIN', '名（拼音）', 'XIAOYU', '护照号码', 'E38000000'],
      ['出行人2', '中文姓名', '林大山', '姓（拼音）', '', '出生日期', '19900101', '护照号码', 'E38007919'],
    ]);
  });

  it.each([
    ['without parameters', {}],
    ['with parameters of the wrong kind', { travelers: 'x', travelerFields: [null, { showName: 3 }] }],
    ['with travellers of no record', { travelers: [null, 3], travelerFields }],
  ])('shows an empty page %s', (_case, params) => {
    renderScene(<TravelerListShowScreen {...params} />);
    expect(screen.getByTestId('traveler-list-show')).toBeTruthy();
    expect(blocks()).toEqual([]);
  });
});
