import type { ChatOwnerInfo, CurrentUser } from '../Types';

/** The user in a chat: nickname and head picture (the WeChat one when there is no other). */
export function chatOwnerOf(user: CurrentUser | null | undefined): ChatOwnerInfo {
  if (!user) return {};
  return { nickname: user.nickname, avatar: user.headimgurl ? user.headimgurl : user.userInfo?.headimgurl };
}
