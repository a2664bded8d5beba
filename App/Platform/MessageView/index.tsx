import { View } from 'react-native';
import type { NativeChatViewProps } from './types';

/** Only the iOS shell has a native chat view; elsewhere the chat is the app's own room and this draws an empty box. */
export function NativeChatView({ style, testID }: NativeChatViewProps) {
  return <View style={style} testID={testID} />;
}

export type * from './types';
