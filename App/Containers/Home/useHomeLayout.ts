import { useEffect, useRef, useState } from 'react';
import { CacheUtils } from '../../Helpers/CacheUtils';
import { errorText } from '../../Helpers/errorText';
import { networkFailureToast } from '../../Helpers/networkFailureToast';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { Read } from '../../Readers/Read';
import { readHomeBlock } from '../../Readers/readHomeBlock';
import type { HomeBlock } from '../../Types';
import { handleHomePageData } from './handleHomePageData';
import { HomeLayoutApi } from './HomeLayoutApi';

/** The device cache key of the decorated layout, kept for a day. */
export const HOME_CACHE_KEY = 'home';
/** A cached layout shows this many blocks at once and the rest a moment later. */
const FIRST_BLOCKS = 3;
const REST_DELAY_MS = 500;
const FAILURE_TOAST_SECONDS = 2.5;

const readBlocks = Read.list(readHomeBlock);

/**
 * The server-laid-out blocks of the home page: from the day cache when it holds them,
 * else from the server (decorated, then cached). `_queryHomepageInfo` settles once the
 * blocks are in place or the request has failed; a cache hit settles at once.
 */
export function useHomeLayout() {
  const [content, setContent] = useState<HomeBlock[]>([]);
  const [loading, setLoading] = useState(false);
  /** The request is running: pulls do nothing meanwhile. */
  const requesting = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMountedRef();

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const showCached = (blocks: HomeBlock[]) => {
    setContent(blocks.slice(0, FIRST_BLOCKS));
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      setContent(blocks);
    }, REST_DELAY_MS);
  };

  const request = async () => {
    requesting.current = true;
    setLoading(true);
    try {
      const blocks = handleHomePageData(await HomeLayoutApi.queryLayout());
      if (mounted.current) setContent(blocks);
      CacheUtils.save(HOME_CACHE_KEY, 'day', blocks);
    } catch (error) {
      console.log('[home] the layout could not be loaded', errorText(error));
      networkFailureToast(FAILURE_TOAST_SECONDS);
    } finally {
      requesting.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  const _queryHomepageInfo = async (): Promise<void> => {
    const cached = readBlocks(await CacheUtils.get(HOME_CACHE_KEY));
    if (!mounted.current) return;
    if (cached) showCached(cached);
    else await request();
  };

  return { content, loading, requesting, _queryHomepageInfo };
}
