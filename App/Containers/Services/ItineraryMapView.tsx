import { StyleSheet } from 'react-native';
import type { MapData } from '../../Helpers/MapService';
import { MapView } from '../../Platform/MapView';

export interface ItineraryMapViewProps {
  mapInfo: Pick<MapData, 'center' | 'markers'>;
}

/** The itinerary's sights on a map filling its box; nothing when no sight has a position. */
export function ItineraryMapView({ mapInfo }: ItineraryMapViewProps) {
  if (!mapInfo.center) return null;
  return <MapView center={mapInfo.center} markers={mapInfo.markers} style={StyleSheet.absoluteFill} testID="itinerary-map" />;
}
