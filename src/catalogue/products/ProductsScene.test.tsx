/*
 * Renders the Products and Watchlist screens with a store and drives them as a user would, by
 * typing and pressing. The checks look at the rows and boxes on screen and at the actions the
 * store recorded. The helpers at the top serve both screens, since they show the same rows and
 * search box. A typed search waits for its timer, so a test has to advance the fake clock before
 * it looks at the results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OrderedMap } from 'immutable';

import { PRESS_DEBOUNCE_MS } from '@/app/components/ThemedButton';
import { AuthModel } from '@/session/auth/model';
import { INITIAL_STATE } from '@/store/rootReducer';
import { stubRouter } from '@/testing/session/router';
import { renderScene } from '@/testing/session/renderScene';
import { withAppTexts } from '@/theme/appTexts';
import { translate } from '@/theme/translate';

import { watchListActionTypes as W } from '@/catalogue/watchlist/actionTypes';
import WatchlistScene from '@/catalogue/watchlist/WatchlistScene';

import { productsActionTypes as T } from './actionTypes';
import { ProductsModel, type ProductListItem } from './model';
import ProductsScene from './ProductsScene';

const item = (uid: string, name: string, isWatched = false): ProductListItem => ({ uid, name, isWatched });
const listOf = (...items: ProductListItem[]) => OrderedMap(items.map((entry) => [entry.uid, entry]));

// the watch boxes are named in the app's English words
beforeAll(() => {
  // No further texts are given, so one outside the app's own, such as PRODUCT_LIST_EMPTY_MESSAGE,
  // shows as its key, and the tests look for that key.
  translate.setTranslations(withAppTexts({ en: {} }));
  translate.setLocale('en');
});
afterAll(() => translate.setTranslations({}));

/**
 * The names overlap on purpose in their letters: "ab" starts Abacavir and lies inside Cabergoline,
 * and "ba" starts Baclofen and lies inside Abacavir.
 */
const CATALOGUE = listOf(item('a', 'Abacavir'), item('b', 'Baclofen'), item('c', 'Cabergoline'));

function renderProducts(products = new ProductsModel({ data: CATALOGUE, page: 1, totalCount: 3 })) {
  const state = INITIAL_STATE.set('Products', products).set('Auth', new AuthModel({ userId: 'guest_1' }));
  return renderScene(<ProductsScene />, state);
}

/**
 * The test ID leaves out other buttons, such as the one that clears the search. getAllByRole
 * throws when the screen has no button, so an empty list is checked by its message instead.
 */
const rows = () => screen.getAllByRole('button').filter((button) => /^product-open-/.test(String(button.props.testID)));
const shownNames = () => rows().map((row) => row.props.accessibilityLabel as string);
/**
 * Sets the whole text of the box rather than adding to it, so typing "ab" after "a" stands for the
 * second keystroke.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
// the screens' timers (the search's 200 ms, a button's 400 ms) on a fake clock, which stays in place
// until the screen has been unmounted after each test
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Products screen', () => {
  beforeEach(() => {
    stubRouter();
  });
  afterEach(() => jest.restoreAllMocks());

  // Two products are the fewest that bring up the search box.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])('with %i products loaded shows a search box: %s', (count, box) => {
    renderProducts(new ProductsModel({ data: listOf(...[...CATALOGUE.values()].slice(0, count)) }));
    expect(screen.queryByTestId('search-input') !== null).toBe(box);
  });

  it('searches 200 ms after the last keystroke, bolds the match, and shows the whole list again on clear', () => {
    const { store } = renderProducts();
    type('a');
    type('ab');
    // 120 ms is short of the 200 ms delay, so nothing may have run yet; the further 150 ms make
    // 270 and let the search through.
    advance(120);
    expect(store.types()).not.toContain(T.SEARCH);
    advance(150);
    // The full list of terms is compared, which also proves that the first keystroke's "a" was not
    // searched.
    expect(store.actions.filter(({ type: t }) => t === T.SEARCH).map(({ payload }) => payload)).toEqual(['ab']);
    // Abacavir starts with the term and Cabergoline holds it at index 1; Baclofen lacks it.
    expect(shownNames()).toEqual(['Abacavir', 'Cabergoline']);
    // The bold piece keeps the name's own case, whatever was typed: "Ab" from Abacavir, "ab" from
    // Cabergoline.
    expect(screen.getByText('Ab').props.style).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText('ab').props.style).toMatchObject({ fontWeight: 'bold' });

    type('abz');
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    // No time has passed since the press, so clearing must take effect without the search delay.
    expect(shownNames()).toEqual(['Abacavir', 'Baclofen', 'Cabergoline']);
    // the search still waiting when the box was cleared does not run
    advance(300);
    // The second entry is the clear itself, which is sent as a search for an empty term.
    expect(store.actions.filter(({ type: t }) => t === T.SEARCH).map(({ payload }) => payload)).toEqual(['ab', '']);
    expect(screen.queryByText('Ab')).toBeNull();
  });

  it('shows pages loaded after a cleared search, and the empty message for a search that finds nothing', () => {
    const { store } = renderProducts();
    type('zz');
    advance(260);
    expect(screen.getByText('PRODUCT_LIST_EMPTY_MESSAGE')).toBeTruthy();
    // The box has to stay with its text although no row is left, or the search could not be
    // cleared.
    expect(screen.getByTestId('search-input').props.value).toBe('zz');
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    act(() => {
      // Both actions carry request 9, which ties the answer to the load begun here, and next adds
      // the page to the three rows already held.
      store.dispatch({ type: T.FETCH_PRODUCTS_BEGIN, payload: { next: true, request: 9 } });
      store.dispatch({
        type: T.FETCH_PRODUCTS_SUCCESS,
        payload: { res: { rows: [{ id: 'd', name: 'Dabigatran' }], count: 4 }, page: 2, next: true, request: 9 },
      });
    });
    expect(shownNames()).toEqual(['Abacavir', 'Baclofen', 'Cabergoline', 'Dabigatran']);
  });

  it('drops a search still waiting when the screen goes', () => {
    const { store, unmount } = renderProducts();
    type('ab');
    unmount();
    // 300 ms is longer than the search delay, so a timer that outlived the screen would have
    // dispatched by now.
    advance(300);
    expect(store.types()).not.toContain(T.SEARCH);
  });

  it('watches a medicine from the search results: the box flips there and in the whole list', () => {
    const { store } = renderProducts();
    // Finds Baclofen at its start and Abacavir at index 1, so the box is picked by the medicine's
    // name.
    type('ba');
    advance(260);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Watch Baclofen' }));
    const toggle = store.actions.find(({ type: t }) => t === W.ADD_TO_WATCH_LIST);
    // the list's own entry, not the search result's copy
    expect(toggle?.payload).toEqual({ item: item('b', 'Baclofen'), userId: 'guest_1' });
    // The box changes within the results, with no new search run in between.
    expect(screen.getByRole('checkbox', { name: 'Watch Baclofen', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(screen.getByRole('checkbox', { name: 'Watch Baclofen', checked: true })).toBeTruthy();
  });

  it('opens a medicine’s page with the list’s entry', () => {
    const { push } = stubRouter();
    renderProducts();
    fireEvent.press(screen.getByRole('button', { name: 'Cabergoline' }));
    expect(push).toHaveBeenCalledWith('productDetails', {
      productDetails: item('c', 'Cabergoline'),
      title: 'Cabergoline',
    });
  });

  it('shows only the offline notice while offline; the retry asks for the first page again', async () => {
    // This error text counts as being offline, and the three loaded products do not keep the list
    // on screen.
    const { store } = renderProducts(new ProductsModel({ data: CATALOGUE, error: 'Network request failed', page: 1 }));
    expect(screen.queryByTestId('products-list')).toBeNull();
    fireEvent.press(screen.getByText('RETRY_BUTTON'));
    advance(PRESS_DEBOUNCE_MS);
    const begin = store.actions.find(({ type: t }) => t === T.FETCH_PRODUCTS_BEGIN);
    // With next undefined the fetch starts over from the first page instead of adding one.
    expect(begin?.payload).toMatchObject({ next: undefined });
    // The fetch runs on after the press. Waiting for its success or its error, whichever comes,
    // lets the last state change happen inside act and before the test ends.
    await act(() => store.reach(({ type: t }) => t === T.FETCH_PRODUCTS_SUCCESS || t === T.FETCH_PRODUCTS_ERROR));
  });

  // a failed fetch is no proof that the organisation has no medicines: the empty text would say so
  it('says the fetch failed, not that there are no medicines, when a server failure leaves nothing loaded', () => {
    renderProducts(new ProductsModel({ error: 'SERVER_ERROR' }));
    expect(screen.getByText('SERVER_ERROR')).toBeTruthy();
    expect(screen.queryByText('PRODUCT_LIST_EMPTY_MESSAGE')).toBeNull();
  });

  it('keeps the loaded medicines, and the empty text of a search that finds nothing, when a fetch fails', () => {
    renderProducts(new ProductsModel({ data: CATALOGUE, page: 1, error: 'SERVER_ERROR' }));
    expect(shownNames()).toEqual(['Abacavir', 'Baclofen', 'Cabergoline']);
    expect(screen.queryByText('SERVER_ERROR')).toBeNull();
    // Three products are still loaded, so an empty result is the search's doing and the empty text
    // is true here.
    type('zz');
    advance(260);
    expect(screen.getByText('PRODUCT_LIST_EMPTY_MESSAGE')).toBeTruthy();
  });
});

describe('the Watchlist screen', () => {
  const watched = listOf(item('a', 'Abacavir', true), item('b', 'Baclofen', true));

  // The entries arrive through actions after the first render, so the reducers build the list. The
  // session and the actions share one userId, which puts the entries in the list of the user on
  // screen.
  function renderWatchlist(userId = 'guest_1') {
    const state = INITIAL_STATE.set('Auth', new AuthModel({ userId }));
    const { store, ...rest } = renderScene(<WatchlistScene />, state);
    act(() => {
      for (const entry of watched.values()) {
        store.dispatch({ type: W.ADD_TO_WATCH_LIST, payload: { item: entry, userId } });
      }
    });
    return { store, ...rest };
  }

  beforeEach(() => {
    stubRouter();
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the user’s medicines checked, and a press takes one off at once, also from the results', () => {
    renderWatchlist();
    expect(shownNames()).toEqual(['Abacavir', 'Baclofen']);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(2);
    // Matches both medicines, so the first press below is made in the search results.
    type('a');
    advance(260);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Watch Abacavir' }));
    expect(shownNames()).toEqual(['Baclofen']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Watch Baclofen' }));
    expect(screen.getByText('PRODUCT_LIST_EMPTY_MESSAGE')).toBeTruthy();
  });

  // a failed refresh is no proof that nothing is watched: the empty text would say so
  it.each([
    ['SERVER_ERROR', 'SERVER_ERROR'],
    ['Network request failed', 'OFFLINE_ERROR_MESSAGE'],
  ])(
    'says a refresh failed with %s, not that nothing is watched, when it leaves a signed-in user’s list empty',
    (error, text) => {
      // The token makes this a signed-in user; the other Watchlist tests use a guest, for whom an
      // empty list keeps its usual text.
      const state = INITIAL_STATE.set('Auth', new AuthModel({ userId: 'u1', authToken: 't' }));
      const { store } = renderScene(<WatchlistScene />, state);
      act(() => {
        store.dispatch({ type: W.FETCH_WATCHLIST_ERROR, payload: error });
      });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('PRODUCT_LIST_EMPTY_MESSAGE')).toBeNull();
    },
  );

  it('keeps the held list, and a guest’s empty text, when a refresh fails', () => {
    const { store } = renderWatchlist();
    act(() => {
      store.dispatch({ type: W.FETCH_WATCHLIST_ERROR, payload: 'SERVER_ERROR' });
    });
    expect(shownNames()).toEqual(['Abacavir', 'Baclofen']);
    // Taking both medicines off leaves the guest's list truly empty, so the empty text is right
    // even after the failed refresh.
    for (const name of ['Abacavir', 'Baclofen'])
      fireEvent.press(screen.getByRole('checkbox', { name: `Watch ${name}` }));
    expect(screen.getByText('PRODUCT_LIST_EMPTY_MESSAGE')).toBeTruthy();
    expect(screen.queryByText('SERVER_ERROR')).toBeNull();
  });

  it('keeps the search box while its term is in force, so a search left with one medicine can be cleared', () => {
    renderWatchlist();
    // Matches just Abacavir, so taking it off empties the results while Baclofen is still in the
    // list.
    type('aba');
    advance(260);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Watch Abacavir' }));
    expect(screen.getByText('PRODUCT_LIST_EMPTY_MESSAGE')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(shownNames()).toEqual(['Baclofen']);
    // With the term gone, the one medicine left is again too few for a search box.
    expect(screen.queryByTestId('search-input')).toBeNull();
  });

  it('bolds matches only while a term is set', () => {
    renderWatchlist();
    type('bac');
    advance(260);
    // "bac" also lies inside Abacavir, but in lower case, so the exact text "Bac" can come from
    // Baclofen alone.
    expect(screen.getByText('Bac').props.style).toMatchObject({ fontWeight: 'bold' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    // Without a term the name is one whole text again, so no separate piece "Bac" exists.
    expect(screen.queryByText('Bac')).toBeNull();
    expect(shownNames()).toEqual(['Abacavir', 'Baclofen']);
  });
});
