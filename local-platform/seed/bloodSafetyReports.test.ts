/*
 * Checks that each seeded report opens at the right stage of its form. Each case finds a report by
 * id, follows its ids to the form view and version, and evaluates the form with the report's
 * answers. It then compares the steps, the fields left editable and the validation messages, so a
 * broken link between the seeds fails here too.
 */
import { evaluateForm, validationMessages } from '@/testing/forms/evaluate';

import { BLOOD_SAFETY_REPORTS } from './bloodSafetyReports';
import { formViewCatalogue } from './formViews';
import { SEED_IDS } from './ids';

const organisationId = SEED_IDS.organisations.unitedKingdom;
/**
 * Spread after the report's answers, so this `_context` wins over one stored in them.
 */
const opener = { _context: { currentUser: { id: SEED_IDS.users.healthProfessional }, repeatableMetadata: {} } };

describe('the seeded blood-safety reports', () => {
  const reports = BLOOD_SAFETY_REPORTS[organisationId]!();
  const views = formViewCatalogue(SEED_IDS.formViewPrefixes.unitedKingdom).views;

  it.each([
    ['uk-rep-sae-review-v1', ['notification', 'footnotes'], 'localReferenceNumber'],
    ['uk-rep-sae-confirm-v1', ['notification', 'confirmation', 'footnotes'], 'eventDateCnf'],
    ['uk-rep-sar-confirm-v1', ['notification', 'confirmation', 'footnotes'], 'reactionConfirmed'],
    ['uk-rep-sae-footnote-v1', ['notification', 'confirmation', 'footnotes'], undefined],
    ['uk-rep-sae-closed-v1', ['notification', 'confirmation', 'footnotes'], undefined],
  ])('%s opens on its seeded form view with the steps %j, %s open to the reporter', async (id, steps, open) => {
    const report = reports.find((candidate) => candidate.id === id)!;
    const view = views.find((candidate) => candidate.id === report.formViewVersion.formViewId)!;
    const version = view.formViewVersions.find((candidate) => candidate.id === report.formViewVersion.id)!;
    const evaluated = await evaluateForm(
      report.formSchema.name,
      { ...report.reportJSON, ...opener },
      {
        view: { sections: version.viewJSON },
        details: view.details,
      },
    );
    expect(evaluated.steps).toEqual(steps);
    // Headings, hidden fields and disabled fields are dropped, which leaves what the reporter can
    // really change.
    const editable = Object.values(evaluated.fields)
      .flat()
      .filter((field) => field.props.type !== 'hidden' && !field.props.disabled && field.field !== 'Heading')
      .map((field) => field.id);
    // Where no field is named, `footnotes` must be the single editable field.
    if (open) expect(editable).toContain(open);
    else expect(editable).toEqual(['footnotes']);
    // only the answers of the open stage may be missing
    const missing = Object.keys(validationMessages(evaluated));
    // With nothing missing, `every` is true of the empty list, so a complete report passes.
    expect(missing.every((field) => editable.includes(field))).toBe(true);
  });
});
