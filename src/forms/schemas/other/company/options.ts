import type { FieldOption } from '@/forms/engine/types';

/** A frozen option list from rows of code and label, shared by every item that offers it. */
export const options = (rows: readonly (readonly [value: string, label: string])[]): readonly FieldOption[] =>
  Object.freeze(rows.map(([value, label]) => Object.freeze({ value, label })));
