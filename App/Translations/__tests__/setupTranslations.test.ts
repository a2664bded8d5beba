/*
 * Runs the real set-up for various locales and checks the texts shown and the tables registered.
 * The tables live in the shared I18n object, and each set-up starts by emptying it, so the tests
 * need no clean-up between them. Awaiting the set-up matters only where a further table is loaded;
 * zh and en are there as soon as the call returns.
 */
import { Settings } from '../../Configuration/Settings';
import { I18n } from '../I18n';
import { setupTranslations } from '../setupTranslations';
import { t } from '../t';

/**
 * Sorted, so that the order in which tables arrive does not matter.
 */
function registered(): string[] {
  return Object.keys(I18n.translations).sort();
}

describe('setupTranslations', () => {
  // The fr-FR rows show the fallback per key: signIn is in the French table, while signInW is not
  // and comes from en.
  it.each([
    // locale, key, text shown
    ['zh-CN', 'signIn', '登录'],
    ['zh-CN', 'signInW', '登 录'],
    ['zh-CN', 'signUpQ', '快速注册'],
    ['zh-Hans-CN', 'settings', '设置'],
    ['fr-FR', 'signIn', 'Se connecter'],
    ['fr-FR', 'signInW', '登 录'],
    ['fr-FR', 'contactYx', '联系游侠'],
    ['en-US', 'signIn', '登录'],
    ['de-DE', 'signIn', 'Anmelden'],
    ['de-DE', 'reservation', '立即预约'],
    ['xx-YY', 'signIn', '登录'],
    ['xx-YY', 'logout', '退出当前账户'],
    ['xx-YY', 'signInW', '登 录'],
  ] as const)('%s shows %s as "%s"', async (locale, key, text) => {
    await setupTranslations(locale);
    expect(t(key)).toBe(text);
  });

  // fil and fi share their first two letters, so both rows are needed to tell them apart.
  it.each([
    ['zh-CN', ['en', 'zh']],
    ['fr-FR', ['en', 'fr', 'zh']],
    ['fil-PH', ['en', 'fil', 'zh']],
    ['fi-FI', ['en', 'fi', 'zh']],
    ['in-ID', ['en', 'in', 'zh']],
    ['id-ID', ['en', 'id', 'zh']],
    ['nb-NO', ['en', 'nb', 'zh']],
    ['xx-YY', ['en', 'zh']],
  ])('%s registers %j, and no table of an earlier set-up, even one that arrives later', async (locale, codes) => {
    await setupTranslations('de-DE');
    // Left running on purpose: the next set-up raises the counter, so the French table is dropped
    // when it arrives. Awaiting it afterwards makes sure that it had its chance to register.
    const earlier = setupTranslations('fr-FR');
    await setupTranslations(locale);
    await earlier;
    expect(registered()).toEqual(codes);
  });

  // The table is stored under the code the locale uses, in or id, because the lookup splits the
  // locale and would not find it under the other one.
  it.each(['in-ID', 'id-ID'])('%s reaches the one Indonesian table', async (locale) => {
    await setupTranslations(locale);
    expect(t('signIn')).toBe('Masuk');
  });

  it.each([
    ['fil-PH', 'Mag-sign in'],
    ['fi-FI', 'Kirjaudu sisään'],
  ])('%s signs in as "%s"', async (locale, text) => {
    await setupTranslations(locale);
    expect(t('signIn')).toBe(text);
  });

  it('registers zh and en at once, before the device\'s own table arrives', () => {
    // Not awaited, so the check runs before the German table can arrive, and signIn still comes
    // from en.
    void setupTranslations('de-DE');
    expect([registered(), t('signIn')]).toEqual([['en', 'zh'], '登录']);
  });

  it('on an English device sets the zh entry to the English table', () => {
    void setupTranslations('en-GB');
    // Compared by content, since store builds a new object for each code.
    expect(I18n.translations.zh).toEqual(I18n.translations.en);
  });

  it('takes the device locale when given none', () => {
    void setupTranslations();
    // Relies on the device locale being en-US in the test environment.
    expect(I18n.locale).toBe('en-US');
    expect(t('signIn')).toBe('登录');
  });

  it('points the user agreement at the configured page', () => {
    void setupTranslations('zh-CN');
    expect(t('userTreatyUri')).toBe(Settings.userTreatyUri);
    expect(t('userTreaty')).toBe('岚途行《用户协议》');
  });
});
