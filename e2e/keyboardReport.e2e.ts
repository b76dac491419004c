import type { Locator } from 'playwright-core';

import { afterLayout, DESKTOP, PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { enterReportTab, guestOnAPhone } from './journeys';
import { chooseByKeys, expectFocusOn, tabTo, typeInto } from './keyboard';
import { lastPosted, openChooser, reportForm } from './reportForms';

// A report sent with the keyboard alone, from the chooser to the sheet that says it was sent: Tab,
// Space, Enter, the arrows and typing, at a phone's size and at a desktop's.

describe('a report sent with the keyboard alone', () => {
  const app = guestOnAPhone();

  it.each([
    ['phone', PHONE, 'KB-PHONE'],
    ['desktop', DESKTOP, 'KB-DESKTOP'],
  ])('at a %s’s size', async (name, size, batch) => {
    const { page } = app;
    await page.setViewportSize(size);
    await afterLayout(page);
    const chooser = await openChooser(app);

    await chooseByKeys(page, chooser.getByTestId('select-audience'), 'Industry');
    await chooseByKeys(page, chooser.getByTestId('select-formType'), 'Acknowledgements of report messages');
    await app.screenshot(`keyboard-chooser-${name}`);
    await tabTo(page, chooser.getByRole('button', { name: 'Acknowledgement of a report message' }));
    await page.keyboard.press('Enter');

    const form = reportForm(app);
    await page.getByTestId('wizard-bar').waitFor();
    // the chooser's loader holds the focus until it has faded out over the form
    await page.getByTestId('modal-loader').waitFor({ state: 'detached' });
    await typeInto(page, form.getByLabel('Acknowledgement batch number'), batch);
    await typeInto(page, form.getByLabel('Acknowledgement batch sender identifier'), 'OMBREL-UK');
    await typeInto(page, form.getByLabel('Acknowledgement batch receiver identifier'), 'ACME-PHARMA');
    await chooseByKeys(
      page,
      form.getByTestId('select-transmissionacknowledgmentcode'),
      'Application Acknowledgment Reject',
    );
    await typeInto(page, form.getByLabel('Batch validation error'), 'Two reports carry the same message number.');
    await app.screenshot(`keyboard-first-step-${name}`);
    await tabTo(page, form.getByRole('button', { name: 'NEXT', exact: true }));
    await page.keyboard.press('Enter');

    await typeInto(page, form.getByLabel('ICSR message number'), 'MSG-0042');
    await chooseByKeys(page, form.getByTestId('select-icsracknowledgementcode'), 'Commit Reject');
    await typeInto(page, form.getByLabel('Error / Warning message or comment'), 'Duplicate of MSG-0041.');
    await tabTo(page, form.getByRole('button', { name: 'SUBMIT', exact: true }));
    await page.keyboard.press('Enter');

    // the sheet takes the focus, and Space answers it
    const confirmation = page.getByTestId('confirmation-sheet');
    const yes = confirmation.getByRole('button', { name: 'Yes' });
    await expectFocusOn(page, confirmation);
    await tabTo(page, yes);
    await page.keyboard.press(' ');

    const sent = page.getByTestId('success-sheet');
    await sent.waitFor();
    await expectFocusOn(page, sent);
    // a screen reader names the sheet by its heading
    await page.getByRole('dialog', { name: 'Thank you', exact: true }).first().waitFor();
    await app.screenshot(`keyboard-sent-${name}`);
    expect(lastPosted(app)).toMatchObject({
      batchnumber: batch,
      transmissionacknowledgmentcode: 'AR',
      icsrmessagenumber: 'MSG-0042',
      icsracknowledgementcode: 'CR',
    });

    await tabTo(page, sent.getByRole('button'));
    await page.keyboard.press('Enter');
    await page.getByTestId('scene-report').waitFor();
  });
});

// The professionals' medicine form sent with the keyboard alone: its reporter entry typed in full,
// an entry that its ADD refuses with a message, and where the focus stands after each dialog,
// entry and screen that closes or opens.
describe('the medicine form with the keyboard alone', () => {
  let app: AppUnderTest;
  afterEach(async () => {
    await app?.close();
  });

  /** Tabs to the control and presses Enter on it. */
  const enterOn = async (control: Locator) => {
    await tabTo(app.page, control);
    await app.page.keyboard.press('Enter');
  };
  /** A day typed into the date dialog the field opens; Done gives the focus back to the field. */
  const typeDate = async (field: Locator, monthDayYear: string) => {
    await enterOn(field);
    await expectFocusOn(app.page, app.page.getByTestId('date-picker-input'));
    await app.page.keyboard.type(monthDayYear);
    await enterOn(app.page.getByTestId('date-picker-done'));
    await expectFocusOn(app.page, field);
  };
  /** A lookup's row found by typing its first letters; the pick gives the focus back to the lookup. */
  const lookUpByKeys = async (field: Locator, search: string, row: string) => {
    await enterOn(field);
    await expectFocusOn(app.page, app.page.getByTestId('search-box'));
    await app.page.keyboard.type(search);
    await enterOn(app.page.getByRole('button', { name: row, exact: true }));
    await app.page.getByTestId('search-box').waitFor({ state: 'detached' });
    await expectFocusOn(app.page, field);
  };
  const nextStepByKeys = async (title: string) => {
    const form = app.page.getByTestId('scene-reportForm');
    await enterOn(form.getByRole('button', { name: 'NEXT', exact: true }));
    await form.getByTestId('header-title').getByText(title, { exact: true }).waitFor();
    // a step moved to is heard by its title
    await expectFocusOn(app.page, form.getByTestId('header-title'));
  };

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])('at a %s’s size', async (name, size) => {
    app = await startApp({ seed: 'single' });
    const { page } = app;
    await page.setViewportSize(size);
    await afterLayout(page);
    await enterReportTab(app);

    await enterOn(page.getByTestId('new-report'));
    const chooser = page.getByTestId('scene-reportSelector');
    await expectFocusOn(page, chooser.getByTestId('header-title'));
    await chooseByKeys(page, chooser.getByTestId('select-formType'), 'Side effects of medicines and vaccines');
    await enterOn(chooser.getByRole('button', { name: 'Side effect report for health-care professionals' }));
    const form = page.getByTestId('scene-reportForm');
    await form.getByTestId('wizard-bar').waitFor();
    await expectFocusOn(page, form.getByTestId('header-title'));

    await typeDate(form.getByTestId('date-receivedate'), '03092025');
    await nextStepByKeys('Personal Details');
    await nextStepByKeys('Reporter');

    // the reporter entry, typed in full: its title has the focus, and its ADD gives it back to the list's
    const entry = page.getByTestId('scene-formSchema');
    const addReporter = form.getByTestId('list-primarysource').getByRole('button').first();
    await enterOn(addReporter);
    await expectFocusOn(page, entry.getByTestId('header-title'));
    await typeInto(page, entry.getByTestId('input-reportergivename'), 'Ada');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Lovelace');
    await typeInto(page, entry.getByTestId('input-reporteraddresshousenameornumber'), '12');
    for (const text of ['Harbour Road', 'Old Town', 'Bath', 'Somerset', 'BA1 1AA']) {
      await page.keyboard.press('Tab');
      await page.keyboard.type(text);
    }
    await chooseByKeys(page, entry.getByTestId('select-qualification'), 'Physician');
    await app.screenshot(`keyboard-reporter-entry-${name}`, 'this size');
    await enterOn(entry.getByRole('button', { name: 'ADD', exact: true }));
    await entry.waitFor({ state: 'detached' });
    await expectFocusOn(page, addReporter);

    await nextStepByKeys('Patient');
    await typeInto(page, form.getByTestId('input-patientinitial'), 'AB');
    for (const step of ['Patient History', 'Death', 'Parent', 'Drug']) await nextStepByKeys(step);
    await enterOn(form.getByTestId('list-drug').getByRole('button').first());
    await lookUpByKeys(entry.getByTestId('lookup-medicinalproduct'), 'asp', 'Aspirin 75 mg dispersible tablets');
    await typeDate(entry.getByTestId('date-drugstartdate'), '03012025');
    await enterOn(entry.getByRole('button', { name: 'ADD', exact: true }));
    await entry.waitFor({ state: 'detached' });

    // an entry refused by its ADD: the message is told and the focus goes to the field it is about
    await nextStepByKeys('Reaction');
    await enterOn(form.getByTestId('list-reaction').getByRole('button').first());
    await chooseByKeys(page, entry.getByTestId('select-reactionoutcome'), 'Recovered/resolved');
    await enterOn(entry.getByRole('button', { name: 'ADD', exact: true }));
    const term = entry.getByTestId('lookup-reactionmeddrallt');
    await expectFocusOn(page, term);
    expect(await term.getAttribute('aria-invalid')).toBe('true');
    const message = await page.evaluate(
      (id) => document.getElementById(id ?? '')?.textContent,
      await term.getAttribute('aria-describedby'),
    );
    expect(message).toBe('This field is required');
    await app.screenshot(`keyboard-entry-refused-${name}`, 'this size');
    await lookUpByKeys(term, 'hea', 'Headache');
    await typeDate(entry.getByTestId('date-reactionstartdate'), '03052025');
    await enterOn(entry.getByRole('button', { name: 'ADD', exact: true }));
    await entry.waitFor({ state: 'detached' });
    await expectFocusOn(page, form.getByTestId('list-reaction').getByRole('button').first());

    await nextStepByKeys('Test');
    await nextStepByKeys('Narrative');
    await typeInto(page, form.getByTestId('input-narrativeincludeclinical'), 'Headache two days after the first dose.');
    await enterOn(form.getByRole('button', { name: 'SUBMIT', exact: true }));
    const confirmation = page.getByTestId('confirmation-sheet');
    await expectFocusOn(page, confirmation);
    await tabTo(page, confirmation.getByRole('button', { name: 'Yes' }));
    await page.keyboard.press(' ');
    const sent = page.getByTestId('success-sheet');
    await sent.waitFor();
    await expectFocusOn(page, sent);
    await enterOn(sent.getByRole('button', { name: 'Dismiss' }));
    await page.getByTestId('scene-report').waitFor();
    // back on the Report tab, on the button that began the report
    await expectFocusOn(page, page.getByTestId('new-report'));

    const [reporter] = lastPosted(app).primarysource as Record<string, unknown>[];
    expect(reporter).toMatchObject({
      reportergivename: 'Ada',
      reporterfamilyname: 'Lovelace',
      reporteraddresshousenameornumber: '12',
      reporteraddressline1: 'Harbour Road',
      reporteraddressline2: 'Old Town',
      reportercity: 'Bath',
      reporterstate: 'Somerset',
      reporterpostcode: 'BA1 1AA',
      qualification: '1',
    });
  });
});
