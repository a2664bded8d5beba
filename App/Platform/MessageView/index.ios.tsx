import { requireNativeComponent } from 'react-native';
import type { NativeChatViewProps } from './types';

const RCTMessageView = requireNativeComponent<NativeChatViewProps>('RCTMessageView');

/** The shell's native chat view, with every property it is given. */
export function NativeChatView(props: NativeChatViewProps) {
  return <RCTMessageView {...props} />;
}

export type * from './types';
