import { isEmptyTravelerValue } from '../../../Store/TravelerInfoSlice';
import type { OrderField, OrderFieldValue } from '../../../Types';

export interface TravelerInfo {
  /** The fields with a value, by `fieldName`, in template order. */
  traveler: Record<string, OrderFieldValue>;
  /** A required field was found empty: the walk stopped there. */
  lack: boolean;
  /** "请填写" and the first empty required field's name; empty when nothing lacks. */
  message: string;
}

/**
 * The traveller that the form's values make: every filled template field, up to the first
 * required field left empty, which stops the walk and names itself.
 */
export function travelerInfoOf(fields: readonly OrderField[], values: Readonly<Record<string, unknown>>): TravelerInfo {
  const traveler: Record<string, OrderFieldValue> = {};
  for (const field of fields) {
    const value = values[field.fieldName];
    if (!isEmptyTravelerValue(value) && (typeof value === 'string' || typeof value === 'number')) {
      traveler[field.fieldName] = value;
    } else if (field.required) {
      return { traveler, lack: true, message: `请填写${field.showName}` };
    }
  }
  return { traveler, lack: false, message: '' };
}
