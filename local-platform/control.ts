/*
 * Turns JSON requests into calls on the platform's state. A table pairs methods and paths with
 * handlers; runControl finds the entry, makes sure the body is an object and passes it on with the
 * path's parameters. Handlers check their fields before they touch the state and return an object
 * as the answer, while refusals are thrown as ApiError with a status. Nothing is kept here: what
 * changes lives in the state passed in.
 */
import { parseFaultRule, parseRequestMatch } from './faults';
import { ApiError } from './http';
import { compilePath, type Method } from './routing';
import { isSeedProfileName } from './seed';
import type { PlatformState } from './state';
import { uploadAnswer } from './uploads';

// The control endpoint: the same controls as PlatformState, as JSON over HTTP under /__control.
// Served only when the server was started with controls on, and only to loopback peers.

export const CONTROL_PREFIX = '/__control';

interface ControlRoute {
  method: Method;
  path: string;
  /**
   * The body is an empty object when none was sent, so handlers can read fields without checking
   * for it first.
   */
  handle(body: Record<string, unknown>, state: PlatformState, params: Record<string, string>): object;
}

/**
 * Undefined means "not limited to one user", so an empty text or null is refused: taken as absent,
 * it would widen an expiry or revocation to everyone.
 */
const optionalUserId = (body: Record<string, unknown>): string | undefined => {
  if (body.userId === undefined) return undefined;
  if (typeof body.userId !== 'string' || !body.userId) throw new ApiError(400, '"userId" must be a non-empty text');
  return body.userId;
};

/**
 * Takes real booleans only. The text "false" would count as true in a loose check, and a missing
 * field is refused as well.
 */
const flag = (body: Record<string, unknown>, name: string): boolean => {
  if (typeof body[name] !== 'boolean') throw new ApiError(400, `"${name}" must be true or false`);
  return body[name];
};

const CONTROL_ROUTES: ControlRoute[] = [
  {
    method: 'POST',
    path: '/reset',
    handle: (body, state) => {
      if (body.profile !== undefined && !isSeedProfileName(body.profile)) {
        throw new ApiError(400, '"profile" must be "single" or "multi"');
      }
      // The profile may be undefined here, which keeps the current one; the answer therefore reads
      // it back from the state.
      state.reset({ profile: body.profile });
      return { profile: state.profile };
    },
  },
  {
    method: 'POST',
    path: '/transit',
    handle: (body, state) => {
      // Both arguments are evaluated before the call, so a bad flag or match throws while the old
      // setting still stands.
      state.setTransit(flag(body, 'enabled'), parseRequestMatch(body, false));
      return state.transitSettings();
    },
  },
  { method: 'GET', path: '/faults', handle: (_, state) => ({ faults: state.pendingFaults() }) },
  {
    method: 'POST',
    path: '/faults',
    handle: (body, state) => state.addFault(parseFaultRule(body)),
  },
  {
    method: 'DELETE',
    path: '/faults',
    handle: (_, state) => {
      state.clearFaults();
      return {};
    },
  },
  {
    method: 'POST',
    path: '/offline',
    handle: (body, state) => {
      state.setOffline(flag(body, 'offline'));
      return { offline: state.offline };
    },
  },
  {
    method: 'POST',
    path: '/sessions',
    handle: (body, state) => {
      const userId = optionalUserId(body);
      // The helper lets a missing id through, but a session has to belong to someone.
      if (!userId) throw new ApiError(400, '"userId" is required');
      return state.issueTokens(userId);
    },
  },
  {
    method: 'POST',
    path: '/tokens/expire',
    handle: (body, state) => ({ expired: state.expireAccessTokens(optionalUserId(body)) }),
  },
  {
    method: 'POST',
    path: '/tokens/revoke',
    handle: (body, state) => ({ revoked: state.revokeRefreshTokens(optionalUserId(body)) }),
  },
  {
    method: 'POST',
    path: '/users/verify',
    handle: (body, state) => {
      if (typeof body.email !== 'string' || !body.email) throw new ApiError(400, '"email" is required');
      const user = state.verifyUser(body.email);
      if (!user) throw new ApiError(404, 'No registration waits for this e-mail address');
      return { id: user.id, email: user.email, status: user.status };
    },
  },
  {
    method: 'GET',
    path: '/password-resets/last',
    // JSON drops undefined properties, so without the null the answer would be {} when no request
    // was made.
    handle: (_, state) => ({ request: state.lastPasswordReset ?? null }),
  },
  {
    method: 'GET',
    path: '/uploads',
    handle: (_, state) => ({ uploads: state.data.uploads.map((upload) => uploadAnswer(upload, false)) }),
  },
  {
    // The file's bytes (base64) as they were put to the upload address.
    method: 'GET',
    path: '/uploads/:id',
    handle: (_, state, params) => {
      const upload = params.id === undefined ? undefined : state.upload(params.id);
      if (!upload) throw new ApiError(404, 'No such upload');
      return { upload: uploadAnswer(upload, true) };
    },
  },
  { method: 'GET', path: '/requests', handle: (_, state) => ({ requests: state.requests() }) },
  {
    method: 'DELETE',
    path: '/requests',
    handle: (_, state) => {
      state.clearRequests();
      return {};
    },
  },
];

/**
 * Compiled once on load, with the prefix included, so the segments given to runControl must still
 * contain it.
 */
const compiled = CONTROL_ROUTES.map((route) => ({ route, match: compilePath(CONTROL_PREFIX + route.path) }));

/** Runs one control request; the body is the parsed JSON (undefined when none was sent). */
export function runControl(method: string, segments: readonly string[], body: unknown, state: PlatformState): object {
  // Collects path matches whatever their method, to tell an unknown path (404) from a wrong method
  // (405). PUT on /requests matches two entries and answers "Use GET or DELETE".
  const candidates = compiled.flatMap(({ route, match }) => {
    const params = match(segments);
    return params ? [{ route, params }] : [];
  });
  if (candidates.length === 0) throw new ApiError(404, 'No such control');
  const found = candidates.find(({ route }) => route.method === method);
  if (!found) throw new ApiError(405, `Use ${candidates.map(({ route }) => route.method).join(' or ')}`);
  // Arrays and null need their own tests because typeof calls both "object". An undefined body
  // passes and becomes {} below.
  if (body !== undefined && (typeof body !== 'object' || body === null || Array.isArray(body))) {
    throw new ApiError(400, 'The body must be a JSON object');
  }
  return found.route.handle((body ?? {}) as Record<string, unknown>, state, found.params);
}
