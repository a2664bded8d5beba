/*
 * Video playback, on expo-video, which has a phone and a browser implementation of
 * its own; tests replace expo-video with a small stub (test/setup.ts).
 *   VideoPlayer: thumbnail player without a start button, switched to full screen.
 *   VideoView:   surface playing by a `paused` flag, with a full-screen player.
 */
export { VideoPlayer } from './VideoPlayer';
export { VideoView } from './VideoView';
export type * from './types';
