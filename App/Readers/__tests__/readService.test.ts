/*
 * Covers a service, the packages in it and the attribute definitions that describe its extra
 * fields. Services are open records: a field the reader doesn't know passes through under its own
 * name unless it is null, while known fields are converted or dropped. Attribute definitions are
 * strict instead and give nothing when a needed part is missing.
 */
import { readService } from '../readService';
import { readServiceAttribute } from '../readServiceAttribute';
import { readServiceItem } from '../readServiceItem';

describe('readService', () => {
  // Some fields accept several kinds and keep the one they got: `displayPrice` a number or a
  // record, `transferType` a list or a text. Others are converted, such as `score` '4.8' to 4.8.
  // An unknown booking unit is dropped alone, and its number 2 stays.
  it.each([
    [
      'known fields read, attribute fields kept as they came, nulls dropped',
      { serviceId: 7, title: '东京一日陪游', score: '4.8', serviceArea: '东京', displayPrice: 680, _duration: 8, _duration_type: 'hour', extra: null },
      { serviceId: '7', title: '东京一日陪游', score: 4.8, serviceArea: '东京', displayPrice: 680, _duration: 8, _duration_type: 'hour' },
    ],
    [
      'every field null',
      { _id: null, title: null, items: null, serviceArea: null, displayPrice: null, headImgUrls: null },
      {},
    ],
    [
      'numbers and texts swapped',
      { title: 12, orderCount: 'many', commentCount: '3', headImgUrls: 'a.jpg', serviceHighlights: [1, null, 'b'], status: 'on' },
      { title: '12', commentCount: 3, serviceHighlights: ['1', 'b'] },
    ],
    [
      'a price that is a record is kept; lists or texts either way',
      { displayPrice: { from: 1 }, transferType: ['接机'], additionalService: '儿童座椅' },
      { displayPrice: { from: 1 }, transferType: ['接机'], additionalService: '儿童座椅' },
    ],
    [
      'the fields of the package selection: an unknown booking unit dropped, numbers sent as text',
      { _advanceBookingTime: '2', _advanceBookingTime_type: '周', version: '3', transferType: 5, status: '1' },
      { _advanceBookingTime: 2, version: '3', transferType: '5', status: 1 },
    ],
    [
      'packages without an id are left out',
      { items: [{ itemId: 'i1', price: '300', title: null, _seats: 4 }, { title: 'no id' }, null] },
      { items: [{ itemId: 'i1', price: 300, _seats: 4 }] },
    ],
  ])('%s', (_case, value, expected) => {
    expect(readService(value)).toEqual(expected);
  });

  it.each([null, 'x', 3, [{ serviceId: 's' }]])('reads %p as no service', (value) => {
    expect(readService(value)).toBeUndefined();
  });

  // Every plain object inherits `constructor` and `toString`. A lookup of the field's reader that
  // also sees inherited properties would find a function there and treat the field as a known one.
  it('keeps server fields named like the properties of every object, but never a prototype', () => {
    expect(readService({ constructor: 'x', toString: 'y' })).toEqual({ constructor: 'x', toString: 'y' });
    // `JSON.parse` creates `__proto__` as an ordinary own key, as a server reply would. Written in
    // an object literal it would set the prototype instead, and the case would not be tested.
    const item = readServiceItem(JSON.parse('{"itemId":"i","__proto__":{"polluted":true}}'));
    expect(item).toEqual({ itemId: 'i' });
    // `toEqual` doesn't compare object types, so the prototype is checked separately. Copying the
    // key by plain assignment would have replaced it.
    expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
  });
});

describe('readServiceAttribute', () => {
  // The one valid category, used both as input and as the expected survivor.
  const category = { categoryName: '100', isProductAttribute: true, appShow: true };
  // A flag must be a real boolean: 'yes' removes its category, and the definition goes on with the
  // others. A `relCategory` that is no list refuses the whole definition.
  it.each([
    ['a whole definition', { _id: 'a', attributeName: '时长', attributeNameEN: '_duration', relCategory: [category] }, { _id: 'a', attributeName: '时长', attributeNameEN: '_duration', relCategory: [category] }],
    [
      'categories without their flags are dropped',
      { attributeName: '时长', attributeNameEN: '_duration', relCategory: [{ categoryName: 100, isProductAttribute: 'yes', appShow: true }, category] },
      { attributeName: '时长', attributeNameEN: '_duration', relCategory: [category] },
    ],
    ['no field named', { attributeName: '时长', attributeNameEN: null, relCategory: [] }, undefined],
    ['no categories', { attributeName: '时长', attributeNameEN: '_duration', relCategory: 'x' }, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readServiceAttribute(value)).toEqual(expected);
  });
});
