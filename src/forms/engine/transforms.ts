/*
 * Converts view JSON between its nested form and a flat form of two records keyed by id, and
 * evaluates sections against form values. `flattenViewJSON` writes positions into `index`;
 * `unflattenViewJSON` sorts by those indexes, strips the members that only the flat form needs and
 * ends in `moveSystemFields`, so a round trip can move non-editable fields to another section. It
 * also loses each section's `blocks`, which flattening leaves out. Expanding blocks and evaluating
 * a view are separate paths that never touch the flat form.
 */
import { clone } from './clone';
import { filterFields, isSectionVisible, type EvaluableSection } from './runtime/sections';
import { readViewItems, readViewSections } from './viewShape';
import type { ConditionReference, FieldDefinition, FormValues, ViewConditions, ViewField, ViewSection } from './types';

// ---------------------------------------------------------------------------------------------
// Blocks

/** Replaces every visible block that has items by those items, each taking the block's conditions. */
export function parseSectionFields(items: readonly ViewField[] = []): ViewField[] {
  // Only one level is opened: a block found among the sub-items is returned as it is.
  return readViewItems(items).flatMap((item) => {
    const subItems = item.fields ?? [];
    if (item.isBlock !== true || item.visible !== true || subItems.length === 0) return [item];
    if (!('conditions' in item)) return subItems;
    // The spread comes last, so a sub-item with its own `conditions` keeps them and the block's
    // serve only as a default.
    return subItems.map((subItem) => ({ conditions: item.conditions, ...subItem }));
  });
}

// ---------------------------------------------------------------------------------------------
// Flat form

/** Omit that keeps the known members of a record with an index signature. */
type Except<T, K extends PropertyKey> = { [P in keyof T as P extends K ? never : P]: T[P] };

export type FlatSection = Except<ViewSection, 'fields' | 'blocks'> & { index?: number };

export interface FlatSubField extends ViewField {
  fieldId: string;
  index?: number;
}

export type FlatField = Except<ViewField, 'fields'> & {
  sectionId: string;
  index?: number;
  fields?: Record<string, FlatSubField>;
};

export interface FlatViewJSON {
  sections: Record<string, FlatSection>;
  fields: Record<string, FlatField>;
}

/**
 * Both records are keyed by id alone. Fields of all sections share one record, so an id used in
 * two sections keeps only the later entry, with that section's `sectionId`.
 */
export function flattenViewJSON({ viewJson = [] }: { viewJson?: readonly ViewSection[] }): FlatViewJSON {
  const flat: FlatViewJSON = { sections: {}, fields: {} };
  readViewSections(viewJson).forEach((section, sectionIndex) => {
    const { fields: items = [], blocks: _blocks, id, name, visible, ...rest } = section;
    // `rest` is spread after `index`, so a section's own `index` replaces its position. For items
    // below the order is reversed and the position wins.
    flat.sections[id] = { id, name, visible, index: sectionIndex, ...rest };
    items.forEach((item, itemIndex) => {
      const { id: itemId, fields: subItems, ...itemRest } = item;
      const entry: FlatField = { id: itemId, sectionId: id, ...itemRest, index: itemIndex };
      if (subItems) {
        const subEntries: Record<string, FlatSubField> = {};
        subItems.forEach((subItem, subIndex) => {
          // A sub-item's own index stands unless it is 0 or empty.
          const ownIndex = subItem.index;
          // For example, three sub-items with the indexes "5", 0 and none get 5, 1 and 2: the text
          // becomes a number, the other two take their positions.
          const index = ownIndex === 0 || ownIndex == null || ownIndex === '' ? subIndex : Number(ownIndex);
          subEntries[subItem.id] = { fieldId: itemId, ...subItem, index };
        });
        entry.fields = subEntries;
      }
      flat.fields[itemId] = entry;
    });
  });
  return flat;
}

// ---------------------------------------------------------------------------------------------
// Back to sections

export type ConditionResolver = (resource: {
  resourceType: 'SECTION' | 'BLOCK';
  resourceId: string;
}) => readonly ConditionReference[] | null | undefined;

/**
 * Copies just the two members that name a condition. A missing answer becomes an empty list, so
 * the caller can assign the result directly.
 */
function references(answer: readonly ConditionReference[] | null | undefined): ConditionReference[] {
  return (answer ?? []).map(({ id, conditionVersionId }) => ({ id, conditionVersionId }));
}

type Indexed = { index?: unknown };

/** Stable: entries without an index go last, equal indexes keep their order. */
function byIndex<T extends Indexed>(entries: T[]): T[] {
  // An index held as text counts as missing here. Two missing ones subtract to NaN, which `sort`
  // treats as equal, so they keep their order.
  const rank = (entry: T) => (typeof entry.index === 'number' ? entry.index : Number.POSITIVE_INFINITY);
  return entries.sort((a, b) => rank(a) - rank(b));
}

/**
 * Must run after `byIndex`, which still needs the `index` removed here.
 */
function withoutFlatMembers<T extends object>(record: T): T {
  const {
    index: _index,
    sectionId: _sectionId,
    fieldId: _fieldId,
    ...rest
  } = record as T & {
    index?: unknown;
    sectionId?: unknown;
    fieldId?: unknown;
  };
  return rest as T;
}

/**
 * Rebuilds the nested sections by collecting, for each section, the fields that name it in
 * `sectionId`. A field whose `sectionId` matches no section key is left out.
 */
export function unflattenViewJSON(
  flatView?: FlatViewJSON | null,
  resolveConditions?: ConditionResolver,
): ViewSection[] {
  if (!flatView) return [];
  // Object keys that look like integers are listed first in ascending order, whatever the
  // insertion order was, so the sequence has to come from `index` and not from these records.
  const { sections, fields } = clone(flatView);
  const result: (ViewSection & Indexed)[] = [];

  for (const [sectionId, section] of Object.entries(sections)) {
    const items: (ViewField & Indexed)[] = [];
    for (const [fieldId, entry] of Object.entries(fields)) {
      if (entry.sectionId !== sectionId) continue;
      const { fields: subEntries, ...item } = entry;
      // The record's key decides the id, even where the entry carries a different one.
      const restored: ViewField & Indexed = { ...item, id: fieldId };
      // With a resolver, its answer replaces a block's stored conditions, and no answer leaves an
      // empty list. Items that are not blocks keep their own.
      if (resolveConditions && entry.isBlock) {
        restored.conditions = references(resolveConditions({ resourceType: 'BLOCK', resourceId: fieldId }));
      }
      if (subEntries) restored.fields = byIndex(Object.values(subEntries)).map(withoutFlatMembers);
      items.push(restored);
    }
    const conditions: ViewConditions | undefined = resolveConditions
      ? references(resolveConditions({ resourceType: 'SECTION', resourceId: sectionId }))
      : section.conditions;
    // A section without an id cannot be addressed; every other one, "0" included, keeps its fields.
    if (sectionId === '') continue;
    // `conditions` is written only when there is a value, so a section without any does not gain
    // an undefined member.
    result.push({
      ...section,
      ...(conditions === undefined ? {} : { conditions }),
      id: sectionId,
      fields: byIndex(items).map(withoutFlatMembers),
    });
  }

  return moveSystemFields(byIndex(result).map(withoutFlatMembers));
}

// ---------------------------------------------------------------------------------------------
// System fields

const isSystemField = (item: ViewField): boolean => item.editable === false;

/** Moves the fields that the system fills (`editable` false) to the end of the first visible section. */
export function moveSystemFields(sections: readonly ViewSection[]): ViewSection[] {
  // Gives every section a `fields` list, so the loops and the final push need no check for a
  // missing one.
  const copy = clone(readViewSections(sections)).map((section) => ({ ...section, fields: section.fields ?? [] }));
  const target = copy.find((section) => section.visible === true);
  // With no visible section there is nowhere to move them: they stay where they are.
  if (!target) return copy;

  // Keyed by id, so a system field that stands in several sections is moved once, as its first
  // copy. The map also keeps the order in which they were found.
  const collected = new Map<string, ViewField>();
  for (const section of copy) {
    for (const item of section.fields) {
      if (isSystemField(item) && !collected.has(item.id)) collected.set(item.id, item);
    }
    // The target section is filtered too, so its own system fields end up behind its other fields.
    section.fields = section.fields.filter((item) => !isSystemField(item));
  }
  // Has to follow the loop: pushed earlier, the fields would be removed again when the target's
  // turn to be filtered came.
  target.fields.push(...collected.values());
  return copy;
}

// ---------------------------------------------------------------------------------------------
// Evaluating a view

export type EvaluatedSection<S extends EvaluableSection> = Omit<S, 'visible' | 'schema'> & {
  visible: boolean;
  schema: FieldDefinition[];
};

/**
 * Each section with its visibility and the fields that survive their conditions, one section
 * after the other; no value is cleared.
 */
export async function parseDynamicViewJSON<S extends EvaluableSection>({
  viewJSON = [],
  formValues = {},
}: {
  viewJSON?: readonly S[];
  formValues?: FormValues;
}): Promise<EvaluatedSection<S>[]> {
  const evaluated: EvaluatedSection<S>[] = [];
  for (const section of viewJSON) {
    // A section without a schema list is evaluated with an empty one, and the answer then carries
    // an empty `schema`.
    const readable = { ...section, schema: Array.isArray(section.schema) ? section.schema : [] };
    const visible = await isSectionVisible({ formValues: { ...formValues }, section: readable });
    // Runs for hidden sections as well, so their `schema` is filtered too and `visible` alone
    // tells them apart.
    const schema = await filterFields({ section: readable, formValues });
    evaluated.push({ ...section, visible, schema });
  }
  return evaluated;
}
