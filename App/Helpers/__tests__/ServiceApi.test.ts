/*
 * Pins the exact addresses and headers used to read a service and its attribute definitions. The
 * two reads go to different bases, pre and pre_https, and comparing whole addresses catches a
 * swap.
 */
import { sampleServiceIds } from '../../../server/fixtures/services';
import { recordRequests } from '../../../test/recordRequests';
import { AppConfig } from '../../Configuration/AppConfig';
import { PublicHeaders } from '../Headers';
import { ServiceApi } from '../ServiceApi';

describe('ServiceApi', () => {
  const sent = recordRequests();
  const { pre, pre_https } = AppConfig.preApiURL;
  const id = sampleServiceIds.manyReviews;

  it('reads the whole service on pre without headers, or a projection beside a query', async () => {
    const whole = await ServiceApi.queryService(id);
    expect(whole.record?.serviceId).toBe(id);
    const titled = await ServiceApi.queryService(id, { query: {}, projection: { title: 1 }, headers: PublicHeaders });
    // _id comes along though the projection asks for title alone.
    expect(titled.record).toEqual({ _id: whole.record?._id, title: whole.record?.title });
    // Without options the address has no query part at all; an empty query is still written out as
    // {} beside a projection.
    expect(sent).toEqual([
      { method: 'GET', url: `${pre}api/rovikService/serviceId/${id}`, headers: {} },
      { method: 'GET', url: `${pre}api/rovikService/serviceId/${id}?query={}&projection={"title":1}`, headers: expect.objectContaining({ 'x-origin': 'App' }) as object },
    ]);
  });

  // The category is used when filled; a blank one falls back to the type, so '' with '100' asks
  // for 100.
  it.each([
    [{ category: '105', type: '8' }, '105'],
    [{ category: '', type: '100' }, '100'],
  ])('asks pre_https for the shown definitions of %j by %s', async (service, category) => {
    const reply = await ServiceApi.queryAttributes(service);
    expect(reply.ok).toBe(true);
    expect(sent.map((r) => r.url)).toEqual([
      `${pre_https}api/attribute/list?query={"relCategory.categoryName":"${category}","relCategory.appShow":true}`,
    ]);
    expect(sent[0].headers).toEqual({});
  });
});
