/*
 * Checks the reply to creating an order. The id may arrive as _id or id, and each keeps its own
 * name.
 */
import { readCreatedOrder } from '../readCreatedOrder';

describe('readCreatedOrder', () => {
  it.each([
    [{ _id: 'o1', serialNumber: 'S1', totalPrice: '12.5', orderStatus: 3 }, { _id: 'o1', serialNumber: 'S1', totalPrice: 12.5 }],
    [{ id: 'o2', totalPrice: null }, { id: 'o2' }],
    ['ok', undefined],
  ])('reads %j', (value, expected) => {
    expect(readCreatedOrder(value)).toEqual(expected);
  });
});
