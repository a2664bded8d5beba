export interface MapPlace {
  gps?: { latitude?: number | string | null; longitude?: number | string | null } | null;
  name?: string;
}

export interface MapMarker {
  latitude: number;
  longitude: number;
  title: string | undefined;
}

export interface MapData {
  /** The average position of the markers; null when no place has one (callers then show no map). */
  center: { latitude: number; longitude: number } | null;
  markers: MapMarker[];
  zoom: 8;
  options: { disableDefaultUI: true };
}

/** A coordinate that is set, numeric and not zero; else null. */
function coordinate(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number.parseFloat(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** What a map view needs for a list of places. */
export const MapService = {
  init(places: readonly MapPlace[]): MapData {
    const markers: MapMarker[] = [];
    let latitudes = 0;
    let longitudes = 0;
    for (const place of places) {
      const latitude = coordinate(place.gps?.latitude);
      const longitude = coordinate(place.gps?.longitude);
      if (latitude === null || longitude === null) continue;
      latitudes += latitude;
      longitudes += longitude;
      markers.push({ latitude, longitude, title: place.name });
    }
    const count = markers.length;
    return {
      center: count === 0 ? null : { latitude: latitudes / count, longitude: longitudes / count },
      markers,
      zoom: 8,
      options: { disableDefaultUI: true },
    };
  },
};
