/*
 * Opens the app against a platform that does not answer, then brings the platform back and follows
 * the retry to the first screen.
 */
import { startApp, type AppUnderTest } from './harness';

describe('the app loader', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'multi' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('asks for connectivity while the platform is down, and moves on after Retry once it is up', async () => {
    // Set before the app opens, so that its very first load already fails.
    app.platform.state.setOffline(true);
    await app.open();
    await app.page
      .getByText('Please ensure you have internet connectivity and try again to complete app setup.')
      .waitFor();
    await app.screenshot('loader-offline');

    // The platform must be up before Retry is pressed, or the retry would meet the same failure.
    app.platform.state.setOffline(false);
    await app.page.getByText('Retry', { exact: true }).click();
    // two organisations and none chosen yet: the region list comes first
    await app.page.getByTestId('scene-regions').waitFor();
    await app.page.getByText('Select a region').waitFor();
    await app.screenshot('loader-after-retry');
  });
});
