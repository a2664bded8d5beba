import { Keyboard as NativeKeyboard, Platform, type KeyboardEvent } from 'react-native';
import type { KeyboardLayer, KeyboardMove } from './types';

/** Platforms leave fields out (Android has no duration; older shells name the end `end`): a missing one reads as nothing. */
function moveOf(event: (Partial<KeyboardEvent> & { end?: { height?: number } }) | undefined): KeyboardMove {
  return {
    endHeight: event?.endCoordinates?.height ?? event?.end?.height ?? 0,
    duration: event?.duration ?? 0,
    easing: event?.easing ?? '',
  };
}

/** React Native's keyboard events (the browser build's never fire). */
export const Keyboard: KeyboardLayer = {
  announcesMoves: Platform.OS !== 'web',
  addListener(event, listener) {
    return NativeKeyboard.addListener(event, (native) => listener(moveOf(native)));
  },
  dismiss() {
    NativeKeyboard.dismiss();
  },
};

export type * from './types';
