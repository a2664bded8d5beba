/*
 * Checks the configuration's fixed values and its address rules: which CodePush key a platform
 * gets, and that bases end in "/" while the web site's address does not. The first three groups
 * read the module as imported at the top. The last two set an environment variable first and then
 * load a second copy of the module, because the copy must see the setting while it is being
 * loaded.
 */
import { AppConfig, PreApiURL, codePushKeyFor } from '../AppConfig';
import { Settings } from '../Settings';

describe('AppConfig', () => {
  it.each([
    ['ios', Settings.codePushKeyIos],
    ['android', Settings.codePushKeyAndroid],
    ['web', Settings.codePushKeyAndroid],
  ])('CODE_PUSH_KEY on %s', (os, key) => {
    expect(codePushKeyFor(os)).toBe(key);
  });

  it('keeps the fixed values whatever the settings', () => {
    expect(AppConfig.appVersion).toBe('4.0.7');
    expect(AppConfig.allowTextFontScaling).toBe(true);
    expect(AppConfig.tripTags).toHaveLength(15);
  });

  it('ends every base in "/"', () => {
    for (const base of [...Object.values(AppConfig.preApiURL), ...Object.values(PreApiURL), AppConfig.shareMallURL, ...Object.values(AppConfig.qiniuBucketURLs)]) {
      expect(base.endsWith('/')).toBe(true);
    }
  });

  it('takes the web site’s address without its closing "/"', () => {
    const saved = process.env.EXPO_PUBLIC_WEB_SITE_URL as string | undefined;
    process.env.EXPO_PUBLIC_WEB_SITE_URL = 'https://www.example.cn/';
    try {
      // The isolated registry makes the module run again; the copy imported above would keep its
      // earlier values.
      jest.isolateModules(() => {
        const { AppConfig: fresh } = jest.requireActual<typeof import('../AppConfig')>('../AppConfig');
        expect(fresh.webSiteUrl).toBe('https://www.example.cn');
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_WEB_SITE_URL;
      else process.env.EXPO_PUBLIC_WEB_SITE_URL = saved;
    }
  });

  it('adds the "/" that a base setting lacks', () => {
    const saved = process.env.EXPO_PUBLIC_API_PRE as string | undefined;
    process.env.EXPO_PUBLIC_API_PRE = 'http://api.example.com/rest';
    try {
      jest.isolateModules(() => {
        const { AppConfig: fresh } = jest.requireActual<typeof import('../AppConfig')>('../AppConfig');
        expect(fresh.preApiURL.pre).toBe('http://api.example.com/rest/');
        expect(fresh.preApiURL.pre + 'api/user/signin').toBe('http://api.example.com/rest/api/user/signin');
      });
    } finally {
      process.env.EXPO_PUBLIC_API_PRE = saved;
    }
  });
});
