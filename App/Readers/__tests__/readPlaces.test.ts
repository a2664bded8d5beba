/*
 * Covers the readers of a place and of an itinerary, whose entries carry place details. Both are
 * lenient at the top: a record with nothing readable gives an empty record, not `undefined`.
 * Strictness sits lower down, where a list entry lacking its essential part is removed and its
 * readable neighbours stay.
 */
import { readItinerary } from '../readItinerary';
import { readPoi } from '../readPoi';

describe('readPoi', () => {
  // Numbers and booleans turn into text, so `tel` 81752551111 becomes '81752551111', but a record
  // such as `traffic` does not. Coordinates keep the kind they came in, and a position needs both
  // of them.
  it.each([
    [
      'facts of any kind as text',
      { chineseTitle: '清水寺', tel: 81752551111, ticketInfo: '400日元', officeHours: true, traffic: { bus: 1 }, address: null },
      { chineseTitle: '清水寺', tel: '81752551111', ticketInfo: '400日元', officeHours: 'true' },
    ],
    [
      'a position of texts or numbers; pictures without an address dropped',
      { gps: { latitude: '34.99', longitude: 135.78 }, album: { imgs: [{ url: 'a.jpg' }, { url: null }, 'b.jpg'] } },
      { gps: { latitude: '34.99', longitude: 135.78 }, album: { imgs: [{ url: 'a.jpg' }] } },
    ],
    ['half a position', { gps: { latitude: 1 } }, {}],
    ['every field null', { chineseTitle: null, gps: null, album: null, tel: null, introduction: null }, {}],
    ['no record', 'x', undefined],
  ])('%s', (_case, value, expected) => {
    expect(readPoi(value)).toEqual(expected);
  });
});

describe('readItinerary', () => {
  // The place inside an entry gets the same conversion as in `readPoi`: `tel` 1 becomes '1'. An
  // entry needs its `type`, and a note must be a record, so the bare 'b' goes.
  it.each([
    [
      'days, entries and their places',
      {
        name: '关西五日',
        ownerId: 'g',
        travelDays: '5',
        days: [{ cities: ['京都'], items: [{ type: 'sight', startTime: '09:00', spendTime: { cn: '2小时' }, details: { _id: 'p', tel: 1 } }] }],
      },
      {
        name: '关西五日',
        ownerId: 'g',
        travelDays: 5,
        days: [{ cities: ['京都'], items: [{ type: 'sight', startTime: '09:00', spendTime: { cn: '2小时' }, details: { _id: 'p', tel: '1' } }] }],
      },
    ],
    [
      'entries without a kind and days that are no record are dropped',
      { days: [null, { items: [{ startTime: '09:00' }, { type: 'transport', transUrl: 5, notes: [{ val: 'a' }, 'b'] }] }] },
      { days: [{ items: [{ type: 'transport', transUrl: '5', notes: [{ val: 'a' }] }] }] },
    ],
    ['every field null', { name: null, days: null, countries: null, ownerId: null }, {}],
    ['mistyped', { name: 1, days: 'five', countries: '日本', travelDays: 'x' }, { name: '1' }],
  ])('%s', (_case, value, expected) => {
    expect(readItinerary(value)).toEqual(expected);
  });
});
