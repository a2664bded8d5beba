import { Ionicons } from '../../Components/Ionicons';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { CAR_TYPES, GROUP_FILTERS, LANGUAGES, type CarField, type FilterOption } from './ServiceListFilters';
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

function Options({ heading, options, chosen, onChoose }: { heading: string; options: readonly string[]; chosen: string | undefined; onChoose: (option: string) => void }) {
  return (
    <View testID={`service-list-filter-group-${heading}`}>
      <Text style={styles.filterHeading}>{heading}</Text>
      <View style={styles.filterOptions}>
        {options.map((option) => {
          const active = option === chosen;
          return (
            <Pressable
              key={option}
              style={[styles.filterOption, active && styles.filterOptionActive]}
              onPress={() => {
                onChoose(option);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              testID={`service-list-filter-${heading}-${option}`}
            >
              <Text style={[styles.filterOptionText, active && styles.filterOptionTextActive]}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The filters of the current tab and item, from below the header to the bottom of the screen. */
export function FilterPanel({ tabTitle, selTitle, marks, airports, car, onGroupOption, onCarOption, onReset, onApply, onClose }: Props) {
  const top = DynamicScene.isIphoneX() ? ServiceListMetrics.filterPanelTopIphoneX : ServiceListMetrics.filterPanelTop;
  const escort = tabTitle === '地陪';
  const transfer = tabTitle === '用车' && selTitle === '接送机';
  const carOptions = tabTitle === '用车' && (transfer || selTitle === '包车' || selTitle === '点对点接送');
  return (
    <View style={[styles.filterPanel, { top }]} testID="service-list-filter-panel">
      <Pressable style={styles.filterClose} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="service-list-filter-close">
        <Ionicons name="close" size={22} color="#666" />
      </Pressable>
      <ScrollView style={styles.filterBody} contentContainerStyle={styles.filterBodyContent}>
        {escort
          ? GROUP_FILTERS.map((group) => (
              <Options
                key={group.title}
                heading={group.title}
                options={group.options.map((o) => o.title)}
                chosen={marks[group.title]}
                onChoose={(title) => {
                  const option = group.options.find((o) => o.title === title);
                  if (option) onGroupOption(group.title, option);
                }}
              />
            ))
          : null}
        {transfer ? <Options heading="接送机场" options={airports} chosen={car.airport} onChoose={(v) => { onCarOption('airport', v); }} /> : null}
        {carOptions ? (
          <>
            <Options heading="车型" options={CAR_TYPES} chosen={car.carType} onChoose={(v) => { onCarOption('items.models', v); }} />
            <Options heading="服务语言" options={LANGUAGES} chosen={car.language} onChoose={(v) => { onCarOption('_serviceLanguage', v); }} />
          </>
        ) : null}
        {!escort && !carOptions ? <Text style={styles.filterEmpty}>当前分类暂无筛选条件</Text> : null}
      </ScrollView>
      <View style={[styles.filterButtons, DynamicScene.defaultBottomStyle()]}>
        <Pressable style={styles.filterReset} onPress={onReset} accessibilityRole="button" testID="service-list-filter-reset">
          <Text style={styles.filterResetText}>重置</Text>
        </Pressable>
        <Pressable style={styles.filterApply} onPress={onApply} accessibilityRole="button" testID="service-list-filter-apply">
          <Text style={styles.filterApplyText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}
