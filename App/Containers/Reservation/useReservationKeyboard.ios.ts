import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, type ScrollView, type ScrollViewProps } from 'react-native';
import { afterInteractions } from '../../Helpers/afterInteractions';
import { Keyboard } from '../../Platform/Keyboard';

/**
 * Keeps a focused field clear of the keyboard: when the field lies where the keyboard will
 * be, the form scrolls it up by the difference, and scrolls back to its end as the keyboard
 * goes if the content was too short to stay scrolled.
 */
export function useReservationKeyboard() {
  const scrollRef = useRef<ScrollView>(null);
  const state = useRef({ keyboardHeight: 330, keyBoardScroll: false, needScrollToEnd: false, offset: 0, contentHeight: 0 });
  // read once, when the form is first loaded
  const [windowHeight] = useMemo(() => [Dimensions.get('window').height], []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endHeight }) => {
      if (endHeight !== state.current.keyboardHeight) state.current.keyboardHeight = endHeight + 60;
    });
    const hiding = Keyboard.addListener('keyboardWillHide', () => {
      const current = state.current;
      if (current.needScrollToEnd) {
        scrollRef.current?.scrollToEnd({ animated: true });
        current.needScrollToEnd = false;
      }
      current.keyBoardScroll = false;
    });
    return () => {
      shown.remove();
      hiding.remove();
    };
  }, []);

  const onFieldFocus = useCallback(
    (pageY: number) => {
      const current = state.current;
      const below = windowHeight - pageY;
      if (below > current.keyboardHeight || current.keyBoardScroll) return;
      current.keyBoardScroll = true;
      const from = current.offset;
      afterInteractions(() => {
        scrollRef.current?.scrollTo({ y: from + current.keyboardHeight - below, animated: true });
      });
      current.needScrollToEnd = current.contentHeight - from - windowHeight < 0;
    },
    [windowHeight],
  );

  const scrollProps = useMemo<ScrollViewProps>(
    () => ({
      keyboardDismissMode: 'on-drag',
      keyboardShouldPersistTaps: 'handled',
      scrollEventThrottle: 50,
      onScroll: (event) => {
        state.current.offset = event.nativeEvent.contentOffset.y;
      },
      onContentSizeChange: (_width, height) => {
        state.current.contentHeight = height;
      },
    }),
    [],
  );

  return { scrollRef, scrollProps, onFieldFocus };
}
