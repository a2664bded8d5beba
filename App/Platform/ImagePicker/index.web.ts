import * as ExpoImagePicker from 'expo-image-picker';
import { answerOf } from './answerOf';
import { sheetAnswer } from './sheetAnswer';
import type { ImagePickerLayer } from './types';

const PHOTO: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };

const openPicker = async () => answerOf(await ExpoImagePicker.launchImageLibraryAsync(PHOTO));

/**
 * The browser's file chooser (expo-image-picker's web side): the chosen file comes back at
 * once as a blob address, with its bytes, so no waiting text shows. The camera is the
 * chooser's capture; the sheet pick opens the chooser straight away, as a phone's browser
 * offers the camera and the album in it.
 */
export const ImagePicker: ImagePickerLayer = {
  openPicker,
  openCamera: async () => answerOf(await ExpoImagePicker.launchCameraAsync(PHOTO)),
  showImagePicker: () => sheetAnswer(openPicker),
};

export type * from './types';
