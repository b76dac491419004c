import { INVALID_REFRESH_TOKEN_CODE } from '@/session/auth/actionTypes';
import { sliceOf } from '@/store/slices';
import type { GetState, RootState } from '@/store/types';

/** Whose data a fetch asks for: the login, the user and the organisation. */
const scopeOf = (state: RootState): string => {
  const auth = sliceOf(state, 'Auth');
  return [auth.authToken, auth.userId, sliceOf(state, 'config').activePartner ?? ''].join('\u0000');
};

// Sessions whose failed token refresh one report fetch has already reported: the logout it causes is
// on its way, and every other fetch that met the same refresh would only alert the user again.
const endedByRefresh = new Set<string>();

const isFailedRefresh = (failure: unknown): boolean =>
  failure !== null &&
  typeof failure === 'object' &&
  (failure as { code?: unknown }).code === INVALID_REFRESH_TOKEN_CODE;

/** The session a fetch starts in, to judge its outcome by when it arrives. */
function fetchScope(getState: GetState) {
  const scope = scopeOf(getState());
  return {
    /** The user logged out, another logged in or the region changed: the answer is someone else's. */
    isOver: (): boolean => scopeOf(getState()) !== scope,
    /** Whether to dispatch this failure: a failed refresh is reported once per session. */
    reports(failure: unknown): boolean {
      if (!isFailedRefresh(failure)) return true;
      if (endedByRefresh.has(scope)) return false;
      endedByRefresh.add(scope);
      return true;
    },
  };
}

/**
 * Runs a fetch and hands on its outcome: an answer or a failure that came for a session that has
 * ended meanwhile is dropped (for a fetch of the user's own data), and a failed token refresh is
 * handed on by the first fetch that meets it only. Resolves with the answer or the failure.
 */
export async function fetchOutcome<T>(
  getState: GetState,
  call: () => Promise<T>,
  {
    answer,
    failure,
    overtaken,
    usersOwn = true,
  }: {
    answer: (value: T) => void;
    failure: (error: unknown) => void;
    /** the outcome was dropped: it came for a session that has ended */
    overtaken?: () => void;
    usersOwn?: boolean;
  },
): Promise<T | unknown> {
  const scope = fetchScope(getState);
  const current = () => !usersOwn || !scope.isOver();
  try {
    const value = await call();
    if (current()) answer(value);
    else overtaken?.();
    return value;
  } catch (error) {
    if (!current()) overtaken?.();
    else if (scope.reports(error)) failure(error);
    return error;
  }
}
