/*
 * Renders the coupon card from one usable sample coupon, overriding single fields per case, and
 * checks pictures, flattened styles and texts by test id. The last test sends raw mistyped data
 * through `readCoupon` first, so reader and card are checked as a pair. No server or storage takes
 * part.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { readCoupon } from '../../Readers/readCoupon';
import { Images } from '../../Styles/Themes';
import type { Coupon } from '../../Types';
import { CouponCard } from '../CouponCard';

/**
 * The expiry is built from local date parts, and month 0 is January, so the card should show
 * 2027-01-05. The threshold of 800 and the rule text are separate fields, which lets the foot
 * tests tell their two lines apart.
 */
const coupon: Coupon = {
  _id: 'c1',
  name: '地陪满减券',
  amount: 100,
  expiryDate: new Date(2027, 0, 5, 23, 59).getTime(),
  amountLimit: { isLimit: true, amount: 800 },
  usageRule: '满800元可用',
  type: 1,
  status: 0,
};

type Styled = { props: { style?: StyleProp<ViewStyle & TextStyle>; source?: unknown } };
const styleOf = (testID: string) => StyleSheet.flatten((screen.getByTestId(testID) as Styled).props.style);
const sourceOf = (testID: string) => (screen.getByTestId(testID) as Styled).props.source;
/** The texts of the card's foot, top to bottom. */
const footTexts = () => {
  // The foot has no test id of its own and is found as the last child of the content. Adding an
  // element after it in the card would make this helper read the wrong part. `queryAllByText`
  // gives an empty list when there are no texts, where `getAllByText` would throw.
  const content = screen.getByTestId('coupon-content');
  const foot = content.children.at(-1);
  return within(foot as typeof content).queryAllByText(/.*/).map((node) => node.props.children as string);
};

// Each case spreads the sample and replaces one field, so the shared object itself is left
// unchanged between tests.
describe('CouponCard', () => {
  it.each([
    [4, Images.couponBgBridge, '50%'],
    [1, Images.couponBgHouse, '25%'],
    [undefined, Images.couponBgHouse, '25%'],
  ])('type %p draws its corner picture across its share of the width', (type, picture, width) => {
    render(<CouponCard coupon={{ ...coupon, type }} overdue={false} />);
    expect(sourceOf('coupon-corner')).toBe(picture);
    expect(styleOf('coupon-corner')).toMatchObject({ position: 'absolute', right: 10, bottom: 0, height: 50, width });
  });

  it('shows the name, the value, the last day and the threshold over the rule', () => {
    render(<CouponCard coupon={coupon} overdue={false} />);
    expect(screen.getByTestId('coupon-name')).toHaveTextContent('地陪满减券');
    expect(screen.getByTestId('coupon-amount')).toHaveTextContent('￥100');
    expect(screen.getByTestId('coupon-expiry')).toHaveTextContent('有效期至2027-01-05');
    expect(footTexts()).toEqual(['满800可用', '满800元可用']);
    expect(styleOf('coupon-card')).toMatchObject({ height: 140, borderRadius: 4, marginBottom: 8, backgroundColor: 'white' });
  });

  // The threshold line needs `isLimit` to be true. With `isLimit: false` the amount of 200 is
  // ignored, and a missing `amountLimit` gives the same single line.
  it.each([
    [{ isLimit: true, amount: 200 }, ['满200可用', '满800元可用']],
    [{ isLimit: false, amount: 200 }, ['满800元可用']],
    [undefined, ['满800元可用']],
  ])('with amountLimit %j the foot reads %j', (amountLimit, foot) => {
    render(<CouponCard coupon={{ ...coupon, amountLimit }} />);
    expect(footTexts()).toEqual(foot);
  });

  // Leaving `overdue` out gives the gray look, so a caller has to pass false explicitly to get the
  // orange side and the coloured texts.
  it.each([
    ['without overdue', undefined, Images.couponSideGray, ['rgba(155,169,180,1)', 'rgba(155,169,180,1)', 'rgba(155,169,180,1)']],
    ['usable', false, Images.couponSideOrange, ['rgba(78,82,84,1)', 'rgba(233,105,44,1)', 'rgba(123,137,148,1)']],
  ])('%s it draws its side and texts in their colours', (_case, overdue, side, [name, amount, small]) => {
    render(<CouponCard coupon={coupon} overdue={overdue} />);
    expect(sourceOf('coupon-side')).toBe(side);
    expect([styleOf('coupon-name').color, styleOf('coupon-amount').color, styleOf('coupon-expiry').color, styleOf('coupon-rule').color]).toEqual([
      name,
      amount,
      small,
      small,
    ]);
  });

  it('framed with select, keeps its content where it was', () => {
    const { rerender } = render(<CouponCard coupon={coupon} overdue={false} />);
    expect(screen.queryByTestId('coupon-frame')).toBeNull();
    // The styles are taken before the frame appears and compared afterwards. The frame is laid
    // over the card with absolute positioning, so its border of 2 must not be made up for by
    // changed padding or margins elsewhere.
    const before = [styleOf('coupon-card'), styleOf('coupon-content'), styleOf('coupon-name')];
    rerender(<CouponCard coupon={coupon} overdue={false} select />);
    expect(styleOf('coupon-frame')).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderWidth: 2, borderColor: '#e9692c' });
    expect([styleOf('coupon-card'), styleOf('coupon-content'), styleOf('coupon-name')]).toEqual(before);
  });

  it('calls onPress on a tap, and is no button without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CouponCard coupon={coupon} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('coupon-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendering again without `onPress` must also drop the button role, or a screen reader would
    // announce a card that does nothing.
    rerender(<CouponCard coupon={coupon} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a coupon read from null and mistyped fields with empty lines', () => {
    // Every field but `_id` is null or of the wrong type, yet the texts must come out as empty
    // strings. The text '4' is the exception: it still leads to the picture of type 4. `isLimit:
    // 'yes'` does not count as true, so no threshold line is drawn.
    const read = readCoupon({ _id: 'x', name: null, amount: 'ten', expiryDate: {}, amountLimit: { isLimit: 'yes', amount: 5 }, usageRule: [], type: '4' });
    render(<CouponCard coupon={read ?? {}} overdue={false} />);
    expect(['coupon-name', 'coupon-amount', 'coupon-expiry', 'coupon-rule'].map((id) => screen.getByTestId(id).props.children as unknown)).toEqual(['', '', '', '']);
    expect(screen.queryByTestId('coupon-limit')).toBeNull();
    expect(sourceOf('coupon-corner')).toBe(Images.couponBgBridge);
  });
});
