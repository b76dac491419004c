import type { FieldOption, FieldOptionEntry } from '@/forms/engine/types';
import { translate } from '@/theme/translate';

// A view's list may hold holes or records without a label: a hole is no choice, a missing label shows the value.
function asRecord(row: unknown): FieldOption | undefined {
  if (typeof row === 'string' || typeof row === 'number') return { label: String(row), value: String(row) };
  if (typeof row !== 'object' || row === null) return undefined;
  const record = row as FieldOption;
  return typeof record.label === 'string' ? record : { ...record, label: String(record.value ?? '') };
}

/** The rows as the definition gives them, plain texts turned into records (untranslated). */
export const ownOptions = (options: readonly FieldOptionEntry[] | undefined): FieldOption[] =>
  (Array.isArray(options) ? (options as readonly unknown[]) : []).flatMap((row) => asRecord(row) ?? []);

function translatedRows(
  options: readonly FieldOptionEntry[] | undefined,
  prefix: string,
  withPleaseSelect: boolean,
): readonly FieldOption[] {
  const rows = ownOptions(options).map((row) => ({
    label: translate.t(`${prefix}${row.label}`),
    value: row.value,
    hidden: row.hidden ?? false,
  }));
  return withPleaseSelect ? [{ label: translate.t('PLEASE_SELECT'), value: '', hidden: false }, ...rows] : rows;
}

// The fields of a form share their option tables (every country field the one list), so a table is
// translated once for each prefix and please-select row, until the language or the texts change.
const translatedTables = new WeakMap<
  readonly FieldOptionEntry[],
  Map<string, { revision: number; rows: readonly FieldOption[] }>
>();

/** The translated option list of a choice control, with the please-select row first unless told not to. */
export function buildOptions(
  options: readonly FieldOptionEntry[] | undefined,
  prefix: string,
  withPleaseSelect: boolean,
): readonly FieldOption[] {
  if (!Array.isArray(options)) return translatedRows(options, prefix, withPleaseSelect);
  let byKind = translatedTables.get(options);
  if (!byKind) {
    byKind = new Map();
    translatedTables.set(options, byKind);
  }
  const kind = `${withPleaseSelect ? '+' : '-'}${prefix}`;
  const kept = byKind.get(kind);
  if (kept?.revision === translate.revision) return kept.rows;
  const rows = Object.freeze(translatedRows(options, prefix, withPleaseSelect));
  byKind.set(kind, { revision: translate.revision, rows });
  return rows;
}

/** Whether two option lists as a definition gives them hold the same rows. */
export function sameOptions(
  a: readonly FieldOptionEntry[] | undefined,
  b: readonly FieldOptionEntry[] | undefined,
): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((row, i) => {
    const other = b[i];
    if (typeof row !== 'object' || typeof other !== 'object' || !row || !other) return row === other;
    return row.label === other.label && row.value === other.value && row.hidden === other.hidden;
  });
}
