import type { Destination, IconEntry } from '../../../Types';
import { isCountry } from './regionQueries';

const page = { fromPage: 'destPage' };

/** The eight category icons of a region page, without the region. */
const DEST_ICONS: readonly IconEntry[] = Object.freeze([
  { icon: 'destDDYXIcon', title: '当地游侠', navTo: 'yx_org_list', navParam: { ...page, fromModule: 'destNavZodiza' } },
  { icon: 'destWLTYIcon', title: '玩乐体验', navTo: 'service_list', navParam: { title: '玩乐体验', ...page, fromModule: 'destNavPlayExperience' } },
  { icon: 'destYRYIcon', title: '一日游', navTo: 'service_list', navParam: { title: '一日游', ...page, fromModule: 'destNavFullday' } },
  { icon: 'destPQIcon', title: '票券', navTo: 'service_list', navParam: { title: '票券', ...page, fromModule: 'destNavTickt' } },
  { icon: 'destDDPYIcon', title: '当地陪游', navTo: 'service_list', navParam: { title: '地陪', ...page, fromModule: 'destNavOnTrip' } },
  { icon: 'destJSJIcon', title: '接送机', navTo: 'service_list', navParam: { secondTitle: '接送机', ...page, fromModule: 'destNavTransfer' } },
  { icon: 'destBCIcon', title: '包车', navTo: 'service_list', navParam: { secondTitle: '包车', ...page, fromModule: 'destNavCar' } },
  { icon: 'destCXBBIcon', title: '出行必备', navTo: 'service_list', navParam: { title: '出行必备', ...page, fromModule: 'destNavTravelMust' } },
]);

/**
 * The icons with the region added to each one's fixed parameters: a country's `country`, or
 * a city's `city` and its `country` ("" without `navParam`); without a record, the fixed ones.
 */
export function destIcons(d?: Destination): IconEntry[] {
  if (!d) return DEST_ICONS.map((icon) => ({ ...icon }));
  const region = isCountry(d) ? { country: d.cnName ?? '' } : { city: d.cnName ?? '', country: d.navParam?.country ?? '' };
  return DEST_ICONS.map((icon) => ({ ...icon, navParam: { ...icon.navParam, ...region } }));
}
