/*
 * Walks a running app's Report tab in a browser, first with sent reports and follow-up requests on
 * show, then as a guest, with an app started from the same seed for each block. The tests of a
 * block share one page and run in order: each leaves the page where the next one begins, so a
 * skipped or moved step can break the tests after it. Rows are found by the seed's ids, and the
 * requests the platform recorded show what the app asked for.
 */
import { SEED_IDS } from '../local-platform/seed/ids';
import { afterLayout, boxOf, contains, DESKTOP, MIN_TOUCH, overlaps, PHONE, tappables } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { enterAsGuest, enterReportTab, rowsAtBothSizes } from './journeys';

const { reports: R, followUps: F } = SEED_IDS;

describe('the Report tab in a browser', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
    await enterReportTab(app);
  });
  afterAll(async () => {
    // When startApp fails, app is still undefined, and the optional call keeps the teardown from
    // adding a second error.
    await app?.close();
  });

  // A function rather than a constant, because app is unassigned until beforeAll has run; each
  // call reads the current page.
  const scene = (key: string) => app.page.getByTestId(`scene-${key}`);

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('on a %s, lists the sent reports and the first follow-up request, cut off nowhere', async (name, size) => {
    const { page } = app;
    await page.setViewportSize(size);
    await afterLayout(page);
    await page.getByTestId(`sent-report-${R.headacheSecond}`).waitFor();
    await page.getByTestId(`follow-up-${F.vaccination}`).waitFor();
    await app.screenshot(`report-tab-${name}`);

    const screen = await boxOf(scene('report'));
    const button = await boxOf(page.getByTestId('new-report'));
    const tabs = await boxOf(page.getByRole('tablist').first());
    expect(contains(screen, button)).toBe(true);
    expect(overlaps(button, tabs)).toBe(false);
    // The box's name is taken as label because name already holds the size's name from the table.
    for (const { name: label, box } of await tappables(page)) {
      // A control that is not wholly inside the scene, such as a row cut by its edge, is left out
      // of the height check.
      if (!contains(screen, box)) continue;
      // Comparing pairs puts the control's label into the failure message. Half a pixel is allowed
      // for fractional layout: a box 0.4 px short of MIN_TOUCH passes, one 0.6 px short fails.
      expect([label, box.height >= MIN_TOUCH - 0.5]).toEqual([label, true]);
    }
    // the earlier version of a report names the newer one; only one follow-up is shown here
    await page.getByTestId(`sent-report-${R.headacheFirst}`).getByText('A newer version').waitFor();
    // The pattern wants eight hex digits and a hyphen after the prefix, so follow-ups-view-all is
    // not counted. count() reads the page at once without retrying, which is why the row was
    // waited for above.
    expect(await page.getByTestId(/^follow-up-[0-9a-f]{8}-/).count()).toBe(1);
  });

  it('tells a screen reader the screen it is on and which list is shown', async () => {
    const { page } = app;
    expect(await page.getByRole('heading', { name: 'My reports', exact: true }).count()).toBe(1);
    await page.getByRole('tab', { name: 'Sent', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Drafts' }).click();
    await page.getByRole('tab', { name: 'Drafts', selected: true }).waitFor();
    await page.getByText('You have no draft reports.').waitFor();
    // The next test presses a row of the Sent list, so that list has to be on show again.
    await page.getByRole('tab', { name: 'Sent' }).click();
  });

  it('opens the summary of a sent report and of one in the first layout', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.getByTestId(`sent-report-${R.headacheSecond}`).click();
    await scene('reportSummary').waitFor();
    await page.getByTestId('summary-section').first().waitFor();
    await app.screenshot('report-summary-phone');
    await scene('reportSummary').getByLabel('Back').click();

    await page.getByTestId(`sent-report-${R.legacyRash}`).click();
    // The first layout is drawn under a test id of its own, and both texts are looked for inside
    // it, so a match elsewhere on the page does not count.
    const legacy = page.getByTestId('legacy-report-summary');
    await legacy.getByText('Amoxicillin 500 mg capsules').waitFor();
    await legacy.getByText('10 Nov 2022').waitFor();
    await app.screenshot('report-summary-legacy-phone');
    await page.setViewportSize(DESKTOP);
    await afterLayout(page);
    await app.screenshot('report-summary-legacy-desktop');
    await scene('reportSummary').getByLabel('Back').click();
    await scene('report').waitFor();
  });

  it('lists every follow-up request and answers one in the report form', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.getByTestId('follow-ups-view-all').click();
    await scene('followUpList').waitFor();
    await page.getByTestId(`follow-up-${F.headache}`).waitFor();
    // Counting inside the list's scene keeps out follow-up rows that another scene still holds in
    // the page. The tab shows one request, the full list two.
    expect(
      await scene('followUpList')
        .getByTestId(/^follow-up-[0-9a-f]{8}-/)
        .count(),
    ).toBe(2);
    await page.getByText('Requested Date: 27/03/2024').waitFor();
    await app.screenshot('follow-up-list-phone');
    await page.getByTestId(`follow-up-${F.headache}`).click();
    await scene('reportForm').waitFor();
    // Read once the form is on screen. A length of one fails both when the follow-up was never
    // requested and when it was requested twice.
    const asked = platformRequests().filter((request) => request.path.endsWith(`/followUp/${F.headache}`));
    expect(asked).toHaveLength(1);
    // the form's CANCEL asks first
    await scene('reportForm').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('cancel-sheet').getByRole('button', { name: 'Yes' }).click();
    // Closes the list, so that the last test finds the Report tab's scene.
    await scene('followUpList').getByTestId('header-right-button-icon').click();
  });

  // last: the report form stays open
  it('offers the professional the forms of a kind for professionals, and opens the chosen one', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await scene('report').waitFor();
    await page.getByTestId('new-report').click();
    await scene('reportSelector').waitFor();
    // the profession tells the audience; the kind of form is asked
    expect(await page.getByTestId('select-audience').count()).toBe(0);
    await page.getByTestId('select-formType').click();
    await page.getByRole('option', { name: 'Side effects of medicines and vaccines' }).click();
    // The locator is evaluated afresh while waiting, so this resolves only when no option is left,
    // and the open list can no longer take part in the search for forms.
    await page.getByRole('option').first().waitFor({ state: 'detached' });
    const forms = scene('reportSelector').getByTestId(/^form-view-/);
    await forms.getByText('Side effect report for health-care professionals').waitFor();
    await rowsAtBothSizes(app, forms, 'report-chooser');
    // Pressed after the rows were checked, because opening the form leaves the chooser.
    await forms.getByText('Side effect report for health-care professionals').click();
    await scene('reportForm').waitFor();
  });

  // Declared below its caller, which works because the tests run after the whole describe body has
  // been evaluated.
  const platformRequests = () => app.platform.state.requests();
});

describe('the Report tab for a guest', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
    await enterAsGuest(app);
    await app.page.getByRole('tab', { name: 'Report' }).click();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('asks the guest to log in for sent reports, and for the terms before a new report', async () => {
    const { page } = app;
    await page.setViewportSize(PHONE);
    await page.getByText('Log in to see the reports you have sent.').waitFor();
    await app.screenshot('report-tab-guest-phone');
    await page.getByRole('tab', { name: 'Drafts' }).click();
    await page.getByText('You have no draft reports.').waitFor();
    await page.getByTestId('new-report').click();
    await page.getByTestId('scene-termsOfUse').waitFor();
    // Checked after the terms have appeared, so a loader still lying over them would fail here.
    expect(await page.getByTestId('modal-loader').count()).toBe(0);
  });
});
