/*
 * Plays a conversation with one guide in the browser: the room is opened from a service, four
 * messages of different kinds are sent, and a reply is delivered. The tests form one sequence on a
 * shared page; the later two find the room open and signed in as the first left it. What is sent
 * is checked twice, in the room's rows and in the server's `messageLog`, which must hold just
 * these four entries.
 */
import { join } from 'node:path';
import { sampleServiceIds } from '../server/fixtures/services';
import { setupAppSession, signIn } from './harness';

const guideId = '5a0c1e2f3b4d5e6f7a8b9001';
/**
 * The guide's id in the chat is the plain id with `t_` in front; the server log and `deliver`
 * below both use this form.
 */
const chenHao = `t_${guideId}`;
/**
 * Resolved from this file's folder, so the tests do not depend on the directory they are started
 * in.
 */
const picture = join(__dirname, '..', 'server', 'images', 'destinations', 'kyoto.jpg');

describe('the chat room in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('opens from a service’s "联系游侠" with the guide’s history, the guide’s local time and the service card', async () => {
    const { page } = app;
    await signIn(page);
    await page.evaluate(({ id, guide }) => window.NavTo?.('service_detail', { serviceId: id, yxId: guide }), { id: sampleServiceIds.manyReviews, guide: guideId });
    await page.getByTestId('service-detail-guide-head').getByText('陈浩').waitFor();
    await page.getByTestId('service-detail-contact').click();

    const room = page.getByTestId('chat-room');
    await room.getByTestId('chat-input').waitFor();
    await room.getByText('浅草寺早上人少，建议八点在雷门见面～').waitFor();
    // The clock differs from run to run, so the pattern fixes the label and the two-digit form but
    // leaves the time open.
    await room.getByTestId('local-time').getByText(/^日本时间:\d\d:\d\d$/).waitFor();
    await room.getByTestId('service-inquiry').getByText('点击发送').waitFor();
    // `complete` is also true for an image that failed, so this settles the room for the
    // screenshot and does not prove that the pictures loaded.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="chat-room"] img')].every((img) => (img as HTMLImageElement).complete),
    );
    await app.screenshot('chat-open');
  });

  it('sends a text, an emoji, a picture from the file chooser and the service card, each logged on the server', async () => {
    const { page, server } = app;
    const room = page.getByTestId('chat-room');
    const field = room.getByTestId('chat-input');

    await field.click();
    await field.pressSequentially('你好，周三上午还能约吗？');
    await room.getByTestId('chat-send').waitFor();
    await app.screenshot('chat-typing');
    await field.press('Enter');
    await room.getByText('你好，周三上午还能约吗？').waitFor();
    expect(await field.inputValue()).toBe('');

    await room.getByTestId('chat-emoji-button').click();
    const emoji = room.getByTestId('emoji-panel');
    await emoji.waitFor();
    await emoji.getByTestId('emoji-blush').click();
    await emoji.getByTestId('emoji-+1').click();
    // The draft holds the Unicode characters themselves, not the names in the test ids: `blush`
    // gives U+1F60A and `+1` gives U+1F44D.
    expect(await field.inputValue()).toBe('\u{1F60A}\u{1F44D}');
    await app.screenshot('chat-emoji-panel');
    await emoji.getByTestId('emoji-send').click();
    await room.getByText('\u{1F60A}\u{1F44D}', { exact: true }).waitFor();

    await room.getByTestId('chat-more-button').click();
    await room.getByText('相册').waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('chat-action-panel');
    // The wait for the chooser has to be in place before the click, otherwise the event could fire
    // with nobody listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), room.getByText('相册').click()]);
    await chooser.setFiles(picture);
    await room.getByTestId('message-image').last().waitFor();
    await page.waitForFunction(() => {
      const images = [...document.querySelectorAll('[data-testid="message-image"] img')] as HTMLImageElement[];
      // A `blob:` address marks a picture shown from the browser's own copy of the chosen file, so
      // pictures of the history with ordinary addresses do not satisfy this.
      return images.some((img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0);
    });

    await room.getByTestId('service-inquiry-send').click();
    await room.getByTestId('service-inquiry').waitFor({ state: 'detached' });
    // the newest message is the list's first
    await room.locator('[data-testid^="message-row-"]').first().getByTestId('message-service').getByText('咨询的服务').waitFor();

    await page.waitForFunction((count) => document.querySelectorAll('[data-testid="message-text"]').length >= count, 4);
    const log = server.db.messageLog;
    expect(log.map((entry) => entry.chatter)).toEqual([chenHao, chenHao, chenHao, chenHao]);
    // Entries are compared in the order of sending. The first text is exactly 12 characters long,
    // so the cut leaves it whole; the picture's entry has no `message` and gives `undefined`; the
    // service card needs `http` within its first 12 characters.
    expect(log.map((entry) => entry.message?.slice(0, 12))).toEqual(['你好，周三上午还能约吗？', '\u{1F60A}\u{1F44D}', undefined, expect.stringContaining('http') as string]);
    await app.screenshot('chat-sent');
  });

  it('shows the guide’s reply as it arrives, under the guide’s name', async () => {
    const { page } = app;
    const room = page.getByTestId('chat-room');
    await page.evaluate((peer) => window.IMControl?.deliver(peer, { text: '可以的，周三上午九点酒店大堂见！' }), chenHao);
    // Finds the row by its text first, so that the name checked next belongs to this reply and not
    // to another row or the title.
    const row = room.locator('[data-testid^="message-row-"]').filter({ hasText: '可以的，周三上午九点酒店大堂见！' });
    await row.waitFor();
    await row.getByText('陈浩', { exact: true }).waitFor();
    await app.screenshot('chat-reply');
  });
});
