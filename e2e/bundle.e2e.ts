import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { webBuildDir } from '../scripts/webBuild';
import { chunkModules, type ChunkModule } from './chunkModules';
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

// The first start runs none of the form types: their tables come with the deferred code, and the
// registry, which names every one of them, would bring them all. Sizes do not depend on the
// machine's load, so this holds the start to its weight where a timing could not.
describe('the start-up script', () => {
  const START_UP_BAR_KB = 400;
  const LARGEST_SHOWN = 10;
  const srcDir = path.resolve(__dirname, '..', 'src');
  // the registry is the module that declares it, wherever that module lives
  const registryModule = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => `/src/${file.split(path.sep).join('/')}`)
    .filter((file) => /export const formSchemaRegistry\b/.test(readFileSync(path.join(srcDir, '..', file), 'utf8')));
  const isFormTypeOrRegistry = ({ source }: ChunkModule) =>
    source.startsWith('/src/forms/schemas/') || registryModule.includes(source);
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it(`is at most ${START_UP_BAR_KB} KB gzipped and carries no form type nor the form registry`, async () => {
    const { page } = app;
    const fetched = new Set<string>();
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.add(new URL(request.url()).pathname);
    });
    await app.open();
    await page
      .getByTestId('scene-regions')
      .getByTestId(/^region-/)
      .first()
      .waitFor();

    const scripts = [...fetched].map((pathname) => path.join(webBuildDir, pathname));
    const gzippedKb = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0) / 1024;
    const modules = scripts.flatMap(chunkModules).sort((a, b) => b.bytes - a.bytes);
    const mappedBytes = modules.reduce((sum, { bytes }) => sum + bytes, 0);
    const scriptBytes = scripts.reduce((sum, file) => sum + readFileSync(file).length, 0);
    // a source map that this reading misunderstood would find nothing and pass
    expect(registryModule).toHaveLength(1);
    expect(mappedBytes).toBeGreaterThan(0.8 * scriptBytes);

    const faults = [
      ...(gzippedKb > START_UP_BAR_KB
        ? [`the scripts of the first start are ${gzippedKb.toFixed(0)} KB gzipped (bar ${START_UP_BAR_KB} KB)`]
        : []),
      ...modules.filter(isFormTypeOrRegistry).map(({ source }) => `${source} is in the start-up script`),
    ];
    if (faults.length > 0) {
      const largest = modules
        .slice(0, LARGEST_SHOWN)
        .map(({ source, bytes }) => `  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${source}`);
      throw new Error(
        [
          ...faults.slice(0, LARGEST_SHOWN),
          ...(faults.length > LARGEST_SHOWN ? [`… and ${faults.length - LARGEST_SHOWN} more`] : []),
          `the ${LARGEST_SHOWN} largest modules of the start-up script (before compression):`,
          ...largest,
        ].join('\n'),
      );
    }
  });
});
