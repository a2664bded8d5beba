/*
 * Shows the kept services from one list state: the first load starts after the scene transition,
 * and a successful removal loads the same list again, so rows come and go with a read and are not
 * edited locally.
 */
import { View } from 'react-native';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { readFavoriteServices } from '../../Readers/readFavorites';
import { FavorSectionList } from './FavorSectionList';
import { FavorServiceCard } from './FavorServiceCard';
import { FavoritesStyles as styles } from './FavoritesStyles';
import { removeFavorite } from './removeFavorite';
import { useFavoriteList } from './useFavoriteList';

/** The services the user keeps, in sections by country; read once the scene has slid in. */
export function FavorServiceScreen() {
  const services = useFavoriteList(5, readFavoriteServices, 'favor_service');

  useAfterSceneTransition(() => {
    void services.load();
  });

  const remove = async (id: string) => {
    // When the removal resolves to false nothing is read again, so the rows stay as they are.
    if (await removeFavorite(id, { contentType: false })) await services.load();
  };

  return (
    <View style={styles.page} testID="favor-service-screen">
      <FavorSectionList
        list={services}
        renderCard={(service) => <FavorServiceCard serviceInfo={service} />}
        idOf={(service) => service.serviceId}
        onRemove={remove}
        testID="favor-service-list"
      />
    </View>
  );
}
