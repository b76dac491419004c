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
import FormSchemaLibrary from '@/forms/engine/library';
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

import type { Benchmark } from './harness';
import { bloodSafetyConfirmation, bloodSafetyEdits, companyEdits } from './otherForms';

// One evaluation cycle after one changed value, on the medicine forms' default views with a full
// industry report: the form evaluator against the cycle done naively, every tree put to the
// reference rules engine and every computed function run, on every change.
const details = { audienceId: 1 };
const sections = new FormSchemaLibrary().processSchema('veskR2Report', defaultView, (key) => key, details, {
  showAllSections: true,
});
const initialValues = fullIndustryReport();

// The second edition under its own default view (the form type's, as no view JSON is given), with
// the European rules on.
const secondEditionDetails = { audienceId: 1, useEuRules: true };
const secondEditionSections = new FormSchemaLibrary().processSchema(
  'veskR3Report',
  {},
  (key) => key,
  secondEditionDetails,
  { showAllSections: true },
);

// The same view as a platform serves it with a condition tree on every entry, over the answers a
// reporter changes and the section's own fields. Built to hold on the report's values, so nothing
// is cleared.
const watched = ['patientsex', 'reporttype', 'seriousnessother', 'patientagegroup', 'companynumb'];
function withPlatformConditions(view: ViewJSON): ViewJSON {
  let n = 0;
  const tree = (field: ViewField, section: ViewSection): ConditionTree => {
    n += 1;
    const neighbour = section.fields?.[(n * 7) % (section.fields?.length ?? 1)]?.id ?? field.id;
    const fact = watched[n % watched.length]!;
    return n % 2 === 0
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
  };
  const sections = (view.sections ?? []).map((section) => ({
    ...section,
    fields: (section.fields ?? []).map((field) => (field.id ? { ...field, conditions: tree(field, section) } : field)),
  }));
  return { ...view, sections };
}
const platformView = withPlatformConditions(defaultView);
const platformSections = new FormSchemaLibrary().processSchema('veskR2Report', platformView, (key) => key, details, {
  showAllSections: true,
});
const treeCount = Object.values(platformSections).reduce(
  (count, section) => count + section.schema.filter((field) => field.props?.conditions).length,
  0,
);
const denyList = ['causality'];
const formName = 'report_bench';

async function holds(conditions: unknown, data: FormValues): Promise<boolean> {
  const engine = new Engine([], { allowUndefinedFacts: true });
  engine.addRule({ conditions: conditions as never, event: { type: 'holds' } });
  const { events } = await engine.run(data);
  return events.length > 0;
}

const withoutAbsent = (values: FormValues) =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));

/** The naive cycle: sections, filtering and field evaluation, everything on every change. */
function naiveCycle(map: SectionMap, form: FakeForm, formView: FormViewDetails) {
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
    const evaluate = parseDynamicSchema(
      values,
      previous,
      form.change,
      formName,
      false,
      {},
      organisationDetails,
      formView,
      professions,
      {
        batchChanges: form.batch,
      },
    );
    previous = values;
    return shown.map((fields) => fields && evaluate(fields));
  };
}

type Edits = readonly (readonly [field: string, values: readonly [unknown, unknown]])[];

// Answers that a reporter changes, each between two values, in turn; the rules read most of them.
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

function changingOneValue(cycle: (values: FormValues) => Promise<unknown>, form: FakeForm, changes: Edits) {
  let turn = 0;
  return async () => {
    const [field, values] = changes[turn % changes.length]!;
    form.edit(field, values[Math.floor(turn / changes.length) % 2]);
    turn += 1;
    await cycle(form.values);
  };
}

function pair(
  map: SectionMap,
  { values, formView, changes }: { values: FormValues; formView: FormViewDetails; changes: Edits } = {
    values: initialValues,
    formView: details,
    changes: edits,
  },
) {
  const naiveForm = fakeForm(values);
  const fastForm = fakeForm(values);
  const evaluator = createFormEvaluator({
    sections: map,
    formName,
    changeField: fastForm.change,
    batchChanges: fastForm.batch,
    denyList,
    organisationDetails,
    formViewDetails: formView,
    professions,
  });
  return {
    baseline: {
      label: 'naive, reference engine',
      run: changingOneValue(naiveCycle(map, naiveForm, formView), naiveForm, changes),
    },
    subject: { label: 'form evaluator', run: changingOneValue(evaluator.evaluate, fastForm, changes) },
  };
}

const defaultSections = (formType: string) =>
  new FormSchemaLibrary().processSchema(formType, undefined, (key) => key, details, { showAllSections: true });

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
    name: 'form evaluation cycle, one changed value (medicine default view, full industry report)',
    // The default view carries no condition trees, so the naive cycle spends little in the rules
    // engine; what remains is the evaluator's skipping of computed functions that a change cannot reach.
    target: 'faster than naive and <= 2 ms median',
    ...pair(sections),
    subjectBudgetMs: 2,
    iterations: 200,
    warmup: 20,
    met: ({ speedup, subjectMedianMs }) => speedup > 1 && subjectMedianMs <= 2,
  },
  {
    name: `form evaluation cycle, one changed value (medicine view with ${treeCount} platform condition trees)`,
    target: '>= 20x and <= 2 ms median',
    ...pair(platformSections),
    subjectBudgetMs: 2,
    iterations: 200,
    warmup: 20,
    met: ({ speedup, subjectMedianMs }) => speedup >= 20 && subjectMedianMs <= 2,
  },
  {
    name: 'form evaluation cycle, one changed value (second-edition default view, EU rules, full industry report)',
    target: 'faster than naive and <= 2 ms median',
    ...pair(secondEditionSections, {
      values: fullIndustryReportR3(),
      formView: secondEditionDetails,
      changes: secondEditionEdits,
    }),
    subjectBudgetMs: 2,
    iterations: 200,
    warmup: 20,
    met: ({ speedup, subjectMedianMs }) => speedup > 1 && subjectMedianMs <= 2,
  },
  {
    name: 'form evaluation cycle, one changed value (devicesReport default view, full industry report)',
    target: 'faster than naive and <= 2 ms median',
    ...pair(defaultSections('devicesReport'), {
      values: fullIndustryDeviceReport(),
      formView: details,
      changes: deviceEdits,
    }),
    subjectBudgetMs: 2,
    iterations: 200,
    warmup: 20,
    met: ({ speedup, subjectMedianMs }) => speedup > 1 && subjectMedianMs <= 2,
  },
  {
    name: 'form evaluation cycle, one changed value (blood-safety event default view, report in its confirmation stage)',
    target: 'faster than naive and <= 2 ms median',
    ...pair(defaultSections('ferrowSAE'), {
      values: bloodSafetyConfirmation,
      formView: details,
      changes: bloodSafetyEdits,
    }),
    subjectBudgetMs: 2,
    iterations: 200,
    warmup: 20,
    met: ({ speedup, subjectMedianMs }) => speedup > 1 && subjectMedianMs <= 2,
  },
  {
    name: 'form evaluation cycle, one changed value (company case-report default view, full report)',
    target: 'faster than naive and <= 2 ms median',
    ...pair(defaultSections('pellumReport'), { values: fullCompanyReport(), formView: details, changes: companyEdits }),
    subjectBudgetMs: 2,
    iterations: 200,
    warmup: 20,
    met: ({ speedup, subjectMedianMs }) => speedup > 1 && subjectMedianMs <= 2,
  },
  {
    name: 'form evaluation cycle, one changed value (fscaReport default view, industry report)',
    target: 'faster than naive and <= 2 ms median',
    ...pair(defaultSections('fscaReport'), { values: minimalFscaReport(), formView: details, changes: fscaEdits }),
    subjectBudgetMs: 2,
    iterations: 200,
    warmup: 20,
    met: ({ speedup, subjectMedianMs }) => speedup > 1 && subjectMedianMs <= 2,
  },
];
