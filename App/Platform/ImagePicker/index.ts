import * as ExpoImagePicker from 'expo-image-picker';
import { AppToast } from '../../Helpers/AppToast';
import { answerOf } from './answerOf';
import type { ImagePickerLayer, PickAnswer, PickOptions } from './types';

type Permission = () => Promise<{ granted: boolean }>;
type Launch = (options: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>;

/** One photo through the system's picker, once the permission is given; the waiting text covers the moment it takes to come back. */
async function pick(permission: Permission, launch: Launch, options: PickOptions): Promise<PickAnswer> {
  const { granted } = await permission();
  if (!granted) throw new Error('the picture permission was refused');
  if (options.waitingText) AppToast.loading(options.waitingText);
  try {
    return answerOf(await launch({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 }));
  } finally {
    if (options.waitingText) AppToast.hide();
  }
}

/** The phone's album and camera, through expo-image-picker. */
export const ImagePicker: ImagePickerLayer = {
  openPicker: (options) => pick(ExpoImagePicker.requestMediaLibraryPermissionsAsync, ExpoImagePicker.launchImageLibraryAsync, options),
  openCamera: (options) => pick(ExpoImagePicker.requestCameraPermissionsAsync, ExpoImagePicker.launchCameraAsync, options),
};

export type * from './types';
