import type { FieldDefinition, FieldOption } from '@/forms/engine/types';

import { listDate } from '../dates/dateLists';
import { buildOptions } from '../renderer/fieldOptions';
import { shownText } from '../shownText';

export interface DefaultRow {
  label: string;
  title: string;
}

/** The rows a list must hold: one per default row. */
export function readDefaultRows(value: unknown): DefaultRow[] {
  if (!Array.isArray(value)) return [];
  return value.filter((row): row is DefaultRow => Boolean(row) && typeof row === 'object');
}

/** The entries of a stored list; a stored value that is not a list reads as none and is left as it is. */
export const readEntries = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value : []);

const at = (entry: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined),
      entry,
    );

/** One value that names a row: where it stands in the entry, and how it shows. */
export interface LabelField {
  path: string;
  show: (value: unknown) => string;
}

const optionLabels = (definition: FieldDefinition | undefined): readonly FieldOption[] => {
  if (!definition) return [];
  const prefix =
    typeof definition.props.optionsTranslationKeyPrefix === 'string'
      ? definition.props.optionsTranslationKeyPrefix
      : '';
  const codes = definition.props.nullFlavours ? (definition.props.nullFlavours.options ?? []) : [];
  return buildOptions([...(definition.props.options ?? []), ...codes], prefix, false);
};

/**
 * How each of a list's label fields shows in its rows, as its control shows it: a date as the lists
 * show dates, a choice by its option's label, anything else as it stands. Stored values are not touched.
 */
export function labelFields(paths: readonly string[], schema: readonly FieldDefinition[] = []): LabelField[] {
  return paths.map((path) => {
    const definition = schema.find((candidate) => candidate.id === path.split('.')[0]);
    const options = optionLabels(definition);
    return {
      path,
      show: (value) => {
        const chosen = options.find((option) => value !== '' && String(option.value) === String(value));
        if (chosen) return chosen.label;
        if (definition?.field === 'Date') return listDate(value) || shownText(value);
        return shownText(value);
      },
    };
  });
}

// The given and family names of a person read as one name; other label fields stand apart.
const ONE_NAME = new Set(['reportergivename>reporterfamilyname']);
const separator = (before: LabelField, after: LabelField) =>
  ONE_NAME.has(`${before.path}>${after.path}`) ? ' ' : ' \u2013 ';

/**
 * A row's text: its default row's label, else its label fields that hold a value in order, else a
 * numbered placeholder.
 */
export function rowLabel(
  entry: unknown,
  index: number,
  {
    defaultRows,
    labelFields: fields = [],
    labelPlaceholder,
  }: { defaultRows: DefaultRow[]; labelFields?: readonly LabelField[]; labelPlaceholder?: string },
): string {
  const fixed = defaultRows[index]?.label;
  if (fixed) return fixed;
  // two label fields often hold the same term (a reaction's reported and coded names): it shows once
  const shown = fields
    .map((field) => ({ field, text: field.show(at(entry, field.path)).trim() }))
    .filter(({ text }, i, all) => text !== '' && all.findIndex((other) => other.text === text) === i);
  if (shown.length > 0) {
    return shown
      .map(({ field, text }, i) => (i === 0 ? text : `${separator(shown[i - 1]!.field, field)}${text}`))
      .join('');
  }
  return `${labelPlaceholder || 'Item'} ${index + 1}`;
}

/**
 * What the buttons of an entry's row name it by: its list, its place in the list and, when its row
 * says more than that, the row's text ("Reaction 1: Headache").
 */
export function entryName(list: string, index: number, row: string): string {
  const numbered = `${list} ${index + 1}`.trim();
  return row === '' || row === numbered ? numbered : `${numbered}: ${row}`;
}

/** An entry as it is stored: without the parent values that the sub-form carries. */
export function withoutParent(values: Record<string, unknown>): Record<string, unknown> {
  const { _parentFormValues: _dropped, ...entry } = values;
  return entry;
}
