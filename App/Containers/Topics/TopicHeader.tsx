/*
 * Draws the head of a topic page: a picture with a framed title and an optional view count, then a
 * white block with the second title and a grey bar. It holds no state and takes everything from
 * the `topic` it is given.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { NetworkImageBackground } from '../../Components/NetworkImageBackground';
import type { TravelTopic } from '../../Types';

/**
 * Shared by the frame's three borders and the separate pieces of its top edge, so that they read
 * as one line.
 */
const FRAME = 'rgba(255,255,255,0.6)';

/** The topic's picture with its title in a thin frame, its views, and its lead text below. */
export function TopicHeader({ topic }: { topic: TravelTopic }) {
  // Read from the hook, so the picture is laid out again when the window changes size, for example
  // on rotation.
  const width = useWindowDimensions().width;
  // A missing count is treated as 0, and 0 hides the label altogether.
  const views = topic.pageView ?? 0;
  return (
    <View testID="topic-header">
      <NetworkImageBackground url={topic.img ?? ''} width={width} height={210} style={[styles.picture, { width }]} testID="topic-picture">
        <View style={styles.frame}>
          {/* the top edge, broken by two slanted strokes */}
          <View style={[styles.edge, styles.edgeLeft]} />
          <View style={[styles.stroke, styles.strokeFirst]} />
          <View style={[styles.stroke, styles.strokeSecond]} />
          <View style={[styles.edge, styles.edgeRight]} />
          <Text style={styles.title} numberOfLines={2}>
            {topic.firstTitle}
          </Text>
        </View>
        {views > 0 ? (
          <Text style={styles.views} testID="topic-views">
            {`${String(views)} 浏览`}
          </Text>
        ) : null}
      </NetworkImageBackground>
      <View style={styles.lead}>
        <View style={styles.triangle} />
        <Text style={styles.secondTitle}>{topic.secondTitle}</Text>
      </View>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The frame has no top border; its edge is pieced together. The left piece runs from -1 to 45, the
 * strokes stand at 50 and 58, and the right piece starts at 66. A stroke is 13 high from -7, so
 * its middle is -0.5, the middle of the 1-high edge. Changing one offset means changing its
 * neighbours. The triangle is an empty box whose white bottom border, between transparent sides,
 * forms a pointer 16 wide that reaches 8 up into the picture.
 */
const styles = StyleSheet.create({
  picture: { height: 210, alignItems: 'center', backgroundColor: '#d9d9d9' },
  frame: {
    width: 296,
    marginTop: 54,
    paddingHorizontal: 18,
    paddingVertical: 16,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: FRAME,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  edge: { position: 'absolute', top: -1, height: 1, backgroundColor: FRAME },
  edgeLeft: { left: -1, width: 46, borderTopLeftRadius: 4 },
  edgeRight: { left: 66, right: -1, borderTopRightRadius: 4 },
  stroke: { position: 'absolute', top: -7, width: 1, height: 13, backgroundColor: FRAME, transform: [{ rotate: '30deg' }] },
  strokeFirst: { left: 50 },
  strokeSecond: { left: 58 },
  title: { fontSize: 24, lineHeight: 32, color: 'white', textAlign: 'center', fontWeight: '500' },
  views: { position: 'absolute', right: 12, bottom: 10, fontSize: 12, color: 'white' },
  lead: { backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 14, paddingBottom: 16 },
  triangle: {
    position: 'absolute',
    top: -8,
    left: 15,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'white',
  },
  secondTitle: { fontSize: 14, lineHeight: 22, color: '#666' },
  bar: { height: 10, backgroundColor: '#f5f5f5' },
});
