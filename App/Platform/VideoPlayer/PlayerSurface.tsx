import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VideoView as ExpoVideoView, type VideoPlayer as ExpoPlayer } from 'expo-video';
import type { VideoFit } from './types';
import { useFullscreenControls } from './useFullscreenControls';

interface Props {
  player: ExpoPlayer;
  fit: VideoFit;
  /** The viewer left full screen. */
  onFullscreenExit?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The box's id; the video inside is `<testID>-video`. */
  testID?: string;
  ref?: Ref<ExpoVideoView>;
  /** What lies over the video (a still). */
  children?: ReactNode;
}

/** The black box that both players draw their video in, with the platform's controls in full screen only. */
export function PlayerSurface({ player, fit, onFullscreenExit, style, testID, ref, children }: Props) {
  const controls = useFullscreenControls(onFullscreenExit);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <ExpoVideoView
        ref={ref}
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        nativeControls={controls.nativeControls}
        onFullscreenEnter={controls.onFullscreenEnter}
        onFullscreenExit={controls.onFullscreenExit}
        testID={testID ? `${testID}-video` : undefined}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: 'black' },
});
