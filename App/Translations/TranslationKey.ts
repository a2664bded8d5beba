import type { en } from './en';
import type { zh } from './zh';

/** A key that screens look up in the translation tables. */
export type TranslationKey = keyof typeof zh | keyof typeof en;

/** A translation table: key → text shown. */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;
