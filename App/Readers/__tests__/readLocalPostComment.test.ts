/*
 * Checks the reader of comments on a local post. Every field is optional, the id included, so a
 * comment with nothing readable is still a record.
 */
import { readLocalPostComment } from '../readLocalPostComment';

describe('readLocalPostComment', () => {
  // createTime accepts a number or text and is not converted, unlike the numeric text in many
  // other readers. A reply of {} stays an empty record, but a reply of bare text is dropped.
  it.each([
    [
      'a whole comment with its answer',
      { _id: 'c', userInfo: { headimgurl: 'a.jpg', nickname: '橙子' }, createTime: 1520211420000, comment: '好', reply: { comment: '谢谢' }, rovikNickname: '陈浩' },
      { _id: 'c', userInfo: { headimgurl: 'a.jpg', nickname: '橙子' }, createTime: 1520211420000, comment: '好', reply: { comment: '谢谢' }, rovikNickname: '陈浩' },
    ],
    ['every field null', { _id: null, userInfo: null, createTime: null, comment: null, reply: null, rovikNickname: null }, {}],
    [
      'numbers and texts swapped, the time kept as its text',
      { userInfo: { headimgurl: 3, nickname: ['x'] }, createTime: '1520211420000', comment: 7, reply: 'thanks', rovikNickname: {} },
      { userInfo: { headimgurl: '3' }, createTime: '1520211420000', comment: '7' },
    ],
    ['an empty answer', { reply: {} }, { reply: {} }],
    ['no record', 'comment', undefined],
  ])('%s', (_case, value, expected) => {
    expect(readLocalPostComment(value)).toEqual(expected);
  });
});
