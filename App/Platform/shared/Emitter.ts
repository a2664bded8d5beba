/**
 * Keeps a set of listeners for each event name and calls them synchronously, in the order they
 * were added, with the payload typed by the event.
 */
export type Listener<T> = (payload: T) => void;

export interface Subscription {
  remove(): void;
}

/** A small typed event emitter for the in-memory platform layers. */
export class Emitter<Events extends object> {
  private listeners = new Map<keyof Events, Set<Listener<never>>>();

  addListener<K extends keyof Events>(event: K, listener: Listener<Events[K]>): Subscription {
    let set = this.listeners.get(event);
    if (!set) {
      set = new Set();
      this.listeners.set(event, set);
    }
    // A set holds a function once: adding it twice still gives one call per emit, and removing
    // either subscription ends both.
    set.add(listener);
    return {
      remove: () => {
        this.listeners.get(event)?.delete(listener);
      },
    };
  }

  emit<K extends keyof Events>(event: K, payload: Events[K]): void {
    const set = this.listeners.get(event);
    if (!set) return;
    // Loops over a copy, so listeners added or removed meanwhile don't alter this round; one that
    // throws keeps the later ones from being called.
    for (const listener of [...set]) (listener as Listener<Events[K]>)(payload);
  }

  listenerCount(event: keyof Events): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  removeAll(): void {
    this.listeners.clear();
  }
}
