import type { Page } from 'playwright-core';

import { SEED_USER_EMAILS } from '../local-platform/seed/users';
import { onboardingBuildDir } from '../scripts/webBuild';
import { afterLayout, boxOf, DESKTOP, MIN_TOUCH, PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, logIn, PASSWORD } from './journeys';

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`);
const barButton = (page: Page, name: string) => scene(page, 'onboarding').getByRole('button', { name, exact: true });

/** The page on screen: its heading, its position among the dots, and the bar's buttons. */
async function expectPage(page: Page, title: string, position: string, buttons: string[]) {
  await scene(page, 'onboarding').getByRole('heading', { name: title }).waitFor();
  expect(await scene(page, 'onboarding').getByRole('heading').count()).toBe(1);
  // the dots are a named progress bar that says where the user is
  const dots = scene(page, 'onboarding').getByRole('progressbar', { name: 'Introduction pages' });
  expect(await dots.getAttribute('aria-valuetext')).toBe(position);
  await page.waitForFunction((shown) => document.title === shown, title);
  // by their names, as a screen reader reads them (the chevrons are glyphs of an icon font)
  const names = await scene(page, 'onboarding')
    .getByRole('button')
    .evaluateAll((found) => found.map((button) => button.getAttribute('aria-label') ?? button.textContent?.trim()));
  expect(names).toEqual([...buttons, 'SKIP']);
}

/** Screenshots at a phone's and a desktop's size; at both, each button is a touch target and all is in view. */
async function lookAt(app: AppUnderTest, name: string) {
  await atBothSizes(app, `onboarding-${name}`, async (viewport) => {
    for (const button of await scene(app.page, 'onboarding').getByRole('button').all()) {
      const box = await boxOf(button);
      expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH - 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 0.5);
    }
  });
  await app.page.setViewportSize(PHONE);
  await afterLayout(app.page);
}

// A build with three introductory pages, at the first start in the single organisation.
describe('the introductory pages', () => {
  let app: AppUnderTest;

  beforeEach(async () => {
    app = await startApp({ seed: 'single', staticDir: onboardingBuildDir });
    await app.page.setViewportSize(PHONE);
    await app.open();
  });
  afterEach(async () => {
    await app?.close();
  });

  it('are moved through by BACK and NEXT, finish with CONTINUE at the last, and never return', async () => {
    const { page } = app;
    await expectPage(page, 'Report a side effect', '1 / 3', ['NEXT']);
    await lookAt(app, 'first');

    await barButton(page, 'NEXT').click();
    await expectPage(page, 'Save as you go', '2 / 3', ['BACK', 'NEXT']);
    await lookAt(app, 'second');
    await barButton(page, 'BACK').click();
    await expectPage(page, 'Report a side effect', '1 / 3', ['NEXT']);
    await barButton(page, 'NEXT').click();
    await barButton(page, 'NEXT').click();
    await expectPage(page, 'Stay informed', '3 / 3', ['BACK', 'CONTINUE']);
    await lookAt(app, 'last');
    // on a desktop the bar's buttons keep to the entry screens' column instead of the window's edges
    await page.setViewportSize(DESKTOP);
    await afterLayout(page);
    const back = await boxOf(barButton(page, 'BACK'));
    const next = await boxOf(barButton(page, 'CONTINUE'));
    expect(next.x + next.width - back.x).toBeLessThanOrEqual(560.5);
    await page.setViewportSize(PHONE);

    await barButton(page, 'CONTINUE').click();
    await scene(page, 'login').waitFor();
    await scene(page, 'onboarding').waitFor({ state: 'hidden' });
    await app.screenshot('onboarding-finished-phone');
    await logIn(app, SEED_USER_EMAILS.healthProfessional, PASSWORD);
    await scene(page, 'about').waitFor();

    // the language was never chosen, so the next start asks for it, and only for it
    await app.open();
    await page.getByTestId('language-en').waitFor();
    expect(await scene(page, 'onboarding').count()).toBe(0);
  });

  it('are skipped from any page, as CONTINUE would', async () => {
    const { page } = app;
    await barButton(page, 'NEXT').click();
    await expectPage(page, 'Save as you go', '2 / 3', ['BACK', 'NEXT']);
    await page.getByTestId('onboarding-skip').click();
    await scene(page, 'login').waitFor();
    await app.open();
    await page.getByTestId('language-en').waitFor();
    expect(await scene(page, 'onboarding').count()).toBe(0);
  });
});
