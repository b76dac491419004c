/*
 * Measures the boxes of the tab bar at five widths and reads the selected tab by role. Both tests
 * share one guest session, started once. The widths rely on News still being selected, and the
 * last test leaves Report selected, so their order matters.
 */
import { boxOf, contains, MIN_TOUCH, overlaps } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { enterAsGuest } from './journeys';

/**
 * Suffixes of the `tab-button-` test ids. Adding a tab also changes the count of unselected tabs
 * in the last test.
 */
const TABS = ['tab_news', 'tab_products', 'tab_watchlist', 'tab_report', 'tab_more'];

describe('the tab bar', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
    await enterAsGuest(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it.each([320, 390, 600, 820, 1280])(
    'at %i px wide, cuts nothing off and lets no label touch an icon',
    async (width) => {
      const { page } = app;
      await page.setViewportSize({ width, height: width < 600 ? 700 : 800 });
      const bar = await boxOf(page.getByRole('tablist'));
      // Half a pixel is allowed for fractional layout: in a window 800 high the bar may end at
      // 800.5.
      expect(bar.y + bar.height).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
      for (const key of TABS) {
        const button = page.getByTestId(`tab-button-${key}`);
        const own = await boxOf(button);
        const icon = await boxOf(button.getByRole('img'));
        const label = await boxOf(button.getByTestId('tab-label'));
        expect(own.height).toBeGreaterThanOrEqual(MIN_TOUCH);
        expect(own.width).toBeGreaterThanOrEqual(MIN_TOUCH);
        expect(contains(bar, own)).toBe(true);
        expect(contains(own, icon)).toBe(true);
        expect(contains(own, label)).toBe(true);
        expect(overlaps(icon, label)).toBe(false);
      }
      const marker = await boxOf(page.getByTestId('tab-marker'));
      expect(marker).toMatchObject({ width: 8, height: 8 });
      // The marker is looked for in the News button because no test has left that tab yet.
      expect(contains(await boxOf(page.getByTestId('tab-button-tab_news')), marker)).toBe(true);
      // 600 and 820 are measured like the others but leave no picture.
      if ([320, 390, 1280].includes(width)) await app.screenshot(`tab-bar-${width}`);
    },
  );

  it('tells a screen reader which tab is selected', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'News', selected: true }).waitFor();
    // Five tabs less the selected one. `count()` does not wait, so the line above has to see the
    // selection first.
    expect(await page.getByRole('tab', { selected: false }).count()).toBe(4);
    await page.getByRole('tab', { name: 'Report' }).click();
    await page.getByRole('tab', { name: 'Report', selected: true }).waitFor();
    expect(await page.getByRole('tab', { name: 'News', selected: false }).count()).toBe(1);
  });
});
