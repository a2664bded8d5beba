/*
 * Shows the region's posts as a carousel as wide as the window, with a row of dots beneath.
 * `slideIndex` ties the two together: the carousel reports the page it has moved to, and that
 * index both uncovers the post's text and widens its dot.
 */
import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from '../../../Components/Carousel';
import { SectionHeaderRow } from '../../../Components/SectionHeaderRow';
import { TwitterCard } from '../../../Components/TwitterCard';
import type { Destination, LocalPost } from '../../../Types';
import { RegionPageStyles } from './RegionPageStyles';

export interface RegionLocalPostsProps {
  posts: readonly LocalPost[];
  destInfo: Destination;
  /**
   * Comes from the store by way of the page and is handed to the cards untouched.
   */
  isWifi: boolean;
}

/** "当地发现": the guides' posts one to a slide, the current one's text shown, a dot for each. */
export function RegionLocalPosts({ posts, destInfo, isWifi }: RegionLocalPostsProps) {
  // Starts at 0 whenever the section is mounted anew, as when posts come in after the page had
  // none to show.
  const [slideIndex, setSlideIndex] = useState(0);
  // Read through the hook, so a turned or resized window draws the slides again at the new width.
  const { width } = useWindowDimensions();
  return (
    <View style={RegionPageStyles.section} testID="region-local-posts">
      <SectionHeaderRow
        data={{ title: '当地发现', subTitle: '查看全部' }}
        navTo="twitter_list"
        navParam={{ region: destInfo, fromPage: 'destPage', fromModule: 'destLocalFindMore' }}
        testID="region-local-posts-header"
      />
      <Carousel
        count={posts.length}
        width={width}
        // endless on iOS only, as the phones' pagers differ
        loop={Platform.OS === 'ios'}
        onPageChange={setSlideIndex}
        renderPage={(index) => (
          <TwitterCard
            twitter={posts[index]}
            limit={0}
            needComment={false}
            noSpacing
            hasBottomLine={false}
            isWifi={isWifi}
            hideText={index !== slideIndex}
            fromPage="destPage"
            fromModule="destLocalFind"
          />
        )}
        testID="region-posts-carousel"
      />
      <View style={styles.dots} testID="region-posts-dots">
        {posts.map((post, index) => (
          <View key={`${post._id}${String(index)}`} style={[styles.dot, index === slideIndex && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
}

/**
 * `dotActive` comes later in the style array and overrides only width and colour: the dot grows
 * from 6 to 14 and keeps its height, radius and margins.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: 12 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#DDD' },
  dotActive: { width: 14, backgroundColor: '#e9692c' },
});
