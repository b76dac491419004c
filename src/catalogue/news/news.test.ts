/*
 * Checks the news query and the reducers of the news lists without a store or a network. The query
 * cases compare name and value pairs in their order; the reducer cases fold hand-made actions over
 * a fresh slice, and later steps build on the state an earlier one gave. The helpers take the
 * request number as an argument because an answer counts only when it carries the number of the
 * begin action before it.
 */
import { List } from 'immutable';

import { ProductNewsModel } from '@/catalogue/productNews/model';
import { productNewsReducer } from '@/catalogue/productNews/reducers';
import { translate } from '@/theme/translate';

import { newsActionTypes as T } from './actionTypes';
import { NewsModel, type NewsArticle } from './model';
import { newsReducer, watchListNewsReducer } from './reducers';
import { newsQuery } from './service';

type AnyAction = { type: string; payload?: unknown };

const articles = (...titles: string[]) => titles.map((title) => ({ title }));
const answer = (titles: string[], total?: number) => ({ results: articles(...titles), total });

describe('the news query', () => {
  // The locale is shared state that `newsQuery` reads; setting it before each case keeps a locale
  // set by one test from reaching the next.
  beforeEach(() => translate.setLocale('en'));

  // Each row is a name, the request and the exact pairs. In the last row `watchlist` false is
  // first filtered out with the empty values and then pushed back at the end, so it follows
  // `drugName`; a true one keeps its place before `usersWatchlist`.
  it.each<[string, Parameters<typeof newsQuery>[0], [string, unknown][]]>([
    [
      'the first page',
      { organisationId: 'o' },
      [
        ['organisationId', 'o'],
        ['language', 'en'],
        ['page', 1],
        ['watchlist', false],
      ],
    ],
    [
      'a search on a later page',
      { organisationId: 'o', query: 'flu', page: 3 },
      [
        ['organisationId', 'o'],
        ['language', 'en'],
        ['query', 'flu'],
        ['page', 3],
        ['watchlist', false],
      ],
    ],
    [
      'the watch list’s news',
      { organisationId: 'o', watchlist: true, usersWatchlist: '[]' },
      [
        ['organisationId', 'o'],
        ['language', 'en'],
        ['page', 1],
        ['watchlist', true],
        ['usersWatchlist', '[]'],
      ],
    ],
    [
      'a product’s news: watchlist false goes last',
      { organisationId: 'o', drugName: 'aspirin', watchlist: false },
      [
        ['organisationId', 'o'],
        ['language', 'en'],
        ['page', 1],
        ['drugName', 'aspirin'],
        ['watchlist', false],
      ],
    ],
  ])('%s', (_name, request, pairs) => {
    // Holds only while the build config has no news tag, as a tag would add a `tags` pair.
    expect([...newsQuery(request)]).toEqual(pairs);
  });

  it('leaves out an empty language', () => {
    translate.setLocale('');
    expect([...newsQuery({ organisationId: 'o' })].map(([name]) => name)).toEqual([
      'organisationId',
      'page',
      'watchlist',
    ]);
  });
});

describe('a news list', () => {
  const reduce = (reducer: typeof newsReducer, ...actions: AnyAction[]) =>
    actions.reduce((slice, action) => reducer(slice, action), new NewsModel());
  // The type is put together from the prefix: `WATCHLIST_` gives `FETCH_WATCHLIST_NEWS_BEGIN`. A
  // prefix that spells no registered type would test nothing.
  const begin = (prefix: string, request: number, next?: boolean) => ({
    type: `FETCH_${prefix}NEWS_BEGIN`,
    payload: { next, request },
  });
  // `request` has to repeat the number of the begin action before it, or the reducer hands the
  // state back unchanged.
  const success = (prefix: string, request: number, page: number, res: ReturnType<typeof answer>, next?: boolean) => ({
    type: `FETCH_${prefix}NEWS_SUCCESS`,
    payload: { res, page, query: 'q', next, request },
  });

  it.each([
    ['the organisation’s', newsReducer, ''],
    ['the watch list’s', watchListNewsReducer, 'WATCHLIST_'],
  ])('%s: a first page replaces, a next one appends, a failure keeps the pages', (_name, reducer, prefix) => {
    const first = reduce(reducer, begin(prefix, 1), success(prefix, 1, 1, answer(['a', 'b'], 5)));
    // Replays the first page and then begins a next one: the pages already loaded stay in place
    // while both flags are up.
    const second = reduce(
      reducer,
      ...[begin(prefix, 1), success(prefix, 1, 1, answer(['a', 'b'], 5))],
      begin(prefix, 2, true),
    );
    expect(second).toMatchObject({ loading: true, loadingMore: true, data: first.data });
    // Request 2 matches the begin action above, so c is appended to a and b: three articles loaded
    // of a total of 5.
    const more = reducer(second, success(prefix, 2, 2, answer(['c'], 5), true));
    expect(more.data.toJS()).toEqual(articles('a', 'b', 'c'));
    expect(more).toMatchObject({ page: 2, totalCount: 5, query: 'q', loading: false, loadingMore: false });
    // A third fetch fails. The page stays 2, so a retry with `next` would ask for page 3 again and
    // leave no gap.
    const failed = reducer(reducer(more, begin(prefix, 3, true)), {
      type: `FETCH_${prefix}NEWS_ERROR`,
      payload: { error: 'Network request failed', request: 3 },
    });
    expect(failed).toMatchObject({ data: more.data, page: 2, error: 'Network request failed', loading: false });
    // The old error goes as soon as a new fetch begins, before its answer is there.
    expect(reducer(failed, begin(prefix, 4)).error).toBe(false);

    // a list fetched in the old language is fetched again (an answer still on its way is dropped)
    for (const type of ['LOGOUT', 'CHANGE_REGION', 'config/CHANGE_ACTIVE_LANGUAGE', 'config/CHANGE_USER_LANGUAGE'])
      expect([type, reducer(more, { type, payload: { language: 'de' } })]).toEqual([type, new NewsModel()]);
  });
});

describe('the product news', () => {
  const reduce = (...actions: AnyAction[]) =>
    actions.reduce<ProductNewsModel>((slice, action) => productNewsReducer(slice, action), new ProductNewsModel());
  // A begin action and its success under one request number. Only the success carries `drugName`,
  // the key of the entry it is stored under.
  const fetched = (request: number, drugName: string, page: number, titles: string[], next?: boolean) => [
    { type: T.FETCH_PRODUCT_NEWS_BEGIN, payload: { next, request } },
    {
      type: T.FETCH_PRODUCT_NEWS_SUCCESS,
      payload: { res: answer(titles, 9), page, query: undefined, next, request, drugName },
    },
  ];
  // A product without an entry reads as an empty list, so a missing entry shows as a failed
  // comparison and not as a thrown error.
  const titles = (state: ProductNewsModel, key: string) =>
    (state.data.get(key)?.data ?? List<NewsArticle>()).map(({ title }) => title).toArray();

  it('keeps an entry per product; a first page replaces the product’s pages; a next one without an entry stands alone', () => {
    // Product a grows over three pages, b is added beside it, and c gets a next page with nothing
    // before it to append to.
    const state = reduce(
      ...fetched(1, 'a', 1, ['a1']),
      ...fetched(2, 'a', 2, ['a2'], true),
      ...fetched(3, 'a', 3, ['a3'], true),
      ...fetched(4, 'b', 1, ['b1']),
      ...fetched(5, 'c', 1, ['c1'], true),
    );
    expect(titles(state, 'a')).toEqual(['a1', 'a2', 'a3']);
    expect(titles(state, 'b')).toEqual(['b1']);
    expect(titles(state, 'c')).toEqual(['c1']);
    // After two pages of a, its first page is fetched again without `next`: a1 and a2 both give
    // way to the new article.
    expect(
      titles(
        reduce(...[...fetched(1, 'a', 1, ['a1']), ...fetched(2, 'a', 2, ['a2'], true)], ...fetched(3, 'a', 1, ['new'])),
        'a',
      ),
    ).toEqual(['new']);
    // The type is compared along with the size, so a failure names the action that left entries
    // behind.
    for (const type of ['LOGOUT', 'config/CHANGE_USER_LANGUAGE'])
      expect([type, productNewsReducer(state, { type, payload: {} }).data.size]).toEqual([type, 0]);
  });
});
