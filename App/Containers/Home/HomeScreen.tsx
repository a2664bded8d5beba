import { Suspense, useEffect, useEffectEvent, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { lazyScreen } from '../../Navigation/lazyScreen';
import { afterFirstPaint } from '../../Setup/afterFirstPaint';
import { CheckFrequency, HotUpdate } from '../../Platform/HotUpdate';
import { RNNativeMethods } from '../../Platform/NativeMethods';
import { Colors } from '../../Styles/Themes';
import { HomeFixedSections } from './HomeFixedSections';
import { homeInsets } from './homeInsets';
import { useHomeLayout } from './useHomeLayout';

/**
 * The blocks and their cards load beside the layout (once the first paint is done, or when
 * the layout comes first), so that the start-up script holds only what the first paint
 * draws: the page and its placeholder.
 */
const loadBlocks = () => import('./HomeBlockView');
const HomeBlockView = lazyScreen(loadBlocks, 'HomeBlockView');

/** Before the first draw: the update client checks by hand only, and holds off restarts. */
function holdUpdates(): true {
  HotUpdate.setCheckFrequency(CheckFrequency.MANUAL);
  HotUpdate.disallowRestart();
  return true;
}

/**
 * The first tab: the blocks the server lays out, from the day cache or the server, then
 * the app's own sections. Mounting hides the launch screen and lets the update client
 * restart again.
 */
export function HomeScreen() {
  useState(holdUpdates);
  const { content, loading, requesting, _queryHomepageInfo } = useHomeLayout();

  const loadLayout = () => {
    void _queryHomepageInfo().then(() => {
      HomeFixedSections._queryOtherInfo();
    });
  };

  const onMount = useEffectEvent(() => {
    loadLayout();
    void InstrumentationService.instrument({ p: 'homepage' });
    RNNativeMethods.hideSplashScreen();
    HotUpdate.allowRestart();
    HomeFixedSections._update();
    return afterFirstPaint(() => {
      loadBlocks().catch(() => undefined);
    });
  });
  useEffect(() => onMount(), []);

  const _onRefresh = () => {
    if (requesting.current) return;
    loadLayout();
  };

  const placeholder = <PlaceholderView type="loadingGif" title="" style={styles.loading} />;
  return (
    <View style={[styles.screen, homeInsets()]} testID="home-screen">
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={false} onRefresh={_onRefresh} />}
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  page: { flex: 1 },
  loading: { marginTop: -100 },
});
