/*
 * Opens the app's screens and reads their accessibility tree, to check the names it gives to
 * controls. Three blocks each start an app of their own: a professional in English, a guest in a
 * device form, and a German session. In the English and German blocks the tests share one page,
 * and each carries on from the screen where the one before stopped, so they can't be reordered or
 * run singly. English and device names are compared by role within a part of the screen; German
 * screens are searched whole for leftover English words.
 */
import type { Locator, Page } from 'playwright-core';

import { de } from '../local-platform/seed/translations/de';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, logIn, PASSWORD, tabBar } from './journeys';
import {
  addEntry,
  atStep,
  choose,
  fillReporter,
  lookUp,
  next,
  pickDate,
  reportForm,
  SUSPECT,
  toReporterStep,
} from './reportForm';
import { chooseAsGuest, openForm, reportForm as deviceForm } from './reportForms';

// What a screen reader hears a control called: what it does and to what ("Add Reaction", "Edit
// Reaction 1: Headache", "Watch Paracetamol 500 mg tablets"), in the language the app is shown in,
// and each thing said once (no image repeating its button, no dialog inside a dialog of its name).

/** The names the accessibility tree gives the controls of a kind inside the scope, in order. */
async function namesOf(scope: Locator, role: string): Promise<string[]> {
  // The snapshot is YAML text with one node to a line, indented by depth, such as `- button
  // "Back"`. Reading it line by line finds nested controls too, in the order of the tree.
  const tree = await scope.ariaSnapshot();
  // a line with a colon in it is quoted in the tree's YAML
  const line = new RegExp(`^\\s*- '?${role} "([^"]*)"`);
  return tree.split('\n').flatMap((text) => {
    // The role must be followed by a space and a quote, so `tab` doesn't match a `tablist` line,
    // and a control with no name is left out, not returned as an empty string. The pattern has no
    // g flag, so each exec starts from the beginning of its text and one pattern can serve all the
    // lines.
    const found = line.exec(text);
    return found ? [found[1]!] : [];
  });
}

// the English words the app's own buttons were named by; in German none of them may be heard
const ENGLISH = /\b(Back|Close|Clear|Edit|Delete|Share|Add|Watch)\b|Form steps|Step \d+ of|Requested Date/;

/** The lines of the screen's accessibility tree that name something in the app's English words. */
async function englishNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  // The first pattern keeps only nodes with a quoted name, so plain text on the screen, written as
  // `- text: …`, isn't searched. The English words are then looked for in the name alone: for `-
  // button "Back" [disabled]` that is Back. The whole line is returned, so a failure shows the
  // role as well.
  return tree.split('\n').filter((text) => /^\s*- '?\w+ "/.test(text) && ENGLISH.test(text.split('"')[1] ?? ''));
}

async function expectGermanAtBothSizes(app: AppUnderTest, screenshot: string) {
  // The tree is read inside the callback, not once beforehand, so each run of it sees the layout
  // of that moment. Comparing with an empty list makes a failure print the lines that are still
  // English.
  await atBothSizes(app, screenshot, async () => {
    expect(await englishNames(app.page)).toEqual([]);
  });
}

/**
 * Finds the tab, the option and the form by their English text, so it works only while the app is
 * shown in English. The last German test takes the same path with the words of `de`.
 */
async function openProfessionalsForm(page: Page) {
  await tabBar(page).getByRole('tab', { name: 'Report' }).click();
  await page.getByTestId('new-report').click();
  const chooser = page.getByTestId('scene-reportSelector');
  await chooser.getByTestId('select-formType').click();
  await page.getByRole('option', { name: 'Side effects of medicines and vaccines' }).click();
  await chooser.getByText('Side effect report for health-care professionals', { exact: true }).click();
  await reportForm(page).getByTestId('wizard-bar').waitFor();
  // Waiting for something to be detached passes at once when it isn't there, so the wizard bar is
  // awaited first, as proof that the form has opened.
  await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
}

describe('the names of the app’s own controls', () => {
  describe('for a professional in English', () => {
    let app: AppUnderTest;
    beforeAll(async () => {
      app = await startApp({ seed: 'single' });
      await app.open();
      await app.page.getByTestId('language-en').click();
      await logIn(app, 'hcp@ombrel.test', PASSWORD);
    });
    afterAll(async () => {
      await app?.close();
    });

    it('says each of the Welcome’s features once: by its sentence, not again by its icon', async () => {
      const { page } = app;
      const about = page.getByTestId('about-page');
      // An about page not yet drawn has no images either; waiting for one of its sentences keeps
      // the empty list below from passing for that reason.
      await about.getByText('report suspected side effects of medicines and vaccines').waitFor();
      await atBothSizes(app, 'names-welcome', async () => {
        expect(await namesOf(about, 'img')).toEqual([]);
      });
      // The next test begins at the tab bar, so this one ends on the news and not on the Welcome.
      await page.getByTestId('about-start').click();
      await page.getByTestId('scene-news').waitFor();
    });

    it('names a medicine’s watch box by what it does, and its page’s action buttons once', async () => {
      const { page } = app;
      await tabBar(page).getByRole('tab', { name: 'Products' }).click();
      const products = page.getByTestId('scene-products');
      await products.getByRole('checkbox', { name: 'Watch Aciclovir 200 mg tablets', exact: true }).waitFor();
      // A medicine has two controls here, a checkbox named "Watch …" and a button with the bare
      // name. The role and the exact name together pick the one that opens its page.
      await products.getByRole('button', { name: 'Aciclovir 200 mg tablets', exact: true }).click();
      const details = page.getByTestId('scene-productDetails');
      await details.getByTestId('bar-chart').waitFor();
      await atBothSizes(app, 'names-product-actions', async () => {
        // the icon in each button would say the button's text a second time
        expect(await namesOf(details.getByTestId('product-details'), 'img')).toEqual(['Reports received']);
        // The screen has other buttons too, such as the Back pressed below, so only the presence
        // of these two is required.
        expect(await namesOf(details, 'button')).toEqual(expect.arrayContaining(['WATCH', 'REPORT A SIDE EFFECT']));
      });
      await details.getByRole('button', { name: 'Back', exact: true }).click();
    });

    it('names the weight and height by their label and unit, and tells which unit is pressed', async () => {
      const { page } = app;
      await openProfessionalsForm(page);
      const form = reportForm(page);
      await toReporterStep(page);
      await form.getByRole('button', { name: 'Add Reporter(s)', exact: true }).waitFor();
      await addEntry(page, (entry) => fillReporter(page, entry, 'Ada', 'Lovelace'));
      await next(page, 'Patient');
      await form.getByTestId('input-patientinitial').fill('AB');
      const weight = form.getByTestId('field-patientweight');
      await atBothSizes(app, 'names-measures', async () => {
        expect(await namesOf(weight, 'textbox')).toEqual(['Patient weight, Kilograms']);
        expect(await namesOf(form.getByTestId('field-patientheight'), 'textbox')).toEqual([
          'Patient height, Centimetres',
        ]);
        // The pressed state is part of the query, so the wait is itself the check: it times out if
        // kg isn't shown as pressed.
        await weight.getByRole('button', { name: 'kg', pressed: true }).waitFor();
        await weight.getByRole('button', { name: 'lb', pressed: false }).waitFor();
      });
      // Pressed only after the callback above is done; inside it, a further run would start with
      // lb pressed and fail on kg.
      await weight.getByRole('button', { name: 'lb' }).click();
      await weight.getByRole('button', { name: 'lb', pressed: true }).waitFor();
      await weight.getByRole('button', { name: 'kg', pressed: false }).waitFor();
      // In lb the weight is split over two boxes, so the single name becomes two, stone before
      // pounds.
      expect(await namesOf(weight, 'textbox')).toEqual(['Patient weight, Stone', 'Patient weight, Pounds']);
      await app.screenshot('names-measures-imperial');
    });

    it('names each list’s Add by its list, and each entry’s Edit and Delete by the entry', async () => {
      const { page } = app;
      // Carries on from the Patient step where the test before stopped, and goes through the steps
      // in this order to Drug.
      for (const step of ['Patient History', 'Death', 'Parent', 'Drug']) await next(page, step);
      await addEntry(page, async (entry) => {
        await lookUp(page, entry.getByTestId('lookup-medicinalproduct'), 'asp', SUSPECT);
        await pickDate(page, entry.getByTestId('date-drugstartdate'), '2025-03-01');
      });
      await next(page, 'Reaction');
      const list = reportForm(page).getByTestId('list-reaction');
      await list.getByRole('button', { name: 'Add Reaction', exact: true }).waitFor();
      await addEntry(page, async (entry) => {
        await lookUp(page, entry.getByTestId('lookup-reactionmeddrallt'), 'hea', 'Headache');
        await pickDate(page, entry.getByTestId('date-reactionstartdate'), '2025-03-05');
        await choose(page, entry.getByTestId('select-reactionoutcome'), 'Recovered/resolved');
      });
      await atStep(page, 'Reaction');
      // the row shows what names the entry ("Headache – …"); its buttons add its list and place
      const row = (await list.getByTestId('reaction-row-0').innerText()).split('\n')[0]!.trim();
      // The expected button names below are built from this same text, so without this check an
      // empty or wrong row would still agree with its own buttons.
      expect(row).toMatch(/^Headache/);
      await atBothSizes(app, 'names-list-entry', async () => {
        // The exact list also fixes the order and rules out further named buttons. Places are
        // spoken from 1 while test ids count from 0: `reaction-row-0` is "Reaction 1".
        expect(await namesOf(list, 'button')).toEqual([
          'Add Reaction',
          `Edit Reaction 1: ${row}`,
          `Delete Reaction 1: ${row}`,
        ]);
      });
      await reportForm(page).getByRole('button', { name: 'Cancel' }).click();
      const sheet = page.getByTestId('cancel-sheet');
      await sheet.waitFor();
      // the sheet is one dialog, named once by its question
      const question = 'Leave this report? What you have not saved is lost.';
      // first() lets this wait pass even if two dialogs carry the question, which leaves the count
      // below to fail with the number found. The count doesn't wait, so it has to come second.
      await page.getByRole('dialog', { name: question }).first().waitFor();
      expect(await page.getByRole('dialog').count()).toBe(1);
      await sheet.getByRole('button', { name: 'Yes' }).click();
      await page.getByTestId('scene-report').waitFor();
    });
  });

  describe('for a guest filling the manufacturers’ device form', () => {
    let app: AppUnderTest;
    beforeAll(async () => {
      // The app is only started here, not opened; the test hands it to chooseAsGuest in that
      // state.
      app = await startApp({ seed: 'single' });
    });
    afterAll(async () => {
      await app?.close();
    });

    it('groups the fields under each heading by it, and names each list’s Add by its list', async () => {
      const forms = await chooseAsGuest(app, 'Industry', 'Medical device incidents');
      await openForm(app, forms, 'Medical device incident report for manufacturers');
      const form = deviceForm(app);
      await form.getByRole('group', { name: 'Manufacturer information' }).waitFor();
      await atBothSizes(app, 'names-device-groups', async () => {
        for (const group of [
          'Manufacturer information',
          'Authorised representative information',
          'Submitters details if not also manufacturer or authorised representative',
        ]) {
          const fields = await namesOf(form.getByRole('group', { name: group, exact: true }), 'textbox');
          // The three groups repeat the same labels, so only the group tells one Email from
          // another. Its name is compared along with the fields to show in a failure which group
          // lacked one, and a group may have more boxes than these three.
          expect([group, fields]).toEqual([group, expect.arrayContaining(['Email', 'Phone', 'Street'])]);
        }
        // The space after "Add" matters: a button called just "Add" isn't counted and brings the
        // length below six. namesOf keeps duplicates and the set drops them, so two lists sharing
        // a name would give a length of 6 but a size of 5.
        const adds = (await namesOf(form, 'button')).filter((name) => name.startsWith('Add '));
        expect(adds).toHaveLength(6);
        expect(new Set(adds).size).toBe(6);
      });
    });
  });

  describe('in German', () => {
    let app: AppUnderTest;
    beforeAll(async () => {
      app = await startApp({ seed: 'single' });
      await app.open();
      // From here on visible words are taken from `de`, while test ids are used as in English.
      await app.page.getByTestId('language-de').click();
      await app.page.getByTestId('scene-login').waitFor();
    });
    afterAll(async () => {
      await app?.close();
    });

    it('names the buttons of the entry screens, the tabs and the medicines in German', async () => {
      const { page } = app;
      await page.getByTestId('input-email').fill('hcp@ombrel.test');
      // The wrong password brings up the toast, whose close button is among the names to check.
      await page.getByTestId('input-password').fill('not the password');
      await page.getByTestId('login-submit').click();
      await page.getByTestId('toast').waitFor();
      await expectGermanAtBothSizes(app, 'german-login-toast');
      await page.getByTestId('toast').getByRole('button', { name: de.CLOSE_BUTTON }).click();

      await page.getByTestId('login-register').click();
      // Either screen may come up after the press, so or() accepts both, and first() avoids a
      // strict-mode error should both be on the page.
      await page.getByTestId('scene-register').or(page.getByTestId('scene-termsOfUse')).first().waitFor();
      await expectGermanAtBothSizes(app, 'german-register');
      await page
        .getByRole('button', { name: de.BACK })
        .or(page.getByRole('button', { name: de.CLOSE_BUTTON }))
        .first()
        .click();

      // Only the password is typed again: the login screen has to have kept the email from the
      // failed attempt.
      await page.getByTestId('input-password').fill(PASSWORD);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('about-start').click();
      await tabBar(page).getByRole('tab', { name: de.TAB_PRODUCTS }).click();
      // A list still loading would have no medicine names to search, so the first checkbox is
      // awaited before the check.
      await page.getByTestId('scene-products').getByRole('checkbox').first().waitFor();
      await expectGermanAtBothSizes(app, 'german-products');
      await page
        .getByTestId('scene-products')
        .getByTestId(/^product-open-/)
        .first()
        .click();
      await page.getByTestId('scene-productDetails').getByTestId('bar-chart').waitFor();
      await expectGermanAtBothSizes(app, 'german-product');
      await page.getByTestId('scene-productDetails').getByRole('button', { name: de.BACK }).click();
    });

    it('names the buttons of More’s screens and of a news article in German', async () => {
      const { page } = app;
      for (const [row, scene] of [
        ['more-SETTINGS', 'scene-settings'],
        ['more-ABOUT', 'scene-aboutMore'],
        ['more-TERMS_OF_USE', 'scene-termsOfUse'],
      ] as const) {
        await tabBar(page).getByRole('tab', { name: de.TAB_MORE }).click();
        await page.getByTestId(row).click();
        await page.getByTestId(scene).waitFor();
        await expectGermanAtBothSizes(app, `german-${scene}`);
        // Each round ends with Back, because the next one, and the news after the loop, start from
        // the tab bar.
        await page.getByTestId(scene).getByRole('button', { name: de.BACK }).click();
      }
      await tabBar(page).getByRole('tab', { name: de.TAB_NEWS }).click();
      await page.getByTestId('scene-news').getByRole('link').first().click();
      const article = page.getByTestId('scene-customWebview');
      await article.getByRole('button', { name: de.SHARE }).waitFor();
      await expectGermanAtBothSizes(app, 'german-article');
      await article.getByRole('button', { name: de.CLOSE_BUTTON }).click();
    });

    it('names the report form’s lists, option lists and search in German', async () => {
      const { page } = app;
      await tabBar(page).getByRole('tab', { name: de.TAB_REPORT }).click();
      await page.getByTestId('follow-ups-block').waitFor();
      await expectGermanAtBothSizes(app, 'german-report-tab');
      await page.getByTestId('new-report').click();
      const chooser = page.getByTestId('scene-reportSelector');
      await chooser.getByTestId('select-formType').click();
      // The option list is searched while it is open; the choice that closes it comes only
      // afterwards.
      await page.getByRole('listbox').waitFor();
      await expectGermanAtBothSizes(app, 'german-option-list');
      await page.getByRole('option', { name: de['Filter formtype - sideEffects'] }).click();
      await chooser.getByText(de.FORMVIEW_MEDICINE_HCP, { exact: true }).click();
      const form = reportForm(page);
      await form.getByTestId('wizard-bar').waitFor();
      await pickDate(page, form.getByTestId('date-receivedate'), '2025-03-09');
      // Presses the button without naming a step to arrive at, unlike `next`; the lines that
      // follow wait for their own elements.
      const nextStep = () => form.getByRole('button', { name: de.NEXT.toUpperCase() }).click();
      await nextStep();
      await nextStep();
      // Picks the button by its position, not its name: with no entry in the list yet, the first
      // one opens the entry form.
      await form.getByTestId('list-primarysource').getByRole('button').first().click();
      // A locator is looked up afresh at each use, so this one serves the reporter's form now and
      // the drug's form further down. The wait for the first form to be detached keeps the two
      // apart.
      const entry = page.getByTestId('scene-formSchema');
      for (const [id, text] of [
        ['givename', 'Ada'],
        ['familyname', 'Lovelace'],
        ['addresshousenameornumber', '1'],
        ['addressline1', 'High Street'],
        ['city', 'Bath'],
        ['postcode', 'BA1 1AA'],
      ] as const) {
        // The ids are shortened in the table above: 'city' becomes `input-reportercity`.
        await entry.getByTestId(`input-reporter${id}`).fill(text);
      }
      await choose(page, entry.getByTestId('select-qualification'), de['Profession - Physician']);
      await entry.getByRole('button', { name: de.Add.toUpperCase() }).click();
      await entry.waitFor({ state: 'detached' });
      await form.getByTestId('primarysource-row-0').waitFor();
      await expectGermanAtBothSizes(app, 'german-list');
      await nextStep();
      await form.getByTestId('input-patientinitial').fill('AB');
      // Four presses lead from Patient to Drug, by way of Patient History, Death and Parent.
      for (let step = 0; step < 4; step += 1) await nextStep();
      await form.getByTestId('list-drug').getByRole('button').first().click();
      await entry.getByTestId('lookup-medicinalproduct').click();
      await page.getByTestId('search-box').fill('asp');
      // The clear button is one of the names to check, so the search is read only once it is
      // there.
      await page.getByRole('button', { name: de.SEARCH_CLEAR }).waitFor();
      await expectGermanAtBothSizes(app, 'german-search');
    });
  });
});
