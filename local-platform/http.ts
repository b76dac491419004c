import type { IncomingMessage, ServerResponse } from 'node:http';

import { chooseEncoding, compressNow } from './encoding';
import type { Json } from './seed';

// Answers follow the app client's reading rules: every answer is JSON, a 2xx always has a body,
// and an error body carries the HTTP status again as a numeric `statusCode` (the client maps by it).

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

export const errorBody = (status: number, message: string, code?: string): Json =>
  code === undefined ? { statusCode: status, message } : { statusCode: status, code, message };

/** What pages of one other origin are granted: on every answer, and on a preflight besides. */
export interface CorsGrant {
  answer: Readonly<Record<string, string>>;
  preflight: Readonly<Record<string, string>>;
}

/**
 * The grant for the one origin configured, or none. The seed users' password is public, so a grant
 * to every origin would let any page open in the same browser sign in as them; the demo serves the
 * app from the API's own origin and needs no grant.
 */
export function corsGrant(origin: string | undefined): CorsGrant {
  if (origin === undefined) return { answer: {}, preflight: {} };
  let parsed: URL | undefined;
  try {
    parsed = new URL(origin);
  } catch {
    parsed = undefined;
  }
  if (!parsed || !/^https?:$/.test(parsed.protocol) || parsed.origin !== origin) {
    throw new Error(`The CORS origin must be a scheme, host and port such as http://localhost:8081, not "${origin}"`);
  }
  return {
    answer: { 'Access-Control-Allow-Origin': origin, 'Access-Control-Expose-Headers': 'x-transit-type' },
    preflight: {
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': 'Reference, Content-Type, X-User-Id, Authorization, Accept-Language',
      'Access-Control-Max-Age': '600',
    },
  };
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  if (res.headersSent || res.destroyed) return;
  const { bytes, encodingHeaders } = encodeJson(res, body, headers);
  res.writeHead(status, {
    'Cache-Control': 'no-store',
    ...headers,
    ...encodingHeaders,
    'Content-Length': String(Buffer.byteLength(bytes)),
  });
  res.end(res.req.method === 'HEAD' ? undefined : bytes);
}

// Below this a compressed answer is hardly smaller, and may be larger.
const MIN_COMPRESSED_BYTES = 1024;

/** A JSON answer compressed as the request accepts; any other answer as it is. */
function encodeJson(res: ServerResponse, body: string | Buffer, headers: Record<string, string>) {
  const type = headers['Content-Type'];
  if (type === undefined || !/^application\/json\b/.test(type) || headers['Content-Encoding']) {
    return { bytes: body, encodingHeaders: {} };
  }
  const vary = { Vary: 'Accept-Encoding' };
  const encoding = chooseEncoding(res.req.headers['accept-encoding']);
  if (!encoding || Buffer.byteLength(body) < MIN_COMPRESSED_BYTES) return { bytes: body, encodingHeaders: vary };
  const bytes = compressNow[encoding](Buffer.isBuffer(body) ? body : Buffer.from(body));
  return { bytes, encodingHeaders: { ...vary, 'Content-Encoding': encoding } };
}

export function sendJson(res: ServerResponse, status: number, body: Json, headers: Record<string, string> = {}): void {
  send(res, status, JSON.stringify(body), { 'Content-Type': JSON_CONTENT_TYPE, ...headers });
}

export function sendError(res: ServerResponse, error: ApiError, headers: Record<string, string> = {}): void {
  sendJson(res, error.status, errorBody(error.status, error.message, error.code), headers);
}

export interface RequestTarget {
  /** The path as sent, still percent-encoded. */
  path: string;
  /** The path's segments, percent-decoded. */
  segments: string[];
  /** The query as sent, without "?". */
  query: string;
  /** The query's pairs, percent-decoded; a repeated key keeps its last value. */
  queryParams: Record<string, string>;
}

const decode = (text: string, what: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new ApiError(400, `Malformed percent-encoding in the ${what}`);
  }
};

export function parseTarget(url: string | undefined): RequestTarget {
  const raw = url ?? '/';
  const mark = raw.indexOf('?');
  const path = mark === -1 ? raw : raw.slice(0, mark);
  const query = mark === -1 ? '' : (raw.slice(mark + 1).split('#', 1)[0] ?? '');
  if (!path.startsWith('/')) throw new ApiError(400, 'The request target must be a path');
  const segments = path
    .slice(1)
    .split('/')
    .map((segment) => decode(segment, 'path'));
  const pairs = query
    .split('&')
    .filter(Boolean)
    .map((pair): [string, string] => {
      const eq = pair.indexOf('=');
      return eq === -1
        ? [decode(pair, 'query'), '']
        : [decode(pair.slice(0, eq), 'query'), decode(pair.slice(eq + 1), 'query')];
    });
  return { path, segments, query, queryParams: Object.fromEntries(pairs) };
}

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw new ApiError(413, `The request body is larger than ${limit} bytes`);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

export const isJsonContentType = (contentType: string | undefined): boolean =>
  /^application\/([\w.+-]+\+)?json\b/i.test(contentType?.trim() ?? '');

/** Far deeper than any record the app sends; the log's masking and the routes walk bodies recursively. */
export const MAX_BODY_DEPTH = 64;

/** How deeply the arrays and objects of a JSON text nest (brackets inside strings do not count). */
function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') deepest = Math.max(deepest, ++depth);
    else if (char === ']' || char === '}') depth--;
  }
  return deepest;
}

/** The JSON value of a JSON body; undefined when there is no body or it is not declared as JSON. */
export function parseJsonBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !isJsonContentType(contentType)) return undefined;
  const text = raw.toString('utf8');
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    throw new ApiError(400, 'The request body is not valid JSON');
  }
  if (nestingDepth(text) > MAX_BODY_DEPTH) {
    throw new ApiError(400, `The request body nests deeper than ${MAX_BODY_DEPTH} levels`);
  }
  return value;
}

const HOST_HEADER = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The address the client used to reach us, for links in answers. A Host header that is not a plain
 * host[:port] is not echoed into answers; the listening address stands in for it.
 */
export function requestOrigin(req: IncomingMessage, fallback: string): string {
  const host = req.headers.host;
  return host && HOST_HEADER.test(host) ? `http://${host}` : fallback;
}
