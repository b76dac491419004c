/*
 * Defines the auth slice's immutable state and the defaults its reducers fall back to. A record
 * built from a partial object takes the remaining fields from its defaults, so `new AuthModel()`
 * is the signed-out state.
 */
import { Map, Record } from 'immutable';

/** The last failures as they came: a message, or the error record of a failed token refresh. */
export class ErrorModel extends Record({ register: '' as unknown, login: '' as unknown }, 'ErrorModel') {}

/**
 * These keys also act as the filter in profileFrom: a member of a login answer reaches the state
 * if it is named here, and is dropped otherwise.
 */
export class ProfileModel extends Record(
  {
    email: '',
    firstName: '',
    lastName: '',
    profession: '' as unknown,
    professions: undefined as unknown,
    role: undefined as unknown,
    emailCommunicationsPermitted: false,
    smsCommunicationsPermitted: false,
    pushNotificationsPermitted: false,
    details: undefined as unknown,
  },
  'AuthProfileModel',
) {}

export class MigrationModel extends Record(
  { isMigrated: false, isPasswordPolicy: undefined as unknown },
  'MigrationModel',
) {}

export class CachedSettingsModel extends Record({ email: '' }, 'CachedSettingsModel') {}

export interface AuthShape {
  status: string;
  error: ErrorModel;
  profile: ProfileModel;
  migrated: MigrationModel;
  authToken: string;
  refreshToken: string;
  userId: string;
  session: boolean;
  cachedSettings: CachedSettingsModel;
  /** organisation id → generated guest id */
  guestUsers: Map<string, string>;
}

/**
 * The nested default records are shared between instances, which works because they cannot be
 * changed in place.
 */
export class AuthModel extends Record<AuthShape>(
  {
    status: 'FRESH',
    error: new ErrorModel(),
    profile: new ProfileModel(),
    migrated: new MigrationModel(),
    authToken: '',
    refreshToken: '',
    userId: '',
    session: false,
    cachedSettings: new CachedSettingsModel(),
    guestUsers: Map(),
  },
  'AuthModel',
) {}
