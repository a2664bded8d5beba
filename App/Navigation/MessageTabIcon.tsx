import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { EasemobIM } from '../Platform/EasemobIM';
import type { UnreadEntry } from '../Types';
import { TabBadge } from './TabBadge';
import { tabIconStyles, type TabIconProps } from './TabIcon';

interface Props extends TabIconProps {
  /** The tab's key. */
  name: string;
}

/** Sum of the conversations' unread counts; NaN when one is not a number. */
export function unreadSum(entries: UnreadEntry[] | null | undefined): number {
  if (!entries || entries.length === 0) return 0;
  return entries.reduce((sum, entry) => sum + Number.parseInt(String(entry.unreadCount), 10), 0);
}

/** The "消息" tab: its icon with the unread count of all conversations. */
export function MessageTabIcon({ selected, title, image, imageActive, name }: Props) {
  const [msgBadgeCount, setMsgBadgeCount] = useState(0);
  // the account count is kept beside it and never changes
  const [accountBadgeCount] = useState(0);

  useEffect(() => {
    let live = true;
    /** One query at a time: events meanwhile ask for one more, sent when it is answered. */
    let asking = false;
    let askAgain = false;
    const query = (): void => {
      if (asking) {
        askAgain = true;
        return;
      }
      asking = true;
      askAgain = false;
      EasemobIM.module
        .getUnreadForAllConversations()
        .then(
          (entries) => {
            if (live) setMsgBadgeCount(unreadSum(entries));
          },
          (error: unknown) => {
            console.warn('[MessageTabIcon] unread query failed', error);
          },
        )
        .finally(() => {
          asking = false;
          if (askAgain && live) query();
        });
    };
    // the module's "test" carries no message
    const onArrived = (payload: unknown): void => {
      if (payload !== 'test') query();
    };
    const subscriptions = [EasemobIM.addDeviceListener('AndroidToRNMessage', onArrived)];
    if (Platform.OS === 'ios') {
      subscriptions.push(
        EasemobIM.addModuleListener('MESSAGES_DID_RECEIVE', query),
        EasemobIM.addModuleListener('READ_UNREAD', query),
      );
    }
    query();
    return () => {
      live = false;
      subscriptions.forEach((subscription) => {
        subscription.remove();
      });
    };
  }, []);

  let count = 0;
  if (msgBadgeCount !== 0 || accountBadgeCount !== 0) {
    count = name === 'tab_4' ? msgBadgeCount : accountBadgeCount;
  }

  return (
    <View style={styles.box}>
      <TabBadge count={count} badgeStyle={styles.badge} testID={`badge-${name}`}>
        {image !== undefined && (
          <Image source={selected ? (imageActive ?? image) : image} style={tabIconStyles.image} resizeMode="contain" />
        )}
        {title !== undefined && <Text style={[tabIconStyles.title, selected && tabIconStyles.selected]}>{title}</Text>}
      </TabBadge>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 6, alignItems: 'center' },
  badge: { top: -3, right: -10 },
});
