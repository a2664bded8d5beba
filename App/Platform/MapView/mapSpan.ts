import type { MapPoint } from './types';

/** The smallest extent shown, in degrees: a city district. */
const MIN_SPAN = 0.05;

/** An extent around `center` that holds every point, with a margin. */
export function mapSpan(center: MapPoint, points: readonly MapPoint[]): { latitudeDelta: number; longitudeDelta: number } {
  let latitudeDelta = MIN_SPAN;
  let longitudeDelta = MIN_SPAN;
  for (const point of points) {
    latitudeDelta = Math.max(latitudeDelta, Math.abs(point.latitude - center.latitude) * 2.6);
    longitudeDelta = Math.max(longitudeDelta, Math.abs(point.longitude - center.longitude) * 2.6);
  }
  return { latitudeDelta, longitudeDelta };
}
