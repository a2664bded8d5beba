import { StyleSheet, Text, View } from 'react-native';
import { Fonts } from '../Styles/Themes';

/** A dark strip across the foot of a thumbnail, holding one line of white text (a category, a tag). */
export function PictureBand({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 26,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  text: { color: 'white', fontSize: 12, textAlign: 'center', fontFamily: Fonts.type.base },
});
