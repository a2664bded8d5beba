import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTextRowInput } from '../Helpers/useTextRowInput';
import type { FieldRowProps } from './FieldRowProps';
import { FieldTip } from './FieldTip';
import { FormRow } from './FormRow';

export interface TextAreaRowProps extends Omit<FieldRowProps, 'noPadding' | 'style'> {
  placeholder?: string;
  value?: string;
  /** Called with the whole text on every edit. */
  onChange?: (text: string) => void;
  /** Shows the tip of an empty required value when new props arrive. */
  showTips?: boolean;
  /** Called with the field's vertical page position when it gets focus. */
  onFocus?: (pageY: number) => void;
}

/** A text field of several lines in a form row, with the tip of a required value left empty under it. */
function TextAreaRowView({ showName, placeholder, value, onChange, required, showTips, border, onFocus, testID }: TextAreaRowProps) {
  const { tip, input } = useTextRowInput({ showName, placeholder, required, showTips, value, onChange, onFocus, testID });

  const content = (
    <View style={styles.field}>
      <TextInput {...input} style={styles.input} multiline placeholder={placeholder} value={value} textAlignVertical="top" />
      <FieldTip tip={tip} style={styles.tip} testID={testID} />
    </View>
  );

  return <FormRow title={showName} content={content} required={required} border={border} contentStyle={styles.area} />;
}

export const TextAreaRow = memo(TextAreaRowView);

const styles = StyleSheet.create({
  area: { height: 'auto', paddingVertical: 5 },
  field: { alignSelf: 'stretch' },
  input: {
    height: 96,
    width: '100%',
    paddingTop: 5,
    paddingBottom: 0,
    paddingHorizontal: 8,
    lineHeight: 22,
    color: '#333',
    fontSize: 14,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  tip: { marginBottom: 5 },
});
