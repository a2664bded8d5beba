// Pictures of the chat's bubbles: the failure mark, the voice icons (still and playing),
// the location map and the local-time clock.
import { encodeGif } from './gif.mjs';
import { ORANGE, WHITE, line, solid } from './icons.mjs';

const INCOMING = '#666666';

/** The voice glyph pointing right: a dot and up to two arcs. */
function voiceGlyph(color, arcs = 2) {
  const arc = (r) => `<path d="M${6 + r * 0.7071} ${12 - r * 0.7071} A${r} ${r} 0 0 1 ${6 + r * 0.7071} ${12 + r * 0.7071}"/>`;
  return solid(color, '<path d="M6 9.4 A2.6 2.6 0 0 1 6 14.6 Z"/>') + line(color, [5.6, 10].slice(0, arcs).map(arc).join(''), 2);
}

/** Own messages point the other way, towards the bubble's start. */
const mirrored = (body) => `<g transform="translate(24 0) scale(-1 1)">${body}</g>`;

const still = (file, body) => ({ file, w: 20, h: 20, vw: 24, vh: 24, body, defs: '' });

/** The playing voice: the arcs appear one by one, over the bubble's colour. */
function playing(file, color, matte, flip) {
  return {
    file, w: 20, h: 20,
    async animate(renderer, out) {
      const px = 60;
      const frames = [];
      for (const arcs of [0, 1, 2]) {
        const body = flip ? mirrored(voiceGlyph(color, arcs)) : voiceGlyph(color, arcs);
        frames.push(await renderer.pixels(`<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 24 24">${body}</svg>`, px, px));
      }
      encodeGif(out, px, px, frames, { delayCs: 30, matte });
    },
  };
}

const failure = still('chat/send-failed',
  solid('#F04134', '<circle cx="12" cy="12" r="10"/>') + line(WHITE, '<path d="M12 7 V13.2"/>', 2.4) + solid(WHITE, '<circle cx="12" cy="16.9" r="1.4"/>'));

const clock = still('chat/clock',
  line(ORANGE, '<circle cx="12" cy="12" r="8.6"/><path d="M12 7.2 V12.3 L15.3 14.3"/>', 1.8));

// A street map around an orange pin: blocks, a park, a river and two main roads.
const map = {
  file: 'chat/location-map', w: 200, h: 100, vw: 200, vh: 100, defs: '',
  body: '<rect width="200" height="100" fill="#F3EFE6"/>' +
    '<path d="M0 70 C40 62 70 86 110 78 S170 60 200 66 V84 C170 78 140 96 110 94 S40 80 0 88 Z" fill="#BFDDF5"/>' +
    '<rect x="132" y="6" width="54" height="36" rx="4" fill="#CDE8C4"/>' +
    '<g fill="#E6E0D3"><rect x="8" y="6" width="40" height="24" rx="2"/><rect x="56" y="6" width="30" height="24" rx="2"/><rect x="8" y="38" width="40" height="20" rx="2"/><rect x="94" y="6" width="30" height="24" rx="2"/><rect x="94" y="38" width="30" height="20" rx="2"/><rect x="146" y="50" width="40" height="8" rx="2"/></g>' +
    '<g stroke="#FFFFFF" stroke-linecap="round" fill="none"><path d="M0 34 H200" stroke-width="6"/><path d="M90 0 V100" stroke-width="6"/><path d="M52 0 V62 M128 0 V62 M0 62 H200" stroke-width="3"/></g>' +
    '<g stroke="#F7C88E" stroke-width="2" fill="none"><path d="M0 34 H200"/></g>' +
    '<ellipse cx="90" cy="47" rx="7" ry="2.4" fill="rgba(0,0,0,0.18)"/>' +
    `<path d="M90 47 C90 47 79 37 79 29 A11 11 0 0 1 101 29 C101 37 90 47 90 47 Z" fill="${ORANGE}"/>` +
    '<circle cx="90" cy="29" r="4.2" fill="#FFFFFF"/>',
};

export function chatPictures() {
  return [
    failure,
    clock,
    map,
    still('chat/voice-in', voiceGlyph(INCOMING)),
    still('chat/voice-out', mirrored(voiceGlyph(WHITE))),
    playing('chat/voice-in-playing', INCOMING, [255, 255, 255], false),
    playing('chat/voice-out-playing', WHITE, [233, 105, 44], true),
  ];
}
