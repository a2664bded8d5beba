import { splitGuideTags } from '../../Helpers/splitGuideTags';
import { GUIDE_SECRET_FIELDS, type GuideAlbumImage, type Guide, type PreparedGuide, type ShareInfo } from '../../Types';
import { guideShareInfo } from './guideShareInfo';
import { handleYxAlbum } from './handleYxAlbum';
import { introPreview } from './introPreview';

export interface PreparedGuidePage {
  yxInfo: PreparedGuide;
  shareInfo: ShareInfo;
  yxAlbum: GuideAlbumImage[];
}

/**
 * The page's own copy of a guide, in order: the album's display order, the share record,
 * the comma-joined tags split, and the intro preview for a screen `width` wide. The copy
 * holds no server-only field, so it can be handed to the scenes the page opens.
 */
export function prepareGuide(guide: Guide, width: number, narrow: number): PreparedGuidePage {
  const yxAlbum = handleYxAlbum(guide.album);
  const shareInfo = guideShareInfo(guide);
  const yxInfo: PreparedGuide = structuredClone(guide);
  for (const field of GUIDE_SECRET_FIELDS) Reflect.deleteProperty(yxInfo, field);
  if (Array.isArray(yxInfo.tags)) splitGuideTags(yxInfo.tags);
  if (yxInfo.intro) yxInfo.__intro__ = introPreview(yxInfo.intro, width, narrow);
  return { yxInfo, shareInfo, yxAlbum };
}
