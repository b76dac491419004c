import { queryCount, queryFlag, queryJsonTextList } from '../fields';
import { ApiError } from '../http';
import { ok, type Route } from '../routing';
import type { PlatformState } from '../state';
import { sessionUser } from '../users';

// Searches behind the report forms' lookup fields and the Products list. Matching ignores case;
// names that start with the text come first, then names that contain it, each group in name order.
// An empty text matches everything. `findAll`, and query keys of their own that fields add, are
// accepted and do not change the search.

type Query = Record<string, string>;

function checkOrganisation(query: Query, state: PlatformState): void {
  const id = query.organisationId;
  if (!id) throw new ApiError(400, '"organisationId" is required');
  if (!state.data.organisations.some((organisation) => organisation.id === id)) {
    throw new ApiError(400, `"organisationId": no organisation "${id}"`);
  }
}

function search<T>(items: readonly T[], nameOf: (item: T) => string, text: string, prefixOnly: boolean): T[] {
  const wanted = text.trim().toLowerCase();
  const starts: T[] = [];
  const contains: T[] = [];
  for (const item of items) {
    const name = nameOf(item).toLowerCase();
    if (name.startsWith(wanted)) starts.push(item);
    else if (!prefixOnly && name.includes(wanted)) contains.push(item);
  }
  const byName = (a: T, b: T) => nameOf(a).localeCompare(nameOf(b), 'en');
  return [...starts.sort(byName), ...contains.sort(byName)];
}

const TERMINOLOGY_SIZE = 50;
const PRODUCTS_SIZE = 30;

export const lookupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/meddras/lookup',
    auth: 'public',
    handler: ({ queryParams: query, state }) => {
      checkOrganisation(query, state);
      const language = query.languageCode ?? 'en';
      // Own members only: a code such as "constructor" must not reach the prototype.
      const names = state.data.meddraTerms.map(({ names }) =>
        Object.hasOwn(names, language) ? (names[language] ?? names.en) : names.en,
      );
      const found = search(names, (name) => name, query.query ?? '', queryFlag(query, 'prefixOnly'));
      return ok({ rows: found.slice(0, queryCount(query, 'size', TERMINOLOGY_SIZE)).map((name) => ({ name })) });
    },
  },
  {
    method: 'GET',
    path: '/hospitals/lookup',
    auth: 'public',
    handler: ({ queryParams: query, state }) => {
      checkOrganisation(query, state);
      const found = search(state.data.hospitals, ({ name }) => name, query.query ?? '', queryFlag(query, 'prefixOnly'));
      const size = queryCount(query, 'size', TERMINOLOGY_SIZE);
      return ok({ rows: found.slice(0, size).map(({ name, code }) => ({ name, code })) });
    },
  },
  {
    // `watching`: on the signed-in user's watch list or on the one sent. The user's own list
    // (`watchListOnly`) needs a token: the account is never taken from X-User-Id.
    method: 'GET',
    path: '/drugs/lookup',
    auth: 'optional',
    handler: ({ queryParams: query, session, state }) => {
      checkOrganisation(query, state);
      const size = queryCount(query, 'size', PRODUCTS_SIZE);
      const page = queryCount(query, 'page', 1);
      const user = session && sessionUser(state, session);
      const watchListOnly = queryFlag(query, 'watchListOnly');
      if (watchListOnly && !user) throw new ApiError(401, 'Unauthorised');
      const watched = new Set([...(user?.watchList ?? []), ...queryJsonTextList(query, 'watchList', 'medicine names')]);

      let found = search(state.data.products, ({ name }) => name, query.query ?? '', false);
      if (user && watchListOnly) found = found.filter(({ name }) => user.watchList.includes(name));
      const rows = found
        .slice((page - 1) * size, page * size)
        .map(({ id, name, type, code, activeIngredients, partnerReference }) => ({
          id,
          name,
          type,
          code,
          activeIngredients: [...activeIngredients],
          partnerReference,
          watching: watched.has(name),
        }));
      return ok({ rows, count: found.length });
    },
  },
];
