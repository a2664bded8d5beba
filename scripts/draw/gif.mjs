// A small animated-GIF writer: RGBA frames over a matte, one shared palette.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * Turns each frame into an array of colour keys, with 0 for transparent, while all frames fill one
 * colour map. Palette positions are looked up later, when the frames are written.
 */
function quantize(frames, matte) {
  const colors = new Map();
  const indexed = [];
  // Drops the two low bits of each channel so that near shades share a palette entry: (233, 105,
  // 44) becomes 58, 26, 11 and packs to 239243.
  const key = (r, g, b) => ((r >> 2) << 12) | ((g >> 2) << 6) | (b >> 2);
  for (const rgba of frames) {
    const out = new Uint32Array(rgba.length / 4);
    for (let p = 0; p < out.length; p += 1) {
      const a = rgba[p * 4 + 3] / 255;
      if (a < 0.08) {
        out[p] = 0;
        continue;
      }
      const mix = (c, m) => Math.round(c * a + m * (1 - a));
      const r = mix(rgba[p * 4], matte[0]);
      const g = mix(rgba[p * 4 + 1], matte[1]);
      const b = mix(rgba[p * 4 + 2], matte[2]);
      // The added 1 keeps black, whose packed key is 0, apart from the transparent marker.
      const k = key(r, g, b) + 1;
      if (!colors.has(k)) colors.set(k, { index: colors.size + 1, rgb: [r, g, b] });
      out[p] = k;
    }
    indexed.push(out);
  }
  // Index 0 is reserved for transparency, which leaves 255 of the table's 256 entries for colours.
  if (colors.size > 255) throw new Error(`loading animation has ${colors.size} colours`);
  return { colors, indexed };
}

/**
 * With a minimum size of 8, clear is 256, end is 257, new entries start at 258 and codes are first
 * 9 bits wide.
 */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let cur = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  const emit = (code) => {
    cur |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(cur & 0xff);
      cur >>= 8;
      bits -= 8;
    }
  };
  let dict = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // Prefix codes and pixel values both stay below 4096, so each pair has its own number.
    const joined = prefix * 4096 + k;
    if (dict.has(joined)) {
      prefix = dict.get(joined);
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(joined, next);
      // Codes widen only once entry 512 is stored, because a decoder's table runs one entry
      // behind.
      if (next === 1 << size && size < 12) size += 1;
      next += 1;
    } else {
      emit(clear);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(cur & 0xff);
  return bytes;
}

/** Writes `frames` (RGBA arrays of `w`×`h`) as a looping GIF; nearly clear pixels stay transparent. */
export function encodeGif(file, w, h, frames, { delayCs, matte }) {
  const { colors, indexed } = quantize(frames, matte);
  const table = new Uint8Array(256 * 3);
  for (const { index, rgb } of colors.values()) table.set(rgb, index * 3);
  const out = [];
  const word = (n) => out.push(n & 0xff, (n >> 8) & 0xff);
  out.push(...Buffer.from('GIF89a'));
  word(w);
  word(h);
  out.push(0xf7, 0, 0, ...table);
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  for (const frame of indexed) {
    // Each frame is cleared before the next, so transparent pixels don't reveal the previous one.
    out.push(0x21, 0xf9, 0x04, 0x09);
    word(delayCs);
    out.push(0, 0);
    out.push(0x2c);
    word(0);
    word(0);
    word(w);
    word(h);
    out.push(0);
    const indices = Array.from(frame, (k) => (k === 0 ? 0 : colors.get(k).index));
    const data = lzw(indices, 8);
    out.push(8);
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      out.push(chunk.length, ...chunk);
    }
    out.push(0);
  }
  out.push(0x3b);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, Buffer.from(out));
}
