/*
 * Checks the small functions behind the article page without rendering it: the tests on item ids,
 * the place line, the share data and the opening of scenes for messages from the embedded page.
 * The first three are compared by return value, mostly in tables. The last acts through
 * navigation, so its result is read from the recorded scenes, where an empty list means the
 * message was ignored.
 */
import { recordScenes } from '../../../../test/recordScenes';
import { AppConfig } from '../../../Configuration/AppConfig';
import type { ArticleItem } from '../ArticleApi';
import { articleId } from '../articleId';
import { articlePlaceText } from '../articlePlaceText';
import { articleShareInfo } from '../articleShareInfo';
import { openArticlePageScene } from '../openArticlePageScene';

const scenes = recordScenes('tab_3');
const mall = AppConfig.preApiURL.pre_mall;
const ID = 'article_180402_1';
/**
 * The embedded page of the item, used as the sender that is accepted.
 */
const PAGE = `${mall}article_detail/${ID}/innerApp`;
const GUIDE = '5a0c1e2f3b4d5e6f7a8b9009';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('item ids', () => {
  // The checks are independent. "article_18040_1" has five digits in the middle instead of six, so
  // it is not well formed, yet it still counts as an article by its beginning. "article_180402_"
  // fails for lack of a last number. "activity_180402_1522660045223" shows that this number may be
  // long.
  it.each([
    ['article_180402_1', true, true, 'articlePage'],
    ['activity_180402_1522660045223', true, false, 'activityPage'],
    ['topic_180402_1', true, false, 'activityPage'],
    // the page tag looks for "article" anywhere, the kind at the start only
    ['myarticle_180402_1', true, false, 'articlePage'],
    ['article_18040_1', false, true, 'articlePage'],
    ['a/../b', false, false, 'activityPage'],
    ['article_180402_1/../x', false, true, 'articlePage'],
    ['article_180402_', false, true, 'articlePage'],
  ])('%s: well formed %s, article %s, %s', (id, wellFormed, isArticle, tag) => {
    expect([articleId.isWellFormed(id), articleId.isArticle(id), articleId.pageTag(id)]).toEqual([wellFormed, isArticle, tag]);
  });
});

describe('articlePlaceText', () => {
  // A list counts only when it has exactly one entry. One country and one city are joined with
  // "·"; two countries and one city leave the city; two of each leave an empty text.
  it.each([
    ['one country and one city', { countries: ['泰国'], cities: ['清迈'] }, '泰国·清迈'],
    ['the country alone', { countries: ['泰国'] }, '泰国'],
    ['one city and no countries field', { cities: ['清迈'] }, '清迈'],
    ['one city and no country', { countries: [], cities: ['清迈'] }, '清迈'],
    ['one city and two countries', { countries: ['泰国', '老挝'], cities: ['清迈'] }, '清迈'],
    ['one country and two cities', { countries: ['日本'], cities: ['东京', '京都'] }, '日本'],
    ['two of each', { countries: ['日本', '泰国'], cities: ['东京', '曼谷'] }, ''],
    ['nothing', {}, ''],
  ])('%s: "%s"', (_case, place, text) => {
    expect(articlePlaceText(place)).toBe(text);
  });
});

describe('articleShareInfo', () => {
  const link = `${mall}article_detail/${ID}`;
  // An article without a description repeats its title there, while a subject puts its share title
  // first and its own title in the description. The picture is looked up in metadata.data when
  // that exists, even if it holds none, and otherwise in metadata itself. The resize suffix is
  // added only to a picture that was found, so a missing one stays an empty text.
  it.each<[string, ArticleItem, object]>([
    [
      'an article: its title, description and picture',
      { kind: 'article', record: { id: ID, title: '清迈', description: '咖啡馆', metadata: { data: { img: 'https://cdn.test/a.jpg' } } } },
      { title: '清迈', description: '咖啡馆', thumbImage: 'https://cdn.test/a.jpg?imageView2/1/w/200/h/200/', webpageUrl: link },
    ],
    [
      'without description: the title twice; without metadata: no thumbnail',
      { kind: 'article', record: { id: ID, title: '清迈' } },
      { title: '清迈', description: '清迈', thumbImage: '', webpageUrl: link },
    ],
    [
      'a subject: its share title, and its picture directly in metadata',
      { kind: 'subject', record: { id: 'activity_180402_1', title: '水灯节', shareTitle: '去清迈放天灯', metadata: { img: 'https://cdn.test/b.jpg' } } },
      { title: '去清迈放天灯', description: '水灯节', thumbImage: 'https://cdn.test/b.jpg?imageView2/1/w/200/h/200/', webpageUrl: `${mall}article_detail/activity_180402_1` },
    ],
    [
      'a subject whose metadata has data without a picture: no thumbnail',
      { kind: 'subject', record: { id: 'activity_180402_1', metadata: { data: {}, img: 'https://cdn.test/b.jpg' } } },
      { title: '', description: '', thumbImage: '', webpageUrl: `${mall}article_detail/activity_180402_1` },
    ],
  ])('%s', (_case, item, shareInfo) => {
    expect(articleShareInfo(item)).toEqual(shareInfo);
  });
});

describe('openArticlePageScene', () => {
  // Leaves the navParam key out entirely when no parameters are given, as a page may send it.
  const goNav = (navTo: string, navParam?: Record<string, unknown>) => ({ type: 'goNav', data: { navTo, ...(navParam ? { navParam } : {}) } });

  it('opens the scene with the page tag and the item as the sender, over the parameters of the same names', () => {
    // Of these parameters only yxId arrives unchanged: fromPage and preid are overwritten, and
    // type and currentUser are dropped.
    openArticlePageScene(goNav('yx_detail', { yxId: GUIDE, fromPage: 'x', preid: 'y', type: 'REPLACE', currentUser: { _id: 'u' } }), PAGE, ID);
    // A query and a fragment on the sender do not matter. The page tag follows the item id passed
    // in, not the sender: the address names an article, but the scene gets "activityPage".
    openArticlePageScene(goNav('topics'), `${mall}article_detail/${ID}/innerApp?from=share#top`, 'activity_180402_1');
    expect(scenes.opened).toEqual([
      { key: 'tab_3_yx_detail', params: { yxId: GUIDE, fromPage: 'articlePage', preid: ID } },
      { key: 'topics', params: { fromPage: 'activityPage', preid: 'activity_180402_1' } },
    ]);
  });

  // The first five cases fail on the sender, the next four on the scene, and the last two on the
  // message type. The sender is judged by its resolved address: "article_detail/../pay" leads out
  // of the folder although its text begins with it.
  it.each([
    ['a page of another site', 'https://evil.test/mall/article_detail/x/innerApp', goNav('yx_detail', { yxId: GUIDE })],
    ['another page of the mall', `${mall}becomeyx`, goNav('yx_detail', { yxId: GUIDE })],
    ['a page that steps out of the folder', `${mall}article_detail/../pay/innerApp`, goNav('yx_detail', { yxId: GUIDE })],
    ['a folder whose name only begins like the mall folder', mall.replace(/\/$/, '-copy/') + 'article_detail/x', goNav('yx_detail', { yxId: GUIDE })],
    ['a page built from a text', 'about:srcdoc', goNav('yx_detail', { yxId: GUIDE })],
    ['the web viewer', PAGE, goNav('web_viewer', { uri: 'https://evil.test/' })],
    ['the chat', PAGE, goNav('message', { yxId: 't_x' })],
    ['the login', PAGE, goNav('login')],
    ['a scene nobody knows', PAGE, goNav('nowhere')],
    ['another type', PAGE, { type: 'navigate', data: { navTo: 'yx_detail' } }],
    ['a height report', PAGE, { type: 'setHeight', height: 800 }],
  ])('does nothing for %s', (_case, sender, message) => {
    openArticlePageScene(message, sender, ID);
    expect(scenes.opened).toEqual([]);
  });
});
