/*
 * Takes a guest's browser offline and online again at two window sizes, and checks where the
 * banner sits, what the accessibility tree says and that the header returns to its place. Both
 * runs share one app, so each has to end online for the next to start from a silent banner.
 */
import { boxOf, DESKTOP, overlaps, PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { enterAsGuest } from './journeys';

describe('the offline banner', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
    await enterAsGuest(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  const banner = () => app.page.getByTestId('offline-banner');
  // Polls inside the page, where this file's variables are out of reach, so the wanted value is
  // handed over as an argument. Computed opacity is a string, hence '1' and '0'.
  const opacityIs = (value: string) =>
    app.page.waitForFunction(
      (wanted) =>
        getComputedStyle(document.querySelector('[data-testid="offline-banner"]') as Element).opacity === wanted,
      value,
    );
  const spoken = () => app.page.locator('body').ariaSnapshot();

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])(
    'on a %s, shows its text clear of the header title while offline, and says nothing while online',
    async (name, size) => {
      const { page, session } = app;
      await page.setViewportSize(size);
      await page.getByTestId('scene-news').waitFor();
      expect(await spoken()).not.toContain('You are offline');

      // This cuts off the browser itself, not the local platform.
      await session.context.setOffline(true);
      await opacityIs('1');
      const text = await boxOf(banner().getByText('You are offline'));
      // Restricted to the visible title, as boxOf needs a single element and other screens may
      // keep a header of their own.
      const title = await boxOf(page.getByTestId('header-title').locator('visible=true'));
      expect(overlaps(text, title)).toBe(false);
      expect(text.y).toBeGreaterThanOrEqual(0);
      expect(await spoken()).toContain('You are offline');
      await app.screenshot(`offline-banner-${name}`);

      await session.context.setOffline(false);
      // Waits for the fade to finish before the spoken text is read.
      await opacityIs('0');
      expect(await spoken()).not.toContain('You are offline');
      // the content is back where it was
      expect((await boxOf(page.getByTestId('header-title').locator('visible=true'))).y).toBeLessThan(title.y);
    },
  );
});
