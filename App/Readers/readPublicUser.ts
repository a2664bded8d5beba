import type { PublicUser } from '../Types';
import { Read } from './Read';
import { readWechatProfile } from './readWechatProfile';

/** A user's public record; every field may be missing. */
export const readPublicUser = Read.record<PublicUser>({
  _id: Read.text,
  nickname: Read.text,
  headimgurl: Read.text,
  userInfo: readWechatProfile,
  gender: Read.text,
  intro: Read.text,
});
