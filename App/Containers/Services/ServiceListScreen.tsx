/*
 * Turns the scene's place and every choice made in the header, tabs and panels into a list query,
 * and shows the rows it brings. All state sits in one object that `update` writes to a ref and to
 * React state together: handlers read the ref, rendering reads the state. A change of place goes
 * through `initList`, which fetches the tabs, picks one and loads its first page; tab, item,
 * search, sort and filter choices keep the tabs and ask `pages` for rows directly. Rows are kept
 * per tab position, so they must be reset whenever a new tab configuration replaces the old.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { ListEndFooter } from '../../Components/ListEndFooter';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { ServiceCard } from '../../Components/ServiceCard';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { networkFailureToast } from '../../Helpers/networkFailureToast';
import { usePagedList } from '../../Helpers/usePagedList';
import { NavTo } from '../../Navigation/NavTo';
import { SceneActions } from '../../Navigation/SceneActions';
import { useAfterSceneTransition } from '../../Navigation/useAfterSceneTransition';
import { Colors } from '../../Styles/Themes';
import type { CategoryConfig, CategoryConfigItem, Service, ServiceListQuery, ServiceQuery } from '../../Types';
import { AllItemsOverlay } from './AllItemsOverlay';
import { AreaPanel } from './AreaPanel';
import { FilterPanel } from './FilterPanel';
import { ServiceItemBar } from './ServiceItemBar';
import { areaLists, areaQuery, type AreaCountry } from './ServiceListAreas';
import { ServiceListBottomBar, type PanelKind } from './ServiceListBottomBar';
import {
  airportOptions,
  ANY,
  DEFAULT_SORT,
  SORTS,
  toggleGroupFilter,
  withCarChoice,
  withGroupFilters,
  withoutCarFilters,
  type CarField,
  type ChosenFilter,
  type FilterOption,
} from './ServiceListFilters';
import { ServiceListHeader } from './ServiceListHeader';
import { ServiceListRequests } from './ServiceListRequests';
import { ServiceListStyles as styles } from './ServiceListStyles';
import { ServiceListTabBar } from './ServiceListTabBar';
import { SortPanel } from './SortPanel';
import { ALL_ITEMS, barItems, chooseOpening, itemClause, overlayGroups, switchTo, withAllEntries, type ListClause } from './ServiceListTabs';
import { sameQuery } from './sameQuery';

export interface ServiceListParams {
  /** The country listed; "all" for every country. */
  country?: string;
  /** One city, sent as the query's `serviceArea`. */
  city?: string;
  /** An extra filter of the area lists. */
  query?: ServiceQuery;
  /** The tab to open first. */
  title?: string;
  /** The second-level item to open first (without `title`). */
  secondTitle?: string;
  /** Opened from a home quick-booking entry: the destination button replaces the area button. */
  fromHome?: boolean;
  /**
   * Goes out with `fromModule` in the opening event, as its `a` and `m`; neither affects what is
   * listed.
   */
  fromPage?: string;
  fromModule?: string;
  /** Handed back by the destination picker. */
  fromDestiny?: string;
  /**
   * Country of `fromDestiny`. With it, `fromDestiny` is taken as a city; without it, as a country.
   */
  fromCountry?: string;
}

/**
 * Sent as `p` in the opening event but as `a` in the later ones, and given to each card as its
 * `fromPage`.
 */
const PAGE_TAG = 'serviceListPage';

const SORT_LABELS = SORTS.map(({ label }) => label);

/**
 * Serves both the paged rows and the tab configuration.
 */
function failureToast(error: unknown): void {
  console.log('[service_list] request failed', error);
  networkFailureToast(1);
}

interface ListState {
  /** The whole screen shows the loading placeholder. */
  placeholder: boolean;
  /** Null until the first configuration arrives. */
  tabs: CategoryConfig[] | null;
  /**
   * Position in `tabs`, and as text the key of the tab's row slot.
   */
  tabIndex: number;
  /**
   * Finds the tab again after a reload, since its position may differ in another place's
   * configuration.
   */
  tabTitle: string;
  /**
   * The marked second-level item; a tab without items leaves the earlier title here.
   */
  selTitle: string;
  /** A tab has been chosen since the screen opened. */
  chosen: boolean;
  /**
   * The query without the group filters, which are merged into a copy when rows are requested by
   * `chooseSort` or `applyFilters`.
   */
  params: ServiceListQuery;
  /**
   * The destination last taken over, remembered so that handing back the same one does not reload
   * the list.
   */
  searchDestiny: string;
  showSelItems: boolean;
  /**
   * One value for all panels, so opening one closes the other.
   */
  panel: PanelKind | null;
  areaCountries: AreaCountry[];
  selCities: string[];
  /**
   * Text of the area button; while empty the button reads "地区".
   */
  selAreaText: string;
  sortWay: string;
  /**
   * The marks of the group filters; `filterParams` holds the matching conditions, and the two are
   * always changed together.
   */
  filterSelItems: Record<string, string>;
  filterParams: ChosenFilter[];
  airports: string[];
  /**
   * For this and the next two, `ANY` means no restriction.
   */
  selAirport: string;
  selCarType: string;
  selLanguage: string;
}

/**
 * `placeholder` starts true and also tells `initList` that this is an opening, not an area choice.
 */
const initialState: ListState = {
  placeholder: true,
  tabs: null,
  tabIndex: 0,
  tabTitle: '',
  selTitle: '',
  chosen: false,
  params: {},
  searchDestiny: '',
  showSelItems: false,
  panel: null,
  areaCountries: [],
  selCities: [],
  selAreaText: '',
  sortWay: DEFAULT_SORT,
  filterSelItems: {},
  filterParams: [],
  airports: [ANY],
  selAirport: ANY,
  selCarType: ANY,
  selLanguage: ANY,
};

/**
 * Goes with `withoutCarFilters`: one clears the panel's choices, the other the query, and both
 * have to happen in the same update to stay in step.
 */
const CAR_RESET = { selAirport: ANY, selCarType: ANY, selLanguage: ANY } as const;

/**
 * Replaces the whole `and` list, so clauses of earlier tabs or items cannot pile up; without a
 * clause the key is left out altogether.
 */
function withClause(query: ServiceListQuery, clause: ListClause | undefined): ServiceListQuery {
  const { and: _and, ...rest } = query;
  return clause === undefined ? rest : { ...rest, and: [clause] };
}

/**
 * The services of a place in the server's category tabs, each with its paged rows, the
 * title search in the header and the area (or destination), sort and filter panels below.
 */
export function ServiceListScreen(props: ServiceListParams) {
  const { country, city, query: placeQuery, title, secondTitle, fromHome = false, fromPage, fromModule, fromDestiny, fromCountry } = props;
  // Neither a country nor a city also means every country. A scene with an ordinary country and a
  // city makes both flags false, so no area lists are requested.
  const allCountries = country === 'all' || (country === undefined && !city);
  const countryMode = !city && !allCountries;

  const [state, setState] = useState<ListState>(initialState);
  // The newest state for handlers and late replies, whose closures may come from an earlier
  // render. Change it only through `update`, or the screen will not follow.
  const latest = useRef<ListState>(initialState);
  // Number of the newest tab request. A reply carrying a lower number is dropped, so a slow answer
  // for one place cannot overwrite that of a place chosen later; `areaRun` does the same for the
  // area lists.
  const initRun = useRef(0);
  const areaRun = useRef(0);
  const pages = usePagedList<Service, ServiceListQuery>((page, query) => ServiceListRequests.page(page, query), failureToast);

  // Merges into the ref at once, so several calls in one handler build on each other: `chooseArea`
  // first sets the panel and text, then the query, and loses neither.
  const update = (patch: Partial<ListState>): ListState => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
    return latest.current;
  };

  const slotKey = (index: number) => String(index);

  // The destination is read from the ref, so an event sent after `update` reports the new query's
  // country. `fields` is spread last and can replace the defaults.
  const event = (fields: Record<string, string>) => {
    void InstrumentationService.instrument({ a: PAGE_TAG, p: '', destination: latest.current.params.country ?? '', ...fields });
  };

  /** The area lists, from the scene's parameters. */
  const loadAreas = async () => {
    // Follows the scene's own parameters, not the current query, so narrowing the list to a city
    // does not shrink the lists offered.
    const mode = countryMode ? 'country' : allCountries ? 'all' : 'none';
    if (mode === 'none') return;
    const run = ++areaRun.current;
    try {
      const reply = await ServiceListRequests.countryAndCities(areaQuery({ country, city, query: placeQuery }));
      if (run !== areaRun.current) return;
      const lists = areaLists(reply, mode, country);
      update({ areaCountries: lists.countries, selCities: lists.cities, selAreaText: lists.areaText });
    } catch (error) {
      // Only logged, without a toast: tabs and rows do not depend on these lists, and the earlier
      // ones stay.
      console.log('[service_list] area lists not loaded', error);
    }
  };

  /** (Re)loads the tabs of a place, chooses tab and clause, and loads that tab's first page. */
  const initList = async (placeCountry?: string, placeCity?: string) => {
    const run = ++initRun.current;
    let reply: CategoryConfig[];
    try {
      reply = await ServiceListRequests.categoryConfig(placeCountry, placeCity);
    } catch (error) {
      // A superseded request fails without a toast, as a newer one is already answering for the
      // screen.
      if (run === initRun.current) failureToast(error);
      return;
    }
    if (run !== initRun.current) return;
    // Read after the wait, so a search or sort chosen meanwhile is part of the new query.
    const s = latest.current;
    // The slots are keyed by position and belong to the old tabs; kept, they would show their rows
    // under whatever tab now has that position.
    pages.reset();
    if (reply.length === 0) {
      // An empty list, unlike null, makes the content show the notice that the place has no
      // services.
      update({ placeholder: false, tabs: [], showSelItems: false });
      return;
    }
    // `s` still holds the state from before the update below, so this is true for an opening or a
    // returned destination and false for an area choice, which leaves the area lists alone.
    if (s.placeholder) void loadAreas();
    const tabs = withAllEntries(reply);
    // An area choice runs with the placeholder off, a picker return with it on but `fromHome` set;
    // both keep the tab. `chosen` is false until a first configuration has been applied, so the
    // opening goes by `title` or `secondTitle` instead.
    const keepTab = s.chosen && ((placeCountry !== undefined && fromHome) || !s.placeholder);
    const choice = chooseOpening(tabs, { keepTab, tabTitle: s.tabTitle, selTitle: s.selTitle, title, secondTitle });
    let params = withClause(s.params, choice.clause);
    let areaText = s.selAreaText;
    // The button text follows the place, and a city, set second, wins: 日本 with 东京 shows 东京. After
    // "全日本" is chosen only the country is passed, so the text becomes 日本.
    if (placeCountry !== undefined) {
      params = { ...params, country: placeCountry };
      areaText = placeCountry;
    }
    if (placeCity !== undefined) {
      params = { ...params, serviceArea: placeCity };
      areaText = placeCity;
    }
    update({
      tabs,
      tabIndex: choice.tabIndex,
      tabTitle: choice.tabTitle,
      selTitle: choice.selTitle,
      chosen: true,
      params,
      placeholder: false,
      showSelItems: false,
      selAreaText: areaText,
      airports: airportOptions(placeCountry, placeCity, fromHome),
    });
    void pages.load(slotKey(choice.tabIndex), params);
  };

  // once the opening transition is over
  useAfterSceneTransition(() => {
    void InstrumentationService.instrument({
      p: PAGE_TAG,
      a: fromPage ?? '',
      m: fromModule ?? '',
      category: title ?? '',
      subCategory: secondTitle ?? '',
      destination: country === 'all' ? '' : (country ?? ''),
    });
    // "all" is a marker of this screen, not a country name, so it is not sent. An empty city
    // becomes undefined because `initList` tests for undefined only.
    if (country === 'all') void initList();
    else void initList(country, city ? city : undefined);
  });

  // An effect event sees the newest props and functions without being a dependency, so the effect
  // below runs only when a handed-back value changes.
  const destinationHandedBack = useEffectEvent((destiny: string | undefined, destinyCountry: string | undefined) => {
    if (!destiny || destiny === latest.current.searchDestiny) return;
    const { serviceArea: _area, ...rest } = latest.current.params;
    // 东京 with 日本 gives country 日本 and `serviceArea` 东京; 日本 alone gives just the country. The old
    // city is removed in both cases, or it would narrow the new place.
    const params: ServiceListQuery = destinyCountry ? { ...rest, country: destinyCountry, serviceArea: destiny } : { ...rest, country: destiny };
    initRun.current += 1;
    pages.reset();
    // Turning the placeholder on hides the old place and makes `initList` request the area lists
    // as on an opening. `chosen` stays true, so with `fromHome` the current tab is kept if the new
    // place has it.
    update({ params, placeholder: true, tabs: null, showSelItems: false, panel: null, searchDestiny: destiny });
    if (destinyCountry) void initList(destinyCountry, destiny);
    else void initList(destiny);
  });

  useEffect(() => {
    destinationHandedBack(fromDestiny, fromCountry);
  }, [fromDestiny, fromCountry]);

  // --- tabs and items

  const chooseTab = (tab: CategoryConfig, index: number) => {
    const s = latest.current;
    const { clause, selTitle } = switchTo(tab, s.selTitle);
    const params = withClause(withoutCarFilters(s.params), clause);
    // The group filters were never stored in `params`, so emptying their two fields is enough to
    // drop them.
    update({ tabIndex: index, tabTitle: tab.title, selTitle, params, showSelItems: false, filterSelItems: {}, filterParams: [], ...CAR_RESET });
    // Returning to a tab whose query is unchanged shows its kept rows without a request; an empty
    // slot is requested again.
    const slot = pages.slot(slotKey(index));
    // rows loaded for another item, filter or search are not shown under this one
    if (slot.data.length === 0 || !sameQuery(slot.query, params)) void pages.load(slotKey(index), params);
    event({ m: 'serviceListNav', category: tab.title, subCategory: selTitle === ALL_ITEMS ? '' : selTitle });
  };

  // Serves the item bar and the overlay, hence closing the overlay here. The slot belongs to the
  // tab and not to the item, so the rows are requested on every choice.
  const chooseItem = (item: CategoryConfigItem) => {
    const s = latest.current;
    const params = withClause(withoutCarFilters(s.params), itemClause(item));
    update({ selTitle: item.title, showSelItems: false, params, ...CAR_RESET });
    void pages.load(slotKey(s.tabIndex), params);
    event({ m: 'serviceListNav', category: s.tabTitle, subCategory: item.title === ALL_ITEMS ? '' : item.title });
  };

  // Blank text removes `title` and so ends the search; other text is sent as typed, outer spaces
  // included. Only the current tab is loaded: the others notice the changed query in `chooseTab`.
  const searchTitle = (text: string) => {
    const s = latest.current;
    const { title: _title, ...rest } = s.params;
    const params: ServiceListQuery = text.trim() === '' ? rest : { ...rest, title: text };
    update({ params });
    event({ m: 'serviceListSearch', category: s.tabTitle, subCategory: s.selTitle, keyword: text });
    void pages.load(slotKey(s.tabIndex), params);
  };

  // --- panels

  const togglePanel = (kind: PanelKind) => {
    const s = latest.current;
    // Tapping the open panel's own button closes it: with `sort` open, `sort` gives null and
    // `area` gives `area`.
    const open = s.panel === kind ? null : kind;
    // Puts the cities of the query's country back in the column when a panel is toggled; if the
    // country is not in the lists, the column stays as it is.
    const shownCountry = allCountries && s.params.country ? s.areaCountries.find((c) => c.title === s.params.country) : undefined;
    update({ panel: open, ...(shownCountry ? { selCities: shownCountry.items } : {}) });
  };

  // Sets the query's country and fills the city column, but loads nothing and leaves the panel
  // open; `chooseArea` does the loading.
  const chooseCountry = (entry: AreaCountry) => {
    const { country: _country, ...rest } = latest.current.params;
    update({ params: entry.title === ANY ? rest : { ...rest, country: entry.title }, selCities: entry.items });
  };

  const chooseArea = (area: string) => {
    const s = latest.current;
    // Each branch below must store the query without the parts it gives up before calling
    // `initList`, which can set a country or city but never removes one.
    const { serviceArea: _area, ...rest } = s.params;
    update({ panel: null, selAreaText: area });
    if (countryMode) {
      // The entry named like the country stands for all of it.
      if (area === country) {
        update({ params: rest });
        void initList(country);
      } else {
        update({ params: { ...rest, serviceArea: area } });
        void initList(country, area);
      }
      return;
    }
    // every country: "不限" lists them all, "全<country>" the whole chosen country
    const chosenCountry = rest.country;
    if (area === ANY || chosenCountry === undefined) {
      const { country: _c, ...everywhere } = rest;
      update({ params: everywhere });
      void initList();
    } else if (area === `全${chosenCountry}`) {
      // With 日本 chosen, "全日本" comes here and leaves the city out; 东京 falls to the last branch and
      // becomes `serviceArea`.
      update({ params: rest });
      void initList(chosenCountry);
    } else {
      update({ params: { ...rest, serviceArea: area } });
      void initList(chosenCountry, area);
    }
  };

  const chooseSort = (label: string) => {
    const s = latest.current;
    // Undefined for a label that has no sort value, in which case the query goes out without
    // `sort`.
    const sort = SORTS.find((entry) => entry.label === label)?.sort;
    const { sort: _sort, ...rest } = s.params;
    const params: ServiceListQuery = sort ? { ...rest, sort } : rest;
    update({ params, sortWay: label, panel: null });
    // The rows kept for the other tabs are in the old order too; each tab is loaded again when it
    // is next chosen.
    pages.reset();
    void pages.load(slotKey(s.tabIndex), withGroupFilters(params, s.filterParams));
  };

  // Changes marks and conditions only; rows are requested once `applyFilters` runs.
  const chooseGroupOption = (group: string, option: FilterOption) => {
    const s = latest.current;
    const next = toggleGroupFilter(s.filterParams, s.filterSelItems, group, option);
    update({ filterParams: next.chosen, filterSelItems: next.marks });
  };

  // Unlike a group option, a car choice goes straight into `params`, yet its rows also wait for
  // `applyFilters`.
  const chooseCarOption = (field: CarField, value: string) => {
    const s = latest.current;
    const choice = field === 'airport' ? { selAirport: value } : field === 'items.models' ? { selCarType: value } : { selLanguage: value };
    update({ ...choice, params: withCarChoice(s.params, field, value) });
  };

  const applyFilters = () => {
    const s = latest.current;
    const carFree = s.selAirport === ANY && s.selCarType === ANY && s.selLanguage === ANY;
    // The car choices are already in `params`. Group filters are merged only when all three are
    // `ANY`; with an airport chosen, say, the query is `params` alone.
    const query = carFree ? withGroupFilters(s.params, s.filterParams) : s.params;
    update({ panel: null });
    void pages.load(slotKey(s.tabIndex), query);
  };

  // --- rendering

  const tabs = state.tabs;
  // Undefined while `tabs` is null or empty; `barItems` accepts that and gives no items.
  const tab: CategoryConfig | undefined = tabs?.[state.tabIndex];
  const slot = pages.slot(slotKey(state.tabIndex));
  const items = barItems(tab);
  // True as soon as an option is ticked, not only once it is applied.
  const filtered = state.filterParams.length > 0 || state.selAirport !== ANY || state.selCarType !== ANY || state.selLanguage !== ANY;

  // `fromHome` comes before the city, so the destination button stays even in a city's list;
  // otherwise a city leaves no first button. The area button is active only when it differs from
  // the scene's country: opened for 日本, the text 日本 is inactive and 东京 active.
  const first = fromHome
    ? { kind: 'destination' as const, text: state.searchDestiny || '地区', active: state.searchDestiny !== '' }
    : city
      ? null
      : { kind: 'area' as const, text: state.selAreaText || '地区', active: state.selAreaText !== '' && state.selAreaText !== country };

  const renderContent = () => {
    if (!tabs) return <View style={styles.list} />;
    if (tabs.length === 0) {
      return (
        <View style={styles.noServices} testID="service-list-no-tabs">
          <PlaceholderView type="noContent" title="该地区没有服务" style={styles.noServices} />
        </View>
      );
    }
    // A failed slot counts as waiting, so a failed request is not presented as a place without
    // services.
    const spinner = !slot.loaded || slot.loading || slot.failed;
    return (
      <View style={styles.list}>
        <ServiceListTabBar tabs={tabs} tabTitle={state.tabTitle} onChoose={chooseTab} />
        {items.length > 0 ? (
          <ServiceItemBar
            items={items}
            selTitle={state.selTitle}
            onChoose={chooseItem}
            onMore={tab?.hasAll ? () => update({ showSelItems: true }) : undefined}
          />
        ) : null}
        <View style={styles.list}>
          {spinner ? (
            <View style={styles.loadingBox} testID="service-list-loading">
              <ActivityIndicator color={Colors.button} />
            </View>
          ) : slot.data.length === 0 ? (
            <View style={styles.noServices} testID="service-list-empty">
              <PlaceholderView type="noContent" title="没有相关服务" style={styles.noServices} />
            </View>
          ) : (
            <FlatList
              style={styles.list}
              contentContainerStyle={styles.listContent}
              data={slot.data}
              keyExtractor={(service, index) => `${service.serviceId ?? ''}-${String(index)}`}
              renderItem={({ item }) => <ServiceCard info={item} style={tab?.style} fromPage={PAGE_TAG} collectFromModule="serviceListCollect" />}
              onEndReachedThreshold={0.1}
              onEndReached={() => void pages.loadMore(slotKey(state.tabIndex))}
              // a screen of rows at first, then a screen above and below the one shown (the first rows
              // always stay): a long list keeps about three screens of rows mounted
              initialNumToRender={4}
              windowSize={3}
              refreshing={false}
              onRefresh={() => void pages.refresh(slotKey(state.tabIndex))}
              ListFooterComponent={
                <ListEndFooter loadingMore={slot.loadingMore} complete={slot.data.length === slot.total} loadingTestID="service-list-more-loading" />
              }
              testID="service-list-rows"
            />
          )}
          {state.showSelItems && tab ? (
            <AllItemsOverlay groups={overlayGroups(tab)} selTitle={state.selTitle} onChoose={chooseItem} onClose={() => update({ showSelItems: false })} />
          ) : null}
        </View>
      </View>
    );
  };

  // The header stays outside the placeholder, so going back works while loading. The backdrop
  // comes before the panels in order to lie beneath them; the filter panel has none and closes
  // through its own `onClose`.
  return (
    <View style={styles.page} testID="service-list">
      <ServiceListHeader onBack={() => SceneActions.pop()} onSearch={searchTitle} />
      {state.placeholder ? (
        <PlaceholderView type="loadingGif" title="" style={styles.list} />
      ) : (
        <>
          {renderContent()}
          {state.panel === 'area' || state.panel === 'sort' ? (
            <Pressable style={styles.panelBackdrop} onPress={() => update({ panel: null })} accessibilityLabel="关闭" testID="service-list-panel-backdrop" />
          ) : null}
          {state.panel === 'area' ? (
            <AreaPanel
              countries={allCountries ? state.areaCountries : null}
              country={state.params.country}
              cities={state.selCities}
              areaText={state.selAreaText}
              onCountry={chooseCountry}
              onArea={chooseArea}
            />
          ) : null}
          {state.panel === 'sort' ? <SortPanel labels={SORT_LABELS} chosen={state.sortWay} onChoose={chooseSort} /> : null}
          {state.panel === 'filter' ? (
            <FilterPanel
              tabTitle={state.tabTitle}
              selTitle={state.selTitle}
              marks={state.filterSelItems}
              airports={state.airports}
              car={{ airport: state.selAirport, carType: state.selCarType, language: state.selLanguage }}
              onGroupOption={chooseGroupOption}
              onCarOption={chooseCarOption}
              onReset={() => update({ filterParams: [], filterSelItems: {} })}
              onApply={applyFilters}
              onClose={() => update({ panel: null })}
            />
          ) : null}
          <ServiceListBottomBar
            first={first}
            sortWay={state.sortWay}
            filtered={filtered}
            open={state.panel}
            onDestination={() => NavTo('service_dash_board')}
            onToggle={togglePanel}
          />
        </>
      )}
    </View>
  );
}
