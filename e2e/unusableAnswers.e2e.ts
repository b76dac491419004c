import { boxOf, MIN_TOUCH, PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, enterAsGuest, tabBar } from './journeys';

// Answers the platform should never give, but might: each fails as the network would, and what the
// screen showed before stays.
describe('an unusable answer in a browser', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
    await enterAsGuest(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('of the medicines is a failed fetch with a retry, not an empty list', async () => {
    const { page, platform } = app;
    await page.setViewportSize(PHONE);
    // entering the tab may ask more than once while nothing is loaded: every ask meets the answer
    platform.state.addFault({
      method: 'GET',
      path: '/v1/drugs/lookup',
      kind: 'status',
      status: 200,
      body: null,
      times: 20,
    });
    await tabBar(page).getByRole('tab', { name: 'Products' }).click();
    const products = page.getByTestId('scene-products');
    await products.getByText('You appear to be offline. Check your connection and try again.').waitFor();
    expect(await products.getByText('No medicines to show.').count()).toBe(0);
    const retry = products.getByRole('button', { name: 'Retry' });
    await atBothSizes(app, 'products-unusable-answer', async () => {
      expect((await boxOf(retry)).height).toBeGreaterThanOrEqual(MIN_TOUCH - 0.5);
    });

    platform.state.clearFaults();
    await page.setViewportSize(PHONE);
    await retry.click();
    await products.getByRole('button', { name: 'Aciclovir 200 mg tablets' }).waitFor();
  });
});
