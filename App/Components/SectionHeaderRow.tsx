import { Platform, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NavTo } from '../Navigation/NavTo';
import type { SceneParams } from '../Navigation/SceneNavigator';
import { Fonts } from '../Styles/Themes';

export interface SectionHeaderRowProps {
  data: { title?: string; subTitle?: string };
  /** Scene opened by a tap; without it the row ignores taps. */
  navTo?: string;
  navParam?: SceneParams;
  /** Runs on a tap in place of opening `navTo` (a screen that does more before it navigates). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A section title row; with `navTo` (or `onPress`) a tap opens that scene. */
export function SectionHeaderRow({ data, navTo, navParam, onPress, style, titleStyle, testID = 'section-header-row' }: SectionHeaderRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      activeOpacity={0.8}
      disabled={!navTo && !onPress}
      onPress={() => {
        if (onPress) onPress();
        else if (navTo) NavTo(navTo, navParam);
      }}
      testID={testID}
    >
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {data.title}
      </Text>
      {data.subTitle ? (
        <View style={styles.more}>
          <Text style={styles.subTitle}>{data.subTitle}</Text>
          <Text style={styles.arrow}> ›</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    paddingVertical: 21,
  },
  title: { flexShrink: 1, fontFamily: Fonts.type.base, fontSize: 22, color: 'rgba(51,51,51,1)' },
  more: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  subTitle: { fontFamily: Fonts.type.base, fontSize: 14, color: 'rgba(102,102,102,1)' },
  // The arrow glyph sits low on Android.
  arrow: { fontSize: 18, color: 'rgba(102,102,102,1)', top: Platform.OS === 'android' ? -3 : 0 },
});
