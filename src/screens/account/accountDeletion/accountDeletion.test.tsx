import { fireEvent, screen } from '@testing-library/react-native';

import { ApiUtils } from '@/api';
import { Router } from '@/app/router/navigation';
import { accountState } from '@/testing/account/state';
import { type } from '@/testing/account/form';
import { wait } from '@/testing/account/press';
import { useLocalPlatform } from '@/testing/session/localPlatform';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';

import { SEED_IDS } from '../../../../local-platform/seed/ids';
import RequestAccountDeletionScene from '../RequestAccountDeletionScene';

// a mock factory may not import: the build configuration points at the local platform started below
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/buildConfig', () => require('@/testing/session/localPlatform').buildConfigMock());

const USER = SEED_IDS.users.healthProfessional;
const LABEL = 'REGISTER_FORM_LABEL_PASSWORD_CONFIRMATION';
const DELETION_PATH = '/v1/users/@me/request-account-deletion';

describe('the account-deletion request', () => {
  const platform = useLocalPlatform({ seed: 'single' });
  let pop: jest.SpyInstance;
  let reset: jest.SpyInstance;

  beforeEach(() => {
    ({ reset } = stubRouter());
    pop = jest.spyOn(Router, 'pop').mockReturnValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  function open() {
    const { token } = platform().state.issueTokens(USER);
    ApiUtils.setCredentials({ authToken: token, userId: USER });
    return renderScene(
      <RequestAccountDeletionScene />,
      accountState({ auth: { authToken: token, userId: USER, status: 'LOGGED_IN' } }),
    );
  }
  async function send(password?: string) {
    if (password !== undefined) type(LABEL, password);
    fireEvent.press(screen.getByTestId('account-deletion-submit'));
    for (let i = 0; i < 40 && !screen.queryByText(/ERROR|FAILURE/) && !pop.mock.calls.length; i += 1) await wait(10);
  }
  const deletions = () =>
    platform()
      .state.requests()
      .filter((r) => r.path === DELETION_PATH);

  it('asks for the password before anything is sent', async () => {
    const { store } = open();
    await send();
    expect(screen.getByText('FORM_ERROR_REQUIRED')).toBeTruthy();
    expect(deletions()).toHaveLength(0);
    expect(store.types().filter((t) => t.startsWith('REQUEST_ACCOUNT_DELETION'))).toEqual([]);
  });

  it('keeps the screen and the password after a wrong one, with the confirmation failure', async () => {
    const { store } = open();
    await send('not-it');
    expect(store.actions.find((a) => a.type === 'FORM_ERROR')?.payload).toEqual({
      error: 'REQUEST_ACCOUNT_DELETION_PASSWORD_CONFIRMATION_FAILURE',
    });
    expect(store.actions.find((a) => a.type === 'REQUEST_ACCOUNT_DELETION_REQUEST_ERROR')?.payload).toBe(
      '401: LOGIN_INVALID',
    );
    expect(screen.getByDisplayValue('not-it')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
  });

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
    await send('Passw0rd!');
    await wait(50);
    expect(store.actions.find((a) => a.type === 'FORM_ERROR')?.payload).toEqual({ error: text });
    expect(screen.getByDisplayValue('Passw0rd!')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
    expect(store.types()).not.toContain('LOGOUT');
  });

  it('sends one request for a second press while the first runs', async () => {
    platform().state.addFault({ method: 'PUT', path: DELETION_PATH, kind: 'delay', ms: 100 });
    open();
    type(LABEL, 'Passw0rd!');
    fireEvent.press(screen.getByTestId('account-deletion-submit'));
    await wait(20);
    fireEvent.press(screen.getByTestId('account-deletion-submit'));
    await wait(200);
    expect(deletions()).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('on success closes and logs the user out, with the password only in the request body', async () => {
    const { store } = open();
    await send('Passw0rd!');
    await wait(50);
    const [request] = deletions();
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
    expect(reset).toHaveBeenCalledWith('login');
    expect(JSON.stringify(store.actions)).not.toContain('Passw0rd!');
  });
});
