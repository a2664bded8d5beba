import type { GuideServiceCategory } from '../Types';
import { Read } from './Read';

/** One of a guide's service categories; without a name it reads as none. */
export const readGuideServiceCategory = Read.record<GuideServiceCategory>(
  {
    name: Read.text,
    iconName: Read.text,
    count: Read.number,
    query: Read.object,
    style: Read.text,
  },
  ['name'],
);
