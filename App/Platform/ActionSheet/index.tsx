import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';
import type { ActionSheetLayer, ActionSheetRequest } from './types';

type Presenter = (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) => void;

let presenter: Presenter | null = null;

/**
 * Hands the action-sheet provider's `showActionSheetWithOptions` to the layer. Mount it
 * once, anywhere inside `ActionSheetProvider` (the router's root); it renders nothing.
 */
export function ActionSheetBridge() {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    presenter = showActionSheetWithOptions;
    return () => {
      if (presenter === showActionSheetWithOptions) presenter = null;
    };
  }, [showActionSheetWithOptions]);
  return null;
}

/** The UI kit's action sheet (phone and browser), reached through the mounted bridge. */
export const ActionSheet: ActionSheetLayer = {
  show(request: ActionSheetRequest) {
    const show = presenter;
    if (!show) {
      console.warn('[ActionSheet] no ActionSheetBridge is mounted; the sheet cannot show');
      return Promise.resolve(undefined);
    }
    return new Promise((resolve) => {
      show({ ...request }, (index) => {
        resolve(index);
      });
    });
  },
};

export type * from './types';
