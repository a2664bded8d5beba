/*
 * Runs two readers over tables of raw replies and the exact results they must give. A reader turns
 * an untyped value into a typed record or into `undefined`: a field it can't read is left out,
 * while a missing required field refuses the whole record. The orders show the lenient side of
 * this, the payment parameters the strict one.
 */
import { readOrder } from '../readOrder';
import { readWxPayParams } from '../readWxPayParams';

describe('readOrder', () => {
  // Inside `bookInfo` and `travelers` texts and numbers keep their kind, so `peopleNum` stays 2,
  // but lists and nulls go. `userId` isn't carried over.
  it.each([
    [
      'numbers sent as text, booking values kept as they came',
      {
        _id: 'o1',
        orderStatus: '4',
        type: '16',
        category: 1040001,
        totalPrice: '19.99',
        createTime: 1700000000000,
        bookInfo: { date: '2027-05-01', peopleNum: 2, pictures: ['a'], nothing: null },
        travelers: [{ name: '林小雨', age: 30, tags: [] }, 'x'],
        settlementInfo: { userRefundAmount: '120' },
        userId: 'u1',
      },
      {
        _id: 'o1',
        orderStatus: 4,
        type: 16,
        category: 1040001,
        totalPrice: 19.99,
        createTime: 1700000000000,
        bookInfo: { date: '2027-05-01', peopleNum: 2 },
        travelers: [{ name: '林小雨', age: 30 }],
        settlementInfo: { userRefundAmount: 120 },
      },
    ],
    [
      'every field of the wrong kind left out',
      { _id: 'o2', orderStatus: null, totalPrice: 'free', bookInfo: 'x', userContact: [], travelers: {}, settlementInfo: 7, commentDate: false, payTime: {} },
      { _id: 'o2' },
    ],
    ['a record without `_id`', { orderStatus: 3, message: '订单不存在' }, undefined],
    ['no record', 'not found', undefined],
  ])('%s', (_case, value, expected) => {
    expect(readOrder(value)).toEqual(expected);
  });
});

describe('readWxPayParams', () => {
  // A complete answer which the rows spread and then override one field at a time; its numeric
  // `timestamp` must come out as the text '1700000000'.
  const full = { partnerid: '19', prepayid: 'wx1', noncestr: 'n', timestamp: 1700000000, paySign: 's' };
  it.each([
    ['a full answer, the time as text', { ...full, appid: 'a' }, { ...full, timestamp: '1700000000' }],
    ['an answer without its signature', { ...full, paySign: undefined }, undefined],
    ['an error reply', { message: '订单不存在' }, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readWxPayParams(value)).toEqual(expected);
  });
});
