/*
 * Turns a tapped directory entry into one scene change, with missing titles and parameters read as
 * empty.
 */
import { writeStoredRegion } from '../../Helpers/DeviceStore';
import { NavTo } from '../../Navigation/NavTo';
import type { DirectoryEntry, Region } from '../../Types';

/** Opens what a hot-destination chip names by its `navTo`; a kind it does not know does nothing. */
export function openHotDestination(entry: DirectoryEntry): void {
  const title = entry.title ?? '';
  const navParam = entry.navParam ?? {};
  switch (entry.navTo) {
    case 'content':
      NavTo('article', entry.navParam);
      break;
    case 'tab.dash': {
      const region: Region = { cnName: title, enName: navParam.id ?? '' };
      // The scene opens only after the write has resolved, so the stored region already matches
      // it; a failed write is logged and opens nothing.
      writeStoredRegion(region)
        .then(() => {
          NavTo('destination', { region: { enName: region.enName, cnName: region.cnName } });
        })
        .catch((error: unknown) => {
          console.log('[search_modal] region not stored', error);
        });
      break;
    }
    case 'yx-service-desc':
      NavTo('service_detail', { serviceId: navParam.serviceId, yxId: navParam.yxId });
      break;
    case 'yx-service':
      // The title picks the second title: "包车游" contains 车 and gives 包车, while "接机" does not and
      // gives 接送机.
      NavTo('service_list', { country: navParam.c, secondTitle: title.includes('车') ? '包车' : '接送机' });
      break;
    default:
      break;
  }
}
