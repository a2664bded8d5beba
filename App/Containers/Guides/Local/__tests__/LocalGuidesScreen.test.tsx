/*
 * Checks the page, its guide row and withHeadBgImg, mostly by rendering a scene, letting requests
 * settle and comparing the screen with the mock server's data. Cases that need other data or
 * replies change devApi.db or call server.use before rendering, because the reads start soon
 * after. The log in sent shows what was asked, and calls shows where presses led. Where a loading
 * state matters, a replyGate holds the reply until the case releases it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { firms } from '../../../../../server/fixtures/firms';
import { guideId } from '../../../../../server/fixtures/guides';
import { imageUrl } from '../../../../../test/imageUrl';
import { recordRequests } from '../../../../../test/recordRequests';
import { devApi, server } from '../../../../../test/server';
import { replyGate, settle } from '../../../../../test/settle';
import { AppConfig } from '../../../../Configuration/AppConfig';
import { sampleGuides } from '../../../../Configuration/SampleGuides';
import type { Guide } from '../../../../Types';
import { renderScene, type SceneCall } from '../../../Shell/__tests__/sceneHarness';
import { HotGuideRow } from '../HotGuideRow';
import { LocalGuidesScreen, type LocalGuidesParams } from '../LocalGuidesScreen';
import { withHeadBgImg } from '../withHeadBgImg';

const sent = recordRequests();
const { pre } = AppConfig.preApiURL;
/**
 * Spelled out here instead of taken from GUIDE_PROJECTION, so a change to the projection makes the
 * address checks fail.
 */
const PROJECTION = '&projection={"avatar":0,"password":0,"huanxin_password":0,"token":0}';
const tagAddress = (tag: string) => `api/rovik/0/10/?query={"tags":"${tag}"}${PROJECTION}`;

beforeEach(() => {
  // Failed reads are reported through console.log, which the failure cases would otherwise print.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

type Element = ReturnType<typeof screen.getByTestId>;

/**
 * Replaced on each open(), so a case must open the page before reading it.
 */
let calls: SceneCall[] = [];
/**
 * The defaults stand for a visit with both tags, for which a usage event is expected; open({})
 * gives a visit with neither.
 */
async function open(params: LocalGuidesParams = { fromPage: 'homePage', fromModule: 'homeNavLocal' }) {
  calls = renderScene(<LocalGuidesScreen {...params} />).calls;
  await settle();
}

/**
 * Accepts undefined because tab() returns it for an unknown title; the throw then stops the case
 * at the press itself.
 */
async function tap(element: Element | undefined) {
  if (!element) throw new Error('nothing to tap');
  fireEvent.press(element);
  await settle();
}

/** The reads of the page, services of the rows and usage events aside. */
const asked = () => sent.map((r) => r.url.slice(pre.length)).filter((url) => !url.startsWith('instrument') && !url.startsWith('api/rovikService/'));
/**
 * getByText throws unless exactly one text matches, so this also requires each tab to hold a
 * single label.
 */
const tabs = () => screen.queryAllByRole('tab').map((entry) => within(entry).getByText(/.+/).props.children as string);
/**
 * getByTestId throws when the rows view is absent, so a 0 here means an empty list and not a
 * missing one.
 */
const rowCount = () => within(screen.getByTestId('local-guides-rows')).queryAllByTestId('hot-guide-row').length;
/** The guides of the rows shown, by name. */
const rowNames = () => within(screen.getByTestId('local-guides-rows')).queryAllByTestId('hot-guide-name').map((name) => name.props.children as string);
const tab = (title: string) => screen.getAllByRole('tab').find((entry) => within(entry).queryByText(title) !== null);
/**
 * The expected guides come from the server's data, in its order. The array check passes over
 * guides whose tags are not a list.
 */
const guidesOfTag = (tag: string) => devApi.db.guides.filter((g) => Array.isArray(g.tags) && g.tags.includes(tag));

describe('LocalGuidesScreen', () => {
  it("asks for the firms and the tags, then the first tag's guides, and shows the page at once", async () => {
    // Holds the guides' replies, so the placeholder and the first requests can be checked before
    // the page appears.
    const gate = replyGate();
    server.use(
      http.get('*/api/rovik/:page/:size/', async ({ requestId }) => {
        // Once released, the resolver returns undefined, which makes msw go on to the next
        // matching handler, so the usual reply is still sent.
        await gate.wait(requestId);
        return undefined;
      }),
    );
    await open();
    expect(screen.getByTestId('placeholder-view')).toBeOnTheScreen();
    // Sorted because the two requests go out together and their order does not matter.
    expect(asked().slice(0, 2).sort()).toEqual(['api/company/0/6', 'api/rkTagsCount']);
    const firstTwo = sent.filter((r) => r.url.startsWith(`${pre}api/company/`) || r.url.startsWith(`${pre}api/rkTagsCount`));
    // A missing x-origin shows that these two reads carry no list headers, unlike the services
    // read.
    expect(firstTwo.map((r) => r.headers['x-origin'])).toEqual([undefined, undefined]);
    // This request names the first tag, so it can only follow the tags' reply, and it is already
    // out while the gate is closed.
    expect(asked()[2]).toBe(tagAddress('美食'));
    gate.release();
    await settle();
    expect(tabs()).toEqual(devApi.db.guideTagCounts.slice(0, 8).map((t) => t.tag));
    expect(rowCount()).toBe(guidesOfTag('美食').length);
    expect(screen.getAllByTestId('recommended-guide')).toHaveLength(5);
    expect(screen.getAllByTestId('local-firm')).toHaveLength(firms.length);
    expect(devApi.db.instrumentEvents).toEqual([expect.objectContaining({ p: 'localYxPage', a: 'homePage', m: 'homeNavLocal' })]);
  });

  it('without tags shows no tab bar and no rows, and asks for no guides; without fromPage reports nothing', async () => {
    // The tags read still succeeds, with an empty list, which is why the page opens here and does
    // not stay on the placeholder.
    devApi.db.guideTagCounts = [];
    await open({});
    expect(screen.getByTestId('local-guides-firms')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('local-guides-rows')).toBeNull();
    expect(asked().filter((url) => url.startsWith('api/rovik/'))).toEqual([]);
    expect(devApi.db.instrumentEvents).toEqual([]);
  });

  // The cases fail in different ways: an error status, a body that is not JSON, JSON of the wrong
  // shape and a network error. Each must end the first load in the same state.
  it.each([
    ['the firms fail', '*/api/company/:page/:size', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['the tags are not JSON', '*/api/rkTagsCount', () => new HttpResponse('<html>', { status: 200 })],
    ['the tags are no list', '*/api/rkTagsCount', () => HttpResponse.json({ rows: [] })],
    ["the first tag's guides fail", '*/api/rovik/:page/:size/', () => HttpResponse.error()],
  ])('stays on its loading placeholder when %s', async (_case, path, answer) => {
    server.use(http.get(path, answer));
    await open();
    expect(screen.getByTestId('placeholder-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('local-guides-scroll')).toBeNull();
  });

  it('keeps the tab chosen last while an earlier one loads, and shows a loaded tab without asking', async () => {
    const gate = replyGate();
    server.use(
      http.get('*/api/rovik/:page/:size/', async ({ request, requestId }) => {
        // Only this tag's reply is held back, so the tab pressed after it is answered first.
        if (new URL(request.url).searchParams.get('query') === '{"tags":"购物"}') await gate.wait(requestId);
        return undefined;
      }),
    );
    await open();
    await tap(tab('购物'));
    expect(screen.getByTestId('local-guides-tab-loading')).toBeOnTheScreen();
    await tap(tab('户外'));
    const outdoors = guidesOfTag('户外').map((g) => g.nickname);
    expect(rowNames()).toEqual(outdoors);
    gate.release();
    await settle();
    // The held reply has arrived by now and was stored under its own tab, so the rows on screen
    // must not change.
    expect(rowNames()).toEqual(outdoors);
    expect(tab('户外')?.props.accessibilityState).toMatchObject({ selected: true });
    // Counted after the late reply. Going back to that tab must show its stored rows and leave the
    // count as it was.
    const count = asked().length;
    await tap(tab('购物'));
    expect(rowNames()).toEqual(guidesOfTag('购物').map((g) => g.nickname));
    expect(asked()).toHaveLength(count);
  });

  it('draws the firms: members counted, services counted, three heads and a faint fifth', async () => {
    // The case needs a firm of five, the smallest that gets a faint head; the firm of four below
    // shows three heads and no more.
    devApi.db.firms[0].members.push(guideId(9));
    await open();
    const cards = screen.getAllByTestId('local-firm');
    const card = (name: string) => within(cards.find((entry) => within(entry).queryByText(name) !== null) ?? cards[0]);
    const five = card('樱花旅行');
    expect(five.getByText('旗下5名游侠')).toBeOnTheScreen();
    expect([five.getAllByTestId('local-firm-head').length, five.queryAllByTestId('local-firm-faint-head').length]).toEqual([3, 1]);
    const four = card('东瀛行旅');
    expect([four.getAllByTestId('local-firm-head').length, four.queryAllByTestId('local-firm-faint-head').length]).toEqual([3, 0]);
    expect(imageUrl(four.getAllByTestId('local-firm-head')[0])).toMatch(/\?imageView2\/1\/w\/108\/h\/108\/$/);
    expect(card('南十字星旅行').getByText('0项服务')).toBeOnTheScreen();
  });

  it('opens every target with its tags', async () => {
    await open();
    const first = guidesOfTag('美食')[0];
    // Shared by the head and the message button, which open the guide with the same parameters.
    const hotRow = { yxId: first._id, fromPage: 'localYxPage', fromModule: 'localHotYx' };
    // The elements are all found before the first press and pressed in this order, so the recorded
    // opens can be compared with the table position by position.
    const targets: [Element, string, object][] = [
      [screen.getByTestId('local-guides-good-header'), 'yx_org_list', { select: '游侠', fromPage: 'localYxPage', fromModule: 'localGoodYxMore' }],
      [screen.getByTestId('local-guides-good-all'), 'yx_org_list', { select: '游侠', fromPage: 'localYxPage', fromModule: 'localGoodYxMore' }],
      [screen.getAllByTestId('recommended-guide')[0], 'yx_detail', { yxId: sampleGuides.rows[0]._id, fromPage: 'localYxPage', fromModule: 'localGoodYx' }],
      [screen.getByTestId('local-guides-firms-header'), 'yx_org_list', { select: '企业', fromPage: 'localYxPage', fromModule: 'localCompanyMore' }],
      [screen.getByTestId('local-guides-firms-all'), 'yx_org_list', { select: '企业', fromPage: 'localYxPage', fromModule: 'localCompanyMore' }],
      [screen.getAllByTestId('local-firm')[0], 'org_detail', { orgId: firms[0]._id, fromPage: 'localYxPage', fromModule: 'localCompany' }],
      [screen.getByTestId('local-guides-hot-header'), 'yx_org_list', { select: '游侠', fromPage: 'localYxPage', fromModule: 'localHotYxMore' }],
      [screen.getAllByTestId('hot-guide-head')[0], 'yx_detail', hotRow],
      [screen.getAllByTestId('hot-guide-message')[0], 'yx_detail', hotRow],
    ];
    const service = screen.getAllByTestId('hot-guide-service')[0];
    for (const [element] of targets) await tap(element);
    await tap(service);
    // Keeps only the open calls and cuts a leading tab prefix from the key, so tab_0_yx_detail
    // would compare as yx_detail.
    const opened = calls.flatMap((c) => (c.op === 'open' ? [[c.key.replace(/^tab_\d_/, ''), c.params]] : []));
    expect(opened.slice(0, targets.length)).toEqual(targets.map(([, key, params]) => [key, params]));
    // Repeats the request's filter on the server's data: the guide's first service in one of the
    // four row categories. It was pressed last, so it is the final open.
    const shownService = devApi.db.services.find((s) => s.providerId === first._id && ['112', '113', '100', '1110001'].includes(s.category));
    expect(opened.at(-1)).toEqual(['service_detail', { serviceId: shownService?.serviceId, yxId: first._id, fromPage: 'localYxPage', fromModule: 'localHotYx' }]);
  });
});

describe('HotGuideRow', () => {
  // Has a country but no city, so a case that adds no city tests the fallback.
  const base: Guide = { _id: guideId(14), nickname: '宋雨桐', headImg: 'https://cdn.test/h.jpg', country: '日本' };

  // An orderCount of 0 counts as none, so the orders line is left out and does not show a zero.
  it.each<[string, Partial<Guide>, string, boolean]>([
    ['a city', { city: '大阪', orderCount: 36 }, '大阪', true],
    ['no city', { orderCount: 0 }, '日本', false],
  ])('with %s shows its place and its orders as given', async (_case, fields, place, orders) => {
    renderScene(<HotGuideRow yxInfo={{ ...base, ...fields }} fromPage="localYxPage" fromModule="localHotYx" />);
    await settle();
    expect(screen.getByText(`  ${place}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('hot-guide-orders') !== null).toBe(orders);
    expect(imageUrl(screen.getByTestId('hot-guide-head'))).toBe('https://cdn.test/h.jpg?imageView2/1/w/126/h/126/');
  });

  it('asks for two services of its categories with the list headers; a price record shows its unit alone', async () => {
    renderScene(<HotGuideRow yxInfo={base} />);
    await settle();
    const request = sent.find((r) => r.url.startsWith(`${pre}api/rovikService/`));
    // The whole address is compared, which fixes the limit of two, the order of the categories and
    // the providerId together.
    expect(request?.url).toBe(
      `${pre}api/rovikService/0/2?query={"or":[{"category":"112"},{"category":"113"},{"category":"100"},{"category":"1110001"}],"providerId":"${guideId(14)}"}`,
    );
    expect(request?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json;charset=UTF-8', 'x-origin': 'App' });
    expect(screen.getAllByTestId('hot-guide-price')).toHaveLength(1);
    // The anchors make the match exact, so an amount in front of the unit would fail.
    expect(screen.getByTestId('hot-guide-price')).toHaveTextContent(/^\/天$/);
  });

  it('shows no services when they fail, and asks nothing without an id', async () => {
    server.use(http.get('*/api/rovikService/:page/:size', () => HttpResponse.json({}, { status: 500 })));
    renderScene(<HotGuideRow yxInfo={base} />);
    await settle();
    expect(screen.queryByTestId('hot-guide-service')).toBeNull();
    renderScene(<HotGuideRow yxInfo={{ ...base, _id: '' }} />);
    await settle();
    // Counts over both renders: the single request is the failed one of the first row, and the row
    // with the empty _id added none.
    expect(sent.filter((r) => r.url.includes('api/rovikService/'))).toHaveLength(1);
  });
});

describe('withHeadBgImg', () => {
  // Names the pictures p0, p1 and so on by position. An undefined mark leaves isHeadImg out of the
  // picture altogether, which is a different input from false.
  const pictures = (marks: (boolean | undefined)[]) => ({
    imgs: marks.map((isHeadImg, i) => ({ imgurl_621: `p${String(i)}`, ...(isHeadImg === undefined ? {} : { isHeadImg }) })),
  });

  // With the marks false, true, true both p1 and p2 qualify and the earlier one wins. With no true
  // mark among three pictures the last, p2, is taken, and an empty or absent album gives
  // undefined.
  it.each<[string, Guide['album'], string | undefined]>([
    ['the first marked picture', pictures([false, true, true]), 'p1'],
    ['none marked: the last', pictures([undefined, false, undefined]), 'p2'],
    ['no pictures', { imgs: [] }, undefined],
    ['no album', undefined, undefined],
  ])('%s', (_case, album, expected) => {
    expect(withHeadBgImg({ _id: 'g', album }).headBgImg).toBe(expected);
  });
});
