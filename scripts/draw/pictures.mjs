// The app's built-in pictures: icons, coloured badges, placeholders, logos,
// coupon parts, banners and the launch-wizard pages.
import { encodeGif } from './gif.mjs';
import { DARK, ORANGE, P, WHITE, icons, line, solid } from './icons.mjs';
import { wizardPages } from './wizard.mjs';
import { chatPictures } from './chat.mjs';
import { itineraryPictures } from './itinerary.mjs';

/**
 * Kept equal to the greys of itinerary.mjs by hand; the scenes below and the default sight and
 * restaurant pictures share one look only while both sets agree.
 */
const SOFT = '#F2F3F5';
const MID = '#D9DDE3';
const INK = '#B4BBC5';

/** A white glyph on a coloured disc. */
function badge(file, size, color, glyph, { ring = false } = {}) {
  // The gradient's defs sit inside the body here, which SVG allows, so the picture's own defs
  // field stays empty. Radius 11.4 leaves a margin of 0.6 units in the 24-unit box, and the
  // optional ring, a 0.6 stroke centred on the rim, spans 11.1 to 11.7 and so is not cut off at
  // the edge.
  const disc = `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color[0]}"/><stop offset="1" stop-color="${color[1]}"/></linearGradient></defs>` +
    '<circle cx="12" cy="12" r="11.4" fill="url(#g)"/>' +
    (ring ? '<circle cx="12" cy="12" r="11.4" fill="none" stroke="rgba(255,255,255,0.5)" stroke-width="0.6"/>' : '');
  // Shrinks the glyph about the centre of the disc. The stroke shrinks with it: a width of 2
  // becomes 1.16 units, which is 2.32 points in a 48-point badge but only 1.74 in a 36-point one.
  const inner = `<g transform="translate(12 12) scale(0.58) translate(-12 -12)">${glyph}</g>`;
  // The drawing always uses the 24-unit grid; size changes only the output, so one glyph serves
  // badges of 36 to 48 points without being redrawn.
  return { file, w: size, h: size, vw: 24, vh: 24, body: disc + inner, defs: '' };
}

/**
 * Glyph markup names no colour or stroke of its own and takes both from this wrapper, so a bare
 * path string left unwrapped would fall back to SVG's black fill.
 */
const W = (body, width = 2) => line(WHITE, body, width);
/**
 * For shapes that must be filled. A glyph that mixes strokes and fills joins the results of both
 * wrappers, as carGlyph does.
 */
const Wf = (body) => solid(WHITE, body);

const personFlag = W('<circle cx="9.5" cy="7" r="3"/><path d="M4 20 C4 15.8 6.5 13 9.5 13 C12.5 13 15 15.8 15 20"/><path d="M17 20 V4.5 L21.5 6.3 L17 8.1"/>');
/**
 * The outline comes from icons.mjs, while the added strokes and the two filled circles are placed
 * here by literal coordinates. If the outline changes there, these details have to be moved to
 * fit; the same holds for the suitcase and the ticket below.
 */
const carGlyph = W(`<path d="${P.car}"/><path d="M7.5 16.5 V18.5 M16.5 16.5 V18.5 M5.5 12.4 H18.5"/>`) + Wf('<circle cx="8" cy="14.2" r="1"/><circle cx="16" cy="14.2" r="1"/>');
const suitcaseGlyph = W(`<path d="${P.suitcase}"/><path d="M9 8 V5.8 A1 1 0 0 1 10 4.8 H14 A1 1 0 0 1 15 5.8 V8 M9 11 V16.5 M15 11 V16.5"/>`);
/**
 * The three short strokes at x = 14.5 form the tear line, with gaps of about 2 units between them.
 * Round line ends would eat into the gaps, so a wider stroke soon turns the dashes into one line.
 */
const ticketGlyph = W(`<path d="${P.ticket}"/><path d="M14.5 7.5 V9 M14.5 11.2 V12.8 M14.5 15 V16.5"/>`);
const planeGlyph = Wf(`<path d="${P.plane}"/>`);
const sunRoute = W('<circle cx="12" cy="9" r="3.6"/><path d="M12 2.6 V3.6 M5.6 9 H6.6 M17.4 9 H18.4 M7.5 4.5 L8.2 5.2 M16.5 4.5 L15.8 5.2"/><path d="M4 19.5 C8 16 11 21 20 16.5"/>');
/**
 * The thinner stroke of 1.7 helps to keep the inner seams and the small basket apart once the
 * badge has scaled everything down to 0.58.
 */
const balloon = W('<path d="M12 3.5 C15.6 3.5 18 6.3 18 9.5 C18 13 14.8 15.6 12 16.5 C9.2 15.6 6 13 6 9.5 C6 6.3 8.4 3.5 12 3.5 Z"/><path d="M12 3.5 C10.2 6 10.2 13 12 16.5 C13.8 13 13.8 6 12 3.5 Z M10.5 16.2 L10.8 18.3 H13.2 L13.5 16.2 M10.6 18.3 H13.4 V20.6 H10.6 Z"/>', 1.7);
const twoPeople = W('<circle cx="8.5" cy="8" r="2.8"/><circle cx="16" cy="8.6" r="2.4"/><path d="M3.5 19.5 C3.5 15.6 5.7 13.2 8.5 13.2 C11.3 13.2 13.5 15.6 13.5 19.5 M14.5 13.6 C17.8 13.3 20.5 15.3 20.5 19"/>');
const starGlyph = W(`<path d="${P.star}"/>`);
const gridGlyph = W('<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5"/>');
/**
 * The circle goes through the stroking wrapper together with the frame, so it is an outline;
 * itinerary.mjs has the filled variant with its own copy of the path. A change to the bed's shape
 * has to be made in both places.
 */
const bedGlyph = W('<path d="M3.5 18.5 V6 M3.5 14 H20.5 V18.5 M20.5 14 V11.5 A2 2 0 0 0 18.5 9.5 H11 V14"/><circle cx="7.3" cy="11" r="1.8"/>');
const routeGlyph = W('<path d="M3.5 6.5 L9 4.5 L15 6.5 L20.5 4.5 V17.5 L15 19.5 L9 17.5 L3.5 19.5 Z M9 4.5 V17.5 M15 6.5 V19.5"/>', 1.7);
/**
 * The needle is symmetric about the centre (12, 12): the tip (15.6, 8.4) faces (8.4, 15.6), and
 * (13.4, 13.4) faces (10.6, 10.6). Move corners in pairs or it will look off its pivot.
 */
const compassGlyph = W('<circle cx="12" cy="12" r="8.5"/><path d="M15.6 8.4 L13.4 13.4 L8.4 15.6 L10.6 10.6 Z"/>');

/**
 * Each entry is a pair of top and bottom colour, in the order in which badge reads color[0] and
 * color[1]. Swapping the two turns the shading upside down.
 */
const palette = {
  orange: ['#F5A25D', '#E9692C'],
  coral: ['#FF9A8B', '#FF7061'],
  gold: ['#FFD06B', '#F5A623'],
  green: ['#4FD39A', '#00BA6E'],
  teal: ['#5ED3D0', '#1FAFB0'],
  blue: ['#7DB7FF', '#3D8BEB'],
  violet: ['#B3A4FF', '#7E6CE8'],
  pink: ['#FF9BC0', '#EF5E92'],
};

const homeBadges = [
  badge('icon/home/yx', 48, palette.orange, personFlag),
  badge('icon/home/special', 48, palette.pink, starGlyph),
  badge('icon/home/travel', 48, palette.teal, suitcaseGlyph),
  badge('icon/home/car', 48, palette.blue, carGlyph),
];

/**
 * Unlike the badges, these have no disc: the glyph is stroked in orange straight onto a
 * transparent ground. It therefore fills the 24-unit box unscaled, and a stroke of 1.6 comes out
 * at about 1.9 points in the 28-point picture.
 */
const trust = (file, glyph) => ({ file, w: 28, h: 28, vw: 24, vh: 24, body: line(ORANGE, glyph, 1.6), defs: '' });
const trustStrip = [
  trust('icon/home/understand-yx', '<circle cx="12" cy="8" r="3.6"/><path d="M5 20 C5 16.2 8 13.6 12 13.6 S19 16.2 19 20"/><path d="M17.8 3.6 V6.4 M17.8 8.4 V8.5"/>'),
  trust('icon/home/guarantee', `<path d="${P.shield}"/><path d="M8.8 11.8 L11.2 14.2 L15.4 9.8"/>`),
  trust('icon/home/compensate', `<path d="${P.shield}"/><path d="M9.3 7.8 L12 10.8 L14.7 7.8 M12 10.8 V16.3 M9.6 11.6 H14.4 M9.6 14 H14.4"/>`),
];

/**
 * Fun, day tour, tickets, transfer and charter use the same colour and glyph as their counterparts
 * in themes, so a change to one of these should be repeated there.
 */
const destBadges = [
  badge('icon/dd/local-yx', 44, palette.orange, personFlag),
  badge('icon/dd/fun', 44, palette.pink, balloon),
  badge('icon/dd/day-tour', 44, palette.gold, sunRoute),
  badge('icon/dd/tickets', 44, palette.violet, ticketGlyph),
  badge('icon/dd/escort', 44, palette.green, twoPeople),
  badge('icon/dd/transfer', 44, palette.blue, planeGlyph),
  badge('icon/dd/charter', 44, palette.teal, carGlyph),
  badge('icon/dd/essentials', 44, palette.coral, suitcaseGlyph),
];

/**
 * Escort keeps the green of the destination badge but shows personFlag instead of twoPeople. Green
 * also serves the route entry, so in this list the glyph, not the colour, tells those two apart.
 */
const themes = [
  badge('service-themes/all', 40, palette.orange, gridGlyph),
  badge('service-themes/experience', 40, palette.pink, balloon),
  badge('service-themes/day-tour', 40, palette.gold, sunRoute),
  badge('service-themes/escort', 40, palette.green, personFlag),
  badge('service-themes/charter', 40, palette.teal, carGlyph),
  badge('service-themes/tickets', 40, palette.violet, ticketGlyph),
  badge('service-themes/stay', 40, palette.coral, bedGlyph),
  badge('service-themes/transfer', 40, palette.blue, planeGlyph),
  badge('service-themes/route', 40, palette.green, routeGlyph),
];

/**
 * All steps share one colour, so only the glyph sets them apart. The glyphs for steps 2 to 5 are
 * built in place, and step 5 repeats the path of starGlyph, so an edit to that constant does not
 * reach it.
 */
const steps = [
  badge('reservation/step-1', 36, palette.orange, compassGlyph),
  badge('reservation/step-2', 36, palette.orange, W(`<path d="${P.doc}"/><path d="M8.5 12 H15.5 M8.5 16 H13"/>`)),
  badge('reservation/step-3', 36, palette.orange, W(`<path d="${P.wallet}"/>`)),
  badge('reservation/step-4', 36, palette.orange, W('<circle cx="12" cy="12" r="8.5"/><path d="M8 12.3 L10.9 15 L16.2 9.4"/>')),
  badge('reservation/step-5', 36, palette.orange, W(`<path d="${P.star}"/>`)),
];

// The mark of a chosen package chip: an orange corner triangle with a white tick.
const chipMarks = [
  {
    file: 'reservation/chosen-corner', w: 18, h: 18, vw: 18, vh: 18, defs: '',
    body: `<path d="M0 3 A3 3 0 0 1 3 0 H18 L0 18 Z" fill="${ORANGE}"/>` + line(WHITE, '<path d="M2.6 6.4 L4.9 8.6 L9.2 3.9"/>', 1.6),
  },
];

// Placeholders: soft grey scenes with an orange accent and room for a caption below.
const ground = (cx, cy, rx) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.12}" fill="${SOFT}"/>`;
/**
 * A four-pointed star with tips at distance s from (x, y). Each side is a quadratic curve whose
 * control point is the centre, which pulls it inward. For sparkle(24, 20, 4) the tips are (24,
 * 16), (28, 20), (24, 24) and (20, 20), and the first side passes through (25, 19) at its middle.
 */
const sparkle = (x, y, s, c = ORANGE) =>
  `<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s} Z" fill="${c}"/>`;

/**
 * Later shapes cover earlier ones, so the scenes go from back to front: grey disc, flat ground
 * ellipse, then objects and accents. The ellipse is 0.12 times as high as it is wide, so rx 40
 * gives ry 4.8. The scenes use one unit per point; the two avatars use the 24-unit grid instead,
 * and their shoulder ellipse reaches y = 30.6, below the box, so the clip circle is what gives
 * them a round lower edge.
 */
const placeholders = [
  {
    file: 'placeholders/no-content', w: 120, h: 100, vw: 120, vh: 100, defs: '',
    body: `<circle cx="60" cy="48" r="40" fill="${SOFT}"/>` + ground(60, 88, 40) +
      // an open parcel
      `<path d="M32 46 L60 36 L88 46 L60 56 Z" fill="#E6E9ED"/>` +
      `<path d="M32 46 V72 L60 84 V56 Z" fill="${MID}"/><path d="M88 46 V72 L60 84 V56 Z" fill="#C9CED6"/>` +
      `<path d="M32 46 L20 36 L48 27 L60 36 Z" fill="#EEF0F3"/><path d="M88 46 L100 36 L72 27 L60 36 Z" fill="#E1E5EA"/>` +
      `<path d="M66 63 L80 57 V62 L66 68 Z" fill="#FFFFFF" opacity="0.8"/>` +
      sparkle(24, 20, 4) + sparkle(98, 16, 3, '#F7B267') + `<circle cx="90" cy="26" r="1.6" fill="${INK}"/><circle cx="30" cy="10" r="1.3" fill="${INK}"/>`,
  },
  {
    file: 'placeholders/missing', w: 87, h: 100, vw: 87, vh: 100, defs: '',
    body: `<circle cx="43.5" cy="48" r="36" fill="${SOFT}"/>` + ground(43.5, 90, 32) +
      `<rect x="20" y="18" width="40" height="54" rx="4" fill="#FFFFFF" stroke="${MID}" stroke-width="2"/>` +
      `<path d="M28 31 H52 M28 40 H48 M28 49 H44" stroke="${MID}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="55" cy="62" r="11" fill="#FFFFFF" stroke="${ORANGE}" stroke-width="3"/>` +
      `<path d="M63 70 L71 78" stroke="${ORANGE}" stroke-width="4" stroke-linecap="round"/>` +
      `<path d="M51.5 59 Q55 55 58.5 59 Q58.5 61.5 55 63 V64.5" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round"/><circle cx="55" cy="68" r="1.3" fill="${INK}"/>`,
  },
  {
    file: 'placeholders/no-net', w: 130, h: 100, vw: 130, vh: 100, defs: '',
    body: `<circle cx="65" cy="48" r="40" fill="${SOFT}"/>` + ground(65, 90, 40) +
      `<path d="M38 66 A14 14 0 0 1 40 38 A20 20 0 0 1 78 32 A15 15 0 0 1 94 66 Z" fill="#FFFFFF" stroke="${MID}" stroke-width="2.5" stroke-linejoin="round"/>` +
      // an unplugged cable
      `<path d="M50 82 V74 A4 4 0 0 1 54 70 H58" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>` +
      `<rect x="57" y="65" width="8" height="10" rx="2" fill="${INK}"/><path d="M65 67.5 H69 M65 72.5 H69" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>` +
      `<rect x="75" y="65" width="8" height="10" rx="2" fill="${ORANGE}"/><path d="M83 70 H88 A4 4 0 0 0 92 66" fill="none" stroke="${ORANGE}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M71.5 61 L72.5 64 M71.5 79 L72.5 76 M66 60 L68 63" stroke="${ORANGE}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
  {
    file: 'placeholders/no-net-2', w: 155, h: 100, vw: 155, vh: 100, defs: '',
    body: `<circle cx="77.5" cy="48" r="40" fill="${SOFT}"/>` + ground(77.5, 90, 46) +
      `<path d="M28 40 A6 6 0 0 1 34 34 A8 8 0 0 1 48 36 A5 5 0 0 1 48 46 H30 A4 4 0 0 1 28 40 Z" fill="#FFFFFF" stroke="${MID}" stroke-width="1.6"/>` +
      `<path d="M110 26 A5 5 0 0 1 116 21 A7 7 0 0 1 128 24 A4 4 0 0 1 128 32 H112 A3.5 3.5 0 0 1 110 26 Z" fill="#FFFFFF" stroke="${MID}" stroke-width="1.6"/>` +
      line(INK, '<path d="M52 46 A36 36 0 0 1 103 46"/><path d="M60 55 A24 24 0 0 1 95 55"/><path d="M68 64 A12 12 0 0 1 87 64"/>', 5) +
      `<circle cx="77.5" cy="73" r="4.5" fill="${INK}"/>` +
      line(ORANGE, '<path d="M56 30 L99 80"/>', 5),
  },
  {
    file: 'placeholders/missing-2', w: 120, h: 100, vw: 120, vh: 100, defs: '',
    body: `<circle cx="60" cy="48" r="40" fill="${SOFT}"/>` + ground(60, 90, 40) +
      `<path d="M26 30 A6 6 0 0 1 32 24 H66 A6 6 0 0 1 72 30 V50 A6 6 0 0 1 66 56 H44 L34 64 V56 H32 A6 6 0 0 1 26 50 Z" fill="#FFFFFF" stroke="${MID}" stroke-width="2.2" stroke-linejoin="round"/>` +
      `<path d="M36 36 H62 M36 44 H54" stroke="${MID}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M94 44 A6 6 0 0 0 88 38 H58 A6 6 0 0 0 52 44 V62 A6 6 0 0 0 58 68 H80 L90 76 V68 A6 6 0 0 0 94 62 Z" fill="${ORANGE}"/>` +
      `<circle cx="64" cy="53" r="2.6" fill="#FFFFFF"/><circle cx="73" cy="53" r="2.6" fill="#FFFFFF"/><circle cx="82" cy="53" r="2.6" fill="#FFFFFF"/>` +
      sparkle(100, 22, 3.5, '#F7B267'),
  },
  {
    file: 'placeholders/default-avatar', w: 60, h: 60, vw: 24, vh: 24, defs: '',
    body: '<circle cx="12" cy="12" r="12" fill="#E4E7EC"/>' +
      '<clipPath id="c"><circle cx="12" cy="12" r="12"/></clipPath>' +
      '<g clip-path="url(#c)" fill="#FFFFFF"><circle cx="12" cy="9.6" r="4.4"/><ellipse cx="12" cy="23" rx="8.6" ry="7.6"/></g>',
  },
  {
    file: 'placeholders/chat-default', w: 60, h: 60, vw: 24, vh: 24, defs: '',
    body: '<circle cx="12" cy="12" r="12" fill="#FCE3D6"/>' +
      '<clipPath id="c"><circle cx="12" cy="12" r="12"/></clipPath>' +
      '<g clip-path="url(#c)" fill="#F3A47C"><circle cx="12" cy="9.6" r="4.4"/><ellipse cx="12" cy="23" rx="8.6" ry="7.6"/></g>',
  },
];

// The loading animation: twelve frames of a ring of dots turning.
const loadingFrames = 12;
/**
 * Returns frame i as a complete SVG string of px by px pixels. The dots stay in place; the turning
 * comes from shifting size and opacity around the ring by 8 / 12 of a dot per frame. Twelve frames
 * shift by exactly eight dots, so the step from the last frame back to the first equals the others
 * and the loop has no jump.
 */
function loadingFrame(i, px) {
  let dots = '';
  for (let k = 0; k < 8; k += 1) {
    // Subtracting a quarter turn puts dot 0 at the top instead of the right. As y grows downward
    // in SVG, rising k runs clockwise.
    const angle = (k / 8) * Math.PI * 2 - Math.PI / 2;
    // The remainder in JavaScript keeps the sign of its left side, so 8 is added and the remainder
    // taken again to land in 0 up to but not including 8. For i = 6 and k = 0 the shift is 4, and
    // -4 becomes 4. For i = 3 the shift is 2, so phase 7 has moved from dot 7 to dot 1, which is
    // clockwise.
    const phase = ((k - (i * 8) / loadingFrames) % 8 + 8) % 8;
    // Phase 0 gives the faintest dot, 0.18, phase 4 about 0.52 and phase 7 exactly 1. In-between
    // frames reach phases up to 7.67 and an alpha of about 1.13, which SVG clamps to 1. The
    // exponent 1.6 lets the tail fade faster than a straight line would.
    const alpha = 0.18 + 0.82 * Math.pow(phase / 7, 1.6);
    // Grows from 3.2 at phase 0 to about 5.6 at phase 7.67. Neighbouring centres on the ring of
    // radius 26 are about 19.9 apart, so even the largest dots do not touch.
    const r = 3.2 + 2.2 * (phase / 7);
    dots += `<circle cx="${50 + Math.cos(angle) * 26}" cy="${50 + Math.sin(angle) * 26}" r="${r}" fill="${ORANGE}" fill-opacity="${alpha.toFixed(3)}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 100 100">${dots}</svg>`;
}

/**
 * This entry has no body, defs or view size. It carries an animate method instead, so code that
 * walks the picture list has to tell the two kinds apart before it builds an SVG from an entry.
 */
const loading = {
  file: 'placeholders/loading', w: 100, h: 100,
  async animate(renderer, file) {
    // Twice the 100-point size of the entry, so each point is covered by two pixels in both
    // directions.
    const px = 200;
    const frames = [];
    // Awaiting inside the loop renders one frame at a time and keeps frames in turning order,
    // which the animation depends on.
    for (let i = 0; i < loadingFrames; i += 1) frames.push(await renderer.pixels(loadingFrame(i, px), px, px));
    // GIF has no partial transparency, so the half-opaque dots need a matte to blend with, here
    // white. GIF delays count in hundredths of a second: 12 frames of 8 make one turn in 0.96
    // seconds.
    encodeGif(file, px, px, frames, { delayCs: 8, matte: [255, 255, 255] });
  },
};

// Logos: a mountain with a path and a rising sun.
const markBody = (withTile) =>
  (withTile
    ? '<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2CCB8A"/><stop offset="1" stop-color="#00A06A"/></linearGradient></defs><rect x="0" y="0" width="24" height="24" rx="5.5" fill="url(#t)"/>'
    : '') +
  `<circle cx="15.6" cy="8.2" r="2.7" fill="${ORANGE}"/>` +
  `<path d="M2.8 19.5 L9.4 9.4 L13 14.6 L15.6 11.4 L21.2 19.5 Z" fill="${withTile ? '#FFFFFF' : '#00BA6E'}"/>` +
  `<path d="M9.4 19.5 C10.4 17.8 12.6 17.6 13.6 16.2" fill="none" stroke="${withTile ? '#00BA6E' : '#FFFFFF'}" stroke-width="1.1" stroke-linecap="round" stroke-dasharray="0.01 2"/>` +
  `<path d="M2.5 15.6 C6 14.2 8.5 16.4 12 15.2 S18 14.2 21.5 15.4" fill="none" stroke="#A8E6CB" stroke-width="1" stroke-linecap="round"/>`;

/**
 * The mark with a tile is white on green; without one the tile is left out and mountain and path
 * swap these colours, so it stays visible on a light ground. Beside the text the mark is scaled to
 * 22 units and starts at y = 3, centred in the height of 28. The text names no font family, so its
 * shape and width depend on the renderer's default font; three full-width characters take about
 * 44.7 of the 48.5 units left.
 */
const logos = [
  { file: 'logo/logo', w: 120, h: 120, vw: 24, vh: 24, defs: '', body: markBody(true) },
  { file: 'logo/clear-logo', w: 120, h: 120, vw: 24, vh: 24, defs: '', body: markBody(false) },
  {
    file: 'logo/logo-with-text', w: 74, h: 28, vw: 74, vh: 28, defs: '',
    body: `<g transform="translate(0 3) scale(0.9167)">${markBody(true)}</g>` +
      `<text x="25.5" y="20" font-size="14.5" font-weight="700" fill="${DARK}" letter-spacing="0.4">岚途行</text>`,
  },
];

// Coupon parts.
const scallops = (x, h, r, step) => {
  let d = '';
  // Starting at half a step leaves the same space at both ends when h is a multiple of step. With
  // h = 90 and step = 7.5 the centres run from 3.75 to 86.25, twelve in all.
  for (let y = step / 2; y < h; y += step) d += `<circle cx="${x}" cy="${y}" r="${r}"/>`;
  return d;
};
/**
 * In the mask white keeps and black removes, so the circles become real holes through which the
 * background shows. They are centred on x = 0, so just their right halves fall inside the strip
 * and bite 2.2 units into its left edge.
 */
const couponSide = (file, c0, c1) => ({
  file, w: 10, h: 90, vw: 10, vh: 90,
  defs: `<linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c0}"/><stop offset="1" stop-color="${c1}"/></linearGradient>` +
    `<mask id="m"><rect width="10" height="90" fill="#fff"/><g fill="#000">${scallops(0, 90, 2.2, 7.5)}</g></mask>`,
  body: '<rect width="10" height="90" fill="url(#s)" mask="url(#m)"/>',
});

/**
 * The side strips are opaque apart from their holes. The house and the bridge are stroked in
 * orange at an opacity of 0.16 with nothing behind them, so they tint whatever they are laid over
 * and show no box of their own.
 */
const couponParts = [
  couponSide('coupons/side-orange', '#F5A25D', '#E9692C'),
  couponSide('coupons/side-gray', '#D5D8DD', '#B9BEC6'),
  {
    file: 'coupons/bg-house', w: 90, h: 50, vw: 90, vh: 50, defs: '',
    body: line('rgba(233,105,44,0.16)', '<path d="M10 50 V28 L32 12 L54 28 V50 M24 50 V36 H40 V50 M58 50 V34 L70 24 L82 34 V50 M66 40 H74"/><path d="M44 18 V10 H50 V22"/>', 2.2),
  },
  {
    file: 'coupons/bg-bridge', w: 180, h: 50, vw: 180, vh: 50, defs: '',
    body: line('rgba(233,105,44,0.16)', '<path d="M4 32 H176 M4 50 V32 M176 50 V32 M40 32 V6 M140 32 V6 M36 12 H44 M136 12 H144"/><path d="M40 8 Q90 40 140 8 M4 30 Q22 26 40 8 M140 8 Q158 26 176 30"/><path d="M58 32 V18 M74 32 V26 M90 32 V28 M106 32 V26 M122 32 V18"/>', 2),
  },
];

// Banners.
const banners = [
  {
    file: 'placeholders/account-bg', jpg: true, w: 1125, h: 750, vw: 1125, vh: 750,
    defs: '<linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFB37C"/><stop offset="0.55" stop-color="#F58A4E"/><stop offset="1" stop-color="#E9692C"/></linearGradient>',
    body: '<rect width="1125" height="750" fill="url(#a)"/>' +
      '<circle cx="980" cy="120" r="260" fill="#FFFFFF" opacity="0.08"/><circle cx="120" cy="640" r="300" fill="#FFFFFF" opacity="0.07"/>' +
      '<path d="M0 600 C250 520 420 660 640 600 S980 520 1125 580 V750 H0 Z" fill="#FFFFFF" opacity="0.12"/>' +
      '<path d="M0 680 C300 620 520 720 760 670 S1020 630 1125 660 V750 H0 Z" fill="#FFFFFF" opacity="0.14"/>' +
      '<circle cx="860" cy="220" r="3" fill="#fff" opacity="0.6"/><circle cx="300" cy="160" r="4" fill="#fff" opacity="0.4"/><circle cx="560" cy="90" r="2.5" fill="#fff" opacity="0.5"/>',
  },
  {
    file: 'placeholders/yx-default-bg', jpg: true, w: 1125, h: 750, vw: 1125, vh: 750,
    defs: '<linearGradient id="k" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7FC8C0"/><stop offset="1" stop-color="#D8F0E4"/></linearGradient>',
    body: '<rect width="1125" height="750" fill="url(#k)"/><circle cx="820" cy="210" r="70" fill="#FFE2B8" opacity="0.9"/>' +
      '<path d="M0 470 L180 330 L330 430 L520 260 L720 440 L880 340 L1125 480 V750 H0 Z" fill="#5BAE9F" opacity="0.75"/>' +
      '<path d="M0 560 L220 440 L420 540 L640 420 L860 560 L1125 470 V750 H0 Z" fill="#3F927F"/>' +
      '<path d="M0 650 C260 600 520 690 760 640 S1040 600 1125 620 V750 H0 Z" fill="#2F7A69"/>',
  },
  {
    file: 'yx/card', w: 230, h: 133, vw: 230, vh: 133, defs: '',
    body: '<circle cx="205" cy="18" r="46" fill="#FFFFFF" opacity="0.10"/><circle cx="30" cy="128" r="54" fill="#FFFFFF" opacity="0.08"/>' +
      '<path d="M0 118 L40 92 L70 108 L112 78 L150 104 L186 86 L230 112 V133 H0 Z" fill="#FFFFFF" opacity="0.13"/>' +
      '<path d="M0 128 C60 116 120 134 170 122 S220 118 230 120 V133 H0 Z" fill="#FFFFFF" opacity="0.12"/>',
  },
  {
    file: 'general/tile-bg', w: 60, h: 60, vw: 60, vh: 60, defs: '',
    body: '<rect width="60" height="60" fill="#FAFAFA"/>' +
      line('#EFEFEF', '<path d="M0 30 L30 0 L60 30 L30 60 Z"/>', 1) + '<circle cx="30" cy="30" r="2" fill="#EBEBEB"/>',
  },
];

// The invitation page's strips and panel.
const inviteNotches = (w, y, r, step) => {
  let d = '';
  // The horizontal twin of scallops: with w = 360 and step = 12 the centres run from 6 to 354,
  // thirty in all. A w that is not a multiple of step would leave uneven ends.
  for (let x = step / 2; x < w; x += step) d += `<circle cx="${x}" cy="${y}" r="${r}"/>`;
  return d;
};
/**
 * The strip calls inviteNotches for y = 0 and y = 24, so half circles 3 units deep are cut from
 * both long edges. On the panel the two corner shapes are half-turn images of each other about
 * (180, 200), so (70, 0) matches (290, 400). They repeat the panel's corner radius of 12; if one
 * radius changes, the other must follow or the colour will stick out past the rounding.
 */
const invitePictures = [
  {
    // a ribbon of cream with a dotted seam and notched edges, like the edge of a ticket
    file: 'invite/strip', w: 360, h: 24, vw: 360, vh: 24,
    defs: '<linearGradient id="is" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFE7C2"/><stop offset="0.5" stop-color="#FFF4DF"/><stop offset="1" stop-color="#FFE7C2"/></linearGradient>' +
      `<mask id="im"><rect width="360" height="24" fill="#fff"/><g fill="#000">${inviteNotches(360, 0, 3, 12)}${inviteNotches(360, 24, 3, 12)}</g></mask>`,
    body: '<rect width="360" height="24" rx="4" fill="url(#is)" mask="url(#im)"/>' +
      '<path d="M10 12 H350" stroke="#F5A25D" stroke-width="1.4" stroke-dasharray="5 5" stroke-linecap="round"/>' +
      '<circle cx="180" cy="12" r="4" fill="#E9692C"/><circle cx="166" cy="12" r="2" fill="#F5A25D"/><circle cx="194" cy="12" r="2" fill="#F5A25D"/>',
  },
  {
    // a white card with warm corners and a few confetti
    file: 'invite/panel', w: 360, h: 400, vw: 360, vh: 400,
    defs: '<linearGradient id="ip" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#FFF6EE"/></linearGradient>',
    body: '<rect width="360" height="400" rx="12" fill="url(#ip)"/>' +
      '<path d="M0 60 V12 A12 12 0 0 1 12 0 H70 C40 14 14 34 0 60 Z" fill="#FFE3CF"/>' +
      '<path d="M360 340 V388 A12 12 0 0 1 348 400 H290 C320 386 346 366 360 340 Z" fill="#FFE3CF"/>' +
      '<g opacity="0.8"><rect x="300" y="30" width="12" height="4" rx="2" fill="#F5A25D" transform="rotate(30 306 32)"/>' +
      '<rect x="40" y="330" width="12" height="4" rx="2" fill="#FFB38A" transform="rotate(-25 46 332)"/>' +
      '<circle cx="326" cy="74" r="3" fill="#FFD36E"/><circle cx="28" cy="292" r="3" fill="#FFD36E"/>' +
      '<circle cx="60" cy="40" r="2.5" fill="#E9692C"/><circle cx="314" cy="360" r="2.5" fill="#E9692C"/></g>',
  },
];

/** Every picture of App/Images. */
export function appPictures() {
  // Joins the lists in a fixed order without checking for equal file values, so a new entry needs
  // a file of its own. The constant lists are built when the module loads, while the wizard,
  // itinerary and chat pictures are built by each call. loading is a single object and so is not
  // spread. Only two banners set jpg, and both paint an opaque rectangle over their full box,
  // which matters because JPEG cannot hold transparency.
  return [...icons, ...homeBadges, ...trustStrip, ...destBadges, ...themes, ...steps, ...chipMarks, ...placeholders, loading, ...logos, ...couponParts, ...invitePictures, ...banners, ...wizardPages(), ...itineraryPictures(), ...chatPictures()];
}

