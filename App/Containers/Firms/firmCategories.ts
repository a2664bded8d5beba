import { DataFormatter } from '../../Helpers/DataFormatter';
import type { FirmServiceGroup } from '../../Types';

/** A category of a firm's services as its chips and menu name it; `category` "all" stands for every one. */
export interface FirmCategory {
  category: string;
  cnName: string;
}

export const ALL_CATEGORIES: FirmCategory = Object.freeze({ category: 'all', cnName: '全部' });

/** One entry per group of the firm's services, in the firm's order, named by the code alone. */
export function firmCategories(groups: readonly FirmServiceGroup[]): FirmCategory[] {
  return groups.map((group) => ({ category: group.category, cnName: DataFormatter.serviceCategoryToName(group.category) }));
}
