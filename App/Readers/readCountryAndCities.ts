import type { CountryAndCities } from '../Types';
import { Read } from './Read';

/** Areas by country; a country whose areas are no list is left out, an area that is no text too. */
export const readCountryAndCities: (value: unknown) => CountryAndCities | undefined = Read.dict(Read.list(Read.text));
