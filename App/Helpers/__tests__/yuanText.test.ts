/*
 * Checks that yuan amounts are rounded to whole fen before they are written, and that NaN and
 * infinity read as zero.
 */
import { yuanText, yuanToFen } from '../yuanText';

describe('yuanText', () => {
  // 1.005 times 100 is 100.49999999999999 in floating point, so plain rounding would give 1.00
  // where 1.01 is expected.
  it.each<[number, string, string]>([
    [19.9 * 3, '59.70', '59.70'],
    [0.1 + 0.2, '0.30', '0.30'],
    [600, '600.00', '600'],
    [0, '0.00', '0'],
    [12.5, '12.50', '12.50'],
    [1.005, '1.01', '1.01'],
    [2.675, '2.68', '2.68'],
    [99.994, '99.99', '99.99'],
    [99.995, '100.00', '100'],
    [-3.5, '-3.50', '-3.50'],
    [-0.001, '0.00', '0'],
    [1234567.89, '1234567.89', '1234567.89'],
    [Number.NaN, '0.00', '0'],
    [Number.POSITIVE_INFINITY, '0.00', '0'],
  ])('%p yuan reads %s, or %s with whole amounts bare', (yuan, fixed, bare) => {
    expect(yuanText(yuan)).toBe(fixed);
    expect(yuanText(yuan, { bareWhole: true })).toBe(bare);
  });

  it('counts whole fen, so that sums of fen are exact', () => {
    expect(yuanToFen(19.9) * 3).toBe(5970);
    expect(yuanToFen(0.07) + yuanToFen(0.01)).toBe(8);
  });
});
