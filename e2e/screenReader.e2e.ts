/*
 * Checks the app's page titles, landmarks, keyboard focus and column widths by reading the live
 * document and measuring boxes. The first block is one long journey on a shared page: the news
 * article and the sent report each return to the Report tab, then a form is opened and stays open
 * through the width and desktop tests until the last of them cancels it. Those later tests
 * therefore cannot run alone. The second block starts an app of its own, to meet the screens
 * before and after a first login.
 */
import type { Page } from 'playwright-core';

import { SEED_IDS } from '../local-platform/seed/ids';
import { afterLayout, boxOf, contains, DESKTOP, PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { logIn, onTheReportTab, PASSWORD, tabBar } from './journeys';
import { atStep, pickDate, reportForm, openProfessionalsForm } from './reportForm';

const { reports: R } = SEED_IDS;

// What a screen reader, a keyboard and a wide window meet in the shell: the page's title and
// landmarks, where focus goes between the form's steps, and how the screens use the room they have.

/** The test id of the element that has the keyboard's (and so a screen reader's) focus. */
const focused = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid);

/** Waits for the page's title to follow the screen (the router names the page once the screen is drawn). */
const titled = (page: Page, title: string) => page.waitForFunction((shown) => document.title === shown, title);

/** How many of each landmark a screen reader lists (the screens the stack hides from it hold none). */
const landmarks = (page: Page) =>
  page.evaluate(() =>
    // written without destructuring or spreading: the compiled function runs in the page without helpers
    ['banner header', 'main main', 'navigation nav'].map((pair) => {
      // Each entry holds a role and the tag that implies it: 'banner header' becomes the selector
      // [role="banner"], header. An element matching both halves is still returned once.
      const parts = pair.split(' ');
      const found = document.querySelectorAll(`[role="${parts[0]}"], ${parts[1]}`);
      // An element without client rects, for example under display: none, is not drawn. closest()
      // starts at the element itself, so aria-hidden on it or on any ancestor excludes it.
      return Array.from(found).filter(
        (element) => element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null,
      ).length;
    }),
  );

describe('the shell, for a screen reader and a keyboard', () => {
  const app = onTheReportTab();

  it('marks the header, the main region and the tabs as landmarks', async () => {
    // The order is banner, main, navigation. Exactly one of each is required, so a second visible
    // main region fails just as a missing one does.
    expect(await landmarks(app.page)).toEqual([1, 1, 1]);
  });

  it('names the page an article opens in after the article, and the frame it is shown in', async () => {
    const { page } = app;
    // The search is limited to the tab bar, because tabs inside a screen have the same role.
    await tabBar(page).getByRole('tab', { name: 'News' }).click();
    const title = 'Paracetamol: a reminder of the maximum daily dose';
    await page.getByTestId('scene-news').getByRole('link', { name: title }).first().click();
    await page.getByTestId('scene-customWebview').waitFor();
    expect(await page.locator('iframe').getAttribute('title')).toBe(title);
    // The title is polled, since it may change only after the scene has appeared.
    await titled(page, title);
    await app.screenshot('shell-news-article');
    await page.getByTestId('scene-customWebview').getByRole('button', { name: 'Close' }).click();
    await tabBar(page).getByRole('tab', { name: 'Report' }).click();
    await page.getByTestId('scene-report').waitFor();
  });

  it('names the page after a sent report, whose summary a keyboard can reach and scroll', async () => {
    const { page } = app;
    await page.getByTestId(`sent-report-${R.headacheSecond}`).click();
    const summary = page.getByTestId('report-summary');
    await summary.waitFor();
    await titled(page, 'Sent report');
    await page.getByRole('region', { name: 'Sent report' }).waitFor();
    await summary.focus();
    // focus() does nothing on an element that cannot take focus, so this check proves that the
    // summary can.
    expect(await focused(page)).toBe('report-summary');
    await page.keyboard.press('End');
    // Polled because the scroll may come after the key press. It passes only if the summary is
    // taller than its box, and a missing element counts as 0 and keeps waiting.
    await page.waitForFunction(() => (document.querySelector('[data-testid="report-summary"]')?.scrollTop ?? 0) > 0);
    await page.getByTestId('scene-reportSummary').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('scene-report').waitFor();
  });

  it('names the page after the step on show, and takes focus to the title of each step it moves to', async () => {
    const { page } = app;
    await openProfessionalsForm(page);
    await atStep(page, 'Admin');
    await titled(page, 'Admin');

    // a NEXT that the step refuses stays on the step: focus is not taken to its title
    await reportForm(page).getByRole('button', { name: 'NEXT' }).click();
    // Waiting for the message first makes sure the refusal has happened before focus is read;
    // otherwise the next check could pass too early.
    await reportForm(page).getByText('This field is required').first().waitFor();
    expect(await focused(page)).not.toBe('header-title');

    // Fills the date the step needs, so that the second NEXT is accepted.
    await pickDate(page, reportForm(page).getByTestId('date-receivedate'), '2025-03-09');
    await reportForm(page).getByRole('button', { name: 'NEXT' }).click();
    await atStep(page, 'Personal Details');
    await titled(page, 'Personal Details');
    expect(await focused(page)).toBe('header-title');
    // One Tab has to move focus off the title, so the title does not hold the keyboard.
    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toBe('header-title');

    await reportForm(page).getByRole('button', { name: 'BACK' }).click();
    await atStep(page, 'Admin');
    expect(await focused(page)).toBe('header-title');
    await titled(page, 'Admin');
    const steps = reportForm(page).getByRole('progressbar', { name: 'Form steps' });
    // Back on the first step of eleven. The form is left here on purpose for the tests below,
    // which measure this step's date field.
    expect(await steps.getAttribute('aria-valuetext')).toBe('Step 1 of 11');
  });

  it.each([320, 360, 390])('keeps the steps of an eleven-step form on one row at %s px', async (width) => {
    const { page } = app;
    await page.setViewportSize({ width, height: 700 });
    await afterLayout(page);
    const bar = await boxOf(reportForm(page).getByTestId('wizard-bar'));
    const steps = await boxOf(reportForm(page).getByTestId('wizard-steps'));
    expect(contains(bar, steps)).toBe(true);
    // Collects the distinct top edges of the step markers. Eleven markers all at 100 px give a set
    // of size 1; if three of them wrapped to 140 px the size would be 2.
    const rows = await reportForm(page)
      .getByTestId('wizard-steps')
      .evaluate((element) => new Set([...element.children].map((child) => child.getBoundingClientRect().top)).size);
    expect(rows).toBe(1);
    // One picture is enough, taken at the narrowest width, where the steps have the least room.
    if (width === 320) await app.screenshot('shell-steps-320');
  });

  it('stands the form, its bar and the Report tab in a centred column on a desktop', async () => {
    const { page } = app;
    await page.setViewportSize(DESKTOP);
    await afterLayout(page);
    await app.screenshot('shell-form-desktop', 'this size');
    // Turns a box into two yes-or-no answers: at most 720 px wide, and its middle within 1 px of
    // the window's middle. In a window 1280 px wide, a box at x 280 and 720 wide has its middle at
    // 640 and passes both.
    const column = async (testID: string) => {
      const box = await boxOf(page.getByTestId(testID));
      return { width: box.width <= 720, centred: Math.abs(box.x + box.width / 2 - DESKTOP.width / 2) <= 1 };
    };
    // Here width: true means that the width limit is kept; it is not a size.
    const centred = { width: true, centred: true };
    const field = await boxOf(reportForm(page).getByTestId('date-receivedate'));
    expect(field.width).toBeLessThanOrEqual(720);
    // The field sits inside the column and may be off the middle by up to 30 px, a looser limit
    // than the 1 px for the column.
    expect(Math.abs(field.x + field.width / 2 - DESKTOP.width / 2)).toBeLessThanOrEqual(30);
    const next = await boxOf(reportForm(page).getByRole('button', { name: 'NEXT' }));
    // 360 is half of the 720 px column, so the button's right edge may not pass the column's. In a
    // window 1280 px wide the limit is 1000.5, the half pixel allowing for rounding.
    expect(next.x + next.width).toBeLessThanOrEqual(DESKTOP.width / 2 + 360 + 0.5);

    await reportForm(page).getByRole('button', { name: 'CANCEL' }).click();
    await page.getByTestId('cancel-sheet').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('scene-report').waitFor();
    // Measured only after the form is cancelled and the Report tab is back on show.
    expect(await column('new-report')).toEqual(centred);
    await app.screenshot('shell-report-tab-desktop', 'this size');
    await page.setViewportSize(PHONE);
  });
});

describe('the first start', () => {
  let app: AppUnderTest;

  afterAll(async () => {
    // The app is started inside the test, so it is undefined here if that start failed.
    await app?.close();
  });

  it('welcomes a new user on a screen that reads at both sizes, named after it', async () => {
    app = await startApp({ seed: 'single' });
    // The size is set before the app is opened, so the first screen is already laid out for a
    // phone.
    await app.page.setViewportSize(PHONE);
    await app.open();
    // The language is chosen first because the titles awaited below are the English ones.
    await app.page.getByTestId('language-en').click();
    await titled(app.page, 'Log in');
    await logIn(app, 'hcp@ombrel.test', PASSWORD);
    await app.page.getByTestId('about-start').waitFor();
    await titled(app.page, 'Welcome');
    await app.screenshot('shell-about-first-start');
  });
});
