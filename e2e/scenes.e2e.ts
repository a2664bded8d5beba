import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { DIRECT_BARE, GATED_BARE, PUBLIC_SCENES, TAB_KEYS } from '../App/Navigation/SceneKeys';
import { TAB_DEFS } from '../App/Navigation/SceneTable';
import { setupAppSession, signIn } from './harness';

/** Every name `NavTo` opens but the tabs, which have their own test. */
const SCENE_NAMES = [...DIRECT_BARE, ...GATED_BARE, ...PUBLIC_SCENES].filter(
  (name) => !(TAB_KEYS as readonly string[]).includes(name),
);

const SCREEN_FILE = /^(\w+Screen)-\w+\.js$/;

/** The screens that the export holds in files of their own. */
const dist = (process.env as Record<string, string | undefined>).E2E_DIST ?? 'dist-e2e';
const exportedScreens = readdirSync(join(__dirname, '..', dist, '_expo/static/js/web'))
  .map((file) => SCREEN_FILE.exec(file)?.[1])
  .filter((name): name is string => name !== undefined)
  .sort();

/** The screens whose files the page has loaded so far. */
function screenFiles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/(\w+Screen)-\w+\.js$/.exec(entry.name)?.[1])
      .filter((name): name is string => name !== undefined),
  );
}

/** Waits until the scene shown is `name` itself or its copy in a tab. */
async function waitForScene(page: Page, name: string) {
  await page.waitForFunction((wanted) => {
    const key = window.shownScene?.() ?? '';
    return key === wanted || key.endsWith(`_${wanted}`);
  }, name);
}

describe('every scene by name in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('starts with no screen file loaded, and loads one when its scene first opens', async () => {
    // the scenes' pictures alone outgrow the browser's default record of 250 loads
    await app.page.evaluate(() => {
      performance.setResourceTimingBufferSize(5000);
    });
    expect(exportedScreens).toEqual(expect.arrayContaining(['LoginScreen', 'ServiceDetailScreen']));
    expect(await screenFiles(app.page)).toEqual([]);
    await signIn(app.page);
    expect(await screenFiles(app.page)).toEqual(['LoginScreen']);
  });

  it('opens each scene and each tab by name and shows its screen without an error, which loads every screen file', async () => {
    const { page } = app;
    const failed: string[] = [];
    for (const name of SCENE_NAMES) {
      const errorsBefore = await page.getByTestId('scene-error').count();
      await page.evaluate((scene) => window.NavTo?.(scene), name);
      await waitForScene(page, name);
      await page.getByTestId('scene-loading').first().waitFor({ state: 'detached' });
      if ((await page.getByTestId('scene-error').count()) > errorsBefore) failed.push(name);
      // back to the home tab's first scene, whichever tab the scene opened in
      await page.evaluate(() => {
        window.SceneActions?.pop();
        window.NavTo?.('tab_1');
      });
      await waitForScene(page, 'home');
    }
    // and each tab's first scene
    for (const { key, first } of TAB_DEFS) {
      const errorsBefore = await page.getByTestId('scene-error').count();
      await page.evaluate((tab) => window.NavTo?.(tab), key);
      await waitForScene(page, first);
      await page.getByTestId('scene-loading').first().waitFor({ state: 'detached' });
      if ((await page.getByTestId('scene-error').count()) > errorsBefore) failed.push(first);
    }
    expect(failed).toEqual([]);
    expect((await screenFiles(page)).sort()).toEqual(exportedScreens);
  });
});
