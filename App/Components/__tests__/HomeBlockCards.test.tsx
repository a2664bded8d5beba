/*
 * Renders the home page's cards and carousels one at a time and checks what they draw and which
 * page a tap opens. Presses go through the real components, and the resulting page requests
 * collect in `opened` as key and params. Tests compare that whole list, so an extra, missing or
 * reordered opening fails them, and it has to be empty when a test starts. The destination tests
 * also seed and read `AsyncStorage`, because that card stores a region before it changes tab.
 * Sizes are read from the flattened styles and depend on the window width fixed for the suite.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { services } from '../../../server/fixtures/services';
import { Images } from '../../Styles/Themes';
import type { HomeActivity, HomeBanner, HomeDestination, IconEntry, Service, TravelTopic } from '../../Types';
import { BannerCarousel } from '../BannerCarousel';
import { Carousel } from '../Carousel';
import { HomeActivityCard } from '../HomeActivityCard';
import { HomeDestinationCard } from '../HomeDestinationCard';
import { IconEntryRow } from '../IconEntryRow';
import { TopicServiceCard } from '../TopicServiceCard';
import { TravelTopicCard } from '../TravelTopicCard';
import { pictureUri, recordCardEffects, settle } from './cardHarness';

const { opened } = recordCardEffects();

/**
 * Style arrays are flattened first, so a later entry's width or height wins as it does on screen.
 * Only these two keys come back, which lets a test compare them exactly whatever else the style
 * holds. `at` picks one of several elements that share the test ID.
 */
const sizeOf = (testID: string, at = 0) => {
  const { width, height } = StyleSheet.flatten<ViewStyle>(screen.getAllByTestId(testID)[at].props.style as StyleProp<ViewStyle>);
  return { width, height };
};

/**
 * Gives each caller its own deep copy, so a component that writes into a service cannot change the
 * shared fixture for a later test.
 */
const service = (n: number): Service => structuredClone(services[n]);

/** Lays the components out on a 375-point window. */
const window = Dimensions.get('window');
// Runs after the imports have been evaluated, so a width read while a module loads would still be
// the earlier one.
beforeAll(() => {
  Dimensions.set({ window: { ...window, width: 375 } });
});
afterAll(() => {
  Dimensions.set({ window });
});

describe('IconEntryRow', () => {
  // Three entries are pressed but only two openings are expected, because "即将上线" has no `navTo`.
  // Likewise only two pictures are drawn, since "包车" names no icon. The expected keys also differ:
  // `yx_org_list` gains the `tab_3_` prefix, while `topics_list` is passed as it is.
  it('draws the named icons, and opens the entries that have a target with their parameters unchanged', () => {
    const navParam = { country: 'all', fromPage: 'homePage' };
    const items: IconEntry[] = [
      { icon: 'homeIconYx', title: '找游侠', navTo: 'yx_org_list', navParam },
      { title: '包车', navTo: 'topics_list' },
      { icon: 'homeIconCar', title: '即将上线' },
    ];
    render(<IconEntryRow items={items} />);
    expect(screen.getAllByTestId('icon-entry-icon').map((icon) => icon.props.source as unknown)).toEqual([Images.homeIconYx, Images.homeIconCar]);
    const entries = screen.getAllByTestId('icon-entry');
    for (const entry of entries) fireEvent.press(entry);
    expect(opened).toEqual([
      { key: 'tab_3_yx_org_list', params: navParam },
      { key: 'topics_list', params: undefined },
    ]);
    // `toEqual` above would accept an equal copy; `toBe` requires the very object the entry was
    // given.
    expect(opened[0].params).toBe(navParam);
  });
});

describe('BannerCarousel', () => {
  // Built anew on each call because a tap writes into a banner's `navParam`; a shared array would
  // carry the tags into the next test.
  const banners = (): HomeBanner[] => [
    { url: 'http://cdn.test/b1.jpg', navTo: 'article', navParam: { id: 7 } },
    { url: 'http://cdn.test/b2.jpg', navTo: 'topics_list' },
    { url: 'http://cdn.test/b3.jpg' },
  ];
  const box = { borderRadius: 4 };

  it('draws each banner at 345 × 260 without a suffix; a tap writes the tags into the banner that has parameters', () => {
    const items = banners();
    render(<BannerCarousel items={items} boxStyle={box} options={{ infinite: false }} fromPage="homePage" fromModule="homeTopBanar" />);
    // 345 is the 375-point window less 30.
    expect(sizeOf('banner-picture')).toEqual({ width: 345, height: 260 });
    expect(pictureUri('banner-pages')).toBe('http://cdn.test/b1.jpg');
    // The third banner has no `navTo`, so pressing it adds nothing to `opened`.
    for (const banner of screen.getAllByTestId('banner')) fireEvent.press(banner);
    expect(opened).toEqual([
      { key: 'tab_3_article', params: { id: 7, fromPage: 'homePage', fromModule: 'homeTopBanar' } },
      { key: 'topics_list', params: undefined },
    ]);
    // The tags land in the caller's own object here, unlike `HomeActivityCard`, which leaves its
    // parameters untouched. A banner without `navParam` gets no new object, so its page opens with
    // undefined params.
    expect(items[0].navParam).toEqual({ id: 7, fromPage: 'homePage', fromModule: 'homeTopBanar' });
    expect(items[1]).not.toHaveProperty('navParam');
  });

  it('draws its marks only through pagination, from the shown page', () => {
    const marks = jest.fn(({ current, count }: { current: number; count: number }) => <Text testID="marks">{`${String(current)}/${String(count)}`}</Text>);
    const { rerender } = render(<BannerCarousel items={banners()} boxStyle={box} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('marks')).toBeNull();
    expect(screen.queryByTestId('banner-pages-dots')).toBeNull();
    rerender(<BannerCarousel items={banners()} boxStyle={box} pagination={marks} />);
    // `current` counts from zero, so the first of three banners reads "0/3".
    expect(screen.getByTestId('marks')).toHaveTextContent('0/3');
  });
});

describe('Carousel autoplay', () => {
  beforeEach(() => {
    // The fake clock must be in place before the carousel renders, or its autoplay timer would run
    // on real time and `advanceTimersByTime` would not move it.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // The destination tests further down wait for asynchronous storage, so the real timers are put
    // back.
    jest.useRealTimers();
  });

  // Reads the page number out of the pagination mark, which is the carousel's own report of its
  // current page.
  const shown = () => screen.getByTestId('page').props.children as string;
  const pages = (loop: boolean) => (
    <Carousel
      count={3}
      width={300}
      loop={loop}
      autoplay
      pagination={({ current }) => <Text testID="page">{String(current)}</Text>}
      renderPage={(index) => <Text>{`page ${String(index)}`}</Text>}
    />
  );

  it.each([
    ['looping', true],
    ['without looping, back from the last', false],
  ])('moves on every 3 s, %s, and holds while the user drags', (_case, loop) => {
    render(pages(loop));
    const seen = [shown()];
    for (let step = 0; step < 4; step += 1) {
      // Each interval gets its own `act`, so the page change is rendered before `shown` reads it.
      // Four steps over three pages give 0, 1, 2, 0, 1 in both modes, since the non-looping
      // carousel also returns to the first page after the last.
      act(() => {
        jest.advanceTimersByTime(3000);
      });
      seen.push(shown());
    }
    expect(seen).toEqual(['0', '1', '2', '0', '1']);

    fireEvent(screen.getByTestId('carousel-scroll'), 'scrollBeginDrag');
    act(() => {
      jest.advanceTimersByTime(9000);
    });
    expect(shown()).toBe('1');
  });
});

describe('HomeActivityCard', () => {
  it('shows its tag and lines; a tap opens the target with the card tags over a copy of its parameters', () => {
    // `fromModule: 'own'` collides with the card's tag on purpose: the opened params must hold the
    // tag, while the activity must still hold 'own' afterwards.
    const activity: HomeActivity = { icon: 'http://cdn.test/a.jpg', tag: '限时', title: '新人专享', subTitle: '立减', navTo: 'service_list', navParam: { country: 'all', fromModule: 'own' } };
    render(<HomeActivityCard activity={activity} fromPage="homePage" fromModule="homeOperationOne" />);
    expect(pictureUri('home-activity-picture')).toBe('http://cdn.test/a.jpg');
    expect(screen.getByText('限时')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-activity-card'));
    expect(opened).toEqual([{ key: 'tab_3_service_list', params: { country: 'all', fromPage: 'homePage', fromModule: 'homeOperationOne' } }]);
    expect(activity.navParam).toEqual({ country: 'all', fromModule: 'own' });
  });

  it('without a target ignores taps, and without a tag or second line draws neither', () => {
    render(<HomeActivityCard activity={{ title: '会员日' }} fromPage="homePage" />);
    fireEvent.press(screen.getByTestId('home-activity-card'));
    expect(opened).toEqual([]);
    // The exact match covers the card's whole text, so a stray tag or second line would make it
    // fail.
    expect(screen.getByTestId('home-activity-card')).toHaveTextContent('会员日', { exact: true });
  });
});

describe('HomeDestinationCard', () => {
  // `fields` is spread last, so an explicit undefined, as in `{ navTo: undefined }`, removes a
  // default.
  const destination = (fields: Partial<HomeDestination> = {}): HomeDestination => ({
    backgroundImg: 'http://cdn.test/tokyo.jpg',
    regionName: '东京',
    tag: '樱花季',
    services: [service(0), service(1)],
    amount: 42,
    navTo: 'destination',
    navParam: { category: { cName: '东京', eName: 'tokyo' } },
    ...fields,
  });
  const stored = () => AsyncStorage.getItem('DESTINATION_REGION');

  it('shows its name, tag, services and the footer line', () => {
    render(<HomeDestinationCard destination={destination()} fromPage="homePage" fromModule="homeGoodDestination" />);
    expect(pictureUri('home-destination-picture')).toBe('http://cdn.test/tokyo.jpg');
    expect(screen.getAllByTestId('service-mini-card')).toHaveLength(2);
    expect(screen.getByTestId('home-destination-footer')).toHaveTextContent('查看东京 42 项体验  ›', { exact: true });
  });

  // The bare word "all" is not valid JSON, yet it has to count as a different region rather than
  // as an unreadable value, which the next table treats differently.
  it.each([
    ['nothing stored', null],
    ['"all" stored', 'all'],
    ['another region stored', JSON.stringify({ cnName: '曼谷', enName: 'bangkok' })],
  ])('with %s stores the region by its two names, then opens tab 2 with it', async (_case, before) => {
    if (before !== null) await AsyncStorage.setItem('DESTINATION_REGION', before);
    render(<HomeDestinationCard destination={destination()} fromPage="homePage" fromModule="homeGoodDestination" />);
    fireEvent.press(screen.getByTestId('home-destination-card'));
    // The card reads and writes storage before it opens the tab, so the opening arrives some time
    // after the press.
    await waitFor(() => expect(opened).toHaveLength(1));
    // Compares the raw string, so the key order matters too. The names come from `category.cName`
    // and `category.eName` and are stored as `cnName` and `enName`.
    expect(await stored()).toBe('{"cnName":"东京","enName":"tokyo"}');
    expect(opened).toEqual([{ key: 'tab_2', params: { region: { cnName: '东京', enName: 'tokyo' } } }]);
  });

  // The stored region has the old `enName` "tokyo-old" but the same `cnName`, so the match rests
  // on `cnName` alone. The tab then opens without params. A value that cannot be parsed stops the
  // tap altogether: nothing is written and nothing opens.
  it.each([
    ['the same region stored', JSON.stringify({ enName: 'tokyo-old', cnName: '东京' }), [{ key: 'tab_2', params: undefined }]],
    ['an unreadable value stored', '{"cnName":', []],
  ])('with %s writes nothing', async (_case, before, opens) => {
    await AsyncStorage.setItem('DESTINATION_REGION', before);
    render(<HomeDestinationCard destination={destination()} />);
    fireEvent.press(screen.getByTestId('home-destination-card'));
    // There is no change to wait for when nothing should happen, so the pending work is given time
    // to finish before storage and `opened` are read.
    await settle();
    expect(await stored()).toBe(before);
    expect(opened).toEqual(opens);
  });

  it('without a target ignores taps on the card, while its services open themselves with the card tags', async () => {
    render(<HomeDestinationCard destination={destination({ navTo: undefined })} fromPage="homePage" fromModule="homeGoodDestination" />);
    fireEvent.press(screen.getByTestId('home-destination-card'));
    // Presses the second service, so an opening built from the first one would show a wrong ID.
    // `yxId` is filled from the service's `providerId`.
    fireEvent.press(screen.getAllByTestId('service-mini-card')[1]);
    await settle();
    const { providerId, serviceId } = service(1);
    expect(opened).toEqual([{ key: 'tab_3_service_detail', params: { yxId: providerId, serviceId, fromPage: 'homePage', fromModule: 'homeGoodDestination' } }]);
    expect(await stored()).toBeNull();
  });
});

describe('TravelTopicCard', () => {
  // `sevices` is the spelling of the field the card reads; a list under another name would not be
  // drawn.
  const topic = (fields: Partial<TravelTopic> = {}): TravelTopic => ({
    _id: 'topic-1',
    firstTitle: '樱花季',
    secondTitle: '跟着游侠去赏樱',
    img: 'http://cdn.test/topic.jpg',
    sevices: [service(0), service(1)],
    ...fields,
  });

  // With no `navTo` the card falls back to the key `topics` and passes the topic's `_id` as
  // `subjectId`. With one, the target's own parameters are kept and the tags added.
  it.each<[string, Partial<TravelTopic>, { key: string; params: object }]>([
    ['without a target opens the topic', {}, { key: 'topics', params: { subjectId: 'topic-1', fromPage: 'homePage', fromModule: 'homeTravelTopics' } }],
    [
      'with a target opens it with its parameters and the tags',
      { navTo: 'article', navParam: { id: 'article_1' } },
      { key: 'tab_3_article', params: { id: 'article_1', fromPage: 'homePage', fromModule: 'homeTravelTopics' } },
    ],
  ])('%s, from the title card and from its button', (_case, fields, target) => {
    render(<TravelTopicCard data={topic(fields)} fromPage="homePage" fromModule="homeTravelTopics" />);
    fireEvent.press(screen.getByTestId('travel-topic-title'));
    fireEvent.press(screen.getByTestId('travel-topic-more'));
    expect(opened).toEqual([target, target]);
  });

  it('lies on a 375 × 228.75 picture and keeps the row it was built with', () => {
    const { rerender } = render(<TravelTopicCard data={topic()} />);
    expect(sizeOf('travel-topic-picture')).toEqual({ width: 375, height: 228.75 });
    expect(screen.getAllByTestId('topic-service-card')).toHaveLength(2);
    // The new props carry another title and an empty list, yet the old title and both services
    // must remain. To show a different topic, a caller has to mount a new card, for example by
    // changing its `key`.
    rerender(<TravelTopicCard data={topic({ firstTitle: '新的', sevices: [] })} />);
    expect(screen.getByText('樱花季')).toBeTruthy();
    expect(screen.getAllByTestId('topic-service-card')).toHaveLength(2);
  });

  it('without services shows only its title card', () => {
    render(<TravelTopicCard data={topic({ sevices: undefined })} />);
    expect(screen.getByTestId('travel-topic-title')).toBeTruthy();
    expect(screen.queryByTestId('topic-service-card')).toBeNull();
  });
});

describe('TopicServiceCard', () => {
  it('is 150 × 198.75 with a 146.25 × 120 picture carrying the one suffix of its size, drawn afresh from the record', () => {
    // The URL already ends in a suffix for 600 × 336, which must be replaced, not followed by a
    // second one. The size 146 × 120 is doubled, giving `w/292/h/240/`.
    const record = { ...service(0), headImgUrl: 'http://cdn.test/s.jpg?imageView2/1/w/600/h/336/' };
    const { rerender } = render(<TopicServiceCard service={record} size={{ w: 146, h: 120 }} />);
    expect(sizeOf('topic-service-card')).toEqual({ width: 150, height: 198.75 });
    expect(sizeOf('topic-service-picture')).toMatchObject({ width: 146.25, height: 120 });
    expect(pictureUri('topic-service-card')).toBe('http://cdn.test/s.jpg?imageView2/1/w/292/h/240/');
    // Drawing the same record again must give the same URL. That holds because the suffix is
    // worked out from the untouched record, as the last assertion confirms.
    rerender(<TopicServiceCard service={record} size={{ w: 146, h: 120 }} />);
    expect(pictureUri('topic-service-card')).toBe('http://cdn.test/s.jpg?imageView2/1/w/292/h/240/');
    expect(record.headImgUrl).toBe('http://cdn.test/s.jpg?imageView2/1/w/600/h/336/');
  });

  it('without a size takes the default suffix; a price object without unit shows only "￥"; a tap opens the service', () => {
    // `displayPrice` is an object and the unit is absent, so neither its `min` nor a unit may
    // appear after "￥". Of the two areas, "京都" must stand as a text of its own, not joined to
    // "大阪".
    const record = { ...service(2), headImgUrl: 'http://cdn.test/s.jpg', serviceArea: ['京都', '大阪'], displayPrice: { min: 1 }, displayPriceUnit: undefined };
    render(<TopicServiceCard service={record} fromPage="homePage" fromModule="homeTravelTopics" />);
    expect(pictureUri('topic-service-card')).toBe('http://cdn.test/s.jpg?imageView2/1/w/293/h/240');
    expect(screen.getByTestId('topic-service-price')).toHaveTextContent('￥', { exact: true });
    expect(within(screen.getByTestId('topic-service-card')).getByText('京都')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topic-service-card'));
    expect(opened).toEqual([{ key: 'tab_3_service_detail', params: { yxId: record.providerId, serviceId: record.serviceId, fromPage: 'homePage', fromModule: 'homeTravelTopics' } }]);
  });

  it('without a service draws its empty box', () => {
    render(<TopicServiceCard />);
    expect(screen.getByTestId('topic-service-card-empty')).toBeTruthy();
    expect(screen.queryByTestId('topic-service-card')).toBeNull();
  });
});
