import type { Locator } from 'playwright-core';

import { SEED_IDS } from '../local-platform/seed/ids';
import { afterLayout, DESKTOP, PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { enterReportTab } from './journeys';
import { lastPosted, reportForm } from './reportForms';

// What a reporter types over an opening value (the profile's details, a restored draft's answers,
// what the form fills in itself, the values of the case a follow-up asks about) is what the
// platform receives, however often the reporter goes BACK and NEXT: a phone's size pressed by
// touch, and a desktop's by mouse. Each journey leaves every step and comes back to it, then
// compares the body the platform received with what was typed, field by field.

type Expected = Record<string, unknown>;

/** Presses as the device does: a tap on the phone, a click on the desktop. */
type Press = (target: Locator) => Promise<void>;

const SIZES = [
  ['a phone, by touch', PHONE, true],
  ['a desktop, by mouse', DESKTOP, false],
] as const;

/** The body's values of each field typed, one comparison per field so that a failure names it. */
function expectSent(report: Record<string, unknown>, typed: Expected) {
  for (const [id, value] of Object.entries(typed)) expect([id, report[id]]).toEqual([id, value]);
}

function journeyOf(app: AppUnderTest, press: Press) {
  const { page } = app;
  const form = reportForm(app);
  const entry = page.getByTestId('scene-formSchema');
  const steps = form.getByTestId('wizard-steps');

  const stepNumber = async () => Number(await steps.getAttribute('aria-valuenow'));
  const stepCount = async () => Number(await steps.getAttribute('aria-valuemax'));
  const atStep = (n: number) => form.locator(`[data-testid="wizard-steps"][aria-valuenow="${n}"]`).waitFor();

  const j = {
    form,
    entry,
    atStep,
    stepNumber,
    stepCount,
    async next() {
      const from = await stepNumber();
      await press(form.getByRole('button', { name: 'NEXT', exact: true }));
      await atStep(from + 1);
    },
    async back() {
      const from = await stepNumber();
      await press(form.getByRole('button', { name: 'BACK', exact: true }));
      await atStep(from - 1);
    },
    async type(scope: Locator, id: string, text: string) {
      await scope.getByTestId(`input-${id}`).fill(text);
    },
    async choose(scope: Locator, id: string, option: string) {
      await press(scope.getByTestId(`select-${id}`));
      await press(page.getByRole('option', { name: option, exact: true }));
      await page.getByRole('option').first().waitFor({ state: 'detached' });
    },
    async pickDay(scope: Locator, id: string, isoDay: string) {
      await press(scope.getByTestId(`date-${id}`));
      await page.getByTestId('date-picker-input').fill(isoDay);
      await press(page.getByTestId('date-picker-done'));
      await page.getByTestId('date-picker-input').waitFor({ state: 'detached' });
    },
    async lookUp(scope: Locator, id: string, search: string, row: string) {
      await press(scope.getByTestId(`lookup-${id}`));
      await page.getByTestId('search-box').fill(search);
      await press(page.getByRole('button', { name: row, exact: true }));
      await page.getByTestId('search-box').waitFor({ state: 'detached' });
    },
    /** Opens a list's entry (ADD, or a row), lets `fill` answer it, and presses its ADD or UPDATE. */
    async entryOf(opener: Locator, fill: () => Promise<void>, button: 'ADD' | 'UPDATE' = 'ADD') {
      await press(opener);
      await entry.waitFor();
      await fill();
      await press(entry.getByRole('button', { name: button, exact: true }));
      await entry.waitFor({ state: 'detached' });
    },
    /** What the step on show holds in a text field, as the user sees it. */
    shown: (id: string) => form.getByTestId(`input-${id}`).inputValue(),
    // the text of the choice, without the menu's icon
    shownChoice: async (id: string) => (await form.getByTestId(`select-${id}`).innerText()).split('\n')[0]!.trim(),
    /**
     * From the step on show BACK to the first step and NEXT to the last, one step at a time; on
     * each, `check` is told its number and sees what the step shows.
     */
    async everyStep(check: (step: number) => Promise<void>) {
      const last = await stepCount();
      while ((await stepNumber()) > 1) {
        await j.back();
        await check(await stepNumber());
      }
      while ((await stepNumber()) < last) {
        await j.next();
        await check(await stepNumber());
      }
    },
    async send() {
      await press(form.getByRole('button', { name: 'SUBMIT', exact: true }));
      await press(page.getByTestId('confirmation-sheet').getByRole('button', { name: 'Yes' }));
      await page.getByTestId('success-sheet').waitFor();
      await press(page.getByTestId('success-sheet').getByRole('button', { name: 'Dismiss' }));
      await page.getByTestId('scene-report').waitFor();
    },
  };
  return j;
}

/** A new report from the Report tab: the chooser, a kind of form and one of its views. */
async function openNewReport(app: AppUnderTest, press: Press, formType: string, view: string) {
  const { page } = app;
  await press(page.getByTestId('new-report'));
  const chooser = page.getByTestId('scene-reportSelector');
  await chooser.waitFor();
  await press(chooser.getByTestId('select-formType'));
  await press(page.getByRole('option', { name: formType, exact: true }));
  await press(chooser.getByText(view, { exact: true }));
  await reportForm(app).getByTestId('wizard-bar').waitFor();
  await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
}

describe.each(SIZES)('on %s, what is typed over an opening value is what is sent', (_name, size, touch) => {
  let app: AppUnderTest;
  let press: Press;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' }, { hasTouch: touch });
    press = touch ? (target) => target.tap() : (target) => target.click();
    await app.page.setViewportSize(size);
    // kept signed in: the draft is reopened after the app is started again
    await enterReportTab(app, 'hcp@ombrel.test', true);
  });
  // each journey from the Report tab of an app started again, whatever the one before left open
  beforeEach(async () => {
    await app.open();
    await press(app.page.getByRole('tab', { name: 'Report' }));
    await app.page.getByTestId('scene-report').waitFor();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('a medicine report: the profile’s details and a reopened draft’s answers edited, every step left and returned to', async () => {
    const { page } = app;
    const j = journeyOf(app, press);
    const { form } = j;
    await openNewReport(
      app,
      press,
      'Side effects of medicines and vaccines',
      'Side effect report for health-care professionals',
    );

    await j.pickDay(form, 'receivedate', '2025-03-09');
    await j.next();
    // the reporter's details come from the profile: Dr Alex Morgan, a doctor
    expect(await j.shown('personaldetailsgivename')).toBe('Alex');
    expect(await j.shownChoice('professionofreporter')).toBe('Doctor');
    await j.choose(form, 'professionofreporter', 'Pharmacist');
    await j.type(form, 'personaldetailstitle', '');
    await j.type(form, 'personaldetailsgivename', 'Zoë');
    await j.type(form, 'personaldetailsfamilyname', 'O’Brien "Pharm"');
    await j.type(form, 'reporteraddressline1', '7 Quay Street');
    await j.type(form, 'reportercity_primarysource', 'Bath');
    await j.next();
    await j.entryOf(form.getByText('ADD', { exact: true }), async () => {
      await j.type(j.entry, 'reportergivename', 'Zoë');
      await j.type(j.entry, 'reporterfamilyname', 'O’Brien');
      for (const [id, text] of [
        ['addresshousenameornumber', '7'],
        ['addressline1', 'Quay Street'],
        ['city', 'Bath'],
        ['postcode', 'BA1 1AA'],
      ] as const) {
        await j.type(j.entry, `reporter${id}`, text);
      }
      await j.choose(j.entry, 'qualification', 'Pharmacist');
    });
    // the entry edited and closed without UPDATE opens again as it was added
    const reporterRow = form.getByTestId('primarysource-row-0').getByRole('button', { name: 'Edit' });
    await press(reporterRow);
    await j.entry.waitFor();
    await j.type(j.entry, 'reportergivename', 'Zed');
    await press(j.entry.getByRole('button', { name: 'Close', exact: true }));
    await j.entry.waitFor({ state: 'detached' });
    await press(reporterRow);
    expect(await j.entry.getByTestId('input-reportergivename').inputValue()).toBe('Zoë');
    await press(j.entry.getByRole('button', { name: 'Close', exact: true }));
    await j.entry.waitFor({ state: 'detached' });
    await j.next();
    await j.type(form, 'patientinitial', 'AB');
    await j.type(form, 'patientonsetage', '34');
    await j.choose(form, 'patientonsetageunit', 'Year');
    await j.choose(form, 'patientsex', 'Female');
    await j.pickDay(form, 'patientlastmenstrualdate', '2025-02-01');

    // kept as a draft, and the app started again
    await press(form.getByRole('button', { name: 'Save' }));
    await press(page.getByTestId('save-sheet').getByRole('button', { name: 'No' }));
    await form.waitFor({ state: 'detached' });
    await app.open();
    await press(page.getByRole('tab', { name: 'Report' }));
    await press(page.getByRole('tab', { name: 'Drafts' }));
    await press(
      page
        .getByTestId('pending-reports')
        .getByTestId(/^draft-\d+$/)
        .first()
        .getByRole('button')
        .first(),
    );
    await form.getByTestId('wizard-bar').waitFor();
    await j.atStep(1);

    // the restored answers edited: the name again, the patient now a man with other initials
    await j.next();
    expect(await j.shown('personaldetailsgivename')).toBe('Zoë');
    await j.type(form, 'personaldetailsgivename', 'Zoë Anne');
    await j.next();
    await j.next();
    expect(await j.shown('patientinitial')).toBe('AB');
    await j.type(form, 'patientinitial', 'CD');
    await j.choose(form, 'patientsex', 'Male');
    await form.getByTestId('date-patientlastmenstrualdate').waitFor({ state: 'detached' });
    for (const step of ['Patient History', 'Death', 'Parent']) {
      await j.next();
      await form.getByTestId('header-title').getByText(step, { exact: true }).waitFor();
    }
    await j.next();
    await j.entryOf(form.getByTestId('list-drug').getByText('ADD', { exact: true }), async () => {
      await j.lookUp(j.entry, 'medicinalproduct', 'asp', 'Aspirin 75 mg dispersible tablets');
      await j.pickDay(j.entry, 'drugstartdate', '2025-03-01');
    });
    await j.next();
    await j.entryOf(form.getByTestId('list-reaction').getByText('ADD', { exact: true }), async () => {
      await j.lookUp(j.entry, 'reactionmeddrallt', 'hea', 'Headache');
      await j.pickDay(j.entry, 'reactionstartdate', '2025-03-05');
      await j.choose(j.entry, 'reactionoutcome', 'Recovered/resolved');
    });
    await j.next();
    await j.next();
    await j.type(form, 'narrativeincludeclinical', 'Headache on day 4 — “mild”.\nGone by day 6 👍');

    const shownOn: Record<number, () => Promise<void>> = {
      2: async () => {
        expect(await j.shownChoice('professionofreporter')).toBe('Pharmacist');
        expect([await j.shown('personaldetailsgivename'), await j.shown('personaldetailsfamilyname')]).toEqual([
          'Zoë Anne',
          'O’Brien "Pharm"',
        ]);
        expect(await j.shown('personaldetailstitle')).toBe('');
        expect(await j.shown('reporteraddressline1')).toBe('7 Quay Street');
        expect(await j.shown('reportercity_primarysource')).toBe('Bath');
      },
      4: async () => {
        expect(await j.shown('patientinitial')).toBe('CD');
        expect(await j.shownChoice('patientsex')).toBe('Male');
        expect(await form.getByTestId('date-patientlastmenstrualdate').count()).toBe(0);
      },
      11: async () => expect(await j.shown('narrativeincludeclinical')).toContain('Gone by day 6 👍'),
    };
    await j.everyStep(async (step) => shownOn[step]?.());
    await afterLayout(page);
    await app.screenshot(`edited-values-medicine-${touch ? 'phone' : 'desktop'}`, 'this size');
    await j.send();

    const report = lastPosted(app);
    expectSent(report, {
      receivedate: '20250309',
      professionofreporter: 'uk-pharmacist',
      personaldetailsgivename: 'Zoë Anne',
      personaldetailsfamilyname: 'O’Brien "Pharm"',
      personaldetailsemailaddress: 'hcp@ombrel.test',
      reporteraddressline1: '7 Quay Street',
      reportercity_primarysource: 'Bath',
      patientinitial: 'CD',
      patientonsetage: '34',
      patientonsetageunit: '801',
      patientsex: '1',
      narrativeincludeclinical: 'Headache on day 4 — “mild”.\nGone by day 6 👍',
    });
    // the title typed away is not sent, nor the date the man's answers hid
    expect(report.personaldetailstitle ?? '').toBe('');
    expect(report.patientlastmenstrualdate ?? '').toBe('');
    expect(report.primarysource).toEqual([
      expect.objectContaining({ reportergivename: 'Zoë', reporterfamilyname: 'O’Brien', qualification: '2' }),
    ]);
  });

  it('a device incident: the facility contact and reporter role from the profile edited, the time periods typed once', async () => {
    const { page } = app;
    const j = journeyOf(app, press);
    const { form } = j;
    await openNewReport(
      app,
      press,
      'Medical device incidents',
      'Medical device incident report for health-care professionals',
    );
    // the form fills in the reporter's country itself
    expect(await j.shownChoice('reporterOrgCountry')).toBe('United Kingdom');
    await j.choose(form, 'reporterOrgCountry', 'Ireland');
    await j.type(form, 'reporterOrgPOBox', 'PO 12');
    await j.next();
    await j.type(form, 'brandName', 'Acme Pump');
    await j.next();
    // the facility's contact and the reporter's role come from the profile
    expect(await j.shown('healthcareFacilityContactPersonFirstName')).toBe('Alex');
    expect(await j.shownChoice('initialReporterRole')).toBe('Healthcare professional');
    await j.choose(form, 'initialReporterRole', 'Patient');
    await j.type(form, 'healthcareFacilityContactPersonFirstName', 'Siân');
    await j.type(form, 'healthcareFacilityContactPersonSecondName', 'Ap Rhys');
    await j.type(form, 'healthcareFacilityEmail', 'sian@clinic.example');
    await j.type(form, 'healthcareFacilityCity', 'Cardiff');
    await j.next();

    // the four time periods, laid once; the first two typed in
    const rows = form.getByTestId(/^timePeriodN-row-\d+$/);
    await form.getByTestId('timePeriodN-row-3').waitFor();
    expect(await rows.count()).toBe(4);
    const periods = [
      { startDate: '2025-01-01', endDate: '2025-03-31', counts: ['1', '120', '3', '900', '7', '4000'] },
      { startDate: '2024-01-01', endDate: '2024-12-31', counts: ['0', '80', '2', '700', '5', '3500'] },
    ];
    const COUNTS = ['countrySimInc', 'countrySimDev', 'eeaChTrSimInc', 'eeaChTrSimDev', 'worldSimInc', 'worldSimDev'];
    for (const [index, period] of periods.entries()) {
      await j.entryOf(
        form.getByTestId(`timePeriodN-row-${index}`).getByRole('button', { name: 'Edit' }),
        async () => {
          await j.pickDay(j.entry, 'startDate', period.startDate);
          await j.pickDay(j.entry, 'endDate', period.endDate);
          for (const [n, id] of COUNTS.entries()) await j.type(j.entry, id, period.counts[n]!);
        },
        'UPDATE',
      );
    }
    await j.next();
    await j.next();

    const shownOn: Record<number, () => Promise<void>> = {
      1: async () => expect(await j.shownChoice('reporterOrgCountry')).toBe('Ireland'),
      3: async () => {
        expect(await j.shownChoice('initialReporterRole')).toBe('Patient');
        expect(await j.shown('healthcareFacilityContactPersonFirstName')).toBe('Siân');
        expect(await j.shown('healthcareFacilityEmail')).toBe('sian@clinic.example');
      },
      4: async () => {
        await form.getByTestId('timePeriodN-row-3').waitFor();
        expect(await rows.count()).toBe(4);
      },
    };
    await j.everyStep(async (step) => shownOn[step]?.());
    // and once more to the time periods and back to the last step
    await j.back();
    await j.back();
    await shownOn[4]!();
    await form.getByTestId('list-timePeriodN').scrollIntoViewIfNeeded();
    await afterLayout(page);
    await app.screenshot(`edited-values-time-periods-${touch ? 'phone' : 'desktop'}`, 'this size');
    await j.next();
    await j.next();
    await j.send();

    const report = lastPosted(app);
    expectSent(report, {
      reporterOrgCountry: 'IE',
      reporterOrgPOBox: 'PO 12',
      brandName: 'Acme Pump',
      initialReporterRole: 'Patient',
      healthcareFacilityContactPersonFirstName: 'Siân',
      healthcareFacilityContactPersonSecondName: 'Ap Rhys',
      healthcareFacilityEmail: 'sian@clinic.example',
      healthcareFacilityCity: 'Cardiff',
    });
    const sentPeriods = report.timePeriodN as Record<string, unknown>[];
    expect(sentPeriods).toHaveLength(4);
    for (const [index, period] of periods.entries()) {
      expect(sentPeriods[index]).toMatchObject({
        startDate: period.startDate.replaceAll('-', ''),
        endDate: period.endDate.replaceAll('-', ''),
        ...Object.fromEntries(COUNTS.map((id, n) => [id, period.counts[n]])),
      });
    }
  });

  it('a follow-up: the case’s narrative edited, No to the reaction question, sent as answered', async () => {
    const { page, platform } = app;
    const j = journeyOf(app, press);
    const { form } = j;
    await press(page.getByTestId('follow-ups-view-all'));
    await press(page.getByTestId('scene-followUpList').getByTestId(`follow-up-${SEED_IDS.followUps.headache}`));
    await form.getByTestId('wizard-bar').waitFor();
    await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
    const asked = platform.state.data.reports.find(({ id }) => id === SEED_IDS.reports.headacheSecond)!;

    // the case's answers: a headache
    expect(await j.shownChoice('hasexperiencedreaction')).toBe('Yes');
    await form.getByTestId('reaction-row-0').getByText('Headache', { exact: false }).waitFor();
    await j.choose(form, 'hasexperiencedreaction', 'No');
    await form.getByTestId('list-reaction').waitFor({ state: 'detached' });
    // the tests are asked about only after a reaction: the answer goes on to the narrative
    await form.locator('[data-testid="wizard-steps"][aria-valuemax="2"]').waitFor();
    await j.next();
    expect(await j.shown('narrativeincludeclinical')).toBe(asked.reportJSON.narrativeincludeclinical);
    await j.type(form, 'narrativeincludeclinical', 'No headaches since ibuprofen was stopped.');
    await j.type(form, 'reportercomment', 'Seen again on 2 May.');

    const shownOn: Record<number, () => Promise<void>> = {
      1: async () => {
        expect(await j.shownChoice('hasexperiencedreaction')).toBe('No');
        expect(await form.getByTestId('list-reaction').count()).toBe(0);
      },
      2: async () => {
        expect(await j.shown('narrativeincludeclinical')).toBe('No headaches since ibuprofen was stopped.');
        expect(await j.shown('reportercomment')).toBe('Seen again on 2 May.');
      },
    };
    await j.everyStep(async (step) => shownOn[step]?.());
    await afterLayout(page);
    await app.screenshot(`edited-values-follow-up-${touch ? 'phone' : 'desktop'}`, 'this size');
    await j.send();

    const report = lastPosted(app);
    expectSent(report, {
      hasexperiencedreaction: '2',
      narrativeincludeclinical: 'No headaches since ibuprofen was stopped.',
      reportercomment: 'Seen again on 2 May.',
      // what the follow-up did not ask about is the case's
      patientinitial: asked.reportJSON.patientinitial,
      drug: asked.reportJSON.drug,
    });
    // its No took the reaction list out of the form, and the report says so: no reaction, in progress
    expect(report.reaction ?? '').toBe('');
    expect(platform.state.data.reports.at(-1)).toMatchObject({
      status: 'inProgress',
      followUpUserId: SEED_IDS.followUps.headache,
    });
  });
});
