/*
 * Covers the three readers behind the guide list: its filter options, its areas and its tag
 * counts. The filter options are a map of places, each holding maps from a name to a count, and
 * are read level by level so that one bad count does not cost the place.
 */
import { readGuideArea } from '../readGuideArea';
import { readGuideFilterOptions } from '../readGuideFilterOptions';
import { readGuideTagCount } from '../readGuideTagCount';

describe('readGuideFilterOptions', () => {
  // Within 日本, tag count '3' becomes 3 and 'many' loses its key, while cities given as text
  // disappear as a whole. A place that is no record is removed from the map. The message itself
  // must be a record, which is how an error reply with a text message is told apart.
  it.each([
    [
      'the whole document',
      { message: { 日本: { tags: { 美食: 3 }, cities: { 东京: 2 }, serviceCategorys: { '100': 4 } } }, timeout: 10 },
      { message: { 日本: { tags: { 美食: 3 }, cities: { 东京: 2 }, serviceCategorys: { '100': 4 } } }, timeout: 10 },
    ],
    ['every field null', { message: { 日本: { tags: null, cities: null, serviceCategorys: null } }, timeout: null }, { message: { 日本: {} } }],
    [
      'numbers and texts swapped',
      { message: { 日本: { tags: { 美食: '3', 购物: 'many' }, cities: '东京', serviceCategorys: { '100': true } } }, timeout: '5' },
      { message: { 日本: { tags: { 美食: 3 }, serviceCategorys: {} } }, timeout: 5 },
    ],
    ['a place that is no record', { message: { 日本: 'x', all: {} } }, { message: { all: {} } }],
    ['no message', { timeout: 10 }, undefined],
    ['an error reply', { message: 'not found' }, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readGuideFilterOptions(value)).toEqual(expected);
  });
});

describe('readGuideArea and readGuideTagCount', () => {
  // Cities always come back as a list once the country reads: null and bare text both give an
  // empty one. A city entry without a readable city is dropped.
  it.each([
    ['a country with its cities', { country: '日本', cities: [{ city: '东京' }, { city: 7 }, { name: 'x' }, null] }, { country: '日本', cities: [{ city: '东京' }, { city: '7' }] }],
    ['cities null', { country: '日本', cities: null }, { country: '日本', cities: [] }],
    ['cities as a text', { country: '日本', cities: '东京' }, { country: '日本', cities: [] }],
    ['no country', { cities: [{ city: '东京' }] }, undefined],
    ['no record', '日本', undefined],
  ])('area: %s', (_case, value, expected) => {
    expect(readGuideArea(value)).toEqual(expected);
  });

  // The tag is required and the count is not, so a consumer must cope with a tag that has no
  // count.
  it.each([
    [{ tag: '美食', count: 4 }, { tag: '美食', count: 4 }],
    [{ tag: 7, count: '4' }, { tag: '7', count: 4 }],
    [{ tag: '美食', count: null }, { tag: '美食' }],
    [{ count: 4 }, undefined],
    [null, undefined],
  ])('tag count %j', (value, expected) => {
    expect(readGuideTagCount(value)).toEqual(expected);
  });
});
