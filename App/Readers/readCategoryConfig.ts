import type { CategoryConfig, CategoryConfigGroup, CategoryConfigItem, ServiceQuery } from '../Types';
import { Read } from './Read';

const readQuery: (value: unknown) => ServiceQuery | undefined = Read.object;

const readItem = Read.record<CategoryConfigItem>(
  { title: Read.text, query: Read.either(readQuery, Read.list(readQuery)), img: Read.text, count: Read.number },
  ['title', 'query'],
);

const readGroup = Read.record<CategoryConfigGroup>(
  { group: Read.text, items: Read.list(readItem), allItems: () => undefined, query: () => undefined },
  ['items'],
);

/** One tab of the service list; one without its title is left out, an item without its filter too. */
export const readCategoryConfig = Read.record<CategoryConfig>(
  {
    title: Read.text,
    query: readQuery,
    style: Read.text,
    count: Read.number,
    hasChildren: Read.boolean,
    hasAll: Read.boolean,
    allImg: Read.text,
    children: Read.list(readGroup),
  },
  ['title'],
);
