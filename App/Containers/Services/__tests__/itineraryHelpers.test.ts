/*
 * Checks the two passes over itinerary entries: the split of a day into bands of time with
 * dividers, and the gathering of sights for the map. markPeriodsOfTime writes into the entries it
 * is given, so each case builds its own through `timed`.
 */
import type { ItineraryItem } from '../../../Types';
import { itineraryMapPoints } from '../itineraryMapPoints';
import { markPeriodsOfTime } from '../markPeriodsOfTime';

const timed = (...times: (string | undefined)[]): ItineraryItem[] => times.map((startTime) => ({ type: 'sight', startTime }));

describe('markPeriodsOfTime', () => {
  // The rows sit on both sides of each band's edge: hour 5 is still evening, 6 begins the morning,
  // 12 the afternoon and 20 the evening. "9:30" lacks the leading zero, so its first two
  // characters "9:" form no number and the entry falls back to 下午.
  it.each([
    ['05:59', '晚上'],
    ['06:00', '上午'],
    ['11:59', '上午'],
    ['12:00', '下午'],
    ['19:59', '下午'],
    ['20:00', '晚上'],
    ['00:30', '晚上'],
    ['9:30', '下午'],
  ])('an entry starting at %s falls in %s', (startTime, band) => {
    expect(markPeriodsOfTime(timed(startTime))[0]).toMatchObject({ periodOfTime: band, periodOfTimeChange: true });
  });

  // An untimed entry clears the remembered band, so in the second row 10:00 gets a divider again
  // although 07:00 was a morning too. Untimed entries keep an undefined flag, not false.
  it.each<[string, (string | undefined)[], (boolean | undefined)[]]>([
    ['three mornings', ['07:00', '08:30', '10:00'], [true, false, false]],
    ['a morning, an untimed entry and a morning', ['07:00', undefined, '10:00'], [true, undefined, true]],
    ['a morning, an afternoon and an evening', ['09:00', '14:00', '21:00'], [true, true, true]],
    ['an untimed first entry', [undefined, '09:00', '10:00'], [undefined, true, false]],
  ])('%s get dividers %j', (_case, times, dividers) => {
    const items = markPeriodsOfTime(timed(...times));
    expect(items.map((item) => item.periodOfTimeChange)).toEqual(dividers);
    expect(items.filter((item) => !item.startTime).every((item) => item.periodOfTime === undefined)).toBe(true);
  });
});

describe('itineraryMapPoints', () => {
  it('takes the sights of every day in order, named by their first title, leaving out "#VALUE!" and other kinds', () => {
    const place = (chineseTitle: string | undefined, latitude: number | string, extra: object = {}) => ({
      details: { chineseTitle, gps: { latitude, longitude: 135 }, ...extra },
    });
    const points = itineraryMapPoints({
      days: [
        {
          items: [
            { type: 'sight', ...place('清水寺', 35) },
            { type: 'sight', ...place('岚山', '#VALUE!') },
            { type: 'hotel', ...place('旅馆', 35.1) },
            { type: 'sight', details: { chineseTitle: '无坐标' } },
          ],
        },
        {},
        { items: [{ type: 'sight', ...place(undefined, '34.9', { foreignTitle: 'Todai-ji', oName: '東大寺' }) }] },
      ],
    });
    // The day without `items` adds nothing and does not stop the walk. A latitude that came as the
    // string "34.9" is passed on as a string, and foreignTitle wins over oName when there is no
    // chineseTitle.
    expect(points).toEqual([
      { gps: { latitude: 35, longitude: 135 }, name: '清水寺' },
      { gps: { latitude: '34.9', longitude: 135 }, name: 'Todai-ji' },
    ]);
  });
});
