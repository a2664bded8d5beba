import { StyleSheet, View } from 'react-native';
import { ChatRoomView, type ChatRoomProps } from '../androidChat/ChatRoomView';

/** The chat scene `message`: the app's own chat room, with every parameter of the scene. */
export function ChatScreen(props: ChatRoomProps) {
  return (
    <View style={styles.scene}>
      <ChatRoomView {...props} />
    </View>
  );
}

// the room stands 10 below the bar, over the messages' own grey
const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#eee' },
});
