import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setSheetPresenter } from './index.web';

function SheetBridge({ onOpen }: { onOpen: (open: boolean) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    setSheetPresenter(
      (request) =>
        new Promise((resolve) => {
          onOpen(true);
          showActionSheetWithOptions({ ...request }, (index) => {
            onOpen(false);
            resolve(index);
          });
        }),
    );
    return () => {
      setSheetPresenter(null);
    };
  }, [showActionSheetWithOptions, onOpen]);
  return null;
}

/**
 * The UI kit's action sheet over the whole window. It covers the window only while a sheet
 * shows, so that it never takes the touches of the scenes below.
 */
export function ActionSheetHost() {
  const [open, setOpen] = useState(false);
  return (
    <View style={open ? StyleSheet.absoluteFill : styles.closed} pointerEvents="box-none" testID="action-sheet-host">
      <ActionSheetProvider useCustomActionSheet>
        <SheetBridge onOpen={setOpen} />
      </ActionSheetProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
