/** Where a tapped picture sits on the screen, for the viewer's opening animation. */
export interface ImageFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The shell's module `RNNativeMethods`. */
export interface NativeMethodsModule {
  hideSplashScreen(): void;
  /** The image cache size as a text, e.g. "12.30M". */
  getImageCacheSize(): Promise<string>;
  clearImageCache(): Promise<unknown>;
  /** Shows pictures full screen, starting at `index`. */
  showLargeImage(images: string[], index: number, frame?: ImageFrame): void;
}

export type LargeImageHandler = (images: string[], index: number, frame?: ImageFrame) => void;
