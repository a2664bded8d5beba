import type { ImageStyle, ScrollViewProps, StyleProp } from 'react-native';
import type { ChatMessage, ChatOwnerInfo, ChatPeerInfo, Service } from '../../Types';

/** A neighbour of a listed message; an empty record at the ends of the list. */
export type NeighbourMessage = Partial<ChatMessage>;

/** A listed message with its older (`previousMessage`) and newer (`nextMessage`) neighbours. */
export interface PreparedMessage extends ChatMessage {
  previousMessage: NeighbourMessage;
  nextMessage: NeighbourMessage;
}

/** Who an avatar shows. */
export interface AvatarUser {
  nickname?: string;
  avatar?: string;
}

/** What a tapped avatar hands on: its own properties. */
export interface AvatarPress {
  user: AvatarUser;
  avatarStyle?: StyleProp<ImageStyle>;
}

/** The content's rectangle in window coordinates. */
export interface MessageFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the chat room gives the message list; every row gets all of it. */
export interface MessageListProps {
  /** Newest first. */
  messages?: ChatMessage[];
  /** The signed-in user's IM id. */
  user?: { _id?: string };
  canLoadMore?: boolean;
  isLoadingEarlier?: boolean;
  onLoadMoreAsync?: () => void;
  /** A peer's avatar tapped (with its properties), or "send" from the service card. */
  onPress?: (what: AvatarPress | 'send') => void;
  onMessagePress?: (message: ChatMessage) => void;
  onMessageLongPress?: (frame: MessageFrame, message: ChatMessage) => void;
  /** The service the user is asking about. */
  serviceInfo?: Service | null;
  yxInfo?: ChatPeerInfo;
  ownerInfo?: ChatOwnerInfo;
  invertibleScrollViewProps?: ScrollViewProps;
}

/** One row: the list's properties and the row's message. */
export interface MessageRowProps extends MessageListProps {
  currentMessage: PreparedMessage | ChatMessage;
  previousMessage?: NeighbourMessage;
  nextMessage?: NeighbourMessage;
  position?: 'left' | 'right';
}
