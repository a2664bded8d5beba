/*
 * Draws the estimate and the go-on button of the package selection, leaving the sum and the
 * handling of the press to its parent.
 */
import { Pressable, Text, View } from 'react-native';
import { yuanText } from '../../../Helpers/yuanText';
import { t } from '../../../Translations/t';
import { DetailMetrics, ServiceDetailStyles as styles } from '../../Services/ServiceDetailStyles';

interface Props {
  /** In yuan. */
  estimate: number;
  /**
   * When false the button is grey and announced as disabled, yet it still calls onGoOn, so the
   * parent can say why nothing opens.
   */
  onSale: boolean;
  onGoOn: () => void;
}

/** The fixed footer: the estimate on the left, the button that goes on (or "已下架") on the right. */
export function ServiceItemSelectFooter({ estimate, onSale, onGoOn }: Props) {
  // bareWhole leaves whole amounts without decimals: 1280 reads "¥1280", while 59.7 reads
  // "¥59.70".
  return (
    <View style={[styles.footer, { paddingBottom: DetailMetrics.bottomInset }]} testID="item-select-footer">
      <View style={styles.selectFooterHalf}>
        <Text style={styles.estimate} testID="item-select-estimate">
          {`¥${yuanText(estimate, { bareWhole: true })}`}
        </Text>
      </View>
      <Pressable
        style={[styles.selectFooterHalf, onSale ? styles.goOnButton : styles.goOnButtonOff]}
        onPress={onGoOn}
        role="button"
        aria-disabled={!onSale}
        testID="item-select-go-on"
      >
        <Text style={styles.reserveText}>{onSale ? t('reservation') : '已下架'}</Text>
      </Pressable>
    </View>
  );
}
