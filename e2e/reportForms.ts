import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { atSize, boxOf, contains, MIN_TOUCH, PHONE, SIZES, tappables } from './geometry';
import type { AppUnderTest } from './harness';
import { enterAsGuest } from './journeys';

// Steps of the report-form journeys: choosing a form, filling its controls, moving through the
// wizard and sending, as a user does it.

export const reportForm = (app: AppUnderTest) => app.page.getByTestId('scene-reportForm');

/** Picks the option of a select (shown as a list of options) by its visible text. */
export async function choose(app: Pick<AppUnderTest, 'page'>, scope: Locator, id: string, option: string) {
  await scope.getByTestId(`select-${id}`).click();
  await app.page.getByRole('option', { name: option, exact: true }).click();
  await app.page.getByRole('option').first().waitFor({ state: 'detached' });
}

/** A guest on the Report tab past the terms, on the chooser with the audience and kind of form chosen. */
export async function chooseAsGuest(app: Pick<AppUnderTest, 'page' | 'open'>, audience: string, formType: string) {
  await enterAsGuest(app);
  return chooseForm(app, audience, formType);
}

/** From a tab to the chooser by New report on the Report tab, past the terms when they are asked. */
export async function openChooser(app: Pick<AppUnderTest, 'page'>) {
  const { page } = app;
  await page.getByRole('tab', { name: 'Report' }).click();
  await page.getByTestId('new-report').click();
  const chooser = page.getByTestId('scene-reportSelector');
  // a user who has accepted the terms before goes straight on
  const terms = page.getByTestId('terms-agree');
  await terms.or(chooser).waitFor();
  if (await terms.isVisible()) await terms.click();
  await chooser.waitFor();
  return chooser;
}

/** From the News tab to the chooser (past the terms when they are asked), with the audience and kind of form chosen. */
export async function chooseForm(app: Pick<AppUnderTest, 'page'>, audience: string, formType: string) {
  await app.page.setViewportSize(PHONE);
  const chooser = await openChooser(app);
  await choose(app, chooser, 'audience', audience);
  await choose(app, chooser, 'formType', formType);
  return chooser.getByTestId(/^form-view-/);
}

/** Opens the chosen form from the chooser's list. */
export async function openForm(app: AppUnderTest, forms: Locator, name: string) {
  await forms.getByText(name, { exact: true }).click();
  await reportForm(app).waitFor();
  await app.page.getByTestId('wizard-bar').waitFor();
}

/** Types a day into a date field's picker, as YYYY-MM-DD. */
export async function pickDate(app: AppUnderTest, scope: Locator, id: string, isoDay: string) {
  await scope.getByTestId(`date-${id}`).click();
  await app.page.getByTestId('date-picker-input').fill(isoDay);
  await app.page.getByTestId('date-picker-done').click();
}

/**
 * A value for each control by its id: typed, picked from a select (`{ choose }`), a day (`{ day }`),
 * a lookup's result, a row found in a long list (`{ search, row }`), the boxes of a multiple choice
 * (`{ tick }`) or a file.
 */
export type Answers = Readonly<
  Record<
    string,
    | string
    | { choose: string }
    | { day: string }
    | { lookup: string }
    | { search: string; row: string }
    | { tick: readonly string[] }
    | { file: string; bytes: Buffer }
  >
>;

/** Finds a row of a long option list by a search and picks it. */
async function searchAndPick(app: AppUnderTest, scope: Locator, id: string, search: string, row: string) {
  await scope.getByTestId(`autocomplete-${id}`).click();
  await app.page.getByTestId('search-box').fill(search);
  await app.page.getByRole('button', { name: row, exact: true }).click();
  await app.page.getByTestId('search-box').waitFor({ state: 'detached' });
}

/** Picks a file of these bytes under this name for the file control. */
async function attach(app: AppUnderTest, scope: Locator, id: string, name: string, bytes: Buffer) {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'upload-')), name);
  writeFileSync(file, bytes);
  const chooser = app.page.waitForEvent('filechooser');
  await scope.getByText('ATTACH A FILE').click();
  await (await chooser).setFiles(file);
  await scope.getByTestId(`file-${id}`).getByText(name).waitFor();
}

/** Ticks these options of a multiple choice and closes it. */
async function tick(app: AppUnderTest, scope: Locator, id: string, options: readonly string[]) {
  await scope.getByTestId(`multiselect-${id}`).click();
  for (const option of options) await app.page.getByRole('checkbox', { name: option, exact: true }).click();
  await app.page.getByText('Done', { exact: true }).click();
  await app.page.getByText('Done', { exact: true }).waitFor({ state: 'detached' });
}

/** Answers the controls of a step or an entry, in the order given. */
export async function answer(app: AppUnderTest, scope: Locator, answers: Answers) {
  for (const [id, value] of Object.entries(answers)) {
    if (typeof value === 'string') await scope.getByTestId(`input-${id}`).fill(value);
    else if ('choose' in value) await choose(app, scope, id, value.choose);
    else if ('day' in value) await pickDate(app, scope, id, value.day);
    else if ('file' in value) await attach(app, scope, id, value.file, value.bytes);
    else if ('search' in value) await searchAndPick(app, scope, id, value.search, value.row);
    else if ('tick' in value) await tick(app, scope, id, value.tick);
    else {
      await scope.getByTestId(`lookup-${id}`).click();
      await app.page.getByTestId('search-box').fill(value.lookup.slice(0, 3));
      await app.page.getByRole('button', { name: value.lookup, exact: true }).click();
      await app.page.getByTestId('search-box').waitFor({ state: 'detached' });
    }
  }
}

/** Adds an entry to a list through its own form, answered as given. */
export async function addEntry(app: AppUnderTest, list: string, answers: Answers) {
  await reportForm(app).getByTestId(`list-${list}`).getByText('ADD', { exact: true }).click();
  const entry = app.page.getByTestId('scene-formSchema');
  await entry.waitFor();
  await answer(app, entry, answers);
  await entry.getByText('ADD', { exact: true }).click();
  await entry.waitFor({ state: 'detached' });
}

export async function nextStep(app: AppUnderTest) {
  await reportForm(app).getByRole('button', { name: 'NEXT', exact: true }).click();
}

/** SUBMIT on the last step, YES on the sheet, and the thanks of a report sent. */
export async function sendReport(app: AppUnderTest) {
  const { page } = app;
  await reportForm(app).getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await page.getByTestId('confirmation-sheet').getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('success-sheet').waitFor();
}

/** The last report the platform accepted, as it was posted. */
export function lastPosted(app: AppUnderTest): Record<string, unknown> {
  const posted = app.platform.state.requests().filter(({ method, path }) => method === 'POST' && path === '/v1/report');
  const body = posted.at(-1)?.body as { report?: Record<string, unknown> } | undefined;
  if (!body?.report) throw new Error('no report was posted');
  return body.report;
}

/**
 * At a phone's size and a desktop's, the step on screen: every control inside the form is a touch
 * target tall and none sticks out of the screen's width; a screenshot of each.
 */
export async function stepAtBothSizes(app: AppUnderTest, screenshot: string) {
  const { page } = app;
  for (const [name, size] of SIZES) {
    await atSize(page, size);
    await app.screenshot(`${screenshot}-${name}`, 'this size');
    const screen = await boxOf(reportForm(app));
    for (const { name: label, box } of await tappables(page)) {
      if (box.y >= screen.y + screen.height || box.y + box.height <= screen.y) continue;
      expect([label, box.x >= screen.x - 0.5 && box.x + box.width <= screen.x + screen.width + 0.5]).toEqual([
        label,
        true,
      ]);
      expect([label, box, box.height >= MIN_TOUCH - 0.5]).toEqual([label, box, true]);
    }
    expect(contains(screen, await boxOf(page.getByTestId('wizard-bar')))).toBe(true);
  }
  await atSize(page, PHONE);
}

/** A second-edition reporter: Sam Okafor, a physician. */
export const SECOND_EDITION_REPORTER: Answers = {
  reportergivename: 'Sam',
  reporterfamilyname: 'Okafor',
  qualification: { choose: 'Physician' },
};

/** From a second-edition patient step through the history, death and parent steps to the reactions. */
export async function pastPatientHistory(app: AppUnderTest) {
  for (const next of ['input-patientmedicalhistorytext', 'select-patientautopsyyesno', 'input-parentidentification']) {
    await nextStep(app);
    await reportForm(app).getByTestId(next).waitFor();
  }
  await nextStep(app);
}

/** A second-edition reaction: a headache from 20 December 2026, serious in no way, recovered from. */
export const SECOND_EDITION_REACTION: Answers = {
  reactionmeddrallt: { lookup: 'Headache' },
  reactionstartdate: { day: '2026-12-20' },
  reactionseriousnessdeath: { choose: 'No' },
  reactionseriousnesslifethreatening: { choose: 'No' },
  reactionseriousnesshospitalization: { choose: 'No' },
  reactionseriousnessdisabling: { choose: 'No' },
  reactionseriousnesscongenitalanomali: { choose: 'No' },
  reactionseriousnessother: { choose: 'No' },
  reactionoutcome: { choose: 'Recovered/resolved' },
};

/** A second-edition suspect medicine, started before that reaction (as it must be). */
export const SECOND_EDITION_SUSPECT: Answers = {
  medicinalproduct: { lookup: 'Aspirin 75 mg dispersible tablets' },
  drugstartdate: { day: '2026-12-18' },
};
