import { AmPm } from '../../Helpers/AmPm';
import type { OrderField } from '../../Types';

/** A stepper's start value: its default, or 0 when it has none. */
export function stepperStart(field: OrderField): number | string {
  return field.defaultValue === undefined || field.defaultValue === '' ? 0 : field.defaultValue;
}

/** What a field without a value stands for in a price query or an unchecked body; none for kinds without one. */
export function fieldDefault(field: OrderField, now: Date = new Date()): number | string | undefined {
  switch (field.inputType) {
    case '数量':
      return stepperStart(field);
    case '日期':
      return AmPm.dateFormat(now, 'yyyy-MM-dd');
    case '时间':
      return '10:00';
    default:
      return undefined;
  }
}
