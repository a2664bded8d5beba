/*
 * Shows one guide's published articles in a list that grows page by page. The id from the route
 * params is checked first, and once the scene transition is over it starts the load of the first
 * page. The paged-list hook then calls fetchArticles with a page number and that id, and keeps
 * rows and total in one slot. Rendering reads only that slot: a loading text until it is loaded,
 * another text when it has no rows, and otherwise the list.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ArticleRow } from '../../Components/ArticleRow';
import { AppConfig } from '../../Configuration/AppConfig';
import { isRecordId, queryText } from '../../Helpers/Api';
import { ArticleApi } from '../../Helpers/ArticleApi';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { taggedArticles } from '../../Helpers/taggedArticles';
import { usePagedList } from '../../Helpers/usePagedList';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import type { Article } from '../../Types';
import { Fonts } from '../../Styles/Themes';
import { ArticleListStyles as styles } from '../Articles/ArticleListStyles';

export interface YxArticleListParams {
  /** The guide's `_id`. */
  providerId?: string;
  fromPage?: string;
  fromModule?: string;
}

const PAGE_SIZE = 15;
const LIST = 'articles';
const TAG = 'yx_article_list';

/** The filter of a guide's published articles, in the server's loose form: the id joined by "=" and bare. */
export function guideArticlesQuery(id: string): string {
  return queryText`{providerId=${id},"status":20}`;
}

async function fetchArticles(pageNum: number, id: string) {
  const page = await ArticleApi.page({ base: AppConfig.preApiURL.pre_https, size: PAGE_SIZE, pageNum, query: guideArticlesQuery(id) });
  return { rows: taggedArticles(page.rows, 'first'), total: page.total };
}

/** Every published article of one guide, fifteen at a time, newest first. */
export function YxArticleListScreen({ providerId, fromPage, fromModule }: YxArticleListParams) {
  // The id is handed to load and not captured here, so fetchArticles stays a plain module function
  // that gets it as its second argument.
  const articles = usePagedList<Article, string>(fetchArticles, (error) => {
    // nothing is shown: the list stays as it was
    console.log(`[${TAG}] page not read`, error);
  });
  const list = articles.slot(LIST);
  // A missing or malformed id becomes null, and null sends no request, neither on opening nor on
  // pull to refresh.
  const id = isRecordId(providerId) ? providerId : null;

  useAfterSceneTransition(() => {
    if (id === null) {
      console.log(`[${TAG}] no guide id`, providerId);
      return;
    }
    // The page view is sent only when this load was applied and the caller named its page; a
    // missing module goes out as an empty string.
    void articles.load(LIST, id).then((applied) => {
      if (applied && fromPage) void InstrumentationService.instrument({ a: fromPage, m: fromModule ?? '', p: '' });
    });
  });

  // Loaded is tested before the length, so a slot that is still unread does not claim that there
  // are no articles.
  if (!list.loaded) {
    return (
      <View style={[styles.pageContainer, styles.midCenter]} testID="yx-article-list-loading">
        <Text style={local.centerText}>页面加载中</Text>
      </View>
    );
  }
  if (list.data.length === 0) {
    return (
      <View style={[styles.pageContainer, styles.midCenter]} testID="yx-article-list-empty">
        <Text style={local.centerText}>没有相关文章</Text>
      </View>
    );
  }
  // Row keys join article id and index, so an article that turns up twice, say at rows 3 and 17,
  // still gets two distinct keys.
  return (
    <View style={styles.pageContainer}>
      <FlatList
        style={styles.full}
        contentContainerStyle={styles.listContent}
        data={list.data}
        keyExtractor={(article, index) => `${article.id}:${String(index)}`}
        renderItem={({ item }) => <ArticleRow article={item} />}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.1}
        onEndReached={() => void articles.loadMore(LIST)}
        refreshing={false}
        onRefresh={() => {
          if (id !== null) void articles.load(LIST, id);
        }}
        testID="yx-article-list"
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const local = StyleSheet.create({
  centerText: { fontFamily: Fonts.type.base, fontSize: 15, color: '#999' },
});
