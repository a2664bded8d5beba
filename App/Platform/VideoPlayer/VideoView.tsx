/*
 * Plays a clip under the control of its owner: `paused` decides whether it runs, and the other
 * props are copied to the player whenever they change. Unlike the thumbnail player, it does not
 * pause when full screen closes but passes that event on to the owner.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { useVideoPlayer, type VideoView as ExpoVideoView } from 'expo-video';
import { configurePlayer } from './configurePlayer';
import { PlayerSurface } from './PlayerSurface';
import type { VideoViewProps } from './types';

/** The pausable video view (expo-video, phones and the browser). */
export function VideoView({
  url,
  paused,
  rate = 1,
  volume = 1,
  fit = 'cover',
  muted = false,
  loop = false,
  playInBackground = false,
  onFullscreenPlayerWillDismiss,
  style,
  testID,
  ref,
}: VideoViewProps) {
  const player = useVideoPlayer(url);
  const view = useRef<ExpoVideoView>(null);

  useEffect(() => {
    configurePlayer(player, { playbackRate: rate, volume, muted, loop, staysActiveInBackground: playInBackground });
  }, [player, rate, volume, muted, loop, playInBackground]);

  // Kept apart from the settings effect, so that a change of volume or rate does not issue another
  // play or pause.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      presentFullscreenPlayer: () => {
        view.current?.enterFullscreen().catch((error: unknown) => {
          console.log('[VideoView] full screen refused', error);
        });
      },
    }),
    [],
  );

  return (
    <PlayerSurface
      ref={view}
      player={player}
      fit={fit}
      onFullscreenExit={onFullscreenPlayerWillDismiss}
      style={style}
      testID={testID}
    />
  );
}
