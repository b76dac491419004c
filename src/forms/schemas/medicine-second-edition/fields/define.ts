import { mapValuesAt1 } from '@/forms/engine/blocks';
import type { FieldOption, FieldProps, FieldValidator, ValidatorTable } from '@/forms/engine/types';
import { hiddenInput } from '@/forms/schemas/medicine/fields/define';

import { dateFormats, getVESKFormatForDate } from '../codes';

// Shorthands of the second-edition field list, over the first edition's where the two agree.

export {
  ALL_PRECISIONS,
  FULL_DATE_HINT,
  PARTIAL_DATE_HINT,
  addressInputs,
  alwaysHidden,
  capped,
  define,
  forMopAndHcp,
  hiddenForMopAndHcp,
  hiddenInput,
  meddraVersion,
  shownForMopAndHcpOnly,
} from '@/forms/schemas/medicine/fields/define';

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

export const yesNoCodes = mapValuesAt1(['Yes', 'No']);

// Several E2B(R3) answers are the booleans themselves. The controls store an option's value as it
// is given, so the rows carry true and false although the option type names texts.
const booleanOption = (value: boolean, label: string): FieldOption => ({ value: value as unknown as string, label });

export const trueFalse = (): FieldOption[] => [booleanOption(true, 'Yes'), booleanOption(false, 'No')];
export const trueOnly = (): FieldOption[] => [booleanOption(true, 'Yes')];

export const gestationUnits = (): FieldOption[] => [
  { value: 'mo', label: 'Month' },
  { value: 'wk', label: 'Week' },
  { value: 'd', label: 'Day' },
  { value: '{trimester}', label: 'Trimester' },
];

export const intervalUnits = (): FieldOption[] => [
  { value: '801', label: 'Year' },
  { value: '802', label: 'Month' },
  { value: '803', label: 'Week' },
  { value: '804', label: 'Day' },
  { value: '805', label: 'Hour' },
  { value: '806', label: 'Minute' },
  { value: '807', label: 'Second' },
];
