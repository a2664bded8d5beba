// Pictures of the chat: the bubbles' failure mark, voice icons (still and playing), location map
// and local-time clock; the input bar's action tiles and the recording overlay's microphone.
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

/** A tile of the input bar's action panel: a white rounded square holding a grey glyph. */
function actionTile(file, glyph) {
  return {
    file, w: 70, h: 70, vw: 70, vh: 70, defs: '',
    body: '<rect x="0.75" y="0.75" width="68.5" height="68.5" rx="12" fill="#FFFFFF" stroke="#E1E1E1" stroke-width="1.5"/>' +
      `<g transform="translate(17 17) scale(1.5)">${line('#7A7A7A', glyph, 1.5)}</g>`,
  };
}

const cameraTile = actionTile('chat-input/panel-camera',
  '<path d="M4 8.5 A1.5 1.5 0 0 1 5.5 7 H8 L9.5 5 H14.5 L16 7 H18.5 A1.5 1.5 0 0 1 20 8.5 V17.5 A1.5 1.5 0 0 1 18.5 19 H5.5 A1.5 1.5 0 0 1 4 17.5 Z"/><circle cx="12" cy="12.8" r="3.4"/>');
const albumTile = actionTile('chat-input/panel-album',
  '<rect x="3.8" y="5" width="16.4" height="14" rx="1.6"/><circle cx="9" cy="9.8" r="1.5"/><path d="M4.2 17 L9.5 12.6 L13 15.6 L15.6 13.4 L19.8 17"/>');

// The recording overlay's voice feedback: a white microphone with its sound level beside it.
const recording = {
  file: 'chat/recording', w: 80, h: 80, vw: 80, vh: 80, defs: '',
  body: solid(WHITE, '<rect x="22" y="12" width="18" height="32" rx="9"/>') +
    line(WHITE, '<path d="M16 34 A15 15 0 0 0 46 34 M31 49 V60 M23 60 H39"/>', 3.2) +
    solid(WHITE, '<rect x="54" y="44" width="10" height="3" rx="1.5"/><rect x="54" y="37" width="13" height="3" rx="1.5"/><rect x="54" y="30" width="16" height="3" rx="1.5"/><rect x="54" y="23" width="19" height="3" rx="1.5" opacity="0.5"/><rect x="54" y="16" width="22" height="3" rx="1.5" opacity="0.5"/>'),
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
    cameraTile,
    albumTile,
    recording,
  ];
}
