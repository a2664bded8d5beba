import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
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
  /** The most characters the field takes. */
  maxLength?: number;
  /** Shows the count of characters typed ("12/140" with a maximum) under the field. */
  showCounter?: boolean;
  /** How many lines the field shows (default four). */
  rows?: number;
}

const LINE_HEIGHT = 22;
const TOP_SPACE = 5;

/** A text field of several lines in a form row, with the tip of a required value left empty and an optional counter under it. */
function TextAreaRowView(props: TextAreaRowProps) {
  const { showName, placeholder, value, onChange, required, showTips, border, onFocus, testID, maxLength, showCounter = false, rows } = props;
  const [typedLength, setTypedLength] = useState((value ?? '').length);
  const { tip, input } = useTextRowInput({
    showName,
    placeholder,
    required,
    showTips,
    value,
    onChange: (text) => {
      setTypedLength(text.length);
      onChange?.(text);
    },
    onFocus,
    testID,
  });
  const count = value === undefined ? typedLength : value.length;
  const height = rows === undefined ? undefined : { height: rows * LINE_HEIGHT + TOP_SPACE };

  const content = (
    <View style={styles.field}>
      <TextInput
        {...input}
        style={[styles.input, height]}
        multiline
        numberOfLines={rows}
        maxLength={maxLength}
        placeholder={placeholder}
        value={value}
        textAlignVertical="top"
      />
      {showCounter ? (
        <Text style={styles.counter} testID={testID ? `${testID}-counter` : undefined}>
          {maxLength === undefined ? count : `${count}/${maxLength}`}
        </Text>
      ) : null}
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
    paddingTop: TOP_SPACE,
    paddingBottom: 0,
    paddingHorizontal: 8,
    lineHeight: LINE_HEIGHT,
    color: '#333',
    fontSize: 14,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  counter: { alignSelf: 'flex-end', marginTop: 4, marginRight: 8, fontSize: 12, color: '#999' },
  tip: { marginBottom: 5 },
});
