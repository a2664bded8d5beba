/*
 * Stands in for a page's content with a centred box, sized by default to the window. The type
 * picks the branch: "loading" draws a native spinner, and other types take a picture and its width
 * from one table and set a caption, or the caller's own node, beneath it. The window is measured
 * once when the module loads, so a later rotation or resize leaves the default box size as it was.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PlaceholderImages } from '../Styles/PlaceholderImages';

export type PlaceholderType = 'noContent' | 'missing' | 'noNet' | 'noNet2' | 'loadingGif' | 'loading';

export interface PlaceholderViewProps {
  /**
   * The `string & {}` part accepts other strings while editors still suggest the known names; an
   * unknown name gets the "noContent" picture.
   */
  type?: PlaceholderType | (string & {});
  /** The text under the picture; "暂无内容哦" when absent. */
  title?: string;
  /** Shown under the picture instead of the title. */
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  /** Handed to the activity indicator of the type "loading". */
  size?: ActivityIndicatorProps['size'];
  /**
   * Reaches the spinner only, by way of the rest props; the picture types ignore it.
   */
  color?: string;
}

/**
 * The Record type makes the compiler demand an entry for each picture type. Widths differ per
 * picture, while the height of 100 is shared.
 */
const pictures: Record<Exclude<PlaceholderType, 'loading'>, { source: ImageSourcePropType; width: number }> = {
  noContent: { source: PlaceholderImages.noContent, width: 120 },
  missing: { source: PlaceholderImages.missing, width: 87 },
  noNet: { source: PlaceholderImages.noNet, width: 130 },
  noNet2: { source: PlaceholderImages.noNet2, width: 155 },
  loadingGif: { source: PlaceholderImages.loading, width: 100 },
};

// The window's size at load.
const window = Dimensions.get('window');

/** The placeholder of a page or list: loading, empty or no network. */
export function PlaceholderView(props: PlaceholderViewProps) {
  const { type = 'noContent', title = '暂无内容哦', content, style, imgStyle, ...indicator } = props;
  if (type === 'loading') {
    return (
      <View style={[styles.box, style]} testID="placeholder-view">
        <ActivityIndicator {...indicator} testID="placeholder-loading" />
      </View>
    );
  }
  // An own-property check, because a plain lookup of a name such as "constructor" would find an
  // inherited member that has no source.
  const picture = Object.hasOwn(pictures, type) ? pictures[type as keyof typeof pictures] : pictures.noContent;
  return (
    <View style={[styles.box, style]} testID="placeholder-view">
      <Image source={picture.source} style={[styles.picture, { width: picture.width }, imgStyle]} resizeMode="contain" testID="placeholder-picture" />
      {content ?? <Text style={styles.title}>{title}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: window.width,
    height: window.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: 100 },
  title: { color: '#666', fontSize: 16, textAlign: 'center', marginTop: 10 },
});
