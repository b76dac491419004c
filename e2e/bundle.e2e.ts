import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { webBuildDir } from '../scripts/webBuild';
import { startApp, type AppUnderTest } from './harness';

// The icon fonts' full glyph maps are most of their weight; the build carries the glyphs the app
// draws and no others (their first entries stand for the rest).
describe('the web build', () => {
  const bundle = readdirSync(webBuildDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(webBuildDir, file), 'utf8'))
    .join('\n');

  it.each([
    ['community', 'calendar-today', 'ab-testing'],
    ['material', 'keyboard-arrow-down', '3d-rotation'],
  ])('carries only the %s icon glyphs it draws', (_set, drawn, unused) => {
    expect(bundle).toContain(drawn);
    expect(bundle).not.toContain(unused);
  });
});

// The first start fetches the start-up script alone; the code of every other screen comes when the
// first of them opens, and a failed fetch of it shows the offline notice, whose retry fetches again.
describe('the code the first start does not run', () => {
  const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
  let app: AppUnderTest;

  beforeEach(async () => {
    app = await startApp({ seed: 'multi' });
  });
  afterEach(async () => {
    await app?.close();
  });

  it('is fetched when a later screen first opens, and again by the retry after a failed fetch', async () => {
    const { page } = app;
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(path.basename(new URL(request.url()).pathname));
    });
    let offline = true;
    await page.route('**/_expo/static/js/web/deferred-*.js', (route) => (offline ? route.abort() : route.continue()));
    await app.open();
    await page.getByTestId(`region-${UK}`).click();
    await page.getByTestId('scene-load-failed').waitFor();
    expect(scripts).toEqual([expect.stringMatching(/^index-/), expect.stringMatching(/^deferred-/)]);

    offline = false;
    await page.getByTestId('scene-load-failed').getByRole('button').click();
    await page.getByTestId('language-en').waitFor();
    expect(scripts.filter((script) => script.startsWith('deferred-'))).toHaveLength(2);
  });
});
