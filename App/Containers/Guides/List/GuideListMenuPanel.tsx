/*
 * The panel that belongs to the menu's selected key is drawn over a mask that closes the menu when
 * tapped. It holds no state: the choices, the marks and every handler come from the menu object,
 * so a choice goes to the menu and returns as new props. Area, tag and sort hand over each choice
 * through one callback, while the filter panel also has reset and apply buttons.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { AreaPanel } from '../../Services/AreaPanel';
import { FilterOptionGroup } from '../../Services/FilterOptionGroup';
import { FilterPanelButtons } from '../../Services/FilterPanelButtons';
import { SortPanel } from '../../Services/SortPanel';
import { ALL_COUNTRIES, ANY, GUIDE_SORTS } from './guideListFilter';
import { GuideListMetrics, GuideListStyles as styles } from './GuideListStyles';
import { GENDERS, PROVIDER_KINDS, type GuideListMenu } from './useGuideListMenu';

const SORT_LABELS = GUIDE_SORTS.map(({ label }) => label);

/**
 * The state holds a choice's value but FilterOptionGroup is given labels, so the value is looked
 * up; one that matches no choice gives undefined.
 */
const labelOf = (choices: typeof GENDERS, value: string | undefined) => choices.find((c) => c.value === value)?.label;

/** The open panel of the guide tab's menu over its mask; nothing while the menu is closed. */
export function GuideListMenuPanel({ menu }: { menu: GuideListMenu }) {
  const { state: s } = menu;
  // The selected key must also be among the current entries, so a key without an entry in the bar
  // opens neither a panel nor the mask.
  if (!s.tabShow || !menu.entries.some((entry) => entry.key === s.selectNavKey)) return null;

  const panel = () => {
    switch (s.selectNavKey) {
      case 'area': {
        // "All countries" is not itself a row taken from the areas, so the first area is marked in
        // its place; with no areas loaded nothing is marked.
        const marked = s.country === ALL_COUNTRIES ? s.areas[0]?.country : s.country;
        // With all countries on offer the right column follows the country being shown, and is
        // just ANY while there is none. Otherwise the cities come from the choices, and
        // `countries` is null below.
        const cities = menu.allCountries ? (s.shownCountry?.cities.map((c) => c.city) ?? []) : s.choices.cities;
        return (
          <AreaPanel
            countries={menu.allCountries ? s.areas.map((area) => ({ title: area.country, items: area.cities.map((c) => c.city) })) : null}
            country={marked}
            cities={[ANY, ...cities]}
            areaText={s.city ?? ANY}
            onCountry={(entry) => {
              menu.chooseCountry(entry.title);
            }}
            onArea={menu.chooseCity}
            style={styles.panel}
            maxHeight={GuideListMetrics.panelMaxHeight}
          />
        );
      }
      case 'tag':
        return (
          <ScrollView style={styles.panel}>
            <SortPanel labels={[ANY, ...s.choices.tags]} chosen={s.tag ?? ANY} onChoose={menu.chooseTag} style={styles.column} testID="guide-list-tag-panel" />
          </ScrollView>
        );
      case 'sort':
        // Until a sort is chosen, the first label of GUIDE_SORTS is shown as the chosen one.
        return <SortPanel labels={SORT_LABELS} chosen={s.sortName ?? SORT_LABELS[0]} onChoose={menu.chooseSort} style={styles.panel} testID="guide-list-sort-panel" />;
      case 'filter':
        return (
          <View style={[styles.panel, styles.filterPanel]} testID="guide-list-filter-panel">
            <ScrollView style={styles.filterBody} contentContainerStyle={styles.filterBodyContent}>
              <FilterOptionGroup heading="服务" options={s.choices.serviceCategories} chosen={s.categoryName} onChoose={menu.toggleCategory} />
              <FilterOptionGroup heading="性别" options={GENDERS} chosen={labelOf(GENDERS, s.gender)} onChoose={menu.toggleGender} />
              <FilterOptionGroup heading="服务商" options={PROVIDER_KINDS} chosen={labelOf(PROVIDER_KINDS, s.idType)} onChoose={menu.toggleIdType} />
            </ScrollView>
            <FilterPanelButtons onReset={menu.reset} onApply={menu.confirm} />
          </View>
        );
      default:
        return null;
    }
  };

  return (
    <>
      <Pressable style={styles.mask} onPress={menu.close} accessibilityLabel="关闭" testID="guide-list-mask" />
      {panel()}
    </>
  );
}
