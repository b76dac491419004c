/*
 * Exercises the routes of the signed-in user over HTTP: reading and saving the profile, choosing a
 * language, storing a push token and asking for the account's deletion. A test logs in through the
 * API for a token, makes its calls with it, and then confirms the effect by a second read, a new
 * login or a look into the server's state. That second look matters most for refusals, where the
 * status alone does not show that the record stayed as it was. Each test has its own server, so
 * changed addresses and closed accounts do not carry over.
 */
import { SEED_IDS, SEED_USER_EMAILS as EMAILS } from './seed';
import { callApi, usePlatform } from './testSupport';

/**
 * Logs in each seeded account used here, and doubles as the confirmation that account deletion
 * asks for.
 */
const PASSWORD = 'Passw0rd!';
const { unitedKingdom: UK, ireland: IE } = SEED_IDS.organisations;

describe('/users/@me', () => {
  const platform = usePlatform();
  const call = (method: string, path: string, options?: Parameters<typeof callApi>[3]) =>
    callApi(platform().apiBase, method, path, options);
  // Each call is a separate login with its own token. If the login answered without a token,
  // callApi would send no Authorization header, and the test would fail later with a 401 rather
  // than here.
  const sessionOf = async (email: string = EMAILS.healthProfessional) =>
    (await call('POST', '/login', { body: { email, password: PASSWORD } })).body.token as string;

  // The deletion row carries the correct password, so only the token check stands between that
  // request and a closed account; the status check at the end of the test covers this.
  it.each([
    ['GET', '/users/@me', undefined],
    ['PUT', '/users/@me', { firstName: 'X' }],
    ['PUT', '/users/@me/language', { languageCode: 'de', organisationId: UK }],
    ['PUT', '/users/@me/push-token', { pushToken: 'push-1' }],
    ['PUT', '/users/@me/request-account-deletion', { password: PASSWORD }],
  ])('%s %s needs a live token: 401 without one, 403 once it expired', async (method, path, body) => {
    expect(await call(method, path, { body })).toEqual({
      status: 401,
      body: { statusCode: 401, message: 'Unauthorised' },
    });
    const token = await sessionOf();
    // An expired token must stay distinguishable from a missing or unknown one: the app refreshes
    // on 403, not on 401.
    platform().state.expireAccessTokens();
    expect((await call(method, path, { body, token })).status).toBe(403);
    expect(platform().state.findUserByEmail(EMAILS.healthProfessional)?.status).toBe('active');
  });

  it('reads the token’s user in full, whatever X-User-Id says', async () => {
    const token = await sessionOf();
    // The header names a different account from the token's, so a server that went by the header
    // would answer with the wrong id.
    const { status, body } = await call('GET', '/users/@me', {
      token,
      headers: { 'X-User-Id': SEED_IDS.users.publicMember },
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: SEED_IDS.users.healthProfessional,
      telephoneCountryCode: 'GB',
      profession: 'uk-doctor',
      language: [{ isoCode: 'en', organisationId: UK }],
      role: { value: 2 },
    });
    expect(body).not.toHaveProperty('passwordHash');
  });

  describe('PUT /users/@me', () => {
    it('saves the profile form and answers the whole record', async () => {
      const token = await sessionOf(EMAILS.incomplete);
      // Covers both ways of leaving a field blank: the empty city is stored and comes back as an
      // empty string, while the null county must be absent from the answer.
      const profile = {
        profession: 'uk-nurse',
        title: 'Mx',
        firstName: 'Jamie',
        lastName: 'Clarke-Ward',
        email: 'jamie@ombrel.test',
        city: '',
        telephoneCountryCode: 'GB',
        telephone: '7700900555',
        emailCommunicationsPermitted: false,
        smsCommunicationsPermitted: true,
        pushNotificationsPermitted: false,
        company: '',
        county: null,
        professionId: 'uk-nurse',
        organisationIds: [UK, IE],
      };
      const { status, body } = await call('PUT', '/users/@me', { token, body: profile });

      expect(status).toBe(200);
      expect(body).toMatchObject({
        lastName: 'Clarke-Ward',
        email: 'jamie@ombrel.test',
        city: '',
        smsCommunicationsPermitted: true,
        profession: 'uk-nurse',
        details: { reportConfigurationVersion: 0 },
      });
      expect(body).not.toHaveProperty('county');
      // A profession for the first organisation joins the one the user had for the second.
      expect(body.professions).toEqual([
        { id: 'ie-nurse', name: 'Nurse', type: 'Health Care Professional', organisationId: IE },
        { id: 'uk-nurse', name: 'Nurse', type: 'Health Care Professional', organisationId: UK },
      ]);
      // The token from before the change of email still works, and the equal bodies show that the
      // PUT answered what was stored.
      expect((await call('GET', '/users/@me', { token })).body).toEqual(body);
      // Logs in with the new address in other letter case, so the lookup has to ignore case.
      expect((await call('POST', '/login', { body: { email: 'JAMIE@ombrel.test', password: PASSWORD } })).status).toBe(
        200,
      );
    });

    it('merges details and replaces the profession of the same organisation only', async () => {
      const token = await sessionOf();
      // Planted straight in the state, so that the PUT below, which names only
      // reportConfigurationVersion, shows that details are merged and not replaced.
      platform().state.findUserByEmail(EMAILS.healthProfessional)!.details.note = 'kept';
      // An Irish profession must leave the British one alone. The next PUT names both
      // organisations but no profession, and must keep the two entries.
      await call('PUT', '/users/@me', { token, body: { professionId: 'ie-pharmacist' } });
      const { body } = await call('PUT', '/users/@me', {
        token,
        body: { details: { reportConfigurationVersion: 5 }, organisationIds: [UK, IE] },
      });
      expect(body.details).toEqual({ reportConfigurationVersion: 5, note: 'kept' });
      expect(body.professions.map(({ id }: { id: string }) => id)).toEqual(['uk-doctor', 'ie-pharmacist']);
    });

    it('does not let the body change what the server decides', async () => {
      const token = await sessionOf(EMAILS.publicMember);
      const { body } = await call('PUT', '/users/@me', {
        token,
        body: { id: 'someone-else', role: { value: 2 }, status: 'active', passwordHash: 'x', password: 'Other-pass1' },
      });
      expect(body).toMatchObject({ id: SEED_IDS.users.publicMember, role: { value: 6 } });
      // The old password still logging in shows that both password and passwordHash in the body
      // were ignored.
      expect((await call('POST', '/login', { body: { email: EMAILS.publicMember, password: PASSWORD } })).status).toBe(
        200,
      );
    });

    // Only the address already in use has a code of its own; for the other rows the undefined code
    // spreads to nothing, so the expected body has just statusCode and message.
    it.each([
      ['an address another account has', { email: 'Public@ombrel.test' }, 'ZQ-10-04'],
      ['a malformed address', { email: 'not-an-address' }, undefined],
      ['an empty address', { email: '' }, undefined],
      ['an unknown profession', { professionId: 'nope' }, undefined],
      ['details that are not an object', { details: 'x' }, undefined],
      ['a body that is not an object', ['x'], undefined],
    ])('refuses %s and changes nothing', async (_, body, code) => {
      const token = await sessionOf();
      // The whole record is compared before and after, so a change applied in part before the
      // refusal would show.
      const before = (await call('GET', '/users/@me', { token })).body;
      expect(await call('PUT', '/users/@me', { token, body })).toEqual({
        status: 400,
        body: { statusCode: 400, ...(code && { code }), message: expect.any(String) },
      });
      expect((await call('GET', '/users/@me', { token })).body).toEqual(before);
    });
  });

  describe('PUT /users/@me/language', () => {
    it('keeps one language per organisation, the latest first', async () => {
      const token = await sessionOf();
      // The user starts with English for UK. After the first round the list is en/IE, en/UK; the
      // second replaces the UK entry and moves it to the front, giving de/UK, en/IE.
      for (const [languageCode, organisationId] of [
        ['en', IE],
        ['de', UK],
      ]) {
        expect(await call('PUT', '/users/@me/language', { token, body: { languageCode, organisationId } })).toEqual({
          status: 200,
          body: {},
        });
      }
      expect((await call('GET', '/users/@me', { token })).body.language).toEqual([
        { isoCode: 'de', organisationId: UK },
        { isoCode: 'en', organisationId: IE },
      ]);
    });

    // German is accepted for UK in the test above, so the first row is refused for the pairing,
    // not for the language itself.
    it.each([
      ['a language the organisation does not offer', { languageCode: 'de', organisationId: IE }],
      ['an unknown organisation', { languageCode: 'en', organisationId: 'nope' }],
      ['no language', { organisationId: UK }],
    ])('refuses %s', async (_, body) => {
      expect((await call('PUT', '/users/@me/language', { token: await sessionOf(), body })).status).toBe(400);
    });
  });

  it('stores the push token of the device, and refuses a request without one', async () => {
    const token = await sessionOf();
    const body = { pushToken: 'push-1', instanceId: 'instance-1' };
    expect(await call('PUT', '/users/@me/push-token', { token, body })).toEqual({ status: 200, body: {} });
    expect(platform().state.findUserByEmail(EMAILS.healthProfessional)?.pushRegistration).toEqual(body);
    // An instanceId alone is not enough: pushToken is the required member.
    expect((await call('PUT', '/users/@me/push-token', { token, body: { instanceId: 'x' } })).status).toBe(400);
  });

  describe('PUT /users/@me/request-account-deletion', () => {
    const request = (token: string, body: unknown) =>
      call('PUT', '/users/@me/request-account-deletion', { token, body });

    // The 401 here is about the password, not the token, which must go on working afterwards.
    it.each([
      ['a wrong password', { password: 'Wrong-pass1' }, 401],
      ['no password', {}, 400],
    ])('refuses %s and keeps the account', async (_, body, status) => {
      const token = await sessionOf();
      expect((await request(token, body)).body).toEqual({ statusCode: status, message: expect.any(String) });
      expect((await call('GET', '/users/@me', { token })).status).toBe(200);
    });

    it('deactivates the account once the password is confirmed, ending its logins', async () => {
      const token = await sessionOf();
      // A second login of the same user, to show that deletion ends every session and not just the
      // one that asked for it.
      const other = await sessionOf();
      expect(await request(token, { password: PASSWORD })).toEqual({ status: 200, body: {} });

      // 401 and not 403: the other token must be forgotten, not merely expired, or the app would
      // try to refresh it.
      expect((await call('GET', '/users/@me', { token: other })).status).toBe(401);
      // Logging out with a token whose login has already ended still succeeds, so the app can
      // finish its own logout after the deletion.
      expect((await call('POST', '/logout', { token, body: {} })).status).toBe(200);
      // The password is correct, so this 401 comes from the deactivated account.
      expect(
        (await call('POST', '/login', { body: { email: EMAILS.healthProfessional, password: PASSWORD } })).status,
      ).toBe(401);
    });
  });
});
