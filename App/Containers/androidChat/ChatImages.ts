/* eslint-disable @typescript-eslint/no-require-imports -- the bundler finds pictures by literal require() */
import type { ImageSourcePropType } from 'react-native';

type Picture = ImageSourcePropType;

/** The chat's own pictures: the bubbles', the input bar's and the recording overlay's. */
export const ChatImages = {
  sendFailed: require('../../Images/chat/send-failed.png') as Picture,
  clock: require('../../Images/chat/clock.png') as Picture,
  locationMap: require('../../Images/chat/location-map.png') as Picture,
  voiceIn: require('../../Images/chat/voice-in.png') as Picture,
  voiceOut: require('../../Images/chat/voice-out.png') as Picture,
  voiceInPlaying: require('../../Images/chat/voice-in-playing.gif') as Picture,
  voiceOutPlaying: require('../../Images/chat/voice-out-playing.gif') as Picture,
  recording: require('../../Images/chat/recording.png') as Picture,
  keyboard: require('../../Images/chat-input/keyboard.png') as Picture,
  backspace: require('../../Images/chat-input/backspace.png') as Picture,
  actionCamera: require('../../Images/chat-input/panel-camera.png') as Picture,
  actionAlbum: require('../../Images/chat-input/panel-album.png') as Picture,
} as const;
