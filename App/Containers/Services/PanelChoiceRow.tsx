import { Ionicons } from '../../Components/Ionicons';
import { Pressable, Text } from 'react-native';
import { Colors } from '../../Styles/Themes';
import { ServiceListStyles as styles } from './ServiceListStyles';

interface Props {
  label: string;
  /** The current choice: tinted, with a check mark. */
  active: boolean;
  onPress: () => void;
  testID: string;
}

/** One choice of a drop-down panel of the service list. */
export function PanelChoiceRow({ label, active, onPress, testID }: Props) {
  return (
    <Pressable style={styles.panelRow} onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: active }} testID={testID}>
      <Text style={[styles.panelText, active && styles.panelTextActive]}>{label}</Text>
      {active ? <Ionicons name="checkmark" size={18} color={Colors.button} /> : null}
    </Pressable>
  );
}
