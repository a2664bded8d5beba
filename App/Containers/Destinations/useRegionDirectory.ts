import { useEffect, useEffectEvent, useState } from 'react';
import { CacheUtils } from '../../Helpers/CacheUtils';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { readDirectoryCache } from '../../Readers/readDirectoryCache';
import type { DirectoryCache } from '../../Types';
import { groupDirectory, indexMenu, sectionRows } from './directoryRows';
import { readDirectoryDocument } from './readDirectoryDocument';

/** The device-store key of the grouped directory, kept for a day. */
const CACHE_KEY = 'destination';

/** How long after mounting the directory starts loading, unless it hides the bar. */
export const DIRECTORY_LOAD_DELAY_MS = 250;

export interface DirectoryOptions {
  /** Hide the scene's navigation bar and load at once. */
  hideNavBar?: boolean;
  fromPage?: string;
  fromModule?: string;
}

/** The document, grouped, with its menu indexed; rejects when it is not answered or its menu is short of sections. */
async function fetchDirectory(): Promise<DirectoryCache> {
  const { record: directory, status } = await readDirectoryDocument();
  if (!directory) throw new Error(`directory not answered (${String(status)})`);
  const allLoc = groupDirectory(directory.allLoc);
  if (directory.level1Loc.length < sectionRows(allLoc).length) throw new Error('directory menu shorter than its sections');
  return { allLoc, level1Loc: indexMenu(directory.level1Loc, allLoc) };
}

/**
 * The destination directory: from the day cache, else from the server (then cached, and a
 * page view sent when `fromPage` is given). Until it is in, `directory` is null; while the
 * server is asked, and after a failure, `pageLoading` stays set.
 */
export function useRegionDirectory({ hideNavBar = false, fromPage, fromModule }: DirectoryOptions) {
  const [directory, setDirectory] = useState<DirectoryCache | null>(null);
  const [pageLoading, setPageLoading] = useState(false);
  const mounted = useMountedRef();

  const load = useEffectEvent(async () => {
    const gone = () => !mounted.current;
    const cached = readDirectoryCache(await CacheUtils.get(CACHE_KEY));
    if (gone()) return;
    if (cached) {
      setDirectory(cached);
      return;
    }
    setPageLoading(true);
    try {
      const fetched = await fetchDirectory();
      CacheUtils.save(CACHE_KEY, 'day', fetched);
      if (gone()) return;
      setDirectory(fetched);
      setPageLoading(false);
      if (fromPage) void InstrumentationService.instrument({ p: 'regionDashboardPage', a: fromPage, m: fromModule ?? '' });
    } catch (error) {
      console.log('[region_dashboard] directory not loaded', error);
    }
  });

  const loadsAtOnce = useEffectEvent(() => hideNavBar);

  useEffect(() => {
    const atOnce = loadsAtOnce();
    if (atOnce) DynamicScene.refresh({ hideNavBar: true });
    const timer = setTimeout(() => void load(), atOnce ? 0 : DIRECTORY_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  return { directory, pageLoading };
}
