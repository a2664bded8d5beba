/*
 * Checks the module that gathers the shared objects, then the guide read reached through it. The
 * reads run against a mock server whose handlers record each address and its headers. The tests
 * can thus compare both what was sent and what was made of the reply.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { PreApiURL } from '../../Configuration/AppConfig';
import * as AppServices from '../AppServices';
import { PublicHeaders } from '../Headers';
import { GUIDE_PROJECTION } from '../YxService';

describe('AppServices', () => {
  // Both lists are sorted, so export order is free, but adding, removing or renaming an export
  // fails here.
  it('exports the thirteen shared objects and nothing else', () => {
    expect(Object.keys(AppServices).sort()).toEqual(
      [
        'PreApiURL', 'Config', 'AmPm', 'DataFormatter', 'YxService', 'NavTo', 'DynamicScene', 'OrderProcess',
        'WechatService', 'SNSShare', 'MapService', 'InstrumentationService', 'CacheUtils',
      ].sort(),
    );
    // A name can be exported while its value is undefined, for instance after a circular import,
    // and the key check would miss that.
    for (const value of Object.values(AppServices)) expect(value).toBeDefined();
  });
});

describe('YxService.queryYxInfoById', () => {
  // The password is dropped from the record. A 200 body without _id keeps ok true but yields no
  // record, so callers must check the record too.
  it.each([
    [200, { _id: 'g/1', nickname: '小林', password: 'x' }, { status: 200, ok: true, record: { _id: 'g/1', nickname: '小林' }, message: undefined }],
    [200, { nickname: '小林' }, { status: 200, ok: true, record: undefined, message: undefined }],
    [404, { message: 'not found' }, { status: 404, ok: false, record: undefined, message: 'not found' }],
  ])('GETs the guide on pre without headers and reads a status %i reply of %j', async (status, body, expected) => {
    const seen: { url: string; headers: [string, string][] }[] = [];
    server.use(
      http.get('*/api/rovik/:id', ({ request }) => {
        seen.push({ url: request.url, headers: [...request.headers.entries()] });
        return HttpResponse.json(body, { status });
      }),
    );
    const reply = await AppServices.YxService.queryYxInfoById('g/1');
    expect(reply).toEqual(expected);
    // Exactly one request, with no query and no headers. The slash in "g/1" is encoded, so the id
    // stays one path segment.
    expect(seen).toEqual([{ url: `${PreApiURL.pre}api/rovik/g%2F1`, headers: [] }]);
  });

  it('reads on the base and with the headers it is given, the projection as one query value', async () => {
    const seen: { url: string; origin: string | null }[] = [];
    server.use(
      http.get('*/api/rovik/:id', ({ request }) => {
        seen.push({ url: request.url, origin: request.headers.get('X-ORIGIN') });
        return HttpResponse.json({ _id: 'g1' });
      }),
    );
    await AppServices.YxService.queryYxInfoById('g1', GUIDE_PROJECTION, { base: 'pre_https', headers: PublicHeaders });
    // Compared as text, so the key order here must match that of GUIDE_PROJECTION.
    const projection = encodeURIComponent(JSON.stringify({ avatar: 0, password: 0, huanxin_password: 0, token: 0 }));
    expect(seen).toEqual([{ url: `${PreApiURL.pre_https}api/rovik/g1?projection=${projection}`, origin: 'App' }]);
  });
});
