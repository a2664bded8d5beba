/*
 * Shows a list of pictures full screen, each fitted to the window's width. Every page starts as a
 * spinner; once the picture's pixel size is known, it is drawn either centred or, when too tall,
 * inside a vertical scroll view. The first page is measured after the scene transition and the
 * others as the carousel settles on them, so pictures never visited cost no size request. The
 * sizes live in one array indexed like the pictures, and `renderPage` picks the layout from it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { InstrumentationService } from '../Helpers/InstrumentationService';
import { useMountedRef } from '../Helpers/useMountedRef';
import { DynamicScene } from '../Navigation/DynamicScene';
import { SceneActions } from '../Navigation/SceneActions';
import { useAfterSceneTransition } from '../Navigation/useAfterSceneTransition';
import { Carousel } from './Carousel';

interface Props {
  /** Full picture addresses, loaded as they are. */
  source?: string[];
  /** The picture shown first. */
  index?: number;
  fromPage?: string;
  fromModule?: string;
}

/** A picture's shown size, and the free space above a picture shorter than the screen. */
interface ShownSize {
  w: number;
  h: number;
  boxTop: number;
}

/**
 * The black full-screen viewer of a list of pictures with a page counter; a tap
 * anywhere on a page closes it. Pictures are measured when their page is first shown.
 */
export function AlbumViewerScreen({ source, index, fromPage, fromModule }: Props) {
  const pictures = source ?? [];
  // A missing, negative, NaN or too large index falls back to the first picture, and a fraction is
  // cut: with 5 pictures, 2.7 gives 2 and 5 gives 0.
  const start = index && index > 0 && index < pictures.length ? Math.floor(index) : 0;
  const [imgIndex, setImgIndex] = useState(start);
  // One slot for each picture; null means not measured yet, or that the measurement failed.
  const [sizes, setSizes] = useState<(ShownSize | null)[]>(() => pictures.map(() => null));
  const asked = useRef(new Set<number>());
  const closed = useRef(false);
  const mounted = useMountedRef();
  const { width: W, height: H } = Dimensions.get('window');

  const measure = (i: number) => {
    if (i >= pictures.length || asked.current.has(i)) return;
    // Marked before the answer arrives, so swiping away and back does not start a second request;
    // a picture whose measurement failed stays marked as well.
    asked.current.add(i);
    const url = pictures[i];
    Image.getSize(
      url,
      (pw, ph) => {
        // The height at full window width. On a 375 × 667 window without the notch, a 750 × 500
        // picture gets h = 250, free = 647 and boxTop = 323.5 - 125 = 198.5. A 750 × 3000 picture
        // gets h = 1500, more than the free height, so boxTop is 0 and the page scrolls.
        const h = (W / pw) * ph;
        const free = H - (DynamicScene.isIphoneX() ? 44 : 20);
        const size = { w: W, h, boxTop: free > h ? free / 2 - h / 2 : 0 };
        // The updater form works on the latest array, so answers that arrive close together do not
        // overwrite each other's slots.
        if (mounted.current) setSizes((known) => known.map((entry, k) => (k === i ? size : entry)));
      },
      (error) => {
        // the page keeps its indicator; its close layer still takes a tap
        console.log('[view_album] size unknown', url, error);
      },
    );
  };

  // leaving the album puts the status bar back
  useEffect(() => {
    return () => {
      StatusBar.setBarStyle(Platform.OS === 'ios' ? 'dark-content' : 'light-content', true);
    };
  }, []);

  // The first page has to be measured here, because the carousel reports a page only when it
  // differs from the one it started on.
  useAfterSceneTransition(() => {
    StatusBar.setBarStyle('light-content', true);
    measure(start);
    if (fromPage && fromModule) void InstrumentationService.instrument({ a: fromPage, m: fromModule, p: '' });
  });

  const close = () => {
    // A ref changes at once, without waiting for a render, so a quick second tap cannot pop
    // another scene.
    if (closed.current) return;
    closed.current = true;
    SceneActions.popAndRefresh({});
  };

  const renderPage = (i: number) => {
    const size = sizes[i];
    const url = pictures[i];
    // Placed after the picture in each layout, so it lies on top and receives the tap.
    const layer = <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="关闭" testID="album-close" />;
    if (!size) {
      return (
        <View style={[styles.page, { width: W, height: H }]} testID="album-page">
          <ActivityIndicator color="white" style={styles.loading} testID="album-loading" />
          {layer}
        </View>
      );
    }
    const picture = (
      <Image source={{ uri: url }} style={{ width: size.w, height: size.h }} resizeMode="contain" testID="album-picture" />
    );
    if (size.boxTop !== 0) {
      return (
        <View style={[styles.page, { width: W, height: H }]} testID="album-page">
          <View style={{ marginTop: size.boxTop }} testID="album-centred">
            {picture}
          </View>
          {layer}
        </View>
      );
    }
    // The tap layer sits inside the scrolled content, so it is as tall as the picture and closes
    // the viewer at any scroll position.
    return (
      <ScrollView style={{ width: W, height: H }} showsVerticalScrollIndicator={false} testID="album-page">
        <View>
          {picture}
          {layer}
        </View>
      </ScrollView>
    );
  };

  // One picture needs no pager or counter. An empty list also takes the single-page path: it shows
  // the spinner, which can still be tapped to close.
  const several = pictures.length > 1;
  return (
    <View style={[styles.screen, DynamicScene.defaultBottomStyle()]} testID="album-viewer">
      {several ? (
        <Carousel
          count={pictures.length}
          initialIndex={start}
          width={W}
          loop={Platform.OS === 'ios'}
          onPageChange={(i) => {
            // Zero-based, and only the counter reads it; the carousel keeps its own position.
            setImgIndex(i);
            measure(i);
          }}
          renderPage={renderPage}
          style={styles.pager}
          testID="album-pager"
        />
      ) : (
        renderPage(0)
      )}
      {several ? (
        <View style={[styles.counterBox, { top: DynamicScene.isIphoneX() ? 84 : 40 }]} pointerEvents="none">
          <Text style={styles.counter} testID="album-counter">
            {imgIndex + 1}/{pictures.length}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  pager: { flex: 1 },
  page: { backgroundColor: 'black' },
  loading: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  counterBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counter: {
    color: 'white',
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 3,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
