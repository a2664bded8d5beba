import { createContext } from 'react';

/** Whether a scene's opening transition is over, for screens that mount after it (loaded lazily). */
export interface SceneTransition {
  ended(): boolean;
  /** Calls `listener` once the transition ends; returns the unsubscribe. */
  onEnd(listener: () => void): () => void;
  end(): void;
}

export function createSceneTransition(): SceneTransition {
  let ended = false;
  const listeners = new Set<() => void>();
  return {
    ended: () => ended,
    onEnd(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    end() {
      if (ended) return;
      ended = true;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    },
  };
}

/** The transition of the scene around a screen; absent outside the router. */
export const SceneTransitionContext = createContext<SceneTransition | null>(null);
