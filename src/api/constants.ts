/** Every request's time-out, the REST service's and the attachment upload's. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * Decoders throw OFFLINE_CODE and failedOnServer compares against it, so these values, not just
 * their keys, are relied on.
 */
export const constants = {
  json: 'application/json',
  formEncoded: 'application/x-www-form-urlencoded',
  errors: {
    REGISTER_USER_EXISTS: 'REGISTER_USER_EXISTS',
    USER_UPGRADED: 'USER_UPGRADED',
    LOGIN_ERROR: 'LOGIN_ERROR',
    LOGIN_INVALID: '401: LOGIN_INVALID',
    SERVER_ERROR: 'SERVER_ERROR',
    OFFLINE_CODE: 'Network request failed',
    REPORT_SEND_FAILED: 'Failed to send report',
    LOGIN_VERIFY_EMAIL: 'Verify email',
  },
} as const;

/**
 * A union of the values, not the keys; without `as const` it would widen to string.
 */
export type ApiErrorText = (typeof constants.errors)[keyof typeof constants.errors];

export default constants;
