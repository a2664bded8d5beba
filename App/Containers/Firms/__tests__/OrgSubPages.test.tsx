/*
 * Checks the pages behind a firm's homepage: services, reviews, posts, members and introduction.
 * Tables of screens and bad replies first put the shared rules to all five, namely no request for
 * a malformed id and a lasting placeholder after an unusable reply; a block per screen then covers
 * its own behaviour. open() mounts an element, lets the replies settle and keeps the result in
 * view, while sent and scenes record requests and navigation. Replies and database records are
 * changed before the request they affect, and a test that opens twice unmounts the first tree
 * before the second.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { firms } from '../../../../server/fixtures/firms';
import { guideId, sampleGuide } from '../../../../server/fixtures/guides';
import type { StoredPost } from '../../../../server/fixtures/posts';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AutoHeightWebView } from '../../../Components/AutoHeightWebView';
import { GuideProfileCard } from '../../../Components/GuideProfileCard';
import { AppConfig } from '../../../Configuration/AppConfig';
import { DeviceInfo } from '../../../Platform/DeviceInfo';
import { buildStore } from '../../../Store/AppStore';
import { PersistConfig } from '../../../Store/PersistConfig';
import { rootReducer } from '../../../Store/RootReducer';
import { Colors } from '../../../Styles/Themes';
import type { Service } from '../../../Types';
import { OrgCommentsScreen } from '../OrgCommentsScreen';
import { OrgEmployeesScreen } from '../OrgEmployeesScreen';
import { OrgIntroduceScreen } from '../OrgIntroduceScreen';
import { OrgServicesScreen } from '../OrgServicesScreen';
import { OrgTwittersScreen } from '../OrgTwittersScreen';

const sent = recordRequests();
const scenes = recordScenes('tab_3');
const { pre, pre_https } = AppConfig.preApiURL;
/**
 * The gaps skip firms this file doesn't use; the position in the fixture list decides which firm
 * each name gets.
 */
const [tokyo, , paris, , newcomer] = firms;
/** A guide of no firm, without reviews or posts; tests make it the new firm's member. */
const recruit = guideId(13);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Kept outside open() because some tests unmount the tree or look components up by type. It refers
 * to the latest tree only.
 */
let view: ReturnType<typeof render>;
async function open(element: ReactElement) {
  const store = buildStore(rootReducer, { ...PersistConfig, active: false });
  view = render(<Provider store={store}>{element}</Provider>);
  await settle();
}

const asked = (part: string) => sent.filter((r) => r.url.includes(part));
/**
 * Reads the list's data and not its drawn rows, since a virtualized list may draw only part of
 * them. It throws when the list isn't on screen. The comma after T keeps the parser from taking
 * the type parameter for a JSX tag.
 */
const rowsOf = <T,>(name: string) => (screen.getByTestId(name).props as { data: T[] }).data;
/**
 * Waits until the page asked for has been handled. Tests that need two ends during one request
 * fire the event themselves, without this wait.
 */
const reachEnd = async (name: string) => {
  fireEvent(screen.getByTestId(name), 'endReached');
  await settle();
};
/**
 * The set without x-user; the services screen's firm request is expected to add that header.
 */
const PUBLIC = { accept: 'application/json', 'content-type': 'application/json', 'x-origin': 'App' };

/** Makes the recruit the new firm's member, with `reviews` reviews and `posts` published posts. */
function growNewFirm(reviews: number, posts: number) {
  // Changes the dev server's own records in place, so it has to run before the screen asks.
  const firm = devApi.db.firms.find((f) => f._id === newcomer._id);
  if (!firm) throw new Error('no new firm');
  // Reviews and posts are stored with a guide's id and not a firm's, so this membership is what
  // makes them count for the firm.
  firm.members = [recruit];
  // An existing review serves as the pattern; only its id, guide and time are replaced for each
  // copy.
  const [model] = devApi.db.serviceComments;
  for (let i = 0; i < reviews; i += 1) {
    // The 20 characters of the prefix and four padded digits make a unique id of 24 hexadecimal
    // digits, such as one ending in 0015 for i = 15. Each review is a minute older than the one
    // before.
    devApi.db.serviceComments.push({ ...model, _id: `5e4f5a6b7c8d9e0fa1b2${String(i).padStart(4, '0')}`, rovikId: recruit, createTime: Date.UTC(2026, 0, 1) - i * 60_000 });
  }
  const guide = sampleGuide(recruit);
  for (let i = 0; i < posts; i += 1) {
    // Each post is an hour older than the one before, so the newest is titled day 1 and a list
    // sorted from new to old counts upwards.
    const post: StoredPost = {
      _id: `5d3e4f5a6b7c8d9e0fb2${String(i).padStart(4, '0')}`,
      rovikId: recruit,
      rovikNickname: guide.nickname,
      category: '1980001',
      title: `悉尼第${String(i + 1)}天`,
      status: 1,
      createTime: Date.UTC(2026, 0, 1) - i * 3_600_000,
    };
    devApi.db.localPosts.push(post);
  }
}

/**
 * The names are more than labels: the paged tests filter on them, so renaming a case can change
 * which ones run there.
 */
const badFirmReplies = [
  ['a refusal', () => HttpResponse.json({ message: '企业不存在' }, { status: 500 })],
  ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ['an empty record', () => HttpResponse.json({})],
  ['an id that is not 24 hexadecimal digits', () => HttpResponse.json({ ...tokyo, _id: 'x' })],
  ['no connection', () => HttpResponse.error()],
] as const;

/** The screens that read the firm, and what they show while it is not in. */
const FIRM_SCREENS = [
  ['org_services', (orgId?: string) => <OrgServicesScreen orgId={orgId} category="all" />, 'org-services-loading'],
  ['org_employess', (orgId?: string) => <OrgEmployeesScreen orgId={orgId} />, 'org-employees-loading'],
  ['org_introduce', (orgId?: string) => <OrgIntroduceScreen orgId={orgId} />, 'org-introduce-loading'],
] as const;
/** The paged screens, and their first page. */
const PAGED_SCREENS = [
  ['org_comments', (orgId?: string) => <OrgCommentsScreen orgId={orgId} />, 'org-comments-loading', '/comments/0/15'],
  ['org_twitters', (orgId?: string) => <OrgTwittersScreen orgId={orgId} />, 'org-twitters-loading', '/trends/0/15'],
] as const;

describe('the firm sub-pages over replies that are no firm or no page', () => {
  // Three screens times five replies give fifteen cases. The two names come first because the
  // title's placeholders take the arguments in order. Inside the tests, render is the table's
  // element factory and hides the library's function, which open() still uses.
  it.each(FIRM_SCREENS.flatMap(([scene, render, loading]) => badFirmReplies.map(([reply, answer]) => [scene, reply, render, loading, answer] as const)))(
    '%s after %s stays on its placeholder and asks nothing more',
    async (_scene, _reply, render, loading, answer) => {
      server.use(http.get('*/api/company/:id', answer));
      await open(render(tokyo._id));
      expect(screen.getByTestId(loading)).toBeTruthy();
      expect(sent).toHaveLength(1);
    },
  );

  // An empty record and a bad id are faults of a firm, not of a page, so they are left out and
  // rows that are no list are added: four replies for each of two screens. The string 'x' has a
  // length, so counting alone wouldn't reject it.
  it.each(
    PAGED_SCREENS.flatMap(([scene, render, loading]) =>
      [...badFirmReplies.filter(([reply]) => reply !== 'an empty record' && !reply.startsWith('an id')), ['rows that are no list', () => HttpResponse.json({ rows: 'x', total: 3 })] as const].map(
        ([reply, answer]) => [scene, reply, render, loading, answer] as const,
      ),
    ),
  )('%s whose first page is %s stays on its placeholder', async (_scene, _reply, render, loading, answer) => {
    server.use(http.get('*/api/company/:id/:kind/:page/:size', answer));
    await open(render(tokyo._id));
    expect(screen.getByTestId(loading)).toBeTruthy();
    // A first page that failed isn't asked again by itself.
    expect(sent).toHaveLength(1);
  });

  // The id is passed twice, as a string for the test's title and unchanged for the screen, which
  // must get a real undefined and not the word.
  it.each([...FIRM_SCREENS, ...PAGED_SCREENS].flatMap(([scene, render, loading]) => [undefined, '../favorites'].map((id) => [scene, String(id), render, loading, id] as const)))(
    '%s with the firm id %s asks for nothing',
    async (_scene, _shown, render, loading, id) => {
      await open(render(id));
      expect(sent).toEqual([]);
      expect(screen.getByTestId(loading)).toBeTruthy();
    },
  );
});

describe('OrgServicesScreen', () => {
  /** Paris with only its groups "100" and "102", a service each. */
  const twoGroups = { ...paris, services: paris.services.filter((g) => g.category === '100' || g.category === '102') };
  // Answers for this one firm only. With a single service in each group, the categories of the
  // rows tell exactly which services are listed.
  const useTwoGroups = () => {
    server.use(http.get(`*/api/company/${paris._id}`, () => HttpResponse.json(twoGroups)));
  };
  // Works only while the menu is open, as getAllByTestId throws when it finds no entry.
  const menuTexts = () => screen.getAllByTestId('org-services-entry').map((node) => within(node).getByText(/.+/).props.children as string);
  // A style may be a nested array in which later parts win; flattening gives the colour that takes
  // effect.
  const chosenColor = () => (StyleSheet.flatten(screen.getByTestId('org-services-chosen').props.style) as TextStyle).color;
  const shownCategories = () => rowsOf<Service>('org-services-list').map((s) => s.category);
  // Opens the menu first, because its entries don't exist before that. A name that isn't in the
  // menu gives index -1, so there is no node to press and the test fails.
  const pick = async (name: string) => {
    fireEvent.press(screen.getByTestId('org-services-bar'));
    fireEvent.press(screen.getAllByTestId('org-services-entry')[menuTexts().indexOf(name)]);
    await settle();
  };

  it('reads the firm with the device headers, then every service at once on pre without headers', async () => {
    // With the replies held, the list of requests shows that all services are asked for before any
    // has answered. Asked one after another, only the first would be there.
    const gate = replyGate();
    server.use(
      http.get('*/api/rovikService/serviceId/:id', async ({ requestId }) => {
        await gate.wait(requestId);
      }),
    );
    await open(<OrgServicesScreen orgId={tokyo._id} category="all" />);
    expect(sent[0].url).toBe(`${pre_https}api/company/${tokyo._id}`);
    expect(sent[0].headers).toEqual({ ...PUBLIC, 'x-user': await DeviceInfo.getUniqueId() });
    const ids = tokyo.services.flatMap((g) => g.serviceIds);
    // The ids are flattened group by group, so the requests must follow the firm's own order and
    // go to pre, while the firm itself is read from pre_https.
    expect(sent.slice(1).map((r) => [r.url, r.headers])).toEqual(ids.map((id) => [`${pre}api/rovikService/serviceId/${id}`, {}]));
    expect(screen.getByTestId('org-services-loading')).toBeTruthy();
    gate.release();
    await settle();
    expect(rowsOf('org-services-list')).toHaveLength(ids.length);
  });

  it('opened on "102" lists the menu, shows "包车" in orange with its services only, and "全部" then shows every one', async () => {
    useTwoGroups();
    await open(<OrgServicesScreen orgId={paris._id} category="102" />);
    expect(screen.getByTestId('org-services-chosen')).toHaveTextContent('包车');
    expect(chosenColor()).toBe(Colors.button);
    expect(shownCategories()).toEqual(['102']);
    fireEvent.press(screen.getByTestId('org-services-bar'));
    // The menu starts with the choice of everything and then names only the groups this firm has,
    // in their order.
    expect(menuTexts()).toEqual(['全部', '当地陪游', '包车']);
    // the mask closes the menu
    fireEvent.press(screen.getByTestId('org-services-mask'));
    expect(screen.queryByTestId('org-services-panel')).toBeNull();
    await pick('全部');
    expect(screen.getByTestId('org-services-chosen')).toHaveTextContent('全部');
    expect(chosenColor()).not.toBe(Colors.button);
    // Sorting makes the check independent of the order in which the services came in. It works on
    // the mapped copy and leaves the list's data alone.
    expect(shownCategories().sort()).toEqual(['100', '102']);
  });

  // A category the firm lacks must fall back to showing everything and not filter the list down to
  // nothing. The plain colour shows that the fallback counts as no filter.
  it.each([
    ['"all"', 'all'],
    ['no category', undefined],
    ['a category the firm lacks', '999'],
  ])('opened with %s chooses "全部", not highlighted', async (_case, category) => {
    useTwoGroups();
    await open(<OrgServicesScreen orgId={paris._id} category={category} />);
    expect(screen.getByTestId('org-services-chosen')).toHaveTextContent('全部');
    expect(chosenColor()).not.toBe(Colors.button);
    expect(shownCategories().sort()).toEqual(['100', '102']);
  });

  it('filters services that arrive after a new choice by that choice, and leaves out one that cannot be read', async () => {
    // Group "100" comes first and "102" second, as the filter keeps the order of the firm's
    // groups.
    const [escortId] = twoGroups.services[0].serviceIds;
    const [carId] = twoGroups.services[1].serviceIds;
    useTwoGroups();
    const gate = replyGate();
    server.use(
      http.get(`*/api/rovikService/serviceId/${carId}`, async ({ requestId }) => {
        await gate.wait(requestId);
      }),
    );
    await open(<OrgServicesScreen orgId={paris._id} category="100" />);
    expect(shownCategories()).toEqual(['100']);
    await pick('包车');
    // The choice has changed but its only service is still missing, so there is no list at all,
    // not the old rows.
    expect(screen.queryByTestId('org-services-list')).toBeNull();
    gate.release();
    await settle();
    // The late service is judged by the choice in force when it arrives. Filtering by "100", the
    // choice when it was asked for, would have dropped it.
    expect(shownCategories()).toEqual(['102']);

    view.unmount();
    // One service that fails must not take the others with it: of the two, the second is still
    // listed.
    server.use(http.get(`*/api/rovikService/serviceId/${escortId}`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await open(<OrgServicesScreen orgId={paris._id} category="all" />);
    expect(shownCategories()).toEqual(['102']);
  });

  it('shows the lone "全部" over "暂时没有服务噢" for a firm without services, and stays loading when every service fails', async () => {
    // No services to read and no service readable are different outcomes: the first shows the
    // empty text, while the second, below, keeps the placeholder.
    await open(<OrgServicesScreen orgId={newcomer._id} category="all" />);
    expect(screen.getByTestId('org-services-chosen')).toHaveTextContent('全部');
    expect(screen.getByTestId('org-services-empty')).toHaveTextContent('暂时没有服务噢');
    view.unmount();

    server.use(http.get('*/api/rovikService/serviceId/:id', () => HttpResponse.error()));
    await open(<OrgServicesScreen orgId={paris._id} category="all" />);
    expect(screen.getByTestId('org-services-loading')).toBeTruthy();
  });
});

describe('OrgCommentsScreen', () => {
  it('asks page 0 of 15 on pre with the public headers and shows the cards without a footer', async () => {
    await open(<OrgCommentsScreen orgId={tokyo._id} />);
    // The headers are compared whole, so an added x-user would fail here.
    expect(sent.map((r) => [r.url, r.headers])[0]).toEqual([`${pre}api/company/${tokyo._id}/comments/0/15`, PUBLIC]);
    expect(screen.getAllByTestId('service-comment-card')).toHaveLength(rowsOf('org-comments').length);
    expect(screen.queryByTestId('org-comments-footer')).toBeNull();
  });

  // A full first page must not be taken as a sign of a second: 15 reviews need one request, and
  // the 16th alone causes another.
  it.each([
    [15, ['/comments/0/15']],
    [16, ['/comments/0/15', '/comments/1/15']],
  ])('with %s reviews asks %j', async (count, pages) => {
    growNewFirm(count, 0);
    await open(<OrgCommentsScreen orgId={newcomer._id} />);
    // Fires without waiting, so the next end comes while a request may still be running. The three
    // ends together must ask for no page twice and none past the last.
    fireEvent(screen.getByTestId('org-comments'), 'endReached');
    await reachEnd('org-comments');
    await reachEnd('org-comments');
    expect(asked('/comments/').map((r) => r.url.slice(r.url.indexOf('/comments/')))).toEqual(pages);
    expect(rowsOf('org-comments')).toHaveLength(count);
  });

  it('shows nothing for a firm without reviews', async () => {
    await open(<OrgCommentsScreen orgId={newcomer._id} />);
    // The list itself stays on screen with no rows; the placeholder would have made rowsOf throw.
    expect(rowsOf('org-comments')).toEqual([]);
    expect(screen.queryByTestId('org-comments-empty')).toBeNull();
  });
});

describe('OrgTwittersScreen', () => {
  const footer = () => screen.getByTestId('org-twitters-footer');

  it('asks page 0 of 15 on pre without headers; no posts end at once with "没有更多啦"', async () => {
    await open(<OrgTwittersScreen orgId={newcomer._id} />);
    expect(sent.map((r) => [r.url, r.headers])).toEqual([[`${pre}api/company/${newcomer._id}/trends/0/15`, {}]]);
    expect(rowsOf('org-twitters')).toEqual([]);
    expect(footer()).toHaveTextContent('没有更多啦');
  });

  it('with 30 posts reads two pages, one at a time, then "没有更多啦"; a failed page is asked again at the next end', async () => {
    growNewFirm(0, 30);
    await open(<OrgTwittersScreen orgId={newcomer._id} />);
    expect(rowsOf('org-twitters')).toHaveLength(15);
    // Without exact, the empty string would be looked for as a part of the text, and it is part of
    // any text. After 15 of 30 posts the footer must really be blank.
    expect(footer()).toHaveTextContent('', { exact: true });
    // With once, the handler answers a single request and is then passed over, so the repeated
    // request for page 1 gets the real posts.
    server.use(http.get('*/api/company/:id/trends/1/15', () => HttpResponse.json({ message: 'busy' }, { status: 503 }), { once: true }));
    // Two ends in a row must start one request. The sequence expected below is page 0, page 1
    // refused and page 1 again, with no further entry for the second event.
    fireEvent(screen.getByTestId('org-twitters'), 'endReached');
    fireEvent(screen.getByTestId('org-twitters'), 'endReached');
    expect(screen.getByTestId('org-twitters-more')).toBeTruthy();
    await settle();
    // The failure has to clear the busy state, or the next end would be ignored and page 1 never
    // asked for again.
    expect(screen.queryByTestId('org-twitters-more')).toBeNull();
    await reachEnd('org-twitters');
    expect(asked('/trends/').map((r) => r.url.slice(r.url.indexOf('/trends/')))).toEqual(['/trends/0/15', '/trends/1/15', '/trends/1/15']);
    const titles = rowsOf<StoredPost>('org-twitters').map((post) => post.title);
    // Days 1 to 30 in order show that the second page was added after the first, with no row lost
    // or doubled by the failed attempt.
    expect(titles).toEqual(Array.from({ length: 30 }, (_, i) => `悉尼第${String(i + 1)}天`));
    expect(footer()).toHaveTextContent('没有更多啦');
  });
});

describe('OrgEmployeesScreen', () => {
  it("reads the firm on pre_https without headers and shows a profile card per member, in the firm's order", async () => {
    await open(<OrgEmployeesScreen orgId={tokyo._id} />);
    expect(sent[0].url).toBe(`${pre_https}api/company/${tokyo._id}`);
    expect(sent[0].headers).toEqual({});
    // The props are compared whole, so a card gets a guide's id and nothing else.
    expect(view.UNSAFE_getAllByType(GuideProfileCard).map((card) => card.props as object)).toEqual(tokyo.members.map((yxId) => ({ yxId })));
    const guides = tokyo.members.map((id) => sampleGuide(id).nickname);
    // The names are not in what the cards are given, so findByText waits for them to appear.
    for (const nickname of guides) expect(await screen.findByText(nickname)).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('guide-profile-card')[0]);
    expect(scenes.opened).toEqual([{ key: 'tab_3_yx_detail', params: { yxId: tokyo.members[0] } }]);
  });

  it('shows nothing for a firm without members', async () => {
    await open(<OrgEmployeesScreen orgId={newcomer._id} />);
    // Without this check an unread firm would pass too, since it shows no cards either.
    expect(screen.queryByTestId('org-employees-loading')).toBeNull();
    expect(screen.queryAllByTestId('guide-profile-card')).toEqual([]);
  });
});

describe('OrgIntroduceScreen', () => {
  it('reads the firm on pre_https without headers, titles the bar with its name and shows its band and description', async () => {
    await open(<OrgIntroduceScreen orgId={tokyo._id} />);
    expect([sent[0].url, sent[0].headers]).toEqual([`${pre_https}api/company/${tokyo._id}`, {}]);
    // The whole record is compared, so the bar is refreshed exactly once and with the title alone.
    expect(scenes.refreshed).toEqual([{ title: '东瀛行旅' }]);
    expect(screen.getByTestId('firm-header-name')).toHaveTextContent('东瀛行旅');
    // Returning the text unchanged keeps the two blanks between country and city, which the
    // default normalizer would fold into one.
    expect(screen.getByTestId('firm-header-place')).toHaveTextContent('日本  东京', { exact: true, normalizer: (text) => text });
    expect(view.UNSAFE_getByType(AutoHeightWebView).props.content).toBe(tokyo.description);
  });

  it('shows an empty web view for a firm without a description, and an empty title without a name', async () => {
    // A valid id is enough for the record to be accepted. The null name and the missing
    // description must each become an empty string, so that neither the bar nor the web view is
    // given null or undefined.
    server.use(http.get('*/api/company/:id', () => HttpResponse.json({ _id: newcomer._id, companyName: null })));
    await open(<OrgIntroduceScreen orgId={newcomer._id} />);
    expect(scenes.refreshed).toEqual([{ title: '' }]);
    expect(view.UNSAFE_getByType(AutoHeightWebView).props.content).toBe('');
  });
});
