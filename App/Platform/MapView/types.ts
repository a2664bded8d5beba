import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarkerInfo extends MapPoint {
  title?: string;
  description?: string;
}

/** A map view given a centre and markers; it fills the box of `style`. */
export interface MapViewProps {
  center: MapPoint;
  markers: readonly MapMarkerInfo[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
