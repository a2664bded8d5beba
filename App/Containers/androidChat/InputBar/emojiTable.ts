/** Short names of the panel's emoji, in its order; two stand twice and are kept once. */
const PANEL_NAMES = [
  'grinning', 'smiley', 'wink', 'sweat_smile', 'yum', 'sunglasses', 'rage', 'confounded', 'flushed', 'disappointed',
  'sob', 'neutral_face', 'innocent', 'grin', 'smirk', 'scream', 'sleeping', 'confused', 'mask', 'blush',
  'worried', 'hushed', 'heartbeat', 'broken_heart', 'crescent_moon', 'star2', 'sunny', 'rainbow', 'heart_eyes',
  'kissing_smiling_eyes', 'lips', 'rose', 'flushed', 'rose', '+1',
];

/** The character of each short name. */
const CHARACTERS: Record<string, string> = {
  grinning: '\u{1F600}',
  smiley: '\u{1F603}',
  wink: '\u{1F609}',
  sweat_smile: '\u{1F605}',
  yum: '\u{1F60B}',
  sunglasses: '\u{1F60E}',
  rage: '\u{1F621}',
  confounded: '\u{1F616}',
  flushed: '\u{1F633}',
  disappointed: '\u{1F61E}',
  sob: '\u{1F62D}',
  neutral_face: '\u{1F610}',
  innocent: '\u{1F607}',
  grin: '\u{1F601}',
  smirk: '\u{1F60F}',
  scream: '\u{1F631}',
  sleeping: '\u{1F634}',
  confused: '\u{1F615}',
  mask: '\u{1F637}',
  blush: '\u{1F60A}',
  worried: '\u{1F61F}',
  hushed: '\u{1F62F}',
  heartbeat: '\u{1F493}',
  broken_heart: '\u{1F494}',
  crescent_moon: '\u{1F319}',
  star2: '\u{1F31F}',
  sunny: '\u{2600}',
  rainbow: '\u{1F308}',
  heart_eyes: '\u{1F60D}',
  kissing_smiling_eyes: '\u{1F619}',
  lips: '\u{1F444}',
  rose: '\u{1F339}',
  '+1': '\u{1F44D}',
};

/** The character of a short name; the empty text for a name the table does not hold. */
export function emojiCharacter(name: string): string {
  return Object.hasOwn(CHARACTERS, name) ? CHARACTERS[name] : '';
}

/** The panel's emoji, character to short name: each character once, at its first place. */
export const EMOJI_TABLE: ReadonlyMap<string, string> = (() => {
  const table = new Map<string, string>();
  for (const name of PANEL_NAMES) {
    const character = emojiCharacter(name);
    if (!table.has(character)) table.set(character, name);
  }
  return table;
})();
