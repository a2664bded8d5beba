import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import type { ChatOwnerInfo, ChatPeerInfo } from '../../Types';

/** The iOS shell's chat view: it shows the conversation and talks to the messaging module itself. */
export interface NativeChatViewProps {
  /** The peer's IM id. */
  yxId: string;
  ownerInfo: ChatOwnerInfo;
  yxInfo: ChatPeerInfo;
  /**
   * What the view asks of its scene; the event's payload holds `action`, `info` and `tipMsg`
   * and is outside data (read it with `readChatViewAction`).
   */
  onChatAction?: (event: NativeSyntheticEvent<unknown>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
