import { ApiError, isJsonContentType } from './http';
import type { CompiledRoute, Method, Session } from './routing';
import type { AccessCheck } from './tokens';

// The server's decisions about one request that need no socket: who may use the control
// endpoint, which route answers, and whose session a token opens.

export const isLoopbackHost = (host: string) =>
  host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);

/** The host name of a Host header, without its port or an IPv6 address's brackets. */
export const hostName = (header: string | undefined) =>
  /^(?:\[([^\]]*)\]|([^:]*))(?::\d*)?$/
    .exec(header ?? '')
    ?.slice(1)
    .join('') ?? '';

export const isLoopbackPeer = (address: string | undefined) =>
  address !== undefined && (address === '::1' || /^(::ffff:)?127\./.test(address));

export interface ControlRequest {
  /** the server takes control requests at all */
  controls: boolean;
  peer: string | undefined;
  hostHeader: string | undefined;
  method: string;
  contentType: string | undefined;
}

/** Why a control request is refused, or nothing when it may run. */
export function controlRefusal({
  controls,
  peer,
  hostHeader,
  method,
  contentType,
}: ControlRequest): ApiError | undefined {
  if (!controls || !isLoopbackPeer(peer)) return new ApiError(404, 'Not found');
  // A page on another domain that resolves to 127.0.0.1 reaches this as its own origin; the
  // Host header it sends still names that domain.
  if (!isLoopbackHost(hostName(hostHeader).toLowerCase())) {
    return new ApiError(403, 'Control requests must be sent to a loopback host name');
  }
  // Requiring a JSON content type means a web page cannot change the server with a plain form
  // post: browsers preflight such requests, and this endpoint grants no CORS.
  if (method !== 'GET' && !isJsonContentType(contentType)) {
    return new ApiError(415, 'Send control requests with Content-Type: application/json');
  }
  return undefined;
}

/** The route that answers the method on the path: 404 when none is on the path, 405 when none takes the method. */
export function routeFor(routes: readonly CompiledRoute[], method: Method, segments: readonly string[]) {
  const onPath = routes.filter(({ match }) => match(segments) !== undefined);
  if (onPath.length === 0) throw new ApiError(404, 'Not found');
  const found = onPath.find(({ route }) => route.method === method);
  if (!found) throw new ApiError(405, 'Method not allowed');
  return { route: found.route, params: found.match(segments)! };
}

/** The session of a protected request: 401 without a known token, 403 only for a known but expired one. */
export function sessionOf(token: string | undefined, check: AccessCheck | undefined): Session {
  if (!token || !check || check.status === 'unknown') throw new ApiError(401, 'Unauthorised');
  if (check.status === 'expired') throw new ApiError(403, 'Token expired');
  return { userId: check.userId, token };
}
