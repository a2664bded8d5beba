/*
 * Lays a service out as a square picture with its title, highlights and price beneath, sized for
 * two cards in a row. A tap on the card opens the service page, while the heart shows and toggles
 * the state kept by `useFavorite`, whose callback reports an added favourite. The text helpers
 * turn lists of uncertain shape into single lines and return an empty string when nothing is left,
 * which hides that line or tag.
 */
import { Dimensions, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { InstrumentationService } from '../Helpers/InstrumentationService';
import { servicePriceText } from '../Helpers/servicePriceText';
import { useFavorite } from '../Helpers/useFavorite';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { NavTo } from '../Navigation/NavTo';
import { Colors } from '../Styles/Themes';
import type { Service } from '../Types';
import { CardHeart } from './CardHeart';
import { NetworkImageBackground } from './NetworkImageBackground';

export interface ServiceGridCardProps {
  info: Service;
  /**
   * Passed on to the service page, and also the condition for reporting a favourite: without it no
   * event is sent.
   */
  fromPage?: string;
  fromModule?: string;
  /** The module reported by the favourite event, in place of `fromModule`. */
  collectFromModule?: string;
}

/** The width of one card of a row of two. */
export const GRID_CARD_WIDTH = 0.4835 * (Dimensions.get('window').width - 30);

/** The highlights in one line: empty entries dropped, every comma shown as "，". */
export function gridHighlightsLine(highlights: Service['serviceHighlights']): string {
  // Anything but an array gives an empty line. An array such as ['a,b', '', 'c'] becomes "a，b，c",
  // so commas inside an entry look the same as the joins between entries.
  if (!Array.isArray(highlights)) return '';
  return highlights
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .map((entry) => entry.replace(/[,，]/g, '，'))
    .join('，');
}

/** The area tag: every area of the list on one line. */
function areaText(area: Service['serviceArea']): string {
  // ['东京', '', '大阪'] becomes "东京 · 大阪"; a plain string is returned as it stands below.
  if (Array.isArray(area)) return area.filter((entry) => typeof entry === 'string' && entry !== '').join(' · ');
  return typeof area === 'string' ? area : '';
}

/** A square-picture card of a service, two to a row, with a favourite heart on its picture. */
export function ServiceGridCard({ info, fromPage, fromModule, collectFromModule }: ServiceGridCardProps) {
  // A hook must run on every render, so a service without an id passes an empty string rather than
  // skipping the call.
  const { myFavor, toggle } = useFavorite(info.serviceId ?? '', '5', {
    logTag: 'ServiceGridCard',
    onAdded: () => {
      if (!fromPage) return;
      // `??` passes over only null and undefined, so an empty `collectFromModule` is still
      // reported in place of `fromModule`. The event carries `_id`, whereas the favourite itself
      // is keyed by `serviceId`.
      void InstrumentationService.instrument({ a: fromPage, m: collectFromModule ?? fromModule ?? '', p: '', param1: info._id ?? '' });
    },
  });

  // Navigation is given `fromModule` even when `collectFromModule` is set; the override touches
  // the favourite event alone.
  const open = () => {
    NavTo('service_detail', { yxId: info.providerId, serviceId: info.serviceId, fromPage, fromModule });
  };

  const highlights = gridHighlightsLine(info.serviceHighlights);
  const area = areaText(info.serviceArea);

  return (
    <TouchableWithoutFeedback onPress={open} testID="service-grid-card">
      <View style={styles.card}>
        <NetworkImageBackground
          url={withImageSuffix(info.headImgUrl, '?imageView2/1/w/504/h/504/')}
          width={GRID_CARD_WIDTH}
          height={GRID_CARD_WIDTH}
          cornerRadius={2}
          style={styles.picture}
          imageStyle={styles.pictureImage}
          testID="service-grid-card-picture"
        >
          <CardHeart kept={myFavor} onPress={toggle} testID="service-grid-card-heart" />
          {area !== '' ? (
            <View style={styles.areaTag}>
              <Text style={styles.areaText} numberOfLines={1}>
                {area}
              </Text>
            </View>
          ) : null}
        </NetworkImageBackground>
        <Text style={styles.title} numberOfLines={2}>
          {info.title}
        </Text>
        {highlights !== '' ? (
          <Text style={styles.highlights} numberOfLines={1} testID="service-grid-card-highlights">
            {highlights}
          </Text>
        ) : null}
        <Text style={styles.price} numberOfLines={1}>
          {servicePriceText(info, '￥')}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * `GRID_CARD_WIDTH` is computed once, when the module loads, so it does not follow a later change
 * of window size. At 375 it is 0.4835 * 345, about 166.8, and two cards leave some 11.4 of the 345
 * between them. Picture height and width share it, which keeps the picture square.
 */
const styles = StyleSheet.create({
  card: { width: GRID_CARD_WIDTH, paddingBottom: 20 },
  picture: { width: GRID_CARD_WIDTH, height: GRID_CARD_WIDTH, borderRadius: 2, overflow: 'hidden', backgroundColor: Colors.silver },
  pictureImage: { borderRadius: 2 },
  areaTag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 20,
    maxWidth: '100%',
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderTopRightRadius: 2,
  },
  areaText: { color: 'white', fontSize: 11 },
  title: { marginTop: 10, fontSize: 14, lineHeight: 20, color: '#333' },
  highlights: { marginTop: 5, marginBottom: 5, fontSize: 12, color: '#999' },
  price: { marginTop: 5, fontSize: 15, color: Colors.button, fontWeight: '600' },
});
