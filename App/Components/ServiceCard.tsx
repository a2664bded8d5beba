/*
 * Draws a service as a card in a list and opens its detail scene on a tap. `ServiceCard` sets up
 * the favourite state and the tap handler, then either hands over to the thumbnail row or draws
 * the large card itself; both layouts share the price, order count and star rules. The small
 * helpers above the components turn loosely typed fields, which may be a list, one text or absent,
 * into plain texts. Card sizes come from the window width read once at load, and the styles at the
 * end depend on the same constants.
 */
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { InstrumentationService } from '../Helpers/InstrumentationService';
import { serviceCategoryLabel } from '../Helpers/serviceCategoryLabel';
import { shownHighlights } from '../Helpers/shownHighlights';
import { useFavorite } from '../Helpers/useFavorite';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { NavTo } from '../Navigation/NavTo';
import { Colors, Fonts, Images } from '../Styles/Themes';
import type { Service } from '../Types';
import { CardPrice } from './CardPrice';
import { NetworkImageBackground } from './NetworkImageBackground';
import { PictureBand } from './PictureBand';
import { StarRatingView } from './StarRatingView';

export interface ServiceCardProps {
  info: Service;
  /** "big" or "default": the large card; "small": the thumbnail row; anything else: the full-width card. */
  style?: string;
  /**
   * Goes to the detail scene and also names the page in the favourite event; without it no such
   * event is sent.
   */
  fromPage?: string;
  /**
   * Goes to the detail scene, and serves as the favourite event's module when `collectFromModule`
   * is unset or empty.
   */
  fromModule?: string;
  /** The favourite event's module, before `fromModule`. */
  collectFromModule?: string;
}

/**
 * Measured once when the module loads, so the cards keep their size after a rotation. A width of
 * 375 gives a picture of 345 by 195.
 */
const W = Dimensions.get('window').width;
/**
 * The 30 is the margin of 15 on both sides in `styles.large`; change the two together.
 */
const LARGE_WIDTH = W - 30;
const LARGE_HEIGHT = 0.52 * W;
const SMALL_SIDE = 110;
const AVATAR = 38;
/**
 * Written as an expression because JSX trims plain spaces at line ends, which would join the area
 * to the highlights.
 */
const NBSP2 = '\u00a0\u00a0';

/**
 * A type guard, so that filtering a list with it also narrows the result to strings.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first area of a list, or the one text. */
function firstArea(area: Service['serviceArea']): string {
  // An empty list has no first entry and yields an empty text, as does a first entry that is not a
  // string.
  if (Array.isArray(area)) return typeof area[0] === 'string' ? area[0] : '';
  return typeof area === 'string' ? area : '';
}

/** Entries of a list field that are non-empty texts, or the one text. */
function entries(value: string[] | string | undefined): string[] {
  if (Array.isArray(value)) return value.filter(isText);
  return isText(value) ? [value] : [];
}

/** The extras and car facilities of a transfer or chartered car, at most two. */
export function serviceCardTags(service: Pick<Service, 'category' | 'additionalService' | '_carFacilities'>): string[] {
  const { category, additionalService, _carFacilities: facilities } = service;
  // Other categories get no tags, even when they carry extras or facilities.
  if (category !== '101' && category !== '102') return [];
  if (additionalService == null && facilities == null) return [];
  let extras = entries(additionalService);
  // Keeps the second place for a facility when there is a list of them. Extras A, B, C with
  // facilities X, Y are cut to A, and the result is A, X; with an empty facilities list the result
  // is A, B.
  if (extras.length >= 2 && Array.isArray(facilities) && facilities.length > 0) extras = extras.slice(0, 1);
  return [...extras.slice(0, 2), ...entries(facilities)].slice(0, 2);
}

/**
 * Decides whether stars are drawn. The score may be a number or a text, so it is converted before
 * the comparison: 0, "0" and "0.0" all count as no score.
 */
function hasScore(score: Service['score']): boolean {
  if (score === undefined || score === '') return false;
  return Number(score) !== 0;
}

/** Opens `service_detail` with the page tags that the caller gave. */
function openDetail(info: Service, fromPage?: string, fromModule?: string): void {
  // An undefined tag is left out altogether, so the scene's parameters never hold that key with an
  // undefined value. An empty text is still passed on.
  NavTo('service_detail', {
    yxId: info.providerId,
    serviceId: info.serviceId,
    ...(fromPage === undefined ? {} : { fromPage }),
    ...(fromModule === undefined ? {} : { fromModule }),
  });
}

/**
 * A service of a list in one of three layouts, with its category tag and, on the large
 * and full-width cards, a favourite heart. The favourite is asked for once, after the
 * screen's opening; the heart changes only on the server's answer.
 */
export function ServiceCard({ info, style, fromPage, fromModule, collectFromModule }: ServiceCardProps) {
  const serviceId = info.serviceId ?? '';
  // Called before the early return for the small layout, because hooks must run in the same order
  // on every render. The small card runs it too, though it draws no heart.
  const { myFavor, toggle: onHeart } = useFavorite(serviceId, '5', {
    logTag: 'ServiceCard',
    deferCheck: true,
    onAdded: () => {
      if (!fromPage) return;
      // Tested by truthiness, so an empty `collectFromModule` falls through to `fromModule`, and
      // the module ends as an empty text when neither is filled.
      const m = collectFromModule ? collectFromModule : fromModule ? fromModule : '';
      void InstrumentationService.instrument({ p: fromPage, m, param1: serviceId });
    },
  });

  const label = serviceCategoryLabel(info) ?? '';
  const open = () => {
    openDetail(info, fromPage, fromModule);
  };

  // Only the exact text "small" leaves here; an absent or unknown style goes on to the large
  // drawing below.
  if (style === 'small') {
    return <SmallServiceCard info={info} label={label} onPress={open} />;
  }
  // The two remaining styles share the same frame and body and differ only in the picture suffix
  // requested.
  const suffix = style === 'big' || style === 'default' ? '?imageView2/1/w/600/h/336/' : '?imageView2/1/w/1125/h/705/format/jpg/';
  const highlights = shownHighlights(info).join('，');
  const area = firstArea(info.serviceArea);

  // The heart is a touchable nested in the card's own, and the innermost one takes the touch, so
  // tapping it toggles the favourite without opening the detail scene. The category tag is left
  // out when the label is empty. The order count appears only above 0, so an undefined count draws
  // nothing.
  return (
    <Pressable onPress={open} style={styles.large} testID="service-card">
      <NetworkImageBackground
        url={withImageSuffix(info.headImgUrl, suffix)}
        width={LARGE_WIDTH}
        height={LARGE_HEIGHT}
        cornerRadius={5}
        style={styles.largePicture}
        imageStyle={styles.largeImage}
        testID="service-card-picture"
      >
        <TouchableOpacity
          style={styles.heart}
          onPress={onHeart}
          accessibilityRole="button"
          accessibilityLabel="收藏"
          accessibilityState={{ selected: myFavor }}
          testID="service-card-heart"
        >
          <Image source={myFavor ? Images.favorServiceActive : Images.favorService} style={styles.heartIcon} testID="service-card-heart-icon" />
        </TouchableOpacity>
        {label !== '' ? (
          <View style={styles.tag}>
            <Text style={styles.tagText} numberOfLines={1}>
              {label}
            </Text>
          </View>
        ) : null}
      </NetworkImageBackground>
      <View style={styles.guide}>
        <Image
          source={info.rovikHeadImg ? { uri: withImageSuffix(info.rovikHeadImg, '?imageView2/1/w/70/h/70/format/jpg/') } : Images.defaultAvatar}
          style={styles.avatar}
          testID="service-card-avatar"
        />
        <Text style={styles.nickname} numberOfLines={1}>
          {info.providerNickname}
        </Text>
      </View>
      <Text style={styles.largeTitle} numberOfLines={2}>
        {info.title}
      </Text>
      <View style={styles.areaRow}>
        <Image source={Images.iconDingWei} style={styles.pin} />
        <Text style={styles.areaText} numberOfLines={1}>
          {area}
          {NBSP2}
          {highlights}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <CardPrice service={info} />
        <View style={styles.counts}>
          {info.orderCount !== undefined && info.orderCount > 0 ? (
            <Text style={styles.countText}>{` ${String(info.orderCount)}预约`}</Text>
          ) : null}
          {hasScore(info.score) ? <StarRatingView rating={info.score ?? 0} size={10} spacing={1} style={styles.stars} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The thumbnail row, which takes its label and press handler from `ServiceCard` and holds no
 * state. Unlike the large card's tag, the band is drawn even when the label is empty.
 */
function SmallServiceCard({ info, label, onPress }: { info: Service; label: string; onPress: () => void }) {
  const tags = serviceCardTags(info);
  // Chips are keyed by position because two tags may carry the same text, which would clash as
  // keys.
  return (
    <Pressable onPress={onPress} style={styles.small} testID="service-card">
      <NetworkImageBackground
        url={withImageSuffix(info.headImgUrl, '?imageView2/1/w/300/h/300/format/jpg/')}
        width={SMALL_SIDE}
        height={SMALL_SIDE}
        cornerRadius={5}
        style={styles.smallPicture}
        imageStyle={styles.smallImage}
        testID="service-card-picture"
      >
        <PictureBand text={label} />
      </NetworkImageBackground>
      <View style={styles.smallBody}>
        <Text style={styles.smallTitle} numberOfLines={2}>
          {info.title}
        </Text>
        <View style={styles.areaRow}>
          <Image source={Images.iconDingWei} style={styles.pin} />
          <Text style={styles.areaText} numberOfLines={1}>
            {`${firstArea(info.serviceArea)} | ${info.providerNickname ?? ''}`}
          </Text>
        </View>
        {tags.length > 0 ? (
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <Text key={index} style={styles.chip} numberOfLines={1} testID="service-card-chip">
                {tag}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={[styles.bottomRow, styles.smallBottom]}>
          <CardPrice service={info} />
          <View style={styles.counts}>
            {info.orderCount !== undefined && info.orderCount > 0 ? (
              <Text style={styles.countText}>{`${String(info.orderCount)}预约`}</Text>
            ) : null}
            {hasScore(info.score) ? <StarRatingView rating={info.score ?? 0} size={10} spacing={1} style={styles.stars} /> : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The avatar block's top adds the card's padding of 5 to the picture height and takes off half the
 * avatar, which centres the avatar on the picture's lower edge: at a window width of 375, 5 + 195
 * - 19 = 181. In the small card the body is at least as tall as the thumbnail, and the automatic
 * top margin of `smallBottom` pushes the price row to its foot.
 */
const styles = StyleSheet.create({
  large: { marginHorizontal: 15, paddingVertical: 5 },
  largePicture: { width: LARGE_WIDTH, height: LARGE_HEIGHT, borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.silver },
  largeImage: { borderRadius: Platform.OS === 'ios' ? 5 : 4 },
  heart: { position: 'absolute', top: 0, right: 0, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  heartIcon: { width: 24, height: 24 },
  tag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 22,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderTopRightRadius: 4,
  },
  tagText: { color: 'white', fontSize: 12, fontFamily: Fonts.type.base },
  guide: { position: 'absolute', right: 10, top: 5 + LARGE_HEIGHT - AVATAR / 2, width: 64, alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 1, borderColor: 'white', backgroundColor: Colors.frost },
  nickname: { marginTop: 2, fontSize: 11, color: '#666', fontFamily: Fonts.type.base, textAlign: 'center' },
  largeTitle: { marginTop: 10, marginRight: 70, fontSize: 16, lineHeight: 22, color: '#333', fontFamily: Fonts.type.bold, fontWeight: '600' },
  areaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 12, height: 12, marginRight: 3, resizeMode: 'contain' },
  areaText: { flex: 1, fontSize: 12, color: '#999', fontFamily: Fonts.type.base },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  countText: { fontSize: 12, color: '#999', fontFamily: Fonts.type.base },
  stars: { marginLeft: 6 },
  small: { flexDirection: 'row', marginHorizontal: 15, paddingVertical: 10 },
  smallPicture: { width: SMALL_SIDE, height: SMALL_SIDE, borderRadius: 5, overflow: 'hidden', backgroundColor: Colors.silver },
  smallImage: { borderRadius: Platform.OS === 'ios' ? 5 : 4 },
  smallBody: { flex: 1, marginLeft: 10, minHeight: SMALL_SIDE },
  smallTitle: { fontSize: 15, lineHeight: 20, color: '#333', fontFamily: Fonts.type.bold, fontWeight: '600' },
  tags: { flexDirection: 'row', marginTop: 6 },
  chip: {
    marginRight: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
    maxWidth: 110,
    fontSize: 10,
    color: Colors.login,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.login,
    borderRadius: 2,
    overflow: 'hidden',
  },
  smallBottom: { marginTop: 'auto' },
});
