import { afterLayout, DESKTOP, PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { enterReportTab } from './journeys';
import { expectFocusOn, focused, tabTo } from './keyboard';
import { atStep, entryForm, next, pickDate, reportForm, openProfessionalsForm } from './reportForm';

// A reporter's address typed into an empty entry a key at a time: the rule that makes the whole
// address required once part of it is filled must not cost a keystroke or move the focus.

const ADDRESS = [
  ['reporteraddresshousenameornumber', '12'],
  ['reporteraddressline1', 'Harbour Road'],
  ['reporteraddressline2', 'Old Town'],
  ['reportercity', 'Bath'],
  ['reporterstate', 'Somerset'],
  ['reporterpostcode', 'BA1 1AA'],
] as const;

describe('an address typed into a reporter entry', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
    await app.page.setViewportSize(PHONE);
    await enterReportTab(app);
    await openProfessionalsForm(app.page);
    await pickDate(app.page, reportForm(app.page).getByTestId('date-receivedate'), '2025-03-09');
    await next(app.page, 'Personal Details');
    await next(app.page, 'Reporter');
  });
  afterAll(async () => {
    await app?.close();
  });
  afterEach(async () => {
    const close = entryForm(app.page).getByRole('button', { name: 'Close' });
    if (await close.isVisible()) await close.click();
    await entryForm(app.page).waitFor({ state: 'detached' });
  });

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('keeps every key and moves on with Tab, at a %s’s size', async (name, size) => {
    const { page } = app;
    await page.setViewportSize(size);
    await afterLayout(page);
    await atStep(page, 'Reporter');
    await reportForm(page).getByTestId('list-primarysource').getByRole('button').first().click();
    const entry = entryForm(page);
    await entry.getByTestId('input-reportergivename').waitFor();

    const [[first, firstText], ...rest] = ADDRESS;
    await tabTo(page, entry.getByTestId(`input-${first}`));
    await page.keyboard.type(firstText);
    for (const [id, text] of rest) {
      await page.keyboard.press('Tab');
      await expectFocusOn(page, entry.getByTestId(`input-${id}`));
      await page.keyboard.type(text);
    }
    const typed = Object.fromEntries(
      await Promise.all(ADDRESS.map(async ([id]) => [id, await entry.getByTestId(`input-${id}`).inputValue()])),
    );
    expect(typed).toEqual(Object.fromEntries(ADDRESS));
    // the last field still has the focus: nothing was drawn afresh under it
    expect(await focused(page)).toBe('input-reporterpostcode');

    // and a screen reader hears each field with what was typed into it, required now that the address is begun
    const tree = await entry.ariaSnapshot();
    expect(tree).toContain('textbox "House Number or Name" [required]: "12"');
    expect(tree).toContain('textbox "Reporter postcode" [required]: BA1 1AA');
    await app.screenshot(`typed-address-${name}`, 'this size');
  });
});
