import { readArticle } from '../readArticle';
import { readLocalPost } from '../readLocalPost';

describe('readLocalPost', () => {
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
