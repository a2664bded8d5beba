import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';
import { Colors } from '../../Styles/Themes';
import { SORTS } from './ServiceListFilters';
import { ServiceListStyles as styles } from './ServiceListStyles';

interface Props {
  sortWay: string;
  onSort: (label: string) => void;
}

/** The four orders of the list; the current one tinted with a check mark. */
export function SortPanel({ sortWay, onSort }: Props) {
  return (
    <View style={styles.panel} testID="service-list-sort-panel">
      {SORTS.map(({ label }) => {
        const active = label === sortWay;
        return (
          <Pressable
            key={label}
            style={styles.panelRow}
            onPress={() => {
              onSort(label);
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`service-list-sort-${label}`}
          >
            <Text style={[styles.panelText, active && styles.panelTextActive]}>{label}</Text>
            {active ? <Ionicons name="checkmark" size={18} color={Colors.button} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
