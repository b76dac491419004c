/*
 * Checks which sections and fields survive their conditions over a whole form, and which paths are
 * cleared for those that do not. `run` filters a small schema, recording every change and the size
 * of every batch. The filtering answers a promise, so each test awaits the result before it looks
 * at the recorded changes. A last part tests when a section has anything to draw.
 */
import type { ConditionLeaf, FieldDefinition, ParsedField, SectionMapEntry } from '../types';
import { parseDynamicSchemaSections, sectionShouldRender } from './sections';

/**
 * With `undefined` as the value, the leaf holds as long as the fact is absent from the form
 * values.
 */
const is = (fact: string, value: unknown): ConditionLeaf => ({ fact, operator: 'equal', value });
const field = (id: string, conditions?: unknown): FieldDefinition => ({
  id,
  field: 'Input',
  props: conditions === undefined ? { name: id } : { name: id, conditions: conditions as never },
});
/**
 * Visible and without conditions unless a test says otherwise, so a test states only the part that
 * should decide.
 */
const section = (members: Partial<SectionMapEntry>): SectionMapEntry => ({
  initialOpen: false,
  title: 'Section',
  schema: [],
  visible: true,
  conditions: {},
  hideFromForm: false,
  ...members,
});

function run(schema: Record<string, SectionMapEntry>, formValues: Record<string, unknown>, withBatch = true) {
  const changes: [string, unknown][] = [];
  const batches: number[] = [];
  const changeField = jest.fn((_form: string, path: string, value: unknown) => void changes.push([path, value]));
  const batchChanges = (changesInside: () => void) => {
    // The batch size is the growth of `changes` while the callback runs: from 0 to 2 records a 2.
    // A change made outside a batch would show in `changes` but in no batch size.
    const before = changes.length;
    changesInside();
    batches.push(changes.length - before);
  };
  const result = parseDynamicSchemaSections({
    schema,
    formValues,
    denyList: ['causality'],
    changeField,
    formName: 'report_1',
    batchChanges: withBatch ? batchChanges : undefined,
  });
  return { result, changes, batches, changeField };
}

/**
 * Answers undefined for a section that was dropped, which differs from the empty list of a section
 * that stayed but lost its fields.
 */
const ids = (entry?: SectionMapEntry) => entry?.schema.map((f) => f.id);

describe('parseDynamicSchemaSections', () => {
  // The flag decides neither way alone. With values present, the conditions override it in both
  // directions; with empty values the invisible section stays invisible.
  it.each([
    ['an invisible section whose conditions hold, with values', false, { a: '1' }, true],
    ['the same section with empty values', false, {}, false],
    ['a visible section whose conditions fail', true, { a: '2' }, false],
  ])('shows %s: %s', async (_case, visible, values, shown) => {
    const { result } = run({ s: section({ visible, conditions: { all: [is('a', '1')] } }) }, values);
    expect(Object.keys(await result)).toEqual(shown ? ['s'] : []);
  });

  it('clears and drops a field without conditions in a section whose conditions fail, in one batch', async () => {
    const { result, changes, batches } = run(
      { s: section({ visible: true, conditions: { all: [is('a', '1')] }, schema: [field('x'), field('y')] }) },
      { a: '2' },
    );
    expect(await result).toEqual({});
    // Neither field has a condition or a value, yet both are cleared: they fall with their
    // section, and an absent value is not the empty text.
    expect(changes).toEqual([
      ['x', ''],
      ['y', ''],
    ]);
    expect(batches).toEqual([2]);
  });

  it("merges the section's tree into the field's, the section's members replacing the field's", async () => {
    // Merged position by position, the section's leaf replaces the field's: only S decides.
    const schema = [field('x', { all: [is('b', 'never')] })];
    // `b` is absent from the values, so the field's own leaf would fail if it were still in the
    // merged tree.
    const { result } = run({ s: section({ conditions: { all: [is('a', '1')] }, schema }) }, { a: '1' });
    expect(ids((await result).s)).toEqual(['x']);
  });

  it('drops a field whose condition names a failed field of its section, but not one further down the chain', async () => {
    const schema = [
      field('a', { all: [is('q', 'yes')] }),
      // b holds on its own but names a, which fails; c names b, which failed only for that.
      field('b', { all: [is('a', undefined)] }),
      field('c', { all: [is('b', undefined)] }),
      field('d', { all: [is('other', undefined)] }),
    ];
    // `q` is `no`, so `a` fails and takes `b` with it, though `b` holds by itself. `c` stays
    // because `b` did not fail on its own conditions, and `d` stays because it names no field of
    // its own section.
    const { result, changes } = run({ s: section({ schema }), t: section({ schema: [field('other')] }) }, { q: 'no' });
    expect(ids((await result).s)).toEqual(['c', 'd']);
    expect(changes).toEqual([
      ['a', ''],
      ['b', ''],
    ]);
  });

  it('reads custom answers under their question ids and clears them at their paths', async () => {
    const question: FieldDefinition = {
      id: 'q1',
      field: 'Input',
      props: { name: 'custom.s.q1', conditions: { all: [is('q0', 'yes')] } },
    };
    // The condition names the bare `q0`, while the answer lies at `custom.s.q0`. The clearing uses
    // the full name from the props, since the id `q1` alone would address a different place.
    const { result, changes } = run(
      { s: section({ schema: [question] }) },
      { custom: { s: { q0: 'no', q1: 'typed' } } },
    );
    expect(ids((await result).s)).toEqual([]);
    expect(changes).toEqual([['custom.s.q1', '']]);
  });

  it('leaves the deny-listed section alone', async () => {
    // With `a` at `2` these conditions fail, which in a section outside the deny list would clear
    // `x`.
    const causality = section({ visible: true, conditions: { all: [is('a', '1')] }, schema: [field('x')] });
    const { result, changeField } = run({ causality }, { a: '2' });
    expect(await result).toEqual({});
    expect(changeField).not.toHaveBeenCalled();
  });

  it('clears at once without a batch function', async () => {
    const { result, changes, batches } = run(
      { s: section({ schema: [field('x', { all: [is('a', '1')] })] }) },
      { a: '2' },
      false,
    );
    await result;
    expect(changes).toEqual([['x', '']]);
    // Without the batch function the change still arrives, directly through the change function.
    expect(batches).toEqual([]);
  });

  it('logs a refused tree and keeps the flag or the field, clearing nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A list of references is not a condition tree, so it is refused as a whole; the other
    // section's tree is refused for its operator. In both cases the prior state stands: the
    // section's flag, and the field's presence.
    const refs = [{ id: 'c1', conditionVersionId: 'v1' }];
    const { result, changeField } = run(
      {
        s: section({ visible: true, conditions: refs, schema: [] }),
        t: section({ schema: [field('x', { all: [{ fact: 'a', operator: 'like', value: '1' }] })] }),
      },
      { a: '1' },
    );
    const shown = await result;
    expect(Object.keys(shown)).toEqual(['s', 't']);
    expect(ids(shown.t)).toEqual(['x']);
    expect(changeField).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^RulesEngine\(isSectionVisible\): Condition tree: /));
    expect(log).toHaveBeenCalledWith('RulesEngine(filterFields): Condition tree: unknown operator "like" on "a"');
    log.mockRestore();
  });

  it('clears a field with a refused tree once it names a field of its section that failed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // This tree cannot be evaluated, but its fact `a` can still be read from it. In the test
    // before, `a` was no field of the section, so the same tree kept its field; here `a` is one
    // and has failed, so `x` goes too.
    const refused = { all: [{ fact: 'a', operator: 'like', value: '1' }] };
    const schema = [field('a', { all: [is('q', 'yes')] }), field('x', refused)];
    const { result, changes } = run({ s: section({ schema }) }, { q: 'no', x: 'typed' });
    expect(ids((await result).s)).toEqual([]);
    expect(changes).toEqual([
      ['a', ''],
      ['x', ''],
    ]);
    log.mockRestore();
  });
});

describe('sectionShouldRender', () => {
  const parsed = (props: Record<string, unknown>) => ({ id: 'x', field: 'Input', props }) as unknown as ParsedField;

  // The last row is hidden by type and still counts, because `visible` is true and `editable` is
  // unset, which is taken as not editable.
  it.each([
    ['no fields', [], false],
    ['only hidden fields', [parsed({ type: 'hidden' })], false],
    ['a field that is drawn', [parsed({ type: 'hidden' }), parsed({})], true],
    ['a hidden field that is visible and not editable', [parsed({ type: 'hidden', visible: true })], true],
  ])('with %s: %s', (_case, fields, renders) => {
    expect(sectionShouldRender({ fields })).toBe(renders);
  });
});
