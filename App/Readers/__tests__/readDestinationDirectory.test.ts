/*
 * Follows the destination directory from single entries through its menu to the whole document and
 * the cached copy of it. The document holds flat rows in allLoc, while the cached copy mixes title
 * rows with blocks that carry their entries in data. Bad rows are dropped in both, yet menu
 * positions are kept, because sections are matched by position.
 */
import { readDestinationDirectory } from '../readDestinationDirectory';
import { readDirectoryCache } from '../readDirectoryCache';
import { readDirectoryEntry } from '../readDirectoryEntry';
import { readDirectoryMenu } from '../readDirectoryMenuEntry';

describe('readDirectoryEntry', () => {
  // Without a readable type an entry is refused; '1' is accepted as 1. A navParam that is bare
  // text is dropped, whereas inside a record the unknown keys survive, as extra does.
  it.each([
    [
      { type: '1', title: '日本', img: '/a.jpg', navParam: { id: 'japan', keywords: 3, extra: { a: 1 } }, unknown: true },
      { type: 1, title: '日本', img: '/a.jpg', navParam: { id: 'japan', keywords: '3', extra: { a: 1 } } },
    ],
    [
      { type: 2, title: null, 'sub-title': 'Hot', sectionId: '热门地区', navTo: 'tab.dash', rovikCount: 'x', realTitle: 'B' },
      { type: 2, 'sub-title': 'Hot', sectionId: '热门地区', navTo: 'tab.dash', realTitle: 'B' },
    ],
    // the ids that the search reads are texts; an article's own fields pass as they came
    [{ type: 4, navParam: { serviceId: 12, yxId: null, c: '日本', _id: 7 } }, { type: 4, navParam: { serviceId: '12', c: '日本', _id: 7 } }],
    [{ type: 1, navParam: 'japan' }, { type: 1 }],
    [{ title: 'no type' }, undefined],
    [null, undefined],
  ])('reads %j', (value, expected) => {
    expect(readDirectoryEntry(value)).toEqual(expected);
  });
});

describe('readDirectoryMenu', () => {
  // An _index is kept only as a whole number from 0 up, so -1 and 2.5 are dropped while their
  // entries remain. Filtering out unreadable entries would shift the later ones: '欧洲' must stay
  // fourth of four.
  it.each([
    [[{ title: '热门地区', _index: 0 }, { title: 5, _index: -1 }], [{ title: '热门地区', _index: 0 }, { title: '5' }]],
    // every position reads, so that the k-th entry still stands for the k-th section
    [[null, { title: null }, 'x', { title: '欧洲', _index: 2.5 }], [{ title: '' }, { title: '' }, { title: '' }, { title: '欧洲' }]],
    [{ title: '热门地区' }, undefined],
  ])('reads %j', (value, expected) => {
    expect(readDirectoryMenu(value)).toEqual(expected);
  });
});

describe('readDestinationDirectory and readDirectoryCache', () => {
  // allLoc is the part that must be a list. A missing menu becomes an empty one, so the document
  // stays usable without it.
  it.each([
    ['a document', { allLoc: [{ type: 2, title: 'A' }, null], level1Loc: [{ title: 'A' }] }, { allLoc: [{ type: 2, title: 'A' }], level1Loc: [{ title: 'A' }] }],
    ['a document without a menu', { allLoc: [] }, { allLoc: [], level1Loc: [] }],
    ['a document whose entries are no list', { allLoc: { type: 2 }, level1Loc: [] }, undefined],
    ['an empty record', {}, undefined],
    ['text', '<html>', undefined],
  ])('reads %s', (_name, value, expected) => {
    expect(readDestinationDirectory(value)).toEqual(expected);
  });

  // The cached copy is held to a stricter rule than the document, as a missing menu makes it
  // undefined instead of getting an empty list. Blocks with data are kept for types 1 and 4 in
  // these rows, but dropped for type 2, which marks a title row.
  it.each([
    [
      'blocks and titles',
      { allLoc: [{ type: 2, title: 'A' }, { type: 1, data: [{ type: 1, title: 'x' }, null] }, { type: 4, data: [] }], level1Loc: [{ title: 'A', _index: 0 }] },
      { allLoc: [{ type: 2, title: 'A' }, { type: 1, data: [{ type: 1, title: 'x' }] }, { type: 4, data: [] }], level1Loc: [{ title: 'A', _index: 0 }] },
    ],
    ['a block of another type, dropped', { allLoc: [{ type: 2, data: [] }], level1Loc: [] }, { allLoc: [], level1Loc: [] }],
    ['a copy without a menu', { allLoc: [] }, undefined],
    ['a copy whose rows are no list', { allLoc: 'x', level1Loc: [] }, undefined],
    ['nothing', null, undefined],
  ])('reads a cached copy: %s', (_name, value, expected) => {
    expect(readDirectoryCache(value)).toEqual(expected);
  });
});
