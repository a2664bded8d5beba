import type { SearchTypeKey } from '../../Types';

/** A tab of the results that lists one kind of hit. */
export interface SearchKindTab {
  title: string;
  key: SearchTypeKey;
  /** The "综合" tab's link to this tab. */
  more: string;
  /** The foot that loads further rows (with its trailing blank). */
  footer: string;
}

/** The tabs of the kinds, at indexes 1 to 3; "综合" (0) comes before them. */
export const KIND_TABS: readonly SearchKindTab[] = [
  { title: '服务', key: 'rovikService', more: '查看更多服务', footer: '查看更多相关服务 ' },
  { title: '游侠', key: 'rovik', more: '查看更多游侠', footer: '查看更多相关游侠 ' },
  { title: '专题', key: 'article', more: '查看更多专题', footer: '查看更多相关专题 ' },
];

export const TAB_TITLES: readonly string[] = ['综合', ...KIND_TABS.map((tab) => tab.title)];
