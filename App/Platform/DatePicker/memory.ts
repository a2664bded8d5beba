import { ChangeListeners } from '../shared/ChangeListeners';
import type { DatePickerLayer, DatePickerRequest } from './types';

interface OpenPicker {
  request: DatePickerRequest;
  answer: (date: Date | undefined) => void;
}

/**
 * Pickers kept in a queue, oldest first: the browser's and the iPhone's sheets show the
 * first one, and tests read and answer them through `DatePickerControl`.
 */
class DatePickerQueue implements DatePickerLayer {
  /** Every picker asked for since the last reset, in order. */
  shown: DatePickerRequest[] = [];
  private waiting: OpenPicker[] = [];
  private listeners = new ChangeListeners();

  pick(request: DatePickerRequest): Promise<Date | undefined> {
    this.shown.push(request);
    return new Promise((answer) => {
      this.waiting.push({ request, answer });
      this.changed();
    });
  }

  dismiss(): void {
    const open = this.waiting;
    this.waiting = [];
    this.changed();
    for (const picker of open) picker.answer(undefined);
  }

  /** The oldest picker not answered yet. */
  get current(): DatePickerRequest | undefined {
    return this.waiting[0]?.request;
  }

  /** Answers the oldest open picker with `date`; undefined dismisses it. */
  choose(date: Date | undefined): void {
    const picker = this.waiting.shift();
    if (!picker) return;
    this.changed();
    picker.answer(date);
  }

  /** Dismisses the oldest open picker. */
  cancel(): void {
    this.choose(undefined);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  reset(): void {
    this.shown = [];
    this.waiting = [];
    this.changed();
  }

  private changed(): void {
    this.listeners.notify();
  }
}

const queue = new DatePickerQueue();
export const DatePicker: DatePickerLayer = queue;
export const DatePickerControl = queue;

/** Tests answer pickers through `DatePickerControl`: nothing to mount. */
export function DatePickerHost() {
  return null;
}

export type * from './types';
