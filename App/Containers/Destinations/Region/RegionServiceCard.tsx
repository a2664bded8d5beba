/*
 * Draws one service as a card of fixed width and opens the service's detail page on a press. The
 * variable parts are worked out before drawing: `regionCardPlace` joins the place line,
 * `servicePriceParts` gives price and unit, and `useFavorite` holds the heart's state. The strip
 * the card stands in is named by `fromPage` and `fromModule`, which go along with the navigation.
 */
import { Image, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { CardHeart } from '../../../Components/CardHeart';
import { NetworkImageBackground } from '../../../Components/NetworkImageBackground';
import { servicePriceParts } from '../../../Helpers/servicePriceParts';
import { useFavorite } from '../../../Helpers/useFavorite';
import { withImageSuffix } from '../../../Helpers/withImageSuffix';
import { NavTo } from '../../../Navigation/NavTo';
import { Colors, Images } from '../../../Styles/Themes';
import type { Service } from '../../../Types';

export interface RegionServiceCardProps {
  serviceInfo: Service;
  /** Place in its row; not used. */
  index?: number;
  fromPage?: string;
  fromModule?: string;
}

/**
 * Used for the card and its picture alike, so the two stay equally wide. The picture is asked for
 * at 460 by 322, twice the 230 by 161 it is drawn at.
 */
export const REGION_CARD_WIDTH = 230;
const PICTURE_HEIGHT = 161;

/**
 * A type guard: `filter(isText)` drops empty strings and values that are not strings, and leaves
 * an array typed as string[].
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The place line: the areas joined by ",", then two spaces and the highlights when the first is not empty. */
export function regionCardPlace(service: Pick<Service, 'serviceArea' | 'serviceHighlights'>): string {
  // Areas ['曼谷', '', '清迈'] with highlights ['夜市', '美食'] give "曼谷,清迈  夜市，美食". An area that is a
  // plain string is used as it stands, and anything else counts as ''.
  const { serviceArea, serviceHighlights } = service;
  const areas = Array.isArray(serviceArea) ? serviceArea.filter(isText).join(',') : isText(serviceArea) ? serviceArea : '';
  // The first highlight decides for all of them: ['', '美食'] gives the areas alone, although a
  // later entry has text.
  if (!Array.isArray(serviceHighlights) || !isText(serviceHighlights[0])) return areas;
  return `${areas}  ${serviceHighlights.filter(isText).join('，')}`;
}

/** A wide service card of the region page: picture with a favourite heart, title, place, price and bookings. */
export function RegionServiceCard({ serviceInfo: info, fromPage, fromModule }: RegionServiceCardProps) {
  // Hooks may not be skipped, so this runs for a service without a `serviceId` too, which is
  // passed as ''.
  const { myFavor, toggle } = useFavorite(info.serviceId ?? '', '5', { logTag: 'RegionServiceCard' });
  const { price, unit } = servicePriceParts(info);
  // 0, a missing count and one that is not a number all become undefined, so the row shows a count
  // such as "12预约" or nothing.
  const orders = typeof info.orderCount === 'number' && info.orderCount !== 0 ? info.orderCount : undefined;

  const open = () => {
    NavTo('service_detail', { serviceId: info.serviceId, yxId: info.providerId, fromPage, fromModule });
  };

  return (
    <TouchableWithoutFeedback onPress={open} testID="region-service-card">
      <View style={styles.card}>
        <NetworkImageBackground
          url={withImageSuffix(info.headImgUrl, '?imageView2/1/w/460/h/322/')}
          width={REGION_CARD_WIDTH}
          height={PICTURE_HEIGHT}
          cornerRadius={3}
          style={styles.picture}
          imageStyle={styles.pictureImage}
        >
          <CardHeart kept={myFavor} onPress={toggle} testID="region-service-card-heart" />
        </NetworkImageBackground>
        <Text style={styles.title} numberOfLines={1}>
          {info.title}
        </Text>
        <View style={styles.placeRow}>
          <Image source={Images.iconDingWei} style={styles.pin} />
          <Text style={styles.place} numberOfLines={1}>
            {regionCardPlace(info)}
          </Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price} numberOfLines={1}>
            ¥<Text style={styles.amount}>{price}</Text>
            {unit}
          </Text>
          {orders !== undefined ? <Text style={styles.orders}>{orders}预约</Text> : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The place row is 215 wide, less than the card's 230; the pin's 10 and its margin of 4 leave 201
 * for the text, which `flex: 1` confines to that room so that it is cut to one line.
 */
const styles = StyleSheet.create({
  card: { width: REGION_CARD_WIDTH, marginRight: 12 },
  picture: { width: REGION_CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 3, overflow: 'hidden', backgroundColor: Colors.silver },
  pictureImage: { borderRadius: 3 },
  title: { marginTop: 10, fontSize: 15, fontWeight: '500', color: '#333' },
  placeRow: { width: 215, marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  pin: { width: 10, height: 12, marginRight: 4, resizeMode: 'contain' },
  place: { flex: 1, fontSize: 12, color: '#999' },
  priceRow: { marginTop: 6, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  price: { fontSize: 12, color: Colors.button },
  amount: { fontSize: 16, fontWeight: '600' },
  orders: { fontSize: 12, color: '#999' },
});
