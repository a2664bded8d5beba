/*
 * Draws a fixed-proportion card for one service and opens the service's detail scene on a tap. The
 * window width decides the box of both card and picture, while the optional size only decides
 * which resized picture is requested. Without a service the same box is drawn empty, so a row
 * keeps its spacing. Price and unit come from a shared helper, and the caller's page and module
 * names travel on with the navigation.
 */
import { Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { servicePriceParts } from '../Helpers/servicePriceParts';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { NavTo } from '../Navigation/NavTo';
import { Colors, Images } from '../Styles/Themes';
import type { Service } from '../Types';
import { NetworkImageView } from './NetworkImageView';

export interface TopicServiceCardProps {
  /**
   * When this is missing, the card is a blank box of the same size that takes no taps.
   */
  service?: Service;
  /** The picture's box in points, from which its resize suffix is made. */
  size?: { w: number; h: number };
  /**
   * Applied after the computed card size, so a width or height given here replaces it.
   */
  style?: StyleProp<ViewStyle>;
  headImgStyle?: StyleProp<ImageStyle>;
  /**
   * Passed with `fromModule` to the detail scene on a tap; the card itself doesn't use them.
   */
  fromPage?: string;
  fromModule?: string;
}

/** The suffix of a picture without a given size. */
const DEFAULT_SUFFIX = '?imageView2/1/w/293/h/240';

/** The card is 150 × 198.75 on a 375-point window, its picture 146.25 × 120. */
function topicServiceCardSize(windowWidth: number) {
  // Heights are also taken from the width, so the proportions hold on every window: at 400 points
  // the card is 160 × 212 and the picture 156 × 128.
  return {
    card: { width: windowWidth * 0.4, height: windowWidth * 0.53 },
    picture: { width: windowWidth * 0.39, height: windowWidth * 0.32 },
  };
}

/** The picture's address: the service's own, with the one resize suffix of the size. */
function topicServicePicture(headImgUrl: string | undefined, size?: { w: number; h: number }): string {
  // Pixels are asked for at twice the points, so a size of 146 × 120 gives "w/292/h/240".
  return withImageSuffix(headImgUrl, size ? `?imageView2/1/w/${String(2 * size.w)}/h/${String(2 * size.h)}/` : DEFAULT_SUFFIX);
}

/** A service on a travel topic's picture: its picture, title, first area and price; a tap opens it. */
export function TopicServiceCard({ service, size, style, headImgStyle, fromPage, fromModule }: TopicServiceCardProps) {
  // The hook must run before the early return below; otherwise the number of hooks would change
  // once a service arrives.
  const { card, picture } = topicServiceCardSize(useWindowDimensions().width);
  if (!service) return <View style={[styles.card, card, style]} testID="topic-service-card-empty" />;

  const { headImgUrl, title, serviceArea, providerId, serviceId } = service;
  // The area may be a list or a single value. An empty list gives undefined here, which the text
  // below turns into an empty string.
  const area = Array.isArray(serviceArea) ? serviceArea[0] : serviceArea;
  const { price, unit } = servicePriceParts(service);
  return (
    <TouchableOpacity
      style={[styles.card, card, style]}
      activeOpacity={0.85}
      onPress={() => {
        // The scene takes the provider's id under the name `yxId`.
        NavTo('service_detail', { yxId: providerId, serviceId, fromPage, fromModule });
      }}
      testID="topic-service-card"
    >
      <NetworkImageView
        info={{ url: topicServicePicture(headImgUrl, size), width: picture.width, height: picture.height }}
        style={[styles.picture, picture, headImgStyle]}
        testID="topic-service-picture"
      />
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.half}>
          <Image source={Images.iconDingWei} style={styles.pin} />
          <Text style={styles.area} numberOfLines={1}>
            {area ?? ''}
          </Text>
        </View>
        <View style={[styles.half, styles.priceHalf]}>
          <Text style={styles.price} numberOfLines={1} testID="topic-service-price">
            <Text style={styles.small}>￥</Text>
            {price}
            {unit ? <Text style={styles.small}>{unit}</Text> : null}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { marginRight: 10, borderRadius: 2, overflow: 'hidden', backgroundColor: 'white' },
  picture: { marginTop: 2, marginLeft: 2, backgroundColor: '#f2f2f2' },
  titleBox: { height: 36, marginTop: 6, marginHorizontal: 6 },
  title: { fontSize: 14, lineHeight: 18, fontWeight: '500', color: '#333' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginHorizontal: 6 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  priceHalf: { justifyContent: 'flex-end' },
  pin: { width: 10, height: 12, marginRight: 3 },
  area: { flexShrink: 1, fontSize: 12, color: '#999' },
  price: { fontSize: 14, color: Colors.button },
  small: { fontSize: 12 },
});
