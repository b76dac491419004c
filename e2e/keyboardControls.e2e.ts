/*
 * Drives one page of form controls and checks three things: the value stored, the state and name
 * exposed through ARIA, and where the focus stands. One app serves the group, and the page is
 * opened again before each test. Selects, boxes and the multiple choice are worked by keys through
 * the `tabTo` and `chooseByKeys` helpers, while the lookup and date tests click, as they are about
 * names. Attribute reads take the value of that moment, so the tests first wait for a visible sign
 * that the change has happened.
 */
import type { Page } from 'playwright-core';

import { startControlsPage, storedValues } from './controlsPage';
import type { AppUnderTest } from './harness';
import { chooseByKeys, expectFocusOn, tabTo } from './keyboard';
import { lookUp } from './reportForm';

// The form controls page worked with the keyboard, and read as a screen reader reads it.
describe('the form controls for a keyboard and a screen reader', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startControlsPage();
  });
  afterAll(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    await app.open();
    await app.page.getByTestId('controls-page').waitFor();
  });

  // A function, so that the values are read anew after each change.
  const values = () => storedValues(app.page);
  /** Once the dialog is up (it takes its role when it has slid or faded in), every dialog layer has its name. */
  async function expectDialogNamed(page: Page, name: string) {
    await page.getByRole('dialog', { name, exact: true }).first().waitFor();
    // `evaluate` does not wait, hence the wait above. The selector takes in nested layers as well,
    // and a layer without a label gives null, which differs from the name and so stays in the list
    // that must be empty.
    const names = await page.evaluate(() =>
      [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].map((d) => d.getAttribute('aria-label')),
    );
    expect(names.filter((shown) => shown !== name)).toEqual([]);
  }

  it('ticks boxes and picks a radio with Space', async () => {
    const { page } = app;
    await tabTo(page, page.getByTestId('checkbox-confirm'));
    await page.keyboard.press(' ');
    await tabTo(page, page.getByTestId('checkbox-serious'));
    await page.keyboard.press(' ');
    await tabTo(page, page.getByTestId('checkbox-contact-email'));
    await page.keyboard.press(' ');
    await tabTo(page, page.getByTestId('radio-outcome-2'));
    await page.keyboard.press(' ');
    // Stored shapes differ by control: a plain box gives true, another the string "1", a group of
    // boxes a list, a radio its option's value. Values of other fields are ignored.
    expect(await values()).toEqual(
      expect.objectContaining({ confirm: true, serious: '1', contact: ['email'], outcome: '2' }),
    );
    // The stored value alone is not enough: the role must report the checked state too.
    await page.getByRole('checkbox', { name: 'I confirm the details', checked: true }).waitFor();
    await page.getByRole('radio', { name: 'Recovering', checked: true }).waitFor();
  });

  it('reaches a box with a linked label and its link one after the other', async () => {
    const { page } = app;
    const box = page.getByTestId('checkbox-terms');
    await tabTo(page, box);
    await page.keyboard.press(' ');
    expect((await values()).terms).toBe('yes');
    // A single Tab, not `tabTo`, because the link must be the very next stop after the box.
    await page.keyboard.press('Tab');
    await expectFocusOn(page, page.getByRole('link', { name: 'Privacy policy', exact: true }));
    // The link must sit beside the box, not within it. The focus helpers also accept focus inside
    // their target, so they would not notice a nested link.
    expect(await box.evaluate((element) => element.querySelector('[role="link"]'))).toBeNull();
  });

  it('opens a select as a combobox that names its list, and moves through the list with the arrows', async () => {
    const { page } = app;
    const select = page.getByTestId('select-country');
    expect(await select.getAttribute('aria-expanded')).toBe('false');
    expect(await select.getAttribute('aria-haspopup')).toBe('listbox');
    await tabTo(page, select);
    await page.keyboard.press('ArrowDown');
    const list = page.getByRole('listbox', { name: 'Country' });
    await list.waitFor();
    expect(await select.getAttribute('aria-expanded')).toBe('true');
    // The id is compared with the one the open list carries, so no fixed id is assumed.
    expect(await select.getAttribute('aria-controls')).toBe(await list.getAttribute('id'));
    await expectDialogNamed(page, 'Country');
    // the first row has the focus; Escape closes the list, leaving the value as it was
    await expectFocusOn(page, list.getByRole('option').first());
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    // Moving down a row and leaving with Escape must store nothing: the arrows move the focus, and
    // Enter makes the choice.
    expect((await values()).country).toBeUndefined();
    await expectFocusOn(page, select);

    await chooseByKeys(page, select, 'Ireland');
    expect((await values()).country).toBe('Ireland');
    // `chooseByKeys` ends with the focus back on the select, so the arrow opens the list without
    // tabbing again. This time the focus starts on the chosen row, not on the first.
    await page.keyboard.press('ArrowDown');
    await expectFocusOn(page, page.getByRole('option', { name: 'Ireland', selected: true }));
    await page.keyboard.press('Escape');
  });

  it('ticks the rows of a multiple choice with Space, in a dialog named by its label', async () => {
    const { page } = app;
    await tabTo(page, page.getByTestId('multiselect-fruit'));
    await page.keyboard.press('Enter');
    const nuts = page.getByRole('checkbox', { name: 'Nuts' });
    await tabTo(page, nuts);
    await page.keyboard.press(' ');
    // Waits for the tick to show before going on to Done.
    await page.getByRole('checkbox', { name: 'Nuts', checked: true }).waitFor();
    await expectDialogNamed(page, 'Allergies');
    await tabTo(page, page.getByRole('button', { name: 'Done' }));
    await page.keyboard.press('Enter');
    // The button's name now joins label and choice, "Allergies, Nuts", so finding it proves that
    // the pick was taken over.
    await page.getByRole('button', { name: 'Allergies, Nuts' }).waitFor();
    await expectFocusOn(page, page.getByTestId('multiselect-fruit'));
  });

  it('names a lookup by its label and the value it shows, and its sheet by the label', async () => {
    const { page } = app;
    const lookup = page.getByTestId('lookup-medicinalproduct');
    // With nothing picked the name is the bare label; after the pick below it becomes label,
    // comma, value.
    expect(await lookup.getAttribute('aria-label')).toBe('Medicine');
    await lookup.click();
    await page.getByTestId('search-box').waitFor();
    await expectDialogNamed(page, 'Medicine');
    await page.getByTestId('search-box').fill('asp');
    await page.getByRole('button', { name: 'Aspirin 75 mg dispersible tablets', exact: true }).click();
    // The sheet must be gone before the name is read, as `getAttribute` does not wait for it to
    // change.
    await page.getByTestId('search-box').waitFor({ state: 'detached' });
    expect(await lookup.getAttribute('aria-label')).toBe('Medicine, Aspirin 75 mg dispersible tablets');
    // A second lookup, on another field, shows the same naming pattern: "Reaction, Headache".
    await lookUp(page, page.getByTestId('lookup-reactionmeddrallt'), 'hea', 'Headache');
    expect(await page.getByTestId('lookup-reactionmeddrallt').getAttribute('aria-label')).toBe('Reaction, Headache');
  });

  it('names the date dialog and its input by the field’s label', async () => {
    const { page } = app;
    await page.getByTestId('date-onset').click();
    await page.getByTestId('date-picker-input').waitFor();
    await expectDialogNamed(page, 'Onset date');
    // The input repeats the dialog's name, so the field is still told once the focus is inside.
    expect(await page.getByTestId('date-picker-input').getAttribute('aria-label')).toBe('Onset date');
  });
});
