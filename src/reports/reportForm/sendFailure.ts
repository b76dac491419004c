import { constants, RequestFailure } from '@/api';

/** What the failure sheet says of a submission that failed. */
export interface SendFailure {
  /** The report did not reach the platform for want of a connection. */
  offline: boolean;
  /** The platform's own reason for refusing the report. */
  reason?: string;
}

/**
 * Reads a rejected submission: a refusal with the platform's reason, or a failure of the network. A
 * post that got an answer was not lost to the network, though the client's text for an answer it
 * has no mapping for is its offline text.
 */
export function sendFailureOf(rejection: unknown): SendFailure {
  if (rejection instanceof RequestFailure) {
    return rejection.refusal ? { offline: false, reason: rejection.refusal } : { offline: rejection.unanswered };
  }
  return { offline: rejection === constants.errors.OFFLINE_CODE };
}
