import type { LocalPostComment } from '../Types';
import { Read } from './Read';

const readCommenter = Read.record<NonNullable<LocalPostComment['userInfo']>>({ headimgurl: Read.text, nickname: Read.text });
const readReply = Read.record<NonNullable<LocalPostComment['reply']>>({ comment: Read.text });

/** A comment on a local post; every field may be missing, the time comes as a number or as its text. */
export const readLocalPostComment = Read.record<LocalPostComment>({
  _id: Read.text,
  userInfo: readCommenter,
  createTime: Read.scalar,
  comment: Read.text,
  reply: readReply,
  rovikNickname: Read.text,
});
