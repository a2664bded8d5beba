/*
 * Draws the open filter list above the discovery page and reports every tap to its owner. It keeps
 * no state: the list shown, the labels, the choices and the marks all come in as props, and a tap
 * changes nothing until the owner renders again. While the choices are null the two buttons still
 * work, so the list can be switched or closed before the topics arrive.
 */
import { Ionicons } from '../../Components/Ionicons';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { Colors } from '../../Styles/Themes';
import { DiscoveryFilterButtons, type FilterList } from './DiscoveryFilterButtons';
import { DiscoveryStyles as styles } from './DiscoveryStyles';

interface Props {
  list: FilterList;
  countryLabel: string;
  topicLabel: string;
  /** Null while the topic file is not in: a loading indicator stands in for either list. */
  choices: readonly string[] | null;
  /**
   * Asked once for each choice at every render, so it should stay cheap and free of side effects.
   */
  isMarked: (choice: string) => boolean;
  /**
   * Gets the button's list even when that list is already open; the owner decides whether this
   * switches or closes.
   */
  onButton: (list: FilterList) => void;
  /**
   * Choosing does not close the panel by itself; the owner has to do that too.
   */
  onChoose: (choice: string) => void;
  onClose: () => void;
}

/** The filter panel over the whole screen: the dimmed backdrop, the two buttons and the list of one. */
export function DiscoveryFilterPanel({ list, countryLabel, topicLabel, choices, isMarked, onButton, onChoose, onClose }: Props) {
  // The backdrop comes before the drop-down, so the drop-down lies over it and only taps outside
  // the drop-down reach `onClose`.
  return (
    <View style={styles.panel} testID="discovery-panel">
      <Pressable style={styles.panelBackdrop} onPress={onClose} accessibilityLabel="关闭" testID="discovery-panel-backdrop" />
      <View style={styles.dropDown}>
        <View style={styles.panelButtons}>
          <DiscoveryFilterButtons countryLabel={countryLabel} topicLabel={topicLabel} open={list} onPress={onButton} testID="discovery-panel-buttons" />
        </View>
        {choices === null ? (
          <View style={styles.choicesLoading} testID="discovery-panel-loading">
            <ActivityIndicator color={Colors.button} />
          </View>
        ) : (
          <ScrollView style={styles.choices} testID={`discovery-${list}-choices`}>
            {choices.map((choice, index) => {
              const marked = isMarked(choice);
              return (
                <Pressable
                  key={`${String(index)}-${choice}`}
                  style={[styles.choice, marked && styles.choiceMarked]}
                  onPress={() => {
                    // Passes the shown text itself, so the owner must recognise the "all" entries
                    // by their wording.
                    onChoose(choice);
                  }}
                  accessibilityRole="button"
                  aria-selected={marked}
                  testID={`discovery-choice-${choice}`}
                >
                  <Text style={[styles.choiceText, marked && styles.choiceTextMarked]}>{choice}</Text>
                  {marked ? <Ionicons name="checkmark" size={18} color={Colors.button} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
    </View>
  );
}
