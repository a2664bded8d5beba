import { AmPm } from '../Helpers/AmPm';
import type { Recognizee } from '../Types';
import { Read } from './Read';

/** A date as a date-time, a "yyyy-MM-dd" text or epoch milliseconds; an invalid date reads as missing. */
function readDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string') date = AmPm.dateStrToDate(value);
  else if (typeof value === 'number') date = new Date(value);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

const readFields = Read.record<Recognizee>({
  cardType: Read.number,
  cName: Read.text,
  eName: Read.text,
  sex: Read.scalar,
  cardCode: Read.text,
  birthday: readDate,
  phone: Read.text,
});

/** An insured person as a caller hands it over. */
export function readRecognizee(value: unknown): Recognizee | undefined {
  return readFields(value);
}
