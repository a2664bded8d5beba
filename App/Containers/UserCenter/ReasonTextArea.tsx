/*
 * Wraps a multi-line input whose text lives with the caller: a change goes out through
 * `onChangeText` and stays once it returns as `value`.
 */
import { StyleSheet, TextInput } from 'react-native';
import { Colors } from '../../Styles/Themes';

interface Props {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The white, rounded field of several lines in which the user writes a reason. */
export function ReasonTextArea({ placeholder, value, onChangeText, testID }: Props) {
  return (
    <TextInput
      style={styles.field}
      multiline
      placeholder={placeholder}
      placeholderTextColor={Colors.placeholderTextColor}
      value={value}
      onChangeText={onChangeText}
      textAlignVertical="top"
      testID={testID}
    />
  );
}

/**
 * The height is fixed: 120 less 12 of padding above and below leaves 96, four full lines of 20.
 */
const styles = StyleSheet.create({
  field: {
    height: 120,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.snow,
    fontSize: 14,
    lineHeight: 20,
    color: '#333',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
