/*
 * Pins down the texts a service is shown with: price, category label and highlights, and whether
 * it counts as on sale. The helpers are called directly on partial services, so the tables also
 * fix what missing or odd fields give. The price helpers share one pattern: a currency sign, the
 * amount, then a slash and the unit.
 */
import type { Service } from '../../Types';
import { isServiceOnSale } from '../isServiceOnSale';
import { packagePriceText } from '../packagePriceText';
import { serviceCategoryLabel } from '../serviceCategoryLabel';
import { servicePriceParts } from '../servicePriceParts';
import { servicePriceText } from '../servicePriceText';
import { shownHighlights } from '../shownHighlights';

describe('service price', () => {
  // An amount that is null, missing or an object leaves its place empty while sign and unit stay,
  // but 0 is a real price and is shown. A text amount such as '1,280.5' keeps its own grouping
  // comma.
  it.each<[Partial<Service>, string, string]>([
    [{ displayPrice: 680, displayPriceUnit: '天' }, '￥680/天', '¥680/天'],
    [{ displayPrice: '1,280.5', displayPriceUnit: '人' }, '￥1,280.5/人', '¥1,280.5/人'],
    [{ displayPrice: 0, displayPriceUnit: '次' }, '￥0/次', '¥0/次'],
    [{ displayPrice: null, displayPriceUnit: '天' }, '￥/天', '¥/天'],
    [{ displayPrice: { min: 100 }, displayPriceUnit: '天' }, '￥/天', '¥/天'],
    [{ displayPriceUnit: '天' }, '￥/天', '¥/天'],
    [{ displayPrice: 99, displayPriceUnit: '' }, '￥99', '¥99'],
    [{ displayPrice: null }, '￥', '¥'],
  ])('%j shows %s on cards and %s on the detail', (service, card, detail) => {
    expect(servicePriceText(service)).toBe(card);
    expect(servicePriceText(service, '¥')).toBe(detail);
  });

  it('splits the number from the unit for places that style them apart', () => {
    expect(servicePriceParts({ displayPrice: 680, displayPriceUnit: '天' })).toEqual({ price: '680', unit: '/天' });
    expect(servicePriceParts({ displayPrice: null, displayPriceUnit: '天' })).toEqual({ price: '', unit: '/天' });
  });

  it.each([
    [{ price: 680, priceUnit: '天' }, '￥680/天'],
    [{ price: 1200.5, priceUnit: '辆' }, '￥1200.5/辆'],
    [{ price: 300 }, '￥300'],
    [{ priceUnit: '人' }, '￥/人'],
  ])('a package %j shows %s, and with the other sign the same after "¥"', (item, text) => {
    expect(packagePriceText(item)).toBe(text);
    // The expected texts hold one full-width sign each, so replacing the first match is enough to
    // get the half-width form.
    expect(packagePriceText(item, '¥')).toBe(text.replace('￥', '¥'));
  });
});

describe('isServiceOnSale', () => {
  // Only status 1 counts; a missing status and a null service are both false, not errors.
  it.each([
    [{ status: 1 }, true],
    [{ status: 0 }, false],
    [{ status: 2 }, false],
    [{}, false],
    [null, false],
  ])('%j is on sale: %s', (service, onSale) => {
    expect(isServiceOnSale(service)).toBe(onSale);
  });
});

describe('serviceCategoryLabel', () => {
  // Which field decides depends on the category: 105 goes by `actType`, 112 by whether
  // `themeClassification` contains '赛事&演出', and each has a fallback label. Category 100 ignores
  // the themes, and an unknown code gives undefined.
  it.each<[Partial<Service>, string | undefined]>([
    [{ category: '105', actType: '展览' }, '展览&活动'],
    [{ category: '105', actType: '活动' }, '展览&活动'],
    [{ category: '105', actType: '演唱会' }, '赛事&演出'],
    [{ category: '105', actType: '体育比赛' }, '赛事&演出'],
    [{ category: '105', actType: '话剧歌剧' }, '赛事&演出'],
    [{ category: '105', actType: '其他' }, '票券'],
    [{ category: '105' }, '票券'],
    [{ category: '112', themeClassification: ['美食', '赛事&演出'] }, '赛事&演出'],
    [{ category: '112', themeClassification: ['美食', '文化'] }, '单项体验'],
    [{ category: '112', actType: '展览' }, '单项体验'],
    [{ category: '100', themeClassification: ['赛事&演出'] }, '地陪'],
    [{ category: '1090001' }, 'WiFi'],
    [{ category: '1090007' }, '其他'],
    [{ category: '999' }, undefined],
    [{}, undefined],
  ])('%j is labelled %s', (service, label) => {
    expect(serviceCategoryLabel(service)).toBe(label);
  });

  it('compares the code as text: a number gets no label', () => {
    // The double cast gets a number past the type check, as loosely typed data could; 105 does not
    // match '105'.
    expect(serviceCategoryLabel({ category: 105 as unknown as string, actType: '展览' })).toBeUndefined();
  });
});

describe('shownHighlights', () => {
  it.each<[Partial<Service>, string[]]>([
    [{ serviceHighlights: ['全程中文', '', '可定制路线'] }, ['全程中文', '可定制路线']],
    [{ serviceHighlights: ['', ''] }, []],
    [{}, []],
  ])('%j shows %j', (service, lines) => {
    expect(shownHighlights(service)).toEqual(lines);
  });
});
