import * as ExpoImagePicker from 'expo-image-picker';
import { answerOf } from './answerOf';
import type { ImagePickerLayer } from './types';

const PHOTO: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };

/**
 * The browser's file chooser (expo-image-picker's web side): the chosen file comes back at
 * once as a blob address, so no waiting text shows. The camera is the chooser's capture.
 */
export const ImagePicker: ImagePickerLayer = {
  openPicker: async () => answerOf(await ExpoImagePicker.launchImageLibraryAsync(PHOTO)),
  openCamera: async () => answerOf(await ExpoImagePicker.launchCameraAsync(PHOTO)),
};

export type * from './types';
