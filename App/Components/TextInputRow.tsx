import { memo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormRow } from './FormRow';

export interface TextInputRowProps {
  /** The row's title: a text, or any element. */
  showName?: ReactNode;
  placeholder?: string;
  value?: string;
  /** Shown while no `value` is given. */
  defaultValue?: string;
  /** Called with the whole text on every edit. */
  onChange?: (text: string) => void;
  /** Marks the title and lets the tip show (the tip may show when it is absent, too). */
  required?: boolean;
  /** Shows the tip at once while the value is empty. */
  showTips?: boolean;
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  noPadding?: boolean;
  secureTextEntry?: boolean;
  /** Called with the field's vertical page position when it gets focus. */
  onFocus?: (pageY: number) => void;
  testID?: string;
}

const isBlank = (value: string): boolean => value.trim() === '';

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
  // whether a tip may be due is fixed when the row is made
  const [tipDue] = useState(required ?? true);
  const [tipShown, setTipShown] = useState(Boolean(showTips && (required ?? true) && !value));
  const input = useRef<TextInput>(null);
  // the text typed so far, for a caller that leaves the value to the field
  const typed = useRef(value ?? defaultValue);

  // the caller's `showTips` shows the tip of an empty row; new props never hide it
  const tipAsked = Boolean(showTips && tipDue && (value === undefined || value === ''));
  const [wasAsked, setWasAsked] = useState(tipAsked);
  if (tipAsked !== wasAsked) {
    setWasAsked(tipAsked);
    if (tipAsked) setTipShown(true);
  }

  const tipText = typeof showName === 'string' ? `请填写${showName}` : (placeholder ?? '');

  const content = (
    <View style={styles.field}>
      <TextInput
        ref={input}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor="#aaa"
        value={value}
        defaultValue={defaultValue}
        onChangeText={(text) => {
          typed.current = text;
          onChange?.(text);
        }}
        secureTextEntry={secureTextEntry}
        underlineColorAndroid="transparent"
        onFocus={() => {
          if (!onFocus) return;
          input.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
            onFocus(pageY);
          });
        }}
        onBlur={() => {
          setTipShown(tipDue && isBlank(value ?? typed.current));
        }}
        testID={testID}
      />
      {tipShown ? (
        <Text style={styles.tip} testID={testID ? `${testID}-tip` : undefined}>
          {tipText}
        </Text>
      ) : null}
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
      contentStyle={tipShown ? styles.withTip : undefined}
    />
  );
}

export const TextInputRow = memo(TextInputRowView);

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  input: { height: 45, padding: 0, color: '#333', fontSize: 14, outlineStyle: 'solid', outlineWidth: 0 },
  withTip: { height: 60, justifyContent: 'flex-start' },
  tip: { height: 15, lineHeight: 15, fontSize: 12, color: '#e9692c' },
});
