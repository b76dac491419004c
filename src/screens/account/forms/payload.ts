import type { ProfessionOption } from '@/session/config/selectors';

import { determineProfessionValue } from '../validation/professions';

/** The account form's values: texts, select values and check boxes as "yes" / "no". */
export type AccountValues = Record<string, unknown>;

/** The profile record that registration and the profile screen send, fields in their order. */
export type ProfilePayload = Record<string, unknown>;

export interface ProfessionChoices {
  hcpProfessionOptions: readonly ProfessionOption[];
  mopProfessionOptions: readonly ProfessionOption[];
  shouldPrefillProfession?: string;
}

const ticked = (value: unknown) => value === 'yes';
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// form field → payload member, in the payload's order (the profession comes first, built apart)
const TEXT_FIELDS = [
  ['title', 'title'],
  ['firstName', 'firstName'],
  ['lastName', 'lastName'],
  ['email', 'email'],
  ['houseNumberOrName', 'houseNumberOrName'],
  ['address', 'address'],
  ['addressLine2', 'addressLineTwo'],
  ['city', 'city'],
  ['county', 'county'],
  ['postalCode', 'postalCode'],
] as const;

// The profile screen sends these as "" where the form holds nothing.
const PROFILE_EMPTY_TEXT = new Set(['firstName', 'lastName', 'email', 'city', 'postalCode', 'telephone']);

const PERMISSIONS = ['emailCommunicationsPermitted', 'smsCommunicationsPermitted', 'pushNotificationsPermitted'];

/**
 * The payload of the account forms. A member whose form value is absent stays absent, except where
 * the profile sends "" instead; the confirmation, the terms, the occupation and the derived type are
 * never sent. Registration alone sends the password. `opened` holds the values the profile form
 * opened with: a stored text the user emptied is sent as "", since the platform keeps what a
 * profile leaves out.
 */
export function buildProfilePayload(
  values: AccountValues,
  choices: ProfessionChoices,
  variant: 'register' | 'profile',
  opened: AccountValues = {},
): ProfilePayload {
  const forProfile = variant === 'profile';
  const payload: ProfilePayload = {};
  const put = (member: string, value: unknown) => {
    if (value !== undefined) payload[member] = value;
  };
  const text = (member: string, field: string) => {
    const value = values[field];
    const emptied = forProfile && (PROFILE_EMPTY_TEXT.has(member) || !isEmpty(opened[field]));
    put(member, value === undefined && emptied ? '' : value);
  };

  put('profession', determineProfessionValue({ values, ...choices }));
  for (const [field, member] of TEXT_FIELDS) text(member, field);
  put('telephoneCountryCode', isEmpty(values.telephone) ? '' : values.telephoneCountryCode);
  text('telephone', 'telephone');
  text('telephoneExtension', 'telephoneExtension');
  for (const permission of PERMISSIONS) put(permission, ticked(values[permission]));
  put('company', values.company ?? '');
  if (!forProfile) put('password', values.password);
  return payload;
}
