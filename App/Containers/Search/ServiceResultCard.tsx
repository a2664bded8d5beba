/*
 * Turns one service hit into a tappable card. The area and the price parts are worked out first,
 * then the place line is put together from the parts that are there, with the keywords passed
 * along so that title and place can be highlighted. The guide's nickname closes that line whether
 * or not a place comes before it.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { servicePriceParts } from '../../Helpers/servicePriceParts';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { NavTo } from '../../Navigation/NavTo';
import { Colors, Fonts, Images } from '../../Styles/Themes';
import type { Service } from '../../Types';
import { HighlightText } from './HighlightText';
import { SearchResultStyles as shared } from './SearchResultStyles';

export interface ServiceResultCardProps {
  service: Service;
  keywords: string;
}

/**
 * Takes the first entry of a list, or the area itself when the service holds a single one: ['东京',
 * '镰仓'] gives 东京. An empty list gives undefined through its index, and an empty string is turned
 * into undefined as well.
 */
function firstArea(service: Service): string | undefined {
  const { serviceArea } = service;
  const area = Array.isArray(serviceArea) ? serviceArea[0] : serviceArea;
  return area === '' ? undefined : area;
}

/** A service hit: picture, title, place and guide, price and bookings; opens the service. */
export function ServiceResultCard({ service, keywords }: ServiceResultCardProps) {
  // The pin is drawn if either a country or an area is there; each brings its own separator, so
  // 日本, 东京 and 陈浩 read "日本·东京 | 陈浩".
  const area = firstArea(service);
  // The two parts are joined with nothing between them, so a slash has to come with the unit, as
  // in "¥ 680/天".
  const { price, unit } = servicePriceParts(service);
  return (
    <TouchableOpacity
      style={shared.card}
      activeOpacity={0.8}
      onPress={() => {
        NavTo('service_detail', { yxId: service.providerId, serviceId: service.serviceId });
      }}
      testID="service-result-card"
    >
      <NetworkImageView
        info={{ url: withImageSuffix(service.headImgUrl, '?imageView2/1/w/200/h/180/'), width: 100, height: 90, cornerRadius: 2 }}
        style={shared.picture}
      />
      <View style={shared.body}>
        <View>
          <HighlightText text={service.title} keywords={keywords} style={shared.title} numberOfLines={2} />
          <View style={shared.placeLine}>
            {service.country || area !== undefined ? <Image source={Images.iconDingWei} style={shared.pin} testID="search-card-pin" /> : null}
            <Text style={shared.place} numberOfLines={1} testID="search-card-place">
              {service.country ? (
                <>
                  <HighlightText text={service.country} keywords={keywords} style={shared.place} />
                  ·
                </>
              ) : null}
              {area !== undefined ? (
                <>
                  <HighlightText text={area} keywords={keywords} style={shared.place} />
                  {' | '}
                </>
              ) : null}
              <HighlightText text={service.providerNickname} keywords={keywords} style={shared.place} />
            </Text>
          </View>
        </View>
        <View style={styles.priceLine}>
          <Text style={styles.price} numberOfLines={1}>
            {`¥ ${price}${unit}`}
          </Text>
          {service.orderCount ? <Text style={styles.orders}>{`${String(service.orderCount)} 预约数`}</Text> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The price may shrink and is held to one line, so a long one is cut short instead of pushing the
 * bookings out of the row.
 */
const styles = StyleSheet.create({
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, fontFamily: Fonts.type.bold, fontSize: 15, color: Colors.button },
  orders: { marginLeft: 8, fontFamily: Fonts.type.base, fontSize: 11, color: '#999' },
});
