/*
 * Checks what the app does on start-up: the version mark it stores, the state it persists, and the
 * login requests the development server answers. The first test reads the browser's storage, the
 * second calls the server directly without going through the screens.
 */
import { Settings } from '../App/Configuration/Settings';
import { setupAppSession } from './harness';

describe('start-up in the browser', () => {
  // The session's own check of page errors is off; the first test compares the collected errors
  // itself.
  const app = setupAppSession({ checkPageErrors: false });

  it('checks the stored version and keeps no slice in the device store', async () => {
    await app.page.getByTestId('app-root').waitFor();
    await app.page.waitForFunction(() => window.localStorage.getItem('reducerVersion') === '2');
    const kept = await app.page.evaluate(() => window.localStorage.getItem('persist:root'));
    // The _persist key is the bookkeeping of redux-persist, so it is left out; any other key would
    // be a persisted slice of state.
    expect(Object.keys(JSON.parse(kept ?? '{}') as object).filter((key) => key !== '_persist')).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('answers the user service through the development server with the configured keys', async () => {
    const logIn = async (username: string, key = Settings.leancloudAppKey) => {
      const reply = await app.page.request.post(new URL('/leancloud/1.1/login', app.server.url).toString(), {
        headers: { 'Content-Type': 'application/json', 'X-LC-Id': Settings.leancloudAppId, 'X-LC-Key': key },
        data: { username, password: 'travel2027' },
      });
      // An error code in the body takes precedence over the HTTP status, which counts only when
      // the body has no code.
      return ((await reply.json()) as { code?: number }).code ?? reply.status();
    };
    expect([await logIn('13800138000'), await logIn('13900139000'), await logIn('13800138000', 'wrong')]).toEqual([
      200, 215, 401,
    ]);
    await app.screenshot('startup');
  });
});
