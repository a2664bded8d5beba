/*
 * Checks that comma-joined tags are split within the given array and moved to its front, later
 * ones first: 'a，b', 'c', 'd,e' becomes d, e, a, b, c.
 */
import { splitGuideTags } from '../splitGuideTags';

describe('splitGuideTags', () => {
  it.each([
    [['美食，摄影,购物'], ['美食', '摄影', '购物']],
    [['徒步', '美食,摄影'], ['美食', '摄影', '徒步']],
    [['美食,摄影', '购物'], ['美食', '摄影', '购物']],
    [['a，b', 'c', 'd,e'], ['d', 'e', 'a', 'b', 'c']],
    [['a,，b', 'c'], ['a', 'b', 'c']],
    [['美食,', '购物'], ['美食', '', '购物']],
    [['购物'], ['购物']],
  ])('%j becomes %j, in the list itself', (tags, split) => {
    const list = [...tags];
    expect(splitGuideTags(list)).toBe(list);
    expect(list).toEqual(split);
  });
});
