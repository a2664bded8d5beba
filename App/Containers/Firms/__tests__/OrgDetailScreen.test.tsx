/*
 * Mounts a firm's homepage over mocked replies and checks the order and headers of its requests,
 * what it draws for full, sparse and failing firms, and the scenes its buttons open. open()
 * renders the screen in a store of its own and lets the replies settle; the tests then read the
 * recorders sent and scenes, the rendered tree and devApi.db. Changed replies or records must be
 * in place before open(), because the screen asks on mount. The last block calls markPreview
 * directly, with no screen. The window import binds nothing and stands first because modules are
 * evaluated in import order.
 */
import '../../../../test/phoneWindow';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { firms } from '../../../../server/fixtures/firms';
import { imageUrl } from '../../../../test/imageUrl';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { AppConfig, PreApiURL } from '../../../Configuration/AppConfig';
import { SNSShare } from '../../../Helpers/SNSShare';
import { DeviceInfo } from '../../../Platform/DeviceInfo';
import { buildStore } from '../../../Store/AppStore';
import { PersistConfig } from '../../../Store/PersistConfig';
import { rootReducer } from '../../../Store/RootReducer';
import type { ShareInfo } from '../../../Types';
import { FavoriteButton } from '../../../Components/FavoriteButton';
import { OrgDetailScreen } from '../OrgDetailScreen';
import { markPreview } from '../useOrgDetail';

/**
 * Tests read this shared record by index and compare it with an empty list, so it has to start
 * each test empty.
 */
const sent = recordRequests();
const scenes = recordScenes('tab_3');
/**
 * Both bases end in a slash, so the paths joined to them below start without one.
 */
const { pre_https, pre_mall } = AppConfig.preApiURL;

/**
 * Taken by position: reordering the fixture list would hand the tests other firms than the ones
 * their expectations describe.
 */
const [tokyo, bangkok, paris, usa, newcomer] = firms;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the spy that sharedInfo puts on SNSShare.show, so one test's recorded share can't be
// read as the next one's.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The fresh store keeps state from passing between tests, and persistence is switched off. On
 * return, the replies not held by a gate have been worked into the tree.
 */
async function open(element: ReactElement) {
  const store = buildStore(rootReducer, { ...PersistConfig, active: false });
  render(<Provider store={store}>{element}</Provider>);
  await settle();
}

/**
 * Cuts the scheme and host off by pattern and leaves the rest as it was sent. Parsing with URL
 * would rewrite the quotes in a JSON projection as %22, and the comparison with the plain text
 * further down would fail.
 */
const paths = () => sent.map((r) => r.url.replace(/^https?:\/\/[^/]+/, ''));
/** The page's own requests: the firm, its reviews and posts, the usage event. */
const ownRequests = () => sent.filter((r) => /\/api\/company\/|\/instrument$/.test(new URL(r.url).pathname));
/**
 * getByText throws when an entry holds two non-empty texts, so this relies on a single label per
 * entry, given as one plain string.
 */
const entries = () => screen.queryAllByTestId('icon-entry').map((node) => within(node).getByText(/.+/).props.children as string);
const chips = () => screen.queryAllByTestId('org-detail-chip').map((node) => within(node).getByText(/.+/).props.children as string);
const events = () => devApi.db.instrumentEvents;
/**
 * The screen may refresh its bar in several steps, so the values are merged in order and a later
 * one wins for the same key. With no refresh at all the result is an empty object.
 */
const lastRefresh = () => Object.assign({}, ...scenes.refreshed) as Record<string, unknown>;

/** What the bar's share button shares. */
function sharedInfo(): ShareInfo | undefined {
  // The share button exists only inside the function handed to the bar, so it is rendered here as
  // a tree of its own. From then on the library's screen object points at that tree, so queries on
  // the page have to come before this call. The result is undefined if the press shares nothing.
  const show = jest.spyOn(SNSShare, 'show').mockImplementation(() => Promise.resolve());
  const bar = render((lastRefresh().renderRightButton as () => ReactElement)());
  fireEvent.press(bar.getByTestId('share-button'));
  return show.mock.calls[0]?.[0];
}

describe('the firm homepage', () => {
  it('reads the firm alone with the device headers, then its reviews and posts side by side, the bar and the page view', async () => {
    const gate = replyGate();
    const held: string[] = [];
    // The handler returns no response, so after the wait msw passes the request on to the next
    // matching handler. The gate delays the usual reply and does not replace it.
    server.use(
      http.get('*/api/company/:id/:kind/:page/:size', async ({ request, requestId }) => {
        held.push(new URL(request.url).pathname);
        await gate.wait(requestId);
      }),
    );
    await open(<OrgDetailScreen orgId={tokyo._id} fromPage="zodizaPage" fromModule="zodizaCompany" />);
    // With both page replies still held, the first own request must already be the firm's, as its
    // record comes before anything else.
    expect(ownRequests()[0].url).toBe(`${pre_https}api/company/${tokyo._id}`);
    expect(ownRequests()[0].headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      'x-origin': 'App',
      'x-user': await DeviceInfo.getUniqueId(),
    });
    // both asked before either answers, on pre_https and without headers
    expect(held.sort()).toEqual([`/api/company/${tokyo._id}/comments/0/3`, `/api/company/${tokyo._id}/trends/0/2`]);
    // Both page requests must start with pre_https and carry an empty header set, unlike the
    // firm's request with its four headers. Comparing pairs checks this without depending on which
    // of the two went first.
    const pages = sent.filter((r) => /\/(comments|trends)\//.test(r.url));
    expect(pages.map((r) => [r.url.startsWith(pre_https), r.headers])).toEqual([
      [true, {}],
      [true, {}],
    ]);
    // Only these four fields are compared, so anything else stored with an event doesn't matter
    // here. p is an empty string, not missing.
    expect(events().map(({ a, m, p, param1 }) => ({ a, m, p, param1 }))).toEqual([{ a: 'zodizaPage', m: 'zodizaCompany', p: '', param1: tokyo._id }]);
    expect(lastRefresh().title).toBe('东瀛行旅');
    const shared = sharedInfo();
    expect(shared).toMatchObject({ title: '[岚途行]东瀛行旅', description: tokyo.mark, webpageUrl: `${pre_mall}org_homepage/${tokyo._id}` });
    // The fallback matters because endsWith('') is true for every string: a fixture without a logo
    // would otherwise pass with any thumbnail.
    expect(shared?.thumbImage.endsWith(tokyo.logoUrl ?? '?')).toBe(true);
    // Lets the held requests finish inside this test, before the page is closed through its back
    // button.
    gate.release();
    await settle();

    // the back button closes the page with an empty refresh
    const onBack = scenes.refreshed.find((values) => typeof values.onBack === 'function')?.onBack as () => void;
    onBack();
    expect(scenes.popped).toEqual([{}]);
  });

  it('sends no page view without fromPage, and the bar holds the favourite of kind 7', async () => {
    await open(<OrgDetailScreen orgId={tokyo._id} />);
    expect(events()).toEqual([]);
    const bar = render((lastRefresh().renderRightButton as () => ReactElement)());
    expect(bar.getByTestId('favorite-button')).toBeTruthy();
    // The props are compared whole, so the button must get the id and the kind and nothing more.
    expect(bar.UNSAFE_getByType(FavoriteButton).props.info).toEqual({ _id: tokyo._id, type: 7 });
  });

  it('draws every section of a full firm: three reviews and two posts with more, the chips and four category sections', async () => {
    await open(<OrgDetailScreen orgId={tokyo._id} />);
    // The default normalizer would fold the two blanks between country and city into one.
    // Returning the text unchanged keeps both, and exact compares the whole header.
    expect(screen.getByTestId('org-detail-header')).toHaveTextContent('东瀛行旅日本  东京岚途行认证企业', { exact: true, normalizer: (text) => text });
    expect(screen.getByTestId('org-detail-highlights')).toHaveTextContent('· 持证司导，车辆全部投保· 24 小时中文紧急联络');
    // The expected text comes from the same function the page is checked against; its exact
    // cutting points are pinned in the last block of this file.
    expect(screen.getByTestId('org-detail-mark-text')).toHaveTextContent(markPreview(tokyo.mark ?? ''));
    expect(entries()).toEqual(['游侠', '服务', '评价', '动态']);
    expect(screen.getAllByTestId('icon-entry-icon').map(imageUrl)).toEqual(
      ['zodiza', 'twitter_service', 'comment', 'twitter_discovery'].map((name) => `${AppConfig.firmEntryIconsUrl}icon_homepage_${name}.png`),
    );
    expect(screen.getByTestId('org-detail-members-subtitle')).toHaveTextContent(String(tokyo.members.length));
    expect(screen.getAllByTestId('firm-member-card')).toHaveLength(tokyo.members.length);

    expect(chips()).toEqual(['当地陪游', '接送机', '包车', '行程规划', '当地玩乐', '婚拍', 'Wi-Fi', 'dudu', '全部']);
    // The subtitle adds up the count of each group, not the number of groups or of cards drawn.
    expect(screen.getByTestId('org-detail-services-subtitle')).toHaveTextContent(String(tokyo.services.reduce((sum, g) => sum + g.count, 0)));
    const sections = screen.getAllByTestId('org-detail-service-section');
    // The first four groups get a section, each with at most two cards: a group with five service
    // ids shows two, a group with one shows one.
    expect(sections.map((section) => within(section).queryAllByTestId('service-mini-card').length)).toEqual(
      tokyo.services.slice(0, 4).map((g) => Math.min(2, g.serviceIds.length)),
    );
    // The question mark is escaped because it would otherwise make the character before it
    // optional. The pattern is tied to the end only, so a host in front of the stored path is
    // accepted, but a different size suffix is not.
    expect(screen.getAllByTestId('org-detail-photo').map(imageUrl)).toEqual(
      (tokyo.homePhotos ?? []).map((url) => expect.stringMatching(new RegExp(`${url}\\?imageView2/1/w/300/h/300/$`)) as unknown as string),
    );

    // Three and two are also the page sizes asked for above, /comments/0/3 and /trends/0/2, so a
    // button for more can't be decided by counting these cards alone.
    expect(within(screen.getByTestId('org-detail-reviews')).getAllByTestId('service-comment-card')).toHaveLength(3);
    expect(within(screen.getByTestId('org-detail-posts')).getAllByTestId('twitter-card')).toHaveLength(2);
    expect(within(screen.getByTestId('org-detail-reviews')).getByTestId('org-detail-reviews-more')).toHaveTextContent('查看更多 ››');
    expect(within(screen.getByTestId('org-detail-posts')).getByTestId('org-detail-posts-more')).toHaveTextContent('查看更多 ››');
  });

  it('shows no more buttons for three reviews and two posts', async () => {
    // Leaves the firm's members exactly two posts of status 1, the number the page shows, so the
    // button's limit is tested at its edge. This has to happen before open(), while nothing has
    // been asked yet.
    for (const post of devApi.db.localPosts.filter((p) => p.status === 1 && bangkok.members.includes(p.rovikId)).slice(2)) post.status = 0;
    await open(<OrgDetailScreen orgId={bangkok._id} />);
    expect(within(screen.getByTestId('org-detail-reviews')).getAllByTestId('service-comment-card')).toHaveLength(3);
    expect(within(screen.getByTestId('org-detail-posts')).getAllByTestId('twitter-card')).toHaveLength(2);
    expect(screen.queryByTestId('org-detail-reviews-more')).toBeNull();
    expect(screen.queryByTestId('org-detail-posts-more')).toBeNull();
  });

  // Holding one kind makes the other reply arrive first, and the two runs cover both orders. The
  // entry must be gone either way; a late posts reply that wrote back an older list of entries
  // would bring it back.
  it.each(['comments', 'trends'])('removes the reviews entry of a firm without reviews whichever reply comes first (%s held)', async (heldKind) => {
    const gate = replyGate();
    server.use(
      http.get(`*/api/company/:id/${heldKind}/:page/:size`, async ({ requestId }) => {
        await gate.wait(requestId);
      }),
    );
    await open(<OrgDetailScreen orgId={usa._id} />);
    gate.release();
    await settle();
    expect(entries()).toEqual(['游侠', '服务', '动态']);
    expect(screen.queryByTestId('org-detail-reviews')).toBeNull();
    expect(screen.getByTestId('org-detail-posts')).toBeTruthy();
  });

  it('keeps the guides entry of a new firm, shows the lone chip "全部" and no member, photo, review or post section', async () => {
    await open(<OrgDetailScreen orgId={newcomer._id} />);
    expect(entries()).toEqual(['游侠']);
    expect(chips()).toEqual(['全部']);
    expect(screen.queryByTestId('org-detail-services-subtitle')).toBeNull();
    expect(screen.queryAllByTestId('org-detail-service-section')).toEqual([]);
    // These sections must be missing altogether, not drawn as a title over an empty body.
    for (const id of ['org-detail-members', 'org-detail-photos', 'org-detail-reviews', 'org-detail-posts']) expect(screen.queryByTestId(id)).toBeNull();
    // its forty wide characters fit the two lines but for the last one
    expect(screen.getByTestId('org-detail-mark-text')).toHaveTextContent(`${(newcomer.mark ?? '').slice(0, 39)}...`);
  });

  it('shows no introduction box and shares an empty description for an empty mark', async () => {
    await open(<OrgDetailScreen orgId={paris._id} />);
    expect(screen.getByTestId('org-detail')).toBeTruthy();
    expect(screen.queryByTestId('org-detail-mark')).toBeNull();
    // Comes last because sharedInfo renders a second tree and screen no longer shows the page
    // afterwards.
    expect(sharedInfo()?.description).toBe('');
  });

  it('shows no services section, and no services entry, for a firm without services', async () => {
    // The string has a length of 4, so a check on length alone would take it for a list with
    // services. The other fields stay valid, so the rest of the page is still drawn.
    server.use(http.get('*/api/company/:id', () => HttpResponse.json({ ...tokyo, services: 'none' })));
    await open(<OrgDetailScreen orgId={tokyo._id} />);
    expect(screen.queryByTestId('org-detail-services')).toBeNull();
    expect(entries()).toEqual(['游侠', '评价', '动态']);
  });

  it('opens the sub-pages from the chips, sections, entries, introduction and buttons, and a member by its id alone', async () => {
    await open(<OrgDetailScreen orgId={tokyo._id} fromPage="zodizaPage" />);
    // Takes the opened scene off the record as it returns it, so each press is compared on its
    // own. A press that opens nothing gives undefined and fails the comparison.
    const press = (node: Parameters<typeof fireEvent.press>[0]) => {
      fireEvent.press(node);
      return scenes.opened.pop();
    };
    // The chips follow the order of the firm's groups, so a group's index is also its chip's
    // index. The extra chip for all services comes after them, which is why at(-1) finds it.
    const chip = screen.getAllByTestId('org-detail-chip')[tokyo.services.findIndex((g) => g.category === '102')];
    expect(press(chip)).toEqual({ key: 'tab_3_org_services', params: { orgId: tokyo._id, category: '102' } });
    expect(press(screen.getAllByTestId('org-detail-chip').at(-1) ?? chip)?.params).toEqual({ orgId: tokyo._id, category: 'all' });
    expect(press(screen.getAllByTestId('org-detail-service-section-title')[0])?.params).toEqual({ orgId: tokyo._id, category: tokyo.services[0].category });
    expect(press(screen.getByTestId('org-detail-services-more'))?.params).toEqual({ orgId: tokyo._id, category: 'all' });
    expect(press(screen.getByTestId('org-detail-mark'))).toEqual({ key: 'tab_3_org_introduce', params: { orgId: tokyo._id } });
    expect(press(screen.getByTestId('org-detail-reviews-more'))).toEqual({ key: 'tab_3_org_comments', params: { orgId: tokyo._id } });
    expect(press(screen.getByTestId('org-detail-posts-more'))).toEqual({ key: 'tab_3_org_twitters', params: { orgId: tokyo._id } });
    // The presses run from left to right, so this checks the order of the entries together with
    // their targets.
    expect(screen.getAllByTestId('icon-entry').map((node) => press(node))).toEqual([
      { key: 'tab_3_org_employess', params: { orgId: tokyo._id } },
      { key: 'tab_3_org_services', params: { orgId: tokyo._id, category: 'all' } },
      { key: 'tab_3_org_comments', params: { orgId: tokyo._id } },
      { key: 'tab_3_org_twitters', params: { orgId: tokyo._id } },
    ]);

    const [first] = tokyo.members;
    expect(press(screen.getAllByTestId('firm-member-card')[0])).toEqual({ key: 'tab_3_yx_detail', params: { yxId: first } });
    // The projection limits the reply to the three fields named in it, and the address holds it as
    // raw JSON.
    expect(paths()).toContain(`/api/rovik/${first}?projection={"headImg":1,"nickname":1,"briefComment":1}`);
    const member = sent.find((r) => r.url.includes(`api/rovik/${first}`));
    expect([member?.url.startsWith(PreApiURL.pre), member?.headers]).toEqual([true, {}]);
  });

  it('asks a member avatar at twice its box unless its address already asks for a size', async () => {
    const [sized, plain] = tokyo.members;
    // The first member's address already asks for 80 by 80 and must stay untouched; any other
    // member gets a plain address, to which the card adds 140 by 140, twice a box of 70.
    server.use(
      http.get('*/api/rovik/:id', ({ params }) =>
        HttpResponse.json({ _id: params.id, nickname: '游侠', headImg: params.id === sized ? 'http://cdn.test/a.jpg?imageView2/1/w/80/h/80/' : 'http://cdn.test/b.jpg', briefComment: '东京\n地陪\t十年' }),
      ),
    );
    await open(<OrgDetailScreen orgId={tokyo._id} />);
    const cards = screen.getAllByTestId('firm-member-card');
    expect(cards.slice(0, 2).map((card) => imageUrl(within(card).getByTestId('firm-member-avatar')))).toEqual([
      'http://cdn.test/a.jpg?imageView2/1/w/80/h/80/',
      'http://cdn.test/b.jpg?imageView2/1/w/140/h/140/',
    ]);
    expect(within(cards[1]).getByText('东京 地陪 十年')).toBeTruthy();
    // Holds the fixture to at least two members, since the comparison above needs a second card.
    expect(plain).toBeDefined();
  });

  // Each answer is a function because a response body can be read only once, so every request gets
  // a new one. The cases fail at different stages: the status, the parsing, the missing id, the
  // form of the id and the connection.
  const badFirms = [
    ['a refusal', () => HttpResponse.json({ message: '企业不存在' }, { status: 500 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['an id that is not 24 hexadecimal digits', () => HttpResponse.json({ ...tokyo, _id: '../x' })],
    ['no connection', () => HttpResponse.error()],
  ] as const;
  it.each(badFirms)('stays on its placeholder after %s, and asks nothing more', async (_case, answer) => {
    // The :id part matches a single path segment, so this handler covers the firm's record and not
    // the longer addresses of its reviews and posts.
    server.use(http.get('*/api/company/:id', answer));
    await open(<OrgDetailScreen orgId={tokyo._id} fromPage="zodizaPage" />);
    expect(screen.getByTestId('org-detail-loading')).toBeTruthy();
    // The test passes fromPage, so a page view sent before a valid firm is in would show up here
    // as a second request.
    expect(ownRequests().map((r) => r.url)).toEqual([`${pre_https}api/company/${tokyo._id}`]);
    // Other refreshes, such as the one with the back button, are allowed; only a title would mean
    // the bad record was used.
    expect(scenes.refreshed.filter((values) => 'title' in values)).toEqual([]);
  });

  // The last id has 25 digits, so it fails only if the check covers the whole string. The second
  // would climb out of the firm's path if it were put into an address.
  it.each([undefined, '../favorites', `${tokyo._id}0`])('asks for nothing with the firm id %s', async (orgId) => {
    await open(<OrgDetailScreen orgId={orgId} />);
    expect(sent).toEqual([]);
    expect(screen.getByTestId('org-detail-loading')).toBeTruthy();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['no connection', () => HttpResponse.error()],
  ])('hides the reviews and posts but keeps their entries after %s', async (_case, answer) => {
    // A failed page doesn't say whether the firm has reviews, so the entry stays. Only an
    // answered, empty page removes it, as in the test with the held replies.
    server.use(http.get('*/api/company/:id/:kind/:page/:size', answer));
    await open(<OrgDetailScreen orgId={tokyo._id} />);
    expect(entries()).toEqual(['游侠', '服务', '评价', '动态']);
    expect(screen.queryByTestId('org-detail-reviews')).toBeNull();
    expect(screen.queryByTestId('org-detail-posts')).toBeNull();
  });
});

describe('the introduction box of a firm homepage', () => {
  const narrow = (n: number) => 'a'.repeat(n);
  const wide = (n: number) => '东'.repeat(n);
  // A wide character counts as two narrow ones, and the dots appear once the text reaches 78
  // narrow units, not once it passes them: 38 wide make 76 and stay whole, 39 make 78 and get dots
  // although nothing is cut, 40 lose their last character. Each control character becomes one
  // blank, so the pair \r\n gives two.
  it.each([
    ['77 narrow characters: whole', narrow(77), narrow(77)],
    ['78 narrow characters: all, then "..."', narrow(78), `${narrow(78)}...`],
    ['80 narrow characters: 78, then "..."', narrow(80), `${narrow(78)}...`],
    ['38 wide characters: whole', wide(38), wide(38)],
    ['39 wide characters: all, then "..."', wide(39), `${wide(39)}...`],
    ['40 wide characters: 39, then "..."', wide(40), `${wide(39)}...`],
    ['line breaks and tabs as blanks', '东京\r\n地接\t十年', '东京  地接 十年'],
  ])('on a window 375 wide, %s', (_case, mark, shown) => {
    // The width is passed in because the cutting points depend on it and would otherwise move with
    // the window.
    expect(markPreview(mark, 375)).toBe(shown);
  });
});
