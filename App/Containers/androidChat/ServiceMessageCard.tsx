/*
 * Draws a service sent as a message: a heading, a picture or grey tile, the title and a
 * description. The heading and the colours depend on which side the message stands.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ChatMessage } from '../../Types';

/** A "SERVICE" message: the service the user asked about, or the one the peer recommends. */
export function ServiceMessageCard({ currentMessage }: { currentMessage: ChatMessage }) {
  const service = currentMessage.extend;
  // `extend` serves other types as well, such as a voice message's length, so the type must be
  // tested before its fields are read as a service.
  if (currentMessage.msgType !== 'SERVICE' || !service) return null;
  // Read from the record, not from the row's side. An own card lies on an orange bubble, so its
  // description turns white; the orange used on the peer's white bubble would vanish there.
  const own = currentMessage.direct === 'right';
  return (
    <View style={styles.card} testID="message-service">
      <Text style={[styles.heading, own ? styles.ownText : styles.peerText]}>{own ? '咨询的服务' : '推荐的服务'}</Text>
      <View style={styles.row}>
        {service.img ? <Image source={{ uri: service.img }} style={styles.picture} /> : <View style={[styles.picture, styles.noPicture]} />}
        <View style={styles.texts}>
          <Text style={[styles.title, own ? styles.ownText : styles.peerText]} numberOfLines={2}>
            {service.title ?? ''}
          </Text>
          <Text style={[styles.desc, own ? styles.ownText : styles.price]} numberOfLines={1}>
            {service.desc ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 260, height: 90, paddingTop: 6 },
  heading: { fontSize: 15, lineHeight: 18, marginLeft: 10 },
  row: { flexDirection: 'row', marginTop: 5, marginLeft: 10 },
  picture: { width: 50, height: 50, borderRadius: 3 },
  noPicture: { backgroundColor: '#eee' },
  texts: { flex: 1, marginLeft: 8, paddingRight: 60 },
  title: { fontSize: 14, lineHeight: 17 },
  desc: { fontSize: 13, lineHeight: 16, marginTop: 5 },
  ownText: { color: 'white' },
  peerText: { color: '#444' },
  price: { color: '#E9692C' },
});
