/*
 * Drives a guest through one form in a running app, then checks both ends of the result: the last
 * posted body and the platform's stored report. The single test is one ordered journey, with each
 * wizard step filled before moving on and the checks made only after sending. The app is started
 * once and shared through `app`.
 */
import { startApp, type AppUnderTest } from './harness';
import {
  choose,
  chooseAsGuest,
  lastPosted,
  nextStep,
  openForm,
  reportForm,
  sendReport,
  stepAtBothSizes,
} from './reportForms';

describe('an acknowledgement of a report message, from a fresh start', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    // If startApp fails, `app` is still undefined, and the optional call keeps the teardown from
    // throwing as well.
    await app?.close();
  });

  it('is filled through the wizard and sent, and the platform receives what was entered', async () => {
    const forms = await chooseAsGuest(app, 'Industry', 'Acknowledgements of report messages');
    await openForm(app, forms, 'Acknowledgement of a report message');
    const form = reportForm(app);
    await form.getByText('Message Acknowledgement').first().waitFor();
    await form.getByLabel('Acknowledgement batch number').fill('ACK-2027-001');
    await form.getByLabel('Acknowledgement batch sender identifier').fill('OMBREL-UK');
    await form.getByLabel('Acknowledgement batch receiver identifier').fill('ACME-PHARMA');
    // a rejected batch says why
    expect(await form.getByLabel('Batch validation error').getAttribute('readonly')).not.toBeNull();
    // The error field was read-only until now. The fill that follows waits for an editable field,
    // so it succeeds only once this choice has unlocked it.
    await choose(app, form, 'transmissionacknowledgmentcode', 'Application Acknowledgment Reject');
    await form.getByLabel('Batch validation error').fill('Two reports carry the same message number.');
    await stepAtBothSizes(app, 'acknowledgement-message');
    await nextStep(app);

    await form.getByLabel('ICSR message number').fill('MSG-0042');
    await choose(app, form, 'icsracknowledgementcode', 'Commit Reject');
    await form.getByLabel('Error / Warning message or comment').fill('Duplicate of MSG-0041.');
    await stepAtBothSizes(app, 'acknowledgement-report');
    await sendReport(app);

    // Choices are made by label but posted as codes: 'Commit Reject' must arrive as 'CR'. Keys not
    // listed here are not compared.
    expect(lastPosted(app)).toMatchObject({
      batchnumber: 'ACK-2027-001',
      transmissionacknowledgmentcode: 'AR',
      batchvalidationerror: 'Two reports carry the same message number.',
      icsrmessagenumber: 'MSG-0042',
      icsracknowledgementcode: 'CR',
      errormessage: 'Duplicate of MSG-0041.',
    });
    const stored = app.platform.state.data.reports.at(-1);
    expect(stored).toMatchObject({ formSchemaId: 'fs-veskR3Ack', formViewVersionId: 'uk-fv-r3-ack-2' });

    // dismissed, the Report tab shows once, with nothing of the way there (the terms) left under it
    await app.page.getByTestId('success-sheet').getByRole('button').first().click();
    // count() does not wait, so the scene has to be present before the two counts are read.
    await app.page.getByTestId('scene-report').waitFor();
    expect(await app.page.getByTestId('scene-report').count()).toBe(1);
    expect(await app.page.getByTestId('scene-termsOfUse').count()).toBe(0);
  });
});
