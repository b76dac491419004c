/*
 * Runs the session endpoints over real HTTP against a local platform and checks both the answers
 * and the state behind them. Requests go through `call`; `login` builds on it, and the tokens it
 * returns feed the password change, refresh and logout calls. Where an answer cannot show or cause
 * something, such as verifying an address or expiring tokens, the tests use `platform().state` in
 * the same process. They need seed accounts untouched by earlier tests: one replaces the migrated
 * user's password, and the next logs in with the old one.
 */
import { SEED_IDS, SEED_USER_EMAILS as EMAILS } from './seed';
import { startLocalPlatform } from './server';
import { callApi, usePlatform } from './testSupport';

/**
 * Has to equal the seed password the platform runs with, because all seeded users share it.
 */
const PASSWORD = 'Passw0rd!';
/**
 * Version 4 form in lower case: the third group starts with 4, the fourth with 8, 9, a or b.
 * Seeded ids are held to it as well as newly registered ones.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const { unitedKingdom: UK, ireland: IE } = SEED_IDS.organisations;

describe('session endpoints', () => {
  // A getter, not the platform itself. The describe body runs before the tests do, so call it
  // inside a test or helper, as `call` does for each request.
  const platform = usePlatform();
  const call = (method: string, path: string, options?: Parameters<typeof callApi>[3]) =>
    callApi(platform().apiBase, method, path, options);
  const login = (email: string, password = PASSWORD) =>
    call('POST', '/login', { body: { email, password, platformId: SEED_IDS.platformId } });

  describe('POST /login', () => {
    it('answers the user record with a session, the address matched without regard to case', async () => {
      const { status, body } = await login('HCP@Ombrel.test');

      expect(status).toBe(200);
      // toMatchObject ignores extra members of objects, but arrays must agree in length and order:
      // exactly these two organisations, the UK first.
      expect(body).toMatchObject({
        id: SEED_IDS.users.healthProfessional,
        platformId: SEED_IDS.platformId,
        passwordPolicy: { isValid: true },
        email: EMAILS.healthProfessional,
        firstName: 'Alex',
        role: { value: 2 },
        organisations: [{ id: UK }, { id: IE }],
        details: { reportConfigurationVersion: 0 },
      });
      expect(body.id).toMatch(UUID);
      // The seed gives this user one Doctor entry per organisation, in the order of the
      // organisations. toEqual also rules out further members on an entry.
      expect(body.professions).toEqual([
        { id: 'uk-doctor', name: 'Doctor', type: 'Health Care Professional', organisationId: UK },
        { id: 'ie-doctor', name: 'Doctor', type: 'Health Care Professional', organisationId: IE },
      ]);
      // Server-side members stay on the server; the login answer has no profile-only members.
      for (const member of ['passwordHash', 'status', 'watchList', 'language', 'profession']) {
        // The seed sets every one of these members for this user, for instance two watch list
        // entries, so their absence shows that the answer leaves them out, not that they were
        // empty.
        expect(body).not.toHaveProperty(member);
      }
      expect(platform().state.checkAccessToken(body.token)).toMatchObject({ status: 'valid' });
      expect((await call('POST', '/token', { body: { refreshToken: body.refreshToken } })).status).toBe(200);
    });

    // Columns are the case name, address, password, expected status and expected code. An
    // undefined code means that the answer must carry none.
    it.each([
      ['an address waiting for verification', EMAILS.unverified, PASSWORD, 400, 'ZQ-VSK-209-01'],
      ['an upgraded account', EMAILS.upgraded, PASSWORD, 401, 'ZQ-02-06'],
      ['a wrong password', EMAILS.healthProfessional, 'Wrong-pass1', 401, undefined],
      ['an unknown address', 'nobody@ombrel.test', PASSWORD, 401, undefined],
      // The codes above must not tell someone without the password about the account.
      ['a wrong password for an unverified address', EMAILS.unverified, 'Wrong-pass1', 401, undefined],
      ['a wrong password for an upgraded account', EMAILS.upgraded, 'Wrong-pass1', 401, undefined],
    ])('refuses %s', async (_, email, password, status, code) => {
      const answer = await login(email, password);
      // Spreading an undefined code adds nothing, and toEqual then fails on an answer that does
      // have a code.
      expect(answer).toEqual({
        status,
        body: { statusCode: status, ...(code && { code }), message: expect.any(String) },
      });
    });

    // The other-platform case has correct credentials, so its platform id alone causes the 400.
    // Leaving the id out is accepted, as the seed password test below shows.
    it.each([
      ['no password', { email: EMAILS.healthProfessional }],
      ['another platform', { email: EMAILS.healthProfessional, password: PASSWORD, platformId: 'other' }],
      ['a body that is not an object', [EMAILS.healthProfessional]],
    ])('answers a request with %s with 400', async (_, body) => {
      expect((await call('POST', '/login', { body })).body).toEqual({ statusCode: 400, message: expect.any(String) });
    });

    it('takes the seed password from the setting', async () => {
      // The password is a start option, so this needs a server of its own. With no port given the
      // system picks a free one, which avoids a clash with the shared platform.
      const other = await startLocalPlatform({ seedPassword: 'Another-pass9' });
      try {
        const attempt = (password: string) =>
          callApi(other.apiBase, 'POST', '/login', { body: { email: EMAILS.healthProfessional, password } });
        expect((await attempt('Another-pass9')).status).toBe(200);
        expect((await attempt(PASSWORD)).status).toBe(401);
      } finally {
        // In a finally block, so that a failed expectation does not leave the server listening.
        await other.close();
      }
    });
  });

  describe('migrated password', () => {
    const migratedLogin = async () => {
      const { body } = await login(EMAILS.migrated);
      return { token: body.token as string, policy: body.passwordPolicy as { isValid: boolean; resetToken: string } };
    };
    // Two tokens are at work: `token` is the session and tells whose password changes, while the
    // reset token inside the body permits the change.
    const change = (token: string, body: unknown) => call('POST', '/change-password', { token, body });

    it('asks for a new password, which the one-time token then sets', async () => {
      const { token, policy } = await migratedLogin();
      expect(policy).toEqual({ isValid: false, resetToken: expect.any(String) });

      expect(await change(token, { password: 'Fresh-pass42', resetToken: policy.resetToken })).toEqual({
        status: 200,
        body: {},
      });
      // 400 and not 401: the session outlives the password change, and it is the spent reset token
      // that is refused.
      expect((await change(token, { password: 'Other-pass42', resetToken: policy.resetToken })).status).toBe(400);
      expect((await login(EMAILS.migrated, 'Fresh-pass42')).body.passwordPolicy).toEqual({ isValid: true });
      expect((await login(EMAILS.migrated)).status).toBe(401);
    });

    // The bodies are functions because the reset token exists only after the login inside the
    // test. The last case passes the real one, so only the seven-character password can be the
    // reason for refusal.
    it.each([
      ['no reset token', () => ({ password: 'Fresh-pass42' })],
      ['another reset token', () => ({ password: 'Fresh-pass42', resetToken: 'not-it' })],
      ['a password that fails the policy', (resetToken: string) => ({ password: 'short1A', resetToken })],
    ])('refuses a change with %s, leaving the old password', async (_, body) => {
      const { token, policy } = await migratedLogin();
      expect((await change(token, body(policy.resetToken))).body).toEqual({
        statusCode: 400,
        message: expect.any(String),
      });
      expect((await login(EMAILS.migrated)).status).toBe(200);
    });

    // The reset token is genuine and unused, but the session belongs to someone else, so this
    // shows that the token is tied to its user.
    it('does not take another user’s reset token', async () => {
      const { policy } = await migratedLogin();
      const { body } = await login(EMAILS.healthProfessional);
      expect((await change(body.token, { password: 'Fresh-pass42', resetToken: policy.resetToken })).status).toBe(400);
    });

    it('needs a session', async () => {
      const { policy } = await migratedLogin();
      const res = await call('POST', '/change-password', { body: { password: 'Fresh-pass42', ...policy } });
      expect(res).toEqual({ status: 401, body: { statusCode: 401, message: 'Unauthorised' } });
    });
  });

  describe('POST /register', () => {
    // A valid request that the cases below change by spreading over it. `profession` and
    // `professionId` hold the same id; the unknown-profession case changes only `professionId` and
    // is still refused.
    const registration = {
      profession: 'uk-pharmacist',
      title: 'Ms',
      firstName: 'Dana',
      lastName: 'Reid',
      email: 'dana.reid@ombrel.test',
      city: 'York',
      telephoneCountryCode: 'GB',
      telephone: '7700900999',
      emailCommunicationsPermitted: true,
      smsCommunicationsPermitted: false,
      pushNotificationsPermitted: false,
      company: '',
      password: 'Dana-pass77',
      professionId: 'uk-pharmacist',
      organisationIds: [UK, IE],
    };

    it('creates an account that can log in once its address is verified', async () => {
      const created = await call('POST', '/register', { body: registration, headers: { Reference: UK } });
      expect(created).toEqual({ status: 200, body: { id: expect.stringMatching(UUID) } });

      // The password is right, so the answer may give the code for an unverified address, the same
      // one the seeded unverified user gets.
      expect((await login('Dana.Reid@ombrel.test', registration.password)).body.code).toBe('ZQ-VSK-209-01');
      expect(platform().state.verifyUser('dana.reid@ombrel.test')?.id).toBe(created.body.id);

      const { status, body } = await login('Dana.Reid@ombrel.test', registration.password);
      expect(status).toBe(200);
      // Two organisations but one profession: the chosen id belongs to the UK, and nothing is
      // added for Ireland.
      expect(body).toMatchObject({
        id: created.body.id,
        email: 'dana.reid@ombrel.test',
        firstName: 'Dana',
        city: 'York',
        emailCommunicationsPermitted: true,
        role: { value: 2 },
        professions: [
          { id: 'uk-pharmacist', name: 'Pharmacist', type: 'Health Care Professional', organisationId: UK },
        ],
        organisations: [{ id: UK }, { id: IE }],
      });
    });

    it('makes an account with a public profession a member of the public', async () => {
      const body = { ...registration, profession: 'uk-parent', professionId: 'uk-parent' };
      await call('POST', '/register', { body });
      // Read from the state because the new account is unverified and could not log in yet. The
      // pharmacist above got role 2 instead.
      expect(platform().state.findUserByEmail(registration.email)?.role).toEqual({ value: 6 });
    });

    it('refuses an address that has an account, whatever its case', async () => {
      const res = await call('POST', '/register', { body: { ...registration, email: 'HCP@ombrel.test' } });
      expect(res).toEqual({ status: 400, body: { statusCode: 400, code: 'ZQ-10-04', message: expect.any(String) } });
    });

    // Each case spoils one member of the valid registration. An undefined address is simply left
    // out of the JSON.
    it.each([
      ['no e-mail address', { email: undefined }],
      ['a malformed e-mail address', { email: 'dana.reid' }],
      ['a password that fails the policy', { password: 'password' }],
      ['an unknown profession', { professionId: 'no-such-profession' }],
      ['an unknown organisation', { organisationIds: ['no-such-organisation'] }],
      ['a permission that is not true or false', { smsCommunicationsPermitted: 'yes' }],
    ])('refuses %s and creates nothing', async (_, change) => {
      const users = platform().state.data.users.length;
      const res = await call('POST', '/register', { body: { ...registration, ...change } });
      expect(res).toEqual({ status: 400, body: { statusCode: 400, message: expect.any(String) } });
      expect(platform().state.data.users).toHaveLength(users);
    });
  });

  describe('POST /logout', () => {
    it('ends that login only: its tokens are then unknown, another login goes on', async () => {
      const first = (await login(EMAILS.healthProfessional)).body;
      const second = (await login(EMAILS.healthProfessional)).body;

      expect(await call('POST', '/logout', { token: first.token, body: { pushInstanceId: 'device-1' } })).toEqual({
        status: 200,
        body: {},
      });
      // 401, not the 403 that would make the app try a refresh.
      expect((await call('GET', '/users/@me', { token: first.token })).status).toBe(401);
      expect((await call('POST', '/token', { body: { refreshToken: first.refreshToken } })).body.code).toBe(
        'ZQ-VSK-148-03',
      );
      expect((await call('GET', '/users/@me', { token: second.token })).status).toBe(200);
    });

    it('ends a login whose access token has expired', async () => {
      const { token, refreshToken } = (await login(EMAILS.healthProfessional)).body;
      // Logout must still find the login by its expired token. The refresh below is the real
      // proof, since logout answers 200 even for a token it does not know.
      platform().state.expireAccessTokens();
      expect((await call('POST', '/logout', { token, body: {} })).status).toBe(200);
      expect((await call('POST', '/token', { body: { refreshToken } })).status).toBe(401);
    });

    // Unlike the password change, which answers 401 without a session, logout has nothing to
    // refuse here.
    it.each([
      ['no token', undefined],
      ['an unknown token', 'not-a-token'],
    ])('succeeds with %s', async (_, token) => {
      expect(await call('POST', '/logout', { token, body: {} })).toEqual({ status: 200, body: {} });
    });
  });

  describe('POST /reset-password', () => {
    const reset = (email: unknown) =>
      call('POST', '/reset-password', { body: { platformId: SEED_IDS.platformId, email, themeId: 'theme-uk' } });

    it.each([
      ['a known address', EMAILS.healthProfessional, true],
      ['a known address typed with capitals', 'Public@Ombrel.TEST', true],
      ['an address without an account', 'nobody@ombrel.test', false],
    ])('answers the same success for %s', async (_, email, sent) => {
      // The answer is identical whether or not an account exists, so it does not reveal which
      // addresses are registered; only `sent` in the state differs.
      expect(await reset(email)).toEqual({ status: 200, body: { success: true } });
      // The address is recorded as typed, capitals included, although the account was found
      // without regard to case.
      expect(platform().state.lastPasswordReset).toMatchObject({ email, sent, themeId: 'theme-uk' });
    });

    it.each([
      ['no address', undefined],
      ['a malformed address', 'not-an-address'],
    ])('refuses %s, so that the app does not report it as sent', async (_, email) => {
      expect((await reset(email)).status).toBe(400);
      expect(platform().state.lastPasswordReset).toBeUndefined();
    });
  });
});
