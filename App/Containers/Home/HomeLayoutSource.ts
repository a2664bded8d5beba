import { CacheUtils } from '../../Helpers/CacheUtils';
import { Read } from '../../Readers/Read';
import { readHomeBlock } from '../../Readers/readHomeBlock';
import type { HomeBlock } from '../../Types';
import { handleHomePageData } from './handleHomePageData';
import { HomeLayoutApi } from './HomeLayoutApi';

/** The device cache key of the decorated layout, kept for a day. */
export const HOME_CACHE_KEY = 'home';

const readBlocks = Read.list(readHomeBlock);

/**
 * Where the home page's blocks come from: the day cache, or the server (decorated, then
 * cached). The home page loads it with its first request, so that the readers of the
 * blocks and the table of built-in pictures they name stay out of the start-up script.
 */
export const HomeLayoutSource = {
  /** The cached blocks, if the cache holds a readable layout of today. */
  async cached(): Promise<HomeBlock[] | undefined> {
    return readBlocks(await CacheUtils.get(HOME_CACHE_KEY));
  },
  /** The server's blocks, decorated and cached; rejects as the request does. */
  async fetch(): Promise<HomeBlock[]> {
    const blocks = handleHomePageData(await HomeLayoutApi.queryLayout());
    CacheUtils.save(HOME_CACHE_KEY, 'day', blocks);
    return blocks;
  },
};
