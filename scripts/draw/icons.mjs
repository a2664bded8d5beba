// The app's icons: line glyphs on a 24-unit grid, 1.8-unit strokes with round ends.
// Each entry is drawn at 1× and @3× of its size in points.

export const ORANGE = '#E9692C';
export const DARK = '#333333';
export const GREY = '#666666';
export const LIGHT = '#999999';
export const WHITE = '#FFFFFF';
export const GREEN = '#00BA6E';

/**
 * The filter's area reaches 30% beyond the shape on every side, because the blurred edge would
 * otherwise be cut off at the shape's box. The id must match the one `shadowed` refers to.
 */
const SHADOW = '<filter id="sh" x="-30%" y="-30%" width="160%" height="160%">' +
  '<feDropShadow dx="0" dy="0.4" stdDeviation="0.7" flood-color="#000" flood-opacity="0.35"/></filter>';

/** Stroked lines in `color`. */
export function line(color, body, width = 1.8) {
  // The width is in view box units, so it grows with the icon: 1.8 on the 24-unit grid is about 2
  // pixels on a 27-point icon and about 1 on a 14-point one. Nothing is filled, so a closed path
  // stays an outline and a dot needs `solid`.
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

/** Filled shapes in `color`. */
export function solid(color, body) {
  // Without a stroke the shape ends exactly at its path, half a stroke width inside the outer edge
  // of the same path drawn by `line`. Glyphs that must match an outlined twin therefore add a
  // `line` on top.
  return `<g fill="${color}" stroke="none">${body}</g>`;
}

/**
 * The filter works on the whole group, so overlapping parts cast one common shadow. It is only
 * referred to here by id: an icon that uses this must also pass `SHADOW` as its `defs`.
 */
function shadowed(body) {
  return `<g filter="url(#sh)">${body}</g>`;
}

// Shapes used by several icons.
export const P = {
  house: 'M3.5 10.8 L12 3.6 L20.5 10.8 V19.3 a1.2 1.2 0 0 1 -1.2 1.2 H14.8 V15 H9.2 V20.5 H4.7 a1.2 1.2 0 0 1 -1.2 -1.2 Z',
  pin: 'M12 21.4 C12 21.4 5 15.2 5 9.9 a7 7 0 0 1 14 0 C19 15.2 12 21.4 12 21.4 Z',
  bubble: 'M6.5 4 H17.5 A2.5 2.5 0 0 1 20 6.5 V14.5 A2.5 2.5 0 0 1 17.5 17 H11.2 L7.2 20.3 V17 H6.5 A2.5 2.5 0 0 1 4 14.5 V6.5 A2.5 2.5 0 0 1 6.5 4 Z',
  roundBubble: 'M12 4 C16.7 4 20.5 7.2 20.5 11.2 S16.7 18.4 12 18.4 C11 18.4 10 18.3 9.1 18 L5 19.8 L6 16.4 C4.5 15.1 3.5 13.3 3.5 11.2 C3.5 7.2 7.3 4 12 4 Z',
  heart: 'M12 20.2 L10.8 19.1 C6.5 15.2 3.6 12.6 3.6 9.3 C3.6 6.6 5.7 4.5 8.4 4.5 C9.9 4.5 11.3 5.2 12 6.3 C12.7 5.2 14.1 4.5 15.6 4.5 C18.3 4.5 20.4 6.6 20.4 9.3 C20.4 12.6 17.5 15.2 13.2 19.1 Z',
  head: '<circle cx="12" cy="8" r="3.9"/>',
  body: 'M4.6 20 C4.6 16.1 7.9 13.6 12 13.6 S19.4 16.1 19.4 20 a0.6 0.6 0 0 1 -0.6 0.6 H5.2 a0.6 0.6 0 0 1 -0.6 -0.6 Z',
  thumb: 'M7.6 10.3 L11 3.9 C12.5 3.9 13.5 5 13.3 6.4 L12.8 9.5 H18.4 A2 2 0 0 1 20.3 11.9 L19.2 18.3 A2 2 0 0 1 17.2 20 H7.6 Z',
  thumbBase: 'M7.6 10.3 H4.6 a1 1 0 0 0 -1 1 V19 a1 1 0 0 0 1 1 H7.6 Z',
  headset: 'M4.6 13.5 V11.6 a7.4 7.4 0 0 1 14.8 0 V13.5',
  earL: 'M4.6 13 h1.8 a1 1 0 0 1 1 1 v3.6 a1 1 0 0 1 -1 1 h-0.8 a1 1 0 0 1 -1 -1 Z',
  earR: 'M19.4 13 h-1.8 a1 1 0 0 0 -1 1 v3.6 a1 1 0 0 0 1 1 h0.8 a1 1 0 0 0 1 -1 Z',
  handset: 'M6.7 3.6 H9.3 L10.6 7.6 L8.7 9.1 C9.7 11.3 12.3 13.9 14.5 14.9 L16 13 L20 14.3 V16.9 A2 2 0 0 1 18 18.9 C10.6 18.4 5.2 13 4.7 5.6 A2 2 0 0 1 6.7 3.6 Z',
  shield: 'M12 3.3 L19 6 V11.3 C19 15.6 16.1 19.1 12 20.6 C7.9 19.1 5 15.6 5 11.3 V6 Z',
  car: 'M5 15.5 V12.6 L6.8 8 A1.6 1.6 0 0 1 8.3 7 H15.7 A1.6 1.6 0 0 1 17.2 8 L19 12.6 V15.5 A1 1 0 0 1 18 16.5 H6 A1 1 0 0 1 5 15.5 Z',
  plane: 'M21 15.2 L13.8 11.6 V6 A1.8 1.8 0 0 0 10.2 6 V11.6 L3 15.2 V17 L10.2 14.9 V18.4 L8.3 19.8 V21 L12 20 L15.7 21 V19.8 L13.8 18.4 V14.9 L21 17 Z',
  ticket: 'M4 7.5 A1.5 1.5 0 0 1 5.5 6 H18.5 A1.5 1.5 0 0 1 20 7.5 V10 A2 2 0 0 0 20 14 V16.5 A1.5 1.5 0 0 1 18.5 18 H5.5 A1.5 1.5 0 0 1 4 16.5 V14 A2 2 0 0 0 4 10 Z',
  suitcase: 'M5.5 8 H18.5 A1.5 1.5 0 0 1 20 9.5 V18 A1.5 1.5 0 0 1 18.5 19.5 H5.5 A1.5 1.5 0 0 1 4 18 V9.5 A1.5 1.5 0 0 1 5.5 8 Z',
  doc: 'M6.5 3.5 H14.5 L19 8 V19 A1.5 1.5 0 0 1 17.5 20.5 H6.5 A1.5 1.5 0 0 1 5 19 V5 A1.5 1.5 0 0 1 6.5 3.5 Z',
  clipboard: 'M8.5 5 H6.5 A1.5 1.5 0 0 0 5 6.5 V19 A1.5 1.5 0 0 0 6.5 20.5 H17.5 A1.5 1.5 0 0 0 19 19 V6.5 A1.5 1.5 0 0 0 17.5 5 H15.5',
  wallet: 'M4 7.5 A2 2 0 0 1 6 5.5 H17 A1 1 0 0 1 18 6.5 V8.5 H6 M4 7.5 V17.5 A2 2 0 0 0 6 19.5 H19 A1 1 0 0 0 20 18.5 V9.5 A1 1 0 0 0 19 8.5 H6 A2 2 0 0 1 4 6.5',
  star: 'M12 3.8 L14.4 8.7 L19.8 9.4 L15.9 13.2 L16.8 18.6 L12 16 L7.2 18.6 L8.1 13.2 L4.2 9.4 L9.6 8.7 Z',
  gear: 'M12 3.5 l1.4 0.2 0.5 2 1.3 0.6 1.8-1.1 1.9 1.9 -1.1 1.8 0.6 1.3 2 0.5 0.2 1.4 -0.2 1.4 -2 0.5 -0.6 1.3 1.1 1.8 -1.9 1.9 -1.8-1.1 -1.3 0.6 -0.5 2 -1.4 0.2 -1.4-0.2 -0.5-2 -1.3-0.6 -1.8 1.1 -1.9-1.9 1.1-1.8 -0.6-1.3 -2-0.5 -0.2-1.4 0.2-1.4 2-0.5 0.6-1.3 -1.1-1.8 1.9-1.9 1.8 1.1 1.3-0.6 0.5-2 Z',
  globe: '<circle cx="12" cy="12" r="8.5"/><ellipse cx="12" cy="12" rx="3.6" ry="8.5"/><path d="M3.5 12 H20.5 M5 7.5 H19 M5 16.5 H19"/>',
  funnel: 'M4 5 H20 L14 12.5 V18.5 L10 20 V12.5 Z',
};

/**
 * Builds the record that the drawing script reads. A single number means a square, an array gives
 * width and height. The body is drawn on a 24-unit grid unless `extra` sets another view box, and
 * having neither `jpg` nor `animate` sends the record to the branch that writes PNG files.
 */
function icon(file, size, body, extra = {}) {
  const [w, h] = Array.isArray(size) ? size : [size, size];
  return { file, w, h, vw: extra.vw ?? 24, vh: extra.vh ?? 24, body, defs: extra.defs ?? '' };
}

/** A pair: the normal glyph and the selected one. */
function pair(file, size, normal, active) {
  // The selected glyph takes the same size and the suffix `-active`, so `Icons/home` is joined by
  // `Icons/home-active`. The result is an array, which callers spread or flatten into their list.
  return [icon(file, size, normal), icon(`${file}-active`, size, active)];
}

/**
 * Three dots 3.6 units apart, centred on x = 12. The default height of 10.5 is the middle of the
 * speech bubble's box, which runs from y = 4 to y = 17 without its tail.
 */
const dots = (color, y = 10.5) =>
  solid(color, `<circle cx="8.4" cy="${y}" r="1.15"/><circle cx="12" cy="${y}" r="1.15"/><circle cx="15.6" cy="${y}" r="1.15"/>`);

/**
 * Most selected tabs are filled rather than only recoloured. The house and the bubble are also
 * stroked in the fill's colour, which rounds their corners and brings them close to the size of
 * the grey outline: a 1.6 stroke adds 0.8 units on each side, against 0.9 for the default one.
 */
const tabs = [
  ...pair('Icons/home', 27,
    line(GREY, `<path d="${P.house}"/>`),
    solid(ORANGE, `<path d="${P.house}"/>`) + line(ORANGE, `<path d="${P.house}"/>`, 1.6)),
  ...pair('Icons/destination', 27,
    line(GREY, `<path d="${P.pin}"/><circle cx="12" cy="9.9" r="3.6"/><path d="M8.4 9.9 H15.6 M12 6.3 C10.6 8.3 10.6 11.5 12 13.5 C13.4 11.5 13.4 8.3 12 6.3"/>`, 1.6),
    solid(ORANGE, `<path d="${P.pin}"/>`) + line(WHITE, `<circle cx="12" cy="9.9" r="3.6"/><path d="M8.4 9.9 H15.6 M12 6.3 C10.6 8.3 10.6 11.5 12 13.5 C13.4 11.5 13.4 8.3 12 6.3"/>`, 1.3)),
  ...pair('Icons/discovery', 27,
    line(GREY, '<circle cx="12" cy="12" r="8.6"/><path d="M15.6 8.4 L13.4 13.4 L8.4 15.6 L10.6 10.6 Z"/>'),
    solid(ORANGE, '<circle cx="12" cy="12" r="9.5"/>') + solid(WHITE, '<path d="M15.9 8.1 L13.5 13.5 L8.1 15.9 L10.5 10.5 Z"/>') +
      solid(ORANGE, '<circle cx="12" cy="12" r="1.2"/>')),
  ...pair('Icons/chat', 27,
    line(GREY, `<path d="${P.bubble}"/>`) + dots(GREY),
    solid(ORANGE, `<path d="${P.bubble}"/>`) + line(ORANGE, `<path d="${P.bubble}"/>`, 1.2) + dots(WHITE)),
  ...pair('Icons/account', 27,
    line(GREY, `${P.head}<path d="${P.body}"/>`),
    solid(ORANGE, `<circle cx="12" cy="8" r="4.4"/><path d="${P.body}"/>`)),
];

/**
 * These shared shapes are complete elements, unlike the entries of `P` that hold bare path data
 * and need a `<path>` around them. The dark and the white button draw the same string, so they
 * cannot drift apart.
 */
const chevronLeft = '<path d="M15 4.5 L7.5 12 L15 19.5"/>';
/**
 * The box's top edge is left open between x = 8.7 and x = 15.3, so the arrow's shaft passes
 * through the gap without crossing a line.
 */
const shareBox = '<path d="M8.7 9.5 H6.8 A1.8 1.8 0 0 0 5 11.3 V18.7 A1.8 1.8 0 0 0 6.8 20.5 H17.2 A1.8 1.8 0 0 0 19 18.7 V11.3 A1.8 1.8 0 0 0 17.2 9.5 H15.3"/><path d="M12 14.5 V3.8 M8.6 7.1 L12 3.7 L15.4 7.1"/>';
/**
 * The connecting lines start and stop about 2.4 units from the circles' centres, which is their
 * radius. The circles aren't filled, so longer lines would show inside them.
 */
const shareNodes = '<circle cx="17.5" cy="5.8" r="2.4"/><circle cx="6.5" cy="12" r="2.4"/><circle cx="17.5" cy="18.2" r="2.4"/><path d="M8.6 10.8 L15.4 7 M8.6 13.2 L15.4 17"/>';

/**
 * White glyphs carry a shadow that keeps their edges visible over light content; the dark ones
 * need none. Each white entry passes `SHADOW` along with its shadowed body.
 */
const nav = [
  icon('nav/back', 24, line(DARK, chevronLeft, 2)),
  icon('nav/back-white', 24, shadowed(line(WHITE, chevronLeft, 2)), { defs: SHADOW }),
  icon('nav/share-new', 24, line(DARK, shareBox)),
  icon('nav/share-new-white', 24, shadowed(line(WHITE, shareBox)), { defs: SHADOW }),
  icon('nav/share-white', 24, shadowed(line(WHITE, shareNodes)), { defs: SHADOW }),
  icon('nav/logout', 24, line(DARK, '<path d="M13.5 4 H6.5 A1.5 1.5 0 0 0 5 5.5 V18.5 A1.5 1.5 0 0 0 6.5 20 H13.5"/><path d="M10 12 H20 M16.5 8.5 L20 12 L16.5 15.5"/>')),
];

/**
 * Outline and fill use the same path, so switching between the two states of a heart keeps its
 * position and shape.
 */
const heartIn = (color) => line(color, `<path d="${P.heart}"/>`);
const heartFull = (color) => solid(color, `<path d="${P.heart}"/>`);
/**
 * The plus sits in the top right corner, from 16 to 21 across and 3 to 8 down. A heart drawn with
 * it has to be moved out of that corner first.
 */
const plusBadge = (color) => line(color, '<path d="M18.5 3 V8 M16 5.5 H21"/>', 1.6);

/**
 * The card heart has a faint dark fill under its white outline, and its selected form keeps a
 * thinner white outline around the orange. The follow hearts are scaled to 0.92 and moved left and
 * down, which takes their right edge from 20.4 to about 17.6 and makes room for the plus or the
 * tick. Their strokes shrink by the same factor.
 */
const favor = [
  icon('favor/heart-card', 24,
    shadowed(solid('rgba(0,0,0,0.22)', `<path d="${P.heart}"/>`) + heartIn(WHITE)), { defs: SHADOW }),
  icon('favor/heart-card-active', 24,
    shadowed(heartFull(ORANGE) + line(WHITE, `<path d="${P.heart}"/>`, 1.2)), { defs: SHADOW }),
  icon('favor/heart-black', 24, heartIn(DARK)),
  icon('favor/heart-grey', 24, heartIn(LIGHT)),
  icon('favor/heart-grey-active', 24, heartFull(ORANGE)),
  icon('favor/heart-small', 20, heartIn(GREY)),
  icon('favor/follow-yx', 24,
    line(LIGHT, `<g transform="translate(-1.2 1.2) scale(0.92)"><path d="${P.heart}"/></g>`) + plusBadge(LIGHT)),
  icon('favor/follow-yx-active', 24,
    solid(ORANGE, `<g transform="translate(-1.2 1.2) scale(0.92)"><path d="${P.heart}"/></g>`) +
      line(ORANGE, '<path d="M16.2 5.6 L18 7.4 L21.2 4"/>', 1.6)),
];

/**
 * Meant for `line` only: the two text strokes inside the bubble have no area, so a fill would lose
 * them.
 */
const commentGlyph = `<path d="${P.roundBubble}"/><path d="M8.5 10.2 H15.5 M8.5 13.2 H13"/>`;
const shareArrow = '<path d="M13.5 5 L20.5 11.5 L13.5 18 V14.3 C8.5 14.3 5.7 15.9 3.5 19.3 C4.3 13.8 7.6 9.9 13.5 9.1 Z"/>';

/**
 * The thumb and its base meet at x = 7.6 and would merge into one shape when filled, so the
 * selected icon draws a white line along that edge. The play button is 60 points wide, which makes
 * its 1.1 ring 2.75 pixels at 1×; the triangle's extra stroke only rounds its corners.
 */
const actions = [
  icon('actions/zan', 22, line(LIGHT, `<path d="${P.thumb}"/><path d="${P.thumbBase}"/>`)),
  icon('actions/zan-active', 22, solid(ORANGE, `<path d="${P.thumb}"/><path d="${P.thumbBase}"/>`) +
    line(WHITE, '<path d="M7.6 10.6 V19.8"/>', 1.1)),
  icon('actions/comment', 22, line(LIGHT, commentGlyph)),
  icon('actions/share', 22, line(LIGHT, shareArrow)),
  icon('actions/video-play', 60,
    shadowed(solid('rgba(0,0,0,0.35)', '<circle cx="12" cy="12" r="10"/>') + line(WHITE, '<circle cx="12" cy="12" r="10"/>', 1.1) +
      solid(WHITE, '<path d="M10 8.2 L16.2 12 L10 15.8 Z"/>') + line(WHITE, '<path d="M10 8.2 L16.2 12 L10 15.8 Z"/>', 0.9)),
    { defs: SHADOW }),
];

/**
 * The hole is a circle painted over the pin, not an opening, so its colour has to be chosen to
 * suit the pin. Its centre (12, 9.9) is also the centre of the pin's round head.
 */
const pinHole = (pin, hole) => solid(pin, `<path d="${P.pin}"/>`) + solid(hole, '<circle cx="12" cy="9.9" r="2.7"/>');

/**
 * Four colourings of one shape. The white pin can't have a white hole, so its hole takes a reddish
 * colour, and it alone has the shadow.
 */
const location = [
  icon('location/pin', 14, pinHole(LIGHT, WHITE)),
  icon('location/pin-white', 14, shadowed(pinHole(WHITE, 'rgba(255,112,97,1)')), { defs: SHADOW }),
  icon('location/pin-dark', 14, pinHole(DARK, WHITE)),
  icon('location/pin-orange', 14, pinHole(ORANGE, WHITE)),
];

/**
 * The band, two ear cups and microphone arm are separate subjects for one stroke. Each path must
 * remain an outline, since filling the open band would close it into a solid dome.
 */
const headsetGlyph = `<path d="${P.headset}"/><path d="${P.earL}"/><path d="${P.earR}"/><path d="M18.6 18.6 C18.6 20 16.9 20.6 14.2 20.6 H13"/>`;

/**
 * The headset appears at 24, 26 and 28 points. The largest uses a 1.6 stroke, which comes to about
 * 1.9 pixels and so stays close to the 1.8 pixels of the 24-point one.
 */
const contact = [
  icon('contact/chat', 24, line(GREY, `<path d="${P.bubble}"/>`) + dots(GREY)),
  icon('contact/customer-service', 24, line(DARK, headsetGlyph)),
  icon('contact/contact-yx', 24, line(ORANGE, `<path d="${P.roundBubble}"/><path d="M8.8 11.4 C9.8 13.2 14.2 13.2 15.2 11.4"/>`)),
  icon('contact/contact-white', 26, shadowed(line(WHITE, headsetGlyph)), { defs: SHADOW }),
  icon('contact/contact-dark', 26, line(DARK, headsetGlyph)),
  icon('contact/online-service', 28, line(ORANGE, headsetGlyph, 1.6)),
  icon('contact/phone', 22, line(DARK, `<path d="${P.handset}"/>`)),
];

// "我" rows: a dark line glyph with one orange accent.
const me = [
  icon('tab-me/my-order', 22, line(DARK, `<path d="${P.clipboard}"/><rect x="8.5" y="3.5" width="7" height="3" rx="1"/>`) +
    line(ORANGE, '<path d="M8.5 11 H15.5 M8.5 15 H13"/>')),
  icon('tab-me/my-coupon', 22, line(DARK, `<path d="${P.ticket}"/>`) + line(ORANGE, '<path d="M14.5 6.5 V8 M14.5 11.2 V12.8 M14.5 16 V17.5"/>')),
  icon('tab-me/favor-services', 22, line(DARK, '<path d="M5.5 8 H18.5 L17.6 19.2 A1.4 1.4 0 0 1 16.2 20.5 H7.8 A1.4 1.4 0 0 1 6.4 19.2 Z"/><path d="M9 8 V6.5 a3 3 0 0 1 6 0 V8"/>') +
    solid(ORANGE, '<g transform="translate(7.3 9.6) scale(0.4)"><path d="' + P.heart + '"/></g>')),
  icon('tab-me/favor-yx', 22, line(DARK, '<circle cx="10" cy="8" r="3.6"/><path d="M3.8 20 C3.8 16.3 6.6 13.8 10 13.8 C11.2 13.8 12.3 14.1 13.2 14.6"/>') +
    solid(ORANGE, '<g transform="translate(11.2 10.6) scale(0.45)"><path d="' + P.heart + '"/></g>')),
  icon('tab-me/favor-article', 22, line(DARK, '<path d="M5 4.5 H16.5 A1.5 1.5 0 0 1 18 6 V20 L11.5 16.5 L5 20 Z" transform="translate(0.5 0)"/>') +
    line(ORANGE, '<path d="M9 8.5 H15 M9 11.5 H13"/>')),
  icon('tab-me/invite-friends', 22, line(DARK, '<rect x="4" y="9" width="16" height="4" rx="1"/><path d="M5.5 13 V19 A1.5 1.5 0 0 0 7 20.5 H17 A1.5 1.5 0 0 0 18.5 19 V13"/><path d="M12 9 V20.5"/>') +
    line(ORANGE, '<path d="M12 9 C10.5 5 6.5 5.3 7.6 7.6 C8.2 8.8 10.5 9 12 9 C13.5 9 15.8 8.8 16.4 7.6 C17.5 5.3 13.5 5 12 9"/>')),
  icon('tab-me/scan-qr', 22, line(DARK, '<path d="M4 8.5 V5.5 A1.5 1.5 0 0 1 5.5 4 H8.5 M15.5 4 H18.5 A1.5 1.5 0 0 1 20 5.5 V8.5 M20 15.5 V18.5 A1.5 1.5 0 0 1 18.5 20 H15.5 M8.5 20 H5.5 A1.5 1.5 0 0 1 4 18.5 V15.5"/>') +
    line(ORANGE, '<path d="M6.5 12 H17.5"/>')),
  icon('tab-me/settings', 22, line(DARK, `<path d="${P.gear}"/>`, 1.6) + line(ORANGE, '<circle cx="12" cy="12" r="2.8"/>')),
  icon('tab-me/join-us', 22, line(DARK, '<circle cx="10" cy="8" r="3.6"/><path d="M3.8 20 C3.8 16.3 6.6 13.8 10 13.8 C11.5 13.8 12.8 14.2 13.8 15"/>') +
    line(ORANGE, '<path d="M18 13.5 V20 M14.8 16.8 H21.2"/>')),
];

/**
 * The keys become file names, so renaming one renames its pictures. Every glyph has to work as
 * strokes alone, because both states are drawn with `line`. The wallet's clasp is a 0.6-unit dash
 * that the round line ends turn into a dot.
 */
const orderGlyphs = {
  list: `<path d="${P.doc}"/><path d="M14.5 3.5 V8 H19 M8.5 12 H15.5 M8.5 16 H13.5"/>`,
  ok: '<circle cx="12" cy="12" r="8.5"/><path d="M8 12.3 L10.9 15 L16.2 9.4"/>',
  pay: `<path d="${P.wallet}"/><path d="M16 14 H16.6"/>`,
  ding: '<circle cx="12" cy="12.5" r="8"/><path d="M12 8 V12.7 L15 14.6 M9.5 3.2 H14.5"/>',
  comment: `<path d="${P.bubble}"/><path d="M12 6.9 L13.1 9.2 L15.6 9.5 L13.8 11.2 L14.2 13.7 L12 12.5 L9.8 13.7 L10.2 11.2 L8.4 9.5 L10.9 9.2 Z"/>`,
};

/**
 * Only the colour differs between the two states. `pair` returns an array for each key, and
 * `flatMap` joins them into one flat list: `list` gives `orders/list` and `orders/list-active`.
 */
const orders = Object.entries(orderGlyphs).flatMap(([name, glyph]) =>
  pair(`orders/${name}`, 25, line(GREY, glyph, 1.6), line(ORANGE, glyph, 1.6)));

// Payment marks: plain glyphs in the services' colours.
const pay = [
  icon('pay/wechat-pay', 24, solid('#09BB07', '<rect x="2" y="2" width="20" height="20" rx="5"/>') +
    line(WHITE, '<path d="M6.8 12.4 L10.3 15.6 L17.4 8.4"/>', 2.2)),
  icon('pay/alipay', 24, solid('#1677FF', '<rect x="2" y="2" width="20" height="20" rx="5"/>') +
    line(WHITE, '<path d="M8.2 6.8 L12 11.2 L15.8 6.8 M12 11.2 V17.6 M8.6 11.6 H15.4 M8.6 14.6 H15.4"/>', 1.9)),
  icon('pay/weixin', 44, solid('#09BB07', '<circle cx="12" cy="12" r="11"/>') +
    solid(WHITE, '<ellipse cx="10" cy="10.4" rx="5.2" ry="4.3"/><path d="M6.6 13.2 L6 15.6 L8.6 14.2 Z"/><ellipse cx="14.6" cy="13.6" rx="4.4" ry="3.6"/><path d="M17.4 16 L18 17.8 L15.9 16.9 Z"/>') +
    solid('#09BB07', '<circle cx="8.2" cy="9.4" r="0.75"/><circle cx="11.6" cy="9.4" r="0.75"/><circle cx="13.3" cy="13" r="0.6"/><circle cx="15.9" cy="13" r="0.6"/>') +
    line('#09BB07', '<ellipse cx="14.6" cy="13.6" rx="4.4" ry="3.6"/>', 0.6)),
  icon('pay/sns-wechat', 30, line('#09BB07', '<circle cx="12" cy="12" r="10"/>', 1.2) +
    line('#09BB07', '<ellipse cx="10.2" cy="10.6" rx="4.6" ry="3.8"/><ellipse cx="14.6" cy="13.7" rx="3.8" ry="3.1"/>', 1.2)),
];

/**
 * At 14 points a unit is less than 0.6 pixels, so these strokes are 2 to 2.2 units wide: 2.2 gives
 * about 1.3 pixels, where the default would give about 1. The expand and collapse arrows mirror
 * each other around y = 12, so swapping them doesn't shift the icon.
 */
const sort = [
  ...pair('sortIcons/expand', 14, line(GREY, '<path d="M6 9.5 L12 15.5 L18 9.5"/>', 2.2), line(ORANGE, '<path d="M6 9.5 L12 15.5 L18 9.5"/>', 2.2)),
  ...pair('sortIcons/collapse', 14, line(GREY, '<path d="M6 14.5 L12 8.5 L18 14.5"/>', 2.2), line(ORANGE, '<path d="M6 14.5 L12 8.5 L18 14.5"/>', 2.2)),
  ...pair('sortIcons/sort', 14,
    line(GREY, '<path d="M8 19 V5 M4.5 8.5 L8 5 L11.5 8.5 M16 5 V19 M12.5 15.5 L16 19 L19.5 15.5"/>', 2),
    line(ORANGE, '<path d="M8 19 V5 M4.5 8.5 L8 5 L11.5 8.5 M16 5 V19 M12.5 15.5 L16 19 L19.5 15.5"/>', 2)),
  ...pair('sortIcons/filter', 14, line(GREY, `<path d="${P.funnel}"/>`, 2), line(ORANGE, `<path d="${P.funnel}"/>`, 2)),
];

/**
 * The shield is a white fill without outline or shadow, so it needs a coloured background to be
 * seen; the green tick is drawn after it to lie on top.
 */
const yx = [
  icon('yx/firm', 16, line(GREY, '<path d="M4.5 20.5 V5 A1 1 0 0 1 5.5 4 H13.5 A1 1 0 0 1 14.5 5 V20.5 M14.5 9 H18.5 A1 1 0 0 1 19.5 10 V20.5 M3 20.5 H21"/><path d="M8 8 H11 M8 11.5 H11 M8 15 H11"/>', 1.7)),
  icon('yx/safe', 14, solid(WHITE, `<path d="${P.shield}"/>`) + line('#2BB673', '<path d="M8.6 11.8 L11.1 14.3 L15.6 9.6"/>', 2.2)),
  icon('yx/yx-home', 22, line(ORANGE, `<path d="${P.house}"/>`) + solid(ORANGE, '<circle cx="12" cy="10.6" r="1.6"/>')),
];

/**
 * All are 28 points with 1.5 strokes, which makes 1.75 pixels at 1×. Eyes, keys and the sound's
 * source are added through `solid`, as `line` would leave them as small rings. The two emoji
 * entries share their coordinates, so the face stays in place when its colour changes.
 */
const chatInput = [
  icon('chat-input/add', 28, line(GREY, '<circle cx="12" cy="12" r="9"/><path d="M12 7.5 V16.5 M7.5 12 H16.5"/>', 1.5)),
  icon('chat-input/audio', 28, line(GREY, '<circle cx="12" cy="12" r="9"/><path d="M9.6 9.3 C10.9 10.9 10.9 13.1 9.6 14.7 M12.2 7.6 C14.6 10.1 14.6 13.9 12.2 16.4"/>', 1.5) +
    solid(GREY, '<circle cx="7.6" cy="12" r="1"/>')),
  icon('chat-input/camera', 28, line(GREY, '<path d="M4 8.5 A1.5 1.5 0 0 1 5.5 7 H8 L9.5 5 H14.5 L16 7 H18.5 A1.5 1.5 0 0 1 20 8.5 V17.5 A1.5 1.5 0 0 1 18.5 19 H5.5 A1.5 1.5 0 0 1 4 17.5 Z"/><circle cx="12" cy="12.8" r="3.4"/>', 1.5)),
  icon('chat-input/emoji', 28, line(GREY, '<circle cx="12" cy="12" r="9"/><path d="M8.4 14 C9.8 16.3 14.2 16.3 15.6 14"/>', 1.5) +
    solid(GREY, '<circle cx="9" cy="10" r="1.1"/><circle cx="15" cy="10" r="1.1"/>')),
  icon('chat-input/emoji-active', 28, line(ORANGE, '<circle cx="12" cy="12" r="9"/><path d="M8.4 14 C9.8 16.3 14.2 16.3 15.6 14"/>', 1.5) +
    solid(ORANGE, '<circle cx="9" cy="10" r="1.1"/><circle cx="15" cy="10" r="1.1"/>')),
  icon('chat-input/file', 28, line(GREY, '<path d="M3.8 7 A1.5 1.5 0 0 1 5.3 5.5 H9.6 L11.6 7.5 H18.7 A1.5 1.5 0 0 1 20.2 9 V17.5 A1.5 1.5 0 0 1 18.7 19 H5.3 A1.5 1.5 0 0 1 3.8 17.5 Z"/>', 1.5)),
  icon('chat-input/location', 28, line(GREY, `<path d="${P.pin}"/><circle cx="12" cy="9.9" r="2.6"/>`, 1.5)),
  icon('chat-input/image', 28, line(GREY, '<rect x="3.8" y="5" width="16.4" height="14" rx="1.6"/><circle cx="9" cy="9.8" r="1.5"/><path d="M4.2 17 L9.5 12.6 L13 15.6 L15.6 13.4 L19.8 17"/>', 1.5)),
  icon('chat-input/keyboard', 28, line(GREY, '<circle cx="12" cy="12" r="9"/><rect x="6.6" y="8.6" width="10.8" height="6.8" rx="1.2"/><path d="M9.4 13.2 H14.6"/>', 1.5) +
    solid(GREY, '<circle cx="8.9" cy="10.7" r="0.75"/><circle cx="11.1" cy="10.7" r="0.75"/><circle cx="13.3" cy="10.7" r="0.75"/><circle cx="15.3" cy="10.7" r="0.75"/>')),
  icon('chat-input/backspace', 28, line(DARK, '<path d="M9 5.5 H19.5 A1.5 1.5 0 0 1 21 7 V17 A1.5 1.5 0 0 1 19.5 18.5 H9 L3.2 12 Z"/><path d="M11.6 9.4 L16.8 14.6 M16.8 9.4 L11.6 14.6"/>', 1.5)),
];

/**
 * Later parts cover earlier ones, so the order within a body matters: the pale inner flame must
 * follow the orange one or it would be hidden. The other three icons are outlines, and two of them
 * add orange details with strokes thinner than the default to keep small marks apart.
 */
const general = [
  icon('general/ignite', 24, solid(ORANGE, '<path d="M12 2.8 C12.6 6.4 17.8 8.6 17.8 14.2 A5.8 5.8 0 0 1 6.2 14.2 C6.2 11.4 7.7 9.8 8.8 8.9 C8.8 11 9.8 12.2 10.9 12.6 C10.4 9.6 11 5.6 12 2.8 Z"/>') +
    solid('#F7B267', '<path d="M12 11.8 C12.5 13.8 15 14.6 15 17 A3 3 0 0 1 9 17 C9 15.3 10.4 14.6 10.8 13.2 C11.4 14 12 14 12 11.8 Z"/>')),
  icon('general/requests', 24, line(DARK, `<path d="${P.clipboard}"/><rect x="8.5" y="3.5" width="7" height="3" rx="1"/>`) +
    line(ORANGE, '<path d="M8.3 12 L9.5 13.2 L11.6 11 M13.2 12.2 H16 M8.3 16.3 L9.5 17.5 L11.6 15.3 M13.2 16.5 H16"/>', 1.5)),
  icon('general/message', 24, line(DARK, '<rect x="3.5" y="5.5" width="17" height="13" rx="1.8"/><path d="M4.2 6.5 L12 12.6 L19.8 6.5"/>')),
  icon('general/feedback', 24, line(DARK, `<path d="${P.bubble}"/>`) + line(ORANGE, '<path d="M9.2 13.2 L9.6 11.2 L13.9 6.9 A1.1 1.1 0 0 1 15.5 8.5 L11.2 12.8 Z"/>', 1.4)),
];

/** Every line icon of the app. */
export const icons = [...tabs, ...nav, ...favor, ...actions, ...location, ...contact, ...me, ...orders, ...pay, ...sort, ...yx, ...chatInput, ...general];
