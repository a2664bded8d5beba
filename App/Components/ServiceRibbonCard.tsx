/*
 * Draws a wide service card: a picture with a category band, the guide's avatar across the
 * picture's lower edge, and the text body beneath. The whole card is a press target for the
 * service page, with a second target over the guide that opens the guide's page or, when the card
 * is already on it, absorbs the tap. Both cases wrap the same guide element, so they look alike.
 * The overlays are placed from the size constants, which the styles share.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { AppConfig } from '../Configuration/AppConfig';
import { DataFormatter } from '../Helpers/DataFormatter';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { NavTo } from '../Navigation/NavTo';
import { Colors, Fonts } from '../Styles/Themes';
import type { Service } from '../Types';
import { CardPrice } from './CardPrice';

export interface ServiceRibbonCardProps {
  service: Service;
  /** "yx" on the guide's own page: the avatar does nothing. */
  from?: string;
}

/**
 * Measured once, when the module loads. A window 375 wide gives 210, the same 0.56 proportion as
 * the 750 by 420 picture requested by `SUFFIX`.
 */
const PICTURE_HEIGHT = 0.56 * Dimensions.get('window').width;
/**
 * The outer size, frame included: the 2-point border on each side leaves 46 for the picture.
 */
const AVATAR = 50;
/**
 * Sets the band's height and also the tail's shape: two borders of 12 stacked, 8 wide. The band's
 * minimum of 82 plus that tail makes a ribbon at least 90 wide.
 */
const RIBBON_HEIGHT = 24;
/**
 * Band and tail must share this colour, or the seam between them would show.
 */
const RIBBON_COLOR = 'rgba(0,0,0,0.55)';
const SUFFIX = '?imageView2/1/w/750/h/420/format/jpg/';

/** The areas as one text, "/" between them. */
function areasText(area: Service['serviceArea']): string {
  // Turning an array into a string joins it with commas, so ['东京', '大阪'] becomes "东京/大阪". Commas
  // within a single text are replaced as well.
  return String(area).replace(/,/g, '/');
}

/** A large card of a guide's service with a category ribbon on its picture and the guide's avatar. */
export function ServiceRibbonCard({ service, from }: ServiceRibbonCardProps) {
  // An empty address counts as missing too. The default picture then goes through the same suffix
  // step as a real one.
  const picture = service.headImgUrl ? service.headImgUrl : AppConfig.serviceDefaultImageUrl;
  const openService = () => {
    NavTo('service_detail', { yxId: service.providerId, serviceId: service.serviceId });
  };
  // Without an avatar address the round frame is still drawn, so the nickname keeps its position.
  const guide = (
    <>
      <View style={styles.avatarFrame}>
        {service.rovikHeadImg ? <Image source={{ uri: service.rovikHeadImg }} style={styles.avatar} testID="ribbon-card-avatar" /> : null}
      </View>
      <Text style={styles.nickname} numberOfLines={1}>
        {service.providerNickname}
      </Text>
    </>
  );

  // The guide block comes after the picture so that it is painted over it. In the bottom row a
  // count that is zero or absent prints nothing, rather than a 0.
  return (
    <Pressable onPress={openService} style={styles.card} testID="service-ribbon-card">
      <View>
        <Image source={{ uri: withImageSuffix(picture, SUFFIX) }} style={styles.picture} testID="ribbon-card-picture" />
        <View style={styles.ribbon}>
          <View style={styles.ribbonBand}>
            <Text style={styles.ribbonText} numberOfLines={1}>
              {DataFormatter.serviceCategoryToName(service.category, service)}
            </Text>
          </View>
          <View style={styles.swallowTail} />
        </View>
      </View>
      {from === 'yx' ? (
        // swallows the tap: neither the guide's page nor the service opens
        <TouchableWithoutFeedback onPress={() => undefined} testID="ribbon-card-guide">
          <View style={styles.guide}>{guide}</View>
        </TouchableWithoutFeedback>
      ) : (
        <TouchableOpacity
          style={styles.guide}
          onPress={() => {
            // The inner touchable takes the press, so the card's own handler does not open the
            // service as well.
            NavTo('yx_detail', { yxId: service.providerId });
          }}
          testID="ribbon-card-guide"
        >
          {guide}
        </TouchableOpacity>
      )}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {service.title}
        </Text>
        {service.serviceArea !== undefined ? (
          <Text style={styles.areas} numberOfLines={1}>
            {areasText(service.serviceArea)}
          </Text>
        ) : null}
        <View style={styles.bottomRow}>
          <CardPrice service={service} />
          <Text style={styles.counts} numberOfLines={1}>
            {service.orderCount ? `预约数${String(service.orderCount)}` : ''}
            {service.commentCount ? ` 评论${String(service.commentCount)}` : ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The numbers here depend on each other. At 375 the guide block starts at 180, so 30 of the
 * avatar's 50 points lie on the picture and 20 below it. That block ends 80 points in from the
 * right, and the body's right padding of 85 keeps title and areas clear of it. The bottom row lies
 * lower and takes 75 of that back with its negative margin, ending 10 from the edge like the left
 * side.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 12, backgroundColor: 'white' },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 3, backgroundColor: Colors.silver },
  ribbon: { position: 'absolute', top: 12, left: 0, flexDirection: 'row' },
  ribbonBand: {
    minWidth: 90 - RIBBON_HEIGHT / 3,
    height: RIBBON_HEIGHT,
    paddingLeft: 10,
    paddingRight: 4,
    justifyContent: 'center',
    backgroundColor: RIBBON_COLOR,
  },
  // the notched end: two dark triangles around a cut that points into the band
  swallowTail: {
    width: 0,
    height: 0,
    borderTopWidth: RIBBON_HEIGHT / 2,
    borderBottomWidth: RIBBON_HEIGHT / 2,
    borderRightWidth: RIBBON_HEIGHT / 3,
    borderTopColor: RIBBON_COLOR,
    borderBottomColor: RIBBON_COLOR,
    borderRightColor: 'transparent',
  },
  ribbonText: { color: 'white', fontSize: 12, fontFamily: Fonts.type.base },
  guide: { position: 'absolute', right: 10, top: PICTURE_HEIGHT - 30, width: 70, alignItems: 'center' },
  avatarFrame: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
    backgroundColor: Colors.frost,
  },
  avatar: { width: '100%', height: '100%' },
  nickname: { marginTop: 2, fontSize: 11, color: '#666', fontFamily: Fonts.type.base, textAlign: 'center' },
  body: { paddingLeft: 10, paddingRight: 85, paddingTop: 10 },
  title: { fontSize: 16, color: '#333', fontFamily: Fonts.type.bold, fontWeight: '600' },
  areas: { marginTop: 5, fontSize: 12, color: '#999', fontFamily: Fonts.type.base },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6, marginRight: -75 },
  counts: { fontSize: 12, color: '#999', fontFamily: Fonts.type.base },
});
