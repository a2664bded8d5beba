import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardLayer } from './types';

/** The clipboard of the phone, or of the browser (which may refuse a page without permission). */
export const Clipboard: ClipboardLayer = {
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
  getString() {
    return ExpoClipboard.getStringAsync();
  },
};

export type * from './types';
