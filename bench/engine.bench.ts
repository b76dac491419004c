import { Engine } from 'json-rules-engine';

import { createFormEvaluator } from '@/forms/engine/runtime';
import { hasMembers } from '@/forms/engine/runtime/conditions';
import {
  fieldConditions,
  secondPass,
  sectionHasConditions,
  type FirstPass,
} from '@/forms/engine/runtime/fieldConditions';
import { parseDynamicSchema } from '@/forms/engine/runtime/parseDynamicSchema';
import { getCustomQuestionsToRoot } from '@/forms/engine/runtime/values';
import type { FormValues, SectionMap } from '@/forms/engine/types';
import { fakeForm, type FakeForm } from '@/testing/engine/fakeForm';
import { syntheticForm } from '@/testing/engine/syntheticForm';

import type { Benchmark } from './harness';

// One evaluation cycle after one changed value, on a form of the medicine form's size (until its
// default view lands): the form evaluator against the cycle done naively, every tree put to the
// reference rules engine and every computed function run, on every change.
const { sections, initialValues } = syntheticForm();
const denyList = ['causality'];
const formName = 'report_bench';
const details = { audienceId: 2 };

async function holds(conditions: unknown, data: FormValues): Promise<boolean> {
  const engine = new Engine([], { allowUndefinedFacts: true });
  engine.addRule({ conditions: conditions as never, event: { type: 'holds' } });
  const { events } = await engine.run(data);
  return events.length > 0;
}

const withoutAbsent = (values: FormValues) =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));

/** The naive cycle: sections, filtering and field evaluation, everything on every change. */
function naiveCycle(map: SectionMap, form: FakeForm) {
  let previous: FormValues = {};
  return async (values: FormValues) => {
    const lifted = withoutAbsent(getCustomQuestionsToRoot(values));
    const keys = Object.keys(map).filter((key) => !denyList.includes(key));
    const shown = await Promise.all(
      keys.map(async (key) => {
        const section = map[key]!;
        const visible =
          hasMembers(values) && sectionHasConditions(section.conditions)
            ? await holds(section.conditions, lifted)
            : section.visible;
        const fields = section.schema.map((field) => fieldConditions(field, section.conditions, section.schema));
        const first = await Promise.all(
          fields.map(async (field): Promise<FirstPass> => {
            if (!field.evaluated) return 'survives';
            return (await holds(field.merged, lifted)) ? 'survives' : 'fails';
          }),
        );
        const survives = secondPass(fields, first);
        form.batch(() => fields.forEach((field, i) => survives[i] || form.change(formName, field.name, '')));
        return visible ? fields.filter((_f, i) => survives[i]).map((field) => field.definition) : undefined;
      }),
    );
    const evaluate = parseDynamicSchema(values, previous, form.change, formName, false, {}, {}, details, [], {
      batchChanges: form.batch,
    });
    previous = values;
    return shown.map((fields) => fields && evaluate(fields));
  };
}

// The values that conditions read, changed in turn between two answers.
const facts = [
  ...new Set(
    Object.values(sections).flatMap((section) =>
      section.schema.flatMap((field) => {
        const tree = field.props.conditions as { all?: { fact: string }[]; any?: { fact: string }[] } | undefined;
        return [...(tree?.all ?? []), ...(tree?.any ?? [])].map((leaf) => leaf.fact);
      }),
    ),
  ),
].slice(0, 12);

function changingOneValue(cycle: (values: FormValues) => Promise<unknown>, form: FakeForm) {
  let turn = 0;
  return async () => {
    const fact = facts[turn % facts.length] as string;
    form.edit(fact, Math.floor(turn / facts.length) % 2 === 0 ? '1' : '2');
    turn += 1;
    await cycle(form.values);
  };
}

const naiveForm = fakeForm(initialValues);
const fastForm = fakeForm(initialValues);
const evaluator = createFormEvaluator({
  sections,
  formName,
  changeField: fastForm.change,
  batchChanges: fastForm.batch,
  denyList,
  formViewDetails: details,
});

export const benchmarks: Benchmark[] = [
  {
    name: 'form evaluation cycle, one changed value (200 fields, 320 rows, 150 trees)',
    target: '>= 20x and <= 2 ms median',
    baseline: { label: 'naive, reference engine', run: changingOneValue(naiveCycle(sections, naiveForm), naiveForm) },
    subject: { label: 'form evaluator', run: changingOneValue(evaluator.evaluate, fastForm) },
    subjectBudgetMs: 2,
    iterations: 200,
    warmup: 20,
    met: ({ speedup }) => speedup >= 20,
  },
];
