import { AmPm } from '../../../Helpers/AmPm';
import type { ItemSelectService } from '../../../Types';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const SATURDAY = 6;
const SUNDAY = 0;

/**
 * The earliest date that the service can be booked for, "yyyy-MM-dd", by its advance-booking
 * time; undefined (no bound) without one. From 18:00 on, a day is added; a landing on a
 * weekend of working days moves to Monday; hours of a transfer ("101") count as they are.
 */
export function earliestBookingDate(
  service: Pick<ItemSelectService, 'category' | '_advanceBookingTime' | '_advanceBookingTime_type'>,
  now: Date,
): string | undefined {
  const n = service._advanceBookingTime;
  if (!n) return undefined;
  const late = now.getHours() >= 18 ? 1 : 0;
  const weekday = (((now.getDay() + n) % 7) + 7) % 7;
  const at = now.getTime();
  let earliest: number;
  switch (service._advanceBookingTime_type) {
    case '工作日': {
      const weekend = weekday === SATURDAY ? 2 : weekday === SUNDAY ? 1 : 0;
      earliest = at + (n + late + weekend) * DAY;
      break;
    }
    case '天':
      earliest = at + (n + late) * DAY;
      break;
    case '小时':
      earliest = service.category !== '101' && late ? at + DAY : at + n * HOUR;
      break;
    default:
      earliest = at;
  }
  return AmPm.formatTimestamp(earliest);
}
