/*
 * Tests both players against a stub of expo-video, whose player object is read back from the props
 * of the rendered video view. Playback state is checked on that object, and full screen is judged
 * by whether the native controls are shown. Events that the platform would raise, such as the end
 * of a clip or the closing of full screen, are triggered by hand.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { VideoPlayer, VideoView, type VideoPlayerHandle, type VideoViewHandle } from '..';

/** The stub's player behind a rendered expo-video view. */
interface StubPlayer {
  playing: boolean;
  currentTime: number;
  playbackRate: number;
  volume: number;
  muted: boolean;
  emit(event: string, payload?: unknown): void;
}

/**
 * The surface gives the box the plain id and the video inside it the `-video` suffix.
 */
const video = (testID: string) => screen.getByTestId(`${testID}-video`);
const playerOf = (testID: string) => (video(testID).props as { player: StubPlayer }).player;
const controlsShown = (testID: string) => (video(testID).props as { nativeControls: boolean }).nativeControls;

describe('VideoPlayer', () => {
  it('shows its still until it plays full screen, and again when the video ends', async () => {
    const ref = createRef<VideoPlayerHandle>();
    render(<VideoPlayer ref={ref} url="https://cdn.example/a.mp4" thumbnail="https://cdn.example/a.jpg" testID="clip" />);
    expect(screen.getByTestId('clip-thumbnail').props.source).toEqual({ uri: 'https://cdn.example/a.jpg' });
    expect(controlsShown('clip')).toBe(false);

    // The async `act` with an awaited promise lets the full-screen request and the state updates
    // it causes settle before the checks.
    await act(async () => {
      ref.current!.playFullscreen();
      await Promise.resolve();
    });
    const player = playerOf('clip');
    expect(player.playing).toBe(true);
    expect(player.muted).toBe(false);
    expect(controlsShown('clip')).toBe(true);
    expect(screen.queryByTestId('clip-thumbnail')).toBeNull();

    // A position other than 0 is needed for the later check to prove the rewind.
    player.currentTime = 4;
    await act(async () => {
      player.playing = false;
      player.emit('playToEnd');
      await Promise.resolve();
    });
    expect(screen.getByTestId('clip-thumbnail')).toBeTruthy();
    expect(player.currentTime).toBe(0);
    // `exitFullscreenOnEnd` defaults to true, so the end of the clip also closes full screen and
    // hides the controls.
    expect(controlsShown('clip')).toBe(false);
  });

  it('pauses when the viewer leaves full screen before the end', async () => {
    const ref = createRef<VideoPlayerHandle>();
    render(<VideoPlayer ref={ref} url="https://cdn.example/a.mp4" testID="clip" />);
    await act(async () => {
      ref.current!.playFullscreen();
      await Promise.resolve();
    });
    act(() => {
      // Calls the view's own callback, the path by which a viewer closing full screen reaches the
      // component's pause.
      (video('clip').props as { onFullscreenExit(): void }).onFullscreenExit();
    });
    expect(playerOf('clip').playing).toBe(false);
  });
});

describe('VideoView', () => {
  it('plays while not paused, with its rate and volume', () => {
    const view = render(<VideoView url="https://cdn.example/a.mp4" paused testID="clip" rate={1} volume={0.5} />);
    const player = playerOf('clip');
    expect(player.playing).toBe(false);
    expect(player.volume).toBe(0.5);
    // Leaving out `volume` returns it to the default of 1, which shows that changed props reach
    // the same player object.
    view.rerender(<VideoView url="https://cdn.example/a.mp4" paused={false} testID="clip" />);
    expect(player.playing).toBe(true);
    expect(player.volume).toBe(1);
    view.rerender(<VideoView url="https://cdn.example/a.mp4" paused testID="clip" />);
    expect(player.playing).toBe(false);
  });

  it('presents a full-screen player with controls and reports when it closes', async () => {
    const ref = createRef<VideoViewHandle>();
    const closing = jest.fn();
    render(<VideoView ref={ref} url="https://cdn.example/a.mp4" paused={false} onFullscreenPlayerWillDismiss={closing} testID="clip" />);
    await act(async () => {
      ref.current!.presentFullscreenPlayer();
      await Promise.resolve();
    });
    expect(controlsShown('clip')).toBe(true);
    // Opening full screen must not report a close; the callback is due once, after the exit below.
    expect(closing).not.toHaveBeenCalled();
    act(() => {
      (video('clip').props as { onFullscreenExit(): void }).onFullscreenExit();
    });
    expect(closing).toHaveBeenCalledTimes(1);
    // The exit both notifies the owner and hides the controls again.
    expect(controlsShown('clip')).toBe(false);
  });
});
