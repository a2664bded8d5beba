import type { ComponentType } from 'react';
import { ImageBackground, requireNativeComponent, UIManager } from 'react-native';
import type { SDImageViewProps } from './types';

const NATIVE_NAME = 'RCTSDImageView';
let NativeSDImageView: ComponentType<SDImageViewProps> | null = null;

/**
 * The phone shell's native image view: it downloads and caches `url` of `info`, fills
 * the box of `style`, rounds by `cornerRadius` and, for "bg", draws the children over
 * the picture. Every prop goes to it unchanged. A shell without the view gets the
 * toolkit's picture with the children laid over it.
 */
export function SDImageView(props: SDImageViewProps) {
  if (UIManager.hasViewManagerConfig(NATIVE_NAME)) {
    NativeSDImageView ??= requireNativeComponent<SDImageViewProps>(NATIVE_NAME);
    return <NativeSDImageView {...props} />;
  }
  const { info, style, imageStyle, children, testID } = props;
  return (
    <ImageBackground
      source={{ uri: info.url }}
      style={style}
      imageStyle={[info.cornerRadius !== undefined && { borderRadius: info.cornerRadius }, imageStyle]}
      testID={testID}
    >
      {info.type === 'bg' ? children : null}
    </ImageBackground>
  );
}

export type * from './types';
