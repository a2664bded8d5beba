/*
 * Draws the pressable card that closes a horizontal strip, leaving its height and its destination
 * to the caller.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { NetworkImageBackground } from '../../../Components/NetworkImageBackground';
import { Settings } from '../../../Configuration/Settings';
import { Colors } from '../../../Styles/Themes';

interface Props {
  /**
   * Chosen to match the neighbours: the page passes 163, the picture height of a guide card, and
   * 147, the height of a firm card.
   */
  height: number;
  onPress: () => void;
  testID: string;
}

/** The card that ends a strip: "查看全部" over "SEE ALL" on the built-in background. */
export function SeeAllCard({ height, onPress, testID }: Props) {
  return (
    <TouchableOpacity activeOpacity={0.85} onPress={onPress} testID={testID}>
      <NetworkImageBackground url={Settings.seeAllCardBgUrl} width={132} height={height} style={[styles.card, { height }]} imageStyle={styles.picture}>
        <Text style={styles.title}>查看全部</Text>
        <Text style={styles.subtitle}>SEE ALL</Text>
      </NetworkImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The opacity sits in the image's style and not in card, so it is kept off the two texts. The
 * height is absent here because it comes from the prop.
 */
const styles = StyleSheet.create({
  card: { width: 132, marginRight: 15, alignItems: 'center', justifyContent: 'center', borderRadius: 4, overflow: 'hidden', backgroundColor: '#444' },
  picture: { borderRadius: 4, opacity: 0.55 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.snow },
  subtitle: { marginTop: 4, fontSize: 11, letterSpacing: 2, color: 'rgba(255,255,255,0.85)' },
});
