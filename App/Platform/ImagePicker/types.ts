/** What a pick asks for. */
export interface PickOptions {
  /** Photos only. */
  mediaType: 'photo';
  /** Shown while the chosen photo is made ready, where that takes a moment. */
  waitingText?: string;
  /** The compression of the photo, from 0 to 1 (1, the default, keeps it whole). */
  quality?: number;
}

/** A photo picked, by its local address (a file path, or a blob address in the browser). */
export interface PickedImage {
  cancelled: false;
  path: string;
  /** In pixels, where known. */
  width?: number;
  height?: number;
  mime?: string;
  /** The file's name, where the picker gives it. */
  name?: string;
  /** The photo's bytes, where the platform hands them over (the browser's chosen file). */
  file?: Blob;
}

/** The answer of a pick: the photo, or nothing when the user gave up. */
export type PickAnswer = PickedImage | { cancelled: true };

/** The sheet that asks where the photo comes from, and what the pick asks for. */
export interface SheetPickOptions {
  /** The sheet's heading, "选择图片" say. */
  title: string;
  /** The camera's choice, "相机". */
  takePhotoButtonTitle: string;
  /** The album's choice, "照片". */
  chooseFromLibraryButtonTitle: string;
  /** The sheet's cancel button, "返回". */
  cancelButtonTitle: string;
  mediaType: 'photo';
  /** From 0 to 1; 1 keeps the photo whole. */
  quality?: number;
}

/** A picked photo as a file to upload: its local address, media type and file name. */
export interface PickedFile {
  uri: string;
  /** The media type, "image/jpeg" say. */
  type: string;
  name: string;
  /** The photo's bytes, where the platform hands them over (the browser's chosen file). */
  file?: Blob;
}

/** The answer of a sheet pick: given up, failed (no permission, say), or the photo. */
export type SheetPickAnswer = { status: 'cancelled' } | { status: 'error'; error: string } | { status: 'picked'; image: PickedFile };

/** Pictures from the device: one photo from the album or the camera. A pick that cannot be made (no permission) rejects. */
export interface ImagePickerLayer {
  openPicker(options: PickOptions): Promise<PickAnswer>;
  openCamera(options: PickOptions): Promise<PickAnswer>;
  /** A sheet offers the camera and the album, then that pick runs; it never rejects. */
  showImagePicker(options: SheetPickOptions): Promise<SheetPickAnswer>;
}
