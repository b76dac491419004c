import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { atSize, SIZES } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { enterReportTab } from './journeys';
import { expectFocusOn, focused } from './keyboard';
import { atStep, entryForm, fillReporter, next, pickDate, reportForm } from './reportForm';
import { answer, type Answers, chooseAsGuest, nextStep, openForm, sendReport } from './reportForms';

// Where the focus is after each dialog and screen a keyboard user closes or opens: back on the
// control that opened the dialog, and on the heading of a screen that opens.

/** Presses Enter on the control, as a keyboard user who has tabbed to it does. */
async function pressOn(page: Page, control: Locator) {
  await control.focus();
  await expectFocusOn(page, control);
  await page.keyboard.press('Enter');
}

/** The focus is on the title of the screen: a screen reader starts there. */
async function expectOnHeading(page: Page, scene: Locator) {
  await expectFocusOn(page, scene.getByTestId('header-title'));
}

describe('the focus after a dialog or a screen closes', () => {
  let app: AppUnderTest;
  afterEach(async () => {
    await app?.close();
  });

  it.each(SIZES)(
    'on the login screen: its heading as it opens and as the password reset comes and goes, at a %s’s size',
    async (name, size) => {
      app = await startApp({ seed: 'single' });
      const { page } = app;
      await atSize(page, size);
      await app.open();
      // the language list's title takes the focus as it opens; the choice is made from there
      await expectOnHeading(page, page.getByTestId('scene-changeLanguage'));
      await pressOn(page, page.getByTestId('language-en'));
      const heading = page.getByTestId('login-heading');
      await expectFocusOn(page, heading);
      expect(await heading.innerText()).toBe('Log in');
      // the reset's own form stands where the login's was: the heading says which it is
      await pressOn(page, page.getByRole('button', { name: 'Forgotten your password?' }));
      await page.getByRole('button', { name: 'SEND RESET LINK' }).waitFor();
      await expectFocusOn(page, heading);
      expect(await heading.innerText()).toBe('Forgotten your password?');
      await app.screenshot(`focus-password-reset-${name}`, 'this size');
      await pressOn(page, page.getByRole('button', { name: 'Cancel' }));
      await page.getByRole('button', { name: 'LOG IN' }).waitFor();
      await expectFocusOn(page, heading);
      // and back from a screen opened over it, on what opened that screen
      const register = page.getByTestId('login-register');
      await pressOn(page, register);
      const terms = page.getByTestId('scene-termsOfUse');
      await expectOnHeading(page, terms);
      await pressOn(page, terms.getByRole('button', { name: 'Back' }));
      await expectFocusOn(page, register);
    },
  );

  it.each(SIZES)('in the medicine form: dates, lookups and entries, at a %s’s size', async (name, size) => {
    app = await startApp({ seed: 'single' });
    const { page } = app;
    await atSize(page, size);
    await enterReportTab(app);

    await pressOn(page, page.getByTestId('new-report'));
    const chooser = page.getByTestId('scene-reportSelector');
    await expectOnHeading(page, chooser);
    await chooser.getByTestId('select-formType').click();
    await page.getByRole('option', { name: 'Side effects of medicines and vaccines' }).click();
    await pressOn(page, chooser.getByRole('button', { name: 'Side effect report for health-care professionals' }));
    const form = reportForm(page);
    await atStep(page, 'Admin');
    await expectOnHeading(page, form);

    // the date dialog, left by Escape, by Cancel and by Done
    const date = form.getByTestId('date-receivedate');
    const dialog = page.getByTestId('date-picker-input');
    await pressOn(page, date);
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expectFocusOn(page, date);
    await page.keyboard.press('Enter');
    await pressOn(page, page.getByRole('dialog').getByRole('button', { name: 'Cancel' }));
    await expectFocusOn(page, date);
    await page.keyboard.press('Enter');
    await dialog.fill('2025-03-09');
    await app.screenshot(`focus-date-dialog-${name}`, 'this size');
    await pressOn(page, page.getByTestId('date-picker-done'));
    await expectFocusOn(page, date);
    expect(await date.getAttribute('aria-label')).toContain('09 March 2025');

    // an entry's screen: its title on opening; Close and ADD give the focus back to the list's ADD
    await next(page, 'Personal Details');
    await next(page, 'Reporter');
    const add = form.getByTestId('list-primarysource').getByRole('button').first();
    const entry = entryForm(page);
    await pressOn(page, add);
    await expectOnHeading(page, entry);
    await pressOn(page, entry.getByRole('button', { name: 'Close' }));
    await entry.waitFor({ state: 'detached' });
    await expectFocusOn(page, add);
    await page.keyboard.press('Enter');
    await fillReporter(page, entry, 'Ada', 'Lovelace');
    await pressOn(page, entry.getByRole('button', { name: 'ADD', exact: true }));
    await entry.waitFor({ state: 'detached' });
    await form.getByTestId('primarysource-row-0').waitFor();
    await expectFocusOn(page, add);
    await app.screenshot(`focus-entry-added-${name}`, 'this size');

    // a lookup's pick gives the focus back to the lookup
    await next(page, 'Patient');
    await form.getByTestId('input-patientinitial').fill('AB');
    for (const step of ['Patient History', 'Death', 'Parent', 'Drug']) await next(page, step);
    await pressOn(page, form.getByTestId('list-drug').getByRole('button').first());
    const medicine = entry.getByTestId('lookup-medicinalproduct');
    await medicine.waitFor();
    await pressOn(page, medicine);
    await page.getByTestId('search-box').fill('asp');
    await pressOn(page, page.getByRole('button', { name: 'Aspirin 75 mg dispersible tablets', exact: true }));
    await page.getByTestId('search-box').waitFor({ state: 'detached' });
    await expectFocusOn(page, medicine);
    expect(await medicine.getAttribute('aria-label')).toBe('Medicinal product, Aspirin 75 mg dispersible tablets');
    const tree = await entry.ariaSnapshot();
    expect(tree).toContain('button "Medicinal product, Aspirin 75 mg dispersible tablets"');
    await app.screenshot(`focus-lookup-picked-${name}`, 'this size');
  });

  it.each(SIZES)(
    'after the browser’s back button, which closes the dialog alone, at a %s’s size',
    async (name, size) => {
      app = await startApp({ seed: 'single' });
      const { page } = app;
      await atSize(page, size);
      await enterReportTab(app);
      await page.getByTestId('new-report').click();
      const chooser = page.getByTestId('scene-reportSelector');
      await chooser.getByTestId('select-formType').click();
      await page.getByRole('option', { name: 'Side effects of medicines and vaccines' }).click();
      await chooser.getByRole('button', { name: 'Side effect report for health-care professionals' }).click();
      const form = reportForm(page);
      await atStep(page, 'Admin');
      // the chooser's loader holds the focus until it has faded out over the form
      await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
      await expectOnHeading(page, form);

      // the date dialog goes, and no question to leave the report comes in its place
      const date = form.getByTestId('date-receivedate');
      await pressOn(page, date);
      await page.getByTestId('date-picker-input').waitFor();
      await page.goBack();
      await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
      await expectFocusOn(page, date);
      expect(await page.getByTestId('cancel-sheet').isVisible()).toBe(false);
      await pickDate(page, date, '2025-03-09');

      // an option list goes, and the step stays
      await next(page, 'Personal Details');
      await expectOnHeading(page, form);
      const describes = form.getByTestId('select-professionofreporter');
      await pressOn(page, describes);
      await page.getByRole('listbox').waitFor();
      await page.goBack();
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await expectFocusOn(page, describes);
      await atStep(page, 'Personal Details');

      // in an entry, its list goes and the entry stays with what was typed into it
      await next(page, 'Reporter');
      await form.getByTestId('list-primarysource').getByRole('button').first().click();
      const entry = entryForm(page);
      await entry.getByTestId('input-reportergivename').fill('Ada');
      const qualification = entry.getByTestId('select-qualification');
      await pressOn(page, qualification);
      await page.getByRole('listbox').waitFor();
      await page.goBack();
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await expectFocusOn(page, qualification);
      expect(await entry.getByTestId('input-reportergivename').inputValue()).toBe('Ada');
      await app.screenshot(`focus-back-button-entry-${name}`, 'this size');
      // and with no dialog open, the back button leaves the entry as its Close does
      await page.goBack();
      await entry.waitFor({ state: 'detached' });
      await expectFocusOn(page, form.getByTestId('list-primarysource').getByRole('button').first());
    },
  );

  it.each(SIZES)('in the device form: a file, a question and the sent sheet, at a %s’s size', async (name, size) => {
    app = await startApp({ seed: 'single' });
    const { page } = app;
    const forms = await chooseAsGuest(app, 'Health-care professionals', 'Medical device incidents');
    await atSize(page, size);
    await openForm(app, forms, 'Medical device incident report for health-care professionals');
    const steps: Answers[] = [{ reporterOrgPOBox: 'PO 12' }, { brandName: 'Acme Pump' }, {}, {}, {}, {}];
    for (const [index, step] of steps.entries()) {
      if (index > 0) await nextStep(app);
      await answer(app, reportForm(page), step);
    }

    // the picked file's row stands where the button was: its Delete has the focus, and after it the button
    await reportForm(page).getByTestId('list-attachment').getByRole('button').first().click();
    const entry = entryForm(page);
    await answer(app, entry, { attachmentfile: 'Discharge letter' });
    const attach = entry.getByRole('button', { name: 'ATTACH A FILE' });
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'upload-')), 'letter.pdf');
    writeFileSync(file, '%PDF-1.4\n%%EOF\n');
    const pickFile = async () => {
      const chooser = page.waitForEvent('filechooser');
      await pressOn(page, attach);
      await (await chooser).setFiles(file);
      await entry.getByText('letter.pdf').waitFor();
    };
    await pickFile();
    const removeFile = entry.getByTestId('file-attachmenturl').locator('..').getByRole('button', { name: 'Delete' });
    await expectFocusOn(page, removeFile);
    await app.screenshot(`focus-file-picked-${name}`, 'this size');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, attach);
    await pickFile();
    await pressOn(page, entry.getByRole('button', { name: 'ADD', exact: true }));
    await entry.waitFor({ state: 'detached' });

    // a question answered No gives the focus back to what asked it
    const list = reportForm(page).getByTestId('list-attachment');
    const remove = list.getByTestId('attachment-row-0').getByRole('button', { name: 'Delete' });
    await pressOn(page, remove);
    const question = page.getByTestId('system-alert');
    await pressOn(page, question.getByRole('button', { name: 'No' }));
    await question.waitFor({ state: 'detached' });
    await expectFocusOn(page, remove);

    // Dismiss on the sent sheet: back on the Report tab, on the button that began the report
    await sendReport(app);
    // the sheets slide: the confirmation out, the success in
    await page.getByTestId('confirmation-sheet').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="success-sheet"]')?.getBoundingClientRect();
      return box !== undefined && box.bottom <= window.innerHeight + 0.5;
    });
    await pressOn(page, page.getByTestId('success-sheet').getByRole('button', { name: 'Dismiss' }));
    await page.getByTestId('scene-report').waitFor();
    await expectFocusOn(page, page.getByTestId('new-report'));
    expect(await focused(page)).toBe('new-report');
    await app.screenshot(`focus-dismissed-${name}`, 'this size');
  });
});
