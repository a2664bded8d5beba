import { NavTo } from '../../Navigation/NavTo';
import type { ItineraryItem } from '../../Types';

/** Opens the place of an itinerary entry; an entry without its place opens nothing. */
export function openPoiDetail(item: ItineraryItem): void {
  const id = item.details?._id;
  if (!item.details) return;
  const params: Record<string, unknown> = { poiType: item.type, id };
  if (item.spendTime) params.spendTime = item.spendTime.cn;
  NavTo('poi_detail', params);
}
