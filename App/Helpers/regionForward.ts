import { NavTo } from '../Navigation/NavTo';
import type { Region } from '../Types';
import { readStoredRegion, writeStoredRegion } from './DeviceStore';

/**
 * Switches the destination tab to `region`. When it is the region already stored
 * (same `cnName`), tab 2 opens as it is and nothing is written; otherwise the region is
 * stored and, once written, `open` shows it. A stored value that cannot be read, or a
 * failed write, leaves everything as it was.
 */
export async function regionForward(region: Region, open: (region: Region) => void): Promise<void> {
  try {
    const stored = await readStoredRegion();
    if (stored && stored.cnName === region.cnName) {
      NavTo('tab_2');
      return;
    }
    await writeStoredRegion(region);
  } catch (error) {
    console.log('[regionForward] the stored region could not be used', error);
    return;
  }
  open(region);
}
