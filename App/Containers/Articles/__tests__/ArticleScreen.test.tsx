/*
 * Renders the article page for articles and special subjects and checks the reads, the drawn
 * parts, the navigation bar, the messages of the embedded page, following, and replies that cannot
 * be used. Before each test fresh copies of an article and a subject enter the development
 * database under fixed ids, and a test edits them or signs in before it opens the screen. The
 * bar's buttons are handed to the scene rather than drawn by the screen, so they are rendered
 * separately, and web view events are raised by calling its handlers directly. Requests, scenes
 * and events are then compared with what the database holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { imageUrl } from '../../../../test/imageUrl';
import { settle } from '../../../../test/settle';
import { articles, specialSubjects } from '../../../../server/fixtures/articles';
import { guideId } from '../../../../server/fixtures/guides';
import { sampleUsers } from '../../../../server/fixtures/users';
import { AppConfig } from '../../../Configuration/AppConfig';
import { FavoritesApi } from '../../../Helpers/FavoritesApi';
import { SNSShare } from '../../../Helpers/SNSShare';
import { ArticleScreen } from '../ArticleScreen';
import type { ArticleParams } from '../useArticleDetail';

const sent = recordRequests();
const scenes = recordScenes('tab_3');
const { pre, pre_https, pre_mall } = AppConfig.preApiURL;
const user = sampleUsers[0].record;

/**
 * The start of the id decides the kind: "article" is read from cms_article, while the "activity"
 * id below is read from cms_specialSubject.
 */
const ARTICLE = 'article_180402_1';
const SUBJECT = 'activity_180402_1';
/** 吴佳琪 of Chiang Mai, whose brief has no "，"; 刘子轩's has one. */
const AUTHOR = guideId(9);
/**
 * Both the address the web view must load and the default sender of the messages the tests post.
 */
const BODY_PAGE = `${pre_mall}article_detail/${ARTICLE}/innerApp`;
const ITEM_HEADERS = { accept: 'application/json', 'content-type': 'application/json;charset=UTF-8', 'x-origin': 'App' };
/**
 * The projection is written as plain JSON, matching the address as the recorder keeps it.
 */
const AUTHOR_URL = (id: string) =>
  `${pre}api/rovik/${id}?projection={"nickname":1,"headImg":1,"gender":1,"briefComment":1,"intro":1,"orderCount":1}`;

/** The sample Chiang Mai article and the water-lantern subject, under the ids of these tests. */
function addSamples() {
  // A deep copy, because tests delete and change fields of the record; without it the shared
  // fixtures would change for later tests.
  const article = structuredClone(articles.find((a) => a.providerId === AUTHOR)!);
  const subject = structuredClone(specialSubjects.find((s) => s.providerId === AUTHOR)!);
  devApi.db.articles.push({ ...article, id: ARTICLE });
  devApi.db.specialSubjects.push({ ...subject, id: SUBJECT });
}

/** A sample picture as the development API hands it out from a base (the item's `pre_https`, the author's `pre`), with a resize suffix. */
const picture = (path: string, suffix: string, from = pre_https) => `${new URL(from).origin}/images/${path}${suffix}`;

/**
 * Has to run before the screen opens, since the follow check is sent while the page loads.
 */
const signIn = () => AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
const events = () => devApi.db.instrumentEvents;
const lines = () => sent.map((r) => `${r.method} ${r.url}`);

async function open(params: ArticleParams) {
  const view = render(<ArticleScreen {...params} />);
  await settle();
  return view;
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The bar's right side as the screen last set it, drawn apart. */
function renderNavButtons() {
  // The screen refreshes the scene more than once, and the refresh with the title has no buttons,
  // so the right one is found by its function.
  const refresh = scenes.refreshed.find((params) => typeof params.renderRightButton === 'function');
  if (!refresh) throw new Error('no buttons in the bar');
  // This render becomes the current one for `screen`, so query the bar through the returned value
  // and read the article page before calling this.
  return render((refresh.renderRightButton as () => ReactElement)());
}

/** The body's web view, as the web view layer is handed it. */
const body = () => screen.getByTestId('article-body');
/**
 * Calls the web view's own handler with the message as JSON text and the sender's address beside
 * it. The sender matters because navigation messages are accepted or ignored by it. act applies
 * the state change before the next assertion.
 */
function post(message: object, sender = BODY_PAGE) {
  act(() => {
    (body().props.onMessage as (event: { nativeEvent: { data: string; url: string } }) => void)({
      nativeEvent: { data: JSON.stringify(message), url: sender },
    });
  });
}

beforeEach(() => {
  addSamples();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ArticleScreen: an article', () => {
  it('reads the item and its author with the list headers, loads its mall page and reports the page view', async () => {
    await open({ id: ARTICLE, fromPage: 'findPage', fromModule: 'findArticle', fromColumn: '城市', preid: 'article_180401_9' });
    const itemRead = sent.find((r) => r.url === `${pre_https}api/v2/cms_article/id/${ARTICLE}`);
    expect(itemRead?.headers).toMatchObject(ITEM_HEADERS);
    expect(sent.find((r) => r.url === AUTHOR_URL(AUTHOR))?.headers).toMatchObject(ITEM_HEADERS);
    // signed out: no follow check
    expect(lines().filter((line) => line.includes('favorites'))).toEqual([]);
    expect(body().props.source).toEqual({ uri: BODY_PAGE });
    expect(events()).toEqual([
      expect.objectContaining({
        p: 'articlePage',
        a: 'findPage',
        m: 'findArticle',
        column: '城市',
        param1: ARTICLE,
        preid: 'article_180401_9',
        destination: '泰国',
        ownerZodiza: AUTHOR,
      }),
    ]);
  });

  it('shows the head with place and title, the author with the follow button, the description, the body and the author card', async () => {
    await open({ id: ARTICLE });
    const head = screen.getByTestId('article-head');
    // The item's pictures come from the base of pre_https and the author's from pre, and each
    // place asks for its own size: 600 by 500 for the head, 60 by 60 for the avatar.
    expect(imageUrl(head)).toBe(picture('destinations/chiang-mai.jpg', '?imageView2/1/w/600/h/500/'));
    expect(screen.getByTestId('article-place')).toHaveTextContent('泰国·清迈');
    expect(screen.getByTestId('article-title')).toHaveTextContent('清迈古城咖啡馆地图：十家值得专程去的小店');
    const author = screen.getByTestId('article-author-block');
    expect(within(author).getByText('本文作者')).toBeTruthy();
    expect(within(author).getByText('吴佳琪')).toBeTruthy();
    expect(within(author).getByTestId('article-author-tag')).toHaveTextContent('泰国游侠');
    expect(imageUrl(within(author).getByTestId('article-author-head'))).toBe(picture('avatars/guide-09.jpg', '?imageView2/1/w/60/h/60/', pre));
    expect(within(author).getByTestId('article-follow')).toHaveTextContent('+关注');
    expect(screen.getByTestId('article-description')).toHaveTextContent(/十家咖啡馆的招牌/);
    expect(screen.getByText('供稿游侠')).toBeTruthy();
    expect(screen.queryByText('加载失败了')).toBeNull();

    await tap('article-author');
    expect(scenes.opened).toEqual([{ key: 'tab_3_yx_detail', params: { yxId: AUTHOR } }]);
  });

  it("writes the author's brief with / for each full-width comma", async () => {
    // The usual author's brief has no full-width comma, so another guide stands in to show the
    // replacement.
    devApi.db.articles.find((a) => a.id === ARTICLE)!.providerId = guideId(6);
    await open({ id: ARTICLE });
    expect(screen.getByTestId('article-author-brief')).toHaveTextContent('大阪吃货/心斋桥到黑门市场一路吃');
  });

  it('sets the bar: the favourite and the share button first, then the title', async () => {
    const share = jest.spyOn(SNSShare, 'show').mockResolvedValue(undefined);
    await open({ id: ARTICLE });
    // The key lists prove the order: the buttons are set in one refresh and the title in a second
    // that leaves the buttons out.
    expect(scenes.refreshed.map((params) => Object.keys(params))).toEqual([['renderRightButton', 'rightButtonWidth'], ['title']]);
    expect(scenes.refreshed[1]).toEqual({ title: '清迈古城咖啡馆地图：十家值得专程去的小店' });
    const bar = renderNavButtons();
    expect(bar.getByTestId('favorite-button')).toBeTruthy();
    fireEvent.press(bar.getByTestId('share-button'));
    // The shared address is the page without the "/innerApp" ending that the embedded body uses,
    // and the thumbnail is cut to 200 by 200.
    expect(share).toHaveBeenCalledWith(
      {
        title: '清迈古城咖啡馆地图：十家值得专程去的小店',
        description: '从塔佩门到宁曼路，十家咖啡馆的招牌、营业时间和最佳座位，一篇带你喝遍清迈。',
        thumbImage: picture('destinations/chiang-mai.jpg', '?imageView2/1/w/200/h/200/'),
        webpageUrl: `${pre_mall}article_detail/${ARTICLE}`,
      },
      { a: 'articlePage', m: 'articleShare', param1: ARTICLE, p: '' },
    );
  });

  it('keeps the article as a favourite of kind 8 from the bar', async () => {
    await signIn();
    await open({ id: ARTICLE });
    const bar = renderNavButtons();
    fireEvent.press(bar.getByTestId('favorite-button'));
    await settle();
    // The kind is stored as the text '8', not the number; following an author uses '4' in the same
    // collection.
    expect(devApi.db.favorites).toEqual([{ userId: user._id, type: '8', id: ARTICLE }]);
    expect(events().filter((e) => e.m === 'articleCollection')).toEqual([
      expect.objectContaining({ a: 'articlePage', m: 'articleCollection', param1: ARTICLE, p: '' }),
    ]);
  });

  it('takes the author handed over, without reading it, and shows the block at once', async () => {
    // With an author in the parameters the page sends no author request and draws the block from
    // this object.
    const given = { _id: AUTHOR, nickname: '吴佳琪', headImg: 'https://cdn.test/h.jpg', briefComment: '清迈，咖啡', password: 'x' };
    await open({ id: ARTICLE, _providerInfo: given });
    expect(lines().filter((line) => line.includes('api/rovik/'))).toEqual([]);
    expect(screen.getByTestId('article-author-brief')).toHaveTextContent('清迈/咖啡');
    expect(screen.getByText('供稿游侠')).toBeTruthy();
  });

  it('shows neither author block nor card, and asks for no author, for an article without providerId; no body without sections', async () => {
    const article = devApi.db.articles.find((a) => a.id === ARTICLE)!;
    delete article.providerId;
    delete article.sections;
    // Signed in on purpose: a signed-out user causes no favourites request anyway, so only now
    // does its absence come from the missing author.
    await signIn();
    await open({ id: ARTICLE });
    expect(screen.getByTestId('article-head')).toBeTruthy();
    expect(lines().filter((line) => line.includes('api/rovik/') || line.includes('favorites'))).toEqual([]);
    expect(screen.queryByTestId('article-author-block')).toBeNull();
    expect(screen.queryByText('供稿游侠')).toBeNull();
    expect(screen.queryByTestId('article-body')).toBeNull();
    expect(events()).toHaveLength(1);
    // The key must be absent altogether, not present with an undefined value.
    expect(events()[0]).not.toHaveProperty('ownerZodiza');
  });

  it('shows "加载失败了" under the body when the page fails to load', async () => {
    await open({ id: ARTICLE });
    // No page really loads in the test, so the failure is raised through the handler.
    act(() => {
      (body().props.onError as (event: object) => void)({ nativeEvent: { url: BODY_PAGE, description: 'offline' } });
    });
    expect(screen.getByText('加载失败了')).toBeTruthy();
  });

  it('takes the height the body reports', async () => {
    await open({ id: ARTICLE });
    // 500 is the height until the page reports its own; after the message, 1480 takes its place.
    expect((StyleSheet.flatten(body().props.style) as { height: number }).height).toBe(500);
    post({ type: 'setHeight', height: 1480 });
    expect((StyleSheet.flatten(body().props.style) as { height: number }).height).toBe(1480);
  });
});

describe('ArticleScreen: the pages scenes', () => {
  it('opens the scene of a goNav from its article page, as the article page, and nothing from another page', async () => {
    await open({ id: ARTICLE });
    const yxId = '5a0c1e2f3b4d5e6f7a8b9abc';
    // Only this first message opens a scene. Its fromPage "x" is replaced by the page tag, preid
    // is added, and the type "REPLACE" does not reach the scene's parameters. The second message
    // fails on its sender, the third on the scene it names.
    post({ type: 'goNav', data: { navTo: 'yx_detail', navParam: { yxId, fromPage: 'x', type: 'REPLACE' } } });
    post({ type: 'goNav', data: { navTo: 'yx_detail', navParam: { yxId } } }, 'https://evil.test/article_detail/x');
    post({ type: 'goNav', data: { navTo: 'web_viewer', navParam: { uri: 'https://evil.test/' } } });
    expect(scenes.opened).toEqual([{ key: 'tab_3_yx_detail', params: { yxId, fromPage: 'articlePage', preid: ARTICLE } }]);
  });
});

describe('ArticleScreen: a special subject', () => {
  it('reads the subject, shows only its body and author card, shares its share title and reports activityPage', async () => {
    const share = jest.spyOn(SNSShare, 'show').mockResolvedValue(undefined);
    await open({ id: SUBJECT });
    expect(sent.find((r) => r.url === `${pre_https}api/v2/cms_specialSubject/id/${SUBJECT}`)?.headers).toMatchObject(ITEM_HEADERS);
    // A subject draws no head, author block or description of its own, yet its author is still
    // read for the card below the body.
    for (const testID of ['article-head', 'article-author-block', 'article-description']) expect(screen.queryByTestId(testID)).toBeNull();
    expect(body().props.source).toEqual({ uri: `${pre_mall}article_detail/${SUBJECT}/innerApp` });
    expect(screen.getByText('供稿游侠')).toBeTruthy();
    expect(events()).toEqual([expect.objectContaining({ p: 'activityPage', param1: SUBJECT, destination: '泰国', ownerZodiza: AUTHOR })]);

    const bar = renderNavButtons();
    // A subject can be shared but not kept as a favourite.
    expect(bar.queryByTestId('favorite-button')).toBeNull();
    fireEvent.press(bar.getByTestId('share-button'));
    expect(share.mock.calls[0][0]).toMatchObject({
      title: '今年的水灯节，去清迈放一盏天灯',
      thumbImage: picture('destinations/chiang-mai.jpg', '?imageView2/1/w/200/h/200/'),
      webpageUrl: `${pre_mall}article_detail/${SUBJECT}`,
    });
  });

  it('opens a goNav of its page as the activity page', async () => {
    await open({ id: SUBJECT });
    // The default sender is the article's page, so the subject's own address is passed here.
    post({ type: 'goNav', data: { navTo: 'service_detail', navParam: { serviceId: '18000106', yxId: AUTHOR } } }, `${pre_mall}article_detail/${SUBJECT}/innerApp`);
    expect(scenes.opened).toEqual([
      { key: 'tab_3_service_detail', params: { serviceId: '18000106', yxId: AUTHOR, fromPage: 'activityPage', preid: SUBJECT } },
    ]);
  });
});

describe('ArticleScreen: following the author', () => {
  const followButton = () => screen.getByTestId('article-follow');
  // The event has one name on an article and another on a subject; both are collected, so an empty
  // result rules out either.
  const followEvents = () => events().filter((e) => e.m === 'articleZodizaCollection' || e.m === 'activityZodizaCollection');

  it('opens the login for a signed-out user', async () => {
    await open({ id: ARTICLE });
    await tap('article-follow');
    expect(scenes.opened.map((scene) => scene.key)).toEqual(['tab_3_login']);
    // The login comes first: a signed-out tap must send nothing to the favourites.
    expect(lines().filter((line) => line.includes('favorites'))).toEqual([]);
  });

  it('follows with kind "4" as text, shows "已关注" with the event, and unfollows', async () => {
    const add = jest.spyOn(FavoritesApi, 'add');
    await signIn();
    await open({ id: ARTICLE });
    // The HEAD request asks, while the page opens, whether the author is followed already; its
    // answer sets the button's first text.
    expect(lines()).toContain(`HEAD ${pre_https}api/user/${user._id}/favorites?resId=${AUTHOR}`);
    await tap('article-follow');
    // '4' must stay text; the number 4 would not match here.
    expect(add).toHaveBeenCalledWith(expect.objectContaining({ _id: user._id }), '4', AUTHOR);
    expect(devApi.db.favorites).toEqual([{ userId: user._id, type: '4', id: AUTHOR }]);
    expect(followButton()).toHaveTextContent('已关注');
    expect(followEvents()).toEqual([expect.objectContaining({ p: 'articlePage', m: 'articleZodizaCollection', param1: AUTHOR })]);

    await tap('article-follow');
    // A second tap on a followed author removes the entry, naming the author in the path rather
    // than in a body.
    expect(lines()).toContain(`DELETE ${pre_https}api/user/${user._id}/favorites/${AUTHOR}`);
    expect(devApi.db.favorites).toEqual([]);
    expect(followButton()).toHaveTextContent('+关注');
  });

  it('shows an author followed already as followed once the check answers', async () => {
    await signIn();
    // Stored before opening, so the check finds it and the button needs no tap.
    devApi.db.favorites.push({ userId: user._id, type: '4', id: AUTHOR });
    await open({ id: ARTICLE });
    expect(followButton()).toHaveTextContent('已关注');
  });

  it('shows "已关注" when the follow answers 409, with no event', async () => {
    await signIn();
    // The server already holds this follow, so adding it again is answered with 409, while the
    // failing check below leaves the button at "+关注".
    devApi.db.favorites.push({ userId: user._id, type: '4', id: AUTHOR });
    // the check fails, so the page does not know
    server.use(http.head('*/api/user/:userId/favorites', () => new HttpResponse(null, { status: 500 })));
    await open({ id: ARTICLE });
    expect(followButton()).toHaveTextContent('+关注');
    await tap('article-follow');
    expect(lines()).toContain(`POST ${pre_https}api/user/${user._id}/favorites`);
    expect(followButton()).toHaveTextContent('已关注');
    // A 409 means the author was followed before, so the button is corrected but no new follow is
    // reported.
    expect(followEvents()).toEqual([]);
  });
});

describe('ArticleScreen: replies it cannot use', () => {
  const itemPath = '*/api/v2/cms_article/id/:id';
  // The cases cover error statuses, a body that cannot be parsed, parsed values without a usable
  // id, and a failed connection. All must end alike, since the buttons and the page view depend on
  // a usable item.
  it.each<[string, () => Response]>([
    ['404 with a message', () => HttpResponse.json({ message: '文章不存在' }, { status: 404 })],
    ['500', () => HttpResponse.json({ message: '系统错误' }, { status: 500 })],
    ['a text that is not JSON', () => new HttpResponse('<html>502</html>', { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['null', () => HttpResponse.json(null)],
    ['a record whose id is of no kind', () => HttpResponse.json({ id: { x: 1 }, title: '清迈' })],
    ['no network', () => HttpResponse.error()],
  ])('%s: the loading view stays, with no buttons and no page view', async (_case, answer) => {
    server.use(http.get(itemPath, answer));
    await open({ id: ARTICLE });
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    expect(scenes.refreshed).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('keeps a special subject that does not arrive empty', async () => {
    // Empties the array in place, so the server, which works on the same array, finds no subject.
    devApi.db.specialSubjects.length = 0;
    await open({ id: SUBJECT });
    // Here the kinds differ: a missing subject leaves an empty page, a missing article the loading
    // view.
    expect(screen.getByTestId('article-empty')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-view')).toBeNull();
    expect(scenes.refreshed).toEqual([]);
  });

  // The id becomes part of the request path, so one that is not well formed is rejected before a
  // request is built. The second case begins with a valid id, which shows that the whole text is
  // checked.
  it.each([
    ['a path in the id', 'a/../b'],
    ['an id with a path after it', `${ARTICLE}/../../x`],
    ['no id', undefined],
    ['an id that is no text', 180402],
  ])('requests nothing for %s', async (_case, id) => {
    await open({ id });
    expect(sent).toEqual([]);
  });

  it('draws an item whose fields are null or mistyped', async () => {
    server.use(
      http.get(itemPath, () =>
        HttpResponse.json({
          id: ARTICLE,
          title: 42,
          description: null,
          countries: '泰国',
          cities: [null, 3],
          metadata: { data: 'x' },
          providerId: AUTHOR,
          providerNickname: ['x'],
          sections: null,
        }),
      ),
      http.get('*/api/rovik/:id', () => HttpResponse.json({ _id: AUTHOR, briefComment: 5, headImg: null, nickname: {} })),
    );
    // The parameters are mistyped too. The text given as author is ignored, so the author is read
    // from the server, and the number 7 as source page is reported as an empty text.
    await open({ id: ARTICLE, _providerInfo: 'not a guide', fromPage: 7 });
    // A number is shown as text, while null sections give no body at all.
    expect(screen.getByTestId('article-title')).toHaveTextContent('42');
    // the list of cities keeps its readable entry; the country that is no list is none
    expect(screen.getByTestId('article-place')).toHaveTextContent(/^3$/);
    expect(screen.getByTestId('article-author-brief')).toHaveTextContent('5');
    expect(screen.queryByTestId('article-body')).toBeNull();
    expect(events()).toEqual([expect.objectContaining({ a: '', p: 'articlePage', ownerZodiza: AUTHOR })]);
  });
});
