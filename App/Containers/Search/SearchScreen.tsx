/*
 * Runs the search screen by joining two hooks, one for history and hot destinations and one for
 * the search itself, to a top bar and a changing body. Typing and submitting go from the bar to
 * the results hook, whose state comes back to choose the body. The results hook reports a search
 * through `onSearched`, which passes it on to the history. The first reads and the focus wait for
 * a short timer after mounting.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';
import type { SearchBarHandle } from '../../Components/SearchBar';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { SceneActions } from '../../Navigation/SceneActions';
import { openHistoryEntry } from './openHistoryEntry';
import { SearchResultsView } from './SearchResultsView';
import { SearchStartView } from './SearchStartView';
import { SearchStyles as styles } from './SearchStyles';
import { SearchTipsView } from './SearchTipsView';
import { SearchTopBar } from './SearchTopBar';
import { useSearchRecommend } from './useSearchRecommend';
import { useSearchResults } from './useSearchResults';

export interface SearchParams {
  /** Searched at once, and shown in the box. */
  keywords?: string;
  /** The opener's page tag: the page view is sent only with one. */
  fromPage?: string;
  /**
   * Goes out as `m` with the page view, so it has no effect without `fromPage`.
   */
  fromModule?: string;
}

/** How long after mounting the screen starts its reads and takes the focus. */
export const SEARCH_START_DELAY_MS = 250;

/**
 * The declared types do not bind what navigation passes at run time: a value that is not a string,
 * such as undefined or a number, becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The search: history and hot destinations, tips for a typed destination, and the combined results. */
export function SearchScreen(props: SearchParams) {
  const keywords = text(props.keywords);
  const bar = useRef<SearchBarHandle>(null);
  const recommend = useSearchRecommend();
  const results = useSearchResults({
    keywords,
    // Reads the ref at the time of the call, so it does nothing while no bar is mounted.
    blur: () => bar.current?.blur(),
    onSearched: (submitted, destination) => void recommend.updateHistory(submitted, destination),
  });
  const { state } = results;

  // An effect event sees the latest props and hook results when the timer fires, although the
  // effect that schedules it has no dependencies.
  const start = useEffectEvent(() => {
    recommend.initSearchRecommend();
    if (keywords !== '') void results.search(keywords);
    bar.current?.focus();
    const fromPage = text(props.fromPage);
    if (fromPage !== '') void InstrumentationService.instrument({ p: 'searchPage', a: fromPage, m: text(props.fromModule) });
  });

  // The empty list schedules the start once per mount. Leaving before the 250 ms are over clears
  // the timer, so neither the reads nor the page view happen.
  useEffect(() => {
    const timer = setTimeout(start, SEARCH_START_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  const close = () => {
    SceneActions.pop();
  };

  // Called as a plain function rather than rendered as a component: a component defined here would
  // be a new type at each render, and its subtree would remount and lose its scroll position.
  const body = () => {
    if (!state.showSearchModal) {
      return (
        <SearchStartView
          history={recommend.history}
          hotDestination={recommend.hotDestination}
          onHistory={(entry) => openHistoryEntry(entry, results.searchFromHistory)}
          onClean={recommend.cleanHistory}
        />
      );
    }
    // Tips need both the flag and a destination; with the flag but no match, the results view is
    // drawn.
    if (state.isTips && state.destinationInfo) return <SearchTipsView destination={state.destinationInfo} />;
    return <SearchResultsView state={state} onChooseTab={results.chooseTab} onLoadMore={(type) => void results.loadMoreResult(type)} />;
  };

  return (
    <View style={styles.container} testID="search-screen">
      <SearchTopBar barRef={bar} text={state.searchText} onChangeText={results.changeText} onSubmit={(submitted) => void results.search(submitted)} onClose={close} />
      <View style={styles.full}>{body()}</View>
    </View>
  );
}
