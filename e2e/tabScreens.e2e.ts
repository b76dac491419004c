/*
 * Measures layout and reads accessibility state in one guest session that three suites share, so
 * the order of the suites matters and each sets the viewport and tab it needs. The first compares
 * boxes in the tab bar at five widths and ends on Report. The second returns to News, takes the
 * browser context offline and back, and waits for the banner's opacity before measuring. The last
 * presses Tab through the page and collects the stops that are hidden.
 */
import { afterLayout, boxOf, contains, DESKTOP, MIN_TOUCH, overlaps, PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { enterAsGuest, tabBar } from './journeys';
import { tabTo } from './keyboard';

const TABS = ['tab_news', 'tab_products', 'tab_watchlist', 'tab_report', 'tab_more'];

// What frames the tabs: the tab bar under them and the offline banner over them, for a guest.
describe('the tab screens', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
    await enterAsGuest(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  describe('the tab bar', () => {
    it.each([320, 390, 600, 820, 1280])(
      'at %i px wide, cuts nothing off and lets no label touch an icon',
      async (width) => {
        const { page } = app;
        await page.setViewportSize({ width, height: width < 600 ? 844 : 800 });
        // The boxes below are read once, with no retry, so the new size has to be laid out before
        // the first is taken.
        await afterLayout(page);
        const bar = await boxOf(tabBar(page));
        expect(bar.y + bar.height).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
        for (const key of TABS) {
          const button = page.getByTestId(`tab-button-${key}`);
          const own = await boxOf(button);
          // the icon is hidden from screen readers: the tab's name says it
          const icon = await boxOf(button.locator('img'));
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
        // Holds only while News is selected, so this must run before the test that moves to
        // Report.
        expect(contains(await boxOf(page.getByTestId('tab-button-tab_news')), marker)).toBe(true);
        if ([320, 390, 1280].includes(width)) await app.screenshot(`tab-bar-${width}`);
      },
    );

    it('tells a screen reader which tab is selected', async () => {
      const { page } = app;
      await tabBar(page).getByRole('tab', { name: 'News', selected: true }).waitFor();
      // Searched within the tab bar, so a tab role elsewhere on the page would not count: five
      // tabs less the selected one.
      expect(await tabBar(page).getByRole('tab', { selected: false }).count()).toBe(4);
      await tabBar(page).getByRole('tab', { name: 'Report' }).click();
      await tabBar(page).getByRole('tab', { name: 'Report', selected: true }).waitFor();
      expect(await tabBar(page).getByRole('tab', { name: 'News', selected: false }).count()).toBe(1);
    });
  });

  describe('the offline banner', () => {
    const banner = () => app.page.getByTestId('offline-banner');
    // Polls the computed opacity, a string such as '0' or '1', until the fade has ended. The value
    // is passed as an argument because the function runs in the page and cannot see this file's
    // variables.
    const opacityIs = (value: string) =>
      app.page.waitForFunction(
        (wanted) =>
          getComputedStyle(document.querySelector('[data-testid="offline-banner"]') as Element).opacity === wanted,
        value,
      );
    // The accessibility tree as text. It leaves out what is hidden from screen readers, so a
    // banner that was merely transparent would still show up here.
    const spoken = () => app.page.locator('body').ariaSnapshot();

    // The suite before leaves Report selected, while the title measured below belongs to the News
    // screen.
    beforeAll(() => tabBar(app.page).getByRole('tab', { name: 'News' }).click());
    // Runs after a failed test too, so the next size does not begin offline.
    afterEach(() => app.session.context.setOffline(false));

    it.each([
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ])(
      'on a %s, shows its text clear of the header title while offline, and says nothing while online',
      async (name, size) => {
        const { page, session } = app;
        await page.setViewportSize(size);
        await page.getByTestId('scene-news').waitFor();
        // Taken while online, so the same text found later can only have come with the loss of the
        // network.
        expect(await spoken()).not.toContain('You are offline');

        await session.context.setOffline(true);
        await opacityIs('1');
        const text = await boxOf(banner().getByText('You are offline'));
        // Kept for the last check as well: once online again the title must sit higher than this,
        // which shows that the banner had moved the content down.
        const title = await boxOf(page.getByTestId('scene-news').getByTestId('header-title'));
        expect(overlaps(text, title)).toBe(false);
        // A negative y would mean the text is still partly above the top of the window.
        expect(text.y).toBeGreaterThanOrEqual(0);
        expect(await spoken()).toContain('You are offline');
        await app.screenshot(`offline-banner-${name}`);

        await session.context.setOffline(false);
        await opacityIs('0');
        expect(await spoken()).not.toContain('You are offline');
        // the content is back where it was
        expect((await boxOf(page.getByTestId('scene-news').getByTestId('header-title'))).y).toBeLessThan(title.y);
      },
    );
  });

  describe('a tab left for another', () => {
    it.each([
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ])('on a %s, is out of the keyboard’s reach: Tab goes round the tab shown and the tab bar', async (_name, size) => {
      const { page } = app;
      await page.setViewportSize(size);
      await tabBar(page).getByRole('tab', { name: 'News' }).click();
      // News must have its links before it is left: with none in the page, there would be nothing
      // behind for the focus to land on and the test would prove nothing.
      await page.getByTestId('scene-news').getByRole('link').first().waitFor();
      await tabBar(page).getByRole('tab', { name: 'More' }).click();
      // the More screen's rows come before the News tab's links could
      await tabTo(page, page.getByTestId('scene-more').getByRole('button').first(), 12);
      // Hidden stops are collected rather than failing at the first, so a failure names each one
      // met in the 30 presses.
      const behind: string[] = [];
      for (let presses = 0; presses < 30; presses += 1) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          if (!element) return null;
          // An element can be out of sight in two ways: under an `aria-hidden` ancestor, or not
          // rendered. `visibilityProperty` makes the second check count `visibility: hidden` too,
          // which `checkVisibility` ignores by default.
          const hidden =
            element.closest('[aria-hidden="true"]') !== null || !element.checkVisibility({ visibilityProperty: true });
          return hidden
            ? (element.getAttribute('aria-label') || element.textContent || element.tagName).slice(0, 40)
            : null;
        });
        // Null means a visible stop or no focus at all. A hidden stop is never an empty string,
        // since the tag name is the last fallback.
        if (stop) behind.push(stop);
      }
      expect(behind).toEqual([]);
    });
  });
});
