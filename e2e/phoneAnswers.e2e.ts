/*
 * Fills in industry reports as a guest on a touch screen, then walks back and forth between the
 * region list and a login. The report tests share one app: answers go in through the form helpers,
 * tapNext moves from step to step, and the first test finally compares the report that was posted
 * with what was typed and taken back. The region test starts an app of its own, because it needs a
 * seed with several regions and a browser history that begins at their list.
 */
import type { Locator } from 'playwright-core';

import { PHONE, settled } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { addEntry, answer, chooseForm, lastPosted, openForm, reportForm, sendReport } from './reportForms';
import { atBothSizes, enterAsGuest } from './journeys';

// By touch on a phone: answers a reporter can give and take back, and a region chosen by mistake
// left by the browser's back button.

const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
const IRELAND = 'd430ba5f-15b0-4a31-a791-17cc5e956bef';

/** Taps the control, as a finger does. */
const tap = (locator: Locator) => locator.tap();

/**
 * Waiting for the next step's title makes this a check as well as a move: if the form refuses to
 * go on, the wait times out here and not at some later field.
 */
async function tapNext(app: AppUnderTest, title: string) {
  await tap(reportForm(app).getByRole('button', { name: 'NEXT', exact: true }));
  await reportForm(app).getByTestId('header-title').getByText(title, { exact: true }).waitFor();
}

describe('answers given and taken back, by touch at a phone’s size', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    // Playwright's tap() throws in a context created without hasTouch.
    app = await startApp({ seed: 'single' }, { hasTouch: true });
    await app.page.setViewportSize(PHONE);
    await enterAsGuest(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('answers No to the expedited report by leaving its box unticked, and takes back a date of death', async () => {
    const { page } = app;
    const forms = await chooseForm(app, 'Industry', 'Side effects of medicines and vaccines');
    await openForm(app, forms, 'Side effect report for industry');
    const form = reportForm(app);
    // The field fulfillexpeditecriteria is deliberately absent from these answers; its value is
    // checked in the posted report at the end.
    await answer(app, form, {
      messagetype: { choose: 'ICHICSR' },
      safetyreportid: 'GB-OMBREL-0412',
      messagenumb: 'MSG-0412',
      primarysourcecountry: { search: 'United', row: 'GB-United Kingdom' },
      reporttype: { choose: 'Spontaneous' },
      receivedate: { day: '2025-03-09' },
      receiptdate: { day: '2025-03-10' },
      companynumb: 'CASE-0412',
    });
    // the box is left as it came: unticked, which is No
    await form.getByTestId('checkbox-fulfillexpeditecriteria').waitFor();
    await app.screenshot('phone-answers-expedited-unticked', 'this size');
    await tapNext(app, 'Duplicates / Nullifications');
    await tapNext(app, 'Reporter');
    await addEntry(app, 'primarysource', {
      reportergivename: 'Ada',
      reporterfamilyname: 'Lovelace',
      qualification: { choose: 'Physician' },
    });
    await tapNext(app, 'Patient');
    await answer(app, form, { patientinitial: 'AB' });
    // an infant's weight in kilograms, looked at in stones and pounds and back, is still its own
    await form.getByTestId('patientweight-metric').fill('3.4');
    await tap(form.getByTestId('patientweight-tab-LB'));
    await form.getByTestId('patientweight-Pounds').waitFor();
    // 3.4 kg is about 7.5 lb, less than a stone of 14 lb, so the pounds field shows 7. Turning
    // that 7 back into kilograms would give about 3.2, which is why the 3.4 expected below proves
    // that the typed value was kept.
    expect(await form.getByTestId('patientweight-Pounds').inputValue()).toBe('7');
    await tap(form.getByTestId('patientweight-tab-KG'));
    expect(await form.getByTestId('patientweight-metric').inputValue()).toBe('3.4');
    await tapNext(app, 'Patient History');
    await tapNext(app, 'Death');

    // a date of death given by mistake asks for its cause; taken back, it asks for nothing
    await tap(form.getByTestId('date-patientdeathdate'));
    await page.getByTestId('date-picker-input').fill('2025-03-08');
    await tap(page.getByTestId('date-picker-done'));
    // The asterisk marks a required field. The exact match matters, because the same label without
    // it stays on the step when no date is given.
    await form.getByText('Cause of death *', { exact: true }).waitFor();
    await app.screenshot('phone-answers-death-date-given', 'this size');
    await tap(form.getByTestId('date-patientdeathdate'));
    await page.getByTestId('date-picker-input').fill('');
    await tap(page.getByTestId('date-picker-done'));
    // The picker has to be gone before the field is read, so that the text checked is the one left
    // after the empty date was accepted.
    await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
    expect(await form.getByTestId('date-patientdeathdate').textContent()).not.toContain('2025');
    await form.getByText('Cause of death *', { exact: true }).waitFor({ state: 'detached' });
    // Now the label is matched loosely: the question is still there, only no longer required.
    await atBothSizes(app, 'phone-answers-death-date-taken-back', () => form.getByText('Cause of death').waitFor());

    // no parent is asked of a report about an adult
    await tapNext(app, 'Drug');
    await addEntry(app, 'drug', {
      drugcharacterization: { choose: 'Suspect' },
      medicinalproduct: { lookup: 'Aspirin 75 mg dispersible tablets' },
      drugstartdate: { day: '2025-03-01' },
    });
    await tapNext(app, 'Reaction');
    await addEntry(app, 'reaction', {
      primarysourcereaction: 'A headache',
      reactionmeddrallt: { lookup: 'Headache' },
      reactionstartdate: { day: '2025-03-05' },
      reactionoutcome: { choose: 'Recovered/resolved' },
    });
    // The Test step is passed without an entry.
    await tapNext(app, 'Test');
    await tapNext(app, 'Narrative');
    await answer(app, form, { narrativeincludeclinical: 'Headache two days after the first dose.' });
    await sendReport(app);

    const report = lastPosted(app);
    // The box nobody touched is still sent, as '2' for No, and not left out.
    expect(report.fulfillexpeditecriteria).toBe('2');
    // The detour through pounds must leave no trace: value, metric value and unit all go out as
    // first entered.
    expect(report).toMatchObject({ patientweight: '3.4', patientweightmetric: '3.4', patientweightformat: 'KG' });
    expect(report).not.toHaveProperty('patientdeathdate');
    // The format that goes with the date may be missing or empty, and both count as taken back;
    // the date itself must not be in the report at all.
    expect(report.patientdeathdateformat ?? '').toBe('');
    expect(report).not.toHaveProperty('patientdeathcause');
    await tap(page.getByTestId('success-sheet').getByRole('button').first());
    // The next test chooses its form in this same app, so this one ends back on the report screen
    // with the sheet closed.
    await page.getByTestId('scene-report').waitFor();
  });

  it('leaves the second edition’s other case identifiers at their null flavour', async () => {
    const forms = await chooseForm(app, 'Industry', 'Side effects of medicines and vaccines');
    await openForm(app, forms, 'Industry side effect report under European rules, second edition');
    const form = reportForm(app);
    const otherCases = form.getByTestId('select-othercases');
    // The null flavour is there before anything is answered, and othercases is left out of the
    // answers below so that it stays the form's own default.
    await otherCases.getByText('No Information', { exact: true }).waitFor();
    await answer(app, form, {
      safetyreportid: 'GB-OMBREL-0413',
      messagetype: { choose: 'ICHICSR' },
      messagenumb: 'MSG-0413',
      reporttype: { choose: 'Spontaneous' },
      receivedate: { day: '2025-03-09' },
      receiptdate: { day: '2025-03-10' },
      fulfillexpeditecriteria: { choose: 'No' },
      authoritynumb: 'GB-OMBREL-0413',
      firstsenderofcase: { choose: 'Other' },
    });
    // the null flavour is one of its answers, beside Yes
    await tap(otherCases);
    await app.page.getByRole('option', { name: 'No Information', exact: true }).waitFor();
    await settled(app.page); // the list fades in
    await app.screenshot('phone-answers-other-cases-options', 'this size');
    await tap(app.page.getByRole('option', { name: 'No Information', exact: true }));
    // Once the first option is detached the list has closed, and the checks below see the form
    // without it.
    await app.page.getByRole('option').first().waitFor({ state: 'detached' });
    // no identifier is asked for: the step goes on
    expect(await form.getByTestId('list-othercaseidentifiers').getByText('Other Case Identifiers *').count()).toBe(0);
    await app.screenshot('phone-answers-other-cases-no-information', 'this size');
    // Reaching the next step is the real proof that the null flavour counts as an answer and
    // leaves nothing required.
    await tapNext(app, 'Duplicates / Nullifications');
  });
});

describe('a region chosen by mistake, by touch at a phone’s size', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'multi' }, { hasTouch: true });
    await app.page.setViewportSize(PHONE);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('is left from its login, which offers no guest use, by the browser’s back button', async () => {
    const { page } = app;
    await app.open();
    await tap(page.getByTestId(`region-${IRELAND}`));
    await page.getByTestId('scene-login').waitFor();
    // Read only after the login is on screen, as count() does not wait and would give zero on a
    // page still loading.
    expect(await page.getByTestId('login-skip').count()).toBe(0);
    // a reload keeps the region
    await page.reload();
    await page.getByTestId('scene-login').waitFor();

    // The history entry of the region list has to survive the reload for this to lead anywhere.
    await page.goBack();
    const regions = page.getByTestId('scene-regions');
    await regions.waitFor();
    await regions.getByTestId(`region-${UK}`).waitFor();
    await atBothSizes(app, 'phone-regions-after-back', () => regions.getByTestId(`region-${IRELAND}`).waitFor());
    // back again: the login of the region still chosen
    await page.goBack();
    await page.getByTestId('scene-login').waitFor();
    // From the login, back leads to the list once more, where another region can replace the one
    // chosen.
    await page.goBack();
    await tap(page.getByTestId('scene-regions').getByTestId(`region-${UK}`));
    await tap(page.getByTestId('language-en'));
    // The guest button does appear for this region, so its absence at the first login came from
    // the region and not from a test id that matches nothing.
    await page.getByTestId('login-skip').waitFor();
  });
});
