/*
 * Drives one running app in a browser through a guest's first visit and then through two reloads.
 * Console warnings, console errors and answers with a status of 400 or more gather in one shared
 * list, which must be empty once the news screen is reached. The second test goes on with the same
 * page and relies on the language choice and the cache the first one left, so the two must run in
 * order.
 */
import { startApp, type AppUnderTest } from './harness';

const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';

describe('the web demo', () => {
  let app: AppUnderTest;
  const complaints: string[] = [];

  beforeAll(async () => {
    app = await startApp({ seed: 'multi' });
    // Both listeners are attached before the test calls app.open(), so what happens during that
    // first load is recorded too.
    app.page.on('console', (message) => {
      if (['warning', 'error'].includes(message.type())) complaints.push(`${message.type()}: ${message.text()}`);
    });
    app.page.on('response', (response) => {
      if (response.status() >= 400) complaints.push(`${response.status()} ${response.url()}`);
    });
  });
  afterAll(async () => {
    // If startApp rejects, app is still undefined; the optional call keeps this hook from adding a
    // second error.
    await app?.close();
  });

  const lang = () => app.page.evaluate(() => document.documentElement.lang);

  it('loads without a failed request or a warning, names each screen in the title, and speaks its language', async () => {
    const { page } = app;
    await app.open();
    await page.getByTestId(`region-${UK}`).waitFor();
    expect(await page.title()).toBe('Select a region');
    await page.getByTestId(`region-${UK}`).click();
    await page.getByTestId('language-de').waitFor();
    expect(await page.title()).toBe('Language');
    await page.getByTestId('language-de').click();
    await page.getByTestId('login-form').waitFor();
    expect(await page.title()).toBe('Anmelden');
    expect(await lang()).toBe('de');
    await page.getByTestId('login-skip').click();
    await page.getByTestId('about-start').click();
    await page.getByTestId('scene-news').waitFor();
    expect(await page.title()).toBe('Nachrichten');
    expect(complaints).toEqual([]);

    // getAttribute gives null for a link without an href; the fallback path then keeps new URL
    // from throwing, and the comparison reports status and type together.
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const answer = await page.request.get(new URL(icon ?? '/missing', app.platform.url).toString());
    expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'image/x-icon']);
  });

  it('sends the bundle compressed once, and takes it and the screens’ chunks from the cache on a reload', async () => {
    const { page } = app;
    // The wait starts before the reload and is awaited after it; started later, it could miss the
    // answer.
    const bundleAnswer = page.waitForResponse((response) => response.url().includes('/_expo/static/js/'));
    await page.reload();
    const bundle = await bundleAnswer;
    expect(['br', 'gzip']).toContain((await bundle.allHeaders())['content-encoding']);
    // a guest's session is not kept: the app starts again at the login
    await page.getByTestId('login-form').waitFor();
    await page.reload();
    await page.getByTestId('login-form').waitFor();
    // Resource entries begin afresh with each document, so these belong to the second reload
    // alone. A file taken from the browser's own cache has a transferSize of 0.
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/_expo/static/js/'))
        .map((entry) => (entry as PerformanceResourceTiming).transferSize),
    );
    // the start-up bundle and the chunks of the screens opened since, each from the cache
    expect(fetched.length).toBeGreaterThan(1);
    // Comparing the non-zero sizes with an empty list makes a failure print what was downloaded
    // again.
    expect(fetched.filter((bytes) => bytes !== 0)).toEqual([]);
  });
});
