import { DeviceStore, StorageKeys } from '../../Helpers/DeviceStore';
import { Read } from '../../Readers/Read';
import { readSearchHistoryEntry } from '../../Readers/readSearchHistoryEntry';
import type { Destination, SearchHistoryEntry } from '../../Types';

/** How many remembered searches the screen takes from the store. */
export const HISTORY_SHOWN = 12;

/** The remembered searches, newest first; none stored reads as none. Rejects when the stored text is not a JSON list. */
export async function readSearchHistory(): Promise<SearchHistoryEntry[]> {
  const text = await DeviceStore.getItem(StorageKeys.SEARCH_HISTORY);
  if (text === null) return [];
  const list = Read.list(readSearchHistoryEntry)(JSON.parse(text));
  if (!list) throw new Error('the stored search history is not a list');
  return list;
}

export function writeSearchHistory(history: SearchHistoryEntry[]): Promise<void> {
  return DeviceStore.setItem(StorageKeys.SEARCH_HISTORY, JSON.stringify(history));
}

/**
 * The history with the submitted `text` put in front, or null when it takes no entry: a text
 * of blanks, a text already remembered (exactly as typed), or a matched destination that names
 * no region key. While a destination is matched, the entry reopens that destination.
 */
export function withSubmitted(history: SearchHistoryEntry[], text: string, destination: Destination | undefined): SearchHistoryEntry[] | null {
  if (text.trim() === '' || history.some((entry) => entry.text === text)) return null;
  if (!destination) return [{ type: 'keywords', text }, ...history];
  const enName = destination.navParam?.id;
  if (enName === undefined) return null;
  return [{ type: 'destination', text, navParam: { region: { cnName: destination.cnName ?? '', enName } } }, ...history];
}
