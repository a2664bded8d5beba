/*
 * Posts usage events that lack either the X-USER header or the body's from, and checks that both
 * are refused and nothing is stored.
 */
import { devApi } from '../../../test/server';

describe('usage events', () => {
  it.each([
    ['without X-USER', { Accept: 'application/json', 'Content-Type': 'application/json', 'X-ORIGIN': 'App' }, { from: 'ZodizaApp', time: 1 }],
    ['without the app\'s from', { Accept: 'application/json', 'Content-Type': 'application/json', 'X-ORIGIN': 'App', 'X-USER': '' }, { time: 1 }],
  ])('are refused %s', async (_case, headers, body) => {
    // The second case sends X-USER empty, leaving the missing from as its defect.
    const response = await fetch('http://dev.test/instrument', { method: 'POST', headers, body: JSON.stringify(body) });
    expect(response.status).toBe(400);
    expect(devApi.db.instrumentEvents).toEqual([]);
  });
});
