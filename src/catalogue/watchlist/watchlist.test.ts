/*
 * Checks the watch list at three levels: the reducer fed with bare actions, the request body of an
 * edit, and the refresh run through a store. The reducer cases fold their actions over a fresh
 * slice and need no store. The other cases put mocks in place of service or HTTP calls and restore
 * them after each test. A refresh is not awaited by its caller, so the store cases call `settle`
 * before they look at the outcome.
 */
import { OrderedMap } from 'immutable';

import { ApiUtils } from '@/api';
import type { ProductListItem } from '@/catalogue/products/model';
import { AuthModel } from '@/session/auth/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import { makeStore, settle } from '@/testing/session/store';

import { fetchWatchlist, toggleWatchListItem } from './actions';

import { watchListActionTypes as T } from './actionTypes';
import { WatchListModel } from './model';
import { watchListReducer } from './reducers';
import { userWatchListSelector } from './selectors';
import { WatchlistService } from './service';

/**
 * Starts unwatched, so a true flag found in a list must have been set by the reducer.
 */
const item = (uid: string, name = uid): ProductListItem => ({ uid, name, isWatched: false });
/**
 * Applies the actions from left to right. When none of them changes anything the very same slice
 * comes back, which is what the `toBe` checks rely on.
 */
const reduce = (state: WatchListModel, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((slice, action) => watchListReducer(slice, action), state);
/**
 * An array keeps the list's order, so comparing it checks positions as well as contents; a user
 * without a list gives an empty array.
 */
const list = (state: WatchListModel, userId: string) => [...(state.watchlists.get(userId)?.values() ?? [])];

describe('the WatchList slice', () => {
  const add = (entry: ProductListItem, userId?: string) => ({
    type: T.ADD_TO_WATCH_LIST,
    payload: { item: entry, userId },
  });
  const remove = (entry: ProductListItem, userId?: string) => ({
    type: T.REMOVE_FROM_WATCH_LIST,
    payload: { item: entry, userId },
  });

  it('keeps one list per user, each item a watched copy, a repeated add in its place', () => {
    const a = item('a', 'Abc');
    // The third add reuses the uid "a" with a new name. The list goes from a, b to a (now "Abc
    // 2"), b; removing and appending would have given b, a.
    const state = reduce(
      new WatchListModel(),
      { type: T.CREATE_WATCH_LIST, payload: { userId: 'u1' } },
      add(a, 'u1'),
      add(item('b'), 'u1'),
      add({ ...a, name: 'Abc 2' }, 'u1'),
      add(item('g'), undefined),
    );
    expect(list(state, 'u1')).toEqual([
      { ...a, name: 'Abc 2', isWatched: true },
      { ...item('b'), isWatched: true },
    ]);
    // The reducer must store a copy, because the caller's object may be in use elsewhere.
    expect(a.isWatched).toBe(false);
    // without a user id the item is kept on the device, in a list of its own
    expect(list(state, 'guest').map(({ uid }) => uid)).toEqual(['g']);
    // a second create changes nothing
    expect(reduce(state, { type: T.CREATE_WATCH_LIST, payload: { userId: 'u1' } })).toBe(state);
  });

  it('takes a removed item out of the list and of the search results', () => {
    const state = reduce(new WatchListModel(), add(item('a', 'Abc'), 'u1'), add(item('b', 'Bab'), 'u1'));
    // The lower-case term is expected to match at the start of "Abc" and inside "Bab", so both
    // items are in the results before the removal.
    const searched = reduce(state, { type: T.SEARCH, payload: { term: 'ab', watchlist: state.watchlists.get('u1') } });
    expect([...searched.filteredData.keys()]).toEqual(['a', 'b']);
    // This item is named "a", not "Abc" as in the list: a removal goes by uid alone.
    const removed = reduce(searched, remove(item('a'), 'u1'));
    expect(list(removed, 'u1').map(({ uid }) => uid)).toEqual(['b']);
    expect([...removed.filteredData.keys()]).toEqual(['b']);
    // a removal for a user without a list changes nothing
    expect(reduce(removed, remove(item('b'), 'nobody')).watchlists).toBe(removed.watchlists);
  });

  it('searches a whole list for an empty term and an empty one for a user without a list', () => {
    const state = reduce(new WatchListModel(), add(item('a'), 'u1'));
    const whole = reduce(state, { type: T.SEARCH, payload: { term: '', watchlist: state.watchlists.get('u1') } });
    // Identity, not equality: for an empty term the filter hands back the list it was given
    // instead of a copy.
    expect(whole.filteredData).toBe(state.watchlists.get('u1'));
    expect(reduce(state, { type: T.SEARCH, payload: { term: 'a', watchlist: OrderedMap() } }).filteredData.size).toBe(
      0,
    );
  });

  it.each([
    T.FETCH_WATCHLIST_SUCCESS,
    T.ADD_ITEM_TO_REMOTE_WATCHLIST_SUCCESS,
    T.REMOVE_ITEM_FROM_REMOTE_WATCHLIST_SUCCESS,
  ])('%s puts the server’s rows, whole and watched, in place of the user’s list', (type) => {
    // "old" is not among the server's rows and has to vanish, while the list of u2 shows that
    // other users are left alone.
    const state = reduce(new WatchListModel(), add(item('old'), 'u1'), add(item('g'), 'u2'));
    // The middle row has no id and must be dropped. The `code` member shows that extra fields of a
    // row survive.
    const rows = [{ id: 'x', name: 'X', code: 'PL 1' }, { name: 'no id' }, { id: 'y', name: 'Y' }];
    const next = reduce(state, { type, payload: { watchlistItems: rows, userId: 'u1' } });
    expect(list(next, 'u1')).toEqual([
      { id: 'x', uid: 'x', name: 'X', code: 'PL 1', isWatched: true },
      { id: 'y', uid: 'y', name: 'Y', isWatched: true },
    ]);
    expect(list(next, 'u2')).toEqual(list(state, 'u2'));
    expect(reduce(state, { type, payload: { watchlistItems: rows, userId: undefined } })).toBe(state);
    // the list is the server's again: an earlier failed refresh no longer stands for it
    const failed = reduce(state, { type: T.FETCH_WATCHLIST_ERROR, payload: 'SERVER_ERROR' });
    expect(reduce(failed, { type, payload: { watchlistItems: rows, userId: 'u1' } }).error).toBe(false);
  });

  it('clears the search on a logout and keeps every list, also through a change of region', () => {
    const state = reduce(new WatchListModel(), add(item('a'), 'u1'), {
      type: T.SEARCH,
      payload: { term: 'a', watchlist: OrderedMap([['a', item('a')]]) },
    });
    // The reducer table has no entry for CHANGE_REGION, so that action must pass without effect.
    // Only the logout clears the search.
    const out = reduce(state, { type: 'LOGOUT', payload: {} }, { type: 'CHANGE_REGION', payload: { region: 'x' } });
    expect(out.search).toBe('');
    expect(out.filteredData.size).toBe(0);
    expect(out.watchlists).toBe(state.watchlists);
    expect(reduce(out, { type: T.FETCH_WATCHLIST_ERROR, payload: 'SERVER_ERROR' }).error).toBe('SERVER_ERROR');
  });
});

describe('the watch-list edit', () => {
  afterEach(() => jest.restoreAllMocks());

  // On an ordinary object, assigning true to `__proto__` runs the inherited setter, which ignores
  // a value that is no object, and the body would serialise as {}. Without a prototype the name
  // becomes a plain member like the others.
  it.each(['__proto__', 'constructor', 'Aspirin 300 mg tablets'])(
    'names the medicine "%s" as the body’s own member',
    async (name) => {
      const post = jest.spyOn(ApiUtils, 'post').mockResolvedValue({});
      await WatchlistService.addToWatchlist({ payload: { item: item('x', name) }, headers: { userId: 'u1' } });
      await WatchlistService.removeFromWatchlist({ payload: { item: item('x', name) }, headers: { userId: 'u1' } });
      // The calls are recorded in the order they were made: the addition first, then the removal.
      const [added, removed] = post.mock.calls.map(([options]) => options);
      expect(JSON.stringify(added?.body)).toBe(`{${JSON.stringify(name)}:true}`);
      expect(Object.getPrototypeOf(added?.body)).toBeNull();
      expect(Object.keys(removed?.body as object)).toEqual([name]);
      expect(added?.headers).toMatchObject({ ct: 'application/json', userId: 'u1' });
      expect(added?.endpoint).toMatch(/\/v1\/users\/@me\/edit-watchlist$/);
    },
  );
});

describe('the refresh of a signed-in user’s list', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Lookups that answer only when the test says so, one per refresh, in the order they were asked. */
  function heldLookups() {
    const answers: ((rows: { id: string; name: string }[]) => void)[] = [];
    // The first request of a refresh answers immediately, so a refresh is held up at its second
    // one only.
    jest.spyOn(WatchlistService, 'getWatchlist').mockResolvedValue({});
    jest.spyOn(WatchlistService, 'allWatchedProducts').mockImplementation(
      () =>
        new Promise((resolve) => {
          // Stores the means to answer, not an answer. The entry appears only once the first
          // request has resolved, so a test must settle before it indexes the array.
          answers.push((rows) => resolve({ rows, count: rows.length }));
        }),
    );
    return answers;
  }
  // A known user id is needed here: the reducer ignores a server list that comes without one.
  const storeOf = () => makeStore(INITIAL_STATE.set('Auth', new AuthModel({ userId: 'u1' })));
  const names = (store: ReturnType<typeof makeStore>) =>
    [...userWatchListSelector(store.getState()).values()].map(({ name }) => name);

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ id: 'a', name: 'A' }]],
    ['a text', 'rows'],
  ])('keeps the device’s list when the server’s answers %s', async (_case, answer) => {
    // The first value answers `getWatchlist`, whose result the refresh does not use; the second
    // answers the page lookup, where the shape matters.
    jest.spyOn(ApiUtils, 'get').mockResolvedValueOnce({ rows: [] }).mockResolvedValueOnce(answer);
    const store = makeStore(
      INITIAL_STATE.set('Auth', new AuthModel({ userId: 'u1' })).set(
        'WatchList',
        reduce(new WatchListModel(), { type: T.ADD_TO_WATCH_LIST, payload: { item: item('a', 'A'), userId: 'u1' } }),
      ),
    );
    store.dispatch(fetchWatchlist);
    await settle();
    expect(names(store)).toEqual(['A']);
    expect(store.types()).toContain(T.FETCH_WATCHLIST_ERROR);
    // A success carrying no rows would have emptied the list, so a malformed answer has to end as
    // a failure.
    expect(store.types()).not.toContain(T.FETCH_WATCHLIST_SUCCESS);
  });

  it('keeps the newest answer when an older one arrives after it', async () => {
    const answers = heldLookups();
    const store = storeOf();
    store.dispatch(fetchWatchlist);
    // Each refresh raises the shared count. If it stood at n, these two start at n+1 and n+2, and
    // only the second still matches when its answer arrives.
    store.dispatch(fetchWatchlist);
    await settle();
    answers[1]!([
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
    ]);
    await settle();
    // Were this late answer stored, B would disappear from the list.
    answers[0]!([{ id: 'a', name: 'A' }]);
    await settle();
    expect(names(store)).toEqual(['A', 'B']);
  });

  it('does not undo a change made after it was asked for', async () => {
    const answers = heldLookups();
    jest.spyOn(ApiUtils, 'post').mockResolvedValue({});
    const store = storeOf();
    store.dispatch(fetchWatchlist);
    await settle();
    // The toggle raises the count too, which outdates the refresh already waiting. It also leads
    // to the remote edit, whose own refresh is the second lookup held.
    store.dispatch(toggleWatchListItem({ item: item('b', 'B') }));
    // the list as the server held it before the addition
    answers[0]!([{ id: 'a', name: 'A' }]);
    await settle();
    expect(names(store)).toEqual(['B']);
    // The edit is sent only after the news has been fetched, and its refresh follows that, so more
    // time is given before the second lookup is answered.
    await settle();
    // No change has been made since this refresh began, so its rows replace the device's list.
    answers[1]!([
      { id: 'a', name: 'A' },
      { id: 'b', name: 'B' },
    ]);
    await settle();
    expect(names(store)).toEqual(['A', 'B']);
  });
});
