import type { HomeDestination, HomeDestinationNavParam } from '../Types';
import { Read } from './Read';
import { readService } from './readService';

const readCategory = Read.record<NonNullable<HomeDestinationNavParam['category']>>({ cName: Read.text, eName: Read.text });

/** The card's parameters as they came, with a readable `category` or none. */
function readNavParam(value: unknown): HomeDestinationNavParam | undefined {
  const given = Read.object(value);
  if (!given) return undefined;
  const { category, ...rest } = given;
  const read = readCategory(category);
  return read ? { ...rest, category: read } : rest;
}

export const readHomeDestination = Read.record<HomeDestination>({
  backgroundImg: Read.text,
  regionName: Read.text,
  tag: Read.text,
  services: Read.list(readService),
  amount: Read.number,
  navTo: Read.text,
  navParam: readNavParam,
});
