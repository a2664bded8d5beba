/*
 * Shows shortcuts for one matched destination, from its own page down to single services. Region
 * and city taps open region pages; the headings and chips of the experiences and services open the
 * service list, narrowed to this destination by a common scope. Sections without enough entries
 * are left out.
 */
import { Image, Pressable, ScrollView, Text } from 'react-native';
import { Ionicons } from '../../Components/Ionicons';
import { NavTo } from '../../Navigation/NavTo';
import { Images } from '../../Styles/Themes';
import type { Destination } from '../../Types';
import { HotCitySection } from './HotCitySection';
import { openRegion } from './openRegion';
import { SearchChipSection } from './SearchChipSection';
import { SearchStyles as styles } from './SearchStyles';

/** Experiences show only when there are more than this many. */
const FEW_EXPERIENCES = 3;

/** Where the service list looks: the country itself, or a city with its country. */
function scopeOf(destination: Destination): Record<string, string> {
  // Level 2 is the country case: a country named Japan gives only `country: 'Japan'`. Any other
  // level counts as a city, so Osaka with Japan in its `navParam` gives `country: 'Japan', city:
  // 'Osaka'`; a missing country becomes ''.
  const name = destination.cnName ?? '';
  if (destination.level === 2) return { country: name };
  return { country: destination.navParam?.country ?? '', city: name };
}

/**
 * Accepts the flag as a boolean or as the text 'true'; anything else, such as 'false', 1 or
 * undefined, counts as not set.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

/** The destination matched by the typed text: its page, hot cities, experiences and local services. */
export function SearchTipsView({ destination }: { destination: Destination }) {
  const name = destination.cnName ?? '';
  const scope = scopeOf(destination);
  // Returns a handler instead of navigating, so it can be called while rendering. The given params
  // are added to the scope: a chip for "X" in Osaka sends the country, the city and `secondTitle:
  // 'X'`.
  const list = (params: Record<string, string>) => () => {
    NavTo('service_list', { ...scope, ...params });
  };
  // The comparison is strict: three experiences show no section, four show all four.
  const experiences = destination.locFun ?? [];
  // One service is enough for a section. A first-category service is sent as `title`, any other as
  // `secondTitle`.
  const services = destination.locService ?? [];
  return (
    <ScrollView style={styles.full} contentContainerStyle={styles.view} keyboardShouldPersistTaps="always" keyboardDismissMode="on-drag" testID="search-tips">
      <Pressable style={styles.regionRow} onPress={() => openRegion(destination)} testID="search-tips-region">
        <Image source={Images.dingweiorange} style={styles.regionPin} />
        <Text style={styles.regionName} numberOfLines={1}>
          {name}
        </Text>
        <Ionicons name="chevron-forward" size={18} color="#999" />
      </Pressable>
      <HotCitySection destination={destination} />
      {experiences.length > FEW_EXPERIENCES ? (
        <SearchChipSection
          title={`${name}玩乐`}
          onTitlePress={list({ title: '玩乐体验' })}
          chips={experiences.map((text) => ({ text, onPress: list({ secondTitle: text }) }))}
          testID="search-tips-fun"
        />
      ) : null}
      {services.length > 0 ? (
        <SearchChipSection
          title={`${name}当地服务`}
          onTitlePress={list({ title: '玩乐体验' })}
          chips={services.map((service) => ({
            text: service.name,
            onPress: list(isTrue(service.firstCategory) ? { title: service.name } : { secondTitle: service.name }),
          }))}
          testID="search-tips-service"
        />
      ) : null}
    </ScrollView>
  );
}
