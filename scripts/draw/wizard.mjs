// The four launch-wizard pages, in the standard and the tall phone format.
import {
  car, cloud, gradient, hills, landmarks, mapSheet, person, plane, seeded, skyline, sun, ticket, house,
} from './scenery.mjs';

/**
 * Both formats share this width. The curves in foot end at a literal 750, so they must change
 * along with it.
 */
const W = 750;

/** Two soft waves along the foot of the page, under the button. */
function foot(h, color) {
  // Heights are fractions of the page, so the foot starts near 1121 on the standard page and 1364
  // on the tall one.
  const y = h * 0.84;
  return `<path d="M0 ${y} C180 ${y - 40} 320 ${y + 30} 500 ${y - 10} S700 ${y - 30} 750 ${y - 20} V${h} H0 Z" fill="${color}" opacity="0.35"/>` +
    `<path d="M0 ${y + 60} C200 ${y + 20} 380 ${y + 90} 560 ${y + 50} S720 ${y + 30} 750 ${y + 40} V${h} H0 Z" fill="${color}" opacity="0.45"/>`;
}

/**
 * The texts go into the markup as they are, so a title containing & or < must arrive escaped. Only
 * the first baseline scales with the page; the bar and subtitle keep fixed distances below it.
 */
function heading(h, title, subtitle, accent) {
  const y = h * 0.15;
  return `<text x="${W / 2}" y="${y}" font-size="60" font-weight="700" fill="#2F2F2F" text-anchor="middle" letter-spacing="4">${title}</text>` +
    `<rect x="${W / 2 - 28}" y="${y + 30}" width="56" height="7" rx="3.5" fill="${accent}"/>` +
    `<text x="${W / 2}" y="${y + 92}" font-size="30" fill="#6B6B6B" text-anchor="middle" letter-spacing="2">${subtitle}</text>`;
}

/** A round stage on which the page's illustration stands. */
function stage(cx, cy, r, colors) {
  // The definition is returned apart from the circle because the page has to place it in its own
  // `defs`; without it the disc has no fill to refer to.
  const g = gradient(colors);
  return [g.def, `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${g.fill}"/>`];
}

function page1(h) {
  // The fixed seed gives both formats the same town. skyline draws from it before hills does, so
  // any change to the towers also reshapes the ridge.
  const rand = seeded(11);
  const cy = h * 0.55;
  const bg = gradient(['#FFF8F1', '#FFE9D9']);
  const [sdef, disc] = stage(W / 2, cy, 290, ['#FFD7B8', '#FFB98C']);
  // Must repeat the centre and radius given to stage, or the scene won't end at the disc's edge.
  // The id is written by hand and has to match the `url(#d1)` below.
  const clip = `<clipPath id="d1"><circle cx="${W / 2}" cy="${cy}" r="290"/></clipPath>`;
  // Painted from back to front. The skyline is 600 px wide against a disc of 580, so the clip
  // trims its ends, and the hills and the green ground come last.
  const inside = sun(W / 2 + 120, cy - 150, 46, '#FFF1C9', 0.35) +
    skyline(W / 2 - 300, W / 2 + 300, cy + 120, 80, 220, ['#F29E6D', '#EE8A55', '#F4AE80'], rand, { windows: '#FFE8CC' }) +
    landmarks.pagoda(W / 2 - 150, cy + 120, 0.62, '#D8643F', '#8C3B28') +
    landmarks.tower(W / 2 + 170, cy + 120, 0.55, '#E24E32') +
    hills(W, h, cy + 150, 50, '#7CCB9A', rand, { peaks: 3 }) +
    `<rect x="0" y="${cy + 160}" width="${W}" height="300" fill="#5DB585"/>`;
  // The flagpole is placed by hand beside the guide, whose shirt reaches about 28 px right of W/2
  // - 10; moving or scaling the person means moving pole and flag too.
  const guide = person(W / 2 - 10, cy + 245, 0.78, { shirt: '#00BA6E', hat: '#E9692C' }) +
    `<path d="M${W / 2 + 28} ${cy + 90} V${cy - 60}" stroke="#5A4636" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M${W / 2 + 30} ${cy - 60} L${W / 2 + 120} ${cy - 36} L${W / 2 + 30} ${cy - 10} Z" fill="#E9692C"/>`;
  return {
    defs: bg.def + sdef + clip,
    body: `<rect width="${W}" height="${h}" fill="${bg.fill}"/>` + cloud(120, h * 0.33, 0.9) + cloud(640, h * 0.30, 0.7) +
      disc + `<g clip-path="url(#d1)">${inside}</g>` + guide +
      foot(h, '#FFC9A3') + heading(h, '发现当地游侠', '在地人带你看见真实的远方', '#E9692C'),
  };
}

function page2(h) {
  const cy = h * 0.55;
  const bg = gradient(['#F1FBF6', '#DDF4E8']);
  const [sdef, disc] = stage(W / 2, cy, 290, ['#BDEBD3', '#93DDB8']);
  // Drawn around the phone's own middle, so the tilt of 8 degrees leaves its place unchanged. It
  // follows the map in the body and covers part of its right side.
  const phone = `<g transform="translate(${W / 2 + 150} ${cy + 40}) rotate(8)">` +
    '<rect x="-80" y="-150" width="160" height="300" rx="26" fill="#2F3640"/><rect x="-68" y="-130" width="136" height="262" rx="14" fill="#FFFFFF"/>' +
    '<rect x="-56" y="-110" width="90" height="34" rx="14" fill="#EEF0F3"/><rect x="-30" y="-64" width="86" height="34" rx="14" fill="#E9692C"/>' +
    '<rect x="-56" y="-18" width="100" height="34" rx="14" fill="#EEF0F3"/><rect x="-14" y="28" width="70" height="34" rx="14" fill="#00BA6E"/>' +
    '<circle cx="-40" cy="96" r="16" fill="#FFD7B8"/><rect x="-16" y="88" width="70" height="14" rx="7" fill="#EEF0F3"/></g>';
  return {
    defs: bg.def + sdef,
    body: `<rect width="${W}" height="${h}" fill="${bg.fill}"/>` + cloud(110, h * 0.32, 0.8) + cloud(650, h * 0.36, 0.6) +
      disc + mapSheet(W / 2 - 50, cy + 10, 1.15) + phone +
      foot(h, '#A9E3C6') + heading(h, '一对一定制你的旅程', '专属行程 · 随心出发', '#00BA6E'),
  };
}

function page3(h) {
  const cy = h * 0.55;
  const bg = gradient(['#F2F8FF', '#DCEBFC']);
  const [sdef, disc] = stage(W / 2, cy, 290, ['#C3DDFB', '#9DC6F5']);
  const sh = gradient(['#FF9A5C', '#E9692C']);
  // The pale half begins at x 0, which splits the shield into two facets. Its gradient is made
  // here, so `sh.def` has to be among the page's defs.
  const shield = `<g transform="translate(${W / 2} ${cy + 10})">` +
    `<path d="M0 -200 L170 -140 V-10 C170 100 100 170 0 210 C-100 170 -170 100 -170 -10 V-140 Z" fill="${sh.fill}"/>` +
    '<path d="M0 -160 L130 -114 V-12 C130 76 78 132 0 166 Z" fill="#FFFFFF" opacity="0.16"/>' +
    '<path d="M-70 0 L-18 52 L84 -56" stroke="#FFFFFF" stroke-width="34" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>';
  // The ring and the arms of the sign scale with `r`, while strokes and the crossbar's 4 px drop
  // stay fixed: r 50 gives a ring of 36, r 38 one of about 27.
  const coin = (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#F6C143"/><circle cx="${x}" cy="${y}" r="${r * 0.72}" fill="none" stroke="#E5A722" stroke-width="6"/>` +
    `<path d="M${x - r * 0.3} ${y - r * 0.35} L${x} ${y} L${x + r * 0.3} ${y - r * 0.35} M${x} ${y} V${y + r * 0.42} M${x - r * 0.3} ${y + 4} H${x + r * 0.3}" stroke="#B9791A" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  const star = (x, y, s) => `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -20 L6 -6 L21 -6 L9 3 L13 18 L0 9 L-13 18 L-9 3 L-21 -6 L-6 -6 Z" fill="#FFFFFF"/>`;
  // Nothing is clipped on this page, so the left coin, 270 px from the centre with radius 50, can
  // cross the disc's edge at 290.
  return {
    defs: bg.def + sdef + sh.def,
    body: `<rect width="${W}" height="${h}" fill="${bg.fill}"/>` + cloud(130, h * 0.34, 0.8) + cloud(630, h * 0.31, 0.7) +
      disc + shield + coin(W / 2 - 210, cy + 170, 50) + coin(W / 2 + 215, cy - 120, 38) +
      star(W / 2 - 200, cy - 170, 1.4) + star(W / 2 + 230, cy + 150, 1.1) + star(W / 2 + 160, cy - 230, 0.8) +
      foot(h, '#B5D4F7') + heading(h, '安心预订 先行赔付', '平台担保交易，每一步都放心', '#3D8BEB'),
  };
}

function page4(h) {
  const rand = seeded(44);
  // The disc sits higher and is smaller than on the other pages, and the clip below must follow
  // the same 270.
  const cy = h * 0.5;
  const bg = gradient(['#FFF9EC', '#FFEBC7']);
  const [sdef, disc] = stage(W / 2, cy, 270, ['#FFE1A1', '#FFC96B']);
  const clip = `<clipPath id="d4"><circle cx="${W / 2}" cy="${cy}" r="270"/></clipPath>`;
  // The same curve is stroked twice, wide grey and then dashed white, so both copies must be
  // edited alike. It starts and ends 300 px to either side, beyond the disc, where the clip hides
  // its ends.
  const road = `<path d="M${W / 2 - 300} ${cy + 270} C${W / 2 - 120} ${cy + 120} ${W / 2 + 160} ${cy + 180} ${W / 2 + 60} ${cy + 40} S${W / 2 + 120} ${cy - 40} ${W / 2 + 300} ${cy - 30}" stroke="#7A8794" stroke-width="70" fill="none"/>` +
    `<path d="M${W / 2 - 300} ${cy + 270} C${W / 2 - 120} ${cy + 120} ${W / 2 + 160} ${cy + 180} ${W / 2 + 60} ${cy + 40} S${W / 2 + 120} ${cy - 40} ${W / 2 + 300} ${cy - 30}" stroke="#FFFFFF" stroke-width="5" stroke-dasharray="22 20" fill="none"/>`;
  // The far ridge takes seven numbers from `rand`, one for the start and two per peak, before the
  // near one begins; changing its peaks reshapes both.
  const inside = hills(W, h, cy + 20, 120, '#F2B45E', rand, { peaks: 3 }) + hills(W, h, cy + 110, 70, '#8BCB8E', rand, { peaks: 4 }) +
    road + house(W / 2 - 160, cy + 40, 0.42) + landmarks.castle(W / 2 + 190, cy - 10, 0.32);
  // Plane, cloud, car and ticket stay outside the clipped group so they can reach over the rim.
  return {
    defs: bg.def + sdef + clip,
    body: `<rect width="${W}" height="${h}" fill="${bg.fill}"/>` + disc + `<g clip-path="url(#d4)">${inside}</g>` +
      plane(W / 2 + 150, cy - 250, 0.55, '#3D8BEB', -14) + cloud(W / 2 - 200, cy - 230, 0.7) +
      car(W / 2 - 30, cy + 245, 0.8, '#E9692C') + ticket(W / 2 + 210, cy + 200, 0.36, '#7E6CE8', 12) +
      foot(h, '#FFD98A') + heading(h, '说走就走', '包车 · 接送机 · 门票 · 民宿 一站搞定', '#F5A623'),
  };
}

/** The eight wizard pictures: `wizard/page-N` (750×1334) and `wizard/page-N-tall` (750×1624). */
export function wizardPages() {
  // The position in this list gives the page number in the file name, so reordering renames the
  // pictures.
  const pages = [page1, page2, page3, page4];
  const out = [];
  for (const [suffix, h] of [['', 1334], ['-tall', 1624]]) {
    pages.forEach((draw, i) => {
      // Pages are drawn afresh for each height, since their layout depends on it, and their
      // gradients get new ids each time.
      const { defs, body } = draw(h);
      // The view box equals the pixel size, so one drawing unit is one pixel. Index 0 with the
      // second suffix becomes `wizard/page-1-tall`.
      out.push({ file: `wizard/page-${i + 1}${suffix}`, jpg: true, quality: 88, w: W, h, vw: W, vh: h, defs, body });
    });
  }
  return out;
}
