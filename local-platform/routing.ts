import type { IncomingHttpHeaders } from 'node:http';

import type { Json } from './seed';
import type { PlatformState } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Session {
  userId: string;
  token: string;
}

export interface RouteContext {
  method: Method;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  queryParams: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
  /** The body's bytes as sent. */
  rawBody: Buffer;
  /** Scheme, host and port the client reached us at; links in answers are built on it. */
  origin: string;
  state: PlatformState;
}

export interface RouteReply {
  status?: number;
  /** Absent means `{}`: a 2xx always carries a JSON body. */
  body?: Json;
}

interface RouteBase {
  method: Method;
  /** Under /v1; `:name` segments are parameters. */
  path: string;
  /** Plain JSON even while Transit is switched on globally (only a rule naming the route turns it on). */
  skipGlobalTransit?: boolean;
  /** The body is taken as bytes (a file), never parsed as JSON, and logged by its size alone. */
  rawBody?: boolean;
}

type Handler<Extra> = (ctx: RouteContext & Extra) => RouteReply | Promise<RouteReply>;

/**
 * `public`: no token needed (one that is sent is not looked at); `token`: a live token is required;
 * `optional`: anonymous without a bearer token, but a token that is sent is checked as on `token`
 * routes (an expired one earns the 403 that makes the app refresh, an unknown one a 401).
 */
export type Route = RouteBase &
  (
    | { auth: 'public'; handler: Handler<object> }
    | { auth: 'token'; handler: Handler<{ session: Session }> }
    | { auth: 'optional'; handler: Handler<{ session: Session | undefined }> }
  );

export const ok = (body: Json = {}): RouteReply => ({ status: 200, body });

/** Request path pattern: literal segments, `*` or `:name` for one segment, `**` for any number. */
export type PathPattern = string;

export interface RequestMatch {
  /** Any method when absent. */
  method?: string;
  path: PathPattern;
}

type Matcher = (segments: readonly string[]) => Record<string, string> | undefined;

export function compilePath(pattern: PathPattern): Matcher {
  const parts = pattern.replace(/^\//, '').split('/');
  const match = (p: number, s: number, segments: readonly string[], params: Record<string, string>): boolean => {
    if (p === parts.length) return s === segments.length;
    const part = parts[p]!;
    if (part === '**') {
      for (let next = s; next <= segments.length; next++) if (match(p + 1, next, segments, params)) return true;
      return false;
    }
    const segment = segments[s];
    if (segment === undefined) return false;
    if (part === '*' || part.startsWith(':')) {
      if (segment === '') return false;
      if (part.startsWith(':')) params[part.slice(1)] = segment;
      return match(p + 1, s + 1, segments, params);
    }
    return part === segment && match(p + 1, s + 1, segments, params);
  };
  return (segments) => {
    const params: Record<string, string> = {};
    return match(0, 0, segments, params) ? params : undefined;
  };
}

export function compileRequestMatch(match: RequestMatch): (method: string, segments: readonly string[]) => boolean {
  const path = compilePath(match.path);
  const method = match.method?.toUpperCase();
  return (requestMethod, segments) => (!method || method === requestMethod) && path(segments) !== undefined;
}

export interface CompiledRoute {
  route: Route;
  match: Matcher;
}

export const API_PREFIX = '/v1';

export const compileRoutes = (routes: readonly Route[]): CompiledRoute[] =>
  routes.map((route) => ({ route, match: compilePath(API_PREFIX + route.path) }));
