/*
 * Fills the shared overlay nav bar with the two buttons of the service detail page. OverlayNavBar
 * calls renderRight with a light flag, and both icons follow that flag rather than the transparent
 * prop, so they stay in step with the bar's own look.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { OverlayNavBar } from '../../Components/OverlayNavBar';
import { ShareButton } from '../../Components/ShareButton';
import { Images } from '../../Styles/Themes';
import type { ShareInfo } from '../../Types';

interface Props {
  /** The transparent variant over the header; else the white one. */
  transparent: boolean;
  /**
   * While this is null, an empty view of the same style holds the place, so the customer service
   * button does not move when the share button appears.
   */
  shareInfo: ShareInfo | null;
  /**
   * Used only as the share button's paramId.
   */
  serviceId: string;
  onBack: () => void;
  onCustomerService: () => void;
}

/** The nav bar floating over the page: share and customer service at the right. */
export function ServiceDetailNavBar({ transparent, shareInfo, serviceId, onBack, onCustomerService }: Props) {
  return (
    <OverlayNavBar
      transparent={transparent}
      onBack={onBack}
      testID="service-detail"
      renderRight={(light) => (
        <>
          {shareInfo ? (
            <ShareButton
              shareInfo={shareInfo}
              dark={!light}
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
            <Image source={light ? Images.lianxiW : Images.lianxiB} style={styles.serviceIcon} />
          </TouchableOpacity>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  share: { width: 44, height: 35, paddingTop: 6 },
  service: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  serviceIcon: { width: 26, height: 26 },
});
