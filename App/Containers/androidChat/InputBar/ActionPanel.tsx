import { Animated, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ChatImages } from '../ChatImages';
import { ACTION_PANEL_HEIGHT } from './inputBarMetrics';

/** How far below its place the panel stands while hidden. */
const SLIDE = 150;

interface Props {
  /** 0 hidden, 1 shown: the panel fades in and slides up as it goes to 1. */
  shown: Animated.Value;
  onCamera: () => void;
  onAlbum: () => void;
}

function Action({ picture, label, onPress, testID }: { picture: ImageSourcePropType; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.action} onPress={onPress} testID={testID}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The bar's actions: a photo taken with the camera, or one from the album. */
export function ActionPanel({ shown, onCamera, onAlbum }: Props) {
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [SLIDE, 0] });
  return (
    <Animated.View style={[styles.panel, { opacity: shown, transform: [{ translateY }] }]} testID="action-panel">
      <View style={styles.row}>
        <Action picture={ChatImages.actionCamera} label="拍照" onPress={onCamera} testID="action-camera" />
        <Action picture={ChatImages.actionAlbum} label="相册" onPress={onAlbum} testID="action-album" />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { height: ACTION_PANEL_HEIGHT, backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', paddingTop: 22, paddingHorizontal: 12 },
  action: { width: 70, marginHorizontal: 13, alignItems: 'center' },
  picture: { width: 70, height: 70 },
  label: { marginTop: 8, fontSize: 14, color: '#666' },
});
