import type { Page } from 'playwright-core';

import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, enterAsGuest } from './journeys';

/** The focused element's focus ring: where it is drawn, and how it stands out from the header behind it. */
async function focusRing(page: Page) {
  return page.evaluate(() => {
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (colour: string) => {
      // no destructuring here: the page runs this as written, without the test's helpers
      const rgb = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      return 0.2126 * channel(rgb[0] ?? 0) + 0.7152 * channel(rgb[1] ?? 0) + 0.0722 * channel(rgb[2] ?? 0);
    };
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    const banner = focused.closest('[role="banner"]') ?? document.body;
    let behind = banner as HTMLElement | null;
    while (behind && getComputedStyle(behind).backgroundColor.endsWith(', 0)')) behind = behind.parentElement;
    const background = behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)';
    const ringLight = luminance(style.outlineColor);
    const backLight = luminance(background);
    const reach = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
    const box = focused.getBoundingClientRect();
    return {
      name: focused.getAttribute('aria-label') ?? focused.textContent,
      drawn: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      inside:
        box.left - reach >= 0 &&
        box.top - reach >= 0 &&
        box.right + reach <= window.innerWidth &&
        box.bottom + reach <= window.innerHeight,
      contrast: (Math.max(ringLight, backLight) + 0.05) / (Math.min(ringLight, backLight) + 0.05),
    };
  });
}

// A keyboard user must see where the focus is: a header button's ring stays on the screen and reads
// against the header's colour.
describe("a header button's focus ring", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('is drawn inside the window and stands out from the header, at both sizes', async () => {
    const { page } = app;
    await enterAsGuest(app);
    await page.getByTestId('scene-news').getByRole('link').first().click();
    const article = page.getByTestId('scene-customWebview');
    await article.getByRole('button', { name: 'Share' }).waitFor();
    await atBothSizes(app, 'header-focus-share', async () => {
      for (const name of ['Share', 'Close']) {
        await article.getByRole('button', { name }).focus();
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Tab');
        const ring = await focusRing(page);
        expect({ ...ring, contrast: ring.contrast >= 3 }).toEqual({ name, drawn: true, inside: true, contrast: true });
      }
    });
  });
});
