/*
 * Covers the combined search reply, the article hits inside it and the stored search history. A
 * raw hit holds its fields under `_source`; reading lifts them up beside the hit's own id, giving
 * one flat record per row. The reply is read kind by kind, so one broken kind doesn't spoil the
 * others.
 */
import { readArticleHit } from '../readArticleHit';
import { readSearchHistoryEntry } from '../readSearchHistoryEntry';
import { readSearchResult } from '../readSearchResult';

describe('readSearchResult', () => {
  // The outer id wins over an `_id` inside the source, so 's1' replaces 'inner'. A hit needs both
  // its id and its source: of the four rows under `rovik` only 'g1' survives, and the missing
  // total becomes 1, counted after the drops. A kind whose `rows` is no list vanishes even if it
  // has a total.
  it.each([
    [
      'hits become their source with the hit id in place of any inside',
      {
        rovikService: { rows: [{ _id: 's1', _source: { _id: 'inner', title: '东京地陪', serviceArea: ['东京'] } }], total: 25 },
        rovik: { rows: [{ _id: 'g1', _source: { nickname: '陈浩' } }], total: '1' },
        article: { rows: [{ _id: 'a1', _source: { data: { title: '京都', img: 'a.jpg' }, navParam: { id: 'article_1' } } }], total: 1 },
      },
      {
        rovikService: { rows: [{ _id: 's1', title: '东京地陪', serviceArea: ['东京'] }], total: 25 },
        rovik: { rows: [{ _id: 'g1', nickname: '陈浩' }], total: 1 },
        article: { rows: [{ _id: 'a1', data: { title: '京都', img: 'a.jpg' }, navParam: { id: 'article_1' } }], total: 1 },
      },
    ],
    [
      'a kind without its rows is left out; a missing total counts the rows',
      { rovikService: { total: 3 }, rovik: { rows: [{ _id: 'g1', _source: {} }, { _id: 'g2' }, { _source: { nickname: 'x' } }, null] }, article: null },
      { rovik: { rows: [{ _id: 'g1' }], total: 1 } },
    ],
    [
      'every value null',
      { rovikService: { rows: null, total: null }, rovik: null, article: { rows: [{ _id: null, _source: null }], total: null } },
      { article: { rows: [], total: 0 } },
    ],
    [
      'numbers and texts swapped',
      { rovikService: { rows: [{ _id: 7, _source: { title: 8, orderCount: '12', displayPrice: '680' } }], total: '25' }, rovik: { rows: 'x', total: 1 } },
      { rovikService: { rows: [{ _id: '7', title: '8', orderCount: 12, displayPrice: '680' }], total: 25 } },
    ],
  ])('%s', (_case, value, expected) => {
    expect(readSearchResult(value)).toEqual(expected);
  });

  // A list is an object to JavaScript, so it needs its own row here to prove that it isn't taken
  // for an empty reply.
  it.each([null, 'text', []])('%j is no reply', (value) => {
    expect(readSearchResult(value)).toBeUndefined();
  });
});

describe('readArticleHit and readSearchHistoryEntry', () => {
  // A `data` or `navParam` that is no record costs the hit only that part.
  it.each([
    [{ _id: 'a', data: { title: 1, 'sub-title': null }, navParam: { id: 2 } }, { _id: 'a', data: { title: '1' }, navParam: { id: '2' } }],
    [{ _id: 'a', data: 'x', navParam: [] }, { _id: 'a' }],
  ])('article hit %j', (value, expected) => {
    expect(readArticleHit(value)).toEqual(expected);
  });

  // An entry needs both `type` and `text`. The text isn't trimmed: ' 清迈' keeps its leading space.
  it.each([
    [{ type: 'keywords', text: ' 清迈' }, { type: 'keywords', text: ' 清迈' }],
    [{ type: 'destination', text: '泰国', navParam: { region: { cnName: '泰国', enName: 'thailand' } } }, { type: 'destination', text: '泰国', navParam: { region: { cnName: '泰国', enName: 'thailand' } } }],
    [{ type: 'yx_detail', text: '陈浩', navParam: 'x' }, { type: 'yx_detail', text: '陈浩' }],
    [{ type: null, text: '清迈' }, undefined],
    [{ type: 'keywords' }, undefined],
  ])('history entry %j', (value, expected) => {
    expect(readSearchHistoryEntry(value)).toEqual(expected);
  });
});
