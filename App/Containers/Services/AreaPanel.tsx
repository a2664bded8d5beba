/*
 * Draws one or two scrolling columns of choices and reports taps, keeping no selection of its own.
 * The marks come from comparing `country` and `areaText` with the row titles. A tapped country
 * changes the second column only when the caller answers `onCountry` by passing other `cities`.
 */
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Ionicons } from '../../Components/Ionicons';
import { Colors } from '../../Styles/Themes';
import { PanelChoiceRow } from './PanelChoiceRow';
import type { AreaCountry } from './ServiceListAreas';
import { ServiceListMetrics, ServiceListStyles as styles } from './ServiceListStyles';

/**
 * Null `countries` removes the left column altogether, whereas an empty list still draws it
 * without rows.
 */
interface Props {
  /** The country column, shown in all-countries mode. */
  countries: readonly AreaCountry[] | null;
  /** The country marked in that column. */
  country: string | undefined;
  /**
   * Each name serves as its row's key and test id, so the list must not hold duplicates.
   */
  cities: readonly string[];
  /**
   * Must equal an entry of `cities` exactly to mark it; any other text leaves the column without a
   * mark.
   */
  areaText: string;
  /**
   * Receives the whole entry and not just its title, so the caller can take what it needs from it
   * without a lookup.
   */
  onCountry: (country: AreaCountry) => void;
  onArea: (area: string) => void;
  /** Where the panel lies; default above the service list's bottom bar. */
  style?: StyleProp<ViewStyle>;
  /** The columns' greatest height. */
  maxHeight?: number;
}

/** The area choice: countries (2) beside their areas (3), or the areas of one country. */
export function AreaPanel({ countries, country, cities, areaText, onCountry, onArea, style, maxHeight = ServiceListMetrics.areaPanelMaxHeight }: Props) {
  // A given `style` replaces the default panel style instead of being merged with it, so it has to
  // carry the full placement. The height limit sits on the row of columns, and each column scrolls
  // by itself within it.
  return (
    <View style={style ?? styles.panel} testID="service-list-area-panel">
      <View style={[styles.areaColumns, { maxHeight }]}>
        {countries ? (
          <ScrollView style={styles.countryColumn}>
            {countries.map((entry) => {
              // With `country` undefined no row is active, so neither the highlight nor the
              // checkmark appears.
              const active = entry.title === country;
              return (
                <Pressable
                  key={entry.title}
                  style={[styles.countryRow, active && styles.countryRowActive]}
                  onPress={() => {
                    onCountry(entry);
                  }}
                  accessibilityRole="button"
                  accessibilityState={{ selected: active }}
                  testID={`service-list-country-${entry.title}`}
                >
                  <Text style={[styles.panelText, active && styles.panelTextActive]} numberOfLines={1}>
                    {entry.title}
                  </Text>
                  {active ? <Ionicons name="checkmark" size={16} color={Colors.button} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        <ScrollView style={styles.cityColumn}>
          {cities.map((area) => (
            <PanelChoiceRow
              key={area}
              label={area}
              active={area === areaText}
              onPress={() => {
                onArea(area);
              }}
              testID={`service-list-area-${area}`}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
