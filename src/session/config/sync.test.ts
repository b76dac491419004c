/*
 * Runs the configuration sync and the change of language through a real store against a local
 * platform, then checks three things: the requests sent, the resulting config state and the loaded
 * texts. Each case builds its starting state with storeWith, runs one sync with runSync and reads
 * the config model that comes back. Faults and connection states are set on the fakes before the
 * sync starts, because the requests go out as soon as it is dispatched.
 */
import { Map } from 'immutable';

import { fakeCrashLog, fakeNetwork } from '@/testing/fakes';
import { useLocalPlatform } from '@/testing/session/localPlatform';
import { makeStore, reached, settle, type TestStore } from '@/testing/session/store';
import { INITIAL_STATE } from '@/store/rootReducer';
import { translate } from '@/theme/translate';

import type { Json } from '../../../local-platform/seed/types';

import { login } from '@/session/auth/actions';
import { asOrganisations, asPlatform } from '@/testing/session/config';

import { changeLanguageAndSync, sync } from './actions';
import { ConfigModel } from './model';

// a mock factory may not import: the build configuration points at the local platform started below
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/buildConfig', () => require('@/testing/session/localPlatform').buildConfigMock());

/**
 * The local platform is seeded with organisations under these ids, so the requests for them are
 * answered without a fault being set up.
 */
const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
const IE = 'd430ba5f-15b0-4a31-a791-17cc5e956bef';
const PLATFORM_PATH = '/v1/platforms/domain/ombrel';
const org = (id: string) => `/v1/organisation/${id}`;

/**
 * The age is turned into an arrival time in the past: 60000 is inside the two-minute reuse time,
 * 121000 just outside it. 'unknown' leaves _meta out altogether. Two organisations are listed by
 * default, so neither is chosen merely for being the only one.
 */
const platformOf = (age: number | 'unknown', ids = [UK, IE]) => ({
  id: 'fddc7b7d-2670-4342-bde6-773880f2f3f8',
  organisations: ids.map((id) => ({ id, name: id, country: id, details: {} })),
  ...(age === 'unknown' ? {} : { _meta: { lastUpdated: Date.now() - age } }),
});
/**
 * Enough of a record for an offline sync to succeed from the store. The name 'Stored' sets it
 * apart from a fetched one, and the single text K shows which texts were loaded.
 */
const complete = (id: string) => ({
  id,
  name: 'Stored',
  details: {},
  professions: [],
  translations: { en: { K: 'v' } },
});

/**
 * What differs from an empty configuration; a field left out means nothing stored, or a working
 * connection.
 */
interface Given {
  platform?: object;
  organisations?: Record<string, { id: string }>;
  activePartner?: string;
  offline?: boolean | 'unknown';
}

function storeWith(given: Given): TestStore {
  const config = new ConfigModel({
    activePartner: given.activePartner,
    platform: asPlatform(given.platform ?? {}),
    organisations: asOrganisations(given.organisations ?? {}),
  });
  return makeStore(INITIAL_STATE.set('config', config));
}

/**
 * The dispatch is not awaited; the end of the sync is recognised by its success or error action,
 * so failing syncs return normally too and the test reads their status.
 */
async function runSync(store: TestStore) {
  store.dispatch(sync());
  await store.reach(({ type }) => type === 'SYNC_SUCCESS' || type === 'SYNC_ERROR');
  // Follow-on work starts only after the success action, so it gets a chance to begin before the
  // recorded action types are searched.
  await settle();
  // a successful sync refreshes the form views: their answer is in before the test reads the requests
  if (store.types().includes('FETCH_FORMVIEWS_BEGIN')) {
    await store.reach(({ type }) => type === 'FETCH_FORMVIEWS_SUCCESS' || type === 'FETCH_FORMVIEWS_ERROR');
  }
  return store.getState().get('config') as ConfigModel;
}

describe('the configuration sync', () => {
  const platform = useLocalPlatform({ seed: 'multi' });
  // A function, because the requests have to be read after the sync has run. Requests outside the
  // configuration, such as those for the form views, are filtered out so that the expected lists
  // can be exact.
  const paths = () =>
    platform()
      .state.requests()
      .map((r) => r.path)
      .filter((p) => p.startsWith('/v1/platforms') || p.startsWith('/v1/organisation'));

  // Each row gives its name, the starting state, the configuration requests in order, the final
  // status and the active organisation afterwards. The order matters: the platform comes before
  // the organisation that is chosen from it.
  it.each<[string, Given, string[], string, string | undefined]>([
    ['first start: the platform only', {}, [PLATFORM_PATH], 'SYNCED', undefined],
    [
      'fresh platform: only the chosen organisation',
      { platform: platformOf(60_000), activePartner: UK },
      [org(UK)],
      'SYNCED',
      UK,
    ],
    [
      'stale platform: fetched again',
      { platform: platformOf(121_000), activePartner: UK },
      [PLATFORM_PATH, org(UK)],
      'SYNCED',
      UK,
    ],
    [
      'a platform of unknown age counts as stale',
      { platform: platformOf('unknown'), activePartner: UK },
      [PLATFORM_PATH, org(UK)],
      'SYNCED',
      UK,
    ],
    [
      'a vanished organisation: nothing fetched, none active',
      { platform: platformOf(0, [IE, 'b5b7e9a4-8e21-4e1c-9f0a-6c2d1e3f4a5b']), activePartner: UK },
      [],
      'SYNCED',
      undefined,
    ],
    [
      'offline with a complete stored organisation: from the store',
      { platform: platformOf(0), organisations: { [UK]: complete(UK) }, activePartner: UK, offline: true },
      [],
      'SYNCED',
      UK,
    ],
    ['offline otherwise: failed', { activePartner: UK, offline: true }, [], 'FAILED_TO_SYNC', UK],
    [
      'a connection of unknown type counts as offline',
      { organisations: { [UK]: complete(UK) }, activePartner: UK, offline: 'unknown' },
      [],
      'SYNCED',
      UK,
    ],
  ])('%s', async (_name, given, expectedPaths, status, active) => {
    // This changes the connection type the device reports, while the server itself keeps working;
    // the empty request list therefore shows that the sync did not even try.
    if (given.offline === true) fakeNetwork.setState({ type: 'none' });
    if (given.offline === 'unknown') fakeNetwork.setState({ type: 'unknown' });
    const config = await runSync(storeWith(given));
    expect(paths()).toEqual(expectedPaths);
    expect(config.status).toBe(status);
    expect(config.activePartner).toBe(active);
  });

  // IE is stored as active but the platform lists only UK, so the stored id is dropped and UK is
  // taken. The platform has age 0, which leaves the organisation as the only request.
  it('makes the only organisation active and fetches it, whatever was stored', async () => {
    const single = (await runSync(storeWith({ platform: platformOf(0, [UK]), activePartner: IE }))) as ConfigModel;
    expect(single.activePartner).toBe(UK);
    expect(paths()).toEqual([org(UK)]);
  });

  // Here the device still has a connection and it is the server that fails. The stored
  // organisation is a substitute only when the device is offline, so this sync must not pass as
  // successful.
  it('fails online when the server fails, even with a complete stored organisation', async () => {
    platform().state.setOffline(true);
    const store = storeWith({ organisations: { [UK]: complete(UK) }, activePartner: UK });
    const config = await runSync(store);
    expect(config.status).toBe('FAILED_TO_SYNC');
    expect(store.actions.find((a) => a.type === 'SYNC_ERROR')?.payload).toBe('Sync failed');
  });

  // The rows below each spoil one thing in these bodies; this one lacks the organisation list to
  // begin with.
  const platformRecord = { id: 'fddc7b7d-2670-4342-bde6-773880f2f3f8' };
  const organisationRecord = { ...complete(UK), name: 'Fresh' };
  const { id: _id, ...withoutId } = organisationRecord;
  it.each<[string, string, Json]>([
    ['a platform of null', PLATFORM_PATH, null],
    ['a platform without organisations', PLATFORM_PATH, platformRecord],
    ['a platform whose organisations are a text', PLATFORM_PATH, { ...platformRecord, organisations: UK }],
    ['an organisation list', org(UK), [organisationRecord]],
    ['an organisation without an id', org(UK), withoutId],
    ['another organisation', org(UK), { ...organisationRecord, id: IE }],
    ['an organisation whose texts are a text', org(UK), { ...organisationRecord, translations: 'en' }],
    ['an organisation whose details are a list', org(UK), { ...organisationRecord, details: [] }],
    ['an organisation whose professions are a text', org(UK), { ...organisationRecord, professions: 'doctor' }],
    ['an organisation whose name is a number', org(UK), { ...organisationRecord, name: 7 }],
    ['an organisation whose name is a map', org(UK), { ...organisationRecord, name: { en: 'Fresh' } }],
    ['an organisation whose texts are not texts', org(UK), { ...organisationRecord, translations: { en: { K: 7 } } }],
    ['an organisation whose language is a list', org(UK), { ...organisationRecord, translations: { en: ['K'] } }],
    [
      'a platform whose organisation names a map',
      PLATFORM_PATH,
      { ...platformRecord, organisations: [{ id: UK, name: { en: 'UK' }, country: 'GB', details: {} }] },
    ],
  ])('fails on %s and keeps the stored configuration', async (_what, path, body) => {
    // The status is 200, so the sync fails because of what the body contains and not because of
    // the HTTP result.
    platform().state.addFault({ method: 'GET', path, kind: 'status', status: 200, body });
    // At 121000 ms the platform is stale, so the sync requests both the platform and UK. One
    // starting state thus reaches the faulty answer on either path.
    const stored = { platform: platformOf(121_000, [UK]), organisations: { [UK]: complete(UK) }, activePartner: UK };
    const store = storeWith(stored);
    const config = await runSync(store);
    expect(config.status).toBe('FAILED_TO_SYNC');
    expect(store.actions.find((a) => a.type === 'SYNC_ERROR')?.payload).toBe('Sync failed');
    expect(config.activePartner).toBe(UK);
    // In the organisation rows the platform answer had already arrived intact before the failure;
    // the unchanged table shows that a half-finished sync stores no organisations.
    expect(config.organisations.toJS()).toEqual(stored.organisations);
    expect(config.getIn(['platform', 'organisations', 0, 'id'])).toBe(UK);
  });

  it.each([false, true])(
    'keeps an organisation answer whose member is named __proto__ a record of its own texts (Transit: %p)',
    async (transit) => {
      platform().state.setTransit(transit);
      // only a parsed text makes a member of that name; in an object literal it would set the prototype
      const body = JSON.parse(
        JSON.stringify({ ...organisationRecord, name: 'Fresh' }).replace(
          /^\{/,
          '{"__proto__":{"translations":{"fr":{"K":"x"}},"name":"Other"},',
        ),
      ) as Json;
      platform().state.addFault({ method: 'GET', path: org(UK), kind: 'status', status: 200, body });
      const config = await runSync(storeWith({ platform: platformOf(0, [UK]), activePartner: UK }));
      expect(config.status).toBe('SYNCED');
      const stored = config.organisations.get(UK);
      // The member's content carries the name 'Other' and a French text 'x'. Finding 'Fresh' and
      // 'v' instead shows that nothing of it reached the organisation's own fields.
      expect(Map.isMap(stored)).toBe(true);
      expect(stored?.get('name')).toBe('Fresh');
      expect(stored?.getIn(['translations', 'en', 'K'])).toBe('v');
      expect([...(stored?.keys() ?? [])]).not.toContain('__proto__');
      expect(translate.t('K')).toBe('v');
    },
  );

  // Nothing is stored but the active id, so both kinds of answer are fetched and decoded in this
  // one sync.
  it('reads Transit-encoded platform and organisation answers as it reads plain ones', async () => {
    platform().state.setTransit(true);
    const config = await runSync(storeWith({ activePartner: IE }));
    expect(config.status).toBe('SYNCED');
    expect(config.platform.get('id')).toBe('fddc7b7d-2670-4342-bde6-773880f2f3f8');
    expect(config.getIn(['organisations', IE, 'details', 'meddraVersion'])).toBe('26.0');
    expect(config.activeLanguage.get(IE)).toBe('en');
  });

  it('asks with the exact queries, and keeps the chosen organisation’s own MedDRA version', async () => {
    const config = await runSync(storeWith({ activePartner: IE }));
    // The positions are fixed because getConfig waits for the platform before it asks for the
    // organisation.
    const [first, second] = platform().state.requests();
    // The parameters keep the order of the service's query lists, and the comma between the two
    // field names arrives encoded as %2C.
    expect(first?.query).toBe(
      'includeTheme=true&includeTranslations=false&includeOrganisationDetailsFields=orgIcon%2CmeddraVersion',
    );
    expect(second?.path).toBe(org(IE));
    expect(second?.query).toBe(
      'includeTranslations=true&includeLanguages=false&includeDrugMetaImports=false&includeDrugList=false&includePlatform=false',
    );
    // getConfig copies this value from IE's entry in the platform answer into the fetched record.
    expect(config.getIn(['organisations', IE, 'details', 'meddraVersion'])).toBe('26.0');
    // Ireland's only language is made active and its texts loaded
    expect(config.activeLanguage.get(IE)).toBe('en');
    expect(translate.t('LOGIN_SUBMIT')).toBe('Log in');
  });
});

describe('a change of language', () => {
  const platform = useLocalPlatform({ seed: 'multi' });

  // The sync comes first so that UK's configuration is in the store when the login runs. Waiting
  // for the follow-on requests keeps a late one from becoming the last request that the test
  // reads.
  async function signedIn() {
    const store = storeWith({ activePartner: UK });
    await runSync(store);
    await store.dispatch(login({ email: 'hcp@ombrel.test', password: 'Passw0rd!' }, false));
    // the login's own follow-on requests (the watch list and its news) are done before the test's
    await reached(store, ['FETCH_WATCHLIST_SUCCESS', 'FETCH_WATCHLIST_NEWS_SUCCESS']);
    return store;
  }

  it('sends a signed-in user’s choice to the server, and only logs a failed send', async () => {
    const store = await signedIn();
    await store.dispatch(changeLanguageAndSync({ language: 'de' }));
    // Taking the last request works only because signedIn has let the login's requests finish.
    const sent = platform().state.requests().at(-1);
    expect([sent?.method, sent?.path, sent?.body]).toEqual([
      'PUT',
      '/v1/users/@me/language',
      { languageCode: 'de', organisationId: UK },
    ]);
    expect((store.getState().get('config') as ConfigModel).userLanguage.get(UK)).toBe('de');

    // The send now fails, yet the awaited dispatch must still resolve; a rejection would end the
    // test here.
    platform().state.setOffline(true);
    await store.dispatch(changeLanguageAndSync({ language: 'en', sync: false }));
    expect(fakeCrashLog.lines).toContain('changeLanguageAndSync: Failed to sync users preferred language');
    // The choice of 'en' was not stored, because its send failed; the earlier 'de' remains.
    expect((store.getState().get('config') as ConfigModel).userLanguage.get(UK)).toBe('de');
  });
});
