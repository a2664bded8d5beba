/*
 * Draws one conversation as a pressable row inside a swipe row. It keeps no state: everything
 * shown comes from the conversation passed in, and taps and deletions are handed back through two
 * callbacks. The chatter is built into each test id, so that a test can address the row, badge,
 * picture or delete button of one peer.
 */
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { SwipeRow } from '../../Components/SwipeRow';
import { TabBadge } from '../../Navigation/TabBadge';
import { Fonts, Images } from '../../Styles/Themes';
import type { Conversation } from '../../Types';
import { nameOf } from './useConversations';

/** A row's height for scrolling. */
export const CONVERSATION_ROW_HEIGHT = 64;

interface Props {
  /**
   * The name is worked out by nameOf, not read from a single field here.
   */
  conversation: Conversation;
  /**
   * Called on a tap anywhere on the row's content.
   */
  onOpen: () => void;
  /**
   * Called by the uncovered delete button. The row does not hide itself; it goes when the parent
   * stops listing the conversation.
   */
  onRemove: () => void;
}

/** One conversation: the peer's picture with the unread count, name, time and latest message; a swipe uncovers "删除". */
export function ConversationRow({ conversation, onOpen, onRemove }: Props) {
  // An absent or empty headImg gives the default avatar, and a missing createTime leaves the time
  // blank.
  const { chatter, headImg, unreadCount, createTime, latestMessage } = conversation;
  return (
    <SwipeRow actions={[{ text: '删除', color: '#e9692c', onPress: onRemove, testID: `conversation-delete-${chatter}` }]}>
      <Pressable style={styles.row} onPress={onOpen} testID={`conversation-${chatter}`}>
        <TabBadge count={unreadCount} overflowLimit={99} badgeStyle={styles.badge} textStyle={styles.badgeText} testID={`conversation-badge-${chatter}`}>
          <Image source={headImg ? { uri: headImg } : Images.defaultAvatar} style={styles.avatar} testID={`conversation-avatar-${chatter}`} />
        </TabBadge>
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text style={[styles.name, Fonts.style.PFMiddle]} numberOfLines={1}>
              {nameOf(conversation)}
            </Text>
            <Text style={[styles.time, Fonts.style.PFLight]}>{createTime ?? ''}</Text>
          </View>
          <Text style={styles.latest} numberOfLines={1}>
            {latestMessage}
          </Text>
        </View>
      </Pressable>
    </SwipeRow>
  );
}

/**
 * The badge's minWidth of 0 and undefined height let its text and padding set the size: a line of
 * 14 with 2 above and below makes 18. The name takes the free width and is cut to one line, so a
 * long one cannot push the time off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  badge: {
    top: -4,
    right: -2,
    minWidth: 0,
    height: undefined,
    backgroundColor: '#ff5b05',
    borderRadius: 12,
    paddingVertical: 2,
    paddingHorizontal: Platform.select({ ios: 6, default: 8 }),
  },
  badgeText: { fontSize: 12, lineHeight: 14 },
  texts: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, color: 'rgba(51,51,51,1)', marginRight: 10 },
  time: { fontSize: 12, color: 'rgba(51,51,51,1)' },
  latest: { fontSize: 13, color: 'rgba(153,153,153,1)', marginTop: 6 },
});
