type Listener = () => void;

/** The listeners of an in-memory layer's state (a queue of open dialogs, say), told of every change. */
export class ChangeListeners {
  private listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
