import { Image, Platform, StyleSheet } from 'react-native';
import type { ChatMessage } from '../../Types';

const WIDTH = 150;

/** The picture's height at the bubble's width; a square when its size is not known. */
function heightOf(width: number | undefined, height: number | undefined): number {
  const known = typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0;
  return known ? (height / width) * WIDTH : WIDTH;
}

/** An "IMAGE" message: the picture, 150 wide, rounded. */
export function ImageMessageView({ currentMessage }: { currentMessage: ChatMessage }) {
  const content = currentMessage.extend;
  if (currentMessage.msgType !== 'IMAGE' || !content?.thumbPath) return null;
  // the user's own pictures on Android are local files, named without their scheme
  const uri = Platform.OS === 'android' && currentMessage.direct === 'right' ? `file://${content.thumbPath}` : content.thumbPath;
  return (
    <Image
      source={{ uri }}
      style={[styles.picture, { height: heightOf(content.imageWidth, content.imageHeight) }]}
      resizeMode="cover"
      testID="message-image"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: WIDTH, borderRadius: 5 },
});
