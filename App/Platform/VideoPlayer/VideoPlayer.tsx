/*
 * Plays a clip under a still picture, started from outside through the ref handle. Player events
 * drive the still: playback hides it, and the end of the clip restores it and rewinds. The surface
 * below reports when full screen closes, and that pauses the player.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useVideoPlayer, type VideoView as ExpoVideoView } from 'expo-video';
import { configurePlayer } from './configurePlayer';
import { PlayerSurface } from './PlayerSurface';
import type { VideoPlayerProps } from './types';

/**
 * The thumbnail player (expo-video, phones and the browser). Its still lies over the
 * video until it plays and comes back when the video ends, which also leaves full
 * screen. Leaving full screen pauses it: inline it has no controls to stop it with.
 */
export function VideoPlayer({
  url,
  thumbnail,
  fit = 'cover',
  muted = false,
  loop = false,
  exitFullscreenOnEnd = true,
  style,
  testID,
  ref,
}: VideoPlayerProps) {
  const player = useVideoPlayer(url, (created) => {
    configurePlayer(created, { loop, muted });
  });
  const view = useRef<ExpoVideoView>(null);
  const [showThumbnail, setShowThumbnail] = useState(true);

  // The setup callback above serves a newly created player; this effect carries later changes of
  // `loop` and `muted` to the existing one.
  useEffect(() => {
    configurePlayer(player, { loop, muted });
  }, [player, loop, muted]);

  useEffect(() => {
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      // Only a start changes the still: a pause midway leaves the current frame visible.
      if (isPlaying) setShowThumbnail(false);
    });
    const ended = player.addListener('playToEnd', () => {
      setShowThumbnail(true);
      // Rewinding lets the next `playFullscreen` start from the beginning instead of at the end.
      configurePlayer(player, { currentTime: 0 });
      if (exitFullscreenOnEnd) {
        // A rejected exit is ignored, since the still and the rewind are already done.
        view.current?.exitFullscreen().catch(() => undefined);
      }
    });
    return () => {
      playing.remove();
      ended.remove();
    };
  }, [player, exitFullscreenOnEnd]);

  useImperativeHandle(
    ref,
    () => ({
      playFullscreen: () => {
        player.play();
        // Playback has already started here, so a refused full screen is only logged and does not
        // stop it.
        view.current?.enterFullscreen().catch((error: unknown) => {
          console.log('[VideoPlayer] full screen refused', error);
        });
      },
    }),
    [player],
  );

  return (
    <PlayerSurface
      ref={view}
      player={player}
      fit={fit}
      onFullscreenExit={() => {
        player.pause();
      }}
      style={style}
      testID={testID}
    >
      {showThumbnail && thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          style={StyleSheet.absoluteFill}
          resizeMode={fit === 'contain' ? 'contain' : 'cover'}
          testID={testID ? `${testID}-thumbnail` : undefined}
        />
      ) : null}
    </PlayerSurface>
  );
}
