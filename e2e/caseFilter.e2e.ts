/*
 * Checks that choosing a case on the Report tab narrows both sent reports and follow-ups, and that
 * choosing all cases brings them back. One app is started and signed in for both tests, which have
 * to run in order: the second starts from the filter that the first leaves applied. Row counts
 * rest on the seeded data.
 */
import { SEED_IDS } from '../local-platform/seed/ids';
import { caseFilterBuildDir } from '../scripts/webBuild';
import { PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { logIn, PASSWORD, rowsAtBothSizes } from './journeys';

const { reports: R, cases: C, followUps: F } = SEED_IDS;

// A build with the case filter on, signed in as the seeded professional with several cases.
describe('filtering the Report tab by case', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    // The app is served from a build directory of its own, the one with the filter switched on.
    app = await startApp({ seed: 'single', staticDir: caseFilterBuildDir });
    await app.open();
    await app.page.getByTestId('language-en').click();
    await logIn(app, 'hcp@ombrel.test', PASSWORD);
    await app.page.getByTestId('about-start').click();
    await app.page.getByRole('tab', { name: 'Report' }).click();
    // Waits for a seeded row, so that the first test counts a list that has loaded.
    await app.page.getByTestId(`sent-report-${R.headacheSecond}`).waitFor();
  });
  afterAll(async () => {
    await app?.close();
  });

  // These are functions because app is still unset while the describe body runs.
  const sentRows = () => app.page.getByTestId(/^sent-report-/);
  // Eight hex digits and a dash are how a UUID begins, so other elements in the block whose ids
  // start with follow-up- are not counted as rows.
  const followUpRows = () => app.page.getByTestId('follow-ups-block').getByTestId(/^follow-up-[0-9a-f]{8}-/);

  it('narrows the sent reports and follow-ups to the chosen case, and names it', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.getByText('Start another report').waitFor();
    // four medicine reports and five blood-safety reports
    expect(await sentRows().count()).toBe(9);
    await page.getByTestId('scene-report').getByTestId('header-right-button-icon').click();

    const filters = page.getByTestId('scene-reportFilters');
    await filters.getByText('All cases').waitFor();
    await filters.getByText('Vaccination clinic, April 2024').waitFor();
    expect(await page.getByTestId('case-filter-all').getAttribute('aria-checked')).toBe('true');
    // Matches the row for all cases and rows with a 36-character id, which leaves out ids such as
    // case-filter-band.
    await rowsAtBothSizes(app, filters.getByTestId(/^case-filter-(all|[0-9a-f-]{36})$/), 'case-filter');
    await page.setViewportSize(PHONE);
    await page.getByTestId(`case-filter-${C.vaccination.id}`).click();

    await page.getByText('Showing reports of case Vaccination clinic, April 2024').waitFor();
    // Polls in the page until nine rows have become one; a single count() could still read the old
    // list.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="sent-report-"]').length === 1);
    await page.getByTestId(`sent-report-${R.vaccination}`).waitFor();
    expect(await followUpRows().count()).toBe(1);
    await page.getByTestId('follow-ups-block').getByTestId(`follow-up-${F.vaccination}`).waitFor();
    await app.screenshot('case-filter-applied-phone');
    const asked = app.platform.state
      .requests()
      .filter(
        (request) => request.path === '/v1/reports' && request.queryParams.extReportId === C.vaccination.extReportId,
      );
    // Proves that the platform was asked for the case by its extReportId, not just that rows were
    // hidden. A repeated fetch is allowed.
    expect(asked.length).toBeGreaterThanOrEqual(1);
  });

  it('shows everything again for all cases', async () => {
    const { page } = app;
    await page.getByTestId('scene-report').getByTestId('header-right-button-icon').click();
    expect(await page.getByTestId(`case-filter-${C.vaccination.id}`).getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('case-filter-all').click();
    // The band naming the case has to go before the nine rows are awaited.
    await page.getByTestId('case-filter-band').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="sent-report-"]').length === 9);
  });
});
