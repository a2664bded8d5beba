import type { PickedFile, PickedImage } from './types';

/** Media types of the photo endings a picker hands back. */
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  webp: 'image/webp',
};

/**
 * A picked photo as a file to upload: the name the picker gave, else the last part of its
 * address; the media type the picker gave, else the one of the name's ending, else JPEG.
 */
export function pickedFile(image: PickedImage): PickedFile {
  const name = image.name || (image.path.split(/[/\\]/).pop() ?? '') || 'photo.jpg';
  const ending = /\.([a-z0-9]+)$/i.exec(name)?.[1].toLowerCase() ?? '';
  const type = image.mime || TYPES[ending] || 'image/jpeg';
  return { uri: image.path, type, name, ...(image.file ? { file: image.file } : {}) };
}
