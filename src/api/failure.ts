import { constants } from './constants';

/**
 * A stored fetch failure other than the offline one: the server refused or could not answer. An empty list
 * left by it says nothing about what there is.
 */
export const failedOnServer = (error: unknown): boolean =>
  error !== false && error != null && error !== '' && error !== constants.errors.OFFLINE_CODE;

/**
 * A failed call described for a caller that asked for it (`describeFailure`): the client's error
 * text, as every caller gets it, and the reason the platform gave when it refused the request (the
 * message of a 4xx answer), which the user can act on.
 */
export class RequestFailure extends Error {
  readonly text: string;
  readonly refusal?: string;

  constructor(text: string, refusal?: string) {
    super(text);
    this.name = 'RequestFailure';
    this.text = text;
    if (refusal) this.refusal = refusal;
  }
}
