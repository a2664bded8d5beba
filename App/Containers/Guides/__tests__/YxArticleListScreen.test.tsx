/*
 * Runs the article list against the test server and judges it from outside: by the page requests
 * sent, the rows the list element holds and the events stored. Articles are added to the server's
 * database before openList, since the first page is read as the screen opens. Failures come from
 * handlers that replace the article route for one test or for one request. Paging is driven by
 * firing the list's own endReached and refresh events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { StoredArticle } from '../../../../server/fixtures/articles';
import { guideId } from '../../../../server/fixtures/guides';
import { recordRequests } from '../../../../test/recordRequests';
import { devApi, server } from '../../../../test/server';
import { settle } from '../../../../test/settle';
import { AppConfig } from '../../../Configuration/AppConfig';
import type { Article } from '../../../Types';
import { renderScene } from '../../Shell/__tests__/sceneHarness';
import { YxArticleListScreen, type YxArticleListParams } from '../YxArticleListScreen';

/**
 * The exact page lists expected below count on this log starting empty in each test.
 */
const sent = recordRequests();
const { pre_https } = AppConfig.preApiURL;
/** Four articles, one of them unpublished. */
const kyoto = guideId(3);
/** No article. */
const newcomer = guideId(13);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function openList(params: YxArticleListParams) {
  renderScene(<YxArticleListScreen {...params} />);
  await settle();
}

/**
 * Compares the path alone, so a page is found whatever its query says, and the post of a usage
 * event is left out.
 */
const pages = () => sent.filter((r) => new URL(r.url).pathname === '/api/v2/cms_article');
const pagesAsked = () => pages().map((r) => new URL(r.url).searchParams.get('pageNum'));
/**
 * Reads the list's data, not the drawn elements, so rows that have not been drawn still count.
 */
const rows = () => (screen.getByTestId('yx-article-list').props as { data: Article[] }).data;
/**
 * Does not wait, so two calls in a row reach the list while a page is still on its way.
 */
const reachEnd = () => {
  fireEvent(screen.getByTestId('yx-article-list'), 'endReached');
};
const events = () => devApi.db.instrumentEvents;

/** Gives the new guide `count` published articles, the first with a two-line tag. */
function growArticles(count: number) {
  for (let i = 0; i < count; i += 1) {
    // The number in the id falls by 1000 per article, which keeps the ids distinct: 1767225600000
    // for the first, 1767225599000 for the second.
    const article: StoredArticle = {
      id: `article_260101_${String(1767225600000 - i * 1000)}`,
      title: `南岛自驾第${String(i + 1)}天`,
      description: '露营车一路向南。',
      status: 20,
      providerId: newcomer,
      providerNickname: '许清和',
      metadata: { data: { title: '南岛自驾', tag: i === 0 ? '美食<br />推荐<br />' : '自驾<br />户外' } },
    };
    devApi.db.articles.push(article);
  }
}

describe('YxArticleListScreen', () => {
  it('asks for the guide\'s published articles in the server\'s loose form, then reports the opening', async () => {
    // Renders without openList, which would wait for the reply and miss the loading text.
    renderScene(<YxArticleListScreen providerId={kyoto} fromPage="zodizaPage" fromModule="zodizaArticleAll" />);
    expect(screen.getByTestId('yx-article-list-loading')).toHaveTextContent('页面加载中');
    await settle();
    const [first] = pages();
    // The query is not JSON: providerId is bare and followed by an equals sign, while status is
    // quoted. The address is compared as a whole, so a tidier spelling would fail here.
    expect(first.url).toBe(`${pre_https}api/v2/cms_article?pageAble=true&size=15&pageNum=0&query={providerId=${kyoto},"status":20}`);
    expect(first.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json;charset=UTF-8', 'x-origin': 'App' });
    // One of this guide's four articles is unpublished, which leaves three.
    expect(rows().map((a) => a.status)).toEqual([20, 20, 20]);
    expect(events()).toEqual([expect.objectContaining({ a: 'zodizaPage', m: 'zodizaArticleAll', p: '' })]);
  });

  it('shows "没有相关文章" for a guide without articles, and reports nothing without a source page', async () => {
    await openList({ providerId: newcomer });
    expect(screen.getByTestId('yx-article-list-empty')).toHaveTextContent('没有相关文章');
    expect(events()).toEqual([]);
  });

  // Besides a missing id, these are a text that would close the query early and add a condition of
  // its own, and a good id with one character too many.
  it.each([undefined, 'x},"status":{"ne":0', `${kyoto}x`])('with the guide id %p asks for nothing and keeps "页面加载中"', async (providerId) => {
    await openList({ providerId });
    expect(pages()).toEqual([]);
    expect(screen.getByTestId('yx-article-list-loading')).toBeTruthy();
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a reply that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['rows that are no list', () => HttpResponse.json({ rows: 'x', total: 2 })],
    ['no connection', () => HttpResponse.error()],
  ])('keeps "页面加载中" and reports nothing after %s', async (_case, answer) => {
    server.use(http.get('*/api/v2/cms_article', answer));
    // A source page is given, so a successful load would have reported an event; without it the
    // empty event list would prove nothing.
    await openList({ providerId: kyoto, fromPage: 'zodizaPage' });
    expect(screen.getByTestId('yx-article-list-loading')).toBeTruthy();
    expect(events()).toEqual([]);
  });

  it('gives each article its tag without the first line break', async () => {
    growArticles(2);
    await openList({ providerId: newcomer });
    // '美食<br />推荐<br />' loses its first break and keeps the second; '自驾<br />户外' has just one to
    // lose.
    expect(rows().map((a) => a._tag)).toEqual(['美食推荐<br />', '自驾户外']);
    expect(screen.getByText('美食推荐<br />')).toBeTruthy();
  });

  // A page holds 15 rows: 15 articles are all in after page 0, and the sixteenth needs page 1.
  it.each([
    [15, ['0']],
    [16, ['0', '1']],
  ])('with %i articles asks for the pages %j, one at a time', async (count, asked) => {
    growArticles(count);
    await openList({ providerId: newcomer });
    // Two ends in a row must lead to one request at most. The third comes after the reply, when
    // every article is in, and must ask for nothing.
    reachEnd();
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    expect(pagesAsked()).toEqual(asked);
    expect(rows()).toHaveLength(count);
  });

  it('keeps its rows when a further page fails and asks that page again at the next end', async () => {
    growArticles(16);
    await openList({ providerId: newcomer });
    // With `once` the first read of page 1 fails and the next one reaches the usual handler, hence
    // the pages 0, 1, 1.
    server.use(http.get('*/api/v2/cms_article', () => HttpResponse.error(), { once: true }));
    reachEnd();
    await settle();
    expect(rows()).toHaveLength(15);
    reachEnd();
    await settle();
    expect(rows()).toHaveLength(16);
    expect(pagesAsked()).toEqual(['0', '1', '1']);
  });

  it('reads page 0 again on a pull, even with every article in, and shows what it brings', async () => {
    await openList({ providerId: kyoto });
    const unpublished = devApi.db.articles.find((a) => a.providerId === kyoto && a.status !== 20);
    if (!unpublished) throw new Error('no unpublished article');
    // Publishing the fourth article between the two reads makes their replies differ. With three
    // rows of three in, reaching the end would not fetch it.
    unpublished.status = 20;
    fireEvent(screen.getByTestId('yx-article-list'), 'refresh');
    await settle();
    expect(pagesAsked()).toEqual(['0', '0']);
    expect(rows()).toHaveLength(4);
  });
});
