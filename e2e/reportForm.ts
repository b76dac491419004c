import type { Locator, Page } from 'playwright-core';

import type { AppUnderTest } from './harness';

// Filling the report form's wizard as a user does: each step's fields, then NEXT.

export const reportForm = (page: Page) => page.getByTestId('scene-reportForm');
export const entryForm = (page: Page) => page.getByTestId('scene-formSchema');

/** From the Report tab, by New report, into the side-effect form for health-care professionals. */
export async function openProfessionalsForm(page: Page) {
  await page.getByTestId('new-report').click();
  await page.getByTestId('scene-reportSelector').waitFor();
  await page.getByTestId('select-formType').click();
  await page.getByRole('option', { name: 'Side effects of medicines and vaccines' }).click();
  await page
    .getByTestId('scene-reportSelector')
    .getByText('Side effect report for health-care professionals', { exact: true })
    .click();
  await reportForm(page).getByTestId('wizard-bar').waitFor();
  await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
}

export async function pickDate(page: Page, field: Locator, isoDate: string) {
  await field.click();
  await page.getByTestId('date-picker-input').fill(isoDate);
  await page.getByTestId('date-picker-done').click();
}

export async function lookUp(page: Page, field: Locator, search: string, choice: string) {
  await field.click();
  await page.getByTestId('search-box').fill(search);
  await page.getByRole('button', { name: choice, exact: true }).click();
  await page.getByTestId('search-box').waitFor({ state: 'detached' });
}

export async function choose(page: Page, field: Locator, option: string) {
  await field.click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('option').first().waitFor({ state: 'detached' });
}

/** The step's title in the wizard's header. */
export const stepTitle = (page: Page) => reportForm(page).getByTestId('header-title');

export async function atStep(page: Page, title: string) {
  await stepTitle(page).getByText(title, { exact: true }).waitFor();
}

export async function next(page: Page, to: string) {
  await reportForm(page).getByRole('button', { name: 'NEXT' }).click();
  await atStep(page, to);
}

/** From the professionals' form's first step, its day of first receipt given, on to the reporter step. */
export async function toReporterStep(page: Page) {
  await pickDate(page, reportForm(page).getByTestId('date-receivedate'), '2025-03-09');
  await next(page, 'Personal Details');
  await next(page, 'Reporter');
}

/** Adds one entry of a repeatable field of the step shown: fills its sub-form and presses its ADD. */
export async function addEntry(page: Page, fill: (entry: Locator) => Promise<void>) {
  await reportForm(page).getByText('ADD', { exact: true }).click();
  const entry = entryForm(page);
  await entry.waitFor();
  await fill(entry);
  await entry.getByText('ADD', { exact: true }).click();
  await entry.waitFor({ state: 'detached' });
}

/** A reporter entry: the name, the postal address (no e-mail is asked here) and the qualification. */
export async function fillReporter(page: Page, entry: Locator, given: string, family: string) {
  await entry.getByTestId('input-reportergivename').fill(given);
  await entry.getByTestId('input-reporterfamilyname').fill(family);
  for (const [id, text] of [
    ['addresshousenameornumber', '1'],
    ['addressline1', 'High Street'],
    ['addressline2', 'Old Town'],
    ['city', 'Bath'],
    ['state', 'Somerset'],
    ['postcode', 'BA1 1AA'],
  ] as const) {
    await entry.getByTestId(`input-reporter${id}`).fill(text);
  }
  await choose(page, entry.getByTestId('select-qualification'), 'Physician');
}

export const SUSPECT = 'Aspirin 75 mg dispersible tablets';

/**
 * The professionals' first-edition form through every step, from its first to its last (Narrative):
 * a date, a reporter, the patient, a suspect drug found by lookup with its start date (and whatever
 * `onDrug` adds to its entry), a reaction.
 */
export async function fillProfessionalReport(
  app: AppUnderTest,
  onStep?: (title: string) => Promise<void>,
  onDrug?: (entry: Locator) => Promise<void>,
) {
  const { page } = app;
  const form = reportForm(page);
  const seen = async (title: string) => {
    await atStep(page, title);
    await onStep?.(title);
  };
  await seen('Admin');
  await pickDate(page, form.getByTestId('date-receivedate'), '2025-03-09');
  await next(page, 'Personal Details');
  await seen('Personal Details');
  await next(page, 'Reporter');
  await addEntry(page, (entry) => fillReporter(page, entry, 'Ada', 'Lovelace'));
  await seen('Reporter');
  await form.getByTestId('primarysource-row-0').waitFor();
  await next(page, 'Patient');
  await form.getByTestId('input-patientinitial').fill('AB');
  await seen('Patient');
  for (const step of ['Patient History', 'Death', 'Parent', 'Drug']) {
    await next(page, step);
    await seen(step);
  }
  await addEntry(page, async (entry) => {
    await lookUp(page, entry.getByTestId('lookup-medicinalproduct'), 'asp', SUSPECT);
    await pickDate(page, entry.getByTestId('date-drugstartdate'), '2025-03-01');
    await onDrug?.(entry);
  });
  await form.getByTestId('drug-row-0').getByText(SUSPECT).waitFor();
  await next(page, 'Reaction');
  await addEntry(page, async (entry) => {
    await lookUp(page, entry.getByTestId('lookup-reactionmeddrallt'), 'hea', 'Headache');
    await pickDate(page, entry.getByTestId('date-reactionstartdate'), '2025-03-05');
    await choose(page, entry.getByTestId('select-reactionoutcome'), 'Recovered/resolved');
  });
  await form.getByTestId('reaction-row-0').waitFor();
  await seen('Reaction');
  await next(page, 'Test');
  await seen('Test');
  await next(page, 'Narrative');
  await form.getByTestId('input-narrativeincludeclinical').fill('Headache two days after the first dose.');
  await seen('Narrative');
}

/** SUBMIT on the last step, then YES on the confirmation sheet. */
export async function submitReport(page: Page) {
  await reportForm(page).getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByTestId('confirmation-sheet').getByRole('button', { name: 'Yes' }).click();
}
