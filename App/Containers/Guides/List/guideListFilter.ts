import { DataFormatter } from '../../../Helpers/DataFormatter';
import type { GuideFilterCounts, GuideListFilter } from '../../../Types';

/** "Any": no condition on that key. */
export const ANY = '不限';

/** The country of a list that covers every country. */
export const ALL_COUNTRIES = 'all';

/** The orders of the guide list, in the panel's order. */
export const GUIDE_SORTS: readonly { label: string; sort: GuideListFilter['sort'] }[] = [
  { label: '默认排序', sort: undefined },
  { label: '热度排序', sort: { pageView: -1 } },
  { label: '评分排序', sort: { serviceRating: -1 } },
];

/** What the menu has chosen; absent keys are no condition. */
export interface GuideMenuChoice {
  country?: string;
  /** One city, or the list of cities the scene was opened with. */
  city?: string | readonly string[];
  sort?: GuideListFilter['sort'];
  category?: string;
  tag?: string;
  gender?: string;
  idType?: string;
}

const chosen = (value: string | undefined): value is string => value !== undefined && value !== '' && value !== ANY;

/** The guide query of a choice, its keys in the list's order. */
export function buildGuideListFilter(choice: GuideMenuChoice): GuideListFilter {
  const filter: GuideListFilter = {};
  if (chosen(choice.country) && choice.country !== ALL_COUNTRIES) filter.country = choice.country;
  if (Array.isArray(choice.city)) filter.or = choice.city.map((city: string) => ({ city }));
  else if (typeof choice.city === 'string' && chosen(choice.city)) filter.city = choice.city;
  if (choice.sort) filter.sort = choice.sort;
  if (chosen(choice.category)) filter.serviceCategories = choice.category;
  if (chosen(choice.tag)) filter.tags = choice.tag;
  if (chosen(choice.gender)) filter.gender = choice.gender;
  if (chosen(choice.idType)) filter.idType = choice.idType;
  return filter;
}

/** A choice of the filter panel: the label shown, the code sent. */
export interface FilterChoice {
  label: string;
  value: string;
}

/** The choices of the menu, from the options of one place. */
export interface GuideFilterChoices {
  tags: string[];
  cities: string[];
  serviceCategories: FilterChoice[];
}

export const NO_CHOICES: GuideFilterChoices = Object.freeze({ tags: [], cities: [], serviceCategories: [] });

const digits = /^\d+$/;

/**
 * The names of a count table, most guides first; on a tie, codes of digits come first in
 * ascending order, then the other names in the document's order.
 */
export function namesByCount(counts: Readonly<Record<string, number>> | undefined): string[] {
  const entries = Object.entries(counts ?? {}).map(([name, count], index) => ({ name, count, index }));
  return entries
    .sort((a, b) => {
      if (a.count !== b.count) return b.count - a.count;
      const aCode = digits.test(a.name);
      const bCode = digits.test(b.name);
      if (aCode && bCode) return Number(a.name) - Number(b.name);
      if (aCode !== bCode) return aCode ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ name }) => name);
}

/** The menu's choices for one place's counts; codes that no label names ("服务") are not offered. */
export function filterChoicesOf(counts: GuideFilterCounts | undefined): GuideFilterChoices {
  if (!counts) return NO_CHOICES;
  return {
    tags: namesByCount(counts.tags),
    cities: namesByCount(counts.cities),
    serviceCategories: namesByCount(counts.serviceCategorys)
      .map((value) => ({ label: DataFormatter.serviceCategoryToName(value), value }))
      .filter((entry) => entry.label !== '服务'),
  };
}

/** The list's title: the cities (joined by ","), else the city, else the country, before "游侠/企业". */
export function guideListTitle(city: string | readonly string[] | undefined, country: string | undefined): string {
  const place = Array.isArray(city) ? city.join(',') : typeof city === 'string' && city !== '' ? city : country && country !== ALL_COUNTRIES ? country : '';
  return `${place}游侠/企业`;
}
