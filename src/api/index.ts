export { ApiUtils, createApiUtils, mapFailure } from './ApiUtils';
export type { ApiClient, Credentials, ErrorRecord, HeaderOptions, RequestOptions } from './ApiUtils';
export { constants } from './constants';
export { plainAnswer } from './plainAnswer';
