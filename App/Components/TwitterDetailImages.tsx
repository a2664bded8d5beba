/*
 * Lays a post's pictures out as square tiles, sized by how many there are. A tap hands the whole
 * list and the tapped index to the album scene, along with the page and module it came from. With
 * no pictures nothing renders.
 */
import { Dimensions, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { NavTo } from '../Navigation/NavTo';
import { NetworkImageView } from './NetworkImageView';

const W = Dimensions.get('window').width;
const GAP = 5;

/**
 * Two or more tiles plus the gaps between them add up to W − 30. At W = 375, two are 170 each (2 ×
 * 170 + 5 = 345) and three about 111.7 (3 × 111.7 + 2 × 5 = 345). A single tile is 245. Changing
 * GAP means changing the 35 and 40 here too, or the last tile of a row wraps.
 */
function sideFor(count: number): number {
  if (count === 1) return W - 130;
  if (count === 2) return (W - 35) / 2;
  return (W - 40) / 3;
}

export interface TwitterDetailImagesProps {
  images: string[];
  fromPage?: string;
  fromModule?: string;
}

/** The post detail's square grid, three to a row; a tap opens the album at that picture. */
export function TwitterDetailImages({ images, fromPage, fromModule }: TwitterDetailImagesProps) {
  if (images.length === 0) return null;
  const side = sideFor(images.length);
  const perRow = images.length === 2 ? 2 : 3;
  return (
    <View style={styles.grid} testID="twitter-detail-images">
      {images.map((image, index) => (
        <TouchableWithoutFeedback
          key={index}
          onPress={() => {
            NavTo('view_album', { source: images, index, fromPage, fromModule });
          }}
          testID={`twitter-picture-${String(index)}`}
        >
          <View style={[styles.square, { width: side, height: side }, (index + 1) % perRow !== 0 && styles.gap]}>
            <NetworkImageView info={{ url: withImageSuffix(image, '?imageView2/1/w/300/h/300/'), width: side, height: side }} style={styles.picture} />
          </View>
        </TouchableWithoutFeedback>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  square: { marginBottom: GAP, overflow: 'hidden', backgroundColor: '#f0f0f0' },
  gap: { marginRight: GAP },
  picture: { width: '100%', height: '100%' },
});
