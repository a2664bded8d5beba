/*
 * Lays the review's photos out as a wrapping grid of equal tiles, drawn wholly from its props.
 * Adding and removing are only reported through the callbacks, so the grid changes once the caller
 * passes a new `imgs` or `uploading`. The upload tile is drawn whatever the number of photos, so a
 * limit has to be kept by the caller.
 */
import { Ionicons } from '../../Components/Ionicons';
import { ActivityIndicator, Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { OrderCommentStyles as styles } from './OrderCommentStyles';

/** The thumbnails' resize suffix. */
const THUMBNAIL = '?imageView2/1/w/200/h/200/';

export interface OrderCommentPhotoGridProps {
  imgs: string[];
  uploading: boolean;
  onAdd: () => void;
  /** Removes the photo at a position. */
  onRemove: (index: number) => void;
}

/** The review's photos, a spinner tile while uploads run, and the upload tile last. */
export function OrderCommentPhotoGrid({ imgs, uploading, onAdd, onRemove }: OrderCommentPhotoGridProps) {
  const { width } = useWindowDimensions();
  // The 14 is the grid's horizontal padding, 7 on each side, so three tiles fill a row: a
  // 375-point window gives (375 - 14) / 3, about 120.3 wide, and 112.5 high. Changing the padding
  // in the styles means changing this number too.
  const tile = [styles.tile, { width: (width - 14) / 3, height: width * 0.3 }];
  return (
    <View style={styles.grid} testID="comment-photos">
      {imgs.map((url, index) => (
        <View key={`${url}#${String(index)}`} style={tile} testID="comment-photo">
          <View style={styles.tileBox}>
            <Image source={{ uri: withImageSuffix(url, THUMBNAIL) }} style={styles.photo} resizeMode="cover" testID="comment-photo-image" />
          </View>
          <Pressable
            style={styles.remove}
            onPress={() => {
              // The position, not the address, names the photo, so one of two equal addresses can
              // be removed alone.
              onRemove(index);
            }}
            hitSlop={6}
            role="button"
            aria-label="删除照片"
            testID="comment-photo-remove"
          >
            <Ionicons name="close-circle" size={30} color="#999" style={styles.removeIcon} />
          </Pressable>
        </View>
      ))}
      {uploading ? (
        <View style={tile} testID="comment-photo-uploading">
          <View style={styles.tileBox}>
            <ActivityIndicator color="#999" />
          </View>
        </View>
      ) : null}
      <Pressable style={tile} onPress={onAdd} role="button" testID="comment-photo-add">
        <View style={[styles.tileBox, styles.uploadBox]}>
          <Ionicons name="camera-outline" size={65} color="#bbb" />
          <Text style={styles.uploadText}>上传照片</Text>
        </View>
      </Pressable>
    </View>
  );
}
