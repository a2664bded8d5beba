import type { LocalPost } from '../Types';
import { Read } from './Read';

const texts = Read.list(Read.text);

/** A guide's local post; one without `_id` is left out. */
export const readLocalPost = Read.record<LocalPost>(
  {
    _id: Read.text,
    category: Read.text,
    title: Read.text,
    pinText: Read.text,
    pinImgs: texts,
    videoUrl: Read.text,
    videoFirstImgUrl: Read.text,
    rovikId: Read.text,
    rovikNickname: Read.text,
    rovikHeadImg: Read.text,
    rovikBrief: Read.text,
    createTime: Read.number,
    country: Read.text,
    serviceArea: texts,
    _location: Read.text,
    topic: Read.text,
    status: Read.number,
    relRovikServiceIds: texts,
    upvoteNum: Read.number,
    commentNum: Read.number,
    nowUserUpvote: Read.boolean,
  },
  ['_id'],
);
