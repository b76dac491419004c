import type { Locator, Page } from 'playwright-core';

import { atSize, boxOf, MIN_TOUCH, PHONE, SIZES } from './geometry';
import { startApp, type AppUnderTest } from './harness';

export const PASSWORD = 'Passw0rd!';

export async function logIn(app: AppUnderTest, email: string, password: string, remember = false) {
  const { page } = app;
  await page.getByTestId('scene-login').waitFor();
  await page.getByLabel('E-mail address').fill(email);
  await page.getByLabel('Password').fill(password);
  if (remember) await page.getByTestId('checkbox-sessionCheckbox').click();
  await page.getByTestId('login-submit').click();
}

/** A first start in the single organisation, in English, past the login as a guest to the News tab. */
export async function enterAsGuest(app: Pick<AppUnderTest, 'page' | 'open'>) {
  await app.open();
  await app.page.getByTestId('language-en').click();
  await app.page.getByTestId('login-skip').click();
  await app.page.getByTestId('about-start').click();
  await app.page.getByTestId('scene-news').waitFor();
}

/** The app's tab bar (a screen may have tabs of its own, such as the news and the watchlist's news). */
export const tabBar = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByTestId('tab-button-tab_news') });

/** At a phone's size and then a desktop's, once laid out: the checks, then a screenshot named after the size. */
export async function atBothSizes(
  app: AppUnderTest,
  screenshot: string,
  check: (viewport: { width: number; height: number }) => Promise<void>,
) {
  for (const [name, size] of SIZES) {
    await atSize(app.page, size);
    await check(size);
    // the loop visits the other size itself
    await app.screenshot(`${screenshot}-${name}`, 'this size');
  }
}

/** At a phone's size and then a desktop's: each of the rows is a touch target tall; a screenshot of each. */
export async function rowsAtBothSizes(app: AppUnderTest, rows: Locator, screenshot: string) {
  await atBothSizes(app, screenshot, async () => {
    for (const row of await rows.all()) {
      expect((await boxOf(row)).height).toBeGreaterThanOrEqual(MIN_TOUCH);
    }
  });
}

/** A first start in the single organisation, in English, logged in past About to the News tab. */
export async function enterSignedIn(app: AppUnderTest, email: string, remember = true) {
  await app.open();
  await app.page.getByTestId('language-en').click();
  await logIn(app, email, PASSWORD, remember);
  await app.page.getByTestId('about-start').click();
  await app.page.getByTestId('scene-news').waitFor();
}

/** A first start in the one organisation, signed in, on the Report tab. */
export async function enterReportTab(app: AppUnderTest, email = 'hcp@ombrel.test', remember = false) {
  await app.open();
  await app.page.getByTestId('language-en').click();
  await logIn(app, email, PASSWORD, remember);
  await app.page.getByTestId('about-start').click();
  await app.page.getByTestId('scene-news').waitFor();
  await app.page.getByRole('tab', { name: 'Report' }).click();
  await app.page.getByTestId('scene-report').waitFor();
}

/** A fresh platform (the single organisation) and browser per group, brought in by `enter` before its first test. */
export function appPerGroup(enter: (app: AppUnderTest) => Promise<void>) {
  const handle = {} as AppUnderTest;
  let started: AppUnderTest | undefined;
  beforeAll(async () => {
    started = await startApp({ seed: 'single' });
    Object.assign(handle, started);
    await enter(started);
  });
  afterAll(async () => {
    await started?.close();
  });
  return handle;
}

/** A fresh platform and browser per group, signed in as the professional on a phone, on the Report tab. */
export function onTheReportTab(remember = false) {
  return appPerGroup(async (app) => {
    await app.page.setViewportSize(PHONE);
    await enterReportTab(app, 'hcp@ombrel.test', remember);
  });
}

/** A fresh platform and browser per group, a guest on a phone, on the News tab. */
export function guestOnAPhone() {
  return appPerGroup(async (app) => {
    await app.page.setViewportSize(PHONE);
    await enterAsGuest(app);
  });
}
