import { Image, type ImageStyle, type StyleProp } from 'react-native';
import type { SDImageViewProps } from './types';

/**
 * Android and the browser have no native image view of the app: the toolkit's picture
 * of `url`, in the box of `style`. `imageStyle` and children are not shown, and
 * `cornerRadius` has no effect (rounded corners come from the style).
 */
export function SDImageView({ info, style, testID }: SDImageViewProps) {
  return <Image source={{ uri: info.url }} style={style as StyleProp<ImageStyle>} testID={testID} />;
}

export type * from './types';
