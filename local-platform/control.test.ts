/*
 * Drives the control endpoint over HTTP and checks its effects twice over where it can: in the
 * platform's state and in how the ordinary API behaves afterwards. Tests prepare accounts, tokens
 * or faults first, send a control request and then look for the change. The later tables cover
 * refusals, by body, path, method, content type and Host header. A last suite starts the platform
 * with controls off.
 */
import { SEED_IDS, SEED_USER_EMAILS } from './seed';
import { json, rawRequest, usePlatform } from './testSupport';

describe('the control endpoint', () => {
  const platform = usePlatform();
  // Control paths hang off the server's root, not off the API base that the app's own requests
  // use.
  const control = async (path: string, init?: RequestInit) => {
    const res = await fetch(`${platform().url}/__control${path}`, init);
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const post = (path: string, body: unknown) => control(path, json(body));

  it('resets to the seed, switching profile on request', async () => {
    const { state } = platform();
    // Damages the data in place, by removing an organisation and renaming a user, so a reset that
    // handed back the same objects would be caught.
    state.data.organisations.pop();
    state.data.users[0]!.firstName = 'Changed';
    await fetch(`${platform().apiBase}/reset-password`, json({ email: SEED_USER_EMAILS.publicMember }));
    // Goes offline after the password-reset request, because that request would no longer get
    // through. The reset below still has to be answered while the platform is offline.
    state.setOffline(true);
    const { token } = state.issueTokens('user-1');

    expect(await post('/reset', { profile: 'single' })).toEqual({ status: 200, body: { profile: 'single' } });
    expect(state.data.organisations.map(({ id }) => id)).toEqual([SEED_IDS.organisations.unitedKingdom]);
    expect(state.data.users[0]!.firstName).toBe('Alex');
    // The token is unknown and not expired: a reset forgets issued tokens instead of ageing them.
    expect(state.checkAccessToken(token).status).toBe('unknown');
    expect(state.lastPasswordReset).toBeUndefined();
    expect(state.offline).toBe(false);
    // A reset without a profile keeps the current one, here "single" from the request before, and
    // does not fall back to a default.
    expect(await post('/reset', {})).toEqual({ status: 200, body: { profile: 'single' } });
    expect((await post('/reset', { profile: 'multi' })).body).toEqual({ profile: 'multi' });
    expect(state.data.organisations).toHaveLength(2);
  });

  it('injects a fault, lists it and clears it', async () => {
    // The fault may strike three times and just one API request meets it. Two uses are therefore
    // left when it is cleared, so the later 200 comes from the clearing and not from the count
    // running out.
    const added = await post('/faults', { method: 'GET', path: '/v1/**', kind: 'status', status: 500, times: 3 });
    expect(added).toMatchObject({ status: 200, body: { id: expect.any(Number), remaining: 3 } });
    expect((await control('/faults')).body.faults).toHaveLength(1);
    expect((await fetch(`${platform().apiBase}/platforms/domain/ombrel`)).status).toBe(500);

    // There is no body for the json helper to wrap, so the content type is set by hand.
    await control('/faults', { method: 'DELETE', headers: { 'Content-Type': 'application/json' } });
    expect((await fetch(`${platform().apiBase}/platforms/domain/ombrel`)).status).toBe(200);
  });

  it('switches Transit and offline mode', async () => {
    // A path turns the switch into a rule for matching requests and leaves the global setting off.
    expect((await post('/transit', { enabled: true, path: '/v1/platforms/**' })).body).toEqual({
      global: false,
      rules: [{ match: { path: '/v1/platforms/**' }, enabled: true }],
    });
    const res = await fetch(`${platform().apiBase}/platforms/domain/ombrel`);
    expect(res.headers.get('x-transit-type')).toBe('immutablejs');

    expect((await post('/offline', { offline: true })).body).toEqual({ offline: true });
    // Offline means that no HTTP answer arrives at all, so fetch itself rejects and there is no
    // status to check.
    await expect(fetch(`${platform().apiBase}/platforms/domain/ombrel`)).rejects.toThrow('fetch failed');
  });

  it('starts a session, expires its access token and revokes its refresh token', async () => {
    const session = (await post('/sessions', { userId: 'user-1' })).body;
    expect(session).toEqual({
      id: 'user-1',
      platformId: SEED_IDS.platformId,
      token: expect.any(String),
      refreshToken: expect.any(String),
    });
    expect(platform().state.checkAccessToken(session.token as string)).toEqual({ status: 'valid', userId: 'user-1' });

    expect((await post('/tokens/expire', { userId: 'user-1' })).body).toEqual({ expired: 1 });
    expect(platform().state.checkAccessToken(session.token as string).status).toBe('expired');
    // Without a user id the revocation covers every user. The count of 1 therefore also shows that
    // the expiry above left the refresh token in place.
    expect((await post('/tokens/revoke', {})).body).toEqual({ revoked: 1 });
    const refresh = await fetch(`${platform().apiBase}/token`, json({ refreshToken: session.refreshToken }));
    expect(refresh.status).toBe(401);
  });

  it('keeps a request log with credentials masked, and clears it', async () => {
    const { token } = platform().state.issueTokens('user-1');
    // Mixes what must be masked with what must stay readable: nested fields, a push token whose
    // name merely contains "token", and an encoded query. The refresh token is made up, hence the
    // 401 in the log.
    await fetch(`${platform().apiBase}/token?x=%20y`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'X-User-Id': 'user-1' },
      body: JSON.stringify({
        email: 'ada@example.test',
        password: 'Secret123x',
        profile: { password_confirmation: 'Secret123x', pushToken: 'device-1' },
        refreshToken: 'refresh-secret',
      }),
    });

    const [entry] = (await control('/requests')).body.requests as Record<string, unknown>[];
    // The bearer token keeps its last four characters, enough to tell entries apart. The query is
    // logged both as sent, "x=%20y", and decoded, " y".
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/v1/token',
      query: 'x=%20y',
      queryParams: { x: ' y' },
      status: 401,
      headers: { authorization: `Bearer ***${token.slice(-4)}`, 'x-user-id': 'user-1' },
      body: {
        email: 'ada@example.test',
        password: '***',
        profile: { password_confirmation: '***', pushToken: 'device-1' },
        refreshToken: '***',
      },
    });
    // Searches the whole entry, so the token cannot slip through in a field that the match above
    // does not mention.
    expect(JSON.stringify(entry)).not.toContain(token);

    await control('/requests', { method: 'DELETE', headers: { 'Content-Type': 'application/json' } });
    // The log is empty although control requests were sent before and after the clearing, so those
    // are not logged themselves.
    expect((await control('/requests')).body).toEqual({ requests: [] });
  });

  it('verifies a pending registration, so that it can log in', async () => {
    const { apiBase } = platform();
    const account = { email: 'new.user@ombrel.test', password: 'New-user-pass1' };
    await fetch(`${apiBase}/register`, json(account));

    // The address is written in other capitals than at registration, so the lookup must ignore
    // case, while the answer gives it as registered.
    expect(await post('/users/verify', { email: 'New.User@ombrel.test' })).toEqual({
      status: 200,
      body: { id: expect.any(String), email: account.email, status: 'active' },
    });
    expect((await fetch(`${apiBase}/login`, json(account))).status).toBe(200);
    // Only a registration that waits can be verified; an upgraded account stays as it is.
    expect((await post('/users/verify', { email: account.email })).status).toBe(404);
    expect((await post('/users/verify', { email: SEED_USER_EMAILS.upgraded })).status).toBe(404);
  });

  it('shows the last password-reset request, also for an address without an account', async () => {
    // Null stands for "none yet", so the key is present in the answer either way.
    expect((await control('/password-resets/last')).body).toEqual({ request: null });
    await fetch(`${platform().apiBase}/reset-password`, json({ email: 'nobody@ombrel.test', themeId: 'theme-uk' }));
    expect((await control('/password-resets/last')).body).toEqual({
      request: { at: expect.any(String), email: 'nobody@ombrel.test', themeId: 'theme-uk', sent: false },
    });
  });

  // Each row breaks one rule, and its pattern names the field at fault, so a refusal for some
  // other reason does not pass.
  it.each([
    ['an unknown fault kind', '/faults', { path: '/v1/**', kind: 'explode' }, /kind/],
    ['a fault without a path', '/faults', { kind: 'drop' }, /path/],
    ['a status out of range', '/faults', { path: '/v1/**', kind: 'status', status: 99 }, /status/],
    ['an empty answer that is not 2xx', '/faults', { path: '/v1/**', kind: 'empty', status: 500 }, /status/],
    ['a delay that is not a number', '/faults', { path: '/v1/**', kind: 'delay', ms: '5' }, /ms/],
    ['times of zero', '/faults', { path: '/v1/**', kind: 'drop', times: 0 }, /times/],
    ['an unknown profile', '/reset', { profile: 'huge' }, /profile/],
    ['Transit without a flag', '/transit', { path: '/v1/**' }, /enabled/],
    ['a session without a user', '/sessions', {}, /userId/],
    ['a verification without an address', '/users/verify', {}, /email/],
    ['a body that is not an object', '/offline', [true], /object/],
  ])('refuses %s with a 400 that says what is wrong', async (_, path, body, message) => {
    const { status, body: answer } = await post(path, body);
    expect(status).toBe(400);
    expect(answer).toEqual({ statusCode: 400, message: expect.stringMatching(message) });
    // A refused fault must not be stored first and rejected afterwards.
    expect(platform().state.pendingFaults()).toEqual([]);
  });

  // The second row uses an existing path, which makes it 405 and not 404. In the third, fetch
  // labels a plain text body as text/plain, although the text itself is valid JSON.
  it.each([
    ['an unknown control', '/nothing', { method: 'GET' }, 404],
    ['a method the control does not have', '/requests', json({}), 405],
    ['a change sent without a JSON content type', '/reset', { method: 'POST', body: '{}' }, 415],
  ])('answers %s with an error', async (_, path, init, status) => {
    expect((await control(path, init)).status).toBe(status);
  });

  // A page whose own name was made to point at 127.0.0.1 reaches us as the same origin, so neither
  // CORS nor the JSON content type stops it; the Host header it sends still names its own domain.
  it.each([
    ['another domain', 'evil.example'],
    ['a domain that starts like a loopback address', '127.0.0.1.evil.example'],
  ])('refuses a control request whose Host names %s, and changes nothing', async (_, name) => {
    const { url, port, state } = platform();
    const answer = await rawRequest(url, '/__control/offline', {
      method: 'POST',
      headers: { Host: `${name}:${port}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ offline: true }),
    });
    expect(answer.status).toBe(403);
    expect(JSON.parse(answer.body)).toEqual({ statusCode: 403, message: expect.stringMatching(/host/i) });
    expect(state.offline).toBe(false);
  });

  // The connection goes to the same address in each case and just the Host header varies. An IPv6
  // address stands in brackets there, to set it apart from the port.
  it.each(['127.0.0.1', 'localhost', '[::1]'])('takes control requests sent to %s', async (name) => {
    const { url, port } = platform();
    const answer = await rawRequest(url, '/__control/faults', { headers: { Host: `${name}:${port}` } });
    expect(answer.status).toBe(200);
  });
});

describe('the control endpoint when controls are off', () => {
  const platform = usePlatform({ controls: false });

  it('does not exist', async () => {
    const res = await fetch(`${platform().url}/__control/reset`, json({}));
    expect(res.status).toBe(404);
    // The message is the general "Not found" and not the control's own "No such control", so the
    // answer gives no hint that controls exist.
    expect(await res.json()).toEqual({ statusCode: 404, message: 'Not found' });
  });
});
