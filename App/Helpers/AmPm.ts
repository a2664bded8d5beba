const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** The app's date functions, all in local time. */
export const AmPm = {
  /**
   * The date as text by `pattern`: `yyyy`, `MM`, `dd`, `HH`, `mm` and `ss` become
   * zero-padded numbers; every other character stays.
   */
  dateFormat(date: Date | number, pattern: string): string {
    const d = typeof date === 'number' ? new Date(date) : date;
    const parts: Record<string, string> = {
      yyyy: pad(d.getFullYear(), 4),
      MM: pad(d.getMonth() + 1),
      dd: pad(d.getDate()),
      HH: pad(d.getHours()),
      mm: pad(d.getMinutes()),
      ss: pad(d.getSeconds()),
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
