import type { ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Ionicons } from '../../Components/Ionicons';
import { Colors } from '../../Styles/Colors';
import { ProfileStyles as styles } from './ProfileStyles';

export interface ProfileRowProps {
  label: string;
  /** A text field at the right. */
  input?: { value: string; placeholder: string; onChange: (text: string) => void };
  /** A choice at the right: its value, or the prompt while there is none; a tap opens the choice. */
  choice?: { value: string; prompt: string; onPress: () => void };
  last?: boolean;
  testID?: string;
}

/** One row of the profile list: a label, and a text field or a choice with its arrow at the right. */
export function ProfileRow({ label, input, choice, last = false, testID }: ProfileRowProps) {
  let content: ReactNode = null;
  if (input) {
    content = (
      <TextInput
        style={styles.input}
        value={input.value}
        placeholder={input.placeholder}
        placeholderTextColor={Colors.placeholderTextColor}
        onChangeText={input.onChange}
        testID={testID}
      />
    );
  } else if (choice) {
    content = (
      <>
        <Text style={[styles.value, choice.value === '' && styles.prompt]} numberOfLines={1} testID={testID && `${testID}-value`}>
          {choice.value || choice.prompt}
        </Text>
        <Ionicons name="chevron-forward" size={16} color="#aaa" style={styles.arrow} />
      </>
    );
  }
  const row = [styles.row, last && styles.lastRow];
  if (choice) {
    return (
      <Pressable style={row} onPress={choice.onPress} role="button" testID={testID}>
        <Text style={styles.label}>{label}</Text>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={row}>
      <Text style={styles.label}>{label}</Text>
      {content}
    </View>
  );
}
