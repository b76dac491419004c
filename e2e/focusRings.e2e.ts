/*
 * Drives the app by keyboard through two journeys, each run once at the phone size and once at the
 * desktop size on an app of its own. At each screen or dialog `ringsFallingShort` gives the focus
 * stops whose ring is not good enough, so an empty list is a pass. The first journey asserts as it
 * goes and fills in a report form, since its dialogs and sheets only exist once their field is
 * opened. The second walks many screens, gathers what falls short and asserts once at the end.
 */
import { SEED_IDS } from '../local-platform/seed/ids';
import { focusRing, ringsFallingShort, type FocusRing } from './focusRing';
import { atSize, settled, SIZES } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { logIn, PASSWORD, tabBar } from './journeys';
import { expectFocusOn, tabTo } from './keyboard';
import { atStep, entryForm, fillReporter, next, pickDate, reportForm, openProfessionalsForm } from './reportForm';

// A keyboard user must see where the focus is: every stop a Tab reaches, on the login screen's
// colour, in a form, in its dialogs and sheets, draws a ring of 2 px or more, whole on the screen
// and 3:1 against what lies around it.

describe('the focus ring', () => {
  let app: AppUnderTest;
  // Each run starts its own app, so each must stop it before the next begins. The `?.` covers a
  // first start that fails before `app` is assigned.
  afterEach(async () => {
    await app?.close();
  });

  it.each(SIZES)(
    'is seen on every stop of the login, a form, its sheets and its entries, at a %s’s size',
    async (name, size) => {
      app = await startApp({ seed: 'single' });
      const { page } = app;
      await atSize(page, size);
      await app.open();
      await page.getByTestId('language-en').click();
      await page.getByTestId('scene-login').waitFor();
      // Comparing with an empty list, not a count, makes a failure print the rings themselves.
      expect(await ringsFallingShort(page)).toEqual([]);

      await logIn(app, 'hcp@ombrel.test', PASSWORD);
      await page.getByTestId('about-start').click();
      await page.getByRole('tab', { name: 'Report' }).click();
      await page.getByTestId('scene-report').waitFor();
      await openProfessionalsForm(page);
      const form = reportForm(page);
      await atStep(page, 'Admin');
      expect(await ringsFallingShort(page)).toEqual([]);

      // the date dialog
      await tabTo(page, form.getByTestId('date-receivedate'));
      await page.keyboard.press('Enter');
      await page.getByTestId('date-picker-input').waitFor();
      expect(await ringsFallingShort(page)).toEqual([]);
      // Escape leaves the dialog without a date. It must be gone from the page before `pickDate`
      // goes to the same field.
      await page.keyboard.press('Escape');
      await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
      await pickDate(page, form.getByTestId('date-receivedate'), '2025-03-09');

      // an entry's text inputs and select, and the select's sheet with its backdrop
      await next(page, 'Personal Details');
      await next(page, 'Reporter');
      await form.getByTestId('list-primarysource').getByRole('button').first().click();
      const entry = entryForm(page);
      const given = entry.getByTestId('input-reportergivename');
      await tabTo(page, given);
      // The name in the comparison proves that the focus is on this very input: a sound ring on a
      // neighbouring stop would not pass.
      expect(await focusRing(page)).toEqual({ name: 'Reporter given name', drawn: true, inside: true, contrast: true });
      await app.screenshot(`focus-ring-input-${name}`, 'this size');
      expect(await ringsFallingShort(page)).toEqual([]);
      const qualification = entry.getByTestId('select-qualification');
      await tabTo(page, qualification);
      // The select is opened from the keyboard, so the focus is where a keyboard user would have
      // it when the sheet appears.
      await page.keyboard.press('ArrowDown');
      await page.getByRole('listbox').waitFor();
      // `exact` keeps out buttons whose name merely contains "Close", and `last()` takes the one
      // latest in the document, here the sheet's backdrop.
      const close = page.getByRole('button', { name: 'Close', exact: true }).last();
      await tabTo(page, close);
      expect(await focusRing(page)).toEqual({ name: 'Close', drawn: true, inside: true, contrast: true });
      // a screen reader hears the backdrop as a button that closes the sheet, beside the list
      const tree = await page.locator('body').ariaSnapshot();
      expect(tree).toContain('button "Close"');
      expect(tree).toContain('listbox "Reporter qualification"');
      await app.screenshot(`focus-ring-sheet-backdrop-${name}`, 'this size');
      expect(await ringsFallingShort(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      // Closing the sheet must hand the focus back to the select that opened it, or a keyboard
      // user would lose their place in the entry.
      await expectFocusOn(page, qualification);

      // an entry's row: its Edit and Delete buttons
      await fillReporter(page, entry, 'Ada', 'Lovelace');
      await entry.getByRole('button', { name: 'ADD', exact: true }).click();
      // The entry has to be gone before the list behind it is tabbed through for the new row's
      // buttons.
      await entry.waitFor({ state: 'detached' });
      await form.getByTestId('primarysource-row-0').waitFor();
      await tabTo(page, form.getByTestId('primarysource-row-0').getByRole('button', { name: 'Delete' }));
      await app.screenshot(`focus-ring-row-${name}`, 'this size');
      expect(await ringsFallingShort(page)).toEqual([]);
    },
  );

  it.each(SIZES)(
    'is seen on every stop of the start screens, the tabs’ lists, More and its screens, at a %s’s size',
    async (name, size) => {
      app = await startApp({ seed: 'multi' });
      const { page } = app;
      await atSize(page, size);
      await app.open();
      // Filled by every `walk` and checked at the end, so one run reports the faults of all the
      // screens and not just the first.
      const short: FocusRing[] = [];
      /** Tabs through the screen from its start and keeps the stops whose ring falls short. */
      const walk = async (screen: string) => {
        await page.getByTestId(screen).waitFor();
        // a screen sliding in stands partly off the window until it has come to rest
        await settled(page);
        // The screen goes in front of the stop's name, as many screens share names: a "Back" that
        // falls short in the settings is kept as "scene-settings: Back".
        short.push(
          ...(await ringsFallingShort(page, 60)).map((ring) => ({ ...ring, name: `${screen}: ${ring.name}` })),
        );
      };
      await walk('scene-regions');
      // With the `multi` seed the app asks for a region before the language, a screen the first
      // journey doesn't meet.
      await page.getByTestId(`region-${SEED_IDS.organisations.unitedKingdom}`).click();
      await walk('scene-changeLanguage');
      await page.getByTestId('language-en').click();
      await logIn(app, 'hcp@ombrel.test', PASSWORD);
      await page.getByTestId('about-start').click();
      await walk('scene-news');
      // More comes last because the steps after the loop press rows on that screen.
      for (const [tab, screen] of [
        ['Products', 'scene-products'],
        ['Watchlist', 'scene-watchlist'],
        ['Report', 'scene-report'],
        ['More', 'scene-more'],
      ] as const) {
        await tabBar(page).getByRole('tab', { name: tab }).click();
        await walk(screen);
      }
      await page.getByTestId('more-SETTINGS').click();
      await walk('scene-settings');
      // The button is looked up inside its own scene, as other scenes may hold a "Back" too. Going
      // back brings up More again, where the next row is pressed.
      await page.getByTestId('scene-settings').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('more-TERMS_OF_USE').click();
      await walk('scene-termsOfUse');
      await page.getByTestId('scene-termsOfUse').getByRole('button', { name: 'Back' }).click();
      await tabBar(page).getByRole('tab', { name: 'Report' }).click();
      await page.getByTestId('follow-ups-view-all').click();
      await walk('scene-followUpList');
      await page.getByTestId('scene-followUpList').getByRole('button', { name: 'Close' }).click();
      await tabBar(page).getByRole('tab', { name: 'Products' }).click();
      await page.getByTestId('scene-products').getByRole('button', { name: 'Amoxicillin 500 mg capsules' }).click();
      await walk('scene-productDetails');
      await app.screenshot(`focus-ring-product-${name}`, 'this size');
      // Reached only after the last walk; a failure lists each short ring under its screen's name.
      expect(short).toEqual([]);
    },
  );
});
