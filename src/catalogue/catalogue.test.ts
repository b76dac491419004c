/*
 * Dispatches the catalogue's thunks on a store that talks to a local platform, then checks both
 * ends: the requests the platform logged and the state the store holds. storeFor builds the
 * starting state, for a guest or a signed-in user, and the small readers after it pick out slices.
 * Credentials, toasts and the locale live outside the store, so they are reset before each test. A
 * watch-list toggle is dispatched without a promise to await, so tests that expect requests from
 * it wait for a named action first.
 */
import { ApiUtils } from '@/api';
import { toast } from '@/app/toast/toast';
import { AuthModel } from '@/session/auth/model';
import { ConfigModel } from '@/session/config/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import { useLocalPlatform } from '@/testing/session/localPlatform';
import { makeStore, reached, settle, type TestStore } from '@/testing/session/store';
import { translate } from '@/theme/translate';
import { asOrganisations } from '@/testing/session/config';

import type { PlatformState } from '../../local-platform/state';

import { fetchNews, fetchWatchlistNews } from './news/actions';
import type { NewsModel } from './news/model';
import { fetchProductDetails } from './productDetails/actions';
import { fetchNews as fetchProductNews } from './productNews/actions';
import { fetchProducts } from './products/actions';
import type { ProductListItem, ProductsModel } from './products/model';
import { fetchWatchlist, toggleWatchListItem } from './watchlist/actions';
import { userWatchListSelector } from './watchlist/selectors';

// a mock factory may not import: the build configuration points at the local platform started below
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config/buildConfig', () => require('@/testing/session/localPlatform').buildConfigMock());

const UK = '50db8803-496c-4034-b851-ff18ea0a94e9';
const HCP = '3f6c2a1e-8b4d-4c7a-9e21-5d0b7a6c4e11';

/**
 * platformState is a function because it is called only for a signed-in user, whose tokens the
 * running platform has to issue. Everyone else gets an AuthModel with a user id and no token.
 */
function storeFor(platformState: () => PlatformState, userId = '', signedIn = false) {
  let auth = new AuthModel({ userId });
  if (signedIn) {
    const tokens = platformState().issueTokens(userId);
    // The same token goes to the API layer, which sends the requests, and to the Auth slice, which
    // tells the store that the user is logged in. Setting one without the other would leave the
    // two in disagreement.
    ApiUtils.setCredentials({ authToken: tokens.token, userId });
    auth = auth.merge({ authToken: tokens.token, status: 'LOGGED_IN' });
  }
  // The configuration starts as already synced with one active organisation, so no test has to
  // load it first. Its id is the organisationId expected in the queries below.
  const config = new ConfigModel({
    status: 'SYNCED',
    activePartner: UK,
    organisations: asOrganisations({ [UK]: { id: UK, details: { isNewsPublic: true } } }),
  });
  return makeStore(INITIAL_STATE.set('config', config).set('Auth', auth));
}

const products = (store: TestStore) => store.getState().get('Products') as ProductsModel;
const news = (store: TestStore, slice: 'News' | 'WatchListNews') => store.getState().get(slice) as NewsModel;
/**
 * Names in the order the selector yields them; the tests below compare that order too.
 */
const watched = (store: TestStore) => [...userWatchListSelector(store.getState()).values()].map(({ name }) => name);

describe('the catalogue against the platform', () => {
  const platform = useLocalPlatform({ seed: 'multi' });
  // The path is compared whole and without the query, so "/drugs/lookup" does not pick up
  // "/drugs/drug-001". The results keep the order of the log, which lets tests take the first and
  // second request by position.
  const requests = (path: string) =>
    platform()
      .state.requests()
      .filter((request) => request.path === `/v1${path}`);

  beforeEach(() => {
    // The expected queries carry "en" as their language.
    translate.setLocale('en');
    ApiUtils.setCredentials({});
    toast.closeAll();
  });

  describe('the Products list', () => {
    it('asks for page after page with the device’s watch list and the user id, a guest’s too', async () => {
      const store = storeFor(() => platform().state, 'guest_7');
      // A guest's toggle sends nothing itself, so the lookups that follow are the first requests
      // in the log. The uid "x" is made up: the name is what has to match.
      store.dispatch(toggleWatchListItem({ item: { uid: 'x', name: 'Aspirin 300 mg tablets', isWatched: false } }));
      await store.dispatch(fetchProducts());
      await store.dispatch(fetchProducts({ next: true }));

      const [first, second] = requests('/drugs/lookup');
      // The list travels as a JSON array of names, percent-encoded into one query parameter.
      const watchList = encodeURIComponent('["Aspirin 300 mg tablets"]');
      expect(first?.query).toBe(
        `organisationId=${UK}&languageCode=en&size=30&findAll=true&page=1&watchList=${watchList}`,
      );
      expect(first?.headers['x-user-id']).toBe('guest_7');
      expect(second?.query).toContain('&page=2&');
      const slice = products(store);
      // Two pages of 30: the second is added to the first, while totalCount is the platform's full
      // number of products.
      expect(slice.data.size).toBe(60);
      expect(slice).toMatchObject({ page: 2, totalCount: platform().state.data.products.length });
      const aspirin = [...slice.data.values()].find(({ name }) => name === 'Aspirin 300 mg tablets');
      // The row came from the server under its own uid, yet it is marked as watched because its
      // name is in the device's list.
      expect(aspirin?.isWatched).toBe(true);
    });

    it('stores an offline failure and keeps what is loaded', async () => {
      const store = storeFor(() => platform().state, 'guest_7');
      await store.dispatch(fetchProducts());
      platform().state.setOffline(true);
      // The promise resolves although the request fails: list thunks put the failure in their
      // slice, unlike fetchProductDetails, which rejects.
      await store.dispatch(fetchProducts({ next: true }));
      platform().state.setOffline(false);
      // The page stays at 1, so the failed page 2 is not counted as loaded.
      expect(products(store)).toMatchObject({ error: 'Network request failed', page: 1, loading: false });
      expect(products(store).data.size).toBe(30);
    });
  });

  describe('the watch list', () => {
    const aspirin: ProductListItem = { uid: 'drug-x', name: 'Aspirin 300 mg tablets', isWatched: false };

    it('of a signed-in user: the toast, the watch-list news, the change, then the server’s list in place', async () => {
      const store = storeFor(() => platform().state, HCP, true);
      store.dispatch(toggleWatchListItem({ item: aspirin }));
      // Checked before anything is awaited: the toast is shown in the same turn as the dispatch.
      expect(toast.current()).toMatchObject({ id: 'ADD_TO_WATCHLIST_TOAST', duration: 2000, status: 'success' });
      // on the device at once, before the server has answered
      expect(watched(store)).toEqual(['Aspirin 300 mg tablets']);
      // The success action marks the end of the whole chain, including the list read back after
      // the edit, so the log and the list can be checked from here.
      await reached(store, ['ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS']);

      const paths = platform()
        .state.requests()
        .map(({ method, path }) => `${method} ${path}`);
      // The whole log is compared, so an extra request would fail the test as well. The lookups
      // have to come after the edit, or the list read back would lack the new item.
      expect(paths).toEqual([
        'GET /v1/news',
        'POST /v1/users/@me/edit-watchlist',
        'GET /v1/drugs/lookup',
        'GET /v1/drugs/lookup',
      ]);
      const [edit] = requests('/users/@me/edit-watchlist');
      // The body maps a product's name to the wanted state: true adds it, false removes it.
      expect(edit?.body).toEqual({ 'Aspirin 300 mg tablets': true });
      expect(edit?.headers['x-user-id']).toBe(HCP);
      // The optional underscore in the pattern catches both spellings used in the action types,
      // WATCH_LIST for the device's list and WATCHLIST for the requests.
      expect(store.types().filter((type) => /WATCH_?LIST/.test(type))).toEqual([
        'CREATE_WATCH_LIST',
        'ADD_TO_WATCH_LIST',
        'FETCH_WATCHLIST_NEWS_BEGIN',
        'FETCH_WATCHLIST_NEWS_SUCCESS',
        'ADD_ITEM_TO_REMOTE_WATCHLIST_BEGIN',
        'ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS',
      ]);
      // the server's rows, whole
      expect(watched(store)).toEqual([
        'Aspirin 300 mg tablets',
        'Ibuprofen 200 mg tablets',
        'Paracetamol 500 mg tablets',
      ]);
      // The toggled item had no code, so a code here shows that the server's row took its place.
      expect(userWatchListSelector(store.getState()).first()).toMatchObject({
        code: expect.any(String),
        isWatched: true,
      });

      // The row now held in the list is toggled, so this one is a removal. It waits for a
      // different action type, since the earlier success is already among the store's actions.
      store.dispatch(toggleWatchListItem({ item: userWatchListSelector(store.getState()).first()! }));
      await reached(store, ['REMOVE_ITEM_FROM_REMOTE_WATCHLIST_SUCCESS']);
      expect(requests('/users/@me/edit-watchlist')[1]?.body).toEqual({ 'Aspirin 300 mg tablets': false });
      expect(watched(store)).toEqual(['Ibuprofen 200 mg tablets', 'Paracetamol 500 mg tablets']);
    });

    it('sends an addition and the removal that follows it in the order they were made', async () => {
      const store = storeFor(() => platform().state, HCP, true);
      store.dispatch(toggleWatchListItem({ item: aspirin }));
      // The item still says isWatched: false, yet this call removes it: the direction follows the
      // list the store holds, not the flag on the item passed in.
      store.dispatch(toggleWatchListItem({ item: aspirin }));
      // the last change's answer: the list read back after the addition is dropped once the removal is newer
      await reached(store, ['REMOVE_ITEM_FROM_REMOTE_WATCHLIST_SUCCESS']);
      // Lets remaining work finish, so that a late answer to the addition would have had its
      // chance to bring the item back.
      await settle();
      // Two separate edits, not one merged or dropped: if they arrived the other way round, the
      // server would end with the item on its list.
      expect(requests('/users/@me/edit-watchlist').map(({ body }) => body)).toEqual([
        { 'Aspirin 300 mg tablets': true },
        { 'Aspirin 300 mg tablets': false },
      ]);
      expect(watched(store)).not.toContain('Aspirin 300 mg tablets');
    });

    // None of these is signed in, so storeFor issues no token. The empty id shows that an absent
    // user is treated like a guest.
    it.each([
      ['a guest', 'guest_12'],
      ['a user id that begins with "guest"', 'guestbook'],
      ['no user id', ''],
    ])('of %s stays on the device: toggled on and off, nothing sent', async (_name, userId) => {
      const store = storeFor(() => platform().state, userId);
      store.dispatch(toggleWatchListItem({ item: aspirin }));
      expect(toast.current()?.id).toBe('ADD_TO_WATCHLIST_TOAST');
      expect(watched(store)).toEqual(['Aspirin 300 mg tablets']);
      store.dispatch(toggleWatchListItem({ item: aspirin }));
      expect(watched(store)).toEqual([]);
      await settle();
      // Nothing at all is sent, not even the watch-list news that a signed-in user's addition
      // fetches.
      expect(platform().state.requests()).toEqual([]);
    });

    it('shows one toast for two additions in a row', () => {
      const store = storeFor(() => platform().state, 'guest_1');
      store.dispatch(toggleWatchListItem({ item: aspirin }));
      store.dispatch(toggleWatchListItem({ item: { ...aspirin, uid: 'other' } }));
      // Closing the current toast by its key has to leave none, which shows that no second one was
      // waiting behind it.
      toast.close(toast.current()!.key);
      expect(toast.current()).toBeUndefined();
    });

    it('reads back a list longer than a page whole', async () => {
      const names = platform()
        .state.data.products.slice(0, 47)
        .map(({ name }) => name);
      // Writes the list straight into the platform's data, so the store starts without it and can
      // learn the 47 names only by reading them back.
      platform().state.data.users.find(({ id }) => id === HCP)!.watchList = names;
      const store = storeFor(() => platform().state, HCP, true);
      // fetchWatchlist is itself the thunk, so it is passed without a call, unlike
      // fetchProducts().
      store.dispatch(fetchWatchlist);
      await reached(store, ['FETCH_WATCHLIST_SUCCESS']);
      expect(watched(store)).toHaveLength(47);
      // Page 1 is asked for twice, then page 2 for the names that do not fit on the first.
      expect(requests('/drugs/lookup').map(({ queryParams }) => queryParams.page)).toEqual(['1', '1', '2']);
    });

    it('keeps the device’s list when the refresh fails, and stores the failure', async () => {
      const store = storeFor(() => platform().state, HCP, true);
      store.dispatch(toggleWatchListItem({ item: aspirin }));
      // The device needs the server's list before the connection goes, or there would be nothing
      // to keep.
      await reached(store, ['ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS']);
      platform().state.setOffline(true);
      store.dispatch(fetchWatchlist);
      await reached(store, ['FETCH_WATCHLIST_ERROR']);
      platform().state.setOffline(false);
      // Aspirin and the two names the server already had.
      expect(watched(store)).toHaveLength(3);
    });
  });

  describe('the news lists', () => {
    it('page the organisation’s news to the end, with the exact queries', async () => {
      const store = storeFor(() => platform().state, 'guest_1');
      await store.dispatch(fetchNews());
      // Ends once as many rows are held as the server counts. A total of null reads as 0, so the
      // loop does not run before a first answer has set it.
      while (news(store, 'News').data.size < (news(store, 'News').totalCount ?? 0)) {
        await store.dispatch(fetchNews({ next: true }));
      }
      const queries = requests('/news').map(({ query }) => query);
      expect(queries[0]).toBe(`organisationId=${UK}&language=en&page=1&watchlist=false`);
      expect(queries[1]).toBe(`organisationId=${UK}&language=en&page=2&watchlist=false`);
      const list = news(store, 'News');
      // Equal sizes mean that no row was lost or loaded twice across the four pages.
      expect(list.data.size).toBe(list.totalCount);
      expect(list.page).toBe(4);
    });

    it('asks for the watch-list news with the device’s list, an empty one as "[]"', async () => {
      const store = storeFor(() => platform().state, 'guest_1');
      await store.dispatch(fetchWatchlistNews());
      store.dispatch(toggleWatchListItem({ item: { uid: 'p', name: 'Paracetamol 500 mg tablets', isWatched: false } }));
      await store.dispatch(fetchWatchlistNews());
      const [none, some] = requests('/news').map(({ query }) => query);
      // %5B%5D is "[]" encoded: an empty list is still sent, so the parameter is present whenever
      // watchlist is true.
      expect(none).toBe(`organisationId=${UK}&language=en&page=1&watchlist=true&usersWatchlist=%5B%5D`);
      // Page 1 again: without next, a fetch starts over instead of going on from the page held.
      expect(some).toBe(
        `organisationId=${UK}&language=en&page=1&watchlist=true&usersWatchlist=${encodeURIComponent('["Paracetamol 500 mg tablets"]')}`,
      );
      expect(news(store, 'WatchListNews').data.size).toBe(2);
    });

    it('keep product news per product, and skip a product without a key', async () => {
      const store = storeFor(() => platform().state, 'guest_1');
      await store.dispatch(fetchProductNews({ filter: { nameLower: 'paracetamol 500 mg tablets' } }));
      await store.dispatch(fetchProductNews({ filter: { nameLower: 'ibuprofen 200 mg tablets' } }));
      // An empty filter and no argument at all both lack nameLower, the key under which product
      // news is stored, so neither sends a request nor makes an entry.
      await store.dispatch(fetchProductNews({ filter: {} }));
      await store.dispatch(fetchProductNews());
      const queries = requests('/news').map(({ query }) => query);
      expect(queries).toEqual([
        `organisationId=${UK}&language=en&page=1&drugName=paracetamol%20500%20mg%20tablets&watchlist=false`,
        `organisationId=${UK}&language=en&page=1&drugName=ibuprofen%20200%20mg%20tablets&watchlist=false`,
      ]);
      const entries = store.getState().get('ProductNews')!.data;
      // The second product's news sits beside the first's instead of replacing it.
      expect([...entries.keys()]).toEqual(['paracetamol 500 mg tablets', 'ibuprofen 200 mg tablets']);
    });

    it('drop an answer that arrives after a logout, with the paging gone too', async () => {
      const store = storeFor(() => platform().state, 'guest_1');
      await store.dispatch(fetchNews());
      // Both slices are filled first, so that the empty state checked at the end can only come
      // from the logout.
      await store.dispatch(fetchWatchlistNews());
      // One answer is held back for 200 ms, long enough for the logout to come between the request
      // and its answer.
      platform().state.addFault({ method: 'GET', path: '/v1/news', kind: 'delay', ms: 200, times: 1 });
      // The promise is kept, not awaited: the request has to be still open when the logout is
      // dispatched.
      const late = store.dispatch(fetchNews({ next: true }));
      await settle();
      store.dispatch({ type: 'LOGOUT', payload: { authToken: '', skipApi: true } });
      // Waiting for the late answer gives it the chance to write its rows; checking earlier would
      // pass even if it were stored afterwards.
      await late;
      for (const slice of ['News', 'WatchListNews'] as const) {
        expect(news(store, slice).toJS()).toMatchObject({ data: [], page: 0, totalCount: null, loadingMore: false });
      }
    });
  });

  describe('a medicine’s details', () => {
    it('choose the server’s default distribution, or the one asked for', async () => {
      const store = storeFor(() => platform().state, 'guest_1');
      await store.dispatch(fetchProductDetails({ id: 'drug-001' }));
      const details = store.getState().get('ProductDetails')!;
      expect(details.data).toMatchObject({ name: 'Aciclovir 200 mg tablets', distribution: 'reactions' });
      // No distribution is sent, so "reactions" is the server's choice.
      expect(requests('/drugs/drug-001')[0]?.query).toBe(`organisationId=${UK}&orderedMeta=true`);

      await store.dispatch(fetchProductDetails({ id: 'drug-001', distribution: 'year' }));
      expect(store.getState().get('ProductDetails')!.data?.distribution).toBe('year');
      // Only the counts of the distribution asked for are held; those of the earlier fetch are
      // gone.
      expect(Object.keys(store.getState().get('ProductDetails')!.data?.meta ?? {})).toEqual(['year']);
    });

    it('reject with the failure and drop the details', async () => {
      const store = storeFor(() => platform().state, 'guest_1');
      await store.dispatch(fetchProductDetails({ id: 'drug-001' }));
      // The thunk rejects with the message itself, a plain string and not an Error, hence toBe.
      await expect(store.dispatch(fetchProductDetails({ id: 'drug-999' }))).rejects.toBe('Network request failed');
      // The slice already names the product asked for, and initialLoad is true again, as before a
      // first load.
      expect(store.getState().get('ProductDetails')!.toJS()).toMatchObject({
        loading: false,
        error: 'Network request failed',
        product: 'drug-999',
        initialLoad: true,
      });
      // If the first medicine's data stayed, it would stand under the id of the second.
      expect(store.getState().get('ProductDetails')!.data).toBeUndefined();
    });
  });
});
