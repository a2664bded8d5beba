import { useRef, useState } from 'react';
import { useMountedRef } from '../../Helpers/useMountedRef';
import type { Destination, DirectoryEntry, SearchHistoryEntry } from '../../Types';
import { readDirectoryDocument } from '../Destinations/readDirectoryDocument';
import { hotDestinationsOf } from './hotDestinations';
import { HISTORY_SHOWN, readSearchHistory, withSubmitted, writeSearchHistory } from './searchHistory';

async function readHotDestinations(): Promise<DirectoryEntry[]> {
  try {
    const { record, status } = await readDirectoryDocument();
    if (!record) throw new Error(`directory not answered (${String(status)})`);
    return hotDestinationsOf(record.allLoc);
  } catch (error) {
    console.log('[search_modal] hot destinations not read', error);
    return [];
  }
}

/**
 * The start view's history and hot destinations. Both are absent until read together; when the
 * history cannot be read, neither shows and searches add nothing to it during this visit.
 */
export function useSearchRecommend() {
  const [history, setHistory] = useState<SearchHistoryEntry[] | undefined>(undefined);
  const [hotDestination, setHotDestination] = useState<DirectoryEntry[] | undefined>(undefined);
  const mounted = useMountedRef();
  /** The history as the screen holds it; null when it could not be read. */
  const held = useRef<SearchHistoryEntry[] | null>(null);
  /** Settles once the stored history has been read (or has failed to be). */
  const historyRead = useRef<Promise<void> | null>(null);
  /** Both reads are in: changes of the history show at once. */
  const shown = useRef(false);

  const show = (list: SearchHistoryEntry[]) => {
    if (shown.current && mounted.current) setHistory(list);
  };

  const initSearchRecommend = () => {
    const reading = readSearchHistory().then(
      (list) => {
        held.current = list.slice(0, HISTORY_SHOWN);
      },
      (error: unknown) => {
        console.log('[search_modal] search history not read', error);
      },
    );
    historyRead.current = reading;
    void Promise.all([reading, readHotDestinations()]).then(([, hot]) => {
      if (!held.current || !mounted.current) return;
      shown.current = true;
      setHistory(held.current);
      setHotDestination(hot);
    });
  };

  const store = (list: SearchHistoryEntry[]) => {
    writeSearchHistory(list).catch((error: unknown) => {
      console.log('[search_modal] search history not stored', error);
    });
  };

  /** Remembers a submitted text once the stored history is in (see `withSubmitted`). */
  const updateHistory = async (text: string, destination: Destination | undefined) => {
    await historyRead.current;
    if (!held.current) return;
    const next = withSubmitted(held.current, text, destination);
    if (!next) return;
    held.current = next;
    show(next);
    store(next);
  };

  const cleanHistory = () => {
    if (!held.current) return;
    held.current = [];
    show([]);
    store([]);
  };

  return { history, hotDestination, initSearchRecommend, updateHistory, cleanHistory };
}
