import type { Guide, GuideWithHeadPicture } from '../../../Types';

/** The guide with `headBgImg`: its first album picture marked as the head picture, else its last one. */
export function withHeadBgImg(guide: Guide): GuideWithHeadPicture {
  const imgs = guide.album?.imgs ?? [];
  const picture = imgs.find((img) => img.isHeadImg === true) ?? imgs.at(-1);
  return picture ? { ...guide, headBgImg: picture.imgurl_621 } : guide;
}
