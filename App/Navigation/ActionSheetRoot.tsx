import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactElement } from 'react';

/** On phones the action sheet's provider wraps the router; its bridge is mounted inside. */
export function ActionSheetRoot({ children }: { children: ReactElement }) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}
