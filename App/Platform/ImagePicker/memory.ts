import type { ImagePickerLayer, PickAnswer, PickOptions, PickedFile, SheetPickAnswer, SheetPickOptions } from './types';

/** A picker that tests answer by hand through `ImagePickerControl`. */
class MemoryImagePicker implements ImagePickerLayer {
  /** Every pick asked for, in order. */
  calls: { op: 'openPicker' | 'openCamera'; options: PickOptions }[] = [];
  /** The answers of the next picks, in order (an Error fails that pick); a pick with none left is cancelled. */
  answers: (PickAnswer | Error)[] = [];
  /** Every sheet pick asked for, in order. */
  sheets: SheetPickOptions[] = [];
  /** The answers of the next sheet picks, in order; a sheet with none left is cancelled. */
  sheetAnswers: SheetPickAnswer[] = [];

  private next(op: 'openPicker' | 'openCamera', options: PickOptions): Promise<PickAnswer> {
    this.calls.push({ op, options });
    const answer = this.answers.shift() ?? { cancelled: true };
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  openPicker(options: PickOptions): Promise<PickAnswer> {
    return this.next('openPicker', options);
  }

  openCamera(options: PickOptions): Promise<PickAnswer> {
    return this.next('openCamera', options);
  }

  showImagePicker(options: SheetPickOptions): Promise<SheetPickAnswer> {
    this.sheets.push(options);
    return Promise.resolve(this.sheetAnswers.shift() ?? { status: 'cancelled' });
  }

  /** The next sheet pick hands back this photo. */
  willPickFile(image: PickedFile): void {
    this.sheetAnswers.push({ status: 'picked', image });
  }

  /** The next pick hands back a photo at `path`. */
  willPick(path: string): void {
    this.answers.push({ cancelled: false, path });
  }

  reset(): void {
    this.calls = [];
    this.answers = [];
    this.sheets = [];
    this.sheetAnswers = [];
  }
}

const picker = new MemoryImagePicker();
export const ImagePicker: ImagePickerLayer = picker;
export const ImagePickerControl = picker;

export type * from './types';
