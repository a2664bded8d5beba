/*
 * Shows a guide's services under category tabs, with a separate slot of rows in `usePagedList` for
 * each tab. The first load waits for the scene transition; later ones come from choosing a tab,
 * pulling down or reaching the end. The tab's index ties everything together: it picks the query,
 * names the slot and selects what the list draws. A guide without tabs gets a placeholder, and
 * nothing is requested.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { ServiceCard } from '../../Components/ServiceCard';
import { ListEndFooter } from '../../Components/ListEndFooter';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { networkFailureToast } from '../../Helpers/networkFailureToast';
import { usePagedList } from '../../Helpers/usePagedList';
import { DynamicScene } from '../../Navigation/DynamicScene';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { Read } from '../../Readers/Read';
import { readGuideServiceCategory } from '../../Readers/readGuideServiceCategory';
import { Colors } from '../../Styles/Themes';
import type { GuideServiceCategory, InstrumentFields, Service, ServiceQuery } from '../../Types';
import { ServiceListRequests } from '../Services/ServiceListRequests';
import { ServiceListStyles } from '../Services/ServiceListStyles';
import { ServiceListTabBar } from '../Services/ServiceListTabBar';

export interface YxServiceListParams {
  /** The guide's service categories, one tab each. */
  tabs?: GuideServiceCategory[];
  /** The name of the category to open. */
  _title?: string;
  /**
   * Goes into the scene's title; without it the title is just 的服务.
   */
  nickname?: string;
  /** The guide's `_id`, for the usage events. */
  yxId?: string;
  /**
   * The opening event is sent just when this is given; `fromModule` is sent as an empty text when
   * absent.
   */
  fromPage?: string;
  fromModule?: string;
}

/** A category as a tab of the list. */
interface Tab extends GuideServiceCategory {
  /**
   * A copy of `name`, added when the tabs are built.
   */
  title: string;
}

const PAGE = 'zodizaServicePage';
const ALL = '全部';
const readTabs = Read.list(readGuideServiceCategory);

/**
 * Slots are named by position and not by category name, so two tabs with the same name keep
 * separate rows.
 */
const slotKey = (index: number) => String(index);

function failed(error: unknown): void {
  console.log('[yx_service_list] request failed', error);
  networkFailureToast(1);
}

/** A tab without a query holds no service: nothing is asked for it. */
function fetchTabPage(page: number, query: ServiceQuery | null) {
  // The empty answer has the shape of a real page, so a tab without a query takes the same path as
  // the others. Its total of 0 equals its row count.
  return query ? ServiceListRequests.page(page, query) : Promise.resolve({ rows: [], total: 0 });
}

/** The tab opened first: the last one named `_title`, else the first. */
export function openingTab(tabs: readonly Tab[], title: string | undefined): number {
  // With names A, B, A and the title A this gives 2. An unknown title gives -1, which the next
  // line raises to 0; an empty list gives 0 too, so check its length before using the index.
  const found = title === undefined ? -1 : tabs.findLastIndex((tab) => tab.name === title);
  return Math.max(found, 0);
}

/**
 * All services of one guide, one tab per category of the guide, each tab with its own
 * pages of fifteen. Only the tab chosen last is shown; replies fill their own tab.
 */
export function YxServiceListScreen({ tabs: given, _title, nickname, yxId, fromPage, fromModule }: YxServiceListParams) {
  // Rebuilt just when the parameter changes; a list that cannot be read becomes an empty one.
  const tabs = useMemo<Tab[]>(() => (readTabs(given) ?? []).map((tab) => ({ ...tab, title: tab.name })), [given]);
  // The tab bar marks by name while the list below goes by index, so `choose` sets both.
  const [marked, setMarked] = useState(_title ?? ALL);
  // Worked out on the first render alone; later changes to the parameters do not move the reader
  // to another tab.
  const [shown, setShown] = useState(() => openingTab(tabs, _title));
  const pages = usePagedList<Service, ServiceQuery | null>(fetchTabPage, failed);
  // Spread into the events, so that `param1` is left out altogether when there is no guide id.
  const guideTag = yxId ? { param1: yxId } : {};

  // Fills the slot of the index it is given, whichever tab is on screen when the reply arrives.
  const load = (index: number) => {
    void pages.load(slotKey(index), tabs[index]?.query ?? null);
  };

  useAfterSceneTransition(() => {
    DynamicScene.refresh({ title: `${nickname ?? ''}的服务` });
    // The title is set even for a guide without services, but no request or event follows.
    if (tabs.length === 0) return;
    load(shown);
    if (fromPage) {
      const event: InstrumentFields = { a: fromPage, m: fromModule ?? '', p: PAGE, category: _title ?? '', ...guideTag };
      void InstrumentationService.instrument(event);
    }
  });

  // Comes after the hooks to keep their order fixed, and before `tabs[shown]` is read, which would
  // be undefined for an empty list.
  if (tabs.length === 0) {
    return (
      <View style={[ServiceListStyles.page, ServiceListStyles.center]} testID="yx-service-list-none">
        <PlaceholderView type="noContent" title="该游侠没有服务" />
      </View>
    );
  }

  const choose = (tab: Tab, index: number) => {
    setMarked(tab.name);
    setShown(index);
    // A tab that already holds rows is shown as it is, with no request and no event. One without
    // rows is asked for again on each choice, even if an earlier reply was empty.
    if (pages.slot(slotKey(index)).data.length > 0) return;
    void InstrumentationService.instrument({ a: PAGE, m: 'zodizaServiceNav', category: tab.name, ...guideTag });
    load(index);
  };

  const tab = tabs[shown];
  const slot = pages.slot(slotKey(shown));
  // A failed load counts as loading too: the spinner stays in an empty list, and the footer does
  // not claim that the list is complete.
  const isLoading = !slot.loaded || slot.loading || slot.failed;
  // one further page at a time for the whole screen
  const loadingMore = tabs.some((_tab, index) => pages.slot(slotKey(index)).loadingMore);

  // The row keys join `_id` and position, so they stay unique when an id is missing or repeated: a
  // second row without an id gets "-1".
  return (
    <View style={ServiceListStyles.page} testID="yx-service-list">
      <ServiceListTabBar tabs={tabs} tabTitle={marked} onChoose={choose} />
      <FlatList
        style={ServiceListStyles.list}
        contentContainerStyle={ServiceListStyles.listContent}
        data={slot.data}
        keyExtractor={(service, index) => `${service._id ?? ''}-${String(index)}`}
        renderItem={({ item }) => <ServiceCard info={item} style={tab.style} fromPage={PAGE} fromModule="zodizaServiceDetail" />}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // `loadingMore` covers all tabs, so reaching the end here asks for nothing while another
          // tab is still fetching its next page.
          if (!loadingMore) void pages.loadMore(slotKey(shown));
        }}
        refreshing={false}
        onRefresh={() => {
          // Runs the same load as opening the tab, but without the check for existing rows.
          load(shown);
        }}
        ListEmptyComponent={
          isLoading ? (
            <View style={ServiceListStyles.loadingBox} testID="yx-service-list-loading">
              <ActivityIndicator color={Colors.button} />
            </View>
          ) : null
        }
        ListFooterComponent={
          <ListEndFooter
            loadingMore={loadingMore}
            complete={!isLoading && slot.data.length === slot.total}
            testID="yx-service-list-footer"
            loadingTestID="yx-service-list-more"
          />
        }
        testID="yx-service-list-rows"
      />
    </View>
  );
}

