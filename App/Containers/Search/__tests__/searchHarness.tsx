import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { recordRequests, recordRequestUrls } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { settle } from '../../../../test/settle';
import type { SearchHistoryEntry, SearchRequest } from '../../../Types';
import { SEARCH_START_DELAY_MS, SearchScreen, type SearchParams } from '../SearchScreen';

/** What the search screen sends and opens during each test of the file. */
export function recordSearch() {
  const sent = recordRequests();
  const urls = recordRequestUrls();
  const scenes = recordScenes('tab_1');
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return {
    sent,
    scenes,
    /** The bodies of the combined searches so far. */
    searches: () => sent.filter((r) => r.url.includes('/api/search/comprehensive')).map((r) => JSON.parse(r.body ?? 'null') as SearchRequest),
    /** The names asked of the destination tips so far. */
    tipsAsked: () => urls.filter((url) => url.pathname.endsWith('/api/destination/search')).map((url) => url.searchParams.get('name')),
  };
}

/** Renders the screen and lets its 250 ms start run, then waits until every reply has landed. */
export async function openSearch(params: SearchParams = {}) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const view = render(<SearchScreen {...params} />);
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_START_DELAY_MS));
  jest.useRealTimers();
  await settle();
  return view;
}

export const box = () => screen.getByTestId('search-box');

export async function type(text: string) {
  fireEvent.changeText(box(), text);
  await settle();
}

/** Types `text` and presses the keyboard's search key. */
export async function submit(text: string) {
  fireEvent.changeText(box(), text);
  fireEvent(box(), 'submitEditing');
  await settle();
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** The texts of the chips of one section, in order. */
export const chipTexts = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByRole('button')
    .filter((chip) => String(chip.props.testID).startsWith(`${section}-chip-`))
    .map((chip) => String(chip.props.testID).slice(`${section}-chip-`.length));

export async function storeHistory(entries: SearchHistoryEntry[] | string) {
  await AsyncStorage.setItem('SEARCH_HISTORY', typeof entries === 'string' ? entries : JSON.stringify(entries));
}

export async function storedHistory(): Promise<unknown> {
  const text = await AsyncStorage.getItem('SEARCH_HISTORY');
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** The view shown below the top bar. */
export function shownView(): 'start' | 'tips' | 'results' | 'none' {
  if (screen.queryByTestId('search-start')) return 'start';
  if (screen.queryByTestId('search-tips')) return 'tips';
  if (screen.queryByTestId('search-results')) return 'results';
  return 'none';
}

export const keywordsEntries = (count: number): SearchHistoryEntry[] =>
  Array.from({ length: count }, (_, i) => ({ type: 'keywords', text: `词${String(i + 1)}` }));
