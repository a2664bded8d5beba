/*
 * Draws the region directory as two panes and turns a tap on an entry into a stored region, an
 * opened scene or a search. The directory and its loading state come from useRegionDirectory;
 * while it loads, a placeholder replaces both panes. A menu choice scrolls the list and then moves
 * the mark. A tap in a row goes by entry type to chooseTile, which stores the region before
 * telling the owner, or to chooseButton, which only navigates.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { SearchBar } from '../../Components/SearchBar';
import { writeStoredRegion } from '../../Helpers/DeviceStore';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { NavTo } from '../../Navigation/NavTo';
import { RegionDashboardStyles as styles } from '../../Styles/RegionDashboardStyles';
import type { DirectoryEntry, DirectoryMenuEntry, Region } from '../../Types';
import { DirectoryMenu } from './DirectoryMenu';
import { DirectoryRowView } from './DirectoryRowView';
import { directoryItemLayout } from './directoryRows';
import { useRegionDirectory } from './useRegionDirectory';

export interface RegionDashboardProps {
  /** Called with a chosen region once its write has started; without it the region's page opens. */
  onSelectRegion?: (region: Region) => void;
  /** Hide the scene's navigation bar and load at once. */
  hideNavBar?: boolean;
  /**
   * A visit without fromPage posts no page view event.
   */
  fromPage?: string;
  fromModule?: string;
}

/** The resize suffix of the tiles' pictures. */
const PICTURE_SUFFIX = '?imageView2/1/w/272/h/160/';

/**
 * Scene parameters are checked at run time: a number or object passed as fromPage becomes
 * undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Height of the two panes: the scene less the bars and the search row, less 20. */
function panesHeight(): number {
  // A scene height of 667 gives 667 - 100 - 20 = 547, or 447 on an iPhone X.
  return DynamicScene.getSceneRect().sceneHeight - (DynamicScene.isIphoneX() ? 200 : 100) - 20;
}

function openSearch(): void {
  NavTo('search_modal');
}

/**
 * The destination directory: a menu of area groups beside sections of picture tiles, which
 * choose a region, and text buttons, which open a place's page; a tile without a region searches.
 */
export function RegionDashboardScreen(props: RegionDashboardProps) {
  const { onSelectRegion } = props;
  const { directory, pageLoading } = useRegionDirectory({
    hideNavBar: props.hideNavBar === true,
    fromPage: text(props.fromPage),
    fromModule: text(props.fromModule),
  });
  const [isChoosed, setChoosed] = useState('热门地区');
  const list = useRef<ScrollView>(null);
  const mounted = useMountedRef();

  const onChoose = (entry: DirectoryMenuEntry) => {
    // Index 0 is a real row, so the test is against undefined and not for a falsy value.
    if (entry._index === undefined || !directory) return;
    const { offset } = directoryItemLayout(directory.allLoc, entry._index);
    // The computed offset can be negative for a section at the very top, so it is held at 0.
    list.current?.scrollTo({ y: Math.max(0, offset), animated: true });
    // The mark moves one frame after the scroll starts; the screen may be gone by then, hence the
    // mounted check.
    requestAnimationFrame(() => {
      if (mounted.current) setChoosed(entry.title);
    });
  };

  const chooseTile = (entry: DirectoryEntry) => {
    const id = entry.navParam?.id;
    if (!id) {
      // Keywords win whenever they are defined, even if empty, and the whole navParam goes along;
      // otherwise the title is searched.
      NavTo('search_modal', entry.navParam?.keywords !== undefined ? { ...entry.navParam } : { keywords: entry.title ?? '' });
      return;
    }
    const region: Region = { enName: id, cnName: entry.title ?? '' };
    // The write is not awaited, so a failure is only logged and the choice still goes through.
    writeStoredRegion(region).catch((error: unknown) => {
      console.log('[region_dashboard] region not stored', error);
    });
    if (onSelectRegion) onSelectRegion(region);
    else NavTo('destination', { region });
  };

  const chooseButton = (entry: DirectoryEntry) => {
    // A "全部" entry carries its place in realTitle: under 日本 it opens 日本, not a region called "全部".
    const cnName = entry.title === '全部' ? (entry.realTitle ?? '') : (entry.title ?? '');
    NavTo('destination', { region: { cnName, enName: entry.navParam?.id ?? '' } });
  };

  return (
    <View style={styles.container4Margin} testID="region-dashboard">
      <View style={own.searchRow}>
        <SearchBar
          placeholder="搜索游侠昵称、目的地、服务"
          maxLength={20}
          givesUpFocus
          onFocus={openSearch}
          testID="region-dashboard-search"
        />
      </View>
      {pageLoading ? (
        <View testID="region-dashboard-loading">
          <PlaceholderView type="loadingGif" title="" style={styles.mainContainer} />
        </View>
      ) : (
        <View style={[own.panes, { height: panesHeight() }]}>
          <DirectoryMenu menu={directory?.level1Loc ?? []} chosen={isChoosed} onChoose={onChoose} style={own.menu} testIDPrefix="directory" />
          <ScrollView ref={list} style={own.list} contentContainerStyle={own.rows} testID="directory-rows">
            {directory?.allLoc.map((row, i) => (
              <DirectoryRowView
                key={String(i)}
                row={row}
                imageSuffix={PICTURE_SUFFIX}
                onChoose={(entry) => {
                  // Type 1 is a picture tile; an entry of another type is treated as a text
                  // button.
                  if (entry.type === 1) chooseTile(entry);
                  else chooseButton(entry);
                }}
                testIDPrefix="directory"
              />
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const own = StyleSheet.create({
  searchRow: { height: 52, paddingHorizontal: 10, justifyContent: 'center' },
  panes: { flexDirection: 'row', overflow: 'hidden' },
  menu: { marginRight: 10 },
  list: { flex: 1 },
  rows: { paddingLeft: 6, paddingBottom: 60 },
});
