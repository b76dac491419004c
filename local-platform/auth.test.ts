/*
 * Drives the token check and the refresh endpoint over real HTTP against a local platform. An
 * added route echoes the session's user, so a token's standing shows as 200, 401 or 403. The tests
 * issue, expire and revoke tokens directly on the platform's state and then judge the outcome by
 * the answers to fetch. The refresh tests close the loop by trying the new access token on that
 * same route.
 */
import { ok, type Route } from './routing';
import { SEED_IDS } from './seed';
import { startLocalPlatform } from './server';
import { json, usePlatform } from './testSupport';

// A protected stand-in endpoint: it answers with the user the token belongs to.
const whoAmI: Route = {
  method: 'GET',
  path: '/whoami',
  auth: 'token',
  // The id comes from the session and not from the request, so a 200 body proves which user the
  // token was resolved to.
  handler: ({ session }) => ok({ userId: session.userId }),
};

const REFRESH_INVALID = { statusCode: 401, code: 'ZQ-VSK-148-03', message: 'Refresh token invalid' };

describe('protected routes', () => {
  const platform = usePlatform({ extraRoutes: [whoAmI] });
  // Undefined leaves the header out altogether, which is a different case from sending one that
  // holds no token.
  const call = async (authorization?: string) => {
    const res = await fetch(`${platform().apiBase}/whoami`, {
      headers: authorization === undefined ? {} : { Authorization: authorization },
    });
    return { status: res.status, body: (await res.json()) as unknown };
  };

  it('lets a live token through as its user', async () => {
    const { token } = platform().state.issueTokens('user-1');
    expect(await call(`Bearer ${token}`)).toEqual({ status: 200, body: { userId: 'user-1' } });
  });

  // Fetch strips trailing whitespace from header values, so the third row reaches the server as
  // the bare word "Bearer".
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['a header without a token', 'Bearer '],
    ['another scheme', 'Basic dXNlcjpwYXNz'],
  ])('answers %s with 401, never with the 403 that starts a refresh', async (_, authorization) => {
    expect(await call(authorization)).toEqual({ status: 401, body: { statusCode: 401, message: 'Unauthorised' } });
  });

  it('answers a known but expired token with 403, for that user only', async () => {
    const { state } = platform();
    const first = state.issueTokens('user-1');
    const other = state.issueTokens('user-2');
    // The count is 1 although two users hold tokens, so the user id narrows the expiry; the second
    // user's 200 below confirms it.
    expect(state.expireAccessTokens('user-1')).toBe(1);

    expect(await call(`Bearer ${first.token}`)).toEqual({
      status: 403,
      body: { statusCode: 403, message: 'Token expired' },
    });
    expect((await call(`Bearer ${other.token}`)).status).toBe(200);
  });

  it('lets a token lapse after the configured lifetime', async () => {
    // The injected clock is read through a closure, so moving this variable ages the token without
    // waiting. Issued at 1000 with a lifetime of 30, it still works at 1029 and is expired at
    // exactly 1030.
    let clock = 1_000;
    const shortLived = await startLocalPlatform({ tokenTtlMs: 30, now: () => clock, extraRoutes: [whoAmI] });
    try {
      const { token } = shortLived.state.issueTokens('user-1');
      const status = async () =>
        (await fetch(`${shortLived.apiBase}/whoami`, { headers: { Authorization: `Bearer ${token}` } })).status;
      expect(await status()).toBe(200);
      clock += 29;
      expect(await status()).toBe(200);
      clock += 1;
      expect(await status()).toBe(403);
    } finally {
      // This platform is started by hand because lifetime and clock are start options, so the test
      // must close it too, even when an expectation fails.
      await shortLived.close();
    }
  });
});

describe('POST /token', () => {
  const platform = usePlatform({ extraRoutes: [whoAmI] });
  const refresh = async (body: unknown) => {
    const res = await fetch(`${platform().apiBase}/token`, json(body));
    return { status: res.status, body: (await res.json()) as Record<string, string> };
  };

  it('gives a new access token for an expired one; the refresh token keeps working', async () => {
    const { state, apiBase } = platform();
    const session = state.issueTokens('user-1');
    state.expireAccessTokens();
    const request = { refreshToken: session.refreshToken, userId: 'user-1', platformId: SEED_IDS.platformId };

    const first = await refresh(request);
    expect(first).toEqual({
      status: 200,
      body: {
        id: 'user-1',
        platformId: SEED_IDS.platformId,
        token: expect.any(String),
        refreshToken: session.refreshToken,
      },
    });
    // The body check above accepts any text as token, so this line is what rules out the expired
    // one being handed back.
    expect(first.body.token).not.toBe(session.token);
    const res = await fetch(`${apiBase}/whoami`, { headers: { Authorization: `Bearer ${first.body.token}` } });
    expect(res.status).toBe(200);

    // Overlapping refreshes and restarts present the same refresh token again.
    expect((await refresh(request)).status).toBe(200);
  });

  // Rows build their body from a freshly issued refresh token, so the last two differ from a good
  // request in a single field. Rows without a third entry leave revoke at false.
  it.each([
    ['an unknown refresh token', () => ({ refreshToken: 'nope' })],
    ['no refresh token at all', () => ({})],
    ['a body that is not an object', () => ['x']],
    ['a revoked refresh token', (refreshToken: string) => ({ refreshToken }), true],
    ['another user id than the token’s', (refreshToken: string) => ({ refreshToken, userId: 'user-2' })],
    ['another platform id', (refreshToken: string) => ({ refreshToken, platformId: 'other' })],
  ])('refuses %s with the code that makes the app log out', async (_, body, revoke = false) => {
    const { state } = platform();
    const { refreshToken } = state.issueTokens('user-1');
    if (revoke) expect(state.revokeRefreshTokens('user-1')).toBe(1);
    expect(await refresh(body(refreshToken))).toEqual({ status: 401, body: REFRESH_INVALID });
  });
});
