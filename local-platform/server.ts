import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { STATIC_PREFIX } from './answers';
import { CONTROL_PREFIX, runControl } from './control';
import type { FaultAction } from './faults';
import {
  ApiError,
  JSON_CONTENT_TYPE,
  corsGrant,
  parseJsonBody,
  parseTarget,
  readBody,
  requestOrigin,
  send,
  sendError,
  sendJson,
  type RequestTarget,
} from './http';
import { controlRefusal, isLoopbackHost, routeFor, sessionOf } from './requests';
import { maskBody, maskHeaders, type LoggedRequest } from './requestLog';
import { routes as defaultRoutes } from './routes';
import {
  API_PREFIX,
  compileRoutes,
  type Method,
  type Route,
  type RouteContext,
  type RouteReply,
  type Session,
} from './routing';
import type { Seed, SeedProfileName, SeedSettings } from './seed';
import { PlatformState } from './state';
import { serveSeedAsset, serveWebBuild } from './static';
import { bearerToken } from './tokens';
import { TRANSIT_HEADER, TRANSIT_TYPE, encodeTransit } from './transit';

export interface LocalPlatformOptions {
  /** 0 (the default) asks the system for a free port. */
  port?: number;
  /** Address to listen on; 127.0.0.1 by default. */
  host?: string;
  /** A web build to serve at / (its index.html for unknown page paths). */
  staticDir?: string;
  /** A seed profile ("multi" by default) or a function that builds a seed afresh. */
  seed?: SeedProfileName | ((settings: SeedSettings) => Seed);
  /** The password of every seeded user ("Passw0rd!" by default). */
  seedPassword?: string;
  /** Lifetime of access tokens; one day by default. */
  tokenTtlMs?: number;
  /** The clock that token lifetimes are measured on (tests pass their own). */
  now?: () => number;
  /** The app id the platform answers for ("ombrel" by default)… */
  appId?: string;
  /** …or every app id. */
  anyAppId?: boolean;
  /** Serve /__control; on by default when listening on a loopback address. */
  controls?: boolean;
  /**
   * An origin (as http://localhost:8081) whose pages may call the API and read its answers, for an
   * app served from elsewhere; none by default.
   */
  corsOrigin?: string;
  /** Routes added to the API's own (tests use this for stand-in endpoints). */
  extraRoutes?: readonly Route[];
  /** One line per API request (method, path without its query, status, time) and per server fault. */
  log?: (line: string) => void;
}

export interface LocalPlatform {
  /** Where the server answers, e.g. http://127.0.0.1:4010 */
  url: string;
  /** The API base the app is configured with: url + "/v1". */
  apiBase: string;
  port: number;
  state: PlatformState;
  close(): Promise<void>;
}

export const DEFAULT_TOKEN_TTL_MS = 24 * 60 * 60 * 1000;

function urlHost(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startLocalPlatform(options: LocalPlatformOptions = {}): Promise<LocalPlatform> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? (() => {});
  const controls = options.controls ?? isLoopbackHost(host);
  const cors = corsGrant(options.corsOrigin);
  const state = new PlatformState({
    seed: options.seed,
    seedPassword: options.seedPassword,
    tokenTtlMs: options.tokenTtlMs ?? DEFAULT_TOKEN_TTL_MS,
    now: options.now,
    appId: options.appId,
    anyAppId: options.anyAppId,
  });
  const apiRoutes = compileRoutes([...defaultRoutes, ...(options.extraRoutes ?? [])]);

  let closed = false;
  let baseUrl = '';
  const waits = new Set<() => void>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const done = () => {
        clearTimeout(timer);
        waits.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      waits.add(done);
    });

  const drop = (res: ServerResponse): void => void res.socket?.destroy();

  function authenticate(authorization: string | undefined): Session {
    const token = bearerToken(authorization);
    return sessionOf(token, token ? state.checkAccessToken(token) : undefined);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, target: RequestTarget): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const refusal = controlRefusal({
      controls,
      peer: req.socket.remoteAddress,
      hostHeader: req.headers.host,
      method,
      contentType: req.headers['content-type'],
    });
    if (refusal) return sendError(res, refusal);
    const body = parseJsonBody(await readBody(req), req.headers['content-type']);
    const result = runControl(method, target.segments, body, state);
    send(res, 200, JSON.stringify(result), { 'Content-Type': JSON_CONTENT_TYPE });
  }

  async function applyFault(fault: FaultAction, res: ServerResponse): Promise<boolean> {
    switch (fault.kind) {
      case 'drop':
        drop(res);
        return true;
      case 'delay':
        await sleep(fault.ms);
        return closed;
      case 'status':
        if (fault.body !== undefined) sendJson(res, fault.status, fault.body);
        else sendError(res, new ApiError(fault.status, fault.message ?? 'Injected fault', fault.code));
        return true;
      case 'malformed':
        send(res, fault.status ?? 200, '<html><body>Not JSON</body></html>', { 'Content-Type': JSON_CONTENT_TYPE });
        return true;
      case 'empty':
        res.writeHead(fault.status ?? 200, { 'Content-Length': '0' });
        res.end();
        return true;
    }
  }

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    target: RequestTarget,
    body: unknown,
    rawBody: Buffer,
  ) {
    const method = req.method as Method;
    const { route, params } = routeFor(apiRoutes, method, target.segments);
    const context: RouteContext = {
      method,
      params,
      queryParams: target.queryParams,
      headers: req.headers,
      body,
      rawBody,
      origin: requestOrigin(req, baseUrl),
      state,
    };

    const { authorization } = req.headers;
    let reply: RouteReply;
    if (route.auth === 'token') reply = await route.handler({ ...context, session: authenticate(authorization) });
    else if (route.auth === 'optional') {
      const session = bearerToken(authorization) === undefined ? undefined : authenticate(authorization);
      reply = await route.handler({ ...context, session });
    } else reply = await route.handler(context);

    const status = reply.status ?? 200;
    const answer = reply.body ?? {};
    if (status >= 200 && status < 300 && state.usesTransit(method, target.segments, route)) {
      send(res, status, encodeTransit(answer), {
        'Content-Type': JSON_CONTENT_TYPE,
        [TRANSIT_HEADER]: TRANSIT_TYPE,
      });
    } else {
      sendJson(res, status, answer);
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const target = parseTarget(req.url);
    const path = target.path;
    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) return handleControl(req, res, target);
    // Set on the response itself, so that every answer below carries the grant, errors included.
    for (const [name, value] of Object.entries(cors.answer)) res.setHeader(name, value);

    const isApi = path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);
    const isAsset = path.startsWith(STATIC_PREFIX);
    if (isApi && state.offline && method === 'OPTIONS') return drop(res);
    // Preflights are answered before faults and the log, so that a fault meets the real request.
    if (method === 'OPTIONS') return send(res, 204, '', cors.preflight);
    if (!isApi && !isAsset) {
      if (!options.staticDir || (method !== 'GET' && method !== 'HEAD')) {
        return sendError(res, new ApiError(404, 'Not found'));
      }
      return serveWebBuild(req, res, options.staticDir, target.segments);
    }

    const raw = isApi ? await readBody(req) : Buffer.alloc(0);
    // A file put to an upload address stays bytes, whatever type it declares.
    const takesBytes = apiRoutes.some(
      ({ route, match }) => route.rawBody && route.method === method && match(target.segments) !== undefined,
    );
    let body: unknown;
    let bodyError: ApiError | undefined;
    try {
      if (!takesBytes) body = parseJsonBody(raw, req.headers['content-type']);
    } catch (error) {
      bodyError = error as ApiError;
    }
    const entry: LoggedRequest = state.requestLog.record({
      method,
      path,
      query: target.query,
      queryParams: target.queryParams,
      headers: maskHeaders(req.headers),
      ...(body !== undefined && { body: maskBody(body) }),
      ...(body === undefined &&
        raw.length > 0 && { body: { contentType: req.headers['content-type'] ?? '', bytes: raw.length } }),
    });
    res.on('finish', () => {
      entry.status = res.statusCode;
      log(`${method} ${path} ${res.statusCode} ${Date.now() - started}ms`);
    });

    if (isApi && state.offline) {
      entry.fault = 'offline';
      return drop(res);
    }
    const fault = state.takeFault(method, target.segments);
    if (fault) {
      entry.fault = fault.kind;
      if (await applyFault(fault, res)) return;
    }
    if (bodyError) return sendError(res, bodyError);
    if (isAsset) {
      if (method !== 'GET' && method !== 'HEAD') return sendError(res, new ApiError(405, 'Method not allowed'));
      return serveSeedAsset(res, target.segments.slice(1).join('/'));
    }
    return handleApi(req, res, target, body, raw);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!(error instanceof ApiError))
        log(`Error while answering ${req.method} ${req.url?.split('?')[0]}: ${String(error)}`);
      const failure = error instanceof ApiError ? error : new ApiError(500, 'Internal error');
      if (res.headersSent) return drop(res);
      // An unread body (one that was too large) is not drained: the connection ends with this answer.
      if (!req.complete) res.setHeader('Connection', 'close');
      sendError(res, failure);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://${urlHost(host)}:${port}`;

  let closing: Promise<void> | undefined;
  return {
    url: baseUrl,
    apiBase: baseUrl + API_PREFIX,
    port,
    state,
    close() {
      closing ??= new Promise<void>((resolve) => {
        closed = true;
        for (const wake of [...waits]) wake();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
