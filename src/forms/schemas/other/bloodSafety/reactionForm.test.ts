/*
 * Exercises the reaction form in two ways: the schema lists are built directly to compare them
 * with the event form's, and whole reports are evaluated to see what each stage shows, locks,
 * clears and complains about. open supplies the opening answers and the organisation, and shownAs
 * reduces an item to hidden, disabled or editable so that stages can be compared in a table. Cases
 * about clearing also pass the answers from before the change. Messages are compared as
 * untranslated keys.
 */
import type { FormValues } from '@/forms/engine/types';
import { getValidators } from '@/forms/engine/validators';
import { evaluateForm, validationMessages, type Evaluated } from '@/testing/forms/evaluate';
import { bloodOrganisation, minimalReactionNotification, openedBy, statuses } from '@/testing/other/bloodSafety';

import { getFormSchema as getEventFormSchema } from './eventFields';
import { getFormSchema, getOwnFormSchema } from './reactionFields';
import { isReactionTypeNtfOther } from './reactionRules';
import { EVENT_TYPE } from './stages';

/**
 * The opening answers are added to the current values only, so a case that passes previous has to
 * include openedBy in it.
 */
const open = (values: FormValues, previous?: FormValues) =>
  evaluateForm('ferrowSAR', { ...openedBy(), ...values }, { organisationDetails: bloodOrganisation, previous });
const validators = getValidators((key) => key);

/**
 * An item that is absent and one turned into a hidden type both count as hidden. This is tested
 * first, so a hidden item that is also locked never reads as disabled.
 */
const shownAs = (evaluated: Evaluated, id: string) => {
  const field = evaluated.field(id);
  if (!field || field.props.type === 'hidden') return 'hidden';
  return field.props.disabled ? 'disabled' : 'editable';
};

describe('the blood-safety reaction form', () => {
  it('keeps 35 event items in the kept order, then its 22 own items, with age and sex required', () => {
    const items = getFormSchema(validators);
    expect(items).toHaveLength(57);
    expect(items.slice(35).map((item) => item.id)).toEqual(getOwnFormSchema(validators).map((item) => item.id));
    const byId = (list: typeof items) => Object.fromEntries(list.map((item) => [item.id, item]));
    const kept = byId(items);
    // Built after the reaction form, so an alteration that had reached shared items would show
    // here. Age and sex are still not required in the event form.
    const event = byId(getEventFormSchema(validators));
    expect([kept.age?.props.required, kept.sex?.props.required]).toEqual([true, true]);
    expect([event.age?.props.required, event.sex?.props.required]).toEqual([undefined, undefined]);
  });

  it('sends a minimal notification under its default view, without the event items it lacks', async () => {
    const evaluated = await open(minimalReactionNotification());
    expect(evaluated.steps).toEqual(['notification']);
    expect(validationMessages(evaluated)).toEqual({});
    const drawn = evaluated.drawn('notification');
    expect(drawn).toEqual(expect.arrayContaining(['reportSource', 'patientDonorDetails', 'transfusionDate']));
    expect(drawn).not.toContain(EVENT_TYPE);
  });

  it('opens a new report in its first stage, as a reaction report', async () => {
    const evaluated = await open({});
    expect(evaluated.values).toMatchObject({
      reporterStatus: 'Submit Notification',
      orgName: 'Northgate Blood Centre',
      incidentType: 'Serious Adverse Reaction',
    });
    expect(shownAs(evaluated, 'transfusionDate')).toBe('editable');
  });

  // The columns are reporter, regulator and report status, then the expected state of four parts.
  // Rows one and two differ only in the regulator status, which brings in the footnotes. Rows
  // three and four differ only in the report status, which turns the own confirmation items from
  // hidden to editable, while the confirmation files are open in both. The reporter status "Submit
  // Confirmation" is enough to lock the notification.
  it.each([
    ['Submit Notification', 'Not received', 'Notification', 'editable', 'hidden', 'hidden', false],
    ['Submit Notification', 'Review pending', 'Notification', 'editable', 'hidden', 'hidden', true],
    ['Submit Confirmation', 'Confirmation required', 'Notification', 'disabled', 'hidden', 'editable', true],
    // the confirmation items can be completed while the stage is open to the reporter
    ['Submit Confirmation', 'Confirmation required', 'Confirmation', 'disabled', 'editable', 'editable', true],
    ['No Action', 'Closed', 'Confirmation', 'disabled', 'disabled', 'disabled', true],
  ])(
    '%s / %s / %s: notification %s, own confirmation items %s, confirmation files %s',
    async (reporter, regulator, report, notification, confirmation, files, footnotes) => {
      const evaluated = await open({ ...minimalReactionNotification(), ...statuses(reporter, regulator, report) });
      // The confirming reporter's details are expected to be disabled wherever they show, even in
      // the row where the form's own confirmation items can be edited.
      expect({
        notification: shownAs(evaluated, 'transfusionDate'),
        confirmation: shownAs(evaluated, 'reactionConfirmed'),
        reporter: shownAs(evaluated, 'reporterIdCnf'),
        files: shownAs(evaluated, 'confirmationAttachments'),
        footnotes: evaluated.steps.includes('footnotes'),
      }).toEqual({
        notification,
        confirmation,
        reporter: confirmation === 'hidden' ? 'hidden' : 'disabled',
        files,
        footnotes,
      });
    },
  );

  it('completes a confirmation in the open confirmation stage', async () => {
    // Fills in the required confirmation items. The report text is among them because an
    // imputability of 3 makes that item show, and it is required once shown.
    const confirmed = {
      ...minimalReactionNotification(),
      ...statuses('Submit Confirmation', 'Confirmation required', 'Confirmation'),
      reactionConfirmed: 'Yes',
      componentCnf: ['Platelets'],
      reactionTypeChange: 'No',
      clinicalOutcome: 'Recovered',
      imputabilityCnf: '3',
      report: 'Probable transfusion reaction.',
    };
    const evaluated = await open(confirmed);
    expect(evaluated.steps).toEqual(['notification', 'confirmation', 'footnotes']);
    expect(validationMessages(evaluated)).toEqual({});
    expect(shownAs(evaluated, 'report')).toBe('editable');
    // Neither value is among the answers given above; the form fills them in from the user who
    // opened it.
    expect(evaluated.values).toMatchObject({ reporterIdCnf: 'user-bs-1', reporterNameCnf: 'Dr Ana Lind' });
  });

  // The first row changes nothing, as the level is already 3, so the report stays. Level 1 hides
  // and empties it. In the third row both levels would call for a report, yet it is hidden because
  // the report status is still "Notification". The last row has a space after the 2: levels are
  // matched exactly, so it does not count as 2.
  it.each([
    ['Confirmation', { imputabilityNtf: '3' }, 'disabled', 'Probable'],
    ['Confirmation', { imputabilityNtf: '1' }, 'hidden', ''],
    ['Notification', { imputabilityCnf: '2' }, 'hidden', ''],
    ['Confirmation', { imputabilityNtf: '2 ' }, 'hidden', ''],
  ])('at %s with %j the imputability report is %s', async (report, imputability, shown, kept) => {
    const before = {
      ...minimalReactionNotification(),
      ...statuses('No Action', 'Closed', report),
      imputabilityNtf: '3',
      report: 'Probable',
    };
    const evaluated = await open({ ...before, ...imputability }, { ...openedBy(), ...before });
    expect([shownAs(evaluated, 'report'), evaluated.values.report]).toEqual([shown, kept]);
  });

  // The term may arrive as a single text or as a list. Either way a whole entry has to equal
  // "Other", case included; a text that merely contains it does not count.
  it.each([
    ['a single term', 'Other', true],
    ['a list holding it', ['Fever', 'Other'], true],
    ['another case', 'other', false],
    ['a longer text', 'Others', false],
  ])('counts "Other" as the reaction type given as %s', (_case, reactionTypeNtf, other) => {
    expect(isReactionTypeNtfOther({ reactionTypeNtf })).toBe(other);
  });

  it('shows and clears the "other" texts as their terms hold "Other" or not', async () => {
    const before = {
      ...minimalReactionNotification(),
      componentNtf: ['Platelets', 'Other'],
      componentOtherNtf: 'Granulocytes',
      reactionTypeNtf: 'Other',
      reactionTypeOtherNtf: 'Rash',
    };
    const shown = await open(before);
    expect(shown.drawn('notification')).toEqual(expect.arrayContaining(['componentOtherNtf', 'reactionTypeOtherNtf']));
    // The second evaluation has the terms without "Other" and the earlier answers as previous.
    // Both free texts are still among the values passed in, so their being empty afterwards is the
    // form's doing.
    const after = await open(
      { ...before, componentNtf: ['Platelets'], reactionTypeNtf: 'Fever' },
      {
        ...openedBy(),
        ...before,
      },
    );
    expect(after.values).toMatchObject({ componentOtherNtf: '', reactionTypeOtherNtf: '' });
    expect(after.drawn('notification')).not.toContain('componentOtherNtf');
  });

  const QUARTER_HOURS = 'Error - Must Be in 15 minute blocks MM and Hour in hourly blocks in Format of HH:MM';
  // A transfusion on 20240204 falls after the start date of the minimal notification, and both
  // dates report it from their own side. With the start emptied the comparison is skipped, and
  // only the start itself is reported, as missing. Times need two-digit hours from 00 to 23 and
  // minutes on a quarter: 14:10, 24:00, 9:15 and a time with seconds each break one part of that.
  const checks: [id: string, change: FormValues, message: string | undefined][] = [
    ['transfusionDate', { transfusionDate: '20240204' }, 'Error - Date Cannot Be After {{field}}'],
    ['reactionStartDate', { transfusionDate: '20240204' }, 'Error - Date Cannot Be Before {{field}}'],
    ['reactionEndDate', { reactionEndDate: '20240202' }, 'Error - Date Cannot Be Before {{field}}'],
    ['transfusionDate', { reactionStartDate: '' }, undefined],
    ['reactionStartDate', { reactionStartDate: '' }, 'Error - Field Is Required'],
    ['reactionEndDate', {}, undefined],
    ...['00:00', '14:15', '23:45'].map((time): [string, FormValues, undefined] => [
      'transfusionTime',
      { transfusionTime: time },
      undefined,
    ]),
    ...['14:10', '24:00', '9:15', '14:15:00'].map((time): [string, FormValues, string] => [
      'transfusionTime',
      { transfusionTime: time },
      QUARTER_HOURS,
    ]),
  ];

  it.each(checks)('%s with %j gives %s', async (id, change, message) => {
    // The minimal notification raises no message by itself, so a message found here comes from the
    // row's change.
    const messages = validationMessages(await open({ ...minimalReactionNotification(), ...change }));
    expect(messages[id]).toBe(message);
  });
});
