/*
 * Smoke test: the root view must appear, with the session's error check off because the test
 * asserts `pageErrors` itself.
 */
import { setupAppSession } from './harness';

describe('the web build', () => {
  const app = setupAppSession({ checkPageErrors: false });

  it('renders its root view without a page error', async () => {
    await app.page.getByTestId('app-root').waitFor();
    await app.screenshot('app-root');
    expect(app.pageErrors).toEqual([]);
  });
});
