import type { IncomingHttpHeaders } from 'node:http';

// What the server was asked, for tests to assert exact paths, queries and header sets.
// Credentials never enter the log: the bearer token is cut to its last four characters, and
// password-, token- and signature-like members of bodies and queries are replaced.

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  /** The query exactly as sent, without "?". */
  query: string;
  queryParams: Record<string, string>;
  /** Lower-case header names. */
  headers: Record<string, string>;
  body?: unknown;
  /** The status answered; absent when the connection was dropped. */
  status?: number;
  /** Set when an injected fault or offline mode decided the answer. */
  fault?: string;
}

export const MASK = '***';
export const MAX_LOGGED_REQUESTS = 1000;

const SECRET_MEMBER = /pass(word|code)|secret|signature|^(access|auth|refresh|reset)?_?token$/i;

/** The last four characters of a long token, so that tests can tell tokens apart; nothing of a short one. */
export function maskToken(token: string): string {
  return token.length >= 16 ? `${MASK}${token.slice(-4)}` : MASK;
}

function maskAuthorization(value: string): string {
  const match = /^(\S+)\s+(\S.*)$/.exec(value.trim());
  return match ? `${match[1]} ${maskToken(match[2]!)}` : maskToken(value);
}

export function maskHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    masked[name] = name === 'authorization' ? maskAuthorization(text) : text;
  }
  return masked;
}

export function maskBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskBody);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_MEMBER.test(key) && member !== null && member !== '' ? MASK : maskBody(member),
    ]),
  );
}

const secretPair = (key: string, value: string) => SECRET_MEMBER.test(key) && value !== '';

/** The query as sent, with the value of each secret-like key replaced (an upload address's signature). */
export function maskQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq === -1) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key);
      } catch {
        // Malformed keys are refused before anything reads them; the log keeps them as sent.
      }
      return secretPair(key, pair.slice(eq + 1)) ? `${pair.slice(0, eq)}=${MASK}` : pair;
    })
    .join('&');
}

export const maskQueryParams = (params: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(params).map(([key, value]) => [key, secretPair(key, value) ? MASK : value]));

type RequestTest = (request: LoggedRequest) => boolean;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;
  private waiting: { test: RequestTest; resolve: (request: LoggedRequest) => void }[] = [];

  record(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    const logged = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      ...entry,
      query: maskQuery(entry.query),
      queryParams: maskQueryParams(entry.queryParams),
    };
    this.entries.push(logged);
    if (this.entries.length > MAX_LOGGED_REQUESTS) this.entries.shift();
    const met = this.waiting.filter(({ test }) => test(logged));
    this.waiting = this.waiting.filter((waiter) => !met.includes(waiter));
    for (const { resolve } of met) resolve(structuredClone(logged));
    return logged;
  }

  /**
   * The first request that passes the test: one logged already, or the next one to arrive (logged
   * before it is answered), so a test waits for the request itself rather than for a while.
   */
  awaitRequest(test: RequestTest): Promise<LoggedRequest> {
    const logged = this.entries.find(test);
    if (logged) return Promise.resolve(structuredClone(logged));
    return new Promise((resolve) => this.waiting.push({ test, resolve }));
  }

  list(): LoggedRequest[] {
    return this.entries.map((entry) => structuredClone(entry));
  }

  clear(): void {
    this.entries = [];
  }
}
