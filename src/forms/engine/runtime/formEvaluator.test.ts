/*
 * Checks the form evaluator against a fake form that holds the values, records the changes made to
 * them and tells its subscribers. Small builders make fields and sections, an evaluator runs on
 * the form's values, and the expectations look at the answered fields and steps, the recorded
 * changes, or how often a computed function ran. One group compares long runs on generated forms
 * with the separate runtime functions and pins down caching, clearing and recovery after an error.
 * The other starts a second evaluation before the first is done and expects only the newer one to
 * count.
 */
import { fakeForm, type FakeForm } from '@/testing/engine/fakeForm';
import { syntheticForm } from '@/testing/engine/syntheticForm';

import type { FieldDefinition, FormValues, SectionMap, SectionMapEntry } from '../types';
import { createFormEvaluator, type FormEvaluation, type FormEvaluatorOptions } from './formEvaluator';
import { parseDynamicSchema } from './parseDynamicSchema';
import { parseDynamicSchemaSections } from './sections';

const details = { audienceId: 2 };
/**
 * Drops functions and undefined members, so two sets of evaluated fields can be compared as data.
 * The change handlers are made separately for each side and would never be equal by identity.
 */
const plain = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

/**
 * The given options are spread last, so a test can replace a default, as the deferred
 * `batchChanges` does below.
 */
function evaluatorFor(sections: SectionMap, form: FakeForm, options: Partial<FormEvaluatorOptions> = {}) {
  return createFormEvaluator({
    sections,
    formName: 'report_1',
    changeField: form.change,
    batchChanges: form.batch,
    denyList: ['causality'],
    formViewDetails: details,
    ...options,
  });
}

/** Runs cycles until one writes nothing, as the wizard does on every change of the values. */
async function settle(evaluate: (values: FormValues) => Promise<unknown>, form: FakeForm) {
  for (let cycle = 0; cycle < 20; cycle += 1) {
    const values = form.values;
    const result = await evaluate(values);
    // Rest is judged by identity: a write counts only because the form then holds a new values
    // object. The result returned is that of the cycle that wrote nothing, so it matches the final
    // values.
    if (form.values === values) return result;
  }
  // Two rules that keep overwriting each other's values would end here after 20 cycles instead of
  // looping forever.
  throw new Error('the evaluation did not come to rest');
}

/** The cycle as the separate runtime functions make it, evaluating everything every time. */
function separateFunctions(sections: SectionMap, form: FakeForm) {
  let previous: FormValues = {};
  return async (values: FormValues) => {
    const shown = await parseDynamicSchemaSections({
      schema: sections,
      formValues: values,
      denyList: ['causality'],
      changeField: form.change,
      formName: 'report_1',
      batchChanges: form.batch,
    });
    // Takes the values of the cycle before, which computed values are compared with. It must be
    // called before `previous` moves on, or each value would be compared with itself as its own
    // predecessor.
    const evaluate = parseDynamicSchema(values, previous, form.change, 'report_1', false, {}, {}, details, [], {
      batchChanges: form.batch,
    });
    previous = values;
    // Gives the same shape as the evaluator's `fields`: evaluated fields under their section's
    // key.
    return Object.fromEntries(Object.entries(shown).map(([key, section]) => [key, evaluate(section.schema)]));
  };
}

/**
 * `props` comes after the spread so that the given props add to the name instead of replacing it:
 * `field('x', { props: { conditions } })` keeps `name: 'x'` beside its conditions.
 */
const field = (id: string, members: Partial<FieldDefinition> = {}): FieldDefinition => ({
  id,
  field: 'Input',
  ...members,
  props: { name: id, ...members.props },
});
/**
 * Shown and drawn unless the members say otherwise, since it is visible, has no conditions and is
 * not hidden from the form.
 */
const section = (schema: FieldDefinition[], members: Partial<SectionMapEntry> = {}): SectionMapEntry => ({
  initialOpen: false,
  title: 'Section',
  schema,
  visible: true,
  conditions: {},
  hideFromForm: false,
  ...members,
});

describe('the form evaluator', () => {
  it.each([7, 11, 23])(
    'comes to the same values and fields as the separate runtime functions (form %i)',
    async (seed) => {
      const { sections, initialValues, fieldIds } = syntheticForm(
        {
          sections: 6,
          fields: 60,
          headings: 6,
          repeatables: 1,
          subFields: 3,
          fieldTrees: 40,
          sectionTrees: 3,
        },
        seed,
      );
      // Each side writes into its own form, so a write missed by one cannot be covered by the
      // other.
      const fast = fakeForm(initialValues);
      const reference = fakeForm(initialValues);
      const evaluator = evaluatorFor(sections, fast);
      const referenceCycle = separateFunctions(sections, reference);
      for (let step = 0; step < 60; step += 1) {
        // Step 0 settles the initial values without an edit. Step 1 then sets the field at index 7
        // to '2', step 2 the one at index 14 to '3', and step 3 sets the next to undefined, with
        // indexes wrapping at the end of the list.
        if (step > 0) {
          const id = fieldIds[(step * 7) % fieldIds.length] as string;
          const value = ['1', '2', '3', undefined][step % 4];
          fast.edit(id, value);
          reference.edit(id, value);
        }
        const evaluation = (await settle(evaluator.evaluate, fast)) as FormEvaluation;
        const referenceFields = await settle(referenceCycle, reference);
        expect(fast.values).toEqual(reference.values);
        expect(plain(evaluation.fields)).toEqual(plain(referenceFields));
      }
    },
  );

  it('re-runs only the computed functions whose values changed, and always those that read the values whole', async () => {
    const readsA = jest.fn((values: FormValues) => values.a === 'yes');
    const readsAll = jest.fn((values: FormValues) => Object.keys(values).length > 5);
    const sections = { s: section([field('x', { computedHidden: readsA }), field('y', { computedHidden: readsAll })]) };
    const form = fakeForm({ a: 'no', b: 'no' });
    const evaluator = evaluatorFor(sections, form);
    await evaluator.evaluate(form.values);
    form.edit('b', 'yes');
    await evaluator.evaluate(form.values);
    // `readsA` touched only `a`, so the edit of `b` leaves its cached answer in use. `Object.keys`
    // reads the values whole, which leaves no list of keys to compare, so `readsAll` runs again.
    expect([readsA.mock.calls.length, readsAll.mock.calls.length]).toEqual([1, 2]);
    form.edit('a', 'yes');
    const evaluation = await evaluator.evaluate(form.values);
    expect(readsA).toHaveBeenCalledTimes(2);
    expect(evaluation?.fields.s?.[0]?.props.type).toBe('hidden');
  });

  it('re-runs a computed function for a path that the caller says changed in place', async () => {
    const readsList = jest.fn((values: FormValues) => (values.list as string[]).length > 1);
    const values = { list: ['a'] };
    const evaluator = evaluatorFor({ s: section([field('x', { computedHidden: readsList })]) }, fakeForm());
    await evaluator.evaluate(values);
    // The list keeps its identity, so comparing references shows no change; only the path `list.1`
    // passed below reveals it. The length goes from 1 to 2, which turns the field hidden.
    values.list.push('b');
    const evaluation = await evaluator.evaluate(values, ['list.1']);
    expect(readsList).toHaveBeenCalledTimes(2);
    expect(evaluation?.fields.s?.[0]?.props.type).toBe('hidden');
  });

  it('writes a computed value again over its field’s value that the caller says changed in place', async () => {
    const form = fakeForm();
    const evaluator = evaluatorFor({ s: section([field('tags', { computedValue: () => ['fixed'] })]) }, form);
    const values = { tags: ['fixed'] };
    await evaluator.evaluate(values);
    // The second run matters: from then on the remembered current and previous value are both this
    // very array, so the check for unchanged inputs would skip the field if the path were not
    // named.
    await evaluator.evaluate(values);
    expect(form.changes).toEqual([]);
    values.tags[0] = 'changed';
    await evaluator.evaluate(values, ['tags.0']);
    expect(form.changes).toEqual([['tags', ['fixed']]]);
  });

  it('keeps the evaluated fields of an unchanged section as they were', async () => {
    const sections = { s: section([field('x')]), t: section([field('y', { computedHidden: (v) => v.b === '1' })]) };
    const form = fakeForm({ b: '0' });
    const evaluator = evaluatorFor(sections, form);
    const first = await evaluator.evaluate(form.values);
    form.edit('b', '1');
    const second = await evaluator.evaluate(form.values);
    // `toBe` is meant: whoever draws a section can skip it when the array is the same object, so
    // equal contents in a new array would not do.
    expect(second?.fields.s).toBe(first?.fields.s);
    expect(second?.fields.t).not.toBe(first?.fields.t);
  });

  it('keeps the evaluated record of a field whose computed functions, run again, answer as before', async () => {
    // reads the values whole, so it runs on every change; its options are a fresh list each time
    const options = (values: FormValues) => [{ label: 'Filled', value: String(Object.keys(values).length > 1) }];
    const sections = { s: section([field('x', { computedOptions: options }), field('y')]) };
    const form = fakeForm({ a: '1', b: '2' });
    const evaluator = evaluatorFor(sections, form);
    const first = await evaluator.evaluate(form.values);
    // Changes a value but not the number of members, so the options again hold 'true' in a new
    // list. The results are compared by structure, which lets the old record stand.
    form.edit('a', 'typed');
    const second = await evaluator.evaluate(form.values);
    expect(second?.fields.s).toBe(first?.fields.s);
    expect(second?.steps[0]?.fields).toBe(first?.steps[0]?.fields);
  });

  it('comes to rest on a computed list that is rebuilt on every evaluation', async () => {
    const sections = { s: section([field('tags', { computedValue: (v) => [v.a, 'fixed'] })]) };
    const form = fakeForm({ a: 'x' });
    await settle(evaluatorFor(sections, form).evaluate, form);
    expect(form.values.tags).toEqual(['x', 'fixed']);
    // The first cycle writes the list; the second builds a new one, finds it equal to the present
    // value and writes nothing. Compared by identity, it would be written in every cycle.
    expect(form.changes).toEqual([['tags', ['x', 'fixed']]]);
  });

  it('answers the drawn sections as steps, and still writes the computed values of the others', async () => {
    const computed = { computedValue: () => 'set' };
    // Each section after `intro` misses being a step for a different reason. `hidden` and
    // `background` are still evaluated, so `b` and `c` are written, while the denied `causality`
    // and the invisible `off` are not, so `d` and `e` stay absent.
    const sections = {
      intro: section([field('a')], { title: 'Intro' }),
      hidden: section([field('b', { ...computed, computedHidden: () => true })]),
      background: section([field('c', computed)], { hideFromForm: true }),
      causality: section([field('d', computed)]),
      off: section([field('e', computed)], { visible: false }),
    };
    const form = fakeForm({});
    const evaluation = await evaluatorFor(sections, form).evaluate(form.values);
    expect(evaluation?.steps.map((step) => [step.key, step.title])).toEqual([['intro', 'Intro']]);
    expect(Object.keys(evaluation?.fields ?? {})).toEqual(['intro', 'hidden', 'background']);
    expect(form.values).toEqual({ b: 'set', c: 'set' });
  });

  it('clears a dropped field again once something writes into it', async () => {
    const sections = {
      s: section([field('x', { props: { conditions: { all: [{ fact: 'a', operator: 'equal', value: '1' }] } } })]),
    };
    const form = fakeForm({ a: '2', x: 'old' });
    const evaluator = evaluatorFor(sections, form);
    await evaluator.evaluate(form.values);
    // No fact of the condition changes here, as `a` stays '2'. The clear must therefore also
    // follow from the dropped field holding a value again, not just from a new outcome of its
    // tree.
    form.edit('x', 'again');
    await evaluator.evaluate(form.values);
    expect(form.changes.filter(([path]) => path === 'x')).toEqual([
      ['x', ''],
      ['x', 'again'],
      ['x', ''],
    ]);
  });

  it('clears a field with a refused tree once it names a failed field of its section', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sections = {
      s: section([
        field('a', { props: { conditions: { all: [{ fact: 'q', operator: 'equal', value: 'yes' }] } } }),
        field('x', { props: { conditions: { all: [{ fact: 'a', operator: 'like', value: '1' }] } } }),
      ]),
    };
    // With `q` at 'no', field `a` fails. The tree of `x` names `a` as its fact, and that alone
    // drops and clears `x`, although its own operator is refused.
    const form = fakeForm({ q: 'no', x: 'typed' });
    const evaluation = await evaluatorFor(sections, form).evaluate(form.values);
    expect(evaluation?.fields.s).toEqual([]);
    expect(form.values.x).toBe('');
    log.mockRestore();
  });

  it('rejects when a computed function throws, and evaluates again on the next change', async () => {
    let broken = true;
    const sections = {
      s: section([
        field('x', {
          computedValue: (values) => {
            if (broken && values.a === 'boom') throw new Error('rule failed');
            return 'ok';
          },
        }),
      ]),
    };
    const form = fakeForm({ a: 'boom' });
    const evaluator = evaluatorFor(sections, form);
    // The error arrives as a rejected promise, not as a synchronous throw. It is raised before the
    // field's cache is stored, so the next evaluation computes `x` afresh.
    await expect(evaluator.evaluate(form.values)).rejects.toThrow('rule failed');
    broken = false;
    form.edit('a', 'fine');
    await expect(evaluator.evaluate(form.values)).resolves.toMatchObject({ steps: [{ key: 's' }] });
    expect(form.values.x).toBe('ok');
  });
});

describe('overlapping evaluations of one form', () => {
  const sectionsFor = () => ({
    first: section([field('x', { props: { conditions: { all: [{ fact: 'a', operator: 'equal', value: '1' }] } } })]),
    second: section([field('copy', { computedValue: (values) => `copy of ${String(values.a)}` })]),
  });

  it('drops the older one when its own clears start a newer one', async () => {
    const form = fakeForm({ a: '2', x: 'typed' });
    const evaluator = evaluatorFor(sectionsFor(), form);
    const newer: Promise<FormEvaluation | null>[] = [];
    // The form announces the clear at once; the wizard answers with a new evaluation.
    const unsubscribe = form.subscribe(() => {
      // Unsubscribes before anything else, because the newer evaluation's own write is announced
      // too and would start yet another evaluation.
      unsubscribe();
      form.edit('a', '1');
      newer.push(evaluator.evaluate(form.values));
    });
    const older = await evaluator.evaluate(form.values);
    expect(older).toBeNull();
    expect((await newer[0])?.steps.map((step) => step.key)).toEqual(['first', 'second']);
    // The older evaluation's write, made from its stale values, never happened.
    expect(form.changes).toEqual([
      ['x', ''],
      ['a', '1'],
      ['copy', 'copy of 1'],
    ]);
  });

  it('applies only the newer one when a batch function runs its changes later', async () => {
    const form = fakeForm({ a: '2', x: 'typed' });
    const later: (() => void)[] = [];
    // Only queues the runs, so both evaluations finish their calculations before any change is
    // applied.
    const evaluator = evaluatorFor(sectionsFor(), form, { batchChanges: (run) => void later.push(run) });
    // Not awaited here: the newer evaluation has to start before this promise settles, or the
    // older one would still be the current one and answer its steps.
    const older = evaluator.evaluate(form.values);
    const newer = evaluator.evaluate({ ...form.values, a: '1' });
    // The older runs, the clear of `x` and the write of 'copy of 2', find a newer sequence number
    // and do nothing. Just 'copy of 1' reaches the form, and `x` keeps 'typed'.
    later.forEach((run) => run());
    expect(await older).toBeNull();
    expect((await newer)?.steps.map((step) => step.key)).toEqual(['first', 'second']);
    expect(form.changes).toEqual([['copy', 'copy of 1']]);
  });
});
