import { useEffect, useRef, useState } from 'react';
import { RNNativeMethods } from '../../../Platform/NativeMethods';

/** Shown until the module tells the size. */
export const UNKNOWN_CACHE_SIZE = '0.00M';
/** Shown once the cache has been cleared. */
export const CLEARED_CACHE_SIZE = '0.00 M';

/** The image cache's size text as the module writes it, and its clearing. */
export function useImageCacheSize(): { size: string; clear: () => void } {
  const [size, setSize] = useState(UNKNOWN_CACHE_SIZE);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    RNNativeMethods.getImageCacheSize()
      .then((text) => {
        if (mounted.current && typeof text === 'string') setSize(text);
      })
      .catch((error: unknown) => {
        console.log('[settings] cache size not read', error);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const clear = () => {
    RNNativeMethods.clearImageCache()
      .then(() => {
        if (mounted.current) setSize(CLEARED_CACHE_SIZE);
      })
      .catch((error: unknown) => {
        console.log('[settings] cache not cleared', error);
      });
  };
  return { size, clear };
}
