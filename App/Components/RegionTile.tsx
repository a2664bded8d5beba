/*
 * Draws one tappable tile 97 wide: a picture, a one-line name and, where it applies, a count line.
 * It keeps no state, and a press goes straight to the caller's handler.
 */
import { Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import type { Destination } from '../Types';
import { NetworkImageView } from './NetworkImageView';

export interface RegionTileProps {
  /**
   * Only these three fields are required, so a caller can pass a partial destination.
   */
  region: Pick<Destination, 'img' | 'cnName' | 'localFuns'>;
  /** The picture's resize suffix. */
  suffix: string;
  /** Whether a count of 0 is shown ("0项体验"). */
  showsNoExperience?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A region in a strip: its picture, its name and its number of local experiences. */
export function RegionTile({ region, suffix, showsNoExperience = false, onPress, style, testID }: RegionTileProps) {
  const count = region.localFuns;
  // An undefined count is not shown. With the default flag, 0 is hidden and 5 reads "5项体验"; with
  // `showsNoExperience`, 0 is drawn too.
  const shownCount = count !== undefined && (showsNoExperience || count !== 0);
  // Without a picture address a plain grey box of the same size takes its place, so the names in a
  // strip stay level.
  return (
    <TouchableOpacity style={[styles.tile, style]} activeOpacity={0.8} onPress={onPress} testID={testID}>
      {region.img ? (
        <NetworkImageView info={{ url: withImageSuffix(region.img, suffix), width: 97, height: 95, cornerRadius: 2 }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {region.cnName}
      </Text>
      {shownCount ? (
        <Text style={styles.count} numberOfLines={1}>
          <Text style={styles.number}>{count}</Text>项体验
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The picture's 97 by 95 and its radius of 2 are also passed to `NetworkImageView` above; change
 * both places together.
 */
const styles = StyleSheet.create({
  tile: { width: 97 },
  picture: { width: 97, height: 95, borderRadius: 2, overflow: 'hidden', backgroundColor: '#eee' },
  name: { marginTop: 8, fontSize: 16, fontWeight: '500', color: '#333' },
  count: { marginTop: 3, fontSize: 12, color: '#999' },
  number: { fontSize: 12, fontWeight: Platform.select({ android: 'bold', default: '500' }), color: '#666' },
});
