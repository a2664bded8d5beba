import type { GuideAlbumImage, Guide } from '../../Types';

/**
 * The album's pictures in display order: the first one chosen as head picture leads, and
 * the others follow in their order (a second head picture is left out); a single picture,
 * or several without a head picture, stay as they are. No album, no pictures.
 */
export function handleYxAlbum(album: Guide['album']): GuideAlbumImage[] {
  const imgs = album?.imgs ?? [];
  const head = imgs.length > 1 ? imgs.find((img) => img.isHeadImg === true) : undefined;
  if (!head) return [...imgs];
  return [head, ...imgs.filter((img) => img.isHeadImg !== true)];
}
