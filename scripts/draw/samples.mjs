// Sample pictures of the development server (server/images), as flat illustrations.
/* global document, MediaRecorder, performance, requestAnimationFrame, Blob, btoa -- used by code that runs in the page */
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  bed, blossomTree, bowl, camera, car, cloud, gradient, hills, house, landmarks, mapSheet, palm, person, pineTree,
  plane, plate, roundTree, seeded, skyline, sky, sun, tabletop, ticket, water,
} from './scenery.mjs';

/**
 * Picture sizes in pixels. `LW` is also the width of the region strips, which set their own height
 * of 480, so changing it affects those as well.
 */
const LW = 1125;
const LH = 705;
const SQ = 750;

/**
 * Layers are painted in array order, so a later one covers an earlier one. A layer is either plain
 * markup or a `[defs, body]` pair. The result is a plain record of parts, not a finished `<svg>`,
 * and that lets `withHeadline` add to both parts afterwards.
 */
function picture(file, w, h, layers) {
  const defs = [];
  const body = [];
  for (const layer of layers) {
    // Pairs are split so that gradients land in `<defs>` while the shapes that refer to them keep
    // their place in the paint order.
    if (Array.isArray(layer)) {
      defs.push(layer[0]);
      body.push(layer[1]);
    } else body.push(layer);
  }
  return { file, w, h, defs: defs.join(''), body: body.join('') };
}

/**
 * `city` looks these up by `o.sky`, while `still` names them directly. A list may hold two or
 * three colours, as `dusk` shows.
 */
const skies = {
  day: ['#8FD3F4', '#E0F4FF'],
  warm: ['#FFB88C', '#FFE3C4'],
  dusk: ['#6A5ACD', '#F5A07A', '#FFD8A8'],
  night: ['#1F2A4A', '#3E4C7A'],
  mint: ['#9EE3D4', '#EAFBF6'],
  rose: ['#F8C3CF', '#FFF0E8'],
};

/** A city over water or land: sky, sun, hills, skyline and landmarks. */
function city(file, w, h, o) {
  // The one `rand` made from the seed goes to `hills` first and to `skyline` after it. Keep that
  // order, because both work from the same function.
  const rand = seeded(o.seed);
  // The y of the ground line, counted from the top as in all SVG. With the default on a 705-pixel
  // canvas it is 705 × 0.74 = 521.7, so offsets such as `b + 40` in the callbacks lie below that
  // line, nearer the viewer.
  const base = h * (o.base ?? 0.74);
  // The layers run from back to front: sky, moon or sun, clouds, far hills. Positions and sizes
  // are shares of `w` and `h`, so the same options work on the 705-pixel and the 480-pixel
  // canvases.
  const layers = [
    sky(w, h, skies[o.sky]),
    o.night ? `<circle cx="${w * 0.78}" cy="${h * 0.2}" r="${h * 0.06}" fill="#FFF4D6"/>` : sun(w * (o.sunX ?? 0.76), h * 0.24, h * 0.075, o.sunColor),
    cloud(w * 0.2, h * 0.2, h / 700) + cloud(w * 0.6, h * 0.14, h / 1000, '#FFFFFF', 0.7),
    hills(w, h, base - h * 0.1, h * 0.18, o.far ?? '#B8D8E8', rand, { peaks: 4, sharp: o.sharp }),
  ];
  // `o.skyline` is a share of the height: 0.42 on 705 pixels gives 296.1. Leaving it out drops the
  // towers and also the use of `rand` that goes with them. Windows are yellow at night and white
  // otherwise.
  if (o.skyline) layers.push(skyline(0, w, base, h * 0.1, h * o.skyline, o.towers, rand, { windows: o.night ? '#FFE08A' : '#FFFFFF' }));
  // The landmark is called without a check, so each city must supply the function, even one that
  // returns an empty string. It goes on before the ground, so a ground band hides whatever reaches
  // below `base`.
  layers.push(o.landmark(w, h, base));
  // A city has either water or a flat ground band. The band fills the rest of the canvas, 705 −
  // 521.7 = 183.3 pixels on the large format.
  if (o.water) layers.push(water(w, h, base, o.water));
  else layers.push(`<rect x="0" y="${base}" width="${w}" height="${h - base}" fill="${o.ground ?? '#7CC49A'}"/>`);
  // The optional foreground comes last, so its trees and cars stand on top of the ground band.
  if (o.front) layers.push(o.front(w, h, base));
  return picture(file, w, h, layers);
}

/**
 * These records are built once, when the module is loaded, and only hold markup in memory. The
 * callbacks receive the canvas size and the ground line `b`. Drawing scales are written as `h /
 * n`, so a larger divisor makes a smaller object.
 */
const destinations = [
  city('destinations/tokyo', LW, LH, {
    seed: 1, sky: 'rose', skyline: 0.42, towers: ['#9FB3C8', '#B7C7D8', '#8EA4BB'], water: ['#7FB2D9', '#5A8FC0'],
    // On this canvas the scale is 705 / 700, about 1.007, so the tower is drawn at nearly its own
    // size.
    landmark: (w, h, b) => landmarks.tower(w * 0.5, b, h / 700),
    front: (w, h, b) => blossomTree(w * 0.1, b + 40, h / 600) + blossomTree(w * 0.92, b + 60, h / 700),
  }),
  city('destinations/kyoto', LW, LH, {
    seed: 2, sky: 'warm', far: '#E7B98F', sharp: false, ground: '#8CC084',
    landmark: (w, h, b) => landmarks.pagoda(w * 0.62, b, h / 620),
    front: (w, h, b) => blossomTree(w * 0.22, b + 30, h / 560) + roundTree(w * 0.86, b + 20, h / 500, '#D9744E'),
  }),
  city('destinations/osaka', LW, LH, {
    seed: 3, sky: 'day', skyline: 0.3, towers: ['#C7D6E3', '#B0C4D6'], ground: '#7DBE8E',
    landmark: (w, h, b) => landmarks.castle(w * 0.5, b, h / 560),
    front: (w, h, b) => pineTree(w * 0.16, b + 20, h / 500) + pineTree(w * 0.84, b + 30, h / 460),
  }),
  city('destinations/bangkok', LW, LH, {
    seed: 4, sky: 'warm', sunColor: '#FFD36E', skyline: 0.32, towers: ['#E7B18B', '#D99C76'], water: ['#D9A46B', '#B9824C'],
    landmark: (w, h, b) => landmarks.wat(w * 0.5, b, h / 620),
    front: (w, h, b) => palm(w * 0.1, b + 30, h / 560) + palm(w * 0.9, b + 40, h / 600),
  }),
  city('destinations/chiang-mai', LW, LH, {
    seed: 5, sky: 'mint', far: '#7FBF9A', sharp: true, ground: '#6DB07F',
    // The low green hills follow the temple in the string and so overlap its foot. The callback is
    // not given the city's `rand`, so it makes one of its own with `seeded(8)`, and the far hills
    // stay as they are.
    landmark: (w, h, b) => landmarks.wat(w * 0.36, b, h / 820) + hills(w, h, b, h * 0.06, '#5EA374', seeded(8), { peaks: 6 }),
    front: (w, h, b) => roundTree(w * 0.72, b + 20, h / 420) + roundTree(w * 0.88, b + 30, h / 520, '#3F9463'),
  }),
  city('destinations/paris', LW, LH, {
    seed: 6, sky: 'dusk', skyline: 0.22, towers: ['#B39DBA', '#A58AAE'], ground: '#8BB784',
    landmark: (w, h, b) => landmarks.eiffel(w * 0.55, b, h / 560),
    front: (w, h, b) => roundTree(w * 0.2, b + 20, h / 520, '#6FAE6A') + roundTree(w * 0.82, b + 30, h / 600, '#5C9C58'),
  }),
  city('destinations/new-york', LW, LH, {
    seed: 7, sky: 'night', night: true, skyline: 0.62, towers: ['#2D3A5C', '#34446B', '#283352'], far: '#2A365A', water: ['#26365E', '#1A2646'],
    landmark: (w, h, b) => landmarks.liberty(w * 0.84, b, h / 620),
  }),
  city('destinations/los-angeles', LW, LH, {
    seed: 8, sky: 'warm', sunX: 0.3, far: '#D9A07A', skyline: 0.26, towers: ['#E2B49A', '#D5A185'], ground: '#E8C99B',
    // No landmark here: the empty string satisfies the unconditional call in `city` and adds
    // nothing to the picture.
    landmark: () => '',
    // The car sits at 521.7 + 120 = 641.7, well down the ground band but still inside the
    // 705-pixel canvas. Fixed offsets like this one do not shrink with the height.
    front: (w, h, b) => palm(w * 0.18, b + 40, h / 420) + palm(w * 0.3, b + 50, h / 520) + palm(w * 0.78, b + 40, h / 460) + car(w * 0.55, b + 120, h / 1100, '#E9692C'),
  }),
  city('destinations/sydney', LW, LH, {
    seed: 9, sky: 'day', skyline: 0.28, towers: ['#B9CBDD', '#A7BCD2'], water: ['#4FA3D9', '#2F7FB9'],
    landmark: (w, h, b) => landmarks.opera(w * 0.42, b + 6, h / 520),
    // This foreground ignores the ground line: the plane belongs in the sky, and coming last puts
    // it in front of the clouds.
    front: (w, h) => plane(w * 0.8, h * 0.2, h / 1600, '#FFFFFF', -8),
  }),
];

/**
 * The same scenes on a strip 480 pixels high, with the ground line at 355.2. Here a divisor of 600
 * gives a scale of 0.8, where the large format would give 1.175. In the first entry the single
 * sharp peak precedes the pagoda, so the pagoda stands in front of it.
 */
const regions = [
  city('regions/japan', LW, 480, { seed: 21, sky: 'rose', far: '#C9D6E8', ground: '#8CC084', landmark: (w, h, b) => hills(w, h, b, h * 0.5, '#E8EEF5', seeded(2), { peaks: 1, sharp: true }) + landmarks.pagoda(w * 0.75, b, h / 600), front: (w, h, b) => blossomTree(w * 0.15, b + 20, h / 480) }),
  city('regions/thailand', LW, 480, { seed: 22, sky: 'warm', water: ['#43B5C9', '#2A8FA6'], landmark: (w, h, b) => landmarks.wat(w * 0.62, b, h / 650), front: (w, h, b) => palm(w * 0.14, b + 20, h / 480) }),
  city('regions/france', LW, 480, { seed: 23, sky: 'dusk', skyline: 0.2, towers: ['#B39DBA'], ground: '#A8C47E', landmark: (w, h, b) => landmarks.eiffel(w * 0.3, b, h / 520) }),
  city('regions/usa', LW, 480, { seed: 24, sky: 'day', skyline: 0.6, towers: ['#8FA8C4', '#7C96B5', '#A4B9D2'], water: ['#5E9BD1', '#3F78AE'], landmark: (w, h, b) => landmarks.liberty(w * 0.86, b, h / 560) }),
  city('regions/australia', LW, 480, { seed: 25, sky: 'warm', far: '#D9895B', ground: '#E3B178', landmark: (w, h, b) => `<path d="M${w * 0.35} ${b} Q${w * 0.38} ${b - h * 0.22} ${w * 0.5} ${b - h * 0.24} Q${w * 0.62} ${b - h * 0.22} ${w * 0.66} ${b} Z" fill="#C4582F"/>` }),
];

// Still lifes and small scenes, drawn on any canvas.
function still(file, w, h, seed, kind) {
  // The seed shows only in kinds that use `rand`, `room` or a `seed %` colour. For `airport`,
  // which uses none of them, another seed gives the same picture.
  const rand = seeded(seed);
  // Objects are scaled by the shorter side, so they fit both wide and square canvases: about 1.007
  // for 1125×705, 1.071 for 750×750 and 0.386 for 360×270.
  const s = Math.min(w, h) / 700;
  const cx = w / 2;
  // Table and wall share the index `seed % 4`, so they come as four fixed pairs. Seed 93 gives 1,
  // the second table colour with the second wall.
  const table = ['#E8D3B9', '#D9C2A5', '#C9B08F', '#EFE1CF'][seed % 4];
  const wall = [['#FFF3E6', '#FFE2C9'], ['#EAF6F1', '#D4EEE3'], ['#EEF2FA', '#DCE5F5'], ['#FBEFF3', '#F5DCE5']][seed % 4];
  // The common background of the indoor scenes, spread in front of their own objects. The `room`
  // kind does not use it and builds a different interior.
  const room = [sky(w, h, wall), tabletop(w, h, table)];
  switch (kind) {
    case 'ramen': return picture(file, w, h, [...room, bowl(cx, h * 0.72, s * 1.3)]);
    // The small plate is lower on the canvas and painted second, so it reads as the nearer one.
    // Its sideways offset is multiplied by `s` to keep the spacing in step with the plates' size.
    case 'plate': return picture(file, w, h, [...room, plate(cx, h * 0.72, s * 1.4), plate(cx + 260 * s, h * 0.86, s * 0.6, ['#C0392B', '#F4D35E', '#6CBF6C'])]);
    case 'curry': return picture(file, w, h, [...room, bowl(cx - 80 * s, h * 0.72, s, '#E1A23B', '#2F7A69'), plate(cx + 220 * s, h * 0.8, s * 0.7, ['#F5E6C8', '#8BC34A', '#E57373'])]);
    // The group moves the origin to the cup and scales it, so the paths inside use coordinates
    // around 0,0. Saucer, cup, handle, coffee, cream and steam follow in that order, each over the
    // one before.
    case 'coffee': return picture(file, w, h, [...room,
      `<g transform="translate(${cx} ${h * 0.74}) scale(${s * 1.4})"><ellipse cx="0" cy="40" rx="170" ry="34" fill="#FFFFFF"/><path d="M-100 -120 H100 L84 30 Q80 50 60 50 H-60 Q-80 50 -84 30 Z" fill="#F6F1EA"/>` +
      '<path d="M96 -90 Q160 -90 150 -30 Q140 10 88 0" stroke="#F6F1EA" stroke-width="22" fill="none"/><ellipse cx="0" cy="-120" rx="100" ry="22" fill="#7A4A2E"/><path d="M-30 -124 Q0 -140 30 -124 Q0 -110 -30 -124 Z" fill="#F3E0C8"/>' +
      '<path d="M-30 -170 Q-50 -210 -20 -240 M20 -170 Q0 -210 30 -240" stroke="#FFFFFF" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.8"/></g>']);
    // The map comes before the camera so that the camera lies on top of it.
    case 'camera': return picture(file, w, h, [...room, mapSheet(cx + 150 * s, h * 0.8, s * 0.6), camera(cx - 80 * s, h * 0.68, s * 1.3)]);
    case 'tickets': return picture(file, w, h, [...room, ticket(cx - 60 * s, h * 0.62, s * 1.2, '#7E6CE8', -10), ticket(cx + 80 * s, h * 0.78, s * 1.2, '#E9692C', 6)]);
    // The cloud goes between the window pane and its bars, so it appears to be outside. The bars
    // cross in the middle of the pane: 0.58 + 0.30 / 2 = 0.73 across and 0.12 + 0.34 / 2 = 0.29
    // down. Change the pane and these must change too.
    case 'room': return picture(file, w, h, [sky(w, h, ['#F5EFE6', '#EADFCF']),
      `<rect x="${w * 0.58}" y="${h * 0.12}" width="${w * 0.3}" height="${h * 0.34}" rx="10" fill="#BFE3F2"/>` + cloud(w * 0.7, h * 0.26, s * 0.6) +
      `<path d="M${w * 0.73} ${h * 0.12} V${h * 0.46} M${w * 0.58} ${h * 0.29} H${w * 0.88}" stroke="#FFFFFF" stroke-width="${10 * s}"/>`,
      tabletop(w, h * 1.2, '#CBB59A'), bed(cx - 20 * s, h * 0.86, s * 1.3, ['#7FB8D8', '#E9A27B', '#9CCB9A'][seed % 3]),
      roundTree(w * 0.12, h * 0.86, s * 1.2, '#5FA870', '#B0896B')]);
    case 'map': return picture(file, w, h, [...room, mapSheet(cx, h * 0.6, s * 1.6)]);
    // The road covers the bottom 30 percent, with its dashes at 0.82 and the car after them at
    // 0.86, so the car hides the dashes behind it. The paint follows the seed: 43 gives index 3,
    // white, and 45 gives index 1, orange.
    case 'car': return picture(file, w, h, [sky(w, h, skies.day), hills(w, h, h * 0.62, h * 0.22, '#9CCFB0', rand, { peaks: 3 }),
      `<rect x="0" y="${h * 0.7}" width="${w}" height="${h * 0.3}" fill="#7A8794"/><path d="M0 ${h * 0.82} H${w}" stroke="#FFFFFF" stroke-width="${8 * s}" stroke-dasharray="${40 * s} ${34 * s}"/>`,
      car(cx, h * 0.86, s * 1.3, ['#3D8BEB', '#E9692C', '#2BB673', '#FFFFFF'][seed % 4])]);
    // The sand is a curved shape laid over the lower part of the water, so its upper edge forms
    // the shoreline. The palms follow and stand on it.
    case 'beach': return picture(file, w, h, [sky(w, h, skies.day), sun(w * 0.78, h * 0.2, h * 0.07), water(w, h, h * 0.5, ['#46B8D3', '#2B93B5']),
      `<path d="M0 ${h * 0.72} Q${w * 0.5} ${h * 0.62} ${w} ${h * 0.74} V${h} H0 Z" fill="#F4DDAF"/>`, palm(w * 0.18, h * 0.92, s * 1.3), palm(w * 0.32, h * 0.95, s)]);
    // Both ridges take their shapes from the same `rand`, the pale sharp one first. The trees come
    // last and frame the view at the two sides.
    case 'lake': return picture(file, w, h, [sky(w, h, skies.mint), hills(w, h, h * 0.55, h * 0.32, '#CFE8F0', rand, { peaks: 2, sharp: true }),
      hills(w, h, h * 0.6, h * 0.15, '#6FAF8A', rand, { peaks: 5 }), water(w, h, h * 0.6, ['#7CC4D8', '#4E9EBB']),
      pineTree(w * 0.1, h * 0.9, s * 1.4) + pineTree(w * 0.22, h * 0.95, s * 1.1) + pineTree(w * 0.86, h * 0.92, s * 1.3)]);
    case 'lanterns': {
      let lamps = '';
      for (let i = 0; i < 7; i += 1) {
        // Seven lamps run from 0.08 to 0.08 + 6 × 0.14 = 0.92 of the width, which leaves equal
        // margins at both ends.
        const x = w * (0.08 + i * 0.14);
        // The sine of the index makes the lamps hang unevenly yet the same way in each run: 0.2 of
        // the height for lamp 0, about 0.267 for lamp 1 and about 0.123 for lamp 5.
        const y = h * (0.2 + 0.08 * Math.sin(i));
        // The cord ends 40 units above the centre while the lamp's half-height is 44, so its end
        // is hidden behind the lamp, which is painted after it. The gold foot overlaps the lower
        // rim in the same way and leaves no gap.
        lamps += `<path d="M${x} 0 V${y - 40 * s}" stroke="#5A3A2A" stroke-width="${3 * s}"/><ellipse cx="${x}" cy="${y}" rx="${34 * s}" ry="${44 * s}" fill="${i % 2 ? '#E53935' : '#F57C00'}"/>` +
          `<rect x="${x - 14 * s}" y="${y + 40 * s}" width="${28 * s}" height="${10 * s}" fill="#F6C143"/>`;
      }
      // The skyline is given the bottom of the canvas as its base, since this scene has no ground
      // band. The two people come last, in front of the lamps.
      return picture(file, w, h, [sky(w, h, skies.night), skyline(0, w, h, h * 0.3, h * 0.7, ['#3B2F4A', '#45365A', '#2F2640'], rand, { windows: '#FFB74D' }), lamps,
        person(w * 0.4, h * 0.98, s * 1.1, { shirt: '#F48FB1', hair: '#1E1E1E' }) + person(w * 0.58, h, s * 1.2, { shirt: '#4FC3F7', pants: '#37474F' })]);
    }
    case 'market': {
      let stalls = '';
      for (let i = 0; i < 3; i += 1) {
        // The stalls start at 0.04, 0.37 and 0.70 of the width. Each is 0.30 wide, so the third
        // ends exactly at the right edge, and a fourth would not fit.
        const x = w * (0.04 + i * 0.33);
        const c = ['#E9692C', '#2BB673', '#3D8BEB'][i];
        let stripes = '';
        // White stripes 0.025 wide repeat every 0.05, so six of them cover the 0.30 awning, with
        // the stall's colour showing between them.
        for (let k = 0; k < 6; k += 1) stripes += `<rect x="${x + k * w * 0.05}" y="${h * 0.3}" width="${w * 0.025}" height="${h * 0.1}" fill="#FFFFFF" opacity="0.9"/>`;
        stalls += `<rect x="${x}" y="${h * 0.3}" width="${w * 0.3}" height="${h * 0.1}" fill="${c}"/>${stripes}` +
          `<rect x="${x + w * 0.01}" y="${h * 0.4}" width="${w * 0.28}" height="${h * 0.34}" fill="#F3E3C8"/>` +
          `<circle cx="${x + w * 0.07}" cy="${h * 0.66}" r="${h * 0.05}" fill="#F4D35E"/><circle cx="${x + w * 0.15}" cy="${h * 0.67}" r="${h * 0.045}" fill="#E57373"/><circle cx="${x + w * 0.23}" cy="${h * 0.66}" r="${h * 0.05}" fill="#8BC34A"/>`;
      }
      // The ground starts at 0.74, exactly where the counters end (0.40 + 0.34), so the stalls
      // stand on it without a gap.
      return picture(file, w, h, [sky(w, h, skies.warm), stalls, `<rect x="0" y="${h * 0.74}" width="${w}" height="${h * 0.26}" fill="#C9B08F"/>`]);
    }
    // The pagoda's base and the top of the grass share the height 0.82, so move them together.
    case 'temple': return picture(file, w, h, [sky(w, h, skies.warm), hills(w, h, h * 0.7, h * 0.2, '#E0B48F', rand, { peaks: 3 }),
      landmarks.pagoda(cx, h * 0.82, h / 560), `<rect x="0" y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="#A7C98F"/>`,
      blossomTree(w * 0.15, h * 0.9, s * 1.2) + blossomTree(w * 0.86, h * 0.92, s)]);
    case 'night': return picture(file, w, h, [sky(w, h, skies.night), `<circle cx="${w * 0.8}" cy="${h * 0.18}" r="${h * 0.05}" fill="#FFF4D6"/>`,
      skyline(0, w, h * 0.78, h * 0.2, h * 0.6, ['#2D3A5C', '#34446B', '#283352'], rand, { windows: '#FFE08A' }), water(w, h, h * 0.78, ['#26365E', '#1A2646'])]);
    // The boat is drawn around its own origin at deck level: the hull goes down from 0 and the
    // sails go up into negative y. Moving or resizing the boat therefore only needs the group's
    // transform.
    case 'boat': return picture(file, w, h, [sky(w, h, skies.dusk), sun(w * 0.5, h * 0.5, h * 0.09, '#FFD8A8', 0.4), water(w, h, h * 0.56, ['#E59A7A', '#8B6FA8']),
      `<g transform="translate(${w * 0.42} ${h * 0.74}) scale(${s * 1.2})"><path d="M-160 0 H160 L120 50 H-120 Z" fill="#5A3A2A"/><path d="M0 0 V-220 L110 -20 Z" fill="#FFF4E0"/><path d="M-10 -10 V-180 L-100 -20 Z" fill="#FFE0C2"/></g>`]);
    // Far peaks, near hills, meadow, walkers and trees follow from back to front. The two `hills`
    // calls share `rand`, so their order matters to the result.
    case 'hike': return picture(file, w, h, [sky(w, h, skies.day), hills(w, h, h * 0.55, h * 0.3, '#A9CDE0', rand, { peaks: 3, sharp: true }),
      hills(w, h, h * 0.78, h * 0.2, '#7CC49A', rand, { peaks: 3 }), `<rect x="0" y="${h * 0.8}" width="${w}" height="${h * 0.2}" fill="#68B286"/>`,
      person(w * 0.45, h * 0.95, s * 1.1, { shirt: '#E9692C', hat: '#2F3640' }) + person(w * 0.6, h * 0.97, s, { shirt: '#3D8BEB', hair: '#8D5B3E' }),
      pineTree(w * 0.12, h * 0.92, s * 1.5) + pineTree(w * 0.88, h * 0.9, s * 1.3)]);
    case 'house': return picture(file, w, h, [sky(w, h, skies.mint), hills(w, h, h * 0.7, h * 0.2, '#9FD3B4', rand, { peaks: 3 }),
      `<rect x="0" y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="#7CC49A"/>`, house(cx, h * 0.82, s * 1.3, '#FFF3E0', '#8D5B3E'),
      roundTree(w * 0.18, h * 0.84, s * 1.4) + roundTree(w * 0.84, h * 0.86, s * 1.1, '#5C9C58')]);
    // The flagpole's x repeats the first figure's position and its scale of 1.3, so it stays
    // beside that figure on both canvas shapes. At 1125×705 it is 405 + 36 × 1.007 × 1.3, about
    // 452. The pennant starts some 2.6 pixels further right, still within the pole's half-width of
    // about 3, so the two touch.
    case 'escort': return picture(file, w, h, [sky(w, h, skies.warm), skyline(0, w, h * 0.78, h * 0.15, h * 0.4, ['#F2B48E', '#EBA67D'], rand),
      `<rect x="0" y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="#D7C4A8"/>`,
      person(w * 0.36, h * 0.96, s * 1.3, { shirt: '#00BA6E', hat: '#E9692C' }) + person(w * 0.56, h * 0.98, s * 1.25, { shirt: '#F48FB1', hair: '#1E1E1E' }) + person(w * 0.7, h * 0.98, s * 1.15, { shirt: '#4FC3F7', pants: '#37474F' }),
      `<path d="M${w * 0.36 + 36 * s * 1.3} ${h * 0.7} V${h * 0.4}" stroke="#5A4636" stroke-width="${6 * s}"/><path d="M${w * 0.36 + 38 * s * 1.3} ${h * 0.4} l${90 * s} ${22 * s} l${-90 * s} ${22 * s} Z" fill="#E9692C"/>`]);
    // The building stands on the tarmac line: 0.50 + 0.20 = 0.70. Its blue strip is a second
    // rectangle over the top quarter of the first.
    case 'airport': return picture(file, w, h, [sky(w, h, skies.day), cloud(w * 0.25, h * 0.25, s) + cloud(w * 0.75, h * 0.35, s * 0.8),
      plane(w * 0.55, h * 0.3, s * 1.4, '#FFFFFF', -14), `<rect x="0" y="${h * 0.7}" width="${w}" height="${h * 0.3}" fill="#8E9AA6"/>`,
      `<rect x="${w * 0.05}" y="${h * 0.5}" width="${w * 0.4}" height="${h * 0.2}" fill="#DDE6EE"/><rect x="${w * 0.05}" y="${h * 0.5}" width="${w * 0.4}" height="${h * 0.05}" fill="#3D8BEB"/>`,
      car(w * 0.66, h * 0.9, s * 1.1, '#2F3640')]);
    // The picture tables are filled while the module loads, so a mistyped kind in one of them
    // makes the import itself fail instead of leaving a picture out.
    default: throw new Error(`unknown still ${kind}`);
  }
}

/**
 * The file name and the scene are independent: the first argument only names the picture and the
 * last one selects what is drawn.
 */
const services = [
  still('services/car-transfer', LW, LH, 1, 'airport'),
  still('services/chartered-car', LW, LH, 2, 'car'),
  still('services/local-escort', LW, LH, 3, 'escort'),
  still('services/tickets', LW, LH, 4, 'tickets'),
  still('services/homestay', LW, LH, 5, 'house'),
  still('services/photography', LW, LH, 6, 'camera'),
  still('services/food-tour', LW, LH, 7, 'ramen'),
  still('services/route-planning', LW, LH, 8, 'map'),
];

/**
 * The position in this list sets both the number in the file name and the seed. Add new kinds at
 * the end, because inserting one renames and may recolour those after it.
 */
const postKinds = ['ramen', 'coffee', 'lanterns', 'beach', 'lake', 'market', 'temple', 'night', 'boat', 'hike', 'plate', 'camera', 'house', 'car', 'curry', 'tickets'];
/**
 * The first entry becomes `posts/post-01-ramen` with seed 30 and the last `posts/post-16-tickets`
 * with seed 45. The padding keeps the names in order when sorted as text.
 */
const posts = postKinds.map((kind, i) => still(`posts/post-${String(i + 1).padStart(2, '0')}-${kind}`, SQ, SQ, 30 + i, kind));

const articleKinds = ['temple', 'beach', 'night', 'market', 'lake', 'ramen', 'hike', 'boat'];
/**
 * Here the number is not padded: eight entries give `article-1-temple` with seed 60 up to
 * `article-8-boat` with seed 67.
 */
const articles = articleKinds.map((kind, i) => still(`articles/article-${i + 1}-${kind}`, LW, LH, 60 + i, kind));

const reviewKinds = ['plate', 'room', 'car', 'coffee', 'escort', 'lanterns', 'curry', 'beach'];
/**
 * Square like the posts, with seeds 80 to 87 by position, so reordering the kinds changes names
 * and colours here too.
 */
const reviews = reviewKinds.map((kind, i) => still(`reviews/review-${i + 1}-${kind}`, SQ, SQ, 80 + i, kind));

/**
 * This list mixes both builders: places known by a landmark use `city`, the others reuse a general
 * scene.
 */
const places = [
  still('places/kyoto-temple', LW, LH, 90, 'temple'),
  city('places/osaka-castle', LW, LH, { seed: 91, sky: 'warm', ground: '#8CC084', landmark: (w, h, b) => landmarks.castle(w * 0.5, b, h / 520), front: (w, h, b) => blossomTree(w * 0.15, b + 30, h / 560) + blossomTree(w * 0.85, b + 30, h / 600) }),
  city('places/sydney-harbour', LW, LH, { seed: 92, sky: 'dusk', skyline: 0.3, towers: ['#9C8DB8', '#8E7FAA'], water: ['#7E8FC9', '#5A6AA8'], landmark: (w, h, b) => landmarks.opera(w * 0.55, b + 6, h / 480) }),
  still('places/tokyo-ramen', LW, LH, 93, 'ramen'),
  still('places/bangkok-street-food', LW, LH, 94, 'market'),
  still('places/paris-bistro', LW, LH, 95, 'coffee'),
  still('places/kyoto-ryokan', LW, LH, 96, 'room'),
  still('places/bangkok-riverside-hotel', LW, LH, 97, 'boat'),
  still('places/new-york-hotel', LW, LH, 98, 'night'),
];

// Avatars: head-and-shoulders portraits.
const skins = ['#F8D5B8', '#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC'];
/**
 * Hair is chosen with `(i * 5) % 6`, which walks this list backwards (0, 5, 4, 3 and so on) while
 * skin goes forwards. It still reaches all six colours, because 5 and 6 have no common factor.
 */
const hairs = ['#2B1B14', '#5A3825', '#A0522D', '#1E1E1E', '#D9B26F', '#7A7A7A'];
/**
 * With eight shirts against six skins, hairs and grounds, a full colour set repeats only after 24
 * portraits. Portraits 0 and 6 share everything except the shirt.
 */
const shirts = ['#E9692C', '#00BA6E', '#3D8BEB', '#7E6CE8', '#EF5E92', '#F5A623', '#1FAFB0', '#5B6470'];
const grounds = [['#FFE3D1', '#FFC9A8'], ['#D9F3E6', '#B7E6CE'], ['#DCEBFC', '#BBD6F7'], ['#EAE4FF', '#D3C9FA'], ['#FFE6EF', '#FCCADB'], ['#FFF1CF', '#FFE2A0']];

/**
 * The number `i` chooses the colours, the glasses and part of the beards, while `style` chooses
 * the hair. The shapes use fixed coordinates on a 240-pixel square, so `w` cannot be changed
 * alone.
 */
function avatar(file, i, style) {
  const w = 240;
  const skin = skins[i % skins.length];
  const hair = hairs[(i * 5) % hairs.length];
  const shirt = shirts[i % shirts.length];
  // `gradient` gives a definition and a fill that refers to it. Both must reach the picture, which
  // is why the first layer below is a pair.
  const bg = gradient(grounds[i % grounds.length]);
  // Hair that belongs behind the head. The whole table is built and then one entry is taken. For
  // `curly`, seven circles form an arch: x runs from 72 to 168, and y is 62 in the middle and 86
  // at both ends.
  const hairBack = {
    short: '',
    long: `<path d="M64 110 Q60 50 120 46 Q180 50 176 110 V190 H64 Z" fill="${hair}"/>`,
    bun: `<circle cx="120" cy="40" r="22" fill="${hair}"/>`,
    curly: `<g fill="${hair}">${[0, 1, 2, 3, 4, 5, 6].map((k) => `<circle cx="${72 + k * 16}" cy="${62 + Math.abs(3 - k) * 8}" r="20"/>`).join('')}</g>`,
    bald: '',
    cap: '',
  }[style];
  // Hair that lies over the forehead, so it is painted after the face. The cap takes the shirt
  // three places further on, which can never be the wearer's own shirt colour in a list of eight
  // different ones.
  const hairFront = {
    short: `<path d="M78 96 Q76 56 120 54 Q164 56 162 96 Q150 76 120 78 Q92 76 78 96 Z" fill="${hair}"/>`,
    long: `<path d="M76 100 Q80 56 120 56 Q160 56 164 100 Q140 70 104 80 Q88 84 76 100 Z" fill="${hair}"/>`,
    bun: `<path d="M78 98 Q78 58 120 58 Q162 58 162 98 Q146 74 120 76 Q94 74 78 98 Z" fill="${hair}"/>`,
    curly: '',
    bald: `<path d="M80 92 Q84 62 120 60 Q156 62 160 92 Q150 80 120 78 Q90 80 80 92 Z" fill="${skin}" opacity="0.6"/>`,
    cap: `<path d="M74 90 Q76 50 120 50 Q164 50 166 90 Z" fill="${shirts[(i + 3) % shirts.length]}"/><path d="M120 86 H190 Q186 96 166 96 H120 Z" fill="${shirts[(i + 3) % shirts.length]}"/>`,
  }[style];
  // Glasses appear when `i` is 1, 5, 9 or 13: on guides 02, 06 and 10 and on the `wechat`
  // portrait.
  const glasses = i % 4 === 1
    ? '<g fill="none" stroke="#2F3640" stroke-width="4"><circle cx="102" cy="112" r="13"/><circle cx="138" cy="112" r="13"/><path d="M115 112 H125"/></g>' : '';
  // The bald style always has a beard, the short one only when `i` divides by 3. In the present
  // list that gives guides 01 and 06. The shape's upper edge dips to y 146, just below the mouth,
  // so the smile stays visible.
  const beard = style === 'bald' || (style === 'short' && i % 3 === 0)
    ? `<path d="M88 124 Q92 160 120 164 Q148 160 152 124 Q140 146 120 146 Q100 146 88 124 Z" fill="${hair}" opacity="0.85"/>` : '';
  // The order builds the portrait from the back: ground, rear hair, shirt and neck, head and ears,
  // front hair, then the features. Glasses and beard come last, and an empty string adds nothing.
  return picture(file, w, w, [
    [bg.def, `<rect width="${w}" height="${w}" fill="${bg.fill}"/>`],
    hairBack,
    `<path d="M36 240 Q40 176 120 172 Q200 176 204 240 Z" fill="${shirt}"/><path d="M104 150 H136 V182 Q120 192 104 182 Z" fill="${skin}"/>`,
    `<ellipse cx="120" cy="112" rx="44" ry="52" fill="${skin}"/><ellipse cx="76" cy="116" rx="8" ry="12" fill="${skin}"/><ellipse cx="164" cy="116" rx="8" ry="12" fill="${skin}"/>`,
    hairFront,
    '<circle cx="102" cy="114" r="5" fill="#2F3640"/><circle cx="138" cy="114" r="5" fill="#2F3640"/>',
    `<path d="M106 138 Q120 148 134 138" stroke="#B5543C" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    '<circle cx="92" cy="130" r="7" fill="#FF8A80" opacity="0.35"/><circle cx="148" cy="130" r="7" fill="#FF8A80" opacity="0.35"/>',
    glasses, beard,
  ]);
}

const avatarStyles = ['short', 'long', 'bun', 'curly', 'cap', 'bald', 'long', 'short', 'bun', 'cap', 'curly', 'long', 'short', 'long'];
/**
 * The first twelve styles become `guide-01` to `guide-12`, and the next two portraits carry the
 * numbering on with 12 and 13. The persona uses 4 again, so it has the colours of `guide-05` but a
 * bun in place of the cap.
 */
const avatars = [
  ...avatarStyles.slice(0, 12).map((style, i) => avatar(`avatars/guide-${String(i + 1).padStart(2, '0')}`, i, style)),
  avatar('avatars/traveller', 12, 'long'),
  avatar('avatars/wechat', 13, 'short'),
  // the customer-service persona
  avatar('avatars/persona', 4, 'bun'),
];

/**
 * Each entry is a tile colour and a mark for a 240-pixel square. The fourth mark draws its centre
 * line in the tile colour to look cut out, so that colour has to be changed in both places.
 */
const firmMarks = [
  ['#00BA6E', '<path d="M40 170 L100 80 L130 120 L150 96 L200 170 Z" fill="#FFFFFF"/><circle cx="160" cy="70" r="18" fill="#FFD36E"/>'],
  ['#3D8BEB', '<path d="M40 140 Q80 100 120 140 T200 140" stroke="#FFFFFF" stroke-width="16" fill="none" stroke-linecap="round"/><path d="M40 176 Q80 136 120 176 T200 176" stroke="#FFFFFF" stroke-width="12" fill="none" stroke-linecap="round" opacity="0.7"/><circle cx="120" cy="80" r="26" fill="#FFFFFF"/>'],
  ['#E9692C', '<circle cx="120" cy="120" r="70" fill="none" stroke="#FFFFFF" stroke-width="12"/><path d="M150 90 L132 132 L90 150 L108 108 Z" fill="#FFFFFF"/>'],
  ['#7E6CE8', '<path d="M120 50 C170 80 180 140 120 190 C60 140 70 80 120 50 Z" fill="#FFFFFF"/><path d="M120 70 V180" stroke="#7E6CE8" stroke-width="8"/>'],
  ['#D94F70', '<path d="M120 44 L132 98 L186 110 L132 122 L120 176 L108 122 L54 110 L108 98 Z" fill="#FFFFFF"/><circle cx="176" cy="168" r="12" fill="#FFFFFF"/><circle cx="66" cy="176" r="8" fill="#FFFFFF" opacity="0.8"/>'],
];
/**
 * The position gives the file number, from `firm-1` to `firm-5`. The rounded tile is painted first
 * and the mark over it.
 */
const firms = firmMarks.map(([color, mark], i) =>
  picture(`firms/firm-${i + 1}`, 240, 240, [`<rect width="240" height="240" rx="48" fill="${color}"/>`, mark]));

/** The band behind a firm's name on its homepage: a deep sky over a city's outline, dark enough for white text. */
function firmHeaderBackground() {
  const w = 750;
  const h = 224;
  // Shared by the hills and then the skyline below, in that order.
  const rand = seeded(61);
  const ground = gradient(['#1E3C72', '#2A5298', '#3A7BD5'], { x2: 1, y2: 0.4 });
  // `hills` is asked for plain white, and the text replacement then adds the opacity. It changes
  // only the first match and depends on the exact text `fill="#FFFFFF"`; if that is not found, the
  // hills stay solid white. The skyline starts at x 300 and leaves the left part free.
  return picture('firms/header-bg', w, h, [
    [ground.def, `<rect width="${w}" height="${h}" fill="${ground.fill}"/>`],
    '<circle cx="640" cy="52" r="26" fill="#FFFFFF" opacity="0.18"/><circle cx="90" cy="40" r="70" fill="#FFFFFF" opacity="0.05"/>',
    hills(w, h, h * 0.86, h * 0.3, '#FFFFFF', rand, { peaks: 5 }).replace('fill="#FFFFFF"', 'fill="#FFFFFF" opacity="0.08"'),
    skyline(300, w, h, h * 0.12, h * 0.42, ['#16305C', '#1B3A6B', '#20437A'], rand, { windows: '#FFE8B0', gap: 8 }),
  ]);
}

/** The icons of a firm homepage's entries: a white glyph on a round colour, with a transparent ground. */
const firmEntryIcons = [
  ['icon_homepage_zodiza', '#3D8BEB', '<circle cx="60" cy="44" r="15" fill="#FFFFFF"/><path d="M32 88 C32 68 44 62 60 62 C76 62 88 68 88 88 Z" fill="#FFFFFF"/>'],
  ['icon_homepage_twitter_service', '#E9692C', '<rect x="30" y="44" width="60" height="42" rx="7" fill="#FFFFFF"/><path d="M48 44 V36 Q48 31 53 31 H67 Q72 31 72 36 V44" stroke="#FFFFFF" stroke-width="6" fill="none"/><rect x="30" y="58" width="60" height="5" fill="#E9692C"/>'],
  ['icon_homepage_comment', '#F5A623', '<path d="M28 40 Q28 30 38 30 H82 Q92 30 92 40 V70 Q92 80 82 80 H52 L38 92 V80 Q28 80 28 70 Z" fill="#FFFFFF"/><path d="M60 40 L64 50 L75 51 L67 58 L69 69 L60 63 L51 69 L53 58 L45 51 L56 50 Z" fill="#F5A623"/>'],
  ['icon_homepage_twitter_discovery', '#00BA6E', '<circle cx="60" cy="60" r="30" fill="none" stroke="#FFFFFF" stroke-width="6"/><path d="M74 46 L66 66 L46 74 L54 54 Z" fill="#FFFFFF"/>'],
].map(([name, color, glyph]) =>
  ({ ...picture(`firms/icons/${name}`, 120, 120, [`<circle cx="60" cy="60" r="58" fill="${color}"/>`, glyph]), png: true }));

/** A picture with a headline over a soft band, as banners carry them. */
function withHeadline(pic, title, sub) {
  const { w, h } = pic;
  // All text sizes and distances derive from this one value. On a banner 780 pixels high it is
  // 66.3, which puts the title's baseline at 234, the second line's at about 320 and the button's
  // top at about 350.
  const size = h * 0.085;
  // The id is fixed, so use `withHeadline` once per picture: a second call would define the same
  // id twice. The shade fades out at 70 percent of the width and leaves the right side of the
  // scene clear.
  const shade = '<linearGradient id="headline-band" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#000" stop-opacity="0.45"/><stop offset="0.7" stop-color="#000" stop-opacity="0"/></linearGradient>';
  const band = `<rect x="0" y="${h * 0.16}" width="${w}" height="${h * 0.34}" fill="url(#headline-band)"/>`;
  // In the page set up by `render.mjs` the stylesheet's rule for `text` outranks this attribute.
  // The attribute counts where the SVG is shown without that stylesheet.
  const font = 'font-family="Noto Sans CJK SC, sans-serif"';
  // `title` and `sub` go in as markup, so a literal `&` or `<` must already be escaped. The
  // button's corner radius, 0.31, is half its height of 0.62, which makes the ends round, and its
  // label is centred at 1.3, half of the width of 2.6.
  const text = `<text x="${w * 0.07}" y="${h * 0.3}" ${font} font-size="${size}" font-weight="700" fill="#FFFFFF">${title}</text>` +
    `<text x="${w * 0.07}" y="${h * 0.3 + size * 1.3}" ${font} font-size="${size * 0.5}" fill="#FFFFFF" opacity="0.92">${sub}</text>` +
    `<rect x="${w * 0.07}" y="${h * 0.3 + size * 1.75}" width="${size * 2.6}" height="${size * 0.62}" rx="${size * 0.31}" fill="#E9692C"/>` +
    `<text x="${w * 0.07 + size * 1.3}" y="${h * 0.3 + size * 2.18}" ${font} font-size="${size * 0.36}" fill="#FFFFFF" text-anchor="middle">立即查看</text>`;
  // The given picture is left unchanged. The copy keeps its file name and size, and the shade and
  // text go at the end of the body so that they lie over the scene.
  return { ...pic, defs: pic.defs + shade, body: pic.body + band + text };
}

const BW = 1035;
const BH = 780;
/**
 * The three large banners carry a headline, the three small activity pictures do not.
 */
const home = [
  withHeadline(city('home/banner-sakura', BW, BH, {
    seed: 41, sky: 'rose', skyline: 0.3, towers: ['#C9B6CC', '#B9A6BE'], ground: '#9CCB8C',
    // The tower stands at 0.72 of the width, clear of the headline, which starts at 0.07, and
    // beyond the point where the shade has faded.
    landmark: (w, h, b) => landmarks.tower(w * 0.72, b, h / 640),
    front: (w, h, b) => blossomTree(w * 0.16, b + 60, h / 520) + blossomTree(w * 0.9, b + 80, h / 600),
  }), '樱花季 · 东京赏樱', '本地游侠带你避开人潮'),
  withHeadline(still('home/banner-islands', BW, BH, 42, 'beach'), '海岛度假季', '普吉 · 苏梅 · 巴厘岛 精选体验'),
  withHeadline(still('home/banner-nights', BW, BH, 43, 'night'), '城市夜色', '六个免费观景台，看遍东京夜景'),
  still('home/activity-newcomer', 360, 270, 44, 'tickets'),
  still('home/activity-day-trip', 360, 270, 45, 'car'),
  still('home/activity-members', 360, 270, 46, 'lanterns'),
];

const topics = [
  city('topics/sakura', 1125, 686, {
    seed: 51, sky: 'rose', far: '#E9C9D6', ground: '#9CCB8C',
    landmark: (w, h, b) => landmarks.pagoda(w * 0.7, b, h / 600),
    // The trees leave a space around the pagoda at 0.7, so none of them stands in front of its
    // centre.
    front: (w, h, b) => blossomTree(w * 0.12, b + 30, h / 480) + blossomTree(w * 0.38, b + 50, h / 560) + blossomTree(w * 0.92, b + 40, h / 520),
  }),
  still('topics/street-food', 1125, 686, 52, 'market'),
];

/** Every sample picture (files under server/images, without the .jpg, or the .png of those marked `png`). */
export function samplePictures() {
  // Each call returns a new array, but the records from the module's lists are the same objects
  // each time, so callers should not modify them. The entries called here are built anew. The
  // poster is a drawing of its own, not a frame of the clip from `sampleVideo`.
  return [...destinations, ...regions, ...services, ...posts, ...articles, ...reviews, ...places, ...avatars, ...firms, firmHeaderBackground(), ...firmEntryIcons, ...home, ...topics, still('videos/sunrise-poster', LW, LH, 99, 'lake'),
    // the CDN's stand-in picture for a service without one
    still('assets/wxshop/v1/itinerary-no-title-img', 750, 420, 9, 'map'),
    // the icon of the guides' own app: a pin over a sun on orange
    picture('assets/guide-app-icon', 240, 240, [
      ['<linearGradient id="guide-app-bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#F3A15E"/><stop offset="1" stop-color="#E9692C"/></linearGradient>', '<rect width="240" height="240" rx="52" fill="url(#guide-app-bg)"/>'],
      '<circle cx="150" cy="78" r="26" fill="#FFD36E"/>',
      '<path d="M120 196 C92 160 72 134 72 106 A48 48 0 0 1 168 106 C168 134 148 160 120 196 Z" fill="#FFFFFF"/>',
      '<circle cx="120" cy="106" r="18" fill="#E9692C"/>',
    ]),
    // the traveller app's own icon, the thumbnail of a shared invitation: a green tile with hills and a sun
    picture('assets/app-icon', 240, 240, [
      ['<linearGradient id="app-icon-bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2CCB8A"/><stop offset="1" stop-color="#00A06A"/></linearGradient>', '<rect width="240" height="240" rx="52" fill="url(#app-icon-bg)"/>'],
      '<circle cx="156" cy="82" r="27" fill="#F5A25D"/>',
      '<path d="M28 195 L94 94 L130 146 L156 114 L212 195 Z" fill="#FFFFFF"/>',
      '<path d="M25 156 C60 142 85 164 120 152 S180 142 215 154" fill="none" stroke="#A8E6CB" stroke-width="10" stroke-linecap="round"/>',
    ]),
    inviteBackground()];
}

/** The invitation page's background: a warm sky with a sunburst, clouds and floating gifts. */
function inviteBackground() {
  const w = 750;
  const h = 1334;
  // Eighteen wedges at steps of 20 degrees close the full circle. Each is 9 degrees wide with 11
  // degrees of sky after it, so wedge 1 runs from 20 to 29 degrees.
  const rays = Array.from({ length: 18 }, (_, i) => {
    const a0 = (i * 20 * Math.PI) / 180;
    const a1 = ((i * 20 + 9) * Math.PI) / 180;
    // Long enough to leave the canvas in all directions: the farthest corner is about 1138 pixels
    // from the centre at 375,260.
    const r = 1400;
    return `<path d="M375 260 L${375 + r * Math.cos(a0)} ${260 + r * Math.sin(a0)} L${375 + r * Math.cos(a1)} ${260 + r * Math.sin(a1)} Z"/>`;
  }).join('');
  // The transforms apply from right to left: the gift is tilted and scaled around its own origin,
  // then moved into place. The tilt comes from x and lies between −15 and 14 degrees: x 640 gives
  // 10 − 15 = −5.
  const gift = (x, y, s, c, ribbon) =>
    `<g transform="translate(${x} ${y}) scale(${s}) rotate(${(x % 30) - 15})">` +
    `<rect x="-30" y="-18" width="60" height="46" rx="5" fill="${c}"/><rect x="-34" y="-30" width="68" height="16" rx="4" fill="${c}" opacity="0.85"/>` +
    `<rect x="-6" y="-30" width="12" height="58" fill="${ribbon}"/>` +
    `<path d="M0 -30 C-22 -52 -34 -34 -12 -30 M0 -30 C22 -52 34 -34 12 -30" fill="none" stroke="${ribbon}" stroke-width="6" stroke-linecap="round"/></g>`;
  // The scatter is plain arithmetic on the index, so the picture is the same in each run.
  const confetti = Array.from({ length: 40 }, (_, i) => {
    // Multiplying by 157 and wrapping at the width spreads neighbouring pieces far apart: piece 5
    // gives 785, which wraps to 35.
    const x = (i * 157) % w;
    // This keeps the pieces between 120 and 1253, away from the top and bottom edges. Piece 5
    // gives 1315, which wraps at 1134 to 181 and lands at 301.
    const y = 120 + ((i * 263) % (h - 200));
    const colors = ['#FFFFFF', '#FFE08A', '#FFB38A', '#FFD1DC'];
    // The rotation is given the piece's own corner as its centre. Without it the piece would turn
    // around the canvas origin and end up somewhere else.
    return `<rect x="${x}" y="${y}" width="10" height="4" rx="2" fill="${colors[i % 4]}" opacity="0.7" transform="rotate(${(i * 37) % 180} ${x} ${y})"/>`;
  }).join('');
  // The two discs share the rays' centre at 375,260, so all three move together. Clouds, confetti
  // and gifts lie over them, and the pale wave along the bottom edge comes last and tints what it
  // crosses.
  return picture('assets/invite-bg', w, h, [
    ['<linearGradient id="invite-sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A4C"/><stop offset="0.55" stop-color="#F56A3A"/><stop offset="1" stop-color="#E9692C"/></linearGradient>', `<rect width="${w}" height="${h}" fill="url(#invite-sky)"/>`],
    `<g fill="#FFFFFF" opacity="0.07">${rays}</g>`,
    '<circle cx="375" cy="260" r="150" fill="#FFD36E" opacity="0.35"/><circle cx="375" cy="260" r="96" fill="#FFE3A0" opacity="0.5"/>',
    cloud(110, 150, 1.1, '#FFFFFF', 0.35) + cloud(620, 110, 0.9, '#FFFFFF', 0.3) + cloud(560, 1180, 1.3, '#FFFFFF', 0.25),
    confetti,
    gift(90, 1000, 1.3, '#FFD36E', '#E9692C') + gift(660, 880, 1.1, '#FFFFFF', '#F5A25D') + gift(640, 1240, 1.5, '#FFB38A', '#FFFFFF') + gift(120, 1250, 1, '#FFFFFF', '#FF8A4C'),
    `<path d="M0 ${h - 120} C200 ${h - 180} 420 ${h - 60} 750 ${h - 140} V${h} H0 Z" fill="#FFFFFF" opacity="0.12"/>`,
  ]);
}

/** A four-second clip of a sunrise over hills, recorded from a canvas as MP4 (H.264). */
export async function sampleVideo(renderer, dir) {
  // This is the page that `png`, `jpg` and `pixels` also draw on, so wait for any of those calls
  // to finish before starting this one. Nothing needs restoring afterwards, because `load` sets
  // the size and content again each time.
  const { page } = renderer;
  await page.setViewportSize({ width: 640, height: 360 });
  await page.setContent('<canvas id="c" width="640" height="360"></canvas>');
  // Recording depends on the codecs built into the browser. Without support the function ends
  // normally and writes no file, so callers cannot count on the clip being there.
  const supported = await page.evaluate(() => MediaRecorder.isTypeSupported('video/mp4;codecs=avc1'));
  if (!supported) {
    console.log('this Chromium cannot record MP4: sample video skipped');
    return;
  }
  // The function runs inside the page and cannot see variables of this module. Its result has to
  // travel back as a plain value, hence the text encoding at the end.
  const base64 = await page.evaluate(async () => {
    const canvas = document.getElementById('c');
    const ctx = canvas.getContext('2d');
    // At most 30 frames a second are taken from the canvas, and only when it has been redrawn.
    const stream = canvas.captureStream(30);
    // At this rate four seconds aim at 600000 × 4 / 8 = 300000 bytes.
    const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 600000 });
    const chunks = [];
    // `recorder.start()` is called without an interval, so the data is delivered when recording
    // stops, and always before the `stop` event. Once `done` resolves, `chunks` is therefore
    // complete.
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const done = new Promise((resolve) => { recorder.onstop = resolve; });
    // Fills the area under a wave down to the bottom edge. Two sines are added, the second half as
    // high, so the line stays within 1.5 × `amp` of `y`: 205 to 295 for 250 and 30. Changing
    // `phase` slides the wave sideways.
    const ridge = (y, amp, color, phase) => {
      ctx.fillStyle = color;
      ctx.beginPath();
      ctx.moveTo(0, 360);
      // Steps of 8 pixels give 81 points and land exactly on x 640, so the outline closes at the
      // right edge.
      for (let x = 0; x <= 640; x += 8) ctx.lineTo(x, y - amp * Math.sin(x / 90 + phase) - amp * 0.5 * Math.sin(x / 37 + phase * 2));
      ctx.lineTo(640, 360);
      ctx.fill();
    };
    const start = performance.now();
    recorder.start();
    // Holds the recording open until the last frame has been drawn.
    await new Promise((resolve) => {
      const frame = () => {
        // Progress comes from the clock, not from a frame count, so the clip lasts about four
        // seconds even when the browser draws slowly.
        const t = (performance.now() - start) / 4000;
        // The gradient is made anew for each frame because its colours depend on `t`: the top goes
        // from hue 210 to 180 and grows lighter, the bottom from hue 30 to 40. Filling the whole
        // canvas with it also wipes the previous frame.
        const g = ctx.createLinearGradient(0, 0, 0, 360);
        g.addColorStop(0, `hsl(${210 - t * 30}, 70%, ${55 + t * 15}%)`);
        g.addColorStop(1, `hsl(${30 + t * 10}, 90%, ${78 + t * 8}%)`);
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, 640, 360);
        ctx.fillStyle = 'rgba(255, 220, 150, 0.35)';
        // The sun's centre rises from y 250 to 100. It is drawn before the ridges, so at the start
        // its lower edge is tucked behind the hills. The wider pale disc under it serves as a
        // glow.
        ctx.beginPath(); ctx.arc(440, 250 - t * 150, 70, 0, Math.PI * 2); ctx.fill();
        ctx.fillStyle = '#FFE3A3';
        ctx.beginPath(); ctx.arc(440, 250 - t * 150, 40, 0, Math.PI * 2); ctx.fill();
        ctx.fillStyle = 'rgba(255,255,255,0.85)';
        // Three overlapping circles make one cloud, and together they drift 120 pixels to the
        // right over the clip.
        for (const [cx, cy, r] of [[120, 80, 26], [150, 70, 32], [180, 84, 22]]) {
          ctx.beginPath(); ctx.arc(cx + t * 120, cy, r, 0, Math.PI * 2); ctx.fill();
        }
        // The far ridge stands still, the middle one shifts by 0.3 and the nearest by 0.6, and
        // this gives the view depth. They go from far to near so that each covers the foot of the
        // one behind.
        ridge(250, 30, '#5BAE9F', 0.2);
        ridge(290, 24, '#3F927F', 1.4 + t * 0.3);
        ridge(330, 14, '#2F7A69', 2.2 + t * 0.6);
        // The frame that reaches or passes 1 is still drawn in full before the promise resolves,
        // so the clip ends on the finished sunrise.
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    // The order matters: `stop` makes the recorder hand over its data, and the chunks may be
    // joined only after `done`.
    recorder.stop();
    await done;
    const buffer = await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer();
    let text = '';
    const bytes = new Uint8Array(buffer);
    // One character is added per byte because `btoa` takes a string with codes up to 255. Passing
    // the whole array to `fromCharCode` at once could exceed the limit on arguments for a clip of
    // this size.
    for (let i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
    return btoa(text);
  });
  // Reached only when there is a clip, so a skipped recording creates no folder. An existing
  // `sunrise.mp4` is overwritten.
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'sunrise.mp4'), Buffer.from(base64, 'base64'));
}
