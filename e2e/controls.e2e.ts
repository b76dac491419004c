/*
 * Drives a page of form controls in three tests: one answers them and compares what the page
 * stored, one submits with nothing filled in, and one measures the touch targets and looks for
 * focus stops without a role. The app is started once for all three, but each test calls
 * app.open() first and counts on an unfilled page, not on the answers of the test before. Sheets
 * and dialogs are opened one at a time, and each has to be closed before the next control is
 * pressed.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startControlsPage, storedValues } from './controlsPage';
import { focusStopsWithoutRole, MIN_TOUCH, settled, tappables } from './geometry';
import type { AppUnderTest } from './harness';

// Every form control on one page (an export of its own, never shipped), filled in as a user would.
describe('the form controls in a browser', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startControlsPage();
  });
  afterAll(async () => {
    await app?.close();
  });

  // A function, because app is set only in beforeAll, after this line has run; each call reads the
  // values as they stand then.
  const values = () => storedValues(app.page);

  // Awaited after a pick, so that the next fill of `search-box` can't land in a sheet that is
  // still closing.
  const sheetClosed = () => app.page.getByTestId('search-box').waitFor({ state: 'detached' });

  it('can be filled in, every control storing its value', async () => {
    const { page } = app;
    await app.open();
    await page.getByTestId('controls-page').waitFor();
    await page.getByText('Every form control').waitFor();
    await app.screenshot('controls-empty');

    await page.getByTestId('input-name').fill('Jane');
    // The field is expected to keep the number alone: '42 years' is stored as '42'.
    await page.getByTestId('input-age').fill('42 years');
    await page.getByTestId('input-story').fill('A rash after the second dose.');

    await page.getByTestId('select-country').click();
    await settled(page); // the list fades in
    await app.screenshot('controls-select-open');
    await page.getByRole('option', { name: 'Ireland' }).click();

    await page.getByTestId('autocomplete-countrycode').click();
    await page.getByTestId('search-box').fill('aus');
    // The row shows code and name, but only the code, 'AU', is stored.
    await page.getByRole('button', { name: 'AU-Australia' }).click();
    await sheetClosed();

    await page.getByTestId('multiselect-fruit').click();
    // The stored array is compared in order, Nuts before Milk, as they are ticked here.
    await page.getByRole('checkbox', { name: 'Nuts' }).click();
    await page.getByRole('checkbox', { name: 'Milk' }).click();
    await page.getByText('Done', { exact: true }).click();

    // The boxes don't share one way of storing a tick: this one gives '1', the next true, the
    // terms 'yes', and the contact box a list, ['email'].
    await page.getByTestId('checkbox-serious').click();
    await page.getByTestId('checkbox-confirm').click();
    // the box with its label is pressed, not the policy's link beside it
    await page.getByTestId('checkbox-terms').click({ position: { x: 8, y: 8 } });
    await page.getByTestId('checkbox-contact-email').click();
    await page.getByTestId('radio-outcome-2').click();

    await page.getByTestId('date-onset').click();
    // the browser's input takes a typed day before its min; the dialog refuses it
    await page.getByTestId('date-picker-input').fill('1850-03-09');
    await page.getByTestId('date-picker-done').click();
    await page.getByTestId('date-picker-refusal').waitFor();
    await app.screenshot('controls-date-refused');
    // The refusal leaves the dialog open, so the second day goes into the same input and is the
    // one stored, as '20250309'.
    await page.getByTestId('date-picker-input').fill('2025-03-09');
    await page.getByTestId('date-picker-done').click();

    // This date is given without a day, and is stored as six digits: 2021 and 03 become '202103'.
    await page.getByTestId('date-year-partial').click();
    await page.getByRole('option', { name: '2021', exact: true }).click();
    await page.getByTestId('date-month-partial').click();
    await page.getByRole('option', { name: '03', exact: true }).click();

    await page.getByTestId('time-time').click();
    // The time dialog's input has the same test id as the date's, so the date dialog must be gone
    // by now. 14:05 is stored as '1405'.
    await page.getByTestId('date-picker-input').fill('14:05');
    await page.getByTestId('date-picker-done').click();

    await page.getByTestId('lookup-medicinalproduct').click();
    await page.getByTestId('search-box').fill('asp');
    await page.getByRole('button', { name: 'Aspirin 75 mg dispersible tablets' }).waitFor();
    await settled(page); // the sheet slides in
    await app.screenshot('controls-lookup-sheet');
    await page.getByRole('button', { name: 'Aspirin 75 mg dispersible tablets' }).click();
    await sheetClosed();

    await page.getByTestId('lookup-reactionmeddrallt').click();
    await page.getByTestId('search-box').fill('hea');
    await page.getByRole('button', { name: 'Headache', exact: true }).click();
    await sheetClosed();

    await page.getByTestId('lookup-hospital').click();
    // The hospitals are offered before anything is typed, so no search is needed.
    await page.getByRole('button', { name: 'Ashford Vale Hospital - AVH01' }).click();
    await sheetClosed();

    // One answer is stored under two names, `patientweight` and `patientweightmetric`, both '70'.
    await page.getByTestId('patientweight-metric').fill('70');

    await page.getByText('ADD', { exact: true }).click();
    await page.getByTestId('scene-formSchema').waitFor();
    await page.getByTestId('input-attachmentfile').fill('Discharge letter');
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'upload-')), 'letter.txt');
    writeFileSync(file, 'Discharge letter');
    // The wait is set up before the click and awaited after it; set up afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('ATTACH A FILE').click();
    await (await chooser).setFiles(file);
    await page.getByTestId('file-attachmenturl').getByText('letter.txt').waitFor();
    await app.screenshot('controls-entry-form');
    // Looked for inside the entry form, since the page beneath has an ADD of its own.
    await page.getByTestId('scene-formSchema').getByText('ADD', { exact: true }).click();
    // The new row shows that the entry was saved, so the values are read only after it.
    await page.getByText('Discharge letter', { exact: true }).waitFor();

    const stored = await values();
    expect(stored).toEqual(
      expect.objectContaining({
        name: 'Jane',
        age: '42',
        story: 'A rash after the second dose.',
        country: 'Ireland',
        countrycode: 'AU',
        fruit: ['Nuts', 'Milk'],
        serious: '1',
        confirm: true,
        terms: 'yes',
        contact: ['email'],
        outcome: '2',
        onset: '20250309',
        partial: '202103',
        time: '1405',
        medicinalproduct: 'Aspirin 75 mg dispersible tablets',
        reactionmeddrallt: 'Headache',
        hospital: 'Ashford Vale Hospital - AVH01',
        patientweight: '70',
        patientweightmetric: '70',
      }),
    );
    const [entry] = stored.attachment as Record<string, unknown>[];
    // The id and the blob: address are made at run time, so only their form is checked; any
    // further defined field in the entry would fail.
    expect(entry).toEqual({
      id: expect.any(String),
      attachmentfile: 'Discharge letter',
      attachmenturl: expect.stringMatching(/^blob:/),
    });
    await app.screenshot('controls-filled');
  });

  it('refuses a submit of missing answers with their messages', async () => {
    const { page } = app;
    await app.open();
    await page.getByTestId('controls-page').waitFor();
    await page.getByText('CHECK', { exact: true }).click();
    // count() doesn't wait, so the first message is awaited before they are counted.
    await page.getByText('This field is required').first().waitFor();
    // the name and the terms box are required; nothing was typed or ticked
    expect(await page.getByText('This field is required').count()).toBe(2);
    await app.screenshot('controls-errors');
  });

  it('offers touch targets of the platforms’ size, each with a role, on the page and in each of its sheets', async () => {
    const { page } = app;
    await app.open();
    await page.getByTestId('controls-page').waitFor();
    // Lists the targets that are too small, with name and size, so a failure says which they are.
    // Half a pixel is forgiven for fractional layout: a side 0.4 short passes, one 0.6 short is
    // listed.
    const small = async () =>
      (await tappables(page))
        .filter(({ box }) => box.height < MIN_TOUCH - 0.5 || box.width < MIN_TOUCH - 0.5)
        .map(({ name, box }) => `${name} ${Math.round(box.width)}x${Math.round(box.height)}`);
    // Measures only after the sheet has come to rest, since a moving one could give passing sizes
    // or places. The sheet's name is compared with the result to show in a failure which sheet it
    // was. The sheet is left open, so the caller closes it before opening another.
    const open = async (sheet: string, opening: () => Promise<void>) => {
      await opening();
      await settled(page); // the sheet fades or slides in
      expect([sheet, await small()]).toEqual([sheet, []]);
      expect([sheet, await focusStopsWithoutRole(page)]).toEqual([sheet, []]);
    };
    expect(['page', await small()]).toEqual(['page', []]);

    await open('select', () => page.getByTestId('select-country').click());
    await page.getByRole('option', { name: 'Ireland' }).click();
    await open('multiple choice', () => page.getByTestId('multiselect-fruit').click());
    // a screen reader hears which options are ticked
    await page.getByRole('checkbox', { name: 'Nuts' }).click();
    // The ticked state is part of the query, so this fails if the tick isn't exposed to the
    // accessibility tree.
    await page.getByRole('checkbox', { name: 'Nuts', checked: true }).waitFor();
    expect(await page.getByRole('checkbox', { name: 'Eggs', checked: false }).count()).toBe(1);
    await page.getByText('Done', { exact: true }).click();
    // The opening includes a search, so the result rows are measured along with the sheet.
    await open('search', async () => {
      await page.getByTestId('autocomplete-countrycode').click();
      await page.getByTestId('search-box').fill('aus');
      await page.getByRole('button', { name: 'AU-Australia' }).waitFor();
    });
    await page.getByRole('button', { name: 'AU-Australia' }).click();
    await sheetClosed();
    await open('date picker', () => page.getByTestId('date-onset').click());
  });
});
