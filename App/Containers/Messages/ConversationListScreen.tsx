/*
 * Draws what useConversations returns: the connection bar on top and, below it, either a start
 * picture or the list of conversations. The hook holds the state and the actions; this component
 * only picks the body and ties each row's tap and swipe to its own conversation. A null list and
 * an empty list are different states and look different.
 */
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { Fonts, Images } from '../../Styles/Themes';
import { ConnectionBar } from './ConnectionBar';
import { CONVERSATION_ROW_HEIGHT, ConversationRow } from './ConversationRow';
import { useConversations } from './useConversations';

/** The two lines under an empty list's picture. */
function EmptyLines({ gap }: { gap: number }) {
  return (
    <View style={{ marginTop: gap }}>
      <Text style={[styles.emptyLine, Fonts.style.PFLight]}>还没有联系别人哦</Text>
      <Text style={[styles.emptyLine, Fonts.style.PFLight]}>快去和游侠们聊聊吧～</Text>
    </View>
  );
}

/** The "消息" tab: the user's conversations, with the connection bar over them. */
export function ConversationListScreen(props: object) {
  const { cons, connectionState, refresh, reconnect, remove, open } = useConversations(props);

  let body;
  // Null means that there is no list to show yet, so there is nothing to pull either; an empty
  // array goes to the branch below and keeps the pull to refresh.
  if (cons === null) {
    body = (
      <View style={styles.start} testID="conversations-start">
        <Image source={Images.missing2} style={styles.startPicture} resizeMode="contain" />
        <EmptyLines gap={10} />
      </View>
    );
  } else {
    // The chatter is the row key, so it must be unique within the list. The refresh spinner is
    // never held open: a pull starts the read and the new rows appear when it lands.
    body = (
      <FlatList
        data={cons}
        keyExtractor={(item) => item.chatter}
        renderItem={({ item }) => <ConversationRow conversation={item} onOpen={() => open(item)} onRemove={() => void remove(item)} />}
        getItemLayout={(_data, index) => ({ length: CONVERSATION_ROW_HEIGHT, offset: CONVERSATION_ROW_HEIGHT * index, index })}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refresh()} />}
        ListEmptyComponent={<PlaceholderView type="missing" style={styles.empty} content={<EmptyLines gap={25} />} />}
        contentContainerStyle={cons.length === 0 ? styles.emptyContent : undefined}
        testID="conversation-list"
      />
    );
  }
  return (
    <View style={styles.screen} testID="conversation-screen">
      <ConnectionBar state={connectionState} onPress={reconnect} />
      {body}
    </View>
  );
}

/**
 * With flexGrow an empty list's content fills the screen, which gives the placeholder the full
 * height to stand in; the negative margin then lifts it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(240,240,240,1)' },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  startPicture: { width: 120, height: 100 },
  emptyLine: { fontSize: 14, color: 'rgba(51,51,51,1)', marginBottom: 10, textAlign: 'center' },
  empty: { marginTop: -100 },
  emptyContent: { flexGrow: 1 },
});
