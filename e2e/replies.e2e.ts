import type { Page, Request } from 'playwright-core';
import { sampleUsers } from '../server/fixtures/users';
import type { ReplyRewriterName } from '../server/replyRewriters';
import { BUILT_SCENES, type BuiltScene } from './builtScenes';
import { setupAppSession } from './harness';

/** Waits until the scene shown is `name` itself or its copy in a tab. */
async function waitForScene(page: Page, name: string) {
  await page.waitForFunction((wanted) => {
    const key = window.shownScene?.() ?? '';
    return key === wanted || key.endsWith(`_${wanted}`);
  }, name);
}

/** Back to the home tab's first scene, whichever tab the scene opened in and whatever it opened on top. */
async function backHome(page: Page) {
  await page.waitForFunction(
    () => {
      const key = window.shownScene?.() ?? '';
      if (key === 'home' || key.endsWith('_home')) return true;
      window.SceneActions?.pop();
      window.NavTo?.('tab_1');
      return false;
    },
    undefined,
    { polling: 100 },
  );
}

/** Follows the page's requests that have started and not ended. */
function trackRequests(page: Page) {
  const pending = new Set<Request>();
  let started = 0;
  page.on('request', (request) => {
    pending.add(request);
    started += 1;
  });
  const end = (request: Request) => {
    pending.delete(request);
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  /** Until every request has ended and two frames and a turn pass without a new one. */
  return async function quiet(): Promise<void> {
    for (;;) {
      const before = started;
      await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
      if (pending.size === 0 && started === before) return;
      if (pending.size > 0) {
        // looks again once one of them has answered
        await Promise.race([...pending].map((request) => request.response().catch(() => null)));
      }
    }
  };
}

/** The scenes opened over another, apart: the replies their state comes from are spared in their own session. */
const over = BUILT_SCENES.filter((scene) => scene.over);
const spared = [...new Set(over.map((scene) => scene.over?.spares ?? ''))];

const direct = BUILT_SCENES.filter((scene) => !scene.over);

/** Scenes a test: each test's time stays within its limit however many scenes there are. */
const SCENES_A_TEST = 12;
function inGroups(scenes: BuiltScene[]): [string, BuiltScene[]][] {
  const groups: [string, BuiltScene[]][] = [];
  for (let start = 0; start < scenes.length; start += SCENES_A_TEST) {
    const group = scenes.slice(start, start + SCENES_A_TEST);
    groups.push([`${group[0].name} … ${group[group.length - 1].name}`, group]);
  }
  return groups;
}
const OVER_TITLE = 'the scenes opened over another (the reply their state comes from spared)';

describe.each<[string, ReplyRewriterName, BuiltScene[], string[]]>([
  ['every built scene', 'null', direct, []],
  ['every built scene', 'mistyped', direct, []],
  [OVER_TITLE, 'null', over, spared],
  [OVER_TITLE, 'mistyped', over, spared],
])('%s with every API reply %s', (_scenes, rewriter, scenes, spareReplies) => {
  const app = setupAppSession({
    readyTestId: 'tab-bar',
    rewriteReplies: rewriter,
    spareReplies,
    storage: { USER_INFO: JSON.stringify(sampleUsers[0].record) },
  });

  /** Opens the scene, waits until it has drawn its replies, and tells whether it shows the error notice. */
  async function showsError(scene: BuiltScene, quiet: () => Promise<void>): Promise<boolean> {
    const { page } = app;
    await page.evaluate((user) => window.localStorage.setItem('USER_INFO', user), JSON.stringify(scene.user ?? sampleUsers[0].record));
    if (scene.over) {
      await page.evaluate(({ name, params }) => window.NavTo?.(name, params), scene.over);
      await page.getByTestId(scene.over.shows).last().waitFor();
      await quiet();
    }
    const reply = scene.reads ? page.waitForResponse((response) => new URL(response.url()).pathname.startsWith(scene.reads ?? '')) : null;
    await page.evaluate(({ name, params }) => window.NavTo?.(name, params), { name: scene.name, params: scene.params });
    await waitForScene(page, scene.shownAs ?? scene.name);
    await page.getByTestId('scene-loading').first().waitFor({ state: 'detached' });
    await reply;
    if (scene.shows) await page.getByTestId(scene.shows).last().waitFor();
    await quiet();
    return (await page.getByTestId('scene-error').count()) > 0;
  }

  /** One follower of the page's requests for the whole block, made when its first test runs. */
  let follower: (() => Promise<void>) | undefined;

  it('draws the home tab with no error notice', async () => {
    follower = trackRequests(app.page);
    await follower();
    expect(await app.page.getByTestId('scene-error').count()).toBe(0);
  });

  it.each(inGroups(scenes))('opens %s by name with no error notice and no page error', async (_names, group) => {
    const { page } = app;
    const quiet = (follower ??= trackRequests(page));
    const failed: string[] = [];
    for (const scene of group) {
      try {
        if (await showsError(scene, quiet)) failed.push(scene.name);
        if (scene.name === 'service_detail') await app.screenshot(`replies-${rewriter}-service-detail`);
        if (scene.name === 'traveler_list') await app.screenshot(`replies-${rewriter}-traveler-picker`);
        await backHome(page);
      } catch (error) {
        throw new Error(`${scene.name}: ${String(error)}`);
      }
    }
    expect(failed).toEqual([]);
  });
});
