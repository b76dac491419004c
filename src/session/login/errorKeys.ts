import { constants } from '@/api';

// The client's error strings a login can fail with, and the texts the screen shows for them.
const LOGIN_ERROR_KEYS: Readonly<Record<string, string>> = {
  [constants.errors.OFFLINE_CODE]: 'OFFLINE_ERROR_MESSAGE',
  [constants.errors.USER_UPGRADED]: 'Login Error - Users account has been upgraded',
  [constants.errors.LOGIN_INVALID]: 'LOGIN_ERROR',
};

/** The text key of a failed login; anything unexpected is a server error. */
export const loginErrorKey = (rejection: unknown): string =>
  typeof rejection === 'string' && Object.hasOwn(LOGIN_ERROR_KEYS, rejection)
    ? (LOGIN_ERROR_KEYS[rejection] as string)
    : 'SERVER_ERROR';
