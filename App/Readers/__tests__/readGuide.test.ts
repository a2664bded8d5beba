/*
 * Checks the guide reader, which passes on a known set of fields and drops others such as password
 * and token. Only a missing id makes the guide undefined.
 */
import { readGuide } from '../readGuide';

describe('readGuide', () => {
  // Tags may be one text or a list. A pageView like '34.0K' stays text, while orderCount 'lots' is
  // dropped. An album picture without an address in imgurl_621 is removed.
  it.each([
    [
      'the shown fields, server-only ones dropped',
      { _id: 'g', nickname: '小林', headImg: 'h.jpg', orderCount: '12', tags: '美食', password: 'p', token: 't' },
      { _id: 'g', nickname: '小林', headImg: 'h.jpg', orderCount: 12, tags: '美食' },
    ],
    ['every field null but the id', { _id: 'g', nickname: null, headImg: null, tags: null, album: null, score: null }, { _id: 'g' }],
    [
      'numbers and texts swapped',
      { _id: 5, nickname: 9, orderCount: 'lots', pageView: '34.0K', tags: [1, null], album: { imgs: [{ imgurl_621: 3 }, { isHeadImg: true }] } },
      { _id: '5', nickname: '9', pageView: '34.0K', tags: ['1'], album: { imgs: [{ imgurl_621: '3' }] } },
    ],
    ['no id', { nickname: '小林' }, undefined],
    ['no record', [], undefined],
  ])('%s', (_case, value, expected) => {
    expect(readGuide(value)).toEqual(expected);
  });
});
