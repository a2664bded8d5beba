import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** What to show: the full address (suffix included) and how the caller shows it. */
export interface SDImageInfo {
  url: string;
  /** The size in points at which the caller shows the picture. */
  width?: number;
  height?: number;
  cornerRadius?: number;
  /** "bg": children are drawn over the picture. */
  type?: 'bg';
}

/** The props of the app's image view; the iOS native view receives every one unchanged. */
export interface SDImageViewProps {
  info: SDImageInfo;
  style?: StyleProp<ViewStyle | ImageStyle>;
  /** Used by the iOS native view only. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Drawn over the picture by the iOS native view when `type` of `info` is "bg". */
  children?: ReactNode;
  testID?: string;
}
