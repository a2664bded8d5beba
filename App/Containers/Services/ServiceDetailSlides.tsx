/*
 * Renders the header of a service's detail page: an optional video slide, then the pictures, with
 * a position counter laid over them. One filtered picture list feeds the slides, the total and the
 * large-image viewer, so their indexes agree. Two or more slides go into a paging scroll view
 * whose scroll events set the index behind the counter; a single slide is drawn without one. A tap
 * on the video's play button is passed up to the parent, which also decides whether the data
 * warning shows.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { RNNativeMethods } from '../../Platform/NativeMethods';
import type { Service } from '../../Types';
import { DetailMetrics } from './ServiceDetailStyles';
import { ServiceDetailVideoSlide } from './ServiceDetailVideoSlide';

/** The pictures of the header, in order: the head image, then the further ones. */
export function headerImages(service: Pick<Service, 'headImgUrl' | 'headImgUrls'>): string[] {
  const further = Array.isArray(service.headImgUrls) ? service.headImgUrls : [];
  // Empty and non-string entries drop out, so an index refers to this filtered list, not to
  // `headImgUrls`. Duplicates stay, which is why the slide keys include the index.
  return [service.headImgUrl, ...further].filter((url): url is string => typeof url === 'string' && url !== '');
}

interface Props {
  service: Service;
  /** The warning over the video slide: off WiFi, until its first tap. */
  showDataWarning: boolean;
  onVideoPlay: () => void;
}

const { width, slideHeight } = DetailMetrics;
/**
 * The same rectangle goes to the viewer for whichever picture is tapped: at a width of 400 it is
 * 400 by 300 at the origin.
 */
const frame = { x: 0, y: 0, width, height: slideHeight };

/** The header: the video (when there is one) and the pictures, with a counter of the slide in view. */
export function ServiceDetailSlides({ service, showDataWarning, onVideoPlay }: Props) {
  const [headImgIndex, setHeadImgIndex] = useState(0);
  const images = headerImages(service);
  const video = typeof service.headVideoUrl === 'string' && service.headVideoUrl !== '' ? service.headVideoUrl : null;
  // The video counts as a slide: three pictures and a video give 4, and the counter starts at
  // "1/4".
  const count = images.length + (video ? 1 : 0);

  const onTurn = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page changes at the halfway point: with a width of 400, an offset of 590 gives 1 and 610
    // gives 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Clamped because a bounce past either end can round to -1 or to `count`, which would show as
    // "0/4" or "5/4".
    setHeadImgIndex(Math.max(0, Math.min(index, count - 1)));
  };

  const slides = [
    ...(video
      ? [
          <ServiceDetailVideoSlide
            key="video"
            url={video}
            thumbnail={withImageSuffix(service.headImgUrl, '?imageView2/2/750')}
            showDataWarning={showDataWarning}
            onPlay={onVideoPlay}
          />,
        ]
      : []),
    ...images.map((url, index) => (
      <TouchableWithoutFeedback
        key={`${String(index)}-${url}`}
        onPress={() => {
          // `index` counts pictures only, as `images` does; behind a video, the second slide
          // passes 0.
          RNNativeMethods.showLargeImage(images, index, frame);
        }}
        testID="service-detail-slide"
      >
        <Image source={{ uri: withImageSuffix(url, '?imageView2/1/w/750/h/562/') }} style={styles.slide} />
      </TouchableWithoutFeedback>
    )),
  ];

  return (
    <View style={styles.box} testID="service-detail-slides">
      {count > 1 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onTurn}
          onScroll={onTurn}
          scrollEventThrottle={100}
          testID="service-detail-carousel"
        >
          {slides}
        </ScrollView>
      ) : (
        slides
      )}
      <View style={styles.counter} pointerEvents="none">
        <Text style={styles.counterText} testID="service-detail-slide-counter">{`${String(count === 0 ? 0 : headImgIndex + 1)}/${String(count)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width, height: slideHeight, backgroundColor: '#eee' },
  slide: { width, height: slideHeight, borderRadius: 5 },
  counter: {
    position: 'absolute',
    left: 15,
    bottom: 40,
    paddingHorizontal: 9,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  counterText: { color: 'white', fontSize: 12 },
});
