import { Pressable, Text, View } from 'react-native';
import type { FilterOptionChoice } from './ServiceListFilters';
import { ServiceListStyles as styles } from './ServiceListStyles';


interface Props {
  heading: string;
  options: readonly FilterOptionChoice[];
  /** The chosen label: every button showing it is marked (two values may share a label). */
  chosen: string | undefined;
  onChoose: (option: FilterOptionChoice) => void;
}

/** A heading over its wrapping row of buttons; buttons are keyed by value and marked by label. */
export function FilterOptionGroup({ heading, options, chosen, onChoose }: Props) {
  return (
    <View testID={`service-list-filter-group-${heading}`}>
      <Text style={styles.filterHeading}>{heading}</Text>
      <View style={styles.filterOptions}>
        {options.map((option) => {
          const active = option.label === chosen;
          return (
            <Pressable
              key={option.value}
              style={[styles.filterOption, active && styles.filterOptionActive]}
              onPress={() => {
                onChoose(option);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`service-list-filter-${heading}-${option.value}`}
            >
              <Text style={[styles.filterOptionText, active && styles.filterOptionTextActive]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
