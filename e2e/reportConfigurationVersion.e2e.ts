import { SEED_IDS } from '../local-platform/seed/ids';
import { caseFilterBuildDir } from '../scripts/webBuild';
import { PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { enterSignedIn, rowsAtBothSizes, tabBar } from './journeys';

// Only a build outside "master" offers the versions: the test build that also has the case filter on.
describe('choosing a report-configuration version', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single', staticDir: caseFilterBuildDir });
    // a profile whose details hold more than the choice, which the update must keep
    const user = app.platform.state.data.users.find(({ id }) => id === SEED_IDS.users.healthProfessional);
    if (!user) throw new Error('no seeded professional');
    user.details = { reportConfigurationVersion: 0, newsletterTopic: 'vaccines' };
    await app.page.setViewportSize(PHONE);
    await enterSignedIn(app, 'hcp@ombrel.test');
  });
  afterAll(async () => {
    await app?.close();
  });

  it('offers the versions from the More screen, stores the chosen one with the other details and closes', async () => {
    const { page, platform } = app;
    await tabBar(page).getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('more-REPORT_CONFIGURATION_VERSION').click();
    const screen = page.getByTestId('scene-changeRCVersion');
    await screen.getByText('Reporting forms 2025 (preview)').waitFor();
    // nothing stored yet: the default is the checked radio of the group, and choosing it again does nothing
    const group = page.getByRole('radiogroup', { name: 'Report configuration' });
    const byDefault = group.getByRole('radio', { name: 'Use the default configuration' });
    expect(await byDefault.getAttribute('aria-checked')).toBe('true');
    expect(await group.getByRole('radio', { checked: true }).count()).toBe(1);
    platform.state.clearRequests();
    await byDefault.click();
    expect(platform.state.requests().filter(({ method }) => method === 'PUT')).toEqual([]);
    await rowsAtBothSizes(app, screen.getByTestId(/^rc-version-(default|version-\d+)$/), 'rc-versions');
    await page.setViewportSize(PHONE);

    platform.state.clearRequests();
    await page.getByTestId('rc-version-version-3').click();
    await page.getByTestId('scene-more').waitFor();
    await screen.waitFor({ state: 'detached' });
    const [update] = platform.state
      .requests()
      .filter(({ method, path }) => method === 'PUT' && path === '/v1/users/@me');
    expect((update?.body as { details?: unknown } | undefined)?.details).toEqual({
      reportConfigurationVersion: 3,
      newsletterTopic: 'vaccines',
    });

    // reopened, the stored choice carries the check
    await page.getByTestId('more-REPORT_CONFIGURATION_VERSION').click();
    await page.getByTestId('rc-version-version-3-check').waitFor();
    expect(await page.getByTestId('rc-version-default').getAttribute('aria-checked')).toBe('false');
    expect(await page.getByTestId('rc-version-version-3').getAttribute('aria-checked')).toBe('true');
    await app.screenshot('rc-versions-chosen-phone');

    // the Report tab's next fetch of form views asks for the chosen version
    const asked = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname.startsWith('/v1/formviews/') && url.searchParams.get('version') === '3';
    });
    await tabBar(page).getByRole('tab', { name: 'Report' }).click();
    expect((await asked).status()).toBe(200);
  });
});
