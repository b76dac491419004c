import { afterLayout, DESKTOP, PHONE } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { enterAsGuest } from './journeys';
import { chooseByKeys, expectFocusOn, tabTo, typeInto } from './keyboard';
import { lastPosted, openChooser, reportForm } from './reportForms';

// A report sent with the keyboard alone, from the chooser to the sheet that says it was sent: Tab,
// Space, Enter, the arrows and typing, at a phone's size and at a desktop's.

describe('a report sent with the keyboard alone', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
    await app.page.setViewportSize(PHONE);
    await enterAsGuest(app);
  });
  afterAll(async () => {
    await app?.close();
  });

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
