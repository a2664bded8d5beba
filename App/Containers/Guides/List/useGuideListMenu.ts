import { useRef, useState } from 'react';
import type { GuideArea, GuideListFilter } from '../../../Types';
import { GuideListApi } from './GuideListApi';
import {
  ALL_COUNTRIES,
  ANY,
  buildGuideListFilter,
  filterChoicesOf,
  GUIDE_SORTS,
  NO_CHOICES,
  type FilterChoice,
  type GuideFilterChoices,
} from './guideListFilter';

export type MenuKey = 'area' | 'tag' | 'filter' | 'sort';

/** The provider kinds of the filter panel. */
export const PROVIDER_KINDS: readonly FilterChoice[] = [
  { label: '个人', value: 'personal' },
  { label: '企业', value: 'company' },
];

export const GENDERS: readonly FilterChoice[] = [
  { label: '男', value: '男' },
  { label: '女', value: '女' },
];

export interface GuideMenuState {
  /** The current country; "all" for every country. */
  country: string;
  /** The chosen city (none, or "不限", is no condition). */
  city?: string;
  tag?: string;
  category?: string;
  categoryName?: string;
  gender?: string;
  idType?: string;
  sortName?: string;
  /** The country whose cities the all-country panel lists. */
  shownCountry?: GuideArea;
  selectNavKey?: MenuKey;
  tabShow: boolean;
  choices: GuideFilterChoices;
  /** The countries with their cities, in all-country mode. */
  areas: GuideArea[];
  /** The options have been read, or have failed. */
  settled: boolean;
}

export interface GuideMenuParams {
  country?: string;
  city?: string | readonly string[];
  category?: string;
  categoryName?: string;
}

export interface MenuEntry {
  key: MenuKey;
  label: string;
}

const label = (value: string | undefined, fallback: string, none: string = ANY) => (value !== undefined && value !== none ? value : fallback);

/**
 * The menu of the guide tab: the options of the screen's country, the panel shown and what
 * each panel has chosen. Choices of area, tag and sort, and "确定", hand the new guide query
 * to `onApply`; the filter panel's buttons only mark until then.
 */
export function useGuideListMenu(params: GuideMenuParams, onApply: (filter: GuideListFilter) => void) {
  const allCountries = params.country === undefined || params.country === ALL_COUNTRIES;
  const sceneCity = params.city !== undefined;
  const initial: GuideMenuState = {
    country: params.country ?? ALL_COUNTRIES,
    city: typeof params.city === 'string' ? params.city : undefined,
    category: params.category,
    categoryName: params.categoryName,
    tabShow: false,
    choices: NO_CHOICES,
    areas: [],
    settled: false,
  };
  const [state, setState] = useState(initial);
  const latest = useRef(initial);

  const update = (patch: Partial<GuideMenuState>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  };

  /** The guide query of the menu as it stands. */
  const filterNow = (): GuideListFilter => {
    const s = latest.current;
    return buildGuideListFilter({
      country: s.country,
      city: Array.isArray(params.city) ? params.city : s.city,
      sort: GUIDE_SORTS.find((entry) => entry.label === s.sortName)?.sort,
      category: s.category,
      tag: s.tag,
      gender: s.gender,
      idType: s.idType,
    });
  };

  const apply = (patch: Partial<GuideMenuState> = {}) => {
    update({ ...patch, tabShow: false });
    onApply(filterNow());
  };

  /** Reads the options of the screen's country, then, for every country, the countries with their cities. */
  const loadOptions = async () => {
    try {
      const { message } = await GuideListApi.filterOptions();
      const country = latest.current.country;
      update({ choices: filterChoicesOf(Object.hasOwn(message, country) ? message[country] : undefined) });
    } catch (error) {
      console.log('[yx_org_list] filter options not read', error);
    }
    update({ settled: true });
    if (!allCountries) return;
    try {
      const areas = await GuideListApi.areas();
      if (areas.length > 0) update({ areas, shownCountry: areas[0] });
    } catch (error) {
      console.log('[yx_org_list] areas not read', error);
    }
  };

  const s = state;
  const entries: MenuEntry[] = [];
  if (!sceneCity && (s.choices.cities.length > 0 || s.areas.length > 0)) entries.push({ key: 'area', label: label(s.city, '地区') });
  if (s.choices.tags.length > 0) entries.push({ key: 'tag', label: label(s.tag, '标签') });
  if (s.choices.serviceCategories.length > 0) entries.push({ key: 'filter', label: '筛选' });
  entries.push({ key: 'sort', label: label(s.sortName, '排序', GUIDE_SORTS[0].label) });

  return {
    state,
    allCountries,
    entries,
    loadOptions,
    filterNow,
    /** A tap on an entry: it is marked, and the panel opens, or closes whichever it was. */
    toggle: (key: MenuKey) => update({ selectNavKey: key, tabShow: !latest.current.tabShow }),
    close: () => update({ tabShow: false }),
    /** All-country mode: the country's cities are listed; another country drops the city. */
    chooseCountry: (country: string) => {
      const area = latest.current.areas.find((entry) => entry.country === country);
      if (!area) return;
      const changed = area.country !== latest.current.country;
      update({ shownCountry: area, country: area.country, ...(changed ? { city: undefined } : {}) });
    },
    chooseCity: (city: string) => apply({ city }),
    chooseTag: (tag: string) => apply({ tag }),
    chooseSort: (sortName: string) => apply({ sortName }),
    toggleCategory: ({ label: name, value }: FilterChoice) =>
      update(latest.current.categoryName === name ? { category: undefined, categoryName: undefined } : { category: value, categoryName: name }),
    toggleGender: ({ value }: FilterChoice) => update({ gender: latest.current.gender === value ? undefined : value }),
    toggleIdType: ({ value }: FilterChoice) => update({ idType: latest.current.idType === value ? undefined : value }),
    reset: () => update({ category: undefined, categoryName: undefined, gender: undefined, idType: undefined }),
    confirm: () => apply(),
  };
}

export type GuideListMenu = ReturnType<typeof useGuideListMenu>;
