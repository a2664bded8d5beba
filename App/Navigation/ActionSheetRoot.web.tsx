import type { ReactElement } from 'react';

/** The browser's action sheet has a host of its own, mounted after the first paint (OverlayHosts). */
export function ActionSheetRoot({ children }: { children: ReactElement }) {
  return children;
}
