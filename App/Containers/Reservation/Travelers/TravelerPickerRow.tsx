/*
 * Draws a saved traveller as nested press areas that report to the picker through `onToggle` and
 * `onEdit`. The row holds no state: `ticked` comes from the parent, and whether a toggle ticks or
 * opens the form is decided there too. `pickerNameOf` is exported and builds the label from fields
 * that may be absent or of another kind.
 */
import { Ionicons } from '../../../Components/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Read } from '../../../Readers/Read';
import { Colors } from '../../../Styles/Colors';
import type { Traveler } from '../../../Types';

interface Props {
  traveler: Traveler;
  ticked: boolean;
  /** The tick box or the name: a complete traveller is ticked or unticked, an incomplete one edited. */
  onToggle: (traveler: Traveler) => void;
  /** Opens the traveller in the form. */
  onEdit: (traveler: Traveler) => void;
}

/** The name as the picker shows it: `name`, `lastName` and `firstName`, a blank between each. */
export function pickerNameOf(traveler: Traveler): string {
  // Null and objects become an empty string, while a number is kept as text: a `name` of 7 with
  // unusable other names gives "7" and two blanks.
  const part = (value: unknown) => Read.text(value) ?? '';
  // The blanks stay when a part is empty, so a lone `name` is followed by two of them.
  return `${part(traveler.name)} ${part(traveler.lastName)} ${part(traveler.firstName)}`;
}

/** One saved traveller of the picker: its tick box, its name and its edit mark. */
function TravelerPickerRowView({ traveler, ticked, onToggle, onEdit }: Props) {
  // A record without the flag counts as incomplete, because only a literal `true` passes.
  const complete = traveler.complete === true;
  const id = traveler._id;
  // The innermost pressable takes the touch, so the outer `onPress` gets only touches beside the
  // three inner parts, such as on the left padding.
  return (
    <Pressable
      style={styles.row}
      onPress={() => {
        // On a complete traveller such a touch does nothing.
        if (!complete) onEdit(traveler);
      }}
      testID={`traveler-row-${id}`}
    >
      <Pressable style={styles.pick} onPress={() => onToggle(traveler)} hitSlop={6} role="checkbox" aria-checked={ticked} testID={`traveler-tick-${id}`}>
        <View style={[styles.box, ticked && styles.boxTicked]}>
          {ticked ? <Ionicons name="checkmark" size={15} color={Colors.button} /> : null}
        </View>
      </Pressable>
      <Pressable style={styles.namePart} onPress={() => onToggle(traveler)} testID={`traveler-name-${id}`}>
        <Text style={styles.name} numberOfLines={1}>
          {pickerNameOf(traveler)}
        </Text>
      </Pressable>
      <Pressable style={styles.editPart} onPress={() => onEdit(traveler)} hitSlop={6} role="button" testID={`traveler-edit-${id}`}>
        {complete ? (
          <Ionicons name="create-outline" size={20} color={Colors.button} />
        ) : (
          <Text style={styles.lacking}>需补全信息&gt;</Text>
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * `memo` compares props by identity. It spares the other rows on a tick only as long as the parent
 * passes the same `traveler` objects and the same callbacks.
 */
export const TravelerPickerRow = memo(TravelerPickerRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingLeft: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  pick: { height: 50, justifyContent: 'center', paddingRight: 12 },
  box: { width: 19, height: 19, borderWidth: 1, borderColor: '#333', borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  boxTicked: { borderColor: Colors.button },
  namePart: { flex: 1, height: 50, justifyContent: 'center' },
  name: { fontSize: 15, color: '#333' },
  editPart: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  lacking: { fontSize: 13, color: Colors.button },
});
