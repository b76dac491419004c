import type { Locator, Page } from 'playwright-core';

import { SEED_IDS } from '../local-platform/seed/ids';
import { afterLayout, DESKTOP, PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { logIn, PASSWORD, tabBar } from './journeys';
import { expectFocusOn, focused, holdsFocus, tabTo } from './keyboard';

const { organisations: O } = SEED_IDS;

// A group of choices is one stop for Tab: the arrows move within it and Tab leaves it, as a
// keyboard user expects of radio groups and tab lists. An open option list goes to the row whose
// name starts with what is typed.

/** The elements of the group that Tab stops on. */
const tabStops = (group: Locator, role: string) => group.locator(`[role="${role}"][tabindex="0"]`).count();

/**
 * Tab enters the group on `entry`, each arrow key then moves to the item given, no item but the
 * one in focus is chosen by it, and Tab goes on past the group.
 */
async function walkGroup(
  page: Page,
  group: Locator,
  role: string,
  entry: Locator,
  moves: readonly [key: string, to: Locator][],
) {
  expect(await tabStops(group, role)).toBe(1);
  await tabTo(page, entry);
  for (const [key, to] of moves) {
    await page.keyboard.press(key);
    await expectFocusOn(page, to);
  }
  // out of the group: to the page's next stop, or round to the group's own when it is all the page holds
  await page.keyboard.press('Tab');
  const left = await group.evaluate((element, itemRole) => {
    const active = document.activeElement;
    return (
      !element.contains(active) ||
      (active?.getAttribute('role') === itemRole && active.getAttribute('tabindex') === '0')
    );
  }, role);
  expect([await focused(page), left]).toEqual([expect.any(String), true]);
}

describe('the arrow keys and typing in groups of choices', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'multi' });
    await app.open();
  });
  afterAll(async () => {
    await app?.close();
  });

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('on a %s, move through the regions and the languages by arrows, and leave them by Tab', async (name, size) => {
    const { page } = app;
    await page.setViewportSize(size);
    await afterLayout(page);
    const regions = page.getByRole('radiogroup');
    const uk = page.getByTestId(`region-${O.unitedKingdom}`);
    await uk.waitFor();
    await app.screenshot(`arrow-keys-regions-${name}`, 'this size');
    const [top, bottom] = [regions.getByRole('radio').first(), regions.getByRole('radio').last()];
    await walkGroup(page, regions, 'radio', top, [
      ['ArrowDown', bottom],
      ['ArrowDown', top],
      ['ArrowUp', bottom],
      ['Home', top],
      ['End', bottom],
    ]);
    // moving chooses nothing: the screen stays until a region is taken with Space
    expect(await page.getByTestId('scene-regions').isVisible()).toBe(true);
    if (name === 'desktop') {
      await tabTo(page, top);
      if (!(await holdsFocus(uk))) await page.keyboard.press('ArrowDown');
      await expectFocusOn(page, uk);
      await page.keyboard.press(' ');
      const languages = page.getByRole('radiogroup');
      await page.getByTestId('language-de').waitFor();
      await app.screenshot('arrow-keys-languages', 'both sizes');
      const [english, german] = [page.getByTestId('language-en'), page.getByTestId('language-de')];
      await walkGroup(page, languages, 'radio', german, [
        ['ArrowDown', english],
        ['ArrowUp', german],
      ]);
      await tabTo(page, german);
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press(' ');
      await page.getByTestId('scene-login').waitFor();
    }
  });

  it('moves through the tab bar and the Report tab’s lists by arrows, and leaves them by Tab', async () => {
    const { page } = app;
    await logIn(app, 'hcp@ombrel.test', PASSWORD);
    await page.getByTestId('about-start').click();
    await tabBar(page).getByRole('tab', { name: 'Report' }).click();
    const lists = page.getByTestId('scene-report').getByRole('tablist');
    await lists.getByRole('tab', { name: 'Sent', selected: true }).waitFor();
    for (const size of [PHONE, DESKTOP]) {
      await page.setViewportSize(size);
      await afterLayout(page);
      const report = tabBar(page).getByRole('tab', { name: /^Report/ });
      await walkGroup(page, tabBar(page), 'tab', report, [
        ['ArrowRight', tabBar(page).getByRole('tab', { name: 'More' })],
        ['ArrowRight', tabBar(page).getByRole('tab', { name: 'News' })],
        ['ArrowLeft', tabBar(page).getByRole('tab', { name: 'More' })],
        ['Home', tabBar(page).getByRole('tab', { name: 'News' })],
      ]);
      await walkGroup(page, lists, 'tab', lists.getByRole('tab', { name: 'Sent' }), [
        ['ArrowRight', lists.getByRole('tab', { name: 'Drafts' })],
        ['ArrowRight', lists.getByRole('tab', { name: 'Sent' })],
      ]);
    }
    await app.screenshot('arrow-keys-report-tabs');
    // Enter opens the tab the arrows moved to
    await tabTo(page, lists.getByRole('tab', { name: 'Sent' }));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await lists.getByRole('tab', { name: 'Drafts', selected: true }).waitFor();
    expect(await tabStops(lists, 'tab')).toBe(1);
    expect(await holdsFocus(lists.getByRole('tab', { name: 'Drafts' }))).toBe(true);
  });

  it('goes to the telephone country whose name starts with what is typed, the list kept in the order of its codes', async () => {
    const { page } = app;
    await tabBar(page).getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('more-logout').click();
    await page.getByTestId('login-register').click();
    const terms = page.getByTestId('terms-agree');
    await terms.or(page.getByTestId('register-form')).first().waitFor();
    if (await terms.isVisible()) await terms.click();
    const select = page.getByTestId('select-telephoneCountryCode');
    await tabTo(page, select);
    await page.keyboard.press('ArrowDown');
    const list = page.getByRole('listbox');
    await list.waitFor();
    const names = await list.getByRole('option').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
    expect(names.slice(0, 3).map((text) => text.replace(/^\S+ /, ''))).toEqual([
      'Ascension Island (+247)',
      'Andorra (+376)',
      'United Arab Emirates (+971)',
    ]);
    await page.keyboard.type('ger');
    await expectFocusOn(page, list.getByRole('option', { name: /Germany/ }));
    // chosen, then opened again: the list starts a search of its own
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    await select.getByText(/Germany/).waitFor();
    await page.keyboard.press('ArrowDown');
    await list.waitFor();
    await page.keyboard.type('Uni');
    await expectFocusOn(page, list.getByRole('option', { name: /United Kingdom/ }));
    await app.screenshot('arrow-keys-country-list');
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    await select.getByText(/United Kingdom/).waitFor();
  });
});
