/*
 * Shows article columns as tabs, each with its own paged list, under a search field. After the
 * scene transition the columns are fetched and turned into tabs, and the opening tab's first page
 * is loaded; the placeholder gives way once that page is applied. Tab presses and searches then
 * update the screen state and ask the paged list for a slot, keyed by tab index, that remembers
 * the query it was loaded with. Handlers read the state through a ref, so they see changes made
 * since the last render.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { ArticleRow } from '../../Components/ArticleRow';
import { ListEndFooter } from '../../Components/ListEndFooter';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { AppConfig } from '../../Configuration/AppConfig';
import { ArticleApi } from '../../Helpers/ArticleApi';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { taggedArticles } from '../../Helpers/taggedArticles';
import { usePagedList } from '../../Helpers/usePagedList';
import { SceneActions } from '../../Navigation/SceneActions';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { Colors } from '../../Styles/Themes';
import type { Article } from '../../Types';
import { ArticleListHeader } from './ArticleListHeader';
import { ArticleListStyles as styles } from './ArticleListStyles';
import { ArticleListTabBar } from './ArticleListTabBar';
import { articleListQuery, articleTabs, type ArticlePageQuery, type ArticleTab } from './articleListTabs';

export interface ArticleListParams {
  /** The title of the tab to open on; absent (or naming no tab): "全部". */
  tabText?: string;
  /**
   * Sent as `a` in the opening event and left out of it when undefined, unlike `fromModule`, which
   * is sent as an empty string.
   */
  fromPage?: string;
  fromModule?: string;
}

const PAGE_TAG = 'articleListPage';
const PAGE_SIZE = 15;

interface ListState {
  /** Null until the columns arrive. */
  tabs: ArticleTab[] | null;
  /**
   * An index into `tabs`, and through `slotKey` also the key of the tab's slot in the paged list.
   */
  current: number;
  /**
   * Holds a title, not an index, because the tab bar compares titles to choose the bold one.
   */
  highlighted: string;
  /** The search of the last submit; null while none is on. */
  search: string | null;
  /** A first page has arrived: the list shows. */
  shown: boolean;
}

const initialState: ListState = { tabs: null, current: 0, highlighted: '', search: null, shown: false };

const slotKey = (index: number) => String(index);

/**
 * `total` travels with the rows because the footer compares it with the number of rows loaded to
 * tell whether the list is complete.
 */
function fetchPage(page: number, query: ArticlePageQuery) {
  return ArticleApi.page({ base: AppConfig.preApiURL.pre_https, size: PAGE_SIZE, pageNum: page, query: articleListQuery(query) }).then((reply) => ({
    rows: taggedArticles(reply.rows, 'first'),
    total: reply.total,
  }));
}

function logFailure(error: unknown): void {
  console.log('[filter_list] request failed', error);
}

/** The published articles by column, fifteen to a page, with the search over titles, places and tags. */
export function ArticleListScreen({ tabText, fromPage, fromModule }: ArticleListParams) {
  const [state, setState] = useState<ListState>(initialState);
  // A mirror of the state for handlers and awaited code, whose closures would otherwise hold the
  // values of the render that created them.
  const latest = useRef<ListState>(initialState);
  const pages = usePagedList<Article, ArticlePageQuery>(fetchPage, logFailure);

  // Writes the ref before the state, so a second call in the same tick builds on the first. All
  // changes must go through here, or the ref and the rendered state would drift apart.
  const update = (patch: Partial<ListState>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  };

  const event = (fields: Record<string, string>) => {
    void InstrumentationService.instrument({ p: PAGE_TAG, ...fields });
  };

  /** Loads page 0 of a tab; the list shows once a first page is in. */
  const loadTab = async (index: number, query: ArticlePageQuery, emptied: boolean) => {
    // Only an applied load may reveal the list; `shown` is read from the ref because it may have
    // changed during the wait. Once true, it is not set back.
    const applied = await pages.load(slotKey(index), query, emptied ? { meanwhile: 'unloaded' } : undefined);
    if (applied && !latest.current.shown) update({ shown: true });
  };

  useAfterSceneTransition(() => {
    void (async () => {
      let columns: string[];
      try {
        columns = await ArticleApi.columns();
      } catch (error) {
        // Without columns `tabs` stays null: the opening placeholder remains, and tab presses and
        // searches load nothing.
        logFailure(error);
        return;
      }
      const tabs = articleTabs(columns);
      // A title that matches no tab gives -1, which the next line lifts to 0, the first tab; a
      // match at index 3 opens tab 3. The list of tabs must not be empty, since `tabs[current]` is
      // read unchecked.
      const asked = tabText === undefined ? -1 : tabs.findIndex((tab) => tab.title === tabText);
      const current = Math.max(asked, 0);
      update({ tabs, current, highlighted: tabs[current].title });
      // The load is started before the opening event is sent and awaited after it, so neither
      // holds up the other.
      const loading = loadTab(current, { condition: tabs[current].condition, search: null }, false);
      void InstrumentationService.instrument({ ...(fromPage === undefined ? {} : { a: fromPage }), m: fromModule ?? '', p: PAGE_TAG });
      await loading;
    })();
  });

  const chooseTab = (index: number) => {
    const { tabs, search } = latest.current;
    if (!tabs) return;
    const tab = tabs[index];
    const slot = pages.slot(slotKey(index));
    // a tab loaded under another search, or under none while one is on, is loaded again
    const stale = !slot.loaded || (slot.query?.search ?? null) !== search;
    // Runs before the stale check, so the tab switches at once even when its rows still have to
    // load.
    update({ current: index, highlighted: tab.title });
    // A tab already loaded under the current search shows its kept rows, with no request and no
    // column event. With '京都' searched, a tab loaded without a search is stale, while tab 0,
    // loaded by that search, is not.
    if (!stale) return;
    event({ m: 'articleNavColumn', column: tab.title });
    void loadTab(index, { condition: tab.condition, search }, false);
  };

  const submitSearch = (text: string) => {
    const { tabs } = latest.current;
    event({ m: 'articleSearch', keyword: text });
    if (!tabs) return;
    // Blank input ends the search. Other text is kept as typed, so ' 京都' is sent on with its
    // leading space.
    const search = text.trim() === '' ? null : text;
    // Only tab 0 is loaded again here. The other slots keep their old query, which `chooseTab`
    // later finds different from the new search.
    update({ search, current: 0, highlighted: tabs[0].title });
    void loadTab(0, { condition: tabs[0].condition, search }, true);
  };

  const renderPage = (tab: ArticleTab) => {
    const slot = pages.slot(slotKey(state.current));
    // Tested before the empty case, because a slot that has not loaded has no rows either and
    // would wrongly read as "no articles".
    if (!slot.loaded) {
      return (
        <View style={styles.loadingBox} testID="article-list-loading">
          <ActivityIndicator color={Colors.button} />
        </View>
      );
    }
    if (slot.data.length === 0) {
      return <PlaceholderView type="noContent" title="没有相关文章" style={styles.empty} />;
    }
    // The row key includes the index, so an article that appears twice still gets two distinct
    // keys. With a total of 32 the pages bring 15, 15 and 2 rows, and the footer counts the list
    // as complete when the length reaches 32.
    return (
      <FlatList
        style={styles.full}
        contentContainerStyle={styles.listContent}
        data={slot.data}
        keyExtractor={(article, index) => `${article.id}:${String(index)}`}
        renderItem={({ item }) => <ArticleRow article={item} fromPage={PAGE_TAG} fromColumn={tab.title} />}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.1}
        onEndReached={() => void pages.loadMore(slotKey(state.current))}
        refreshing={false}
        onRefresh={() => void pages.refresh(slotKey(state.current))}
        ListFooterComponent={<ListEndFooter loadingMore={slot.loadingMore} complete={slot.data.length === slot.total} loadingTestID="article-list-more-loading" />}
        testID="article-list-rows"
      />
    );
  };

  // Undefined until the columns arrive, which the condition below uses to keep the placeholder up.
  const tab = state.tabs?.[state.current];
  return (
    <View style={styles.container} testID="article-list">
      <ArticleListHeader onBack={() => SceneActions.pop()} onSearch={submitSearch} />
      {state.shown && state.tabs && tab ? (
        <>
          <ArticleListTabBar titles={state.tabs.map((t) => t.title)} current={state.current} highlighted={state.highlighted} onChoose={chooseTab} />
          <View style={styles.full}>{renderPage(tab)}</View>
        </>
      ) : (
        <View style={styles.full} testID="article-list-opening">
          <PlaceholderView type="loadingGif" title="" style={styles.full} />
        </View>
      )}
    </View>
  );
}

/**
 * Kept outside the component so that its identity is stable; a function created in each render
 * would make React remount every separator.
 */
function Separator() {
  return <View style={styles.separator} />;
}
