import { useState } from 'react';
import { Alert } from '../Platform/Alert';
import { ImagePicker, type PickedFile, type SheetPickAnswer } from '../Platform/ImagePicker';
import type { BucketKind } from '../Types';
import { errorText } from './errorText';
import { ImageUpload } from './ImageUpload';
import { useMountedRef } from './useMountedRef';

export const UPLOAD_FAILED = '上传出错啦，请稍后重试';

export interface PhotoUploadOptions {
  /** The bucket the photos go to. */
  kind: BucketKind;
  /** The picker's compression, from 0 to 1; none keeps the photo whole. */
  quality?: number;
  /** A failed pick (no permission, say); a pick given up does nothing. */
  onPickError: (error: string) => void;
  /** The public address of a finished upload; only while the screen is open. */
  onUploaded: (address: string) => void;
}

/** What a picker hands back, read with care: a layer of another platform may answer in another shape. */
type LooseAnswer = { status?: unknown; error?: unknown; image?: Partial<Record<keyof PickedFile, unknown>> } | null | undefined;

/** The picked photo of a sheet's answer; anything else is no photo. */
function pickedOf(answer: LooseAnswer): PickedFile | undefined {
  if (answer?.status !== 'picked') return undefined;
  const { image } = answer;
  if (typeof image?.uri !== 'string' || image.uri === '') return undefined;
  return {
    uri: image.uri,
    type: typeof image.type === 'string' && image.type !== '' ? image.type : 'image/jpeg',
    name: typeof image.name === 'string' && image.name !== '' ? image.name : 'photo.jpg',
    ...(image.file instanceof Blob ? { file: image.file } : {}),
  };
}

/** The sheet's answer; a pick that throws is a failed pick. */
async function askSheet(quality: number | undefined): Promise<LooseAnswer> {
  try {
    return await ImagePicker.showImagePicker({
      title: '选择图片',
      takePhotoButtonTitle: '相机',
      chooseFromLibraryButtonTitle: '照片',
      cancelButtonTitle: '返回',
      mediaType: 'photo',
      quality,
    });
  } catch (error) {
    return { status: 'error', error: errorText(error) } satisfies SheetPickAnswer;
  }
}

/**
 * A photo from the picker's sheet ("选择图片": "相机", "照片", "返回"), uploaded to a bucket.
 * `uploading` counts the uploads under way; a failed upload alerts "上传出错啦，请稍后重试".
 * What ends after the screen has closed changes nothing.
 */
export function usePhotoUpload({ kind, quality, onPickError, onUploaded }: PhotoUploadOptions) {
  const [uploading, setUploading] = useState(0);
  const mounted = useMountedRef();

  const upload = async (image: PickedFile): Promise<void> => {
    setUploading((count) => count + 1);
    try {
      const address = await ImageUpload(image, kind);
      if (mounted.current) onUploaded(address);
    } catch (error) {
      console.log(`[upload ${kind}] failed`, errorText(error));
      if (mounted.current) Alert.alert(UPLOAD_FAILED);
    } finally {
      if (mounted.current) setUploading((count) => count - 1);
    }
  };

  const pickAndUpload = async (): Promise<void> => {
    const answer = await askSheet(quality);
    if (!mounted.current) return;
    if (answer?.status === 'error') {
      onPickError(typeof answer.error === 'string' ? answer.error : 'pick failed');
      return;
    }
    const image = pickedOf(answer);
    if (image) await upload(image);
    else console.log(`[upload ${kind}] no photo picked`);
  };

  return { uploading, pickAndUpload };
}
