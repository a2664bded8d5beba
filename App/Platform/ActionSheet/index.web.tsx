import type { ActionSheetLayer, ActionSheetRequest } from './types';

/** Shows one sheet and answers its choice; handed over by `ActionSheetHost` once it is mounted. */
export type SheetPresenter = (request: ActionSheetRequest) => Promise<number | undefined>;

let presenter: SheetPresenter | null = null;
const waiting: ((present: SheetPresenter) => void)[] = [];

/** `ActionSheetHost` hands its presenter over when it mounts, and takes it back when it goes. */
export function setSheetPresenter(next: SheetPresenter | null): void {
  presenter = next;
  if (next) for (const show of waiting.splice(0)) show(next);
}

/**
 * The UI kit's action sheet in the browser, drawn by `ActionSheetHost` (./ActionSheetHost,
 * mounted once the first screen is drawn): a sheet asked for before then waits for it.
 */
export const ActionSheet: ActionSheetLayer = {
  show(request) {
    return new Promise((resolve) => {
      const show = (present: SheetPresenter) => {
        void present(request).then(resolve);
      };
      if (presenter) show(presenter);
      else waiting.push(show);
    });
  },
};

/** In the browser the host bridges: nothing to mount in the tree. */
export function ActionSheetBridge() {
  return null;
}

export type * from './types';
