/*
 * Checks medicine pages, watch-list edits and news over HTTP against the seeded data. Queries go
 * through one helper that encodes them, and a test that needs a user logs in first and passes the
 * token on. Watch-list edits are verified in the stored data, and a successful one through the
 * lookup endpoint as well. The expected names, orders and totals come from the seed, so a change
 * there has to be matched here.
 */
import { SEED_IDS, SEED_USER_EMAILS as EMAILS } from './seed';
import { callApi, usePlatform } from './testSupport';

const { unitedKingdom: UK, ireland: IE } = SEED_IDS.organisations;

/**
 * Percent-encodes keys and values, so that JSON text with quotes, commas and brackets survives as
 * one value. For example, { drugName: 'paracetamol 500 mg tablets' } becomes
 * drugName=paracetamol%20500%20mg%20tablets, and true becomes the text "true".
 */
const encode = (query: Record<string, string | number | boolean>) =>
  Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

describe('the catalogue: medicine pages, watch lists and news', () => {
  const platform = usePlatform();
  const get = (path: string, query: Record<string, string | number | boolean>, token?: string) =>
    callApi(platform().apiBase, 'GET', `${path}?${encode(query)}`, { token });
  // Goes through the real login, so the token belongs to a seeded account and not to an arbitrary
  // user id.
  const sessionOf = async (email: string) =>
    (await callApi(platform().apiBase, 'POST', '/login', { body: { email, password: 'Passw0rd!' } })).body.token;
  // Looks ids up by name so that tests need not know the seed's numbering. A name missing from the
  // seed throws here, before a request is sent.
  const idOf = (name: string) => platform().state.data.products.find((product) => product.name === name)!.id;

  describe('GET /drugs/{id}', () => {
    it('answers the medicine with every distribution, as pairs in their order or as an object', async () => {
      const id = idOf('Co-codamol 30 mg/500 mg tablets');
      const { status, body } = await get(`/drugs/${id}`, { organisationId: UK, orderedMeta: true });
      expect(status).toBe(200);
      expect(body).toMatchObject({
        id,
        name: 'Co-codamol 30 mg/500 mg tablets',
        nameLower: 'co-codamol 30 mg/500 mg tablets',
        activeSubstances: 'codeine phosphate, paracetamol',
      });
      // The list position and __order are separate facts: "sex" comes first yet carries 1, and
      // "reactions" comes second with 0. Comparing pairs pins both.
      expect(
        body.metaDistributions.map(({ value, __order }: { value: string; __order: number }) => [value, __order]),
      ).toEqual([
        ['sex', 1],
        ['reactions', 0],
        ['year', 3],
        ['age', 2],
      ]);
      // JSON.parse keeps the order of keys that are not integers, so this also checks the order in
      // which the server wrote them.
      expect(Object.keys(body.meta)).toEqual(['sex', 'reactions', 'year', 'age']);
      expect(body.meta.sex.map(([name]: [string]) => name)).toEqual(['Female', 'Male', 'Unknown']);

      // Without orderedMeta a distribution is an object instead of a list of pairs. Turning the
      // earlier pairs into an object shows that both shapes carry the same counts, and the key
      // check shows that metaDistribution leaves out the rest.
      const plain = await get(`/drugs/${id}`, { organisationId: UK, metaDistribution: 'year' });
      expect(Object.keys(plain.body.meta)).toEqual(['year']);
      expect(plain.body.meta.year).toEqual(Object.fromEntries(body.meta.year));
    });

    it('gives a medicine without reports no distributions and no counts', async () => {
      const { body } = await get(`/drugs/${idOf('Tetanus vaccine suspension for injection')}`, { organisationId: UK });
      expect(body).toMatchObject({ metaDistributions: [], meta: {} });
    });

    it.each([
      ['an unknown medicine', 'drug-999', { organisationId: UK }, 404],
      ['no organisation', 'drug-001', {}, 400],
      ['a distribution it does not offer', 'drug-001', { organisationId: UK, metaDistribution: 'weight' }, 400],
      ['an id that is a path', '..%2Fusers%2F%40me', { organisationId: UK }, 404],
    ])('refuses %s', async (_, id, query, status) => {
      const res = await callApi(platform().apiBase, 'GET', `/drugs/${id}?${encode(query)}`);
      expect(res).toEqual({ status, body: { statusCode: status, message: expect.any(String) } });
    });
  });

  describe('POST /users/@me/edit-watchlist', () => {
    const edit = (body: unknown, token?: string, headers?: Record<string, string>) =>
      callApi(platform().apiBase, 'POST', '/users/@me/edit-watchlist', { body, token, headers });
    // Reads the stored list directly, so a wrong answer from the API cannot hide a wrong change.
    const watchList = (email: string) => platform().state.data.users.find((user) => user.email === email)!.watchList;

    it('adds and takes off medicines of the token’s own user, whatever X-User-Id says', async () => {
      const token = await sessionOf(EMAILS.healthProfessional);
      const other = { 'X-User-Id': SEED_IDS.users.publicMember };
      // The header names another user while the token belongs to the health professional. The
      // empty list of the public member, checked below, shows that the header did not redirect the
      // edit.
      expect(await edit({ 'Aspirin 300 mg tablets': true }, token, other)).toEqual({ status: 200, body: {} });
      expect(await edit({ 'Ibuprofen 200 mg tablets': false }, token)).toEqual({ status: 200, body: {} });
      // The list starts as paracetamol and ibuprofen. Adding aspirin appends it and taking
      // ibuprofen off closes the gap, which leaves paracetamol before aspirin. The lookup below
      // answers in the opposite order, so the stored order is not the listing order.
      expect(watchList(EMAILS.healthProfessional)).toEqual(['Paracetamol 500 mg tablets', 'Aspirin 300 mg tablets']);
      expect(watchList(EMAILS.publicMember)).toEqual([]);

      const listed = await get('/drugs/lookup', { organisationId: UK, watchListOnly: true }, token);
      expect(listed.body.rows.map(({ name }: { name: string }) => name)).toEqual([
        'Aspirin 300 mg tablets',
        'Paracetamol 500 mg tablets',
      ]);
    });

    // JSON.parse makes "__proto__" an ordinary own key. Written as an object literal it would set
    // the prototype instead, and the row would merely repeat the empty body.
    it.each([
      ['no token', { 'Aspirin 300 mg tablets': true }, false, 401],
      ['an empty body', {}, true, 400],
      ['a value that is not a flag', { 'Aspirin 300 mg tablets': 'yes' }, true, 400],
      ['a name of no medicine', { 'Not a medicine': true }, true, 400],
      ['a prototype key', JSON.parse('{"__proto__": true}'), true, 400],
      ['a list', ['Aspirin 300 mg tablets'], true, 400],
    ])('refuses %s and changes nothing', async (_, body, withToken, status) => {
      const token = withToken ? await sessionOf(EMAILS.healthProfessional) : undefined;
      expect((await edit(body, token)).status).toBe(status);
      // The expected list is the seeded one, so this needs a platform that earlier edits in this
      // suite have not touched.
      expect(watchList(EMAILS.healthProfessional)).toEqual(['Paracetamol 500 mg tablets', 'Ibuprofen 200 mg tablets']);
    });
  });

  describe('GET /news', () => {
    // The caller's query is spread last, so a test states just the parameter it is about and
    // overrides the default.
    const news = (query: Record<string, string | number | boolean>) =>
      get('/news', { organisationId: UK, language: 'en', page: 1, watchlist: false, ...query });

    it('pages the organisation’s news, newest first, with the total', async () => {
      const first = await news({});
      expect(first.status).toBe(200);
      expect(first.body.results).toHaveLength(10);
      const total = first.body.total as number;
      expect(total).toBeGreaterThan(25);
      // Ten items a page and four pages reach 40 at most, so the length check below holds only for
      // totals from 26 to 40. With 26 to 30 articles the fourth page has to be empty.
      const pages = await Promise.all([2, 3, 4].map((page) => news({ page })));
      const all = [first, ...pages].flatMap(({ body }) => body.results);
      expect(all).toHaveLength(total);
      const dates = all.map(({ publishedDate }: { publishedDate: string }) => publishedDate);
      // Dates are compared as text, so their format must sort in time order. Articles with the
      // same date cannot fail this, because equal texts are interchangeable.
      expect([...dates].sort().reverse()).toEqual(dates);
      // Distinct titles equal to the total mean that no article shows up on two pages. This relies
      // on the seeded titles being unique within the organisation.
      expect(new Set(all.map(({ title }: { title: string }) => title)).size).toBe(total);
      expect(first.body.results[0]).toEqual({
        id: expect.any(String),
        title: expect.any(String),
        description: expect.any(String),
        publishedDate: expect.any(String),
        url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/news\/uk-en-\d{3}\.html/),
        newsFeed: { isInternalFeed: expect.any(Boolean), name: expect.any(String) },
        tags: ['safety'],
      });
    });

    it('finds the news of one medicine, of a watch list, and by title, in German too', async () => {
      const paracetamol = await news({ drugName: 'paracetamol 500 mg tablets' });
      expect(paracetamol.body.total).toBe(2);
      expect(paracetamol.body.results.every(({ title }: { title: string }) => title.includes('Paracetamol'))).toBe(
        true,
      );

      // The watch list travels in the query as JSON text, so this request needs no token.
      const watched = await news({
        watchlist: true,
        usersWatchlist: '["Ibuprofen 200 mg tablets","Warfarin 1 mg tablets"]',
      });
      expect(watched.body.total).toBe(4);
      // An empty watch list must give no news; treating it as "no filter" would return everything.
      expect((await news({ watchlist: true, usersWatchlist: '[]' })).body).toEqual({ results: [], total: 0 });

      expect((await news({ query: 'UPDATE: Codeine' })).body.total).toBe(1);
      const german = await news({ language: 'de', drugName: 'paracetamol 500 mg tablets' });
      expect(german.body.results[0].title).toContain('Tageshöchstdosis');
      // a language without news of its own gets the English news
      expect((await news({ language: 'fr' })).body.total).toBe((await news({})).body.total);
    });

    it('serves each article’s page', async () => {
      const { body } = await news({});
      const page = await fetch(body.results[0].url as string);
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<h1>');
    });

    it('has no news for an organisation that publishes none, and refuses bad queries', async () => {
      expect((await news({ organisationId: IE })).body).toEqual({ results: [], total: 0 });
      // Each entry spoils one default. The third is refused although watchlist is false, so the
      // list's JSON is checked even when it would not be used.
      const bad: Record<string, string | number>[] = [
        { organisationId: '' },
        { page: 0 },
        { usersWatchlist: 'Aspirin' },
        { watchlist: 'maybe' },
      ];
      for (const query of bad) {
        expect((await news(query)).status).toBe(400);
      }
    });
  });
});
