/*
 * Shows a firm's services for one category, under a bar that opens a menu of categories. The hook
 * supplies the rows, the menu and the chosen entry; the only state kept here is whether the menu
 * is open. Three cases are told apart: nothing has arrived yet, the firm has no services, or there
 * are services to list. Picking an entry hands it to the hook and closes the menu.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Ionicons } from '../../Components/Ionicons';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { ServiceCard } from '../../Components/ServiceCard';
import { Colors } from '../../Styles/Themes';
import { SubListStyles } from '../../Styles/SubListStyles';
import type { Service } from '../../Types';
import { useOrgServices } from './useOrgServices';

export interface OrgServicesParams {
  orgId?: string;
  /** A category code, or "all". */
  category?: string | number;
}

/**
 * Serves as the bar's height, the list's top margin and the menu panel's top edge, so that list
 * and panel both start right under the bar.
 */
const BAR_HEIGHT = 40;
/** Rows are placed without being measured: each is 300 long, one apart. */
const ROW_LENGTH = 300;
/**
 * Row 0 starts at 0, row 1 at 301 and row 2 at 602. The list relies on these figures, so they have
 * to change together with the card's height.
 */
const itemLayout = (_data: ArrayLike<Service> | null | undefined, index: number) => ({ length: ROW_LENGTH, offset: (ROW_LENGTH + 1) * index, index });

/** A firm's services, one category at a time, chosen in the menu under the bar. */
export function OrgServicesScreen({ orgId, category }: OrgServicesParams) {
  const { menu, chosen, choose, shown, noServices, anyArrived } = useOrgServices(orgId, category);
  const [showModal, setShowModal] = useState(false);
  // True for a single category; it colours the bar's text and arrow to show that the list is
  // narrowed.
  const select = chosen.category !== 'all';

  // `noServices` ends the wait even if nothing has arrived, so the notice below can take the place
  // of the loading view.
  if (!anyArrived && !noServices) {
    return (
      <View style={SubListStyles.container} testID="org-services-loading">
        <PlaceholderView type="loadingGif" title="" style={styles.raised} />
      </View>
    );
  }

  // When the firm has services but `shown` is empty, the box stays blank, with neither list nor
  // notice. The panel follows the list so that it is drawn over it, and the bar stays outside the
  // panel, so it can still be tapped while the menu is open.
  return (
    <View style={SubListStyles.container} testID="org-services">
      <View style={styles.listBox}>
        {noServices ? (
          <View style={styles.empty} testID="org-services-empty">
            <PlaceholderView type="noContent" title="暂时没有服务噢" style={styles.raised} />
          </View>
        ) : shown.length > 0 ? (
          <FlatList
            data={shown}
            keyExtractor={(service, index) => service._id ?? String(index)}
            renderItem={({ item }) => <ServiceCard info={item} />}
            getItemLayout={itemLayout}
            testID="org-services-list"
          />
        ) : null}
      </View>
      {showModal ? (
        <View style={styles.panel} testID="org-services-panel">
          <TouchableWithoutFeedback
            onPress={() => {
              // A tap beside the menu closes it and leaves the chosen category as it was.
              setShowModal(false);
            }}
            testID="org-services-mask"
          >
            <View style={styles.mask} />
          </TouchableWithoutFeedback>
          <ScrollView style={styles.menu} bounces={false}>
            {menu.map((entry) => (
              <TouchableOpacity
                key={entry.category}
                style={styles.entry}
                onPress={() => {
                  // Passes on the menu's own object. The highlight compares `entry === chosen` by
                  // identity, so a copy with equal fields would not be coloured.
                  choose(entry);
                  setShowModal(false);
                }}
                testID="org-services-entry"
              >
                <Text style={[styles.entryText, entry === chosen && styles.orange]}>{entry.cnName}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.bar}
        activeOpacity={0.8}
        onPress={() => {
          setShowModal((open) => !open);
        }}
        testID="org-services-bar"
      >
        <Text style={[styles.barText, select && styles.orange]} testID="org-services-chosen">
          {chosen.cnName}
        </Text>
        <Ionicons name={showModal ? 'chevron-up' : 'chevron-down'} size={14} color={select ? Colors.button : '#666'} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * In `menu`, `flexGrow: 0` keeps a short menu as tall as its entries, and `maxHeight` makes a
 * longer one scroll within 300.
 */
const styles = StyleSheet.create({
  raised: { marginBottom: 100 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.snow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  barText: { marginRight: 4, fontSize: 15, color: '#333' },
  orange: { color: Colors.button },
  listBox: { flex: 1, marginTop: BAR_HEIGHT },
  empty: { flex: 1 },
  panel: { position: 'absolute', top: BAR_HEIGHT, left: 0, right: 0, bottom: 0 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  menu: { maxHeight: 300, flexGrow: 0, backgroundColor: Colors.snow },
  entry: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  entryText: { fontSize: 15, color: '#333' },
});
