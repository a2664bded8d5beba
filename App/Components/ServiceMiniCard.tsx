/*
 * Shows one service as a compact row, from a record handed in or from one fetched by id. That
 * choice is made on the first render and held in state, so later changes to either prop have no
 * effect on a mounted card. Until a record is there only the outer box is drawn; once it is, a tap
 * opens the service page with the ids found in the record.
 */
import { useEffect, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ServiceApi } from '../Helpers/ServiceApi';
import { servicePriceText } from '../Helpers/servicePriceText';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { NavTo } from '../Navigation/NavTo';
import { Colors } from '../Styles/Themes';
import type { Service } from '../Types';
import { NetworkImageView } from './NetworkImageView';

/** Extra styles, each laid after the card's own style of that piece. */
export interface ServiceMiniCardStyle {
  /**
   * Also applied to the empty box, so margins or a fixed height given here hold the card's place
   * while the record is fetched.
   */
  outer?: StyleProp<ViewStyle>;
  initBox?: StyleProp<ViewStyle>;
  /**
   * This box sets the drawn size and clips the picture, which fills it; resize the picture here
   * rather than through `img`.
   */
  imgOuter?: StyleProp<ViewStyle>;
  img?: StyleProp<ImageStyle>;
  intro?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
}

export interface ServiceMiniCardProps {
  /**
   * Takes precedence over `serviceId`: when it is given at mount, nothing is fetched.
   */
  service?: Service;
  /** Fetched by when `service` is not given. */
  serviceId?: string;
  /** The picture box the caller gives the card, in points. */
  size?: { w: number; h: number };
  style?: ServiceMiniCardStyle;
  showArea?: boolean;
  showOrderCount?: boolean;
  fromPage?: string;
  fromModule?: string;
}

/** The area line: the first area (else the country), " | " and the guide's nickname. */
function areaLine(service: Service): string {
  const { serviceArea, country, providerNickname } = service;
  // The country stands in only for an undefined `serviceArea`. An empty array has no first entry,
  // so the area part is left blank instead.
  const area = serviceArea === undefined ? country : Array.isArray(serviceArea) ? serviceArea[0] : serviceArea;
  // ['东京', '大阪'] with the nickname "Li" gives "东京 | Li"; the bar stays even when a side is blank.
  return `${area ?? ''} | ${providerNickname ?? ''}`;
}

/**
 * A small row of one service: picture, title and price. Given only an id it fetches the
 * record once, at mount, and stays an empty box until (unless) it comes.
 */
export function ServiceMiniCard(props: ServiceMiniCardProps) {
  // `size` affects only the picture address, which asks for twice the points: 52 by 52 requests
  // w/104/h/104. The drawn size comes from the styles.
  const { size = { w: 52, h: 52 }, style = {}, showArea, showOrderCount, fromPage, fromModule } = props;
  const [service, setService] = useState<Service | null>(props.service ?? null);
  // State without a setter freezes the first value, so the effect's dependencies never change and
  // the fetch cannot run again for a new id.
  const [serviceId] = useState(props.serviceId);
  const [needQuery] = useState(!props.service);

  useEffect(() => {
    // With neither a record nor an id there is nothing to ask for, and the card remains an empty
    // box.
    if (!needQuery || serviceId === undefined) return undefined;
    let mounted = true;
    ServiceApi.queryService(serviceId)
      .then((reply) => {
        // A reply without a record is ignored, as is one that comes after unmounting.
        if (mounted && reply.record) setService(reply.record);
      })
      .catch(() => {
        // the card stays an empty box
      });
    return () => {
      mounted = false;
    };
  }, [needQuery, serviceId]);

  // Has to stay below the hooks: returning before them would change the number of hooks run once
  // the record arrives, which React does not allow.
  if (!service) return <View style={[styles.outer, style.outer]} testID="service-mini-card-empty" />;

  const open = () => {
    NavTo('service_detail', { yxId: service.providerId, serviceId: service.serviceId, fromPage, fromModule });
  };

  return (
    <TouchableWithoutFeedback onPress={open} testID="service-mini-card">
      <View style={[styles.outer, style.outer]}>
        <View style={[styles.initBox, style.initBox]}>
          <View style={[styles.imgOuter, style.imgOuter]}>
            <NetworkImageView
              info={{
                url: withImageSuffix(service.headImgUrl, `?imageView2/1/w/${2 * size.w}/h/${2 * size.h}/`),
                width: 52,
                height: 52,
                cornerRadius: 2,
              }}
              style={[styles.img, style.img]}
              testID="service-mini-card-picture"
            />
          </View>
          <View style={[styles.intro, style.intro]}>
            <Text style={[styles.title, style.title]} numberOfLines={2}>
              {service.title}
            </Text>
            {showArea ? (
              <Text style={styles.area} numberOfLines={1}>
                {areaLine(service)}
              </Text>
            ) : null}
            <View style={styles.bottomRow}>
              <Text style={styles.price} numberOfLines={1}>
                {servicePriceText(service, '¥')}
              </Text>
              {showOrderCount ? <Text style={styles.orders}>{`预约数 ${String(service.orderCount ?? 0)}`}</Text> : null}
            </View>
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The 52-point box matches the default `size`; a caller that enlarges `imgOuter` should pass a
 * matching `size` to keep the picture sharp.
 */
const styles = StyleSheet.create({
  outer: {},
  initBox: { flexDirection: 'row', alignItems: 'stretch' },
  imgOuter: { width: 52, height: 52, marginRight: 5, borderRadius: 2, overflow: 'hidden', backgroundColor: Colors.silver },
  img: { width: '100%', height: '100%', borderRadius: 2 },
  intro: { flex: 2, minHeight: 52, justifyContent: 'space-between' },
  title: { fontSize: 13, lineHeight: 17, color: '#333' },
  area: { fontSize: 11, color: '#999' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, fontSize: 13, color: Colors.button, fontWeight: '600' },
  orders: { marginLeft: 8, fontSize: 11, color: '#999' },
});
