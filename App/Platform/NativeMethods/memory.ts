/*
 * Keeps the state of the app's native helpers in plain fields, so calls can be inspected
 * afterwards. One instance is exported under two names: callers see the module interface, while
 * the control name also exposes the counters, the handler setter and the reset.
 */
import type { ImageFrame, LargeImageHandler, NativeMethodsModule } from './types';



/**
 * Stand-in for `RNNativeMethods`. There is no native viewer here: the app hands
 * `showLargeImage` a handler of its own (the in-app album) through `setLargeImageHandler`.
 */
class MemoryNativeMethods implements NativeMethodsModule {
  cacheBytes = 12.3 * 1024 * 1024;
  splashHidden = 0;
  largeImageCalls: { images: string[]; index: number; frame?: ImageFrame }[] = [];
  private largeImageHandler: LargeImageHandler | null = null;

  setLargeImageHandler(handler: LargeImageHandler | null): void {
    this.largeImageHandler = handler;
  }

  hideSplashScreen(): void {
    this.splashHidden += 1;
  }

  /**
   * 12.3 MB reads as "12.30M", and a cleared cache as "0.00M".
   */
  getImageCacheSize(): Promise<string> {
    return Promise.resolve(`${(this.cacheBytes / 1024 / 1024).toFixed(2)}M`);
  }

  clearImageCache(): Promise<unknown> {
    this.cacheBytes = 0;
    return Promise.resolve(true);
  }

  showLargeImage(images: string[], index: number, frame?: ImageFrame): void {
    this.largeImageCalls.push({ images, index, frame });
    // The call is recorded above even when no handler is installed.
    this.largeImageHandler?.(images, index, frame);
  }

  /**
   * An installed image handler stays in place.
   */
  reset(): void {
    this.cacheBytes = 12.3 * 1024 * 1024;
    this.splashHidden = 0;
    this.largeImageCalls = [];
  }
}

const memory = new MemoryNativeMethods();
export const RNNativeMethods: NativeMethodsModule = memory;
export const NativeMethodsControl = memory;
