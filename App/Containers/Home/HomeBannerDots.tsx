import { StyleSheet, View } from 'react-native';
import type { CarouselState } from '../../Components/Carousel';
import { Colors } from '../../Styles/Themes';

/** The home banners' marks: one short bar per banner at the lower right, the shown one in the main colour. */
export function HomeBannerDots({ current, count }: CarouselState) {
  return (
    <View style={styles.row} pointerEvents="none" testID="home-banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.bar, index === current && styles.current, index === count - 1 && styles.last]}
          testID={index === current ? 'home-banner-dot-current' : 'home-banner-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', right: 15, bottom: 12, flexDirection: 'row' },
  bar: { width: 15, height: 2, borderRadius: 1, marginRight: 5, backgroundColor: 'rgba(255,255,255,0.5)' },
  current: { backgroundColor: Colors.button },
  last: { marginRight: 0 },
});
