import { useCallback, useEffect, useRef, useState } from 'react';
import { CacheUtils } from '../../../Helpers/CacheUtils';
import { NO_REGION, StorageKeys, writeStoredRegion } from '../../../Helpers/DeviceStore';
import { errorText } from '../../../Helpers/errorText';
import { usePagedList } from '../../../Helpers/usePagedList';
import { DynamicScene } from '../../../Navigation/DynamicScene';
import { readDestination } from '../../../Readers/readDestination';
import type { Destination, Guide, IconEntry, LocalPost, PagedReply, Region, Service, ServiceQuery } from '../../../Types';
import { destIcons } from './destIcons';
import { BOUTIQUE_PAGE_SIZE, RegionPageApi } from './RegionPageApi';
import { isCountry, RegionQueries, type LocalServiceNavParam } from './regionQueries';

/** The boutique list asks for no page once it holds more than this many services. */
export const BOUTIQUE_MAX_ROWS = 100;
const BOUTIQUE = 'boutique';

/** Keys of the device store that are the app's own: a region named so is not cached over them. */
const OWN_KEYS: ReadonlySet<string> = new Set([...Object.values(StorageKeys), 'home', 'destination']);

/** The device-store key of a region's day cache, its `enName`; none for an empty or an app key. */
const cacheKeyOf = (region: Region): string | undefined => (region.enName === '' || OWN_KEYS.has(region.enName) ? undefined : region.enName);

const log = (what: string) => (error: unknown) => {
  console.log(`[destPage] ${what}`, errorText(error));
};

/** A page's rows with the boutique ("精品") ones first, each group in its order. */
export function boutiqueFirst(rows: readonly Service[]): Service[] {
  const marked = (s: Service) => (Array.isArray(s.boutique) ? s.boutique.includes('精品') : s.boutique === '精品');
  return [...rows.filter(marked), ...rows.filter((s) => !marked(s))];
}

/** The services of the three hot lists in reply order, the first of each `serviceId` kept. */
function joinHot(lists: readonly Service[][]): Service[] {
  const seen = new Set<string>();
  return lists.flat().filter((s) => {
    if (s.serviceId === undefined) return true;
    if (seen.has(s.serviceId)) return false;
    seen.add(s.serviceId);
    return true;
  });
}

let refreshes = 0;

/**
 * The data of a region page. Each load of a region (a new `cnName`, a pull) starts a new
 * generation: replies of an older one, a boutique page included, are dropped, so a section
 * is never filled with another region's data.
 */
export function useRegionPage(region: Region | undefined) {
  const [destInfo, setDestInfo] = useState<Destination>({});
  const [icons, setIcons] = useState<IconEntry[]>(() => destIcons());
  const [allCities, setAllCities] = useState<Destination[]>([]);
  const [selectedYx, setSelectedYx] = useState<PagedReply<Guide> | undefined>(undefined);
  const [hotService, setHotService] = useState<Service[] | undefined>(undefined);
  const [localService, setLocalService] = useState<Service[] | undefined>(undefined);
  const [localServiceNavParam, setLocalServiceNavParam] = useState<LocalServiceNavParam>({});
  const [twitter, setTwitter] = useState<LocalPost[] | undefined>(undefined);
  const boutique = usePagedList<Service, ServiceQuery>(
    async (pageNum, filter) => {
      const page = await RegionPageApi.boutiquePage(pageNum, filter);
      return { rows: boutiqueFirst(page.rows), total: page.total };
    },
    log('boutique page not read'),
    { totalOfEveryPage: true },
  );
  // the steps of one load run over several replies: they read the list and the query as they are now
  const latest = useRef(boutique);
  useEffect(() => {
    latest.current = boutique;
  });
  const boutiqueQuery = useRef<ServiceQuery | undefined>(undefined);
  const generation = useRef(0);
  const shown = useRef<string | undefined>(undefined);

  const slot = boutique.slot(BOUTIQUE);
  const boutiqueEnded = slot.data.length > BOUTIQUE_MAX_ROWS || (slot.loaded && slot.total <= (slot.pageNum + 1) * BOUTIQUE_PAGE_SIZE);

  /** The next boutique page, unless one is on its way, the list is complete, or the sections are not in. */
  const _queryBoutiqueService = useCallback((): void => {
    const list = latest.current;
    const now = list.slot(BOUTIQUE);
    const query = boutiqueQuery.current;
    if (!query || now.loading || now.loadingMore) return;
    if (now.loaded) {
      if (now.data.length > BOUTIQUE_MAX_ROWS || now.total <= (now.pageNum + 1) * BOUTIQUE_PAGE_SIZE) return;
      void list.loadMore(BOUTIQUE);
    } else {
      void list.load(BOUTIQUE, query);
    }
  }, []);

  const queryOtherInfo = useCallback(
    async (d: Destination, fresh: () => boolean): Promise<void> => {
      if (isCountry(d)) {
        try {
          const cities = await RegionPageApi.cities(d._id ?? '');
          if (fresh()) setAllCities([...cities].sort((a, b) => (b.localFuns ?? 0) - (a.localFuns ?? 0)));
        } catch (error) {
          log('cities not read')(error);
        }
        if (!fresh()) return;
      }
      try {
        const guides = await RegionPageApi.guides(RegionQueries.guides(d));
        if (fresh()) setSelectedYx(guides);
      } catch (error) {
        log('guides not read')(error);
      }
      if (!fresh()) return;
      try {
        const lists = await Promise.all(RegionQueries.hotServices(d).map((filter) => RegionPageApi.hotServices(filter)));
        if (fresh()) setHotService(joinHot(lists));
      } catch (error) {
        log('hot services not read')(error);
      }
      if (!fresh()) return;
      let configs;
      try {
        configs = await RegionPageApi.categoryConfig(RegionQueries.categoryConfig(d));
      } catch (error) {
        log('category config not read')(error);
        return;
      }
      if (!fresh()) return;
      if (configs.length > 0) {
        const choice = RegionQueries._getServiceQueryParams(configs, d);
        if (!choice) return;
        setLocalServiceNavParam(choice.navParam);
        RegionPageApi.localServices(choice.query).then((rows) => {
          if (fresh()) setLocalService(rows);
        }, log('local services not read'));
      }
      boutiqueQuery.current = RegionQueries._setBoutiqueServiceQueryParams(configs, d);
      RegionPageApi.posts(RegionQueries.posts(d)).then((rows) => {
        if (fresh()) setTwitter(rows);
      }, log('posts not read'));
      _queryBoutiqueService();
    },
    [_queryBoutiqueService],
  );

  /** Loads `r`'s record (from the day cache, else the server) and then its sections. */
  const loadRegion = useCallback(
    async (r: Region): Promise<void> => {
      generation.current += 1;
      const at = generation.current;
      const fresh = () => generation.current === at;
      const key = cacheKeyOf(r);
      let record = key === undefined ? undefined : readDestination(await CacheUtils.get(key));
      if (!fresh()) return;
      if (!record) {
        let found: Destination | null;
        try {
          found = await RegionPageApi.record(r.cnName);
        } catch (error) {
          log('region not read')(error);
          return;
        }
        if (!fresh()) return;
        if (!found) {
          writeStoredRegion(NO_REGION).then(() => {
            refreshes += 1;
            DynamicScene.refresh({ regionChecked: refreshes });
          }, log('"all" not stored'));
          return;
        }
        record = found;
        if (key !== undefined) CacheUtils.save(key, 'day', record);
      }
      setIcons(destIcons(record));
      setDestInfo(record);
      await queryOtherInfo(record, fresh);
    },
    [queryOtherInfo],
  );

  const cnName = region?.cnName;
  useEffect(() => {
    if (!region || cnName === shown.current) return;
    const isNew = shown.current !== undefined;
    shown.current = cnName;
    if (isNew) {
      setAllCities([]);
      setSelectedYx(undefined);
      setHotService(undefined);
      setLocalService(undefined);
      setTwitter(undefined);
    }
    boutiqueQuery.current = undefined;
    latest.current.reset();
    void loadRegion(region);
    // a new region is one with another name; its other fields do not count
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cnName, loadRegion]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  /** A pull: the boutique list starts again from page 0, the rest keeps its data until replaced. */
  const onRefresh = (): void => {
    if (!region) return;
    boutiqueQuery.current = undefined;
    latest.current.reset();
    void loadRegion(region);
  };

  return {
    destInfo,
    icons,
    allCities,
    selectedYx,
    hotService,
    localService,
    localServiceNavParam,
    twitter,
    selectedService: slot.data,
    boutiqueLoading: slot.loading || slot.loadingMore,
    boutiqueEnded,
    _queryBoutiqueService,
    onRefresh,
  };
}
