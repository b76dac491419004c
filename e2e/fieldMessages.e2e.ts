/*
 * Makes forms refuse what they are given, then checks where the focus lands and what the field in
 * error tells a screen reader. In the entry, list, file and profile tests something is left empty,
 * the button is reached with Tab and pressed with Enter, and the focus is awaited before
 * spokenState reads the field. The password reset differs: its message comes when the field is
 * left, and Enter inside the field does the sending. Each test starts its own app, which the
 * shared hook closes.
 */
import type { Locator } from 'playwright-core';

import { atSize, boxOf, settledBoxOf, SIZES } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { atBothSizes, enterReportTab, enterSignedIn } from './journeys';
import { expectFocusOn, tabTo, typeInto } from './keyboard';
import { entryForm, reportForm, openProfessionalsForm, toReporterStep } from './reportForm';
import { answer, chooseAsGuest, nextStep, openForm, reportForm as stepForm, type Answers } from './reportForms';

// A field's message, as a keyboard and a screen reader meet it: tied to its field, heard when it
// comes, and a refused ADD, SAVE or send takes the focus to the first field that holds it back.

const REQUIRED = 'This field is required';

/**
 * One text serves the whole address, so the house field is expected to carry it although it names
 * the city and postcode too.
 */
const ADDRESS_MESSAGE = 'Give the full address: house name or number, address line 1, city and postcode';

/** What a screen reader hears of a field beyond its name: its state and the text that describes it. */
function spokenState(field: Locator) {
  // Reads the attributes once, as they stand, and does not wait for them to change. Callers first
  // wait for the focus or for the field, or they could read the state from before the refusal.
  return field.evaluate((element) => {
    // The attribute holds ids parted by spaces. Ids that match no element are dropped, so a field
    // without a description gives an empty text and announced false.
    const described = (element.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id))
      .filter((line): line is HTMLElement => line !== null);
    // The ARIA values stay strings, or null where the attribute is absent, so tests compare with
    // 'true' and not true. For announced, the live region has to sit inside a describing element
    // and hold text; an empty region does not count.
    return {
      invalid: element.getAttribute('aria-invalid'),
      required: element.getAttribute('aria-required'),
      description: described.map((line) => line.textContent ?? '').join(' '),
      // the message stands in a live region, so that it is heard as it comes
      announced: described.some((line) => line.querySelector('[aria-live="polite"]')?.textContent),
    };
  });
}

describe('a field’s message', () => {
  let app: AppUnderTest;

  afterEach(async () => {
    await app?.close();
  });

  // Each size is a run of its own with a fresh app; its name fills the title and keeps the
  // screenshots apart.
  it.each(SIZES)(
    'of an entry: its ADD refused takes the focus to the first field in error (%s)',
    async (name, size) => {
      app = await startApp({ seed: 'single' });
      const { page } = app;
      await atSize(page, size);
      await enterReportTab(app);
      await openProfessionalsForm(page);
      await toReporterStep(page);
      await reportForm(page).getByTestId('list-primarysource').getByRole('button').first().click();
      const entry = entryForm(page);
      const city = entry.getByTestId('input-reportercity');
      await city.waitFor();
      // an empty address is not yet required; part of one makes the rest of it so
      expect((await spokenState(city)).required).toBe('false');
      await typeInto(page, entry.getByTestId('input-reporteraddressline1'), 'Harbour Road');
      expect((await spokenState(city)).required).toBe('true');

      // Without exact, the name would match any button containing "add" in either case, such as
      // one that adds a row to a list.
      await tabTo(page, entry.getByRole('button', { name: 'ADD', exact: true }));
      await page.keyboard.press('Enter');
      const house = entry.getByTestId('input-reporteraddresshousenameornumber');
      await expectFocusOn(page, house);
      expect(await spokenState(house)).toEqual({
        invalid: 'true',
        required: 'true',
        description: ADDRESS_MESSAGE,
        announced: true,
      });
      // brought into view below the header, where the user sees what is asked
      const header = await boxOf(entry.getByTestId('header-title'));
      // Taking the focus can scroll the form, so the field is measured once it has settled. With a
      // header at y 0 and 56 px high, the field must start below 56.
      expect((await settledBoxOf(house)).y).toBeGreaterThan(header.y + header.height);
      // The snapshot shows what the browser exposes to assistive technology, including the field's
      // accessible name, which the attributes above do not prove.
      const tree = await entry.ariaSnapshot();
      expect(tree).toContain('textbox "House Number or Name"');
      expect(tree).toContain(ADDRESS_MESSAGE);
      await app.screenshot(`message-entry-${name}`, 'this size');
    },
  );

  it.each(SIZES)('of a required list left empty: NEXT refused takes the focus to its Add (%s)', async (name, size) => {
    app = await startApp({ seed: 'single' });
    const { page } = app;
    await atSize(page, size);
    await enterReportTab(app);
    await openProfessionalsForm(page);
    await toReporterStep(page);
    // No reporter has been added, so the empty list alone is what the test relies on to hold NEXT
    // back.
    await tabTo(page, reportForm(page).getByRole('button', { name: 'NEXT' }));
    await page.keyboard.press('Enter');
    const add = reportForm(page).getByTestId('list-primarysource').getByRole('button', { name: 'Add Reporter(s)' });
    await expectFocusOn(page, add);
    // the message stands by the list, under its rows: the button is what it describes
    expect(await spokenState(add)).toMatchObject({ invalid: 'true', description: REQUIRED, announced: true });
    await app.screenshot(`message-list-${name}`, 'this size');
  });

  it('of a file left unpicked: the entry’s ADD refused takes the focus to its button', async () => {
    app = await startApp({ seed: 'single' });
    const { page } = app;
    const forms = await chooseAsGuest(app, 'Health-care professionals', 'Medical device incidents');
    await openForm(app, forms, 'Medical device incident report for health-care professionals');
    // One item per step, with {} where nothing is filled in. The form opens on the first step, so
    // the loop moves on only from the second item: six items make five moves and end on the step
    // with the attachments.
    const steps: Answers[] = [{ reporterOrgPOBox: 'PO 12' }, { brandName: 'Acme Pump' }, {}, {}, {}, {}];
    for (const [index, step] of steps.entries()) {
      if (index > 0) await nextStep(app);
      await answer(app, stepForm(app), step);
    }
    await stepForm(app).getByTestId('list-attachment').getByRole('button', { name: 'Add Attachments' }).click();
    const entry = entryForm(page);
    // With the description filled in, the file is what is left missing, so the focus has to go to
    // its button.
    await typeInto(page, entry.getByTestId('input-attachmentfile'), 'Discharge letter');
    await tabTo(page, entry.getByRole('button', { name: 'ADD', exact: true }));
    await page.keyboard.press('Enter');
    const attach = entry.getByRole('button', { name: 'ATTACH A FILE' });
    await expectFocusOn(page, attach);
    expect(await spokenState(attach)).toMatchObject({ invalid: 'true', description: REQUIRED, announced: true });
    await atBothSizes(app, 'message-file', async () => {
      expect(await entry.ariaSnapshot()).toContain(REQUIRED);
    });
  });

  it.each(SIZES)('of the profile: SAVE refused takes the focus to the empty field (%s)', async (name, size) => {
    app = await startApp({ seed: 'single' });
    const { page } = app;
    await atSize(page, size);
    await enterSignedIn(app, 'hcp@ombrel.test');
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    const profile = page.getByTestId('scene-profile');
    const firstName = profile.getByLabel('First name');
    // Clears whatever name the account came with, so that SAVE has an empty required field to
    // refuse.
    await firstName.fill('');
    await tabTo(page, page.getByTestId('profile-submit'));
    await page.keyboard.press('Enter');
    await expectFocusOn(page, firstName);
    const state = await spokenState(firstName);
    expect(state).toMatchObject({ invalid: 'true', required: 'true', announced: true });
    // The wording is left open as long as it names the field. This check also has to come before
    // the snapshot one, since an empty description would be found in any text.
    expect(state.description).toMatch(/first name/i);
    expect((await settledBoxOf(firstName)).y).toBeGreaterThan(0);
    expect(await profile.ariaSnapshot()).toContain(state.description);
    await app.screenshot(`message-profile-${name}`, 'this size');
  });

  it.each(SIZES)(
    'of the password reset: a bad address is told, and a refused send keeps to it (%s)',
    async (name, size) => {
      app = await startApp({ seed: 'single' });
      const { page } = app;
      await atSize(page, size);
      await app.open();
      // With this seed the walk begins at the language list; there is no region to choose first.
      await page.getByTestId('language-en').click();
      await page.getByTestId('login-forgotten-password').click();
      const form = page.getByTestId('password-reset-form');
      const email = form.getByLabel('E-mail address');
      await typeInto(page, email, 'not-an-address');
      // the message waits for the field to be left; the button waits for a valid address
      expect((await spokenState(email)).invalid).toBe('false');
      expect(await page.getByTestId('password-reset-submit').isDisabled()).toBe(true);
      // Leaving the field is what triggers its message; until then the bad address is not marked
      // invalid.
      await page.keyboard.press('Tab');
      const told = 'The email field must be a valid e-mail address.';
      expect(await spokenState(email)).toEqual({
        invalid: 'true',
        required: 'false',
        description: told,
        announced: true,
      });
      expect(await form.ariaSnapshot()).toContain(told);
      await app.screenshot(`message-reset-${name}`, 'this size');

      // the field's own submit key sends; the send is refused and the focus stays on the field
      await email.focus();
      await page.keyboard.press('Enter');
      await expectFocusOn(page, email);
      expect(await page.getByTestId('password-reset-submit').isDisabled()).toBe(false);
      // The refused send must not add a second copy of the message beside the one already shown.
      expect(await page.getByText(told).count()).toBe(1);
    },
  );
});
