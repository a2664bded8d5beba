import { getLocales } from 'expo-localization';
import { en } from './en';
import { fr } from './fr';
import { I18n } from './I18n';
import { languageTables, type LanguageCode } from './languageTables';
import type { TranslationTable } from './TranslationKey';
import { zh } from './zh';

/** Languages whose table is registered under their own two-letter code. */
const ownCodes = new Set<string>([
  'af', 'am', 'ar', 'bg', 'ca', 'cs', 'da', 'de', 'el', 'es', 'et', 'fr', 'he', 'hi', 'hr', 'hu', 'it',
  'ja', 'ko', 'lt', 'lv', 'ms', 'nb', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sl', 'sk', 'sr', 'sv', 'sw',
  'th', 'tr', 'uk', 'vi', 'zu',
]);

function deviceLocale(): string {
  return getLocales()[0].languageTag;
}

function ownTable(code: string): TranslationTable {
  return code === 'fr' ? fr : languageTables[code as LanguageCode];
}

/**
 * Registers the translation tables for `locale` (the device's by default):
 * `zh`, `en` and one more chosen by the locale's language. A text missing
 * from the device's table comes from `en`.
 */
export function setupTranslations(locale: string = deviceLocale()): void {
  I18n.enableFallback = true;
  I18n.defaultLocale = 'en';
  I18n.locale = locale;

  const tables: Record<string, TranslationTable> = { zh, en };
  const language = locale.slice(0, 2);
  if (ownCodes.has(language)) {
    tables[language] = ownTable(language);
  } else if (language === 'fi') {
    if (locale.startsWith('fil')) tables.fil = languageTables.fil;
    else tables.fi = languageTables.fi;
  } else if (language === 'in' || language === 'id') {
    tables[language] = languageTables.id;
  } else if (language === 'en') {
    tables.zh = en;
  }

  // Start from a clean registry so that a second set-up leaves no table of the first.
  I18n.translations = {};
  I18n.store(tables);
}
