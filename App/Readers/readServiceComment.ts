import type { ServiceComment } from '../Types';
import { Read } from './Read';

/** A review of a service; every field may be missing. */
export const readServiceComment = Read.record<ServiceComment>({
  _id: Read.text,
  reviewerId: Read.text,
  nickName: Read.text,
  avatar: Read.text,
  serviceId: Read.text,
  serviceTitle: Read.text,
  rovikId: Read.text,
  score: Read.number,
  comment: Read.text,
  imgs: Read.list(Read.text),
  createTime: Read.number,
  type: Read.number,
});
