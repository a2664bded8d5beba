import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { mapSpan } from './mapSpan';
import type { MapViewProps } from './types';

const PIN = 12;

/**
 * The browser has no map tiles here: a plain plane on which each marker sits where its
 * coordinates fall within the extent around the centre, with its title beside it.
 */
export function MapView({ center, markers, style, testID }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { latitudeDelta, longitudeDelta } = mapSpan(center, markers);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // east to the right, north up; the extent is centred on `center`
  const place = (latitude: number, longitude: number) => ({
    left: ((longitude - center.longitude) / longitudeDelta + 0.5) * size.width,
    top: (0.5 - (latitude - center.latitude) / latitudeDelta) * size.height,
  });

  return (
    <View style={[styles.plane, style]} onLayout={onLayout} testID={testID}>
      <View style={[styles.line, styles.horizontal, { top: '33%' }]} />
      <View style={[styles.line, styles.horizontal, { top: '66%' }]} />
      <View style={[styles.line, styles.vertical, { left: '25%' }]} />
      <View style={[styles.line, styles.vertical, { left: '50%' }]} />
      <View style={[styles.line, styles.vertical, { left: '75%' }]} />
      <View style={styles.river} />
      {size.width > 0
        ? markers.map((marker, index) => {
            const { left, top } = place(marker.latitude, marker.longitude);
            // neighbouring markers put their titles on opposite sides
            const titleFirst = index % 2 === 1;
            return (
              <View
                key={index}
                style={[styles.marker, { top: top - PIN / 2 }, titleFirst ? { right: size.width - left - PIN / 2 } : { left: left - PIN / 2 }]}
                accessibilityLabel={marker.title}
                testID="map-marker"
              >
                {marker.title && titleFirst ? (
                  <Text style={[styles.title, styles.titleBefore]} numberOfLines={1}>
                    {marker.title}
                  </Text>
                ) : null}
                <View style={styles.pin} />
                {marker.title && !titleFirst ? (
                  <Text style={[styles.title, styles.titleAfter]} numberOfLines={1}>
                    {marker.title}
                  </Text>
                ) : null}
              </View>
            );
          })
        : null}
    </View>
  );
}

export type * from './types';

const styles = StyleSheet.create({
  plane: { backgroundColor: '#E8EFE3', overflow: 'hidden' },
  line: { position: 'absolute', backgroundColor: '#F7F9F4' },
  horizontal: { left: 0, right: 0, height: 3 },
  vertical: { top: 0, bottom: 0, width: 3 },
  river: {
    position: 'absolute',
    left: '-10%',
    right: '-10%',
    top: '48%',
    height: 14,
    backgroundColor: '#C9DDF0',
    transform: [{ rotate: '-8deg' }],
  },
  marker: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    backgroundColor: '#e9692c',
    borderWidth: 2,
    borderColor: 'white',
  },
  titleAfter: { marginLeft: 3 },
  titleBefore: { marginRight: 3 },
  title: {
    fontSize: 10,
    color: '#333',
    backgroundColor: 'rgba(255,255,255,0.85)',
    paddingHorizontal: 3,
    borderRadius: 2,
    overflow: 'hidden',
  },
});
