import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../Styles/Colors';

/** A calling code offered by the phone binding: the shown name and the code's digits. */
export interface CallingCode {
  label: string;
  value: string;
}

interface Props {
  visible: boolean;
  codes: CallingCode[];
  /** The chosen entry's index. */
  selected: number;
  onChoose: (index: number) => void;
  onClose: () => void;
}

/** A one-column picker over the calling codes, rising from the bottom of the screen. */
export function CallingCodePicker({ visible, codes, selected, onChoose, onClose }: Props) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={styles.dismiss} onPress={onClose} testID="calling-code-dismiss" />
        <View style={styles.sheet} testID="calling-code-picker">
          <View style={styles.header}>
            <Text style={styles.headerTitle}>选择国家或地区</Text>
            <Pressable onPress={onClose} hitSlop={8}>
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
          </View>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  dismiss: { flex: 1 },
  sheet: { maxHeight: '55%', backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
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
