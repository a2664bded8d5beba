/*
 * Renders the topic page and the topic list against the mock server and checks requests,
 * placeholders, page-view events and the order of what is shown. `sent` and `scenes` record
 * requests and scene changes, while `events()` reads what the server stored. Single cases put
 * their own handler in front of the usual ones to delay, refuse or break a reply.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { replyGate, settle } from '../../../../test/settle';
import { travelTopics } from '../../../../server/fixtures/topics';
import { TopicListScreen } from '../TopicListScreen';
import { TopicScreen } from '../TopicScreen';

const sent = recordRequests();
const scenes = recordScenes('tab_1');

beforeEach(() => {
  // Both screens log reads that fail, which several cases provoke on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Late replies are waited for first, while the console is still silenced; restoring the mocks
  // earlier would let their logs through.
  await settle();
  jest.restoreAllMocks();
});

/**
 * Picked from the fixtures by shape, not by id: this one must have exactly four services, the next
 * a view count of 0.
 */
const fourServices = travelTopics.find((topic) => topic.sevices?.length === 4);
const noViews = travelTopics.find((topic) => topic.pageView === 0);
/**
 * Collects every text inside the placeholder, so comparing the full list also rules out extra
 * texts.
 */
const placeholderText = () => within(screen.getByTestId('placeholder-view')).queryAllByText(/./).map((text) => text.props.children as unknown);
const events = () => devApi.db.instrumentEvents;

describe('TopicScreen', () => {
  it('shows the loading placeholder until every service has answered, then the topic and its services in order', async () => {
    const gate = replyGate();
    server.use(
      http.get('*/api/rovikService/:id', async ({ requestId }) => {
        // Holds each service reply until the gate opens. Returning undefined then makes MSW pass
        // the request on to the next matching handler, which gives the normal answer.
        await gate.wait(requestId);
        return undefined;
      }),
    );
    render(<TopicScreen subjectId={fourServices?._id} fromPage="homePage" fromModule="homeTravelTopics" />);
    // All four requests must be out while none has been answered, which shows that the services
    // are read in parallel.
    await waitFor(() => expect(sent.filter(({ url }) => url.includes('/api/rovikService/'))).toHaveLength(4));
    // The event arrives while the services are still held back, so it doesn't depend on them.
    await waitFor(() => expect(events()).toHaveLength(1));
    expect(events()[0]).toMatchObject({ p: 'travelTopicsPage', a: 'homePage', m: 'homeTravelTopics', param1: fourServices?._id });
    expect(screen.getByTestId('placeholder-view')).toBeTruthy();
    expect(screen.queryByTestId('topic-header')).toBeNull();
    // The title, too, is set before any service has answered.
    expect(scenes.refreshed).toEqual([{ title: fourServices?.firstTitle }]);
    const topicRead = sent.find(({ url }) => url.includes('/api/v2/travelSubject/'));
    expect(topicRead?.headers).toEqual(expect.objectContaining({ accept: 'application/json' }));
    expect(topicRead?.headers).not.toHaveProperty('content-type');
    gate.release();
    await screen.findByTestId('topic-header');
    const shown = screen.getAllByTestId('service-card');
    expect(shown).toHaveLength(4);
    // Cards are matched by position, which checks that the topic's own order is kept.
    fourServices?.sevices?.forEach((service, index) => expect(within(shown[index]).getByText(service.title ?? '')).toBeTruthy());
    expect(screen.getByTestId('topic-views')).toHaveTextContent(`${String(fourServices?.pageView)} 浏览`);
  });

  // Each row gives a change to make on the server before rendering and the number of cards
  // expected. The topic has one service, so a refused read leaves 0 cards but still shows the
  // header.
  it.each<[string, () => void, number]>([
    ['a view count of 0', () => undefined, 1],
    ['a service read refused', () => server.use(http.get('*/api/rovikService/:id', () => HttpResponse.json({ message: '服务不存在' }, { status: 404 }))), 0],
    ['no services at all', () => devApi.db.travelTopics.filter((topic) => topic._id === noViews?._id).forEach((topic) => delete topic.sevices), 0],
  ])('with %s shows the header and the services it has', async (_case, change, count) => {
    change();
    render(<TopicScreen subjectId={noViews?._id} />);
    await screen.findByTestId('topic-header');
    expect(screen.queryByTestId('topic-views')).toBeNull();
    expect(screen.queryAllByTestId('service-card')).toHaveLength(count);
    // opened without a page tag: no event
    expect(events()).toEqual([]);
  });

  // The two failures take different paths, a reply that is not ok and a rejected request, and must
  // end in the same placeholder.
  it.each<[string, () => Response]>([
    ['status 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['no reply', () => HttpResponse.error()],
  ])('on %s shows the network failure and sends no event', async (_case, answer) => {
    server.use(http.get('*/api/v2/travelSubject/:id', answer));
    render(<TopicScreen subjectId={fourServices?._id} fromPage="homePage" />);
    await waitFor(() => expect(placeholderText()).toEqual(['网络出错啦，请稍后重试']));
    expect(events()).toEqual([]);
  });
});

describe('TopicListScreen', () => {
  // The pattern wants a page number followed by the page size 5, which leaves out reads of single
  // topics. What remains of a URL starts with the page, as in '1/5?projection=…'.
  const pages = () => sent.filter(({ url }) => /travelSubject\/\d+\/5/.test(url)).map(({ url }) => url.replace(/^.*travelSubject\//, ''));
  /** The topics the list holds (it draws only the first few at once). */
  const cards = () => (screen.getByTestId('topic-list').props as { data: unknown[] }).data;
  // Fires the list's end event directly, since nothing is really scrolled in a test.
  const end = () => {
    fireEvent(screen.getByTestId('topic-list'), 'endReached');
  };

  it('of 12 topics loads pages 0, 1 and 2 at the ends of the list, each topic read by its id, then shows the end', async () => {
    render(<TopicListScreen fromPage="homePage" fromModule="homeMoreTopics" />);
    await screen.findByTestId('topic-list');
    expect(cards()).toHaveLength(5);
    expect(screen.getAllByTestId('travel-topic-card').length).toBeGreaterThan(0);
    expect(events()).toEqual([expect.objectContaining({ p: 'TopicsListPage', a: 'homePage', m: 'homeMoreTopics' })]);
    end();
    await waitFor(() => expect(cards()).toHaveLength(10));
    end();
    await waitFor(() => expect(cards()).toHaveLength(12));
    // All 12 topics are held by now, so this further end must not ask for a page 3.
    end();
    await settle();
    expect(pages()).toEqual(['0/5?projection={"_id":1}', '1/5?projection={"_id":1}', '2/5?projection={"_id":1}']);
    // The pattern is anchored at the end of the URL, so page requests don't count; 12 matches mean
    // that no topic was read twice.
    expect(sent.filter(({ url }) => /travelSubject\/[0-9a-f]{24}$/.test(url))).toHaveLength(12);
    expect(screen.getByTestId('topic-list-footer')).toHaveTextContent('没有更多啦');
    const listHeaders = sent.find(({ url }) => url.includes('travelSubject/0/5'))?.headers ?? {};
    expect(listHeaders).toMatchObject({ 'x-origin': 'App', 'content-type': 'application/json' });
    expect(listHeaders['x-user']).toBeTruthy();
  });

  it('asks a failed further page again at the next end', async () => {
    let failures = 1;
    // The first request finds 1 > 0 and gets status 500; the next finds 0 > 0 false, and the
    // undefined result hands it to the normal handler.
    server.use(http.get('*/api/v2/travelSubject/1/5', () => (failures-- > 0 ? HttpResponse.json({}, { status: 500 }) : undefined)));
    render(<TopicListScreen />);
    await screen.findByTestId('topic-list');
    await waitFor(() => expect(cards()).toHaveLength(5));
    end();
    // Waits until the failed load is over, so that the next end starts a new request instead of
    // meeting one still running.
    await settle();
    expect(screen.queryByTestId('topic-list-more')).toBeNull();
    end();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Page 1 appears twice: the failure must not move the list on to page 2.
    expect(pages().map((page) => page.slice(0, 1))).toEqual(['0', '1', '1']);
  });

  // The last column is the number of events: 1 whenever a reply came, even a refusal, and 0 when
  // the request itself failed.
  it.each<[string, () => Response, string, number]>([
    ['status 500', () => HttpResponse.json({ message: 'down' }, { status: 500 }), '网络出错啦，请稍后重试', 1],
    ['no reply', () => HttpResponse.error(), '网络出错啦，请稍后重试', 0],
    ['empty rows', () => HttpResponse.json({ rows: [], total: 0 }), '暂无内容哦', 1],
  ])('on a first page of %s shows its placeholder', async (_case, answer, text, eventCount) => {
    server.use(http.get('*/api/v2/travelSubject/0/5', answer));
    render(<TopicListScreen fromPage="homePage" />);
    await waitFor(() => expect(placeholderText()).toEqual([text]));
    // Gives a late event time to arrive, so that one too many would be noticed.
    await settle();
    expect(events()).toHaveLength(eventCount);
  });
});
