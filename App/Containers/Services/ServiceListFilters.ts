import { BuiltinStaticResource } from '../../Configuration/BuiltinStaticResource';
import type { ServiceListQuery, ServiceListSort, ServiceQuery } from '../../Types';

/** The choice that removes a car filter. */
export const ANY = '不限';

export const SORTS: readonly { label: string; sort: ServiceListSort | undefined }[] = [
  { label: '综合排序', sort: undefined },
  { label: '销量排序', sort: { orderCount: -1 } },
  { label: '价格从低到高', sort: { displayPrice: 1 } },
  { label: '价格从高到低', sort: { displayPrice: -1 } },
];

export const DEFAULT_SORT = SORTS[0].label;

export interface FilterOption {
  title: string;
  query: ServiceQuery;
}

export interface FilterGroup {
  title: string;
  options: FilterOption[];
}

/** The group filters of the escort tab; each chosen option adds its query. */
export const GROUP_FILTERS: readonly FilterGroup[] = [
  {
    title: '人数',
    options: [
      ...[1, 2, 3, 4, 5, 6, 7].map((n) => ({ title: `${n}人`, query: { 'items.receptionNum': String(n) } })),
      { title: '8人及以上', query: { 'items.receptionNum': '8' } },
    ],
  },
  {
    title: '陪游方式',
    options: [
      { title: '带车', query: { 'items.transWay': '带车' } },
      { title: '徒步', query: { 'items.transWay': '徒步' } },
    ],
  },
];

export const CAR_TYPES = [ANY, '经济型轿车', '舒适型轿车', '豪华型轿车', '奢华型轿车', '经济型SUV', '舒适型SUV', '豪华型SUV', '巴士', '面包车'];

export const LANGUAGES = [ANY, '中文', '中文/英文均可'];

/** The fields of the car filters in the list query. */
export type CarField = 'airport' | 'items.models' | '_serviceLanguage';

export const CAR_FIELDS: readonly CarField[] = ['airport', 'items.models', '_serviceLanguage'];

/** A chosen group filter, in the order of each group's last change. */
export interface ChosenFilter {
  title: string;
  query: ServiceQuery;
}

/** Tapping an option: the group's chosen option again clears the group; another replaces it, moved to the end. */
export function toggleGroupFilter(chosen: readonly ChosenFilter[], marks: Readonly<Record<string, string>>, group: string, option: FilterOption) {
  const rest = chosen.filter((c) => c.title !== group);
  const { [group]: previous, ...otherMarks } = marks;
  if (previous === option.title) return { chosen: rest, marks: otherMarks };
  return { chosen: [...rest, { title: group, query: option.query }], marks: { ...otherMarks, [group]: option.title } };
}

/** The query with `and` over the chosen group filters appended to its `and`; the query itself when none are chosen. */
export function withGroupFilters(query: ServiceListQuery, chosen: readonly ChosenFilter[]): ServiceListQuery {
  if (chosen.length === 0) return query;
  return { ...query, and: [...(query.and ?? []), { and: chosen.map((c) => c.query) }] };
}

/** The query with a car filter written in, or removed by "不限". */
export function withCarChoice(query: ServiceListQuery, field: CarField, value: string): ServiceListQuery {
  const { [field]: _old, ...rest } = query;
  return value === ANY ? rest : { ...rest, [field]: value };
}

/** The query without the car filters. */
export function withoutCarFilters(query: ServiceListQuery): ServiceListQuery {
  const { airport: _a, 'items.models': _m, _serviceLanguage: _l, ...rest } = query;
  return rest;
}

/**
 * The airport choices for a place, from the built-in table: every airport for a
 * home-entry list without a country, a city's own airports, or those of every city of
 * the country; "不限" first.
 */
export function airportOptions(country: string | undefined, city: string | undefined, fromHome: boolean): string[] {
  const table = BuiltinStaticResource.airports;
  let found: string[];
  if (country === undefined) {
    found = fromHome ? Object.values(table).flatMap((cities) => Object.values(cities).flat()) : [];
  } else {
    const cities = Object.hasOwn(table, country) ? table[country] : {};
    if (city === undefined) found = Object.values(cities).flat();
    else found = Object.hasOwn(cities, city) ? cities[city] : [];
  }
  return [ANY, ...found];
}

/** One button of a filter group: the text shown and the value it stands for. */
export interface FilterOptionChoice {
  label: string;
  value: string;
}

/** Buttons whose labels are their values. */
export function plainChoices(labels: readonly string[]): FilterOptionChoice[] {
  return labels.map((label) => ({ label, value: label }));
}
