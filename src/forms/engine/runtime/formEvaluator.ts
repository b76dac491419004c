import type {
  BatchChangesFn,
  ChangeFieldFn,
  FieldDefinition,
  FormValues,
  FormViewDetails,
  OrganisationDetails,
  ParsedField,
  Profession,
  SectionMap,
  SectionMapEntry,
} from '../types';
import { changesSince, stale, type Changes } from './changes';
import { hasMembers } from './conditionTrees';
import { liftedReader } from './facts';
import { computeResults, fieldWrites, parsedField, workingField, type ComputedResults } from './fieldEvaluation';
import type { OtherValuesHooks } from './otherValues';
import { fieldHandlers, type SchemaOverrides } from './parseDynamicSchema';
import type { VisibleSectionMap } from './sections';
import {
  evaluationOf,
  filterSection,
  prepareSection,
  sameMembers,
  type FieldCache,
  type SectionState,
} from './sectionState';
import { structuralEqual } from './structuralEqual';
import { trackReads, type ReadRecord } from './tracking';

export interface FormEvaluatorOptions {
  /** The merged form with every section, visible or not (`processSchema` with `showAllSections`). */
  sections: SectionMap;
  formName: string;
  changeField: ChangeFieldFn;
  batchChanges?: BatchChangesFn;
  /** Sections that are neither evaluated, cleared nor answered ("causality" in the wizard). */
  denyList?: readonly string[];
  parentValues?: FormValues;
  organisationDetails?: OrganisationDetails;
  formViewDetails?: FormViewDetails;
  professions?: readonly Profession[];
  overrideSchema?: SchemaOverrides;
  hooks?: OtherValuesHooks;
}

/** A wizard step: a shown section that is drawn. */
export interface FormStep {
  key: string;
  title: string;
  fields: readonly ParsedField[];
}

export interface FormEvaluation {
  /** The shown sections, each with the definitions that survived their conditions. */
  sections: VisibleSectionMap;
  /** The evaluated fields of every shown section, drawn or not. */
  fields: Readonly<Record<string, readonly ParsedField[]>>;
  steps: readonly FormStep[];
}

export interface FormEvaluator {
  /**
   * Runs the evaluation cycle on the values: clears the fields whose conditions fail, writes the
   * computed, initial and default values, and answers the steps. Answers null when a newer
   * evaluation of the form has started meanwhile (its changes then stand instead). Values are
   * read as the form library gives them, never changed in place; `changedPaths` names paths
   * that changed in place all the same.
   */
  evaluate: (values: FormValues, changedPaths?: readonly string[]) => Promise<FormEvaluation | null>;
}

const sameResults = (a: ComputedResults, b: ComputedResults) =>
  (Object.keys(a) as (keyof ComputedResults)[]).every((key) => a[key] === b[key] || structuralEqual(a[key], b[key]));

/**
 * The evaluation cycle of one open form, kept between changes: trees are compiled once and
 * re-evaluated only when a fact they read changes, computed functions re-run only when a value
 * they read changes (or always, when they read the values as a whole), and only the newest
 * evaluation applies its clears and writes.
 */
export function createFormEvaluator(options: FormEvaluatorOptions): FormEvaluator {
  const { formName, changeField, batchChanges, denyList = [], overrideSchema, hooks = {} } = options;
  const parentValues = options.parentValues ?? {};
  const context = {
    parentValues,
    organisationDetails: options.organisationDetails ?? {},
    formViewDetails: options.formViewDetails ?? {},
    professions: options.professions ?? [],
  };
  const sections = Object.keys(options.sections)
    .filter((key) => !denyList.includes(key))
    .map((key) => prepareSection(key, options.sections[key] as SectionMapEntry));

  const watchedFacts = new Set<string>();
  sections.forEach((section) => {
    section.visibilityFacts?.forEach((fact) => watchedFacts.add(fact));
    section.fieldFacts.forEach((facts) => facts?.forEach((fact) => watchedFacts.add(fact)));
  });
  const factSnapshot = new Map<string, unknown>();

  let sequence = 0;
  let started = false;
  let valuesHadMembers = false;
  // The values of the evaluation before this one, which computed values are compared with.
  let previousValues: FormValues = {};
  let currentValues: FormValues = {};

  const handlerContext = {
    changeField,
    formName,
    batchChanges,
    parentValues,
    hooks: { hooks },
    values: () => currentValues,
  };
  // The check inside holds for a batch function that runs later; the check after each batch, for
  // one whose changes start a newer evaluation before it returns.
  const isCurrent = (mine: number) => mine === sequence;
  const apply = (mine: number, changes: [string, unknown][]) => {
    const write = () => {
      if (isCurrent(mine)) changes.forEach(([path, value]) => changeField(formName, path, value));
    };
    if (batchChanges) batchChanges(write);
    else write();
    return isCurrent(mine);
  };

  /**
   * Runs the field's computed functions. When they answer what they answered before, the field
   * keeps its evaluated record, so that whoever draws it sees no change.
   */
  function computeField(definition: FieldDefinition, values: FormValues, known?: FieldCache): FieldCache {
    const reads: ReadRecord = { keys: new Set(), whole: false };
    const results = computeResults(definition, { ...context, values: trackReads(values, reads) });
    const deps = reads.whole ? null : [...reads.keys];
    const depValues = deps ? deps.map((key) => values[key]) : [];
    if (known && sameResults(known.results, results)) return { ...known, deps, depValues };
    const work = workingField(definition, results, formName, overrideSchema?.[definition.id]);
    return { deps, depValues, results, work, parsed: parsedField(work, fieldHandlers(definition, handlerContext)) };
  }

  /** Evaluates the surviving fields of a shown section; answers the writes as [id, value] pairs. */
  function evaluateSection(section: SectionState, values: FormValues, changes: Changes) {
    const writes: [string, unknown][] = [];
    const evaluated: ParsedField[] = [];
    for (let i = 0; i < section.fields.length; i++) {
      if (!section.survives[i]) continue;
      const { definition } = section.fields[i]!;
      const known = section.caches[i];
      const cache = known && !stale(known, values, changes) ? known : computeField(definition, values, known);
      section.caches[i] = cache;
      const current = values[definition.id];
      const previous = previousValues[definition.id];
      evaluated.push(cache.parsed);
      // the same inputs as when the field last wrote nothing write nothing again (unless changed in place)
      const last = section.unwritten[i];
      const same = last && last.cache === cache && last.current === current && last.previous === previous;
      if (same && !changes.all && !changes.members.has(definition.id)) continue;
      const hasInitialValue = typeof definition.computedInitialValue === 'function';
      const fieldValues = fieldWrites(cache.work, hasInitialValue, current, previous, structuralEqual);
      for (const value of fieldValues) writes.push([definition.id, value]);
      section.unwritten[i] = fieldValues.length === 0 ? { cache, current, previous } : undefined;
    }
    if (!sameMembers(evaluated, section.evaluated)) section.evaluated = evaluated;
    return writes;
  }

  function evaluateNow(mine: number, values: FormValues, changedPaths: readonly string[]): FormEvaluation | null {
    const read = liftedReader(values);
    const changes = changesSince(read, changedPaths, watchedFacts, factSnapshot, !started);
    const hasValues = hasMembers(values);
    const flipped = hasValues !== valuesHadMembers;
    valuesHadMembers = hasValues;
    started = true;
    const previous = currentValues;
    currentValues = values;

    const clears = sections.map((section) =>
      filterSection(section, { values, read, changes, flipped, valuesHadMembers }),
    );
    for (const paths of clears) {
      if (
        paths.length > 0 &&
        !apply(
          mine,
          paths.map((path) => [path, '']),
        )
      )
        return null;
    }

    previousValues = previous;
    for (const section of sections) {
      if (!section.visible) continue;
      const writes = evaluateSection(section, values, changes);
      if (writes.length > 0 && !apply(mine, writes)) return null;
    }
    return evaluationOf(sections);
  }

  return {
    evaluate: (values, changedPaths = []) => {
      sequence += 1;
      const mine = sequence;
      try {
        const evaluation = evaluateNow(mine, values, changedPaths);
        // A newer evaluation started before the caller reads this one: its steps stand instead.
        return Promise.resolve(evaluation).then((result) => (isCurrent(mine) ? result : null));
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}
