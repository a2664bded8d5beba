/*
 * Reads the kept articles once at mount and shows one of four bodies: loading, list, network error
 * or nothing kept. Removal goes through `removeFavorite` and then the same `load`, so the rows
 * come from a read and are not edited here.
 */
import { useEffect, useEffectEvent } from 'react';
import { FlatList, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { readFavoriteArticles } from '../../Readers/readFavorites';
import { FavorArticleRow } from './FavorArticleRow';
import { NETWORK_ERROR } from './FavorSectionList';
import { FavoritesStyles as styles } from './FavoritesStyles';
import { FavorSwipeRow } from './FavorSwipeRow';
import { removeFavorite } from './removeFavorite';
import { useFavoriteList } from './useFavoriteList';

/** The articles the user keeps, one plain list read at mount; an open row stays open after "删除". */
export function FavorArticleScreen() {
  const articles = useFavoriteList(8, readFavoriteArticles, 'favor_article');
  // An effect event sees the current `articles` without being a dependency, so the effect below
  // can keep its empty list and run at mount, not after each render.
  const loadAtMount = useEffectEvent(() => {
    void articles.load();
  });
  useEffect(() => {
    loadAtMount();
  }, []);

  // The list is read again only when the removal reports success; otherwise the rows stay as they
  // are.
  const remove = async (id: string) => {
    if (await removeFavorite(id, { contentType: true })) await articles.load();
  };

  let body;
  // Order matters: records are tested before `lastFailed`, so rows still held after a failed read
  // stay on screen instead of giving way to the error.
  if (articles.loading) body = <PlaceholderView type="loadingGif" title="" />;
  else if (articles.records.length > 0) {
    body = (
      <FlatList
        style={styles.list}
        data={articles.records}
        keyExtractor={(article) => article.id}
        renderItem={({ item }) => (
          <FavorSwipeRow closeOnPress={false} onRemove={() => remove(item.id)}>
            <FavorArticleRow article={item} />
          </FavorSwipeRow>
        )}
        testID="favor-article-list"
      />
    );
  } else if (articles.lastFailed) body = <PlaceholderView type="noNet2" title={NETWORK_ERROR} />;
  else body = <PlaceholderView type="noContent" title="还没有收藏的文章噢" />;

  return (
    <View style={styles.page} testID="favor-article-screen">
      {body}
    </View>
  );
}
