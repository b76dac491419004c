/*
 * Runs the deletion scene against a local platform that answers its requests, with the router
 * stubbed, and checks the store's actions, the recorded requests, the toast and the navigation.
 * The tests open the scene with a freshly issued token, press submit, and wait for an event such
 * as an action or a router call, not for a fixed time. A promise from calledWith is made before
 * the submission, so that the call cannot slip by unseen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiUtils } from '@/api';
import { Router } from '@/app/router/navigation';
import { toast } from '@/app/toast/toast';
import { accountState } from '@/testing/account/state';
import { type } from '@/testing/account/form';
import { useLocalPlatform } from '@/testing/session/localPlatform';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';
import type { Action } from '@/store/types';

import { SEED_IDS } from '../../../../local-platform/seed/ids';
import RequestAccountDeletionScene from '../RequestAccountDeletionScene';

// a mock factory may not import: the build configuration points at the local platform started below
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/buildConfig', () => require('@/testing/session/localPlatform').buildConfigMock());

const USER = SEED_IDS.users.healthProfessional;
/**
 * The field is found by its translation key, the same one the view uses for its label.
 */
const LABEL = 'REGISTER_FORM_LABEL_PASSWORD_CONFIRMATION';
const DELETION_PATH = '/v1/users/@me/request-account-deletion';

const ofType =
  (type: string) =>
  (action: Action): boolean =>
    action.type === type;

/** Resolves at the spy's first call with these arguments (it answers true, as the router does). */
function calledWith(spy: jest.SpyInstance, ...expected: unknown[]): Promise<void> {
  return new Promise((resolve) =>
    spy.mockImplementation((...args: unknown[]) => {
      // Compares by position and only as many arguments as were listed, so extra ones do not
      // matter: reset('login', x) satisfies 'login'. With none listed, as for pop, any call
      // resolves the promise.
      if (expected.every((value, i) => args[i] === value)) resolve();
      return true;
    }),
  );
}

describe('the account-deletion request', () => {
  const platform = useLocalPlatform({ seed: 'single' });
  let pop: jest.SpyInstance;
  let reset: jest.SpyInstance;

  beforeEach(() => {
    ({ reset } = stubRouter());
    // Lets the tests count how often the scene closes; calledWith may later replace the
    // implementation, which still answers true.
    pop = jest.spyOn(Router, 'pop').mockReturnValue(true);
  });
  afterEach(() => {
    // Toasts outlive the rendered scene, so one left open could show up in the next test's
    // toast.current().
    toast.closeAll();
    jest.restoreAllMocks();
  });

  function open() {
    const { token } = platform().state.issueTokens(USER);
    // The API client and the store get the same token and user, so the request's credentials agree
    // with the session the screen sees.
    ApiUtils.setCredentials({ authToken: token, userId: USER });
    return renderScene(
      <RequestAccountDeletionScene />,
      accountState({ auth: { authToken: token, userId: USER, status: 'LOGGED_IN' } }),
    );
  }
  function send(password?: string) {
    // Without an argument the field stays untouched, which gives the empty-form case.
    if (password !== undefined) type(LABEL, password);
    fireEvent.press(screen.getByTestId('account-deletion-submit'));
  }
  /** Waits, with the screen's updates applied, for what the test needs to have happened. */
  const until = (event: Promise<unknown>) => act(async () => void (await event));
  // Reads the platform's record at the moment of the call, so it belongs after the awaited event.
  const deletions = () =>
    platform()
      .state.requests()
      .filter((r) => r.path === DELETION_PATH);

  it('asks for the password before anything is sent', async () => {
    const { store } = open();
    send();
    expect(await screen.findByText('FORM_ERROR_REQUIRED')).toBeTruthy();
    expect(deletions()).toHaveLength(0);
    // Not even the begin action may appear: validation has to stop the submission before the thunk
    // is dispatched.
    expect(store.types().filter((t) => t.startsWith('REQUEST_ACCOUNT_DELETION'))).toEqual([]);
  });

  it('keeps the screen and the password after a wrong one, with the confirmation failure', async () => {
    const { store } = open();
    send('not-it');
    // The thunk dispatches its own error before it rethrows, and the scene reports the form error
    // after that, so both actions are recorded once this one is reached.
    await until(store.reach(ofType('FORM_ERROR')));
    expect(store.actions.find((a) => a.type === 'FORM_ERROR')?.payload).toEqual({
      error: 'REQUEST_ACCOUNT_DELETION_PASSWORD_CONFIRMATION_FAILURE',
    });
    // The thunk's action keeps the client's raw failure, while the form error above carries the
    // text key chosen for this screen.
    expect(store.actions.find((a) => a.type === 'REQUEST_ACCOUNT_DELETION_REQUEST_ERROR')?.payload).toBe(
      '401: LOGIN_INVALID',
    );
    expect(screen.getByDisplayValue('not-it')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
  });

  // The failures are wrapped in functions so that they are set on the platform inside the test,
  // not while this table is built.
  it.each([
    ['no network', 'OFFLINE_ERROR_MESSAGE', () => platform().state.setOffline(true)],
    [
      'a server failure',
      'SERVER_ERROR',
      () => platform().state.addFault({ method: 'PUT', path: DELETION_PATH, kind: 'status', status: 500 }),
    ],
  ])('with %s shows %s and stays, the password kept', async (_case, text, fail) => {
    fail();
    const { store } = open();
    send('Passw0rd!');
    await until(store.reach(ofType('FORM_ERROR')));
    expect(store.actions.find((a) => a.type === 'FORM_ERROR')?.payload).toEqual({ error: text });
    expect(screen.getByDisplayValue('Passw0rd!')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    // A failed request must leave the session alone; only a success may log the user out.
    expect(store.types()).not.toContain('LOGOUT');
  });

  it('sends one request for a second press while the first runs', async () => {
    const popped = calledWith(pop);
    const { store } = open();
    type(LABEL, 'Passw0rd!');
    fireEvent.press(screen.getByTestId('account-deletion-submit'));
    // the request is under way: its answer needs the event loop, which nothing here has given it
    expect(store.types()).toContain('REQUEST_ACCOUNT_DELETION_REQUEST_BEGIN');
    // The first submission has not settled yet, so this press must have no effect; otherwise two
    // requests and two pops would be counted below.
    fireEvent.press(screen.getByTestId('account-deletion-submit'));
    await until(popped);
    expect(deletions()).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('on success closes and logs the user out, with the password only in the request body', async () => {
    // Resolves on the reset to the login route, the navigation in which the logout ends.
    const loggedOut = calledWith(reset, 'login');
    const { store } = open();
    send('Passw0rd!');
    await until(loggedOut);
    const [request] = deletions();
    // The platform's record masks the password, so this shows that one was sent in the body, not
    // which value it had.
    expect(request).toMatchObject({ method: 'PUT', body: { password: '***' } });
    expect(request?.headers).toMatchObject({ 'content-type': 'application/json', 'x-user-id': USER });
    expect(store.types()).toEqual(
      expect.arrayContaining([
        'REQUEST_ACCOUNT_DELETION_REQUEST_BEGIN',
        'REQUEST_ACCOUNT_DELETION_REQUEST_SUCCESS',
        'LOGOUT',
      ]),
    );
    expect(pop).toHaveBeenCalledTimes(1);
    // Searches the serialised actions as a whole, so a password nested anywhere in a payload would
    // be found.
    expect(JSON.stringify(store.actions)).not.toContain('Passw0rd!');
  });

  it('after a wrong password and then the right one, tells of the request and of no failure', async () => {
    const popped = calledWith(pop);
    const { store } = open();
    send('not-it');
    await until(store.reach(ofType('FORM_ERROR')));
    expect(toast.current()).toMatchObject({ status: 'error' });
    send('Passw0rd!');
    // Read synchronously after the press, before any answer can arrive: the old error toast must
    // be gone as soon as the new request starts, not only once it succeeds.
    const whileSent = toast.current();
    await until(popped);
    expect(whileSent).toBeUndefined();
    expect(toast.current()).toMatchObject({ status: 'success', description: 'REQUEST_ACCOUNT_DELETION_SUCCESS' });
    // The error toast has an id of its own, so its absence is checked apart from the toast now
    // showing.
    expect(toast.isActive('FORM_ERROR_TOAST_ID')).toBe(false);
  });
});
