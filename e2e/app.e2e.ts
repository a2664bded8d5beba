import { closeBrowser, openApp, type AppSession } from './harness';

describe('the web build', () => {
  let app: AppSession;

  beforeAll(async () => {
    app = await openApp();
  });

  afterAll(async () => {
    await app.close();
    await closeBrowser();
  });

  it('renders its root view without a page error', async () => {
    await app.page.getByTestId('app-root').waitFor();
    await app.screenshot('app-root');
    expect(app.pageErrors).toEqual([]);
  });
});
