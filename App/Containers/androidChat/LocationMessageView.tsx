/*
 * Draws a fixed-width card with the place's title over a map picture; the picture is the same for
 * each place, as nothing but the title is read from the message.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ChatMessage } from '../../Types';
import { ChatImages } from './ChatImages';

/** A "location" message: the place's name over a map picture. */
export function LocationMessageView({ currentMessage }: { currentMessage: ChatMessage }) {
  const place = currentMessage.locationObj;
  // `MessageBubble` mounts this view for messages of other types too, so it must draw nothing for
  // them, nor for a location message that carries no place.
  if (currentMessage.msgType !== 'location' || !place) return null;
  return (
    <View style={styles.box} testID="message-location">
      <View style={styles.caption}>
        <Text style={styles.title} numberOfLines={2}>
          {place.title ?? ''}
        </Text>
      </View>
      <Image source={ChatImages.locationMap} style={styles.map} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200 },
  caption: { backgroundColor: 'white', padding: 5, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  title: { color: '#666666', fontSize: 12, lineHeight: 17 },
  map: { width: 200, height: 100, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
});
