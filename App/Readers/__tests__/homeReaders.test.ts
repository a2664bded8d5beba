/*
 * Feeds hand-written untyped values to the readers behind the home layout and compares what comes
 * back with the expected typed record. Two tables do the bulk of the work: one pairs small entry
 * readers with their inputs, the other holds rows for the block reader alone. A last case goes
 * through the layout reader, which takes in a whole list of blocks. Across them one policy shows:
 * a bad optional field is left out, while a missing key field turns the whole value into
 * undefined.
 */
import { readGuide } from '../readGuide';
import { readHomeActivity } from '../readHomeActivity';
import { readHomeBanner } from '../readHomeBanner';
import { readHomeBlock } from '../readHomeBlock';
import { readHomeDestination } from '../readHomeDestination';
import { readHomeLayout } from '../readHomeLayout';
import { readIconEntry } from '../readIconEntry';
import { readRegion } from '../readRegion';
import { readService } from '../readService';
import { readTravelTopic } from '../readTravelTopic';

describe('readers of the home layout', () => {
  // The explicit tuple type lets readers with different result types share one table, as each is
  // seen here as a function from unknown to unknown. Conversion goes both ways where it loses
  // nothing: a title of 3 reads as '3' and an amount of '42' as 42. What can't be converted is
  // dropped, so a banner with navTo null and navParam 'x' keeps just its url.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['an icon entry naming a built-in picture', readIconEntry, { icon: 'homeIconCar', title: '包车', navTo: 'service_list', navParam: { a: 1 } }, { icon: 'homeIconCar', title: '包车', navTo: 'service_list', navParam: { a: 1 } }],
    ['an icon entry naming no built-in picture', readIconEntry, { icon: 'http://cdn.test/i.png', title: 3, navParam: [] }, { title: '3' }],
    ['an icon entry naming a list of pictures', readIconEntry, { icon: 'userWizards' }, {}],
    ['a banner', readHomeBanner, { url: 'u', navTo: null, navParam: 'x' }, { url: 'u' }],
    ['an activity', readHomeActivity, { icon: 'i', tag: 7, title: ['t'], subTitle: null }, { icon: 'i', tag: '7' }],
    [
      'a destination',
      readHomeDestination,
      { regionName: '东京', services: [{ _id: 's', title: null }, 5], amount: '42', navTo: 'destination', navParam: { category: { cName: '东京', eName: 9 }, other: 1 } },
      { regionName: '东京', services: [{ _id: 's' }], amount: 42, navTo: 'destination', navParam: { category: { cName: '东京', eName: '9' }, other: 1 } },
    ],
    ['a destination with an unreadable category', readHomeDestination, { navParam: { category: 'tokyo' } }, { navParam: {} }],
    [
      'a topic',
      readTravelTopic,
      { _id: 't', firstTitle: '樱花', pageView: '12', sevices: [{ _id: 's', displayPrice: { min: 1 } }, null], navTo: 'article', navParam: { id: 'a' } },
      { _id: 't', firstTitle: '樱花', pageView: 12, sevices: [{ _id: 's', displayPrice: { min: 1 } }], navTo: 'article', navParam: { id: 'a' } },
    ],
    ['a topic without an id', readTravelTopic, { firstTitle: '樱花' }, undefined],
    ['a service', readService, { serviceId: 18, serviceArea: '东京', displayPrice: '680', score: '4.9', title: {} }, { serviceId: '18', serviceArea: '东京', displayPrice: '680', score: 4.9 }],
    ['a guide', readGuide, { _id: 'g', tags: ['a', null], score: 'x' }, { _id: 'g', tags: ['a'] }],
    ['a guide without an id', readGuide, { nickname: '陈浩' }, undefined],
    ['a region', readRegion, { cnName: '东京', enName: 'tokyo', extra: 1 }, { cnName: '东京', enName: 'tokyo' }],
    ['a region without its key', readRegion, { cnName: '东京' }, undefined],
  ])('%s', (_case, read, value, expected) => {
    // toEqual ignores properties whose value is undefined, so a row passes whether the reader
    // omits a bad field or sets it to undefined.
    expect(read(value)).toEqual(expected);
  });

  // The type decides whether there is a block at all: '3' becomes 3, but 2.5 gives undefined. It
  // also decides how data is read. Type 14 drops an item without an id, type 15 keeps an empty
  // data record when its items are no list, and type 7 loses its data altogether.
  it.each<[string, unknown, unknown]>([
    ['an icon row', { type: 2, data: { items: [{ title: 'a' }, null] }, navTo: 1 }, { type: 2, data: { items: [{ title: 'a' }] }, navTo: '1' }],
    ['a header with its target', { type: '3', data: { title: 'T', subTitle: null }, navTo: 'yx_org_list', navParam: { c: 1 } }, { type: 3, data: { title: 'T' }, navTo: 'yx_org_list', navParam: { c: 1 } }],
    ['a block without data', { type: 6 }, { type: 6 }],
    ['a block whose items are no list', { type: 15, data: { items: 'x' } }, { type: 15, data: {} }],
    ['a kind not drawn, without its data', { type: 7, data: { items: [1] } }, { type: 7 }],
    ['guides', { type: 14, data: { items: [{ _id: 'g' }, { nickname: 'no id' }] } }, { type: 14, data: { items: [{ _id: 'g' }] } }],
    ['no integer type', { type: 2.5 }, undefined],
    ['no type', { data: {} }, undefined],
    ['no record', 'block', undefined],
  ])('a block: %s', (_case, value, expected) => {
    expect(readHomeBlock(value)).toEqual(expected);
  });

  // Damage is contained at block level: a bad block costs itself and not its neighbours. Only when
  // the list itself is missing does the layout fail.
  it('reads a layout with its readable blocks, and no layout without a list of blocks', () => {
    // Of the three entries, null and the one typed 'x' disappear and { type: 2 } stays. The outer
    // type is not part of the result either.
    expect(readHomeLayout({ mustache: [{ type: 2 }, null, { type: 'x' }], type: 'home' })).toEqual({ mustache: [{ type: 2 }] });
    expect(readHomeLayout({ mustache: {} })).toBeUndefined();
    expect(readHomeLayout(null)).toBeUndefined();
  });
});
