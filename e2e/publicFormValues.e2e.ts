/*
 * Walks one guest through the wizard in a single long test, so each part starts from the step the
 * part before it reached. The helpers come from two modules: those of reportForms take the whole
 * app, while addEntry and fillReporter of reportForm take the page.
 */
import { afterLayout } from './geometry';
import { startApp, type AppUnderTest } from './harness';
import { addEntry, fillReporter } from './reportForm';
import { answer, chooseAsGuest, nextStep, openForm, reportForm } from './reportForms';

// The public's form filled by a guest on a phone, up to the patient's history: what its number
// fields say of a decimal, and what its lists take.

describe('the public’s report form filled by a guest on a phone', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    // The app is still undefined if startApp threw, and the optional call spares the hook a second
    // error.
    await app?.close();
  });

  it('says a gestation period takes whole numbers, and adds no empty past medicine', async () => {
    const { page } = app;
    const forms = await chooseAsGuest(app, 'Members of the public', 'Side effects of medicines and vaccines');
    await openForm(app, forms, 'Report a side effect you or someone you care for had');
    const form = reportForm(app);
    await answer(app, form, {
      professionofreporter: { choose: 'Patient' },
      personaldetailsgivename: 'Jo',
      personaldetailsfamilyname: 'Lee',
      personaldetailsemailaddress: 'jo@example.test',
    });
    await form.getByTestId('checkbox-terms').click({ position: { x: 8, y: 8 } });
    await nextStep(app);
    // This addEntry presses the form's one ADD text, so it suits only a step with a single list.
    await addEntry(page, (entry) => fillReporter(page, entry, 'Jo', 'Lee'));
    await nextStep(app);

    // a decimal is no whole number: the message says so, rather than counting digits
    await answer(app, form, { patientinitial: 'JL', patientsex: { choose: 'Female' }, gestationperiod: '12.5' });
    // nextStep only clicks and waits for no new step, which is what allows it here, where the
    // wizard has to stay put and show the message.
    await nextStep(app);
    const message = form.getByText('Field must be a whole number of at most 3 digits', { exact: true });
    await message.waitFor();
    await message.scrollIntoViewIfNeeded();
    await afterLayout(page);
    await app.screenshot('gestation-whole-number-phone');
    await answer(app, form, { gestationperiod: '12', gestationperiodunit: { choose: 'Week' } });
    await message.waitFor({ state: 'detached' });
    await nextStep(app);

    // ADD with nothing filled adds no "Therapy 1"
    await form.getByTestId('list-patientpastdrugtherapy').getByText('ADD', { exact: true }).click();
    const entry = page.getByTestId('scene-formSchema');
    await entry.getByRole('button', { name: 'ADD', exact: true }).click();
    await entry
      .getByRole('alert')
      .getByText('Fill in at least one field to add this entry.', { exact: true })
      .waitFor();
    await app.screenshot('empty-past-medicine-refused-phone');
    await entry.getByTestId('header-right-button-icon').click();
    await entry.waitFor({ state: 'detached' });
    // count() reads the page at once, so it comes after the entry form has gone.
    expect(await form.getByText('Therapy 1').count()).toBe(0);
  });
});
