/*
 * Runs whole journeys through the professionals' form and the follow-up form, checking each on the
 * screen and, where something is sent, in the local platform's state too. Each describe block
 * takes its own app from onTheReportTab, and the filling itself is left to the helpers of
 * reportForm. The platform's records are read only after the page has shown the outcome, since
 * submitReport returns as soon as YES is pressed. In the last block the second test reopens a
 * draft the first one saved, so their order matters.
 */
import { SEED_IDS } from '../local-platform/seed/ids';
import { afterLayout, boxOf, contains, DESKTOP, focusStopsWithoutRole, MIN_TOUCH, PHONE, tappables } from './geometry';
import type { AppUnderTest } from './harness';
import { onTheReportTab, rowsAtBothSizes } from './journeys';
import {
  addEntry,
  atStep,
  fillProfessionalReport,
  fillReporter,
  next,
  pickDate,
  reportForm,
  submitReport,
  SUSPECT,
  toReporterStep,
} from './reportForm';

const { cases: C, followUps: F } = SEED_IDS;

// A report's road from a fresh start, against the local platform: the form chosen on the Report tab,
// filled through its steps, sent, and found again among the sent reports.

/** The form covers the whole window: its wizard bar is the last thing on screen, no tab bar below. */
async function expectFormAboveTheTabs(app: AppUnderTest) {
  const { page } = app;
  const viewport = page.viewportSize()!;
  // Rounded because a laid-out box can end on a fraction of a pixel, while the viewport's height
  // is a whole number.
  const bar = await boxOf(reportForm(page).getByTestId('wizard-bar'));
  expect(Math.round(bar.y + bar.height)).toBe(viewport.height);
  // The bar's box alone would look right even with another layer drawn over it, so this asks which
  // element is on top 4 px above the window's bottom edge, halfway across.
  const bottom = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="scene-reportForm"]') !== null,
    { x: viewport.width / 2, y: viewport.height - 4 },
  );
  expect(bottom).toBe(true);
}

/** Everything a user can press on the form is inside the window and a touch target tall. */
async function expectFormFits(app: AppUnderTest, label: string) {
  const { page } = app;
  const screen = await boxOf(reportForm(page));
  // Only controls whose box lies within the form's box are measured. The shorter side counts, so a
  // wide but low control is listed too, and half a pixel of slack allows for fractional layout.
  const small = (await tappables(page))
    .filter(({ box }) => contains(screen, box) && Math.min(box.width, box.height) < MIN_TOUCH - 0.5)
    .map(({ name, box }) => `${name} (${Math.round(box.width)}×${Math.round(box.height)} px)`);
  // The label travels with the result so that a failure names the step, and comparing with an
  // empty list prints the offending controls and their sizes.
  expect([label, small]).toEqual([label, []]);
  expect([label, await focusStopsWithoutRole(page)]).toEqual([label, []]);
}

/**
 * Must start on the Report tab with no form open. It picks only the kind of form, leaves the
 * chooser's audience as it stands and matches the form's name in full. On return the loader has
 * gone, so the caller can press the form's controls straight away.
 */
async function openForm(app: AppUnderTest, formName: string) {
  const { page } = app;
  await page.getByTestId('new-report').click();
  await page.getByTestId('scene-reportSelector').waitFor();
  await page.getByTestId('select-formType').click();
  await page.getByRole('option', { name: 'Side effects of medicines and vaccines' }).click();
  await page.getByTestId('scene-reportSelector').getByText(formName, { exact: true }).click();
  await reportForm(page).waitFor();
  // the chooser's loader fades out over the form
  await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
}

describe('sending a report', () => {
  const app = onTheReportTab();

  it('fills the professionals’ form through every step, sends it and lists it under sent reports', async () => {
    const { page, platform } = app;
    await openForm(app, 'Side effect report for health-care professionals');
    await expectFormAboveTheTabs(app);
    let step = 0;
    // The callback runs once a step's title is showing: Reporter, Patient, Reaction and Narrative
    // are already filled by then, while Drug is still empty. The padded counter keeps the
    // screenshots in wizard order, from 00 for Admin to 10 for Narrative.
    await fillProfessionalReport(app, async (title) => {
      await afterLayout(page);
      await expectFormFits(app, title);
      await app.screenshot(`journey-report-step-${String(step++).padStart(2, '0')}-phone`);
    });
    // The same open form is resized, not a new one, so the filled last step has to adapt in place.
    await page.setViewportSize(DESKTOP);
    await afterLayout(page);
    await expectFormAboveTheTabs(app);
    await expectFormFits(app, 'last step on a desktop');
    await app.screenshot('journey-report-last-step-desktop');
    await page.setViewportSize(PHONE);

    // Reports already on the platform are counted first, so the slice below holds only what this
    // test sent: with 3 before, slice(3) starts at the fourth. Expecting a length of one also
    // catches a report sent twice.
    const before = platform.state.data.reports.length;
    await submitReport(page);
    const success = page.getByTestId('success-sheet');
    await success.getByText('Your report has been sent.').waitFor();
    await app.screenshot('journey-report-success-phone');
    const sent = platform.state.data.reports.slice(before);
    expect(sent).toHaveLength(1);
    // Other fields may be present, but the arrays must match in length, so exactly one reporter,
    // one drug and one reaction were posted. The day picked as 2025-03-09 is posted as text
    // beginning 20250309.
    expect(sent[0]!.reportJSON).toMatchObject({
      receivedate: expect.stringMatching(/^20250309/),
      patientinitial: 'AB',
      primarysource: [expect.objectContaining({ reportergivename: 'Ada', qualification: expect.any(String) })],
      drug: [expect.objectContaining({ medicinalproduct: SUSPECT })],
      reaction: [expect.objectContaining({ reactionmeddrallt: expect.anything() })],
    });

    await success.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByTestId('scene-report').waitFor();
    // Looked up by the id the platform gave the report, so an older row for the same medicine
    // cannot pass for it.
    const row = page.getByTestId(`sent-report-${sent[0]!.id}`);
    await row.getByText(`Suspected medicine: ${SUSPECT}`).waitFor();
    await app.screenshot('journey-report-listed-phone');
    await row.click();
    const summary = page.getByTestId('scene-reportSummary');
    await summary.getByText('Headache').first().waitFor();
    await summary.getByText(SUSPECT).first().waitFor();
    await app.screenshot('journey-report-summary-phone');
    await summary.getByLabel('Back').click();
    await page.getByTestId('scene-report').waitFor();
  });
});

describe('a draft', () => {
  // Both blocks that pass true reload the page halfway, and this one goes on afterwards without
  // logging in again.
  const app = onTheReportTab(true);

  it('is saved, outlives a reload of the page and reopens with its values', async () => {
    const { page } = app;
    await openForm(app, 'Side effect report for health-care professionals');
    const form = reportForm(page);
    await atStep(page, 'Admin');
    // Gives 2025-03-09 as the day of first receipt on the way, which is the value looked for after
    // the reload.
    await toReporterStep(page);
    await addEntry(page, (entry) => fillReporter(page, entry, 'Grace', 'Hopper'));
    await form.getByRole('button', { name: 'Save' }).click();
    const saved = page.getByTestId('save-sheet');
    await saved.getByText('Draft saved').waitFor();
    await app.screenshot('journey-draft-saved-phone');
    // Answering No on the save sheet leaves the form and lands on the Drafts tab; saveNewDraft
    // relies on the same.
    await saved.getByRole('button', { name: 'No' }).click();
    await page.getByRole('tab', { name: 'Drafts', selected: true }).waitFor();
    const drafts = page.getByTestId('pending-reports').getByTestId(/^draft-\d+$/);
    await drafts.first().waitFor();
    expect(await drafts.count()).toBe(1);
    // the whole row resumes the draft, not only its two lines of text
    await rowsAtBothSizes(app, drafts.getByRole('button'), 'journey-draft-listed');
    await page.setViewportSize(PHONE);

    // Locators are resolved anew at each use, so drafts and form still work on the reloaded page.
    await page.reload();
    await page.getByRole('tab', { name: 'Report' }).click();
    await page.getByRole('tab', { name: 'Drafts' }).click();
    await drafts.first().getByRole('button').first().click();
    await reportForm(page).waitFor();
    // The draft was saved on the Reporter step but reopens on the first one, so the test walks
    // forward again to reach the saved reporter.
    await atStep(page, 'Admin');
    await form.getByTestId('date-receivedate').getByText('09 March 2025').waitFor();
    await next(page, 'Personal Details');
    await next(page, 'Reporter');
    await form.getByTestId('primarysource-row-0').getByText('Grace').waitFor();
    await app.screenshot('journey-draft-reopened-phone');
  });
});

describe('a report the platform fails to take', () => {
  const app = onTheReportTab();

  it('shows the failure sheet, and RETRY sends it once the platform takes it', async () => {
    const { page, platform } = app;
    await openForm(app, 'Side effect report for health-care professionals');
    await fillProfessionalReport(app);
    const before = platform.state.data.reports.length;
    // Has to be in place before the report is submitted. With times set to 1 the first POST uses
    // the fault up, and the retry gets through.
    platform.state.addFault({ method: 'POST', path: '/v1/report', kind: 'status', status: 500, times: 1 });
    await submitReport(page);
    const failure = page.getByTestId('failure-sheet');
    await failure.getByText('The report was not sent').waitFor();
    // one dialog, whose failure is announced at once
    expect(await page.getByRole('dialog', { name: 'The report was not sent' }).count()).toBe(1);
    await page.getByRole('dialog').getByRole('alert').getByText('The report was not sent').waitFor();
    await failure.getByText('Something went wrong while sending your report. Please try again.').waitFor();
    await app.screenshot('journey-report-failed-phone');
    // The refused attempt must have stored nothing, or the retry would leave a duplicate.
    expect(platform.state.data.reports.length).toBe(before);

    await failure.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('success-sheet').getByText('Your report has been sent.').waitFor();
    const posts = platform.state
      .requests()
      .filter((request) => request.method === 'POST' && request.path === '/v1/report');
    // Checks number and order together: one failed attempt, then one that succeeded, and no
    // further resending by the app.
    expect(posts.map((request) => request.status)).toEqual([500, 200]);
    expect(platform.state.data.reports.length).toBe(before + 1);
  });
});

describe('a kept session whose refresh token was revoked', () => {
  const app = onTheReportTab(true);

  it('is logged out with one alert by the first fetch that meets the failed refresh', async () => {
    const { page, platform } = app;
    // Both kinds of token have to go before the reload: an access token that still worked would
    // give no reason to refresh, and a valid refresh token would let the refresh succeed. Clearing
    // the log leaves only the requests made from here on.
    platform.state.expireAccessTokens();
    platform.state.revokeRefreshTokens();
    platform.state.clearRequests();
    await page.reload();
    const alerts = page.getByTestId('system-alert');
    // the first tab's news fetches are the first to meet the failed refresh
    await alerts.getByText('Your session has expired. Please log in again.').waitFor();
    await app.screenshot('journey-session-ended-phone');
    const refreshes = () => platform.state.requests().filter((request) => request.path === '/v1/token');
    // every() is true of an empty list, so this check comes first to make sure there was a refresh
    // to judge.
    expect(refreshes().length).toBeGreaterThanOrEqual(1);
    expect(refreshes().every((request) => request.status !== 200)).toBe(true);
    // every start-up fetch has had its answer: none of the others brought a second alert
    await page.waitForLoadState('networkidle');
    expect(await alerts.count()).toBe(1);
    await alerts.getByRole('button').first().click();
    await alerts.waitFor({ state: 'detached' });
    expect(await alerts.count()).toBe(0);
    // signed out, at the login
    await page.getByTestId('scene-login').waitFor();
  });
});

describe('answering a follow-up request', () => {
  const app = onTheReportTab();

  it('opens the request from the Report tab, sends the answer and lists the request no more', async () => {
    const { page, platform } = app;
    const block = page.getByTestId('follow-ups-block');
    // Searched for inside the block because the full list opened later uses the same test ids for
    // its rows.
    const row = block.getByTestId(`follow-up-${F.vaccination}`);
    await row.getByText(C.vaccination.extReportId, { exact: true }).waitFor();
    await app.screenshot('journey-follow-up-block-phone');
    await row.click();
    const form = reportForm(page);
    await form.waitFor();
    // the request's message above the earlier report's values; no drafts for an answer
    await form.getByText('Did the patient go on to have any reaction after the vaccination?').waitFor();
    await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
    expect(await form.getByRole('button', { name: 'Save' }).count()).toBe(0);
    // the earlier no to a reaction stands, so the answer goes from the reaction question to the narrative
    await form.getByRole('button', { name: 'NEXT' }).click();
    await form.getByText('Vaccinated at the practice clinic', { exact: false }).waitFor();
    await form.getByLabel("Reporter's comments").fill('No reaction in the four weeks since.');
    await afterLayout(page);
    await expectFormFits(app, 'follow-up answer');
    await app.screenshot('journey-follow-up-form-phone');

    const before = platform.state.data.reports.length;
    await submitReport(page);
    await page.getByTestId('success-sheet').getByText('Your report has been sent.').waitFor();
    // If nothing was stored, answer is undefined and the first expectation fails, before the
    // optional chains below could compare undefined with undefined.
    const [answer] = platform.state.data.reports.slice(before);
    expect(answer).toMatchObject({ followUpUserId: F.vaccination });
    expect(answer?.reportJSON).toMatchObject({ reportercomment: 'No reaction in the four weeks since.' });
    // The link is checked from both ends: the report names the follow-up, and the follow-up names
    // the report that answered it.
    expect(platform.state.data.followUps.find(({ id }) => id === F.vaccination)?.answeredBy).toBe(answer?.id);

    await page.getByTestId('success-sheet').getByRole('button', { name: 'Dismiss' }).click();
    await page.getByTestId('scene-report').waitFor();
    // the count fetched again after the answer lists the other request in the block, and the full list
    await block.getByTestId(`follow-up-${F.headache}`).waitFor();
    // count() does not wait, so the wait for the other request above is what keeps this from
    // reading the block too early.
    expect(await row.count()).toBe(0);
    await page.getByTestId('follow-ups-view-all').click();
    const list = page.getByTestId('scene-followUpList');
    await list.getByTestId(`follow-up-${F.headache}`).waitFor();
    // The pattern wants eight hexadecimal digits and a hyphen after the prefix, so ids such as
    // follow-ups-view-all are not counted as rows.
    expect(await list.getByTestId(/^follow-up-[0-9a-f]{8}-/).count()).toBe(1);
    await app.screenshot('journey-follow-up-answered-phone');
  });
});

describe('drafts saved one after another', () => {
  const app = onTheReportTab();
  // Counts elements in the document whether visible or not, so a second copy of a screen left
  // underneath is found as well.
  const mounted = (testId: string) =>
    app.page.evaluate((id) => document.querySelectorAll(`[data-testid="${id}"]`).length, testId);

  // Returns only when the form has left the document, so the next call can open a new one without
  // meeting the old.
  async function saveNewDraft(day: string) {
    const { page } = app;
    await openForm(app, 'Side effect report for health-care professionals');
    await atStep(page, 'Admin');
    await pickDate(page, reportForm(page).getByTestId('date-receivedate'), day);
    await reportForm(page).getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('save-sheet').getByRole('button', { name: 'No' }).click();
    await reportForm(page).waitFor({ state: 'detached' });
  }

  it('each bring back the one Report screen on its Drafts tab, also after the user chose Sent', async () => {
    const { page } = app;
    const drafts = page.getByTestId('pending-reports').getByTestId(/^draft-\d+$/);
    await saveNewDraft('2025-03-09');
    await page.getByRole('tab', { name: 'Drafts', selected: true }).waitFor();
    // Moves away from Drafts on purpose; otherwise the tab would already be selected and the
    // second save would prove nothing.
    await page.getByRole('tab', { name: 'Sent' }).click();
    await page.getByRole('tab', { name: 'Sent', selected: true }).waitFor();

    await saveNewDraft('2025-03-10');
    await page.getByRole('tab', { name: 'Drafts', selected: true }).waitFor();
    // nth counts from zero, so this waits for a second row, showing that the new draft did not
    // replace the first.
    await drafts.nth(1).waitFor();
    expect(await mounted('scene-report')).toBe(1);
    await app.screenshot('journey-drafts-two-phone');
  });

  it('opens one form for a draft tapped twice in quick succession', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Drafts' }).click();
    // Saves no draft of its own and takes the first row left by the test before.
    const row = page
      .getByTestId('pending-reports')
      .getByTestId(/^draft-\d+$/)
      .first();
    // two taps, the second before the form has been drawn over the row (as on a busy phone)
    await row
      .getByRole('button')
      .first()
      .evaluate((button: HTMLElement) => {
        // Both clicks run in one script call, with no return to the event loop between them. Two
        // clicks by Playwright would each wait for the button to be ready, and the form could
        // cover it before the second.
        button.click();
        button.click();
      });
    // With two forms open this would match two Cancel buttons, and Playwright refuses to click an
    // ambiguous match.
    await reportForm(page).getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('cancel-sheet').getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('scene-report').waitFor();
    // leaving the form leaves none behind
    await reportForm(page).waitFor({ state: 'detached' });
    expect(await mounted('scene-reportForm')).toBe(0);
  });
});
