// Pictures of the itinerary: the round kind icons of its entries and the default
// pictures of a sight and a restaurant without photos.
import { line, solid } from './icons.mjs';

const WHITE = '#FFFFFF';
/**
 * These greys are repeated with the same values in pictures.mjs, and neither module exports them,
 * so a changed shade has to be changed in both for the placeholder scenes to keep matching.
 */
const SOFT = '#F2F3F5';
const MID = '#D9DDE3';
const INK = '#B4BBC5';

/** A white glyph on a round coloured ground, 30 points across. */
function kind(file, [top, bottom], glyph) {
  // Gradient units default to the filled shape, so the colour runs from the top of the disc to its
  // bottom. The id g repeats in every picture, which works while each one is an SVG document of
  // its own.
  const defs = `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
  // The two translates scale the glyph about the centre (12, 12) instead of the corner: a line end
  // at x = 3.5 lands on 12 + 0.6 * (3.5 - 12) = 6.9, well inside the disc.
  const body = '<circle cx="12" cy="12" r="12" fill="url(#g)"/>' +
    `<g transform="translate(12 12) scale(0.6) translate(-12 -12)">${glyph}</g>`;
  return { file, w: 30, h: 30, vw: 24, vh: 24, body, defs };
}

const W = (body, width = 2) => line(WHITE, body, width);

const sightGlyph = W('<path d="M3.5 20 H20.5 M5 20 V11 M9 20 V11 M15 20 V11 M19 20 V11 M3.5 11 H20.5 L12 4 Z"/>');
/**
 * The same bed outline as bedGlyph in pictures.mjs, but here the circle is filled rather than
 * stroked, so it is added through solid as a second string.
 */
const hotelGlyph = W('<path d="M3.5 18.5 V6 M3.5 14 H20.5 V18.5 M20.5 14 V11.5 A2 2 0 0 0 18.5 9.5 H11 V14"/>') +
  solid(WHITE, '<circle cx="7.3" cy="11" r="1.9"/>');
const restaurantGlyph = W('<path d="M7 3.5 V20.5 M4.5 3.5 V8 A2.5 2.5 0 0 0 9.5 8 V3.5 M16.5 20.5 V3.5 C14 5 13.5 9 13.5 12 H16.5"/>');
const transportGlyph = W('<rect x="5" y="3.5" width="14" height="14" rx="3"/><path d="M5 11 H19 M8.5 20.5 L10 17.5 M15.5 20.5 L14 17.5"/>') +
  solid(WHITE, '<circle cx="8.7" cy="14.3" r="1.2"/><circle cx="15.3" cy="14.3" r="1.2"/>');

/**
 * Painted straight after the grey disc, which ends at y = 102, it covers the disc's lower edge and
 * stays beneath the objects that follow.
 */
const ground = '<ellipse cx="60" cy="104" rx="42" ry="5" fill="#EDEFF2"/>';

/** Soft grey drawings in the middle of a picture box that has no photo. */
const defaults = [
  {
    file: 'icon-attraction', w: 120, h: 120, vw: 120, vh: 120, defs: '',
    body: `<circle cx="60" cy="56" r="46" fill="${SOFT}"/>` + ground +
      // a pagoda between two trees
      `<path d="M38 44 H82 L74 36 H46 Z" fill="${MID}"/><path d="M42 60 H78 L71 52 H49 Z" fill="${MID}"/><path d="M46 76 H74 L68 68 H52 Z" fill="${MID}"/>` +
      `<rect x="50" y="44" width="20" height="8" fill="#E6E9ED"/><rect x="53" y="60" width="14" height="8" fill="#E6E9ED"/>` +
      `<rect x="55" y="76" width="10" height="26" fill="${INK}"/><path d="M60 22 V36" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="26" cy="84" r="10" fill="#DCE8DF"/><rect x="25" y="90" width="2.5" height="12" fill="${INK}"/>` +
      `<circle cx="94" cy="86" r="8" fill="#DCE8DF"/><rect x="93" y="90" width="2.5" height="12" fill="${INK}"/>` +
      '<circle cx="90" cy="28" r="6" fill="#F7C9AE"/>',
  },
  {
    file: 'icon-restaurant', w: 120, h: 120, vw: 120, vh: 120, defs: '',
    body: `<circle cx="60" cy="56" r="46" fill="${SOFT}"/>` + ground +
      // a plate between a fork and a knife
      `<circle cx="60" cy="62" r="26" fill="#FFFFFF" stroke="${MID}" stroke-width="3"/><circle cx="60" cy="62" r="16" fill="none" stroke="#E6E9ED" stroke-width="3"/>` +
      line(INK, '<path d="M22 38 V52 A5 5 0 0 0 32 52 V38 M27 38 V96"/><path d="M93 96 V38 C87 42 86 52 86 62 H93"/>', 3.5) +
      '<path d="M54 64 C56 56 64 54 68 56 C66 62 60 66 54 64 Z" fill="#DCE8DF"/>',
  },
];

export function itineraryPictures() {
  // The colour pairs equal the green, blue, orange and teal pairs of palette in pictures.mjs. That
  // module does not export palette and already imports this one, so importing it back would close
  // a cycle.
  return [
    kind('icon/itinerary/sight', ['#4FD39A', '#00BA6E'], sightGlyph),
    kind('icon/itinerary/hotel', ['#7DB7FF', '#3D8BEB'], hotelGlyph),
    kind('icon/itinerary/restaurant', ['#F5A25D', '#E9692C'], restaurantGlyph),
    kind('icon/itinerary/transport', ['#5ED3D0', '#1FAFB0'], transportGlyph),
    ...defaults,
  ];
}
