import type { FieldOption, FieldOptionEntry } from '@/forms/engine/types';
import { translate } from '@/theme/translate';

const asRecord = (row: FieldOptionEntry): FieldOption =>
  typeof row === 'object' && row !== null ? row : { label: String(row), value: String(row) };

/** The rows as the definition gives them, plain texts turned into records (untranslated). */
export const ownOptions = (options: readonly FieldOptionEntry[] | undefined): FieldOption[] =>
  (options ?? []).map(asRecord);

/** The translated option list of a choice control, with the please-select row first unless told not to. */
export function buildOptions(
  options: readonly FieldOptionEntry[] | undefined,
  prefix: string,
  withPleaseSelect: boolean,
): FieldOption[] {
  const rows = ownOptions(options).map((row) => ({
    label: translate.t(`${prefix}${row.label}`),
    value: row.value,
    hidden: row.hidden ?? false,
  }));
  return withPleaseSelect ? [{ label: translate.t('PLEASE_SELECT'), value: '', hidden: false }, ...rows] : rows;
}

/** Whether two option lists as a definition gives them hold the same rows. */
export function sameOptions(
  a: readonly FieldOptionEntry[] | undefined,
  b: readonly FieldOptionEntry[] | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((row, i) => {
    const other = b[i];
    if (typeof row !== 'object' || typeof other !== 'object') return row === other;
    return row.label === other.label && row.value === other.value && row.hidden === other.hidden;
  });
}
