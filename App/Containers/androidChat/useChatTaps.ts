import { PERSONA_NICKNAME, personaChatParams } from '../../Helpers/personaChatParams';
import { ServiceLink } from '../../Helpers/ServiceLink';
import { NavTo } from '../../Navigation/NavTo';
import type { ChatMessage, ChatOwnerInfo } from '../../Types';
import type { AvatarPress } from './MessageListProps';

export interface ChatTapsParams {
  yxId: string;
  ownerInfo?: ChatOwnerInfo;
  fromPage?: string;
  fromModule?: string;
  sendService: () => void;
  togglePlaying: (record: ChatMessage) => void;
}

export interface ChatTaps {
  /** A peer's avatar, or "send" from the service card. */
  onAvatarPress: (what: AvatarPress | 'send') => void;
  onMessagePress: (record: ChatMessage) => void;
}

/** What the room's taps open: the persona's chat or the guide's page, a picture, a voice message's playing, a sent service. */
export function useChatTaps({ yxId, ownerInfo, fromPage, fromModule, sendService, togglePlaying }: ChatTapsParams): ChatTaps {
  const onAvatarPress = (what: AvatarPress | 'send'): void => {
    if (what === 'send') sendService();
    else if (what.user.nickname === PERSONA_NICKNAME) NavTo('message', { ...personaChatParams(ownerInfo ?? {}) });
    else NavTo('yx_detail', { yxId: yxId.slice(2), fromPage, fromModule });
  };

  const onMessagePress = (record: ChatMessage): void => {
    const content = record.extend;
    if (record.msgType === 'voice' && content) {
      togglePlaying(record);
    } else if (record.msgType === 'IMAGE' && content?.thumbPath) {
      NavTo('view_album', { source: [content.thumbPath], index: 0 });
    } else if (record.msgType === 'SERVICE') {
      // only a link of two plain ids opens a page
      const ids = ServiceLink.ids(content?.other);
      if (ids) NavTo('service_detail', { yxId: ids.guideId, serviceId: ids.serviceId, fromPage, fromModule });
    }
  };

  return { onAvatarPress, onMessagePress };
}
