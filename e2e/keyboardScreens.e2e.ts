/*
 * Works a signed-in user's screens at both sizes, pressing Enter on what opens and Space on what
 * switches. Each control under test is reached by Tab through `pressOn`; the tab bar and some
 * steps between screens are clicked to get there. All the cases share one app and session, so each
 * begins by choosing its tab, and toggles are pressed twice to leave the state as it was found.
 * After a screen opens, the focus must be on its title, and after it closes, back on the control
 * that opened it.
 */
import type { Locator, Page } from 'playwright-core';

import { atSize, SIZES } from './geometry';
import { appPerGroup, enterSignedIn, tabBar } from './journeys';
import { expectFocusOn, tabTo } from './keyboard';

// The app's own screens worked with the keyboard alone: what a finger opens, Enter opens; what a
// finger switches, Space switches. Nothing is clicked.

/** Tabs to the control and presses the key on it. */
async function pressOn(page: Page, control: Locator, key: string) {
  // Returns at once if the control already holds the focus, and throws if Tab never gets there, so
  // the key is not sent to another element.
  await tabTo(page, control);
  await page.keyboard.press(key);
}

describe('the app’s screens with the keyboard alone', () => {
  // The handle is filled in before the first test, so its fields can be read inside the tests but
  // not while the group is being declared.
  const app = appPerGroup((started) => enterSignedIn(started, 'hcp@ombrel.test'));

  it.each(SIZES)('opens a news article and the follow-up requests with Enter, at a %s’s size', async (name, size) => {
    const { page } = app;
    await atSize(page, size);
    await tabBar(page).getByRole('tab', { name: 'News' }).click();
    const article = page.getByTestId('scene-news').getByRole('link').first();
    await pressOn(page, article, 'Enter');
    const opened = page.getByTestId('scene-customWebview');
    await expectFocusOn(page, opened.getByTestId('header-title'));
    await app.screenshot(`keyboard-article-${name}`, 'this size');
    await pressOn(page, opened.getByRole('button', { name: 'Close' }), 'Enter');
    // Closing must bring the focus back to the same link, or a keyboard user would lose their
    // place in the list.
    await expectFocusOn(page, article);

    await tabBar(page).getByRole('tab', { name: 'Report' }).click();
    const viewAll = page.getByTestId('follow-ups-view-all');
    await pressOn(page, viewAll, 'Enter');
    const list = page.getByTestId('scene-followUpList');
    await expectFocusOn(page, list.getByTestId('header-title'));
    await pressOn(page, list.getByRole('button', { name: 'Close' }), 'Enter');
    await expectFocusOn(page, viewAll);
  });

  it.each(SIZES)(
    'ticks a medicine’s watch box, flips a chart’s legend box and the Settings switch with Space, at a %s’s size',
    async (name, size) => {
      const { page } = app;
      await atSize(page, size);
      await tabBar(page).getByRole('tab', { name: 'Products' }).click();
      const watch = page
        .getByTestId('scene-products')
        .getByRole('checkbox', { name: 'Watch Amoxicillin 500 mg capsules' });
      // The starting state is read, not assumed: from "true" the test waits for "false" and then
      // for "true" again.
      const watched = await watch.getAttribute('aria-checked');
      const flipped = watched === 'true' ? 'false' : 'true';
      // the watch list is the platform's: the box turns once it answers
      await pressOn(page, watch, ' ');
      // A locator that also requires the wanted state keeps retrying until the answer arrives,
      // which a single attribute read would not do.
      await watch.and(page.locator(`[aria-checked="${flipped}"]`)).waitFor();
      // The focus is still on the box, so a second Space undoes the first without tabbing.
      await page.keyboard.press(' ');
      await watch.and(page.locator(`[aria-checked="${watched}"]`)).waitFor();
      await page.getByTestId('scene-products').getByRole('button', { name: 'Amoxicillin 500 mg capsules' }).click();
      const details = page.getByTestId('scene-productDetails');
      const legend = details.getByRole('group', { name: 'Reports received' }).getByRole('checkbox').first();
      await pressOn(page, legend, ' ');
      // The legend box is expected to start checked: the first Space gives "false", the second
      // "true".
      expect(await legend.getAttribute('aria-checked')).toBe('false');
      await page.keyboard.press(' ');
      expect(await legend.getAttribute('aria-checked')).toBe('true');
      await details.getByRole('button', { name: 'Back' }).click();

      await tabBar(page).getByRole('tab', { name: 'More' }).click();
      await page.getByTestId('more-SETTINGS').click();
      const settings = page.getByTestId('scene-settings');
      const remember = settings.getByRole('switch', { name: 'Keep me logged in' });
      const before = await remember.getAttribute('aria-checked');
      await pressOn(page, remember, ' ');
      // Compared with the state found on arrival, so the check holds whichever way the switch
      // stood.
      expect(await remember.getAttribute('aria-checked')).not.toBe(before);
      await app.screenshot(`keyboard-settings-switch-${name}`, 'this size');
      await page.keyboard.press(' ');
      // Back to the first state, so the run at the next size finds the setting unchanged.
      expect(await remember.getAttribute('aria-checked')).toBe(before);
      await settings.getByRole('button', { name: 'Back' }).click();
    },
  );
});
