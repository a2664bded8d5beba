import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTextRowInput } from '../Helpers/useTextRowInput';
import type { FieldRowProps } from './FieldRowProps';
import { FieldTip } from './FieldTip';
import { FormRow } from './FormRow';

export interface TextInputRowProps extends FieldRowProps {
  placeholder?: string;
  value?: string;
  /** Shown while no `value` is given. */
  defaultValue?: string;
  /** Called with the whole text on every edit. */
  onChange?: (text: string) => void;
  /** Shows the tip of an empty required value when new props arrive. */
  showTips?: boolean;
  secureTextEntry?: boolean;
  /** Called with the field's vertical page position when it gets focus. */
  onFocus?: (pageY: number) => void;
}

/** A one-line text field in a form row, with a tip under it when a required value is left empty. */
function TextInputRowView({
  showName,
  placeholder,
  value,
  defaultValue = '',
  onChange,
  required,
  showTips,
  border,
  style,
  noPadding,
  secureTextEntry = false,
  onFocus,
  testID,
}: TextInputRowProps) {
  const { tip, input } = useTextRowInput({ showName, placeholder, required, showTips, value, onChange, onFocus, testID }, defaultValue);

  const content = (
    <View style={styles.field}>
      <TextInput
        {...input}
        style={styles.input}
        placeholder={placeholder}
        value={value}
        defaultValue={defaultValue}
        secureTextEntry={secureTextEntry}
      />
      <FieldTip tip={tip} style={styles.tip} testID={testID} />
    </View>
  );

  return (
    <FormRow
      title={showName}
      content={content}
      required={required}
      border={border}
      style={style}
      noPadding={noPadding}
      contentStyle={tip.shown ? styles.withTip : undefined}
    />
  );
}

export const TextInputRow = memo(TextInputRowView);

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  input: { height: 45, padding: 0, color: '#333', fontSize: 14, outlineStyle: 'solid', outlineWidth: 0 },
  withTip: { height: 60, justifyContent: 'flex-start' },
  tip: { height: 15, lineHeight: 15 },
});
