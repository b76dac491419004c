/*
 * Fills in medicine, follow-up and device forms through the browser and compares the screen with
 * fixed wording; where a report is sent, the record is then read from the local platform's state.
 * Each describe block gets its app from onTheReportTab, and its tests begin at the Report tab, so
 * a test with another after it has to find its way back there. A sent report is picked out by its
 * place in the platform's list, which relies on new ones being added at the end. Layouts of
 * interest are checked through atBothSizes, after which the phone size is set again.
 */
import type { Locator } from 'playwright-core';

import { SEED_IDS } from '../local-platform/seed/ids';
import { afterLayout, DESKTOP, PHONE, settled } from './geometry';
import type { AppUnderTest } from './harness';
import { atBothSizes, onTheReportTab } from './journeys';
import {
  addEntry as addEntryOnPage,
  atStep,
  choose,
  entryForm,
  fillProfessionalReport,
  fillReporter,
  lookUp,
  next,
  pickDate,
  reportForm,
  submitReport,
  SUSPECT,
  toReporterStep,
} from './reportForm';
import {
  addEntry,
  answer,
  lastPosted,
  nextStep,
  pastPatientHistory,
  SECOND_EDITION_REACTION,
  SECOND_EDITION_REPORTER,
} from './reportForms';

/**
 * Ids of the seeded follow-up requests: one finds the request's row on the Report tab and is later
 * matched against the stored answer.
 */
const { followUps: F } = SEED_IDS;

// What a signed-in health professional is shown on the way through a report: the texts, units,
// answers and names must be the ones a person reads, never a raw key, a wrong symbol or a stored code.

const chooser = (app: AppUnderTest) => app.page.getByTestId('scene-reportSelector');

/** From the Report tab, the form of that name among the organisation's medicine forms. */
async function openMedicineForm(app: AppUnderTest, name: string) {
  const { page } = app;
  await page.getByTestId('new-report').click();
  await chooser(app).waitFor();
  // The form type is chosen first, because the form is then looked up by its name in the same
  // chooser.
  await choose(page, chooser(app).getByTestId('select-formType'), 'Side effects of medicines and vaccines');
  // Exact matching keeps a longer name that merely contains this one from being clicked.
  await chooser(app).getByText(name, { exact: true }).click();
  await reportForm(page).waitFor();
  // The form can be in the page while the loader is still up, and callers start typing at once, so
  // the loader has to be gone first. The wait also passes at once if no loader is there.
  await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
}

/** Lets a select's sheet finish fading in or out, so a screenshot shows what the user sees. */
const faded = (app: AppUnderTest) => settled(app.page);

/** The open select's rows, as the user reads them. */
const menuRows = async (app: AppUnderTest) =>
  (await app.page.getByRole('option').allInnerTexts()).map((text) => text.trim());

describe('the first-edition medicine form', () => {
  // Each test of this block ends by waiting for scene-report, the place where the next one presses
  // new-report. A new test here has to do the same.
  const app = onTheReportTab();

  it('names the report on its chooser, not only a side effect', async () => {
    const { page } = app;
    await page.getByTestId('new-report').click();
    const title = chooser(app).getByTestId('header-title');
    await title.waitFor();
    // The title is read now but compared last, so a wrong title does not stop the walk back to the
    // Report tab.
    const shown = await title.innerText();
    await atBothSizes(app, 'truthful-chooser', async () => {
      expect(await title.isVisible()).toBe(true);
    });
    // Sets the size for the remaining steps, whichever one atBothSizes ended on.
    await page.setViewportSize(PHONE);
    await chooser(app).getByLabel('Back').click();
    await page.getByTestId('scene-report').waitFor();
    expect(shown).toBe('New report');
  });

  it('asks the reporter for the address it shows, never for line 2, the county or an e-mail it lacks', async () => {
    const { page } = app;
    await openMedicineForm(app, 'Side effect report for health-care professionals');
    await atStep(page, 'Admin');
    await toReporterStep(page);
    await reportForm(page).getByText('ADD', { exact: true }).click();
    const entry = entryForm(page);
    await entry.waitFor();
    await entry.getByTestId('input-reportergivename').fill('Ada');
    await entry.getByTestId('input-reporterfamilyname').fill('Lovelace');
    // A house number alone makes the address a partial one, which the first press of ADD must
    // refuse.
    await entry.getByTestId('input-reporteraddresshousenameornumber').fill('1');
    await entry.getByTestId('select-qualification').click();
    // toEqual fixes the order and the number of the rows as well as their wording, with the empty
    // choice at the top.
    expect(await menuRows(app)).toEqual([
      'Please select',
      'Physician',
      'Pharmacist',
      'Other health professional',
      'Lawyer',
      'Consumer or other non-health professional',
    ]);
    await page.getByRole('option', { name: 'Physician', exact: true }).click();
    // The options have to leave the page before ADD is pressed, or the click could meet the
    // closing sheet.
    await page.getByRole('option').first().waitFor({ state: 'detached' });
    await entry.getByText('ADD', { exact: true }).click();

    // the dialog has no e-mail field, so each part a complete address needs asks for the address alone
    const asked = entry.getByText('Give the full address: house name or number, address line 1, city and postcode');
    await asked.first().waitFor();
    // count() does not wait, so the first message is awaited before the number is taken. Four is
    // as many as the parts the message names, although the house number is already filled in.
    expect(await asked.count()).toBe(4);
    expect(await entry.getByText('House Number or Name *', { exact: true }).count()).toBe(1);
    expect(await entry.getByText(/e-?mail/i).count()).toBe(0);
    // An exact match on the bare label also shows that it has no star, unlike the house number's
    // label above.
    for (const label of ['Address line 2', 'Reporter state or province']) {
      expect(await entry.getByText(label, { exact: true }).count()).toBe(1);
    }
    await atBothSizes(app, 'truthful-reporter-dialog', async () => {
      expect(await asked.first().isVisible()).toBe(true);
    });
    await page.setViewportSize(PHONE);

    await entry.getByTestId('input-reporteraddressline1').fill('High Street');
    await entry.getByTestId('input-reportercity').fill('Bath');
    await entry.getByTestId('input-reporterpostcode').fill('BA1 1AA');
    await entry.getByText('ADD', { exact: true }).click();
    await entry.waitFor({ state: 'detached' });
    await reportForm(page).getByTestId('primarysource-row-0').getByText('Ada').waitFor();
    // Cancel asks for confirmation, and the test returns to the Report tab only after Yes. Nothing
    // is sent, as the dialog alone is under test here.
    await reportForm(page).getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('cancel-sheet').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('scene-report').waitFor();
  });

  it('checks a height in feet and inches as it now stands, not as it last stood in whole feet', async () => {
    const { page } = app;
    await openMedicineForm(app, 'Side effect report for health-care professionals');
    const form = reportForm(page);
    await toReporterStep(page);
    await addEntryOnPage(page, (entry) => fillReporter(page, entry, 'Ada', 'Lovelace'));
    await next(page, 'Patient');
    await form.getByTestId('patientheight-tab-FT').click();
    // Eleven feet are 132 inches or about 335 cm, over the limit of 300 cm; five feet are about
    // 152 cm, well under it.
    await form.getByTestId('patientheight-Feet').fill('11');
    const tooTall = form.getByText('Height exceeds 300 cm', { exact: true });
    await tooTall.waitFor();
    // a part inch has a message of its own, and the one for eleven feet goes once the feet are five
    await form.getByTestId('patientheight-Inches').fill('4.5');
    // The feet still said 11 when the part inch was typed, so it is this change that must clear
    // the height message. A check that kept the earlier value would leave it standing.
    await form.getByTestId('patientheight-Feet').fill('5');
    const notWhole = form.getByText('Please enter a whole number', { exact: true });
    await notWhole.waitFor();
    await atBothSizes(app, 'truthful-height-part-inch', async () => {
      await notWhole.scrollIntoViewIfNeeded();
      expect(await tooTall.count()).toBe(0);
    });
    await page.setViewportSize(PHONE);
    // 5 ft 4 in make 64 inches or about 163 cm: a whole number of inches and within the limit, so
    // neither message may remain.
    await form.getByTestId('patientheight-Inches').fill('4');
    await notWhole.waitFor({ state: 'detached' });
    expect(await tooTall.count()).toBe(0);
    await form.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('cancel-sheet').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('scene-report').waitFor();
  });

  it('offers dose units by their symbols and repeats them in the sent summary', async () => {
    const { page, platform } = app;
    await openMedicineForm(app, 'Side effect report for health-care professionals');
    // The number of reports before sending marks where the new one will stand, whatever the list
    // already holds.
    const before = platform.state.data.reports.length;
    // The callback is handed an entry form and adds the dose and its unit there; the other answers
    // are left to the helper.
    await fillProfessionalReport(app, undefined, async (entry: Locator) => {
      await entry.getByTestId('input-drugstructuredosagenumb').fill('75');
      await entry.getByTestId('select-drugstructuredosageunit').click();
      const rows = await menuRows(app);
      // arrayContaining accepts further units and any order, so this check proves only that these
      // rows are offered.
      expect(rows).toEqual(
        expect.arrayContaining([
          'g gram(s)',
          'mg milligram(s)',
          'mg/m\u00b2 milligram(s)/sq. meter',
          '\u00b5g/m\u00b2 microgram(s)/sq. meter',
          'kBq kilobecquerel(s)',
          'mCi millicurie(s)',
          'nCi nanocurie(s)',
        ]),
      );
      // Looks at every row for a symbol with the wrong capitals, such as "Mg " for "mg ", and for
      // a squared sign that has turned into a separate " 2 ". Filtering down to an empty list
      // makes a failure print the offending rows.
      expect(rows.filter((row) => /^(G|Mg|Kbq|MCi|NCi) /.test(row) || / 2 /.test(row))).toEqual([]);
      await atBothSizes(app, 'truthful-dose-units', async () => {
        await faded(app);
        expect(await page.getByRole('option', { name: 'mg milligram(s)', exact: true }).isVisible()).toBe(true);
      });
      await page.setViewportSize(PHONE);
      await page.getByRole('option', { name: 'mg milligram(s)', exact: true }).click();
      // The closed select must show the chosen unit before the helper goes on, which confirms that
      // the click took effect.
      await entry.getByTestId('select-drugstructuredosageunit').getByText('mg milligram(s)').waitFor();
    });
    await submitReport(page);
    const success = page.getByTestId('success-sheet');
    await success.getByText('Your report has been sent.').waitFor();
    // The first report after the old count is the one just sent. It is undefined if nothing was
    // stored, and the comparison of its drug then fails before sent!.id is read.
    const [sent] = platform.state.data.reports.slice(before);
    // the stored code is the first edition's own
    expect(sent?.reportJSON.drug).toEqual([expect.objectContaining({ drugstructuredosageunit: '003' })]);

    await success.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByTestId(`sent-report-${sent!.id}`).click();
    const summary = page.getByTestId('scene-reportSummary');
    await summary.getByText('mg milligram(s)', { exact: true }).waitFor();
    await atBothSizes(app, 'truthful-dose-summary', async () => {
      await summary.getByText('mg milligram(s)', { exact: true }).scrollIntoViewIfNeeded();
      // An exact match is case-sensitive, so the correct "mg" is not counted as "Mg".
      expect(await summary.getByText('Mg milligram(s)', { exact: true }).count()).toBe(0);
    });
    await page.setViewportSize(PHONE);
    await summary.getByLabel('Back').click();
    await page.getByTestId('scene-report').waitFor();
  });
});

describe('the second-edition medicine form', () => {
  const app = onTheReportTab();

  it('shows the identifiers with the country once and a no as "No"', async () => {
    const { page } = app;
    await openMedicineForm(app, "Health-care professionals' side effect report, second edition");
    const form = reportForm(page);
    const identifier = await form.getByTestId('input-safetyreportid').inputValue();
    // The anchors at both ends leave room for one country prefix only, so a value starting GB-GB-
    // fails. After it come 18 digits and five capitals, none of them A, E, I, O or U.
    expect(identifier).toMatch(/^GB-OMBREL-\d{18}-[B-DF-HJ-NP-TV-Z]{5}$/);
    // The word boundary turns away words that only begin with these letters, such as None, while
    // still allowing other text after the answer.
    expect(await form.getByTestId('select-othercases').innerText()).toMatch(/^No\b/);
    await atBothSizes(app, 'truthful-second-edition-admin', async () => {
      await form.getByTestId('select-othercases').scrollIntoViewIfNeeded();
      // Text matching does not read what a text input holds, which the pattern above has covered;
      // this count covers the text shown around it.
      expect(await form.getByText(/GB-GB-/).count()).toBe(0);
    });
    await page.setViewportSize(PHONE);
  });
});

describe('a second-edition report about a pregnant patient', () => {
  const app = onTheReportTab();

  it('takes a drug without a start date, and its summary names the units and the gestation', async () => {
    const { page, platform } = app;
    await openMedicineForm(app, "Health-care professionals' side effect report, second edition");
    const form = reportForm(page);
    await answer(app, form, { receivedate: { day: '2026-12-30' } });
    await nextStep(app);
    await form.getByTestId('list-linkedreport').waitFor();
    // Two steps are passed with nothing entered, the linked reports and the one after them, before
    // the reporter is added.
    await nextStep(app);
    await nextStep(app);
    await addEntry(app, 'primarysource', SECOND_EDITION_REPORTER);
    await nextStep(app);
    await form.getByTestId('input-studyname').waitFor();
    await nextStep(app);
    await answer(app, form, { patientinitial: 'AB', patientsex: { choose: 'Female' } });
    // The tab is switched before typing because the figures are meant for the stone and pounds
    // fields. 11 st 4 lb are 11 × 14 + 4 = 158 lb, or about 71.67 kg, which the stored report
    // rounds to 71.7.
    await form.getByTestId('patientweight-tab-LB').click();
    await form.getByTestId('patientweight-Stone').fill('11');
    await form.getByTestId('patientweight-Pounds').fill('4');
    // 5 ft 7 in are 67 inches or 170.18 cm; the stored report is expected to hold 170, without a
    // decimal.
    await form.getByTestId('patientheight-tab-FT').click();
    await form.getByTestId('patientheight-Feet').fill('5');
    await form.getByTestId('patientheight-Inches').fill('7');
    await pastPatientHistory(app);
    await addEntry(app, 'reaction', SECOND_EDITION_REACTION);
    await nextStep(app);

    // the start date is optional: left empty, nothing is compared with the reaction's
    await form.getByTestId('list-drug').getByText('ADD', { exact: true }).click();
    const drug = entryForm(page);
    await drug.waitFor();
    // No start date is among these answers, and the check on the stored drug further down depends
    // on that.
    await answer(app, drug, {
      medicinalproduct: { lookup: SUSPECT },
      reactiongestationperiod: '7',
      reactiongestationperiodunit: { choose: 'Week' },
    });
    await drug.getByRole('button', { name: 'ADD', exact: true }).click();
    // The dialog goes away only if ADD accepts the entry, so this wait is what shows that a drug
    // without a start date is not refused.
    await drug.waitFor({ state: 'detached' });
    await form.getByTestId('drug-row-0').waitFor();
    await nextStep(app);
    await nextStep(app);
    await answer(app, form, { narrativeincludeclinical: 'Headache two days after the first tablet; recovered.' });
    await nextStep(app);
    const before = platform.state.data.reports.length;
    await submitReport(page);
    const success = page.getByTestId('success-sheet');
    await success.getByText('Your report has been sent.').waitFor();
    const [sent] = platform.state.data.reports.slice(before);
    // toMatchObject passes over the report's other fields. The unit chosen as Week is stored as
    // the code wk, while the summary below must show the word again.
    expect(sent?.reportJSON).toMatchObject({
      // 11 st 4 lb, kept to a tenth of a kilogram
      patientweight: '71.7',
      patientheight: '170',
      drug: [expect.objectContaining({ reactiongestationperiod: '7', reactiongestationperiodunit: 'wk' })],
    });
    // expect.anything() matches every value except null and undefined, so a start date stored as
    // an empty string would fail here as well. The one-element list also fixes the number of drugs
    // at one.
    expect(sent?.reportJSON.drug).toEqual([expect.not.objectContaining({ drugstartdate: expect.anything() })]);

    await success.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByTestId(`sent-report-${sent!.id}`).click();
    const summary = page.getByTestId('scene-reportSummary');
    // These are the stored 71.7, 170 and wk as a person should read them, with units and a full
    // word. Each may appear more than once, so the first match is enough.
    for (const text of ['71.7 kg', '170 cm', 'Gestation period at time of exposure', 'Week']) {
      await summary.getByText(text, { exact: true }).first().waitFor();
    }
    await atBothSizes(app, 'truthful-gestation-summary', async () => {
      await summary.getByText('Gestation period at time of exposure', { exact: true }).first().scrollIntoViewIfNeeded();
    });
    await page.setViewportSize(PHONE);
  });
});

describe('a follow-up request about a vaccination', () => {
  const app = onTheReportTab();

  it('is answered with the reaction the patient went on to have', async () => {
    const { page, platform } = app;
    // The row is looked up inside the follow-ups block, so the same id elsewhere on the tab would
    // not be clicked.
    await page.getByTestId('follow-ups-block').getByTestId(`follow-up-${F.vaccination}`).click();
    const form = reportForm(page);
    await form.getByText('Did the patient go on to have any reaction after the vaccination?').waitFor();
    await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
    await choose(page, form.getByTestId('select-hasexperiencedreaction'), 'Yes');
    await addEntryOnPage(page, async (entry) => {
      await lookUp(page, entry.getByTestId('lookup-reactionmeddrallt'), 'hea', 'Headache');
      // The day picked as 2024-04-14 is expected in the stored reaction without its dashes, as
      // 20240414.
      await pickDate(page, entry.getByTestId('date-reactionstartdate'), '2024-04-14');
      await choose(page, entry.getByTestId('select-reactionoutcome'), 'Recovered/resolved');
    });
    await form.getByTestId('reaction-row-0').getByText('Headache').waitFor();
    await atBothSizes(app, 'truthful-follow-up-reaction', async () => {
      expect(await form.getByTestId('reaction-row-0').isVisible()).toBe(true);
    });
    await page.setViewportSize(PHONE);
    // The change of size moves things about, so the layout has to come to rest before the next
    // step is pressed.
    await afterLayout(page);
    // the reaction brings the test step before the narrative
    await nextStep(app);
    await form.getByTestId('list-test').waitFor();
    await nextStep(app);
    await form.getByLabel("Reporter's comments").fill('A headache four days after the vaccination.');
    const before = platform.state.data.reports.length;
    await submitReport(page);
    await page.getByTestId('success-sheet').getByText('Your report has been sent.').waitFor();
    const [answered] = platform.state.data.reports.slice(before);
    // The id ties the stored report to the request it answers, and the status shows that it was
    // sent as a finished answer. In the report itself, the Yes chosen above is held as '1'.
    expect(answered).toMatchObject({ followUpUserId: F.vaccination, status: 'complete' });
    expect(answered?.reportJSON).toMatchObject({
      hasexperiencedreaction: '1',
      reaction: [expect.objectContaining({ reactionmeddrallt: 'Headache', reactionstartdate: '20240414' })],
    });
  });
});

describe('a device incident report with a photo', () => {
  const app = onTheReportTab();
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

  it('asks for the patients involved, and its sent summary names the photo as the reporter did', async () => {
    const { page } = app;
    await page.getByTestId('new-report').click();
    await chooser(app).waitFor();
    await choose(page, chooser(app).getByTestId('select-formType'), 'Medical device incidents');
    await chooser(app)
      .getByText('Medical device incident report for health-care professionals', { exact: true })
      .click();
    const form = reportForm(page);
    await form.waitFor();
    await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
    await answer(app, form, { reporterOrgPOBox: 'PO 12' });
    await nextStep(app);
    await answer(app, form, { brandName: 'Acme Pump' });
    // the steps up to the one with the files, and the labels they show
    const labels: string[] = [];
    // The list is looked for before each step, so the loop stops on the step that has it. The
    // limit of eight keeps a form without that list from being stepped through forever; the later
    // steps then fail instead.
    for (let step = 0; step < 8 && (await form.getByTestId('list-attachment').count()) === 0; step += 1) {
      await nextStep(app);
      await afterLayout(page);
      // Labels are collected step by step, since those of an earlier step may no longer be in the
      // page. The step on which the loop starts is not read, but the one with the files is.
      labels.push(...(await form.getByText(/^Number of /).allInnerTexts()));
    }
    // The right label must have been seen before the misspelt one is ruled out; with an empty list
    // the second check would pass and prove nothing.
    expect(labels).toContain('Number of patients involved');
    expect(labels.filter((label) => label.includes('patents'))).toEqual([]);
    // a name with accents, quotes, a dash and an emoji, as a reporter may type it
    const typed = 'Zoë\'s "q2194" — 2nd 👍';
    // The typed name and the picked file's own name, pump.jpg, differ on purpose here, so the
    // checks below can tell which of them was used.
    await addEntry(app, 'attachment', {
      attachmentfile: typed,
      attachmenturl: { file: 'pump.jpg', bytes: JPEG },
    });
    await form.getByTestId('list-attachment').getByText(typed, { exact: true }).waitFor();
    await submitReport(page);
    const success = page.getByTestId('success-sheet');
    await success.getByText('Your report has been sent.').waitFor();
    // the record names the file under a fresh UUID and the name as typed; the stored object goes by the UUID
    const [attached] = lastPosted(app).attachment as { attachmentfile: string; attachmenturl: { name: string } }[];
    // Splits the name into its first 36 characters of hex digits and dashes and, after one more
    // dash, the rest. If the name has another shape, the empty array leaves both parts undefined
    // and the next comparison fails.
    const [, uuid, named] = /^([0-9a-f-]{36})-(.*)$/.exec(attached!.attachmenturl.name) ?? [];
    // The typed name has no extension, so the name in the record is expected to be that name with
    // .jpg added, not pump.jpg.
    expect([attached!.attachmentfile, named]).toEqual([typed, `${typed}.jpg`]);
    // The latest upload must carry the same UUID as the record, which is what links the two, and
    // nothing of the typed text.
    expect(app.platform.state.data.uploads.at(-1)?.fileName).toBe(`${uuid}.jpg`);

    await success.getByRole('button', { name: 'Dismiss' }).click();
    const sent = app.platform.state.data.reports.at(-1)!;
    await page.getByTestId(`sent-report-${sent.id}`).click();
    const summary = page.getByTestId('scene-reportSummary');
    // The comparison above has already failed if named is undefined, so it can be relied on here.
    // The last match is taken because the text may occur more than once.
    const photo = summary.getByText(named!, { exact: true }).last();
    await photo.waitFor();
    await summary.getByText(typed, { exact: true }).first().waitFor();
    // The UUID serves storage and means nothing to a reader. count() does not wait, so this comes
    // after both names have appeared; earlier, it could pass on a summary still being drawn.
    expect(await summary.getByText(uuid!).count()).toBe(0);
    // The loop holds the very objects PHONE and DESKTOP, so comparing by identity is enough to
    // pick the screenshot's name. Scrolling is repeated for each size, because a new layout can
    // move the photo out of view.
    for (const size of [PHONE, DESKTOP]) {
      await page.setViewportSize(size);
      await afterLayout(page);
      await photo.scrollIntoViewIfNeeded();
      await app.screenshot(`truthful-attachment-summary-${size === PHONE ? 'phone' : 'desktop'}`);
    }
    await page.setViewportSize(PHONE);
  });
});
