import { NavTo } from '../../Navigation/NavTo';
import type { SearchHistoryEntry } from '../../Types';

/**
 * A history chip: a plain search is searched again through `search`; any other kind names
 * the scene to open with the entry's parameters ("destination" opens its region).
 */
export function openHistoryEntry(entry: SearchHistoryEntry, search: (text: string) => void): void {
  if (entry.type === 'keywords') {
    if (entry.text !== '') search(entry.text);
    return;
  }
  NavTo(entry.type, entry.navParam);
}
