import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the picture fills its box: cropped to cover it, fitted inside it, or stretched. */
export type VideoFit = 'cover' | 'contain' | 'fill';

interface VideoCommonProps {
  /** The video's address. */
  url: string;
  /** Default "cover". */
  fit?: VideoFit;
  /** Default false: sound on. */
  muted?: boolean;
  /** Default false: plays once. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the caller can ask of a `VideoPlayer`. */
export interface VideoPlayerHandle {
  /** Switches the player to full screen and plays. */
  playFullscreen(): void;
}

/**
 * A player with a thumbnail and no start button of its own: the still shows until the
 * video plays and again when it has ended; it is started through `playFullscreen`.
 */
export interface VideoPlayerProps extends VideoCommonProps {
  /** The still picture's address. */
  thumbnail?: string;
  /** Leave full screen when the video ends. Default true. */
  exitFullscreenOnEnd?: boolean;
  ref?: Ref<VideoPlayerHandle>;
}

/** What the caller can ask of a `VideoView`. */
export interface VideoViewHandle {
  /** Presents the video in a full-screen player of its own. */
  presentFullscreenPlayer(): void;
}

/** A video surface that plays while `paused` is false, with a full-screen player. */
export interface VideoViewProps extends VideoCommonProps {
  paused: boolean;
  /** Default 1. */
  rate?: number;
  /** 0 to 1, default 1. */
  volume?: number;
  /** Keep playing while the app is in the background. Default false. */
  playInBackground?: boolean;
  /** The full-screen player is closing; the caller usually pauses. */
  onFullscreenPlayerWillDismiss?: () => void;
  ref?: Ref<VideoViewHandle>;
}
