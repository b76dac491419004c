import { mapValueAndLabel } from '@/forms/engine/blocks';
import type {
  ComputedFn,
  FieldDefinition,
  FieldOption,
  FieldOptionEntry,
  FieldProps,
  FieldValidator,
  ValidatorTable,
} from '@/forms/engine/types';
import { define, forMopAndHcp, hiddenInput } from '@/forms/schemas/shared/fields/define';

import { dateFormats, getVESKFormatForDate } from '../codes';

// Shorthands for the device field lists. As in the medicine list, every definition stores its
// value under its id and passes `shrink` to its control unless it says otherwise.

export { define, forMopAndHcp, hiddenInput };
export { shared } from '../options/shared';

type Extra = Omit<FieldDefinition, 'id' | 'field' | 'props'>;

export const FULL_DATE = ['YYYYMMDD'] as const;
const DATE_HINT = 'YYYY/MM/DD';

/** The length check of the device forms, which always name the field word "Field". */
export const max = (v: ValidatorTable, limit: number): FieldValidator => v.maxLength(limit, 'Field');

/** A plain text item with its length check. */
export const text = (v: ValidatorTable, id: string, label: string, limit: number, extra: Extra = {}) =>
  define('Input', id, label, { validate: [max(v, limit)] }, extra);

/** A text area of five rows with its length check. */
export const textArea = (v: ValidatorTable, id: string, label: string, limit: number, extra: Extra = {}) =>
  define('Input', id, label, { multiline: true, rows: 5, validate: [max(v, limit)] }, extra);

/** A digits-only item. */
export const digits = (v: ValidatorTable, id: string, label: string, extra: Extra = {}) =>
  define('Input', id, label, { validate: [v.numeric] }, extra);

/** A date item: every one carries the help text, which the renderer drops for dates. */
export const date = (
  id: string,
  label: string,
  validate: FieldValidator[],
  props: FieldProps = {},
  extra: Extra = {},
) => define('Date', id, label, { helperText: DATE_HINT, validate, ...props }, extra);

/** The hidden item beside a date that keeps the code of the date's precision. */
export const dateCode = (id: string, dateId: string, label: string) =>
  hiddenInput(id, label, { computedValue: (values) => getVESKFormatForDate(values[dateId]) });

/**
 * A value from outside the item (the primary source, the organisation) written only while the
 * item holds none. The engine writes a computed value whenever it differs from the last one, so a
 * constant source would otherwise replace the user's answer, or a saved draft's, at a later change.
 */
export const prefill =
  (id: string, source: ComputedFn): ComputedFn =>
  (values, ...rest) =>
    values[id] == null ? source(values, ...rest) : undefined;

export const notInFuture = (v: ValidatorTable, formatItem: string) => v.dateTimeNotInFuture(formatItem, dateFormats);

/** A select of the given options. */
export const select = (
  id: string,
  label: string,
  options: FieldOptionEntry[],
  extra: Extra = {},
  props: FieldProps = {},
) => define('Dropdown', id, label, { options, ...props }, extra);

/** Options whose value is also their label, the last one labelled "Other, please specify". */
export const withOther = (values: readonly string[], otherLabel = 'Other, please specify'): FieldOption[] => [
  ...mapValueAndLabel(values),
  { value: 'Other', label: otherLabel },
];

export const yesNo = () => mapValueAndLabel(['Yes', 'No']);

/** A list of entries of one text item, captioned by that text. */
export const referenceList = (
  v: ValidatorTable,
  id: string,
  label: string,
  placeholder: string | undefined,
  entry: { id: string; label: string; limit: number },
) =>
  define('Repeatable', id, label, {
    repeatableLabel: [entry.id],
    ...(placeholder === undefined ? {} : { repeatableLabelPlaceholder: placeholder }),
    schema: [text(v, entry.id, entry.label, entry.limit)],
  });

/** A definition without the `shrink` prop, which a few device items lack. */
export const withoutShrink = (definition: FieldDefinition): FieldDefinition => {
  const { shrink: _shrink, ...props } = definition.props;
  return { ...definition, props };
};
