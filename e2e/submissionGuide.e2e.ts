import type { Locator } from 'playwright-core';

import { controlsPageDir } from '../scripts/webBuild';
import { afterLayout, boxOf, MIN_TOUCH, PHONE, tappables } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes } from './journeys';
import { choose } from './reportForms';

// The report submission guide, offered the organisation's current report forms, leads a person
// question by question to the one that fits.
describe('the report submission guide in a browser', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ staticDir: controlsPageDir });
  });
  afterAll(async () => {
    await app?.close();
  });

  const guide = () => app.page.getByTestId('submission-guide-page');
  const question = (id: string) => guide().getByTestId(`select-${id}`);
  // the offered forms are radio rows, the chosen one checked for a screen reader
  const offeredForms = () => guide().getByRole('radio');
  const chosenForms = () => guide().getByRole('radio', { checked: true });
  const labelsOf = async (rows: Locator) =>
    Promise.all((await rows.all()).map((row) => row.getAttribute('aria-label')));
  const singleMatches = () => app.page.evaluate(() => window.guideSingleMatches ?? []);

  async function openGuide(query = '') {
    await app.page.goto(`${app.platform.url}/?page=submission-guide${query}`);
    await guide().waitFor();
  }

  async function touchTargetsFit(scope: Locator) {
    await scope.waitFor();
    for (const { name, box } of await tappables(app.page)) {
      expect([name, box.height >= MIN_TOUCH - 0.5]).toEqual([name, true]);
    }
  }

  it('asks for an answer before it goes on', async () => {
    await openGuide();
    await guide().getByRole('button', { name: 'Continue' }).click();
    await guide().getByText('This field is required').first().waitFor();
    await expect(question('reportingAbout').count()).resolves.toBe(0);
  });

  it('leads a professional reporting a side effect to the forms that fit, and on to the one chosen', async () => {
    await openGuide();
    await choose(app, guide(), 'occupation', 'Healthcare professional');
    await choose(app, guide(), 'reportingAbout', 'Medicine');
    // a medicine's report can be about a side effect only: no fake or defective forms are offered
    await question('relatesTo').click();
    const offered = await app.page.getByRole('option').allTextContents();
    expect(offered.map((text) => text.trim())).toEqual(['Please select', 'A suspected side effect']);
    await app.page.getByRole('option', { name: 'A suspected side effect' }).click();
    await app.page.getByRole('option').first().waitFor({ state: 'detached' });

    const forms = offeredForms();
    await forms.first().waitFor();
    expect(await labelsOf(forms)).toEqual([
      'Side effect report for health-care professionals',
      "Health-care professionals' side effect report, second edition",
    ]);
    // two forms fit: the person chooses, nothing is chosen for them and the caller is not told to go on
    await expect(guide().getByTestId('guide-leads-to').count()).resolves.toBe(0);
    await expect(singleMatches()).resolves.toEqual([]);
    await atBothSizes(app, 'submission-guide-choice', async () => {
      await touchTargetsFit(forms.first());
      for (const form of await forms.all()) expect((await boxOf(form)).height).toBeGreaterThanOrEqual(MIN_TOUCH);
    });

    await forms.nth(1).click();
    await expect(guide().getByTestId('guide-leads-to').textContent()).resolves.toBe(
      `This leads to "Health-care professionals' side effect report, second edition" (veskR3Report).`,
    );
    await expect(chosenForms().count()).resolves.toBe(1);

    // another subject takes the forms of the first away
    await choose(app, guide(), 'reportingAbout', 'Devices');
    await expect(question('relatesTo').count()).resolves.toBe(0);
    // and with it the choice: the guide no longer leads to a side effect form
    await offeredForms().first().waitFor();
    await expect(chosenForms().count()).resolves.toBe(0);
    await expect(guide().getByTestId('guide-leads-to').count()).resolves.toBe(0);
  });

  it('goes on at once, and only once, when a single form fits', async () => {
    await openGuide();
    await choose(app, guide(), 'occupation', 'Member of the public');
    await choose(app, guide(), 'reportingAbout', 'Medicine');
    await choose(app, guide(), 'relatesTo', 'A suspected side effect');
    await expect(guide().getByTestId('guide-goes-on').textContent()).resolves.toBe(
      'Only one form fits: going on to "Report a side effect you or someone you care for had".',
    );
    // the answer is still the person's: the single form is offered, not chosen
    await expect(chosenForms().count()).resolves.toBe(0);
    await guide().getByRole('radio', { name: 'Report a side effect you or someone you care for had' }).click();
    // the choice is in the values, and the evaluation it starts has run by the next frames: no second call
    await guide().getByTestId('guide-leads-to').waitFor();
    await afterLayout(app.page);
    await expect(singleMatches()).resolves.toHaveLength(1);
    await atBothSizes(app, 'submission-guide-single', async () => {
      await touchTargetsFit(guide().getByTestId('guide-goes-on'));
    });
  });

  it('offers industry its own forms without asking an occupation', async () => {
    await openGuide('&views=industry');
    await question('reportingAbout').waitFor();
    await expect(question('occupation').count()).resolves.toBe(0);
    await choose(app, guide(), 'reportingAbout', 'Devices');
    const forms = offeredForms();
    await forms.first().waitFor();
    expect(await labelsOf(forms)).toEqual([
      'Medical device incident report for manufacturers',
      'Periodic summary report',
      'Clinical investigation serious adverse event report',
      'Trend report',
      'Field safety corrective action report',
    ]);
    await guide().getByRole('radio', { name: 'Trend report' }).click();
    await expect(guide().getByTestId('guide-leads-to').textContent()).resolves.toBe(
      'This leads to "Trend report" (trendReport).',
    );
    await app.page.setViewportSize(PHONE);
    await app.screenshot('submission-guide-industry-phone');
  });
});
