/*
 * Checks the whole company form through the form engine rather than builder by builder. Most cases
 * take a minimal or full sample report, change a few answers, evaluate it and look at the values,
 * messages or drawn items that result. Where a rule reacts to a change, the earlier answers are
 * passed as well. Rules inside list entries are run through two helpers, one returning the
 * evaluated items and the other recording the writes.
 */
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import { parseDynamicSchema } from '@/forms/engine/runtime';
import type { FieldDefinition, FormValues, ParsedField, ViewField } from '@/forms/engine/types';
import { getValidators } from '@/forms/engine/validators';
import { evaluateEntry, evaluateForm, validationMessages } from '@/testing/forms/evaluate';
import { fullCompanyReport, minimalCompanyReport } from '@/testing/other/company';

import { getFormSchema } from './schema';

const library = new FormSchemaLibrary(formSchemaRegistry);
/**
 * `previous` stands for the answers before an edit; cases that test clearing or recalculation need
 * it, the others leave it out.
 */
const open = (values: FormValues, previous?: FormValues) => evaluateForm('pellumReport', values, { previous });
/**
 * The translator returns its key unchanged, so no wording from a language file enters the
 * definitions.
 */
const validators = getValidators((key) => key);

/**
 * Walks depth first, with a list's own id ahead of those of its entry items. `viewIds` walks in
 * the same order, which lets the two results be compared directly.
 */
const definitionIds = (items: readonly FieldDefinition[]): string[] =>
  items.flatMap((item) => [item.id, ...definitionIds(item.props.schema ?? [])]);
const viewIds = (items: readonly ViewField[]): string[] =>
  items.flatMap((item) => [item.id, ...viewIds(item.fields ?? [])]);

/** The entry items of a list entry as its editor evaluates them, by id. */
function entryItems(list: ParsedField, entry: FormValues, report: FormValues) {
  // Indexing by id lets a case pick one item without relying on its position.
  return Object.fromEntries(evaluateEntry(list, entry, report).map((item) => [item.id, item]));
}

describe('the company case-report form', () => {
  // Adding or removing an item means updating these counts: 56 at the top level, and 71 more at
  // any depth inside lists, 127 in all.
  it('holds 56 items with 71 inside its lists, each once in its default view, in the same order', () => {
    const items = getFormSchema(validators);
    expect([items.length, definitionIds(items).length - items.length]).toEqual([56, 71]);
    const view = library.getDefaultView('pellumReport');
    // Compares the ids in sequence, so an item moved in the definitions but not in the view fails,
    // as does one that is missing or doubled.
    expect(viewIds(view.sections!.flatMap((section) => section.fields ?? []))).toEqual(definitionIds(items));
    const named = Object.fromEntries(
      view.sections!.flatMap((section) => section.fields ?? []).map((field) => [field.id, field]),
    );
    expect(named.patientautopsyyesno).toMatchObject({ name: 'Was autopsy done?', visible: true });
    expect(named.canSaveDraft).toMatchObject({ name: 'Can save draft', editable: false });
  });

  it('leads through ten steps and sends a minimal report without a message', async () => {
    const evaluated = await open(minimalCompanyReport());
    // The form has eleven groups but only ten steps here: causality is left out, in keeping with
    // `causalityAssessmentRequired` being 'false' for this report.
    expect(evaluated.steps).toEqual([
      'admin',
      'source',
      'reporter',
      'patient',
      'patientHistory',
      'death',
      'reaction',
      'test',
      'drug',
      'summary',
    ]);
    expect(validationMessages(evaluated)).toEqual({});
    expect(evaluated.values).toMatchObject({ reporttype: '2', causalityAssessmentRequired: 'false' });
  });

  it('keeps a full report as it was given, with the precision of each date', async () => {
    const report = fullCompanyReport();
    const evaluated = await open(report);
    expect(validationMessages(evaluated)).toEqual({});
    // The two formats come after the spread, so they win over whatever the sample holds: '1' for a
    // birth date known to the year, '3' for a full delivery date.
    expect(evaluated.values).toMatchObject({ ...report, patientbirthdateformat: '1', patienteddformat: '3' });
  });

  it('asks for a reaction, a drug with its batch and an indication', async () => {
    // One drug entry is present on purpose, since the batch number and indication can only be
    // missed inside an entry. The comparison covers the whole set of messages, so an additional
    // required item would show up here.
    const messages = validationMessages(
      await open({ ...minimalCompanyReport(), reaction: [], drug: [{ id: 'd', drugcharacterization: '1' }] }),
    );
    expect(messages).toEqual({
      reaction: 'Error - Field Is Required',
      'drug.0.drugbatchnumb': 'Error - Field Is Required',
      'drug.0.indication': 'Error - Field Is Required',
    });
  });

  // An undefined message means the value is accepted. The age shows both sides of its limit, with
  // 123 allowed and 1234 refused, and 4a fails for not being a whole number. A death date may stop
  // at the month, but a receipt date may not.
  it.each([
    ['receiptdate', '202403', 'Error - Invalid Date'],
    ['partnerawarenessdate', '2024', 'Error - Invalid Date'],
    ['patientdeathdate', '202403', undefined],
    ['patientonsetage', '4a', 'Error - Fieldname Whole Number Limit'],
    ['patientonsetage', '1234', 'Error - Fieldname Max Numeric Limit'],
    ['patientonsetage', '123', undefined],
    ['programid', 'x'.repeat(21), 'Error - Fieldname Max Limit'],
  ])('%s of %j gives %s', async (id, value, message) => {
    // Reads the message of the changed item alone, so messages on other items do not affect the
    // case.
    expect(validationMessages(await open({ ...minimalCompanyReport(), [id]: value }))[id]).toBe(message);
  });

  it.each([
    ['a year', '1980', '1'],
    ['a year and month', '198004', '2'],
    ['a full date', '19800412', '3'],
    ['no date', '', ''],
  ])('gives a birth date of %s the precision %j', async (_case, patientbirthdate, format) => {
    // Starts from a full date with precision '3', so the shorter and empty dates must replace a
    // stored precision and not merely fill a blank one.
    const before = { ...minimalCompanyReport(), patientbirthdate: '19800412', patientbirthdateformat: '3' };
    const evaluated = await open({ ...before, patientbirthdate }, before);
    expect(evaluated.values.patientbirthdateformat).toBe(format);
  });

  // The item holds a date as text, not a true or false value; it stays undefined until a country
  // is chosen.
  it.each([
    ['a receipt date once a country is chosen', { primarysourcecountry: '143' }, '20240301'],
    ['nothing without a country', {}, undefined],
  ])('can save a draft: %s', async (_case, change, value) => {
    expect((await open({ ...minimalCompanyReport(), ...change })).values.canSaveDraft).toBe(value);
  });

  it.each([
    ['only a comment', { sendercomment: 'Called back.' }, 'Called back.'],
    [
      'an awareness date and consent',
      { partnerawarenessdate: '20240229', consenttocontactpatientphysician: 'Patient consented to contact physician.' },
      'Source/Date Vendor or Reporter Informed Company: 20240229\nPatient consented to contact physician.',
    ],
  ])('writes the narrative from %s', async (_case, answers, narrative) => {
    // The sample's awareness date is removed first, otherwise it would add a line to the comment
    // case. The answers are spread last so that the second case can set the date again. Its two
    // parts are joined by a line break.
    const evaluated = await open({ ...minimalCompanyReport(), partnerawarenessdate: undefined, ...answers });
    expect(evaluated.values.narrativeincludeclinical).toBe(narrative);
  });

  it('offers South Africa alone as the primary source country', async () => {
    const evaluated = await open(minimalCompanyReport());
    // Matches the complete option list, so offering a second country fails.
    expect(evaluated.field('primarysourcecountry')?.props.options).toEqual([{ value: '143', label: 'SOUTH AFRICA' }]);
  });

  it('asks pregnancy details only of a pregnant patient and drops them once she is not', async () => {
    // Sets a last menstrual date so that each of the four dependent items has a value to lose.
    const pregnant = { ...fullCompanyReport(), patientlastmenstrualdate: '20231020' };
    const shown = await open(pregnant);
    expect(shown.drawn('patient')).toEqual(
      expect.arrayContaining(['gestationperiod', 'gestationperiodunit', 'patientedd', 'patientlastmenstrualdate']),
    );
    // Passing the earlier answers makes this an edit from pregnant to not pregnant. The items
    // leave the step and their values become empty text rather than being removed.
    const evaluated = await open({ ...pregnant, patientpregnant: '2' }, pregnant);
    expect(evaluated.drawn('patient')).not.toContain('gestationperiod');
    expect(evaluated.values).toMatchObject({
      gestationperiod: '',
      gestationperiodunit: '',
      patientedd: '',
      patientlastmenstrualdate: '',
    });
  });

  it.each([
    ['yes', '1', true, 'Error - Field Is Required'],
    ['no', '2', false, undefined],
    ['no answer', undefined, false, undefined],
  ])('asks for the autopsy findings only when an autopsy was done (%s)', async (_case, answer, shown, message) => {
    // The list is required only while it is drawn: a hidden list that is empty must not block the
    // report.
    const evaluated = await open({ ...minimalCompanyReport(), patientautopsyyesno: answer });
    expect(evaluated.drawn('death').includes('patientdeath')).toBe(shown);
    expect(validationMessages(evaluated).patientdeath).toBe(message);
  });

  it('drops the autopsy entries once the answer is no longer yes', async () => {
    const causes = [
      { id: 'a1', patientdeathreport: 'Stroke', patientdetermineautopsy: '1' },
      { id: 'a2', patientdeathreport: 'Sepsis', patientdetermineautopsy: '1' },
    ];
    const withAutopsy = { ...minimalCompanyReport(), patientautopsyyesno: '1', patientdeath: causes };
    // First shows that the entries survive while the answer is '1'; without this the clearing
    // below could pass for the wrong reason.
    expect((await open(withAutopsy)).values.patientdeath).toEqual(causes);
    const evaluated = await open({ ...withAutopsy, patientautopsyyesno: '2' }, withAutopsy);
    // The cleared list is empty text, not an empty array, so code reading it has to accept both
    // forms.
    expect(evaluated.values.patientdeath).toBe('');
  });

  it('marks an autopsy entry as determined only while it gives a cause', async () => {
    const report = { ...minimalCompanyReport(), patientautopsyyesno: '1' };
    // Takes the list as the engine has parsed it from an evaluated report, since the entry rules
    // run on parsed items.
    const list = (await open(report)).field('patientdeath')!;
    const change = jest.fn();
    const evaluate = (entry: FormValues, previous?: FormValues) =>
      evaluateEntryWrites(list, entry, report, change, previous);
    evaluate({ patientdeathreport: 'Stroke' });
    expect(change).toHaveBeenLastCalledWith('entry', 'patientdetermineautopsy', '1');
    // The entry still holds '1' from before, so emptying the cause has to write an empty value
    // over it.
    evaluate(
      { patientdeathreport: '', patientdetermineautopsy: '1' },
      { patientdeathreport: 'Stroke', patientdetermineautopsy: '1' },
    );
    expect(change).toHaveBeenLastCalledWith('entry', 'patientdetermineautopsy', '');
  });

  it('lets an assessment follow its reaction, and drop it once the reaction is gone', async () => {
    const report = fullCompanyReport();
    const sections = library.processSchema('pellumReport', undefined, (key) => key);
    const grid = sections.causality!.schema.find((item) => item.id === 'causalityAssessment')!;
    // The assessments sit one level deeper than other lists: the causality section holds a grid,
    // and the grid's first item is the list itself.
    const list = grid.props.schema![0] as ParsedField;
    const [first, second] = report.reaction as { id: string }[];
    const assessment = { targetId: first!.id, targetName: 'Rash' };
    // The options are built from the reactions of the surrounding report, with the entry id as
    // value and the reaction as label.
    expect(entryItems(list, assessment, report).targetId?.props.options).toEqual([
      { value: first!.id, label: 'Rash' },
      { value: second!.id, label: 'Nausea' },
    ]);
    const change = jest.fn();
    const withoutFirst = { ...report, reaction: [second] };
    // The assessment is the same before and after; only the report has lost the reaction it points
    // to. This shows that the clearing follows from the report and not from an edit to the entry.
    evaluateEntryWrites(list, assessment, withoutFirst, change, assessment);
    // Turns the recorded writes into one object by item id. If an item were written twice, the
    // last value would count.
    expect(Object.fromEntries(change.mock.calls.map(([, id, value]) => [id, value]))).toEqual({
      targetId: '',
      targetName: '',
    });
  });
});

/** Runs a list entry's items as its editor does, its writes going to `change`. */
function evaluateEntryWrites(
  list: ParsedField,
  entry: FormValues,
  report: FormValues,
  change: jest.Mock,
  previous?: FormValues,
) {
  // The first call sets the context and returns a function, which is then run on the list's items.
  // `_parentFormValues` lets entry rules read the surrounding report, and 'entry' comes back as
  // the first argument of each write. The writes happen during the call, so callers can check
  // `change` straight after it.
  parseDynamicSchema(
    { ...entry, _parentFormValues: report },
    previous,
    change,
    'entry',
    undefined,
    report,
    {},
    {},
    [],
  )(list.props.schema ?? []);
}
