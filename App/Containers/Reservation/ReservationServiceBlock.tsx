/*
 * Shows what is being booked: picture, title, package with quantity, and travel date. Until the
 * service has an `_id`, a grey box of the same size holds the picture's place and the package line
 * is left out.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import type { ReservationItem, ReservationServiceInfo } from '../../Types';

interface Props {
  serviceInfo: Readonly<ReservationServiceInfo>;
  /**
   * Partial because there may be no package: without an `itemId`, a loaded service shows
   * "所选套餐已不存在".
   */
  itemInfo: Readonly<Partial<ReservationItem>>;
  quantity: number;
  /**
   * The date line is dropped when this is missing.
   */
  startDate?: string;
}

/**
 * Non-breaking, so the text cannot wrap between "X" and the quantity or between the date's label
 * and its value.
 */
const NBSP = '\u00a0';

/** The service and package being booked, with the quantity and the date of the trip. */
export function ReservationServiceBlock({ serviceInfo, itemInfo, quantity, startDate }: Props) {
  // Holds back the message about a missing package while the service is still unknown; otherwise
  // it would flash up during loading.
  const loaded = Boolean(serviceInfo._id);
  return (
    <View style={styles.block} testID="reservation-service">
      {loaded ? (
        <Image source={{ uri: withImageSuffix(serviceInfo.headImgUrl, '?imageView2/1/w/120/h/120') }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {serviceInfo.title ?? ''}
        </Text>
        {loaded ? (
          <View style={styles.packageLine}>
            <Text style={styles.packageTitle} numberOfLines={1}>
              {itemInfo.itemId ? (itemInfo.title ?? '') : '所选套餐已不存在'}
            </Text>
            <Text style={styles.packageText}>{`${NBSP}${NBSP}X${NBSP}${quantity}`}</Text>
          </View>
        ) : null}
        {startDate ? <Text style={styles.date}>{`出行日期${NBSP}${startDate}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The picture is 60 by 60 and the image is requested at 120 by 120, two pixels per point. The
 * package title's 80% limit leaves room for the quantity.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', padding: 15, backgroundColor: 'white' },
  picture: { width: 60, height: 60, borderRadius: 3, backgroundColor: '#eee' },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333', fontWeight: '600', lineHeight: 20 },
  packageLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  packageTitle: { maxWidth: '80%', fontSize: 13, color: '#666' },
  packageText: { fontSize: 13, color: '#666' },
  date: { marginTop: 4, fontSize: 13, color: '#666' },
});
