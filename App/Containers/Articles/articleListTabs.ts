/** A tab's own filter, its keys in the order they are sent. */
export type ArticleCondition = Readonly<Record<string, unknown>>;

export interface ArticleTab {
  title: string;
  condition: ArticleCondition;
}

/** What one tab's rows were loaded with: its condition and the search text (null: no search). */
export interface ArticlePageQuery {
  condition: ArticleCondition;
  search: string | null;
}

export const ALL_TAB = '全部';
export const GUIDE_TAB = '游侠专栏';

/** The tag condition of a column: its first two characters, "<br />", then the rest of its name. */
export function columnCondition(name: string): ArticleCondition {
  const characters = Array.from(name);
  return { 'metadata.data.tag': `${characters.slice(0, 2).join('')}<br />${characters.slice(2).join('')}`, status: 20 };
}

/** "全部", "游侠专栏", then one tab per column in the server's order. */
export function articleTabs(columns: readonly string[]): ArticleTab[] {
  return [
    { title: ALL_TAB, condition: { status: 20 } },
    { title: GUIDE_TAB, condition: { providerId: { ne: '', exists: true }, status: 20 } },
    ...columns.map((name) => ({ title: name, condition: columnCondition(name) })),
  ];
}

/** The filter of a page request: the tab's condition and, while a search is on, the search clause. */
export function articleListQuery({ condition, search }: ArticlePageQuery): object {
  if (search === null) return { and: [condition] };
  return {
    and: [condition],
    or: [{ title: { like: true, value: search } }, { cities: { in: [search] } }, { countries: { in: [search] } }, { tags: { in: [search] } }],
  };
}
