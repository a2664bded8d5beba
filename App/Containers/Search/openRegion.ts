import { NavTo } from '../../Navigation/NavTo';

/** Opens the destination page of a destination or one of its hot cities; the page stores the region itself. */
export function openRegion(place: { cnName?: string; enName?: string }): void {
  NavTo('destination', { region: { cnName: place.cnName, enName: place.enName } });
}
