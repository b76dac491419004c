/*
 * Fills in one report form as a guest, from the first start to sending, then compares the posted
 * body and the report the platform stored with what was entered. The helpers act on the step that
 * is open, so the calls have to follow the form's own order; two `nextStep` calls in a row pass a
 * step without filling it. The reporter, reaction and suspect medicine come from shared constants,
 * whose values reappear in the final comparison.
 */
import { startApp, type AppUnderTest } from './harness';
import {
  addEntry,
  answer,
  chooseAsGuest,
  lastPosted,
  nextStep,
  openForm,
  pastPatientHistory,
  reportForm,
  SECOND_EDITION_REACTION,
  SECOND_EDITION_REPORTER,
  SECOND_EDITION_SUSPECT,
  sendReport,
  stepAtBothSizes,
} from './reportForms';

describe('a second-edition medicine report with a question collection, from a fresh start', () => {
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp({ seed: 'single' });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('is filled through every step and sent, the collection questions answered', async () => {
    const forms = await chooseAsGuest(app, 'Health-care professionals', 'Side effects of medicines and vaccines');
    await openForm(app, forms, "Health-care professionals' side effect report, second edition");
    const form = reportForm(app);
    // the case identifiers are computed; the day of first receipt is the reporter's to give
    await answer(app, form, { receivedate: { day: '2026-12-30' } });
    await stepAtBothSizes(app, 'second-edition-admin');
    await nextStep(app);
    // a new report has nothing to nullify or amend
    await form.getByTestId('list-linkedreport').waitFor();
    await nextStep(app);
    await nextStep(app);
    await addEntry(app, 'primarysource', SECOND_EDITION_REPORTER);
    // The entry's row may show the name or the qualification. If it shows both, `or` matches two
    // elements, which a strict `waitFor` would reject, hence `first()`.
    await form.getByText('Sam Okafor').or(form.getByText('Physician')).first().waitFor();
    await nextStep(app);
    // Nothing is filled in here; the wait makes sure the study step is open before it is passed.
    await form.getByTestId('input-studyname').waitFor();
    await nextStep(app);
    await answer(app, form, { patientinitial: 'AB' });
    await stepAtBothSizes(app, 'second-edition-patient');
    await pastPatientHistory(app);
    await addEntry(app, 'reaction', SECOND_EDITION_REACTION);
    await nextStep(app);
    // a suspect medicine must have started by the first reaction
    await addEntry(app, 'drug', SECOND_EDITION_SUSPECT);
    await stepAtBothSizes(app, 'second-edition-drug');
    await nextStep(app);
    await nextStep(app);

    // the medication-error questions of the collection, the details asked only after a yes
    await answer(app, form, {
      narrativeincludeclinical: 'Headache two days after the first tablet; recovered.',
      reactionduetomedicationerror: { choose: 'Yes' },
      medicationerrormoreinformation: 'Dispensed at twice the prescribed strength.',
    });
    await stepAtBothSizes(app, 'second-edition-narrative');
    await nextStep(app);
    await sendReport(app);

    const report = lastPosted(app);
    // Checks the coded form of the answers: the day '2026-12-30' is posted as '20261230' and 'Yes'
    // as '1'. Other fields may be present, but each array must hold exactly one entry. The
    // medicine starts on 20261218, two days before the reaction on 20261220, as the drug step
    // requires.
    expect(report).toMatchObject({
      receivedate: '20261230',
      patientinitial: 'AB',
      reactionduetomedicationerror: '1',
      medicationerrormoreinformation: 'Dispensed at twice the prescribed strength.',
      primarysource: [expect.objectContaining({ reportergivename: 'Sam', qualification: '1' })],
      reaction: [expect.objectContaining({ reactionmeddrallt: 'Headache', reactionstartdate: '20261220' })],
      drug: [
        expect.objectContaining({
          medicinalproduct: 'Aspirin 75 mg dispersible tablets',
          drugcharacterization: '1',
          drugstartdate: '20261218',
        }),
      ],
    });
    // The posted body shows what the app sent; this shows that the platform filed it under the
    // right form schema and view version.
    expect(app.platform.state.data.reports.at(-1)).toMatchObject({
      formSchemaId: 'fs-veskR3Report',
      formViewVersionId: 'uk-fv-r3-hcp-2',
    });
  });
});
