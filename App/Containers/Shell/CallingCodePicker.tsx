/*
 * Shows a list of calling codes in a bottom sheet and reports a tap by position, not by code. The
 * parent owns all that changes: it passes in the visibility, the list and the selected index, and
 * hears back through `onChoose` or `onClose`. Nothing is remembered here, so a tapped row is
 * coloured as chosen only once the parent passes a new `selected`.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { BottomSheet } from '../../Components/BottomSheet';
import { Colors } from '../../Styles/Colors';

/** A calling code offered by the phone binding: the shown name and the code's digits. */
export interface CallingCode {
  label: string;
  /**
   * Without the plus sign, which the row adds: `86` is shown as `+86`.
   */
  value: string;
}

interface Props {
  visible: boolean;
  codes: CallingCode[];
  /** The chosen entry's index. */
  selected: number;
  /**
   * A tap on a row calls only this, so a parent that wants the sheet gone after a choice must also
   * change `visible`.
   */
  onChoose: (index: number) => void;
  onClose: () => void;
}

/** A one-column picker over the calling codes, rising from the bottom of the screen. */
export function CallingCodePicker({ visible, codes, selected, onChoose, onClose }: Props) {
  // The row key includes the index because entries may share a code: value `1` at positions 0 and
  // 3 gives `0-1` and `3-1`.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      style={styles.sheet}
      testID="calling-code-picker"
      dismissTestID="calling-code-dismiss"
      header={
        <>
          <Text style={styles.headerTitle}>选择国家或地区</Text>
          <Pressable onPress={onClose} hitSlop={8}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        </>
      }
    >
      <FlatList
        data={codes}
        keyExtractor={(item, index) => `${String(index)}-${item.value}`}
        initialNumToRender={20}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              onChoose(index);
            }}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            testID={`calling-code-${String(index)}`}
          >
            <Text style={[styles.label, index === selected && styles.chosen]}>{item.label}</Text>
            <Text style={[styles.code, index === selected && styles.chosen]}>{`+${item.value}`}</Text>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '55%' },
  headerTitle: { fontSize: 16, color: '#333', fontWeight: '500' },
  cancel: { fontSize: 15, color: '#666' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 46,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  pressed: { backgroundColor: '#f5f5f5' },
  label: { fontSize: 15, color: '#333' },
  code: { fontSize: 15, color: '#999' },
  chosen: { color: Colors.button },
});
