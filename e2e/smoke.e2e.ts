import { startApp, type AppUnderTest } from './harness';

describe('the web build', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });

  it('loads and shows its first screen', async () => {
    await app.open();
    // the multi seed lists two organisations, so the region list comes first
    await app.page.getByTestId('scene-regions').waitFor();
    await app.screenshot('smoke-first-screen');
  });
});
