import { Keyboard as NativeKeyboard, type KeyboardEvent } from 'react-native';
import type { KeyboardLayer, KeyboardMove } from './types';

/** Platforms leave fields out (Android has no duration): a missing one reads as nothing. */
function moveOf(event: Partial<KeyboardEvent> | undefined): KeyboardMove {
  return {
    endHeight: event?.endCoordinates?.height ?? 0,
    duration: event?.duration ?? 0,
    easing: event?.easing ?? '',
  };
}

/** React Native's keyboard events (the browser build's never fire). */
export const Keyboard: KeyboardLayer = {
  addListener(event, listener) {
    return NativeKeyboard.addListener(event, (native) => listener(moveOf(native)));
  },
  dismiss() {
    NativeKeyboard.dismiss();
  },
};

export type * from './types';
