import { useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { useRequiredTip, type RequiredTip, type RequiredTipProps } from './useRequiredTip';

export interface TextRowInputProps extends RequiredTipProps {
  onChange?: (text: string) => void;
  /** Called with the field's vertical page position when it gets focus. */
  onFocus?: (pageY: number) => void;
  testID?: string;
}

export interface TextRowInput {
  tip: RequiredTip;
  /** Spread onto the row's `TextInput`. */
  input: {
    ref: RefObject<TextInput | null>;
    onChangeText: (text: string) => void;
    onFocus: () => void;
    onBlur: () => void;
    placeholderTextColor: string;
    underlineColorAndroid: string;
    testID?: string;
  };
}

/** The input of a text row: edits reported whole, the focus reported with the page position, and the tip. */
export function useTextRowInput({ onChange, onFocus, testID, ...tipProps }: TextRowInputProps, initialText = ''): TextRowInput {
  const tip = useRequiredTip(tipProps, initialText);
  const ref = useRef<TextInput>(null);
  return {
    tip,
    input: {
      ref,
      onChangeText: (text) => {
        tip.typed(text);
        onChange?.(text);
      },
      onFocus: () => {
        if (!onFocus) return;
        ref.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
          onFocus(pageY);
        });
      },
      onBlur: tip.blurred,
      placeholderTextColor: '#aaa',
      underlineColorAndroid: 'transparent',
      testID,
    },
  };
}
