/*
 * Opens the list of travel topics, scrolls it to its end and then opens one topic with its
 * services. Expected titles, ids and view counts come from the same fixtures the server uses, so
 * they follow when the fixtures change.
 */
import { travelTopics } from '../server/fixtures/topics';
import { setupAppSession } from './harness';

describe('travel topics in the browser', () => {
  const app = setupAppSession({ readyTestId: 'home-screen' });

  it('lists the topics five at a time, then opens one with its services', async () => {
    const { page } = app;
    await page.evaluate(() => window.NavTo?.('topics_list', { fromPage: 'homePage', fromModule: 'homeMoreTopics' }));
    const list = page.getByTestId('topic-list');
    await list.getByText(travelTopics[0].firstTitle ?? '').waitFor();
    await page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-testid="topic-list"] img')];
      // Only the first four pictures are awaited, since those further down may load later.
      return pictures.length > 3 && pictures.slice(0, 4).every((img) => img.complete && img.naturalWidth > 0);
    });
    await app.screenshot('topics-list');
    // With five topics to a page, indexes 5 and 10 are the first of the second and third page;
    // seeing them proves that page has loaded.
    for (const index of [5, 10]) {
      await list.evaluate((node) => {
        // The element with the test id may only wrap the one that scrolls, so its first inner div
        // is used when it does not overflow itself.
        const scroller = node.scrollHeight > node.clientHeight ? node : (node.querySelector('div') ?? node);
        scroller.scrollTop = scroller.scrollHeight;
      });
      await list.getByText(travelTopics[index].firstTitle ?? '').waitFor();
    }
    await list.getByText('没有更多啦').waitFor();

    await page.evaluate((id) => window.NavTo?.('topics', { subjectId: id, fromPage: 'TopicsListPage' }), travelTopics[2]._id);
    const topic = page.getByTestId('topic-screen');
    await topic.getByTestId('topic-header').waitFor();
    expect(await topic.getByTestId('service-card').count()).toBe(4);
    await topic.getByText(`${String(travelTopics[2].pageView)} 浏览`).waitFor();
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="topic-screen"] img')].slice(0, 3).every((img) => img.complete && img.naturalWidth > 0));
    await app.screenshot('topic-page');
  });
});
