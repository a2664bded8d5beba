import { Ionicons } from '../../Components/Ionicons';
import { Pressable, Text, View } from 'react-native';
import { Colors } from '../../Styles/Themes';
import { DiscoveryStyles as styles } from './DiscoveryStyles';

export type FilterList = 'country' | 'topic';

interface Props {
  countryLabel: string;
  topicLabel: string;
  /** The list the panel shows: its button is framed, its arrow points up. */
  open: FilterList | null;
  onPress: (list: FilterList) => void;
  /** Told apart in tests: the bar's buttons and the panel's. */
  testID: string;
}

/** The country and topic buttons, each "label | ▾". */
export function DiscoveryFilterButtons({ countryLabel, topicLabel, open, onPress, testID }: Props) {
  const button = (list: FilterList, label: string) => {
    const isOpen = open === list;
    return (
      <Pressable
        style={[styles.button, isOpen && styles.buttonOpen]}
        onPress={() => {
          onPress(list);
        }}
        accessibilityRole="button"
        aria-expanded={isOpen}
        testID={`${testID}-${list}`}
      >
        <Text style={[styles.buttonText, isOpen && styles.buttonTextOpen]} numberOfLines={1}>
          {label}
        </Text>
        <Text style={styles.buttonBar}> | </Text>
        <Ionicons name={isOpen ? 'caret-up' : 'caret-down'} size={12} color={isOpen ? Colors.button : '#999'} />
      </Pressable>
    );
  };
  return (
    <View style={styles.buttons} testID={testID}>
      {button('country', countryLabel)}
      {button('topic', topicLabel)}
    </View>
  );
}
