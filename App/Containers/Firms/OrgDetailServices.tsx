/*
 * Draws a firm's service groups as one section with several ways into the full list: the chips,
 * the title of each group and the button at the foot. They all call the same callback with a
 * category code, and the caller decides where that leads. Only a small sample of services is drawn
 * here, and each card is told its service by id.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HorizontalList } from '../../Components/HorizontalList';
import { Ionicons } from '../../Components/Ionicons';
import { LookMoreButton } from '../../Components/LookMoreButton';
import { ServiceMiniCard } from '../../Components/ServiceMiniCard';
import { Colors } from '../../Styles/Themes';
import type { FirmServiceGroup } from '../../Types';
import { ALL_CATEGORIES, firmCategories, type FirmCategory } from './firmCategories';
import { OrgDetailMetrics, OrgDetailStyles } from './OrgDetailStyles';
import { TitledPanel } from './TitledPanel';

interface Props {
  groups: readonly FirmServiceGroup[];
  /** Opens the firm's services of one category, or of all ("all"). */
  onCategory: (category: string) => void;
}

/**
 * Limits of the sample: 6 groups of 5 services each give 4 sections of 2 cards, 8 cards in all,
 * while the chips and the count still draw on all 6 groups.
 */
const SECTIONS = 4;
const CARDS = 2;
const side = OrgDetailMetrics.serviceSide;
/**
 * Kept outside the component, so each card gets the same object on every render. The image box and
 * `intro` share one height, which keeps the two level.
 */
const cardStyle = {
  outer: { marginBottom: 12 },
  imgOuter: { width: side, height: side, marginRight: 12 },
  intro: { height: side, flex: 1, paddingVertical: 2 },
  title: { fontSize: 15, lineHeight: 21 },
};

/** "提供的服务": a chip per category and "全部", then the first two services of each of the first four groups. */
export function OrgDetailServices({ groups, onCategory }: Props) {
  // The sections below read `names[index]` with the index of the group, so this list must hold one
  // entry per group in the same order; a missing entry would make `.cnName` throw.
  const names = firmCategories(groups);
  // The entry for all categories goes last, in a new array, so `names` stays in step with
  // `groups`.
  const chips: FirmCategory[] = [...names, ALL_CATEGORIES];
  // Adds up the groups' own counts, not the ids they list: counts of 12 and 5 give 17, however few
  // cards are drawn. A sum of 0 leaves the title without a number.
  const count = groups.reduce((sum, group) => sum + group.count, 0);
  return (
    <TitledPanel
      title="提供的服务"
      subTitle={count}
      renderFooter={() => (
        <LookMoreButton
          onPress={() => {
            onCategory(ALL_CATEGORIES.category);
          }}
          style={OrgDetailStyles.lookMore}
          testID="org-detail-services-more"
        />
      )}
      testID="org-detail-services"
    >
      <HorizontalList
        data={chips}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.chip}
            activeOpacity={0.7}
            onPress={() => {
              onCategory(item.category);
            }}
            testID="org-detail-chip"
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {item.cnName}
            </Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.gap} />
      {groups.slice(0, SECTIONS).map((group, index) => (
        <View key={index} style={styles.section} testID="org-detail-service-section">
          <TouchableOpacity
            style={styles.sectionBar}
            activeOpacity={0.7}
            onPress={() => {
              onCategory(group.category);
            }}
            testID="org-detail-service-section-title"
          >
            <Text style={styles.sectionTitle}>{names[index].cnName}</Text>
            <Ionicons name="chevron-forward" size={16} color="#999" />
          </TouchableOpacity>
          {group.serviceIds.slice(0, CARDS).map((serviceId) => (
            <ServiceMiniCard key={serviceId} serviceId={serviceId} size={{ w: side, h: side }} style={cardStyle} showArea showOrderCount />
          ))}
        </View>
      ))}
    </TitledPanel>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: OrgDetailMetrics.chipWidth,
    height: OrgDetailMetrics.chipHeight,
    marginRight: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: '#f6f6f6',
  },
  chipText: { fontSize: 14, color: '#333' },
  gap: { height: 20 },
  section: { paddingHorizontal: 15 },
  sectionBar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: 15, fontWeight: '600', color: Colors.coal },
});
