/*
 * Drives the client made by createApiUtils through a fake fetch, so that no request reaches a
 * network. A test hands setup a responder, which sees each request and decides its answer; the
 * assertions then read the promise's outcome, the recorded requests, the log or the credentials
 * held. The refresh tests use one responder for both the token call and the ordinary calls and
 * tell them apart by URL. Those that depend on timing hold an answer back behind a gate or move a
 * fake clock.
 */
import { isImmutable, List, Map } from 'immutable';
import { toJSON } from 'transit-immutable-js';

import { createApiUtils } from './ApiUtils';
import { constants } from './constants';
import { RequestFailure } from './failure';

/**
 * A request as the client handed it to fetch, with the body still in its encoded form.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * What is left out gets a default in the fake: status 200, an empty body and no headers.
 */
interface Answer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

/**
 * 'drop' stands for a connection that brings no answer: the fake fetch then throws instead of
 * returning a response.
 */
type Responder = (sent: Sent) => Answer | Promise<Answer> | 'drop';

const API = 'https://api.test/v1';

// A fetch that records each request and answers with what the test's responder says.
function setup(respond: Responder, locale: string | null = 'de') {
  const sent: Sent[] = [];
  const logged: unknown[] = [];
  const fetchFake = async (url: RequestInfo | URL, init?: RequestInit) => {
    // The headers are copied by spreading, which needs a plain object and keeps the insertion
    // order that the header test compares.
    const request: Sent = {
      url: String(url),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string>) },
      body: init?.body,
    };
    // Recorded before the answer is awaited, so dropped and never answered requests are counted
    // too.
    sent.push(request);
    const answer = await new Promise<Answer | 'drop'>((resolve, reject) => {
      // Rejecting on abort is what lets a request end whose responder never settles; without it
      // the timeout tests would wait for good.
      init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      void Promise.resolve(respond(request)).then(resolve, reject);
    });
    if (answer === 'drop') throw new TypeError('Network request failed');
    // Names are lowered here and again in get, so a lookup ignores case as real response headers
    // do: 'X-Transit-Type' and 'x-transit-type' find the same value.
    const headers = Object.fromEntries(Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
    // Only status, headers.get and text exist behind the cast. A client that came to read another
    // member, such as ok, would find it undefined here.
    return {
      status: answer.status ?? 200,
      headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
      text: async () => answer.body ?? '',
    } as unknown as Response;
  };
  const api = createApiUtils({
    fetch: fetchFake as typeof fetch,
    apiBase: () => API,
    // A test asks for no locale with null, because passing undefined would bring back the default
    // 'de'.
    locale: () => locale ?? undefined,
    log: (value) => logged.push(value),
    logsOn: () => true,
  });
  return { api, sent, logged };
}

const json = (value: unknown, status = 200): Answer => ({ status, body: JSON.stringify(value) });
/**
 * The number shows which refresh a credential came from: the first gives token-1 and rt-1.
 */
const tokenAnswer = (n: number) =>
  json({ id: 'user-1', platformId: 'p-1', token: `token-${n}`, refreshToken: `rt-${n}` });
const isRefresh = (sent: Sent) => sent.url === `${API}/token`;

describe('ApiUtils requests', () => {
  it('sends the headers in order, leaves out empty ones and always sends the language', async () => {
    const { api, sent } = setup(() => json({}));
    api.setCredentials({ authToken: 'abc' });
    // The authToken given among the headers must not win: the Authorization expected below comes
    // from the credentials set before.
    await api.post({
      endpoint: `${API}/login`,
      headers: { ref: 'org-1', ct: constants.json, userId: 'u-1', authToken: 'ignored', transitType: 'x' },
      body: { a: 1 },
    });
    // An empty string and an empty object both count as no value, so neither Reference nor
    // X-User-Id is expected.
    await api.get({ endpoint: `${API}/x`, headers: { ref: '', userId: {} } });
    // Called without an argument it clears the credentials, so the third request carries the
    // language alone.
    api.setCredentials();
    await api.get({ endpoint: `${API}/y` });

    // Compared as a list of entries because toEqual on an object would not notice a changed order.
    expect(Object.entries(sent[0]!.headers)).toEqual([
      ['Reference', 'org-1'],
      ['Content-Type', 'application/json'],
      ['X-User-Id', 'u-1'],
      ['Authorization', 'Bearer abc'],
      ['Accept-Language', 'de'],
    ]);
    expect(sent[0]!.body).toBe('{"a":1}');
    expect(sent[1]!.headers).toEqual({ Authorization: 'Bearer abc', 'Accept-Language': 'de' });
    expect(sent[2]!.headers).toEqual({ 'Accept-Language': 'de' });
  });

  it('falls back to "en" without a locale and never sends a body with GET', async () => {
    const { api, sent } = setup(() => json({}), null);
    // The cast gets a body past the type check, to show that it is dropped at run time as well.
    await api.get({ endpoint: `${API}/x`, headers: { ct: constants.json }, body: { a: 1 } } as never);
    expect(sent[0]!.headers['Accept-Language']).toBe('en');
    expect(sent[0]!.body).toBeUndefined();
  });

  // In the first row the & and = inside the value become %26 and %3D, so 'x&y=z' cannot be read as
  // a further pair; the space in the key becomes a plus sign.
  it.each([
    [
      'form-encoded values are encoded with their keys',
      constants.formEncoded,
      { 'a key': 'x&y=z', n: 5 },
      'a+key=x%26y%3Dz&n=5',
    ],
    ['JSON bodies are serialised', constants.json, { a: [1] }, '{"a":[1]}'],
    ['no JSON body stays none', constants.json, undefined, undefined],
    ['other content types go unchanged', 'text/plain', 'raw text', 'raw text'],
  ])('%s', async (_name, ct, body, expected) => {
    const { api, sent } = setup(() => json({}));
    await api.put({ endpoint: `${API}/x`, headers: { ct }, body });
    expect(sent[0]!.body).toBe(expected);
  });

  it('resolves Transit answers as immutable collections and plain ones as JSON', async () => {
    const payload = Map({ results: List([Map({ title: 'Safety update' })]), total: 1 });
    const { api } = setup((sent) =>
      sent.url.endsWith('transit')
        ? { body: toJSON(payload), headers: { 'X-Transit-Type': 'immutablejs' } }
        : json({ total: 1 }),
    );
    const decoded = await api.get({ endpoint: `${API}/transit` });
    // equals compares the collections by content; the decoded Map is a different object from the
    // payload.
    expect(isImmutable(decoded) && (decoded as Map<string, unknown>).equals(payload)).toBe(true);
    expect(await api.get({ endpoint: `${API}/plain` })).toEqual({ total: 1 });
  });

  it('writes a trace line per request and the error record per failure, without credentials', async () => {
    const { api, logged } = setup(() => json({ statusCode: 500, message: 'boom' }, 500));
    api.setCredentials({ authToken: 'secret-token' });
    await expect(api.get({ endpoint: `${API}/x?fileName=Discharge%20letter.pdf` })).rejects.toBe('SERVER_ERROR');
    // The traced address ends before the query, so the file name in it stays out of the log.
    expect(logged).toEqual([`[TRACE] api.httpSpecFunc ${API}/x GET`, { statusCode: 500, message: 'boom' }]);
    expect(JSON.stringify(logged)).not.toContain('secret-token');
  });
});

describe('ApiUtils failure mapping', () => {
  // The statusCode inside the JSON body decides, not the HTTP status: the first row answers 418
  // and still maps as a 401. Without a numeric statusCode a JSON error falls to the transport
  // text, even JSON null with a 500, while a 500 whose body is no JSON gives SERVER_ERROR.
  it.each<[string, Answer | 'drop', string]>([
    [
      '401 USER_UPGRADED by the body, whatever the status',
      json({ statusCode: 401, code: 'ZQ-02-06' }, 418),
      'USER_UPGRADED',
    ],
    ['401 with another code', json({ statusCode: 401, code: 'X' }, 401), '401: LOGIN_INVALID'],
    ['500 with any code', json({ statusCode: 500, code: 'X' }, 500), 'SERVER_ERROR'],
    ['500 without a JSON body', { status: 500, body: '<html>' }, 'SERVER_ERROR'],
    ['400 user exists', json({ statusCode: 400, code: 'ZQ-10-04' }, 400), 'REGISTER_USER_EXISTS'],
    ['400 verify e-mail', json({ statusCode: 400, code: 'ZQ-VSK-209-01' }, 400), 'Verify email'],
    ['400 report not sent', json({ statusCode: 400, code: 'ZQ-VSK-89-01' }, 400), 'Failed to send report'],
    ['400 unmapped code', json({ statusCode: 400, code: 'OTHER' }, 400), '401: LOGIN_INVALID'],
    ['404', json({ statusCode: 404 }, 404), 'Network request failed'],
    ['a JSON error body without statusCode', json({ code: 'ZQ-02-06' }, 401), 'Network request failed'],
    ['a 403 body without statusCode (no refresh)', json({ message: 'x' }, 403), 'Network request failed'],
    ['a 200 with an empty body', { status: 200, body: '' }, 'Network request failed'],
    [
      'a 200 with malformed Transit',
      { body: '["~#iM",', headers: { 'x-transit-type': 'immutablejs' } },
      'Network request failed',
    ],
    [
      'a 200 with JSON that is no well-formed Transit',
      { body: '["^ ","a"]', headers: { 'x-transit-type': 'immutablejs' } },
      'Network request failed',
    ],
    ['no answer at all', 'drop', 'Network request failed'],
    ['a statusCode given as a text', json({ statusCode: '401', code: 'X' }, 401), 'Network request failed'],
    ['a JSON null error body', json(null, 500), 'Network request failed'],
  ])('%s', async (_name, answer, expected) => {
    const { api, sent } = setup(() => answer);
    await expect(api.post({ endpoint: `${API}/x` })).rejects.toBe(expected);
    // None of these answers may start a refresh, not even the HTTP 403, whose body has no
    // statusCode.
    expect(sent.filter(isRefresh)).toHaveLength(0);
  });

  // With describeFailure the rejection is an object: text holds the usual mapped text, and refusal
  // the server's trimmed message. A blank message or a server failure leaves refusal undefined.
  it.each<[string, Answer | 'drop', { text: string; refusal?: string }]>([
    [
      'a refusal with its reason',
      json({ statusCode: 422, message: 'The reaction cannot start before the birth.' }, 422),
      { text: 'Network request failed', refusal: 'The reaction cannot start before the birth.' },
    ],
    [
      'a refusal with a known code and a reason',
      json({ statusCode: 400, code: 'ZQ-VSK-89-01', message: ' A reaction is needed. ' }, 400),
      { text: 'Failed to send report', refusal: 'A reaction is needed.' },
    ],
    ['a refusal without a reason', json({ statusCode: 404, message: ' ' }, 404), { text: 'Network request failed' }],
    [
      'a server failure, whose message is no reason to show',
      json({ statusCode: 500, message: 'Internal error' }, 500),
      { text: 'SERVER_ERROR' },
    ],
    ['no answer at all', 'drop', { text: 'Network request failed' }],
  ])('describes a failure when asked to: %s', async (_name, answer, expected) => {
    const { api } = setup(() => answer);
    // The catch turns the rejection into a value to inspect; a call that resolved would fail the
    // instance check that follows.
    const failure: unknown = await api.post({ endpoint: `${API}/x`, describeFailure: true }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestFailure);
    const { text, refusal } = failure as RequestFailure;
    expect({ text, ...(refusal === undefined ? {} : { refusal }) }).toEqual(expected);
  });

  it('gives up after 30 s without an answer', async () => {
    jest.useFakeTimers();
    try {
      const { api } = setup(() => new Promise<Answer>(() => undefined));
      const result = api.get({ endpoint: `${API}/slow` });
      // The clock moves right after the call, before any promise callback can run, so the client
      // has to start its timer before it first awaits.
      jest.advanceTimersByTime(30000);
      await expect(result).rejects.toBe('Network request failed');
    } finally {
      // Restored in finally, so that a failed assertion does not leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });
});

describe('ApiUtils token refresh', () => {
  // The statusCode 403 in the body is what makes the client refresh, unlike the 403 without one
  // above.
  const expired = json({ statusCode: 403, message: 'Token expired' }, 403);

  it('refreshes on 403, repeats with the new token and takes the new credentials', async () => {
    let refreshes = 0;
    const { api, sent } = setup((request) => {
      if (isRefresh(request)) return tokenAnswer(++refreshes);
      return request.headers.Authorization === 'Bearer token-1' ? json({ ok: true }) : expired;
    });
    api.setCredentials({ authToken: 'old', refreshToken: 'rt-0', userId: 'user-1', platformId: 'p-1' });
    await expect(api.get({ endpoint: `${API}/reports` })).resolves.toEqual({ ok: true });
    const refresh = sent.find(isRefresh)!;
    // The refresh goes out without Authorization or Accept-Language; the refresh token in its body
    // identifies the session.
    expect(refresh.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(refresh.body as string)).toEqual({ refreshToken: 'rt-0', userId: 'user-1', platformId: 'p-1' });
    // The id of the token answer is held as userId, and its token as authToken.
    expect(api.getCredentials()).toEqual({
      userId: 'user-1',
      platformId: 'p-1',
      authToken: 'token-1',
      refreshToken: 'rt-1',
    });
  });

  it('fails with "401: LOGIN_INVALID" after five refreshes that do not help', async () => {
    let refreshes = 0;
    const { api, sent } = setup((request) => (isRefresh(request) ? tokenAnswer(++refreshes) : expired));
    api.setCredentials({ authToken: 'old', refreshToken: 'rt-0' });
    await expect(api.get({ endpoint: `${API}/reports` })).rejects.toBe('401: LOGIN_INVALID');
    expect(sent.filter(isRefresh)).toHaveLength(5);
    // The first try with the old token and one repeat after each of the five refreshes make six.
    expect(sent.filter((s) => !isRefresh(s))).toHaveLength(6);
  });

  it('passes a refused refresh on as the server record, unmapped', async () => {
    const refused = { statusCode: 401, code: 'ZQ-VSK-148-03', message: 'Refresh token invalid' };
    const { api } = setup((request) => (isRefresh(request) ? json(refused, 401) : expired));
    api.setCredentials({ authToken: 'old', refreshToken: 'gone' });
    // The whole record comes through here, whereas an ordinary call answered with an unmapped 401
    // rejects with the text '401: LOGIN_INVALID'.
    await expect(api.get({ endpoint: `${API}/reports` })).rejects.toEqual(refused);
  });

  it.each<[string, Answer]>([
    ['null', json(null)],
    ['a number', json(7)],
    ['a record without a token', json({ id: 'user-1', refreshToken: 'rt-1' })],
    ['a token that is not a text', json({ id: 'user-1', token: 1, refreshToken: 'rt-1' })],
    ['a Transit list', { body: toJSON(List(['token-1'])), headers: { 'x-transit-type': 'immutablejs' } }],
  ])('fails on a refresh answered with %s and keeps the credentials', async (_what, answer) => {
    const held = { authToken: 'old', refreshToken: 'rt-0', userId: 'user-1', platformId: 'p-1' };
    const { api, sent } = setup((request) => (isRefresh(request) ? answer : expired));
    api.setCredentials(held);
    // A status 200 is not enough: without a text token the refresh has failed, and it rejects with
    // a record holding the message, not with the bare text.
    await expect(api.get({ endpoint: `${API}/reports` })).rejects.toEqual({ message: 'Network request failed' });
    expect(sent.filter(isRefresh)).toHaveLength(1);
    expect(api.getCredentials()).toEqual(held);
  });

  it.each<[string, Record<string, unknown>]>([
    ['none of them', { token: 'token-1' }],
    ['empty ones', { token: 'token-1', refreshToken: '', id: '', platformId: '' }],
    ['mistyped ones', { token: 'token-1', refreshToken: 7, id: { id: 'user-9' }, platformId: ['p-9'] }],
  ])('keeps the held refresh token, user id and platform id when the answer has %s', async (_what, answer) => {
    // The repeat succeeds only with token-1, so the new token must be taken even when the rest of
    // the answer is unusable.
    const { api } = setup((request) =>
      isRefresh(request) ? json(answer) : request.headers.Authorization === 'Bearer token-1' ? json({}) : expired,
    );
    api.setCredentials({ authToken: 'old', refreshToken: 'rt-0', userId: 'user-1', platformId: 'p-1' });
    await api.get({ endpoint: `${API}/reports` });
    expect(api.getCredentials()).toEqual({
      authToken: 'token-1',
      refreshToken: 'rt-0',
      userId: 'user-1',
      platformId: 'p-1',
    });
  });

  it('lets parallel 403s share one refresh and repeat with its token', async () => {
    let refreshes = 0;
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before any request is made; the
    // empty function only gives the variable a first value.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { api, sent } = setup(async (request) => {
      if (isRefresh(request)) {
        await gate;
        return tokenAnswer(++refreshes);
      }
      return request.headers.Authorization === 'Bearer token-1' ? json({ url: request.url }) : expired;
    });
    api.setCredentials({ authToken: 'old', refreshToken: 'rt-0' });
    const calls = ['a', 'b', 'c'].map((path) => api.get({ endpoint: `${API}/${path}` }));
    // Waiting one timer turn lets all three calls receive their 403 and reach the refresh while
    // the gate still holds it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    release();
    await expect(Promise.all(calls)).resolves.toEqual(['a', 'b', 'c'].map((p) => ({ url: `${API}/${p}` })));
    // One refresh for three refusals; a second would also have handed out token-2, which this
    // responder turns down.
    expect(sent.filter(isRefresh)).toHaveLength(1);
  });

  it.each<[string, Record<string, string>]>([
    ['a logout', {}],
    ['a new login', { authToken: 'login-2', refreshToken: 'rt-login-2', userId: 'user-2', platformId: 'p-1' }],
  ])('keeps the credentials of %s that came while a refresh was under way', async (_what, replacement) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { api } = setup(async (request) => {
      if (isRefresh(request)) {
        await gate;
        // the server renews only the refresh token it issued
        const { refreshToken } = JSON.parse(request.body as string) as { refreshToken?: string };
        return refreshToken === 'rt-0' ? tokenAnswer(1) : json({ statusCode: 401, code: 'ZQ-VSK-148-03' }, 401);
      }
      return request.headers.Authorization === 'Bearer login-2' ? json({ ok: true }) : expired;
    });
    api.setCredentials({ authToken: 'old', refreshToken: 'rt-0', userId: 'user-1', platformId: 'p-1' });
    // Only the credentials are checked here, so the call may end either way; the catch keeps a
    // rejection from going unhandled.
    const call = api.get({ endpoint: `${API}/reports` }).catch((failure: unknown) => failure);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Replaced while the refresh sent with rt-0 still waits at the gate. Its late answer, token-1,
    // must not overwrite the new login or bring a logged-out session back.
    api.setCredentials(replacement);
    release();
    await call;
    expect(api.getCredentials()).toEqual(replacement);
  });

  it('times a hanging refresh out after 30 s and fails every waiting request with the transport error', async () => {
    jest.useFakeTimers();
    try {
      const { api, sent } = setup((request) => (isRefresh(request) ? new Promise<Answer>(() => undefined) : expired));
      api.setCredentials({ authToken: 'old', refreshToken: 'rt-0' });
      const calls = [api.get({ endpoint: `${API}/a` }), api.post({ endpoint: `${API}/b` })];
      // Attached before the clock moves, so both rejections have a handler when they come.
      const settled = Promise.allSettled(calls);
      // The async form runs promise callbacks as it advances. It is needed here because the
      // refresh starts its own timer only after the 403 has been handled.
      await jest.advanceTimersByTimeAsync(30000);
      expect(await settled).toEqual([
        { status: 'rejected', reason: { message: 'Network request failed' } },
        { status: 'rejected', reason: { message: 'Network request failed' } },
      ]);
      expect(sent.filter(isRefresh)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
