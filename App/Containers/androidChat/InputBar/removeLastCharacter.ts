type Segments = { segment: string }[];
type SegmenterLike = new (locale?: string, options?: { granularity: 'grapheme' }) => { segment(text: string): Iterable<{ segment: string }> };

const Segmenter = (Intl as { Segmenter?: SegmenterLike }).Segmenter;

/**
 * The text without its last character, where a character is what the reader sees as one: an
 * emoji made of several code points (joined, with a skin tone or a variation selector) goes whole.
 * Without the platform's segmenter, the last code point goes.
 */
export function removeLastCharacter(text: string): string {
  if (text === '') return text;
  if (Segmenter) {
    const segments = [...new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)] as Segments;
    return segments.slice(0, -1).map((part) => part.segment).join('');
  }
  return Array.from(text).slice(0, -1).join('');
}
