import { I18n as Translator } from 'i18n-js';
import { en } from './en';
import { zh } from './zh';

/** The translation lookup of the screens; `setupTranslations` picks the locale and tables. */
export const I18n = new Translator({ zh, en }, { enableFallback: true, defaultLocale: 'en' });
