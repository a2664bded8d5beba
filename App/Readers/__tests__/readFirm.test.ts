/*
 * Checks the reader of a firm's record with its members, service groups and photos. The id is the
 * gate: it must be text of 24 hexadecimal digits, so an error reply or a path-like id gives
 * undefined. Past that gate, a bad field costs only itself.
 */
import { readFirm } from '../readFirm';

/**
 * Has the 24 hexadecimal digits the reader demands, so the rows that use it in a record are judged
 * on their other fields.
 */
const id = '5a1f2e3d4c5b6a7f8e9d0c01';

describe('readFirm', () => {
  // A service group needs a category, and what else is broken in it gets a default: count 'two'
  // becomes 0 and serviceIds 's1' an empty list. Top-level fields get no such default, so members
  // 'g1' is left out. Nested members are read too, which removes the password from memberList.
  it.each([
    [
      'the whole record',
      {
        _id: id,
        companyName: '东瀛行旅',
        mark: '东京\n地接',
        members: ['g1', 'g2'],
        services: [{ category: '102', count: 2, serviceIds: ['s1', 's2'] }],
        homePhotos: ['p.jpg'],
        memberList: [{ _id: 'g1', nickname: '王一鸣', password: 'x' }],
        serviceItems: { serviceSize: 3, serviceSetStr: ['包车'] },
      },
      {
        _id: id,
        companyName: '东瀛行旅',
        mark: '东京\n地接',
        members: ['g1', 'g2'],
        services: [{ category: '102', count: 2, serviceIds: ['s1', 's2'] }],
        homePhotos: ['p.jpg'],
        memberList: [{ _id: 'g1', nickname: '王一鸣' }],
        serviceItems: { serviceSize: 3, serviceSetStr: ['包车'] },
      },
    ],
    [
      'every field null but the id',
      { _id: id, companyName: null, members: null, services: null, homePhotos: null, serviceHighlights: null, serviceItems: null },
      { _id: id },
    ],
    [
      'numbers and texts swapped; groups without a category or with broken counts and ids',
      {
        _id: id,
        companyName: 7,
        members: 'g1',
        services: [{ category: 102, count: 'two', serviceIds: 's1' }, { count: 3, serviceIds: ['s2'] }, 'x', { category: '100', serviceIds: ['s3', 4, null] }],
        homePhotos: [1, null],
      },
      {
        _id: id,
        companyName: '7',
        services: [
          { category: '102', count: 0, serviceIds: [] },
          { category: '100', count: 0, serviceIds: ['s3', '4'] },
        ],
        homePhotos: ['1'],
      },
    ],
    ['an id that is not 24 hexadecimal digits', { _id: '../comments', companyName: '东瀛行旅' }, undefined],
    ['a number for an id', { _id: 5 }, undefined],
    ['an error reply', { message: '企业不存在' }, undefined],
    ['no record', [id], undefined],
  ])('%s', (_case, value, expected) => {
    expect(readFirm(value)).toEqual(expected);
  });
});
