/*
 * The web mall's in-app article page of the development server: the body's sections, the
 * author's link and one of the author's services. Inside the app it posts its height
 * ("setHeight") through the app's channel and turns its links into "goNav" messages; in a
 * plain browser the links are ordinary links.
 */

export interface PageLink {
  /** The scene the app opens. */
  navTo: string;
  /**
   * Travels to the app as JSON inside an attribute, so it may hold only values that survive
   * `JSON.stringify`; a member set to undefined is dropped.
   */
  navParam: Record<string, unknown>;
  /** Where a plain browser goes. */
  href: string;
}

export interface ArticlePageContent {
  /**
   * Left untyped because `mallArticlePage` checks it while rendering: anything but an array gives
   * an empty body.
   */
  sections: unknown;
  /** Absolute picture addresses are made from paths ("/images/…") on this origin. */
  origin: string;
  /**
   * Author and service are independent: either may be absent, and the recommendation block goes
   * only when both are.
   */
  author?: { nickname: string; headImg: string; link: PageLink };
  service?: { title: string; picture: string; price: string; link: PageLink };
}

/**
 * Makes a text fit for element content and for quoted attributes. One pass over the text means the
 * `&` of an inserted entity is not escaped again: `a<b & c` becomes `a&lt;b &amp; c`.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

const pictureAt = (origin: string, path: string) => (path.startsWith('/images/') ? origin + path : path);

/** The blocks the page knows: headings, paragraphs and pictures; others are left out. */
function sectionHtml(section: unknown, origin: string): string {
  // The falsy test comes first because `typeof null` is also 'object', and destructuring null
  // would throw.
  if (!section || typeof section !== 'object') return '';
  const { type, content, src } = section as Record<string, unknown>;
  if (type === 'heading' && typeof content === 'string') return `<h2>${escapeHtml(content)}</h2>`;
  if (type === 'paragraph' && typeof content === 'string') return `<p>${escapeHtml(content)}</p>`;
  if (type === 'image' && typeof src === 'string') return `<img src="${escapeHtml(pictureAt(origin, src))}" alt="">`;
  return '';
}

/**
 * The JSON is full of double quotes, so it must be escaped to stay inside `data-nav="…"`. The
 * browser decodes the entities when it parses the page, so the script's `getAttribute` returns the
 * original JSON, ready for `JSON.parse`.
 */
function linkAttributes(link: PageLink): string {
  const nav = JSON.stringify({ navTo: link.navTo, navParam: link.navParam });
  return `href="${escapeHtml(link.href)}" data-nav="${escapeHtml(nav)}"`;
}

/**
 * The height is polled because pictures that load late change it, and the channel is looked up
 * again on each tick in case it appears after the page. `last` starts at 0, so the first real
 * height is sent, then only changes. Ticks come every 250 ms and stop after 480, about two
 * minutes. `closest` lets a tap on a picture or span inside a link count as the link.
 * `preventDefault` comes after the parse, so unreadable data leaves an ordinary link. A backslash
 * or `${` added here needs escaping, as this is a template literal.
 */
const script = `(function () {
  function channel() {
    var app = window.ReactNativeWebView;
    return app && typeof app.postMessage === 'function' ? app : null;
  }
  function send(message) {
    var text = JSON.stringify(message);
    var app = channel();
    if (app) app.postMessage(text);
    else window.postMessage(text, '*');
  }
  var page = document.getElementById('page');
  var last = 0;
  var ticks = 0;
  var timer = setInterval(function () {
    ticks += 1;
    if (ticks > 480) clearInterval(timer);
    if (!channel()) return;
    var height = Math.ceil(page.getBoundingClientRect().height);
    if (height !== last) {
      last = height;
      send({ type: 'setHeight', height: height });
    }
  }, 250);
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[data-nav]') : null;
    if (!link || (!channel() && !window.webkit)) return;
    var nav;
    try {
      nav = JSON.parse(link.getAttribute('data-nav'));
    } catch (error) {
      return;
    }
    event.preventDefault();
    send({ type: 'goNav', data: nav });
  });
})();`;

/** The whole page. */
export function mallArticlePage({ sections, origin, author, service }: ArticlePageContent): string {
  const body = Array.isArray(sections) ? sections.map((section) => sectionHtml(section, origin)).join('\n') : '';
  const serviceCard = service
    ? `<a class="service" ${linkAttributes(service.link)} data-testid="mall-service-link">
  <img src="${escapeHtml(pictureAt(origin, service.picture))}" alt="">
  <span class="service-text"><span class="service-title">${escapeHtml(service.title)}</span><span class="price">${escapeHtml(service.price)}</span></span>
</a>`
    : '';
  const authorLink = author
    ? `<a class="author" ${linkAttributes(author.link)} data-testid="mall-author-link">
  <img src="${escapeHtml(pictureAt(origin, author.headImg))}" alt=""><span>更多来自 ${escapeHtml(author.nickname)} 的旅行建议</span><span class="more">›</span>
</a>`
    : '';
  // The service card stands above the author's link; a missing one adds nothing, being an empty
  // string.
  const recommended = service || author ? `<div class="recommend"><div class="label">游侠推荐</div>${serviceCard}${authorLink}</div>` : '';
  // `#page` wraps both the article and the recommendations, since its box is the height the script
  // reports. Its top and bottom padding keep the margins of the first and last blocks inside that
  // box. The script must follow `#page`, which it looks up as soon as it runs.
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>游侠文章</title>
<style>
html, body { margin: 0; padding: 0; background: #fff; }
#page { padding: 6px 15px 20px; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; }
h2 { font-size: 18px; line-height: 26px; margin: 22px 0 8px; }
p { font-size: 16px; line-height: 28px; margin: 12px 0; text-align: justify; }
img { display: block; width: 100%; border-radius: 4px; margin: 14px 0; }
a { color: inherit; text-decoration: none; }
.recommend { margin-top: 24px; border-top: 1px solid #eee; padding-top: 14px; }
.label { font-size: 13px; color: #999; margin-bottom: 10px; }
.service { display: flex; align-items: center; padding: 10px; background: #f7f7f7; border-radius: 6px; }
.service img { width: 72px; height: 72px; object-fit: cover; margin: 0 12px 0 0; flex: none; }
.service-text { display: flex; flex-direction: column; }
.service-title { font-size: 15px; line-height: 21px; }
.price { margin-top: 6px; font-size: 15px; color: #e9692c; }
.author { display: flex; align-items: center; margin-top: 12px; font-size: 14px; color: #3c8ce7; }
.author img { width: 28px; height: 28px; border-radius: 14px; margin: 0 8px 0 0; flex: none; }
.author .more { margin-left: 4px; }
</style>
</head>
<body>
<div id="page">
${body}
${recommended}
</div>
<script>${script}</script>
</body>
</html>`;
}
