/*
 * Covers the readers for content records: posts, articles, special subjects, the navigation
 * message and the topic groups of a country. Every table follows the same pattern, a full value
 * first, then one with nulls or mistyped fields, then one lacking what the reader requires.
 * Records are refused without their id, and the navigation message without its type, data or scene
 * name. Anything else that can't be read just disappears from the result.
 */
import { readArticle } from '../readArticle';
import { readGoNavMessage } from '../readGoNavMessage';
import { readLocalPost } from '../readLocalPost';
import { readLocalPostTopicGroup } from '../readLocalPostTopicGroup';
import { readSpecialSubject } from '../readSpecialSubject';

describe('readLocalPost', () => {
  // List entries are cleaned one by one, so the null goes from pinImgs and a 4 among the service
  // ids becomes '4'. A createTime in decimal digits turns into a number, whereas upvoteNum 'three'
  // is dropped. The text 'yes' is not taken as a boolean, and a serviceArea given as bare text
  // does not survive.
  it.each([
    [
      'a picture post',
      { _id: 'p', category: '1980001', title: '拉面', pinImgs: ['a.jpg', null], createTime: '1700000000000', upvoteNum: 3, nowUserUpvote: true },
      { _id: 'p', category: '1980001', title: '拉面', pinImgs: ['a.jpg'], createTime: 1700000000000, upvoteNum: 3, nowUserUpvote: true },
    ],
    ['every field null but the id', { _id: 'p', title: null, pinImgs: null, serviceArea: null, relRovikServiceIds: null, upvoteNum: null }, { _id: 'p' }],
    [
      'numbers and texts swapped',
      { _id: 1, title: 2, upvoteNum: 'three', serviceArea: '曼谷', relRovikServiceIds: [4], nowUserUpvote: 'yes' },
      { _id: '1', title: '2', relRovikServiceIds: ['4'] },
    ],
    ['no id', { title: 'x' }, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readLocalPost(value)).toEqual(expected);
  });
});

describe('readArticle', () => {
  // Fields the app fills in itself, _tag and providerHeadImg, must be left out even when the input
  // has them. Sections pass with their entries untouched. A data of 'x' inside metadata removes
  // just data and leaves metadata as an empty record, while status '20' becomes 20.
  it.each([
    [
      'a list entry; the app-only fields never come from the server',
      { id: 'article_1', title: '京都', metadata: { data: { img: 'a.jpg', tag: '京都<br />寺院' } }, _tag: 'x', providerHeadImg: 'y', sections: [{ a: 1 }] },
      { id: 'article_1', title: '京都', metadata: { data: { img: 'a.jpg', tag: '京都<br />寺院' } }, sections: [{ a: 1 }] },
    ],
    ['every field null but the id', { id: 'a', title: null, metadata: null, tags: null, providerId: null }, { id: 'a' }],
    ['mistyped', { id: 'a', title: 3, metadata: { data: 'x' }, status: '20', countries: 'JP' }, { id: 'a', title: '3', metadata: {}, status: 20 }],
    ['no id', { title: 'x' }, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readArticle(value)).toEqual(expected);
  });
});

describe('readSpecialSubject', () => {
  // The picture may sit in metadata.img or in metadata.data.img, and both are kept side by side,
  // with no choice made between them here. In the mistyped row the number 3 becomes the text '3',
  // the array given for data goes, and the rest of metadata remains.
  it.each([
    [
      'a subject with its picture in either place',
      { id: 'activity_1', title: '水灯节', shareTitle: '去清迈', metadata: { img: 'a.jpg', data: { img: 'b.jpg' } }, countries: ['泰国'], sections: [] },
      { id: 'activity_1', title: '水灯节', shareTitle: '去清迈', metadata: { img: 'a.jpg', data: { img: 'b.jpg' } }, countries: ['泰国'], sections: [] },
    ],
    ['every field null but the id', { id: 'a', title: null, shareTitle: null, metadata: null, cities: null, sections: null }, { id: 'a' }],
    ['mistyped', { id: 7, shareTitle: ['x'], metadata: { img: 3, data: [] }, providerId: {}, cities: 'x' }, { id: '7', metadata: { img: '3' } }],
    ['no id', { title: 'x' }, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readSpecialSubject(value)).toEqual(expected);
  });
});

describe('readGoNavMessage', () => {
  // Two conditions decide whether there is a message: type must be 'goNav', and data must carry a
  // readable navTo. Bad parameters are not fatal, so navParam ['x'] is left out and the scene
  // 'topics' still reads. Unknown keys such as extra are dropped.
  it.each([
    [
      'a scene with its parameters',
      { type: 'goNav', data: { navTo: 'yx_detail', navParam: { yxId: 'g' } }, extra: 1 },
      { type: 'goNav', data: { navTo: 'yx_detail', navParam: { yxId: 'g' } } },
    ],
    ['parameters that are no record', { type: 'goNav', data: { navTo: 'topics', navParam: ['x'] } }, { type: 'goNav', data: { navTo: 'topics' } }],
    ['another type', { type: 'setHeight', data: { navTo: 'topics' } }, undefined],
    ['no scene', { type: 'goNav', data: { navTo: null } }, undefined],
    ['no data', { type: 'goNav', navTo: 'topics' }, undefined],
    ['no record', 'goNav', undefined],
  ])('%s', (_case, value, expected) => {
    expect(readGoNavMessage(value)).toEqual(expected);
  });
});

describe('readLocalPostTopicGroup', () => {
  // The country name travels in _id and is the required key. A missing or unreadable set leaves
  // the field out instead of yielding an empty list, so callers have to allow for its absence.
  it.each([
    ['a country with its topics', { _id: '日本', set: ['美食', null, '人文'] }, { _id: '日本', set: ['美食', '人文'] }],
    ['a country without a set', { _id: '澳大利亚' }, { _id: '澳大利亚' }],
    ['every field null but the name', { _id: '泰国', set: null }, { _id: '泰国' }],
    ['a set that is no list', { _id: '法国', set: '美食' }, { _id: '法国' }],
    ['numbers and texts swapped', { _id: 7, set: [8] }, { _id: '7', set: ['8'] }],
    ['no name', { set: ['美食'] }, undefined],
  ])('%s', (_case, value, expected) => {
    expect(readLocalPostTopicGroup(value)).toEqual(expected);
  });
});
