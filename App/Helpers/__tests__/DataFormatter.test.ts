/*
 * Tables for turning category codes, units and attribute definitions into display text. Attributes
 * take two steps: formatServiceAttribute separates the service's own parameters, with values, from
 * those that belong to its packages, and formatServiceItem takes field and name pairs like the
 * latter and writes finished lines onto each package.
 */
import { serviceCategorys } from '../../Configuration/ServiceCategories';
import type { Service, ServiceAttribute } from '../../Types';
import { DataFormatter } from '../DataFormatter';

/**
 * The functions are taken off their object and called bare, so they must not rely on `this`.
 */
const { serviceCategoryToName: nameOf, unitTransform, formatServiceAttribute, formatServiceItem } = DataFormatter;

describe('serviceCategoryToName', () => {
  // The second argument refines the name. For 101 a single transferType, as text or a list of one,
  // is the name itself, while two of them fall back to 接送机. For 1030001 the content is searched in
  // order: 酒店和餐厅 names both hotel and restaurant and reads as hotel. Unmatched content gives 其他代订,
  // but blank or missing content gives 单项代订. Codes are matched as text, so the number 101 is
  // unknown and reads 服务.
  it.each([
    ['100', undefined, '当地陪游'],
    ['101', undefined, '接送机'],
    ['101', { transferType: '点对点接送' }, '点对点接送'],
    ['101', { transferType: ['点对点接送'] }, '点对点接送'],
    ['101', { transferType: ['接机', '送机'] }, '接送机'],
    ['1030001', undefined, '单项代订'],
    ['1030001', { _bookingContent: '' }, '单项代订'],
    ['1030001', { _bookingContent: '酒店和餐厅' }, '酒店预订'],
    ['1030001', { _bookingContent: '餐厅' }, '美食'],
    ['1030001', { _bookingContent: '交通票' }, '票券'],
    ['1030001', { _bookingContent: '场地' }, '场地预订'],
    ['1030001', { _bookingContent: '商品' }, '商品代购'],
    ['1030001', { _bookingContent: '活动' }, '当地玩乐'],
    ['1030001', { _bookingContent: '签证' }, '其他代订'],
    ['1090001', undefined, 'Wi-Fi'],
    ['1110002', { setCategory: '亲子写真' }, '写真'],
    ['1110002', { setCategory: '婚纱' }, '婚纱摄影'],
    ['1110002', { setCategory: ['亲子'] }, '亲子摄影'],
    ['1110002', undefined, '婚拍'],
    ['113', { 'line-tourType': '一日游' }, '一日游'],
    ['113', { 'line-tourType': '多日游' }, '多日游'],
    ['113', {}, '路线游'],
    ['114', { consultType: '咨询' }, '经验分享'],
    ['114', { consultType: '翻译' }, '翻译'],
    ['114', undefined, '咨询翻译'],
    ['1090007', undefined, '服务'],
    ['199', undefined, '服务'],
    ['5000001', undefined, '服务'],
    ['6000001', undefined, '服务'],
    ['777', undefined, '服务'],
    [101, undefined, '服务'],
  ])('%j with %j is %s', (code, service, name) => {
    expect(nameOf(code, service as Partial<Service> | undefined)).toBe(name);
  });

  // These four codes have labels of their own in the table, while serviceCategoryToName answers 服务
  // for each, so neither can replace the other.
  it('keeps the labels apart from the display names', () => {
    expect(Object.keys(serviceCategorys)).toHaveLength(29);
    expect([serviceCategorys['1090007'], serviceCategorys['199'], serviceCategorys['5000001'], serviceCategorys['6000001']]).toEqual(
      ['其他', '活动', '拼团', '定制游'],
    );
    expect(serviceCategorys['777']).toBeUndefined();
  });
});

describe('unitTransform', () => {
  // Unknown units come back unchanged, whatever their type. "toString" guards against a plain
  // object lookup finding the inherited method.
  it.each([
    ['tao', '套'],
    ['hour', '小时'],
    ['min', '分钟'],
    ['xyz', 'xyz'],
    ['toString', 'toString'],
    [3, 3],
  ])('%j becomes %j', (unit, word) => {
    expect(unitTransform(unit)).toBe(word);
  });
});

/**
 * Each pair in `rel` is a category name and whether the attribute is a product parameter there.
 */
const definition = (attributeNameEN: string, attributeName: string, rel: [string, boolean][]): ServiceAttribute => ({
  attributeName,
  attributeNameEN,
  relCategory: rel.map(([categoryName, isProductAttribute]) => ({ categoryName, isProductAttribute, appShow: true })),
});

describe('formatServiceAttribute', () => {
  it('splits product parameters with values and units from item attributes, in order', () => {
    const service: Partial<Service> = {
      category: '102',
      duration: 8,
      duration_type: 'hour',
      languages: ['中文', '英文'],
      emptyList: [],
      emptyText: '',
    };
    // Only the rows for the service's category, 102, can make a product parameter. "duration" has
    // both a true and a false row for it and goes to otherAttrs alone, its 8 joined with the unit
    // from duration_type to 8小时. Missing and empty values are dropped. "luggage" is a parameter
    // only for 100, so here it counts as an item attribute.
    const result = formatServiceAttribute(service, [
      definition('duration', '服务时长', [['100', false], ['102', true], ['102', false]]),
      definition('missing', '缺失', [['102', true]]),
      definition('emptyList', '空列表', [['102', true]]),
      definition('emptyText', '空文本', [['102', true]]),
      definition('languages', '语言', [['102', true]]),
      definition('seats', '座位', [['102', false]]),
      definition('luggage', '行李', [['100', true]]),
    ]);
    expect(result).toEqual({
      otherAttrs: [
        { cnName: '服务时长', field: 'duration', value: '8小时' },
        { cnName: '语言', field: 'languages', value: '中文/英文' },
      ],
      itemAttrs: [
        { field: 'seats', cnName: '座位' },
        { field: 'luggage', cnName: '行李' },
      ],
    });
  });
});

describe('formatServiceItem', () => {
  it('adds the attribute lines to every package, in place', () => {
    const service: Partial<Service> = {
      items: [
        { itemId: 'a', seats: 5, seats_type: 'zuo', luggage: ['大箱', '小箱'] },
        { itemId: 'b', seats: '' },
        { itemId: 'c' },
      ],
    };
    const answer = formatServiceItem(service, [
      { field: 'seats', cnName: '座位' },
      { field: 'luggage', cnName: '行李' },
    ]);
    // The same object comes back, so the caller's service is changed.
    expect(answer).toBe(service);
    // Package a takes its unit from seats_type, and its list is joined with commas, where service
    // parameters use a slash. Package b has a blank field and gets an empty list; c has neither
    // field and gets no moreInfo.
    expect(service.items!.map((item) => item.moreInfo)).toEqual([['座位： 5座', '行李： 大箱,小箱'], [], undefined]);
  });
});
