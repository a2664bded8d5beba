import { ChatRoomView, type ChatRoomProps } from '../androidChat/ChatRoomView';

/** The chat scene `message`: the app's own chat room, with every parameter of the scene. */
export function ChatScreen(props: ChatRoomProps) {
  return <ChatRoomView {...props} />;
}
