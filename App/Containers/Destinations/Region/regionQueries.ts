import type { CategoryConfig, CategoryConfigItem, Destination, ServiceQuery } from '../../../Types';

/** The service-list parameters of the "最当地" link. */
export type LocalServiceNavParam = Record<string, string>;

/** The most-local filter and its link. */
export interface LocalServiceChoice {
  query: ServiceQuery;
  navParam: LocalServiceNavParam;
}

/** Whether most filters take the country form (a country) rather than the city form (any other level). */
export const isCountry = (d: Destination): boolean => d.level === 2;

/** The config and boutique reads take the city form for a city only. */
const isCity = (d: Destination): boolean => d.level === 3;

/** The region's names as its filters use them; a record without `navParam` reads as "". */
function names(d: Destination): { name: string; country: string } {
  return { name: d.cnName ?? '', country: d.navParam?.country ?? '' };
}

/** One filter of an item's query: a list stands for any of its filters. */
function asFilter(query: CategoryConfigItem['query'] | undefined): ServiceQuery | undefined {
  if (Array.isArray(query)) return query.length > 0 ? { or: query } : undefined;
  return query;
}

/** The items of every child group of an entry. */
const itemsOf = (entry: CategoryConfig): CategoryConfigItem[] => (entry.children ?? []).flatMap((group) => group.items);

const BOUTIQUE_TITLES = ['精选', '玩乐体验', '一日游'];

/** The filters and the choices of the region page's reads, for the record D. */
export const RegionQueries = {
  /** The featured guides. */
  guides(d: Destination): ServiceQuery {
    const { name } = names(d);
    return isCountry(d) ? { country: name, gte: { serviceCount: 1 } } : { city: name, gte: { serviceCount: 1 } };
  },

  /** The three hot-service filters: experiences (112), tours (113), then everything. */
  hotServices(d: Destination): ServiceQuery[] {
    const { name, country } = names(d);
    const place = isCountry(d) ? { country: name } : { serviceArea: name, country };
    return [{ ...place, category: '112' }, { ...place, category: '113' }, place];
  },

  /** The query parameters of the category configuration. */
  categoryConfig(d: Destination): Record<string, string> {
    const { name, country } = names(d);
    return isCity(d) ? { country, city: name } : { country: name };
  },

  /** The local posts. */
  posts(d: Destination): ServiceQuery {
    const { name } = names(d);
    return isCountry(d) ? { country: name, status: 1 } : { serviceArea: name, status: 1 };
  },

  /**
   * The most-local filter and link: the candidate of the configuration (each sub-item of an
   * entry with children, else the entry; "精选" left out) with the largest count, the earlier
   * one among equals, laid over the base filter. None without a candidate.
   */
  _getServiceQueryParams(configs: readonly CategoryConfig[], d: Destination): LocalServiceChoice | undefined {
    const { name, country } = names(d);
    const base: ServiceQuery = isCountry(d) ? { country: name, headImgUrl: '' } : { serviceArea: name, country, headImgUrl: '' };
    const link: LocalServiceNavParam = isCountry(d) ? { country: name } : { city: name, country };
    const candidates = configs
      .filter((entry) => entry.title !== '精选')
      .flatMap((entry) =>
        entry.hasChildren ? itemsOf(entry).map((item) => ({ item, sub: true })) : [{ item: entry as Pick<CategoryConfigItem, 'title' | 'query' | 'count'>, sub: false }],
      );
    if (candidates.length === 0) return undefined;
    const top = candidates.reduce((best, next) => ((next.item.count ?? 0) > (best.item.count ?? 0) ? next : best));
    const navParam = { ...link, ...(top.sub ? { secondTitle: top.item.title } : { title: top.item.title }) };
    return { query: { ...base, ...asFilter(top.item.query) }, navParam };
  },

  /**
   * The boutique filter: the region with `or` over the filters of its "精选", "玩乐体验" and
   * "一日游" entries (every item of an entry with "全部"; the first item's category of one
   * without; the entry's own query of one without children). An empty `or` is no condition.
   */
  _setBoutiqueServiceQueryParams(configs: readonly CategoryConfig[], d: Destination): ServiceQuery {
    const { name, country } = names(d);
    const or: ServiceQuery[] = [];
    for (const entry of configs) {
      if (!BOUTIQUE_TITLES.includes(entry.title)) continue;
      if (entry.hasChildren && entry.hasAll) {
        for (const item of itemsOf(entry)) or.push(...(Array.isArray(item.query) ? item.query : [item.query]));
      } else if (entry.hasChildren) {
        const query = entry.children?.[0]?.items[0]?.query;
        const category = (Array.isArray(query) ? query[0] : query)?.category;
        // an item without a category adds no clause: an empty one would match every service
        if (category !== undefined) or.push({ category });
      } else if (entry.query) {
        or.push(entry.query);
      }
    }
    return isCity(d) ? { country, serviceArea: name, or } : { country: name, or };
  },
};
