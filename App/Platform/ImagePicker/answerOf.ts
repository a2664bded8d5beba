import type { ImagePickerResult } from 'expo-image-picker';
import type { PickAnswer } from './types';

/** The layer's answer of the picker library's result: its first photo, or cancelled. */
export function answerOf(result: ImagePickerResult): PickAnswer {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return { cancelled: true };
  return {
    cancelled: false,
    path: asset.uri,
    ...(asset.width > 0 ? { width: asset.width } : {}),
    ...(asset.height > 0 ? { height: asset.height } : {}),
    ...(asset.mimeType ? { mime: asset.mimeType } : {}),
    ...(asset.fileName ? { name: asset.fileName } : {}),
    ...(asset.file ? { file: asset.file } : {}),
  };
}
