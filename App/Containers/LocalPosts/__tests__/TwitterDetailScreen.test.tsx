/*
 * Renders the detail screen over a mock server and checks both the requests it makes and what the
 * reader sees. The first group covers loading, the share button, bad ids, failed or malformed
 * answers and scrolling to the comments. The second steps through showing more and fewer comments,
 * and the third covers the reload after a comment is posted. Several tests hold back a reply with
 * a gate to fix the order in which answers arrive. The sample posts are picked by their comment
 * count, since the footer depends on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import { localPosts, type StoredPost } from '../../../../server/fixtures/posts';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import type { ShareButtonProps } from '../../../Components/ShareButton';
import { AppConfig, PreApiURL } from '../../../Configuration/AppConfig';
import { buildStore } from '../../../Store/AppStore';
import { changeConnectionType } from '../../../Store/NetInfoSlice';
import { PersistConfig } from '../../../Store/PersistConfig';
import { rootReducer } from '../../../Store/RootReducer';
import TwitterDetail from '../../../Store/TwitterDetailSlice';
import { TwitterDetailScreen } from '../TwitterDetailScreen';
import type { TwitterDetailParams } from '../useTwitterDetail';

const sent = recordRequests();
const scenes = recordScenes('tab_3');
const user = sampleUsers[0].record;
const { pre, pre_mall } = AppConfig.preApiURL;
/**
 * Thumbnail paths are joined to the bare origin, without any path that pre may carry.
 */
const origin = new URL(pre).origin;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** A recent sample post with that many comments. */
const postWith = (count: number): StoredPost => localPosts.find((p) => p.commentNum === count && p.createTime > Date.UTC(2026, 0, 1))!;

const newStore = () => buildStore(rootReducer, { ...PersistConfig, active: false });

/**
 * The default store is built anew for each call. A test passes its own when something must be
 * dispatched before the screen opens.
 */
function openDetail(params: TwitterDetailParams, store = newStore()) {
  const view = render(
    <Provider store={store}>
      <TwitterDetailScreen {...params} />
    </Provider>,
  );
  return { store, view };
}

/**
 * Paths end in the page, counted from 0, and the page size: /1/20 is the second page of twenty.
 */
const commentPages = () => sent.filter((r) => r.url.includes('/api/v2/rkPin/comment/')).map((r) => new URL(r.url).pathname);
const rowsShown = () => screen.queryAllByTestId('local-post-comment').length;
const header = () => screen.getByTestId('twitter-detail-comments-header');
/**
 * This and fewer give null when the footer is not drawn, so one check can cover both of them.
 */
const more = () => screen.queryByText('查看更多评论');
const fewer = () => screen.queryByText('收起更多评论');
/**
 * getByText throws when the footer is absent, so a wrong step fails at the tap itself.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Calls the render function passed to the scene's refresh and reads the props of the element it
 * returns. The button is not mounted, as the bar belongs to the navigator and is not part of this
 * render.
 */
const shareProps = () => {
  const refresh = scenes.refreshed.find((values) => typeof values.renderRightButton === 'function');
  return (refresh?.renderRightButton as () => ReactElement<ShareButtonProps>)().props;
};

describe('TwitterDetailScreen: loading', () => {
  it('asks for the post and its first comment page together, then the author, and reports the page', async () => {
    // Stored before opening, so that the post's request can carry the userId.
    await AsyncStorage.setItem('USER_INFO', JSON.stringify(user));
    const post = postWith(25);
    // Delays the post alone. The comment page still answers, which separates the two reads.
    const gate = replyGate();
    server.use(
      http.get(`*/api/rovikPin/${post._id}`, async ({ requestId }) => {
        await gate.wait(requestId);
      }),
    );
    openDetail({ twitterId: post._id, fromPage: 'findPage', fromModule: 'findLocal' });
    await settle();
    // Both requests are out while the post's reply is still held, so neither waits for the other.
    // Their order is left open here.
    expect(sent.map((r) => r.url)).toEqual(
      expect.arrayContaining([`${pre}api/rovikPin/${post._id}?detailFlag=true&userId=${user._id}`, `${pre}api/v2/rkPin/comment/${post._id}/0/20`]),
    );
    // The arrival of the comments is enough to end the loading placeholder, even though there is
    // no card yet.
    expect(screen.getByTestId('twitter-detail')).toBeTruthy();
    expect(screen.queryByTestId('twitter-card')).toBeNull();
    gate.release();
    await settle();

    const own = sent.filter((r) => !r.url.includes('/api/rovikService/'));
    // The author can come only after the post, since the address is built from the post's rovikId.
    expect(own.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${pre}api/v2/rkPin/comment/${post._id}/0/20`,
      `GET ${pre}api/rovikPin/${post._id}?detailFlag=true&userId=${user._id}`,
      `GET ${PreApiURL.pre}api/rovik/${post.rovikId}?projection={"headImg":1,"nickname":1,"gender":1,"briefComment":1,"intro":1,"orderCount":1}`,
      `POST ${pre}instrument`,
    ]);
    // Covers the three reads; the instrument POST at the end is left out.
    for (const read of own.slice(0, 3)) expect(read.headers).not.toHaveProperty('x-origin');
    expect(devApi.db.instrumentEvents).toEqual([expect.objectContaining({ p: 'localPage', a: 'findPage', m: 'findLocal', param1: post._id })]);
    expect(screen.getByTestId('twitter-card')).toBeTruthy();
    expect(screen.getByTestId('guide-summary-card')).toHaveTextContent(/赵静怡/);
    expect(screen.getByTestId('twitter-action-bar')).toHaveTextContent(/25/);
    // The header shows the 20 comments loaded so far, while the action bar above shows the post's
    // own count of 25.
    expect(header()).toHaveTextContent('评论\u00a0\u00a0\u00a020', { exact: true });
  });

  // Each row gives a post and how its thumbnail is found: the video's first image, the first
  // picture, or an empty string when it has neither.
  it.each([
    ['a video and no pictures', postWith(35), (p: StoredPost) => `${origin}${p.videoFirstImgUrl!}`],
    ['pictures', postWith(25), (p: StoredPost) => `${origin}${p.pinImgs![0]}`],
    ['neither pictures nor a video', postWith(2), () => ''],
  ])('puts the share button of a post with %s in the bar', async (_case, post, thumb) => {
    openDetail({ twitterId: post._id });
    await settle();
    // The title serves as the description too, and paramId is the post's own id.
    expect(shareProps()).toEqual({
      shareInfo: { title: post.title, description: post.title, thumbImage: thumb(post), webpageUrl: `${pre_mall}twitter_detail/${post._id}` },
      fromPage: 'localPage',
      fromModule: 'localShare',
      paramId: post._id,
    });
    // a signed-out reader's page view, without the tags it was not given
    expect(sent.find((r) => r.url.includes('/api/rovikPin/'))?.url).toBe(`${pre}api/rovikPin/${post._id}?detailFlag=true`);
    // Tags that were not given are reported as empty strings.
    expect(devApi.db.instrumentEvents).toEqual([expect.objectContaining({ p: 'localPage', a: '', m: '', param1: post._id })]);
  });

  // The second id has the right length of 24 but ends in "g", which is not a hexadecimal digit, so
  // a check of length alone would let it through.
  it.each([['not an id'], ['5d3e4f5a6b7c8d9e0fa1000g'], [undefined]])('asks for nothing with the id %p and keeps the placeholder', async (twitterId) => {
    openDetail({ twitterId });
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('twitter-detail-loading')).toBeTruthy();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['no connection', () => HttpResponse.error()],
  ])('after %s for the post, shows the comments alone; with no comments either, the placeholder stays', async (_case, answer) => {
    const post = postWith(25);
    server.use(http.get(`*/api/rovikPin/${post._id}`, answer));
    openDetail({ twitterId: post._id });
    await settle();
    // The five rows come from a comment read that still works, since the answer replaces the
    // post's handler alone.
    expect(rowsShown()).toBe(5);
    expect(screen.queryByTestId('twitter-card')).toBeNull();
    expect(screen.queryByTestId('guide-summary-card')).toBeNull();
    expect(screen.queryByTestId('twitter-action-bar')).toBeNull();
    // without the post's count there is no footer
    expect(more()).toBeNull();
    // The first screen is removed so that the queries below see the second one alone. The post's
    // failing handler stays in force, and the comments now get the same answer.
    screen.unmount();

    server.use(http.get(`*/api/v2/rkPin/comment/${post._id}/:page/:size`, answer));
    openDetail({ twitterId: post._id });
    await settle();
    expect(screen.getByTestId('twitter-detail-loading')).toBeTruthy();
  });

  it('draws a post whose fields are null or mistyped, and comments whose rows are no list', async () => {
    const post = postWith(25);
    // Nearly every field has a wrong type, but _id and rovikId stay valid, so the post is accepted
    // and its author can still be read.
    const broken = { _id: post._id, title: null, pinImgs: 'x', videoUrl: 3, rovikId: post.rovikId, createTime: 'soon', commentNum: 'many', serviceArea: null };
    server.use(
      http.get(`*/api/rovikPin/${post._id}`, () => HttpResponse.json(broken)),
      http.get(`*/api/v2/rkPin/comment/${post._id}/:page/:size`, () => HttpResponse.json({ rows: { a: 1 }, total: 'x' })),
    );
    openDetail({ twitterId: post._id });
    await settle();
    expect(screen.getByTestId('twitter-card')).toBeTruthy();
    expect(screen.getByTestId('guide-summary-card')).toBeTruthy();
    // An object in place of the rows counts as no comments, so the whole section is left out.
    expect(screen.queryByTestId('twitter-detail-comments')).toBeNull();
  });

  it('scrolls to the comments when asked, once they are in and each time their section is laid out', async () => {
    // Spied on the prototype because the ScrollView instance is created inside the screen.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const post = postWith(25);
    openDetail({ twitterId: post._id, scrollToComment: true });
    await settle();
    // The test renderer computes no layout, so the event is fired by hand. The last call is the
    // one checked, as a scroll made before any layout would carry a y of 0.
    fireEvent(screen.getByTestId('twitter-detail-comments'), 'layout', { nativeEvent: { layout: { x: 0, y: 640, width: 390, height: 900 } } });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 640, animated: true });
  });
});

describe('TwitterDetailScreen: more and fewer comments', () => {
  it('25 comments: 5, 15, page 1 and all 25, back to 5, then 15 without a request', async () => {
    const post = postWith(25);
    openDetail({ twitterId: post._id });
    await settle();
    // Reads as rows drawn, "more" present and "fewer" absent.
    expect([rowsShown(), more() !== null, fewer()]).toEqual([5, true, null]);
    await tap('查看更多评论');
    expect(rowsShown()).toBe(15);
    // Fifteen rows fit within the 20 already loaded, so the tap needs no request.
    expect(commentPages()).toHaveLength(1);
    await tap('查看更多评论');
    // Going past 15 needs more than the 20 held, so page 1 is asked for; it brings the last five
    // and makes 25.
    expect(commentPages()).toEqual([`/api/v2/rkPin/comment/${post._id}/0/20`, `/api/v2/rkPin/comment/${post._id}/1/20`]);
    expect([rowsShown(), more(), fewer() !== null]).toEqual([25, null, true]);
    expect(header()).toHaveTextContent('评论\u00a0\u00a0\u00a025', { exact: true });
    await tap('收起更多评论');
    expect([rowsShown(), more() !== null]).toEqual([5, true]);
    await tap('查看更多评论');
    expect(rowsShown()).toBe(15);
    // Folding hides rows but keeps them loaded, so opening them again costs no request.
    expect(commentPages()).toHaveLength(2);
  });

  it('exactly 20 comments: the second tap asks page 1, which brings nothing, and the footer folds them', async () => {
    const post = postWith(20);
    openDetail({ twitterId: post._id });
    await settle();
    await tap('查看更多评论');
    await tap('查看更多评论');
    // After 15 rows the next step goes beyond the 20 held, so page 1 is requested even though the
    // post's count is also 20. The empty answer leaves 20 rows and ends the paging.
    expect(commentPages()).toHaveLength(2);
    expect([rowsShown(), more(), fewer() !== null]).toEqual([20, null, true]);
  });

  // Five is the limit: the rows first shown already hold all the comments, so there is nothing to
  // unfold or fold.
  it.each([
    [0, 0, false],
    [2, 2, false],
    [5, 5, false],
  ])('%i comments: %i shown, no footer', async (count, shown) => {
    openDetail({ twitterId: postWith(count)._id });
    await settle();
    expect(rowsShown()).toBe(shown);
    expect([more(), fewer()]).toEqual([null, null]);
    if (count === 0) expect(screen.queryByTestId('twitter-detail-comments')).toBeNull();
  });
});

describe('TwitterDetailScreen: reloading after a comment', () => {
  const post = postWith(25);

  // Starts from 15 rows so that a reload shows up as a fall back to five. The request record is
  // emptied in place, because the recorder goes on filling that same array; later counts leave out
  // the opening reads.
  async function openWithMoreShown() {
    const opened = openDetail({ twitterId: post._id });
    await settle();
    await tap('查看更多评论');
    expect(rowsShown()).toBe(15);
    sent.length = 0;
    return opened;
  }

  it('reloads page 0 once for each comment posted, and on nothing else', async () => {
    const { store, view } = await openWithMoreShown();
    // Put at the front so that it lands among the first five rows, where the text can be found
    // after the reload.
    devApi.db.postComments.unshift({ _id: '5e1a2b3c4d5e6f7a8b9d9999', postId: post._id, userId: user._id, comment: '新评论', createTime: Date.now() });
    // The same action the comment screen dispatches after a success; no comment is sent here.
    act(() => {
      store.dispatch(TwitterDetail.submitTwitterCommentSuccess());
    });
    await settle();
    expect(commentPages()).toEqual([`/api/v2/rkPin/comment/${post._id}/0/20`]);
    expect(rowsShown()).toBe(5);
    expect(screen.getByText('新评论')).toBeTruthy();

    // a refresh of the scene's props and a change of network reload nothing
    const refreshed = { twitterId: post._id, renderRightButton: () => null } as TwitterDetailParams;
    // The new props object has the same id, so a reload tied to the identity of the props would
    // show up here.
    view.rerender(
      <Provider store={store}>
        <TwitterDetailScreen {...refreshed} />
      </Provider>,
    );
    act(() => {
      store.dispatch(changeConnectionType('wifi'));
    });
    await settle();
    // Still the one request from the first comment.
    expect(commentPages()).toHaveLength(1);

    act(() => {
      store.dispatch(TwitterDetail.submitTwitterCommentSuccess());
    });
    await settle();
    // A second comment raises the count again, so the reload must not be limited to the first
    // change.
    expect(commentPages()).toHaveLength(2);
  });

  it('reloads nothing when opened after comments were posted earlier', async () => {
    const store = newStore();
    // The count is already 1 when the screen mounts. Only a change after opening may cause a
    // reload, so a comparison with zero would fail here.
    store.dispatch(TwitterDetail.submitTwitterCommentSuccess());
    openDetail({ twitterId: post._id }, store);
    await settle();
    // Forces another render through the store, which gives a wrong comparison the chance to show.
    act(() => {
      store.dispatch(changeConnectionType('wifi'));
    });
    await settle();
    // This one request is the normal first page.
    expect(commentPages()).toHaveLength(1);
  });

  it('drops a page of more comments that lands after the reload started', async () => {
    // Holds page 1 alone, so the reload of page 0 can overtake it.
    const gate = replyGate();
    server.use(
      http.get(`*/api/v2/rkPin/comment/${post._id}/1/20`, async ({ requestId }) => {
        await gate.wait(requestId);
      }),
    );
    const { store } = await openWithMoreShown();
    await tap('查看更多评论');
    act(() => {
      store.dispatch(TwitterDetail.submitTwitterCommentSuccess());
    });
    await settle();
    gate.release();
    await settle();
    // Both requests were sent, page 1 first, so the late page is dropped on arrival and not
    // cancelled beforehand.
    expect(commentPages()).toEqual([`/api/v2/rkPin/comment/${post._id}/1/20`, `/api/v2/rkPin/comment/${post._id}/0/20`]);
    // Twenty are the rows of the reloaded page; adding the five late ones would have made 25.
    expect(header()).toHaveTextContent('评论\u00a0\u00a0\u00a020', { exact: true });
    expect(rowsShown()).toBe(5);
  });
});
