import { constants } from './constants';

/**
 * A stored fetch failure other than the offline one: the server refused or could not answer. An empty list
 * left by it says nothing about what there is.
 */
export const failedOnServer = (error: unknown): boolean =>
  error !== false && error != null && error !== '' && error !== constants.errors.OFFLINE_CODE;
