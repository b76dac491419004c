/*
 * Switches one running app from English to German and checks the result twice, right after the
 * choice is confirmed and again after a reload. Two kinds of evidence are combined: the headline
 * and tab name on screen, and the language parameter of the news requests that the local platform
 * recorded. The steps share one app and build on each other, so the reload part holds only if the
 * choice before it went through.
 */
import { boxOf, MIN_TOUCH } from './geometry';
import { iconFaults, NO_ICON_FAULTS } from './glyphs';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, enterSignedIn, tabBar } from './journeys';

// A signed-in user who started in English and later chose Deutsch on the Language screen: the choice
// holds after a reload, for the app's texts and for the news.
describe('a language chosen on the Language screen', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  // The platform's request log is read anew on every call, so a length taken earlier can mark off
  // the requests made since.
  const newsLanguages = () =>
    app.platform.state
      .requests()
      .filter(({ method, path }) => method === 'GET' && path === '/v1/news')
      .map(({ queryParams }) => queryParams.language);

  async function expectGermanNews() {
    const news = app.page.getByTestId('scene-news');
    await news.getByText('Paracetamol: Erinnerung an die Tageshöchstdosis', { exact: true }).waitFor();
    // count() does not wait, so the German headline has to be awaited first; on a list still
    // loading, zero would prove nothing.
    expect(await news.getByText('Paracetamol: a reminder of the maximum daily dose').count()).toBe(0);
    await tabBar(app.page).getByRole('tab', { name: 'Nachrichten' }).waitFor();
  }

  it('shows the news again in German at once, and keeps German after a reload', async () => {
    const { page } = app;
    await enterSignedIn(app, 'hcp@ombrel.test');
    await page.getByText('Paracetamol: a reminder of the maximum daily dose', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('more-LANGUAGE').click();
    await page.getByTestId('scene-changeLanguage').waitFor();
    await page.getByTestId('language-de').click();
    const dialog = page.getByTestId('system-alert');
    await atBothSizes(app, 'language-confirm', async () => {
      for (const button of await dialog.getByRole('button').all()) {
        const { width, height } = await boxOf(button);
        // The shorter side decides: a button 120 wide and 30 high is judged by its 30.
        expect(Math.min(width, height)).toBeGreaterThanOrEqual(MIN_TOUCH);
      }
    });
    // The dialog is still in English here, since the language changes only once this is confirmed.
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('scene-news').waitFor();
    await expectGermanNews();
    // With 3 requests logged by now, slice(3) below starts at the fourth, the first one made after
    // the reload.
    const beforeReload = newsLanguages().length;

    await page.reload();
    await page.getByTestId('scene-news').waitFor();
    await expectGermanNews();
    // At least one German request must be there, otherwise the check for no English one would also
    // pass on an empty list.
    expect(newsLanguages().slice(beforeReload)).toEqual(expect.arrayContaining(['de']));
    expect(newsLanguages().slice(beforeReload)).not.toContain('en');
    await atBothSizes(app, 'language-german-news', async () => {
      await page.getByText('Paracetamol: Erinnerung an die Tageshöchstdosis', { exact: true }).waitFor();
    });

    // the Language screen ticks the language the app shows
    await tabBar(page).getByRole('tab', { name: 'Mehr' }).click();
    await page.getByTestId('more-LANGUAGE').click();
    await page.getByTestId('scene-changeLanguage').getByText('Sprache').first().waitFor();
    await page.getByTestId('language-de-check').waitFor();
    await atBothSizes(app, 'language-german-screen', async () => {
      await page.getByTestId('scene-changeLanguage').getByRole('button', { name: 'Zurück' }).waitFor();
      expect(await iconFaults(page)).toEqual(NO_ICON_FAULTS);
    });
  });
});
