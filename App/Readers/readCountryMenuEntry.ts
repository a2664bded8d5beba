import type { CountryMenuEntry } from '../Types';
import { Read } from './Read';

/** An entry of the country menu; one without its key or its name is left out. */
export const readCountryMenuEntry = Read.record<CountryMenuEntry>({ enName: Read.text, title: Read.text }, ['enName', 'title']);
