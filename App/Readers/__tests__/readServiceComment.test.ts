/*
 * Covers one review and a page of reviews. A review has no required field, so a record of nulls
 * reads as an empty review, but a page without its rows is no page.
 */
import { readServiceComment } from '../readServiceComment';
import { readServiceCommentPage } from '../readServiceCommentPage';

describe('readServiceComment', () => {
  // In a mixed list the entries are judged singly: `imgs` with 1 and a record keeps just '1'.
  it.each([
    [
      'a whole review',
      { _id: 'c', reviewerId: 'u', nickName: '橙子', score: 4, comment: '好', imgs: ['a.jpg'], createTime: 1, serviceId: 's', type: 2 },
      { _id: 'c', reviewerId: 'u', nickName: '橙子', score: 4, comment: '好', imgs: ['a.jpg'], createTime: 1, serviceId: 's', type: 2 },
    ],
    ['every field null', { _id: null, nickName: null, score: null, comment: null, imgs: null, createTime: null }, {}],
    [
      'numbers and texts swapped',
      { nickName: 42, score: 'four', comment: 5, imgs: [1, { url: 'x' }], createTime: 'soon' },
      { nickName: '42', comment: '5', imgs: ['1'] },
    ],
    ['a score as text', { score: '3' }, { score: 3 }],
  ])('%s', (_case, value, expected) => {
    expect(readServiceComment(value)).toEqual(expected);
  });
});

describe('readServiceCommentPage', () => {
  // A missing total stays missing here; it isn't filled in from the number of rows as
  // `readSearchResult` does.
  it.each([
    ['rows and total', { rows: [{ _id: 'a' }, null, 'x'], total: '12' }, { rows: [{ _id: 'a' }], total: 12 }],
    ['no total', { rows: [{ _id: 'a' }] }, { rows: [{ _id: 'a' }] }],
    ['fields null: no page', { rows: null, total: null }, undefined],
    ['no record', null, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readServiceCommentPage(value)).toEqual(expected);
  });
});
