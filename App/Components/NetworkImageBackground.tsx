import type { ReactNode } from 'react';
import { ImageBackground, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface NetworkImageBackgroundProps {
  /** The full address, suffix included. */
  url: string;
  /** The size in points at which the picture is shown (read by the iOS native view). */
  width?: number;
  height?: number;
  /** Corner radius of the iOS native view; elsewhere round through `imageStyle`. */
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Laid over the picture (a category tag, a favourite heart). */
  children?: ReactNode;
  testID?: string;
}

/** A remote picture with content laid over it: the toolkit's image background. */
export function NetworkImageBackground({ url, style, imageStyle, children, testID }: NetworkImageBackgroundProps) {
  return (
    <ImageBackground source={{ uri: url }} style={style} imageStyle={imageStyle} testID={testID}>
      {children}
    </ImageBackground>
  );
}
