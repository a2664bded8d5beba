import { View, type ViewProps } from 'react-native';

// A page's press moves the focus to where it lands: keeping the mouse-down's default keeps it in the field.
const keepFocus = { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() };

/** Wraps buttons that must not take the focus from the text field. */
export function FocusKeeper(props: ViewProps) {
  return <View {...props} {...keepFocus} />;
}
