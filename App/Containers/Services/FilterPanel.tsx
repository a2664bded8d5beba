/*
 * Picks the filter groups that fit the current tab and item, and hands each tap to its parent. The
 * panel keeps no state: marks and car say what is chosen, onGroupOption and onCarOption report a
 * new choice, and a mark moves only when the parent passes new props. Every other pairing of tab
 * and item falls through to the text saying there are no filters.
 */
import { Ionicons } from '../../Components/Ionicons';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { CAR_TYPES, GROUP_FILTERS, LANGUAGES, plainChoices, type CarField, type FilterOption } from './ServiceListFilters';
import { FilterOptionGroup } from './FilterOptionGroup';
import { FilterPanelButtons } from './FilterPanelButtons';
import { ServiceListMetrics, ServiceListStyles as styles } from './ServiceListStyles';

export interface CarChoices {
  airport: string;
  carType: string;
  language: string;
}

interface Props {
  tabTitle: string;
  selTitle: string;
  /** Group title to the title of its chosen option. */
  marks: Readonly<Record<string, string>>;
  airports: readonly string[];
  car: CarChoices;
  onGroupOption: (group: string, option: FilterOption) => void;
  onCarOption: (field: CarField, value: string) => void;
  onReset: () => void;
  onApply: () => void;
  onClose: () => void;
}

/** The filters of the current tab and item, from below the header to the bottom of the screen. */
export function FilterPanel({ tabTitle, selTitle, marks, airports, car, onGroupOption, onCarOption, onReset, onApply, onClose }: Props) {
  const top = DynamicScene.isIphoneX() ? ServiceListMetrics.filterPanelTopIphoneX : ServiceListMetrics.filterPanelTop;
  // The tab and item are recognised by their displayed Chinese titles, so renaming one of them
  // means changing these comparisons too.
  const escort = tabTitle === '地陪';
  const transfer = tabTitle === '用车' && selTitle === '接送机';
  // Includes transfer, so 接送机 shows the airport group above car type and language, while 包车 and
  // 点对点接送 show just the last two. Another item under 用车 leaves this false and gets the empty text.
  const carOptions = tabTitle === '用车' && (transfer || selTitle === '包车' || selTitle === '点对点接送');
  return (
    <View style={[styles.filterPanel, { top }]} testID="service-list-filter-panel">
      <Pressable style={styles.filterClose} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="service-list-filter-close">
        <Ionicons name="close" size={22} color="#666" />
      </Pressable>
      <ScrollView style={styles.filterBody} contentContainerStyle={styles.filterBodyContent}>
        {escort
          ? GROUP_FILTERS.map((group) => (
              <FilterOptionGroup
                key={group.title}
                heading={group.title}
                options={plainChoices(group.options.map((o) => o.title))}
                chosen={marks[group.title]}
                onChoose={({ value }) => {
                  // The button hands back a plain choice, while the parent needs the whole option,
                  // so it is found again by title within its own group. Without a match nothing is
                  // reported.
                  const option = group.options.find((o) => o.title === value);
                  if (option) onGroupOption(group.title, option);
                }}
              />
            ))
          : null}
        {transfer ? <FilterOptionGroup heading="接送机场" options={plainChoices(airports)} chosen={car.airport} onChoose={({ value }) => { onCarOption('airport', value); }} /> : null}
        {carOptions ? (
          <>
            <FilterOptionGroup heading="车型" options={plainChoices(CAR_TYPES)} chosen={car.carType} onChoose={({ value }) => { onCarOption('items.models', value); }} />
            <FilterOptionGroup heading="服务语言" options={plainChoices(LANGUAGES)} chosen={car.language} onChoose={({ value }) => { onCarOption('_serviceLanguage', value); }} />
          </>
        ) : null}
        {!escort && !carOptions ? <Text style={styles.filterEmpty}>当前分类暂无筛选条件</Text> : null}
      </ScrollView>
      <FilterPanelButtons onReset={onReset} onApply={onApply} style={DynamicScene.defaultBottomStyle()} />
    </View>
  );
}
