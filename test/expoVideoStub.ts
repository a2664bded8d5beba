/*
 * Stands in for the video module without any playback. Playing or pausing sets a flag, then tells
 * that player's own listeners, while position, volume and the rest change only by assignment. The
 * view never touches a player: its full-screen methods call the matching prop and resolve at once.
 */
import { Component, createElement, useState } from 'react';
import { View } from 'react-native';

/*
 * expo-video under Jest: a player that keeps its flags and emits its events (a test
 * drives them with `emit`), and a view that reports full screen as the real one does.
 */

type Listener = (payload?: unknown) => void;

export class StubVideoPlayer {
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  currentTime = 0;
  staysActiveInBackground = false;
  source: unknown;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    // A set keeps one entry per function, so after adding the same listener twice, a single
    // `remove` ends both.
    this.listeners.set(event, set.add(listener));
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown): void {
    // The copy fixes who is called: a listener added during the emit waits for the next one.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  play(): void {
    // Set before the emit, so listeners reading `playing` see the new value.
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause(): void {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  replace(source: unknown): void {
    this.source = source;
  }

  release(): void {
    this.listeners.clear();
  }
}

export function createVideoPlayer(source: unknown): StubVideoPlayer {
  return new StubVideoPlayer(source);
}

export function useVideoPlayer(source: unknown, setup?: (player: StubVideoPlayer) => void): StubVideoPlayer {
  // The initializer runs on mount only; a later `source` or `setup` is ignored.
  const [player] = useState(() => {
    const created = new StubVideoPlayer(source);
    setup?.(created);
    return created;
  });
  return player;
}

interface StubViewProps {
  onFullscreenEnter?: () => void;
  onFullscreenExit?: () => void;
}

export class VideoView extends Component<StubViewProps> {
  enterFullscreen(): Promise<void> {
    this.props.onFullscreenEnter?.();
    return Promise.resolve();
  }

  exitFullscreen(): Promise<void> {
    this.props.onFullscreenExit?.();
    return Promise.resolve();
  }

  override render() {
    // Props come last, so a caller's `testID` wins.
    return createElement(View, { testID: 'native-video', ...this.props });
  }
}
