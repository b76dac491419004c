/*
 * Checks that the web build starts and shows a screen, and that the harness still stops its
 * platform when the browser fails to close. The second suite starts an app of its own because it
 * breaks that app's `session.close`.
 */
import { startApp, type AppUnderTest } from './harness';

describe('the web build', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('loads and shows its first screen', async () => {
    await app.open();
    // the multi seed lists two organisations, so the region list comes first
    await app.page.getByTestId('scene-regions').waitFor();
    await app.screenshot('smoke-first-screen');
  });
});

describe('the browser harness', () => {
  it('stops the platform even when closing the browser fails', async () => {
    const app = await startApp();
    // Bound and kept before the next line replaces it, so the `finally` block can still end the
    // real browser.
    const closeBrowser = app.session.close.bind(app.session);
    app.session.close = () => Promise.reject(new Error('the browser would not close'));
    try {
      await expect(app.close()).rejects.toThrow('the browser would not close');
      // A refused connection is the proof that the platform's server has stopped.
      await expect(fetch(app.platform.url)).rejects.toThrow();
    } finally {
      await closeBrowser();
      // Also runs after `app.close()` has stopped the platform, so closing it twice must be
      // harmless.
      await app.platform.close();
    }
  });
});
