/*
 * The web mall's invitation to become a guide, as the development server serves it: the
 * download link pinned to the page's foot, a button that opens the answers to common
 * questions, and a form to be called back. The in-app form ("/innerApp") drops the site's
 * top bar. The app's injected script turns link clicks into "goDownload" messages and keeps
 * every click from following a link or sending the form.
 */

const steps = [
  ['提交资料', '填写常住城市、语言和擅长的服务'],
  ['实名认证', '身份与资质审核，一般三个工作日'],
  ['上架服务', '在游侠端 App 里发布第一项服务'],
];

/**
 * Pairs of title and text, shown in this order, each beside the same check mark, so the index is
 * not used.
 */
const perks = [
  ['自由安排时间', '接单与否由你决定，空闲时带人玩'],
  ['平台担保收款', '服务完成后结算，不用担心跑单'],
  ['专属运营扶持', '新游侠首月流量扶持，帮你拿到第一单'],
];

/**
 * Pairs of question and answer that become the `dt` and `dd` entries of the `answers` list, which
 * stays hidden until the toggle button opens it.
 */
const questions = [
  ['需要导游证吗？', '不需要。地陪、翻译、包车等服务按当地法规准备相应资质即可。'],
  ['收入怎么结算？', '行程结束 7 天后自动结算到你绑定的账户，平台收取 10% 服务费。'],
  ['可以兼职吗？', '可以。大多数游侠是在当地工作或留学的华人，利用周末接单。'],
];

/**
 * Turns each row into markup through `item` and joins the pieces with an empty string, because an
 * array placed straight into a template would show commas between them. Rows must hold a title and
 * then a text; a row with one entry would print "undefined". The index counts from 0, so the
 * numbered steps add 1: the first row gets the mark "1". The texts reach the page as HTML, so a
 * literal `<` or `&` in a row has to be written as an entity.
 */
const list = (rows: string[][], item: (title: string, text: string, index: number) => string) => rows.map(([title, text], i) => item(title, text, i)).join('');

/** The invitation page; `inApp` is the app's own form of it. */
export function mallBecomeYxPage({ inApp, downloadHref }: { inApp: boolean; downloadHref: string }): string {
  // `inApp` changes two things: the body's class and whether the top bar is present. The `.in-app
  // .download` rule outweighs `.download` because it names two classes, so the link loses its side
  // gaps and round corners but keeps its height and its distance from the foot. That link covers
  // the lowest 72px (24 + 48), and the body's 84px of bottom padding leaves 12px clear below the
  // last section. `classList.toggle` returns whether the class is now set, so the button's label
  // follows the list's state. The script stands after the elements it looks up, and its listener
  // is a plain `function` so that `this` is the button.
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>成为游侠</title>
<style>
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #F5F5F5; padding-bottom: 84px; }
  .site-bar { height: 44px; display: flex; align-items: center; justify-content: center; background: #fff; font-weight: 600; border-bottom: 1px solid #eee; }
  .hero { padding: 36px 24px 40px; color: #fff; background: linear-gradient(135deg, #E9692C, #F3A15E); }
  .hero h1 { margin: 0 0 10px; font-size: 26px; }
  .hero p { margin: 0; font-size: 15px; line-height: 1.6; opacity: .95; }
  section { margin: 12px 0; padding: 18px 20px; background: #fff; }
  h2 { margin: 0 0 14px; font-size: 17px; }
  .row { display: flex; align-items: flex-start; margin-bottom: 14px; }
  .row:last-child { margin-bottom: 0; }
  .mark { flex: none; width: 28px; height: 28px; margin-right: 12px; border-radius: 14px; background: #FFF1E8; color: #E9692C; font-weight: 700; text-align: center; line-height: 28px; }
  .row b { display: block; font-size: 15px; margin-bottom: 4px; }
  .row span { font-size: 13px; color: #888; line-height: 1.5; }
  .questions-toggle { width: 100%; height: 42px; border: 1px solid #E9692C; border-radius: 21px; background: #fff; color: #E9692C; font-size: 15px; }
  .answers { display: none; margin-top: 14px; }
  .answers.open { display: block; }
  .answers dt { font-weight: 600; font-size: 14px; margin-top: 10px; }
  .answers dd { margin: 4px 0 0; font-size: 13px; color: #666; line-height: 1.5; }
  form { display: flex; }
  form input { flex: 1; height: 40px; padding: 0 12px; border: 1px solid #ddd; border-radius: 4px; font-size: 14px; }
  form button { margin-left: 10px; padding: 0 16px; border: 0; border-radius: 4px; background: #333; color: #fff; font-size: 14px; }
  .download { position: fixed; left: 16px; right: 16px; bottom: 24px; height: 48px; border-radius: 24px; background: #E9692C; color: #fff; font-size: 17px; font-weight: 600; text-decoration: none; display: flex; align-items: center; justify-content: center; box-shadow: 0 4px 12px rgba(233,105,44,.35); }
  .in-app .download { left: 0; right: 0; border-radius: 0; box-shadow: none; }
</style>
</head>
<body class="${inApp ? 'in-app' : 'site'}">
<a class="download" id="download" href="${downloadHref}">下载游侠端 App，立即入驻</a>
${inApp ? '' : '<div class="site-bar">岚途行</div>'}
<div class="hero">
  <h1>成为岚途行游侠</h1>
  <p>把你熟悉的城市分享给远道而来的旅行者，<br>用当地人的方式，带他们玩出不一样的旅程。</p>
</div>
<section>
  <h2>成为游侠的好处</h2>
  ${list(perks, (title, text) => `<div class="row"><div class="mark">✓</div><div><b>${title}</b><span>${text}</span></div></div>`)}
</section>
<section>
  <h2>三步入驻</h2>
  ${list(steps, (title, text, i) => `<div class="row"><div class="mark">${String(i + 1)}</div><div><b>${title}</b><span>${text}</span></div></div>`)}
</section>
<section>
  <button type="button" class="questions-toggle" id="questions-toggle">常见问题</button>
  <dl class="answers" id="answers">
    ${list(questions, (title, text) => `<dt>${title}</dt><dd>${text}</dd>`)}
  </dl>
</section>
<section>
  <h2>留下联系方式，我们来找你</h2>
  <form id="callback" action="/mall/becomeyx/callback" method="post">
    <input name="phone" type="tel" placeholder="手机号码">
    <button type="submit" id="callback-submit">提交</button>
  </form>
</section>
<script>
  document.getElementById('questions-toggle').addEventListener('click', function () {
    var answers = document.getElementById('answers');
    var open = answers.classList.toggle('open');
    this.textContent = open ? '收起常见问题' : '常见问题';
  });
</script>
</body>
</html>`;
}

/** The store page of the guides' app, where the download link leads outside the app. */
export function mallGuideAppPage(iconHref: string): string {
  // A fixed page apart from the icon, whose address goes in as given: no origin is added here, so
  // a bare path resolves against the server that sent the page. The "获取" label is a plain `span`
  // with button styling and starts nothing when tapped.
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>岚途行游侠端</title>
<style>
  body { margin: 0; padding: 48px 24px; text-align: center; font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; }
  img { width: 96px; height: 96px; border-radius: 22px; }
  h1 { font-size: 22px; margin: 16px 0 6px; }
  p { color: #888; font-size: 14px; margin: 0 0 28px; }
  .get { display: inline-block; padding: 10px 36px; border-radius: 20px; background: #E9692C; color: #fff; font-weight: 600; }
</style></head>
<body><img src="${iconHref}" alt=""><h1>岚途行游侠端</h1><p>海外华人游侠的接单工具</p><span class="get">获取</span></body>
</html>`;
}
