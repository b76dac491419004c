import type { ProfessionOption } from '@/session/config/selectors';

import { getInitialCode, getMeta } from '../countries/countries';
import type { AccountValues } from '../forms/payload';
import { PROFESSION_TYPES } from '../validation/accountRules';

export interface ProfileSources {
  /** the stored profile, as plain values */
  profile: Record<string, unknown>;
  migratedUser?: boolean;
  professionType?: string;
  professionReference?: string;
  shouldPrefillOccupation: string | false;
  countryName?: string;
  hcpProfessionOptions: readonly ProfessionOption[];
  mopProfessionOptions: readonly ProfessionOption[];
}

const PUBLIC_TYPES: readonly string[] = [PROFESSION_TYPES.PUBLIC, PROFESSION_TYPES.PARENT, PROFESSION_TYPES.COMPANY];

/**
 * The occupation the stored profession is offered under, so that the profile reads as it was saved.
 * A profession both lists offer (a company's) is taken as a health-care professional's, the
 * audience it reports as; one neither list offers any more goes by its type.
 */
function occupationOf(sources: ProfileSources): string | undefined {
  const { professionType: type, professionReference: id } = sources;
  if (!type) return sources.shouldPrefillOccupation || undefined;
  const offers = (options: readonly ProfessionOption[]) => options.some((option) => option.id === id);
  if (offers(sources.hcpProfessionOptions)) return PROFESSION_TYPES.HCP;
  if (offers(sources.mopProfessionOptions)) return PROFESSION_TYPES.PUBLIC;
  return PUBLIC_TYPES.includes(type) ? PROFESSION_TYPES.PUBLIC : type;
}

const COPIED = [
  'company',
  'title',
  'firstName',
  'lastName',
  'email',
  'houseNumberOrName',
  'address',
  'city',
  'county',
  'postalCode',
  'telephone',
  'telephoneExtension',
] as const;
const FLAGS = ['emailCommunicationsPermitted', 'smsCommunicationsPermitted', 'pushNotificationsPermitted'] as const;

/** The profile form's values from the stored profile and the organisation. */
export function profileInitialValues(sources: ProfileSources): AccountValues {
  const { profile } = sources;
  const values: AccountValues = {
    migratedUser: sources.migratedUser,
    occupation: occupationOf(sources),
    profession: sources.professionReference,
  };
  for (const field of COPIED) values[field] = profile[field];
  values.addressLine2 = profile.addressLineTwo;
  const stored = typeof profile.telephoneCountryCode === 'string' ? profile.telephoneCountryCode : undefined;
  values.telephoneCountryCode = getMeta(stored) ? stored : getInitialCode(sources.countryName);
  for (const flag of FLAGS) values[flag] = profile[flag] === true ? 'yes' : 'no';
  values.mopProfessionCount = sources.mopProfessionOptions.length;
  values.hcpProfessionCount = sources.hcpProfessionOptions.length;
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined && value !== null));
}
