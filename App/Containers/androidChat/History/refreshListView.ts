import { AppConfig } from '../../../Configuration/AppConfig';
import type { ChatMessage } from '../../../Types';
import { NO_REPLY_TIP_TEXT } from '../NoReplyTipView';

/** How long an own message waits for a reply before the no-reply tip shows beside it. */
export const NO_REPLY_AFTER_MS = 1_800_000;

export const WARNING_TEXT =
  '为了保障服务质量和您的交易安全，请勿在平台之外和游侠交易，否则可能产生的风险将由您自行承担，如有疑问请联系客服。';

/** Words of a text that asks for the warning notice (case counts). */
export const WARNING_KEYWORDS = ['微信', '支付宝', '转账', 'VX', 'QQ', '卡号', '手机'];

/** Whether the chat's peer is one of the official accounts. */
export function isOfficial(yxId: string): boolean {
  return AppConfig.officialImIds.includes(yxId);
}

/** Whether a text holds one of the warning keywords. */
export function needsTip(text: string | undefined): boolean {
  return text !== undefined && WARNING_KEYWORDS.some((word) => text.includes(word));
}

const greeting = (tipMsg: string, now: number): ChatMessage => ({
  msgId: 'room-greeting',
  msgType: 'TXT',
  text: tipMsg,
  timeString: String(now),
  type: 'service',
  fromUser: { _id: AppConfig.customerServiceImId },
});

const noReplyTip = (now: number): ChatMessage => ({
  msgId: 'room-no-reply-tip',
  msgType: 'tip',
  text: NO_REPLY_TIP_TEXT,
  timeString: String(now),
  fromUser: { _id: AppConfig.customerServiceImId },
});

const warningNotice = (timeString: string): ChatMessage => ({
  msgId: 'room-warning-notice',
  msgType: 'notification',
  text: WARNING_TEXT,
  timeString,
});

export interface RebuildContext {
  yxId: string;
  tipMsg?: string;
  /** The conversation's number of messages. */
  count: number;
  now: number;
}

export interface Rebuilt {
  /** Newest first. */
  messages: ChatMessage[];
  /** Whether older records remain; absent when the rebuild leaves it as it was. */
  canLoadMoreContent?: boolean;
}

/**
 * The shown list made again from `list` (newest first): the room's own records are dropped and
 * made again from the list as it now stands — the greeting, the no-reply tip beside the newest own
 * message left unanswered for 30 minutes, and the warning notice above the newest text that
 * names a way to trade outside the platform.
 */
export function _refreshListView(list: readonly ChatMessage[], { yxId, tipMsg, count, now }: RebuildContext): Rebuilt {
  const official = isOfficial(yxId);
  if (list.length === 0 && !official) return { messages: [warningNotice(String(now))] };

  const messages = list.filter((record) => record.msgType !== 'notification' && record.msgType !== 'tip');
  const greeted = messages.some((record) => record.type === 'service');
  const canLoadMoreContent = count > messages.length;
  if (tipMsg && !greeted) messages.unshift(greeting(tipMsg, now));

  if (!official) {
    for (let index = 0; index < messages.length; index += 1) {
      const { direct, timeString } = messages[index];
      if (direct === 'left') break;
      if (direct === 'right' && now - Number(timeString) >= NO_REPLY_AFTER_MS) {
        messages.splice(index, 0, noReplyTip(now));
        break;
      }
    }
    const warned = messages.findIndex((record) => record.msgType === 'TXT' && needsTip(record.text));
    if (warned >= 0) messages.splice(warned, 0, warningNotice(messages[warned].timeString ?? String(now)));
  }
  return { messages, canLoadMoreContent };
}
