/*
 * Tests the lookup order of the shared I18n object with small tables whose texts name the table
 * they come from. The set-up before each test replaces the tables and the fallback settings but
 * not the locale, so each test sets its own before looking up.
 */
import { I18n } from '../I18n';
import type { TranslationKey } from '../TranslationKey';

describe('I18n', () => {
  beforeEach(() => {
    I18n.translations = {};
    I18n.store({ en: { signIn: 'en', signUp: 'en' }, zh: { signIn: 'zh' }, 'zh-Hans': { signIn: 'zh-Hans' } });
    // A second store for zh must merge: signIn from the first call stays next to settings.
    I18n.store({ zh: { settings: 'zh' } });
    I18n.defaultLocale = 'en';
    I18n.enableFallback = true;
  });

  // The toString row guards the own-property check: a plain lookup would find the method that
  // every object inherits.
  it.each([
    ['zh-Hans-CN', 'signIn', 'zh-Hans'],
    ['zh-CN', 'signIn', 'zh'],
    ['zh-CN', 'settings', 'zh'],
    ['zh-CN', 'signUp', 'en'],
    ['xx', 'signIn', 'en'],
    ['xx', 'toString', '[missing "xx.toString" translation]'],
  ])('in %s finds %s in the %s table', (locale, key, text) => {
    I18n.locale = locale;
    expect(I18n.t(key as TranslationKey)).toBe(text);
  });

  it('without fallbacks reports a key that the locale lacks as missing', () => {
    I18n.enableFallback = false;
    I18n.locale = 'zh-CN';
    expect(I18n.t('signUp')).toBe('[missing "zh-CN.signUp" translation]');
  });
});
