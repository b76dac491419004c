import { getAtPath } from '@/forms/engine/blocks/paths';
import type {
  ComputedFn,
  FieldOption,
  FieldValidator,
  FormValues,
  Profession,
  ValidatorTable,
  ViewDependentValidator,
} from '@/forms/engine/types';

import { always, convertImmutable, match as matchBy } from '../fieldLogic';

// What varies by audience in the medicine forms: industry users, health-care professionals and
// members of the public share one field list.

export const AUDIENCE = { INDUSTRY: 1, HEALTHCARE_PROFESSIONAL: 2, MEMBER_OF_PUBLIC: 3 } as const;
export type AudienceCode = (typeof AUDIENCE)[keyof typeof AUDIENCE];

/** The form's own audience, else the parent form's inside an entry; compared by identity. */
export function audienceOf(values: FormValues | null | undefined): unknown {
  const own = values?.audienceid;
  return own ? own : getAtPath(values, ['_parentFormValues', 'audienceid']) || undefined;
}

export const isAudienceIndustry = (values: FormValues) => audienceOf(values) === AUDIENCE.INDUSTRY;
export const isAudienceHealthCare = (values: FormValues) => audienceOf(values) === AUDIENCE.HEALTHCARE_PROFESSIONAL;
export const isAudiencePublic = (values: FormValues) => audienceOf(values) === AUDIENCE.MEMBER_OF_PUBLIC;

/** A computed function by audience: cases `MOP`, `HCP`, `INDUSTRY` and `DEFAULT`. */
export const match = matchBy({
  MOP: isAudiencePublic,
  HCP: isAudienceHealthCare,
  INDUSTRY: isAudienceIndustry,
  DEFAULT: always(true),
});

/** A validator that runs only for the given audiences. */
export const validatorFor =
  (codes: AudienceCode | readonly AudienceCode[]) =>
  (validator: FieldValidator): FieldValidator => {
    const wanted: readonly unknown[] = Array.isArray(codes) ? codes : [codes];
    return (value, allValues, fieldState) => {
      const plain = convertImmutable(allValues);
      return wanted.includes(audienceOf(plain)) ? validator(value, plain, fieldState) : undefined;
    };
  };

export const validatorForIndustry = validatorFor(AUDIENCE.INDUSTRY);
export const validatorForHPR = validatorFor(AUDIENCE.HEALTHCARE_PROFESSIONAL);
export const validatorForMOP = validatorFor(AUDIENCE.MEMBER_OF_PUBLIC);
export const validatorForHPRAndMOP = validatorFor([AUDIENCE.HEALTHCARE_PROFESSIONAL, AUDIENCE.MEMBER_OF_PUBLIC]);

export interface FieldRuleSet {
  fields: readonly string[];
  error: string;
}

export const MOPpatientValidation: FieldRuleSet = {
  fields: ['patientinitial', 'patientonsetage', 'patientsex', 'patientbirthdate'],
  error:
    'Error - Minimum of 1 patient identifier needed - Patient initials, Patient sex, Patient age at time of the side effect',
};

export const HPRpatientValidation: FieldRuleSet = {
  fields: ['patientinitial', 'patientgpmedicalrecordnumb', 'patientonsetage', 'patientsex', 'patientbirthdate'],
  error:
    'Minimum of 1 patient identifier needed - Patient initials, Patient sex, Patient age at time of the side effect or Local Patient Identification Number',
};

export interface EmailOrAddressSet {
  /** The e-mail fields, and the address fields that make an address complete. */
  fields: readonly [emails: readonly string[], address: readonly string[]];
  /** Every address field; filling any of them asks for the complete address. */
  addressFields: readonly string[];
  error: string;
  /** The message where the form draws none of the e-mail fields: it asks for the address alone. */
  addressError: string;
}

// Not every address has a second line or a county: asking for them would force invented ones.
const OPTIONAL_ADDRESS_PARTS = new Set(['reporteraddressline2', 'reporterstate', 'reporterstate_primarysource']);

export const HPRandMOPAddressValidation = (
  emails: readonly string[],
  address: readonly string[],
): EmailOrAddressSet => ({
  fields: [emails, address.filter((id) => !OPTIONAL_ADDRESS_PARTS.has(id))],
  addressFields: address,
  error: 'One of either Email or Address is required',
  addressError: 'Error - Full address is required',
});

export const addressValidationForPersonalDetails = HPRandMOPAddressValidation(
  ['personaldetailsemailaddress'],
  [
    'reporteraddresshousenameornumber',
    'reporteraddressline1',
    'reporteraddressline2',
    'reportercity_primarysource',
    'reporterstate_primarysource',
    'reporterpostcode_primarysource',
  ],
);

export const addressValidationForPrimarySource = HPRandMOPAddressValidation(
  ['reporteremailaddress'],
  [
    'reporteraddresshousenameornumber',
    'reporteraddressline1',
    'reporteraddressline2',
    'reportercity',
    'reporterstate',
    'reporterpostcode',
  ],
);

// An e-mail field that the user emptied holds "", which must not count as an e-mail given.
const isAbsent = (value: unknown) => value === undefined || value === null;
const emailGiven = (value: unknown) => value !== undefined && value !== '';

/**
 * The engine's one-field-set check over an e-mail-or-address set, for health-care professionals
 * and members of the public. Empty e-mail texts are read as absent, so an emptied e-mail no
 * longer stands in for the address. Where the view draws no e-mail field beside it, its message
 * asks for the address alone.
 */
export function emailOrAddressValidator(validators: ValidatorTable, set: EmailOrAddressSet): ViewDependentValidator {
  const [emails] = set.fields;
  const checkWith = (error: string): FieldValidator => {
    const check = validators.isOneFieldSetComplete(set.fields, error);
    return validatorForHPRAndMOP((value, allValues, fieldState) => {
      const blanked = emails.filter((id) => allValues[id] === '');
      if (blanked.length === 0) return check(value, allValues, fieldState);
      const values = { ...allValues, ...Object.fromEntries(blanked.map((id) => [id, null])) };
      return check(value, values, fieldState);
    });
  };
  const eitherOne = checkWith(set.error);
  const addressAlone = checkWith(set.addressError);
  return Object.assign(eitherOne, {
    forView: (drawn: ReadonlySet<string>) => (emails.some((id) => drawn.has(id)) ? eitherOne : addressAlone),
  });
}

/** Whether an address field must be filled for the address to be complete. */
export const isAskedAddressPart = (set: EmailOrAddressSet, id: string) => set.fields[1].includes(id);

function allAddressFieldsAreRequired(set: EmailOrAddressSet) {
  const [[email]] = set.fields;
  return (values: FormValues): boolean => {
    // A null e-mail still counts as given here, as it always has; the validator above catches it.
    if (emailGiven(values[email!])) return false;
    return set.addressFields.some((id) => !isAbsent(values[id]));
  };
}

export const allAddressFieldsAreRequiredForPublicDetails = allAddressFieldsAreRequired(
  addressValidationForPersonalDetails,
);
export const allAddressFieldsAreRequiredForPrimarySource = allAddressFieldsAreRequired(
  addressValidationForPrimarySource,
);

const addressIncomplete = (set: EmailOrAddressSet) => (values: FormValues) =>
  set.fields[1].some((id) => isAbsent(values[id]));

export const addressFieldsIncompleteForPersonalDetails = addressIncomplete(addressValidationForPersonalDetails);
export const addressFieldsIncompleteForPrimarySource = addressIncomplete(addressValidationForPrimarySource);

const firstSet = (...candidates: unknown[]) => candidates.find((value) => !!value);

export const joinStreetNameAndAddress = (values: FormValues): string =>
  ['reporteraddresshousenameornumber', 'reporteraddressline1', 'reporteraddressline2']
    .map((id) => values[id])
    .filter((value) => value !== undefined && value !== null && value !== '')
    .join(' ');

export const computeReporterCountry = (values: FormValues): unknown =>
  firstSet(values.primarysourcecountry, getAtPath(values, ['_parentFormValues', 'primarysourcecountry']));

const PROFESSION_TYPES_BY_AUDIENCE: Partial<Record<AudienceCode, readonly string[]>> = {
  [AUDIENCE.HEALTHCARE_PROFESSIONAL]: ['Health Care Professional', 'Company'],
  [AUDIENCE.MEMBER_OF_PUBLIC]: ['Public', 'Parent'],
};

/** Options of the professions whose type is listed (all of them without a list): id and name. */
export const professionOptions = (professions: readonly Profession[], types?: readonly string[]): FieldOption[] =>
  professions
    .filter((profession) => !types || types.includes(profession.type))
    .map((profession) => ({ value: profession.id, label: profession.name }));

export const getProfessionOptions: ComputedFn<FieldOption[]> = (
  values,
  _parent,
  _organisation,
  _formView,
  professions = [],
) => professionOptions(professions, PROFESSION_TYPES_BY_AUDIENCE[audienceOf(values) as AudienceCode]);
