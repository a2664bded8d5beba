// Flat-illustration building blocks: skies, hills, water, skylines, trees,
// landmarks, vehicles and small still lifes. Coordinates are pixels.

/** A repeatable pseudo-random sequence. */
export function seeded(seed) {
  // The shift turns the seed into an unsigned 32-bit integer; 0, NaN or a missing seed ends up as
  // 1, so those share one sequence.
  let s = seed >>> 0 || 1;
  return () => {
    // The product stays below 2^53 for a 32-bit s, so it is exact before `>>> 0` wraps it; a
    // multiplier above about two million would lose low bits. From seed 1 the first state is
    // 1015568748, returned as about 0.236.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a number from 0 up to but not including 1, which keeps
    // `Math.floor(rand() * colors.length)` in skyline inside the array.
    return s / 4294967296;
  };
}

/**
 * Shared by all gradients of the process and not reset, so ids follow the order of calls: drawing
 * the same picture twice gives different ids.
 */
let uid = 0;
const id = (p) => `${p}${(uid += 1)}`;

/**
 * Spreads the colours evenly, so three of them sit at 0, 0.5 and 1. It needs at least two, because
 * a single colour makes the offset 0/0. The caller must put `def` into the picture and use `fill`
 * from the same call, as the id ties them together.
 */
export function gradient(stops, { x2 = 0, y2 = 1 } = {}) {
  const name = id('g');
  // The end points are fractions of the filled shape's own box, so the default runs from its top
  // to its bottom whatever its size.
  const def = `<linearGradient id="${name}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    stops.map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`).join('') + '</linearGradient>';
  return { def, fill: `url(#${name})` };
}

/** A sky over the whole picture; returns [defs, body]. */
export function sky(w, h, stops) {
  const g = gradient(stops);
  return [g.def, `<rect width="${w}" height="${h}" fill="${g.fill}"/>`];
}

/**
 * The halo, 1.8 times the radius, is painted first so that the solid disc covers its middle; r 46
 * gives a halo of about 83.
 */
export const sun = (x, y, r, color = '#FFE3A3', glow = 0.25) =>
  `<circle cx="${x}" cy="${y}" r="${r * 1.8}" fill="${color}" opacity="${glow}"/><circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`;

export function cloud(x, y, s, color = '#FFFFFF', opacity = 0.9) {
  // Opacity is set on the group, so the overlapping puffs blend as one shape; set on the single
  // shapes, it would show their overlaps as denser patches.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${color}" opacity="${opacity}">` +
    '<ellipse cx="0" cy="0" rx="60" ry="22"/><circle cx="-22" cy="-10" r="24"/><circle cx="14" cy="-18" r="30"/><circle cx="42" cy="-4" r="20"/></g>';
}

/** A ridge of hills from `y` (base) with peaks up to `amp` pixels high. */
export function hills(w, h, y, amp, color, rand, { peaks = 5, sharp = false } = {}) {
  const step = w / peaks;
  // Starts in the bottom left corner and climbs to the left end of the ridge, at most half of
  // `amp` above `y`.
  let d = `M0 ${h} L0 ${y - rand() * amp * 0.5}`;
  for (let i = 0; i < peaks; i += 1) {
    const x0 = i * step;
    // Peaks lie 0.45 to 1 of `amp` above the base and valleys at most 0.35, so a valley can't rise
    // above a peak.
    const top = y - amp * (0.45 + rand() * 0.55);
    const valley = y - amp * rand() * 0.35;
    // The sharp form draws one more random number per peak, to put the tip at 35 to 65 percent of
    // the step, so switching it changes whatever uses `rand` next.
    if (sharp) d += ` L${x0 + step * (0.35 + rand() * 0.3)} ${top} L${x0 + step} ${valley}`;
    else d += ` Q${x0 + step / 2} ${top - amp * 0.3} ${x0 + step} ${valley}`;
  }
  // The last valley lies at x = w, so this closes the shape down the right edge. The fill reaches
  // the bottom of the picture, and nearer ridges must be painted later.
  return `<path d="${d} L${w} ${h} Z" fill="${color}"/>`;
}

export function water(w, h, y, colors) {
  const g = gradient(colors);
  let waves = '';
  // Six rows of two strokes spread over the depth of the water. The lower stroke of the last row
  // ends up to 24 px past five sixths of the depth, so water shallower than about 144 px lets it
  // spill out.
  for (let i = 0; i < 6; i += 1) {
    const wy = y + 14 + i * ((h - y) / 6);
    // The remainder scatters the strokes without a random source: the left ends fall at 0, 97, 54,
    // 11, 108 and 65, with lengths repeating 60, 90, 120.
    waves += `<path d="M${(i * 97) % 140} ${wy} h${60 + (i % 3) * 30}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="4" stroke-linecap="round"/>`;
    waves += `<path d="M${w * 0.55 + ((i * 53) % 160)} ${wy + 8} h${40 + (i % 2) * 40}" stroke="#FFFFFF" stroke-opacity="0.3" stroke-width="4" stroke-linecap="round"/>`;
  }
  return [g.def, `<rect x="0" y="${y}" width="${w}" height="${h - y}" fill="${g.fill}"/>${waves}`];
}

/** A row of towers with lit windows. */
export function skyline(x0, x1, base, minH, maxH, colors, rand, { windows = '#FFE8B0', gap = 6 } = {}) {
  let out = '';
  let x = x0;
  // Only a tower's left edge is tested, so the last one can reach up to 110 px past `x1`; the
  // caller has to clip or cover that.
  while (x < x1) {
    const bw = 40 + rand() * 70;
    const bh = minH + rand() * (maxH - minH);
    const color = colors[Math.floor(rand() * colors.length)];
    out += `<rect x="${x}" y="${base - bh}" width="${bw}" height="${bh}" fill="${color}"/>`;
    // About four towers in ten get a mast, which adds 26 px, so the row can be that much taller
    // than `maxH`.
    if (rand() > 0.6) out += `<rect x="${x + bw / 2 - 2}" y="${base - bh - 26}" width="4" height="26" fill="${color}"/>`;
    // An empty or null `windows` also skips the random draws below, which changes the towers that
    // follow.
    if (windows) {
      for (let wy = base - bh + 14; wy < base - 16; wy += 22) {
        // The limit leaves at least 5 px of wall to the right of a 7 px window. A tower 40 wide
        // gets two columns, at 8 and 24.
        for (let wx = x + 8; wx < x + bw - 12; wx += 16) {
          if (rand() > 0.55) out += `<rect x="${wx}" y="${wy}" width="7" height="10" fill="${windows}" opacity="0.75"/>`;
        }
      }
    }
    x += bw + gap;
  }
  return out;
}

/**
 * Shapes are drawn in their own units around the foot of the trunk, with negative y upwards.
 * Translating before scaling keeps x and y in page pixels whatever `s` is.
 */
export const roundTree = (x, y, s, leaf = '#4CAF7A', trunk = '#8A5A3C') =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-5" y="-30" width="10" height="32" rx="3" fill="${trunk}"/>` +
  `<circle cx="0" cy="-52" r="30" fill="${leaf}"/><circle cx="-18" cy="-40" r="18" fill="${leaf}"/><circle cx="18" cy="-40" r="18" fill="${leaf}"/>` +
  `<circle cx="-8" cy="-62" r="10" fill="#FFFFFF" opacity="0.15"/></g>`;

/**
 * The group's fill colours only the crown; the trunk overrides it with its own.
 */
export const pineTree = (x, y, s, leaf = '#2F7A5B') =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="${leaf}"><rect x="-4" y="-14" width="8" height="16" fill="#6D4C3D"/>` +
  '<path d="M0 -110 L30 -52 H16 L40 -14 H-40 L-16 -52 H-30 Z"/></g>';

export function palm(x, y, s, leaf = '#2E9E6E', trunk = '#A0704C') {
  // Angles are in degrees and, as y grows downwards, negative ones point up. The end point is
  // lowered by 10 and the control point raised by 20, which makes the frond arch and droop: -80
  // ends near (14, -69).
  const fronds = [-150, -115, -80, -40, -10, 20].map((a) =>
    `<path d="M0 0 Q${40 * Math.cos((a * Math.PI) / 180) + 10} ${40 * Math.sin((a * Math.PI) / 180) - 20} ${80 * Math.cos((a * Math.PI) / 180)} ${80 * Math.sin((a * Math.PI) / 180) + 10}" stroke="${leaf}" stroke-width="14" fill="none" stroke-linecap="round"/>`).join('');
  // The fronds are placed at (8, -180), the end of the trunk's curve, so the two must be moved
  // together.
  return `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0 Q-14 -90 8 -180" stroke="${trunk}" stroke-width="14" fill="none" stroke-linecap="round"/>` +
    `<g transform="translate(8 -180)">${fronds}</g></g>`;
}

export function blossomTree(x, y, s) {
  let petals = '';
  // Seeding from the position gives the same blossom at the same spot on each run. Spots with an
  // equal x * 7 + y, such as (10, 30) and (11, 23), share a pattern.
  const r = seeded(Math.round(x * 7 + y));
  // Four numbers are drawn per petal, in the order x, y, radius and colour; adding or reordering a
  // draw reshuffles the whole crown.
  for (let i = 0; i < 26; i += 1) petals += `<circle cx="${(r() - 0.5) * 150}" cy="${-70 - r() * 90}" r="${14 + r() * 18}" fill="${r() > 0.5 ? '#F8BBD0' : '#F48FB1'}" opacity="0.92"/>`;
  return `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-6 0 L-4 -70 L-30 -110 M-4 -70 L24 -120" stroke="#7B5544" stroke-width="12" fill="none" stroke-linecap="round"/>${petals}</g>`;
}

// Landmarks, each standing on (x, y) with height about 300·s.
export const landmarks = {
  // The group has no fill, so the lattice is see-through; the two decks set white themselves to
  // hide the beams behind them. The tip reaches 360 units.
  tower: (x, y, s, c = '#E8553E') =>
    `<g transform="translate(${x} ${y}) scale(${s})" stroke="${c}" stroke-width="8" fill="none" stroke-linejoin="round">` +
    '<path d="M-70 0 L-10 -300 M70 0 L10 -300 M-10 -300 L0 -360 L10 -300"/><path d="M-56 -70 H56 M-40 -150 H40 M-24 -220 H24 M-60 -70 L0 -150 L60 -70 M-40 -150 L0 -220 L40 -150"/>' +
    `<rect x="-46" y="-160" width="92" height="16" fill="#FFFFFF" stroke="${c}"/><rect x="-30" y="-236" width="60" height="14" fill="#FFFFFF" stroke="${c}"/></g>`,
  pagoda: (x, y, s, c = '#B8473A', roof = '#4A3B3B') => {
    let tiers = '';
    for (let i = 0; i < 5; i += 1) {
      // Tiers are stacked upwards, 52 units apart and 10 narrower on either side: the lowest is at
      // -40 with half width 70, the fifth at -248 with 30.
      const ty = -40 - i * 52;
      const hw = 70 - i * 10;
      tiers += `<rect x="${-hw + 14}" y="${ty - 10}" width="${(hw - 14) * 2}" height="40" fill="${c}"/>` +
        `<path d="M${-hw - 18} ${ty - 8} Q0 ${ty - 36} ${hw + 18} ${ty - 8} L${hw} ${ty - 20} H${-hw} Z" fill="${roof}"/>`;
    }
    // The mast's lower end, -270, is the crest of the top roof's curve, 22 above that tier's -248.
    // Another tier count or spacing means moving the mast.
    return `<g transform="translate(${x} ${y}) scale(${s})">${tiers}<rect x="-3" y="-330" width="6" height="60" fill="${roof}"/></g>`;
  },
  // Painted from the base upwards, and in fixed colours. The finial reaches 330 units, so a scale
  // of 0.32 gives about 106 px.
  castle: (x, y, s) =>
    `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-120 0 L-100 -70 H100 L120 0 Z" fill="#8D9AA6"/>` +
    '<rect x="-80" y="-150" width="160" height="80" fill="#F4F1EA"/><path d="M-110 -150 Q0 -190 110 -150 L90 -170 H-90 Z" fill="#3C6E71"/>' +
    '<rect x="-55" y="-230" width="110" height="62" fill="#F4F1EA"/><path d="M-85 -228 Q0 -262 85 -228 L66 -250 H-66 Z" fill="#3C6E71"/>' +
    '<rect x="-34" y="-290" width="68" height="44" fill="#F4F1EA"/><path d="M-60 -288 Q0 -320 60 -288 L40 -312 H-40 Z" fill="#3C6E71"/>' +
    '<path d="M-12 -314 L0 -330 L12 -314" fill="#D4A93C"/><rect x="-60" y="-130" width="16" height="22" fill="#3A3A3A"/><rect x="44" y="-130" width="16" height="22" fill="#3A3A3A"/><rect x="-8" y="-210" width="16" height="22" fill="#3A3A3A"/></g>',
  wat: (x, y, s) => {
    // `sx` is the centre, `sh` the height and `sw` half the width at the foot. Both sides curve
    // towards a control point straight below the tip, which draws it out to a needle; for (0, 320,
    // 52) the shoulders are at y -144, about 36 from the centre.
    const spire = (sx, sh, sw) => `<path d="M${sx - sw} 0 L${sx - sw * 0.7} ${-sh * 0.45} Q${sx} ${-sh * 0.7} ${sx} ${-sh} Q${sx} ${-sh * 0.7} ${sx + sw * 0.7} ${-sh * 0.45} L${sx + sw} 0 Z" fill="#E3A83B"/>` +
      `<path d="M${sx - sw * 0.7} ${-sh * 0.45} H${sx + sw * 0.7}" stroke="#B7791F" stroke-width="6"/>`;
    // The spires start at y 0 in front of the base, and the red roof comes last so that it crosses
    // them.
    return `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-150" y="-40" width="300" height="40" fill="#F1E3C6"/>` +
      spire(-95, 190, 34) + spire(95, 190, 34) + spire(0, 320, 52) +
      '<path d="M-160 -40 H160 L130 -70 H-130 Z" fill="#C2412D"/></g>';
  },
  // The outline returns along the inner arch, so the space between the legs is left open and shows
  // the background.
  eiffel: (x, y, s, c = '#5B4B49') =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${c}"><path d="M-90 0 Q-40 -120 -14 -280 H14 Q40 -120 90 0 H58 Q30 -60 0 -64 Q-30 -60 -58 0 Z"/>` +
    '<rect x="-58" y="-118" width="116" height="12"/><rect x="-30" y="-204" width="60" height="10"/><path d="M-8 -280 L0 -360 L8 -280 Z"/></g>',
  opera: (x, y, s) => {
    // A shell leans right, from its foot at `sx` to a tip at `sx + sw`, and lands at `sx + 1.1 *
    // sw`. The first spans -180 to -81 and the next begins at -110, so painting left to right lets
    // each later shell overlap the one before.
    const shell = (sx, sh, sw) => `<path d="M${sx} 0 Q${sx + sw * 0.1} ${-sh} ${sx + sw} ${-sh * 1.05} Q${sx + sw * 0.55} ${-sh * 0.5} ${sx + sw * 1.1} 0 Z" fill="#FAFAFA" stroke="#CFD8DC" stroke-width="3"/>`;
    return `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-200" y="-16" width="400" height="26" fill="#D7C4A8"/>` +
      shell(-180, 150, 90) + shell(-110, 190, 110) + shell(-20, 160, 100) + shell(60, 120, 90) + shell(120, 90, 70) + '</g>';
  },
  // The group sets only the fill, so the crown and the raised arm, which are strokes, have to name
  // the colour again.
  liberty: (x, y, s, c = '#6FB3A4') =>
    `<g transform="translate(${x} ${y}) scale(${s})" fill="${c}"><path d="M-50 0 H50 L40 -70 H-40 Z" fill="#9CA3A9"/>` +
    '<path d="M-24 -70 L-18 -220 Q0 -232 18 -220 L24 -70 Z"/><circle cx="0" cy="-238" r="16"/><path d="M-16 -250 L-24 -270 M0 -256 V-280 M16 -250 L24 -270" stroke="' + c + '" stroke-width="6"/>' +
    '<path d="M14 -210 L34 -300" stroke="' + c + '" stroke-width="12" stroke-linecap="round"/><path d="M26 -304 Q34 -330 42 -304 Z" fill="#F6C143"/></g>',
};

/**
 * The wheels reach 22 units below `y`, so at scale 0.8 the tyres touch the ground about 18 px
 * lower than the given point.
 */
export const car = (x, y, s, color = '#3D8BEB') =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-150 -40 Q-150 -70 -120 -74 L-80 -80 L-40 -124 Q-30 -132 -14 -132 H70 Q88 -132 100 -120 L136 -78 Q160 -72 160 -48 V-20 Q160 -8 148 -8 H-140 Q-150 -8 -150 -20 Z" fill="${color}"/>` +
  '<path d="M-58 -84 L-28 -118 H20 V-84 Z M34 -84 V-118 H72 Q82 -118 88 -110 L110 -84 Z" fill="#CFE8FF"/>' +
  '<circle cx="-86" cy="-8" r="30" fill="#2F3640"/><circle cx="-86" cy="-8" r="12" fill="#C9CED6"/><circle cx="96" cy="-8" r="30" fill="#2F3640"/><circle cx="96" cy="-8" r="12" fill="#C9CED6"/>' +
  '<rect x="140" y="-60" width="18" height="10" rx="4" fill="#FFE08A"/><rect x="-150" y="-58" width="12" height="10" rx="4" fill="#FF8A80"/></g>';

/**
 * Rotation comes after the translation, so the plane turns about its own middle; a negative angle
 * lifts the nose, which points right.
 */
export const plane = (x, y, s, color = '#FFFFFF', rot = -12) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})" fill="${color}"><path d="M-120 -8 H90 Q130 -6 130 6 Q130 14 100 16 H-110 Z"/>` +
  '<path d="M-20 0 L-70 70 H-44 L30 4 Z M-20 -4 L-50 -54 H-30 L20 -4 Z M-110 -6 L-130 -44 H-112 L-86 -6 Z"/></g>';

/**
 * Painted from legs to hat, so the hat covers the hair; without one the path is left out. The feet
 * stand on `y`.
 */
export const person = (x, y, s, { skin = '#F1C27D', shirt = '#E9692C', pants = '#3D4A5C', hair = '#3B2A20', hat = null } = {}) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-26" y="-90" width="22" height="90" rx="10" fill="${pants}"/><rect x="4" y="-90" width="22" height="90" rx="10" fill="${pants}"/>` +
  `<path d="M-36 -90 Q-40 -190 0 -196 Q40 -190 36 -90 Z" fill="${shirt}"/><circle cx="0" cy="-226" r="30" fill="${skin}"/>` +
  `<path d="M-30 -232 Q-28 -264 0 -262 Q30 -264 30 -232 Q14 -246 -30 -232 Z" fill="${hair}"/>` +
  (hat ? `<path d="M-44 -244 H44 Q30 -252 26 -262 Q0 -292 -26 -262 Q-30 -252 -44 -244 Z" fill="${hat}"/>` : '') + '</g>';

/**
 * The bowl's upper edge follows the front of the soup ellipse, from -64 at the sides to -30 in the
 * middle, so a change to the ellipse needs the same change in the path.
 */
export const bowl = (x, y, s, soup = '#F5C26B', bowlColor = '#D84C3E') =>
  `<g transform="translate(${x} ${y}) scale(${s})"><ellipse cx="0" cy="-64" rx="150" ry="34" fill="${soup}"/>` +
  `<path d="M-150 -64 Q-146 40 0 44 Q146 40 150 -64 Q150 -30 0 -30 Q-150 -30 -150 -64 Z" fill="${bowlColor}"/>` +
  '<path d="M-90 -70 Q-40 -90 10 -72 Q60 -56 100 -76" stroke="#FFF3D6" stroke-width="10" fill="none" stroke-linecap="round"/>' +
  '<circle cx="-40" cy="-74" r="20" fill="#FFFFFF"/><circle cx="-40" cy="-74" r="10" fill="#F5A623"/><path d="M40 -80 Q70 -96 96 -82" stroke="#4CAF50" stroke-width="12" fill="none" stroke-linecap="round"/>' +
  '<path d="M60 -110 L170 -190 M80 -100 L186 -176" stroke="#8D6E63" stroke-width="8" stroke-linecap="round"/></g>';

/**
 * `food` replaces the whole default list and must hold three colours, as all three places are
 * read.
 */
export const plate = (x, y, s, food = ['#F28B50', '#6CBF6C', '#F4D35E']) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><ellipse cx="0" cy="0" rx="170" ry="66" fill="#FFFFFF"/><ellipse cx="0" cy="0" rx="130" ry="48" fill="#F3F3F3"/>` +
  `<ellipse cx="-30" cy="-10" rx="60" ry="26" fill="${food[0]}"/><circle cx="40" cy="-14" r="24" fill="${food[1]}"/><circle cx="60" cy="10" r="16" fill="${food[2]}"/>` +
  '<path d="M-70 -16 Q-30 -30 10 -14" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="6" fill="none"/></g>';

/**
 * Drawn around (x, y) rather than standing on it: the body runs from -80 to 70.
 */
export const camera = (x, y, s, body = '#3A3F47') =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-120" y="-80" width="240" height="150" rx="22" fill="${body}"/><rect x="-60" y="-104" width="80" height="30" rx="8" fill="${body}"/>` +
  '<circle cx="0" cy="-4" r="56" fill="#5B6470"/><circle cx="0" cy="-4" r="40" fill="#1F2933"/><circle cx="-14" cy="-18" r="12" fill="#FFFFFF" opacity="0.5"/><rect x="74" y="-64" width="28" height="14" rx="4" fill="#F6C143"/></g>';

/**
 * The arcs have radius 22 over a gap of 44, which makes them half circles; sweep 0 bends both
 * inwards as the notches.
 */
export const ticket = (x, y, s, color = '#7E6CE8', rot = -8) =>
  `<g transform="translate(${x} ${y}) rotate(${rot}) scale(${s})"><path d="M-160 -70 H160 V-22 A22 22 0 0 0 160 22 V70 H-160 V22 A22 22 0 0 0 -160 -22 Z" fill="${color}"/>` +
  '<path d="M70 -60 V60" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="10 10"/><rect x="-126" y="-34" width="150" height="16" rx="8" fill="#FFFFFF" opacity="0.85"/><rect x="-126" y="0" width="100" height="12" rx="6" fill="#FFFFFF" opacity="0.6"/>' +
  '<circle cx="116" cy="0" r="20" fill="#FFFFFF" opacity="0.8"/></g>';

/**
 * The window bars repeat the middle lines of the two panes, so panes and bars have to move
 * together.
 */
export const house = (x, y, s, wall = '#F7E1C7', roof = '#C2573A') =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-110" y="-140" width="220" height="140" fill="${wall}"/><path d="M-140 -136 L0 -236 L140 -136 Z" fill="${roof}"/>` +
  '<rect x="-26" y="-80" width="52" height="80" rx="6" fill="#8D5B3E"/><rect x="-90" y="-110" width="46" height="42" rx="4" fill="#BFE3F2"/><rect x="44" y="-110" width="46" height="42" rx="4" fill="#BFE3F2"/>' +
  '<path d="M-90 -89 H-44 M-67 -110 V-68 M44 -89 H90 M67 -110 V-68" stroke="#FFFFFF" stroke-width="4"/></g>';

/**
 * `y` is the underside of the frame; the legs go 26 units lower.
 */
export const bed = (x, y, s, cover = '#7FB8D8') =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect x="-220" y="-150" width="30" height="150" rx="8" fill="#8D6E63"/><rect x="-190" y="-70" width="400" height="50" rx="10" fill="#FFFFFF"/>` +
  `<rect x="-110" y="-96" width="320" height="60" rx="16" fill="${cover}"/><rect x="-180" y="-110" width="80" height="44" rx="16" fill="#FFFFFF" stroke="#E0E0E0" stroke-width="3"/>` +
  '<rect x="-190" y="-20" width="400" height="20" fill="#A1887F"/><rect x="-186" y="0" width="16" height="26" fill="#6D4C41"/><rect x="190" y="0" width="16" height="26" fill="#6D4C41"/></g>';

/**
 * The tinted side panels are painted after the folds and cover the outer half of those lines.
 * Round caps turn the route's 2-unit dashes into dots.
 */
export const mapSheet = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-180 -120 L-60 -150 L60 -120 L180 -150 V120 L60 150 L-60 120 L-180 150 Z" fill="#FFFFFF"/>` +
  '<path d="M-60 -150 V120 M60 -120 V150" stroke="#E3E7EC" stroke-width="4"/><path d="M-180 -120 L-60 -150 V120 L-180 150 Z" fill="#E8F5EE"/><path d="M60 -120 L180 -150 V120 L60 150 Z" fill="#EAF2FB"/>' +
  '<path d="M-140 90 C-90 20 -40 80 0 10 S90 -20 130 -90" stroke="#E9692C" stroke-width="8" fill="none" stroke-dasharray="2 18" stroke-linecap="round"/>' +
  '<path d="M130 -90 m0 -46 c-18 0 -30 13 -30 29 c0 22 30 48 30 48 s30 -26 30 -48 c0 -16 -12 -29 -30 -29 z" fill="#E9692C"/><circle cx="130" cy="-107" r="11" fill="#FFFFFF"/>' +
  '<circle cx="-140" cy="90" r="12" fill="#00BA6E"/></g>';

/** A soft vignette that warms the lower third, for photographs of still lifes. */
export const tabletop = (w, h, color) => `<rect x="0" y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="${color}"/>`;
