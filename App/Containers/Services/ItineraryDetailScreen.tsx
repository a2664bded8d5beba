/*
 * Loads one itinerary, then its guide, and lays both out on a single scrolling page. The first
 * read fills the itinerary and map states together, and until both are set the page is a loading
 * placeholder. Setting the itinerary yields an owner id, which starts the second read; the guide
 * block appears when that answers, and the rest of the page does not wait for it. Overview rows,
 * place cards and transport panels are drawn from the same days array, whose items are marked with
 * their periods before they reach state.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { AppConfig } from '../../Configuration/AppConfig';
import { Settings } from '../../Configuration/Settings';
import { apiPath, apiRead } from '../../Helpers/Api';
import { MapService, type MapData } from '../../Helpers/MapService';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { YxService } from '../../Helpers/YxService';
import { NavTo } from '../../Navigation/NavTo';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { readItinerary } from '../../Readers/readItinerary';
import { Colors } from '../../Styles/Themes';
import type { Guide, Itinerary } from '../../Types';
import { ItineraryMapView } from './ItineraryMapView';
import { ItineraryOverviewDay } from './ItineraryOverviewDay';
import { ItineraryPlaceCard } from './ItineraryPlaceCard';
import { ItineraryTransportPanel } from './ItineraryTransportPanel';
import { itineraryMapPoints } from './itineraryMapPoints';
import { markPeriodsOfTime } from './markPeriodsOfTime';
import { TitleDividerView } from './TitleDividerView';

/**
 * A line cannot break at this character, so gaps built from it stay attached to the text beside
 * them.
 */
const NBSP = '\u00a0';

interface Props {
  itineraryId?: string;
}

/**
 * The guide is held with just the fields this page uses: four to show, and _id to open the guide's
 * own page.
 */
type ItineraryGuide = Pick<Guide, '_id' | 'headImg' | 'nickname' | 'country' | 'city'>;

/** An itinerary day by day: title, map of its sights, overview, its guide and every day in full. */
export function ItineraryDetailScreen({ itineraryId }: Props) {
  const [itinerary, setItinerary] = useState<Itinerary | null>(null);
  // Stays null until the itinerary is read. Afterwards it is set even when no sight can be placed;
  // the missing center is what hides the map box.
  const [map, setMap] = useState<MapData | null>(null);
  const [yx, setYx] = useState<ItineraryGuide | null>(null);
  const [showAllOverview, setShowAllOverview] = useState(false);
  // Checked after each read, because an answer can arrive when the screen has already been left.
  const mounted = useMountedRef();

  useAfterSceneTransition(() => {
    // Uses || rather than ??, so an empty id falls back to the sample itinerary just as a missing
    // one does.
    const id = itineraryId || Settings.sampleItineraryId;
    apiRead({ base: AppConfig.preApiURL.pre, path: apiPath`api/rovikRoute/${id}` }, readItinerary)
      .then(({ status, record: data }) => {
        // A record without a days array is logged and sets no state, which keeps the placeholder
        // up. An empty array passes and gives a page headed 0天.
        if (!data?.days) {
          console.log('[itinerary_detail] no itinerary', id, status);
          return;
        }
        // The return value is not used: the marks have to sit on the items themselves. This runs
        // before setItinerary, so the first full render can already read periodOfTimeChange to
        // decide where a period heading goes.
        for (const day of data.days) markPeriodsOfTime(day.items ?? []);
        if (!mounted.current) return;
        setItinerary(data);
        // The points come from the freshly read data, not from the itinerary state, which still
        // holds its old value inside this callback.
        setMap(MapService.init(itineraryMapPoints(data)));
      })
      .catch((error: unknown) => {
        console.log('[itinerary_detail] itinerary not read', error);
      });
  });

  // the guide is asked for once the itinerary is shown
  const ownerId = itinerary?.ownerId;
  // Depends on the owner id rather than the whole itinerary, so a new itinerary object with the
  // same owner does not ask again. Without an owner no request is made and the guide block is left
  // out.
  useEffect(() => {
    if (!ownerId) return;
    YxService.queryYxInfoById(ownerId, { headImg: 1, nickname: 1, country: 1, city: 1 })
      .then(({ record }) => {
        // A missing record or a failed read leaves yx null, so the page simply shows no guide.
        if (record && mounted.current) setYx(record);
      })
      .catch((error: unknown) => {
        console.log('[itinerary_detail] guide not read', error);
      });
  }, [ownerId, mounted]);

  // Both states are needed below, so the order in which they are set does not matter.
  if (!itinerary || !map) return <PlaceholderView type="loadingGif" title="" />;

  const days = itinerary.days ?? [];
  // Folded, the overview holds the first two days. With five days it shows two rows and the
  // toggle; with two or fewer everything is visible and the toggle is not drawn. The slice starts
  // at the first day, so index + 1 is the right day number in either state.
  const overview = showAllOverview ? days : days.slice(0, 2);
  // At most two countries fit the facts line: of three, the third is dropped. The day count beside
  // them uses the full list, not the folded overview.
  const countries = (itinerary.countries ?? []).slice(0, 2);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="itinerary-detail">
      <View style={styles.titleBlock}>
        <View style={styles.titleRow}>
          <View style={styles.accent} />
          <Text style={styles.name}>{itinerary.name}</Text>
        </View>
        <Text style={styles.facts} testID="itinerary-facts">
          {`${String(days.length)}天${NBSP.repeat(2)}${countries.map((country) => country + NBSP.repeat(4)).join('')}`}
        </Text>
        {itinerary.intro ? <Text style={styles.intro}>{itinerary.intro}</Text> : null}
      </View>

      {map.center ? (
        <View style={styles.mapBox}>
          <ItineraryMapView mapInfo={map} />
        </View>
      ) : null}

      <View style={styles.section}>
        {overview.map((day, index) => (
          <ItineraryOverviewDay key={index} day={day} number={index + 1} />
        ))}
        {days.length > 2 ? (
          <TouchableOpacity
            style={styles.toggle}
            onPress={() => {
              // Works from the current value, so a second tap folds the overview back to two days.
              setShowAllOverview((all) => !all);
            }}
            testID="itinerary-overview-toggle"
          >
            <Text style={styles.toggleText}>查看完整概览</Text>
          </TouchableOpacity>
        ) : null}
      </View>

      {yx ? (
        <View style={styles.guide} testID="itinerary-guide">
          <NetworkImageView
            info={{ url: withImageSuffix(yx.headImg, '?imageView2/1/w/80/h/80/'), width: 40, height: 40, cornerRadius: 20 }}
            style={styles.guideHead}
          />
          <TouchableOpacity
            style={styles.guideTitle}
            onPress={() => {
              NavTo('yx_detail', { yxId: yx._id });
            }}
            testID="itinerary-guide-title"
          >
            <Text style={styles.guideName}>{yx.nickname ?? ''}</Text>
            <Text style={styles.guidePlace}>{`${yx.country ?? ''}${yx.city ?? ''}`}</Text>
          </TouchableOpacity>
        </View>
      ) : null}

      <TitleDividerView text="详细行程" />

      {days.map((day, index) => (
        <View key={index} style={styles.day} testID="itinerary-day">
          <Text style={styles.dayHeading}>
            <Text style={styles.dayNumber}>{`Day${String(index + 1)}`}</Text>
            {`${NBSP.repeat(4)}${(day.cities ?? []).join(' ')}`}
          </Text>
          <Text style={styles.dayDescription}>{day.description ?? '\n'}</Text>
          {(day.items ?? []).map((item, position) => (
            <View key={position}>
              {item.periodOfTimeChange && item.periodOfTime ? <TitleDividerView text={item.periodOfTime} /> : null}
              {item.type === 'transport' ? <ItineraryTransportPanel item={item} /> : <ItineraryPlaceCard item={item} />}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * mapBox needs its fixed height: the map inside is positioned absolutely to fill it and adds no
 * height of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  content: { paddingBottom: 30 },
  titleBlock: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  accent: { width: 4, alignSelf: 'stretch', backgroundColor: Colors.button, borderRadius: 2, marginRight: 8 },
  name: { flex: 1, fontSize: 18, color: '#333', fontWeight: '600', lineHeight: 26 },
  facts: { marginTop: 8, fontSize: 13, color: '#999' },
  intro: { marginTop: 8, fontSize: 14, color: '#666', lineHeight: 22 },
  mapBox: { height: 125, backgroundColor: '#E8EFE3' },
  section: { backgroundColor: 'white', paddingVertical: 8, marginBottom: 10 },
  toggle: { alignItems: 'center', paddingVertical: 8 },
  toggleText: { color: Colors.button, fontSize: 13 },
  guide: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 15,
    marginBottom: 5,
    padding: 12,
    borderRadius: 4,
  },
  guideHead: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: '#eee' },
  guideTitle: { marginLeft: 10, flex: 1 },
  guideName: { fontSize: 15, color: '#333' },
  guidePlace: { fontSize: 12, color: '#999', marginTop: 3 },
  day: { paddingBottom: 10 },
  dayHeading: { paddingHorizontal: 15, paddingTop: 10, fontSize: 16, color: '#333' },
  dayNumber: { color: Colors.button, fontWeight: '600' },
  dayDescription: { paddingHorizontal: 15, paddingVertical: 6, fontSize: 13, color: '#666', lineHeight: 20 },
});
