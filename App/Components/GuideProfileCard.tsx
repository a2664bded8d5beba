/*
 * Draws the large list card of a guide from a record handed in or one looked up by id. The record
 * given at mount is frozen in state and passed with the id to the lookup hook, whose result feeds
 * the drawing. Small pure helpers then turn the raw album, tags and category codes into a picture
 * address, a short list and a line of text, coping with missing fields. Until there is a record,
 * the same layout is drawn from an empty object and taps do nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { DataFormatter } from '../Helpers/DataFormatter';
import { useGuideLookup } from '../Helpers/useGuideLookup';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { NavTo } from '../Navigation/NavTo';
import { Colors, Images } from '../Styles/Themes';
import type { Guide } from '../Types';
import { NetworkImageView } from './NetworkImageView';
import { StarRatingView } from './StarRatingView';

/**
 * A caller gives either the record or its id. Since the record is taken once, a list that reuses a
 * card for another guide has to change its key.
 */
export interface GuideProfileCardProps {
  /** The guide to show; taken once, when the card is made. */
  yxInfo?: Guide;
  /** Read when `yxInfo` is absent. */
  yxId?: string;
  /** Laid after the card's own frame. */
  style?: StyleProp<ViewStyle>;
  /**
   * Sent on to the guide's page when given; has no effect on the drawing.
   */
  fromPage?: string;
  /**
   * Handled like `fromPage`, but independently of it: either may be given alone.
   */
  fromModule?: string;
}

/** The fields the card shows: its own read asks for these alone, and so may a list that hands it records. */
export const GUIDE_PROFILE_FIELDS = Object.freeze({
  nickname: 1,
  headImg: 1,
  album: 1,
  companyName: 1,
  briefComment: 1,
  intro: 1,
  city: 1,
  IdTag: 1,
  tags: 1,
  serviceCategories: 1,
  serviceRating: 1,
  orderCount: 1,
} as const);

/**
 * Appended to an album picture's address to ask the image host for a 670 by 450 JPEG instead of
 * the full picture.
 */
const ALBUM_SUFFIX = '?imageView2/1/w/670/h/450/format/jpg';
/**
 * Asks for 200 by 200, enough for the 80-point round avatar at 2.5 pixels to the point.
 */
const AVATAR_SUFFIX = '?imageView2/1/w/200/h/200/format/jpg';
/**
 * Applied before empty tags are dropped, so it is an upper bound and not a promised count.
 */
const SHOWN_TAGS = 3;

/**
 * Measured once, when the module loads; the picture sizes and the styles below are computed from
 * this value and do not follow a later change of the window.
 */
const windowWidth = Dimensions.get('window').width;
/**
 * Rounded to whole points: a window 400 wide gives a head 220 high. The avatar's top margin is a
 * fifth of this, here 44.
 */
const HEAD_HEIGHT = Math.round(windowWidth * 0.55);

/** The album picture that stands for the guide: the last one marked as the head picture, else the first; none when the first has no address. */
export function albumPicture(album: Guide['album']): string | undefined {
  // A guide without an album, or an album without pictures, is treated as an empty list.
  const imgs = album?.imgs ?? [];
  // The first picture decides for the whole album: without an address there, the result is
  // undefined and the card falls back to the avatar.
  if (imgs.length === 0 || !imgs[0].imgurl_621) return undefined;
  // Searches from the end, so with pictures A, B and C of which B and C are marked, C is taken;
  // with none marked, A is.
  const head = imgs.findLast((img) => img.isHeadImg === true) ?? imgs[0];
  return withImageSuffix(head.imgurl_621, ALBUM_SUFFIX);
}

/** The first three tags, none when the first is empty; a record holding one text has that tag alone. */
export function shownTags(tags: Guide['tags']): string[] {
  // Brings the field to one shape: an array stays as it is, a text becomes a list of one, and a
  // missing value becomes an empty list.
  const list = Array.isArray(tags) ? tags : typeof tags === 'string' ? [tags] : [];
  // An empty first tag means no tags at all, whatever follows: `['', '摄影']` gives an empty list.
  if (list.length === 0 || list[0] === '') return [];
  // The cut comes before the filter, so a gap is not filled from further on: `['a', '', 'b', 'c']`
  // gives `['a', 'b']`, without 'c'.
  return list.slice(0, SHOWN_TAGS).filter((tag) => tag !== '');
}

/** "提供服务：" and the names of the guide's categories, in the record's order. */
export function categoryLine(codes: Guide['serviceCategories']): string {
  // Missing codes are treated as an empty list, which leaves the heading with nothing after it;
  // this is what the card shows while it has no record. Two codes give two names joined by a
  // full-width comma.
  return `提供服务：${(codes ?? []).map((code) => DataFormatter.serviceCategoryToName(code)).join('，')}`;
}

/**
 * The large card of one guide in a list: picture, name and firm, brief, labels, categories,
 * rating and orders. Given only `yxId` it reads the guide and draws the empty card
 * meanwhile; a tap opens the guide's page once the record is in.
 */
export function GuideProfileCard({ yxInfo: given, yxId, style, fromPage, fromModule }: GuideProfileCardProps) {
  // State without a setter pins the first value, so a parent that passes a fresh object on each
  // render does not change what the lookup gets.
  const [initial] = useState(given);
  const guide = useGuideLookup(initial, yxId, GUIDE_PROFILE_FIELDS, 'GuideProfileCard');
  const shown: Partial<Guide> = guide ?? {};
  const picture = albumPicture(shown.album);
  // Tests for truthiness, so an empty brief gives way to the introduction just as a missing one
  // does.
  const brief = shown.briefComment ? shown.briefComment : shown.intro;
  const tags = shownTags(shown.tags);

  const open = () => {
    // Without a record there is no id to open, so a tap on the waiting card is dropped.
    if (!guide) return;
    const params: Record<string, string> = { yxId: guide._id };
    // Set only when defined, so the parameters hold nothing but texts and the page finds no key
    // with an undefined value.
    if (fromPage !== undefined) params.fromPage = fromPage;
    if (fromModule !== undefined) params.fromModule = fromModule;
    NavTo('yx_detail', params);
  };

  // The touch wrapper takes exactly one child, so the whole card must stay inside a single View.
  // In the picture area, the album picture goes before the head picture, and the default avatar
  // comes last. The rating and the order count use ternaries ending in null, so a value of 0 draws
  // nothing rather than a bare number outside a Text.
  return (
    <TouchableWithoutFeedback onPress={open} testID="guide-profile-card">
      <View style={[styles.card, style]}>
        <View style={styles.head}>
          <Image source={Images.yxDefaultBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
          {picture ? (
            <NetworkImageView
              info={{ url: picture, width: windowWidth - 40, height: HEAD_HEIGHT }}
              style={StyleSheet.absoluteFill}
              testID="guide-profile-album"
            />
          ) : shown.headImg ? (
            <NetworkImageView
              info={{ url: withImageSuffix(shown.headImg, AVATAR_SUFFIX), width: 80, height: 80, cornerRadius: 40 }}
              style={styles.avatar}
              testID="guide-profile-avatar"
            />
          ) : (
            <Image source={Images.defaultAvatar} style={styles.avatar} testID="guide-profile-default-avatar" />
          )}
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)']} style={styles.nameBar}>
            <Text style={styles.nickname} numberOfLines={1}>
              {shown.nickname}
            </Text>
            {shown.companyName ? (
              <View style={styles.firm}>
                <Text style={styles.firmText} numberOfLines={1}>
                  {shown.companyName}
                </Text>
              </View>
            ) : null}
          </LinearGradient>
        </View>
        <View style={styles.body}>
          <Text style={styles.brief} numberOfLines={1}>
            {brief}
          </Text>
          <View style={styles.labels}>
            {shown.city ? (
              <View style={[styles.label, styles.cityLabel]} testID="guide-profile-city">
                <Image source={Images.dingweibiaobai} style={styles.pin} />
                <Text style={styles.labelText}>{shown.city}</Text>
              </View>
            ) : null}
            {shown.IdTag ? (
              <View style={[styles.label, styles.idLabel]} testID="guide-profile-id-tag">
                <Text style={styles.labelText}>{shown.IdTag}</Text>
              </View>
            ) : null}
            {tags.map((tag, index) => (
              <View key={index} style={[styles.label, styles.tagLabel]} testID="guide-profile-tag">
                <Text style={[styles.labelText, styles.tagText]}>{tag}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.categories} numberOfLines={2} testID="guide-profile-categories">
            {categoryLine(shown.serviceCategories)}
          </Text>
          <View style={styles.bottom}>
            {shown.serviceRating ? <StarRatingView rating={shown.serviceRating} size={13} style={styles.stars} /> : null}
            {shown.orderCount ? (
              <Text style={styles.orders} testID="guide-profile-orders">
                {`预约数 ${String(shown.orderCount)}`}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const BLUE = '#3D8BEB';

/**
 * The card's side margins of 20 are the 40 taken off the window width for the album picture;
 * change them together.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 20, marginRight: 20, marginTop: 5, marginBottom: 15, borderRadius: 5, backgroundColor: Colors.snow },
  head: {
    height: HEAD_HEIGHT,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: Colors.frost,
  },
  avatar: { width: 80, height: 80, marginTop: HEAD_HEIGHT * 0.2, borderRadius: 40, borderWidth: 2, borderColor: 'rgba(255,255,255,0.85)', overflow: 'hidden' },
  nameBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  nickname: { flexShrink: 1, marginRight: 10, fontSize: 20, fontWeight: '600', color: Colors.snow },
  firm: {
    marginLeft: 'auto',
    maxWidth: '55%',
    height: 24,
    justifyContent: 'center',
    paddingLeft: 10,
    paddingRight: 8,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  firmText: { fontSize: 12, color: Colors.snow },
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 12 },
  brief: { fontSize: 14, color: '#333' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  label: { flexDirection: 'row', alignItems: 'center', height: 20, paddingHorizontal: 6, marginRight: 6, marginBottom: 6, borderRadius: 3 },
  cityLabel: { backgroundColor: BLUE },
  idLabel: { backgroundColor: Colors.button },
  tagLabel: { backgroundColor: '#eeeeee' },
  pin: { width: 9, height: 11, marginRight: 3 },
  labelText: { fontSize: 11, color: Colors.snow },
  tagText: { color: '#666' },
  categories: { marginTop: 2, fontSize: 13, lineHeight: 18, color: '#666' },
  bottom: { flexDirection: 'row', alignItems: 'center', minHeight: 16, marginTop: 8 },
  stars: { alignSelf: 'flex-start', marginRight: 10 },
  orders: { fontSize: 12, color: '#999' },
});
