/*
 * Draws a guide as a narrow card for a sideways strip: a coloured band with city, head, name and
 * tags, then the introduction, the service count and the rating. The record is taken into state on
 * the first render, where an array of tags is also split in place, and everything drawn afterwards
 * comes from that held record. Up to three tags are shown, each with its own colour by position. A
 * tap anywhere on the card goes to the guide's page with the id and the caller's origin.
 */
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { splitGuideTags } from '../Helpers/splitGuideTags';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { NavTo } from '../Navigation/NavTo';
import { cardShadow } from '../Styles/cardShadow';
import { Images } from '../Styles/Themes';
import type { Guide } from '../Types';
import { NetworkImageView } from './NetworkImageView';
import { StarRatingView } from './StarRatingView';

/**
 * The part of a guide the card needs, so a list can hand over records read with fewer fields.
 * `_id` is not drawn, but the tap needs it to open the page.
 */
export type FeaturedGuide = Pick<
  Guide,
  '_id' | 'city' | 'headImg' | 'nickname' | 'briefComment' | 'intro' | 'tags' | 'serviceCount' | 'score'
>;

export interface FeaturedGuideCardProps {
  /**
   * Its `tags` array is changed by the card, so a caller that uses the same array elsewhere sees
   * the split tags there as well.
   */
  yx: FeaturedGuide;
  /** Place in the strip; not used. */
  index?: number;
  /**
   * Passed on unchanged to the guide's page, as is `fromModule`; neither affects what is drawn.
   */
  fromPage?: string;
  fromModule?: string;
}

/**
 * Indexed by a tag's position, so it must stay at least as long as the number of tags cut out
 * below, now three; a fourth tag would get an undefined background.
 */
const TAG_COLORS = ['rgb(151, 203, 148)', 'rgb(178, 190, 205)', 'rgb(185, 143, 143)'];

function Tag({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: color }]} testID="featured-guide-tag">
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/** A featured guide on a coloured card, for horizontal strips; a tap opens the guide's page. */
export function FeaturedGuideCard({ yx: given, fromPage, fromModule }: FeaturedGuideCardProps) {
  // the tags are split once, in the record itself; a new record is not taken up
  const [yx] = useState(() => {
    // The result of the call is not used: the card relies on the array itself being changed. Doing
    // this in the state initialiser has the tags ready for the first drawing and keeps later
    // renders from splitting them again. A plain text in `tags` skips this step.
    if (Array.isArray(given.tags)) splitGuideTags(given.tags);
    // To show another guide in the same place, the parent has to mount a new card, for example by
    // giving it a key made from the guide's `_id`.
    return given;
  });

  const { tags } = yx;
  // Handles the three shapes the field can have. An array of five tags gives its first three, a
  // single text such as "摄影" becomes a list of one, and anything else gives an empty list, so the
  // `map` below needs no check.
  const shownTags = Array.isArray(tags) ? tags.slice(0, 3) : typeof tags === 'string' ? [tags] : [];

  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.85}
      onPress={() => {
        // Uses the held record, so the page that opens belongs to the guide on display even if the
        // prop has changed since.
        NavTo('yx_detail', { yxId: yx._id, fromPage, fromModule });
      }}
      testID="featured-guide-card"
    >
      <ImageBackground source={Images.youxaikapian} style={styles.band} imageStyle={styles.bandPicture}>
        <View style={styles.cityRow}>
          {yx.city ? (
            <>
              <Image source={Images.dingweibiaobai} style={styles.pin} />
              <Text style={styles.city}>{yx.city}</Text>
            </>
          ) : null}
        </View>
        <View style={styles.person}>
          <NetworkImageView
            info={{ url: withImageSuffix(yx.headImg, '?imageView2/1/w/120/h/120'), width: 56, height: 56, cornerRadius: 28 }}
            style={styles.head}
            testID="featured-guide-head"
          />
          <View style={styles.column}>
            <Text style={styles.nickname} numberOfLines={1}>
              {yx.nickname}
            </Text>
            <Text style={styles.brief} numberOfLines={1}>
              {yx.briefComment ? yx.briefComment : yx.intro}
            </Text>
            <View style={styles.tags}>
              {shownTags.map((tag, index) => (
                <Tag key={index} text={tag} color={TAG_COLORS[index]} />
              ))}
            </View>
          </View>
        </View>
      </ImageBackground>
      <View style={styles.middle}>
        <View style={styles.introBox}>
          <Text style={styles.intro} numberOfLines={3}>
            {yx.intro}
          </Text>
        </View>
        <View style={styles.statsRow}>
          <Text style={styles.stats} testID="featured-guide-services">
            提供 <Text style={styles.count}>{yx.serviceCount ?? 0}</Text> 项当地服务
          </Text>
          <StarRatingView rating={yx.score} size={12} />
        </View>
      </View>
      <View style={styles.foot}>
        <Text style={styles.footText}>
          查看更多TA的信息 <Text style={styles.footArrow}> ›</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Several sizes depend on each other. The introduction box is 60 high for three lines of 20,
 * matching `numberOfLines={3}`. Of the card's 230, the band's padding leaves 210, and head, gap
 * and column take 56 + 10 + 140 = 206. The band rounds its own top corners because the card does
 * not clip its children.
 */
const styles = StyleSheet.create({
  card: {
    width: 230,
    marginRight: 10,
    borderRadius: 6,
    backgroundColor: 'white',
    ...cardShadow(2),
  },
  band: {
    height: 133,
    paddingHorizontal: 10,
    backgroundColor: 'rgb(255, 112, 97)',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    overflow: 'hidden',
  },
  bandPicture: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  cityRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: 28, paddingTop: 6 },
  pin: { width: 12, height: 12, marginRight: 3 },
  city: { color: 'white', fontSize: 12 },
  person: { flexDirection: 'row', marginTop: 10 },
  head: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: 'white', overflow: 'hidden' },
  column: { width: 140, marginLeft: 10 },
  nickname: { color: 'white', fontSize: 20, fontWeight: '600' },
  brief: { color: 'white', fontSize: 12, marginTop: 2 },
  tags: { flexDirection: 'row', flexWrap: 'nowrap', marginTop: 6, overflow: 'hidden' },
  tag: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1, marginRight: 4, minWidth: 12 },
  tagText: { color: 'white', fontSize: 12 },
  middle: { paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  introBox: { height: 60, marginTop: 10, overflow: 'hidden' },
  intro: { fontSize: 14, color: '#333', textAlign: 'justify', lineHeight: 20 },
  statsRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  stats: { fontSize: 12, color: '#666' },
  count: { fontWeight: '600', color: '#333' },
  foot: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footText: { fontSize: 14, color: '#333' },
  footArrow: { fontSize: 18 },
});
