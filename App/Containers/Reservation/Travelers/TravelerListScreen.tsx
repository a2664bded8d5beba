/*
 * Draws the list, the tick marks and the text of the bottom button from what `useTravelerPicker`
 * returns, and passes presses back to it. A tick goes from the row to `picker.toggle`, and comes
 * back as `isTicked`, `full` and `doneText` on the next render. Nothing is stored in the screen
 * itself.
 */
import { Ionicons } from '../../../Components/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../Styles/Colors';
import { TravelerPickerRow } from './TravelerPickerRow';
import { TravelerStyles } from './TravelerStyles';
import { useTravelerPicker } from './useTravelerPicker';

/** The traveller picker: the user's saved travellers to tick, as many as the reservation needs. */
export function TravelerListScreen() {
  const picker = useTravelerPicker();
  if (picker.closing) return null;
  // These two flags choose what stands below the rows: the spinner while `loading`, the load line
  // when neither is set, nothing once `noMore` is set and no load runs.
  const { travelerList, loading, noMore } = picker.info;
  // The bottom button only looks and reads as disabled while the choice is short: without a
  // `disabled` prop its `onPress` still fires, so refusing falls to `picker.done`.
  return (
    <View style={TravelerStyles.page} testID="traveler-picker">
      <ScrollView style={TravelerStyles.scroll} contentContainerStyle={TravelerStyles.content}>
        <Pressable style={styles.add} onPress={picker.addTraveler} role="button" testID="traveler-add">
          <Ionicons name="add" size={18} color={Colors.button} />
          <Text style={styles.addText}>新增出行人</Text>
        </Pressable>
        <View style={[TravelerStyles.block, styles.list]}>
          {travelerList.map((traveler) => (
            <TravelerPickerRow
              key={traveler._id}
              traveler={traveler}
              ticked={picker.isTicked(traveler)}
              onToggle={picker.toggle}
              onEdit={picker.edit}
            />
          ))}
        </View>
        {loading ? <ActivityIndicator style={styles.loading} color={Colors.button} testID="traveler-loading" /> : null}
        {noMore || loading ? null : (
          <Pressable style={styles.more} onPress={picker.loadMore} role="button" testID="traveler-more">
            <Text style={styles.moreText}>点击加载更多出行人</Text>
            <View style={styles.chevrons}>
              <Ionicons name="chevron-down" size={13} color={Colors.button} />
              <Ionicons name="chevron-down" size={13} color={Colors.button} style={styles.secondChevron} />
            </View>
          </Pressable>
        )}
      </ScrollView>
      <Pressable
        style={[styles.done, !picker.full && styles.doneWaiting]}
        onPress={picker.done}
        role="button"
        aria-disabled={!picker.full}
        testID="traveler-done"
      >
        <Text style={styles.doneText}>{picker.doneText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `list` drops the block's bottom border, since each row draws its own hairline. It and
 * `doneWaiting` override a base style, so they must come after it in the style array. The negative
 * margin of `secondChevron` pushes the two marks into one double arrow.
 */
const styles = StyleSheet.create({
  add: {
    height: 44,
    marginHorizontal: 15,
    marginBottom: 15,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.button,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginLeft: 4, fontSize: 15, color: Colors.button },
  list: { borderBottomWidth: 0 },
  loading: { marginVertical: 20 },
  more: { alignItems: 'center', marginTop: 20, marginBottom: 30 },
  moreText: { fontSize: 13, color: Colors.button },
  chevrons: { alignItems: 'center', marginTop: 2 },
  secondChevron: { marginTop: -7 },
  done: {
    height: 46,
    marginHorizontal: 15,
    marginVertical: 20,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.button,
  },
  doneWaiting: { backgroundColor: 'rgba(233, 105, 44, .5)' },
  doneText: { color: 'white', fontSize: 17, fontWeight: '500' },
});
