import { address, ApiUtils, constants, PATHS } from '@/api';
import type { ProductListItem } from '@/catalogue/products/model';
import type { ProductsAnswer } from '@/catalogue/products/answers';
import { compactPairs, ProductsService } from '@/catalogue/products/ProductsService';
import { translate } from '@/theme/translate';

export interface WatchListHeaders {
  userId?: string;
  /** the store's token; the HTTP client sends its own copy of the credentials */
  authToken?: string;
}

export interface WatchListEdit {
  payload: { item: ProductListItem };
  headers: WatchListHeaders;
}

/** The edit's body: one member named after the medicine, on a record with no prototype to set. */
function editBody(name: string, watched: boolean): Record<string, boolean> {
  const body = Object.create(null) as Record<string, boolean>;
  body[name] = watched;
  return body;
}

const edit = (watched: boolean) => (request: WatchListEdit) =>
  ApiUtils.post({
    endpoint: address(PATHS.editWatchlist),
    headers: { ct: constants.json, userId: request.headers.userId, authToken: request.headers.authToken },
    body: editBody(request.payload.item.name, watched),
  });

export const WatchlistService = {
  /** The user's watch list as the server keeps it (the lookup's own page size). */
  async getWatchlist({
    headers,
    organisationId,
    page,
    query,
  }: {
    headers: WatchListHeaders;
    organisationId?: string;
    page?: number;
    query?: string;
  }): Promise<unknown> {
    const pairs = compactPairs([
      ['organisationId', organisationId],
      ['languageCode', translate.locale],
      ['findAll', true],
      ['page', page ?? 1],
      ['query', query ?? ''],
      ['watchListOnly', true],
    ]);
    return ApiUtils.get({
      endpoint: address(PATHS.productsLookup, pairs),
      headers: { userId: headers.userId, authToken: headers.authToken },
    });
  },

  addToWatchlist: edit(true),
  removeFromWatchlist: edit(false),

  /**
   * Every page of the user's own list, from the first until the server's count is reached (or a
   * page comes back empty): a list longer than a page is not cut short.
   */
  async allWatchedProducts(request: { organisationId?: string; userId?: string }): Promise<ProductsAnswer> {
    const rows: ProductsAnswer['rows'] = [];
    for (let page = 1; ; page += 1) {
      const answer = await ProductsService.products({ ...request, watchListOnly: true, page });
      rows.push(...answer.rows);
      if (answer.rows.length === 0 || answer.count === undefined || rows.length >= answer.count) {
        return { rows, count: answer.count };
      }
    }
  },
};
