import { ChangeListeners } from '../shared/ChangeListeners';
import type { AlertButton, AlertLayer, AlertRequest } from './types';

/** The button that an alert without buttons shows. */
export const DEFAULT_ALERT_BUTTON = '确定';

/**
 * Alerts kept in a queue, oldest first: the browser's dialog shows the first one, and
 * tests read and answer them through `AlertControl`.
 */
class AlertQueue implements AlertLayer {
  /** Every alert asked for since the last reset, in order. */
  shown: AlertRequest[] = [];
  /** The alerts not answered yet, oldest first. */
  open: AlertRequest[] = [];
  private listeners = new ChangeListeners();

  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    const request: AlertRequest = { title, message, buttons };
    this.shown.push(request);
    this.open.push(request);
    this.changed();
  }

  /** The buttons an alert shows. */
  buttonsOf(request: AlertRequest): AlertButton[] {
    return request.buttons && request.buttons.length > 0 ? request.buttons : [{ text: DEFAULT_ALERT_BUTTON }];
  }

  /** Answers the oldest open alert with its button at `index`, and runs that button's action. */
  press(index = 0): void {
    const request = this.open.shift();
    if (!request) return;
    this.changed();
    this.buttonsOf(request)[index]?.onPress?.();
  }

  /** Answers the oldest open alert with the button of that text. */
  pressText(text: string): void {
    const request = this.open[0] as AlertRequest | undefined;
    if (!request) return;
    const index = this.buttonsOf(request).findIndex((button) => (button.text ?? DEFAULT_ALERT_BUTTON) === text);
    if (index >= 0) this.press(index);
  }

  /** Titles of every alert shown so far. */
  titles(): string[] {
    return this.shown.map((request) => request.title);
  }

  subscribe(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  reset(): void {
    this.shown = [];
    this.open = [];
    this.changed();
  }

  private changed(): void {
    this.listeners.notify();
  }
}

const queue = new AlertQueue();
export const Alert: AlertLayer = queue;
export const AlertControl = queue;

export type * from './types';
