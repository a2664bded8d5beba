/*
 * Draws the reminder with two links. Both open the "message" scene with the persona's parameters,
 * and they differ only in the greeting handed along. `MessageBubble` compares a message's text
 * with the exported mark to decide whether to mount this view.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../Configuration/AppConfig';
import { personaChatParams } from '../../Helpers/personaChatParams';
import { NavTo } from '../../Navigation/NavTo';
import type { ChatOwnerInfo } from '../../Types';

/** The mark text of the chat's no-reply reminder. */
export const NO_REPLY_TIP_TEXT = '长时间未回复提醒';

/**
 * Ends where the account belongs: the link appends the configured WeChat account.
 */
const WECHAT_GREETING = '请留下您的微信或手机，稍后会有客服人员和您联系，或添加我们的客服微信';
const HELP_GREETING = '请问有什么可以帮助您的？';

/** The reminder of an unanswered message, with two ways to the customer service. */
export function NoReplyTipView({ ownerInfo }: { ownerInfo?: ChatOwnerInfo }) {
  // Returns a handler, so calling `open` while drawing navigates nowhere until the press.
  const open = (greeting: string) => () => {
    NavTo('message', { ...personaChatParams(ownerInfo ?? {}, greeting) });
  };
  return (
    <View style={styles.box} testID="message-tip">
      <Text style={styles.text}>十分抱歉呢，游侠可能在忙未能及时回复您的咨询，为了更高效地沟通，您可以：</Text>
      <Text style={styles.link} onPress={open(WECHAT_GREETING + AppConfig.customerServiceWechatAccount)} suppressHighlighting>
        请客服微信帮我转接游侠
      </Text>
      <Text style={styles.link} onPress={open(HELP_GREETING)} suppressHighlighting>
        咨询客服
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 260, paddingHorizontal: 10, paddingVertical: 8 },
  text: { fontSize: 16, lineHeight: 22, color: '#333' },
  link: { fontSize: 14, lineHeight: 20, color: 'rgba(66,140,231,1)', marginTop: 8 },
});
