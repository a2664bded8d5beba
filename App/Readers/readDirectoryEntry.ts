import type { DirectoryEntry, DirectoryNavIds, DirectoryNavParam } from '../Types';
import { Read } from './Read';

const readNavIds = Read.record<DirectoryNavIds>({
  id: Read.text,
  country: Read.text,
  keywords: Read.text,
  serviceId: Read.text,
  yxId: Read.text,
  c: Read.text,
});

/** The ids read, and the other fields (an article's parameters) kept as they came. */
function readNavParam(value: unknown): DirectoryNavParam | undefined {
  if (!Read.isPlainObject(value)) return undefined;
  const rest = Object.fromEntries(Object.entries(value).filter(([key]) => !['id', 'country', 'keywords', 'serviceId', 'yxId', 'c'].includes(key)));
  return { ...rest, ...readNavIds(value) };
}

/** One entry of the directory; an entry without a numeric `type` is unreadable. */
export const readDirectoryEntry = Read.record<DirectoryEntry>(
  {
    type: Read.number,
    title: Read.text,
    img: Read.text,
    'sub-title': Read.text,
    rovikCount: Read.number,
    sectionId: Read.text,
    navTo: Read.text,
    navParam: readNavParam,
    realTitle: Read.text,
  },
  ['type'],
);
