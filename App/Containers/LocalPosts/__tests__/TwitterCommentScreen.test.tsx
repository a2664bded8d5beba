/*
 * Drives the comment screen through its input and button against a mock server, with a real store.
 * Requests, scene changes and toasts are recorded, and the tests compare those records with what
 * the reader should get. They cover the empty text, a double tap, both ways of leaving after a
 * success, four kinds of failure and a reader who is not signed in. Replies are asynchronous, so a
 * test has to settle before it reads the records.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { localPosts } from '../../../../server/fixtures/posts';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { AppToast } from '../../../Helpers/AppToast';
import { UserHeaders } from '../../../Helpers/Headers';
import { buildStore } from '../../../Store/AppStore';
import { userLogout } from '../../../Store/LogoutActions';
import { PersistConfig } from '../../../Store/PersistConfig';
import { rootReducer } from '../../../Store/RootReducer';
import { TwitterCommentScreen, type TwitterCommentParams } from '../TwitterCommentScreen';

const sent = recordRequests();
const scenes = recordScenes('tab_3');
const user = sampleUsers[0].record;
const post = localPosts[0];
/**
 * Header names do not depend on case and are recorded in lower case, so the expected ones are
 * lowered before the two are compared.
 */
const lowerCase = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));

let toasts: unknown[][];
beforeEach(() => {
  toasts = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  for (const kind of ['loading', 'success', 'failure', 'hide'] as const) {
    jest.spyOn(AppToast, kind).mockImplementation((...args: unknown[]) => {
      // Keeps the kind and at most two arguments, for example ['success', '评论成功!', 1] or just
      // ['hide']. One shared list also shows the order, such as hide coming before the result.
      toasts.push([kind, ...args.slice(0, 2)]);
    });
  }
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The method matters, since comment pages are read by GET under the same path.
 */
const posted = () => sent.filter((r) => r.method === 'POST' && r.url.includes('/api/v2/rkPin/comment/'));
const input = () => screen.getByTestId('twitter-comment-input');

/**
 * The params are spread last, so a test can replace a default, even with undefined. The store is
 * returned for checks on the slice and for dispatching to it.
 */
function openComment(params: Partial<TwitterCommentParams> = {}) {
  const store = buildStore(rootReducer, { ...PersistConfig, active: false });
  render(
    <Provider store={store}>
      <TwitterCommentScreen twitterId={post._id} currentUser={user} {...params} />
    </Provider>,
  );
  return store;
}

async function submit(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByTestId('twitter-comment-submit'));
  await settle();
}

describe('TwitterCommentScreen', () => {
  it('takes five lines of at most 140 characters with a counter, and sends nothing while empty', async () => {
    openComment();
    expect(input().props).toMatchObject({ placeholder: '请填写评论', maxLength: 140, numberOfLines: 5 });
    fireEvent.press(screen.getByTestId('twitter-comment-submit'));
    await settle();
    // No toast either: the check for empty text comes before the loading toast.
    expect([posted(), toasts]).toEqual([[], []]);
    fireEvent.changeText(input(), '好看');
    expect(screen.getByTestId('twitter-comment-input-counter')).toHaveTextContent('2/140');
  });

  it('sends one comment for two quick taps, with the whole user headers, and closes back to the detail', async () => {
    // Holds the reply back so that the second tap falls while the first send is still running. The
    // handler returns nothing, so after the wait msw goes on to the next matching handler, which
    // stores the comment and answers.
    const gate = replyGate();
    server.use(
      http.post('*/api/v2/rkPin/comment/:id', async ({ requestId }) => {
        await gate.wait(requestId);
      }),
    );
    const store = openComment();
    fireEvent.changeText(input(), '  拍得真好  ');
    fireEvent.press(screen.getByTestId('twitter-comment-submit'));
    fireEvent.press(screen.getByTestId('twitter-comment-submit'));
    await settle();
    // A single loading toast shows that the second tap never got as far as sending.
    expect(toasts).toEqual([['loading', '评论中...']]);
    gate.release();
    await settle();

    expect(posted()).toHaveLength(1);
    expect(posted()[0].url).toBe(`${AppConfig.preApiURL.pre_https}api/v2/rkPin/comment/${post._id}`);
    expect(posted()[0].headers).toMatchObject(lowerCase(UserHeaders(user)));
    // The spaces around the text must reach the server unchanged.
    expect(devApi.db.postComments[0]).toMatchObject({ postId: post._id, userId: user._id, comment: '  拍得真好  ' });
    expect(toasts).toEqual([['loading', '评论中...'], ['hide'], ['success', '评论成功!', 1]]);
    expect(scenes.popped).toHaveLength(1);
    // The detail reloads its comments when this count changes, so a success has to raise it.
    expect(store.getState().ui.twitterDetail).toEqual({ updateTwitterComment: true, twitterCommentCount: 1 });

    // the scene is leaving: a further tap sends nothing
    fireEvent.press(screen.getByTestId('twitter-comment-submit'));
    await settle();
    expect(posted()).toHaveLength(1);

    // Signing out resets the slice, so the count does not carry over to the next user.
    act(() => {
      store.dispatch(userLogout());
    });
    expect(store.getState().ui.twitterDetail).toEqual({ updateTwitterComment: false, twitterCommentCount: 0 });
  });

  it('opened from a list card, puts the post detail in its place and leaves the counts', async () => {
    const store = openComment({ navToTwitterDetail: true });
    await submit('第一条评论');
    // REPLACE means that going back from the detail does not return to the finished comment form.
    // No count is needed, as the new detail reads its comments on opening.
    expect(scenes.opened).toEqual([{ key: 'tab_3_twitter_detail', params: { twitterId: post._id, type: 'REPLACE' } }]);
    expect(scenes.popped).toEqual([]);
    expect(store.getState().ui.twitterDetail).toEqual({ updateTwitterComment: false, twitterCommentCount: 0 });
  });

  // The first two answers are refusals the screen can read, shown with the server's message or the
  // fallback text. The last two make postComment throw, so they end in the catch with its own
  // text.
  it.each([
    ['a refusal with its reason', () => HttpResponse.json({ message: 'x' }, { status: 400 }), 'x'],
    ['a refusal without a reason', () => HttpResponse.json({}, { status: 400 }), '评论失败...'],
    ['a refusal that is not JSON', () => new HttpResponse('<html>', { status: 502 }), '评论出错啦...'],
    ['no connection', () => HttpResponse.error(), '评论出错啦...'],
  ])('after %s, tells why, keeps the text and can send again', async (_case, answer, told) => {
    server.use(http.post('*/api/v2/rkPin/comment/:id', answer));
    const store = openComment();
    await submit('保留这段话');
    expect(toasts).toEqual([['loading', '评论中...'], ['hide'], ['failure', told, 1]]);
    expect(input().props.value).toBe('保留这段话');
    expect([scenes.popped, scenes.opened]).toEqual([[], []]);
    expect(store.getState().ui.twitterDetail.twitterCommentCount).toBe(0);
    // The failing handler is still in place, so this press fails too. It is the second request
    // that matters: a failure must release the guard and leave the leaving flag unset.
    fireEvent.press(screen.getByTestId('twitter-comment-submit'));
    await settle();
    expect(posted()).toHaveLength(2);
  });

  it('opens the sign-in scene when no user comes with it or is stored', async () => {
    // The explicit undefined overrides the default user of openComment, so the screen turns to the
    // device store, which holds no user here.
    openComment({ currentUser: undefined });
    await submit('好');
    expect(posted()).toEqual([]);
    expect(scenes.opened.map((o) => o.key)).toEqual(['tab_3_login']);
  });
});
