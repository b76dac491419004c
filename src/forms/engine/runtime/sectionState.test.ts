/*
 * Exercises the per-section state that an open form keeps between evaluations. A state from
 * `prepareSection` is filtered several times in a row, and since each call builds on what the last
 * one left, the order of the calls within a test matters. The second part sets the evaluated
 * fields by hand and checks which sections and steps the form answers.
 */
import type { FieldDefinition, FormValues, ParsedField, SectionMapEntry } from '../types';
import { liftedReader } from './facts';
import { evaluationOf, filterSection, prepareSection, type SectionState } from './sectionState';

const shownWhen = (fact: string, value: string) => ({ all: [{ fact, operator: 'equal', value }] });
const field = (id: string, conditions?: object): FieldDefinition => ({
  id,
  field: 'Input',
  props: { name: id, ...(conditions ? { conditions } : {}) },
});
/**
 * By default the section is flagged visible and has no conditions, so only the fields' own trees
 * decide.
 */
const entry = (schema: FieldDefinition[], members: Partial<SectionMapEntry> = {}): SectionMapEntry => ({
  initialOpen: false,
  title: 'Section',
  visible: true,
  conditions: {},
  hideFromForm: false,
  schema,
  ...members,
});

/** One filtering of the section over the values, as an evaluation makes it. */
const filter = (state: SectionState, values: FormValues, facts: string[] = [], all = false) =>
  filterSection(state, {
    values,
    read: liftedReader(values),
    changes: { all, facts: new Set(facts), members: new Set() },
    flipped: false,
    valuesHadMembers: Object.keys(values).length > 0,
  });

describe('filterSection', () => {
  it('keeps the fields whose conditions hold and clears a dropped one only while it holds a value', () => {
    const state = prepareSection('s', entry([field('a'), field('x', shownWhen('a', '1'))]));
    expect(filter(state, { a: '1', x: 'kept' }, [], true)).toEqual([]);
    expect(state.shownEntry.schema?.map(({ id }) => id)).toEqual(['a', 'x']);

    // With `a` at `2` the field drops out, and `kept` is not the empty text, so its path is
    // answered. Filtering only names paths and writes nothing, which is why the next call passes
    // `x` as empty itself to show the clearing has stopped.
    expect(filter(state, { a: '2', x: 'kept' }, ['a'])).toEqual(['x']);
    expect(state.shownEntry.schema?.map(({ id }) => id)).toEqual(['a']);
    expect(filter(state, { a: '2', x: '' }, ['a'])).toEqual([]);
  });

  it('leaves what it drew alone when nothing its conditions read has changed', () => {
    const state = prepareSection('s', entry([field('a'), field('x', shownWhen('a', '1'))]));
    filter(state, { a: '1' }, [], true);
    const drawn = state.shownEntry;
    filter(state, { a: '1', b: 'typed' }, ['b']);
    // Identity matters here: an unchanged section keeps the same entry object, because `b` is no
    // fact of its conditions and no field is checked again.
    expect(state.shownEntry).toBe(drawn);
  });

  it('shows the section by its own conditions, read again only when a fact of theirs changes', () => {
    const state = prepareSection('s', entry([field('a')], { conditions: shownWhen('kind', 'device') }));
    filter(state, { kind: 'device' }, [], true);
    expect(state.visible).toBe(true);
    // The value of `kind` has already changed, but the reported change names only `other`. The old
    // answer stands until `kind` itself is reported.
    filter(state, { kind: 'medicine' }, ['other']);
    expect(state.visible).toBe(true);
    filter(state, { kind: 'medicine' }, ['kind']);
    expect(state.visible).toBe(false);
  });
});

describe('evaluationOf', () => {
  // Sets what filtering and evaluation would have left behind, so the answer can be tested without
  // conditions or values.
  const evaluated = (state: SectionState, fields: Partial<ParsedField['props']>[]) => {
    state.visible = true;
    state.evaluated = fields.map((props, i) => ({
      id: `f${i}`,
      field: 'Input',
      props: { formName: 'report_1', name: `f${i}`, ...props },
    }));
    return state;
  };

  it('answers the shown sections, and as steps only those drawn with something to draw', () => {
    // Each section after the first misses the steps for a different reason: nothing but hidden
    // fields, `hideFromForm`, and a state still invisible as `prepareSection` made it. Only the
    // last is missing from the sections too.
    const sections = [
      evaluated(prepareSection('drawn', entry([])), [{}]),
      evaluated(prepareSection('onlyHidden', entry([])), [{ type: 'hidden' }]),
      evaluated(prepareSection('apart', entry([], { hideFromForm: true })), [{}]),
      prepareSection('notShown', entry([])),
    ];
    const answer = evaluationOf(sections);
    expect(Object.keys(answer.sections)).toEqual(['drawn', 'onlyHidden', 'apart']);
    expect(answer.steps.map(({ key }) => key)).toEqual(['drawn']);
  });
});
