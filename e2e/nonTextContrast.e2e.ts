import { contrastRatio, shownColour } from './geometry';
import { appPerGroup, atBothSizes, enterSignedIn, tabBar } from './journeys';

// What shows a control's state or a chart's parts stands out at 3:1 from what is around it: the
// Settings switch in either position, every bar of a chart whatever its colour, and the legend's
// check boxes, which are drawn as boxes.

const WHITE = 'rgb(255, 255, 255)';
// WCAG's ratio for the parts of controls and graphics
const NON_TEXT = 3;

describe('the contrast of what is no text', () => {
  const app = appPerGroup((started) => enterSignedIn(started, 'hcp@ombrel.test'));

  it('draws the Settings switch’s track and thumb at 3:1 against the screen, off and on', async () => {
    const { page } = app;
    await tabBar(page).getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('more-SETTINGS').click();
    const row = page.getByRole('switch', { name: 'Keep me logged in' });
    const start = (await row.getAttribute('aria-checked')) === 'true';
    for (const position of [start, !start]) {
      await page.getByRole('switch', { name: 'Keep me logged in', checked: position }).waitFor();
      await atBothSizes(app, `contrast-settings-switch-${position ? 'on' : 'off'}`, async () => {
        const track = await shownColour(row.getByTestId('switch-track'), 'backgroundColor');
        const thumb = await shownColour(row.getByTestId('switch-thumb'), 'backgroundColor');
        expect([position, contrastRatio(track, WHITE) >= NON_TEXT]).toEqual([position, true]);
        expect([position, contrastRatio(thumb, track) >= NON_TEXT]).toEqual([position, true]);
      });
      await row.click();
    }
    await page.getByTestId('scene-settings').getByRole('button', { name: 'Back' }).click();
  });

  it('outlines every bar of a chart of many colours at 3:1, and draws the legend’s boxes', async () => {
    const { page } = app;
    // the medicine with a reaction group of every kind is on the professional's watch list
    await tabBar(page).getByRole('tab', { name: 'Watchlist' }).click();
    await page.getByTestId('scene-watchlist').getByRole('button', { name: 'Paracetamol 500 mg tablets' }).click();
    const chart = page.getByTestId('bar-chart');
    await chart.waitFor();
    const bars = chart.locator('[data-testid^="chart-bar-"]');
    const legend = chart.getByRole('checkbox');
    expect(await bars.count()).toBeGreaterThan(36);
    await atBothSizes(app, 'contrast-chart', async () => {
      const weak: string[] = [];
      for (const bar of await bars.all()) {
        const edge = await shownColour(bar, 'stroke');
        if (contrastRatio(edge, WHITE) < NON_TEXT) weak.push(`${await bar.getAttribute('fill')} ${edge}`);
      }
      expect(weak).toEqual([]);
      for (const row of (await legend.all()).slice(0, 3)) {
        const box = row.getByTestId(/-box$/);
        expect(contrastRatio(await shownColour(box, 'color'), WHITE)).toBeGreaterThanOrEqual(NON_TEXT);
      }
    });
    // a hidden bar's row shows an empty box, still at 3:1
    await legend.first().click();
    await chart.getByRole('checkbox', { checked: false }).first().waitFor();
    const cleared = chart.getByRole('checkbox', { checked: false }).first().getByTestId(/-box$/);
    expect(await cleared.innerText()).not.toBe(await legend.nth(1).getByTestId(/-box$/).innerText());
    expect(contrastRatio(await shownColour(cleared, 'color'), WHITE)).toBeGreaterThanOrEqual(NON_TEXT);
    await app.screenshot('contrast-chart-hidden-bar');
  });
});
