/*
 * Exercises the lookup endpoints over HTTP: search for medical terms and hospitals, and the paged
 * product catalogue with its watch lists. Each request is built from a full set of valid
 * parameters, of which a test case replaces one or two, so a refusal can be traced to the value
 * that was changed. Expected totals are read from the running platform's own state, while names
 * and their order are written out, so those cases depend on the seed data. Watch-list tests first
 * log in as a seeded user and pass on the token they get.
 */
import { SEED_IDS, SEED_USER_EMAILS as EMAILS } from './seed';
import { callApi, usePlatform } from './testSupport';

const { unitedKingdom: UK } = SEED_IDS.organisations;

// Queries are built as the app builds them: each key and value encoded as a URI component.
const encode = (query: Record<string, string | number | boolean>) =>
  Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

describe('lookups', () => {
  const platform = usePlatform();
  const lookup = (path: string, query: Record<string, string | number | boolean>, token?: string) =>
    callApi(platform().apiBase, 'GET', `${path}?${encode(query)}`, { token });
  // `extra` is spread last, so a case can replace any default: `{ size: 3 }` sends size=3 instead
  // of 300.
  const terms = (query: string, extra: Record<string, string | number | boolean> = {}) =>
    lookup('/meddras/lookup', {
      query,
      size: 300,
      organisationId: UK,
      languageCode: 'en',
      prefixOnly: false,
      ...extra,
    });
  const names = (rows: { name: string }[]) => rows.map(({ name }) => name);

  describe('MedDRA terms and hospitals', () => {
    // Order is part of each expectation. For "in" with size 3, "Abdominal pain" also contains the
    // text and would come first alphabetically, yet the three places go to names that start with
    // "in", so the cut has to come after the ranking. "pain" with prefixOnly finds nothing because
    // each of its matches has the word at the end. The code "constructor", like "fr", must fall
    // back to the English names; it is also a property every plain object inherits, so a bare key
    // lookup would find something for it.
    it.each([
      ['hea', {}, ['Head injury', 'Headache', 'Heart rate increased', 'Heartburn']],
      ['HEA', {}, ['Head injury', 'Headache', 'Heart rate increased', 'Heartburn']],
      ['pain', {}, ['Abdominal pain', 'Chest pain', 'Injection site pain', 'Joint pain', 'Muscle pain']],
      ['pain', { prefixOnly: true }, []],
      ['in', { size: 3 }, ['Injection site pain', 'Injection site swelling', 'Insomnia']],
      ['kopf', { languageCode: 'de' }, ['Kopfschmerzen', 'Kopfverletzung']],
      ['hea', { languageCode: 'fr' }, ['Head injury', 'Headache', 'Heart rate increased', 'Heartburn']],
      ['hea', { languageCode: 'constructor' }, ['Head injury', 'Headache', 'Heart rate increased', 'Heartburn']],
    ])('finds terms for "%s" %j: prefix matches first, then the rest', async (query, extra, expected) => {
      const { status, body } = await terms(query, extra);
      expect(status).toBe(200);
      // The whole body is compared, so a missing term, an additional one or a different order
      // fails the case.
      expect(body).toEqual({ rows: expected.map((name) => ({ name })) });
    });

    it('lists hospitals with their code, all of them for an empty text', async () => {
      // These shared parameters hold no `query` key, so spreading them after `query` in the calls
      // below does not overwrite the search text.
      const query = { size: 300, organisationId: UK, languageCode: 'en', prefixOnly: false };
      const all = (await lookup('/hospitals/lookup', { query: '', ...query })).body.rows;
      expect(all).toHaveLength(platform().state.data.hospitals.length);
      expect(all[0]).toEqual({ name: 'Ashford Vale Hospital', code: 'AVH01' });

      const general = (await lookup('/hospitals/lookup', { query: 'general', ...query })).body.rows;
      // "general" is typed in lower case and stands in the middle of each name, so this covers
      // both case-insensitive matching and matching past the start.
      expect(names(general)).toEqual([
        'Dunmore General Hospital',
        'Northcliffe General Hospital',
        'Riverside General Hospital',
      ]);
    });

    it.each([
      ['no organisation', { organisationId: '' }],
      ['an unknown organisation', { organisationId: 'nope' }],
      ['a size that is not a whole number', { size: 'ten' }],
      ['a prefixOnly that is not true or false', { prefixOnly: 'maybe' }],
    ])('refuses %s', async (_, extra) => {
      // Both endpoints have to apply the same parameter rules, so each bad value is sent to the
      // two of them in turn.
      for (const path of ['/meddras/lookup', '/hospitals/lookup']) {
        const query = { query: 'hea', size: 300, organisationId: UK, languageCode: 'en', prefixOnly: false, ...extra };
        expect((await lookup(path, query)).body).toEqual({ statusCode: 400, message: expect.any(String) });
      }
    });
  });

  describe('GET /drugs/lookup', () => {
    const products = (extra: Record<string, string | number | boolean> = {}, token?: string) =>
      lookup(
        '/drugs/lookup',
        { organisationId: UK, languageCode: 'en', size: 30, findAll: true, page: 1, ...extra },
        token,
      );
    // The token comes from the login endpoint itself, so these tests also depend on the seeded
    // users having this password.
    const sessionOf = async (email: string) =>
      (await callApi(platform().apiBase, 'POST', '/login', { body: { email, password: 'Passw0rd!' } })).body.token;

    it('pages through the catalogue, counting every match', async () => {
      const total = platform().state.data.products.length;
      // One page more than needed is requested. With 65 products, for example, pageCount is 3 and
      // the four pages hold 30, 30, 5 and 0 rows; with exactly 60 it is 2 and they hold 30, 30 and
      // 0.
      const pageCount = Math.ceil(total / 30);
      const pages = await Promise.all(Array.from({ length: pageCount + 1 }, (_, i) => products({ page: i + 1 })));
      expect(pages.map(({ body }) => body.rows.length)).toEqual([
        ...Array.from({ length: pageCount - 1 }, () => 30),
        total - (pageCount - 1) * 30,
        0,
      ]);
      // `count` is the number of matches on all pages together, and it must stay the same even on
      // the empty page past the end.
      expect(pages.every(({ body }) => body.count === total)).toBe(true);
      const ids = pages.flatMap(({ body }) => body.rows.map(({ id }: { id: string }) => id));
      // As many distinct ids as products means that no product was repeated on two pages or
      // skipped between them.
      expect(new Set(ids).size).toBe(total);
      expect(pages[0]!.body.rows[0]).toEqual({
        id: expect.any(String),
        name: 'Aciclovir 200 mg tablets',
        type: 'Medicine',
        code: expect.any(String),
        activeIngredients: ['aciclovir'],
        partnerReference: expect.any(String),
        watching: false,
      });
    });

    it('searches names, and marks what the sent watch list holds', async () => {
      // The watch list travels as JSON text holding product names, and a row is marked by its full
      // name: the other two paracetamol products stay unmarked.
      const { body } = await products({ query: 'para', watchList: '["Paracetamol 500 mg tablets"]' });
      expect(body.count).toBe(3);
      expect(body.rows.map(({ name, watching }: { name: string; watching: boolean }) => [name, watching])).toEqual([
        ['Paracetamol 1 g effervescent tablets', false],
        ['Paracetamol 250 mg/5 ml oral suspension', false],
        ['Paracetamol 500 mg tablets', true],
      ]);
    });

    it('marks and lists the signed-in user’s own watch list', async () => {
      const token = await sessionOf(EMAILS.healthProfessional);
      const watched = (await products({ query: 'ibu' }, token)).body.rows.filter(
        ({ watching }: { watching: boolean }) => watching,
      );
      expect(names(watched)).toEqual(['Ibuprofen 200 mg tablets']);

      const own = await products({ watchListOnly: true }, token);
      expect(own.body).toMatchObject({ count: 2, rows: [{ watching: true }, { watching: true }] });
      expect(names(own.body.rows)).toEqual(['Ibuprofen 200 mg tablets', 'Paracetamol 500 mg tablets']);
    });

    it('keeps the watch list to its owner: the token decides, never X-User-Id', async () => {
      // The header names a user who does have a watch list, so answering from it would show up
      // here as rows instead of a 401.
      const res = await callApi(
        platform().apiBase,
        'GET',
        `/drugs/lookup?${encode({ organisationId: UK, watchListOnly: true })}`,
        { headers: { 'X-User-Id': SEED_IDS.users.healthProfessional } },
      );
      expect(res).toEqual({ status: 401, body: { statusCode: 401, message: 'Unauthorised' } });

      const other = await sessionOf(EMAILS.publicMember);
      expect((await products({ watchListOnly: true }, other)).body).toEqual({ rows: [], count: 0 });
    });

    it('checks a token that is sent: 401 for an unknown one, 403 once it expired', async () => {
      expect((await products({}, 'not-a-token')).status).toBe(401);
      const token = await sessionOf(EMAILS.healthProfessional);
      // Tokens are expired through the state, so the test need not wait. The same token then gets
      // 403, which lets a caller tell an expired session from an unknown token.
      platform().state.expireAccessTokens();
      expect((await products({}, token)).status).toBe(403);
    });

    // Pages count from 1, so 0 is refused rather than read as the first page. The text Aspirin
    // fails because it is not JSON; a single name must still be sent as a list.
    it.each([
      ['no organisation', { organisationId: '' }],
      ['a page below 1', { page: 0 }],
      ['a watch list that is not a JSON list of names', { watchList: 'Aspirin' }],
    ])('refuses %s', async (_, extra) => {
      expect((await products(extra)).body).toEqual({ statusCode: 400, message: expect.any(String) });
    });
  });
});
