import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavTo } from '../Navigation/NavTo';
import type { HomeBanner } from '../Types';
import { Carousel, type CarouselState } from './Carousel';
import { NetworkImageView } from './NetworkImageView';

export interface BannerCarouselOptions {
  /** Endless looping. */
  infinite?: boolean;
  autoplay?: boolean;
}

export interface BannerCarouselProps {
  items?: readonly HomeBanner[];
  /** The box around the carousel. */
  boxStyle: StyleProp<ViewStyle>;
  /** Read once, when the carousel is built. */
  imgStyle?: StyleProp<ImageStyle>;
  /** Read once, when the carousel is built; default: looping and autoplay on. */
  options?: BannerCarouselOptions;
  /** The page marks; without it none are drawn. */
  pagination?: (state: CarouselState) => ReactNode;
  fromPage?: string;
  fromModule?: string;
}

/** The banner's page is 345 × 260 on a 375-point window: the width less 30, at that ratio. */
function bannerSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 30;
  return { width, height: (width * 260) / 345 };
}

/**
 * Banner pictures in a carousel on a white strip. A tap opens the banner's `navTo`; when
 * the banner has a `navParam`, the tags are first written into it (it keeps them).
 */
export function BannerCarousel({ items = [], boxStyle, imgStyle: givenImgStyle, options: givenOptions, pagination, fromPage, fromModule }: BannerCarouselProps) {
  const [options] = useState<Required<BannerCarouselOptions>>(() => ({ infinite: true, autoplay: true, ...givenOptions }));
  const [imgStyle] = useState(() => givenImgStyle);
  const { width, height } = bannerSize(useWindowDimensions().width);

  const open = (banner: HomeBanner) => {
    const { navTo, navParam } = banner;
    if (!navTo) return;
    if (navParam) {
      if (fromPage) navParam.fromPage = fromPage;
      if (fromModule) navParam.fromModule = fromModule;
    }
    NavTo(navTo, navParam);
  };

  return (
    <View style={styles.strip} testID="banner-carousel">
      <View style={boxStyle}>
        {items.length > 0 ? (
          <Carousel
            count={items.length}
            width={width}
            loop={options.infinite}
            autoplay={options.autoplay}
            pagination={pagination}
            style={{ width, height }}
            renderPage={(index) => (
              <TouchableWithoutFeedback
                onPress={() => {
                  open(items[index]);
                }}
                testID="banner"
              >
                <View>
                  <NetworkImageView
                    info={{ url: items[index].url ?? '', width, height }}
                    style={[styles.picture, { width, height }, imgStyle]}
                    testID="banner-picture"
                  />
                </View>
              </TouchableWithoutFeedback>
            )}
            testID="banner-pages"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15 },
  // rounded by the box on iOS
  picture: { borderRadius: Platform.OS === 'android' ? 4 : 0, backgroundColor: '#f2f2f2' },
});
