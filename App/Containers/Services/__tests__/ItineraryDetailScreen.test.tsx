/*
 * Renders the itinerary page, and its place card alone, against fixture data from a mock HTTP
 * server. The page reads the itinerary first and then the guide named in it, so the tests wait for
 * an element or a number of requests before they press anything. Recorded requests and opened
 * scenes are then compared with values taken from the same fixtures. The card tests need no
 * server: they pass an item directly and look at the picture, icon and notes that come out.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { guideId } from '../../../../server/fixtures/guides';
import { SAMPLE_ITINERARY_ID, itineraries } from '../../../../server/fixtures/itineraries';
import { imageUrl } from '../../../../test/imageUrl';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { server } from '../../../../test/server';
import { AppConfig, PreApiURL } from '../../../Configuration/AppConfig';
import { Settings } from '../../../Configuration/Settings';
import type { ItineraryItem } from '../../../Types';
import { ItineraryDetailScreen } from '../ItineraryDetailScreen';
import { ItineraryPlaceCard } from '../ItineraryPlaceCard';
import { settle } from '../../../../test/settle';

const sent = recordRequests();
/**
 * The scene keys expected below begin with this tab name, as in tab_5_yx_detail.
 */
const scenes = recordScenes('tab_5');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The test renderer computes no layout, so the map is told its size by hand; the markers are
 * looked for after this event.
 */
const layOutMap = () => {
  fireEvent(screen.getByTestId('itinerary-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 125 } } });
};

describe('ItineraryDetailScreen', () => {
  it('reads the sample itinerary when none is named, then its guide with the four shown fields', async () => {
    render(<ItineraryDetailScreen />);
    // Checked without waiting, right after the first render, when no reply can have arrived yet.
    expect(screen.getByTestId('placeholder-view')).toBeTruthy();
    await screen.findByTestId('itinerary-guide');
    // Ties the app's default id to the fixture, so the address expected below shows that the
    // default was really used.
    expect(Settings.sampleItineraryId).toBe(SAMPLE_ITINERARY_ID);
    // The itinerary and the guide are read through two different bases, both without headers. The
    // order matters, since the guide's id comes out of the itinerary.
    expect(sent.map(({ url, headers }) => [url, headers])).toEqual([
      [`${AppConfig.preApiURL.pre}api/rovikRoute/${SAMPLE_ITINERARY_ID}`, {}],
      [`${PreApiURL.pre}api/rovik/${guideId(3)}?projection={"headImg":1,"nickname":1,"country":1,"city":1}`, {}],
    ]);
    // Read from the children directly because text matchers collapse whitespace by default, and
    // the non-breaking spaces are part of the check: two after the day count, four after each
    // country.
    expect(screen.getByTestId('itinerary-facts').props.children).toBe('5天\u00a0\u00a0日本\u00a0\u00a0\u00a0\u00a0日本\u00a0\u00a0\u00a0\u00a0');
    fireEvent.press(screen.getByTestId('itinerary-guide-title'));
    expect(scenes.opened).toEqual([{ key: 'tab_5_yx_detail', params: { yxId: guideId(3) } }]);
  });

  it('leaves a sight at "#VALUE!" off the map but shows its card', async () => {
    render(<ItineraryDetailScreen itineraryId={SAMPLE_ITINERARY_ID} />);
    await screen.findByTestId('itinerary-map');
    layOutMap();
    const markers = screen.getAllByTestId('map-marker').map((marker) => marker.props.accessibilityLabel as string);
    // The order of the itinerary is kept, and 岚山竹林小径, the sight without usable coordinates, is
    // absent here while its card is found below.
    expect(markers).toEqual(['清水寺', '伏见稻荷大社', '奈良公园', '东大寺', '大阪城天守阁']);
    expect(screen.getByText(/岚山竹林小径/)).toBeTruthy();
  });

  it('shows two days in the overview and all five after "查看完整概览", with a divider per change of band', async () => {
    render(<ItineraryDetailScreen itineraryId={SAMPLE_ITINERARY_ID} />);
    await screen.findByTestId('itinerary-overview-toggle');
    expect(screen.getAllByTestId('itinerary-overview-day')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('itinerary-overview-toggle'));
    expect(screen.getAllByTestId('itinerary-overview-day')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('itinerary-overview-toggle'));
    expect(screen.getAllByTestId('itinerary-overview-day')).toHaveLength(2);
    const firstDay = screen.getAllByTestId('itinerary-day')[0];
    // A divider stands where the part of the day changes, not above each entry, so the first day
    // gives one 上午 and one 下午.
    expect(within(firstDay).getAllByTestId('title-divider').map((d) => within(d).getByText(/午|晚/).props.children as string)).toEqual([
      '上午',
      '下午',
    ]);
  });

  it('opens the place of a card or an overview link, and nothing for an entry without its place', async () => {
    render(<ItineraryDetailScreen itineraryId={SAMPLE_ITINERARY_ID} />);
    await screen.findByTestId('itinerary-detail');
    // Rebuilds the expected card order from the fixture: days flattened, transport legs dropped. A
    // position in this list is then also the position of its card, which the last press relies on.
    const places = itineraries[0].days.flatMap((day) => day.items ?? []).filter((item) => item.type !== 'transport');
    const cards = screen.getAllByTestId('itinerary-place');
    expect(cards).toHaveLength(places.length);
    fireEvent.press(cards[1]);
    fireEvent.press(screen.getAllByTestId('itinerary-overview-link')[0]);
    fireEvent.press(cards[places.findIndex((item) => !item.details)]);
    // Three presses, two scenes: the card without details adds nothing to the list.
    expect(scenes.opened).toEqual([
      { key: 'tab_5_poi_detail', params: { poiType: 'sight', id: '5f1a00000000000000000001', spendTime: '2小时' } },
      { key: 'tab_5_poi_detail', params: { poiType: 'restaurant', id: '5f2b00000000000000000001', spendTime: '1小时' } },
    ]);
  });

  it("opens a transport leg's map page, or the default one when it has none", async () => {
    render(<ItineraryDetailScreen itineraryId={SAMPLE_ITINERARY_ID} />);
    await screen.findByTestId('itinerary-detail');
    // The legs start folded, so both headers are pressed before the map buttons are looked for.
    expect(screen.queryByTestId('itinerary-transport-body')).toBeNull();
    const [withUrl, withoutUrl] = screen.getAllByTestId('itinerary-transport-header');
    fireEvent.press(withUrl);
    fireEvent.press(withoutUrl);
    for (const button of screen.getAllByTestId('itinerary-transport-map')) fireEvent.press(button);
    // The first leg passes on its own transUrl; the second has none and falls back to the page
    // from Settings.
    expect(scenes.opened.map((s) => s.params)).toEqual([
      { title: '地图', uri: itineraries[0].days[0].items?.[0].transUrl },
      { title: '地图', uri: Settings.defaultMapPage },
    ]);
  });

  // Three kinds of failure with one outcome: an HTTP error with a JSON body, a successful reply
  // that lacks days, and a request that breaks off without a reply.
  it.each([
    ['an error status', () => HttpResponse.json({ message: '行程不存在' }, { status: 404 })],
    ['a reply without days', () => HttpResponse.json({ name: '空行程' })],
    ['a failed request', () => HttpResponse.error()],
  ])('keeps the loading placeholder after %s', async (_case, answer) => {
    server.use(http.get('*/api/rovikRoute/:id', answer));
    render(<ItineraryDetailScreen itineraryId="x" />);
    // Without waiting for the request first, the check below could pass on the placeholder of the
    // first render.
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle();
    expect(screen.getByTestId('placeholder-view')).toBeTruthy();
  });

  it('shows no guide card when the guide answers an error', async () => {
    server.use(http.get('*/api/rovik/:id', () => HttpResponse.json({ message: '游侠不存在' }, { status: 404 })));
    render(<ItineraryDetailScreen itineraryId={SAMPLE_ITINERARY_ID} />);
    // The second request is the guide's; its 404 must cost the page nothing but the guide card.
    await waitFor(() => expect(sent).toHaveLength(2));
    await settle();
    expect(screen.getByTestId('itinerary-detail')).toBeTruthy();
    expect(screen.queryByTestId('itinerary-guide')).toBeNull();
  });
});

describe('ItineraryPlaceCard pictures', () => {
  // The two pictures have different addresses, so the one shown tells which source it was taken
  // from.
  const album = { album: { imgs: [{ url: 'http://cdn.test/album.jpg' }] } };
  const own = [{ url: 'http://cdn.test/own.jpg' }];

  // The last two columns are the picture expected and whether the default picture appears. For a
  // sight, its own photos decide whether a picture is shown, but the place's album supplies it:
  // own photos give album.jpg, an empty list gives the default in spite of the album. A hotel
  // shows its own photo or nothing, without a default.
  it.each<[string, ItineraryItem, string | undefined, boolean]>([
    ['a hotel with photos of its own', { type: 'hotel', imgs: own, details: { ...album } }, 'http://cdn.test/own.jpg', false],
    ['a hotel without, though its place has an album', { type: 'hotel', details: { ...album } }, undefined, false],
    ['a sight with photos of its own', { type: 'sight', imgs: own, details: { ...album } }, 'http://cdn.test/album.jpg', false],
    ['a sight without, though its place has an album', { type: 'sight', imgs: [], details: { ...album } }, undefined, true],
    ['a restaurant without photos', { type: 'restaurant', details: {} }, undefined, true],
    ['another kind without photos', { type: 'shopping' }, undefined, false],
  ])('%s', (_case, item, picture, fallback) => {
    render(<ItineraryPlaceCard item={item} />);
    const shown = screen.queryByTestId('itinerary-picture');
    expect(shown ? imageUrl(shown) : undefined).toBe(picture);
    expect(screen.queryByTestId('itinerary-default-picture') !== null).toBe(fallback);
  });

  it('draws another kind with the restaurant icon, and its remark and notes cleaned', () => {
    // Carriage return, line feed and tab are removed without a space in their place, so the three
    // pieces join to 买鹿仙贝.
    render(<ItineraryPlaceCard item={{ type: 'shopping', comment: '买\r\n鹿\t仙贝', notes: [{ val: '现金' }, { val: '刷卡' }] }} />);
    expect(screen.getByTestId('itinerary-icon-restaurant')).toBeTruthy();
    expect(screen.getByText('买鹿仙贝')).toBeTruthy();
    expect(screen.getAllByTestId('itinerary-note')).toHaveLength(2);
  });

  it('shows no notes when the first has no text', () => {
    // The first note decides for the whole list: the second one has text and is still not drawn.
    render(<ItineraryPlaceCard item={{ type: 'sight', notes: [{}, { val: '刷卡' }] }} />);
    expect(screen.queryAllByTestId('itinerary-note')).toHaveLength(0);
  });
});
