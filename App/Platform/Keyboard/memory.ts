import type { KeyboardEventName, KeyboardLayer, KeyboardMove } from './types';

type Listener = (move: KeyboardMove) => void;

/** A keyboard that tests move by hand through `KeyboardControl`. */
class MemoryKeyboard implements KeyboardLayer {
  /** A phone's keyboard, unless a test plays the browser's. */
  announcesMoves = true;
  private listeners = new Map<KeyboardEventName, Set<Listener>>();
  /** How many times the keyboard was asked to go. */
  dismissed = 0;

  addListener(event: KeyboardEventName, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return {
      remove: () => {
        set.delete(listener);
      },
    };
  }

  dismiss(): void {
    this.dismissed += 1;
  }

  /** Sends one event to its listeners. */
  emit(event: KeyboardEventName, move: Partial<KeyboardMove> = {}): void {
    const full: KeyboardMove = { endHeight: 0, duration: 250, easing: 'keyboard', ...move };
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(full);
  }

  /** How many listeners an event has. */
  listenerCount(event: KeyboardEventName): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  reset(): void {
    this.announcesMoves = true;
    this.listeners.clear();
    this.dismissed = 0;
  }
}

const keyboard = new MemoryKeyboard();
export const Keyboard: KeyboardLayer = keyboard;
export const KeyboardControl = keyboard;

export type * from './types';
