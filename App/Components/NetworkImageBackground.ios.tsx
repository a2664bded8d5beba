import type { NetworkImageBackgroundProps } from './NetworkImageBackground';
import { NetworkImageView } from './NetworkImageView';

/** On iOS the native image view draws the children over the picture ("bg"). */
export function NetworkImageBackground({ url, width, height, cornerRadius, style, imageStyle, children, testID }: NetworkImageBackgroundProps) {
  return (
    <NetworkImageView info={{ url, width, height, cornerRadius, type: 'bg' }} style={style} imageStyle={imageStyle} testID={testID}>
      {children}
    </NetworkImageView>
  );
}
