// `npm run bench`: the app's start-up against a blank Expo app, and a list of 1,000 services,
// in Chromium with the CPU slowed 4× (a mid-range phone). Prints one JSON record and writes it
// to artifacts/bench.json. A report, not a timed test: it fails only when the JS loaded before
// the first paint passes its byte budget (bytes are exact, times on a shared machine are not).
//
//   npm run bench                  builds both exports, then measures
//   npm run bench -- --app DIR     measures an app export already built with EXPO_PUBLIC_E2E=1
/* global window, performance, requestAnimationFrame -- the functions handed to page.evaluate run in the page */
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, totalmem } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { PHONE } from '../e2e/harness';
import { startDevServer } from '../server/app';
import { createDb } from '../server/db';
import { ensureDependencies, exportWeb, findChromium, root } from './lib.mjs';

/** JS before the first paint: 300 KiB, gzip bytes (level 9) of the files as exported. */
const FIRST_PAINT_BUDGET = 300 * 1024;
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const SERVICES = 1000;
const PAGE_SIZE = 15;
/** The text whose first drawing is timed: the first tab's title, and the blank app's one text. */
const FIRST_TEXT = '首页';
const SCRIPTS = '_expo/static/js/web';

const started = Date.now();
const appArg = process.argv.indexOf('--app');
const prebuiltApp = appArg > 0 ? process.argv[appArg + 1] : null;

if (!ensureDependencies()) process.exit(1);
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install it, put it on PATH or set CHROMIUM_PATH.');
  process.exit(1);
}

// The app export opens scenes by name only with the browser-test hook (a `window.NavTo`);
// the hook adds no code, only a setting.
const appDist = prebuiltApp ?? 'dist-bench';
if (!prebuiltApp && !exportWeb(appDist, { EXPO_PUBLIC_E2E: '1' })) process.exit(1);
if (!exportWeb('dist-bench-blank', {}, join(root, 'bench', 'blank'))) process.exit(1);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (value) => Math.round(value);
const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Every script of an export: count, bytes and gzip bytes. */
function exportScripts(dist) {
  const dir = resolve(root, dist, SCRIPTS);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const bytes = files.reduce((sum, name) => sum + readFileSync(join(dir, name)).length, 0);
  const gzip = files.reduce((sum, name) => sum + gzipBytes(join(dir, name)), 0);
  return { files: files.length, bytes, gzipBytes: gzip };
}

/** Marks the frame in which the text first shows: a frame callback runs just before that frame paints. */
const PAINT_PROBE = `(() => {
  const text = ${JSON.stringify(FIRST_TEXT)};
  const seen = (node) => (node.textContent || '').includes(text);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (seen(record.target) || [...record.addedNodes].some(seen)) {
        observer.disconnect();
        requestAnimationFrame(() => { window.__firstTextPaint = performance.now(); });
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

async function phoneContext(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** One load with an empty cache: the first paint of the text and the scripts loaded before it. */
async function coldLoad(browser, target) {
  const { context, page } = await phoneContext(browser);
  await page.addInitScript(PAINT_PROBE);
  await page.goto(target.url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__firstTextPaint !== undefined, null, { timeout: 60_000 });
  const seen = await page.evaluate(() => ({
    paint: window.__firstTextPaint,
    domContentLoaded: performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, end: entry.responseEnd, transferred: entry.encodedBodySize, bytes: entry.decodedBodySize })),
  }));
  await context.close();
  const before = seen.scripts.filter((script) => script.end <= seen.paint);
  return {
    paintMs: seen.paint,
    domContentLoadedMs: seen.domContentLoaded,
    beforePaint: {
      files: before.map((script) => script.path.split('/').pop()),
      bytes: before.reduce((sum, script) => sum + script.bytes, 0),
      transferredBytes: before.reduce((sum, script) => sum + script.transferred, 0),
      gzipBytes: before.reduce((sum, script) => sum + gzipBytes(join(resolve(root, target.dist), script.path)), 0),
    },
  };
}

/** Opens the Tokyo escort list of 1,000 services and scrolls it to its end. */
async function serviceList(browser, url) {
  const { context, page } = await phoneContext(browser);
  const pagesAsked = [];
  page.on('request', (request) => {
    const match = new RegExp(`/api/rovikService/(\\d+)/${PAGE_SIZE}\\?`).exec(request.url());
    if (match) pagesAsked.push(Number(match[1]));
  });
  await page.goto(url);
  await page.getByTestId('tab-bar').waitFor({ timeout: 60_000 });
  await page.evaluate(() => window.NavTo?.('service_list', { country: '日本', title: '地陪' }));
  const list = page.getByTestId('service-list').last();
  const cards = list.getByTestId('service-card');
  await cards.first().waitFor({ timeout: 60_000 });
  const rowsOnOpen = await cards.count();
  const rowHeight = (await cards.first().boundingBox())?.height ?? 0;
  const viewportHeight = page.viewportSize()?.height ?? 844;

  await page.evaluate(() => {
    const frames = { longest: 0, last: performance.now(), running: true };
    window.__frames = frames;
    const tick = (now) => {
      frames.longest = Math.max(frames.longest, now - frames.last);
      frames.last = now;
      if (frames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const rows = list.getByTestId('service-list-rows');
  const end = list.getByText('没有更多啦');
  for (let step = 0; step < 400 && !(await end.isVisible()); step += 1) {
    await rows.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  const reachedEnd = await end.isVisible();
  const longestFrameMs = await page.evaluate(() => {
    window.__frames.running = false;
    return window.__frames.longest;
  });
  const rowsAtEnd = await cards.count();
  await context.close();
  return {
    services: SERVICES,
    reachedEnd,
    rowsOnOpen,
    rowsAtEnd,
    screensOfRowsAtEnd: rowHeight ? Number(((rowsAtEnd * rowHeight) / viewportHeight).toFixed(1)) : null,
    pageRequests: pagesAsked.length,
    pagesAsked: new Set(pagesAsked).size,
    pagesInList: Math.ceil(SERVICES / PAGE_SIZE),
    longestFrameMs: round(longestFrameMs),
  };
}

const appServer = await startDevServer({ port: 0, distDir: resolve(root, appDist), db: createDb({ serviceCount: SERVICES }) });
const blankServer = await startDevServer({ port: 0, distDir: resolve(root, 'dist-bench-blank') });
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

const targets = {
  app: { url: appServer.url, dist: appDist, loads: [] },
  blank: { url: blankServer.url, dist: 'dist-bench-blank', loads: [] },
};
try {
  for (let run = 0; run < RUNS; run += 1) {
    // alternate, and swap who goes first, so that neither side always meets a busier machine
    const order = run % 2 ? ['blank', 'app'] : ['app', 'blank'];
    for (const name of order) targets[name].loads.push(await coldLoad(browser, targets[name]));
  }
  // a report: a list that cannot be measured on a busy machine is named, never a failure
  const list = await serviceList(browser, appServer.url).catch((error) => ({ services: SERVICES, error: String(error).split('\n')[0] }));

  const summary = (target) => {
    const last = target.loads[target.loads.length - 1];
    return {
      firstPaintMs: { median: round(median(target.loads.map((load) => load.paintMs))), runs: target.loads.map((load) => round(load.paintMs)) },
      domContentLoadedMs: round(median(target.loads.map((load) => load.domContentLoadedMs))),
      jsBeforeFirstPaint: last.beforePaint,
      exportJs: exportScripts(target.dist),
    };
  };
  const app = summary(targets.app);
  const blank = summary(targets.blank);
  const cpu = cpus();
  const record = {
    date: new Date().toISOString(),
    machine: {
      cpu: cpu[0]?.model ?? 'unknown',
      cores: cpu.length,
      memoryGiB: Math.round(totalmem() / 2 ** 30),
      chromium: browser.version(),
      node: process.version,
    },
    settings: { cpuSlowdown: CPU_SLOWDOWN, coldLoadsEach: RUNS, viewport: '390×844 @2x' },
    app,
    blank,
    firstPaintRatio: Number((app.firstPaintMs.median / blank.firstPaintMs.median).toFixed(2)),
    serviceList: list,
    budget: {
      jsBeforeFirstPaintGzipBytes: FIRST_PAINT_BUDGET,
      used: app.jsBeforeFirstPaint.gzipBytes,
      ok: app.jsBeforeFirstPaint.gzipBytes <= FIRST_PAINT_BUDGET,
    },
    seconds: round((Date.now() - started) / 1000),
  };
  const text = JSON.stringify(record, null, 2);
  mkdirSync(join(root, 'artifacts'), { recursive: true });
  writeFileSync(join(root, 'artifacts', 'bench.json'), `${text}\n`);
  console.log(text);
  if (!record.budget.ok) {
    console.error(`JS before the first paint is ${String(record.budget.used)} gzip bytes, over the budget of ${String(FIRST_PAINT_BUDGET)}.`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await appServer.close();
  await blankServer.close();
}
