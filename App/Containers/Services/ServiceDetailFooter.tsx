/*
 * Draws the bar at the bottom of the service detail page and passes its three taps straight to the
 * caller. It holds no state, so the heart icon and the colour of the reserve button change only
 * when the caller passes new props.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../Styles/Themes';
import { t } from '../../Translations/t';
import { DetailMetrics, ORANGE, ServiceDetailStyles as styles } from './ServiceDetailStyles';

interface Props {
  myFavor: boolean;
  /**
   * Off sale, the reserve button turns grey, loses its press fade and is announced as disabled,
   * yet a tap still calls onReserve. The caller therefore has to handle a tap on a service that is
   * not on sale.
   */
  onSale: boolean;
  onFavor: () => void;
  onContact: () => void;
  onReserve: () => void;
}

/** The fixed footer: keep, contact the guide, reserve. */
export function ServiceDetailFooter({ myFavor, onSale, onFavor, onContact, onReserve }: Props) {
  // The bottom inset is added as padding inside the footer, so its background also covers that
  // strip.
  return (
    <View style={[styles.footer, { paddingBottom: DetailMetrics.bottomInset }]} testID="service-detail-footer">
      <TouchableOpacity
        style={styles.footerButton}
        onPress={onFavor}
        role="button"
        aria-selected={myFavor}
        testID="service-detail-favor"
      >
        <Image source={myFavor ? Images.favorServiceActive : Images.iconFavor3} style={styles.footerIcon} />
        <Text style={styles.footerText}>收藏</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.footerButton} onPress={onContact} role="button" testID="service-detail-contact">
        <Image source={Images.iconConcatYx} style={styles.footerIcon} />
        <Text style={styles.footerText}>{t('contactYx')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.reserveButton, { backgroundColor: onSale ? ORANGE : '#999' }]}
        onPress={onReserve}
        activeOpacity={onSale ? 0.8 : 1}
        role="button"
        aria-disabled={!onSale}
        testID="service-detail-reserve"
      >
        <Text style={styles.reserveText}>{t('reservation')}</Text>
      </TouchableOpacity>
    </View>
  );
}
