/*
 * Checks the pure steps that turn a guide record into what its page shows: the shortened intro,
 * the album order, and the prepared copy with its share record. `introPreview` and `handleYxAlbum`
 * are tested alone with tables of inputs; the `prepareGuide` tests then cover how the tags,
 * preview, removed fields and share texts come together. No server or rendering is involved.
 */
import { AppConfig } from '../../../Configuration/AppConfig';
import type { Guide, GuideAlbumImage } from '../../../Types';
import { handleYxAlbum } from '../handleYxAlbum';
import { introPreview } from '../introPreview';
import { prepareGuide } from '../prepareGuide';

/**
 * The width counted for a narrow character on each platform, passed to `introPreview` as `narrow`;
 * wide characters count 16 on both.
 */
const IOS = 9;
const ANDROID = 8;
const chinese = (n: number) => '游'.repeat(n);
const latin = (n: number) => 'a'.repeat(n);

describe('introPreview', () => {
  // On the iPhone the room is 2 × (375 − 30) − 48 = 642. Wide characters stop once 610 is used: 38
  // make 608, so a 39th fits and gives 624. The dots start at 615, which is why 38 stay whole and
  // 39 get them.
  it.each([
    ['38 Chinese characters on a 375-wide iPhone, whole', chinese(38), 375, IOS, chinese(38)],
    ['39 on the iPhone, whole and then "..."', chinese(39), 375, IOS, `${chinese(39)}...`],
    ['45 on the iPhone, cut at 39', chinese(45), 375, IOS, `${chinese(39)}...`],
    ['45 on a 360-wide Android phone, cut at 37', chinese(45), 360, ANDROID, `${chinese(37)}...`],
    ['latin letters on the iPhone, cut at 69', latin(100), 375, IOS, `${latin(69)}...`],
    ['latin letters on Android, cut at 74', latin(100), 360, ANDROID, `${latin(74)}...`],
    ['"^" counted wide', '^'.repeat(45), 375, IOS, `${'^'.repeat(39)}...`],
    ['line breaks and tabs as blanks', '一\r\n二\t三', 375, IOS, '一  二 三'],
  ])('%s', (_case, intro, width, narrow, expected) => {
    expect(introPreview(intro, width, narrow)).toBe(expected);
  });
});

describe('handleYxAlbum', () => {
  // Leaves `isHeadImg` out when it isn't given, so the tables can tell a missing flag from an
  // explicit false.
  const img = (name: string, isHeadImg?: boolean): GuideAlbumImage => ({ imgurl_621: name, ...(isHeadImg === undefined ? {} : { isHeadImg }) });
  it.each<[string, Guide['album'], string[]]>([
    ['the third picture chosen: first, the others in order', { imgs: [img('a'), img('b', false), img('c', true)] }, ['c', 'a', 'b']],
    ['none chosen: the order kept', { imgs: [img('a'), img('b')] }, ['a', 'b']],
    ['two chosen: the first leads, the second left out', { imgs: [img('a', true), img('b'), img('c', true)] }, ['a', 'b']],
    ['a single picture, chosen or not', { imgs: [img('a', false)] }, ['a']],
    ['an album without pictures', { imgs: [] }, []],
    ['an album without a list', {}, []],
    ['no album', undefined, []],
  ])('%s', (_case, album, expected) => {
    expect(handleYxAlbum(album).map((entry) => entry.imgurl_621)).toEqual(expected);
  });
});

describe('prepareGuide', () => {
  // Both tests share this record, so `prepareGuide` must not change it. The added index type
  // admits the server-only fields that `Guide` may not declare.
  const guide: Guide & Record<string, unknown> = {
    _id: '5a0c1e2f3b4d5e6f7a8b9005',
    nickname: '王一鸣',
    country: '日本',
    intro: '在日本开车九年',
    headImg: 'http://cdn.test/h.jpg',
    tags: ['徒步', '美食,摄影'],
    password: 'hash',
    huanxin_password: 'im',
    token: 'session',
  };

  it('splits the tags and adds the preview on its own copy, without the server-only fields', () => {
    const { yxInfo, shareInfo } = prepareGuide(guide, 375, IOS);
    // The pieces of the comma-joined tag come before the tag that needed no splitting.
    expect(yxInfo.tags).toEqual(['美食', '摄影', '徒步']);
    expect(yxInfo.__intro__).toBe('在日本开车九年');
    expect(['password', 'huanxin_password', 'token'].filter((field) => field in yxInfo)).toEqual([]);
    // The split works in place, so this fails if it ever runs on the caller's array instead of the
    // clone.
    expect(guide.tags).toEqual(['徒步', '美食,摄影']);
    expect(shareInfo).toEqual({
      title: '日本游侠-王一鸣好玩有fun等着你，快来岚途行app找TA',
      description: '在日本开车九年',
      thumbImage: 'http://cdn.test/h.jpg',
      webpageUrl: `${AppConfig.preApiURL.pre_mall}yx_homepage/5a0c1e2f3b4d5e6f7a8b9005`,
    });
  });

  // A plain text isn't an array, so the split is skipped; an empty intro leaves `__intro__` unset
  // rather than empty.
  it.each<[string, Partial<Guide>, unknown, string | undefined]>([
    ['one text of tags, left as it is; no intro, no preview', { tags: '美食，摄影,购物', intro: '' }, '美食，摄影,购物', undefined],
    ['a single comma-joined tag, in three', { tags: ['美食，摄影,购物'] }, ['美食', '摄影', '购物'], '在日本开车九年'],
  ])('%s; without a country the share title starts at "游侠-"', (_case, fields, tags, preview) => {
    const { yxInfo, shareInfo } = prepareGuide({ ...guide, country: undefined, ...fields }, 375, IOS);
    expect(yxInfo.tags).toEqual(tags);
    expect(yxInfo.__intro__).toBe(preview);
    expect(shareInfo.title.startsWith('游侠-王一鸣')).toBe(true);
  });
});
