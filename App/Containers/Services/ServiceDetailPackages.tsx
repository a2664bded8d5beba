/*
 * Lists the packages of a service, folded to the first few until the user asks for the rest. One
 * boolean in ServiceDetailPackages decides both the slice of items shown and the wording of the
 * button, which works as a toggle. Lists short enough to show whole get a small spacer instead of
 * the button.
 */
import { Ionicons } from '../../Components/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LookMoreButton } from '../../Components/LookMoreButton';
import { packagePriceText } from '../../Helpers/packagePriceText';
import type { ServiceItem } from '../../Types';
import { ORANGE, ServiceDetailStyles } from './ServiceDetailStyles';

/** Packages shown before the look-more button. */
const FIRST_SHOWN = 2;

/** The look-more text: how many packages are hidden, or how to hide them again. */
export function morePackagesText(total: number, showAll: boolean): string {
  // With 5 packages folded the text offers the remaining 3. The component asks for it only when
  // there are more than FIRST_SHOWN, so the number is at least 1.
  return showAll ? '收起服务套餐' : `查看剩余${String(total - FIRST_SHOWN)}个服务套餐`;
}

function PackageRow({ item }: { item: ServiceItem }) {
  // Info that is not a list counts as none, and the block under the title is then left out
  // together with its top margin.
  const lines = Array.isArray(item.moreInfo) ? item.moreInfo : [];
  return (
    <View style={styles.package} testID="service-detail-package">
      <View style={styles.packageHead}>
        <Ionicons name="caret-forward" size={12} color={ORANGE} style={styles.arrow} />
        <Text style={styles.packageTitle} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={styles.packagePrice}>{packagePriceText(item)}</Text>
      </View>
      {lines.length > 0 ? (
        <View style={styles.infoLines}>
          {lines.map((line, index) => (
            <Text key={index} style={styles.infoLine} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** "服务套餐": the first two packages, all of them on request. */
export function ServiceDetailPackages({ items }: { items: ServiceItem[] }) {
  // Starts folded on each mount and is kept here only, so leaving the page forgets it.
  const [showAllItems, setShowAllItems] = useState(false);
  // A list shorter than the limit passes through slice whole. Row keys join itemId with the index,
  // so two packages sharing an id still get different keys.
  const shown = showAllItems ? items : items.slice(0, FIRST_SHOWN);
  return (
    <View testID="service-detail-packages">
      <Text style={ServiceDetailStyles.sectionTitle}>服务套餐</Text>
      <View style={styles.list}>
        {shown.map((item, index) => (
          <PackageRow key={`${item.itemId}-${String(index)}`} item={item} />
        ))}
      </View>
      {items.length > FIRST_SHOWN ? (
        <LookMoreButton
          text={morePackagesText(items.length, showAllItems)}
          onPress={() => {
            // The updater form flips the latest value, even if two taps arrive before a render.
            setShowAllItems((all) => !all);
          }}
          style={styles.more}
          testID="service-detail-more-packages"
        />
      ) : (
        <View style={styles.end} />
      )}
    </View>
  );
}

/**
 * Info lines are half the width each, so they wrap two to a row. Their left padding of 18 equals
 * the 12-point arrow plus its margin of 6, which lines them up with the title.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  package: {
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: '#fafafa',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  packageHead: { flexDirection: 'row', alignItems: 'flex-start' },
  arrow: { marginTop: 4, marginRight: 6 },
  packageTitle: { flex: 1, fontSize: 15, lineHeight: 21, color: '#333' },
  packagePrice: { marginLeft: 10, fontSize: 15, lineHeight: 21, color: ORANGE, fontWeight: '600' },
  infoLines: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, paddingLeft: 18 },
  infoLine: { width: '50%', fontSize: 12, lineHeight: 20, color: '#999' },
  more: { marginBottom: 6 },
  end: { height: 6 },
});
