import { focusRing } from './focusRing';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, enterAsGuest } from './journeys';

// A keyboard user must see where the focus is: a header button's ring stays on the screen and reads
// against the header's colour.
describe("a header button's focus ring", () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('is drawn inside the window and stands out from the header, at both sizes', async () => {
    const { page } = app;
    await enterAsGuest(app);
    await page.getByTestId('scene-news').getByRole('link').first().click();
    const article = page.getByTestId('scene-customWebview');
    await article.getByRole('button', { name: 'Share' }).waitFor();
    await atBothSizes(app, 'header-focus-share', async () => {
      for (const name of ['Share', 'Close']) {
        await article.getByRole('button', { name }).focus();
        await page.keyboard.press('Shift+Tab');
        await page.keyboard.press('Tab');
        expect(await focusRing(page)).toEqual({ name, drawn: true, inside: true, contrast: true });
      }
    });
  });
});
