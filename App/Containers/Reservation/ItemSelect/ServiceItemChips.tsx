/*
 * Draws a service's packages as pressable chips and reports the position of the tapped one. It
 * keeps no state: the parent passes the chosen index, and the frame and the mark move when it
 * renders again with another. An empty list leaves only the heading.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { packagePriceText } from '../../../Helpers/packagePriceText';
import { Images } from '../../../Styles/Themes';
import type { ServiceItem } from '../../../Types';
import { ServiceDetailStyles as styles } from '../../Services/ServiceDetailStyles';

interface Props {
  items: readonly Pick<ServiceItem, 'itemId' | 'title' | 'price' | 'priceUnit'>[];
  /**
   * A position in items, not an itemId. An index outside the list marks no chip.
   */
  chosen: number;
  onChoose: (index: number) => void;
}

/** The section "套餐": one chip per package, wrapped over lines; the chosen one framed and marked. */
export function ServiceItemChips({ items, chosen, onChoose }: Props) {
  return (
    <View style={styles.packageSection} testID="item-select-packages">
      <Text style={styles.packageHeading}>套餐</Text>
      <View style={styles.chips}>
        {items.map((item, index) => {
          // Position decides here and is part of the key too, so packages sharing an itemId stay
          // separate chips.
          const isChosen = index === chosen;
          return (
            <Pressable
              key={`${item.itemId}-${String(index)}`}
              style={[styles.chip, isChosen && styles.chipChosen]}
              onPress={() => { onChoose(index); }}
              role="button"
              aria-selected={isChosen}
              testID={`item-select-package-${String(index)}`}
            >
              <Text style={styles.chipTitle}>{item.title ?? ''}</Text>
              <Text style={styles.chipPrice}>{packagePriceText(item, '¥')}</Text>
              {isChosen ? <Image source={Images.chosenCorner} style={styles.chipCorner} testID="item-select-chosen-mark" /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
