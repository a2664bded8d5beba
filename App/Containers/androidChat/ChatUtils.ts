import { AmPm } from '../../Helpers/AmPm';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const DAY = 86_400_000;

/** Calendar days from the date's day to today's, in local time (0 today, 1 yesterday). */
function daysBefore(date: Date, now: Date): number {
  const start = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return Math.round((start(now) - start(date)) / DAY);
}

export const ChatUtils = {
  /** A message's time label: the time today, "昨天" and the time, the weekday within a week, else the full date. */
  showTime(date: Date, now: Date = new Date()): string {
    const days = daysBefore(date, now);
    const time = AmPm.dateFormat(date, 'HH:mm');
    if (days === 0) return time;
    if (days === 1) return `昨天 ${time}`;
    if (days < 7) return `${WEEKDAYS[date.getDay()]} ${time}`;
    return AmPm.dateFormat(date, 'yyyy年MM月dd HH:mm');
  },
};
