import { AmPm } from '../../../Helpers/AmPm';
import { yuanToFen } from '../../../Helpers/yuanText';
import type { ServiceCategory } from '../../../Types';

export interface ChosenDates {
  startDate?: string;
  endDate?: string;
}

const DAY = 86_400_000;

/** Categories priced per unit, per day. */
const BY_DAY = new Set(['102', '1090001', '1090006', '1110001', '1110002']);

/**
 * The calendar days from the start to the end, both counted: 1 for the same day. Only a
 * template of two dates with both set counts; an end before the start counts one day.
 */
export function dayCount(dates: ChosenDates, twoDates: boolean): number {
  if (!twoDates || !dates.startDate || !dates.endDate) return 1;
  const start = AmPm.dateStrToDate(`${dates.startDate} 00:00:00`).getTime();
  const end = AmPm.dateStrToDate(`${dates.endDate} 23:59:59`).getTime();
  const days = Math.ceil((end - start) / DAY);
  return Number.isFinite(days) && days >= 1 ? days : 1;
}

/**
 * The estimated total in yuan of `price` per unit, worked out in whole fen: an escort ("100")
 * by days, a homestay ("106") by units and nights, day-priced categories by units and days,
 * every other by units.
 */
export function getPriceAccCategory(price: number | undefined, quantity: number, category: ServiceCategory | undefined, days: number): number {
  const fen = yuanToFen(price ?? 0);
  let total: number;
  if (category === '100') total = fen * days;
  else if (category === '106') total = fen * quantity * (days > 1 ? days - 1 : 1);
  else if (category !== undefined && BY_DAY.has(category)) total = fen * quantity * days;
  else total = fen * quantity;
  return total / 100;
}
