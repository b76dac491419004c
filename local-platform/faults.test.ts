/*
 * Checks the injected faults from the client's side: a rule is queued on the running platform's
 * state, a real fetch is made, and what comes back is compared with the answer the rule asks for.
 * An answer and a broken connection both come out of one helper as plain objects, so the same
 * matchers serve both. The request log and the pending list, read from the same state, show which
 * fault was applied and how many uses are left. A rule has to be added before the request it is
 * meant to hit.
 */
import type { FaultRule } from './faults';
import { SEED_IDS } from './seed';
import { usePlatform } from './testSupport';

const PLATFORM_PATH = '/v1/platforms/domain/ombrel';

/**
 * Never rejects: a dropped connection makes fetch throw, and the error's message is returned as
 * `failed` instead. Reading the body is inside the try as well, so a connection cut halfway
 * through an answer also counts as failed.
 */
async function outcome(url: string, init?: RequestInit) {
  try {
    const res = await fetch(url, init);
    const text = await res.text();
    return { status: res.status, contentType: res.headers.get('content-type'), text };
  } catch (error) {
    return { failed: (error as Error).message };
  }
}

describe('injected faults', () => {
  const platform = usePlatform();
  const url = () => platform().url + PLATFORM_PATH;

  it.each<[string, FaultRule, object]>([
    [
      'a status with an error code',
      { path: PLATFORM_PATH, kind: 'status', status: 400, code: 'ZQ-VSK-89-01' },
      { status: 400, text: JSON.stringify({ statusCode: 400, code: 'ZQ-VSK-89-01', message: 'Injected fault' }) },
    ],
    [
      'a status with a body of its own',
      { path: PLATFORM_PATH, kind: 'status', status: 401, body: { code: 'ZQ-02-06' } },
      { status: 401, text: '{"code":"ZQ-02-06"}' },
    ],
    [
      'a body that is not JSON',
      { path: PLATFORM_PATH, kind: 'malformed' },
      { status: 200, contentType: 'application/json; charset=utf-8', text: expect.stringMatching(/^</) },
    ],
    ['an empty 2xx', { path: PLATFORM_PATH, kind: 'empty' }, { status: 200, text: '' }],
    ['a dropped connection', { path: PLATFORM_PATH, kind: 'drop' }, { failed: 'fetch failed' }],
  ])('answers the next matching request with %s', async (_, rule, expected) => {
    const { state } = platform();
    state.addFault(rule);
    expect(await outcome(url())).toMatchObject(expected);
    expect(state.requests()[0]).toMatchObject({ path: PLATFORM_PATH, fault: rule.kind });
  });

  it('delays an answer and then answers as usual', async () => {
    platform().state.addFault({ path: PLATFORM_PATH, kind: 'delay', ms: 150 });
    const started = Date.now();
    expect(await outcome(url())).toMatchObject({ status: 200 });
    // Ten milliseconds under the 150 asked for, so that small timer and clock differences do not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('applies to the next N requests of its method and path only, then stops', async () => {
    const { state } = platform();
    // The method is in lower case on purpose of the match: this rule skips parseRequestMatch,
    // which would turn it into upper case, and must still hit the GET requests below.
    state.addFault({ method: 'get', path: '/v1/organisation/*', kind: 'status', status: 500, times: 2 });
    const organisation = `${platform().apiBase}/organisation/${SEED_IDS.organisations.unitedKingdom}`;

    expect((await outcome(url())).status).toBe(200);
    // Same path but another method: the usual 405 comes back and no use is spent, so the first GET
    // afterwards takes the count from 2 to 1.
    expect((await outcome(organisation, { method: 'POST' })).status).toBe(405);
    expect((await outcome(organisation)).status).toBe(500);
    expect(state.pendingFaults()).toMatchObject([{ remaining: 1 }]);
    expect((await outcome(organisation)).status).toBe(500);
    expect((await outcome(organisation)).status).toBe(200);
    expect(state.pendingFaults()).toEqual([]);
  });

  it('is not used up by a browser preflight', async () => {
    platform().state.addFault({ path: '/v1/**', kind: 'status', status: 500 });
    expect((await outcome(url(), { method: 'OPTIONS' })).status).toBe(204);
    // The rule has no `times` and so counts once; a 500 here proves that the OPTIONS request
    // before it left that one use alone.
    expect((await outcome(url())).status).toBe(500);
  });

  it('drops every API request while offline, but still serves files', async () => {
    const { state } = platform();
    state.setOffline(true);
    expect(await outcome(url())).toEqual({ failed: 'fetch failed' });
    // Unlike a queued fault, being offline cuts off preflights too.
    expect(await outcome(`${platform().url}/v1/token`, { method: 'OPTIONS' })).toEqual({ failed: 'fetch failed' });
    expect((await outcome(`${platform().url}/static/privacy.html`)).status).toBe(200);
    expect(state.requests()[0]).toMatchObject({ path: PLATFORM_PATH, fault: 'offline' });

    state.setOffline(false);
    expect((await outcome(url())).status).toBe(200);
  });

  it('lets close() end a request that is still being delayed', async () => {
    platform().state.addFault({ path: PLATFORM_PATH, kind: 'delay', ms: 60_000 });
    const pending = outcome(url());
    // Closing before the request has arrived would not test a delay in progress, so the test waits
    // until the platform has seen it.
    await platform().state.awaitRequest((request) => request.path === PLATFORM_PATH);
    const started = Date.now();
    await platform().close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toHaveProperty('failed');
  });
});
