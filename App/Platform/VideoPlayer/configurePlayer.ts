import type { VideoPlayer } from 'expo-video';

/** The player's settable flags; expo-video players are configured by assignment. */
export type PlayerSettings = Partial<
  Pick<VideoPlayer, 'loop' | 'muted' | 'volume' | 'playbackRate' | 'staysActiveInBackground' | 'currentTime'>
>;

export function configurePlayer(player: VideoPlayer, settings: PlayerSettings): void {
  Object.assign(player, settings);
}
