import type { ReactElement } from 'react';
import { SectionList, Text, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import type { CountrySection } from '../../Types';
import { FavoritesStyles as styles } from './FavoritesStyles';
import { FavorSwipeRow } from './FavorSwipeRow';
import { groupByCountry } from './groupByCountry';
import type { FavoriteList } from './useFavoriteList';

interface Props<T extends { country?: string }> {
  list: FavoriteList<T>;
  renderCard: (record: T) => ReactElement;
  /** The id that removes the record. */
  idOf: (record: T) => string;
  onRemove: (id: string) => Promise<void>;
  testID: string;
}

export const NETWORK_ERROR = '网络出错啦，请稍后重试';

/**
 * Favourites in sections by country, each row a swipe row: the loading view until the first read,
 * the network placeholder when it failed, else the sections (no rows: an empty page).
 */
export function FavorSectionList<T extends { country?: string }>({ list, renderCard, idOf, onRemove, testID }: Props<T>) {
  if (list.loading) return <PlaceholderView type="loadingGif" title="" />;
  if (list.failed) return <PlaceholderView type="noNet2" title={NETWORK_ERROR} />;
  const sections: CountrySection<T>[] = groupByCountry(list.records);
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={(record, index) => `${idOf(record)}-${String(index)}`}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader} testID="favor-section">
          <Text style={styles.sectionTitle}>{section.country}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <FavorSwipeRow closeOnPress onRemove={() => onRemove(idOf(item))}>
          {renderCard(item)}
        </FavorSwipeRow>
      )}
      stickySectionHeadersEnabled={false}
      testID={testID}
    />
  );
}
