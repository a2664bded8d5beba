/*
 * Maps a fixed list of blocks to one `Text` each, in list order. A block's `kind` doubles as the
 * name of its style and as part of its test id, so a new kind needs an entry of that name in the
 * sheet below.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Fonts } from '../../../Styles/Fonts';
import { SERVICE_TREATY_BLOCKS } from './serviceTreatyBlocks';

/** The booking terms: fixed text, for reading only. */
export function ServiceTreatyScreen() {
  // The index can serve as key because the blocks are not reordered.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="service-treaty-screen">
      {SERVICE_TREATY_BLOCKS.map((block, index) => (
        <Text key={index} style={styles[block.kind]} testID={`service-treaty-${block.kind}`}>
          {block.text}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  paragraph: { ...Fonts.style.PFLight, fontSize: 14, lineHeight: 22, color: '#333', marginBottom: 10 },
  heading: { ...Fonts.style.PFMiddle, fontSize: 24, color: '#333', marginTop: 20, marginBottom: 10 },
  subheading: { ...Fonts.style.PFLight, fontSize: 14, lineHeight: 22, color: '#333', marginVertical: 10 },
});
