/*
 * Checks the short form of a service: only the projected fields come through, so a package loses
 * its `price`. `version` keeps its kind, 3 or '2', while `serviceId` 18 becomes '18'.
 */
import { readReservationServiceInfo } from '../readReservationServiceInfo';

describe('readReservationServiceInfo', () => {
  it.each([
    [
      'the projected fields, a package without id left out',
      { _id: 'x', serviceId: 18, version: 3, title: 'T', category: '100', headImgUrl: 'h', items: [{ itemId: 'a', title: 'A', price: 1 }, { title: 'no id' }] },
      { _id: 'x', serviceId: '18', version: 3, title: 'T', category: '100', headImgUrl: 'h', items: [{ itemId: 'a', title: 'A' }] },
    ],
    ['a version given as text', { version: '2', items: null }, { version: '2' }],
    ['no record', null, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readReservationServiceInfo(value)).toEqual(expected);
  });
});
