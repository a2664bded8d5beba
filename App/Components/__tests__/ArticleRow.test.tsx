/*
 * Checks the article row against a mock server: which author request it sends, what it writes back
 * into the article record, and what a tap passes to the article scene. The tests work on copies of
 * the fixtures, mount the row and let it settle before looking at the recorded requests and
 * navigations. Overridden server answers cover an unfiltered record and a refused read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../test/server';
import { articles } from '../../../server/fixtures/articles';
import { guides } from '../../../server/fixtures/guides';
import { AppConfig } from '../../Configuration/AppConfig';
import { GUIDE_SECRET_FIELDS, type Article } from '../../Types';
import { ArticleRow } from '../ArticleRow';
import { pictureUri, recordCardEffects, settle } from './cardHarness';

const { requests, opened } = recordCardEffects();

/**
 * Copies the fixture on each call, because the row writes the author into the record it is given
 * and would otherwise change the fixture for later tests. Two calls therefore give equal but
 * separate objects.
 */
const withAuthor = () => structuredClone(articles.find((a) => a.providerId)!) as Article;
const author = guides.find((g) => g._id === withAuthor().providerId)!;
/**
 * The fixture's head picture is a path; the row is expected to put the server's origin before it,
 * which is how the tests build the full address.
 */
const origin = new URL(AppConfig.preApiURL.pre).origin;

/**
 * Settles after rendering so that the author read has been answered, and the record written,
 * before a test checks them.
 */
async function mount(article: Article, props: { fromPage?: string; fromModule?: string; fromColumn?: string } = {}) {
  render(<ArticleRow article={article} {...props} />);
  await settle();
}

describe('ArticleRow', () => {
  it('without providerId shows no author line and sends no request', async () => {
    // The nickname stays in the record, so its absence on screen shows that the missing id alone
    // hides the author line.
    await mount({ ...withAuthor(), providerId: undefined });
    expect(requests).toEqual([]);
    expect(screen.queryByText(withAuthor().providerNickname!)).toBeNull();
  });

  it('reads the author without headers and with the shown fields only, and writes them into the record', async () => {
    const article = withAuthor();
    await mount(article);
    expect(requests).toHaveLength(1);
    // Exactly one request is expected, so this first entry is the author read.
    const [read] = requests;
    const url = new URL(read.url);
    expect(`${url.origin}${url.pathname}`).toBe(`${AppConfig.preApiURL.pre}api/rovik/${author._id}`);
    expect(JSON.parse(url.searchParams.get('projection')!)).toEqual({ nickname: 1, headImg: 1, gender: 1, briefComment: 1, intro: 1, orderCount: 1 });
    expect(read.headers).not.toHaveProperty('x-user');
    expect(read.headers).not.toHaveProperty('x-origin');

    const head = origin + author.headImg;
    expect(article.providerHeadImg).toBe(head);
    // The comparison covers the whole object, so a field added to the projection must be added
    // here as well.
    expect(article._provider).toEqual({
      _id: author._id,
      nickname: author.nickname,
      headImg: head,
      gender: author.gender,
      briefComment: author.briefComment,
      intro: author.intro,
      orderCount: author.orderCount,
    });
    expect(pictureUri('article-row-head')).toBe(`${head}?imageView2/1/w/60/h/60/`);

    // The tap comes after the author has been written to the record, and the scene receives that
    // same data as _providerInfo. The origin fields are present but undefined because this mount
    // passes none.
    fireEvent.press(screen.getByTestId('article-row'));
    expect(opened).toEqual([
      { key: 'tab_3_article', params: { id: article.id, label: article._tag, _providerInfo: article._provider, fromPage: undefined, fromModule: undefined, fromColumn: undefined } },
    ]);
  });

  it('keeps none of the server-only fields even when the server answers the whole record', async () => {
    // This handler ignores the projection and returns everything, so the row itself has to pick
    // the fields it keeps.
    server.use(http.get('*/api/rovik/:id', () => HttpResponse.json(author)));
    const article = withAuthor();
    await mount(article);
    for (const field of GUIDE_SECRET_FIELDS) expect(article._provider).not.toHaveProperty(field);
  });

  it('a refused read leaves the record and the head alone; a tap opens the article without the author', async () => {
    server.use(http.get('*/api/rovik/:id', () => HttpResponse.json({ message: '游侠不存在' }, { status: 404 })));
    const article = withAuthor();
    await mount(article, { fromPage: 'articleListPage', fromColumn: '攻略' });
    expect(article).not.toHaveProperty('_provider');
    expect(screen.queryByTestId('article-row-head')).toBeNull();
    fireEvent.press(screen.getByTestId('article-row'));
    // The tap still works after the 404: the origin given to the row is passed on, and only the
    // author is undefined.
    expect(opened[0].params).toEqual(expect.objectContaining({ _providerInfo: undefined, fromPage: 'articleListPage', fromColumn: '攻略' }));
  });

  it.each<[string, string, string, Partial<Article>]>([
    ['its tag and title', '京都赏樱', '攻略季节限定', { title: '京都赏樱', _tag: '攻略季节限定' }],
    ['no tag and no title', '京都赏樱全攻略', '暂无', { title: undefined, _tag: undefined }],
  ])('an article with %s shows "%s" and "%s" on its band', async (_case, title, tag, fields) => {
    // The case's fields are spread last so that an explicit undefined replaces the fixture's title
    // and tag. The title then falls back to the one in the metadata, and the tag to 暂无.
    const article = { ...withAuthor(), providerId: undefined, metadata: { data: { title: '京都赏樱全攻略', img: 'https://cdn.example/a.jpg' } }, ...fields };
    await mount(article);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
    expect(pictureUri('article-row-picture')).toBe('https://cdn.example/a.jpg?imageView2/1/w/300/h/300/');
  });

  it('an article without a picture keeps the grey box with its band', async () => {
    await mount({ ...withAuthor(), providerId: undefined, metadata: { data: { title: 't' } } });
    expect(screen.getByTestId('article-row-picture')).toHaveStyle({ width: 90, height: 90 });
    // Looks for a source prop anywhere inside the box; an empty result means no image is drawn,
    // while the box keeps its 90 × 90 size.
    expect(screen.getByTestId('article-row-picture').findAll((n) => (n.props as { source?: unknown }).source !== undefined)).toEqual([]);
  });
});
