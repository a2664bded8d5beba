const COMMAS = /[,，]+/;

/**
 * Splits comma-joined tags in the list itself: in list order, each tag holding "," or
 * "，" is taken out and its pieces (split at each run of commas; an empty piece at either
 * end stays) go to the front of the list as it then stands.
 */
export function splitGuideTags(tags: string[]): string[] {
  for (const tag of [...tags]) {
    if (!COMMAS.test(tag)) continue;
    tags.splice(tags.indexOf(tag), 1);
    tags.unshift(...tag.split(COMMAS));
  }
  return tags;
}
