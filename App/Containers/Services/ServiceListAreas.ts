import type { CountryAndCities, ServiceQuery } from '../../Types';
import { ANY } from './ServiceListFilters';

/** A country of the all-countries area panel with its entries ("全" and its name first). */
export interface AreaCountry {
  title: string;
  items: string[];
}

export interface AreaLists {
  countries: AreaCountry[];
  /** The entries of the city column. */
  cities: string[];
  /** The text of the area button and the marked entry. */
  areaText: string;
}

/** Entries that never show as areas. */
const MARK_ALL = 'A_L_L';

/** The most areas a country offers. */
const MAX_AREAS = 100;

/** The scene parameters that shape the area query. */
export interface AreaParams {
  country?: string;
  city?: string;
  query?: ServiceQuery;
}

/**
 * The filter of the area lists: the country (unless "all"), the city as `serviceArea`
 * (several cities joined by "&" as `or` over one clause each), then the fields of the
 * `query` parameter not yet present; two `or`s become `and` over both.
 */
export function areaQuery({ country, city, query }: AreaParams): ServiceQuery {
  const built: ServiceQuery = {};
  if (country !== undefined && country !== 'all') built.country = country;
  if (city) {
    const cities = city.split('&').filter((c) => c !== '');
    if (cities.length > 1) built.or = cities.map((c) => ({ serviceArea: c }));
    else built.serviceArea = cities[0] ?? city;
  }
  for (const [field, value] of Object.entries(query ?? {})) {
    if (field === 'or' && 'or' in built) {
      built.and = [{ or: built.or }, { or: value }];
      delete built.or;
    } else if (!(field in built)) {
      built[field] = value;
    }
  }
  return built;
}

/**
 * The area panel's lists from the reply: in country mode the country then its first 100
 * areas; in all-countries mode "不限" and then every country (longest list first) with "全"
 * and its name before its areas, 100 entries at most; otherwise nothing.
 */
export function areaLists(reply: CountryAndCities, mode: 'country' | 'all' | 'none', country: string | undefined): AreaLists {
  const shown = (entries: unknown) =>
    (Array.isArray(entries) ? entries : []).filter((e): e is string => typeof e === 'string' && e !== '' && e !== MARK_ALL && e !== country);
  if (mode === 'country' && country !== undefined) {
    const cities = [country, ...shown(reply[country]).slice(0, MAX_AREAS)];
    return { countries: [], cities, areaText: country };
  }
  if (mode === 'all') {
    const countries = Object.entries(reply)
      .map(([name, entries]) => ({ title: name, items: [`全${name}`, ...shown(entries)].slice(0, MAX_AREAS) }))
      .sort((a, b) => b.items.length - a.items.length);
    return { countries: [{ title: ANY, items: [ANY] }, ...countries], cities: [ANY], areaText: ANY };
  }
  return { countries: [], cities: [], areaText: '' };
}
