/*
 * Checks the firm lookup reply, which needs an _id; a record with just a companyName reads as
 * undefined.
 */
import { readFirmLookup } from '../readFirmLookup';

describe('readFirmLookup', () => {
  it.each([
    [{ _id: '5a1f2e3d4c5b6a7f8e9d0c01' }, { _id: '5a1f2e3d4c5b6a7f8e9d0c01' }],
    [{ _id: '' }, { _id: '' }],
    [{ companyName: '东瀛行旅' }, undefined],
    [null, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(readFirmLookup(value)).toEqual(expected);
  });
});
