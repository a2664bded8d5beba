import type { GuideFilterCounts, GuideFilterOptions } from '../Types';
import { Read } from './Read';

const counts = Read.dict(Read.number);

const readCounts = Read.record<GuideFilterCounts>({ tags: counts, cities: counts, serviceCategorys: counts });

/** The guide list's options document: the counts of each place; one without `message` is no document. */
export const readGuideFilterOptions = Read.record<GuideFilterOptions>(
  { message: Read.dict(readCounts), timeout: Read.number },
  ['message'],
);
