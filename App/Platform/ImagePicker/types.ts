/** What a pick asks for. */
export interface PickOptions {
  /** Photos only. */
  mediaType: 'photo';
  /** Shown while the chosen photo is made ready, where that takes a moment. */
  waitingText?: string;
}

/** A photo picked, by its local address (a file path, or a blob address in the browser). */
export interface PickedImage {
  cancelled: false;
  path: string;
  /** In pixels, where known. */
  width?: number;
  height?: number;
  mime?: string;
}

/** The answer of a pick: the photo, or nothing when the user gave up. */
export type PickAnswer = PickedImage | { cancelled: true };

/** Pictures from the device: one photo from the album or the camera. A pick that cannot be made (no permission) rejects. */
export interface ImagePickerLayer {
  openPicker(options: PickOptions): Promise<PickAnswer>;
  openCamera(options: PickOptions): Promise<PickAnswer>;
}
