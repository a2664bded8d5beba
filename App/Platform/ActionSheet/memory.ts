import type { ActionSheetLayer, ActionSheetRequest } from './types';

/** Stand-in for tests: records each sheet and waits until the test picks a choice. */
class MemoryActionSheet implements ActionSheetLayer {
  shown: ActionSheetRequest[] = [];
  private waiting: ((index: number | undefined) => void)[] = [];

  show(request: ActionSheetRequest): Promise<number | undefined> {
    this.shown.push(request);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the oldest open sheet with the option at `index` (undefined: dismissed). */
  choose(index: number | undefined): void {
    this.waiting.shift()?.(index);
  }

  /** Answers the oldest open sheet with the option of that text. */
  chooseText(text: string): void {
    const request = this.shown[this.shown.length - this.waiting.length];
    this.choose(request.options.indexOf(text));
  }

  reset(): void {
    this.shown = [];
    this.waiting = [];
  }
}

const memory = new MemoryActionSheet();
export const ActionSheet: ActionSheetLayer = memory;
export const ActionSheetControl = memory;

/** Nothing to bridge in memory. */
export function ActionSheetBridge() {
  return null;
}
