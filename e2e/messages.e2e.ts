/*
 * Exercises the conversation list with the in-memory messaging module: badges, an arriving
 * message, the connection bar, deletion by swipe and the way into a chat. The tests form one
 * sequence on a single page. The first signs in and opens the messages tab, and the others carry
 * on from there, so none of the later ones can run alone.
 */
import { setupAppSession, signIn, swipeLeft } from './harness';

/**
 * These keys name the conversations in the test ids of the rows, badges and delete buttons;
 * zhouTing also names the sender of the delivered message.
 */
const chenHao = 't_5a0c1e2f3b4d5e6f7a8b9001';
const zhouTing = 't_5a0c1e2f3b4d5e6f7a8b9007';
const xuRuoxi = 't_5a0c1e2f3b4d5e6f7a8b9004';

describe('the conversation list in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('lists the signed-in user’s sample conversations with pictures, badges and times', async () => {
    const { page } = app;
    await signIn(page);
    await page.getByTestId('tab-tab_4').click();
    const list = page.getByTestId('conversation-list');
    await list.waitFor();
    await list.getByTestId(`conversation-${chenHao}`).getByText('陈浩').waitFor();
    await list.getByTestId(`conversation-${zhouTing}`).getByText('周婷').waitFor();
    await list.getByText('官方客服小侠', { exact: true }).waitFor();
    expect(await list.getByTestId(`conversation-badge-${chenHao}`).textContent()).toBe('3');
    // A large unread count is cut to "99+"; a conversation with nothing unread, as in the next
    // check, has no badge element at all.
    expect(await list.getByTestId(`conversation-badge-${xuRuoxi}`).textContent()).toBe('99+');
    expect(await list.getByTestId(`conversation-badge-${zhouTing}`).count()).toBe(0);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="conversation-avatar-"] img')].every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    );
    expect(await page.getByTestId('connection-bar').count()).toBe(0);
    await app.screenshot('messages-list');
  });

  it('shows a peer’s new message at once, and the red bar while the module is disconnected', async () => {
    const { page } = app;
    // The message is put in from within the page, as if the peer had just sent it.
    await page.evaluate((peer) => window.IMControl?.deliver(peer, { text: '明天八点酒店大堂见～' }), zhouTing);
    const row = page.getByTestId(`conversation-${zhouTing}`);
    await row.getByText('明天八点酒店大堂见～').waitFor();
    // This conversation had no badge in the first test, so one new message makes exactly 1.
    expect(await page.getByTestId(`conversation-badge-${zhouTing}`).textContent()).toBe('1');

    await page.evaluate(() => window.IMControl?.reportState('网络连接不可用，请检查网络设置'));
    await page.getByTestId('connection-bar').getByText('网络连接不可用，请检查网络设置').waitFor();
    await app.screenshot('messages-new-message');
    await page.getByTestId('connection-bar').click();
    // Tapping the bar must make it go away, which also clears the screen for the swipe test.
    await page.getByTestId('connection-bar').waitFor({ state: 'detached' });
  });

  it('deletes a conversation uncovered by a swipe to the left', async () => {
    const { page } = app;
    const row = page.getByTestId(`conversation-${xuRuoxi}`);
    // Sends real touch events: from 20 px inside the right edge, twelve moves of 10 px make the
    // default 120 px.
    await swipeLeft(page, row);
    const remove = page.getByTestId(`conversation-delete-${xuRuoxi}`);
    // the button stands fully uncovered at the right edge
    await page.waitForFunction((id) => {
      const button = document.querySelector(`[data-testid="conversation-delete-${id}"]`)?.getBoundingClientRect();
      // Before the button exists the rectangle is undefined and the wait goes on. The right edge
      // must meet the window's edge to within 1 px, so a button still sliding in is not tapped.
      return button !== undefined && button.width > 0 && Math.abs(button.right - window.innerWidth) < 1;
    }, xuRuoxi);
    await app.screenshot('messages-swiped');
    await remove.click();
    await row.waitFor({ state: 'detached' });
    // The pattern counts rows alone: "conversation-badge-…" and "conversation-avatar-…" do not
    // begin with "conversation-t_".
    expect(await page.getByTestId('conversation-list').getByTestId(/^conversation-t_/).count()).toBe(3);
    await app.screenshot('messages-deleted');
  });

  it('opens the chat of a tapped conversation, with its history and the guide’s local time', async () => {
    const { page } = app;
    await page.getByTestId(`conversation-${chenHao}`).click();
    const chat = page.getByTestId('chat-room');
    await chat.getByText('浅草寺早上人少，建议八点在雷门见面～').waitFor();
    // Matched by its beginning, because the time after the colon changes from run to run.
    await chat.getByTestId('local-time').getByText(/^日本时间:/).waitFor();
  });
});
