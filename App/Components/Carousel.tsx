import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** What a carousel's pagination is drawn from. */
export interface CarouselState {
  /** The index of the page shown. */
  current: number;
  count: number;
}

export interface CarouselProps {
  /** Number of pages. */
  count: number;
  /** The page shown first (default 0). */
  initialIndex?: number;
  /** Swiping past the last page shows the first, and back. */
  loop?: boolean;
  /** Moves on by itself every `autoplayInterval` ms; without `loop` the last page leads back to the first. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Draws the page marks over the pages, from the carousel's state. */
  pagination?: (state: CarouselState) => ReactNode;
  /** Round dots under the pages, when no `pagination` is given. */
  dots?: boolean;
  /** The page width; default the laid-out width of the carousel. */
  width?: number;
  /** Called with the page's index once the carousel has settled on it. */
  onPageChange?: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How long scrolling must have stopped before a page counts as settled (browsers send no momentum end). */
const SETTLE_MS = 120;
const AUTOPLAY_MS = 3000;

/**
 * Pages swiped sideways, one at a time, on a paging scroll view (so it runs in the
 * browser as on phones). With `loop`, a copy of the last page stands before the first
 * and one of the first after the last; settling on a copy jumps to its page.
 */
export function Carousel({
  count,
  initialIndex = 0,
  loop = false,
  autoplay = false,
  autoplayInterval = AUTOPLAY_MS,
  pagination,
  dots = false,
  width: givenWidth,
  onPageChange,
  renderPage,
  style,
  testID = 'carousel',
}: CarouselProps) {
  const looping = loop && count > 1;
  const slots = looping ? [count - 1, ...Array.from({ length: count }, (_, i) => i), 0] : Array.from({ length: count }, (_, i) => i);
  const first = Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
  const [width, setWidth] = useState(givenWidth ?? 0);
  const [shown, setShown] = useState(first);
  const [dragging, setDragging] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  const settled = useRef(first);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const slotOf = (index: number) => (looping ? index + 1 : index);
  /** The slot on screen, kept apart from `shown` so that a move can start from a copy. */
  const slotNow = useRef(slotOf(first));

  const show = (index: number) => {
    setShown(index);
    if (index !== settled.current) {
      settled.current = index;
      onPageChange?.(index);
    }
  };

  const place = (pageWidth: number) => {
    if (placed.current || pageWidth <= 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: slotOf(first) * pageWidth, y: 0, animated: false });
  };

  const settle = (x: number) => {
    if (width <= 0) return;
    const slot = Math.round(x / width);
    let index = slot;
    slotNow.current = slot;
    if (looping) {
      index = (slot - 1 + count) % count;
      if (slot === 0 || slot === count + 1) {
        slotNow.current = slotOf(index);
        scroller.current?.scrollTo({ x: slotOf(index) * width, y: 0, animated: false });
      }
    }
    show(Math.min(Math.max(index, 0), count - 1));
  };

  const advance = () => {
    let slot = slotNow.current;
    if (looping && slot >= count + 1) {
      // still on the copy of the first page: stand on the page itself before moving on
      slot = 1;
      scroller.current?.scrollTo({ x: width, y: 0, animated: false });
    }
    const target = looping ? slot + 1 : (slot + 1) % count;
    slotNow.current = target;
    scroller.current?.scrollTo({ x: target * width, y: 0, animated: true });
    show(looping ? (target - 1) % count : target);
  };

  const onAutoplay = useEffectEvent(advance);
  // restarts after every page change, so that a page swiped to by hand stays a full interval too
  useEffect(() => {
    if (!autoplay || count < 2 || width <= 0 || dragging) return undefined;
    const next = setTimeout(onAutoplay, autoplayInterval);
    return () => {
      clearTimeout(next);
    };
  }, [autoplay, autoplayInterval, count, width, dragging, shown]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      settle(x);
    }, SETTLE_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (timer.current) clearTimeout(timer.current);
    settle(event.nativeEvent.contentOffset.x);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = givenWidth ?? event.nativeEvent.layout.width;
    if (laidOut !== width) setWidth(laidOut);
    place(laidOut);
  };

  const state: CarouselState = { current: shown, count };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollBeginDrag={() => {
          setDragging(true);
        }}
        onScrollEndDrag={() => {
          setDragging(false);
        }}
        onLayout={onLayout}
        contentOffset={{ x: slotOf(first) * width, y: 0 }}
        style={styles.scroller}
        testID={`${testID}-scroll`}
      >
        {width > 0
          ? slots.map((index, slot) => (
              <View key={slot} style={{ width }}>
                {renderPage(index)}
              </View>
            ))
          : null}
      </ScrollView>
      {pagination ? pagination(state) : null}
      {!pagination && dots && count > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID={`${testID}-dots`}>
          {Array.from({ length: count }, (_, index) => (
            <View key={index} style={[styles.dot, index === shown && styles.dotActive]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  scroller: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotActive: { backgroundColor: 'white', width: 14 },
});
