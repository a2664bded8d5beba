/*
 * Shows up to three pictures of a post in a row of fixed height, one large and two stacked when
 * there are three or more. Slot sizes come from the picture count, and each drawn box is kept in a
 * ref so that a tap can measure it on screen. The native viewer then gets the full picture list,
 * the tapped index and that frame.
 */
import { useRef } from 'react';
import { Dimensions, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { RNNativeMethods } from '../Platform/NativeMethods';
import { Fonts } from '../Styles/Themes';
import { NetworkImageView } from './NetworkImageView';

const W = Dimensions.get('window').width;
const ROW_HEIGHT = 180;
const GAP = 5;

interface Slot {
  width: number;
  height: number;
  suffix: string;
}

/** Where each of the first three pictures stands, by the number of pictures. */
function slotsFor(count: number): Slot[] {
  if (count === 1) return [{ width: W - 30, height: ROW_HEIGHT, suffix: '?imageView2/1/w/690/h/360/' }];
  if (count === 2) {
    const half = { width: (W - 35) / 2, height: ROW_HEIGHT, suffix: '?imageView2/1/w/300/h/300/' };
    return [half, half];
  }
  // At W = 375 the small slots are about 113.3 × 87.5 and the large one about 226.7 × 180.
  // Together the widths make 340, which leaves 5 of a 345 wide row as the gap, and two small
  // heights leave 5 of 180 between them.
  const side = { width: (W - 35) / 3, height: (ROW_HEIGHT - GAP) / 2, suffix: '?imageView2/1/w/246/h/174/' };
  return [{ width: (2 * (W - 35)) / 3, height: ROW_HEIGHT, suffix: '?imageView2/1/w/369/h/270/' }, side, side];
}

/** The feed's picture row: at most three pictures; a tap opens the large-image viewer from the picture's frame. */
export function TwitterFeedImages({ images }: { images: string[] }) {
  // Stands before the empty check because hooks must run on each render, whether or not there are
  // pictures.
  const boxes = useRef<(View | null)[]>([]);
  if (images.length === 0) return null;
  const slots = slotsFor(images.length);

  const show = (index: number) => {
    const box = boxes.current[index];
    // React sets the entry to null when the box unmounts, so there may be nothing left to measure.
    if (!box) return;
    box.measure((_x, _y, width, height, pageX, pageY) => {
      // The page coordinates place the frame on the screen; the first two values are relative to
      // the parent and are not used. The full list goes along, so pictures beyond the third are
      // passed too.
      RNNativeMethods.showLargeImage(images, index, { x: pageX, y: pageY, width, height });
    });
  };

  // The index must lie within the slots. Index 2 exists only in the three-slot layout, so the
  // label with the total lands on the last small picture, also when there are exactly three.
  const picture = (index: number) => {
    const slot = slots[index];
    return (
      <TouchableWithoutFeedback key={index} onPress={() => show(index)} testID={`twitter-picture-${String(index)}`}>
        <View
          ref={(box) => {
            boxes.current[index] = box;
          }}
          style={[styles.slot, { width: slot.width, height: slot.height }]}
        >
          <NetworkImageView
            info={{ url: withImageSuffix(images[index], slot.suffix), width: slot.width, height: slot.height }}
            style={styles.picture}
          />
          {index === 2 ? (
            <View style={styles.count}>
              <Text style={styles.countText}>{`${String(images.length)}张`}</Text>
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  };

  return (
    <View style={styles.row} testID="twitter-feed-images">
      {slots.length === 3 ? (
        <>
          {picture(0)}
          <View style={styles.column}>
            {picture(1)}
            {picture(2)}
          </View>
        </>
      ) : (
        slots.map((_slot, index) => picture(index))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', height: ROW_HEIGHT, marginTop: 10 },
  column: { justifyContent: 'space-between' },
  slot: { overflow: 'hidden', backgroundColor: '#f0f0f0' },
  picture: { width: '100%', height: '100%' },
  count: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  countText: { color: 'white', fontSize: 12, fontFamily: Fonts.type.base },
});
