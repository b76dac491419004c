import { SEED_USER_EMAILS } from '../local-platform/seed/users';
import { boxOf, MIN_TOUCH, overlaps } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, logIn, PASSWORD } from './journeys';
import { expectFocusOn, tabTo } from './keyboard';

// What the entry screens and the tab bar offer a screen reader, a keyboard and a finger: the
// privacy box and its link, the help address, the Report tab's name.

describe('the names and touch targets of the entry screens', () => {
  let app: AppUnderTest;

  beforeEach(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterEach(async () => {
    await app?.close();
  });

  it('tick the register form’s privacy box from anywhere on its row but the policy link, which is its own words', async () => {
    const { page } = app;
    await app.open();
    await page.getByTestId('language-en').click();
    await page.getByTestId('login-register').click();
    await page.getByTestId('terms-agree').click();
    const box = page.getByRole('checkbox', { name: 'I have read the privacy statement' });
    const link = page.getByRole('link', { name: 'Privacy policy', exact: true });
    await box.scrollIntoViewIfNeeded();

    await atBothSizes(app, 'register-privacy-box', async () => {
      await box.scrollIntoViewIfNeeded();
      const [boxArea, linkArea] = [await boxOf(box), await boxOf(link)];
      const row = await boxOf(box.locator('xpath=..'));
      expect(Math.min(boxArea.height, linkArea.height)).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(overlaps(boxArea, linkArea)).toBe(false);
      // the box's target is the row but for the link, which is no wider than its words and their margin
      expect(boxArea.width + linkArea.width).toBeGreaterThanOrEqual(row.width - 1);
      const words = await link.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().width;
      });
      expect(linkArea.width).toBeLessThanOrEqual(Math.max(words + 32, MIN_TOUCH));
    });
    expect(await link.innerText()).toBe('Privacy policy');
    expect(await box.evaluate((element) => element.querySelector('[role="link"]'))).toBeNull();

    // a press on the row's blank space ticks the box; Space too, and Tab goes on to the link
    const [area, linkArea] = [await boxOf(box), await boxOf(link)];
    await page.mouse.click(linkArea.x - 6, area.y + area.height / 2);
    await page.getByRole('checkbox', { name: 'I have read the privacy statement', checked: true }).waitFor();
    await tabTo(page, box);
    await page.keyboard.press(' ');
    await page.getByRole('checkbox', { name: 'I have read the privacy statement', checked: false }).waitFor();
    await page.keyboard.press('Tab');
    await expectFocusOn(page, link);
    // the local platform's policy page is no https page, so it opens in a tab of its own
    const opened = page.context().waitForEvent('page');
    await page.keyboard.press('Enter');
    expect((await opened).url()).toMatch(/privacy/);
  });

  it('make the About text’s help address a touch target, and name the Report tab with its count', async () => {
    const { page } = app;
    await app.open();
    await page.getByTestId('language-en').click();
    await logIn(app, SEED_USER_EMAILS.healthProfessional, PASSWORD);
    await page.getByTestId('scene-about').waitFor();
    const help = page.getByRole('link', { name: 'help@ombrel.test' });
    await atBothSizes(app, 'about-help-address', async () => {
      expect((await boxOf(help)).height).toBeGreaterThanOrEqual(MIN_TOUCH);
    });

    await page.getByTestId('about-start').click();
    const report = page.getByTestId('tab-button-tab_report');
    const badge = page.getByTestId('tab-badge-tab_report');
    await badge.waitFor();
    expect(await report.getAttribute('aria-label')).toBe('Report, 2 follow-up requests');
    await atBothSizes(app, 'report-tab-badge', async () => {
      // the badge sits on its tab's icon, over nothing else
      const [tab, count] = [await boxOf(report), await boxOf(badge)];
      expect(overlaps(tab, count)).toBe(true);
      expect(count.y).toBeLessThan((await boxOf(report.getByTestId('tab-label'))).y);
    });
    // the badge and the icon are said by the tab's name, not once more on their own
    expect(await page.getByTestId('tab-badge-tab_report').locator('xpath=..').getAttribute('aria-hidden')).toBe('true');
  });
});
