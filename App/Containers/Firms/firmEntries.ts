import { AppConfig } from '../../Configuration/AppConfig';
import type { IconEntryItem } from '../../Components/IconEntryRow';

/** The scenes of the entries that a count of 0 removes. */
export type PrunableEntry = 'org_services' | 'org_comments' | 'org_twitters';

const ENTRIES = [
  { title: '游侠', icon: 'icon_homepage_zodiza.png', navTo: 'org_employess' },
  { title: '服务', icon: 'icon_homepage_twitter_service.png', navTo: 'org_services' },
  { title: '评价', icon: 'icon_homepage_comment.png', navTo: 'org_comments' },
  { title: '动态', icon: 'icon_homepage_twitter_discovery.png', navTo: 'org_twitters' },
] as const;

/**
 * The firm homepage's entries to its sub-pages, in their order, without the removed ones
 * ("游侠" is never removed).
 */
export function firmEntries(orgId: string, removed: ReadonlySet<PrunableEntry>): IconEntryItem[] {
  return ENTRIES.filter((entry) => entry.navTo === 'org_employess' || !removed.has(entry.navTo)).map(({ title, icon, navTo }) => ({
    title,
    iconUrl: AppConfig.firmEntryIconsUrl + icon,
    navTo,
    navParam: navTo === 'org_services' ? { orgId, category: 'all' } : { orgId },
  }));
}
