import { optionalFlag, optionalText, optionalTextList, isRecord, requiredEmail, type Body } from './fields';
import { ApiError } from './http';
import type { Session } from './routing';
import {
  PROFILE_FLAGS,
  PROFILE_TEXT_FIELDS,
  type Json,
  type ProfileFlag,
  type ProfileTextField,
  type UserProfession,
  type UserSeed,
} from './seed';
import type { PlatformState } from './state';

// Users as the platform answers them, and the profile members a registration or an update may set.

export const EMAIL_TAKEN = 'ZQ-10-04';

/** The record of GET and PUT /users/@me. Server-side members (password, status, tokens) never leave. */
export function userRecord(user: UserSeed): { [key: string]: Json } {
  const record: { [key: string]: Json } = { id: user.id };
  if (user.externalUserId !== undefined) record.externalUserId = user.externalUserId;
  for (const field of PROFILE_TEXT_FIELDS) {
    const value = user[field];
    if (value !== undefined) record[field] = value;
  }
  if (user.profession !== undefined) record.profession = user.profession;
  record.professions = user.professions.map((profession) => ({ ...profession }));
  record.organisations = user.organisationIds.map((id) => ({ id }));
  record.role = { ...user.role };
  for (const flag of PROFILE_FLAGS) record[flag] = user[flag];
  record.language = user.language.map((entry) => ({ ...entry }));
  record.details = structuredClone(user.details);
  return record;
}

// The login answer carries the profile without these; they arrive with the first read or update.
const NOT_IN_LOGIN = ['telephoneCountryCode', 'telephoneExtension', 'profession', 'language'];

export function loginRecord(user: UserSeed): { [key: string]: Json } {
  const record = userRecord(user);
  for (const member of NOT_IN_LOGIN) delete record[member];
  return record;
}

/** The user a session belongs to; 401 when the account is gone or deactivated. */
export function sessionUser(state: PlatformState, session: Session): UserSeed {
  const user = state.data.users.find(({ id }) => id === session.userId);
  if (!user || user.status === 'deactivated') throw new ApiError(401, 'Unauthorised');
  return user;
}

export function assertEmailFree(state: PlatformState, email: string, owner?: UserSeed): void {
  const holder = state.findUserByEmail(email);
  if (holder && holder !== owner) {
    throw new ApiError(400, 'An account with this e-mail address exists already', EMAIL_TAKEN);
  }
}

export interface ProfileChanges {
  text: Partial<Record<ProfileTextField, string>>;
  flags: Partial<Record<ProfileFlag, boolean>>;
  profession?: UserProfession;
  organisationIds?: string[];
  details?: { [key: string]: Json };
}

/** Profile members of a register or update body, checked; other members are ignored. */
export function readProfileChanges(body: Body, state: PlatformState): ProfileChanges {
  const changes: ProfileChanges = { text: {}, flags: {} };
  for (const field of PROFILE_TEXT_FIELDS) {
    const value = field === 'email' && body.email != null ? requiredEmail(body) : optionalText(body, field);
    if (value !== undefined) changes.text[field] = value;
  }
  for (const flag of PROFILE_FLAGS) {
    const value = optionalFlag(body, flag);
    if (value !== undefined) changes.flags[flag] = value;
  }

  const professionId = optionalText(body, 'professionId') || optionalText(body, 'profession');
  if (professionId) changes.profession = findProfession(state, professionId);

  const organisationIds = optionalTextList(body, 'organisationIds');
  if (organisationIds) {
    const unknown = organisationIds.find(
      (id) => !state.data.organisations.some((organisation) => organisation.id === id),
    );
    if (unknown !== undefined) throw new ApiError(400, `"organisationIds": no organisation "${unknown}"`);
    changes.organisationIds = [...new Set(organisationIds)];
  }

  if (body.details != null) {
    if (!isRecord(body.details)) throw new ApiError(400, '"details" must be an object');
    // Parsed from JSON, so every member is a JSON value.
    changes.details = body.details as { [key: string]: Json };
  }
  return changes;
}

function findProfession(state: PlatformState, professionId: string): UserProfession {
  for (const organisation of state.data.organisations) {
    const profession = organisation.professions.find(({ id }) => id === professionId);
    if (profession) {
      const { id, name, type } = profession;
      return { id, name, type, organisationId: organisation.id };
    }
  }
  throw new ApiError(400, `"professionId": no profession "${professionId}"`);
}

/** Applies checked changes: a profession replaces the user's one for its organisation; details are merged. */
export function applyProfileChanges(user: UserSeed, changes: ProfileChanges): void {
  Object.assign(user, changes.text, changes.flags);
  const { profession } = changes;
  if (profession) {
    user.profession = profession.id;
    user.professions = [
      ...user.professions.filter(({ organisationId }) => organisationId !== profession.organisationId),
      profession,
    ];
  }
  if (changes.organisationIds) user.organisationIds = changes.organisationIds;
  if (changes.details) user.details = { ...user.details, ...changes.details };
}
