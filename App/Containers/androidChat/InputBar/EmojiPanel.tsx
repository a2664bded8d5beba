/*
 * Lays out the emoji keys on swipeable pages and passes every press to its owner, keeping no text
 * or state of its own. The page layout is cut once, when the module loads, from the order of the
 * emoji table, and each row is then drawn with slots a seventh of the window wide. An emoji key
 * hands over the character, not its short name, while backspace and send carry no data, so the
 * owner decides what they act on.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselState } from '../../../Components/Carousel';
import { ChatImages } from '../ChatImages';
import { EmojiIcon } from './EmojiIcon';
import { EMOJI_TABLE, emojiCharacter } from './emojiTable';
import { EMOJI_PANEL_HEIGHT } from './inputBarMetrics';

const KEYS_PER_ROW = 7;
/**
 * Stands among the short names in `PAGES` and is told apart by comparison alone, so no emoji may
 * bear this name.
 */
const BACKSPACE = 'backspace';
/**
 * Map values come in insertion order, so the slices below follow the table. They are cut for
 * exactly 33 names: a 34th would appear on no page until the slices change.
 */
const names = [...EMOJI_TABLE.values()];

/** Two pages of three rows: 20 emoji and backspace, then the other 13 and backspace alone. */
const PAGES: string[][][] = [
  [names.slice(0, 7), names.slice(7, 14), [...names.slice(14, 20), BACKSPACE]],
  [names.slice(20, 27), names.slice(27, 33), [BACKSPACE]],
];

interface Props {
  onEmoji: (character: string) => void;
  onBackspace: () => void;
  onSend: () => void;
}

/** Grey page dots under the keys. */
function PageDots({ current, count }: CarouselState) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="emoji-dots">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.dot, index === current && styles.dotActive]} />
      ))}
    </View>
  );
}

/** The emoji keys in two pages, with backspace and a red "发送" under them. */
export function EmojiPanel({ onEmoji, onBackspace, onSend }: Props) {
  // Follows the window, so a rotation draws the slots and pages again at the new width; at 350
  // wide a slot is 50.
  const { width } = useWindowDimensions();
  const slot = width / KEYS_PER_ROW;

  // Used directly as a `map` callback, so it must go on taking the name alone: `map` passes the
  // index as a second argument.
  const key = (name: string) =>
    name === BACKSPACE ? (
      <Pressable key={name} style={[styles.key, { width: slot }]} onPress={onBackspace} accessibilityLabel="删除" testID="emoji-backspace">
        <Image source={ChatImages.backspace} style={styles.backspace} />
      </Pressable>
    ) : (
      <Pressable key={name} style={[styles.key, { width: slot }]} onPress={() => onEmoji(emojiCharacter(name))} testID={`emoji-${name}`}>
        <EmojiIcon name={name} />
      </Pressable>
    );

  // The spacer fills the slots a backspace row leaves free. `row.length` counts backspace too: the
  // first page's 6 emoji and backspace give 7 - 7 = 0 slots, while backspace alone gives 7 - 1 = 6
  // and still lands in the seventh.
  const page = (index: number) => (
    <View style={styles.page}>
      {PAGES[index].map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {/* backspace keeps the last place of its row */}
          {row.includes(BACKSPACE) ? (
            <>
              {row.filter((name) => name !== BACKSPACE).map(key)}
              <View style={{ width: slot * (KEYS_PER_ROW - row.length) }} />
              {key(BACKSPACE)}
            </>
          ) : (
            row.map(key)
          )}
        </View>
      ))}
    </View>
  );

  return (
    <View style={[styles.panel, { width }]} testID="emoji-panel">
      <Carousel count={PAGES.length} width={width} renderPage={page} pagination={(state) => <PageDots {...state} />} style={styles.carousel} testID="emoji-pages" />
      <View style={styles.footer}>
        <Pressable style={styles.send} onPress={onSend} testID="emoji-send">
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The heights depend on each other: carousel 155 and footer 35 make the panel's 190, and a page's
 * 12 of padding and three rows of 40 take 132, leaving 23 for the dots.
 */
const styles = StyleSheet.create({
  panel: { height: EMOJI_PANEL_HEIGHT, backgroundColor: '#f5f5f5' },
  carousel: { height: 155 },
  page: { paddingTop: 12 },
  row: { flexDirection: 'row', height: 40 },
  key: { height: 40, alignItems: 'center', justifyContent: 'center' },
  backspace: { width: 28, height: 28 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 6, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4, backgroundColor: '#d0d0d0' },
  dotActive: { backgroundColor: '#8c8c8c' },
  footer: { height: 35, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  send: { width: 55, backgroundColor: '#d82614', alignItems: 'center', justifyContent: 'center' },
  sendText: { color: 'white', fontSize: 15 },
});
