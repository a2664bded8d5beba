import type { TranslationTable } from './TranslationKey';

/**
 * The further tables by language code, each loaded when the device's language asks for it.
 * Each names the sign-in scene in its own language; every other key falls back to `en`.
 */
export const languageTables = {
  af: () => import('./tables/af'),
  am: () => import('./tables/am'),
  ar: () => import('./tables/ar'),
  bg: () => import('./tables/bg'),
  ca: () => import('./tables/ca'),
  cs: () => import('./tables/cs'),
  da: () => import('./tables/da'),
  de: () => import('./tables/de'),
  el: () => import('./tables/el'),
  es: () => import('./tables/es'),
  et: () => import('./tables/et'),
  fi: () => import('./tables/fi'),
  fil: () => import('./tables/fil'),
  fr: () => import('./tables/fr'),
  he: () => import('./tables/he'),
  hi: () => import('./tables/hi'),
  hr: () => import('./tables/hr'),
  hu: () => import('./tables/hu'),
  id: () => import('./tables/id'),
  it: () => import('./tables/it'),
  ja: () => import('./tables/ja'),
  ko: () => import('./tables/ko'),
  lt: () => import('./tables/lt'),
  lv: () => import('./tables/lv'),
  ms: () => import('./tables/ms'),
  nb: () => import('./tables/nb'),
  nl: () => import('./tables/nl'),
  no: () => import('./tables/no'),
  pl: () => import('./tables/pl'),
  pt: () => import('./tables/pt'),
  ro: () => import('./tables/ro'),
  ru: () => import('./tables/ru'),
  sk: () => import('./tables/sk'),
  sl: () => import('./tables/sl'),
  sr: () => import('./tables/sr'),
  sv: () => import('./tables/sv'),
  sw: () => import('./tables/sw'),
  th: () => import('./tables/th'),
  tr: () => import('./tables/tr'),
  uk: () => import('./tables/uk'),
  vi: () => import('./tables/vi'),
  zu: () => import('./tables/zu'),
} as const satisfies Record<string, () => Promise<{ table: TranslationTable }>>;

export type LanguageCode = keyof typeof languageTables;
