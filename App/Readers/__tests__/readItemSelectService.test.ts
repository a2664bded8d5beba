/*
 * Checks the reader of the service fields used for choosing an item. No field of the service is
 * required, so a record full of nulls reads as an empty one, and just a value that is no record
 * gives undefined.
 */
import { readItemSelectService } from '../readItemSelectService';

describe('readItemSelectService', () => {
  // Packages are stricter than the service around them: one without itemId is dropped, while one
  // priced 'free' stays without its price. The transferType may be a list or a single text, so 5
  // becomes '5'. The booking time unit is checked against known values: '工作日' passes and '周' does
  // not, though the number beside it, '3', is still read as 3. The version keeps its form, number
  // or text.
  it.each([
    [
      'the projected fields',
      {
        items: [{ itemId: 'a', title: 'A', price: 19.9, priceUnit: '天', extra: 1 }],
        category: '106',
        status: 1,
        displayPrice: 680,
        displayPriceUnit: '晚',
        serviceId: '18000701',
        transferType: ['接机', '送机'],
        _advanceBookingTime: 2,
        _advanceBookingTime_type: '工作日',
        version: 3,
      },
      {
        items: [{ itemId: 'a', title: 'A', price: 19.9, priceUnit: '天' }],
        category: '106',
        status: 1,
        displayPrice: 680,
        displayPriceUnit: '晚',
        serviceId: '18000701',
        transferType: ['接机', '送机'],
        _advanceBookingTime: 2,
        _advanceBookingTime_type: '工作日',
        version: 3,
      },
    ],
    [
      'numbers and texts swapped, a package without id, an unknown unit',
      { items: [{ title: 'x', price: '12.5' }, { itemId: 7, price: 'free' }], category: 100, status: '1', serviceId: 18, transferType: 5, _advanceBookingTime: '3', _advanceBookingTime_type: '周', version: '2' },
      { items: [{ itemId: '7' }], category: '100', status: 1, serviceId: '18', transferType: '5', _advanceBookingTime: 3, version: '2' },
    ],
    [
      'every field null',
      { items: null, category: null, status: null, displayPrice: null, displayPriceUnit: null, serviceId: null, transferType: null, _advanceBookingTime: null, _advanceBookingTime_type: null, version: null },
      {},
    ],
    ['no record', 'oops', undefined],
  ])('%s', (_case, value, expected) => {
    expect(readItemSelectService(value)).toEqual(expected);
  });
});
