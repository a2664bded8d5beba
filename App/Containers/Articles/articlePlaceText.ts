import type { Article, SpecialSubject } from '../../Types';

/**
 * The place line of the head: one country and one city give "country·city"; one city
 * otherwise gives the city alone; one country otherwise the country; anything else nothing.
 */
export function articlePlaceText({ countries, cities }: Pick<Article | SpecialSubject, 'countries' | 'cities'>): string {
  const country = countries?.length === 1 ? countries[0] : undefined;
  const city = cities?.length === 1 ? cities[0] : undefined;
  if (country && city) return `${country}·${city}`;
  if (city) return city;
  return country ?? '';
}
