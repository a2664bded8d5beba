import { View } from 'react-native';
import { PanelChoiceRow } from './PanelChoiceRow';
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
      {SORTS.map(({ label }) => (
        <PanelChoiceRow
          key={label}
          label={label}
          active={label === sortWay}
          onPress={() => {
            onSort(label);
          }}
          testID={`service-list-sort-${label}`}
        />
      ))}
    </View>
  );
}
