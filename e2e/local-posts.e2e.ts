/*
 * Follows a local post from its detail through its comments to a new comment, then pages through a
 * country's list of posts. The first test signs in because it writes a comment; it goes to the
 * form and back to the same detail, where the new comment must stand first. The second opens the
 * list by region and scrolls until the footer says there is no more. Both use one page, so the
 * detail of the first test may still lie beneath the list.
 */
import { localPosts } from '../server/fixtures/posts';
import { setupAppSession, signIn } from './harness';

/** The Kyoto post of 25 comments. */
const post = localPosts.find((p) => p.commentNum === 25 && p.createTime > Date.UTC(2026, 0, 1))!;

describe('local posts in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('shows a post opened by name with its comments, its guide and the action bar; the user comments and is back on it', async () => {
    const { page } = app;
    await signIn(page);
    await page.evaluate((id) => window.NavTo?.('twitter_detail', { twitterId: id }), post._id);

    const detail = page.getByTestId('twitter-detail').last();
    await detail.getByTestId('twitter-card').waitFor();
    await detail.getByText('灯笼一盏盏亮起来。').waitFor();
    await detail.getByTestId('guide-summary-card').waitFor();
    await detail.getByTestId('twitter-action-bar').waitFor();
    expect(await detail.getByTestId('twitter-detail-comments-header').textContent()).toBe('评论\u00a0\u00a0\u00a020');
    // The comments start folded, with five rows drawn.
    expect(await detail.getByTestId('local-post-comment').count()).toBe(5);
    await page.getByTestId('share-button').waitFor();
    await app.screenshot('local-post-detail');

    // Two taps on the same label: it still offers more after the first and turns into the "fold"
    // label after the second.
    await detail.getByText('查看更多评论').click();
    await detail.getByText('查看更多评论').click();
    await detail.getByText('收起更多评论').waitFor();
    // the footer turns at the tap; the second page's rows follow with its reply
    await detail.getByTestId('local-post-comment').nth(24).waitFor();
    expect(await detail.getByTestId('local-post-comment').count()).toBe(25);
    await detail.getByTestId('twitter-detail-comments').scrollIntoViewIfNeeded();
    await app.screenshot('local-post-comments');

    await detail.getByTestId('twitter-comment').click();
    const form = page.getByTestId('twitter-comment-screen').last();
    await form.waitFor();
    await form.getByTestId('twitter-comment-input').fill('跟着这篇去了八坂神社，灯笼真的很美！');
    // The counter counts punctuation too: the sentence has 18 characters, its comma and
    // exclamation mark included.
    expect(await form.getByTestId('twitter-comment-input-counter').textContent()).toBe('18/140');
    await app.screenshot('local-post-comment-form');
    await form.getByTestId('twitter-comment-submit').click();

    await page.getByText('评论成功!').waitFor();
    await page.getByTestId('twitter-comment-screen').waitFor({ state: 'detached' });
    // The locator is resolved at each use, so it means whichever comment stands first after the
    // return.
    const first = detail.getByTestId('local-post-comment').first();
    await first.getByText('跟着这篇去了八坂神社，灯笼真的很美！').waitFor();
    await first.getByText('旅行者小林').waitFor();
    // Back from the form the comments are folded to five rows again, although 25 were unfolded
    // before.
    expect(await detail.getByTestId('local-post-comment').count()).toBe(5);
    // the success notice shows for a second
    await page.waitForTimeout(1500);
    await detail.getByTestId('twitter-detail-comments-header').scrollIntoViewIfNeeded();
    await app.screenshot('local-post-commented');
  });

  it('lists the posts of a country twenty at a time down to "没有更多啦"', async () => {
    const { page } = app;
    await page.evaluate(() => window.NavTo?.('twitter_list', { region: { cnName: '澳大利亚', level: 2 } }));
    const list = page.getByTestId('twitter-list');
    await list.waitFor();
    await page.getByText('澳大利亚当地发现').waitFor();
    await list.getByTestId('twitter-card').first().waitFor();
    await app.screenshot('local-posts-of-a-region');

    const footer = list.getByTestId('twitter-list-footer');
    // The footer's text is the only way out of the loop: with 45 posts in pages of twenty, the
    // list grows to 20, 40 and 45. If the text never came, the test's own time limit would end it.
    while ((await footer.textContent()) !== '没有更多啦') {
      await footer.scrollIntoViewIfNeeded();
      // Gives the next page time to arrive before the footer is read again.
      await page.waitForTimeout(300);
    }
    // the last of the 45, in the server's order
    await list.getByTestId('collapsible-text-body').getByText('周末的圣基尔达：圣基尔达栈桥的小企鹅，天黑后出现。').waitFor();
    await footer.scrollIntoViewIfNeeded();
    await app.screenshot('local-posts-of-a-region-end');
  });
});
