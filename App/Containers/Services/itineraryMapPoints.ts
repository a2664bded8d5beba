import type { MapPlace } from '../../Helpers/MapService';
import type { Itinerary } from '../../Types';

const MISSING = '#VALUE!';

/** The sights of every day, in order, whose position is known: the points of the itinerary's map. */
export function itineraryMapPoints(itinerary: Itinerary): MapPlace[] {
  const points: MapPlace[] = [];
  for (const day of itinerary.days ?? []) {
    for (const item of day.items ?? []) {
      const gps = item.details?.gps;
      if (item.type !== 'sight' || !gps || gps.latitude === MISSING || gps.longitude === MISSING) continue;
      const { chineseTitle, foreignTitle, oName } = item.details ?? {};
      points.push({ gps, name: chineseTitle || foreignTitle || oName });
    }
  }
  return points;
}
