import { StyleSheet, View } from 'react-native';
import { FavoriteButton } from '../../Components/FavoriteButton';
import { ShareButton } from '../../Components/ShareButton';
import type { Firm } from '../../Types';
import { firmShareInfo } from './firmShareInfo';

/** The right of the firm homepage's bar: keep the firm, share it. */
export function OrgNavButtons({ firm }: { firm: Firm }) {
  return (
    <View style={styles.row} testID="org-nav-buttons">
      <FavoriteButton info={{ _id: firm._id, type: 7 }} />
      <ShareButton shareInfo={firmShareInfo(firm)} style={styles.share} />
    </View>
  );
}

const BUTTON_WIDTH = 44;
const EDGE = 4;

/** The width the two buttons take in the bar. */
OrgNavButtons.width = 2 * BUTTON_WIDTH + EDGE;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: EDGE },
  share: { paddingTop: 6 },
});
