import type { CountrySection } from '../../Types';

/**
 * Records in sections by their `country` text, in the order each country first occurs;
 * records keep their order. Records without a country share one section with an empty title.
 */
export function groupByCountry<T extends { country?: string }>(records: readonly T[]): CountrySection<T>[] {
  const sections = new Map<string, T[]>();
  for (const record of records) {
    const country = record.country ?? '';
    const section = sections.get(country);
    if (section) section.push(record);
    else sections.set(country, [record]);
  }
  return [...sections].map(([country, data]) => ({ country, data }));
}
