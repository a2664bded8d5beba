import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PanelChoiceRow } from './PanelChoiceRow';
import { ServiceListStyles as styles } from './ServiceListStyles';

interface Props {
  /** The rows, in order. */
  labels: readonly string[];
  /** The current choice, tinted with a check mark. */
  chosen: string;
  onChoose: (label: string) => void;
  /** Where the panel lies; default above the service list's bottom bar. */
  style?: StyleProp<ViewStyle>;
  /** The panel's test id; each row's is it followed by "-" and the label. */
  testID?: string;
}

/** One column of choices (orders, tags): the current one tinted with a check mark. */
export function SortPanel({ labels, chosen, onChoose, style, testID = 'service-list-sort-panel' }: Props) {
  const rowPrefix = testID.replace(/-panel$/, '');
  return (
    <View style={style ?? styles.panel} testID={testID}>
      {labels.map((label) => (
        <PanelChoiceRow
          key={label}
          label={label}
          active={label === chosen}
          onPress={() => {
            onChoose(label);
          }}
          testID={`${rowPrefix}-${label}`}
        />
      ))}
    </View>
  );
}
