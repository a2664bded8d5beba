/*
 * Opens a guide's brief from a record passed in as a parameter, taps its buttons and checks what
 * leaves the screen: the favourites requests, the usage events and the values handed back when it
 * closes. Those values matter most, since they tell the guide page whether to take over a new
 * favourite state. Cases that need a signed-in user store one before openBrief. The scene calls
 * are kept in one shared list, which openBrief replaces and the small readers below filter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { guideId, sampleGuide } from '../../../../server/fixtures/guides';
import { sampleUsers } from '../../../../server/fixtures/users';
import { recordRequests } from '../../../../test/recordRequests';
import { devApi, server } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import { SNSShare } from '../../../Helpers/SNSShare';
import { Images } from '../../../Styles/Themes';
import type { Guide } from '../../../Types';
import { renderScene, storeUser, toastTexts, type SceneCall } from '../../Shell/__tests__/sceneHarness';
import { YxBriefScreen, type YxBriefParams } from '../YxBriefScreen';

const sent = recordRequests();
const user = sampleUsers[0].record;
const { pre_https } = AppConfig.preApiURL;

/** The Kyoto guide: intro, city, a description. */
const kyoto: Guide = { ...sampleGuide(guideId(3)), description: '<p>在京都住了七年。</p>' };
/** A guide without city, description or picture. */
const newcomer: Guide = sampleGuide(guideId(13));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The list is taken once, at rendering, and read again after later taps, so it has to be the one
 * the harness goes on filling.
 */
let calls: SceneCall[] = [];
async function openBrief(params: YxBriefParams) {
  calls = renderScene(<YxBriefScreen {...params} />).calls;
  await settle();
}

/**
 * A later refresh overrides an earlier one key by key, so this gives the bar as it stands now.
 */
const barValues = () => Object.assign({}, ...calls.map((c) => (c.op === 'refresh' ? c.values : {}))) as Record<string, unknown>;
/**
 * Does what the bar's back button would do. The handler is looked up at each call, so the latest
 * one the screen has set is used.
 */
const goBack = () => {
  (barValues().onBack as () => void)();
};
/**
 * Gives one entry for each pop, so comparing it with a list of one also proves that the scene
 * closed once.
 */
const popped = () => calls.flatMap((c) => (c.op === 'pop' ? [c.values] : []));
const opened = () => calls.flatMap((c) => (c.op === 'open' ? [c.key] : []));
/**
 * Matches by address alone and so catches the check, the add and the remove alike.
 */
const favourites = () => sent.filter((r) => r.url.includes('/favorites'));
const events = () => devApi.db.instrumentEvents;
/**
 * Writes straight into the server's database, as if the guide had been kept earlier, without a
 * request from the screen.
 */
const keep = () => devApi.db.favorites.push({ userId: user._id, type: '4', id: kyoto._id });
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
const favorText = () => screen.getByTestId('yx-brief-favor');

describe('YxBriefScreen', () => {
  it('shows the head with the resized picture, the place with the city, the brief, the introduction and the description', async () => {
    await openBrief({ yxInfo: kyoto });
    expect(screen.getByTestId('yx-brief-head-picture').props.source).toEqual({ uri: `${kyoto.headImg ?? ''}?imageView2/1/w/160/h/160` });
    expect(screen.getByTestId('yx-brief-place')).toHaveTextContent('日本·京都 | 生活5年以上');
    // A pattern is used because the head holds other texts beside the brief.
    expect(screen.getByTestId('yx-brief-head')).toHaveTextContent(/京都古寺与茶道的讲解人/);
    expect(screen.getByTestId('yx-brief-intro')).toHaveTextContent(/^· 个人简介京都大学日本史专业/);
    // The description is wrapped in a larger page, so the test looks for it inside the HTML.
    expect((screen.getByTestId('yx-brief-description').props as { source: { html: string } }).source.html).toContain('<p>在京都住了七年。</p>');
  });

  it('without city, picture, description or introduction: the country line, the default avatar, no introduction, the buttons at once', async () => {
    // An empty introduction counts as none, and its block is left out.
    await openBrief({ yxInfo: { ...newcomer, intro: '' } });
    expect(screen.getByTestId('yx-brief-place')).toHaveTextContent('新西兰 | 生活1年以内', { exact: true });
    expect(screen.getByTestId('yx-brief-head-picture').props.source).toBe(Images.defaultAvatar);
    expect(screen.queryByTestId('yx-brief-intro')).toBeNull();
    expect(screen.queryByTestId('yx-brief-description')).toBeNull();
    // Without a description there is no web view to wait for, so the buttons need no spinner
    // first.
    expect(screen.queryByTestId('yx-brief-loading')).toBeNull();
    expect(screen.getByTestId('yx-brief-buttons')).toHaveTextContent('收藏游侠主页');
  });

  // Either event ends the wait. If a failed load did not, the buttons would stay hidden for good.
  it.each([
    ['reports its height', 'onMessage', { nativeEvent: { data: JSON.stringify({ type: 'setHeight', height: 320 }), url: 'about:srcdoc' } }],
    ['fails to load', 'onError', { nativeEvent: { url: 'about:srcdoc', description: 'offline' } }],
  ])('shows a spinner in place of the buttons until the description %s', async (_case, handler, event) => {
    await openBrief({ yxInfo: kyoto });
    expect(screen.getByTestId('yx-brief-loading')).toBeTruthy();
    expect(screen.queryByTestId('yx-brief-buttons')).toBeNull();
    fireEvent(screen.getByTestId('yx-brief-description'), handler, event);
    // findBy retries for a while, as the buttons need not be there straight after the event.
    expect(await screen.findByTestId('yx-brief-buttons')).toBeTruthy();
  });

  it('puts the share button in the bar and reports the opening with the guide', async () => {
    const share = jest.spyOn(SNSShare, 'show').mockResolvedValue(undefined);
    await openBrief({ yxInfo: kyoto, fromPage: 'zodizaPage', fromModule: 'zodizaIntro' });
    expect(barValues().rightButtonWidth).toBe(44);
    render((barValues().renderRightButton as () => ReactElement)());
    fireEvent.press(screen.getByTestId('share-button'));
    // The shared picture is the original one, while the head of the page asks for a copy of 160 by
    // 160.
    expect(share).toHaveBeenCalledWith(
      {
        title: '日本游侠-赵静怡好玩有fun等着你，快来岚途行app找TA',
        description: kyoto.intro,
        thumbImage: kyoto.headImg,
        webpageUrl: `${AppConfig.preApiURL.pre_mall}yx_homepage/${kyoto._id}`,
      },
      { a: 'zodizaIntroPage', m: 'zodizaShare', param1: '', p: '' },
    );
    expect(events()).toEqual([expect.objectContaining({ p: 'zodizaIntroPage', a: 'zodizaPage', m: 'zodizaIntro', param1: kyoto._id })]);
  });

  // The descriptions are emptied so that no web view holds the buttons back. The last id is the
  // word "undefined", a text that is present yet names no record.
  it.each([
    ['no guide', undefined],
    ['a guide without an id', { ...kyoto, _id: undefined, description: '' }],
    ['a guide whose id is no record id', { ...kyoto, _id: 'undefined', description: '' }],
  ])('with %s: no share button, no favourite button and no request', async (_case, yxInfo) => {
    // With a user stored, the missing favourites requests can be put down to the guide's id and
    // not to a missing login.
    await storeUser(user);
    await openBrief({ yxInfo, fromPage: 'zodizaPage' });
    expect(barValues().renderRightButton).toBeUndefined();
    expect(screen.queryByTestId('yx-brief-favor')).toBeNull();
    expect(favourites()).toEqual([]);
    // The opening is still reported, with an empty param1 in place of the id.
    expect(events()).toEqual([expect.objectContaining({ p: 'zodizaIntroPage', param1: '' })]);
    await tap('yx-brief-home');
    expect(popped()).toEqual([{ faver: false, fromBrief: true }]);
  });

  it('sends a signed-out user to the login, changing nothing', async () => {
    await openBrief({ yxInfo: newcomer });
    await tap('yx-brief-favor');
    expect(opened()).toEqual(['tab_1_login']);
    expect(favorText()).toHaveTextContent('收藏', { exact: true });
    goBack();
    // No `faver` is handed over, so the guide page has no new state to take.
    expect(popped()).toEqual([{ fromBrief: false }]);
  });

  it('asks whether the guide is kept, shows it, yet hands back nothing changed when left untouched', async () => {
    keep();
    await storeUser(user);
    // The guide page says "not kept" while the server says "kept". The check corrects the text,
    // but that is no change made by the user, so going back hands over no state.
    await openBrief({ yxInfo: kyoto, favor: false });
    // The reported height brings up the buttons, and with them the favourite text that is read
    // below.
    fireEvent(screen.getByTestId('yx-brief-description'), 'onMessage', { nativeEvent: { data: '{"type":"setHeight","height":300}', url: 'about:srcdoc' } });
    expect(favourites().map((r) => `${r.method} ${r.url}`)).toEqual([`HEAD ${pre_https}api/user/${user._id}/favorites?resId=${kyoto._id}`]);
    expect(await screen.findByText('已收藏')).toBeTruthy();
    goBack();
    expect(popped()).toEqual([{ fromBrief: false }]);
  });

  // The columns are the state handed in, the server's preparation, the toast, the state afterwards
  // and whether a collect event is due. In the 409 row the server holds the guide already: the add
  // counts as done, with the usual toast, but no event is sent.
  it.each([
    ['added', false, () => undefined, '收藏成功', true, true],
    ['already kept on the server (409)', false, keep, '收藏成功', true, false],
    ['removed', true, keep, '取消收藏', false, false],
  ])('%s: the toast, the new state, and going back hands it to the guide page', async (_case, favor, before, text, kept, collectEvent) => {
    await storeUser(user);
    // Runs before the tap, since the remove needs a stored entry and the 409 needs a duplicate.
    before();
    // the check answers nothing: the brief starts from what the guide page showed
    server.use(http.head('*/api/user/:userId/favorites', () => new HttpResponse(null, { status: 404 })));
    await openBrief({ yxInfo: { ...kyoto, description: '' }, favor });
    expect(favorText()).toHaveTextContent(favor ? '已收藏' : '收藏', { exact: true });
    await tap('yx-brief-favor');
    expect(toastTexts()).toEqual([text]);
    expect(favorText()).toHaveTextContent(kept ? '已收藏' : '收藏', { exact: true });
    // Looks at the server as well, so the toast and the text cannot pass without the stored entry
    // agreeing.
    expect(devApi.db.favorites.some((f) => f.id === kyoto._id)).toBe(kept);
    const collect = events().filter((e) => e.m === 'zodizaIntroCollect');
    expect(collect).toEqual(collectEvent ? [expect.objectContaining({ a: 'zodizaIntroPage', m: 'zodizaIntroCollect', p: '' })] : []);
    goBack();
    expect(popped()).toEqual([{ faver: kept, fromBrief: true }]);
  });

  // Handlers are given as functions, so each is made inside its own test and put in place after
  // the user is stored.
  it.each([
    ['a refused add', false, () => http.post('*/api/user/:userId/favorites', () => HttpResponse.json({ code: 500, message: 'x' }, { status: 500 }))],
    ['an add without a reply', false, () => http.post('*/api/user/:userId/favorites', () => HttpResponse.error())],
    ['a refused remove', true, () => http.delete('*/api/user/:userId/favorites/:id', () => HttpResponse.json({ code: 500 }, { status: 500 }))],
    ['a remove whose reply is not JSON', true, () => http.delete('*/api/user/:userId/favorites/:id', () => new HttpResponse('<html>', { status: 502 }))],
  ])('%s changes nothing: state, toast and what going back hands over', async (_case, favor, handler) => {
    await storeUser(user);
    server.use(handler());
    await openBrief({ yxInfo: { ...kyoto, description: '' }, favor });
    await tap('yx-brief-favor');
    expect(favorText()).toHaveTextContent(favor ? '已收藏' : '收藏', { exact: true });
    expect(toastTexts()).toEqual([]);
    // A failed request leaves the brief as good as untouched, so the guide page is told to keep
    // its own state.
    goBack();
    expect(popped()).toEqual([{ fromBrief: false }]);
  });

  it('"游侠主页" reports its tap and goes back with the state shown', async () => {
    // Nobody is signed in, so the state passed in is the one shown and handed back. Unlike the
    // bar's back button, this button hands it over even when nothing was changed.
    await openBrief({ yxInfo: { ...kyoto, description: '' }, favor: true });
    await tap('yx-brief-home');
    expect(events()).toEqual([expect.objectContaining({ a: 'zodizaIntroPage', m: 'zodizaIntroZodiza' })]);
    // This event leaves `p` out altogether, where the collect event sends it as an empty text.
    expect(events()[0]).not.toHaveProperty('p');
    expect(popped()).toEqual([{ faver: true, fromBrief: true }]);
  });
});
