import type { NewsPayloads } from './news/actionTypes';
import type { ProductDetailsPayloads } from './productDetails/actionTypes';
import type { ProductsPayloads } from './products/actionTypes';
import type { WatchListPayloads } from './watchlist/actionTypes';

/** The payload tables of the news, products and watch-list features. */
export interface CataloguePayloads extends NewsPayloads, ProductDetailsPayloads, ProductsPayloads, WatchListPayloads {}
