import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ShareButton } from '../../Components/ShareButton';
import { Images } from '../../Styles/Themes';
import type { ShareInfo } from '../../Types';
import { DetailMetrics } from './ServiceDetailStyles';

interface Props {
  /** The transparent variant over the header; else the white one. */
  transparent: boolean;
  shareInfo: ShareInfo | null;
  serviceId: string;
  onBack: () => void;
  onCustomerService: () => void;
}

/** The nav bar floating over the page: transparent over the header, white below it. */
export function ServiceDetailNavBar({ transparent, shareInfo, serviceId, onBack, onCustomerService }: Props) {
  const content = (
    <View style={styles.row}>
      <TouchableOpacity style={styles.back} onPress={onBack} role="button" aria-label="返回" testID="service-detail-back">
        <Image source={transparent ? Images.iconBackWhite : Images.iconBack} style={styles.backIcon} />
      </TouchableOpacity>
      <View style={styles.right}>
        {shareInfo ? (
          <ShareButton
            shareInfo={shareInfo}
            dark={!transparent}
            fromPage="servicePage"
            fromModule="serviceShare"
            paramId={serviceId}
            style={styles.share}
          />
        ) : (
          <View style={styles.share} />
        )}
        <TouchableOpacity
          style={styles.service}
          onPress={onCustomerService}
          role="button"
          aria-label="客服"
          testID="service-detail-customer-service"
        >
          <Image source={transparent ? Images.lianxiW : Images.lianxiB} style={styles.serviceIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
  if (transparent) {
    return (
      <LinearGradient colors={['rgba(0,0,0,0.8)', 'rgba(0,0,0,0)']} style={styles.bar} testID="service-detail-nav-transparent">
        {content}
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.bar, styles.white]} testID="service-detail-nav-white">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: DetailMetrics.topInset, height: DetailMetrics.topInset + DetailMetrics.navBarHeight },
  white: { backgroundColor: 'white', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  row: { height: DetailMetrics.navBarHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { width: 50, height: 44, paddingLeft: 12, justifyContent: 'center' },
  backIcon: { width: 22, height: 22 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  share: { width: 44, height: 35, paddingTop: 6 },
  service: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  serviceIcon: { width: 26, height: 26 },
});
