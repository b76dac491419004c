import type {
  FieldDefinition,
  FieldOption,
  FieldProps,
  FieldValidator,
  NullFlavourCode,
  ValidatorTable,
} from '@/forms/engine/types';
import { PARTIAL_DATE_HINT, define, hiddenInput } from '@/forms/schemas/shared/fields/define';

import { dateFormats, getVESKFormatForDate } from '../codes';
import { nullFlavours, onlyUnderEu, withNullFlavours } from '../nullFlavours';

// Shorthands of the second-edition field list, over the first edition's where the two agree.

export {
  ALL_PRECISIONS,
  FULL_DATE_HINT,
  PARTIAL_DATE_HINT,
  alwaysHidden,
  capped,
  define,
  forMopAndHcp,
  hiddenForMopAndHcp,
  hiddenInput,
  maleFemale,
  meddraVersion,
  timeIntervalUnits,
} from '@/forms/schemas/shared/fields/define';

/** The hidden date-format field beside a date: the E2B(R3) code of the date's precision. */
export const dateFormatOf = (id: string, dateId: string, label: string, props: FieldProps = {}) =>
  hiddenInput(id, label, { computedValue: (values) => getVESKFormatForDate(values[dateId]) }, props);

export const notInFuture = (validators: ValidatorTable, formatField: string): FieldValidator =>
  validators.dateTimeNotInFuture(formatField, dateFormats);

/** Only the field word "Field" in the length messages of this form. */
export const maxLength = (validators: ValidatorTable, max: number): FieldValidator =>
  validators.maxLength(max, 'Field');
export const maxNumericLength = (validators: ValidatorTable, max: number): FieldValidator =>
  validators.maxNumericLength(max, 'Field');

// Several E2B(R3) answers are the booleans themselves. The controls store an option's value as it
// is given, so the rows carry true and false although the option type names texts.
const booleanOption = (value: boolean, label: string): FieldOption => ({ value: value as unknown as string, label });

export const trueFalse = (): FieldOption[] => [booleanOption(true, 'Yes'), booleanOption(false, 'No')];
export const trueOnly = (): FieldOption[] => [booleanOption(true, 'Yes')];

/** E2B(R3) units of ages, intervals and gestation periods, by code. */
const UNIT_LABELS = {
  '{decade}': 'Decade',
  a: 'Year',
  mo: 'Month',
  wk: 'Week',
  d: 'Day',
  h: 'Hour',
  m: 'Minute',
  '{trimester}': 'Trimester',
  '{cyclical}': 'cyclical',
  '{asnecessary}': 'asnecessary',
  '{total}': 'total',
} as const;

export const unitOptions = (codes: readonly (keyof typeof UNIT_LABELS)[]): FieldOption[] =>
  codes.map((value) => ({ value, label: UNIT_LABELS[value] }));

export const gestationUnits = (): FieldOption[] => unitOptions(['mo', 'wk', 'd', '{trimester}']);

/** What a partial date of the history may hold instead of a date. */
export const DATE_NULL_FLAVOURS: readonly NullFlavourCode[] = ['MSK', 'ASKU', 'NASK'];
/** Under the European rules a date offers only ASKU and NASK. */
export const euDateFlavours = onlyUnderEu(['ASKU', 'NASK']);

/**
 * A partial date of the history that may hold MSK, ASKU or NASK (NASK by default), which pass its
 * checks; under the European rules only ASKU and NASK are offered.
 */
export const codedDate = (
  id: string,
  label: string,
  checks: FieldValidator[],
  props: FieldProps = {},
): FieldDefinition =>
  define(
    'Date',
    id,
    label,
    {
      required: false,
      helperText: PARTIAL_DATE_HINT,
      validate: [withNullFlavours(DATE_NULL_FLAVOURS)(checks)],
      nullFlavours: nullFlavours(DATE_NULL_FLAVOURS, 'NASK'),
      ...props,
    },
    { computedNullFlavours: euDateFlavours },
  );
