import { Settings } from '../../Configuration/Settings';
import { I18n } from '../I18n';
import { setupTranslations } from '../setupTranslations';
import { t } from '../t';

function registered(): string[] {
  return Object.keys(I18n.translations).sort();
}

describe('setupTranslations', () => {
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
  ] as const)('%s shows %s as "%s"', (locale, key, text) => {
    setupTranslations(locale);
    expect(t(key)).toBe(text);
  });

  it.each([
    ['zh-CN', ['en', 'zh']],
    ['fr-FR', ['en', 'fr', 'zh']],
    ['fil-PH', ['en', 'fil', 'zh']],
    ['fi-FI', ['en', 'fi', 'zh']],
    ['in-ID', ['en', 'in', 'zh']],
    ['id-ID', ['en', 'id', 'zh']],
    ['nb-NO', ['en', 'nb', 'zh']],
    ['xx-YY', ['en', 'zh']],
  ])('%s registers %j', (locale, codes) => {
    setupTranslations('fr-FR');
    setupTranslations(locale);
    expect(registered()).toEqual(codes);
  });

  it.each(['in-ID', 'id-ID'])('%s reaches the one Indonesian table', (locale) => {
    setupTranslations(locale);
    expect(t('signIn')).toBe('Masuk');
  });

  it.each([
    ['fil-PH', 'Mag-sign in'],
    ['fi-FI', 'Kirjaudu sisään'],
  ])('%s signs in as "%s"', (locale, text) => {
    setupTranslations(locale);
    expect(t('signIn')).toBe(text);
  });

  it('on an English device sets the zh entry to the English table', () => {
    setupTranslations('en-GB');
    expect(I18n.translations.zh).toEqual(I18n.translations.en);
  });

  it('takes the device locale when given none', () => {
    setupTranslations();
    expect(I18n.locale).toBe('en-US');
    expect(t('signIn')).toBe('登录');
  });

  it('points the user agreement at the configured page', () => {
    setupTranslations('zh-CN');
    expect(t('userTreatyUri')).toBe(Settings.userTreatyUri);
    expect(t('userTreaty')).toBe('岚途行《用户协议》');
  });
});
