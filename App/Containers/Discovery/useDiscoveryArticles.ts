import { useCallback, useRef, useState } from 'react';
import { CacheUtils } from '../../Helpers/CacheUtils';
import { StorageKeys } from '../../Helpers/DeviceStore';
import { taggedArticles } from '../../Helpers/taggedArticles';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { Read } from '../../Readers/Read';
import { readArticle } from '../../Readers/readArticle';
import type { Article, PagedReply } from '../../Types';
import { DiscoveryRequests } from './DiscoveryRequests';

const readStoredPage = Read.paged(readArticle, { rowsRequired: true });

const shownPage = (page: PagedReply<Article>): PagedReply<Article> => ({ rows: taggedArticles(page.rows, 'every'), total: page.total });

/**
 * The two articles of "旅行灵感": the stored copy while it is less than a day old, else the
 * server's, which is stored for a day. A failed read leaves what is shown and stores nothing.
 */
export function useDiscoveryArticles() {
  const [articles, setArticles] = useState<PagedReply<Article> | null>(null);
  const mounted = useMountedRef();
  const runs = useRef(0);

  const load = useCallback(async () => {
    const run = ++runs.current;
    const show = (page: PagedReply<Article>) => {
      if (mounted.current && run === runs.current) setArticles(page);
    };
    const stored = readStoredPage(await CacheUtils.get(StorageKeys.CMS_ARTICLE));
    if (stored) {
      show(shownPage(stored));
      return;
    }
    try {
      const page = shownPage(await DiscoveryRequests.articles());
      show(page);
      CacheUtils.save(StorageKeys.CMS_ARTICLE, 'day', page);
    } catch (error) {
      console.log('[discovery] articles not read', error);
    }
  }, [mounted]);

  return { articles, load };
}
