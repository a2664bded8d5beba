/*
 * Draws one tab's picture above its title, both inside a `TabBadge` that lays the count over them.
 * Selection changes two things, the picture's source and the title's colour, and the caller's
 * styles are merged in between. The base styles are exported too, so other components can share
 * the same measures.
 */
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBadge } from './TabBadge';

export interface TabIconProps {
  selected: boolean;
  title?: string;
  image?: ImageSourcePropType;
  imageActive?: ImageSourcePropType;
  badgeCount?: number;
  /** Added to the picture's, the title's and the badge's own styles (a tab bar inside a screen, say). */
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
  badgeTestID?: string;
}

/**
 * Read once when the module loads, so a later change of window width does not resize the pictures.
 * A width of 400 gives 28.
 */
const side = Dimensions.get('window').width * 0.07;

/** A tab's picture and title; the selected tab shows its active picture and orange title. */
export function TabIcon(props: TabIconProps) {
  // `imageActive` counts only beside an `image`, which it replaces when selected; without it the
  // plain picture stays. In the title the selected style comes last, so its orange wins over a
  // colour in `titleStyle`.
  const { selected, title, image, imageActive, badgeCount, imageStyle, titleStyle, badgeStyle, badgeTextStyle, badgeTestID } = props;
  return (
    <View style={styles.box}>
      <TabBadge count={badgeCount} badgeStyle={badgeStyle} textStyle={badgeTextStyle} testID={badgeTestID}>
        {image !== undefined && (
          <Image source={selected ? (imageActive ?? image) : image} style={[styles.image, imageStyle]} resizeMode="contain" />
        )}
        {title !== undefined && <Text style={[styles.title, titleStyle, selected && styles.selected]}>{title}</Text>}
      </TabBadge>
    </View>
  );
}

export const tabIconStyles = StyleSheet.create({
  image: { width: side, height: side, marginBottom: 2 },
  title: { textAlign: 'center', fontSize: 10, color: '#333' },
  selected: { color: '#E9692C' },
});

const styles = StyleSheet.create({
  box: { paddingTop: 6, alignItems: 'center' },
  image: tabIconStyles.image,
  title: { ...tabIconStyles.title, fontFamily: 'STHeitiSC-Light' },
  selected: tabIconStyles.selected,
});
