/*
 * Pins how a view, which lists sections and items, is merged with a form type's field definitions
 * into the section map that a form is drawn from. The first groups call `mapFormSchema` through
 * small helpers with hand-made definitions, so each rule for sections, items, blocks, headings and
 * custom questions shows on its own. The `processSchema` group uses registered form types instead,
 * and follows the options and the schema version that the library keeps between calls. The last
 * group asks about form types without processing a view.
 */
import { labelsOf, recordingValidators } from '@/testing/engine/recordingValidators';

import FormSchemaLibrary, { DEFAULT_OPTIONS, type FormSchemaLibraryOptions } from './library';
import { formSchemaRegistry } from '@/forms/registry';
import { findObjectByKeyAndValue } from './versions';
import type { FieldDefinition, SectionMap, ViewField, ViewJSON, ViewSection } from './types';

/**
 * Handed to every direct `mapFormSchema` call in place of real validators. Functions cannot be
 * compared by content, so `labelsOf` reads back how each was made, as in `maxLength(5, "Field")`.
 */
const validators = recordingValidators();

/**
 * A function rather than a constant, so each merge gets fresh objects and no test sees another's
 * changes. `weight` has both null-flavour defaults and `height` has options only, a difference
 * that decides whether they stay required. `drug` is the one repeatable, with two sub-fields.
 */
const definitions = (): FieldDefinition[] => [
  { id: 'age', field: 'Input', props: { name: 'age', label: 'Age', required: true } },
  { id: 'sex', field: 'Dropdown', props: { name: 'sex', label: 'Sex', options: [{ label: 'F', value: '1' }] } },
  { id: 'notes', field: 'Input', props: { name: 'notes', label: 'Notes' } },
  {
    id: 'weight',
    field: 'Input',
    props: {
      name: 'weight',
      label: 'Weight',
      required: true,
      nullFlavours: { options: [], defaultVisible: 'UNK', defaultHidden: 'ASKU' },
    },
  },
  { id: 'height', field: 'Input', props: { name: 'height', required: true, nullFlavours: { options: [] } } },
  {
    id: 'drug',
    field: 'Repeatable',
    props: {
      name: 'drug',
      schema: [
        { id: 'dose', field: 'Input', props: { name: 'dose', label: 'Dose' } },
        { id: 'route', field: 'Input', props: { name: 'route', label: 'Route' } },
      ],
    },
  },
];

/**
 * The default view is empty, so a field in a merged result can only have come from the view the
 * test passed.
 */
const descriptor = { getFormSchema: definitions, getFormView: (): ViewJSON => ({ sections: [] }) };

/**
 * Builds a new library for each call, which keeps options from carrying over; the given options
 * are laid over the defaults.
 */
function merge(sections: ViewSection[], options: Partial<FormSchemaLibraryOptions> = {}): SectionMap {
  return new FormSchemaLibrary(formSchemaRegistry).mapFormSchema(descriptor, { sections }, validators, {
    ...DEFAULT_OPTIONS,
    ...options,
  });
}

/**
 * The section id `s` matters: results are read back under it, and it becomes part of the name of a
 * custom question, as in `custom.s.q1`.
 */
const oneSection = (fields: ViewField[], section: Partial<ViewSection> = {}) => [
  { id: 's', name: 'Section', visible: true, fields, ...section },
];

/**
 * Gives an empty list when the section itself was left out, so a test sees no fields rather than a
 * type error.
 */
function mergedFields(fields: ViewField[], options: Partial<FormSchemaLibraryOptions> = {}): FieldDefinition[] {
  return merge(oneSection(fields), options).s?.schema ?? [];
}

/**
 * Undefined when the item was dropped, which is why readers below use optional chaining.
 */
const mergedField = (item: ViewField, options: Partial<FormSchemaLibraryOptions> = {}) =>
  mergedFields([item], options)[0];

describe('merging sections', () => {
  const sections: ViewSection[] = [
    { id: 'hidden', name: 'Hidden', visible: false, fields: [] },
    { id: 'shown', name: 'Shown', displayName: 'Shown title', visible: true, fields: [], conditions: { all: [] } },
    { id: 'assessment', name: 'Assessment', visible: true, isForAssessment: true },
  ];

  // Opening goes by position in the view, not in the result. The first section is invisible and is
  // left out, so 'shown', second in the view, stays closed even though it is the first one drawn.
  it('skips invisible and assessment-only sections, and so the first section opens none', () => {
    const map = merge(sections);
    expect(Object.keys(map)).toEqual(['shown']);
    expect(map.shown).toEqual({
      initialOpen: false,
      title: 'Shown title',
      schema: [],
      visible: true,
      conditions: { all: [] },
      hideFromForm: false,
    });
  });

  it('keeps every section with showAllSections, the invisible ones marked so', () => {
    const map = merge(sections, { showAllSections: true });
    expect(Object.keys(map)).toEqual(['hidden', 'shown', 'assessment']);
    // As first in the view this section is the open one, though it is invisible. With no
    // `displayName` the title falls back to the name, and absent conditions become an empty
    // record.
    expect(map.hidden).toMatchObject({ initialOpen: true, visible: false, title: 'Hidden', conditions: {} });
    // The view says `visible: true`, but a section meant only for assessment is still marked
    // invisible.
    expect(map.assessment?.visible).toBe(false);
  });

  it('takes the default view for a record without a list of sections', () => {
    const library = new FormSchemaLibrary(formSchemaRegistry);
    const fallback = {
      getFormSchema: definitions,
      // Differs from the empty default view used elsewhere, so the field `age` in the result
      // proves that this fallback was merged.
      getFormView: () => ({ sections: oneSection([{ id: 'age', visible: true }]) }),
    };
    // The cast lets a string stand where the types demand a list, as data from outside could.
    const map = library.mapFormSchema(
      fallback,
      { sections: 'nope' } as unknown as ViewJSON,
      validators,
      DEFAULT_OPTIONS,
    );
    expect(map.s?.schema.map((field) => field.id)).toEqual(['age']);
  });
});

describe('merging items', () => {
  it('keeps the view order, dropping invisible items and ids the form type lacks', () => {
    const ids = mergedFields([
      { id: 'notes', visible: true },
      { id: 'age', visible: true },
      { id: 'sex', visible: false },
      { id: 'unknown', visible: true },
    ]).map((field) => field.id);
    // The order is the view's: `notes` comes first although `age` is defined first. An item whose
    // id has no definition is dropped without an error.
    expect(ids).toEqual(['notes', 'age']);
  });

  // Each row holds a title, a view item, a reader for the merged field and the expected reading.
  // `mandatory` can only add the requirement, never lift it, and drop-down options apply only
  // where the definition is a drop-down. The empty helper text is tested with `in`, because the
  // key itself must be gone.
  it.each<[string, ViewField, (field: FieldDefinition) => unknown, unknown]>([
    [
      'a display name becomes the label',
      { id: 'age', visible: true, displayName: 'Age now' },
      (f) => f.props.label,
      'Age now',
    ],
    [
      'mandatory false leaves a required field required',
      { id: 'age', visible: true, mandatory: false },
      (f) => f.props.required,
      true,
    ],
    [
      'mandatory makes a field required',
      { id: 'notes', visible: true, mandatory: true },
      (f) => f.props.required,
      true,
    ],
    [
      "drop-down options replace a drop-down's choices",
      { id: 'sex', visible: true, dropdownOptions: ['M'] },
      (f) => f.props.options,
      ['M'],
    ],
    [
      'drop-down options on an input are ignored',
      { id: 'notes', visible: true, dropdownOptions: ['M'] },
      (f) => f.props.options,
      undefined,
    ],
    ['a helper text', { id: 'notes', visible: true, helperText: 'Help' }, (f) => f.props.helperText, 'Help'],
    [
      'an empty helper text leaves none',
      { id: 'notes', visible: true, helperText: '' },
      (f) => 'helperText' in f.props,
      false,
    ],
    ['a start year', { id: 'notes', visible: true, startYear: 1990 }, (f) => f.props.startYear, 1990],
    ['hidden from the form', { id: 'notes', visible: true, hideFromForm: true }, (f) => f.props.type, 'hidden'],
    [
      'assessment-only items stay, hidden',
      { id: 'notes', visible: true, isForAssessment: true },
      (f) => f.props.type,
      'hidden',
    ],
    ['conditions', { id: 'notes', visible: true, conditions: { any: [] } }, (f) => f.props.conditions, { any: [] }],
    [
      'lookup settings',
      { id: 'notes', visible: true, restrictInput: true, showInitially: false, lookupOptions: { a: 1 } },
      (f) => [f.props.restrictInput, f.props.showInitially, f.props.lookupOptions],
      [true, false, { a: 1 }],
    ],
  ])('%s', (_name, item, read, expected) => {
    // The assertion holds because each row uses a visible item with a known id, so the merge
    // cannot drop it.
    expect(read(mergedField(item)!)).toEqual(expected);
  });

  // The two settings are lifted by different options: `showAssessmentFields` draws assessment
  // items, while `hideFromForm` has no effect once `view` is 'display'.
  it('shows assessment items and honours hideFromForm only in form view', () => {
    expect(
      mergedField({ id: 'notes', visible: true, isForAssessment: true }, { showAssessmentFields: true })?.props.type,
    ).toBeUndefined();
    expect(
      mergedField({ id: 'notes', visible: true, hideFromForm: true }, { view: 'display' })?.props.type,
    ).toBeUndefined();
  });

  // A field loses its null flavours either way, but its requirement goes only when both a visible
  // and a hidden default exist. So `weight` turns optional and `height` stays required.
  it.each([
    ['both null-flavour defaults: optional, without null flavours', 'weight', false],
    ['null-flavour options only: still required, without null flavours', 'height', true],
  ])('with showNullFlavours false, %s', (_name, id, required) => {
    const field = mergedField({ id, visible: true }, { showNullFlavours: false });
    expect(field?.props.required).toBe(required);
    expect(field?.props).not.toHaveProperty('nullFlavours');
  });

  it('keeps null flavours by default', () => {
    expect(mergedField({ id: 'weight', visible: true })?.props).toMatchObject({
      required: true,
      nullFlavours: expect.any(Object),
    });
  });

  // Sub-items follow the same rule as top-level ones: what the view does not list is not drawn.
  // Listing only `route` drops `dose`, and listing none gives an empty sub-form, not the full one.
  it("merges a repeatable's sub-items, leaving the sub-form empty without them", () => {
    const withItems = mergedField({
      id: 'drug',
      visible: true,
      fields: [{ id: 'route', visible: true, displayName: 'Way' }],
    });
    expect(withItems?.props.schema?.map((field) => [field.id, field.props.label])).toEqual([['route', 'Way']]);
    expect(mergedField({ id: 'drug', visible: true })?.props.schema).toEqual([]);
  });

  it('never changes the definitions that the form type gave', () => {
    // The same array is returned to the library and kept here, so a merge that wrote to it would
    // be seen in the check below.
    const shared = definitions();
    new FormSchemaLibrary(formSchemaRegistry).mapFormSchema(
      { getFormSchema: () => shared, getFormView: descriptor.getFormView },
      { sections: oneSection([{ id: 'age', visible: true, displayName: 'Changed', fields: [] }]) },
      validators,
      DEFAULT_OPTIONS,
    );
    // The view renames the field to 'Changed', yet the definition keeps 'Age'. Definitions may
    // serve many merges, so a label written into them would leak into the next form.
    expect(shared[0]?.props.label).toBe('Age');
  });

  it('tells a view-dependent validator which fields its section or entry draws, and keeps its answer', () => {
    const told: string[][] = [];
    // A validator function that also carries `forView`. Called as it is, it gives a telltale
    // answer, so a merge that forgot to swap in the function returned by `forView` would fail the
    // checks. `told` records each call's fields.
    const dependent = Object.assign(() => 'as if all were drawn', {
      forView: (drawn: ReadonlySet<string>) => {
        told.push([...drawn]);
        return () => `beside ${[...drawn].join(' ')}`;
      },
    });
    const entry: FieldDefinition[] = [
      { id: 'dose', field: 'Input', props: { name: 'dose', validate: [dependent] } },
      { id: 'route', field: 'Input', props: { name: 'route' } },
    ];
    // Puts the same validator at two levels: on `notes` in the section and on `dose` inside the
    // repeatable.
    const withDependent = (): FieldDefinition[] =>
      definitions().map((definition) => {
        if (definition.id === 'notes') return { ...definition, props: { ...definition.props, validate: [dependent] } };
        if (definition.id === 'drug') return { ...definition, props: { ...definition.props, schema: entry } };
        return definition;
      });
    const merged = new FormSchemaLibrary(formSchemaRegistry).mapFormSchema(
      { getFormSchema: withDependent, getFormView: descriptor.getFormView },
      {
        sections: oneSection([
          { id: 'age', visible: true },
          { id: 'notes', visible: true },
          { id: 'drug', visible: true, fields: [{ id: 'dose', visible: true }] },
        ]),
      },
      validators,
      DEFAULT_OPTIONS,
    ).s!.schema;
    // Runs the first validator left on the merged field, which must be the one that `forView`
    // returned.
    const check = (definition: FieldDefinition | undefined) => definition?.props.validate?.[0]?.('', {});
    // At section level the set holds the fields in view order, including the field itself and the
    // repeatable, but not the repeatable's sub-fields.
    expect(check(merged.find(({ id }) => id === 'notes'))).toBe('beside age notes drug');
    // Inside an entry the set starts afresh: only `dose`, since the view does not list `route` and
    // the section's fields do not count.
    expect(check(merged.find(({ id }) => id === 'drug')?.props.schema?.[0])).toBe('beside dose');
    // One call for each place where the validator is used, two in all.
    expect(told).toHaveLength(2);
  });

  // A hidden field still exists in the merged schema but is not drawn, so a validator that relies
  // on a neighbour must not be told of it.
  it('does not tell a view-dependent validator of a field the view hides from the form', () => {
    const dependent = Object.assign(() => 'as if all were drawn', {
      forView: (drawn: ReadonlySet<string>) => () => [...drawn].join(' '),
    });
    const merged = new FormSchemaLibrary(formSchemaRegistry).mapFormSchema(
      {
        getFormSchema: () =>
          definitions().map((definition) =>
            definition.id === 'notes'
              ? { ...definition, props: { ...definition.props, validate: [dependent] } }
              : definition,
          ),
        getFormView: descriptor.getFormView,
      },
      {
        sections: oneSection([
          { id: 'age', visible: true, hideFromForm: true },
          { id: 'notes', visible: true },
        ]),
      },
      validators,
      DEFAULT_OPTIONS,
    ).s!.schema;
    // `age` is left out and only the field itself remains.
    expect(merged.find(({ id }) => id === 'notes')?.props.validate?.[0]?.('', {})).toBe('notes');
  });

  // The block itself leaves no field behind; its items move up into the section, each with the
  // block's conditions. An invisible block takes its items with it, so `sex` is absent although it
  // is marked visible.
  it("expands blocks, each item taking the block's conditions", () => {
    const conditions = { all: [{ fact: 'x', operator: 'equal', value: 1 }] };
    const fields = mergedFields([
      {
        id: 'b',
        isBlock: true,
        visible: true,
        conditions,
        fields: [
          { id: 'age', visible: true },
          { id: 'notes', visible: true },
        ],
      },
      { id: 'off', isBlock: true, visible: false, fields: [{ id: 'sex', visible: true }] },
    ]);
    expect(fields.map((field) => [field.id, field.props.conditions])).toEqual([
      ['age', conditions],
      ['notes', conditions],
    ]);
  });
});

describe('headings and custom questions', () => {
  // Needs no definition of its own: the field is built from the view item alone, with
  // `displayName` preferred to `name`. The `heading.` prefix forms the field's name from the id.
  it('turns a heading into a display-only field with its text', () => {
    const heading = mergedField({ id: 'h', isHeading: true, visible: true, name: 'Name', displayName: 'Shown' });
    expect(heading).toMatchObject({
      id: 'h',
      field: 'Heading',
      props: { shrink: true, name: 'heading.h', disabled: true, value: 'Shown', isHeading: true },
    });
    // The text is also what the computed value returns, whatever the form holds; here all the
    // arguments are empty.
    expect(heading?.computedValue?.({}, {}, {}, {}, [])).toBe('Shown');
  });

  it('answers a custom question under its section, or directly under custom inside a repeatable', () => {
    const [top, nested] = mergedFields([
      { id: 'q1', isCustom: true, visible: true, name: 'Question' },
      { id: 'q2', isCustom: true, visible: true, nestedSections: 'x' },
    ]);
    // A custom question has no definition to fall back on, so every setting the view leaves out
    // gets an explicit neutral value, and the label comes from `name`.
    expect(top?.props).toMatchObject({
      name: 'custom.s.q1',
      label: 'Question',
      required: false,
      options: [],
      helperText: null,
      decimal: false,
      multiple: false,
      startDate: null,
      endDate: null,
      acceptedDateFormats: [],
    });
    // `nestedSections` on the item has the same effect as standing inside a repeatable: the
    // section id is left out of the name.
    expect(nested?.props.name).toBe('custom.q2');
    const inRepeatable = mergedField({
      id: 'drug',
      visible: true,
      fields: [{ id: 'q3', isCustom: true, visible: true }],
    });
    // The section id `s` does not appear here, although the repeatable stands in that section.
    expect(inRepeatable?.props.schema?.[0]?.props.name).toBe('custom.q3');
  });

  // 'Numeric' is not a control of its own but an input of type number, and an item without a
  // `field` becomes a plain input. An assessment question keeps its control and is hidden through
  // its type.
  it.each<[ViewField, string, string | undefined]>([
    [{ id: 'q', isCustom: true, visible: true, field: 'Numeric' }, 'Input', 'number'],
    [{ id: 'q', isCustom: true, visible: true }, 'Input', undefined],
    [{ id: 'q', isCustom: true, visible: true, field: 'Date', isForAssessment: true }, 'Date', 'hidden'],
  ])('control and type of %p', (item, control, type) => {
    const field = mergedField(item);
    expect([field?.field, field?.props.type]).toEqual([control, type]);
  });

  // `dropdownOptions` wins over `options`, and limits such as `maxLength` become both a prop and a
  // validator.
  it('gives a custom drop-down its options and its validators from the view', () => {
    const field = mergedField({
      id: 'q',
      isCustom: true,
      visible: true,
      field: 'Dropdown',
      options: ['ignored'],
      dropdownOptions: [{ label: 'A', value: 'a' }],
      maxLength: 5,
      hideFromForm: true,
    });
    expect(field?.props.options).toEqual([{ label: 'A', value: 'a' }]);
    expect(field?.props.maxLength).toBe(5);
    expect(labelsOf(field?.props.validate)).toEqual(['maxLength(5, "Field")']);
    // For a custom question `hideFromForm` does not set the type, unlike for a defined field,
    // where the same flag gives 'hidden'.
    expect(field?.props.type).toBeUndefined();
  });
});

describe('getFieldsFromViewJSON', () => {
  // An item counts as visible only if its parents are too: `a` is marked visible but stands in an
  // invisible section, so it is listed as false. Sections are not listed themselves, and `sub`
  // follows its parent `rep`.
  it('lists every item depth first with the visibility it has under its parents', () => {
    const library = new FormSchemaLibrary(formSchemaRegistry);
    const items = library.getFieldsFromViewJSON({
      sections: [
        { id: 'off', visible: false, fields: [{ id: 'a', visible: true }] },
        { id: 'on', visible: true, fields: [{ id: 'rep', visible: true, fields: [{ id: 'sub', visible: true }] }] },
      ],
    });
    expect(items.map((item) => [item.id, item.visible])).toEqual([
      ['a', false],
      ['rep', true],
      ['sub', true],
    ]);
  });
});

describe('findObjectByKeyAndValue', () => {
  // The first row finds its object two `fields` lists below the section. Input that cannot be
  // searched, such as a string or a number, gives null instead of an error, even when the string
  // equals the value sought.
  it.each<[unknown, unknown]>([
    [[{ id: 's', fields: [{ id: 'x', fields: [{ id: 'location', name: 'L' }] }] }], { id: 'location', name: 'L' }],
    ['location', null],
    [5, null],
    [[{ id: 'other' }], null],
  ])('%p', (value, expected) => {
    expect(findObjectByKeyAndValue(value, 'id', 'location')).toEqual(expected);
  });
});

describe('processSchema', () => {
  // The name is checked before any state changes, so a failed call does not cost the caller the
  // options set earlier.
  it('throws for an unregistered form type and leaves the options as they were', () => {
    const library = new FormSchemaLibrary(formSchemaRegistry);
    library.setOptions({ showAllSections: true });
    expect(() => library.processSchema('nope', { sections: [] })).toThrow('No schema found for nope');
    expect(library.getOptions().showAllSections).toBe(true);
  });

  // Options stay on the library after a call, so a second form processed with the same instance
  // could inherit them. Each call must therefore start again from the defaults.
  it('starts every form view from the default options', () => {
    const library = new FormSchemaLibrary(formSchemaRegistry);
    library.processSchema(
      'veskR2Report',
      { sections: [] },
      undefined,
      { useEuRules: true, audienceId: 2 },
      {
        showAllSections: true,
      },
    );
    expect(library.getOptions()).toMatchObject({ useEuRules: true, audienceId: 2, showAllSections: true });

    library.processSchema('veskR2Report', { sections: [] }, undefined, { audienceId: 3 });
    // Exact equality is needed here: `useEuRules` and `showAllSections` from the first call must
    // be gone, which a partial match would not show.
    expect(library.getOptions()).toEqual({ ...DEFAULT_OPTIONS, audienceId: 3 });
  });

  // The only section is for assessment, so the result is empty. The caller's object must still say
  // `visible: true`, since the same view may be processed again with other options.
  it('works on a copy of the view it is given', () => {
    const view: ViewJSON = { sections: [{ id: 'a', visible: true, isForAssessment: true, fields: [] }] };
    const library = new FormSchemaLibrary(formSchemaRegistry);
    expect(library.processSchema('veskR2Report', view)).toEqual({});
    expect(view.sections?.[0]?.visible).toBe(true);
  });

  // The same library handles both views in turn, so the version found for the first must not
  // linger. A view that carries no version leaves `schemaVersion` undefined, and the schema is
  // then the one `getSchema` gives without a version.
  it('resolves the version of a default view and the last version for a server view', () => {
    const library = new FormSchemaLibrary(formSchemaRegistry);
    library.processSchema('devicesReport', library.getDefaultView('devicesReport'));
    expect(library.schemaVersion).toBe('7.2.0');
    library.processSchema('veskR2Report', { sections: [] });
    expect(library.schemaVersion).toBeUndefined();
    expect(library.formSchema).toBe(library.getSchema('veskR2Report'));
  });

  // The exception to working on a copy: condition trees are passed on by reference. A cache keyed
  // by the tree's identity would miss on every call if the trees were cloned.
  it("hands on the view's condition trees themselves, so each is compiled once", () => {
    const conditions = { all: [{ fact: 'a', operator: 'equal', value: '1' }] };
    const view: ViewJSON = {
      sections: [
        { id: 's', visible: true, conditions, fields: [{ id: 'q', isCustom: true, visible: true, conditions }] },
      ],
    };
    const library = new FormSchemaLibrary(formSchemaRegistry);
    // The second round matters as much as the first, since the tree must be the same object across
    // calls, not just within one.
    for (let call = 0; call < 2; call += 1) {
      const map = library.processSchema('veskR2Report', view);
      expect(map.s?.conditions).toBe(conditions);
      expect(map.s?.schema[0]?.props.conditions).toBe(conditions);
    }
  });

  // A plain array is taken as the `sections` of a view, so callers may pass either shape.
  it('takes a bare list of sections as the view', () => {
    const map = new FormSchemaLibrary(formSchemaRegistry).processSchema('veskR2Report', [
      { id: 'only', visible: true, fields: [] },
    ]);
    expect(Object.keys(map)).toEqual(['only']);
  });

  it('merges the default view when the record has no list of sections', () => {
    // Here the missing list is in a registered form's view, so the fallback is that form's own
    // default view and its first section is `admin`.
    const map = new FormSchemaLibrary(formSchemaRegistry).processSchema('veskR2Report', {} as ViewJSON);
    expect(Object.keys(map)[0]).toBe('admin');
    expect(Object.keys(map)).not.toContain('covid19');
  });

  it('builds the validator table with the translation it is given', () => {
    const library = new FormSchemaLibrary(formSchemaRegistry);
    // The translation marks each key it is given, so the check below can tell a message that
    // passed through it from one that did not.
    library.processSchema('veskR2Report', { sections: [] }, (key) => `T:${key}`);
    expect(library.schemaValidators?.numeric('x', {})).toBe('T:Error - Must Be A Number');
  });
});

describe('questions about form types', () => {
  // One library serves the whole block, as no test here calls `processSchema`.
  const library = new FormSchemaLibrary(formSchemaRegistry);

  // The answer depends on the form first and the type second. `ferrowSAE` has its own field for
  // 'notification' and uses `footnotes` for a type it does not list or for none. An unregistered
  // form gets `attachment` rather than an error.
  it.each([
    ['ferrowSAE', 'notification', 'notificationAttachments'],
    ['ferrowSAE', 'unlisted', 'footnotes'],
    ['ferrowSAE', undefined, 'footnotes'],
    ['psrReport', 'incidents', 'incidentsAttachment'],
    ['veskR2Report', 'notification', 'attachment'],
    ['unregistered', 'notification', 'attachment'],
  ])('%s files attachments of type %s under %s', (name, attachmentType, field) => {
    expect(library.getFieldForAttachmentType({ name, attachmentType })).toBe(field);
  });

  it.each([
    ['saeReport', ['attachment', 'reportAttachment']],
    ['veskR2Report', ['attachment']],
    ['unregistered', ['attachment']],
  ])('attachment fields of %s', (name, fields) => {
    expect(library.getSchemaAttachmentFields(name)).toEqual(fields);
  });

  // These four throw, unlike the attachment questions above, which answer for unknown names too.
  // The `as const` keeps the names as literal types, so that `library[operation]` is a known
  // method.
  it.each(['getDefaultView', 'getSchemaInitialFieldMap', 'getSchemaFormType', 'getSchemaVersions'] as const)(
    '%s throws for an unregistered name',
    (operation) => {
      expect(() => library[operation]('nope')).toThrow('No schema found for nope');
    },
  );

  it('answers kinds, versions and initial-field maps from the registry', () => {
    expect(library.getSchemaFormType('veskR3Ack')).toBe('acknowledgement');
    expect(library.getSchemaFormType('login')).toBe('standard');
    expect(library.getSchemaVersions('devicesReport').map((entry) => entry.version)).toEqual(['7.2.0']);
    // An unknown version falls back to the schema given when no version is asked for, instead of
    // throwing.
    expect(library.getSchema('veskR2Report', '9.9.9')).toBe(library.getSchema('veskR2Report'));
    expect(library.getSchemaInitialFieldMap('pellumReport')).toEqual({
      medicinalProduct: { group: 'drugs', field: 'medicinalproduct' },
    });
    // `toString` is inherited by ordinary objects, so a lookup that did not limit itself to
    // registered names would wrongly find it.
    expect(library.checkSchemaExists('toString')).toBe(false);
  });

  // The item lies inside a block, so the search must go below the section's own fields.
  // `veskR2Report` gets undefined for the very same sections, which shows that the form type
  // decides, not the view. A call without a view is allowed.
  it('finds the location item only for the form type that has one', () => {
    const sections = [{ id: 's', fields: [{ id: 'block', fields: [{ id: 'location', visible: true }] }] }];
    expect(library.getLocationField({ viewJSON: sections, name: 'veskR3Report' })).toEqual({
      id: 'location',
      visible: true,
    });
    expect(library.getLocationField({ viewJSON: sections, name: 'veskR2Report' })).toBeUndefined();
    expect(library.getLocationField({ name: 'login' })).toBeUndefined();
  });

  it('gives the question collections to the second-edition form, hidden in its default view', () => {
    const uncategorised = library.getDefaultView('veskR3Report').sections?.find((s) => s.id === 'uncategorised');
    // If the section were absent the optional chain would give undefined, not true, so this line
    // also proves that it exists.
    expect(uncategorised?.fields?.every((item) => item.visible === false)).toBe(true);
    // The collections stand at the end of the form's fields. The last 63 ids must match the
    // section's items in number and order, so adding a question means changing this count.
    expect(
      library
        .getAllFields('veskR3Report')
        .slice(-63)
        .map((field) => field.id),
    ).toEqual(uncategorised?.fields?.map((item) => item.id));
  });

  // The first argument names a member of the library. The given record is merged with what that
  // member holds, so the default options survive beside `extra`, while an unknown name is refused
  // rather than created.
  it('merges member records and refuses members that it lacks', () => {
    const merged = library.mergeObject('options', { extra: 1 }) as Record<string, unknown>;
    expect(merged).toMatchObject({ ...DEFAULT_OPTIONS, extra: 1 });
    expect(() => library.mergeObject('nothing', { a: 1 })).toThrow(
      'Library does not support updating property nothing',
    );
  });

  it('compares a stored view with the default view and reads the manifest', () => {
    // The stored view is empty, so the 14 entries of the unified view come from the default one; a
    // section added there changes this number.
    expect(library.getSchemaChanges([], 'veskR2Report').unifiedViewJSON).toHaveLength(14);
    expect(library.getDefaultViewJsonHash('login')).toBe('');
    expect(library.VERSION).toBe('1.1.3018');
  });
});
