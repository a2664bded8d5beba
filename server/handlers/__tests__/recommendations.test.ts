/*
 * Drives the recommendation endpoint through `fetch` and checks both the answers it gives and the
 * requests it refuses. `asked` builds a complete set of raw parameters, `recommend` encodes and
 * sends them, and tests vary the set through `extra` or by spreading it. Expected values come from
 * the sample services, so the ids in `sampleServiceIds` must keep the traits they are picked for.
 */
import { services, sampleServiceIds } from '../../fixtures/services';

const base = 'http://dev.test/';
const q = (value: unknown) => encodeURIComponent(JSON.stringify(value));
/**
 * These keys serve twice: they are sent as a projection of zeros to drop the fields, and looped
 * over below to check that none came back.
 */
const listProjection = { descSection1: 0, descSection2: 0, description: 0, priceInfo: 0, purchaseFlow: 0, serviceIntroduction: 0, withdrawRule: 0 };

async function recommend(params: Record<string, string>) {
  // Values are encoded here, so `asked` hands over plain JSON text.
  const query = Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const response = await fetch(`${base}api/v2/rovikService/recommendService?${query}`);
  return { status: response.status, body: (await response.json()) as unknown };
}

const tokyoService = sampleServiceIds.manyReviews;
const asked = (serviceId: string, extra: Record<string, string> = {}) => ({
  country: '日本',
  query: JSON.stringify({ ne: { serviceId } }),
  projection: JSON.stringify(listProjection),
  ...extra,
});

describe('recommendations: api/v2/rovikService/recommendService', () => {
  it('answers services on sale of the country and city, the asked one left out, most booked first, without the large texts', async () => {
    const { status, body } = await recommend(asked(tokyoService, { city: '东京' }));
    expect(status).toBe(200);
    const list = body as { serviceId: string; country: string; serviceArea: string[]; orderCount: number; status: number }[];
    expect(list.length).toBeGreaterThan(8);
    expect(list.map((s) => s.serviceId)).not.toContain(tokyoService);
    for (const service of list) {
      expect(service).toMatchObject({ country: '日本', status: 1 });
      expect(service.serviceArea).toContain('东京');
      for (const field of Object.keys(listProjection)) expect(service).not.toHaveProperty(field);
    }
    const counts = list.map((s) => s.orderCount);
    // `sort` works in place, so the copy keeps `counts` in the order received; without it the list
    // would be compared with itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it('matches a city given as the whole area text, and answers the country alone without a city', async () => {
    const textArea = services.find((s) => s.serviceId === sampleServiceIds.areaAsText);
    const city = typeof textArea?.serviceArea === 'string' ? textArea.serviceArea : '';
    // Leaving out the id 'nothing' keeps the looked-up service itself eligible for the answer.
    const withCity = await recommend(asked('nothing', { country: textArea?.country ?? '', city }));
    expect((withCity.body as { serviceId: string }[]).map((s) => s.serviceId)).toContain(sampleServiceIds.areaAsText);

    const countryOnly = await recommend(asked(tokyoService, { country: '泰国' }));
    expect((countryOnly.body as { country: string }[]).every((s) => s.country === '泰国')).toBe(true);
  });

  it.each([
    ['no country', { query: q({ ne: { serviceId: tokyoService } }) }],
    ['no service left out', { country: '日本', query: JSON.stringify({}) }],
    ['a query that is not JSON', { country: '日本', query: '{ne:' }],
    ['a projection that mixes', { ...asked(tokyoService), projection: JSON.stringify({ title: 1, descSection1: 0 }) }],
  ])('refuses %s with 400', async (_case, params) => {
    expect((await recommend(params)).status).toBe(400);
  });
});
