/*
 * Renders the box once per test and drives it through its test IDs: press play, let pending work
 * settle, then read what the video element received. One test starts off Wi-Fi, the other on Wi-Fi
 * and runs to the end of playback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TwitterVideoBoxProps } from '../TwitterVideoBox';
import { pictureUri, settle } from './cardHarness';

// Jest runs as iOS; the Android and browser box is taken by its file name.
const { TwitterVideoBox } = jest.requireActual<typeof import('../TwitterVideoBox')>('../TwitterVideoBox.tsx');

const notice = '当前非WiFi网络，播放将消耗流量';
const still = 'https://cdn.example/still.jpg';

function Box(props: Partial<TwitterVideoBoxProps>) {
  return <TwitterVideoBox videoUrl="https://cdn.example/v.mp4" still={still} isWifi onPlay={jest.fn()} {...props} />;
}

/**
 * A function, so each call reads the props of the latest render; a stored result would keep an old
 * `nativeControls`.
 */
const video = () => screen.getByTestId('twitter-video-player-video').props as { nativeControls: boolean; player: { playing: boolean; emit(event: string): void } };

describe('TwitterVideoBox on Android and the browser', () => {
  it('off Wi-Fi shows the still and the notice; a tap starts the player full screen and the notice does not come back', async () => {
    const onPlay = jest.fn();
    const view = render(<Box isWifi={false} onPlay={onPlay} />);
    expect(pictureUri('twitter-video-still')).toBe(`${still}?imageView2/2/750`);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('twitter-video-player')).toBeNull();

    fireEvent.press(screen.getByTestId('twitter-video-play'));
    expect(onPlay).toHaveBeenCalledTimes(1);
    // Same mounted box, with only `isWifi` changed and no second press, so playback must come from
    // the earlier tap.
    view.rerender(<Box isWifi onPlay={onPlay} />);
    await settle();
    expect(video().player.playing).toBe(true);
    expect(video().nativeControls).toBe(true);
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('on Wi-Fi the player shows its thumbnail again when the video ends, under a play button that stays', async () => {
    render(<Box />);
    expect(pictureUri('twitter-video-player-thumbnail')).toBe(`${still}?imageView2/2/750`);
    fireEvent.press(screen.getByTestId('twitter-video-play'));
    await settle();
    expect(screen.queryByTestId('twitter-video-player-thumbnail')).toBeNull();
    // The extra resolved promise lets state updates queued by the event run inside `act`, before
    // the expectations.
    await act(async () => {
      video().player.emit('playToEnd');
      await Promise.resolve();
    });
    expect(screen.getByTestId('twitter-video-player-thumbnail')).toBeTruthy();
    expect(video().nativeControls).toBe(false);
    // Finding the button is not enough: one collapsed to zero width would still be found.
    expect(screen.getByTestId('twitter-video-play')).not.toHaveStyle({ width: 0 });
  });
});
