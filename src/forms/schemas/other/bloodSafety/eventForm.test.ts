/*
 * Runs the registered event form with given answers and reads back its steps, drawn items, values
 * and messages. Whole-form cases go through open, which lays the case's answers over those of a
 * newly opened report and evaluates them under the default view unless another is passed. Footnote
 * entries are evaluated on their own, against the answers of the form that holds them. Messages
 * are compared as raw keys with their placeholders unfilled. The last two cases depend on the
 * library handing out a separate view on each call.
 */
import dayjs from 'dayjs';

import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import { parseDynamicSchema } from '@/forms/engine/runtime';
import type { FieldDefinition, FormValues } from '@/forms/engine/types';
import { getValidators } from '@/forms/engine/validators';
import { evaluateEntry, evaluateForm, validationMessages } from '@/testing/forms/evaluate';
import { bloodOrganisation, minimalEventNotification, openedBy, statuses } from '@/testing/other/bloodSafety';

import { getFormSchema } from './eventFields';
import { EVENT_TYPE, EVENT_TYPE_OTHER, OTHER } from './stages';

const library = new FormSchemaLibrary(formSchemaRegistry);
/**
 * The default view is fetched anew on each call, and passing undefined for it, as the
 * dependent-answer cases do, has the same effect. The case's values are spread last and win over
 * openedBy; previous is passed on as given, so a caller adds openedBy to it.
 */
const open = (values: FormValues, view = library.getDefaultView('ferrowSAE'), previous?: FormValues) =>
  evaluateForm('ferrowSAE', { ...openedBy(), ...values }, { organisationDetails: bloodOrganisation, view, previous });
const tomorrow = dayjs().add(1, 'day').format('YYYYMMDD');

describe('the blood-safety event form', () => {
  it('lists 37 notification, 13 confirmation and one footnote item, with 17 entry items, new on every call', () => {
    const items = getFormSchema(getValidators((key) => key));
    // Items without a nested schema add nothing here, so 17 counts entry items alone, while 51 is
    // 37 + 13 + 1.
    const entries = items.flatMap((item) => item.props.schema ?? []);
    expect([items.length, entries.length]).toEqual([51, 17]);
    expect(new Set(items.map((item) => item.id)).size).toBe(51);
    // Compared by reference: an equal but shared object would carry an alteration made for one
    // form into the next.
    expect(getFormSchema(getValidators((key) => key))[0]).not.toBe(items[0]);
  });

  it('sends a minimal notification without a message, on one step', async () => {
    const evaluated = await open(minimalEventNotification());
    expect(evaluated.steps).toEqual(['notification']);
    expect(validationMessages(evaluated)).toEqual({});
    // The default view lists reportStatus and reportExcluded before reportSource, and
    // regulatorStatus, reporterStatus and orgCode before orgName. Their absence here shows that an
    // item needs more than a place in the view to be drawn.
    expect(evaluated.drawn('notification').slice(0, 3)).toEqual(['reportSource', 'orgName', 'orgAddress']);
  });

  // Age must lie above 0 and may reach 120, and an empty age passes because the event form does
  // not require it. The date rows tell a partial date, refused for its form, from a complete one
  // that lies ahead.
  it.each([
    ['age', '120', undefined],
    ['age', '121', 'Error - Value Cannot Exceed {{upperBoundary}}'],
    ['age', '0', 'Error - Value Must Be Greater Than {{lowerBoundary}}'],
    ['age', '4a', 'Error - Must Be A Number'],
    ['age', '', undefined],
    ['eventDateNtf', '202402', 'Error - Invalid Date'],
    ['eventDateNtf', tomorrow, 'Error - Date In Future'],
    ['dob', '2024', 'Error - Invalid Date'],
    ['reporterEmailNtf', 'not an address', 'Error - Invalid Email'],
    [EVENT_TYPE_OTHER, '501 characters', 'Error - Fieldname Max Limit'],
    ['localReferenceNumber', '', 'Error - Field Is Required'],
  ])('%s of %j gives %s', async (id, given, message) => {
    const value = given === '501 characters' ? 'x'.repeat(501) : given;
    // Each row sets the event type to OTHER, so the row for the free text is checked with its term
    // chosen. The computed id comes last and replaces any value the minimal notification has for
    // it.
    const values = { ...minimalEventNotification(), [EVENT_TYPE]: OTHER, [id]: value };
    expect(validationMessages(await open(values))[id]).toBe(message);
  });

  it.each([
    ['beReported "No" after "Yes"', { beReported: 'No' }, { beName: '', beConsultant: '' }, ['deviationOther']],
    [
      'a deviation differing from "Other" in case',
      { deviation: 'other' },
      { deviationOther: '' },
      ['beName', 'beConsultant'],
    ],
    [
      'no change',
      {},
      { beName: 'Central Bank', deviationOther: 'Labelling' },
      ['beName', 'beConsultant', 'deviationOther'],
    ],
  ])('%s: the dependent answers', async (_case, change, kept, shown) => {
    const before = {
      ...minimalEventNotification(),
      beReported: 'Yes',
      beName: 'Central Bank',
      beConsultant: 'Dr Rae',
      deviation: 'Other',
      deviationOther: 'Labelling',
    };
    // The previous answers let the form see a change. Going from "Yes" to "No" empties both
    // establishment answers and leaves deviationOther alone; going from "Other" to "other" empties
    // deviationOther, so the term is matched by exact case.
    const evaluated = await open({ ...before, ...change }, undefined, { ...openedBy(), ...before });
    expect(evaluated.values).toMatchObject(kept);
    const drawn = evaluated.drawn('notification');
    expect(['beName', 'beConsultant', 'deviationOther'].filter((id) => drawn.includes(id))).toEqual(shown);
  });

  it('asks for the blood establishment once one was told', async () => {
    const messages = validationMessages(await open({ ...minimalEventNotification(), beReported: 'Yes' }));
    expect(messages.beName).toBe('Error - Field Is Required');
  });

  describe('a footnote entry', () => {
    // The field is taken to exist, so the statuses have to be ones under which the form has its
    // footnotes. The form's answers are returned too, because entries and their validators are
    // evaluated against them.
    const footnoteList = async () => {
      const evaluated = await open(statuses('No Action', 'Review pending', 'Notification'));
      return { field: evaluated.field('footnotes')!, values: evaluated.values };
    };
    const messagesOf = async (entry: FormValues) => {
      const { field, values } = await footnoteList();
      const entryValues = { ...entry, _parentFormValues: values };
      return Object.fromEntries(
        evaluateEntry(field, entry, values)
          .filter((item) => item.props.type !== 'hidden')
          .map((item): [string, unknown] => {
            const value = entry[item.id];
            // The first validator that answers with a message wins, and its message goes ahead of
            // the required check.
            const own = (item.props.validate ?? []).map((validate) => validate(value, entryValues)).find(Boolean);
            // The required flag is read from the item as evaluated for this entry, which is how a
            // name alone makes the file required, and a file alone the name. Undefined and empty
            // text both count as missing.
            const missing = item.props.required && (value === undefined || value === '');
            return [item.id, own ?? (missing ? 'Error - Field Is Required' : undefined)];
          })
          .filter(([, message]) => message !== undefined),
      );
    };
    const written = { comments: 'Checked', description: 'Traced', createdAt: '20240301' };

    it.each([
      ['neither file nor name', written, {}],
      ['a name without a file', { ...written, attachmentfile: 'scan' }, { attachmenturl: 'Error - Field Is Required' }],
      [
        'a file without a name',
        { ...written, attachmenturl: 'file:///scan.pdf' },
        { attachmentfile: 'Error - Field Is Required' },
      ],
      // removing a picked file, or clearing a typed name, leaves an empty text: nothing is attached
      ['a file picked and removed', { ...written, attachmenturl: '' }, {}],
      ['a name typed and cleared beside a removed file', { ...written, attachmentfile: '', attachmenturl: '' }, {}],
      [
        'comments over 1000 characters',
        { ...written, comments: 'x'.repeat(1001) },
        { comments: 'Error - Fieldname Max Limit' },
      ],
    ])('with %s', async (_case, entry, messages) => {
      expect(await messagesOf(entry)).toEqual(messages);
    });

    it('records its author and day, and can be neither edited nor deleted', async () => {
      const { field, values } = await footnoteList();
      const items = evaluateEntry(field, {}, values);
      expect(items.map((item) => item.id)).toEqual([
        'description',
        'comments',
        'attachmentfile',
        'attachmenttype',
        'attachmenturl',
        'userFirstName',
        'userLastName',
        'userEmailAddress',
        'createdAt',
      ]);
      expect(field.props).toMatchObject({ disableEdit: true, disableDelete: true });
      // Collects what an empty entry fills in by itself. The calls are folded by item id, so the
      // last value for an id counts, and the exact match shows that description, comments,
      // attachmentfile and attachmenturl receive none.
      const change = jest.fn();
      parseDynamicSchema(
        { _parentFormValues: values },
        undefined,
        change,
        'entry',
        undefined,
        values,
        {},
        {},
        [],
      )(field.props.schema as FieldDefinition[]);
      expect(Object.fromEntries(change.mock.calls.map(([, id, value]) => [id, value]))).toEqual({
        attachmenttype: 'footnote',
        userFirstName: 'Ana',
        userLastName: 'Lind',
        userEmailAddress: 'ana.lind@example.org',
        createdAt: dayjs().format('YYYYMMDD'),
      });
    });
  });

  it('shows the further-details files only under a view that lists them, and has them uploaded', async () => {
    // The push below stays in this copy. The first check needs that, since it opens the form under
    // a newly fetched default view.
    const view = library.getDefaultView('ferrowSAE');
    const notification = view.sections![0]!;
    notification.fields!.push({
      id: 'furtherDetailsAttachments',
      name: 'Further details attachments',
      visible: true,
      fields: [
        { id: 'attachmentfile', name: 'File Name', visible: true },
        { id: 'attachmenturl', name: 'Select File', visible: true },
      ],
    });
    const values = minimalEventNotification();
    expect((await open(values)).drawn('notification')).not.toContain('furtherDetailsAttachments');
    expect((await open(values, view)).drawn('notification')).toContain('furtherDetailsAttachments');
    // The upload fields are looked up by form name alone, so the further-details files are among
    // them although the default view does not list them.
    expect(library.getSchemaAttachmentFields('ferrowSAE')).toEqual([
      'footnotes',
      'notificationAttachments',
      'confirmationAttachments',
      'furtherDetailsAttachments',
    ]);
  });

  it('answers a fresh copy of its default view', () => {
    const first = library.getDefaultView('ferrowSAE');
    // The change is made inside a nested section, so a copy of the outer object alone would not
    // pass.
    first.sections![0]!.name = 'changed';
    expect(library.getDefaultView('ferrowSAE').sections!.map((section) => section.name)).toEqual([
      'Notification',
      'Confirmation',
      'Footnotes',
    ]);
  });
});
