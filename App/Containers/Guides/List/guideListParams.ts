import { Read } from '../../../Readers/Read';

/** The tabs of the list. */
export type GuideListTab = '游侠' | '企业';

export const GUIDE_TAB: GuideListTab = '游侠';
export const FIRM_TAB: GuideListTab = '企业';

export interface YxOrgListParams {
  /** The tab shown first; default "游侠". */
  select?: unknown;
  /** A country's Chinese name; "all" (the default) for every country. */
  country?: unknown;
  /** One city, or several. */
  city?: unknown;
  /** A service category code the guides must offer. */
  category?: unknown;
  fromPage?: unknown;
  fromModule?: unknown;
}

export interface ReadGuideListParams {
  select: GuideListTab;
  country: string | undefined;
  city: string | string[] | undefined;
  category: string | undefined;
  fromPage: string | undefined;
  fromModule: string | undefined;
}

const texts = Read.list(Read.text);
const tab = Read.oneOf<GuideListTab>([GUIDE_TAB, FIRM_TAB]);

/** The scene's parameters as the screen uses them: a parameter of another kind reads as absent. */
export function readGuideListParams(params: YxOrgListParams): ReadGuideListParams {
  const cities = typeof params.city === 'string' ? params.city : texts(params.city);
  return {
    select: tab(params.select) ?? GUIDE_TAB,
    country: typeof params.country === 'string' ? params.country : undefined,
    city: Array.isArray(cities) && cities.length === 0 ? undefined : cities,
    category: typeof params.category === 'string' && params.category !== '' ? params.category : undefined,
    fromPage: typeof params.fromPage === 'string' ? params.fromPage : undefined,
    fromModule: typeof params.fromModule === 'string' ? params.fromModule : undefined,
  };
}
