import type { ChatSceneParams, CurrentUser, Guide, Service } from '../Types';
import { chatOwnerOf } from './chatOwnerOf';

/** The chat scene's parameters of a chat with a guide by the guide's IM account, about a service when one is given. */
export function guideChat(
  guide: Pick<Guide, 'nickname' | 'headImg' | 'country'>,
  huanxinId: string,
  user: CurrentUser | null | undefined,
  serviceInfo?: Service,
): ChatSceneParams {
  return {
    title: guide.nickname ?? '',
    yxId: huanxinId,
    yxInfo: {
      nickname: guide.nickname,
      avatar: guide.headImg,
      huanxin_id: huanxinId,
      ...(serviceInfo ? { serviceInfo } : {}),
      country: guide.country ?? '',
    },
    ownerInfo: chatOwnerOf(user),
  };
}
