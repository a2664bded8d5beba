import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ChatImages } from './ChatImages';

interface Props {
  /** The messages area's height, which the box lies over. */
  height: number;
  recording: boolean;
  recordingText: string;
  recordingColor: string;
}

/** The voice-recording box over the messages: in view while recording, one window width to the right otherwise. */
export function RecordingOverlay({ height, recording, recordingText, recordingColor }: Props) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.layer, { height, left: recording ? 0 : width }]} pointerEvents="none" testID="chat-recording">
      <View style={styles.box}>
        <Image source={ChatImages.recording} style={styles.picture} />
        <Text style={[styles.text, { backgroundColor: recordingColor }]}>{recordingText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: { width: 150, height: 150, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 80, height: 80 },
  text: { marginTop: 10, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, color: 'white', fontSize: 14 },
});
