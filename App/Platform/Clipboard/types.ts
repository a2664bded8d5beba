/** The device's clipboard, for text. */
export interface ClipboardLayer {
  /** Puts the text on the clipboard; rejects when the device refuses. */
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}
