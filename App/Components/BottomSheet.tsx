import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomSheetProps {
  visible?: boolean;
  /** A tap on the dimmed screen above the sheet, or the back button. */
  onClose: () => void;
  /** The header bar's content (a title, "取消", "确定" …). */
  header: ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Of the dimmed screen above the sheet. */
  dismissTestID?: string;
}

/** A sheet that rises from the bottom of the screen over a dimmed page, with a header bar. */
export function BottomSheet({ visible = true, onClose, header, children, style, testID, dismissTestID }: BottomSheetProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.dismiss} onPress={onClose} testID={dismissTestID} />
        <View style={[styles.sheet, style]} testID={testID}>
          <View style={styles.header}>{header}</View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  dismiss: { flex: 1 },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
});
