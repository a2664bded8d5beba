import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { startDevServer, type RunningDevServer } from '../server/app';
import { ReplyRewriters, type ReplyRewriterName } from '../server/replyRewriters';
import { SAMPLE_PHONE, SAMPLE_SMS_CODE } from '../server/fixtures/users';

declare global {
  interface Window {
    /** Browser-test builds expose the app's navigation by scene name. */
    NavTo?: (name: string, params?: Record<string, unknown>, tabPrefix?: string) => void;
    /** … close the current scene … */
    SceneActions?: { pop(): void };
    /** … tell the key of the scene shown … */
    shownScene?: () => string | undefined;
    /** … play the in-memory messaging module: a peer's message arrives, a connection state is reported … */
    IMControl?: {
      deliver(chatter: string, fields: Record<string, unknown>): void;
      reportState(state: string): void;
    };
    /** … choose how the payment stand-ins answer the next payment … */
    PayControl?: {
      alipayAnswer(resultStatus: string): void;
      wechatAnswer(errCode: number): void;
    };
    /** … and read what the WeChat stand-in was given to share. */
    WeChatControl?: {
      shares(): { to: 'session' | 'timeline'; message: { title: string; webpageUrl: string } }[];
    };
  }
}

const root = resolve(__dirname, '..');
/** The process environment, read as text. */
const env = process.env as Record<string, string | undefined>;
export const screenshotDir = join(root, 'artifacts', 'screenshots');

export interface AppSession {
  page: Page;
  server: RunningDevServer;
  /** Uncaught errors the page has thrown so far. */
  pageErrors: Error[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

let browser: Browser | null = null;

async function sharedBrowser(): Promise<Browser> {
  if (browser) return browser;
  const executablePath = env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm test');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface OpenOptions {
  /** Every API reply rewritten: its values all null, or numbers and texts swapped. */
  rewriteReplies?: ReplyRewriterName;
  /** The API paths (their beginnings) whose replies are never rewritten. */
  spareReplies?: readonly string[];
  /** Written to the page's local storage before each load of the app (a stored user, say). */
  storage?: Record<string, string>;
}

/** The phone the browser tests (and the bench) stand for: its screen, touch, language and time zone. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
} as const;

/** Starts the development server with the exported bundle and opens the app at phone size. */
export async function openApp(path = '/', { rewriteReplies, spareReplies, storage }: OpenOptions = {}): Promise<AppSession> {
  const server = await startDevServer({
    port: 0,
    distDir: join(root, env.E2E_DIST ?? 'dist-e2e'),
    rewriteReplies: rewriteReplies && ReplyRewriters[rewriteReplies],
    spareReplies,
  });
  const context = await (await sharedBrowser()).newContext(PHONE);
  if (storage) {
    // runs in the page as written: no syntax that the test build turns into helper calls
    await context.addInitScript((entries) => {
      // the app's own page only: a sandboxed frame inside it has no storage
      if (window !== window.top) return;
      Object.keys(entries).forEach((key) => {
        window.localStorage.setItem(key, entries[key]);
      });
    }, storage);
  }
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(new URL(path, server.url).toString());

  return {
    page,
    server,
    pageErrors,
    async screenshot(name) {
      mkdirSync(screenshotDir, { recursive: true });
      const file = join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await context.close();
      await server.close();
    },
  };
}

export interface SessionOptions extends OpenOptions {
  /** Where the app opens. Default "/". */
  path?: string;
  /** The test id to wait for before the first test (the tab bar, say). */
  readyTestId?: string;
  /** After each test, expect that the page has thrown nothing. Default true. */
  checkPageErrors?: boolean;
}

/** The open session, read afresh on each use; it exists from the block's first test to its last. */
export type SessionView = Omit<AppSession, 'close'>;

/**
 * Opens the app before the tests of the enclosing `describe` (or file) and closes it, and
 * the browser, after them; by default each test also ends with no page error.
 */
export function setupAppSession({ path = '/', readyTestId, checkPageErrors = true, ...openOptions }: SessionOptions = {}): SessionView {
  let session: AppSession | null = null;
  const open = (): AppSession => {
    if (!session) throw new Error('the app is open only while the tests of its block run');
    return session;
  };

  beforeAll(async () => {
    session = await openApp(path, openOptions);
    if (readyTestId) await session.page.getByTestId(readyTestId).waitFor();
  });

  afterAll(async () => {
    await session?.close();
    session = null;
    await closeBrowser();
  });

  if (checkPageErrors) {
    afterEach(() => {
      expect(open().pageErrors).toEqual([]);
    });
  }

  return {
    get page() {
      return open().page;
    },
    get server() {
      return open().server;
    },
    get pageErrors() {
      return open().pageErrors;
    },
    screenshot: (name) => open().screenshot(name),
  };
}

/**
 * Signs the sample user in through the sign-in scene (phone and SMS code of the development
 * server) and waits until the user is stored; the scene that was open before shows again.
 */
export async function signIn(page: Page): Promise<void> {
  await page.evaluate(() => window.NavTo?.('login'));
  const login = page.getByTestId('login-screen').last();
  await login.waitFor();
  await login.getByTestId('login-phone').fill(SAMPLE_PHONE);
  await login.getByTestId('login-code-button').click();
  await login.getByText(/\d+s后重新获取/).waitFor();
  await login.getByTestId('login-secret').fill(SAMPLE_SMS_CODE);
  await login.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const stored = window.localStorage.getItem('USER_INFO');
    return stored !== null && stored !== '';
  });
}

/** A finger's swipe to the left across the element, from near its right edge, as a phone's touch screen reports it. */
export async function swipeLeft(page: Page, element: Locator, distance = 120): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element to swipe is not drawn');
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 20;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const steps = 12;
  await touch('touchStart', startX);
  for (let i = 1; i <= steps; i += 1) {
    await touch('touchMove', startX - (distance * i) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', startX - distance);
  await cdp.detach();
}

/** Taps the element that opens the browser's file chooser and chooses the file there. */
export async function pickFileThroughChooser(opener: Locator, file: string): Promise<void> {
  const [chooser] = await Promise.all([opener.page().waitForEvent('filechooser'), opener.click()]);
  await chooser.setFiles(file);
}
