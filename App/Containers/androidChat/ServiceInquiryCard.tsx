/*
 * Draws a summary of a service above a send button. The card keeps no state of its own: a press
 * only calls `onSend`, and in `MessageList` that call hides the card and passes "send" on to the
 * chat room.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { servicePriceParts } from '../../Helpers/servicePriceParts';
import type { Service } from '../../Types';

interface Props {
  service: Service;
  /**
   * Called at each press; the card does not disable its button, so the caller has to take it down.
   */
  onSend: () => void;
}

/** Under the messages: the service the user is asking about, with a button that sends it into the chat. */
export function ServiceInquiryCard({ service, onSend }: Props) {
  // The helper gives price and unit apart; they are joined without a space.
  const { price, unit } = servicePriceParts(service);
  // A service without a picture gets a grey tile of the same 60 by 60 size, so the title and price
  // keep their place.
  return (
    <View style={styles.card} testID="service-inquiry">
      <View style={styles.row}>
        {service.headImgUrl ? <Image source={{ uri: service.headImgUrl }} style={styles.picture} /> : <View style={[styles.picture, styles.noPicture]} />}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {service.title ?? ''}
          </Text>
          <Text style={styles.price}>{price + unit}</Text>
        </View>
      </View>
      <Pressable style={styles.button} onPress={onSend} testID="service-inquiry-send">
        <Text style={styles.buttonText}>点击发送</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 120, margin: 20, padding: 10, backgroundColor: 'white', borderRadius: 5, justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  picture: { width: 60, height: 60, borderRadius: 3 },
  noPicture: { backgroundColor: '#eee' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333' },
  price: { fontSize: 14, color: '#E9692C' },
  button: { height: 35, marginHorizontal: 50, borderRadius: 5, backgroundColor: '#E9692C', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 16 },
});
