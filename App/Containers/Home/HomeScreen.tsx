import { Suspense, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { lazyScreen } from '../../Navigation/lazyScreen';
import { afterFirstPaint } from '../../Setup/afterFirstPaint';
import { CheckFrequency, HotUpdate } from '../../Platform/HotUpdate';
import { RNNativeMethods } from '../../Platform/NativeMethods';
import { Colors } from '../../Styles/Colors';
import type { HomeFixedSectionsHandle } from './HomeFixedSections';
import { homeInsets } from './homeInsets';
import { useHomeLayout } from './useHomeLayout';

/**
 * The blocks, the app's own sections, the search row and the update check load after the
 * first paint (the blocks also when the layout comes first), so that the start-up script
 * holds only what the first paint draws: the page and its placeholder.
 */
const loadBlocks = () => import('./HomeBlockView');
const loadSections = () => import('./HomeFixedSections');
const loadSearchBox = () => import('./HomeSearchBox');
const HomeBlockView = lazyScreen(loadBlocks, 'HomeBlockView');
const HomeFixedSections = lazyScreen(loadSections, 'HomeFixedSections');
const HomeSearchBox = lazyScreen(loadSearchBox, 'HomeSearchBox');

/** The row the search box takes, kept free while it loads. */
const SEARCH_ROW_HEIGHT = 56;
/** Android reports the end of the page a little before its last point. */
const END_SLACK = Platform.OS === 'android' ? 20 : 0;

/** Before the first draw: the update client checks by hand only, and holds off restarts. */
function holdUpdates(): true {
  HotUpdate.setCheckFrequency(CheckFrequency.MANUAL);
  HotUpdate.disallowRestart();
  return true;
}

function _update(): void {
  import('./HomeUpdateCheck')
    .then(({ HomeUpdateCheck }) => HomeUpdateCheck._update())
    .catch((error: unknown) => {
      console.log('[home] the update check could not run', error);
    });
}

/**
 * The first tab: the blocks the server lays out, from the day cache or the server, then
 * the app's own sections. Mounting hides the launch screen, tells the update client that
 * the running scripts are good and lets it restart again.
 */
export function HomeScreen() {
  useState(holdUpdates);
  const { content, loading, requesting, _queryHomepageInfo } = useHomeLayout();
  /** Layout loads settled so far: the sections load after each. */
  const [settled, setSettled] = useState(0);
  const [painted, setPainted] = useState(false);
  const sections = useRef<HomeFixedSectionsHandle>(null);

  const loadLayout = () => {
    void _queryHomepageInfo().then(() => {
      setSettled((count) => count + 1);
    });
  };

  const onMount = useEffectEvent(() => {
    loadLayout();
    void InstrumentationService.instrument({ p: 'homepage' });
    RNNativeMethods.hideSplashScreen();
    HotUpdate.notifyAppReady().catch((error: unknown) => {
      console.log('[home] the update client was not told the scripts are good', error);
    });
    HotUpdate.allowRestart();
    return afterFirstPaint(() => {
      _update();
      setPainted(true);
      loadBlocks().catch(() => undefined);
    });
  });
  useEffect(() => onMount(), []);

  const _onRefresh = () => {
    if (requesting.current) return;
    sections.current?.emptyBoutique();
    loadLayout();
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK) sections.current?.onEndReached();
  };

  const placeholder = <PlaceholderView type="loadingGif" title="" style={styles.loading} />;
  const ready = painted || settled > 0;
  return (
    <View style={[styles.screen, homeInsets()]} testID="home-screen">
      <View style={styles.searchRow}>
        {ready ? (
          <Suspense fallback={null}>
            <HomeSearchBox />
          </Suspense>
        ) : null}
      </View>
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={_onRefresh} />}
        onScroll={onScroll}
        scrollEventThrottle={60}
        testID="home-scroll"
      >
        {loading ? (
          placeholder
        ) : (
          <Suspense fallback={placeholder}>
            <View testID="home-blocks">
              {content.map((block, index) => (
                <HomeBlockView key={index} block={block} />
              ))}
            </View>
          </Suspense>
        )}
        {ready ? (
          <Suspense fallback={null}>
            <HomeFixedSections ref={sections} settled={settled} />
          </Suspense>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  searchRow: { height: SEARCH_ROW_HEIGHT, backgroundColor: 'white' },
  page: { flex: 1 },
  loading: { marginTop: -100 },
});
