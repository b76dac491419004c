/*
 * Serves three parts of the API: one medicine's details, changes to a user's watch list, and paged
 * news. The handlers read the in-memory state directly; only the watch-list route writes,
 * replacing the list on the user record that the session resolves to. Bad input is refused by
 * throwing an `ApiError` before an answer is built. The medicine and news routes check the
 * organisation first, while the watch-list route needs a token instead.
 */
import { toAnswer } from '../answers';
import { bodyRecord, queryCount, queryFlag, queryJsonTextList } from '../fields';
import { ApiError } from '../http';
import { ok, type Route } from '../routing';
import type { Json, NewsArticleSeed, ProductSeed } from '../seed';
import { sessionUser } from '../users';
import { checkOrganisation } from './lookups';

// A medicine's page with its reaction counts, the signed-in user's watch list, and the news. The
// watch list belongs to the user of the bearer token; X-User-Id is never read.

const NEWS_PAGE_SIZE = 10;
const MAX_NAME_LENGTH = 500;

/** The counts of one distribution: [category, count] pairs as kept, or an object by category. */
const countsOf = (pairs: [string, number][], ordered: boolean): Json => (ordered ? pairs : Object.fromEntries(pairs));

/**
 * Without a `distribution`, `meta` holds the counts of every distribution the product lists; with
 * one, only that one. `metaDistributions` lists them all either way, so a caller can still see
 * what else to ask for. A distribution without kept statistics gets an empty set of counts.
 */
function productDetails(product: ProductSeed, distribution: string | undefined, ordered: boolean): Json {
  const offered = product.distributions.map(({ value }) => value);
  if (distribution !== undefined && !offered.includes(distribution)) {
    throw new ApiError(400, `"metaDistribution": no distribution "${distribution}"`);
  }
  const shown = distribution === undefined ? offered : [distribution];
  return {
    id: product.id,
    name: product.name,
    nameLower: product.name.toLowerCase(),
    type: product.type,
    code: product.code,
    activeSubstances: product.activeSubstances,
    metaDistributions: product.distributions.map((entry) => ({ ...entry })),
    meta: Object.fromEntries(shown.map((value) => [value, countsOf(product.statistics[value] ?? [], ordered)])),
  };
}

/** The body of a watch-list change: medicine name → true to add, false to take off. */
function watchListChanges(body: unknown, products: readonly ProductSeed[]): [string, boolean][] {
  // The whole body is checked before anything is returned, so one bad entry refuses the request
  // and no part of it is applied.
  const changes = Object.entries(bodyRecord(body));
  if (changes.length === 0) throw new ApiError(400, 'The body must name at least one medicine');
  const known = new Set(products.map(({ name }) => name));
  for (const [name, watched] of changes) {
    if (typeof watched !== 'boolean') throw new ApiError(400, `"${name.slice(0, 80)}" must be true or false`);
    if (name.length > MAX_NAME_LENGTH || !known.has(name)) {
      throw new ApiError(400, `"${name.slice(0, 80)}": no such medicine`);
    }
  }
  return changes as [string, boolean][];
}

const matchesText = (article: NewsArticleSeed, text: string) =>
  text === '' || article.title.toLowerCase().includes(text.toLowerCase());

export const catalogueRoutes: Route[] = [
  {
    method: 'GET',
    path: '/drugs/:id',
    auth: 'optional',
    handler: ({ params, queryParams: query, state }) => {
      checkOrganisation(query, state);
      const product = state.data.products.find(({ id }) => id === params.id);
      if (!product) throw new ApiError(404, 'Medicine not found');
      const distribution = query.metaDistribution || undefined;
      return ok(productDetails(product, distribution, queryFlag(query, 'orderedMeta')));
    },
  },
  {
    method: 'POST',
    path: '/users/@me/edit-watchlist',
    auth: 'token',
    handler: ({ body, session, state }) => {
      const user = sessionUser(state, session);
      for (const [name, watched] of watchListChanges(body, state.data.products)) {
        // Taking the name off first keeps it from appearing twice. With [A, B], adding A gives [B,
        // A], and removing a name that is not listed changes nothing.
        const rest = user.watchList.filter((entry) => entry !== name);
        user.watchList = watched ? [...rest, name] : rest;
      }
      return ok();
    },
  },
  {
    // `watchlist=true`: the articles about the medicines named in `usersWatchlist`; `drugName`: those
    // about that medicine (its lower-case name). Articles in `language`, English where it has none.
    method: 'GET',
    path: '/news',
    auth: 'optional',
    handler: ({ queryParams: query, state, origin }) => {
      checkOrganisation(query, state);
      const page = queryCount(query, 'page', 1);
      const all = state.data.news[query.organisationId!] ?? [];
      const wanted = query.language ?? 'en';
      // The fallback is decided on all the organisation's articles, before the other filters: if
      // any article is in the wanted language, a search that matches none of those stays empty
      // rather than turning to English.
      const language = all.some((article) => article.language === wanted) ? wanted : 'en';
      // Only the query's side is lower-cased here and for `drugName`, so `drugNames` in the data
      // must already be lower-case to match.
      const watchList = queryJsonTextList(query, 'usersWatchlist', 'medicine names').map((name) => name.toLowerCase());
      const watchlistOnly = queryFlag(query, 'watchlist');
      const drugName = query.drugName?.toLowerCase();
      const tag = query.tags;
      const found = all.filter(
        (article) =>
          article.language === language &&
          matchesText(article, query.query ?? '') &&
          (!watchlistOnly || article.drugNames.some((name) => watchList.includes(name))) &&
          (!drugName || article.drugNames.includes(drugName)) &&
          (!tag || article.tags.includes(tag)),
      );
      // Pages count from 1: page 2 takes indexes 10 to 19. `total` is the count before this cut,
      // so a page past the end has no results but still the full total.
      const results = found
        .slice((page - 1) * NEWS_PAGE_SIZE, page * NEWS_PAGE_SIZE)
        .map(({ id, title, description, publishedDate, url, newsFeed, tags }) =>
          toAnswer({ id, title, description, publishedDate, url, newsFeed, tags }, origin),
        );
      return ok({ results, total: found.length });
    },
  },
];
