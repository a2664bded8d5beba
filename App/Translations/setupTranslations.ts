import { deviceLocale } from './deviceLocale';
import { en } from './en';
import { I18n } from './I18n';
import type { LanguageCode } from './languageTables';
import type { TranslationTable } from './TranslationKey';
import { zh } from './zh';

/** Languages whose table is registered under their own two-letter code. */
const ownCodes = new Set<string>([
  'af', 'am', 'ar', 'bg', 'ca', 'cs', 'da', 'de', 'el', 'es', 'et', 'fr', 'he', 'hi', 'hr', 'hu', 'it',
  'ja', 'ko', 'lt', 'lv', 'ms', 'nb', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sl', 'sk', 'sr', 'sv', 'sw',
  'th', 'tr', 'uk', 'vi', 'zu',
]);

/** Counts the set-ups, so that a table arriving for an earlier one is dropped. */
let setups = 0;

/** The one more table a locale asks for: the code it is registered under and the table's language. */
function furtherTable(locale: string): { code: string; language: LanguageCode } | null {
  const language = locale.slice(0, 2);
  if (ownCodes.has(language)) return { code: language, language: language as LanguageCode };
  if (language === 'fi') return locale.startsWith('fil') ? { code: 'fil', language: 'fil' } : { code: 'fi', language: 'fi' };
  if (language === 'in' || language === 'id') return { code: language, language: 'id' };
  return null;
}

/**
 * Registers the translation tables for `locale` (the device's by default): `zh` and `en`
 * at once, and one more chosen by the locale's language, loaded on demand; the promise
 * ends when it is registered. A text missing from the device's table comes from `en`.
 */
export function setupTranslations(locale: string = deviceLocale()): Promise<void> {
  I18n.enableFallback = true;
  I18n.defaultLocale = 'en';
  I18n.locale = locale;

  const tables: Record<string, TranslationTable> = { zh, en };
  if (locale.slice(0, 2) === 'en') tables.zh = en;
  // Start from a clean registry so that a second set-up leaves no table of the first.
  I18n.translations = {};
  I18n.store(tables);

  setups += 1;
  const setup = setups;
  const further = furtherTable(locale);
  if (!further) return Promise.resolve();
  return import('./languageTables').then(
    ({ languageTables }) => {
      if (setup === setups) I18n.store({ [further.code]: languageTables[further.language] });
    },
    (error: unknown) => {
      console.warn(`[translations] the ${further.code} table did not load; texts come from en`, error);
    },
  );
}
