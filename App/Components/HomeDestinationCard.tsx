/*
 * Draws a tall card for one destination and handles two kinds of tap. The nested service cards
 * receive the origin props and sit inside the outer touchable, whose own tap runs `open`. That
 * path takes the region's two names from `navParam.category`, passes them through `regionForward`,
 * and changes tab only from its callback. No state is kept here, so the card is a plain function
 * of its props.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { regionForward } from '../Helpers/regionForward';
import { NavTo } from '../Navigation/NavTo';
import { cardShadow } from '../Styles/cardShadow';
import type { HomeDestination } from '../Types';
import { NetworkImageBackground } from './NetworkImageBackground';
import { ServiceMiniCard } from './ServiceMiniCard';

export interface HomeDestinationCardProps {
  destination: HomeDestination;
  /**
   * Goes to the service cards only, like `fromModule`; the card's own tap sends just the region.
   */
  fromPage?: string;
  fromModule?: string;
}

/**
 * Kept outside the component so that each render hands the service cards the same object instead
 * of a new one.
 */
const MINI_SIZE = { w: 52, h: 52 };

/**
 * A destination of the home page: its picture and name, a few of its services and a
 * footer. A tap outside the services switches the destination tab to the region.
 */
function HomeDestinationCardView({ destination, fromPage, fromModule }: HomeDestinationCardProps) {
  // The default covers a missing list, not null. A missing `amount` is shown as 0 in the footer.
  const { backgroundImg, regionName, tag, services = [], amount, navTo, navParam } = destination;
  const category = navParam?.category;

  // `navTo` only decides whether the card can be tapped: the target is always 'tab_2', and its
  // value is not passed on.
  const open = () => {
    const cnName = category?.cName;
    const enName = category?.eName;
    // without both names there is no region to store
    if (!navTo || !cnName || !enName) return;
    // The tab is opened with the region the callback receives, not with the names read above, so
    // navigation has to stay inside the callback.
    void regionForward({ cnName, enName }, (region) => {
      NavTo('tab_2', { region });
    });
  };

  // The index is part of each service's key so that entries without an `_id` still differ: two of
  // them at 0 and 1 get "destination0" and "destination1". The top margin starts at the second
  // service, since the box already has its own padding.
  return (
    <TouchableOpacity style={styles.card} activeOpacity={0.9} disabled={!navTo} onPress={open} testID="home-destination-card">
      <NetworkImageBackground
        url={backgroundImg ?? ''}
        width={230}
        height={133}
        cornerRadius={6}
        style={styles.picture}
        imageStyle={styles.pictureImage}
        testID="home-destination-picture"
      >
        <View style={styles.names}>
          <Text style={styles.regionName} numberOfLines={1}>
            {regionName}
          </Text>
          {tag ? (
            <View style={styles.tag}>
              <Text style={styles.tagText} numberOfLines={1}>
                {tag}
              </Text>
            </View>
          ) : null}
        </View>
      </NetworkImageBackground>
      <View style={styles.services}>
        {services.map((service, index) => (
          <View key={`destination${service._id ?? ''}${String(index)}`} style={index > 0 ? styles.nextService : undefined}>
            <ServiceMiniCard service={service} size={MINI_SIZE} fromPage={fromPage} fromModule={fromModule} />
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <Text style={styles.footerText} numberOfLines={1} testID="home-destination-footer">
          查看{regionName} <Text style={styles.amount}>{amount ?? 0}</Text> 项体验 <Text style={styles.arrow}> ›</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** Redraws only when its props change. */
export const HomeDestinationCard = memo(HomeDestinationCardView);

/**
 * The corner radius of 6 is repeated for the card, the picture and its image, and passed as
 * `cornerRadius` for the iOS view; change them together. The same goes for the 230 by 133 picture
 * size, also given as props.
 */
const styles = StyleSheet.create({
  card: {
    width: 230,
    marginRight: 10,
    marginVertical: 4,
    borderRadius: 6,
    backgroundColor: 'white',
    ...cardShadow(0.8),
  },
  picture: { width: 230, height: 133, borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden', backgroundColor: '#e8e8e8' },
  pictureImage: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  names: { position: 'absolute', top: 35, left: 15, right: 15, alignItems: 'flex-start' },
  regionName: {
    fontSize: 24,
    color: 'white',
    fontWeight: '500',
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  tag: { marginTop: 6, height: 17, justifyContent: 'center', paddingHorizontal: 5, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.88)' },
  tagText: { fontSize: 12, color: '#333' },
  services: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  nextService: { marginTop: 10 },
  footer: { alignItems: 'center', paddingVertical: 15 },
  footerText: { fontSize: 13, color: '#666' },
  amount: { fontWeight: '500', color: '#333' },
  arrow: { color: '#999' },
});
