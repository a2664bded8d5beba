/*
 * Draws one row with an icon, the firm's name and a fixed support text. Whether `onPress` is given
 * decides how the row behaves.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Images } from '../../Styles/Themes';
import { YxDetailMetrics, YxDetailStyles } from './YxDetailStyles';

interface Props {
  companyName: string;
  /** Set once the lookup found the firm: the row then opens it. */
  onPress?: () => void;
}

/** The firm that backs a firm's guide; tappable once the firm is known. */
export function YxDetailFirmRow({ companyName, onPress }: Props) {
  // Three things hang on `onPress` and must change together: without it the row is disabled, does
  // not dim when touched and has no arrow.
  return (
    <TouchableOpacity
      style={[YxDetailStyles.block, styles.row]}
      activeOpacity={onPress ? 0.8 : 1}
      disabled={!onPress}
      onPress={onPress}
      testID="yx-detail-firm"
    >
      <Image source={Images.qiye} style={styles.icon} />
      <Text style={styles.name} numberOfLines={1}>
        {companyName}
      </Text>
      <Text style={styles.support}> 提供资源支持</Text>
      {onPress ? (
        <Text style={styles.arrow} testID="yx-detail-firm-arrow">
          ›
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The name takes at most 57% of the window, 213.75 points on a 375-point one, which leaves room
 * for the support text; the arrow's auto margin pushes it to the right edge.
 */
const styles = StyleSheet.create({
  row: { ...YxDetailStyles.sidePadding, flexDirection: 'row', alignItems: 'center', height: 50 },
  icon: { width: 18, height: 18, marginRight: 8 },
  name: { maxWidth: 0.57 * YxDetailMetrics.width, fontSize: 15, color: '#333' },
  support: { fontSize: 14, color: '#999' },
  arrow: { marginLeft: 'auto', fontSize: 22, color: '#bbb' },
});
