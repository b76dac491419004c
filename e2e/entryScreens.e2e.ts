/*
 * Walks the screens that stand before sign-in, from the region list through the language list to
 * the login form and its password reset, and checks them for touch size, legibility, input
 * semantics and column width. Each test gets an app of its own from the shared hooks and starts
 * again at the region list. The order of the walk is fixed: a region is clicked before a language,
 * and a language before the login form is used. Sizes and positions are read once, without
 * retrying, so the tests wait for a screen before they measure it.
 */
import type { Page } from 'playwright-core';

import { boxOf, contrastRatio, DESKTOP, MIN_TOUCH, PHONE, tappables } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { logIn } from './journeys';

/**
 * The id is part of the region row's test id, so it has to match a region that the 'multi' seed
 * offers.
 */
const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
const READABLE_WIDTH = 600;

async function expectTouchTargets(page: Page) {
  // One short side is enough to fail: with a limit of 48, a 60 by 40 box is kept for its height.
  // Comparing the list with an empty one makes a failure print the offending elements. A screen
  // with nothing tappable would pass too, so callers wait for the screen first.
  const small = (await tappables(page)).filter(({ box }) => box.width < MIN_TOUCH || box.height < MIN_TOUCH);
  expect(small).toEqual([]);
}

/** The box is no wider than a readable column and centred in the window. */
async function expectReadableColumn(page: Page, testId: string) {
  // Hidden elements with the same test id are passed over, as their boxes say nothing about what
  // the user sees.
  const box = await boxOf(page.getByTestId(testId).locator('visible=true').first());
  expect(box.width).toBeLessThanOrEqual(READABLE_WIDTH);
  // Compares the two centres with 1 px to spare for rounding. In a 1280 px window a 600 px box at
  // x 340 has its centre at 640 and passes; at x 342 it is 2 px off and fails. The viewport must
  // have been set, or there is no size to read.
  expect(Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(1);
}

describe('the entry screens', () => {
  let app: AppUnderTest;

  beforeEach(async () => {
    app = await startApp({ seed: 'multi' });
  });
  afterEach(async () => {
    // If startApp failed, app may be undefined; the optional call keeps that first error from
    // being followed by a second one here.
    await app?.close();
  });

  it('give every tappable element a 48 px touch area, on the regions, language and login screens', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await app.open();
    await page.getByTestId(`region-${UK}`).waitFor();
    await expectTouchTargets(page);
    await page.getByTestId(`region-${UK}`).click();
    await page.getByTestId('language-en').waitFor();
    await expectTouchTargets(page);
    await page.getByTestId('language-en').click();
    await page.getByTestId('login-form').waitFor();
    await expectTouchTargets(page);
    await app.screenshot('entry-login-phone');
    await page.getByTestId('login-forgotten-password').click();
    await page.getByTestId('password-reset-form').waitFor();
    await expectTouchTargets(page);
  });

  it('closes a notice with a large, legible button', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await app.open();
    await page.getByTestId(`region-${UK}`).click();
    await page.getByTestId('language-en').click();
    // The wrong password is deliberate: the refused login is what brings up the notice.
    await logIn(app, 'hcp@ombrel.test', 'not-the-password');
    const close = page.getByTestId('toast').getByRole('button', { name: 'Close' });
    await close.waitFor();
    // measured once it has grown in
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="toast"]') as Element).opacity === '1',
    );
    await app.screenshot('entry-notice-phone');
    const box = await boxOf(close);
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(MIN_TOUCH);
    const [text, background] = await page.evaluate(() => {
      const button = document.querySelector('[data-testid="toast"] [aria-label="Close"]') as HTMLElement;
      // The text colour may be set on an element inside the button, so this looks for the first
      // descendant holding non-blank text of its own and falls back to the button.
      const label =
        [...button.querySelectorAll<HTMLElement>('*')].find((node) =>
          [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
        ) ?? button;
      // Climbs past fully transparent backgrounds to the one that shows behind the text. "rgba(0,
      // 0, 0, 0)" is passed over, while "rgba(0, 0, 0, 0.5)" ends the climb. If no ancestor has a
      // colour, the body's is used.
      let surface: HTMLElement | null = button;
      while (surface && getComputedStyle(surface).backgroundColor.match(/rgba\(.*, 0\)|transparent/))
        surface = surface.parentElement;
      return [getComputedStyle(label).color, getComputedStyle(surface ?? document.body).backgroundColor];
    });
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('announce the remember-me box as a checkbox with its state, and ask for e-mail and password autofill', async () => {
    const { page } = app;
    await app.open();
    await page.getByTestId(`region-${UK}`).click();
    await page.getByTestId('language-en').click();
    // The state is part of the query, so this locator stops matching once the box is ticked. That
    // is why the ticked state is awaited through a second locator.
    const box = page.getByRole('checkbox', { name: 'Keep me logged in', checked: false });
    await box.click();
    await page.getByRole('checkbox', { name: 'Keep me logged in', checked: true }).waitFor();

    const attributes = (testId: string) =>
      page
        .getByTestId(testId)
        .evaluate((input) =>
          Object.fromEntries(
            ['type', 'autocomplete', 'autocorrect', 'autocapitalize', 'spellcheck'].map((name) => [
              name,
              input.getAttribute(name),
            ]),
          ),
        );
    expect(await attributes('input-email')).toEqual({
      type: 'email',
      autocomplete: 'email',
      autocorrect: 'off',
      autocapitalize: 'none',
      spellcheck: 'false',
    });
    // A looser match than for the e-mail field: spellcheck is read here as well but not compared.
    expect(await attributes('input-password')).toMatchObject({
      type: 'password',
      autocomplete: 'current-password',
      autocorrect: 'off',
      autocapitalize: 'none',
    });
  });

  it('keep their content in a centred, readable column on a desktop', async () => {
    const { page } = app;
    await page.setViewportSize(DESKTOP);
    await app.open();
    await page.getByTestId(`region-${UK}`).waitFor();
    await expectReadableColumn(page, `region-${UK}`);
    await app.screenshot('entry-regions-desktop');
    await page.getByTestId(`region-${UK}`).click();
    await page.getByTestId('language-en').waitFor();
    await expectReadableColumn(page, 'language-en');
    await app.screenshot('entry-language-desktop');
    await page.getByTestId('language-en').click();
    await page.getByTestId('login-form').waitFor();
    await expectReadableColumn(page, 'login-form');
    await expectReadableColumn(page, 'login-register');
    await app.screenshot('entry-login-desktop');
  });
});
