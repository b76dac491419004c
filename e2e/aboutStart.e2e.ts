import { startApp, type AppUnderTest } from './harness';
import { atBothSizes } from './journeys';

// The About page's start button, under the pointer or the keyboard's focus, keeps its text readable:
// a mouse that skipped the login rests where the button then appears.
describe('the About page’s start button', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('keeps its text readable while hovered and while focused', async () => {
    const { page } = app;
    await app.open();
    await page.getByTestId('language-en').click();
    await page.getByTestId('login-skip').click();
    const start = page.getByTestId('about-start');
    await atBothSizes(app, 'about-start-hovered', () => start.hover());
    await atBothSizes(app, 'about-start-focused', async () => {
      await page.mouse.move(0, 0);
      await start.focus();
    });
    await start.click();
    await page.getByTestId('scene-news').waitFor();
  });
});
