/*
 * Starts local platforms and checks their HTTP answers: the platform and organisation records,
 * error bodies, CORS headers, Transit encoding and start-up options. Most groups share a platform
 * through usePlatform and read it inside each test, because its address exists only once it is
 * running. Tests that need particular options start their own and must close it themselves.
 * Changes to the platform's state, such as faults and Transit rules, are made before the requests
 * they are meant to affect.
 */
import { Map as ImmutableMap, List } from 'immutable';

import { SEED_IDS, THEME_COLOUR_KEYS } from './seed';
import { startLocalPlatform } from './server';
import { rawRequest, usePlatform } from './testSupport';
import { decodeTransit } from './transit';

/**
 * Accepts lower-case version-4 UUIDs only: the third group starts with 4 and the fourth with 8, 9,
 * a or b. For example, 00000000-0000-4000-8000-000000000000 matches.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const PLATFORM_QUERY =
  'includeTheme=true&includeTranslations=false&includeOrganisationDetailsFields=orgIcon%2CmeddraVersion';
const ORGANISATION_QUERY =
  'includeTranslations=true&includeLanguages=false&includeDrugMetaImports=false&includeDrugList=false&includePlatform=false';
const { unitedKingdom: UK, ireland: IE } = SEED_IDS.organisations;

type Record_ = Record<string, unknown>;

describe('platform and organisation', () => {
  const platform = usePlatform();
  // Parses the body for error answers too, so those must also be JSON. The body is used up here,
  // so callers can't read it from res again.
  const get = async (path: string) => {
    const res = await fetch(platform().apiBase + path);
    return { res, body: (await res.json()) as Record_ };
  };

  it('describes the platform with its theme and a summary of each organisation', async () => {
    const { res, body } = await get(`/platforms/domain/ombrel?${PLATFORM_QUERY}`);
    const origin = platform().url;

    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('x-transit-type')).toBeNull();
    expect(body).toMatchObject({
      id: SEED_IDS.platformId,
      details: { name: body.name },
      permissions: { products: true, watchList: true, denyPublicUpdates: false, updateReport: true },
    });
    expect(body.id).toMatch(UUID);
    const theme = body.theme as { id: string; details: Record_ };
    // Sorting both sides makes this an exact check of the key set whatever its order: a missing
    // colour fails, and so does an extra member.
    expect(Object.keys(theme.details).sort()).toEqual(['logo', ...THEME_COLOUR_KEYS].sort());
    expect(theme.details.logo).toBe(`${origin}/static/logo.png`);
    expect(body.organisations).toEqual([
      {
        id: UK,
        name: 'Ombrel United Kingdom',
        country: 'United Kingdom',
        details: { orgIcon: `${origin}/static/org-uk.png`, meddraVersion: '26.1' },
      },
      {
        id: IE,
        name: 'Ombrel Ireland',
        country: 'Ireland',
        details: { orgIcon: `${origin}/static/org-ie.png`, meddraVersion: '26.0' },
      },
    ]);
    for (const { id } of body.organisations as { id: string }[]) expect(id).toMatch(UUID);
  });

  it('records the query exactly as sent, although it does not change the answer', async () => {
    await get(`/organisation/${UK}?${ORGANISATION_QUERY}`);
    const [entry] = platform().state.requests();
    expect(entry).toMatchObject({ method: 'GET', path: `/v1/organisation/${UK}`, query: ORGANISATION_QUERY });
    // The parsed values stay strings, so a flag is 'true' or 'false', never a boolean.
    expect(entry!.queryParams).toMatchObject({ includeTranslations: 'true', includePlatform: 'false' });
  });

  it('serves the first organisation in full: two languages, own theme, terms, guests allowed', async () => {
    const { res, body } = await get(`/organisation/${UK}?${ORGANISATION_QUERY}`);
    const origin = platform().url;

    expect(res.status).toBe(200);
    // What the app needs to use the organisation offline.
    for (const key of ['id', 'name', 'details', 'professions', 'translations']) expect(body).toHaveProperty(key);
    const details = body.details as Record_;
    expect(details).toMatchObject({
      orgIcon: `${origin}/static/org-uk.png`,
      meddraVersion: '26.1',
      isUsingMedDRATerms: true,
      isUsingHospitalsUKList: true,
      isNewsPublic: true,
      mandatoryTerms: true,
      termsLink: `${origin}/static/terms-uk.html`,
      privacyPolicyLink: `${origin}/static/privacy.html`,
      sendercountrycode: 'GB',
    });
    // Permission for guests shows as a missing member here, while the second organisation sends an
    // explicit false. Reading a missing flag as false would shut guests out of this organisation.
    expect(details).not.toHaveProperty('isGuestSubmissionAllowed');

    const translations = body.translations as Record<string, Record<string, string>>;
    expect(Object.keys(translations)).toEqual(['en', 'de']);
    expect(translations.en).toMatchObject({ en: 'English', de: 'Deutsch', OFFLINE_MESSAGE: expect.any(String) });
    expect(translations.de).toMatchObject({ en: 'English', de: 'Deutsch', TAB_NEWS: 'Nachrichten' });
    // Equal key sets mean that no text exists in one language only. That also lets the profession
    // check below look in the German table alone.
    expect(Object.keys(translations.de!).sort()).toEqual(Object.keys(translations.en!).sort());
    expect(translations.de!.CHANGE_LANGUAGE_CONFIRM).toContain('{{language}}');

    const professions = body.professions as { type: string; professionXML: unknown; name: string }[];
    expect(new Set(professions.map(({ type }) => type))).toEqual(
      new Set(['Health Care Professional', 'Public', 'Parent', 'Company']),
    );
    for (const { professionXML, name } of professions) {
      expect(typeof professionXML).toBe('number');
      expect(translations.de![`Profession - ${name}`]).toBeTruthy();
    }
    const theme = body.theme as { details: Record_ };
    expect(theme.details.logo).toBe(`${origin}/static/logo-uk.png`);
    // Extra keys are allowed here, unlike in the platform theme check, which compares the full
    // set.
    expect(Object.keys(theme.details)).toEqual(expect.arrayContaining([...THEME_COLOUR_KEYS]));
  });

  it('serves the second organisation with one language, no theme and no guest reports', async () => {
    const { body } = await get(`/organisation/${IE}?${ORGANISATION_QUERY}`);
    expect(Object.keys(body.translations as Record_)).toEqual(['en']);
    expect(body).not.toHaveProperty('theme');
    expect(body.details).toMatchObject({ isGuestSubmissionAllowed: false, isNewsPublic: false });
  });

  // The unknown organisation id is a well-formed version-4 UUID, so that row tests an id with no
  // record rather than a badly shaped one.
  it.each([
    ['an unknown app id', '/platforms/domain/other'],
    ['an unknown organisation', '/organisation/00000000-0000-4000-8000-000000000000'],
    ['a path with no endpoint', '/nothing-here'],
  ])('answers %s with a 404 error body', async (_, path) => {
    const { res, body } = await get(path);
    expect(res.status).toBe(404);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(body).toEqual({ statusCode: 404, message: expect.any(String) });
  });

  // Both rows use /token, a path that exists: the first cuts its JSON short, and the second shows
  // that a wrong method brings 405 rather than the 404 of an unknown path.
  it.each([
    [
      'a body that is not JSON',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"a":' },
      400,
    ],
    ['a method the path does not have', { method: 'DELETE' }, 405],
  ])('answers %s with an error body', async (_, init, status) => {
    const res = await fetch(`${platform().apiBase}/token`, init);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ statusCode: status, message: expect.any(String) });
  });

  it('answers a malformed percent-encoding with 400 rather than failing', async () => {
    // The last escape, %A, lacks its second hex digit, so decodeURIComponent would throw a
    // URIError on this path.
    const res = await rawRequest(platform().url, '/v1/organisation/%E0%A4%A');
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body)).toMatchObject({ statusCode: 400 });
  });

  // Builds valid JSON of nested arrays, so deep(3) is '[[[]]]'. At 100,000 levels it is only
  // 200,000 characters, which means the 400 is about nesting and not about size.
  const deep = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
  it.each([
    ['a body that is not JSON', '{"email": ', 400],
    ['JSON nested past any record the app sends', deep(100_000), 400],
    ['a body over the size limit', ' '.repeat(11 * 1024 * 1024), 413],
  ])('refuses %s with an error body and keeps serving', async (_, body, status) => {
    const { apiBase } = platform();
    const res = await fetch(`${apiBase}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    // The oversized body is 11,534,336 spaces, which isn't JSON either. Expecting 413 rather than
    // 400 means that size has to be judged before the content is parsed.
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ statusCode: status, message: expect.any(String) });
    expect((await fetch(`${apiBase}/platforms/domain/ombrel`)).status).toBe(200);
  });

  // The port isn't known when this table is built, so an empty expected value means the platform's
  // own address, filled in inside the test. The second Host holds a slash and a query, which would
  // otherwise end up inside the asset addresses.
  it.each([
    ['the Host the client used', 'localhost:1234', 'http://localhost:1234'],
    ['the listening address for a Host that is not a plain host', 'evil.test/x?y=', ''],
  ])('builds asset addresses on %s', async (_, host, expected) => {
    const res = await rawRequest(platform().url, `/v1/organisation/${UK}`, { headers: { Host: host } });
    const body = JSON.parse(res.body) as { details: { orgIcon: string } };
    expect(body.details.orgIcon).toBe(`${expected || platform().url}/static/org-uk.png`);
  });
});

describe('CORS', () => {
  const PAGE = 'http://localhost:8081';
  const preflight = (apiBase: string) =>
    fetch(`${apiBase}/token`, {
      method: 'OPTIONS',
      headers: { Origin: PAGE, 'Access-Control-Request-Method': 'POST' },
    });
  // Headers are iterated with lower-case names, so one prefix test finds every CORS header. An
  // empty object then means that nothing at all was granted.
  const grantOf = (res: Response) =>
    Object.fromEntries([...res.headers].filter(([name]) => name.startsWith('access-control-')));

  describe('without a configured origin', () => {
    const platform = usePlatform();

    it('grants no other page anything: not on the preflight, not on answers, not on errors', async () => {
      const answers = [
        await preflight(platform().apiBase),
        await fetch(`${platform().apiBase}/organisation/${UK}`, { headers: { Origin: PAGE } }),
        await fetch(`${platform().apiBase}/organisation/none`, { headers: { Origin: PAGE } }),
        await fetch(`${platform().url}/static/logo.png`, { headers: { Origin: PAGE } }),
      ];
      // The requests are still answered as usual. It is the missing headers that make a browser
      // keep the answers from the page.
      expect(answers.map((res) => res.status)).toEqual([204, 200, 404, 200]);
      expect(answers.map(grantOf)).toEqual([{}, {}, {}, {}]);
    });
  });

  describe('with a configured origin', () => {
    const platform = usePlatform({ corsOrigin: PAGE });

    it('answers the preflight with the headers the app sends, for that origin alone', async () => {
      const res = await preflight(platform().apiBase);
      expect(res.status).toBe(204);
      expect(grantOf(res)).toEqual({
        'access-control-allow-origin': PAGE,
        'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'access-control-allow-headers': 'Reference, Content-Type, X-User-Id, Authorization, Accept-Language',
        'access-control-expose-headers': 'x-transit-type',
        'access-control-max-age': '600',
      });
      // A preflight must not appear in the request log, or tests that inspect the log would find
      // entries the app didn't send itself.
      expect(platform().state.requests()).toEqual([]);
    });

    it('lets the page read x-transit-type, on errors and faults too', async () => {
      platform().state.addFault({ path: `/v1/organisation/${UK}`, kind: 'status', status: 503 });
      // Neither request sends an Origin header, so the grant comes from the configuration and not
      // from echoing the caller. The expose header matters because a browser hides x-transit-type
      // from scripts without it.
      const answers = [
        await fetch(`${platform().apiBase}/organisation/none`),
        await fetch(`${platform().apiBase}/organisation/${UK}`),
      ];
      expect(answers.map((res) => res.status)).toEqual([404, 503]);
      expect(answers.map(grantOf)).toEqual([
        { 'access-control-allow-origin': PAGE, 'access-control-expose-headers': 'x-transit-type' },
        { 'access-control-allow-origin': PAGE, 'access-control-expose-headers': 'x-transit-type' },
      ]);
    });
  });

  // None of these is a plain web origin: a wildcard, a trailing slash, a missing scheme and a file
  // address. A browser sends its origin without a trailing slash, so the second could never match
  // exactly.
  it.each(['*', 'http://localhost:8081/', 'localhost:8081', 'file:///app'])(
    'refuses to start with %p as the origin',
    async (corsOrigin) => {
      // Port 0 lets the system pick a free port, so a port already in use can't be the cause of
      // the rejection.
      await expect(startLocalPlatform({ port: 0, corsOrigin })).rejects.toThrow('The CORS origin must be');
    },
  );
});

describe('Transit', () => {
  const platform = usePlatform();
  const organisation = () => `${platform().apiBase}/organisation/${UK}`;

  it('encodes an answer as immutable collections that decode to the plain answer', async () => {
    // Fetched before Transit is switched on, as the reference for the decoded answer.
    const plain = (await (await fetch(organisation())).json()) as Record_;
    platform().state.setTransit(true, { method: 'GET', path: '/v1/organisation/:id' });

    const res = await fetch(organisation());
    // The content type is the same with and without Transit, so this header is what tells a client
    // how to decode the body.
    expect(res.headers.get('x-transit-type')).toBe('immutablejs');
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const decoded = decodeTransit(await res.text());
    expect(ImmutableMap.isMap(decoded)).toBe(true);
    expect(List.isList((decoded as ImmutableMap<string, unknown>).get('professions'))).toBe(true);
    expect((decoded as ImmutableMap<string, unknown>).toJS()).toEqual(plain);
  });

  it('follows the newest matching rule, then the global switch; refresh and errors stay plain', async () => {
    const { state, apiBase } = platform();
    state.setTransit(true);
    // The newer rule beats the global switch for organisations, so the platform answer is encoded
    // and the organisation answer is plain. The unknown platform stays plain because it is an
    // error, and the token answer stays plain although the switch is on.
    state.setTransit(false, { path: '/v1/organisation/*' });
    const session = state.issueTokens('user-1');

    const transitType = async (url: string, init?: RequestInit) =>
      (await fetch(url, init)).headers.get('x-transit-type');
    expect(await transitType(`${apiBase}/platforms/domain/ombrel`)).toBe('immutablejs');
    expect(await transitType(organisation())).toBeNull();
    expect(await transitType(`${apiBase}/platforms/domain/unknown`)).toBeNull();
    const refresh = { method: 'POST', headers: { 'Content-Type': 'application/json' } };
    const body = JSON.stringify({ refreshToken: session.refreshToken });
    expect(await transitType(`${apiBase}/token`, { ...refresh, body })).toBeNull();

    // Only a rule that names the token path turns encoding on for a refresh. The same refresh
    // token is sent again, so it has to remain usable after its first use.
    state.setTransit(true, { path: '/v1/token' });
    expect(await transitType(`${apiBase}/token`, { ...refresh, body })).toBe('immutablejs');
  });
});

describe('options', () => {
  it.each([
    ['the configured app id only', { appId: 'other' }, ['other'], ['ombrel']],
    ['any app id', { anyAppId: true }, ['ombrel', 'anything'], []],
  ])('serves the platform for %s', async (_, options, served, refused) => {
    // Options are fixed at start, so each row runs its own platform. Closing it in finally matters
    // because a failed expectation would otherwise leave the server listening after the test.
    const platform = await startLocalPlatform(options);
    try {
      for (const appId of served)
        expect((await fetch(`${platform.apiBase}/platforms/domain/${appId}`)).status).toBe(200);
      for (const appId of refused)
        expect((await fetch(`${platform.apiBase}/platforms/domain/${appId}`)).status).toBe(404);
    } finally {
      await platform.close();
    }
  });

  it('lists one organisation in the single profile, and the other is not served', async () => {
    const platform = await startLocalPlatform({ seed: 'single' });
    try {
      const body = (await (await fetch(`${platform.apiBase}/platforms/domain/ombrel`)).json()) as Record_;
      expect((body.organisations as { id: string }[]).map(({ id }) => id)).toEqual([UK]);
      expect((await fetch(`${platform.apiBase}/organisation/${IE}`)).status).toBe(404);
    } finally {
      await platform.close();
    }
  });

  it('fails to start on a port that is taken, with the system error code', async () => {
    const first = await startLocalPlatform();
    try {
      // The first platform is still listening, so binding its port again must fail. The error has
      // to arrive as a rejected promise with Node's own code intact, so a caller can tell a taken
      // port from other failures.
      await expect(startLocalPlatform({ port: first.port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    } finally {
      await first.close();
    }
  });
});
