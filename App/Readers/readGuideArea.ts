import type { GuideArea } from '../Types';
import { Read } from './Read';

const readCity = Read.record<GuideArea['cities'][number]>({ city: Read.text }, ['city']);

/** A country with its cities; one without a country is none, cities that are no list are none. */
export function readGuideArea(value: unknown): GuideArea | undefined {
  const area = Read.record<Partial<GuideArea>>({ country: Read.text, cities: Read.list(readCity) })(value);
  if (area?.country === undefined) return undefined;
  return { country: area.country, cities: area.cities ?? [] };
}
