/*
 * Drives the search screen through opening, history, hot destinations and typing, and checks
 * whether the start, tips or results view is up. Opening params decide the first view and the page
 * view event; the stored history and the destination directory fill the start view. Typed text
 * asks for tips, and an answered search brings the results and may add to the history. Stored data
 * and directory replies have to be in place before openSearch, because the screen reads them as it
 * opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { DeviceInfo } from '../../../Platform/DeviceInfo';
import type { Destination, DirectoryEntry, SearchHistoryEntry } from '../../../Types';
import { SEARCH_START_DELAY_MS, SearchScreen } from '../SearchScreen';
import { box, chipTexts, keywordsEntries, openSearch, press, recordSearch, shownView, storedHistory, storeHistory, submit, type } from './searchHarness';

const { sent, scenes, searches, tipsAsked } = recordSearch();
/**
 * Cuts the events down to the three fields compared below, so anything else they carry cannot fail
 * a test.
 */
const events = () => devApi.db.instrumentEvents.map(({ p, a, m }) => ({ p, a, m }));

/**
 * Has to be called before the screen opens, since the directory is read then.
 */
const serveDirectory = (allLoc: DirectoryEntry[]) => {
  server.use(http.get('*/api/resource/static/destination', () => HttpResponse.json({ allLoc, level1Loc: [] })));
};
/**
 * Answers with the same destination whatever text is asked for; null gives a reply with an empty
 * body.
 */
const serveTips = (destination: Destination | null) => {
  server.use(http.get('*/api/destination/search', () => (destination ? HttpResponse.json(destination) : new HttpResponse(null))));
};

describe('SearchScreen: opening', () => {
  it('opened with keywords, shows the results view at once and searches them 250 ms later, then takes the focus', async () => {
    // Spied on the prototype because the input does not exist before the render.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    // The clock has to be faked before the render, or the start delay would run on real time. The
    // three functions left real let promises and the mocked replies move on while timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Rendered directly, not through openSearch, so that the state before the delay ends can be
    // seen.
    render(<SearchScreen keywords="清迈" />);
    expect(shownView()).toBe('results');
    expect(box().props.value).toBe('清迈');
    // At 240 of the 250 ms no request of any kind may have gone out, so the directory read waits
    // for the delay as well.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_START_DELAY_MS - 10));
    expect(sent).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(10));
    jest.useRealTimers();
    await settle();

    // An opening search asks for all three kinds at once, whereas a footer tap later asks only for
    // its own kind.
    expect(searches()).toEqual([{ from: 0, size: 10, keyWord: '清迈', types: ['rovikService', 'rovik', 'article'] }]);
    const request = sent.find((r) => r.url.includes('/api/search/comprehensive'));
    expect(request?.method).toBe('POST');
    expect(request?.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json', 'x-origin': 'App', 'x-user': await DeviceInfo.getUniqueId() });
    // The token header has to be left out altogether, not sent empty.
    expect(request?.headers).not.toHaveProperty('x-access_token');
    // Jest numbers calls across all mocks, so the lower number proves that blur came before focus.
    expect(blur.mock.invocationCallOrder[0]).toBeLessThan(focus.mock.invocationCallOrder[0]);
    // the keywords name a destination, but no tips are asked for them
    expect(tipsAsked()).toEqual([]);
    expect(screen.queryByTestId('search-result-destination')).toBeNull();
    expect(await storedHistory()).toEqual([{ type: 'keywords', text: '清迈' }]);
    // No fromPage was given, so there is no page view to send.
    expect(events()).toEqual([]);
  });

  // The page goes into a and the module into m. The page decides: without a module the event is
  // sent with an empty m, but a module alone sends nothing.
  it.each([
    ['with both tags', { fromPage: 'homePage', fromModule: 'homeSearch' }, [{ p: 'searchPage', a: 'homePage', m: 'homeSearch' }]],
    ['without a module', { fromPage: 'homePage' }, [{ p: 'searchPage', a: 'homePage', m: '' }]],
    ['without a page', { fromModule: 'homeSearch' }, []],
  ])('sends the page view %s as it should', async (_case, params, expected) => {
    await openSearch(params);
    expect(events()).toEqual(expected);
    expect(shownView()).toBe('start');
    expect(searches()).toEqual([]);
  });

  it('closes from the logo and from "取消"', async () => {
    await openSearch();
    await press('search-logo');
    await press('search-box-cancel');
    // Navigation is only recorded, so the screen stays mounted after the first press and the
    // second control can be tried too.
    expect(scenes.popped).toHaveLength(2);
  });
});

describe('SearchScreen: history', () => {
  it('shows 12 of 20 stored, and stores those 12 with the new one in front after a search', async () => {
    const stored = keywordsEntries(20);
    await storeHistory(stored);
    await openSearch();
    expect(chipTexts('search-history')).toEqual(stored.slice(0, 12).map((e) => e.text));
    await submit('拉面');
    // The cut to 12 is made on reading and the new entry is put in front of it, so 13 are stored.
    // The entries from the thirteenth to the twentieth are lost with this write.
    expect(await storedHistory()).toEqual([{ type: 'keywords', text: '拉面' }, ...stored.slice(0, 12)]);
  });

  // The flag says whether an entry is added. A repeated text leaves the list in its old order and
  // does not move to the front. Texts are compared exactly, so " 词5" counts as new, while blanks
  // alone are never stored.
  it.each([
    ['the fifth entry again', '词5', false],
    ['a text that differs by a leading blank', ' 词5', true],
    ['blanks only', '   ', false],
  ])('submitting %s', async (_case, text, added) => {
    const stored = keywordsEntries(6);
    await storeHistory(stored);
    await openSearch();
    await submit(text);
    // The text is sent as it was typed, with its blanks, even when it holds nothing else.
    expect(searches().map((s) => s.keyWord)).toEqual([text]);
    expect(await storedHistory()).toEqual(added ? [{ type: 'keywords', text }, ...stored] : stored);
  });

  it('"清除" hides the history and stores "[]"', async () => {
    await storeHistory(keywordsEntries(3));
    await openSearch();
    await press('search-history-action');
    expect(screen.queryByTestId('search-history')).toBeNull();
    // Read raw, because a removed key would give null here where an empty list gives "[]".
    expect(await AsyncStorage.getItem('SEARCH_HISTORY')).toBe('[]');
  });

  // Null in the last column marks the chip that searches. The type decides: keywords runs the text
  // again, destination opens the region, and yx_detail is itself the name of the scene, with
  // navParam as its params.
  it.each<[string, SearchHistoryEntry, { key: string; params: unknown } | null]>([
    ['a plain search searches its text', { type: 'keywords', text: '京都' }, null],
    ['a destination opens its region', { type: 'destination', text: '泰国', navParam: { region: { cnName: '泰国', enName: 'thailand' } } }, { key: 'destination', params: { region: { cnName: '泰国', enName: 'thailand' } } }],
    ['a scene name opens that scene', { type: 'yx_detail', text: '陈浩', navParam: { yxId: 'g1' } }, { key: 'tab_1_yx_detail', params: { yxId: 'g1' } }],
  ])('a chip of %s', async (_case, entry, opened) => {
    await storeHistory([entry]);
    await openSearch();
    await press(`search-history-chip-${entry.text}`);
    if (opened) {
      expect(scenes.opened).toEqual([opened]);
      expect(searches()).toEqual([]);
    } else {
      expect(box().props.value).toBe(entry.text);
      expect(searches().map((s) => s.keyWord)).toEqual([entry.text]);
      // Filling the box from a chip is not typing, so no tips are asked for and the results stay
      // up.
      expect(tipsAsked()).toEqual([]);
      expect(shownView()).toBe('results');
    }
  });

  it.each([
    ['not JSON', '[{"type":'],
    ['not a list', '{"type":"keywords","text":"清迈"}'],
  ])('a stored history that is %s shows neither section and takes no entry', async (_case, text) => {
    await storeHistory(text);
    await openSearch();
    expect(screen.queryByTestId('search-history')).toBeNull();
    // The hot section is held back too, although the directory was answered.
    expect(screen.queryByTestId('search-hot')).toBeNull();
    await submit('曼谷');
    expect(shownView()).toBe('results');
    // The unreadable text is left exactly as it was, even though the search itself worked.
    expect(await AsyncStorage.getItem('SEARCH_HISTORY')).toBe(text);
  });

  it('waits for the stored history before putting the opening search in front of it', async () => {
    await storeHistory(keywordsEntries(2));
    const gate = replyGate();
    server.use(
      http.get('*/api/resource/static/destination', async ({ requestId }) => {
        // Only the directory is held back; the search and the stored history can go ahead.
        await gate.wait(requestId);
        return HttpResponse.json(devApi.db.destinationDirectory);
      }),
    );
    await openSearch({ keywords: '曼谷' });
    expect(screen.queryByTestId('search-history')).toBeNull();
    // The directory is still unanswered, yet the entry is already stored: the write depends on the
    // history alone.
    expect(await storedHistory()).toEqual([{ type: 'keywords', text: '曼谷' }, ...keywordsEntries(2)]);
    gate.release();
    // Emptying the box brings back the start view, where the new entry already leads the chips.
    await type('');
    expect(chipTexts('search-history')).toEqual(['曼谷', '词1', '词2']);
  });
});

describe('SearchScreen: hot destinations', () => {
  it('reads the directory anew with the device headers and shows the hot section\'s entries', async () => {
    // A cached directory with empty lists that stays valid for another minute. If the screen used
    // it, there would be no hot chips to find below.
    await AsyncStorage.setItem('destination', JSON.stringify({ expireUtil: Date.now() + 60_000, data: { allLoc: [], level1Loc: [] } }));
    await openSearch();
    const read = sent.filter((r) => r.url.includes('/api/resource/static/destination'));
    // The list holds one address, which also proves that the directory is read just once.
    expect(read.map((r) => new URL(r.url).search)).toEqual(['?v=8']);
    expect(read[0].headers).toMatchObject({ 'x-origin': 'App', 'x-user': await DeviceInfo.getUniqueId() });
    expect(chipTexts('search-hot')).toEqual(['日本', '泰国', '法国', '美国', '澳大利亚', '新西兰', '马尔代夫', '京都赏樱', '东京一日地陪', '日本包车']);
    // nothing stored: no history section
    expect(screen.queryByTestId('search-history')).toBeNull();
  });

  // An entry of type 2 heads a section, and the hot one is found by its sectionId. Its chips are
  // the entries up to the next type 2, whatever their own type. With no header after it nothing is
  // shown, so 曼谷 in the first case is not drawn. Without a hot section the run starts at the first
  // entry: 东京, 京都. Null means that no hot section is expected.
  it.each<[string, DirectoryEntry[], string[] | null]>([
    ['a hot section that is the last', [{ type: 2, title: 'A', sectionId: 'a' }, { type: 1, title: '东京' }, { type: 2, title: '热门地区', sectionId: '热门地区' }, { type: 1, title: '曼谷' }], null],
    ['no hot section: the run from the first entry', [{ type: 1, title: '东京' }, { type: 4, title: '京都' }, { type: 2, title: 'B', sectionId: 'b' }], ['东京', '京都']],
    ['a hot section marked by its key, not its title', [{ type: 2, title: '热门', sectionId: '热门地区' }, { type: 1, title: '曼谷' }, { type: 3, title: '热门城市' }, { type: 2, title: 'C' }], ['曼谷', '热门城市']],
  ])('%s', async (_case, allLoc, expected) => {
    serveDirectory(allLoc);
    await storeHistory(keywordsEntries(1));
    await openSearch();
    // Shows that the start view is filled, so a missing hot section is a real result and not a
    // screen still loading.
    expect(screen.queryByTestId('search-history')).toBeOnTheScreen();
    if (expected) expect(chipTexts('search-hot')).toEqual(expected);
    else expect(screen.queryByText('热门目的地')).toBeNull();
  });

  it('shows the history without hot destinations when the directory is not answered', async () => {
    // A failed directory costs only the hot section, while an unreadable history hides both.
    server.use(http.get('*/api/resource/static/destination', () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await storeHistory(keywordsEntries(1));
    await openSearch();
    expect(chipTexts('search-history')).toEqual(['词1']);
    expect(screen.queryByTestId('search-hot')).toBeNull();
  });

  // The entry's navTo picks the scene. An article or a service gets navParam unchanged. For
  // yx-service the c of navParam becomes the country, and secondTitle follows from the entry's
  // title: 日本包车 gives 包车, 曼谷接送 gives 接送机. An unknown navTo opens nothing.
  it.each<[string, DirectoryEntry, { key: string; params: unknown }[]]>([
    ['an article', { type: 1, title: '京都赏樱', navTo: 'content', navParam: { id: 'article_1', from: 'x' } }, [{ key: 'tab_1_article', params: { id: 'article_1', from: 'x' } }]],
    ['a service', { type: 1, title: '地陪', navTo: 'yx-service-desc', navParam: { serviceId: '18000001', yxId: 'g1' } }, [{ key: 'tab_1_service_detail', params: { serviceId: '18000001', yxId: 'g1' } }]],
    ['chartered cars ("车" in the title)', { type: 1, title: '日本包车', navTo: 'yx-service', navParam: { c: '日本' } }, [{ key: 'tab_1_service_list', params: { country: '日本', secondTitle: '包车' } }]],
    ['transfers', { type: 1, title: '曼谷接送', navTo: 'yx-service', navParam: { c: '泰国' } }, [{ key: 'tab_1_service_list', params: { country: '泰国', secondTitle: '接送机' } }]],
    ['an unknown kind', { type: 1, title: '马尔代夫', navTo: 'web' }, []],
  ])('a chip of %s opens what it names', async (_case, entry, opened) => {
    // The closing header is needed, because a hot section that comes last shows no chips.
    serveDirectory([{ type: 2, title: '热门地区', sectionId: '热门地区' }, entry, { type: 2, title: 'A' }]);
    await openSearch();
    await press(`search-hot-chip-${entry.title ?? ''}`);
    expect(scenes.opened).toEqual(opened);
  });

  it('a region chip stores the region, names first, and only then opens the destination tab', async () => {
    await openSearch();
    // Will hold the resolve function of the pending write, so the test decides when storing ends.
    let written: () => void = () => undefined;
    // Set after opening and for one call only, so that it catches the write made by the chip and
    // leaves later ones alone.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(() => new Promise<void>((resolve) => (written = resolve)));
    await press('search-hot-chip-泰国');
    // Compared as a string, so the order of the keys counts: cnName before enName.
    expect(setItem).toHaveBeenCalledWith('DESTINATION_REGION', '{"cnName":"泰国","enName":"thailand"}');
    // The write is still pending, and the scene must not open ahead of it.
    expect(scenes.opened).toEqual([]);
    written();
    await settle();
    expect(scenes.opened).toEqual([{ key: 'destination', params: { region: { enName: 'thailand', cnName: '泰国' } } }]);
  });
});

describe('SearchScreen: typing tips', () => {
  it('asks for every change of the text and shows a matched country with its cities, experiences and services', async () => {
    await openSearch();
    await type('泰');
    expect(shownView()).toBe('start');
    await type('泰国');
    // 泰 found no destination and left the start view up, but it was asked for all the same.
    expect(tipsAsked()).toEqual(['泰', '泰国']);
    expect(sent.find((r) => r.url.includes('name=泰国'))?.headers).toMatchObject({ 'x-origin': 'App', 'x-user': await DeviceInfo.getUniqueId() });
    expect(shownView()).toBe('tips');
    expect(screen.getByText('泰国热门城市')).toBeOnTheScreen();
    expect(chipTexts('search-tips-fun')).toHaveLength(4);
    expect(chipTexts('search-tips-service')).toEqual(['地陪', '用车', '包车', '接送机']);

    // Pressed one after the other, each awaited, so that the scenes are recorded in the order
    // listed below.
    for (const id of ['search-tips-region', 'search-hot-cities-chip-曼谷', 'search-tips-fun-heading', 'search-tips-fun-chip-泰式按摩', 'search-tips-service-heading']) await press(id);
    for (const name of ['地陪', '用车', '包车', '接送机']) await press(`search-tips-service-chip-${name}`);
    // The region and its cities open the destination scene, the rest the service list. Both
    // headings lead to the same list, 玩乐体验. Of the services, 地陪 and 用车 are passed as title, 包车 and
    // 接送机 as secondTitle, and so is a single experience.
    expect(scenes.opened).toEqual([
      { key: 'destination', params: { region: { cnName: '泰国', enName: 'thailand' } } },
      { key: 'destination', params: { region: { cnName: '曼谷', enName: 'bangkok' } } },
      { key: 'tab_1_service_list', params: { country: '泰国', title: '玩乐体验' } },
      { key: 'tab_1_service_list', params: { country: '泰国', secondTitle: '泰式按摩' } },
      { key: 'tab_1_service_list', params: { country: '泰国', title: '玩乐体验' } },
      { key: 'tab_1_service_list', params: { country: '泰国', title: '地陪' } },
      { key: 'tab_1_service_list', params: { country: '泰国', title: '用车' } },
      { key: 'tab_1_service_list', params: { country: '泰国', secondTitle: '包车' } },
      { key: 'tab_1_service_list', params: { country: '泰国', secondTitle: '接送机' } },
    ]);
  });

  it('a city with 3 experiences has no experiences section and lists its services within its country', async () => {
    await openSearch();
    await type('清迈');
    expect(shownView()).toBe('tips');
    // Three experiences are too few for the section, whereas the four chips of 泰国 above are shown.
    expect(screen.queryByTestId('search-tips-fun')).toBeNull();
    expect(screen.queryByTestId('search-hot-cities')).toBeNull();
    await press('search-tips-service-chip-地陪');
    // For a city the list gets both names, the country 泰国 and the city 清迈.
    expect(scenes.opened).toEqual([{ key: 'tab_1_service_list', params: { country: '泰国', city: '清迈', title: '地陪' } }]);
  });

  it('sends a typed text whole, as one query value', async () => {
    await openSearch();
    // Put into the address unescaped, the & would start a second name and the # would cut off what
    // follows, so only "A" would arrive.
    await type('A&name=B #1');
    expect(tipsAsked()).toEqual(['A&name=B #1']);
  });

  it('losing the match returns to the start view before a search, and to the results after one', async () => {
    await openSearch();
    await type('泰国');
    await type('泰国x');
    expect(shownView()).toBe('start');
    // The same loss of a match now follows an answered search, which is what the view falls back
    // on: the results instead of the start view.
    await type('泰国');
    await submit('泰国');
    expect(shownView()).toBe('results');
    await type('泰国y');
    expect(shownView()).toBe('results');
    // A new match puts the tips over the results again, and losing it uncovers them once more.
    await type('日本');
    expect(shownView()).toBe('tips');
    await type('日本z');
    expect(shownView()).toBe('results');
  });

  it('drops a tips reply for a text no longer in the box', async () => {
    const gate = replyGate();
    server.use(
      http.get('*/api/destination/search', async ({ request, requestId }) => {
        // Only the reply for 泰国 is held, so the later question is answered first and the older
        // reply arrives last. Other requests fall through to the usual handler.
        if (new URL(request.url).searchParams.get('name') === '泰国') await gate.wait(requestId);
        return undefined;
      }),
    );
    await openSearch();
    await type('泰国');
    await type('日本');
    gate.release();
    await settle();
    expect(screen.getByText('日本热门城市')).toBeOnTheScreen();
    expect(screen.queryByText('泰国热门城市')).toBeNull();
  });

  // A reply that arrives but cannot be used drops the held destination, so the start view returns.
  // When no reply comes at all the destination is kept and the tips stay up.
  it.each([
    ['status 500', () => HttpResponse.json({ message: 'x' }, { status: 500 }), 'start'],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 'start'],
    ['no reply at all', () => HttpResponse.error(), 'tips'],
  ])('over %s while a destination is held', async (_case, answer, view) => {
    await openSearch();
    await type('泰国');
    // Replaced only after 泰国 has matched, so the failure meets a destination that is already held.
    server.use(http.get('*/api/destination/search', answer));
    await type('泰国人');
    expect(shownView()).toBe(view);
  });

  it('a search made while a destination is held remembers it, and one without a region key does not', async () => {
    await openSearch();
    await type('泰国');
    await submit('泰国');
    // Stored with its region instead of as plain keywords, so that its chip can open the
    // destination later.
    expect(await storedHistory()).toEqual([{ type: 'destination', text: '泰国', navParam: { region: { cnName: '泰国', enName: 'thailand' } } }]);
    expect(screen.getByTestId('search-result-destination')).toBeOnTheScreen();

    // This destination has no enName, so there is no region key to remember.
    serveTips({ _id: 'x', cnName: '无名岛', level: 3 });
    await type('无名岛');
    await submit('无名岛');
    expect(shownView()).toBe('results');
    expect(screen.getByTestId('search-result-destination')).toBeOnTheScreen();
    // Still the one entry for 泰国: the second search is not even stored as plain keywords.
    expect(await storedHistory()).toHaveLength(1);
  });

  it('emptying the box returns to the start view, forgets the answered search and the tab', async () => {
    await openSearch();
    await submit('东京');
    await press('search-tab-2');
    expect(screen.getAllByTestId('yx-result-card').length).toBeGreaterThan(0);
    await type('');
    expect(shownView()).toBe('start');
    // with no search answered since, losing a match goes back to the start view
    await type('日本');
    await type('日本z');
    expect(shownView()).toBe('start');
    await submit('京都');
    // The overview belongs to the first tab, so finding it proves that the tab chosen before was
    // not kept.
    expect(screen.getByTestId('search-overview')).toBeOnTheScreen();
  });
});
