/*
 * Checks the local search, the Products slice and the details request without a real store or
 * network. The slice tests fold plain actions through productsReducer, and the request number in
 * each begin and answer decides whether the answer counts. The search tests call filter directly,
 * and the service tests put a spy in place of ApiUtils.get. The small builders at the top make
 * items and collections in the shape that the slice holds.
 */
import { OrderedMap } from 'immutable';

import { ApiUtils } from '@/api';
import { watchListActionTypes as W } from '@/catalogue/watchlist/actionTypes';
import { translate } from '@/theme/translate';

import { productsActionTypes as T } from './actionTypes';
import { ProductsModel, type ProductItems, type ProductListItem } from './model';
import { filter, ProductsService } from './ProductsService';
import { productsReducer } from './reducers';
import { productsHasMoreSelector } from './selectors';

/**
 * The name defaults to the uid, for tests where only identity matters.
 */
const item = (uid: string, name = uid, isWatched = false): ProductListItem => ({ uid, name, isWatched });
const items = (...list: ProductListItem[]): ProductItems => OrderedMap(list.map((entry) => [entry.uid, entry]));
/**
 * Reduces a collection to name, match status and match index in list order, so that one comparison
 * covers both the order and the place of each match. An entry without a search result gives
 * undefined for the last two.
 */
const names = (list: ProductItems) =>
  [...list.values()].map(({ name, search }) => [name, search?.status, search?.index]);

describe('the local search', () => {
  // For the term ab, Abc holds it at 0, Xab and Bab at 1, and aspirin not at all, so the fourth
  // item must drop out.
  const catalogue = items(item('1', 'Abc'), item('2', 'Xab'), item('3', 'Bab'), item('4', 'aspirin'));

  it.each<[string, string, unknown[]]>([
    [
      'prefix matches first, then inside matches, each in list order',
      'ab',
      [
        ['Abc', 'STARTS_WITH', 0],
        ['Xab', 'CONTAINS_INSIDE', 1],
        ['Bab', 'CONTAINS_INSIDE', 1],
      ],
    ],
    ['case ignored: lower-case names for an upper-case term', 'ASP', [['aspirin', 'STARTS_WITH', 0]]],
    ['no name holds the term', 'zz', []],
  ])('%s', (_name, term, expected) => {
    expect(names(filter({ products: catalogue, term }))).toEqual(expected);
  });

  it('gives the collection itself for an empty term, and copies that leave the items as they were', () => {
    // toBe checks identity: with no term the same collection comes back, not an equal copy.
    expect(filter({ products: catalogue, term: '' })).toBe(catalogue);
    expect(filter({ products: catalogue, term: undefined })).toBe(catalogue);
    // Only Abc holds bc, at index 1. Its result carries the extra search field, so it has to be a
    // new object; were the field written onto the shared item, the last check here would fail.
    const found = filter({ products: catalogue, term: 'bc' });
    expect(found.get('1')).not.toBe(catalogue.get('1'));
    expect(catalogue.get('1')).toEqual(item('1', 'Abc'));
  });
});

describe('the Products slice', () => {
  // Applies the actions in order, starting from a new ProductsModel when no state is given. The
  // earlier states stay unchanged, so a test can go on comparing against them.
  const reduce = (state: ProductsModel | undefined, ...actions: { type: string; payload?: unknown }[]) =>
    actions.reduce((slice, action) => productsReducer(slice, action), state ?? new ProductsModel());
  // Leaving next out means a first page: the reducer turns the undefined into loadingMore false.
  const begin = (request: number, next?: boolean) => ({ type: T.FETCH_PRODUCTS_BEGIN, payload: { next, request } });
  const rows = (...list: [string, string, boolean?][]) => list.map(([id, name, watching]) => ({ id, name, watching }));
  // The page number is passed in because the reducer stores it as given and does not count up by
  // itself.
  const success = (request: number, page: number, answer: { rows: unknown[]; count?: number }, next?: boolean) => ({
    type: T.FETCH_PRODUCTS_SUCCESS,
    payload: { res: answer, page, next, request },
  });

  it('replaces the list with a first page and appends a next one, a repeated uid updated where it stands', () => {
    // Row a has no watching value and comes out unwatched, since only an exact true marks a row.
    const first = reduce(undefined, begin(1), success(1, 1, { rows: rows(['a', 'A'], ['b', 'B', true]), count: 4 }));
    expect([...first.data.values()]).toEqual([item('a', 'A'), item('b', 'B', true)]);
    expect(first).toMatchObject({ page: 1, totalCount: 4, loading: false, loadingMore: false });

    const loadingMore = reduce(first, begin(2, true));
    expect(loadingMore).toMatchObject({ loading: true, loadingMore: true });
    // The page brings c and a again: a keeps its first place with the new name and flag, b is
    // untouched, and c goes to the end.
    const second = reduce(loadingMore, success(2, 2, { rows: rows(['c', 'C'], ['a', 'A2', true]), count: 4 }, true));
    expect([...second.data.values()]).toEqual([item('a', 'A2', true), item('b', 'B', true), item('c', 'C')]);
    // A Map with just the Products slice serves as the root state. Three entries are loaded and
    // the server counts 4, so more remain.
    expect(productsHasMoreSelector(new Map([['Products', second]]) as never)).toBe(true);

    // Without next the page takes the place of all three entries, and the missing count overwrites
    // the earlier 4.
    const again = reduce(second, begin(3), success(3, 1, { rows: rows(['z', 'Z']) }));
    expect([...again.data.keys()]).toEqual(['z']);
    // no count: no further pages
    expect(productsHasMoreSelector(new Map([['Products', again]]) as never)).toBe(false);
  });

  it('takes only the newest fetch’s answer, and none from before a logout or a change of region', () => {
    // The second begin moves the slice's request number from 1 to 2, so answer 1 no longer matches
    // and leaves the state as it is.
    const racing = reduce(undefined, begin(1), begin(2));
    const late = reduce(racing, success(1, 1, { rows: rows(['old', 'Old']), count: 1 }));
    expect(late.data.size).toBe(0);
    // Still loading, because fetch 2 is under way; an outdated answer must not switch the spinner
    // off.
    expect(late.loading).toBe(true);
    expect(reduce(late, success(2, 1, { rows: rows(['new', 'New']), count: 1 })).data.has('new')).toBe(true);

    for (const type of ['LOGOUT', 'CHANGE_REGION']) {
      const loaded = reduce(undefined, begin(5), success(5, 3, { rows: rows(['a', 'A']), count: 90 }, true));
      // Fetch 6 is still under way when the clearing action arrives, with a search in force and
      // page 3 loaded.
      const cleared = reduce(loaded, { type: T.SEARCH, payload: 'a' }, begin(6, true), { type, payload: {} });
      // the list, the search and the paging start afresh
      expect(cleared).toEqual(new ProductsModel());
      // The cleared slice holds request 0, while requestCounter starts at 1, so neither the answer
      // nor the error of fetch 6 can match it.
      expect(reduce(cleared, success(6, 4, { rows: rows(['b', 'B']), count: 90 }, true))).toEqual(new ProductsModel());
      expect(reduce(cleared, { type: T.FETCH_PRODUCTS_ERROR, payload: { error: 'x', request: 6 } }).error).toBe(false);
    }
  });

  it('keeps the list on a failure, and a search result is a copy of the list at that moment', () => {
    const loaded = reduce(undefined, begin(1), success(1, 1, { rows: rows(['a', 'Abc'], ['b', 'Bab']), count: 2 }));
    const failed = reduce(loaded, begin(2, true), {
      type: T.FETCH_PRODUCTS_ERROR,
      payload: { error: 'Network request failed', request: 2 },
    });
    expect(failed).toMatchObject({ error: 'Network request failed', loading: false, loadingMore: false });
    // The same reference, not a copy: a failure changes the flags and the error but leaves the
    // entries alone.
    expect(failed.data).toBe(loaded.data);

    // The search runs over the entries loaded now. A page that arrives later does not enter
    // filteredData until the next search.
    const searched = reduce(failed, { type: T.SEARCH, payload: 'ab' });
    expect(names(searched.filteredData)).toEqual([
      ['Abc', 'STARTS_WITH', 0],
      ['Bab', 'CONTAINS_INSIDE', 1],
    ]);
    expect(reduce(searched, { type: T.SEARCH, payload: '' }).filteredData).toBe(searched.data);
  });

  describe('a watch toggle', () => {
    const toggle = (type: string, toggled: ProductListItem) => ({ type, payload: { item: toggled, userId: 'u1' } });
    // Built once and shared by the tests below, which works because the reducers return new
    // records. Both names hold ab, so both entries are in the search results as well, Abc at 0 and
    // Bab at 1.
    const loaded = reduce(undefined, begin(1), success(1, 1, { rows: rows(['a', 'Abc'], ['b', 'Bab']), count: 2 }), {
      type: T.SEARCH,
      payload: 'ab',
    });

    it('marks the item in the list and in the search results, where it keeps its match', () => {
      const added = reduce(loaded, toggle(W.ADD_TO_WATCH_LIST, loaded.data.get('b')!));
      expect(added.data.get('b')).toEqual(item('b', 'Bab', true));
      // The toggled item came from the full list and has no search field; the reducer takes the
      // match from the entry already in the results.
      expect(added.filteredData.get('b')).toEqual({
        ...item('b', 'Bab', true),
        search: { status: 'CONTAINS_INSIDE', index: 1 },
      });
      // the item handed in is left as it was
      expect(loaded.data.get('b')!.isWatched).toBe(false);
      // The item goes in with isWatched true and comes out false, as the action type alone
      // decides.
      const removed = reduce(added, toggle(W.REMOVE_FROM_WATCH_LIST, added.data.get('b')!));
      expect(removed.data.get('b')!.isWatched).toBe(false);
      expect(removed.filteredData.get('b')!.isWatched).toBe(false);
    });

    it('follows the toggle, not the flag the item came with', () => {
      // a row the server marked as watched, which the device's list does not hold: the toggle adds it
      const marked = reduce(loaded, toggle(W.ADD_TO_WATCH_LIST, item('a', 'Abc', true)));
      expect(marked.data.get('a')!.isWatched).toBe(true);
    });

    // an addition the server refused, or a list loaded before a login, would otherwise stay checked
    it.each([
      W.FETCH_WATCHLIST_SUCCESS,
      W.ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS,
      W.REMOVE_ITEM_FROM_REMOTE_WATCHLIST_SUCCESS,
    ])('marks the loaded entries as the server’s list that %s brings has them', (type) => {
      // Here a is checked on the device while the server's list holds only b, so the flags must
      // turn from true, false to false, true.
      const added = reduce(loaded, toggle(W.ADD_TO_WATCH_LIST, loaded.data.get('a')!));
      const after = reduce(added, { type, payload: { watchlistItems: [{ id: 'b', name: 'Bab' }], userId: 'u1' } });
      expect([...after.data.values()].map(({ isWatched }) => isWatched)).toEqual([false, true]);
      expect(after.filteredData.get('b')).toMatchObject({ isWatched: true, search: { status: 'CONTAINS_INSIDE' } });
      // entries whose flag is right already stay as they are
      const again = reduce(after, { type, payload: { watchlistItems: [{ id: 'b', name: 'Bab' }], userId: 'u1' } });
      // An entry whose flag already matches is handed back as it is, so the collection keeps its
      // identity and selectors see no change.
      expect(again.data).toBe(after.data);
    });

    it.each([
      ['nothing is loaded', new ProductsModel()],
      ['the item is on no loaded page', loaded],
    ])('changes no entry when %s', (_name, state) => {
      // With no data the reducer returns the state at once; with a and b loaded, neither
      // collection has the uid, so both pass through unchanged.
      const after = reduce(state, toggle(W.ADD_TO_WATCH_LIST, item('elsewhere', 'Elsewhere')));
      expect(after.data).toBe(state.data);
      expect(after.filteredData).toBe(state.filteredData);
    });
  });
});

describe('ProductsService.productDetails', () => {
  beforeEach(() => translate.setLocale('en'));
  // Puts the real ApiUtils.get back, so that one test's spy and its recorded calls do not reach
  // the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [{ id: 'drug-1', organisationId: 'o1' }, '/drugs/drug-1?organisationId=o1&orderedMeta=true'],
    [
      { id: 'drug-1', organisationId: 'o1', distribution: 'sex', orderedMeta: false },
      '/drugs/drug-1?metaDistribution=sex&organisationId=o1',
    ],
    // an id is one path segment, whatever it holds
    [
      { id: '../users/@me?x=1#', organisationId: 'o1' },
      '/drugs/..%2Fusers%2F%40me%3Fx%3D1%23?organisationId=o1&orderedMeta=true',
    ],
  ])('asks for %j at %s, with no user header', async (request, path) => {
    // The second distribution has no value to key its counts by, and the expected result leaves it
    // out.
    const get = jest.spyOn(ApiUtils, 'get').mockResolvedValue({ name: 'A', metaDistributions: [{ value: 'sex' }, {}] });
    await expect(ProductsService.productDetails(request)).resolves.toMatchObject({
      name: 'A',
      metaDistributions: [{ value: 'sex' }],
    });
    // The path is escaped because it holds characters with a meaning in a pattern, such as the
    // question mark. The end is anchored, so an extra parameter fails the match, while whatever
    // precedes /v1 is left open.
    expect(get.mock.calls[0]?.[0]?.endpoint).toMatch(new RegExp(`/v1${path.replace(/[?.*+^$()[\]{}|\\]/g, '\\$&')}$`));
    expect(get.mock.calls[0]?.[0]?.headers).toBeUndefined();
  });

  it('fails as offline for an answer it cannot read', async () => {
    jest.spyOn(ApiUtils, 'get').mockResolvedValue({ name: 7 });
    // The rejection is the plain string, not an Error object, so toBe compares it directly.
    await expect(ProductsService.productDetails({ id: 'x' })).rejects.toBe('Network request failed');
  });
});
