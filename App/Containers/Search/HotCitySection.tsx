import type { StyleProp, ViewStyle } from 'react-native';
import type { Destination } from '../../Types';
import { openRegion } from './openRegion';
import { SearchChipSection } from './SearchChipSection';

/** "<name>热门城市" and a chip per hot city, each opening that city's page; nothing without hot cities. */
export function HotCitySection({ destination, style }: { destination: Destination; style?: StyleProp<ViewStyle> }) {
  const cities = destination.hostChild ?? [];
  if (cities.length === 0) return null;
  return (
    <SearchChipSection
      title={`${destination.cnName ?? ''}热门城市`}
      chips={cities.map((city) => ({ text: city.cnName, onPress: () => openRegion(city) }))}
      style={style}
      testID="search-hot-cities"
    />
  );
}
