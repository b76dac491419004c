import { Engine } from 'json-rules-engine';

import { createFormEvaluator } from '@/forms/engine/runtime';
import { hasMembers } from '@/forms/engine/runtime/conditionTrees';
import {
  fieldConditions,
  secondPass,
  sectionHasConditions,
  type FirstPass,
} from '@/forms/engine/runtime/conditionChecks';
import { parseDynamicSchema } from '@/forms/engine/runtime/parseDynamicSchema';
import { getCustomQuestionsToRoot } from '@/forms/engine/runtime/values';
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import type {
  ConditionTree,
  FormValues,
  FormViewDetails,
  SectionMap,
  ViewField,
  ViewJSON,
  ViewSection,
} from '@/forms/engine/types';
import { defaultView } from '@/forms/schemas/medicine/defaultView';
import { fakeForm, type FakeForm } from '@/testing/engine/fakeForm';
import { fullIndustryReport, organisationDetails, professions } from '@/testing/medicine/reports';
import { fullIndustryReportR3 } from '@/testing/medicine/secondEditionReports';
import { fullCompanyReport } from '@/testing/other/company';
import { fullIndustryDeviceReport, minimalFscaReport } from '@/testing/devices/reports';

import { formViewCatalogue } from '../local-platform/seed/formViews';
import type { Benchmark } from './harness';
import { bloodSafetyConfirmation, bloodSafetyEdits, companyEdits } from './otherForms';

// One evaluation cycle after one changed value, with a full report: the form evaluator against the
// cycle as a capable engineer would write it with the reference rules engine (one engine holding
// every tree of the view, run once per change, then the same clearing, filtering and computed
// functions), on the form types' default views, the views a platform serves and a stress view of 128
// trees.
const details = { audienceId: 1 };
const processed = (view: ViewJSON | ViewSection[], viewDetails: FormViewDetails = details) =>
  new FormSchemaLibrary(formSchemaRegistry).processSchema('veskR2Report', view, (key) => key, viewDetails, {
    showAllSections: true,
  });
const sections = processed(defaultView);
const initialValues = fullIndustryReport();

// The second edition under its own default view (the form type's, as no view JSON is given), with
// the European rules on.
const secondEditionDetails = { audienceId: 1, useEuRules: true };
const secondEditionSections = new FormSchemaLibrary(formSchemaRegistry).processSchema(
  'veskR3Report',
  {},
  (key) => key,
  secondEditionDetails,
  { showAllSections: true },
);
const defaultSections = (formType: string) =>
  new FormSchemaLibrary(formSchemaRegistry).processSchema(formType, undefined, (key) => key, details, {
    showAllSections: true,
  });

// The same view with a condition tree on every entry, over the answers a reporter changes and the
// section's own fields. Built to hold on the report's values; with `switchedBy`, every second tree
// also needs that answer to be "1", so that changing it flips about half of them.
const watched = ['patientsex', 'reporttype', 'seriousnessother', 'patientagegroup', 'companynumb'];
const SWITCH = 'seriousnessother';
function withPlatformConditions(view: ViewJSON, switchedBy?: string): ViewJSON {
  let n = 0;
  const tree = (field: ViewField, section: ViewSection): ConditionTree => {
    n += 1;
    const neighbour = section.fields?.[(n * 7) % (section.fields?.length ?? 1)]?.id ?? field.id;
    const fact = watched[n % watched.length]!;
    const holding: ConditionTree =
      n % 2 === 0
        ? {
            any: [
              { fact, operator: 'notEqual', value: '__none__' },
              { fact: neighbour, operator: 'equal', value: 'x' },
            ],
          }
        : {
            all: [
              { fact, operator: 'notIn', value: ['__a__', '__b__'] },
              { not: { fact: 'patientonsetage', operator: 'greaterThan', value: 200 } },
            ],
          };
    if (!switchedBy || n % 2 !== 0 || field.id === switchedBy) return holding;
    return { all: [{ fact: switchedBy, operator: 'equal', value: '1' }, holding] };
  };
  const sections = (view.sections ?? []).map((section) => ({
    ...section,
    fields: (section.fields ?? []).map((field) => (field.id ? { ...field, conditions: tree(field, section) } : field)),
  }));
  return { ...view, sections };
}
const platformSections = processed(withPlatformConditions(defaultView));
const switchedSections = processed(withPlatformConditions(defaultView, SWITCH));
const treeCount = (map: SectionMap) =>
  Object.values(map).reduce(
    (count, section) =>
      count +
      (sectionHasConditions(section.conditions) ? 1 : 0) +
      section.schema.filter((field) => field.props?.conditions).length,
    0,
  );
const denyList = ['causality'];
const formName = 'report_bench';

const withoutAbsent = (values: FormValues) =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));

/** Which of a view's trees hold on the lifted values. */
type TreeTest = (lifted: FormValues) => Promise<(tree: unknown) => boolean>;

/** A new reference engine for every tree on every change: the weakest way to use it. */
const enginePerTree =
  (trees: readonly unknown[]): TreeTest =>
  async (lifted) => {
    const held = new Set<unknown>();
    await Promise.all(
      trees.map(async (conditions) => {
        const engine = new Engine([], { allowUndefinedFacts: true });
        engine.addRule({ conditions: structuredClone(conditions) as never, event: { type: 'holds' } });
        if ((await engine.run(lifted)).events.length > 0) held.add(conditions);
      }),
    );
    return (tree) => held.has(tree);
  };

/** One reference engine holding every tree of the view as a rule, run once per change. */
function oneEngine(trees: readonly unknown[]): TreeTest {
  const engine = new Engine([], { allowUndefinedFacts: true });
  trees.forEach((conditions, index) =>
    engine.addRule({ conditions: structuredClone(conditions) as never, event: { type: 'holds', params: { index } } }),
  );
  return async (lifted) => {
    const { events } = await engine.run(lifted);
    const held = new Set(events.map((event) => trees[(event.params as { index: number }).index]));
    return (tree) => held.has(tree);
  };
}

/** The trees a cycle puts to the rules engine: shown sections' own, and each evaluated field's merged one. */
function viewTrees(map: SectionMap): unknown[] {
  return Object.keys(map)
    .filter((key) => !denyList.includes(key))
    .flatMap((key) => {
      const section = map[key]!;
      const own = sectionHasConditions(section.conditions) ? [section.conditions] : [];
      const fields = section.schema.map((field) => fieldConditions(field, section.conditions, section.schema));
      return [...own, ...fields.filter((field) => field.evaluated).map((field) => field.merged)];
    });
}

/** The cycle written plainly: sections, filtering and field evaluation, everything on every change. */
function plainCycle(
  map: SectionMap,
  form: FakeForm,
  engine: (trees: readonly unknown[]) => TreeTest,
  viewDetails: FormViewDetails,
) {
  const keys = Object.keys(map).filter((key) => !denyList.includes(key));
  // worked out once, as the trees are: they hold the identities the engine answers for
  const prepared = keys.map((key) => {
    const section = map[key]!;
    return { section, fields: section.schema.map((f) => fieldConditions(f, section.conditions, section.schema)) };
  });
  const holds = engine(viewTrees(map));
  let previous: FormValues = {};
  return async (values: FormValues) => {
    const held = await holds(withoutAbsent(getCustomQuestionsToRoot(values)));
    const shown = prepared.map(({ section, fields }) => {
      const visible =
        hasMembers(values) && sectionHasConditions(section.conditions) ? held(section.conditions) : section.visible;
      const first = fields.map((field): FirstPass => (!field.evaluated || held(field.merged) ? 'survives' : 'fails'));
      const survives = secondPass(fields, first);
      form.batch(() => fields.forEach((field, i) => survives[i] || form.change(formName, field.name, '')));
      return visible ? fields.filter((_f, i) => survives[i]).map((field) => field.definition) : undefined;
    });
    const evaluate = parseDynamicSchema(
      values,
      previous,
      form.change,
      formName,
      false,
      {},
      organisationDetails,
      viewDetails,
      professions,
      {
        batchChanges: form.batch,
      },
    );
    previous = values;
    return shown.map((fields) => fields && evaluate(fields));
  };
}

// Answers that a reporter changes, each between two values, in turn; the rules read most of them.
type Edits = readonly [field: string, values: readonly [unknown, unknown]][];
const edits: Edits = [
  ['patientsex', ['1', '2']],
  ['patientonsetage', ['35', '34']],
  ['reporttype', ['2', '1']],
  ['seriousnessother', ['2', '1']],
  ['patientagegroup', ['6', '5']],
  ['parentage', ['35', '']],
  ['companynumb', ['CASE-2', 'CASE-1']],
  ['narrativeincludeclinical', ['Recovering after two days.', 'Headache and nausea; recovering.']],
];
const secondEditionEdits: Edits = [
  ['patientsex', ['1', '2']],
  ['patientonsetage', ['35', '34']],
  ['reporttype', ['2', '1']],
  ['observestudytype', ['1', '3']],
  ['patientagegroup', ['6', '5']],
  ['parentweight', ['70', '']],
  ['receivedate', ['20240109', '20240108']],
  ['narrativeincludeclinical', ['Recovering after two days.', 'Headache a day after the first tablet; recovered.']],
];
// The answer that every second tree of the switched view needs, changed back and forth: each change
// hides or shows about half the entries, whose values are cleared as they are hidden.
const flipping: Edits = [[SWITCH, ['2', '1']]];

function changingOneValue(cycle: (values: FormValues) => Promise<unknown>, form: FakeForm, turns: Edits) {
  let turn = 0;
  return async () => {
    const [field, values] = turns[turn % turns.length]!;
    form.edit(field, values[Math.floor(turn / turns.length) % 2]);
    turn += 1;
    await cycle(form.values);
  };
}

interface PairOptions {
  values?: FormValues;
  edits?: Edits;
  /** The reference engine used the weakest way, a new engine per tree per change. */
  perTree?: boolean;
  viewDetails?: FormViewDetails;
}

function pair(
  map: SectionMap,
  { values = initialValues, edits: turns = edits, perTree = false, viewDetails = details }: PairOptions = {},
) {
  const baselineForm = fakeForm(values);
  const subjectForm = fakeForm(values);
  const evaluator = createFormEvaluator({
    sections: map,
    formName,
    changeField: subjectForm.change,
    batchChanges: subjectForm.batch,
    denyList,
    organisationDetails,
    formViewDetails: viewDetails,
    professions,
  });
  const cycle = plainCycle(map, baselineForm, perTree ? enginePerTree : oneEngine, viewDetails);
  return {
    baseline: {
      label: perTree ? 'an engine per tree' : 'one engine, every tree',
      run: changingOneValue(cycle, baselineForm, turns),
    },
    subject: { label: 'form evaluator', run: changingOneValue(evaluator.evaluate, subjectForm, turns) },
  };
}

const BAR_MS = 2;
const CYCLE = { subjectBudgetMs: BAR_MS, budgetAt: 'p90', iterations: 200, warmup: 20 } as const;

// The medicine views the local platform serves in the build's report configuration, each in the
// newest version it offers (the one with the view's trees).
const catalogue = formViewCatalogue('uk');
const seeded = (catalogue.configurations[2] ?? []).flatMap(({ viewId, versionIds }): Benchmark[] => {
  const view = catalogue.views.find((candidate) => candidate.id === viewId);
  const version = view?.formViewVersions.find((candidate) => candidate.id === versionIds[versionIds.length - 1]);
  if (!view || !version || view.formSchema.name !== 'veskR2Report') return [];
  const map = processed(version.viewJSON, view.details);
  return [
    {
      name: `form evaluation cycle, one changed value (seeded view ${view.name}, ${treeCount(map)} trees)`,
      target: `faster than one engine and <= ${BAR_MS} ms p90`,
      ...pair(map, { viewDetails: view.details }),
      ...CYCLE,
      met: ({ speedup, subjectP90Ms }) => speedup > 1 && subjectP90Ms <= BAR_MS,
    },
  ];
});

// The device incident report and the field safety report under their default views, with the
// answers that their rules read most.
const deviceEdits: Edits = [
  ['reportType', ['Final (Reportable incident)', 'Initial']],
  ['statusReporter', ['Authorised representative', 'Manufacturer']],
  ['deviceClassChoice', ['IVDR', 'MDR']],
  ['reporteraddressline1', ['2 Mill Lane', '1 Mill Lane']],
  ['eventDescription', ['The pump stopped twice.', 'The pump stopped during an infusion.']],
];
const fscaEdits: Edits = [
  ['reportType', ['Final', 'Initial']],
  ['statusReporter', ['Authorised Representative', 'Manufacturer']],
  ['nomenclatureSystem', ['GMDN', 'EMDN']],
  ['distribution_all', [true, false]],
  ['fscaDescription', ['Software update 2.', 'Software update.']],
];

export const benchmarks: Benchmark[] = [
  {
    name: 'form evaluation cycle, one changed value (medicine default view, no trees)',
    // With no trees the engine has nothing to do; what remains is the evaluator's skipping of
    // computed functions that a change cannot reach.
    target: `faster than one engine and <= ${BAR_MS} ms p90`,
    ...pair(sections),
    ...CYCLE,
    met: ({ speedup, subjectP90Ms }) => speedup > 1 && subjectP90Ms <= BAR_MS,
  },
  {
    name: 'form evaluation cycle, one changed value (second-edition default view, EU rules, full industry report)',
    target: `faster than one engine and <= ${BAR_MS} ms p90`,
    ...pair(secondEditionSections, {
      values: fullIndustryReportR3(),
      viewDetails: secondEditionDetails,
      edits: secondEditionEdits,
    }),
    ...CYCLE,
    met: ({ speedup, subjectP90Ms }) => speedup > 1 && subjectP90Ms <= BAR_MS,
  },
  {
    name: 'form evaluation cycle, one changed value (devicesReport default view, full industry report)',
    target: `faster than one engine and <= ${BAR_MS} ms p90`,
    ...pair(defaultSections('devicesReport'), { values: fullIndustryDeviceReport(), edits: deviceEdits }),
    ...CYCLE,
    met: ({ speedup, subjectP90Ms }) => speedup > 1 && subjectP90Ms <= BAR_MS,
  },
  {
    name: 'form evaluation cycle, one changed value (fscaReport default view, industry report)',
    target: `faster than one engine and <= ${BAR_MS} ms p90`,
    ...pair(defaultSections('fscaReport'), { values: minimalFscaReport(), edits: fscaEdits }),
    ...CYCLE,
    met: ({ speedup, subjectP90Ms }) => speedup > 1 && subjectP90Ms <= BAR_MS,
  },
  {
    name: 'form evaluation cycle, one changed value (blood-safety event default view, report in its confirmation stage)',
    target: `faster than one engine and <= ${BAR_MS} ms p90`,
    ...pair(defaultSections('ferrowSAE'), { values: bloodSafetyConfirmation, edits: bloodSafetyEdits }),
    ...CYCLE,
    met: ({ speedup, subjectP90Ms }) => speedup > 1 && subjectP90Ms <= BAR_MS,
  },
  {
    name: 'form evaluation cycle, one changed value (company case-report default view, full report)',
    target: `faster than one engine and <= ${BAR_MS} ms p90`,
    ...pair(defaultSections('pellumReport'), { values: fullCompanyReport(), edits: companyEdits }),
    ...CYCLE,
    met: ({ speedup, subjectP90Ms }) => speedup > 1 && subjectP90Ms <= BAR_MS,
  },
  ...seeded,
  {
    name: `form evaluation cycle, one changed value (stress view of ${treeCount(platformSections)} trees, none flipping)`,
    target: `faster than one engine and <= ${BAR_MS} ms p90`,
    ...pair(platformSections),
    ...CYCLE,
    met: ({ speedup, subjectP90Ms }) => speedup > 1 && subjectP90Ms <= BAR_MS,
  },
  {
    name: `form evaluation cycle, one changed value (stress view of ${treeCount(switchedSections)} trees, half flipping)`,
    target: `>= 20x one engine and <= ${BAR_MS} ms p90`,
    ...pair(switchedSections, { edits: flipping }),
    ...CYCLE,
    met: ({ speedup, subjectP90Ms }) => speedup >= 20 && subjectP90Ms <= BAR_MS,
  },
  {
    name: `form evaluation cycle, one changed value (stress view of ${treeCount(switchedSections)} trees, half flipping, run by run)`,
    // The same, each run after one of the other side: the figure with caches that hold the other's data.
    target: 'reported beside the row above',
    ...pair(switchedSections, { edits: flipping }),
    ...CYCLE,
    alternate: 'runs',
  },
  {
    name: `form evaluation cycle, one changed value (stress view of ${treeCount(switchedSections)} trees, half flipping)`,
    target: `faster than an engine per tree and <= ${BAR_MS} ms p90`,
    ...pair(switchedSections, { edits: flipping, perTree: true }),
    ...CYCLE,
    met: ({ speedup, subjectP90Ms }) => speedup > 1 && subjectP90Ms <= BAR_MS,
  },
];
