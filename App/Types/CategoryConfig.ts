/** A filter over `Service` fields, as the server reads it (`category`, `transferType` …). */
export type ServiceQuery = Record<string, unknown>;

/** A second-level item of a tab. */
export interface CategoryConfigItem {
  title: string;
  /** The item's filter; a list stands for several filters, any of which matches. */
  query: ServiceQuery | ServiceQuery[];
  /** Icon address. */
  img?: string;
  /** Number of services under the item for the place asked. */
  count?: number;
}

/** A group of second-level items; the first may be named "default". */
export interface CategoryConfigGroup {
  group?: string;
  items: CategoryConfigItem[];
  /** Added by the service list to its own "全部" group: that entry and every item. */
  allItems?: CategoryConfigItem[];
  /** Added by the service list to its own "全部" group: every item's filter. */
  query?: ServiceQuery[];
}

/** One tab of the service list for a country or a city (`api/v2/rovikService/categoryConfig`). */
export interface CategoryConfig {
  title: string;
  query?: ServiceQuery;
  /** The layout of the tab's service cards ("big", "default", "small" or another). */
  style?: string;
  /** Number of services under the tab for the place asked. */
  count?: number;
  hasChildren?: boolean;
  /** The item bar starts with a "全部" entry covering every item. */
  hasAll?: boolean;
  /** Icon of the "全部" entry. */
  allImg?: string;
  children?: CategoryConfigGroup[];
}

/** The sort orders of the service list. */
export type ServiceListSort = { orderCount: -1 } | { displayPrice: 1 } | { displayPrice: -1 };

/** The filter that every page request of the service list carries in `query`. */
export interface ServiceListQuery {
  /** The tab's or item's clause first; then `and` over the chosen group filters. */
  and?: (ServiceQuery | { or: ServiceQuery[] } | { and: ServiceQuery[] })[];
  country?: string;
  serviceArea?: string;
  sort?: ServiceListSort;
  title?: string;
  airport?: string;
  'items.models'?: string;
  _serviceLanguage?: string;
}
