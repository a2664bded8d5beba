import { AppConfig } from '../Configuration/AppConfig';
import type { ChatOwnerInfo, ChatSceneParams } from '../Types';

/** The customer-service persona's name in the chat. */
export const PERSONA_NICKNAME = '官方客服小侠';

/** The persona as a chat shows it. */
export function personaInfo(): { nickname: string; avatar: string } {
  return { nickname: PERSONA_NICKNAME, avatar: AppConfig.personaAvatarUrl };
}

/** The chat with the customer-service persona, from a chat of `ownerInfo`, opening with `tipMsg` when given. */
export function personaChatParams(ownerInfo: ChatOwnerInfo, tipMsg?: string): ChatSceneParams {
  return {
    title: PERSONA_NICKNAME,
    yxId: AppConfig.customerServiceImId,
    yxInfo: personaInfo(),
    ownerInfo,
    ...(tipMsg === undefined ? {} : { tipMsg }),
  };
}
