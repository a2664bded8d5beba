import { I18n } from './I18n';
import type { TranslationKey } from './TranslationKey';

/** The text of `key` in the device's language, else in `en`. */
export function t(key: TranslationKey): string {
  return I18n.t(key);
}
