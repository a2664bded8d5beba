/*
 * Lays out one run of directory entries as a wrapping row of pressables, as picture tiles or text
 * buttons depending on the block's type. It keeps no state: a tap hands the entry to `onChoose`,
 * and the height comes from `rowHeight`.
 */
import { Pressable, Text, View } from 'react-native';
import { NetworkImageBackground } from '../../Components/NetworkImageBackground';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { RegionDashboardStyles as styles } from '../../Styles/RegionDashboardStyles';
import type { DirectoryBlock, DirectoryEntry } from '../../Types';
import { rowHeight } from './directoryRows';

interface Props {
  block: DirectoryBlock;
  /** The resize suffix of the tiles' pictures. */
  imageSuffix: string;
  /**
   * Gets the whole entry, because a title may be absent and could not identify it.
   */
  onChoose: (entry: DirectoryEntry) => void;
  /** Entries are `<prefix>-tile-<title>` and `<prefix>-button-<title>`. */
  testIDPrefix: string;
}

/** A run of picture tiles, two to a line with the title on the picture, or of text buttons, three to a line. */
export function DirectoryBlockView({ block, imageSuffix, onChoose, testIDPrefix }: Props) {
  // Any type other than 1 falls to buttons. The one flag picks style, test ID and content, so the
  // three agree.
  const tiles = block.type === 1;
  // The height is computed, not measured, so changes to tile or button sizes must be matched in
  // `rowHeight`. The index in the key keeps entries with equal or missing titles apart.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', height: rowHeight(block) }}>
      {block.data.map((entry, i) => (
        <Pressable
          key={`${String(i)}-${entry.title ?? ''}`}
          style={[tiles ? styles.imgBtn : styles.btnBlockOuter, styles.mrMd]}
          onPress={() => {
            onChoose(entry);
          }}
          accessibilityRole="button"
          testID={`${testIDPrefix}-${tiles ? 'tile' : 'button'}-${entry.title ?? ''}`}
        >
          {tiles ? (
            <NetworkImageBackground url={withImageSuffix(entry.img, imageSuffix)} style={styles.imgSize} imageStyle={{ borderRadius: 4 }}>
              <View style={styles.countryTitleOuter}>
                <Text style={styles.countryTitle} numberOfLines={1}>
                  {entry.title}
                </Text>
              </View>
            </NetworkImageBackground>
          ) : (
            <Text style={styles.btnBlock} numberOfLines={1}>
              {entry.title}
            </Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}
