import { View, type ViewProps } from 'react-native';

/** Wraps buttons that must not take the focus from the text field; a phone's touches never do. */
export function FocusKeeper(props: ViewProps) {
  return <View {...props} />;
}
