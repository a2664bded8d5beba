/*
 * Reads one place by kind and id and shows it as a picture carousel, names, introduction and a
 * table of facts. The kind is turned once into an API path and a list of rows; the path drives the
 * single read on mount, and the rows later select which fields of the record are shown. Before the
 * record arrives the page is already drawn from an empty object, so each part has to cope with
 * missing fields. An answer without a record replaces the page with a placeholder.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { Carousel } from '../../Components/Carousel';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { AppConfig } from '../../Configuration/AppConfig';
import { Settings } from '../../Configuration/Settings';
import { apiRead } from '../../Helpers/Api';
import { NavTo } from '../../Navigation/NavTo';
import { readPoi } from '../../Readers/readPoi';
import { Colors } from '../../Styles/Themes';
import type { Poi } from '../../Types';

interface Props {
  /** "sight" or "attraction", "hotel", "restaurant"; missing counts as "restaurant". */
  poiType?: string;
  id?: string;
  /** The suggested time for the visit. */
  spendTime?: string;
}

/**
 * Limits the row tables to these record fields, so a misspelt field name fails type checking.
 */
type FactField = 'tel' | 'ticketInfo' | 'traffic' | 'officeHours' | 'address' | 'Address1' | 'googleMapLink';

/**
 * Each pair is the label and the record field behind it; the order here is the order on screen.
 */
const SIGHT_ROWS: [string, FactField][] = [
  ['电话', 'tel'],
  ['门票', 'ticketInfo'],
  ['交通', 'traffic'],
  ['营业时间', 'officeHours'],
  ['地址', 'address'],
  ['地图', 'googleMapLink'],
];
const RESTAURANT_ROWS: [string, FactField][] = [
  ['电话', 'tel'],
  ['交通', 'traffic'],
  ['营业时间', 'officeHours'],
  ['地址', 'address'],
  ['地图', 'googleMapLink'],
];
/**
 * Hotels take their address from Address1, whereas the other two tables use address.
 */
const HOTEL_ROWS: [string, FactField][] = [
  ['电话', 'tel'],
  ['地址', 'Address1'],
  ['地图', 'googleMapLink'],
];

/**
 * Two names lead to the same path and rows.
 */
const isSight = (kind: string | undefined) => kind === 'sight' || kind === 'attraction';

/** Where a kind of place is read, and which facts it shows. */
function kindOf(poiType: string | undefined): { path: string; rows: [string, FactField][] } {
  if (isSight(poiType)) return { path: 'api/attraction/', rows: SIGHT_ROWS };
  if (poiType === 'hotel') return { path: 'api/hotel/', rows: HOTEL_ROWS };
  if (poiType === undefined || poiType === 'restaurant') return { path: 'api/restaurant/', rows: RESTAURANT_ROWS };
  // Any other text, the empty string included, reads from the restaurant path but shows the hotel
  // rows. Only a missing type is treated fully as a restaurant.
  return { path: 'api/restaurant/', rows: HOTEL_ROWS };
}

/**
 * Line breaks and tabs are removed, not replaced by a space, so "a\nb" becomes "ab".
 */
const clean = (text: string) => text.replace(/[\r\n\t]/g, '');

/** One place of an itinerary: its pictures, names, introduction and practical facts. */
export function PoiDetailScreen({ poiType, id, spendTime }: Props) {
  // Fixed at the first render, like the read below. If poiType changed later, the rows would still
  // fit the record that was loaded.
  const [{ path, rows }] = useState(() => kindOf(poiType));
  const [info, setInfo] = useState<Poi>({});
  const [missing, setMissing] = useState(false);

  useEffect(() => {
    // A flag local to this effect; the cleanup clears it, so an answer arriving after the screen
    // is gone sets no state.
    let mounted = true;
    const placeId = id || Settings.samplePoiId;
    // The id is encoded to stay one path segment: "a/b" is sent as "a%2Fb".
    apiRead({ base: AppConfig.preApiURL.pre, path: path + encodeURIComponent(placeId) }, readPoi)
      .then(({ status, record }) => {
        if (!mounted) return;
        if (!record) {
          console.log('[poi_detail] no such place', placeId, status);
          setMissing(true);
          return;
        }
        setInfo(record);
      })
      .catch((error: unknown) => {
        // A failed read does not set missing, so the page stays with its empty texts; the
        // placeholder is kept for an answer that holds no record.
        console.log('[poi_detail] place not read', error);
      });
    return () => {
      mounted = false;
    };
    // the place is read once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (missing) return <PlaceholderView type="missing" />;

  const width = Dimensions.get('window').width;
  // With no album there are no pictures, and the carousel is left out rather than drawn with zero
  // pages.
  const pictures = info.album?.imgs ?? [];
  // the reader gives every present fact as text (a telephone number of digits too)
  const facts = rows.filter(([, field]) => info[field] !== undefined && info[field] !== '');

  return (
    <ScrollView style={styles.page} testID="poi-detail">
      {pictures.length > 0 ? (
        <Carousel
          count={pictures.length}
          width={width}
          loop
          dots
          style={styles.carousel}
          renderPage={(index) => (
            <NetworkImageView
              info={{ url: pictures[index].url, width, height: 220 }}
              style={[styles.slide, { width }]}
              testID="poi-picture"
            />
          )}
          testID="poi-carousel"
        />
      ) : null}
      <View style={styles.names}>
        <Text style={styles.chineseTitle}>{info.chineseTitle ?? ''}</Text>
        <Text style={styles.foreignTitle}>{info.foreignTitle ?? ''}</Text>
      </View>
      <View style={styles.gap} />
      <Text style={styles.introduction}>{info.introduction ?? ''}</Text>
      <View style={styles.gap} />
      <Text style={styles.heading}>基本信息</Text>
      {spendTime ? (
        <View style={styles.row} testID="poi-fact">
          <Text style={styles.label}>建议游玩</Text>
          <Text style={styles.value}>{spendTime}</Text>
        </View>
      ) : null}
      {facts.map(([title, field]) => {
        // The filter above has already dropped undefined facts, but the type checker cannot see
        // that, hence the empty default. The cleaned value also serves as the map link's address.
        const value = clean(info[field] ?? '');
        return (
          <View key={field} style={styles.row} testID="poi-fact">
            <Text style={styles.label}>{title}</Text>
            {field === 'googleMapLink' ? (
              <Text
                style={[styles.value, styles.link]}
                onPress={() => {
                  NavTo('web_viewer', { title: '地图', uri: value });
                }}
              >
                点击查看
              </Text>
            ) : (
              <Text style={[styles.value, field === 'tel' && styles.accent]}>{value}</Text>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The height 220 appears in carousel, in slide and in the image info; change the three together,
 * or pictures and pages no longer match.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  carousel: { height: 220 },
  slide: { height: 220, backgroundColor: '#eee' },
  names: { paddingHorizontal: 15, paddingVertical: 15 },
  chineseTitle: { fontSize: 20, color: '#333', fontWeight: '600' },
  foreignTitle: { fontSize: 14, color: '#999', marginTop: 4 },
  gap: { height: 10, backgroundColor: Colors.background },
  introduction: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 14, color: '#555', lineHeight: 23, textAlign: 'justify' },
  heading: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5, fontSize: 16, color: '#333', fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginLeft: 15,
    paddingRight: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: '25%', fontSize: 14, color: '#999' },
  value: { flex: 1, fontSize: 14, color: '#333', lineHeight: 20 },
  accent: { color: Colors.button },
  link: { color: 'rgba(66,140,231,1)' },
});
