import { Ionicons } from './Ionicons';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { SearchBarStyles } from './SearchBarStyles';

/** What a screen can do to its search bar. */
export interface SearchBarHandle {
  focus(): void;
  blur(): void;
}

export interface SearchBarProps {
  ref?: Ref<SearchBarHandle>;
  placeholder?: string;
  maxLength?: number;
  /** The shown text when the owner keeps it; otherwise the bar keeps its own, starting from `defaultValue`. */
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The keyboard's search key, with the bar's text. */
  onSubmit?: (text: string) => void;
  /**
   * An entry to another screen rather than a field: the bar reports the focus, then drops it
   * at once and never takes typing.
   */
  givesUpFocus?: boolean;
  /** Shows the cancel button, which closes the keyboard and then calls `onCancel`. */
  showCancel?: boolean;
  cancelText?: string;
  onCancel?: () => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's search bar: a grey field with a magnifier, the keyboard's search key and an optional cancel button. */
export function SearchBar(props: SearchBarProps) {
  const { ref, placeholder, maxLength, value, defaultValue = '', onChangeText, onFocus, onBlur, onSubmit, givesUpFocus = false } = props;
  const { showCancel = false, cancelText = '取消', onCancel, autoFocus, style, testID = 'search-bar' } = props;
  const input = useRef<TextInput>(null);
  const [own, setOwn] = useState(defaultValue);
  const text = givesUpFocus ? '' : (value ?? own);

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  }));

  return (
    <View style={[styles.row, style]}>
      <View style={[SearchBarStyles.wrapper, styles.field]}>
        <Ionicons name="search" size={18} color="#999" style={styles.magnifier} />
        <View style={SearchBarStyles.inputWrapper}>
          <TextInput
            ref={input}
            style={[SearchBarStyles.input, styles.input]}
            value={text}
            onChangeText={(changed) => {
              if (givesUpFocus) return;
              setOwn(changed);
              onChangeText?.(changed);
            }}
            onFocus={() => {
              if (givesUpFocus) input.current?.blur();
              onFocus?.();
            }}
            onBlur={onBlur}
            onSubmitEditing={() => {
              onSubmit?.(text);
            }}
            placeholder={placeholder}
            placeholderTextColor="#AAA"
            maxLength={maxLength}
            returnKeyType="search"
            enterKeyHint="search"
            autoCorrect={false}
            autoFocus={autoFocus}
            caretHidden={givesUpFocus}
            showSoftInputOnFocus={!givesUpFocus}
            testID={testID}
          />
        </View>
      </View>
      {showCancel ? (
        <Pressable
          style={SearchBarStyles.cancelTextContainer}
          onPress={() => {
            input.current?.blur();
            onCancel?.();
          }}
          accessibilityRole="button"
          testID={`${testID}-cancel`}
        >
          <Text style={SearchBarStyles.cancelText}>{cancelText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  magnifier: { position: 'absolute', left: 8, top: 7 },
  input: { backgroundColor: 'transparent', outlineStyle: 'solid', outlineWidth: 0 },
});
