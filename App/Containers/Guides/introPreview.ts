/** Room kept at the end of the two lines for the "详情" link. */
const LINK_ROOM = 48;
const WIDE = 16;

/** A 16-bit unit drawn wide: any code above 127, and "^". */
const isWide = (code: number): boolean => code > 127 || code === 94;

/**
 * The intro as the two lines of the intro box show it, estimated without laying it out:
 * units are taken while the running width leaves room (16 for a wide unit, `narrow` for
 * another) in two lines of `width` − 30 less the link; "..." follows once the width has
 * reached the end of that room, even when every unit was taken. Line breaks and tabs are
 * blanks.
 */
export function introPreview(intro: string, width: number, narrow: number): string {
  const text = intro.replace(/[\r\n\t]/g, ' ');
  const budget = 2 * (width - 30) - LINK_ROOM;
  let used = 0;
  let taken = 0;
  for (; taken < text.length; taken += 1) {
    const wide = isWide(text.charCodeAt(taken));
    if (wide ? used >= budget - 2 * WIDE : used >= budget - 3 * narrow) break;
    used += wide ? WIDE : narrow;
  }
  const shown = text.slice(0, taken);
  return used >= budget - 3 * narrow ? `${shown}...` : shown;
}
