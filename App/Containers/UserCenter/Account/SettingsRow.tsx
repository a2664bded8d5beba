import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Ionicons } from '../../../Components/Ionicons';
import { SettingsStyles as styles } from './SettingsStyles';

interface Props {
  text: string;
  /** Shown at the right, before the arrow. */
  value?: string;
  /** Drawn before the text. */
  icon?: ReactNode;
  /** A row without an action has no arrow. */
  onPress?: () => void;
  first?: boolean;
  testID: string;
}

/** One row of the settings lists. */
export function SettingsRow({ text, value, icon, onPress, first = false, testID }: Props) {
  const content = (
    <>
      {icon}
      <Text style={styles.rowText}>{text}</Text>
      {value !== undefined && (
        <Text style={styles.rowValue} testID={`${testID}-value`}>
          {value}
        </Text>
      )}
      {onPress && <Ionicons name="chevron-forward" size={16} color="#BBBBBB" style={styles.arrow} />}
    </>
  );
  return (
    <View>
      {!first && <View style={styles.rowLine} />}
      {onPress ? (
        <Pressable style={styles.row} onPress={onPress} role="button" testID={testID}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.row} testID={testID}>
          {content}
        </View>
      )}
    </View>
  );
}
