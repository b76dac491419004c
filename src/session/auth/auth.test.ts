/*
 * Runs the auth reducer and the post-migration check as plain functions, with no store, router or
 * server. The cases share one signed-in state: a field that comes back empty was cleared by the
 * action, and one that survives was carried over. Sharing it works because immutable records are
 * not changed in place.
 */
import { Map } from 'immutable';

import { authReducer } from './reducers';
import { AuthModel, CachedSettingsModel, MigrationModel } from './model';
import { getPostMigrationPredicate } from './postMigration';

const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';

/**
 * These values differ from the record's defaults, so a reset shows: after LOGOUT, authToken reads
 * '' instead of 'token'.
 */
const signedIn = new AuthModel({
  status: 'LOGGED_IN',
  authToken: 'token',
  refreshToken: 'refresh',
  userId: 'user',
  session: true,
  cachedSettings: new CachedSettingsModel({ email: 'kept@ombrel.test' }),
  guestUsers: Map({ [UK]: 'guest_1' }),
  migrated: new MigrationModel({ isMigrated: true }),
});

describe('the Auth slice', () => {
  it.each<[string, { type: string; payload?: unknown }, Record<string, unknown>]>([
    ['LOGOUT', { type: 'LOGOUT' }, { email: 'kept@ombrel.test', session: true, authToken: '', status: 'FRESH' }],
    ['SKIP', { type: 'SKIP' }, { email: 'kept@ombrel.test', session: true, authToken: '', status: 'FRESH' }],
    ['CHANGE_REGION', { type: 'CHANGE_REGION', payload: { region: UK } }, { email: '', session: false, authToken: '' }],
    ['NO_SESSION', { type: 'NO_SESSION' }, { email: '', session: false, authToken: 'token' }],
    [
      'VERIFY_EMAIL_INFO',
      { type: 'auth/VERIFY_EMAIL_INFO', payload: { email: 'new@ombrel.test' } },
      { email: 'new@ombrel.test', session: false, authToken: 'token' },
    ],
    [
      'SESSION with an address',
      { type: 'SESSION', payload: { email: 'a@b.test' } },
      { email: 'a@b.test', session: true },
    ],
  ])('%s keeps what it should and always the guest ids', (_name, action, expected) => {
    const next = authReducer(signedIn, action);
    // The address is lifted out of its nested record so that a table row can stay flat. Fields a
    // row does not name go unchecked.
    expect({ ...next.toObject(), email: next.cachedSettings.email }).toMatchObject(expected);
    expect(next.guestUsers.get(UK)).toBe('guest_1');
  });

  it('remembers the profile’s address for a session without one', () => {
    const withProfile = authReducer(signedIn, {
      type: 'LOGIN_SUCCESS',
      payload: { profile: { email: 'p@ombrel.test' } },
    });
    expect(authReducer(withProfile, { type: 'SESSION', payload: { email: '' } }).cachedSettings.email).toBe(
      'p@ombrel.test',
    );
    // With no profile address either, the result is '' and not undefined.
    expect(authReducer(new AuthModel(), { type: 'SESSION', payload: { email: '' } }).cachedSettings.email).toBe('');
  });

  it('keeps only the short profile of a login, and ends any migration', () => {
    const next = authReducer(signedIn, {
      type: 'auth/LOGIN_SUCCESS_MIGRATION',
      payload: { authToken: 't2', userId: 'u2', profile: { email: 'e', role: { value: 6 }, telephone: '1' } },
    });
    expect(next.migrated.isMigrated).toBe(false);
    expect(next.profile.toJS()).toMatchObject({ email: 'e', role: { value: 6 } });
    expect(next.profile.toJS()).not.toHaveProperty('telephone');
    // The payload brings no refresh token, so the earlier 'refresh' must give way to '' and not
    // outlive its session.
    expect(next).toMatchObject({ status: 'LOGGED_IN', authToken: 't2', userId: 'u2', refreshToken: '' });
  });
});

describe('whether a profile must be completed first', () => {
  // The smallest profile that passes; the rows below each spoil one part of it.
  const whole = { firstName: 'A', lastName: 'B', email: 'e', professions: [{ organisationId: UK }] };
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a whole profile for the organisation', whole, false],
    ['an empty last name', { ...whole, lastName: '' }, true],
    ['professions of other organisations only', { ...whole, professions: [{ organisationId: 'other' }] }, true],
    ['no professions', { ...whole, professions: [] }, true],
  ])('%s', (_name, profile, expected) => {
    expect(getPostMigrationPredicate(profile, UK)).toBe(expected);
  });
});
