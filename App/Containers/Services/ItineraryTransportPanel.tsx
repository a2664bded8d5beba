/*
 * Shows a transport leg as a header row that folds its body in and out. The open flag is local, so
 * each leg on the page opens independently and starts closed. The body is built only while open;
 * from it a button leads to the web viewer with the leg's map page.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Settings } from '../../Configuration/Settings';
import { NavTo } from '../../Navigation/NavTo';
import { Colors } from '../../Styles/Themes';
import type { ItineraryItem } from '../../Types';
import { itineraryPictures } from './itineraryPictures';

/**
 * Keeps the transport type apart from the travel time, which are nested texts on the same single
 * line.
 */
const NBSP2 = '\u00a0\u00a0';

/** A transport leg: a panel that opens on a tap to show the leg's details and its map page. */
export function ItineraryTransportPanel({ item }: { item: ItineraryItem }) {
  // Drives three things together: the arrow, the expanded state given to accessibility services,
  // and whether the body exists.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID="itinerary-transport">
      <TouchableOpacity
        style={styles.header}
        onPress={() => {
          // Flips the latest value instead of the one captured at render, so quick repeated taps
          // each count.
          setOpen((shown) => !shown);
        }}
        accessibilityState={{ expanded: open }}
        testID="itinerary-transport-header"
      >
        <Image source={itineraryPictures.transport} style={styles.icon} />
        <Text style={styles.title} numberOfLines={1}>
          {`${item.transType ?? ''}${NBSP2}`}
          <Text style={styles.time}>{item.spendTime?.cn ?? ''}</Text>
        </Text>
        <Text style={styles.chevron}>{open ? '︿' : '﹀'}</Text>
      </TouchableOpacity>
      {open ? (
        <View style={styles.body} testID="itinerary-transport-body">
          {item.detailTrans ? <Text style={styles.detail}>{item.detailTrans}</Text> : null}
          <TouchableOpacity
            style={styles.button}
            onPress={() => {
              // The default map page stands in for an empty transUrl as well as a missing one, so
              // the button has a target even for a leg without its own map.
              NavTo('web_viewer', { title: '地图', uri: item.transUrl || Settings.defaultMapPage });
            }}
            testID="itinerary-transport-map"
          >
            <Text style={styles.buttonText}>查看地图</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The hairline on top of body separates it from the header, and appears only with the open panel
 * because it belongs to the body's style.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 6,
    borderRadius: 4,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e3',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { width: 30, height: 30, borderRadius: 15 },
  title: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
  time: { color: '#999', fontSize: 13 },
  chevron: { color: '#999', fontSize: 14 },
  body: { paddingHorizontal: 15, paddingBottom: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  detail: { fontSize: 13, color: '#666', lineHeight: 20, marginTop: 10 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 10,
    borderWidth: 1,
    borderColor: Colors.button,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  buttonText: { color: Colors.button, fontSize: 13 },
});
