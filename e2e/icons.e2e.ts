/*
 * Opens a news list, a news article and the Report tab, and at two window widths compares the icon
 * faults found there with none. Each group starts an app of its own and closes it after its test.
 * Faults are gathered per width by the helper below, which hands them back for the test to assert
 * on, so a failure shows the widths side by side. The buttons are then looked up by role and name,
 * which fails if the name is absent.
 */
import { caseFilterBuildDir } from '../scripts/webBuild';
import { iconFaults, NO_ICON_FAULTS as NONE } from './glyphs';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, enterAsGuest, logIn, PASSWORD } from './journeys';

/**
 * At a phone's size and a desktop's, what is wrong with the icons on screen: glyphs drawn as "?",
 * glyphs a screen reader would read out, buttons and images without a name.
 */
async function iconFaultsAtBothSizes(app: AppUnderTest, screenshot: string) {
  const found: Record<string, unknown> = {};
  await atBothSizes(app, screenshot, async ({ width }) => {
    // Keyed by width: the number 390 becomes the key "390", which matches the 390 written in the
    // expected objects.
    found[width] = await iconFaults(app.page);
  });
  return found;
}

describe('the icons of the news and of an article', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    // If the start fails, `app` is still undefined here; the `?.` keeps a second error from
    // covering the first.
    await app?.close();
  });

  it('are drawn, hidden from screen readers, and the share and close buttons named', async () => {
    const { page } = app;
    await enterAsGuest(app);
    await page.getByTestId('scene-news').getByRole('link').first().waitFor();
    const news = await iconFaultsAtBothSizes(app, 'icons-news');
    await page.getByTestId('scene-news').getByRole('link').first().click();
    const article = page.getByTestId('scene-customWebview');
    await article.waitFor();
    const shown = await iconFaultsAtBothSizes(app, 'icons-news-article');
    // Both screens are measured before this assertion, so faults on the news don't keep those of
    // the article from being reported.
    expect({ news, article: shown }).toEqual({
      news: { 390: NONE, 1280: NONE },
      article: { 390: NONE, 1280: NONE },
    });
    await article.getByRole('button', { name: 'Share' }).waitFor();
    await article.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('scene-news').waitFor();
  });
});

describe('the icons of the Report tab with the case filter', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single', staticDir: caseFilterBuildDir });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('are drawn, hidden from screen readers, and the filter button named', async () => {
    const { page } = app;
    await app.open();
    await page.getByTestId('language-en').click();
    await logIn(app, 'hcp@ombrel.test', PASSWORD);
    await page.getByTestId('about-start').click();
    await page.getByRole('tab', { name: 'Report' }).click();
    const report = page.getByTestId('scene-report');
    // Waits for the tab's own text, since a check run before the content is drawn would find no
    // icons to fault.
    await report.getByText('Start another report').waitFor();
    expect(await iconFaultsAtBothSizes(app, 'icons-report-filter')).toEqual({ 390: NONE, 1280: NONE });
    // The icons are measured before this press, because it leads away to the filter screen.
    await report.getByRole('button', { name: 'Filter by case' }).click();
    await page.getByTestId('scene-reportFilters').waitFor();
  });
});
