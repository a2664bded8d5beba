/*
 * Checks date formatting and parsing against fixed moments. Cases without an offset build their
 * dates from local parts, so they hold in whichever zone the tests run.
 */
import { AmPm } from '../AmPm';

describe('AmPm', () => {
  // Months count from 0, so 2 is March. The single-digit parts show the zero padding.
  const march9 = new Date(2018, 2, 9, 7, 5, 9);

  it.each([
    ['yyyy-MM-dd HH:mm:ss', '2018-03-09 07:05:09'],
    ['yyyy-MM-dd', '2018-03-09'],
    ['MM-dd', '03-09'],
    ['HH:mm', '07:05'],
    ['dd/MM/yyyy at HH h', '09/03/2018 at 07 h'],
  ])('dateFormat with %s reads %s', (pattern, text) => {
    expect(AmPm.dateFormat(march9, pattern)).toBe(text);
    expect(AmPm.dateFormat(march9.getTime(), pattern)).toBe(text);
  });

  // The moment is 03:00 UTC on 11 January: +8 gives 11:00, -11 gives 16:00 the day before, and
  // 5.75 adds 5 h 45 min.
  it.each([
    [8, '2024-01-11 11:00'],
    [-11, '2024-01-10 16:00'],
    [5.75, '2024-01-11 08:45'],
  ])('dateFormat at UTC%s reads that clock, whatever the local zone', (offset, text) => {
    expect(AmPm.dateFormat(Date.UTC(2024, 0, 11, 3, 0), 'yyyy-MM-dd HH:mm', offset)).toBe(text);
  });

  it.each([
    ['2018-03-09 00:00:00', new Date(2018, 2, 9, 0, 0, 0)],
    ['2018-12-31 23:59:30', new Date(2018, 11, 31, 23, 59, 30)],
  ])('dateStrToDate of %s is that local time', (text, date) => {
    expect(AmPm.dateStrToDate(text).getTime()).toBe(date.getTime());
  });

  it('dateStrToDate of text that names no date is an invalid date', () => {
    expect(Number.isNaN(AmPm.dateStrToDate('tomorrow').getTime())).toBe(true);
  });

  // One minute before midnight, a reading in UTC would give 3 January in zones west of Greenwich.
  it('formatTimestamp gives the local day of a time in milliseconds', () => {
    expect(AmPm.formatTimestamp(new Date(2020, 0, 2, 23, 59).getTime())).toBe('2020-01-02');
  });
});
