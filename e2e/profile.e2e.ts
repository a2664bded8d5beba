/*
 * Edits the signed-in user's nickname, picture and tags, saves them, and checks that the device's
 * `USER_INFO` entry and the server's user record agree. The picture is uploaded as soon as it is
 * chosen, and the form shows it from its stored address before anything is saved.
 */
import { join } from 'node:path';
import { pickFileThroughChooser, setupAppSession, signIn } from './harness';

describe('the profile in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('takes a new nickname, picture and tag, and "完成" saves them on the server and the device', async () => {
    const { page } = app;
    await signIn(page);
    await page.evaluate(() => window.NavTo?.('profile'));
    const profile = page.getByTestId('profile-screen');
    await profile.waitFor();
    const nickname = profile.getByTestId('profile-nickname');
    expect(await nickname.inputValue()).toBe('旅行者小林');
    await app.screenshot('profile');

    await nickname.fill('林间小路');
    await pickFileThroughChooser(profile.getByTestId('profile-avatar'), join(__dirname, '..', 'server', 'images', 'avatars', 'guide-03.jpg'));
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('[data-testid="profile-avatar-image"] img');
      // The address is checked because the former picture may already be complete; only one under
      // `/storage/user/` is the new upload. The width rules out a picture that failed to load.
      return image !== null && image.src.includes('/storage/user/') && image.complete && image.naturalWidth > 0;
    });
    await profile.getByTestId('profile-tag-海岛').click();
    await app.screenshot('profile-edited');

    await page.getByTestId('profile-done').click();
    await page.getByTestId('alert-title').getByText('修改资料成功').waitFor();
    // the dialog has faded fully in
    await page.waitForFunction(() => {
      // A parent's opacity doesn't show in the computed style of its children, so each ancestor is
      // checked up to the root. A missing dialog would pass at once, hence the wait for its title
      // before this.
      for (let node = document.querySelector('[data-testid="alert-dialog"]'); node; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
      return true;
    });
    await app.screenshot('profile-saved');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('profile-screen').waitFor({ state: 'detached' });

    // A missing entry turns into an empty object and then fails in the comparison below.
    const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('USER_INFO'))) ?? '{}') as Record<string, unknown>;
    // The new tag joins the two that were there, and the access token has to survive the rewriting
    // of the entry.
    expect(stored).toMatchObject({ nickname: '林间小路', tags: ['美食', '摄影', '海岛'], access_token: 'dev-access-token-u1' });
    expect(stored.headimgurl).toMatch(/\/storage\/user\/dev-1\.jpg$/);
    expect(app.server.db.users[0].record).toMatchObject({ nickname: '林间小路', headimgurl: stored.headimgurl });
  });
});
