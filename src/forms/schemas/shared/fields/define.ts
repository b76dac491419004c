import { hide, mapValuesAt1, show, visibleIf } from '@/forms/engine/blocks';
import type {
  ComputedFn,
  FieldControl,
  FieldDefinition,
  FieldProps,
  FieldValidator,
  ValidatorTable,
} from '@/forms/engine/types';

import { dateFormats, getVESKFormatForDate } from '../codes';
import { audience, aefi } from '../rules';

// Shorthands for the form types' field lists: every definition stores its value under its id and
// passes `shrink` to its control unless it says otherwise.

type Extra = Omit<FieldDefinition, 'id' | 'field' | 'props'>;

export function define(
  field: FieldControl,
  id: string,
  label: string | undefined,
  props: FieldProps = {},
  extra: Extra = {},
): FieldDefinition {
  return {
    id,
    field,
    props: { name: id, ...(label === undefined ? {} : { label }), shrink: true, ...props },
    ...extra,
  };
}

/** A value that is never drawn; it still computes and is stored with the report. */
export function hiddenInput(id: string, label: string | undefined, extra: Extra = {}, props: FieldProps = {}) {
  return define('Input', id, label, { type: 'hidden', ...props }, extra);
}

/** The hidden date-format field beside a date: the E2B code of the date's precision. */
export function dateFormatOf(id: string, dateId: string, label: string, props: FieldProps = {}) {
  return hiddenInput(id, label, { computedValue: (values) => getVESKFormatForDate(values[dateId]) }, props);
}

/** The input cap together with its validator. */
export const capped = (validators: ValidatorTable, max: number): { maxLength: number; validate: FieldValidator[] } => ({
  maxLength: max,
  validate: [validators.maxLength(max, 'Field')],
});

export const notInFuture = (validators: ValidatorTable, formatField: string) =>
  validators.dateTimeNotInFuture(formatField, dateFormats);

export const ALL_PRECISIONS = ['YYYYMMDD', 'YYYY', 'YYYYMM'] as const;
export const PARTIAL_DATE_HINT = 'YYYY, YYYY/MM, YYYY/MM/DD';
export const FULL_DATE_HINT = 'YYYY/MM/DD';

/** A computed function for health-care professionals and members of the public; no value for others. */
export const forMopAndHcp = (compute: ComputedFn) => audience.match({ MOP: compute, HCP: compute });

// Visibility by audience.
export const hiddenForMopAndHcp = audience.match({ MOP: hide, HCP: hide });
export const shownForMopAndHcpOnly = audience.match({ MOP: show, HCP: show, DEFAULT: hide });
export const alwaysHidden = audience.match({ DEFAULT: hide });
/** Health-care professionals and members of the public see the field while the AEFI logic is on. */
export const aefiRule = audience.match({
  MOP: visibleIf(aefi.isAefiLogicActive),
  HCP: visibleIf(aefi.isAefiLogicActive),
  DEFAULT: hide,
});

export const yesNo = mapValuesAt1(['Yes', 'No']);
export const yesNoUnknown = mapValuesAt1(['Yes', 'No', 'Unknown']);
export const maleFemale = [
  { value: '1', label: 'Male' },
  { value: '2', label: 'Female' },
];
export const gestationUnits = [
  { value: '802', label: 'Month' },
  { value: '803', label: 'Week' },
  { value: '804', label: 'Day' },
  { value: '810', label: 'Trimester' },
];
export const timeIntervalUnits = [
  { value: '801', label: 'Year' },
  { value: '802', label: 'Month' },
  { value: '803', label: 'Week' },
  { value: '804', label: 'Day' },
  { value: '805', label: 'Hour' },
  { value: '806', label: 'Minute' },
  { value: '807', label: 'Second' },
];

/** The organisation's MedDRA version, kept beside each MedDRA term. */
export const meddraVersion = (id: string, label: string) =>
  hiddenInput(
    id,
    label,
    { computedValue: (_values, _parent, organisation) => organisation?.meddraVersion },
    { required: true },
  );

/**
 * The address fields of an e-mail-or-address set: for health-care professionals and members of
 * the public each part a complete address needs is required while an address is started without
 * an e-mail, and checked with it; the second line and the county stay optional.
 */
export function addressInputs(validators: ValidatorTable, set: audience.EmailOrAddressSet, required: ComputedFn) {
  const emailOrAddress = audience.emailOrAddressValidator(validators, set);
  const addressRequired = forMopAndHcp(required);
  const input = (id: string, label: string, max: number, extra: Partial<FieldDefinition> = {}) => {
    const asked = audience.isAskedAddressPart(set, id);
    return define(
      'Input',
      id,
      label,
      { maxLength: max, validate: [validators.maxLength(max, 'Field'), ...(asked ? [emailOrAddress] : [])] },
      { ...(asked ? { computedRequired: addressRequired } : {}), ...extra },
    );
  };
  // House and street lines, joined into the street for health-care professionals and members of
  // the public; only they are shown them.
  const streetLines = () => [
    input('reporteraddresshousenameornumber', 'House Number or Name', 30, { computedHidden: shownForMopAndHcpOnly }),
    input('reporteraddressline1', 'Address Line 1', 30, { computedHidden: shownForMopAndHcpOnly }),
    input('reporteraddressline2', 'Address Line 2', 30, { computedHidden: shownForMopAndHcpOnly }),
  ];
  return { emailOrAddress, input, streetLines };
}
