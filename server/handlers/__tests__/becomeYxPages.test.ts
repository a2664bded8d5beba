/**
 * Checks the page that invites people to become guides, in its site and in-app forms, and the
 * store page its first link leads to, by matching the raw HTML.
 */
const base = 'http://dev.test/';

async function html(path: string) {
  const response = await fetch(base + path);
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
}

describe('the invitation to become a guide', () => {
  it.each([
    ['the site form', 'mall/becomeyx', true],
    ['the in-app form', 'mall/becomeyx/innerApp', false],
  ])('%s: the download link first, a button with its own handler and a form', async (_case, path, siteBar) => {
    const page = await html(path);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    // Other attributes may stand before href; matches come in document order, so links[0] is the
    // first link of the page.
    const links = [...page.text.matchAll(/<a [^>]*href="([^"]+)"/g)].map((match) => match[1]);
    expect(links[0]).toBe('/mall/download/guide_app');
    expect(page.text).toMatch(/<button type="button"[^>]*id="questions-toggle"/);
    // This matches the script's own text, so rewriting how the handler is attached means changing
    // this line too.
    expect(page.text).toContain("getElementById('questions-toggle').addEventListener('click'");
    expect(page.text).toMatch(/<form [^>]*method="post"/);
    // Comparing with the flag also proves that the in-app form has no bar.
    expect(page.text.includes('class="site-bar"')).toBe(siteBar);
  });

  it('leads its link to the store page of the guides\' app', async () => {
    const page = await html('mall/download/guide_app');
    expect(page.status).toBe(200);
    expect(page.text).toContain(`${base}images/assets/guide-app-icon.jpg`);
  });
});
