import { BuildConfig } from '@/config/buildConfig';
import type { RuleTable } from '@/app/validator/validator';

// The rule strings the account forms share; the rule-string library reads them.

/** An upper-case and a lower-case letter A to Z and a digit, 9 to 255 characters. */
export const PASSWORD_PATTERN = 'regex:/^(?=.*[A-Z])(?=.*[a-z])(?=.*\\d).{9,255}$/';
/** Digits only, at most 16; the dialling code is chosen apart. */
export const TELEPHONE_PATTERN = 'regex:/^[0-9]{0,16}$/';

export const PROFESSION_TYPES = {
  HCP: 'Health Care Professional',
  PUBLIC: 'Public',
  PARENT: 'Parent',
  COMPANY: 'Company',
} as const;

/** The values the rules read besides the fields themselves. */
export interface RuleValues {
  occupation?: unknown;
  professionType?: unknown;
  mopProfessionCount?: unknown;
  hcpProfessionCount?: unknown;
  migratedUser?: unknown;
}

const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/** A profession must be chosen only where the occupation offers more than one. */
export function needsProfession(values: RuleValues): boolean {
  return (
    (count(values.mopProfessionCount) > 1 && values.occupation === PROFESSION_TYPES.PUBLIC) ||
    (count(values.hcpProfessionCount) > 1 && values.occupation === PROFESSION_TYPES.HCP)
  );
}

/** The address, telephone and postal-code rules of registration and of a full profile. */
export function contactRules(): RuleTable {
  return {
    telephoneCountryCode: 'required_with:telephone',
    telephone: TELEPHONE_PATTERN,
    houseNumberOrName: 'max:30',
    address: 'max:30',
    addressLine2: 'max:30',
    postalCode: BuildConfig.enforceMandatoryPostalCode ? 'required|max:15' : 'max:15',
    city: 'max:35',
  };
}

/** The rules that follow the chosen profession and the build's title switch. */
export function professionRules(values: RuleValues): RuleTable {
  return {
    ...(needsProfession(values) ? { profession: 'required' } : {}),
    ...(values.professionType === PROFESSION_TYPES.COMPANY ? { company: 'required' } : {}),
    ...(BuildConfig.showUserTitle ? { title: 'required' } : {}),
  };
}
