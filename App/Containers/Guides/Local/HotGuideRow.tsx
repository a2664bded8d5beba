/*
 * Draws one guide's row and loads that guide's services itself once mounted. The guide's own
 * fields arrive as props and show at once, while the services start as an empty list and appear
 * when LocalGuidesApi.guideServices answers. A failed read is logged and leaves the rest of the
 * row as it is. Presses go out through NavTo: the head and the message button open the guide, a
 * service opens its own detail, and each carries the tags the caller gave.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NetworkImageView } from '../../../Components/NetworkImageView';
import { servicePriceParts } from '../../../Helpers/servicePriceParts';
import { withImageSuffix } from '../../../Helpers/withImageSuffix';
import { NavTo } from '../../../Navigation/NavTo';
import { Colors, Images } from '../../../Styles/Themes';
import type { Guide, Service } from '../../../Types';
import { LocalGuidesApi } from './LocalGuidesApi';

export interface HotGuideRowProps {
  /**
   * Its _id keys the services read, so a new object with the same _id redraws the row without
   * asking again.
   */
  yxInfo: Guide;
  fromPage?: string;
  fromModule?: string;
}

const HEAD_SUFFIX = '?imageView2/1/w/126/h/126/';
/**
 * 140 by 106 is twice the 70 by 53 at which a service picture is drawn, so the proportions agree;
 * change the two together.
 */
const SERVICE_SUFFIX = '?imageView2/1/w/140/h/106/';

/** Tags handed on to the scenes the row opens; absent ones stay absent. */
function tags(fromPage: string | undefined, fromModule: string | undefined): Record<string, string> {
  // Testing for undefined rather than for truth keeps an empty string. With only a module given,
  // say 'localHotYx', the result is { fromModule: 'localHotYx' } and has no fromPage key.
  const params: Record<string, string> = {};
  if (fromPage !== undefined) params.fromPage = fromPage;
  if (fromModule !== undefined) params.fromModule = fromModule;
  return params;
}

/** One popular guide: head, name and place, brief, orders, "私信TA", and up to two of the guide's services. */
export function HotGuideRow({ yxInfo, fromPage, fromModule }: HotGuideRowProps) {
  const [services, setServices] = useState<Service[]>([]);
  const id = yxInfo._id;

  useEffect(() => {
    // A guide with an empty _id sends no request, and its row simply has no services.
    if (!id) return undefined;
    // Each run of the effect owns its flag. The cleanup clears it on unmount or when id changes,
    // so a late reply for an earlier guide cannot replace the current guide's services. The
    // request itself is not cancelled; only its result is dropped.
    let live = true;
    LocalGuidesApi.guideServices(id).then(
      (rows) => {
        if (live) setServices(rows);
      },
      (error: unknown) => {
        // The rejection ends here, so the list keeps its value and nothing is shown to the user.
        console.log('[home_zodiza] services of a guide not read', error);
      },
    );
    return () => {
      live = false;
    };
  }, [id]);

  const openGuide = () => {
    NavTo('yx_detail', { yxId: id, ...tags(fromPage, fromModule) });
  };

  return (
    <View style={styles.row} testID="hot-guide-row">
      <View style={styles.top}>
        <TouchableOpacity style={styles.headBox} activeOpacity={0.8} onPress={openGuide} testID="hot-guide-head">
          {yxInfo.headImg ? (
            <NetworkImageView info={{ url: withImageSuffix(yxInfo.headImg, HEAD_SUFFIX), width: 56, height: 56, cornerRadius: 28 }} style={styles.head} />
          ) : (
            <Image source={Images.defaultAvatar} style={styles.head} />
          )}
        </TouchableOpacity>
        <View style={styles.text}>
          <Text style={styles.nameLine} numberOfLines={1}>
            <Text style={styles.nickname} testID="hot-guide-name">
              {yxInfo.nickname}
            </Text>
            <Text style={styles.place}>{`  ${yxInfo.city ? yxInfo.city : (yxInfo.country ?? '')}`}</Text>
          </Text>
          {yxInfo.briefComment ? (
            <Text style={styles.brief} numberOfLines={2}>
              {yxInfo.briefComment}
            </Text>
          ) : null}
          {yxInfo.orderCount ? <Text style={styles.orders} testID="hot-guide-orders">{`预约数${String(yxInfo.orderCount)}`}</Text> : null}
        </View>
        <TouchableOpacity style={styles.message} activeOpacity={0.8} onPress={openGuide} testID="hot-guide-message">
          <Text style={styles.messageText}>私信TA</Text>
        </TouchableOpacity>
      </View>
      {services.map((service, index) => {
        // Amount and unit are kept apart so that the amount can be set larger. The amount can be
        // empty, and the line then shows the unit alone.
        const { price, unit } = servicePriceParts(service);
        return (
          <TouchableOpacity
            key={service.serviceId ?? index}
            style={styles.service}
            activeOpacity={0.8}
            onPress={() => {
              // yxId is taken from the service's providerId, the field that the services request
              // filtered by this row's id.
              NavTo('service_detail', { serviceId: service.serviceId, yxId: service.providerId, ...tags(fromPage, fromModule) });
            }}
            testID="hot-guide-service"
          >
            <NetworkImageView info={{ url: withImageSuffix(service.headImgUrl, SERVICE_SUFFIX), width: 70, height: 53 }} style={styles.servicePicture} />
            <View style={styles.serviceText}>
              <Text style={styles.serviceTitle} numberOfLines={2}>
                {service.title}
              </Text>
              <Text style={styles.price} testID="hot-guide-price">
                <Text style={styles.priceAmount}>{price}</Text>
                {unit}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The head entry repeats the 56 by 56 size and radius 28 passed to NetworkImageView, because the
 * default avatar is a plain Image that gets its size and round shape from here alone.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 14, backgroundColor: Colors.snow },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  headBox: { width: '20%' },
  head: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.silver },
  text: { flex: 1, paddingRight: 8 },
  nameLine: { marginTop: 2 },
  nickname: { fontSize: 16, color: '#333' },
  place: { fontSize: 12, color: '#999' },
  brief: { marginTop: 6, fontSize: 14, lineHeight: 19, color: '#999' },
  orders: { marginTop: 6, fontSize: 10, color: '#666' },
  message: { width: 60, height: 30, alignItems: 'center', justifyContent: 'center', borderRadius: 4, borderWidth: 1, borderColor: Colors.button },
  messageText: { fontSize: 12, color: Colors.button },
  service: { flexDirection: 'row', marginTop: 10, padding: 8, borderRadius: 4, backgroundColor: Colors.silver },
  servicePicture: { width: 70, height: 53, borderRadius: 3, backgroundColor: Colors.frost },
  serviceText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  serviceTitle: { fontSize: 13, lineHeight: 18, color: '#333' },
  price: { fontSize: 12, color: '#999' },
  priceAmount: { fontSize: 15, color: Colors.button },
});
