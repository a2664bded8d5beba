/*
 * Mounts the action bar for a post, taps its upvote, comment and share buttons and checks what
 * comes out of it: requests and opened scenes recorded by the card harness, usage events stored by
 * the dev server, and calls to the share helper. Upvoting depends on the session: signed out, a
 * tap opens the login and sends nothing. Mounting and tapping both end with a settle, so
 * assertions see the state after the replies. Usage events depend on fromPage, and without it none
 * is sent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../test/server';
import { localPosts } from '../../../server/fixtures/posts';
import { AppConfig } from '../../Configuration/AppConfig';
import { SNSShare } from '../../Helpers/SNSShare';
import { Images } from '../../Styles/Themes';
import type { LocalPost } from '../../Types';
import { TwitterActionBar, type TwitterActionBarProps } from '../TwitterActionBar';
import { recordCardEffects, settle, signIn, user, userHeaders } from './cardHarness';

const { requests, opened } = recordCardEffects();

const stored = localPosts[0];
const upvoteUrl = `${AppConfig.preApiURL.pre_https}api/v2/rkPin/upvote/${stored._id}`;
/**
 * Each test gets its own deep copy, because the bar writes the new count into the record it is
 * given. With a shared fixture, one test's upvote would change the starting count of the next.
 */
const post = (fields: Partial<LocalPost> = {}): LocalPost => ({ ...structuredClone(stored), ...fields });

async function mount(twitter: LocalPost, props: Partial<TwitterActionBarProps> = {}) {
  render(<TwitterActionBar twitter={twitter} {...props} />);
  await settle();
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

const zanIcon = () => (screen.getByTestId('twitter-zan-icon').props as { source: unknown }).source;

describe('TwitterActionBar upvote', () => {
  it('signed in: POST with the full user headers, the count and the record rise, a second tap sends PUT', async () => {
    await signIn();
    const record = post({ upvoteNum: 128 });
    await mount(record);
    await tap('twitter-zan');
    expect(requests).toEqual([
      { method: 'POST', url: upvoteUrl, headers: expect.objectContaining(userHeaders) as object, body: JSON.stringify({ userId: user._id }) },
    ]);
    // The count is drawn with a leading space, which the exact text match has to include.
    expect(screen.getByText(' 129')).toBeTruthy();
    expect(zanIcon()).toBe(Images.btnZanActive);
    // The bar updates the caller's own object as well as its display, so whoever holds the record
    // sees the new count without reading it again.
    expect(record.upvoteNum).toBe(129);

    // The second tap takes the upvote back with PUT, which brings the display and the record from
    // 129 to 128.
    await tap('twitter-zan');
    expect(requests.map((r) => r.method)).toEqual(['POST', 'PUT']);
    expect(screen.getByText(' 128')).toBeTruthy();
    expect(zanIcon()).toBe(Images.btnZan);
    expect(record.upvoteNum).toBe(128);
  });

  it('ignores a tap while the request is under way', async () => {
    await signIn();
    await mount(post({ upvoteNum: 3 }));
    fireEvent.press(screen.getByTestId('twitter-zan'));
    // No settle stands between these two presses, so the second one falls while the POST is still
    // open and is dropped. The third comes after the reply and must work again, which shows that
    // the block is lifted. The count goes from 3 to 4 and back to 3.
    fireEvent.press(screen.getByTestId('twitter-zan'));
    await settle();
    fireEvent.press(screen.getByTestId('twitter-zan'));
    await settle();
    expect(requests.map((r) => r.method)).toEqual(['POST', 'PUT']);
    expect(screen.getByText(' 3')).toBeTruthy();
  });

  // A count of zero is shown as the label, not as a number. Taking back an upvote turns 1 into 0,
  // and a count already at 0 stays there and does not become -1. A missing count starts from 0, so
  // an upvote shows 1.
  it.each([
    ['a post upvoted by the user, count 1,', 'PUT', ' 赞', { upvoteNum: 1, nowUserUpvote: true }, Images.btnZan],
    ['upvoted with a count of 0,', 'PUT', ' 赞', { upvoteNum: 0, nowUserUpvote: true }, Images.btnZan],
    ['a post without a count', 'POST', ' 1', { upvoteNum: undefined }, Images.btnZanActive],
  ])('%s sends %s and then shows "%s"', async (_case, method, text, fields: Partial<LocalPost>, icon) => {
    await signIn();
    // The dev server is given the same upvote the post claims, so that the PUT finds one to take
    // back.
    if (fields.nowUserUpvote) devApi.db.postUpvotes.push({ postId: stored._id, userId: user._id });
    await mount(post(fields));
    await tap('twitter-zan');
    expect(requests.map((r) => r.method)).toEqual([method]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(zanIcon()).toBe(icon);
  });

  it('a refused request changes nothing', async () => {
    await signIn();
    server.use(http.post('*/api/v2/rkPin/upvote/:id', () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const record = post({ upvoteNum: 5 });
    await mount(record);
    await tap('twitter-zan');
    // After the failed reply the count, the icon and the caller's record must all read as they did
    // before the tap.
    expect(screen.getByText(' 5')).toBeTruthy();
    expect(zanIcon()).toBe(Images.btnZan);
    expect(record.upvoteNum).toBe(5);
  });

  it('signed out: opens the login and sends nothing; signed in later, the next tap upvotes', async () => {
    await mount(post({ upvoteNum: 0 }));
    expect(screen.getByText(' 赞')).toBeTruthy();
    await tap('twitter-zan');
    expect(opened).toEqual([{ key: 'tab_3_login', params: undefined }]);
    expect(requests).toEqual([]);

    // The bar is not mounted again after the sign-in, so it must notice the new session by itself
    // at the next tap.
    await signIn();
    await tap('twitter-zan');
    expect(requests.map((r) => r.method)).toEqual(['POST']);
    expect(screen.getByText(' 1')).toBeTruthy();
  });

  // Both cases tap twice, an upvote and its withdrawal, yet the first expects a single event:
  // taking an upvote back is not reported. The page goes into a, the module into m and the post id
  // into param1.
  it.each([
    ['with fromPage', { fromPage: 'findPage', zanFromModule: 'findLocalZan' }, [{ p: '', a: 'findPage', m: 'findLocalZan', param1: stored._id }]],
    ['without fromPage', { zanFromModule: 'findLocalZan' }, []],
  ])('an upvote %s sends its usage events', async (_case, props, events) => {
    await signIn();
    await mount(post(), props);
    await tap('twitter-zan');
    await tap('twitter-zan');
    expect(devApi.db.instrumentEvents).toEqual(events.map((event) => expect.objectContaining(event) as object));
  });
});

describe('TwitterActionBar comment', () => {
  // With a count of 0 there is nothing to read, so the tap goes straight to writing a comment;
  // with 3 it opens the detail scrolled to the comments. A missing count is not taken as 0 and
  // opens the detail too. Without fromModule the commentFromModule is passed on in its place.
  // Comment mode opens the writing scene whatever the count and passes no page fields.
  it.each([
    ['0 comments', 'tab_3_do_twitter_comment', { commentNum: 0 }, {}, { twitterId: stored._id, navToTwitterDetail: true, fromPage: 'findPage', fromModule: 'findLocal' }],
    ['3 comments', 'tab_3_twitter_detail', { commentNum: 3 }, {}, { twitterId: stored._id, scrollToComment: true, fromPage: 'findPage', fromModule: 'findLocal' }],
    ['no count (and no fromModule)', 'tab_3_twitter_detail', { commentNum: undefined }, { fromModule: undefined }, { twitterId: stored._id, scrollToComment: true, fromPage: 'findPage', fromModule: 'findComment' }],
    ['comment mode', 'tab_3_do_twitter_comment', { commentNum: 3 }, { goComment: true }, { twitterId: stored._id }],
  ])('%s opens %s', async (_case, key, fields, props, params) => {
    await signIn();
    await mount(post(fields), { fromPage: 'findPage', fromModule: 'findLocal', commentFromModule: 'findComment', ...props });
    await tap('twitter-comment');
    // Only the writing scene is handed the signed-in user, so the user is added here by the ending
    // of the key and not repeated in the rows.
    expect(opened).toEqual([{ key, params: key.endsWith('do_twitter_comment') ? { ...params, currentUser: user } : params }]);
  });

  it('comment mode sends its event only with a fromPage', async () => {
    await signIn();
    await mount(post(), { goComment: true, fromPage: 'localPage', commentFromModule: 'localComment' });
    await tap('twitter-comment');
    expect(devApi.db.instrumentEvents).toEqual([expect.objectContaining({ p: '', a: 'localPage', m: 'localComment', param1: stored._id })]);
  });
});

describe('TwitterActionBar share', () => {
  // A picture post shares its title and first picture, or an empty string without one. A titled
  // post falls back to pinText when its title is empty, and takes its picture from the video still
  // alone: the last row has a picture in pinImgs and still shares none.
  it.each([
    ['a picture post', { category: '1980001', title: '早市', pinImgs: ['https://cdn.example/1.jpg'] }, '早市', 'https://cdn.example/1.jpg'],
    ['a picture post without pictures', { category: '1980001', title: '早市', pinImgs: [] }, '早市', ''],
    ['a titled post with a video', { category: '1980002', title: '', pinText: '日出', videoFirstImgUrl: 'https://cdn.example/v.jpg' }, '日出', 'https://cdn.example/v.jpg'],
    ['a titled post without a video', { category: '1980002', title: '标题', pinImgs: ['https://cdn.example/1.jpg'] }, '标题', ''],
  ])('%s shares its mall page', async (_case, fields, title, thumbImage) => {
    const show = jest.spyOn(SNSShare, 'show').mockResolvedValue(undefined);
    // The still of the stored post is cleared first, so a picture can only come from the row
    // itself. The row is spread last and can set it again.
    await mount(post({ videoFirstImgUrl: undefined, ...fields }), { fromPage: 'localPage', shareFromModule: 'localShare' });
    await tap('twitter-share');
    expect(show).toHaveBeenCalledWith(
      {
        title,
        description: '岚途行——当地发现|认识全球当地人 世界不再是表象',
        thumbImage,
        webpageUrl: `${AppConfig.shareMallURL}twitter_detail/${stored._id}`,
      },
      { p: '', a: 'localPage', m: 'localShare', param1: stored._id },
    );
    show.mockRestore();
  });

  it('without fromPage the share carries no usage record', async () => {
    const show = jest.spyOn(SNSShare, 'show').mockResolvedValue(undefined);
    await mount(post());
    await tap('twitter-share');
    // The second argument must be undefined as a whole; a record with empty fields would fail
    // here.
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ webpageUrl: `${AppConfig.shareMallURL}twitter_detail/${stored._id}` }), undefined);
    show.mockRestore();
  });
});
