export { ApiUtils, createApiUtils, mapFailure } from './ApiUtils';
export type { ApiClient, Credentials, ErrorRecord, HeaderOptions, RequestOptions } from './ApiUtils';
export { constants, REQUEST_TIMEOUT_MS } from './constants';
export { failedOnServer, RequestFailure } from './failure';
export * as decode from './decode';
export type { Decoder, PlainRecord, PlainValue } from './decode';
export { address, PATHS, query, type QueryPairs } from './endpoints';
