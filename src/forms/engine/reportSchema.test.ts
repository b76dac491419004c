/*
 * Checks how answers become a report schema and how that schema becomes a printable one. The first
 * group feeds raw values and a section map to generateReportSchema; the second feeds a
 * hand-written report and a view to generatePdfSchema, with a registry of one form type. The
 * fixtures are shared by the cases of their group, so changing a label or option can affect
 * several expectations.
 */
import { generatePdfSchema as generatePdf, generateReportSchema, type ReportSchema } from './reportSchema';
import type { FieldDefinition, FormSchemaRegistry, FormTypeDescriptor, SectionMap } from './types';

/**
 * Stops at "2" on purpose for the cases below: "3" serves as the value that no option has.
 */
const yesNo = [
  { label: 'Yes', value: '1' },
  { label: 'No', value: '2' },
];

/**
 * Holds one definition per behaviour. Note that secret is hidden by a computed function and system
 * by its type, since the two are treated differently.
 */
const definitions: FieldDefinition[] = [
  { id: 'serious', field: 'Dropdown', props: { label: 'Serious', options: yesNo } },
  { id: 'outcomes', field: 'Checklist', props: { label: 'Outcomes', options: yesNo } },
  { id: 'onset', field: 'Date', props: { label: 'Onset' } },
  { id: 'secret', field: 'Input', props: { label: 'Secret' }, computedHidden: () => true },
  { id: 'system', field: 'Input', props: { label: 'System', type: 'hidden' } },
  { id: 'unlabelled', field: 'Input', props: {} },
  { id: 'title', field: 'Heading', props: { value: 'About you', isHeading: true } },
  {
    id: 'drug',
    field: 'Repeatable',
    props: {
      label: 'Drugs',
      schema: [
        { id: 'name', field: 'Input', props: { label: 'Name' } },
        { id: 'count', field: 'Input', props: { label: 'Count' } },
        { id: 'taken', field: 'Dropdown', props: { label: 'Taken', options: yesNo } },
      ],
    },
  },
  {
    id: 'causality',
    field: 'CombinedRepeatable',
    props: {
      label: 'Causality',
      repeatableGroupId: 'assessments',
      schema: [
        {
          id: 'a',
          field: 'Repeatable',
          props: { schema: [{ id: 'result', field: 'Input', props: { label: 'Result' } }] },
        },
      ],
    },
  },
];

const sections: SectionMap = {
  s: { title: 'Section', schema: definitions, initialOpen: true, visible: true, conditions: {}, hideFromForm: false },
};

/**
 * Runs the full generation and picks one field of section s. It gives undefined for a field that
 * is not listed, which differs from the null of an unlabelled one.
 */
const entry = (values: Record<string, unknown>, id: string, options = {}) =>
  generateReportSchema(values, sections, options).s?.fields[id];

describe('generateReportSchema', () => {
  // Dates are cut by length: "2020" stays a year, "202003" gains one hyphen and "20200315" two.
  // "20210231" has the right length, but February has no 31st day, so it shows the same "-" as a
  // missing date.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['an option value shows its label', { serious: '2' }, 'serious', 'No'],
    ['an unknown option value shows itself', { serious: '3' }, 'serious', '3'],
    ['a multiple choice shows labels and unknown values', { outcomes: ['1', '3'] }, 'outcomes', 'Yes, 3'],
    ['a year and month', { onset: '202003' }, 'onset', '2020-03'],
    ['a year', { onset: '2020' }, 'onset', '2020'],
    ['a full date', { onset: '20200315' }, 'onset', '2020-03-15'],
    ['a date that does not exist', { onset: '20210231' }, 'onset', '-'],
    ['no date', {}, 'onset', '-'],
  ])('%s', (_name, values, id, shown) => {
    expect(entry(values, id)).toMatchObject({ value: shown, key: 's' });
  });

  it('uses the date replacer it is given', () => {
    expect(entry({}, 'onset', { dateReplacer: 'n/a' })).toMatchObject({ value: 'n/a' });
  });

  // Visibility "all" lifts only the computed hiding. The system field has a value and is still
  // absent, so its type alone keeps it out.
  it('lists computed-hidden fields only with visibility "all", and never fields of hidden type', () => {
    const values = { secret: 'x', system: 'y' };
    expect(generateReportSchema(values, sections).s?.fields).not.toHaveProperty('secret');
    expect(entry(values, 'secret', { visibility: 'all' })).toMatchObject({ title: 'Secret', value: 'x' });
    expect(generateReportSchema(values, sections, { visibility: 'all' }).s?.fields).not.toHaveProperty('system');
  });

  // The unlabelled field keeps its key with a null entry. With "all", a list value is shown
  // joined, so ["a"] becomes "a" while the title stays undefined.
  it('gives null for an unlabelled field, except a list with visibility "all"', () => {
    expect(entry({ unlabelled: 'x' }, 'unlabelled')).toBeNull();
    expect(entry({ unlabelled: ['a'] }, 'unlabelled', { visibility: 'all' })).toEqual({
      title: undefined,
      value: 'a',
      key: 's',
    });
  });

  // Guards against truth tests on values: 0 and false must not be taken for missing answers. The
  // second entry has its name only under custom, and its absent count and taken become null, so
  // each row keeps one slot per sub-field.
  it('lists repeatable entries by sub-field, 0 and false shown as themselves', () => {
    const drugs = entry(
      {
        drug: [
          { id: 'x', name: 'Aspirin', count: 0, taken: false },
          { id: 'y', custom: { name: 'Q' } },
        ],
      },
      'drug',
    );
    expect(drugs).toEqual({
      title: 'Drugs',
      value: [
        [
          { title: 'Name', value: 'Aspirin', type: undefined, key: 'name' },
          { title: 'Count', value: 0, type: undefined, key: 'count' },
          { title: 'Taken', value: false, type: undefined, key: 'taken' },
        ],
        [{ title: 'Name', value: 'Q', type: undefined, key: 'name' }, null, null],
      ],
    });
  });

  // Both the answers and the result sit under "assessments", the repeatableGroupId, and not under
  // the definition's id "causality". The columns come from the schema of the repeatable nested
  // inside.
  it('lists a combined repeatable under its group id', () => {
    expect(entry({ assessments: [{ result: 'Possible' }] }, 'assessments')).toEqual({
      title: 'Causality',
      value: [[{ title: 'Result', value: 'Possible', type: undefined, key: 'result' }]],
    });
  });

  // The answer is found at custom.s.serious, the path a custom question of section s is named by,
  // and its "1" is still turned into the label.
  it('reads custom answers of the section and shows headings', () => {
    const schema = generateReportSchema({ custom: { s: { serious: '1' } } }, sections);
    expect(schema.s?.fields.serious).toMatchObject({ value: 'Yes' });
    expect(schema.s?.fields.title).toMatchObject({ title: 'About you', type: 'Heading' });
  });

  // A list has no section ids, so the index becomes the key, as the string "0".
  it('keys a list of sections by position', () => {
    expect(Object.keys(generateReportSchema({}, [{ title: 'A', schema: [] }]))).toEqual(['0']);
  });
});

describe('generatePdfSchema', () => {
  // Has no definition for system, which appears only in the report and the view, while gone is
  // defined but hidden by its computed function.
  const pdfDefinitions: FieldDefinition[] = [
    {
      id: 'choice',
      field: 'Dropdown',
      props: {
        label: 'Choice',
        options: [
          { label: 'Yes', value: '1' },
          { label: 'No', value: '2' },
          { label: 'Not known', value: '3' },
        ],
      },
    },
    { id: 'plain', field: 'Input', props: { label: 'Plain' } },
    { id: 'gone', field: 'Input', props: { label: 'Gone' }, computedHidden: () => true },
  ];
  // The default view is empty, so whatever the cases print comes from the view they pass in.
  const descriptor: FormTypeDescriptor = {
    type: 'report',
    getFormSchema: () => pdfDefinitions,
    getFormView: () => ({ sections: [] }),
  };
  // a registry of the one form type the cases print
  const registry = { testForm: () => ({ schema: descriptor, versions: [] }) } as unknown as FormSchemaRegistry;
  // Binds the registry as first argument, so the cases below start with the report.
  const generatePdfSchema = generatePdf.bind(undefined, registry);
  // The choice is given as the label text a report already shows, not as an option value such as
  // "2".
  const report = (choice: string): ReportSchema => ({
    s: {
      title: 'Section',
      fields: {
        choice: { title: 'Choice', value: choice, type: undefined, key: 's' },
        plain: { title: 'Plain', value: 'text', type: undefined, key: 's' },
        gone: { title: 'Gone', value: 'x', type: undefined, key: 's' },
        system: { title: 'System', value: 'y', type: undefined, key: 's' },
      },
    },
  });
  // The plain item has a displayName to override the report's title, system is marked not
  // editable, and the section off is invisible although its item is visible.
  const view = [
    {
      id: 's',
      name: 'Section',
      visible: true,
      fields: [
        { id: 'choice', visible: true },
        { id: 'plain', visible: true, displayName: 'Shown as' },
        { id: 'gone', name: 'Gone item', visible: true },
        { id: 'system', name: 'System field', visible: true, editable: false },
      ],
    },
    { id: 'off', name: 'Off', visible: false, fields: [{ id: 'plain', visible: true }] },
  ];

  // "Not known" begins with "No", so matching labels by mere containment would list "No" as well.
  // "Yes, No" checks that several labels in one text are all found.
  it.each([
    ['Yes, No', 'Yes, No'],
    ['No', 'No'],
    ['Not known', 'Not known'],
  ])('a choice shown as %p lists %p', (shown, listed) => {
    const printable = generatePdfSchema(report(shown), view, {}, 'testForm');
    expect(printable.s?.fields.choice?.value).toBe(listed);
  });

  // The title of plain goes from "Plain" to the view's "Shown as" and then to "Angezeigt", so the
  // override comes before the translation. Texts without an entry, such as "Choice", stay as they
  // are.
  it('translates titles and values and leaves out hidden items and invisible sections', () => {
    const printable = generatePdfSchema(
      report('No'),
      view,
      {},
      'testForm',
      [],
      {},
      {},
      { audienceId: 1 },
      {
        Section: 'Abschnitt',
        'Shown as': 'Angezeigt',
        text: 'Text',
        No: 'Nein',
      },
    );
    expect(printable).toEqual({
      s: {
        title: 'Abschnitt',
        fields: {
          choice: { title: 'Choice', value: 'Nein' },
          plain: { title: 'Angezeigt', value: 'Text' },
          system: { title: 'System field', value: 'y' },
        },
      },
    });
  });

  // The view and report are those of the case above; only the audience changes from 1 to 2, and
  // the item with editable false disappears.
  it('leaves out system items for other audiences than industry', () => {
    const printable = generatePdfSchema(report('No'), view, {}, 'testForm', [], {}, {}, { audienceId: 2 });
    expect(Object.keys(printable.s?.fields ?? {})).toEqual(['choice', 'plain']);
  });

  // Without a descriptor there is no computed function to hide gone, so it is printed from the
  // report under the item's name. The console is mocked to record the error and keep it out of the
  // test output.
  it('logs an unknown form type and lists only what the report schema has', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(generatePdfSchema(report('No'), view, {}, 'missing').s?.fields.gone).toEqual({
      title: 'Gone item',
      value: 'x',
    });
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
