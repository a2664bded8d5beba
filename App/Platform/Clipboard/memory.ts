import type { ClipboardLayer } from './types';

/** A clipboard in memory: tests read what was copied, or make the next copy fail. */
class MemoryClipboard implements ClipboardLayer {
  text = '';
  /** The next copy is refused with this error. */
  failure: Error | null = null;

  setString(text: string): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.text = text;
    return Promise.resolve();
  }

  getString(): Promise<string> {
    return Promise.resolve(this.text);
  }

  reset(): void {
    this.text = '';
    this.failure = null;
  }
}

const memory = new MemoryClipboard();
export const Clipboard: ClipboardLayer = memory;
export const ClipboardControl = memory;

export type * from './types';
