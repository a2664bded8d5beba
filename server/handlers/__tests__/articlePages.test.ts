/*
 * Checks the JSON reads of one article or special subject and the in-app HTML page drawn from an
 * article. The get helper sends the full list headers unless a case passes its own, while page
 * sends none, as a plain page load would. navLinks turns the data-nav attributes of that page back
 * into objects, so links are compared as data and not as escaped text. The last page cases read
 * and change devApi.db, the records the handlers are expected to answer from.
 */
import { devApi } from '../../../test/server';
import { articles, trustSubjectId } from '../../fixtures/articles';
import { guideId } from '../../fixtures/guides';

const base = 'http://dev.test/';
const listHeaders = { Accept: 'application/json', 'Content-Type': 'application/json;charset=UTF-8', 'X-ORIGIN': 'App' };
/**
 * The exclamation mark checks nothing at run time: without an article by guide 9, the tables below
 * would throw on chiangMai.id while the cases are still being collected.
 */
const chiangMai = articles.find((a) => a.providerId === guideId(9))!;
const noAuthor = articles.find((a) => !a.providerId && a.sections)!;

async function get(path: string, headers: Record<string, string> = listHeaders) {
  // fetch resolves on 400 and 404 too, so refusals come back through the same path as successes.
  const response = await fetch(base + path, { headers });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function page(id: string) {
  const response = await fetch(`${base}mall/article_detail/${id}/innerApp`);
  return { status: response.status, type: response.headers.get('content-type'), html: await response.text() };
}

/** The scenes the page's links ask for, in order. */
const navLinks = (html: string) =>
  [...html.matchAll(/data-nav="([^"]*)"/g)].map((match) => JSON.parse(match[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&')) as unknown);

describe('one article or special subject', () => {
  it.each([
    ['an article', `api/v2/cms_article/id/${chiangMai.id}`, chiangMai.id],
    ['the trust strip subject', `api/v2/cms_specialSubject/id/${trustSubjectId}`, trustSubjectId],
  ])('answers %s with its body', async (_case, path, id) => {
    const { status, body } = await get(path);
    expect(status).toBe(200);
    expect(body.id).toBe(id);
    // One heading anywhere in the list is enough; its other fields and its position are left open.
    expect(body.sections).toContainEqual(expect.objectContaining({ type: 'heading' }));
  });

  // The two header rows ask for ids that exist, so their 400 must come from the headers and not
  // from a failed lookup.
  it.each([
    ['an unknown article', `api/v2/cms_article/id/article_180402_1`, listHeaders, 404],
    ['an unknown subject', `api/v2/cms_specialSubject/id/activity_180402_1`, listHeaders, 404],
    ['a read without the charset', `api/v2/cms_article/id/${chiangMai.id}`, { ...listHeaders, 'Content-Type': 'application/json' }, 400],
    ['a read without the origin mark', `api/v2/cms_specialSubject/id/${trustSubjectId}`, { Accept: 'application/json', 'Content-Type': 'application/json;charset=UTF-8' }, 400],
  ])('refuses %s with a message', async (_case, path, headers, status) => {
    const reply = await get(path, headers);
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });
});

describe('the in-app page of the web mall', () => {
  it("draws the body with its pictures on this origin, and links to the author and the author's service", async () => {
    const { status, type, html } = await page(chiangMai.id);
    expect([status, type]).toEqual([200, expect.stringContaining('text/html')]);
    expect(html).toContain('<h2>古城：塔佩门一带</h2>');
    expect(html).toContain('src="http://dev.test/images/posts/post-02-coffee.jpg"');
    const service = devApi.db.services.find((s) => s.providerId === guideId(9) && s.status === 1)!;
    // Comparing the whole list fixes the number and the order of the links: the service first,
    // then its guide.
    expect(navLinks(html)).toEqual([
      { navTo: 'service_detail', navParam: { serviceId: service.serviceId, yxId: guideId(9) } },
      { navTo: 'yx_detail', navParam: { yxId: guideId(9) } },
    ]);
  });

  it('writes the texts of the body as text, and links nowhere without an author', async () => {
    // The body is replaced in devApi.db and not in the imported fixture, because the page has to
    // show the change.
    devApi.db.articles.find((a) => a.id === noAuthor.id)!.sections = [
      { type: 'paragraph', content: '<script>alert(1)</script> & "引号"' },
      { type: 'video', src: 'x.mp4' },
    ];
    const { html } = await page(noAuthor.id);
    expect(html).toContain('<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; &quot;引号&quot;</p>');
    expect(html).not.toContain('x.mp4');
    // With no providerId there is neither a guide page nor a service to link to.
    expect(navLinks(html)).toEqual([]);
  });

  it('answers 404 for an unknown item', async () => {
    const { status, html } = await page('article_180402_1');
    expect(status).toBe(404);
    expect(html).toContain('页面不存在');
  });
});
