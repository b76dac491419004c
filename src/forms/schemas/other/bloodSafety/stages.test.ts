/*
 * Evaluates the event report form with stored values and compares what it then shows, locks and
 * fills in with the stage those values describe. The helper open merges a default opener under the
 * given values and runs the form, and stageOf reduces the outcome to four words that table rows
 * can name. Further groups call the stage rules directly with plain value objects, without a form.
 * Statuses are written out as text, so a change to a constant in the stage rules shows up here as
 * a failure.
 */
import type { FormValues } from '@/forms/engine/types';
import { evaluateForm, type Evaluated } from '@/testing/forms/evaluate';
import {
  bloodOrganisation,
  bloodReporter,
  minimalEventNotification,
  openedBy,
  statuses,
} from '@/testing/other/bloodSafety';

import {
  checkIfAdditionalFootnoteIsRequired,
  cleanAndJoin,
  formatNameWithTitle,
  isConfirmation,
  lockIfIsConfirmation,
} from './stages';

// The stages as the event report shows them under its default view.

const open = (values: FormValues) =>
  evaluateForm('ferrowSAE', { ...openedBy(), ...values }, { organisationDetails: bloodOrganisation });

type Shown = 'hidden' | 'editable' | 'disabled';

/**
 * Reads the stage back from the evaluated form through one representative item per part, such as
 * eventDateCnf for the confirmation. The footnotes rule is called directly with an empty list. It
 * decides from the other values, so a returned message means "required" and undefined means
 * "shown". That rule has to be the first in the item's validate list to be seen here.
 */
function stageOf(evaluated: Evaluated) {
  const confirmation = evaluated.field('eventDateCnf');
  const footnotes = evaluated.field('footnotes');
  return {
    notification: evaluated.field('localReferenceNumber')?.props.disabled ? 'disabled' : 'editable',
    reference: evaluated.drawn('notification').includes('hvrIdHeading') ? 'heading' : 'number',
    confirmation: (confirmation?.props.type === 'hidden'
      ? 'hidden'
      : confirmation?.props.disabled
        ? 'disabled'
        : 'editable') as Shown,
    footnotes:
      footnotes?.props.type === 'hidden'
        ? 'hidden'
        : footnotes?.props.validate?.[0]?.([], evaluated.values)
          ? 'required'
          : 'shown',
  };
}

describe('the stages of a blood-safety report', () => {
  // The columns vary independently. With "No Action", "Review pending" and "Confirmation", the
  // report status alone shows the confirmation, while the missing request keeps it disabled. "No
  // Action" with "Not received" still draws the reference heading but shows the footnotes, because
  // hiding those takes "Submit Notification" as well.
  it.each([
    ['Submit Notification', 'Not received', 'Notification', 'editable', 'heading', 'hidden', 'hidden'],
    ['Submit Notification', 'Review pending', 'Notification', 'editable', 'number', 'hidden', 'shown'],
    ['No Action', 'Review pending', 'Notification', 'disabled', 'number', 'hidden', 'shown'],
    ['Submit Confirmation', 'Confirmation required', 'Notification', 'disabled', 'number', 'editable', 'shown'],
    ['No Action', 'Review pending', 'Confirmation', 'disabled', 'number', 'disabled', 'shown'],
    ['Footnote required', 'Pending VESK review', 'Notification', 'disabled', 'number', 'hidden', 'required'],
    ['Footnote required', 'Pending VESK review', 'Confirmation', 'disabled', 'number', 'disabled', 'required'],
    ['No Action', 'Closed', 'Confirmation', 'disabled', 'number', 'disabled', 'shown'],
    ['No Action', 'Not received', 'Notification', 'disabled', 'heading', 'hidden', 'shown'],
    // a case differing from "Footnote required" in one letter demands nothing
    ['Footnote Required', 'Pending VESK review', 'Notification', 'disabled', 'number', 'hidden', 'shown'],
  ])(
    '%s / %s / %s: notification %s, reference %s, confirmation %s, footnotes %s',
    async (reporter, regulator, report, notification, reference, confirmation, footnotes) => {
      const evaluated = await open(statuses(reporter, regulator, report));
      expect(stageOf(evaluated)).toEqual({ notification, reference, confirmation, footnotes });
    },
  );

  it('opens a new report in its first stage, with the organisation and the reporter, so it can be completed', async () => {
    // No status is given, so isNewReport holds and the opening values are filled in.
    const evaluated = await open({});
    expect(evaluated.values).toMatchObject({
      reporterStatus: 'Submit Notification',
      regulatorStatus: 'Not received',
      reportStatus: 'Notification',
      orgName: 'Northgate Blood Centre',
      orgCode: 'NBC01',
      orgAddress: '1 Transfusion Way Leeds West Yorkshire',
      reporterIdNtf: 'user-bs-1',
      reporterNameNtf: 'Dr Ana Lind',
      reporterEmailNtf: 'ana.lind@example.org',
      reporterPositionNtf: 'Haematologist',
      incidentType: 'Serious Adverse Event',
    });
    expect(stageOf(evaluated)).toMatchObject({ notification: 'editable', reference: 'heading' });
    // An exact list: neither the confirmation nor the footnotes may appear as a step yet.
    expect(evaluated.steps).toEqual(['notification']);
  });

  it('keeps what a sent report holds, whoever opens it', async () => {
    const sent = { ...minimalEventNotification(), ...statuses('No Action', 'Review pending', 'Notification') };
    // The second openedBy overrides the default one in open, so another user is signed in. The
    // stored statuses make newReportValues return undefined, which leaves the first reporter's
    // details in place.
    const evaluated = await open({ ...sent, ...openedBy({ ...bloodReporter, id: 'someone-else', lastName: 'Other' }) });
    expect(evaluated.values).toMatchObject({ reporterIdNtf: 'user-bs-1', reporterNameNtf: 'Dr Ana Lind' });
  });

  // The closed case has the report status "Confirmation", so the section is shown, yet
  // whileConfirming still yields undefined because neither requested status is present.
  it.each([
    [
      'while the confirmation is asked for',
      statuses('Submit Confirmation', 'Confirmation required', 'Notification'),
      true,
    ],
    ['not in the notification stage', statuses('Submit Notification', 'Review pending', 'Notification'), false],
    ['not once the stage is closed', statuses('No Action', 'Closed', 'Confirmation'), false],
  ])("takes the confirmation reporter's details from the signed-in user %s", async (_when, stage, filled) => {
    const evaluated = await open({ ...minimalEventNotification(), ...stage });
    const expected = filled
      ? { reporterIdCnf: 'user-bs-1', reporterNameCnf: 'Dr Ana Lind', reporterPositionCnf: 'Haematologist' }
      : { reporterIdCnf: undefined, reporterNameCnf: undefined, reporterPositionCnf: undefined };
    expect(evaluated.values).toMatchObject(expected);
  });

  it('shows a stored "Other" confirmation reporter outside the confirmation stage, disabled', async () => {
    const evaluated = await open({
      ...statuses('No Action', 'Review pending', 'Notification'),
      originalReporter: 'Other',
      reporterNameCnf: 'Mr Bo Strand',
    });
    expect(evaluated.steps).toContain('confirmation');
    // Outside the stage the stored "Other" brings back the reporter's contact items alone, not the
    // rest of the section.
    expect(evaluated.drawn('confirmation')).toEqual([
      'reporterNameCnf',
      'reporterEmailCnf',
      'reporterPhoneCnf',
      'reporterPositionCnf',
    ]);
    expect(evaluated.field('reporterNameCnf')?.props.disabled).toBe(true);
  });

  it('compares the statuses exactly', () => {
    expect(isConfirmation(statuses('Submit Confirmation', 'confirmation required'))).toBe(false);
    expect(lockIfIsConfirmation(statuses('Submit Confirmation', 'Confirmation required'))).toBe(false);
    // Without statuses nothing has been requested, so the lock holds by default.
    expect(lockIfIsConfirmation({})).toBe(true);
  });
});

describe('the footnote check', () => {
  const waiting = statuses('Footnote required', 'Pending VESK review', 'Notification');
  const footnote = { id: 'f1', description: 'Unit traced' };

  // The count from opening decides. One footnote held against one at opening gives the error, and
  // two against one give undefined. The last case has no count to satisfy because "No Action"
  // demands nothing.
  it.each([
    ['no footnote yet', { ...waiting, ...openedBy() }, ['Error - Additional Footnote Required']],
    [
      'only the footnotes the report came with',
      { ...waiting, footnotes: [footnote], ...openedBy(bloodReporter, { footnotes: 1 }) },
      ['Error - Additional Footnote Required'],
    ],
    [
      'a footnote added since opening',
      { ...waiting, footnotes: [footnote, { ...footnote, id: 'f2' }], ...openedBy(bloodReporter, { footnotes: 1 }) },
      undefined,
    ],
    ['no footnote demanded', { ...statuses('No Action', 'Pending VESK review'), ...openedBy() }, undefined],
  ])('with %s', (_case, values, result) => {
    expect(checkIfAdditionalFootnoteIsRequired(undefined, values)).toEqual(result);
  });
});

describe('names', () => {
  // Trimming comes before the empty check, so a part made of blanks leaves no extra separator.
  it.each([
    [[' Ward 1 ', undefined, '', null, 'Leeds'], 'Ward 1 Leeds'],
    [['  ', undefined], ''],
    [[], ''],
  ])('cleanAndJoin of %j is %j', (parts, text) => {
    expect(cleanAndJoin(parts)).toBe(text);
  });

  it.each([
    [{ title: ' Dr ', firstName: 'Ann', lastName: '' }, 'Dr Ann'],
    [{}, ''],
    [undefined, ''],
  ])('formatNameWithTitle of %j is %j', (person, text) => {
    expect(formatNameWithTitle(person)).toBe(text);
  });
});
