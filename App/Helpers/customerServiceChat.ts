import { AppConfig } from '../Configuration/AppConfig';
import type { ChatSceneParams, CurrentUser } from '../Types';
import { chatOwnerOf } from './chatOwnerOf';

/** The chat scene's parameters of a chat with the customer service. */
export function customerServiceChat(user: CurrentUser | null | undefined): ChatSceneParams {
  const id = AppConfig.customerServiceImId;
  return {
    title: '客服',
    yxId: id,
    yxInfo: { nickname: '客服', avatar: AppConfig.customerServiceIconUrl, huanxin_id: id },
    ownerInfo: chatOwnerOf(user),
  };
}
