import NativeMap, { Marker } from 'react-native-maps';
import { mapSpan } from './mapSpan';
import type { MapViewProps } from './types';

/** Phones: the platform's map, at the centre and wide enough to hold every marker. */
export function MapView({ center, markers, style, testID }: MapViewProps) {
  return (
    <NativeMap style={style} initialRegion={{ ...center, ...mapSpan(center, markers) }} testID={testID}>
      {markers.map((marker, index) => (
        <Marker
          key={index}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title ?? ''}
          description={marker.description ?? ''}
        />
      ))}
    </NativeMap>
  );
}

export type * from './types';
