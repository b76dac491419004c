import { constants } from './constants';

/**
 * A stored fetch failure other than the offline one: the server refused or could not answer. An empty list
 * left by it says nothing about what there is.
 */
export const failedOnServer = (error: unknown): boolean =>
  error !== false && error != null && error !== '' && error !== constants.errors.OFFLINE_CODE;

/**
 * A failed call described for a caller that asked for it (`describeFailure`): the client's error
 * text, as every caller gets it, the reason the platform gave when it refused the request (the
 * message of a 4xx answer), which the user can act on, and whether no answer came back at all (no
 * connection, or none within the time-out), which alone says the network failed: the client's
 * offline text also stands for answers it has no mapping for.
 */
export class RequestFailure extends Error {
  readonly text: string;
  readonly refusal?: string;
  readonly unanswered: boolean;

  constructor(text: string, refusal?: string, unanswered = false) {
    super(text);
    this.name = 'RequestFailure';
    this.text = text;
    if (refusal) this.refusal = refusal;
    this.unanswered = unanswered;
  }
}
