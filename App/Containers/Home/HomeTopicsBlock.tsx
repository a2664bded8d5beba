/*
 * Draws one card for each topic it is given, in list order, with a link below them that opens the
 * full list through NavTo. It holds no state and loads nothing; cards and link share fromPage and
 * differ in fromModule.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TravelTopicCard } from '../../Components/TravelTopicCard';
import { NavTo } from '../../Navigation/NavTo';
import type { TravelTopic } from '../../Types';

/** The travel topics of the home page, with the link to all of them. */
export function HomeTopicsBlock({ topics }: { topics: readonly TravelTopic[] }) {
  // The index is part of the key, so two topics with the same _id still get different keys. An
  // empty list leaves just the link.
  return (
    <View style={styles.column} testID="home-topics">
      {topics.map((topic, index) => (
        <TravelTopicCard key={`${topic._id}${String(index)}`} data={topic} fromPage="homePage" fromModule="homeTravelTopics" />
      ))}
      <TouchableOpacity
        style={styles.more}
        activeOpacity={0.7}
        onPress={() => {
          NavTo('topics_list', { fromPage: 'homePage', fromModule: 'homeMoreTopics' });
        }}
        testID="home-topics-more"
      >
        <Text style={styles.moreText}>
          查看更多专题<Text style={styles.arrow}> ›</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: 'white' },
  more: { alignItems: 'center', paddingTop: 4, paddingBottom: 22 },
  moreText: { fontSize: 14, color: '#666' },
  arrow: { fontSize: 16, color: '#999' },
});
