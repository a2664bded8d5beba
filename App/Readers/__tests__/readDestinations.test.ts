/*
 * Tests the readers for destinations, for the entries of the country menu and for the map from
 * countries to their cities. A destination has no required field, so even an all-null record reads
 * as an empty one. A menu entry, by contrast, is refused when its title is null.
 */
import { readCountryAndCities } from '../readCountryAndCities';
import { readCountryMenuEntry } from '../readCountryMenuEntry';
import { readDestination } from '../readDestination';

describe('readDestination', () => {
  // The calling code is text, so 81 becomes '81', while an index of '3' becomes 3. A level of 4
  // removes the level and not the destination. A hostChild entry that can't be read leaves an
  // empty list behind. A firstCategory of 'true' stays text and is not turned into a boolean.
  it.each([
    [
      'a country with its calling code',
      { title: '日本', level: 2, areaCode: 81, hot: false, index: '3', navParam: { id: 'japan', country: null } },
      { title: '日本', level: 2, areaCode: '81', hot: false, index: 3, navParam: { id: 'japan' } },
    ],
    ['every field null', { title: null, level: null, navParam: null, areaCode: null, hostChild: null }, {}],
    ['mistyped', { title: 1, level: 'city', hot: 'no', rkSize: 'many', hostChild: [{ cnName: '东京' }] }, { title: '1', hostChild: [] }],
    ['a level outside 1 to 3', { level: 4 }, {}],
    [
      'the search form: local services flagged by true or "true", a nameless one dropped',
      { locFun: ['夜市', 3, null], locService: [{ name: '地陪', firstCategory: true }, { name: '用车', firstCategory: 'true' }, { name: '包车' }, { firstCategory: true }] },
      { locFun: ['夜市', '3'], locService: [{ name: '地陪', firstCategory: true }, { name: '用车', firstCategory: 'true' }, { name: '包车' }] },
    ],
  ])('%s', (_case, value, expected) => {
    expect(readDestination(value)).toEqual(expected);
  });
});

describe('readCountryMenuEntry and readCountryAndCities', () => {
  it.each([
    [{ enName: 'japan', title: '日本' }, { enName: 'japan', title: '日本' }],
    [{ enName: 'japan', title: null }, undefined],
  ])('menu entry %j', (value, expected) => {
    expect(readCountryMenuEntry(value)).toEqual(expected);
  });

  // A country whose cities are null or bare text loses its key entirely, so whatever remains in
  // the map has a list.
  it.each([
    [{ 日本: ['东京', 1, null], 泰国: null, 法国: '巴黎' }, { 日本: ['东京', '1'] }],
    [['日本'], undefined],
  ])('areas %j', (value, expected) => {
    expect(readCountryAndCities(value)).toEqual(expected);
  });
});
