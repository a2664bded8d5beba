/*
 * Draws the row of buttons that closes the guide brief. It holds no state: the parent passes the
 * current favourite state and both handlers, so a tap changes the look only once the parent
 * renders again with a new `kept`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Images } from '../../Styles/Themes';

interface Props {
  /** The favourite button, when the guide can be kept. */
  favor: { kept: boolean; onPress: () => void } | null;
  /**
   * Called without arguments; the parent decides where it leads and what it hands over.
   */
  onHome: () => void;
}

/** The two buttons at the foot of the brief: keep the guide, and back to the guide's page. */
export function YxBriefButtons({ favor, onHome }: Props) {
  // Both buttons have flex 1 and share the row equally; when `favor` is null, the home button
  // takes the full width.
  return (
    <View style={styles.row} testID="yx-brief-buttons">
      {favor ? (
        <TouchableOpacity style={styles.button} onPress={favor.onPress} accessibilityRole="button" testID="yx-brief-favor">
          <Image source={favor.kept ? Images.iconYxFaverRedBrief : Images.iconYxFaverBrief} style={styles.icon} />
          <Text style={[styles.text, favor.kept && styles.kept]}>{favor.kept ? '已收藏' : '收藏'}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity style={styles.button} onPress={onHome} accessibilityRole="button" testID="yx-brief-home">
        <Image source={Images.iconYxHome} style={styles.icon} />
        <Text style={styles.text}>游侠主页</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends of each button fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 20, paddingBottom: 30 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 5,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.snow,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
  },
  icon: { width: 20, height: 20, marginRight: 6 },
  text: { fontSize: 15, color: '#333' },
  kept: { color: Colors.button },
});
