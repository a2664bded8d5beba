import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { configurePlayer } from './configurePlayer';
import type { VideoViewProps } from './types';
import { useFullscreenControls } from './useFullscreenControls';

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
  const controls = useFullscreenControls(onFullscreenPlayerWillDismiss);

  useEffect(() => {
    configurePlayer(player, { playbackRate: rate, volume, muted, loop, staysActiveInBackground: playInBackground });
  }, [player, rate, volume, muted, loop, playInBackground]);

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
    <View style={[styles.box, style]} testID={testID}>
      <ExpoVideoView
        ref={view}
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        nativeControls={controls.nativeControls}
        onFullscreenEnter={controls.onFullscreenEnter}
        onFullscreenExit={controls.onFullscreenExit}
        testID={testID ? `${testID}-video` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'black' },
});
