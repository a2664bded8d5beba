/*
 * Loads a destination directory and a country menu, shows them as a section menu beside scrolling
 * rows, and returns one choice to the scene below. Loading starts after the scene transition, and
 * the placeholder stays until both replies are in. A tap goes through `choose`, which settles on a
 * destination directly, through the country menu or by a search, and then `handBack` pops the
 * scene. The `closing` ref is shared by these steps so that one choice is handled at a time.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { AppConfig } from '../../Configuration/AppConfig';
import { apiRead } from '../../Helpers/Api';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { SceneActions } from '../../Navigation/SceneActions';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { RegionDashboardStyles as styles } from '../../Styles/RegionDashboardStyles';
import { Read } from '../../Readers/Read';
import { readCountryMenuEntry } from '../../Readers/readCountryMenuEntry';
import { readDestination } from '../../Readers/readDestination';
import { readDestinationDirectory } from '../../Readers/readDestinationDirectory';
import type { CountryMenuEntry, DirectoryEntry, DirectoryMenuEntry, DirectoryRow } from '../../Types';
import { DirectoryMenu } from '../Destinations/DirectoryMenu';
import { DirectoryRowView } from '../Destinations/DirectoryRowView';
import { groupDirectory, indexMenu, rowOffset } from '../Destinations/directoryRows';

/** What the picker hands back to the service list. */
export interface PickedDestination {
  /** The chosen country, area or city. */
  fromDestiny: string;
  /** The country of a chosen city; empty otherwise. */
  fromCountry: string;
}

/**
 * Set as one value, so the rows, the menu indexes that point into them and the country menu always
 * belong together.
 */
interface Loaded {
  rows: DirectoryRow[];
  menu: DirectoryMenuEntry[];
  countryMenu: CountryMenuEntry[];
}

/**
 * A function, so the address is read from the configuration at each request and not once when the
 * module loads.
 */
const base = () => AppConfig.preApiURL.pre;

const readCountryMenu = Read.record<{ data?: CountryMenuEntry[] }>({ data: Read.list(readCountryMenuEntry) });
const readDestinations = Read.list(readDestination);

/** The resize suffix of the tiles' pictures. */
const PICTURE_SUFFIX = '?imageView2/2/w/600/h/300/format/jpg/';

/** Space above the first row of the list. */
const LIST_TOP = 20;

async function loadDirectory(): Promise<Loaded> {
  // Both requests run at once, and a failure of either rejects the whole load.
  const [directory, menu] = await Promise.all([
    apiRead({ base: base(), path: 'api/resource/static/destination', query: { v: 8 } }, readDestinationDirectory),
    apiRead({ base: base(), path: 'api/destination/rovik' }, readCountryMenu),
  ]);
  const document = directory.record;
  // A reply without a usable record counts as a failure too, so the screen is never drawn from
  // half the data.
  if (!document) throw new Error('directory not answered');
  if (!menu.record?.data) throw new Error('country menu not answered');
  // The rows must be built first, because `indexMenu` works on them and `jumpTo` later measures
  // offsets in the same array.
  const rows = groupDirectory(document.allLoc);
  return { rows, menu: indexMenu(document.level1Loc, rows), countryMenu: menu.record.data };
}

/** The destination that a keyword entry stands for: the first record the search finds. */
async function searchDestination(title: string): Promise<PickedDestination | null> {
  const reply = await apiRead(
    {
      base: base(),
      path: 'api/destination',
      // the server reads this loose filter as text; the helper encodes it as a value
      query: { query: `{title:${title}}`, detail: 'true', rkSize: 'true' },
    },
    readDestinations,
  );
  // Only the first hit counts, and an empty list or a hit without a title gives null. A level 3
  // hit also hands back its country, or an empty text when it names none; hits of other levels
  // leave the country empty.
  const found = reply.record?.[0];
  if (!found?.title) return null;
  return { fromDestiny: found.title, fromCountry: found.level === 3 ? (found.navParam?.country ?? '') : '' };
}

/**
 * The destination directory beside a menu of its sections; a tapped country, area or city
 * closes the picker and hands the destination to the service list below.
 */
export function DestinationPickerScreen() {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The menu entry highlighted before any tap; afterwards only `jumpTo` changes it, so scrolling
  // by hand does not move the highlight.
  const [isChoosed, setChoosed] = useState('热门地区');
  const list = useRef<ScrollView>(null);
  // A ref and not state, since a second tap can come before a render and must already see the new
  // value.
  const closing = useRef(false);
  const mounted = useMountedRef();

  // once opened, this scene has the focus, so the refresh reaches it and not the list below
  useAfterSceneTransition(() => {
    DynamicScene.refresh({ hideNavBar: false });
    loadDirectory()
      .then((result) => {
        // The scene may have been left while the requests ran, so the result is kept only while it
        // is still mounted.
        if (mounted.current) setLoaded(result);
      })
      .catch((error: unknown) => {
        // `loaded` stays null after a failure, so the placeholder remains on screen.
        console.log('[service_dash_board] directory not loaded', error);
      });
  });

  // Sets `closing` before popping, so further taps during the exit are ignored; it is not reset
  // here.
  const handBack = (picked: PickedDestination) => {
    closing.current = true;
    SceneActions.popAndRefresh({ ...picked });
  };

  const choose = (entry: DirectoryEntry) => {
    if (closing.current || !loaded) return;
    if (entry.navParam?.keywords !== undefined) {
      // Blocks other choices while the search runs. No hit or a failed search releases the block,
      // so the user can choose again; a hit keeps it through `handBack`.
      closing.current = true;
      searchDestination(entry.title ?? '')
        .then((picked) => {
          if (picked) handBack(picked);
          else {
            closing.current = false;
            console.log('[service_dash_board] no destination named', entry.title);
          }
        })
        .catch((error: unknown) => {
          closing.current = false;
          console.log('[service_dash_board] destination search failed', error);
        });
      return;
    }
    let destiny = entry.title ?? '';
    // The title 全部 ("all") names no place by itself, so the country's title is handed back in its
    // stead.
    if (destiny === '全部') {
      const id = entry.navParam?.id;
      // The menu's `enName` is lowercased but the entry's id is compared as it stands: "Japan"
      // matches the id "japan". With several matches the last one wins, and a missing id matches
      // none.
      const country = loaded.countryMenu.filter((c) => c.enName.toLowerCase() === id).pop();
      if (!country) {
        console.log('[service_dash_board] no country for', id);
        return;
      }
      destiny = country.title;
    }
    // An entry without a title has nothing to hand back, so the picker stays open.
    if (destiny === '') return;
    handBack({ fromDestiny: destiny, fromCountry: entry.navParam?.country ?? '' });
  };

  const jumpTo = (entry: DirectoryMenuEntry) => {
    if (entry._index === undefined || !loaded) return;
    // The first row scrolls to 0 to keep the top padding in view. Other rows add that padding to
    // their offset: an offset of 300 scrolls to 320.
    const y = entry._index === 0 ? 0 : LIST_TOP + rowOffset(loaded.rows, entry._index);
    list.current?.scrollTo({ y, animated: true });
    // The highlight changes a frame after the scroll is requested, so the render it causes does
    // not run in the tap handler itself.
    requestAnimationFrame(() => {
      setChoosed(entry.title);
    });
  };

  // From here on `loaded` is set, so the menu and the rows can be drawn without further checks.
  if (!loaded) {
    return (
      <View style={styles.container4Margin} testID="destination-picker-loading">
        <PlaceholderView type="loadingGif" title="" style={styles.mainContainer} />
      </View>
    );
  }

  return (
    <View style={[styles.container4Margin, { flexDirection: 'row' }]} testID="destination-picker">
      <DirectoryMenu menu={loaded.menu} chosen={isChoosed} onChoose={jumpTo} testIDPrefix="picker" />
      <ScrollView ref={list} style={{ flex: 1 }} contentContainerStyle={{ paddingTop: LIST_TOP, paddingBottom: 60, paddingLeft: 13 }} testID="picker-rows">
        {loaded.rows.map((row, i) => (
          <DirectoryRowView key={String(i)} row={row} imageSuffix={PICTURE_SUFFIX} onChoose={choose} testIDPrefix="picker" />
        ))}
      </ScrollView>
    </View>
  );
}
