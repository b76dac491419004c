/*
 * Pins the shape of the report and acknowledgement forms: which fields exist, in what order, and
 * how the default view arranges them. The field list is built once and split into the form's own
 * fields and the 63 collection questions after them, and the view tests compare their entries with
 * those ids. Several tests change a returned or shared record on purpose to show whether the next
 * call is affected, so the default view has to be put back afterwards. One test sends everything
 * through the schema library to check the merged result. Most counts are exact, so adding or
 * removing a field means updating them here.
 */
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import type { FieldDefinition, ValidatorTable, ViewField, ViewJSON } from '@/forms/engine/types';
import { getValidators } from '@/forms/engine/validators';

import { acknowledgementSchema } from './acknowledgement';
import { kivot, ombrel, zantu } from './collections';
import { defaultView, getFormView } from './defaultView';
import { getFormSchema } from './schema';
import { schema, veskR3AckVersions, veskR3ReportVersions } from './versions';

/**
 * The translator returns its key, so labels and view names can be compared with the untranslated
 * text.
 */
const validators = getValidators((key) => key);
const definitions = getFormSchema(validators);
/**
 * Relies on the collection questions coming last; a field placed after them would shift this cut.
 */
const own = definitions.slice(0, -63);
/**
 * Gives only the top entries of the sections; use `flatten` to reach those nested in a group as
 * well, each parent ahead of its children.
 */
const entriesOf = (view: ViewJSON) => (view.sections ?? []).flatMap((section) => section.fields ?? []);
const flatten = (items: readonly ViewField[]): ViewField[] =>
  items.flatMap((item) => [item, ...flatten(item.fields ?? [])]);
/**
 * Returns the view's own array, not a copy, so a push onto it changes that view.
 */
const uncategorised = (view: ViewJSON) => view.sections?.find((section) => section.id === 'uncategorised')?.fields;

describe('the registry entries', () => {
  // An unknown, empty or undefined version falls back to the same descriptor instead of failing.
  // `toBe` asks for the identical object, not just an equal one.
  it.each(['1.0.0', '9.9.9', '', undefined])('answer one descriptor of each form type for version %s', (version) => {
    expect(veskR3ReportVersions(version).schema).toBe(schema);
    expect(veskR3AckVersions(version).schema).toBe(acknowledgementSchema);
    expect(veskR3ReportVersions(version).versions.map((entry) => entry.version)).toEqual(['1.0.0']);
  });

  it('describe a report that starts a medicine list from a chosen medicine, and an acknowledgement', () => {
    expect(schema).toMatchObject({
      type: 'report',
      initialFieldMap: { medicinalProduct: { group: 'medicine', field: 'medicinalproduct' } },
    });
    expect(acknowledgementSchema.type).toBe('acknowledgement');
    expect(acknowledgementSchema.initialFieldMap).toBeUndefined();
    // The optional call gives undefined both when the descriptor has no such function and when the
    // function finds nothing.
    expect(acknowledgementSchema.getLocationField?.(defaultView.sections ?? [])).toBeUndefined();
  });
});

describe('the field list', () => {
  it('holds the form’s own fields, then the KIVOT, Ombrel and ZANTU questions', () => {
    expect(own).toHaveLength(191);
    // Together with the length above, this shows that no two of the form's own fields share an id.
    expect(new Set(own.map((definition) => definition.id)).size).toBe(191);
    const collections = definitions.slice(-63).map((definition) => definition.id);
    expect(collections).toEqual(
      [...kivot(validators), ...ombrel(validators), ...zantu(validators)].map((definition) => definition.id),
    );
    expect(definitions.at(-1)?.id).toBe('reactionexperienced');
  });

  // The six counts add up to 191, the length of `own`, so a field added to one run has to be
  // counted both here and in the total.
  it.each<[string, string, number]>([
    ['audienceid', 'primarysourceid', 60],
    ['primarysource', 'medicalhistoryepisode', 44],
    ['patientmedicalhistorytext', 'reaction', 18],
    ['serious', 'drug', 20],
    ['otherdrug_drug', 'studyregistration', 12],
    ['covid19symptomsexperienced', 'covid19vaccinebooster1duedate', 37],
  ])('runs from %s to %s in %i fields', (first, last, count) => {
    const ids = own.map((definition) => definition.id);
    // Both ends belong to the run, hence the added one: ids 59 places apart make 60 fields.
    expect(ids.indexOf(last) - ids.indexOf(first) + 1).toBe(count);
  });

  it('stores each field under its id and passes shrink, but for the named exceptions', () => {
    // Descends into the nested schemas, so the exceptions below include fields inside groups.
    const all = (list: readonly FieldDefinition[]): FieldDefinition[] =>
      list.flatMap((definition) => [definition, ...all(definition.props.schema ?? [])]);
    const everyField = all(definitions);
    // The walk meets two definitions with the id "causality", and neither is stored under it.
    // Uniqueness is checked only for the top-level ids of `own`.
    expect(everyField.filter((d) => d.props.name !== d.id).map((d) => d.id)).toEqual(['causality', 'causality']);
    // A field that leaves `shrink` out is listed just like one that sets it to false.
    expect(everyField.filter((d) => d.props.shrink !== true).map((d) => d.id)).toEqual([
      'audienceid',
      'canSaveDraft',
      'drugdosageformfreetext',
      'drugadministrationroutefreetext',
      'drugparadministrationfreetext',
      'causality',
      'causalityAssessment',
    ]);
  });

  it('builds fresh records on every call, and fails without the validators a collection needs', () => {
    // The change stays in the shared `definitions`; the tests that follow read ids and nested
    // schemas from it, not this label.
    definitions[0]!.props.label = 'changed';
    expect(getFormSchema(validators)[0]?.props.label).toBeUndefined();
    // The table is copied before one validator is blanked, so `validators` stays whole for the
    // other tests. The build is expected to throw and name the collection, not to return a shorter
    // list.
    expect(() => getFormSchema({ ...validators, isBelow: undefined } as unknown as ValidatorTable)).toThrow(
      'The question collection KIVOT could not be built',
    );
  });
});

describe('the default view', () => {
  it('has 17 sections and 325 entries, 91 of them hidden', () => {
    expect(defaultView).toMatchObject({ version: '1', schemaVersion: '1.0.0' });
    expect(defaultView.sections?.map((section) => [section.id, section.visible])).toEqual([
      ['admin', true],
      ['duplicates', true],
      ['personalDetails', false],
      ['reporter', true],
      ['study', true],
      ['patient', true],
      ['patientHistory', true],
      ['death', true],
      ['parent', true],
      ['reaction', true],
      ['medicine', true],
      ['causality', true],
      ['test', true],
      ['narrative', true],
      ['covid19', false],
      ['attachments', true],
      ['uncategorised', false],
    ]);
    const entries = flatten(entriesOf(defaultView));
    expect(entries).toHaveLength(325);
    // An entry without a `visible` key counts as hidden too.
    expect(entries.filter((entry) => !entry.visible)).toHaveLength(91);
    // Counts the entries that carry the key at all, whether its value is true or false.
    expect(entries.filter((entry) => 'editable' in entry)).toHaveLength(50);
  });

  it('names only fields of the form, but for a heading and three entries of ids the list lacks', () => {
    const ids = new Set(own.map((definition) => definition.id));
    const unknown = entriesOf(defaultView).filter((entry) => !ids.has(entry.id));
    expect(unknown.map((entry) => entry.id)).toEqual(['primarySourceDetailsTitle', 'parentageunit']);
    // The children of a medicine are not in `own`, whose ids are top-level only, so they are
    // compared with the nested schema of `drug`.
    const drugChildren = new Set(own.find((d) => d.id === 'drug')?.props.schema?.map((d) => d.id));
    const drugEntries = entriesOf(defaultView).find((entry) => entry.id === 'drug')?.fields ?? [];
    expect(drugEntries.filter((entry) => !drugChildren.has(entry.id)).map((entry) => entry.id)).toEqual([
      'drugseparatedosagenumb',
      'drugrecurreadministration',
    ]);
  });

  it('is copied with the 63 collection questions, hidden and named by their labels, in the last section', () => {
    const view = getFormView(validators);
    const appended = uncategorised(view) ?? [];
    expect(appended).toHaveLength(63);
    expect(appended.every((entry) => entry.visible === false)).toBe(true);
    expect(appended.at(0)).toEqual({
      id: 'severecovidcondition',
      name: 'Do you have any of the following conditions that may be associated with increased risk for severe COVID disease?',
      visible: false,
    });
    expect(appended.slice(60).map((entry) => entry.id)).toEqual([
      'reactionduetomedicationerror',
      'medicationerrormoreinformation',
      'reactionexperienced',
    ]);
    // Adding to one returned view must reach neither the next one, which still has 63 entries, nor
    // the default view, whose last section stays empty.
    uncategorised(view)!.push({ id: 'extra' });
    expect(uncategorised(getFormView(validators))).toHaveLength(63);
    expect(uncategorised(defaultView)).toEqual([]);
  });

  // Two ways to end without the questions: no validators to build them with, or no "uncategorised"
  // section to hold them. The second is also logged, once, and the view is still returned.
  it('comes without the collections when they cannot be built or have nowhere to go', () => {
    expect(uncategorised(getFormView())).toEqual([]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sections = defaultView.sections!;
    // Removes "uncategorised", the last section, from the shared default view itself, leaving 16.
    const last = sections.pop()!;
    try {
      expect(getFormView(validators).sections).toHaveLength(16);
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would see 16 sections. Pushing
      // restores the old order because the section was the last one.
      sections.push(last);
      log.mockRestore();
    }
  });

  // A view without the item gives null, not undefined. With two of them the search goes into a
  // block before moving on to its next sibling, so the nested one with n 1 wins over the later one
  // with n 2.
  it.each<[string, unknown, unknown]>([
    ['the default view', defaultView.sections, { id: 'location', name: 'Location', visible: false }],
    ['a view without it', [{ id: 'patient', fields: [{ id: 'patientsex' }] }], null],
    [
      'a view with two, nested first',
      [
        {
          id: 's',
          fields: [
            { id: 'block', fields: [{ id: 'location', n: 1 }] },
            { id: 'location', n: 2 },
          ],
        },
      ],
      { id: 'location', n: 1 },
    ],
  ])('gives the location item of %s', (_case, view, expected) => {
    expect(schema.getLocationField?.(view as never)).toEqual(expected);
  });

  it('reaches the wizard as the 17 sections of the merge', () => {
    // With `showAllSections` set, the result has all 17 sections, including the three that the
    // default view marks as not visible.
    const sections = new FormSchemaLibrary(formSchemaRegistry).processSchema(
      'veskR3Report',
      {},
      (key) => key,
      {},
      { showAllSections: true },
    );
    expect(Object.keys(sections)).toHaveLength(17);
    const drug = sections.medicine?.schema.find((field) => field.id === 'drug')?.props.schema ?? [];
    expect(drug.map((field) => field.id).slice(0, 4)).toEqual([
      'drugcharacterization',
      'medicinalproduct',
      'covid19drugindication',
      'drugindication',
    ]);
    const causality = sections.causality?.schema.find((field) => field.id === 'causalityAssessment');
    expect(causality?.props.schema?.[0]?.props.schema).toHaveLength(7);
    // The heading has no definition in the field list, yet it comes out of the merge as a
    // `Heading` field with its text in `value`.
    expect(sections.personalDetails?.schema.find((field) => field.id === 'primarySourceDetailsTitle')).toMatchObject({
      field: 'Heading',
      props: { value: 'Primary Source Details' },
    });
  });
});

describe('the acknowledgement', () => {
  it('has 16 fields in two sections of visible items named by their labels', () => {
    const fields = acknowledgementSchema.getFormSchema(validators);
    expect(fields).toHaveLength(16);
    const view = acknowledgementSchema.getFormView();
    expect(view.sections?.map((section) => section.id)).toEqual(['messagAck', 'safetyReportAck']);
    const items = entriesOf(view);
    // The ids must agree in order as well, because the next check pairs items and fields by index.
    expect(items.map((item) => item.id)).toEqual(fields.map((field) => field.id));
    expect(items.every((item, i) => item.visible && item.name === fields[i]?.props.label)).toBe(true);
    // Cutting a section from one returned view must not shorten the next, so each call has to give
    // its own list of sections.
    view.sections!.pop();
    expect(acknowledgementSchema.getFormView().sections).toHaveLength(2);
  });
});
