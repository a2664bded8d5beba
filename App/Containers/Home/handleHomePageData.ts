import type { PictureKey } from '../../Styles/Images';
import type { HomeBlock, IconEntryBlock, NavParams } from '../../Types';

const FROM_PAGE = 'homePage';

/** Icons and module tags of the first icon row's entries, by position. */
const ENTRY_DECORATION: readonly { icon: PictureKey; fromModule: string }[] = [
  { icon: 'homeIconYx', fromModule: 'homeNavZodiza' },
  { icon: 'homeIconSpecial', fromModule: 'homeNavExperience' },
  { icon: 'homeIconTravel', fromModule: 'homeNavFullday' },
  { icon: 'homeIconCar', fromModule: 'homeNavUseCar' },
];

const tagged = (navParam: NavParams | undefined, fromModule: string): NavParams => ({ ...navParam, fromPage: FROM_PAGE, fromModule });

/** The layout cannot be shown: it has no icon row to decorate. */
export class UndecoratedLayoutError extends Error {
  constructor() {
    super('the layout has no icon row');
    this.name = 'UndecoratedLayoutError';
  }
}

/**
 * Decorates the blocks in place and gives back the same list: the first four entries of
 * the first icon row get their built-in icon and module tag (later entries and later
 * rows stay as sent), and every section header gets the tag of where it leads. Throws
 * when the list has no icon row.
 */
export function handleHomePageData(blocks: HomeBlock[]): HomeBlock[] {
  const iconRow = blocks.find((block): block is IconEntryBlock => block.type === 2);
  if (!iconRow) throw new UndecoratedLayoutError();
  (iconRow.data?.items ?? []).forEach((item, index) => {
    const decoration = ENTRY_DECORATION[index] as (typeof ENTRY_DECORATION)[number] | undefined;
    if (!decoration) return;
    item.icon = decoration.icon;
    item.navParam = tagged(item.navParam, decoration.fromModule);
  });
  for (const block of blocks) {
    if (block.type !== 3) continue;
    block.navParam = tagged(block.navParam, block.navTo === 'yx_org_list' ? 'homeMoreZodiza' : 'homeMoreTopics');
  }
  return blocks;
}
