const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The app's date functions, all in local time. */
export const AmPm = {
  /**
   * The date as text by `pattern`: `yyyy`, `MM`, `dd`, `HH`, `mm` and `ss` become
   * zero-padded numbers; every other character stays. With `utcOffsetHours` the
   * fields are those of the clock at that fixed offset from UTC, not of local time.
   */
  dateFormat(date: Date | number, pattern: string, utcOffsetHours?: number): string {
    const time = typeof date === 'number' ? date : date.getTime();
    const fixed = utcOffsetHours !== undefined;
    const d = new Date(fixed ? time + utcOffsetHours * 3_600_000 : time);
    const [year, month, day, hours, minutes, seconds] = fixed
      ? [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds()]
      : [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
    const parts: Record<string, string> = {
      yyyy: pad(year, 4),
      MM: pad(month + 1),
      dd: pad(day),
      HH: pad(hours),
      mm: pad(minutes),
      ss: pad(seconds),
    };
    return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => parts[token]);
  },

  /** The local date and time that "yyyy-MM-dd HH:mm:ss" names; an invalid date for other text. */
  dateStrToDate(text: string): Date {
    const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(text.trim());
    if (!match) return new Date(Number.NaN);
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  },

  /** "yyyy-MM-dd" of a time in milliseconds since the epoch. */
  formatTimestamp(time: number): string {
    return AmPm.dateFormat(time, 'yyyy-MM-dd');
  },
};
