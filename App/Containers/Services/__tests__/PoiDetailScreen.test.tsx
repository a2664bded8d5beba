/*
 * Renders the place page for different kinds of place and checks which address is read and which
 * fact rows result. A catch-all handler can answer with one record for any kind, so differences
 * between rows come from the kind and not from the data. Rows are read back as pairs of title and
 * value. The last tests separate the two failures: an error reply leads to the placeholder, a
 * broken request leaves the page drawn from an empty record.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { attractions, hotels } from '../../../../server/fixtures/places';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { server } from '../../../../test/server';
import { AppConfig } from '../../../Configuration/AppConfig';
import { Settings } from '../../../Configuration/Settings';
import { Colors } from '../../../Styles/Themes';
import type { Poi } from '../../../Types';
import { PoiDetailScreen } from '../PoiDetailScreen';
import { settle } from '../../../../test/settle';

const sent = recordRequests();
const scenes = recordScenes('tab_5');
const { pre } = AppConfig.preApiURL;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The fact rows shown: title and value. */
const facts = () =>
  screen.queryAllByTestId('poi-fact').map((row) => within(row).getAllByText(/.*/).map((text) => text.props.children as string));

/** Every place path answers `record`. */
function answer(record: Poi) {
  // The path takes any kind and id, so the record is returned even if the page asks the wrong
  // address; tests that care about the address check the recorded requests.
  server.use(http.get('*/api/:kind/:id', () => HttpResponse.json(record)));
}

/**
 * Each field that can become a row is filled, the address even twice, so a row absent from a
 * result was left out because of the kind.
 */
const everything: Poi = {
  chineseTitle: '某地',
  tel: '+81 1',
  ticketInfo: '免费',
  traffic: '步行',
  officeHours: '全天',
  address: '某街 1 号',
  Address1: '某路 2 号',
  googleMapLink: 'https://maps.test/x',
};

describe('PoiDetailScreen', () => {
  // Kind, path segment and expected rows. sight and attraction share a path and are the kinds with
  // a 门票 row. Without a kind the restaurant path and rows are used; shopping takes the same path
  // but shows just telephone, address and map.
  it.each<[string | undefined, string, string[]]>([
    ['sight', 'attraction', ['电话', '门票', '交通', '营业时间', '地址', '地图']],
    ['attraction', 'attraction', ['电话', '门票', '交通', '营业时间', '地址', '地图']],
    ['hotel', 'hotel', ['电话', '地址', '地图']],
    ['restaurant', 'restaurant', ['电话', '交通', '营业时间', '地址', '地图']],
    [undefined, 'restaurant', ['电话', '交通', '营业时间', '地址', '地图']],
    ['shopping', 'restaurant', ['电话', '地址', '地图']],
  ])('kind %s reads api/%s/ without headers and shows the rows %j', async (poiType, path, titles) => {
    answer(everything);
    render(<PoiDetailScreen poiType={poiType} id="p1" />);
    await screen.findByText('某地');
    expect(sent.map(({ url, headers }) => [url, headers])).toEqual([[`${pre}api/${path}/p1`, {}]]);
    expect(facts().map(([title]) => title)).toEqual(titles);
  });

  it('shows a hotel from the sample data with its pictures, its Address1, the phone in the accent colour and a map link', async () => {
    const hotel = hotels[0];
    render(<PoiDetailScreen poiType="hotel" id={hotel._id} spendTime="1晚" />);
    await screen.findByText(hotel.chineseTitle);
    expect(screen.getByTestId('poi-carousel-dots')).toBeTruthy();
    // spendTime comes from the props, not from the record, and its row stands before the others.
    expect(facts()[0]).toEqual(['建议游玩', '1晚']);
    expect(facts().find(([title]) => title === '地址')?.[1]).toBe(hotel.Address1);
    // A style may be a nested list, so it is merged into one object before the colour is read.
    const phone = StyleSheet.flatten<TextStyle>(screen.getByText(hotel.tel ?? '-').props.style as StyleProp<TextStyle>);
    expect(phone.color).toBe(Colors.button);
    fireEvent.press(screen.getByText('点击查看'));
    expect(scenes.opened).toEqual([{ key: 'tab_5_web_viewer', params: { title: '地图', uri: hotel.googleMapLink } }]);
  });

  it('gives a hotel that has only `address` no address row', async () => {
    // A hotel's address row is filled from Address1, so this record yields no row at all, not one
    // with an empty value.
    answer({ chineseTitle: '旅馆', address: '某街 1 号' });
    render(<PoiDetailScreen poiType="hotel" id="h" />);
    await screen.findByText('旅馆');
    expect(facts()).toEqual([]);
  });

  it('keeps the row of a field of line breaks and tabs, with an empty value, and removes them from every value', async () => {
    const bamboo = attractions.find((a) => a.traffic === '\r\n\t');
    // Whether a row exists is decided before cleaning: the traffic text is not empty and keeps its
    // row, though nothing is left of it. In the opening hours the line feed goes, giving
    // 6:00—18:00. The empty album leaves no carousel.
    answer({ chineseTitle: '竹林', traffic: '\r\n\t', officeHours: '6:00\n—18:00', album: { imgs: [] } });
    render(<PoiDetailScreen poiType="sight" id={bamboo?._id} />);
    await screen.findByText('竹林');
    expect(facts()).toEqual([['交通', ''], ['营业时间', '6:00—18:00']]);
    expect(screen.queryByTestId('poi-carousel')).toBeNull();
  });

  it('shows a fact of any kind as text: a telephone of digits, a yes or no; leaves out null and empty ones', async () => {
    // 0 is falsy and must still appear as the text 0, so a plain truth test on the field would
    // lose the ticket row; null and the empty text are what drops a row.
    server.use(
      http.get('*/api/:kind/:id', () =>
        HttpResponse.json({ chineseTitle: '寺', tel: 81752551111, ticketInfo: 0, officeHours: true, traffic: null, address: '' }),
      ),
    );
    render(<PoiDetailScreen poiType="sight" id="s" />);
    await screen.findByText('寺');
    expect(facts()).toEqual([['电话', '81752551111'], ['门票', '0'], ['营业时间', 'true']]);
  });

  it('reads the sample place when no id is given', async () => {
    render(<PoiDetailScreen poiType="sight" />);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].url).toBe(`${pre}api/attraction/${Settings.samplePoiId}`);
  });

  it('shows its placeholder for an error reply instead of taking it as the place', async () => {
    // The error body carries a tel on purpose: taken for a place, it would produce a telephone row
    // and the 基本信息 heading.
    server.use(http.get('*/api/hotel/:id', () => HttpResponse.json({ message: '地点不存在', tel: 'x' }, { status: 404 })));
    render(<PoiDetailScreen poiType="hotel" id="nope" spendTime="1晚" />);
    await screen.findByTestId('placeholder-view');
    expect(screen.queryByText('基本信息')).toBeNull();
  });

  it('stays as drawn from the empty record when the request fails', async () => {
    server.use(http.get('*/api/restaurant/:id', () => HttpResponse.error()));
    render(<PoiDetailScreen id="r" spendTime="1小时" />);
    // Waits until the request has gone out and then for its failure, so the rows below are the
    // final state.
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle();
    expect(screen.getByText('基本信息')).toBeTruthy();
    // The one row left is the one fed by the props; the record contributes none.
    expect(facts()).toEqual([['建议游玩', '1小时']]);
  });
});
