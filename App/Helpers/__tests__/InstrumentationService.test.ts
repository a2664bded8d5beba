/*
 * Verifies the reporting of usage events. instrument takes the caller's fields, adds time,
 * version, device and user, and posts the result; the dev server collects the bodies in
 * instrumentEvents. The user fields come from USER_INFO in storage, so tests set that before the
 * call. A missing event rejects, while a broken stored user or a failed request ends the call
 * quietly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../test/server';
import { AppConfig } from '../../Configuration/AppConfig';
import { DeviceInfo } from '../../Platform/DeviceInfo';
import { InstrumentationService } from '../InstrumentationService';
import { settle } from '../../../test/settle';

const { instrument } = InstrumentationService;

/** The headers of every request that reaches the server. */
function recordRequests() {
  const seen: { url: string; headers: Record<string, string> }[] = [];
  const listener = ({ request }: { request: Request }) => {
    // Iterating Headers yields lower-case names, which is why the expectations spell them that
    // way.
    seen.push({ url: request.url, headers: Object.fromEntries(request.headers.entries()) });
  };
  server.events.on('request:start', listener);
  // The server is shared, so a caller must run stop or the listener goes on recording later
  // requests.
  return { seen, stop: () => server.events.removeListener('request:start', listener) };
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
});

describe('instrument', () => {
  it('posts the event to pre + "instrument" with the device headers and the added fields, signed out', async () => {
    const requests = recordRequests();
    // Taken before the call as a lower bound for the time stamp.
    const before = Date.now();
    await instrument({ p: 'x', from: 'me', time: 1 });
    requests.stop();

    const deviceId = await DeviceInfo.getUniqueId();
    expect(requests.seen).toEqual([
      {
        url: `${AppConfig.preApiURL.pre}instrument`,
        headers: expect.objectContaining({
          accept: 'application/json',
          'content-type': 'application/json',
          'x-origin': 'App',
          'x-user': deviceId,
        }) as Record<string, string>,
      },
    ]);
    // The whole list is compared: one event with exactly these fields. The caller's from, "me",
    // has given way to ZodizaApp. Signed out, userId is blank and userType is -1.
    expect(devApi.db.instrumentEvents).toEqual([
      {
        p: 'x',
        from: 'ZodizaApp',
        time: expect.any(Number) as number,
        appVersion: DeviceInfo.getVersion(),
        device: 'Web',
        IDFA: deviceId,
        userId: '',
        userType: -1,
      },
    ]);
    // The caller's time of 1 would fail here, so the stamp must be the helper's own.
    expect(devApi.db.instrumentEvents[0].time).toBeGreaterThanOrEqual(before);
  });

  // A userType of 0 is reported like a missing one, as -1. The "caller" and 9 passed below must
  // not get through, since the stored user decides, and empty text in storage counts as signed
  // out.
  it.each([
    [{ _id: 'u1', huanxin_id: 'h1', userType: 2 }, 'u1', 2],
    [{ _id: 'u1', huanxin_id: 'h1', userType: 0 }, 'u1', -1],
    [{ _id: 'u1', huanxin_id: 'h1' }, 'u1', -1],
    ['', '', -1],
  ])('a stored user %j reports userId %j and userType %i', async (user, userId, userType) => {
    // Text is stored as it is; running the empty string through JSON.stringify would store two
    // quote marks instead.
    await AsyncStorage.setItem('USER_INFO', typeof user === 'string' ? user : JSON.stringify(user));
    await instrument({ p: 'homepage', userId: 'caller', userType: 9 });
    expect(devApi.db.instrumentEvents).toEqual([expect.objectContaining({ p: 'homepage', userId, userType })]);
  });

  it('without an event it rejects with "invalid data" and sends nothing', async () => {
    await expect(instrument(undefined)).rejects.toThrow('invalid data');
    await expect(instrument(null)).rejects.toThrow('invalid data');
    expect(devApi.db.instrumentEvents).toEqual([]);
  });

  it('a caller that does not wait leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Deliberately not awaited. The promise still rejects for those who wait, so the helper has to
    // attach a handler itself, or Node would raise the event listened for above.
    void instrument(undefined);
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a stored user that is not JSON drops the event; no network or an error status only ends the call', async () => {
    await AsyncStorage.setItem('USER_INFO', '{broken');
    await expect(instrument({ p: 'a' })).resolves.toBeUndefined();
    expect(devApi.db.instrumentEvents).toEqual([]);

    await AsyncStorage.removeItem('USER_INFO');
    server.use(http.post('*/instrument', () => HttpResponse.error()));
    await expect(instrument({ p: 'b' })).resolves.toBeUndefined();
    // msw tries the newest handler first, so this reply takes over from the network error set
    // before it.
    server.use(http.post('*/instrument', () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    await expect(instrument({ p: 'c' })).resolves.toBeUndefined();
  });
});
