/*
 * Reads the headings from the page's accessibility snapshot and holds them against the document
 * title at both sizes. `outline` turns the snapshot into level and text pairs, `outlineFaults`
 * reduces them to a small record, and `expectOutlineAtBothSizes` compares that with the record
 * `SOUND` builds for a faultless screen. The professional's tests share one app and must run in
 * their written order, each starting from the screen the one before left. The device form's test
 * runs on an app of its own.
 */
import type { Page } from 'playwright-core';

import { SEED_IDS } from '../local-platform/seed/ids';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, logIn, PASSWORD, tabBar } from './journeys';
import { chooseAsGuest, openForm, reportForm } from './reportForms';

const { followUps: F } = SEED_IDS;

// The outline a screen reader lists a screen by: one level-1 heading, the screen's title (which
// names the page too), its sections under it at level 2 and their parts at 3; nothing else heard
// as a heading.

/** The headings on screen, in order, as level and text. */
async function outline(page: Page): Promise<[number, string][]> {
  // The snapshot holds what assistive technology is given, so a heading hidden from it doesn't
  // count, while an element with a heading role does, whatever its tag.
  const tree = await page.locator('body').ariaSnapshot();
  return tree.split('\n').flatMap((line): [number, string][] => {
    // a line with a colon in it is quoted in the tree's YAML
    const found = /^\s*- '?heading "([^"]*)" \[level=(\d)\]/.exec(line);
    // A line such as `- heading "Settings" [level=1]` becomes `[1, 'Settings']`; any other line
    // yields an empty array, which `flatMap` drops.
    return found ? [[Number(found[2]), found[1]!]] : [];
  });
}

/** What is wrong with the outline: the level-1 headings unless one names the page, and skipped levels. */
async function outlineFaults(page: Page) {
  const headings = await outline(page);
  const title = await page.title();
  const first = headings.filter(([level]) => level === 1).map(([, text]) => text);
  // Only a step down of more than one level is a fault: levels 1, 2, 3, 1 pass, while in 1, 3 the
  // 3 is reported because it exceeds 1 + 1. The first heading has none before it to be compared
  // with.
  const skipped = headings.filter(([level], i) => i > 0 && level > headings[i - 1]![0] + 1);
  // `first` is the fixed text only when there is exactly one level-1 heading and it equals the
  // document title. Otherwise it holds the texts found, so a failed comparison shows which
  // headings are missing, doubled or different.
  return { title, first: first.length === 1 && first[0] === title ? 'the title' : first, skipped };
}

/**
 * The same shape `outlineFaults` returns, so one `toEqual` checks the title, the level-1 heading
 * and the levels together.
 */
const SOUND = (title: string) => ({ title, first: 'the title', skipped: [] });

async function expectOutlineAtBothSizes(app: AppUnderTest, screenshot: string, title: string) {
  // The document title can change a moment after the screen does, so the outline is read only once
  // the wanted title is in place.
  await app.page.waitForFunction((wanted) => document.title === wanted, title);
  await atBothSizes(app, screenshot, async () => {
    expect(await outlineFaults(app.page)).toEqual(SOUND(title));
  });
}

describe('the headings of the screens', () => {
  describe('for a professional', () => {
    // Shared by the three tests below: the first ends back on the login, the second logs in there,
    // and the third relies on still being logged in.
    let app: AppUnderTest;
    beforeAll(async () => {
      app = await startApp({ seed: 'single' });
      await app.open();
      await app.page.getByTestId('language-en').click();
      await app.page.getByTestId('scene-login').waitFor();
    });
    afterAll(async () => {
      await app?.close();
    });

    it('head the login and the password reset with what each does, and name the page after it', async () => {
      const { page } = app;
      await expectOutlineAtBothSizes(app, 'headings-login', 'Log in');
      await page.getByRole('button', { name: 'Forgotten your password?' }).click();
      await page.getByRole('button', { name: 'SEND RESET LINK' }).waitFor();
      await expectOutlineAtBothSizes(app, 'headings-password-reset', 'Forgotten your password?');
      // Goes back to the login, where the next test begins.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.waitForFunction(() => document.title === 'Log in');
    });

    it('give the Report tab and a medicine’s page one title, their sections beneath it', async () => {
      const { page } = app;
      await logIn(app, 'hcp@ombrel.test', PASSWORD);
      await page.getByTestId('about-start').waitFor();
      await expectOutlineAtBothSizes(app, 'headings-welcome', 'Welcome');
      await page.getByTestId('about-start').click();
      await tabBar(page).getByRole('tab', { name: 'Report' }).click();
      await page.getByTestId('follow-ups-block').waitFor();
      await expectOutlineAtBothSizes(app, 'headings-report-tab', 'My reports');
      expect(await outline(page)).toContainEqual([2, 'FOLLOW-UP REQUESTS']);

      await tabBar(page).getByRole('tab', { name: 'Products' }).click();
      await page.getByTestId('scene-products').getByRole('button', { name: 'Amoxicillin 500 mg capsules' }).click();
      const details = page.getByTestId('scene-productDetails');
      await details.getByTestId('bar-chart').waitFor();
      await expectOutlineAtBothSizes(app, 'headings-product', 'Amoxicillin 500 mg capsules');
      // the active substance is a line's emphasis, no heading of the page
      await details.getByText('amoxicillin', { exact: true }).waitFor();
      // The wait above makes sure the substance is on screen; without it this check could pass
      // simply because the text had not been drawn yet.
      expect((await outline(page)).map(([, text]) => text)).not.toContain('amoxicillin');
      await details.getByRole('button', { name: 'Back' }).click();

      // the screens of More: a title each, whatever the page or form they show
      for (const [row, title] of [
        ['more-SETTINGS', 'Settings'],
        ['more-ABOUT', 'About'],
        ['more-TERMS_OF_USE', 'Terms of use'],
        ['more-PROFILE', 'Profile'],
      ] as const) {
        // Pressed afresh each round, so every row is looked for from the More tab.
        await tabBar(page).getByRole('tab', { name: 'More' }).click();
        await page.getByTestId(row).click();
        await page.getByRole('heading', { name: title, exact: true }).waitFor();
        await expectOutlineAtBothSizes(app, `headings-${row}`, title);
        // Several banners can be in the document at once, each with a "Back"; the last in document
        // order is taken.
        await page.getByRole('banner').getByRole('button', { name: 'Back' }).last().click();
      }
    });

    it('title each step of a follow-up answer by the step it is on', async () => {
      const { page } = app;
      await tabBar(page).getByRole('tab', { name: 'Report' }).click();
      await page.getByTestId('follow-ups-view-all').click();
      await page.getByTestId('scene-followUpList').getByTestId(`follow-up-${F.headache}`).click();
      const form = page.getByTestId('scene-reportForm');
      await form.getByTestId('wizard-bar').waitFor();
      const titles: string[] = [];
      // Runs until a step has no NEXT button, which marks the last one. A form of three steps
      // gives three titles and the screenshots `headings-follow-up-1` to `-3`.
      for (;;) {
        const title = await form.getByTestId('header-title').innerText();
        titles.push(title);
        await expectOutlineAtBothSizes(app, `headings-follow-up-${titles.length}`, title);
        const next = form.getByRole('button', { name: 'NEXT', exact: true });
        if ((await next.count()) === 0) break;
        await next.click();
        // Without this wait the next round could read the old step's title again. It also means
        // that two neighbouring steps with the same title time out here.
        await page.waitForFunction((shown) => document.title !== shown, title);
      }
      expect(titles.length).toBeGreaterThan(1);
      // A set drops duplicates, so equal sizes mean that no two steps share a title, even when
      // they are not neighbours.
      expect(new Set(titles).size).toBe(titles.length);
      for (const title of titles) expect(title).toMatch(/^Follow-up: \S/);
    });
  });

  it('stand a device form’s groups at level 2 under the step’s title, and their lists at level 3', async () => {
    // This test sits outside the professional's group and its hooks, so it starts its own app and
    // closes it in `finally`, also when an expectation fails.
    const app = await startApp({ seed: 'single' });
    try {
      const forms = await chooseAsGuest(app, 'Industry', 'Medical device incidents');
      await openForm(app, forms, 'Medical device incident report for manufacturers');
      await reportForm(app).getByText('Manufacturer information', { exact: true }).waitFor();
      await expectOutlineAtBothSizes(app, 'headings-device-form', 'Admin');
      const headings = await outline(app.page);
      expect(headings).toContainEqual([2, 'Manufacturer information']);
      expect(headings).toContainEqual([3, 'NCA Reference numbers for Multiple Devices']);
      expect(headings.filter(([level]) => level === 1)).toHaveLength(1);
    } finally {
      await app.close();
    }
  });
});
