import type { CategoryConfig, CategoryConfigItem, ServiceListQuery, ServiceQuery } from '../../Types';

/** The first element of the list query's `and`: the current tab's or item's filter. */
export type ListClause = NonNullable<ServiceListQuery['and']>[number];

/** The title of the entry that covers every item of a tab. */
export const ALL_ITEMS = '全部';

/** An item's filter as a clause: a list of filters means any of them. */
export function clauseOf(query: CategoryConfigItem['query']): ListClause {
  return Array.isArray(query) ? { or: query } : query;
}

function hasItems(tab: CategoryConfig): boolean {
  return tab.hasChildren === true && (tab.children?.[0]?.items.length ?? 0) + (tab.children?.[0]?.allItems?.length ?? 0) > 0;
}

/** Every item's filter, in group and item order; an item whose filter is a list gives its elements. */
function combinedQueries(tab: CategoryConfig): ServiceQuery[] {
  return (tab.children ?? []).flatMap((group) => group.items).flatMap((item) => (Array.isArray(item.query) ? item.query : [item.query]));
}

/**
 * The tabs as the list keeps them: a tab with `hasAll` gets a new first group (without a
 * group name) whose `allItems` are a "全部" entry over every item's filter and then every
 * item, and whose `query` is that combined list. The configuration is a fresh copy each time.
 */
export function withAllEntries(tabs: readonly CategoryConfig[]): CategoryConfig[] {
  return tabs.map((tab) => {
    if (!tab.hasAll) return tab;
    const groups = tab.children ?? [];
    const combined = combinedQueries(tab);
    const all: CategoryConfigItem = { title: ALL_ITEMS, query: combined, ...(tab.allImg ? { img: tab.allImg } : {}) };
    return { ...tab, children: [{ items: [], allItems: [all, ...groups.flatMap((g) => g.items)], query: combined }, ...groups] };
  });
}

/** The items of the tab's second-level bar: "全部" and every item with `hasAll`, else the first group's. */
export function barItems(tab: CategoryConfig | undefined): CategoryConfigItem[] {
  if (!tab || !hasItems(tab)) return [];
  const first = tab.children?.[0];
  return (tab.hasAll ? first?.allItems : first?.items) ?? [];
}

/** The groups of the all-items overlay: every group but the added first one. */
export function overlayGroups(tab: CategoryConfig | undefined) {
  return tab?.hasAll ? (tab.children ?? []).slice(1) : [];
}

/** The clause of the "全部" entry of a tab with `hasAll`. */
function allClause(tab: CategoryConfig): ListClause {
  return { or: tab.children?.[0]?.query ?? combinedQueries(tab) };
}

/** Tab, marked item and clause that a tab switch (or a kept tab) starts with. */
interface TabStart {
  clause: ListClause | undefined;
  /** The item marked: the "全部" entry or the first item; undefined for a tab without items. */
  item: string | undefined;
}

function tabStart(tab: CategoryConfig): TabStart {
  if (!hasItems(tab)) return { clause: tab.query, item: undefined };
  if (tab.hasAll) return { clause: allClause(tab), item: ALL_ITEMS };
  const first = tab.children?.[0]?.items[0];
  return first ? { clause: clauseOf(first.query), item: first.title } : { clause: tab.query, item: undefined };
}

/** What a tab switch chooses: the tab's start clause; a tab without items leaves the mark as it was. */
export function switchTo(tab: CategoryConfig, selTitle: string): { clause: ListClause | undefined; selTitle: string } {
  const start = tabStart(tab);
  return { clause: start.clause, selTitle: start.item ?? selTitle };
}

/** The clause of a second-level item. */
export function itemClause(item: CategoryConfigItem): ListClause {
  return item.title === ALL_ITEMS && Array.isArray(item.query) ? { or: item.query } : clauseOf(item.query);
}

export interface OpeningChoice {
  tabIndex: number;
  /** The tab bar marks the tab of this title (none when no tab has it). */
  tabTitle: string;
  selTitle: string;
  /** Absent when the asked tab or item was not found. */
  clause: ListClause | undefined;
}

export interface OpeningContext {
  /** Keep the current tab: a re-initialisation after a tab was chosen (area choice, picker return). */
  keepTab: boolean;
  tabTitle: string;
  selTitle: string;
  /** The scene's `title` and `secondTitle`. */
  title?: string;
  secondTitle?: string;
}

/** The tab, the marked item and the clause with which a (re)initialised list starts. */
export function chooseOpening(tabs: readonly CategoryConfig[], ctx: OpeningContext): OpeningChoice {
  const firstTab = (selTitle: string): OpeningChoice => ({
    tabIndex: 0,
    tabTitle: tabs[0]?.title ?? '',
    selTitle,
    clause: tabs[0]?.query,
  });

  if (ctx.keepTab) {
    const index = tabs.findIndex((t) => t.title === ctx.tabTitle);
    if (index < 0) return firstTab(ctx.selTitle);
    const start = tabStart(tabs[index]);
    const selTitle = start.item === undefined ? ctx.selTitle : ctx.selTitle ? start.item : '';
    return { tabIndex: index, tabTitle: ctx.tabTitle, selTitle, clause: start.clause };
  }

  if (ctx.title) {
    const index = tabs.findIndex((t) => t.title === ctx.title);
    if (index < 0) return { tabIndex: 0, tabTitle: ctx.title, selTitle: ctx.selTitle, clause: undefined };
    const start = tabStart(tabs[index]);
    return { tabIndex: index, tabTitle: ctx.title, selTitle: start.item ?? ctx.selTitle, clause: start.clause };
  }

  if (ctx.secondTitle) {
    let found: OpeningChoice | undefined;
    tabs.forEach((tab, index) => {
      if (!hasItems(tab)) return;
      const groups = tab.hasAll ? (tab.children ?? []).filter((g) => g.group) : (tab.children ?? []).slice(0, 1);
      for (const item of groups.flatMap((g) => g.items)) {
        if (item.title === ctx.secondTitle) found = { tabIndex: index, tabTitle: tab.title, selTitle: item.title, clause: clauseOf(item.query) };
      }
    });
    return found ?? { tabIndex: 0, tabTitle: '', selTitle: ctx.secondTitle, clause: undefined };
  }

  return firstTab(ctx.selTitle);
}
