import { en } from './en';
import type { TranslationKey, TranslationTable } from './TranslationKey';
import { zh } from './zh';

/**
 * The translation lookup: tables by language code, the locale, and a fallback to the
 * default locale's table. `setupTranslations` picks the locale and registers the tables.
 */
class Translator {
  locale = 'en';
  defaultLocale = 'en';
  enableFallback = true;
  translations: Partial<Record<string, TranslationTable>> = {};

  constructor(tables: Readonly<Record<string, TranslationTable>>) {
    this.store(tables);
  }

  /** Adds tables by language code; a code given again has its table merged into the one kept. */
  store(tables: Readonly<Record<string, TranslationTable>>): void {
    for (const [code, table] of Object.entries(tables)) {
      this.translations = { ...this.translations, [code]: { ...this.translations[code], ...table } };
    }
  }

  /** The codes looked in, in order: "zh-Hans-CN", "zh-Hans", "zh", then the default locale with fallbacks on. */
  private codes(): string[] {
    const parts = this.locale.split('-');
    const codes = parts.map((_part, i) => parts.slice(0, parts.length - i).join('-'));
    if (this.enableFallback) codes.push(this.defaultLocale);
    return codes;
  }

  t(key: TranslationKey): string {
    for (const code of this.codes()) {
      const table = this.translations[code];
      const text = table && Object.hasOwn(table, key) ? table[key] : undefined;
      if (text !== undefined) return text;
    }
    return `[missing "${this.locale}.${key}" translation]`;
  }
}

/** Chinese and English from the start; `setupTranslations` registers the tables of the device. */
export const I18n = new Translator({ zh, en });
