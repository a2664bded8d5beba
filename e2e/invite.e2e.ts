import { sampleUsers } from '../server/fixtures/users';
import { setupAppSession, signIn } from './harness';

describe('the invitation in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('shows the friends brought in with the reward, and shares the invitation to a WeChat chat', async () => {
    const { page } = app;
    // Signing in comes first because the link must carry the signed-in user's id as "refer".
    await signIn(page);
    await page.evaluate(() => window.NavTo?.('invite_friend'));
    const screen = page.getByTestId('invite-friend-screen').last();
    // Exact, so that a count such as 13 does not pass for 3.
    await screen.getByTestId('invite-count').getByText('3', { exact: true }).waitFor();
    await screen.getByTestId('invite-reward').getByText('150', { exact: true }).waitFor();
    await screen.getByText('邀请好友越多， 获得越多奖励！').waitFor();
    await app.screenshot('invite-friend');

    await screen.getByTestId('invite-share').click();
    const sheet = page.getByTestId('action-sheet-host');
    await sheet.getByText('微信朋友圈').waitFor();
    // the sheet slides up before the screenshot
    await page.waitForTimeout(600);
    await app.screenshot('invite-friend-sheet');
    await sheet.getByText('微信好友').click();
    await page.waitForFunction(() => (window.WeChatControl?.shares().length ?? 0) > 0);
    const shares = await page.evaluate(() => window.WeChatControl?.shares() ?? []);
    // Comparing the whole list proves two things: there was one share, and it went to a chat, not
    // to the timeline.
    expect(shares.map((s) => s.to)).toEqual(['session']);
    const link = new URL(shares[0].message.webpageUrl);
    expect(link.pathname).toBe('/h5/share');
    expect(link.searchParams.get('refer')).toBe(sampleUsers[0].record._id);
    expect(link.searchParams.get('activityId')).toBe('5a9f3c2e1b4d6e8f0a2c4e61');
  });
});
