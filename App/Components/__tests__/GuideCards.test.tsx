/*
 * Tests three cards that present a guide: the featured card, which is given its record, and the
 * summary and profile cards, which take a record or fetch one by `yxId`. Requests and opened
 * scenes are recorded by two helpers, so a test can prove what was sent and where a tap led.
 * Fetching cards are answered by the development API unless a test puts its own handler in front.
 * The closing block checks the allowed field selections through the type checker.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { http, HttpResponse } from 'msw';
import { replyGate } from '../../../test/settle';
import { guideId, sampleGuide } from '../../../server/fixtures/guides';
import { imageUrl } from '../../../test/imageUrl';
import { recordRequests } from '../../../test/recordRequests';
import { recordScenes } from '../../../test/recordScenes';
import { devApi, server } from '../../../test/server';
import { PreApiURL } from '../../Configuration/AppConfig';
import { YxService } from '../../Helpers/YxService';
import { FeaturedGuideCard } from '../FeaturedGuideCard';
import { GuideProfileCard } from '../GuideProfileCard';
import { GuideSummaryCard } from '../GuideSummaryCard';
import { settle } from '../../../test/settle';

const sent = recordRequests();
const scenes = recordScenes('tab_2');
const stored = sampleGuide(guideId(1));

// The console is silenced for each test and put back afterwards, so the spy does not leak into the
// next one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('FeaturedGuideCard', () => {
  const yx = { _id: 'g1', nickname: '陈浩', city: '东京', intro: '在东京生活了八年', headImg: 'http://cdn.test/h.jpg' };

  /** The tags shown: text and ground colour. */
  const shownTags = () =>
    screen.queryAllByTestId('featured-guide-tag').map((tag) => [
      within(tag).getByText(/.*/).props.children as string,
      StyleSheet.flatten<ViewStyle>(tag.props.style as StyleProp<ViewStyle>).backgroundColor,
    ]);
  // A colour belongs to a tag's position, not to its text: the first is green, the second
  // grey-blue, the third brown.
  const [green, greyBlue, brown] = ['rgb(151, 203, 148)', 'rgb(178, 190, 205)', 'rgb(185, 143, 143)'];

  it('shows the first three tags as split, and splits them in the record the caller holds', () => {
    // Both the full-width and the plain comma split a text. The five pieces end up as d, e, a, b,
    // c, so the pieces of the later joined text come first and the unsplit c goes last. The card
    // shows the first three, and the caller's own record holds the new list afterwards, so anyone
    // sharing that record sees it changed.
    const record = { ...yx, tags: ['a，b', 'c', 'd,e'] };
    render(<FeaturedGuideCard yx={record} fromPage="homepage" fromModule="featuredYx" />);
    expect(shownTags()).toEqual([['d', green], ['e', greyBlue], ['a', brown]]);
    expect(record.tags).toEqual(['d', 'e', 'a', 'b', 'c']);
  });

  // A plain text in `tags` is taken as a single tag and not walked character by character.
  it.each<[string, object, (string | undefined)[][]]>([
    ['one text', { tags: '美食' }, [['美食', green]]],
    ['no tags', {}, []],
  ])('with %s shows %j', (_case, fields, shown) => {
    render(<FeaturedGuideCard yx={{ ...yx, ...fields }} />);
    expect(shownTags()).toEqual(shown);
  });

  it('falls back to the intro under the name, counts 0 services and five stars when fields are missing', () => {
    render(<FeaturedGuideCard yx={yx} />);
    // The intro is found twice: once in its own place and once below the name, where
    // `briefComment` is missing.
    expect(screen.getAllByText('在东京生活了八年')).toHaveLength(2);
    expect(screen.getByTestId('featured-guide-services')).toHaveTextContent('提供 0 项当地服务');
    expect(screen.getAllByTestId('star-rating-star')).toHaveLength(5);
  });

  it('asks for the head at 120 and opens the guide page with the usage fields', () => {
    render(<FeaturedGuideCard yx={{ ...yx, briefComment: '东京活地图', serviceCount: 18, score: 4.4 }} fromPage="homepage" fromModule="featuredYx" />);
    expect(screen.getByText('东京活地图')).toBeTruthy();
    expect(screen.getByTestId('featured-guide-services')).toHaveTextContent('提供 18 项当地服务');
    // A score of 4.4 draws four stars, while a missing score draws five, as the test above shows.
    expect(screen.getAllByTestId('star-rating-star')).toHaveLength(4);
    // The requested size is added to the address as query text, so the picture arrives already cut
    // to 120 by 120.
    expect(imageUrl(screen.getByTestId('featured-guide-head'))).toBe('http://cdn.test/h.jpg?imageView2/1/w/120/h/120');
    fireEvent.press(screen.getByTestId('featured-guide-card'));
    expect(scenes.opened).toEqual([{ key: 'tab_2_yx_detail', params: { yxId: 'g1', fromPage: 'homepage', fromModule: 'featuredYx' } }]);
  });
});

describe('GuideSummaryCard', () => {
  it('given only yxId draws nothing until the record is in, reads only the shown fields, then shows the order count', async () => {
    // The count has to be set before rendering, because the card asks for the record as soon as it
    // mounts.
    devGuideOrders(12);
    render(<GuideSummaryCard yxId={stored._id} title="供稿游侠" fromPage="articlePage" fromModule="author" />);
    expect(screen.queryByTestId('guide-summary-card')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('guide-summary-orders')).toHaveTextContent('预约数 12'));
    // The whole address is compared, so adding a field to the card means adding it to the
    // projection here too. A field that is not asked for would be missing from the reply.
    expect(sent.map((r) => r.url)).toEqual([
      `${PreApiURL.pre}api/rovik/${stored._id}?projection={"headImg":1,"nickname":1,"gender":1,"briefComment":1,"intro":1,"orderCount":1}`,
    ]);
    expect(sent[0].headers).toEqual({});
    expect(screen.getByText(stored.nickname)).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-summary-button'));
    expect(scenes.opened).toEqual([{ key: 'tab_2_yx_detail', params: { yxId: stored._id, fromPage: 'articlePage', fromModule: 'author' } }]);
  });

  it.each([
    ['an error status', () => HttpResponse.json({ message: '游侠不存在' }, { status: 404 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('stays empty after %s', async (_case, answer) => {
    server.use(http.get('*/api/rovik/:id', answer));
    render(<GuideSummaryCard yxId="nobody" />);
    // Waiting for the request first, then for pending work, makes sure the reply has been handled.
    // The card is also absent before the reply, so an earlier check would pass without proving
    // anything.
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('guide-summary-card')).toBeNull();
  });

  // A count of 0 is treated like a missing one and no order line is drawn. The record is passed
  // in, so no request may go out either.
  it.each<[string, object, string | null]>([
    ['orderCount 0', { orderCount: 0 }, null],
    ['no orderCount', {}, null],
  ])('with a title and %s shows the title alone', (_case, fields, orders) => {
    render(<GuideSummaryCard yxInfo={{ _id: 'g1', nickname: '林晓雨', ...fields }} title="供稿游侠" />);
    expect(screen.getByText('供稿游侠')).toBeTruthy();
    expect(screen.queryByTestId('guide-summary-orders')).toBe(orders);
    expect(sent).toEqual([]);
  });

  // Only 女 gets the female badge in these cases. A missing gender falls to the male one.
  it.each([
    ['女', 'gender-female'],
    ['男', 'gender-male'],
    [undefined, 'gender-male'],
  ])('gender %s gets the %s badge', (gender, badge) => {
    render(<GuideSummaryCard yxInfo={{ _id: 'g1', nickname: '林晓雨', gender }} />);
    expect(screen.getByTestId(badge)).toBeTruthy();
  });
});

describe('GuideProfileCard', () => {
  // Without a second argument the `isHeadImg` key is left out entirely, which matches a picture
  // that was never flagged.
  const img = (name: string, isHeadImg?: boolean) => ({ imgurl_621: `http://cdn.test/${name}.jpg`, ...(isHeadImg === undefined ? {} : { isHeadImg }) });
  const base = { _id: guideId(2), nickname: '林晓雨', headImg: 'http://cdn.test/head.jpg' };
  const ALBUM = '?imageView2/1/w/670/h/450/format/jpg';
  // The pattern needs at least one character, so `getByText` throws if a tag is drawn without
  // text. An empty list means no such element was drawn at all.
  const texts = (testID: string) => screen.queryAllByTestId(testID).map((node) => within(node).getByText(/.+/).props.children as string);

  // The choice runs in steps. The first picture must have an address, otherwise the album is
  // skipped even when a later picture is flagged, and the head picture is used. With an address
  // there, the last flagged picture wins, or the first if none is flagged. With neither album nor
  // head picture, the default avatar is drawn.
  it.each<[string, object, { album?: string; avatar?: string; defaultAvatar?: boolean }]>([
    ['two flagged pictures: the later one', { album: { imgs: [img('a'), img('b', true), img('c', true)] } }, { album: `http://cdn.test/c.jpg${ALBUM}` }],
    ['none flagged: the first', { album: { imgs: [img('a'), img('b')] } }, { album: `http://cdn.test/a.jpg${ALBUM}` }],
    ['a first picture without address: the avatar, whatever follows', { album: { imgs: [{ imgurl_621: '' }, img('b', true)] } }, { avatar: 'http://cdn.test/head.jpg?imageView2/1/w/200/h/200/format/jpg' }],
    ['an empty album and no head picture: the default avatar', { album: { imgs: [] }, headImg: undefined }, { defaultAvatar: true }],
  ])('%s', (_case, fields, picture) => {
    render(<GuideProfileCard yxInfo={{ ...base, ...fields }} />);
    // A missing element gives null, and `&&` passes that on instead of asking `imageUrl` for an
    // address. The comparison therefore proves both which picture is drawn and that the other one
    // is not.
    expect(screen.queryByTestId('guide-profile-album') && imageUrl(screen.getByTestId('guide-profile-album'))).toBe(picture.album ?? null);
    expect(screen.queryByTestId('guide-profile-avatar') && imageUrl(screen.getByTestId('guide-profile-avatar'))).toBe(picture.avatar ?? null);
    expect(screen.queryByTestId('guide-profile-default-avatar') !== null).toBe(picture.defaultAvatar === true);
    expect(sent).toEqual([]);
  });

  // Category '101' reads 接送机 and the unknown '999' falls back to 服务, joined by a full-width comma.
  // Five tags are cut to three, and a lone empty tag is dropped. A rating of 0 hides the stars and
  // an order count of 0 hides its line.
  it.each<[string, object, string[], string, boolean, string | null]>([
    ['a single empty tag, unknown categories, no rating or orders', { tags: [''], serviceCategories: ['101', '999'], serviceRating: 0, orderCount: 0 }, [], '提供服务：接送机，服务', false, null],
    ['five tags, no categories, a rating and orders', { tags: ['美食', '摄影', '购物', '徒步', '温泉'], serviceRating: 4, orderCount: 12 }, ['美食', '摄影', '购物'], '提供服务：', true, '预约数 12'],
    ['one text of tags', { tags: '美食', serviceCategories: ['100'] }, ['美食'], '提供服务：当地陪游', false, null],
  ])('%s', async (_case, fields, tags, categories, stars, orders) => {
    render(<GuideProfileCard yxInfo={{ ...base, ...fields }} />);
    await settle();
    expect(texts('guide-profile-tag')).toEqual(tags);
    expect(screen.getByTestId('guide-profile-categories')).toHaveTextContent(categories);
    expect(screen.queryByTestId('star-rating') !== null).toBe(stars);
    expect(screen.queryByTestId('guide-profile-orders')?.props.children ?? null).toBe(orders);
  });

  it('shows brief, city, identity and firm, and opens the guide page with the tags it was given', () => {
    // `briefComment` is an empty text here, not missing, and the intro must still take its place.
    render(<GuideProfileCard yxInfo={{ ...base, briefComment: '', intro: '京都长住', city: '京都', IdTag: '持证导游', companyName: '东瀛行旅' }} fromPage="zodizaListPage" />);
    expect(screen.getByText('京都长住')).toBeTruthy();
    expect(texts('guide-profile-city')).toEqual(['京都']);
    expect(texts('guide-profile-id-tag')).toEqual(['持证导游']);
    expect(screen.getByText('东瀛行旅')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-profile-card'));
    // `fromModule` was not given to the card. `toEqual` treats a key that is undefined as absent,
    // so the parameters match either way.
    expect(scenes.opened).toEqual([{ key: 'tab_2_yx_detail', params: { yxId: guideId(2), fromPage: 'zodizaListPage' } }]);
  });

  it('given only yxId reads the shown fields once, ignores taps until the record is in, then opens the page', async () => {
    // The gate holds the reply, which gives the test a stretch of time in which the card is
    // mounted without its record.
    const gate = replyGate();
    server.use(
      // held, then answered by the development API
      http.get('*/api/rovik/:id', async ({ requestId }) => {
        // The handler returns nothing, and msw then passes the request to the next one that
        // matches.
        await gate.wait(requestId);
      }),
    );
    const view = render(<GuideProfileCard yxId={guideId(5)} />);
    await settle();
    // The pattern is anchored at both ends, so the label must stand alone with no category after
    // it.
    expect(screen.getByTestId('guide-profile-categories')).toHaveTextContent(/^提供服务：$/);
    expect(screen.getByTestId('guide-profile-default-avatar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guide-profile-card'));
    expect(scenes.opened).toEqual([]);
    // New props arrive while the first reply is still held. The card must go on with guide 5: its
    // name is the one awaited below, and a single request is recorded, so neither the other id nor
    // the passed record takes over.
    view.rerender(<GuideProfileCard yxId={guideId(6)} yxInfo={{ _id: guideId(6), nickname: '别人' }} />);
    gate.release();
    await settle();
    const guide = devApi.db.guides.find((g) => g._id === guideId(5));
    expect(await screen.findByText(guide?.nickname ?? '')).toBeTruthy();
    expect(sent.map((r) => r.url)).toEqual([
      `${PreApiURL.pre}api/rovik/${guideId(5)}?projection={"nickname":1,"headImg":1,"album":1,"companyName":1,"briefComment":1,"intro":1,"city":1,"IdTag":1,"tags":1,"serviceCategories":1,"serviceRating":1,"orderCount":1}`,
    ]);
    expect(sent[0].headers).toEqual({});
    // The same tap that was ignored before the reply now opens the page, with the id of the
    // fetched record.
    fireEvent.press(screen.getByTestId('guide-profile-card'));
    expect(scenes.opened).toEqual([{ key: 'tab_2_yx_detail', params: { yxId: guideId(5) } }]);
  });

  // The second case succeeds as a reply but carries the id 'x1', so the record itself is refused
  // and its name never appears. `HttpResponse.error()` makes the request fail as a network error
  // without any status.
  it.each([
    ['an error reply', () => HttpResponse.json({ message: '游侠不存在' }, { status: 404 })],
    ['a record whose id is not 24 hexadecimal digits', () => HttpResponse.json({ _id: 'x1', nickname: '假的' })],
    ['no network', () => HttpResponse.error()],
  ])('keeps the empty card, and ignores taps, after %s', async (_case, answer) => {
    server.use(http.get('*/api/rovik/:id', answer));
    render(<GuideProfileCard yxId={guideId(5)} />);
    await settle();
    expect(sent).toHaveLength(1);
    expect(screen.queryByText('假的')).toBeNull();
    fireEvent.press(screen.getByTestId('guide-profile-card'));
    expect(scenes.opened).toEqual([]);
  });

  it('asks for nothing with an id that is not 24 hexadecimal digits', async () => {
    // The id becomes part of the request path, and this one would change which address is asked.
    // It is checked before sending, so not even a failed request is recorded.
    render(<GuideProfileCard yxId="../favorites" />);
    await settle();
    expect(sent).toEqual([]);
  });
});

describe('YxService.queryYxInfoById projections', () => {
  it('types an exclusion projection that does not leave out every secret field as an error', () => {
    // @ts-expect-error -- an exclusion must name password, huanxin_password and token
    void YxService.queryYxInfoById('g1', { avatar: 0, password: 0 });
    // @ts-expect-error -- only fields of the guide record can be asked for
    void YxService.queryYxInfoById('g1', { token: 1 });
    expect(true).toBe(true);
  });
});

/** The sample guide with the given order count. */
function devGuideOrders(count: number) {
  // Changes the record inside the shared development database, so the next fetch of this guide
  // returns the new count. If the guide is not there nothing is set, and the test waiting for 预约数
  // 12 fails.
  const guide = devApi.db.guides.find((g) => g._id === stored._id);
  if (guide) guide.orderCount = count;
}
