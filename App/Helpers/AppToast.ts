/*
 * The app's toasts, over react-native-toast-message: one shows at a time, and a toast
 * that is replaced or hidden reports its closing as surely as one that times out.
 */
import type { ToastShowParams } from 'react-native-toast-message';
import { startupToastLibrary, type ToastLibrary } from './startupToastLibrary';

/** The toast type whose drawing covers the screen and takes every touch. */
export const LOADING_TOAST = 'loading';

interface Shown {
  onClose?: () => void;
  closed: boolean;
}

let current: Shown | null = null;

/**
 * While the app's toast host is on its way (it loads after the first paint, and in the browser
 * brings the library with it), calls wait for it, in order.
 */
let library = startupToastLibrary;
let hostPending = false;
let waiting: ((toasts: ToastLibrary) => void)[] = [];

/** The app draws its host later: calls from now on wait until `toastHostReady`. */
export function expectToastHost(): void {
  hostPending = true;
}

/** The host has mounted with the library (or is no longer coming): the calls that waited run now. */
export function toastHostReady(hostLibrary?: ToastLibrary): void {
  if (hostLibrary) library = hostLibrary;
  hostPending = false;
  const toasts = library;
  if (!toasts) return;
  const calls = waiting;
  waiting = [];
  for (const call of calls) call(toasts);
}

function toLibrary(call: (toasts: ToastLibrary) => void): void {
  if (hostPending || !library) waiting.push(call);
  else call(library);
}

function close(entry: Shown | null): void {
  if (!entry || entry.closed) return;
  entry.closed = true;
  if (current === entry) current = null;
  entry.onClose?.();
}

function show(params: ToastShowParams, onClose?: () => void): void {
  const previous = current;
  const entry: Shown = { onClose, closed: false };
  current = entry;
  toLibrary((toasts) => {
    toasts.show({ ...params, onHide: () => close(entry) });
  });
  close(previous);
}

/** A short notice without a mask, for the given seconds; `onClose` runs when it goes, however it goes. */
function notice(type: 'error' | 'success' | 'info') {
  return (text: string, seconds: number, onClose?: () => void): void => {
    show({ type, text1: text, visibilityTime: seconds * 1000, position: 'top' }, onClose);
  };
}

export const AppToast = {
  /** A spinner with the text over the whole screen, taking every touch: until hidden, or for the given seconds. */
  loading(text: string, seconds?: number): void {
    show({
      type: LOADING_TOAST,
      text1: text,
      position: 'top',
      topOffset: 0,
      autoHide: seconds !== undefined,
      visibilityTime: (seconds ?? 0) * 1000,
      swipeable: false,
      animationConfig: { type: 'timing', duration: 120 },
    });
  },
  failure: notice('error'),
  success: notice('success'),
  info: notice('info'),
  /** Hides whatever toast shows. */
  hide(): void {
    const shown = current;
    toLibrary((toasts) => {
      toasts.hide();
    });
    close(shown);
  },
};
