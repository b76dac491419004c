import { getAtPath } from '../blocks/paths';
import { compileConditions, type FactReader } from '../rulesEngine';
import type { FieldDefinition, FormValues, ParsedField, SectionMapEntry } from '../types';
import { touches, type Changes, type ComputedReads } from './changes';
import {
  fieldConditions,
  firstPass,
  secondPass,
  sectionHasConditions,
  sectionVisibility,
  type FieldConditions,
  type FirstPass,
} from './conditionChecks';
import type { ComputedResults, WorkingField } from './fieldEvaluation';
import type { FormEvaluation } from './formEvaluator';
import { sectionShouldRender } from './sections';

// What an open form keeps of each section between evaluations, and the steps of an evaluation that
// work on it alone: which fields survive their conditions, and what the form answers.

export interface FieldCache extends ComputedReads {
  results: ComputedResults;
  work: WorkingField;
  parsed: ParsedField;
}

/** What an open form keeps of one section between evaluations. */
export interface SectionState {
  key: string;
  entry: SectionMapEntry;
  /** Facts of the section's conditions; null when they cannot be compiled (their answer is fixed). */
  visibilityFacts: readonly string[] | null;
  visible: boolean;
  fields: readonly FieldConditions[];
  /** Each field's name as the steps of its path, where it is read and cleared. */
  nameSegments: readonly (readonly string[])[];
  /** Facts of each field's merged tree; null when the tree cannot be compiled. */
  fieldFacts: readonly (readonly string[] | null)[];
  first: FirstPass[];
  survives: boolean[];
  survivors: FieldDefinition[];
  shownEntry: SectionMapEntry;
  caches: (FieldCache | undefined)[];
  /** What each field's writes were last worked out from, when they came to none. */
  unwritten: (WriteInputs | undefined)[];
  evaluated: ParsedField[];
}

interface WriteInputs {
  cache: FieldCache;
  current: unknown;
  previous: unknown;
}

const factsOf = (tree: unknown): readonly string[] | null => {
  try {
    return compileConditions(tree).facts;
  } catch {
    return null; // logged when it is evaluated
  }
};

export const sameMembers = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** What a section's conditions come to, read from its entry alone. */
type SectionPlan = Pick<SectionState, 'fields' | 'nameSegments' | 'fieldFacts' | 'visibilityFacts'>;

// A form opened again on the same merged view has the same entries: their plans are made once.
const plans = new WeakMap<SectionMapEntry, SectionPlan>();

function planOf(entry: SectionMapEntry): SectionPlan {
  const known = plans.get(entry);
  if (known) return known;
  const schema = entry.schema ?? [];
  const sectionTree = entry.conditions ?? {};
  const fields = schema.map((definition) => fieldConditions(definition, sectionTree, schema));
  const plan: SectionPlan = {
    visibilityFacts: sectionHasConditions(entry.conditions) ? factsOf(entry.conditions) : [],
    fields,
    nameSegments: fields.map((field) => field.name.split('.')),
    fieldFacts: fields.map((field) => (field.evaluated ? factsOf(field.merged) : [])),
  };
  plans.set(entry, plan);
  return plan;
}

export function prepareSection(key: string, entry: SectionMapEntry): SectionState {
  return {
    key,
    entry,
    ...planOf(entry),
    visible: false,
    first: [],
    survives: [],
    survivors: [],
    shownEntry: { ...entry, schema: [] },
    caches: [],
    unwritten: [],
    evaluated: [],
  };
}

/** What one evaluation reads while it filters the sections. */
export interface FilterInputs {
  values: FormValues;
  read: FactReader;
  changes: Changes;
  /** The values went from empty to holding members, or back. */
  flipped: boolean;
  valuesHadMembers: boolean;
}

/** Works out the section's visibility and which of its fields survive; answers the paths to clear. */
export function filterSection(section: SectionState, inputs: FilterInputs): string[] {
  const { values, read, changes, flipped, valuesHadMembers } = inputs;
  const { entry } = section;
  if (changes.all || flipped || touches(section.visibilityFacts, changes)) {
    section.visible = sectionVisibility(Boolean(entry.visible), entry.conditions, valuesHadMembers, read);
  }
  let filtered = false;
  const { fields, first } = section;
  for (let i = 0; i < fields.length; i++) {
    if (first[i] === undefined || touches(section.fieldFacts[i] ?? null, changes)) {
      first[i] = firstPass(fields[i]!, read);
      filtered = true;
    }
  }
  if (filtered) {
    section.survives = secondPass(section.fields, section.first);
    const survivors = section.fields.filter((_f, i) => section.survives[i]).map((field) => field.definition);
    if (!sameMembers(survivors, section.survivors)) {
      section.survivors = survivors;
      section.shownEntry = { ...entry, schema: survivors };
    }
  }
  // A field that stays dropped is cleared again only when something has put a value in it.
  const clears: string[] = [];
  for (let i = 0; i < section.fields.length; i++) {
    if (!section.survives[i] && getAtPath(values, section.nameSegments[i]!) !== '')
      clears.push(section.fields[i]!.name);
  }
  return clears;
}

/** The form's answer: its shown sections, their evaluated fields, and the steps drawn of them. */
export function evaluationOf(sections: readonly SectionState[]): FormEvaluation {
  const shown = sections.filter((section) => section.visible);
  return {
    sections: Object.fromEntries(shown.map((section) => [section.key, section.shownEntry])),
    fields: Object.fromEntries(shown.map((section) => [section.key, section.evaluated])),
    steps: shown
      .filter((section) => !section.entry.hideFromForm && sectionShouldRender({ fields: section.evaluated }))
      .map((section) => ({ key: section.key, title: section.entry.title, fields: section.evaluated })),
  };
}
