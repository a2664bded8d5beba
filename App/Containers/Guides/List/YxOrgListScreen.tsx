/*
 * Two independent paged lists sit behind one tab row, and the menu object feeds only the first of
 * them. Parameters and the starting query are fixed at the first render; after the opening
 * transition the selected tab's first page and the menu's options are requested. A new filter from
 * the menu is stored and then loaded, so later refreshes and tab changes use it too. Until the
 * menu reports itself settled, a spinner replaces the whole page, tabs included.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { GuideProfileCard } from '../../../Components/GuideProfileCard';
import { ListEndFooter } from '../../../Components/ListEndFooter';
import { PlaceholderView } from '../../../Components/PlaceholderView';
import { DataFormatter } from '../../../Helpers/DataFormatter';
import { InstrumentationService } from '../../../Helpers/InstrumentationService';
import { isComplete, usePagedList, type PagedSlot } from '../../../Helpers/usePagedList';
import { DynamicScene } from '../../../Navigation/DynamicScene';
import { useAfterSceneTransition } from '../../../Navigation/useAfterSceneTransition';
import type { Firm, Guide, GuideListFilter } from '../../../Types';
import { FirmCard } from './FirmCard';
import { GUIDE_LIST_PAGE_SIZE, GuideListApi } from './GuideListApi';
import { buildGuideListFilter, guideListTitle } from './guideListFilter';
import { GuideListMenuBar } from './GuideListMenuBar';
import { GuideListMenuPanel } from './GuideListMenuPanel';
import { FIRM_TAB, GUIDE_TAB, readGuideListParams, type GuideListTab, type YxOrgListParams } from './guideListParams';
import { GuideListStyles as styles } from './GuideListStyles';
import { useGuideListMenu } from './useGuideListMenu';

export type { YxOrgListParams } from './guideListParams';

/**
 * The same name is sent as this page in its own page view and handed to the cards as the page
 * their taps come from.
 */
const PAGE_TAG = 'zodizaListPage';
/**
 * Both tabs can use one slot name because each has its own usePagedList; the rows never share a
 * slot.
 */
const SLOT = 'list';
const TABS: readonly GuideListTab[] = [GUIDE_TAB, FIRM_TAB];
/**
 * The page size has to equal the one GuideListApi puts in its paths, since the footer judges
 * completeness by it.
 */
const PAGING = { pageSize: GUIDE_LIST_PAGE_SIZE };

function failed(error: unknown): void {
  console.log('[yx_org_list] list page not read', error);
}

/** The foot of a tab's list: a spinner while a page is on its way, "没有更多啦" once every page is in. */
function footer(slot: PagedSlot<unknown, unknown>) {
  // Without rows the footer shows neither the spinner nor the end text, as the placeholders cover
  // an empty or unread list.
  const rows = slot.data.length > 0;
  return (
    <ListEndFooter
      loadingMore={rows && (slot.loadingMore || slot.loading)}
      complete={rows && isComplete(slot, GUIDE_LIST_PAGE_SIZE)}
      loadingTestID="guide-list-more-loading"
    />
  );
}

/**
 * The guides and the firms of a place in two tabs of fifteen rows a page. The guide tab's
 * menu of area, tag, filter and sort rebuilds its query; the firm tab keeps the query of the
 * scene's parameters. Each tab pages on its own, and a reply to a replaced query is dropped.
 */
export function YxOrgListScreen(props: YxOrgListParams) {
  // The initializer runs once, so props that change while the scene is open have no effect.
  const [params] = useState(() => readGuideListParams(props));
  // No setter is taken, so this query stays the same for the life of the screen: the firm tab
  // always uses it, and the guide tab starts from it.
  const [defaultQuery] = useState(() => buildGuideListFilter({ country: params.country, city: params.city, category: params.category }));
  // A ref, because handlers need the latest filter at the moment they run and changing it needs no
  // render of its own.
  const guideQuery = useRef<GuideListFilter>(defaultQuery);
  const [select, setSelect] = useState<GuideListTab>(params.select);
  const guides = usePagedList<Guide, GuideListFilter>((page, query) => GuideListApi.guides(page, query), failed, PAGING);
  const firms = usePagedList<Firm, GuideListFilter>((page, query) => GuideListApi.firms(page, query), failed, PAGING);

  const menu = useGuideListMenu(
    {
      country: params.country,
      city: params.city,
      category: params.category,
      categoryName: params.category === undefined ? undefined : DataFormatter.serviceCategoryToName(params.category),
    },
    (filter) => {
      // Store the filter before loading: pull-to-refresh and loadTab read the ref, and would
      // otherwise go back to the previous filter.
      guideQuery.current = filter;
      void guides.load(SLOT, filter);
    },
  );

  const loadTab = (tab: GuideListTab) => {
    if (tab === GUIDE_TAB) void guides.load(SLOT, guideQuery.current);
    else void firms.load(SLOT, defaultQuery);
  };

  // This hook and those above must stay ahead of the early return for the unsettled menu, both to
  // keep the order of hooks and because the menu's options are requested from here.
  useAfterSceneTransition(() => {
    DynamicScene.refresh({ title: guideListTitle(params.city, params.country) });
    loadTab(params.select);
    void menu.loadOptions();
    // The view is reported only when the opener named itself; a missing module goes out as an
    // empty string.
    if (params.fromPage) void InstrumentationService.instrument({ p: PAGE_TAG, a: params.fromPage, m: params.fromModule ?? '' });
  });

  const chooseTab = (tab: GuideListTab) => {
    setSelect(tab);
    // The menu is closed on every tab press, so returning to the guide tab does not bring back a
    // panel left open.
    menu.close();
    const slot = tab === GUIDE_TAB ? guides.slot(SLOT) : firms.slot(SLOT);
    // A tab that already has rows is shown as it was, without a request. An empty one asks again
    // on each press, even when it is the tab already selected, which gives a way to retry after a
    // failed or empty first page.
    if (slot.data.length === 0) loadTab(tab);
  };

  if (!menu.state.settled) {
    return (
      <View style={styles.page} testID="yx-org-list">
        <PlaceholderView type="loadingGif" title="" style={styles.placeholder} />
      </View>
    );
  }

  // Row types do not matter for the checks and the footer, so the slot is typed loosely here; each
  // FlatList below reads its own typed slot again.
  const slot: PagedSlot<unknown, unknown> = select === GUIDE_TAB ? guides.slot(SLOT) : firms.slot(SLOT);

  const list = () => {
    // This check comes before the one for no rows, so a list that has not been loaded yet shows as
    // loading and not as having no content.
    if (!slot.loaded) {
      return (
        <View style={styles.placeholder} testID="guide-list-loading">
          <PlaceholderView type="loading" style={styles.placeholder} />
        </View>
      );
    }
    if (slot.data.length === 0) {
      return (
        <View style={styles.placeholder} testID="guide-list-empty">
          <PlaceholderView type="noContent" style={styles.placeholder} />
        </View>
      );
    }
    if (select === GUIDE_TAB) {
      return (
        <FlatList
          style={styles.guideList}
          contentContainerStyle={styles.guideListContent}
          data={guides.slot(SLOT).data}
          keyExtractor={(guide) => guide._id}
          // cards grow with their labels and categories, so rows measure themselves
          renderItem={({ item }) => <GuideProfileCard yxInfo={item} fromPage={PAGE_TAG} />}
          onEndReachedThreshold={0.2}
          onEndReached={() => void guides.loadMore(SLOT)}
          refreshing={false}
          onRefresh={() => void guides.load(SLOT, guideQuery.current)}
          initialNumToRender={3}
          windowSize={5}
          ListFooterComponent={footer(slot)}
          testID="guide-list-rows"
        />
      );
    }
    // Refreshing firms repeats the fixed starting query, so filters chosen in the guide tab's menu
    // do not reach this list.
    return (
      <FlatList
        style={styles.firmList}
        data={firms.slot(SLOT).data}
        keyExtractor={(firm) => firm._id}
        renderItem={({ item }) => <FirmCard orgInfo={item} fromPage={PAGE_TAG} />}
        onEndReachedThreshold={0.2}
        onEndReached={() => void firms.loadMore(SLOT)}
        refreshing={false}
        onRefresh={() => void firms.load(SLOT, defaultQuery)}
        initialNumToRender={5}
        ListFooterComponent={footer(slot)}
        testID="firm-list-rows"
      />
    );
  };

  // Bar, list and panel share the area under the tabs. The panel comes after the list and is
  // positioned absolutely, so opening it covers the rows without moving them, and the tabs stay
  // within reach.
  return (
    <View style={styles.page} testID="yx-org-list">
      <View style={styles.tabs} role="tablist" testID="guide-list-tabs">
        {TABS.map((tab) => {
          const active = tab === select;
          return (
            <Pressable
              key={tab}
              style={styles.tab}
              onPress={() => {
                chooseTab(tab);
              }}
              role="tab"
              aria-selected={active}
              testID={`guide-list-tab-${tab}`}
            >
              <Text style={[styles.tabText, active && styles.tabTextActive]}>{tab}</Text>
              {active ? <View style={styles.tabUnderline} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill}>
        {select === GUIDE_TAB ? (
          <GuideListMenuBar entries={menu.entries} marked={menu.state.selectNavKey} open={menu.state.tabShow} onToggle={menu.toggle} />
        ) : null}
        {list()}
        {select === GUIDE_TAB ? <GuideListMenuPanel menu={menu} /> : null}
      </View>
    </View>
  );
}
