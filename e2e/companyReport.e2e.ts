/*
 * Walks a guest through the company case report in a browser, step by step, and then checks what
 * was posted. A single app, started in beforeAll, serves the one test. Each answer is given at the
 * step where the form has its field, so the order of the calls is the order of the form and can't
 * be shuffled. Answers go in as the words and days a person sees, while the closing assertions
 * compare the codes the app sends for them.
 */
import { startApp, type AppUnderTest } from './harness';
import {
  addEntry,
  answer,
  chooseAsGuest,
  lastPosted,
  nextStep,
  openForm,
  reportForm,
  sendReport,
  stepAtBothSizes,
} from './reportForms';

// A company's case report of a side effect, sent by its safety officer.

describe('a company case report, from a fresh start', () => {
  let app: AppUnderTest;
  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    // If startApp fails, app is still undefined; the optional call keeps this hook from adding a
    // second error to the first.
    await app?.close();
  });

  it('is sent with its reaction and its suspect drug', async () => {
    const { page } = app;
    const forms = await chooseAsGuest(app, 'Industry', 'Side effects of medicines and vaccines');
    await openForm(app, forms, 'Company case report');
    const form = reportForm(app);
    await answer(app, form, {
      receiptdate: { day: '2024-03-01' },
      occurcountry: { search: 'alb', row: '002-ALBANIA' },
    });
    // the field shows what it keeps: the picked row's code
    await form.getByTestId('autocomplete-occurcountry').getByText('002', { exact: true }).waitFor();
    await nextStep(app);
    await answer(app, form, {
      sourcetype: { choose: 'Spontaneous' },
      programid: 'PRG-7',
      vendorcasereference: 'VC-2024-01',
      partnerawarenessdate: { day: '2024-02-29' },
    });
    // Nothing is answered between these two calls, nor between the later pairs, so those steps
    // have to let an empty form through.
    await nextStep(app);
    await nextStep(app);
    await answer(app, form, { patientinitial: 'JD' });
    await nextStep(app);
    await nextStep(app);

    // two causes found at an autopsy, then the answer taken back: the list goes, and is not sent
    await answer(app, form, { patientautopsyyesno: { choose: 'Yes' } });
    await addEntry(app, 'patientdeath', { patientdeathreport: 'Stroke' });
    await addEntry(app, 'patientdeath', { patientdeathreport: 'Sepsis' });
    // Proves the list was there with its second entry. Without this wait, the one for its removal
    // would also pass on a list that never appeared.
    await form.getByTestId('list-patientdeath').getByText('Sepsis').waitFor();
    await answer(app, form, { patientautopsyyesno: { choose: 'No' } });
    await form.getByTestId('list-patientdeath').waitFor({ state: 'detached' });
    await stepAtBothSizes(app, 'company-death-no-autopsy');
    await nextStep(app);
    await addEntry(app, 'reaction', { primarysourcereaction: 'Rash', eventserious: { choose: 'No' } });
    await form.getByTestId('list-reaction').getByText('Rash').waitFor();
    await stepAtBothSizes(app, 'company-reaction');
    await nextStep(app);
    await nextStep(app);

    // the drug's indication is a list of the drug entry's own
    await form.getByTestId('list-drug').getByText('ADD', { exact: true }).click();
    const drug = page.getByTestId('scene-formSchema');
    await drug.waitFor();
    await answer(app, drug, { drugcharacterization: { choose: 'Suspect' }, drugbatchnumb: 'B-1187' });
    await drug.getByTestId('list-indication').getByText('ADD', { exact: true }).click();
    // This form has the same test id as the drug's form beneath it, so last() picks the one opened
    // later.
    const indication = page.getByTestId('scene-formSchema').last();
    await answer(app, indication, { drugindication: 'Fever' });
    await indication.getByText('ADD', { exact: true }).last().click();
    await drug.getByTestId('list-indication').getByText('Fever').waitFor();
    // The drug form holds the indication list's ADD as well as its own; the last one saves the
    // drug, and the form then goes.
    await drug.getByText('ADD', { exact: true }).last().click();
    await drug.waitFor({ state: 'detached' });
    await stepAtBothSizes(app, 'company-drug');
    await nextStep(app);
    await sendReport(app);

    const report = lastPosted(app);
    // A missing field and an empty string both pass; a list still holding Stroke or Sepsis
    // doesn't.
    expect(report.patientdeath ?? '').toBe('');
    // Fields not listed here are ignored. "No" is coded by its field: '2' for the autopsy, '02'
    // for the seriousness.
    expect(report).toMatchObject({
      occurcountry: '002',
      patientautopsyyesno: '2',
      receiptdate: '20240301',
      sourcetype: 'spontaneous',
      vendorcasereference: 'VC-2024-01',
      partnerawarenessdate: '20240229',
      patientinitial: 'JD',
      reaction: [expect.objectContaining({ primarysourcereaction: 'Rash', eventserious: '02' })],
      drug: [
        expect.objectContaining({
          drugcharacterization: '1',
          drugbatchnumb: 'B-1187',
          indication: [expect.objectContaining({ drugindication: 'Fever' })],
        }),
      ],
    });
  });
});
