/*
 * Builds a fixed set of conversations and writes them straight into the in-memory module's store.
 * Each entry gives its age in minutes, which becomes a time counted back from `now`, and service
 * links are parsed into cards as they are for a sent text. Nothing is sent or received on the way,
 * so no events fire and the unread counts are set by hand.
 */
import { defaultOrigin } from '../../Configuration/defaultOrigin';
import { Settings } from '../../Configuration/Settings';
import { ServiceLink } from '../../Helpers/ServiceLink';
import type { ChatMessage } from '../../Types';
import { serviceLinkContent, type EasemobIMControl } from './memory';

type Control = typeof EasemobIMControl;
/**
 * `msgType` is taken out of the partial fields and put back as required, because `makeMessage` has
 * no default for it.
 */
type Entry = Omit<Partial<ChatMessage>, 'msgType'> & Pick<ChatMessage, 'msgType'> & { minutesAgo: number };

const MINUTE = 60_000;
/**
 * Nothing is put between the two parts, so the origin must end with a slash.
 */
const picture = (path: string): string => `${defaultOrigin()}images/${path}`;

/** A service link as the chat sends it (the module hands it back as a service card). */
function serviceLink(guideId: string, serviceId: string, title: string, price: number, image: string): string {
  return ServiceLink.build(Settings.webSiteUrl, guideId, { serviceId, title, tourismStyle: '100', displayPrice: price, headImgUrl: image, displayPriceUnit: '天' });
}

// IM ids of the development server's sample guides, and of the customer service
const chenHao = 't_5a0c1e2f3b4d5e6f7a8b9001';
const zhouTing = 't_5a0c1e2f3b4d5e6f7a8b9007';
const xuRuoxi = 't_5a0c1e2f3b4d5e6f7a8b9004';

/**
 * A function rather than a constant, so the origin and the settings used here are read at seeding,
 * not when the module loads.
 */
function sampleConversations(): { chatter: string; unreadCount: number; history: Entry[] }[] {
  // The IM id is the guide's id behind "t_", so `slice(2)` gives the id that the link needs.
  const tokyoEscort = serviceLink(chenHao.slice(2), '18000001', '东京一日地陪：浅草寺·晴空塔·上野公园经典线路', 680, picture('services/local-escort.jpg'));
  const bangkokEscort = serviceLink(zhouTing.slice(2), '18000104', '曼谷大皇宫·卧佛寺·郑王庙经典一日地陪', 480, picture('destinations/bangkok.jpg'));
  // Each history is written oldest first, with `minutesAgo` falling, for example from 1560 to 20
  // in the first one. `unreadCount` is independent of the entries: the last conversation has 120
  // unread and one message.
  return [
    {
      chatter: chenHao,
      unreadCount: 3,
      history: [
        { msgType: 'SERVICE', text: tokyoEscort, minutesAgo: 26 * 60 },
        { msgType: 'TXT', text: '你好，请问下周三还能约吗？我们一家三口，孩子五岁。', minutesAgo: 26 * 60 - 1 },
        { msgType: 'TXT', direct: 'left', text: '可以的，周三我有空。带孩子的话行程可以放慢一些，上野动物园也可以加进去。', minutesAgo: 25 * 60 },
        { msgType: 'IMAGE', direct: 'left', extend: { thumbPath: picture('destinations/tokyo.jpg'), imageWidth: 1125, imageHeight: 705 }, minutesAgo: 25 * 60 - 2 },
        { msgType: 'voice', direct: 'left', extend: { duration: 6_000 }, flags: 64, minutesAgo: 40 },
        { msgType: 'voice', direct: 'left', extend: { duration: 14_500 }, flags: 2, minutesAgo: 21 },
        { msgType: 'TXT', direct: 'left', text: '浅草寺早上人少，建议八点在雷门见面～', minutesAgo: 20 },
      ],
    },
    {
      chatter: Settings.customerServiceImId,
      unreadCount: 1,
      history: [
        { msgType: 'TXT', direct: 'left', text: '您好，官方客服小侠为您服务，有任何问题都可以在这里留言哦。', minutesAgo: 3 * 60 },
      ],
    },
    {
      chatter: zhouTing,
      unreadCount: 0,
      history: [
        { msgType: 'SERVICE', direct: 'left', text: bangkokEscort, minutesAgo: 2 * 24 * 60 },
        { msgType: 'location', direct: 'left', locationObj: { title: '曼谷大皇宫 The Grand Palace, Na Phra Lan Rd' }, minutesAgo: 2 * 24 * 60 - 3 },
        { msgType: 'voice', extend: { duration: 3_000 }, minutesAgo: 2 * 24 * 60 - 5 },
        { msgType: 'TXT', text: '好的，到时候大皇宫门口见！', status: 'send_failed', flags: 8, minutesAgo: 2 * 24 * 60 - 6 },
      ],
    },
    {
      chatter: xuRuoxi,
      unreadCount: 120,
      history: [
        { msgType: 'TXT', direct: 'left', text: '卢浮宫周二闭馆，我们把参观改到周三上午吧，门票我来预约。', minutesAgo: 6 * 24 * 60 },
      ],
    },
  ];
}

/** Fills the in-memory module with sample conversations of `own`, the signed-in user's IM id. */
export function seedSampleHistory(control: Control, own: string, now = Date.now()): void {
  for (const { chatter, unreadCount, history } of sampleConversations()) {
    const conversation = control.conversation(chatter);
    // The list is replaced, so seeding again does not double it. The reversal puts the newest
    // message first, which the conversation list relies on for its latest line and its sorting.
    conversation.messages = history
      .map(({ minutesAgo, ...fields }) => {
        // An entry without `direct` counts as the user's own, which matches the default in
        // `makeMessage`.
        const incoming = fields.direct === 'left';
        // a service link comes back from the module as a service card
        const service = fields.msgType === 'SERVICE' && fields.text ? serviceLinkContent(fields.text) : null;
        // Order matters here: an entry's own fields override the parsed card, and the computed
        // time comes last. With `minutesAgo` 20 the time is 1,200,000 ms before `now`. The sender
        // is given explicitly, so seeding also works when nobody is logged in.
        return control.makeMessage({
          fromUser: { _id: incoming ? chatter : own },
          chatter,
          isOutgoing: !incoming,
          ...(service ? { extend: service } : {}),
          ...fields,
          timeString: String(now - minutesAgo * MINUTE),
        });
      })
      .reverse();
    conversation.unreadCount = unreadCount;
  }
}
