/*
 * Checks one evaluation of field definitions from three sides: the values it writes and their
 * order, the shape of the evaluated field, and what the field's change handlers write later. The
 * helpers `evaluate` and `handlers` pass in a change function that only records, so a written
 * value never returns to the form values and each case sees a single evaluation on fixed input.
 * The tables then compare the recorded writes, or the props of the first evaluated field, with
 * what a row expects.
 */
import type { FieldChange, FieldDefinition, FormValues, ParsedField } from '../types';
import { parseDynamicSchema, type ParseDynamicSchemaOptions } from './parseDynamicSchema';

/**
 * Members replace whole entries of the base, so a case that gives `props` loses the name `x`. Its
 * writes still go to `x`, because the evaluator addresses them by the definition's id.
 */
const definition = (members: Partial<FieldDefinition> = {}): FieldDefinition => ({
  id: 'x',
  field: 'Input',
  props: { name: 'x' },
  ...members,
});

/**
 * Leaving `previous` out differs from passing an empty object only in the argument itself: the
 * evaluator reads `previousValues?.[id]`, which is undefined either way.
 */
function evaluate(
  fields: FieldDefinition[],
  values: FormValues = {},
  previous?: FormValues,
  options: ParseDynamicSchemaOptions = {},
) {
  // Pairs are kept in call order with repeats, so a case can tell one write from two and see which
  // came last.
  const writes: [string, unknown][] = [];
  const changeField = (form: string, path: string, value: unknown) => {
    // A write under another form name throws here, inside the evaluator, and so fails whichever
    // test caused it.
    expect(form).toBe('report_1');
    writes.push([path, value]);
  };
  // The fifth argument is ignored by the evaluator and only holds the place of those after it. The
  // parent, organisation and view objects are filled so that none of them falls back to its
  // default.
  const parsed = parseDynamicSchema(
    values,
    previous,
    changeField,
    'report_1',
    false,
    { parent: true },
    { org: true },
    { audienceId: 2 },
    [],
    options,
  )(fields);
  return { parsed, writes };
}

/**
 * Only the values are kept, as there is a single field. An undefined `values` takes the default of
 * `evaluate`, an empty object.
 */
const writesOf = (members: Partial<FieldDefinition>, values?: FormValues, previous?: FormValues) =>
  evaluate([definition(members)], values, previous).writes.map(([, value]) => value);

describe('the writes of parseDynamicSchema', () => {
  // Each call builds a new array, so the list rows pass only if lists are compared by content. A
  // comparison by identity would see a change at every evaluation and write again.
  const list = () => ['a', 'b'];

  // Columns are the case, the definition's members, the present values, the previous values and
  // the expected writes. In the row with `edited`, the computed `c` equals the previous `c`, so
  // nothing is written and the edit stays. In the row with initial and default values both arrive
  // as separate writes, `i` and then `d`, so `d` is what the form ends with.
  it.each<[string, Partial<FieldDefinition>, FormValues | undefined, FormValues | undefined, unknown[]]>([
    ['an empty text without a previous value is not written', { computedValue: () => '' }, {}, undefined, []],
    ['an empty text over a previous "x" is written', { computedValue: () => '' }, { x: 'x' }, { x: 'x' }, ['']],
    ['false is written', { computedValue: () => false }, {}, {}, [false]],
    ['0 is written', { computedValue: () => 0 }, {}, {}, [0]],
    ['null is not written', { computedValue: () => null }, {}, {}, []],
    ['NaN is not written', { computedValue: () => NaN }, {}, {}, []],
    ['a heading is never written', { computedValue: () => 'Title', props: { isHeading: true } }, {}, {}, []],
    [
      'a value equal to the previous one stands over a user edit',
      { computedValue: () => 'c' },
      { x: 'edited' },
      { x: 'c' },
      [],
    ],
    [
      'a rebuilt list equal to the previous one is not written again',
      { computedValue: list },
      { x: list() },
      { x: list() },
      [],
    ],
    ['a rebuilt list equal to the present one is not written', { computedValue: list }, { x: list() }, {}, []],
    ['a changed list is written', { computedValue: list }, { x: ['a'] }, { x: ['a'] }, [['a', 'b']]],
    [
      'initial and default values are both written, the default last',
      { computedInitialValue: () => 'i', props: { defaultValue: 'd' } },
      {},
      {},
      ['i', 'd'],
    ],
    [
      'a null value gets neither',
      { computedInitialValue: () => 'i', props: { defaultValue: 'd' } },
      { x: null },
      {},
      [],
    ],
    ['a default of null is written', { props: { defaultValue: null } }, {}, {}, [null]],
    [
      'no default while there is a computed value',
      { computedValue: () => 'c', props: { defaultValue: 'd' } },
      {},
      {},
      ['c'],
    ],
  ])('%s', (_case, members, values, previous, expected) => {
    expect(writesOf(members, values, previous)).toEqual(expected);
  });

  describe('a list that a rule hides', () => {
    const entries = [{ id: 'e1', cause: 'Stroke' }];
    // Only the first two rows are repeatable lists. The third gives its own members and keeps the
    // base's `Input`, to show that both kinds of field behave alike.
    const hidden = { field: 'Repeatable' as const, computedHidden: () => true };

    // hiding is no clearing: entries come back as they were when the list shows again
    it.each<[string, Partial<FieldDefinition>, unknown, unknown[]]>([
      ['keeps its entries', hidden, entries, []],
      ['is emptied by a clearing rule of its own', { ...hidden, computedValue: () => '' }, entries, ['']],
      ['is like a hidden single field, which keeps its value', { computedHidden: () => true }, 'typed', []],
    ])('%s', (_case, members, value, expected) => {
      // Present and previous values are the same, so nothing but the rules can cause a write. The
      // clearing rule's empty text differs from the previous entries and is written; hiding alone
      // gives no value to write.
      expect(writesOf(members, { x: value }, { x: value })).toEqual(expected);
    });
  });

  it('writes in one batch per application when a batch function is given', () => {
    // One entry per call of the batch function, not per write, so two fields written in separate
    // batches would give a length of 2.
    const batches: number[] = [];
    const options = {
      batchChanges: (run: () => void) => {
        batches.push(0);
        run();
      },
    };
    // The second field keeps the name `x` in its props, yet its write is expected at `y`, which
    // again shows that the id is the address.
    const fields = [definition({ computedValue: () => 'a' }), definition({ id: 'y', computedValue: () => 'b' })];
    expect(evaluate(fields, {}, {}, options).writes).toEqual([
      ['x', 'a'],
      ['y', 'b'],
    ]);
    expect(batches).toHaveLength(1);
  });
});

describe('the evaluated fields of parseDynamicSchema', () => {
  // Looks at the evaluated field alone, over empty values; whatever the evaluation writes is
  // discarded.
  const only = (members: Partial<FieldDefinition>, options?: ParseDynamicSchemaOptions): ParsedField =>
    evaluate([definition(members)], {}, {}, options).parsed[0] as ParsedField;

  it('passes each computed function its prefix of the context', () => {
    const seen: Record<string, number> = {};
    // The rest parameter makes `args.length` the number of arguments really passed, including any
    // that are undefined, which a declared parameter list would not show.
    const counting =
      (name: string) =>
      (...args: unknown[]) => {
        seen[name] = args.length;
        return undefined;
      };
    only({
      computedField: counting('field'),
      computedRequired: counting('required'),
      computedHidden: counting('hidden'),
      onSubmit: counting('onSubmit'),
    } as unknown as Partial<FieldDefinition>);
    // A function that is never called leaves its key out and fails the comparison too. `onSubmit`
    // is among them because it is called during the evaluation, with two arguments.
    expect(seen).toEqual({ field: 3, required: 4, hidden: 5, onSubmit: 2 });
  });

  it.each<[string, Partial<FieldDefinition>, Record<string, unknown>]>([
    ['a prop that is set wins', { computedRequired: () => false, props: { required: true } }, { required: true }],
    ['a prop that is false counts as unset', { props: { editable: false } }, { editable: true }],
    [
      'computed logic fills an unset prop',
      { computedRequired: () => true, props: { required: false } },
      { required: true },
    ],
    [
      'an empty options list in the props is kept',
      { computedOptions: () => ['a'], props: { options: [] } },
      { options: [] },
    ],
    [
      'computed null flavours replace the props',
      { computedNullFlavours: () => ({}), props: { nullFlavours: { defaultHidden: 'NI' } } },
      { nullFlavours: {} },
    ],
    ['a computed hidden hides', { computedHidden: () => true, props: { type: 'numeric' } }, { type: 'hidden' }],
    ['the props keep their own form name', { props: { formName: 'own' } }, { formName: 'own' }],
  ])('%s', (_case, members, props) => {
    // Only the props a row names are compared, so a row says nothing about the others the
    // evaluator adds.
    expect(only(members).props).toMatchObject(props);
  });

  it('leaves out the computed members, onSubmit and a top-level disabled, and keeps the rest', () => {
    const computedOtherValues = () => [];
    const parsed = only({
      computedField: () => 'Dropdown',
      computedValue: () => 'v',
      onSubmit: () => undefined,
      computedOtherValues,
      otherFieldsDataMap: { y: 'name' },
      disabled: true,
    } as Partial<FieldDefinition>);
    // Sorted because the order of the members is not part of what is checked.
    expect(Object.keys(parsed).sort()).toEqual(['computedOtherValues', 'field', 'id', 'otherFieldsDataMap', 'props']);
    expect(parsed.field).toBe('Dropdown');
    expect(parsed.props.formName).toBe('report_1');
  });

  it('applies overrides by path without changing the definition', () => {
    // An override can replace the result of a computed function: `computedOptions` would answer
    // `a`, but the override supplies the finished list `b`. The dotted `props.label` steps into
    // the props instead.
    const original = definition({ computedOptions: () => ['a'] });
    const { parsed } = evaluate(
      [original],
      {},
      {},
      { overrideSchema: { x: { 'props.label': 'New', computedOptions: ['b'] } } },
    );
    expect(parsed[0]?.props).toMatchObject({ label: 'New', options: ['b'] });
    // Definitions are evaluated again and again, so an override written into the original would
    // stay in force for later evaluations without it.
    expect(original.props).toEqual({ name: 'x' });
  });
});

describe('the change handlers of an evaluated field', () => {
  // The hook wraps a value as `{ hooked: value }`, which makes the two handlers tell apart: writes
  // of `computedOtherValues` arrive wrapped, those of the other-fields map arrive bare. The
  // definitions used here cause no writes during evaluation, so the recorded ones come from the
  // handlers.
  function handlers(members: Partial<FieldDefinition>, values: FormValues = {}, batched = false) {
    const writes: [string, unknown][] = [];
    const batches: number[] = [];
    const parsed = parseDynamicSchema(
      values,
      {},
      (_form, path, value) => void writes.push([path, value]),
      'report_1',
      false,
      {},
      {},
      {},
      [],
      batched ? { batchChanges: (run) => (batches.push(1), run()) } : {},
      { hooks: { beforeActionCreator: (value) => ({ hooked: value }) } },
    )([definition(members)])[0] as ParsedField;
    return { props: parsed.props, writes, batches };
  }

  it('writes computed other values at once, through the hooks, with the origin', () => {
    // The second change has no value. It becomes the empty text before the hook sees it, hence `{
    // hooked: '' }` and not a wrapped undefined.
    const rule = jest.fn((): FieldChange[] => [{ field: 'y', value: 1 }, { field: 'z' } as FieldChange]);
    const { props, writes } = handlers({ computedOtherValues: rule }, { a: 1 });
    props.onChange?.({ target: { value: 'new' } });
    expect(rule).toHaveBeenCalledWith('new', { a: 1 }, {}, 'x');
    expect(writes).toEqual([
      ['y', { hooked: 1 }],
      ['z', { hooked: '' }],
    ]);
  });

  const chosen = { name: 'Ward 1', code: 'W1', address: { town: 'Leeds' }, kind: 'b' };

  // The joined row gives `Ward 1` plus a space plus an empty text, and the trailing space is
  // trimmed. In the looked-up row the kind `b` becomes the needle `{ id: 'b' }`, which fits the
  // second entry, whose `label` is written. In the last row the condition answers a path that is
  // read from the form values, not from the chosen record.
  it.each<[string, unknown, FormValues, unknown]>([
    ['a path into the chosen record', 'address.town', {}, 'Leeds'],
    ['a missing path as the empty text', 'address.street', {}, ''],
    ['a list of paths, joined and trimmed at the end', ['name', 'missing'], {}, 'Ward 1'],
    ['a separator of its own', { path: ['code', 'name'], concatSeparator: ' - ' }, {}, 'W1 - Ward 1'],
    ['a modified value', { path: 'code', dataValueModification: (code: unknown) => `#${String(code)}` }, {}, '#W1'],
    [
      'a looked-up value',
      {
        path: 'kind',
        lookup: [
          { id: 'a', label: 'A' },
          { id: 'b', label: 'B' },
        ],
        predicateBy: 'id',
        resultBy: 'label',
      },
      {},
      'B',
    ],
    [
      'a form value chosen by a condition',
      { formValuePaths: ['mfrName', 'ARName'], condition: () => 'ARName' },
      { ARName: 'Rep' },
      'Rep',
    ],
  ])('fills a target from %s', (_case, rule, values, expected) => {
    const { props, writes } = handlers({ otherFieldsDataMap: { target: rule as never } }, values);
    props.handleChangeOtherFields?.(chosen);
    expect(writes).toEqual([['target', expected]]);
  });

  // Skipping means no write at all, unlike a missing path, which writes the empty text. The second
  // rule has a usable `path`, but the check of `formValuePaths` comes before it is read.
  it.each<[string, unknown]>([
    ['a condition that answers nothing', { condition: () => undefined }],
    ['form-value paths that are no list', { path: 'code', formValuePaths: 'mfrName' }],
  ])('skips a target for %s', (_case, rule) => {
    const { props, writes } = handlers({ otherFieldsDataMap: { target: rule as never } });
    props.handleChangeOtherFields?.(chosen);
    expect(writes).toEqual([]);
  });

  it('empties every target in one batch when the choice is cleared, and ignores a number', () => {
    const { props, writes, batches } = handlers({ otherFieldsDataMap: { a: 'name', b: 'code' } }, {}, true);
    props.handleChangeOtherFields?.(5);
    expect(writes).toEqual([]);
    props.handleChangeOtherFields?.(null);
    expect(writes).toEqual([
      ['a', ''],
      ['b', ''],
    ]);
    // The ignored number opened no batch either; the single one belongs to the clearing of both
    // targets.
    expect(batches).toEqual([1]);
  });
});
