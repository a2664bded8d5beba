/*
 * Shows one travel topic as a picture with a sideways row on top of it. The row's data is a list
 * whose first entry is built from the topic's own titles and whose other entries are its services;
 * the renderer tells them apart by position alone. That list is fixed at mount, whereas the
 * picture address and sizes are read again on every render. Taps on the title entry navigate from
 * here, and taps on a service are handled by its own card.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { NavTo } from '../Navigation/NavTo';
import type { Service, TravelTopic } from '../Types';
import { HorizontalList } from './HorizontalList';
import { NetworkImageBackground } from './NetworkImageBackground';
import { TopicServiceCard } from './TopicServiceCard';

export interface TravelTopicCardProps {
  /**
   * A new object given later changes the picture but not the row; to replace the row the card must
   * be mounted again, for example with another `key`.
   */
  data: TravelTopic;
  /** Extra styles of the picture. */
  style?: StyleProp<ViewStyle>;
  fromPage?: string;
  fromModule?: string;
}

/**
 * The part of a topic that the first entry needs: its texts and where a tap leads.
 */
type TitleEntry = Pick<TravelTopic, '_id' | 'firstTitle' | 'secondTitle' | 'navTo' | 'navParam'>;
type Entry = TitleEntry | Service | null | undefined;

/**
 * Sets only the resolution of the requested picture; the drawn size follows the window width
 * inside the service card.
 */
const SERVICE_SIZE = { w: 146, h: 120 };

/**
 * A travel topic on its picture: a title card, then the topic's services, in one row
 * that scrolls sideways. The row is made once, when the card is built.
 */
export function TravelTopicCard({ data, style, fromPage, fromModule }: TravelTopicCardProps) {
  const windowWidth = useWindowDimensions().width;
  // The title entry must stay first, since `_renderItem` relies on index 0. A topic without
  // `sevices` gives a row with the title alone.
  const [entries] = useState<Entry[]>(() => {
    const { _id, firstTitle, secondTitle, navTo, navParam, sevices = [] } = data;
    return [{ _id, firstTitle, secondTitle, navTo, navParam }, ...sevices];
  });

  const _renderTitleCard = (entry: TitleEntry) => {
    // Shared by the title card and the button inside it. The inner touchable takes a tap on the
    // button, so one tap navigates once.
    const open = () => {
      // The topic's own parameters replace `subjectId` altogether. The page and module names are
      // spread last, so they win over equal keys in `navParam`.
      const params = entry.navParam ? { ...entry.navParam, fromPage, fromModule } : { subjectId: entry._id, fromPage, fromModule };
      NavTo(entry.navTo ?? 'topics', params);
    };
    return (
      <TouchableOpacity style={styles.titleCard} activeOpacity={0.8} onPress={open} testID="travel-topic-title">
        <Text style={styles.firstTitle} numberOfLines={2}>
          {entry.firstTitle}
        </Text>
        <Text style={styles.secondTitle} numberOfLines={2}>
          {entry.secondTitle}
        </Text>
        <TouchableOpacity style={styles.button} activeOpacity={0.7} onPress={open} testID="travel-topic-more">
          <Text style={styles.buttonText}>查看详细</Text>
        </TouchableOpacity>
      </TouchableOpacity>
    );
  };

  const _renderServiceCard = (service: Service) => (
    <TopicServiceCard service={service} size={SERVICE_SIZE} fromPage={fromPage} fromModule={fromModule} />
  );

  const _renderItem = ({ item, index }: { item: Entry; index: number }) => {
    // An empty entry draws nothing but keeps its index, so the entries after it are still treated
    // as services.
    if (!item) return null;
    return index === 0 ? _renderTitleCard(item as TitleEntry) : _renderServiceCard(item);
  };

  const _renderImageViewMian = () => (
    <View style={styles.veil}>
      <HorizontalList data={entries} renderItem={_renderItem} />
    </View>
  );

  const width = windowWidth;
  // On a 375-point window this is 228.75, which leaves room for a service card of 198.75 plus the
  // veil's padding of 14 and 15.
  const height = windowWidth * 0.61;
  return (
    <View style={styles.box} testID="travel-topic-card">
      <NetworkImageBackground url={data.img ?? ''} width={width} height={height} style={[{ width, height }, styles.picture, style]} testID="travel-topic-picture">
        {_renderImageViewMian()}
      </NetworkImageBackground>
    </View>
  );
}

// keeps the white titles readable on light pictures
const textShade = { textShadowColor: 'rgba(0,0,0,0.45)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
  picture: { backgroundColor: '#d9d9d9' },
  veil: { ...StyleSheet.absoluteFill, paddingTop: 14, paddingBottom: 15, backgroundColor: 'rgba(0,0,0,0.1)' },
  titleCard: { width: 162, marginTop: 20, marginRight: 30, backgroundColor: 'transparent' },
  firstTitle: { fontSize: 18, lineHeight: 24, fontWeight: '500', color: 'white', ...textShade },
  secondTitle: { marginTop: 8, fontSize: 14, lineHeight: 20, color: 'white', ...textShade },
  button: {
    width: 88,
    marginTop: 16,
    paddingVertical: 6,
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  buttonText: { fontSize: 12, color: 'white' },
});
