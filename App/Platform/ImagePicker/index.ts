import * as ExpoImagePicker from 'expo-image-picker';
import { AppToast } from '../../Helpers/AppToast';
import { ActionSheet } from '../ActionSheet';
import { answerOf } from './answerOf';
import { sheetAnswer } from './sheetAnswer';
import type { ImagePickerLayer, PickAnswer, PickOptions } from './types';

type Permission = () => Promise<{ granted: boolean }>;
type Launch = (options: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>;

/** One photo through the system's picker, once the permission is given; the waiting text covers the moment it takes to come back. */
async function pick(permission: Permission, launch: Launch, options: PickOptions): Promise<PickAnswer> {
  const { granted } = await permission();
  if (!granted) throw new Error('the picture permission was refused');
  if (options.waitingText) AppToast.loading(options.waitingText);
  try {
    return answerOf(await launch({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: options.quality ?? 1 }));
  } finally {
    if (options.waitingText) AppToast.hide();
  }
}

const openPicker = (options: PickOptions) =>
  pick(ExpoImagePicker.requestMediaLibraryPermissionsAsync, ExpoImagePicker.launchImageLibraryAsync, options);
// the camera's picture stays in the picker's cache folder, which no device backup includes
const openCamera = (options: PickOptions) => pick(ExpoImagePicker.requestCameraPermissionsAsync, ExpoImagePicker.launchCameraAsync, options);

/** The phone's album and camera, through expo-image-picker; the sheet pick asks which first. */
export const ImagePicker: ImagePickerLayer = {
  openPicker,
  openCamera,
  async showImagePicker({ title, takePhotoButtonTitle, chooseFromLibraryButtonTitle, cancelButtonTitle, mediaType, quality }) {
    const choice = await ActionSheet.show({
      title,
      options: [takePhotoButtonTitle, chooseFromLibraryButtonTitle, cancelButtonTitle],
      cancelButtonIndex: 2,
    });
    const options: PickOptions = { mediaType, quality };
    if (choice === 0) return sheetAnswer(() => openCamera(options));
    if (choice === 1) return sheetAnswer(() => openPicker(options));
    return { status: 'cancelled' };
  },
};

export type * from './types';
