/*
 * Drives the biometric reactions through a store built from a chosen state and checks three kinds
 * of result: the action types recorded, the alerts shown and the calls to the stubbed router. Each
 * test sets up a state, dispatches one triggering action and, where the reaction continues
 * asynchronously, waits with settle before it looks. Device and alert are fakes, so enrolment,
 * methods and button presses are set by the test.
 */
import { Router } from '@/app/router/navigation';
import { AppInfoModel } from '@/app/state/model';
import { AuthModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { ProfileModel, userProfileFrom } from '@/session/profile/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import { fakeAlert, fakeBiometrics } from '@/testing/fakes';
import { makeStore, settle } from '@/testing/session/store';
import { stubRouter } from '@/testing/session/router';
import { asOrganisations } from '@/testing/session/config';

import { TouchIdModel } from './model';

/**
 * Serves as active partner, as key of the organisations and in the user's professions; the three
 * must agree for the profile to count as complete.
 */
const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';

interface Given {
  synced?: boolean;
  /**
   * Left out it stays undefined, the state of a user who was never asked; false is a refusal.
   */
  protectedFlag?: boolean;
  status?: string;
  appState?: string;
  token?: boolean;
  profile?: Record<string, unknown>;
}

function storeWith(given: Given) {
  // The defaults describe a signed-in user of a synced app in the background, so a case names only
  // what differs from that.
  const { synced = true, status = 'FRESH', appState = 'background', token = true } = given;
  const state = INITIAL_STATE.set(
    'config',
    new ConfigModel({
      status: synced ? 'SYNCED' : 'NOT_SYNCED',
      activePartner: UK,
      organisations: asOrganisations({ [UK]: { id: UK } }),
    }),
  )
    .set('TouchId', new TouchIdModel({ touchIdProtected: given.protectedFlag, status }))
    .set('App', new AppInfoModel({ appState }))
    .set('Auth', new AuthModel({ authToken: token ? 't' : '', status: 'LOGGED_IN' }))
    .set('Profile', new ProfileModel({ data: userProfileFrom(given.profile ?? {}) }));
  return makeStore(state);
}

describe('the biometric reactions', () => {
  let reset: jest.SpyInstance;
  let push: jest.SpyInstance;
  beforeEach(() => {
    ({ reset, push } = stubRouter());
  });
  // Restores the router spies, so that calls of one test do not count in the next.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives the state, the TOUCH_ID actions expected after the login and the number of
  // alerts. The refusal row expects neither, although allowTouchId does run: it returns before it
  // shows or dispatches anything.
  it.each<[string, Given, string[], number]>([
    ['protected: continues at once', { protectedFlag: true }, ['TOUCH_ID_CONTINUE'], 0],
    ['never asked: offers', {}, [], 1],
    ['declined before: no offer', { protectedFlag: false }, [], 0],
    ['not synced: nothing', { synced: false }, [], 0],
    ['already passed in this run: nothing', { status: 'AUTHENTICATED' }, [], 0],
  ])('a login, %s', async (_name, given, touchIdTypes, alerts) => {
    const store = storeWith(given);
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { authToken: 'token', userId: 'user-1', profile: {} } });
    await settle();
    // The login sets off other reactions as well, so only the biometric types are compared, in
    // their order.
    expect(store.types().filter((t) => t.startsWith('TOUCH_ID'))).toEqual(touchIdTypes);
    expect(fakeAlert.shown).toHaveLength(alerts);
  });

  it('offers fingerprint texts, cannot be dismissed, and records the answer', async () => {
    // Both methods are reported on purpose: the fingerprint texts expected below show which one
    // wins.
    fakeBiometrics.setMethods({ fingerprint: true, face: true });
    const store = storeWith({});
    store.dispatch({
      type: 'auth/LOGIN_SUCCESS_MIGRATION',
      payload: { authToken: 'token', userId: 'user-1', profile: {} },
    });
    await settle();
    expect(fakeAlert.last()).toMatchObject({
      title: 'Authentication - Fingerprint',
      message: 'Authentication - Fingerprint - Prompt',
      cancelable: false,
    });
    // Button 0 is YES. The answer alone must set both the protection and the passed status, with
    // no check in between.
    fakeAlert.pressButton(0);
    expect(store.getState().get('TouchId')).toMatchObject({ touchIdProtected: true, status: 'AUTHENTICATED' });
  });

  it('records a device without biometrics instead of offering', async () => {
    // Makes isEnrolled reject, so the thunk ends in its catch before any alert.
    fakeBiometrics.setEnrolled(false);
    const store = storeWith({});
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { authToken: 'token', userId: 'user-1', profile: {} } });
    await settle();
    expect(store.types()).toContain('TOUCH_ID_UNSUPPORTED');
    expect(fakeAlert.shown).toHaveLength(0);
  });

  it.each<[string, Given, boolean]>([
    ['from the background, protected and signed in', { protectedFlag: true }, true],
    ['from an inactive app', { protectedFlag: true, appState: 'inactive' }, false],
    ['for a guest', { protectedFlag: true, token: false }, false],
    ['once passed', { protectedFlag: true, status: 'AUTHENTICATED' }, false],
  ])('coming back %s replaces the screen with the check: %s', (_name, given, asked) => {
    const store = storeWith(given);
    store.dispatch({ type: 'SET_APP_STATE', payload: { state: 'active' } });
    // Compares with the expected flag instead of only looking for a call, so the three refusing
    // rows prove that no check appears. There is no settle because the reaction navigates
    // synchronously.
    expect(reset.mock.calls.some(([key]) => key === 'fingerprintLogin')).toBe(asked);
    // A pushed check would leave the protected screen underneath, within reach of a back press.
    expect(push).not.toHaveBeenCalledWith('fingerprintLogin');
  });

  it('logs out after a failed check, and moves on after a passed one', async () => {
    const failed = storeWith({ protectedFlag: true });
    failed.dispatch({ type: 'TOUCH_ID_FAILURE', payload: 'lockout' });
    await settle();
    expect(failed.types()).toContain('LOGOUT');

    // Complete for the active partner, since its one profession belongs to UK; the second store
    // below changes only the first name.
    const whole = { firstName: 'A', lastName: 'B', email: 'e', professions: [{ organisationId: UK }] };
    storeWith({ profile: whole }).dispatch({ type: 'TOUCH_ID_SUCCESS' });
    expect(reset).toHaveBeenLastCalledWith('root');
    storeWith({ profile: { ...whole, firstName: '' } }).dispatch({ type: 'TOUCH_ID_SUCCESS' });
    // The unfinished profile is pushed, not reset to, and takes over the navigation from there.
    expect(push).toHaveBeenCalledWith('postMigrationProfile', expect.objectContaining({ migratedUser: true }));
  });

  it('ends the completed profile on "about" alone: the profile screen pops itself after it', () => {
    const replace = jest.spyOn(Router, 'replace').mockReturnValue(true);
    storeWith({ profile: { firstName: '' } }).dispatch({ type: 'TOUCH_ID_SUCCESS' });
    // Takes the props handed to the profile screen, because the router is stubbed and no screen
    // exists to finish by itself.
    const [, props] = push.mock.calls.find(([key]) => key === 'postMigrationProfile') as [
      string,
      { navOnSuccess: () => void },
    ];
    // Plays the moment at which the screen reports a completed profile.
    props.navOnSuccess();
    expect(reset).toHaveBeenLastCalledWith('about');
    // With replace the stack would keep other screens, and the profile screen's own pop would then
    // uncover them.
    expect(replace).not.toHaveBeenCalled();
  });
});
