import { sampleServiceIds } from '../server/fixtures/services';
import { setupAppSession, signIn } from './harness';

describe('the package and date selection in the browser', () => {
  const app = setupAppSession({ readyTestId: 'tab-bar' });

  it('opens behind the sign-in for the signed-in sample user', async () => {
    const { page } = app;
    await signIn(page);
    await page.evaluate((id) => window.NavTo?.('service_item_select', { serviceId: id, yxId: '', category: '100', preid: '' }), sampleServiceIds.manyReviews);
    await page.getByTestId('placeholder-ServiceItemSelectScreen').waitFor();
    expect(await page.getByTestId('login-screen').count()).toBe(0);
  });
});
