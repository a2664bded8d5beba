/*
 * Draws one fixed-size tile from a single activity object and turns a tap into a navigation call.
 * It holds no state: what is shown and where the tap leads both come from `activity`, while the
 * two origin props are never drawn. The exported component is the memoised wrapper around the
 * view, so passing the same activity object again avoids a redraw.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavTo } from '../Navigation/NavTo';
import { cardShadow } from '../Styles/cardShadow';
import { Colors } from '../Styles/Themes';
import type { HomeActivity } from '../Types';
import { NetworkImageView } from './NetworkImageView';

export interface HomeActivityCardProps {
  activity: HomeActivity;
  /**
   * Not shown on the card; handed to the opened page together with `fromModule`.
   */
  fromPage?: string;
  fromModule?: string;
}

/**
 * An activity of the home page: picture, optional tag, title and second line. A tap
 * opens its `navTo` with a copy of its `navParam` carrying the card's tags.
 */
function HomeActivityCardView({ activity, fromPage, fromModule }: HomeActivityCardProps) {
  const { icon, tag, title, subTitle, navTo, navParam } = activity;
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      disabled={!navTo}
      onPress={() => {
        // The tags are spread last, so they replace keys of the same name in `navParam`, even with
        // undefined when a prop is absent. The copy leaves the activity's own object untouched.
        if (navTo) NavTo(navTo, { ...navParam, fromPage, fromModule });
      }}
      testID="home-activity-card"
    >
      <View style={styles.pictureBox}>
        <NetworkImageView info={{ url: icon ?? '', width: 120, height: 90 }} style={styles.picture} testID="home-activity-picture" />
        {tag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText} numberOfLines={1}>
              {tag}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {subTitle ? (
          <Text style={styles.subTitle} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** Redraws only when its props change. */
export const HomeActivityCard = memo(HomeActivityCardView);

/**
 * The picture takes 90 of the 147 height, leaving 57 for the centred texts. `overflow` stays
 * visible off Android because iOS clips a view's shadow along with its content; `pictureBox`
 * therefore rounds and clips its own top corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 120,
    height: 147,
    marginRight: 10,
    borderRadius: 2,
    backgroundColor: 'white',
    ...cardShadow(1.5, 0.08),
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  pictureBox: {
    width: 120,
    height: 90,
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    overflow: 'hidden',
    backgroundColor: '#f2f2f2',
  },
  picture: { width: 120, height: 90 },
  tag: { position: 'absolute', top: 0, left: 0, paddingHorizontal: 5, paddingVertical: 2, backgroundColor: Colors.button },
  tagText: { color: 'white', fontSize: 12 },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  title: { fontSize: 16, fontWeight: '500', color: '#333' },
  subTitle: { marginTop: 3, fontSize: 12, color: '#999' },
});
