import { Pressable, ScrollView, Text, View } from 'react-native';
import { PanelChoiceRow } from './PanelChoiceRow';
import type { AreaCountry } from './ServiceListAreas';
import { ServiceListStyles as styles } from './ServiceListStyles';

interface Props {
  /** The country column, shown in all-countries mode. */
  countries: readonly AreaCountry[] | null;
  /** The country highlighted in that column. */
  country: string | undefined;
  cities: readonly string[];
  areaText: string;
  onCountry: (country: AreaCountry) => void;
  onArea: (area: string) => void;
}

/** The area choice: countries beside their areas, or the areas of one country. */
export function AreaPanel({ countries, country, cities, areaText, onCountry, onArea }: Props) {
  return (
    <View style={styles.panel} testID="service-list-area-panel">
      <View style={styles.areaColumns}>
        {countries ? (
          <ScrollView style={styles.countryColumn}>
            {countries.map((entry) => (
              <Pressable
                key={entry.title}
                style={[styles.countryRow, entry.title === country && styles.countryRowActive]}
                onPress={() => {
                  onCountry(entry);
                }}
                testID={`service-list-country-${entry.title}`}
              >
                <Text style={[styles.panelText, entry.title === country && styles.panelTextActive]}>{entry.title}</Text>
              </Pressable>
            ))}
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
