import type { ItineraryItem, PeriodOfTime } from '../../Types';

/** The band of a start time "HH:mm", by the number its first two characters form. */
function bandOf(startTime: string): PeriodOfTime {
  const hour = Number(startTime.slice(0, 2));
  if (Number.isNaN(hour)) return '下午';
  if (hour >= 20 || hour <= 5) return '晚上';
  if (hour >= 6 && hour <= 11) return '上午';
  return '下午';
}

/**
 * Marks the entries of one day in place: each timed entry gets its `periodOfTime`, and
 * `periodOfTimeChange` when a divider goes above it (the first entry of the day, or a
 * band other than that of the entry just before; an untimed entry has none).
 */
export function markPeriodsOfTime(items: ItineraryItem[]): ItineraryItem[] {
  let previous: PeriodOfTime | undefined;
  items.forEach((item, index) => {
    if (!item.startTime) {
      previous = undefined;
      return;
    }
    const band = bandOf(item.startTime);
    item.periodOfTime = band;
    item.periodOfTimeChange = index === 0 || band !== previous;
    previous = band;
  });
  return items;
}
