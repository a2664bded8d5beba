import { useRef } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** The keyboard handling of the form's scroll view; elsewhere than on iOS the keyboard makes room by itself. */
export function useReservationKeyboard() {
  const scrollRef = useRef<ScrollView>(null);
  const scrollProps: ScrollViewProps = { keyboardDismissMode: 'none', keyboardShouldPersistTaps: 'handled', scrollEventThrottle: 50 };
  return { scrollRef, scrollProps, onFieldFocus: (_pageY: number) => undefined };
}
