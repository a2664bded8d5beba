/*
 * Draws one pressable for each entry of `buttons`, in the order given, and reports a press with
 * the entry itself, leaving its meaning to the caller.
 */
import { Pressable, Text, View } from 'react-native';
import { ServiceDetailStyles } from '../Services/ServiceDetailStyles';
import { OrderDetailStyles as styles } from './OrderDetailStyles';
import type { FooterButton } from './orderDetailRows';

export interface OrderDetailFooterProps {
  buttons: readonly FooterButton[];
  onPress: (button: FooterButton) => void;
}

/** The buttons of the order's status, side by side along the bottom. */
export function OrderDetailFooter({ buttons, onPress }: OrderDetailFooterProps) {
  // Without buttons the bar is left out altogether, not drawn empty.
  if (buttons.length === 0) return null;
  return (
    <View style={[ServiceDetailStyles.footer, styles.footerInset]} testID="order-footer">
      {buttons.map((button) => (
        <Pressable
          key={button}
          style={styles.footerButton}
          onPress={() => {
            // The same value is key, label and argument, so it must not occur twice in the list.
            onPress(button);
          }}
          role="button"
          testID={`order-footer-${button}`}
        >
          <Text style={styles.footerText}>{button}</Text>
        </Pressable>
      ))}
    </View>
  );
}
