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
    await app.page.getByTestId('app-loading').waitFor();
    await app.screenshot('smoke-first-screen');
  });
});
