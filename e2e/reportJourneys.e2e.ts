import { afterLayout, boxOf, contains, DESKTOP, MIN_TOUCH, PHONE, tappables } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { enterReportTab } from './journeys';
import { fillProfessionalReport, reportForm, submitReport, SUSPECT } from './reportForm';

// A report's road from a fresh start, against the local platform: the form chosen on the Report tab,
// filled through its steps, sent, and found again among the sent reports.

/** The form covers the whole window: its wizard bar is the last thing on screen, no tab bar below. */
async function expectFormAboveTheTabs(app: AppUnderTest) {
  const { page } = app;
  const viewport = page.viewportSize()!;
  const bar = await boxOf(reportForm(page).getByTestId('wizard-bar'));
  expect(Math.round(bar.y + bar.height)).toBe(viewport.height);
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
  const small = (await tappables(page))
    .filter(({ box }) => contains(screen, box) && box.height < MIN_TOUCH - 0.5)
    .map(({ name, box }) => `${name} (${Math.round(box.height)} px)`);
  expect([label, small]).toEqual([label, []]);
}

async function openForm(app: AppUnderTest, formName: string) {
  const { page } = app;
  await page.getByTestId('new-report').click();
  await page.getByTestId('scene-reportSelector').waitFor();
  await page.getByTestId('select-formType').click();
  await page.getByRole('menuitem', { name: 'Side effects of medicines and vaccines' }).click();
  await page.getByTestId('scene-reportSelector').getByText(formName, { exact: true }).click();
  await reportForm(page).waitFor();
  // the chooser's loader fades out over the form
  await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
}

describe('sending a report', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
    await app.page.setViewportSize(PHONE);
    await enterReportTab(app);
  });
  afterAll(async () => {
    await app?.close();
  });

  it('fills the professionals’ form through every step, sends it and lists it under sent reports', async () => {
    const { page, platform } = app;
    await openForm(app, 'Side effect report for health-care professionals');
    await expectFormAboveTheTabs(app);
    let step = 0;
    await fillProfessionalReport(app, async (title) => {
      await afterLayout(page);
      await expectFormFits(app, title);
      await app.screenshot(`journey-report-step-${String(step++).padStart(2, '0')}-phone`);
    });
    await page.setViewportSize(DESKTOP);
    await afterLayout(page);
    await expectFormAboveTheTabs(app);
    await expectFormFits(app, 'last step on a desktop');
    await app.screenshot('journey-report-last-step-desktop');
    await page.setViewportSize(PHONE);

    const before = platform.state.data.reports.length;
    await submitReport(page);
    const success = page.getByTestId('success-sheet');
    await success.getByText('Your report has been sent.').waitFor();
    await app.screenshot('journey-report-success-phone');
    const sent = platform.state.data.reports.slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.reportJSON).toMatchObject({
      receivedate: expect.stringMatching(/^20250309/),
      patientinitial: 'AB',
      primarysource: [expect.objectContaining({ reportergivename: 'Ada', qualification: expect.any(String) })],
      drug: [expect.objectContaining({ medicinalproduct: SUSPECT })],
      reaction: [expect.objectContaining({ reactionmeddrallt: expect.anything() })],
    });

    await success.getByRole('button', { name: 'Dismiss' }).click();
    await page.getByTestId('scene-report').waitFor();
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
