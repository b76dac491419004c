import { clearIfNot, fieldIs, mapValueAndLabel, visibleIf } from '@/forms/engine/blocks';
import type {
  ConditionLeaf,
  ConditionTree,
  FieldDefinition,
  FormValues,
  SectionMap,
  SectionMapEntry,
} from '@/forms/engine/types';

export interface SyntheticFormSize {
  sections: number;
  /** Answerable fields of the form type. */
  fields: number;
  headings: number;
  repeatables: number;
  subFields: number;
  /** Fields with conditions of their own, and sections with conditions. */
  fieldTrees: number;
  sectionTrees: number;
}

/** The size of the medicine form's default view: ~200 fields, ~320 rows, ~150 condition trees. */
export const medicineFormSize: SyntheticFormSize = {
  sections: 14,
  fields: 200,
  headings: 60,
  repeatables: 4,
  subFields: 15,
  fieldTrees: 140,
  sectionTrees: 10,
};

export interface SyntheticForm {
  sections: SectionMap;
  initialValues: FormValues;
  /** The answerable field ids, in form order. */
  fieldIds: string[];
}

/** A small deterministic generator, so that every run builds the same form. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  return {
    next,
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T,
    chance: (p: number) => next() < p,
  };
}

const answers = ['1', '2', '3'];
const id = (n: number) => `f${String(n).padStart(3, '0')}`;

/**
 * A merged form (as `processSchema` gives it, every section kept) written in the vocabulary of
 * the form types: visibility by `visibleIf` with clearing by `clearIfNot`, rebuilt option lists,
 * a derived text, headings, repeatables, and trees in the platform's format.
 */
export function syntheticForm(size: SyntheticFormSize = medicineFormSize, seed = 7): SyntheticForm {
  const random = generator(seed);
  const fieldIds = Array.from({ length: size.fields }, (_, n) => id(n));
  const perSection = Math.ceil(size.fields / size.sections);
  const treeEvery = size.fields / Math.max(size.fieldTrees, 1);

  const leaf = (before: number): ConditionLeaf => {
    // Mostly a nearby field, so that some conditions name fields of the same section.
    const target = Math.max(0, before - 1 - Math.floor(random.next() * Math.min(before, 12)));
    const operator = random.pick(['equal', 'notEqual', 'in'] as const);
    return { fact: id(target), operator, value: operator === 'in' ? ['1', '2'] : random.pick(answers) };
  };

  const definitions: FieldDefinition[] = fieldIds.map((fieldId, n) => {
    const definition: FieldDefinition = {
      id: fieldId,
      field: n % 3 === 0 ? 'Dropdown' : 'Input',
      props: { name: fieldId, label: `Question ${n}` },
    };
    if (n > 0 && Math.floor(n / treeEvery) !== Math.floor((n - 1) / treeEvery)) {
      const tree: ConditionTree = random.chance(0.3) ? { any: [leaf(n), leaf(n)] } : { all: [leaf(n)] };
      definition.props.conditions = tree;
    }
    if (n > 0 && random.chance(0.3)) {
      const shownWhen = fieldIs(id(Math.floor(random.next() * n)), '1');
      definition.computedHidden = visibleIf(shownWhen);
      definition.computedValue = clearIfNot(shownWhen);
    }
    if (definition.field === 'Dropdown' && random.chance(0.3)) {
      definition.computedOptions = () => mapValueAndLabel(answers);
    }
    if (random.chance(0.2))
      definition.computedRequired = (_values, _parent, _organisation, details) => details.audienceId === 2;
    return definition;
  });
  // A derived answer, rebuilt from two others at every evaluation.
  const derived = definitions[Math.min(10, definitions.length - 1)];
  if (derived && size.fields > 2) {
    derived.computedValue = (values) => [values.f001, values.f002].filter(Boolean).join(' ');
  }

  const sections: SectionMap = {};
  const sectionTreeFrom = size.sections - size.sectionTrees;
  for (let s = 0; s < size.sections; s += 1) {
    const own = definitions.slice(s * perSection, (s + 1) * perSection);
    const headings = Array.from({ length: Math.round(size.headings / size.sections) }, (_, h) => ({
      id: `heading${s}_${h}`,
      field: 'Heading',
      computedValue: () => `Heading ${s}.${h}`,
      props: { name: `heading.heading${s}_${h}`, isHeading: true, value: `Heading ${s}.${h}`, disabled: true },
    }));
    const schema: FieldDefinition[] = [...headings.slice(0, 1), ...own, ...headings.slice(1)];
    if (s < size.repeatables) {
      schema.push({
        id: `list${s}`,
        field: 'Repeatable',
        props: {
          name: `list${s}`,
          schema: Array.from({ length: size.subFields }, (_, k) => ({
            id: `sub${k}`,
            field: 'Input',
            props: { name: `sub${k}` },
          })),
        },
      });
    }
    const first = own[0] ? Number(own[0].id.slice(1)) : 1;
    const entry: SectionMapEntry = {
      initialOpen: s === 0,
      title: `Section ${s}`,
      schema,
      visible: s % 4 !== 3,
      conditions: s >= sectionTreeFrom ? { any: [leaf(first), leaf(first)] } : {},
      hideFromForm: s === 1,
    };
    sections[`section${s}`] = entry;
  }

  const initialValues: FormValues = { audienceid: 2 };
  fieldIds.forEach((fieldId) => {
    if (random.chance(0.6)) initialValues[fieldId] = random.pick(answers);
  });
  return { sections, initialValues, fieldIds };
}
