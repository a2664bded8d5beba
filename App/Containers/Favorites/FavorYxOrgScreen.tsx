import { useState } from 'react';
import { View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { readFavoriteFirms, readFavoriteGuides } from '../../Readers/readFavorites';
import { FavorOrgCard } from './FavorOrgCard';
import { FavorSectionList } from './FavorSectionList';
import { FavoritesStyles as styles } from './FavoritesStyles';
import { FavorTabBar } from './FavorTabBar';
import { FavorYxCard } from './FavorYxCard';
import { removeFavorite } from './removeFavorite';
import { useFavoriteList } from './useFavoriteList';

const TABS = ['游侠', '企业'] as const;
const TAG = 'favor_yx_org';

/**
 * The guides and the firms the user keeps, under two tabs, each in sections by country. Both
 * are read together once the scene has slid in; the page waits for the guides only.
 */
export function FavorYxOrgScreen() {
  const guides = useFavoriteList(4, readFavoriteGuides, TAG);
  const firms = useFavoriteList(7, readFavoriteFirms, TAG);
  const [tab, setTab] = useState(0);

  const loadBoth = () => Promise.all([guides.load(), firms.load()]);
  useAfterSceneTransition(() => {
    void loadBoth();
  });

  const remove = async (id: string) => {
    if (await removeFavorite(id, { contentType: false })) await loadBoth();
  };

  if (guides.loading) {
    return (
      <View style={styles.page} testID="favor-yx-org-screen">
        <PlaceholderView type="loadingGif" title="" />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="favor-yx-org-screen">
      <FavorTabBar titles={TABS} current={tab} onPress={setTab} />
      {tab === 0 ? (
        <FavorSectionList
          list={guides}
          renderCard={(guide) => <FavorYxCard yxInfo={guide} />}
          idOf={(guide) => guide._id}
          onRemove={remove}
          testID="favor-yx-list"
        />
      ) : (
        <FavorSectionList
          // the firms have their own first read: the tab stays empty until it ends
          list={firms.loading ? { ...firms, loading: false, records: [] } : firms}
          renderCard={(firm) => <FavorOrgCard orgInfo={firm} />}
          idOf={(firm) => firm._id}
          onRemove={remove}
          testID="favor-org-list"
        />
      )}
    </View>
  );
}
