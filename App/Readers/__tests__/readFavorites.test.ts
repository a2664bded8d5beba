/*
 * Tests the four favourites readers, which unwrap the same envelope: a list whose first element
 * carries the entries in data. Any reply without that shape reads as an empty list, not undefined,
 * so callers can always iterate over the result. Entries are then read singly, and those without
 * an id are dropped.
 */
import { readFavoriteArticles, readFavoriteFirms, readFavoriteGuides, readFavoriteServices } from '../readFavorites';

describe('favourites replies', () => {
  it.each([
    ['an empty list', []],
    ['a first element without data', [{}]],
    ['data that is no list', [{ data: { serviceId: 's1' } }]],
    ['a record instead of a list', { data: [{ serviceId: 's1' }] }],
    ['null', null],
  ])('%s holds no favourites', (_case, reply) => {
    expect(readFavoriteServices(reply)).toEqual([]);
  });

  // The second element, with 's9', must not show up in the result. The numeric id 7 is kept as
  // '7'.
  it('reads the first element only, dropping entries that are no record or have no id', () => {
    const reply = [{ data: [{ serviceId: 's1' }, 'x', null, { title: '无 id' }, { serviceId: '' }, { serviceId: 7 }] }, { data: [{ serviceId: 's9' }] }];
    expect(readFavoriteServices(reply)).toEqual([{ serviceId: 's1' }, { serviceId: '7' }]);
  });

  it('reads a service whole; mistyped fields are left out, a price record kept', () => {
    // The password stands for any field the reader does not know, which must not pass through.
    const service = {
      serviceId: '18000105',
      providerId: 'g8',
      headImgUrl: '/a.jpg',
      title: '水上市场',
      serviceArea: ['曼谷', '夜功府'],
      category: '100',
      displayPrice: 560,
      displayPriceUnit: '天',
      country: '泰国',
      password: 'not read',
    };
    // Destructuring splits the password off, so shown is exactly the record the reader should
    // return.
    const { password: _left, ...shown } = service;
    // A serviceArea may be a list or a single text, and displayPrice may be a number or a record;
    // these forms come back as they were, while a title of 5 becomes '5'.
    expect(readFavoriteServices([{ data: [service] }])).toEqual([shown]);
    expect(readFavoriteServices([{ data: [{ serviceId: 's', serviceArea: '东京', displayPrice: {}, title: 5, country: null, category: [] }] }])).toEqual([
      { serviceId: 's', serviceArea: '东京', displayPrice: {}, title: '5' },
    ]);
  });

  // Every row names its own reader. Keys outside the expected shape go at any depth: token from a
  // guide, tag from inside an article's metadata.
  it.each([
    ['guides', readFavoriteGuides, { _id: 'g1', headImg: '/h.jpg', nickname: '陈浩', briefComment: '活地图', city: '东京', country: '日本', token: 'x' }, { _id: 'g1', headImg: '/h.jpg', nickname: '陈浩', briefComment: '活地图', city: '东京', country: '日本' }],
    ['guides with every field null', readFavoriteGuides, { _id: 'g1', headImg: null, nickname: null, briefComment: null, city: null, country: null }, { _id: 'g1' }],
    ['firms', readFavoriteFirms, { _id: 'f1', logoUrl: '/l.jpg', companyName: '暹罗假期', city: 7, country: '泰国' }, { _id: 'f1', logoUrl: '/l.jpg', companyName: '暹罗假期', city: '7', country: '泰国' }],
    ['articles', readFavoriteArticles, { id: 'a1', metadata: { data: { img: '/i.jpg', title: '夜景', 'sub-title': '东京', tag: 'x' } } }, { id: 'a1', metadata: { data: { img: '/i.jpg', title: '夜景', 'sub-title': '东京' } } }],
    ['articles whose metadata is empty', readFavoriteArticles, { id: 'a1', metadata: {} }, { id: 'a1', metadata: {} }],
    ['articles whose metadata is mistyped', readFavoriteArticles, { id: 'a1', metadata: { data: 'x' } }, { id: 'a1', metadata: {} }],
  ])('reads %s', (_case, read, record, expected) => {
    // Adds a second copy of the record with both _id and id set to null. One line thus checks that
    // entries without an id are dropped, whichever of the two keys the reader uses.
    expect(read([{ data: [record, { ...record, _id: null, id: null }] }])).toEqual([expected]);
  });
});
