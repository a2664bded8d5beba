import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../Helpers/errorText';
import { taggedArticles } from '../../Helpers/taggedArticles';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { usePagedList } from '../../Helpers/usePagedList';
import type { Article, Destination, Service } from '../../Types';
import { HomeSectionsApi } from './HomeSectionsApi';

/** The boutique list asks for no page once it holds more than this many services. */
export const BOUTIQUE_MAX_ROWS = 100;
const BOUTIQUE = 'boutique';
const HOT_GROUP = '热门地区';

const log = (what: string) => (error: unknown) => {
  console.log(`[home] ${what}`, errorText(error));
};

/**
 * The data of the home page's own sections: the guides' column, the hot regions and the
 * boutique pages. `_queryOtherInfo` loads them one after the other; replies that come after
 * the page has closed, or (boutique pages) after the list was emptied, are dropped.
 */
export function useHomeFixedSections() {
  const [homeColumn, setHomeColumn] = useState<Article[] | undefined>(undefined);
  const [hotRegions, setHotRegions] = useState<Destination[]>([]);
  const mounted = useMountedRef();
  const boutique = usePagedList<Service, true>((pageNum) => HomeSectionsApi.boutiquePage(pageNum), log('boutique page not read'), {
    totalOfEveryPage: true,
  });
  // the steps of one load run over several replies: they read the list as it is now
  const latest = useRef(boutique);
  useEffect(() => {
    latest.current = boutique;
  });
  const selectedService = boutique.slot(BOUTIQUE);

  const _queryArtilce = async (): Promise<void> => {
    try {
      const { rows } = await HomeSectionsApi.articleColumn();
      const untagged = rows.find((row) => row.metadata?.data?.tag === undefined);
      if (untagged) throw new Error(`article ${untagged.id} has no tag`);
      if (mounted.current) setHomeColumn(taggedArticles(rows, 'first'));
    } catch (error) {
      log('column not read')(error);
    }
  };

  const _queryMoreDestination = async (groups: readonly Destination[]): Promise<void> => {
    try {
      const lists = await Promise.all(groups.map((group) => HomeSectionsApi.regionsOf(group._id ?? '')));
      if (mounted.current) setHotRegions(lists.flat());
    } catch {
      // the strip keeps what it shows
    }
  };

  /** Finishes once the regions are asked for, without waiting for them. */
  const _queryDestination = async (): Promise<void> => {
    try {
      const groups = await HomeSectionsApi.hotGroups();
      if (groups.length === 0) return;
      void _queryMoreDestination(groups.filter((group) => group.title === HOT_GROUP && group._id));
    } catch (error) {
      log('hot groups not read')(error);
    }
  };

  /** The next boutique page, unless one is on its way or the list is complete. */
  const _querySelectedService = (): void => {
    const list = latest.current;
    const slot = list.slot(BOUTIQUE);
    if (slot.loading || slot.loadingMore || slot.data.length > BOUTIQUE_MAX_ROWS) return;
    if (slot.loaded) void list.loadMore(BOUTIQUE);
    else void list.load(BOUTIQUE, true);
  };

  const _queryOtherInfo = async (): Promise<void> => {
    await _queryArtilce();
    await _queryDestination();
    _querySelectedService();
  };

  return {
    homeColumn,
    hotRegions,
    selectedService,
    boutiqueEnded: selectedService.data.length > BOUTIQUE_MAX_ROWS,
    _queryOtherInfo,
    _querySelectedService,
    /** Empties the boutique list for a pull: a page on its way is dropped, and the next load starts at page 0. */
    emptyBoutique: (): void => {
      latest.current.reset();
    },
  };
}
