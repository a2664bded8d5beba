import { Animated, StyleSheet } from 'react-native';
import { SearchBar } from '../../../Components/SearchBar';
import { DynamicScene } from '../../../Navigation/DynamicScene';
import { NavTo } from '../../../Navigation/NavTo';

/** The scroll offset at which the search area's ground is fully white. */
export const SEARCH_FADE_END = 150;

function openSearch(): void {
  NavTo('search_modal', { fromPage: 'destPage', fromModule: 'destSearch' });
}

/** The search field fixed over the top of the page; its white ground fades in as the page scrolls. */
export function RegionSearchArea({ scrollY }: { scrollY: Animated.Value }) {
  const opacity = scrollY.interpolate({ inputRange: [0, SEARCH_FADE_END], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.area, { paddingTop: DynamicScene.isIphoneX() ? 44 : 22 }]} testID="region-search-area">
      <Animated.View style={[StyleSheet.absoluteFill, styles.ground, { opacity }]} testID="region-search-ground" />
      <SearchBar
        placeholder="搜索游侠昵称、目的地、服务"
        maxLength={20}
        givesUpFocus
        onFocus={openSearch}
        style={styles.bar}
        testID="region-search"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, paddingHorizontal: 15, paddingBottom: 8 },
  ground: { backgroundColor: 'white' },
  bar: { opacity: 0.96 },
});
