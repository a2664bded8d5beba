/*
 * Turns a kept service into a card whose tap opens the service with its provider. The place line
 * is built by `favorServicePlace` and the price by `servicePriceParts`; both results go straight
 * into the texts of the bottom line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { AppConfig } from '../../Configuration/AppConfig';
import { servicePriceParts } from '../../Helpers/servicePriceParts';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { NavTo } from '../../Navigation/NavTo';
import type { FavoriteService } from '../../Types';
import { FAVOR_ORANGE, FavoritesStyles } from './FavoritesStyles';

/** The areas joined by "," and, after " / ", the category's label of the configuration. */
export function favorServicePlace(service: Pick<FavoriteService, 'serviceArea' | 'category'>): string {
  // The area may be one value or an array: wrapping and flattening one level turns "A" into ["A"]
  // and leaves ["A", "B"] as it is. Undefined gives an empty list.
  const areas = service.serviceArea === undefined ? [] : [service.serviceArea].flat();
  // A category the configuration does not list also ends up undefined here, and so as an empty
  // label.
  const label = service.category === undefined ? undefined : AppConfig.serviceCategorys[service.category];
  // The separator stays even when a side is empty: areas "A" and "B" with no label give "A,B / ",
  // and with neither the text is just " / ".
  return `${areas.join(',')} / ${label ?? ''}`;
}

/** A kept service: picture, title, areas with the category, and the price; a tap opens the service. */
export function FavorServiceCard({ serviceInfo }: { serviceInfo: FavoriteService }) {
  const { price, unit } = servicePriceParts(serviceInfo);
  // `yxId` carries the provider's id, next to the service's own id.
  const open = () => NavTo('service_detail', { serviceId: serviceInfo.serviceId, yxId: serviceInfo.providerId });
  return (
    <Pressable style={styles.card} onPress={open} testID="favor-service-card">
      <NetworkImageView
        info={{ url: withImageSuffix(serviceInfo.headImgUrl, '?imageView2/1/w/200/h/200/'), width: 76, height: 74 }}
        style={styles.picture}
        testID="favor-service-picture"
      />
      <View style={styles.body}>
        <Text style={FavoritesStyles.title} numberOfLines={2}>
          {serviceInfo.title ?? ''}
        </Text>
        <View style={styles.bottom}>
          <Text style={[FavoritesStyles.small, styles.place]} numberOfLines={1} testID="favor-service-place">
            {favorServicePlace(serviceInfo)}
          </Text>
          <Text style={styles.price} testID="favor-service-price">{`￥ ${price}${unit}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In `bottom`, `place` takes the width the price leaves over, so a long list of areas is cut to
 * its one line rather than pushing the price out. The picture's 76 by 74 repeats the size in
 * `info` above and should change with it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: 'white', paddingVertical: 15, paddingHorizontal: 17, marginBottom: 1 },
  picture: { width: 76, height: 74, borderRadius: 4, backgroundColor: '#EEE' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  place: { flex: 1, marginRight: 8 },
  price: { fontSize: 14, color: FAVOR_ORANGE },
});
