import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { http, HttpResponse } from 'msw';
import { guideId, sampleGuide } from '../../../server/fixtures/guides';
import { imageUrl } from '../../../test/imageUrl';
import { recordRequests } from '../../../test/recordRequests';
import { recordScenes } from '../../../test/recordScenes';
import { devApi, server } from '../../../test/server';
import { PreApiURL } from '../../Configuration/AppConfig';
import { YxService } from '../../Helpers/YxService';
import { FeaturedGuideCard } from '../FeaturedGuideCard';
import { GuideSummaryCard } from '../GuideSummaryCard';
import { settle } from '../../../test/settle';

const sent = recordRequests();
const scenes = recordScenes('tab_2');
const stored = sampleGuide(guideId(1));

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
  const [green, greyBlue, brown] = ['rgb(151, 203, 148)', 'rgb(178, 190, 205)', 'rgb(185, 143, 143)'];

  it('shows the first three tags as split, and splits them in the record the caller holds', () => {
    const record = { ...yx, tags: ['a，b', 'c', 'd,e'] };
    render(<FeaturedGuideCard yx={record} fromPage="homepage" fromModule="featuredYx" />);
    expect(shownTags()).toEqual([['d', green], ['e', greyBlue], ['a', brown]]);
    expect(record.tags).toEqual(['d', 'e', 'a', 'b', 'c']);
  });

  it.each<[string, object, (string | undefined)[][]]>([
    ['one text', { tags: '美食' }, [['美食', green]]],
    ['no tags', {}, []],
  ])('with %s shows %j', (_case, fields, shown) => {
    render(<FeaturedGuideCard yx={{ ...yx, ...fields }} />);
    expect(shownTags()).toEqual(shown);
  });

  it('falls back to the intro under the name, counts 0 services and five stars when fields are missing', () => {
    render(<FeaturedGuideCard yx={yx} />);
    expect(screen.getAllByText('在东京生活了八年')).toHaveLength(2);
    expect(screen.getByTestId('featured-guide-services')).toHaveTextContent('提供 0 项当地服务');
    expect(screen.getAllByTestId('star-rating-star')).toHaveLength(5);
  });

  it('asks for the head at 120 and opens the guide page with the usage fields', () => {
    render(<FeaturedGuideCard yx={{ ...yx, briefComment: '东京活地图', serviceCount: 18, score: 4.4 }} fromPage="homepage" fromModule="featuredYx" />);
    expect(screen.getByText('东京活地图')).toBeTruthy();
    expect(screen.getByTestId('featured-guide-services')).toHaveTextContent('提供 18 项当地服务');
    expect(screen.getAllByTestId('star-rating-star')).toHaveLength(4);
    expect(imageUrl(screen.getByTestId('featured-guide-head'))).toBe('http://cdn.test/h.jpg?imageView2/1/w/120/h/120');
    fireEvent.press(screen.getByTestId('featured-guide-card'));
    expect(scenes.opened).toEqual([{ key: 'tab_2_yx_detail', params: { yxId: 'g1', fromPage: 'homepage', fromModule: 'featuredYx' } }]);
  });
});

describe('GuideSummaryCard', () => {
  it('given only yxId draws nothing until the record is in, reads only the shown fields, then shows the order count', async () => {
    devGuideOrders(12);
    render(<GuideSummaryCard yxId={stored._id} title="供稿游侠" fromPage="articlePage" fromModule="author" />);
    expect(screen.queryByTestId('guide-summary-card')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('guide-summary-orders')).toHaveTextContent('预约数 12'));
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
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('guide-summary-card')).toBeNull();
  });

  it.each<[string, object, string | null]>([
    ['orderCount 0', { orderCount: 0 }, null],
    ['no orderCount', {}, null],
  ])('with a title and %s shows the title alone', (_case, fields, orders) => {
    render(<GuideSummaryCard yxInfo={{ _id: 'g1', nickname: '林晓雨', ...fields }} title="供稿游侠" />);
    expect(screen.getByText('供稿游侠')).toBeTruthy();
    expect(screen.queryByTestId('guide-summary-orders')).toBe(orders);
    expect(sent).toEqual([]);
  });

  it.each([
    ['女', 'gender-female'],
    ['男', 'gender-male'],
    [undefined, 'gender-male'],
  ])('gender %s gets the %s badge', (gender, badge) => {
    render(<GuideSummaryCard yxInfo={{ _id: 'g1', nickname: '林晓雨', gender }} />);
    expect(screen.getByTestId(badge)).toBeTruthy();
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
  const guide = devApi.db.guides.find((g) => g._id === stored._id);
  if (guide) guide.orderCount = count;
}
