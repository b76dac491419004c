/*
 * Names the actions of the profile and account deletion requests and types what each one carries.
 * A request has a BEGIN, a SUCCESS and an ERROR action, and the payload interfaces are keyed by
 * the same constants, so a payload type is looked up by its action type. A separate map turns a
 * profession type into an audience number.
 */
import { AUDIENCE_CONSTANTS } from '@/forms/engine/constants';

/**
 * `as const` keeps each value's literal type, which the payload interfaces need to use these
 * constants as keys.
 */
export const profileActionTypes = {
  UPDATE_PROFILE_BEGIN: 'UPDATE_PROFILE_BEGIN',
  UPDATE_PROFILE_SUCCESS: 'UPDATE_PROFILE_SUCCESS',
  UPDATE_PROFILE_ERROR: 'UPDATE_PROFILE_ERROR',
  GET_PROFILE_BEGIN: 'GET_PROFILE_BEGIN',
  GET_PROFILE_SUCCESS: 'GET_PROFILE_SUCCESS',
  GET_PROFILE_ERROR: 'GET_PROFILE_ERROR',
} as const;

export const accountDeletionActionTypes = {
  REQUEST_ACCOUNT_DELETION_REQUEST_BEGIN: 'REQUEST_ACCOUNT_DELETION_REQUEST_BEGIN',
  REQUEST_ACCOUNT_DELETION_REQUEST_SUCCESS: 'REQUEST_ACCOUNT_DELETION_REQUEST_SUCCESS',
  REQUEST_ACCOUNT_DELETION_REQUEST_ERROR: 'REQUEST_ACCOUNT_DELETION_REQUEST_ERROR',
} as const;

/** A failed profile call: the text it fails with, and the failure itself (a failed token refresh logs out). */
export interface ProfileFailure {
  message: string;
  error: unknown;
}

const T = profileActionTypes;
const D = accountDeletionActionTypes;

export interface ProfilePayloads {
  [T.UPDATE_PROFILE_BEGIN]: Record<string, never>;
  /** the server's answer */
  [T.UPDATE_PROFILE_SUCCESS]: { profile: Record<string, unknown> };
  [T.UPDATE_PROFILE_ERROR]: ProfileFailure;
  [T.GET_PROFILE_BEGIN]: undefined;
  [T.GET_PROFILE_SUCCESS]: { profile: Record<string, unknown> };
  [T.GET_PROFILE_ERROR]: ProfileFailure;
}

export interface AccountDeletionPayloads {
  [D.REQUEST_ACCOUNT_DELETION_REQUEST_BEGIN]: Record<string, never>;
  [D.REQUEST_ACCOUNT_DELETION_REQUEST_SUCCESS]: Record<string, never>;
  /** the failure */
  [D.REQUEST_ACCOUNT_DELETION_REQUEST_ERROR]: unknown;
}

/**
 * Four types share two audiences. A plain object also answers to inherited names such as
 * 'constructor', so a lookup has to check for an own key to give `undefined` there, as the
 * selector test expects.
 */
export const professionTypeAudienceMap: Readonly<Record<string, number>> = {
  'Health Care Professional': AUDIENCE_CONSTANTS.HCP,
  Public: AUDIENCE_CONSTANTS.MOP,
  Parent: AUDIENCE_CONSTANTS.MOP,
  Company: AUDIENCE_CONSTANTS.HCP,
};
