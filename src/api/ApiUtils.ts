import { LogUtils } from '@/app/utils/LogUtils';
import { BuildConfig } from '@/config/buildConfig';
import { translate } from '@/theme/translate';

import { constants, REQUEST_TIMEOUT_MS } from './constants';
import * as decode from './decode';
import type { PlainRecord } from './decode';
import { PATHS } from './endpoints';
import { RequestFailure } from './failure';
import { decodeTransit } from './transit';

export interface Credentials {
  authToken?: string;
  refreshToken?: string;
  platformId?: string;
  userId?: string;
}

/** Callers also pass `authToken` and `transitType`; the client ignores both. */
export interface HeaderOptions {
  ref?: unknown;
  ct?: string;
  userId?: unknown;
  authToken?: unknown;
  transitType?: unknown;
}

export interface RequestOptions {
  endpoint?: string;
  headers?: HeaderOptions;
  body?: unknown;
  /** Reject with a `RequestFailure` (the error text and the platform's reason) instead of the bare text. */
  describeFailure?: boolean;
}

/** A failed answer as the server described it, or a transport failure (message only). */
export interface ErrorRecord {
  message?: string;
  statusCode?: number;
  code?: string;
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
// `unanswered`: the request got no answer (no connection, or none within the time-out)
type Outcome = { ok: true; value: unknown } | { ok: false; error: ErrorRecord; unanswered?: true };

export interface ApiDeps {
  fetch: typeof fetch;
  apiBase: () => string;
  locale: () => string | undefined;
  log: (value: unknown) => void;
  logsOn: () => boolean;
  timeoutMs?: number;
}

const MAX_REFRESHES = 5;
const TRANSIT_HEADER = 'x-transit-type';
const TRANSIT_TYPE = 'immutablejs';
const transportError = (): ErrorRecord => ({ message: constants.errors.OFFLINE_CODE });

const isEmptyOption = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

// Standard form encoding: keys and values percent-encoded, blanks as "+".
const formComponent = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');

const encoders: Record<string, (body: unknown) => BodyInit | undefined> = {
  [constants.json]: (body) => (body === undefined ? undefined : JSON.stringify(body)),
  [constants.formEncoded]: (body) =>
    body && typeof body === 'object'
      ? Object.entries(body as Record<string, unknown>)
          .map(([key, value]) => `${formComponent(key)}=${formComponent(value == null ? '' : String(value))}`)
          .join('&')
      : (body as BodyInit | undefined),
};

// Mapping of failures by the error record's status and code; 403 is handled before this.
const byStatus: Record<number, (code: string | undefined) => string> = {
  401: (code) => (code === 'ZQ-02-06' ? constants.errors.USER_UPGRADED : constants.errors.LOGIN_INVALID),
  500: () => constants.errors.SERVER_ERROR,
  400: (code) =>
    ({
      'ZQ-10-04': constants.errors.REGISTER_USER_EXISTS,
      'ZQ-VSK-209-01': constants.errors.LOGIN_VERIFY_EMAIL,
      'ZQ-VSK-89-01': constants.errors.REPORT_SEND_FAILED,
    })[code ?? ''] ?? constants.errors.LOGIN_INVALID,
};

export function mapFailure(error: ErrorRecord): string {
  const rule = error.statusCode === undefined ? undefined : byStatus[error.statusCode];
  return rule ? rule(error.code) : constants.errors.OFFLINE_CODE;
}

// Only a refusal's message speaks to the user; a server failure's says what went wrong inside it.
const refusalOf = ({ statusCode, message }: ErrorRecord): string | undefined =>
  statusCode !== undefined && statusCode >= 400 && statusCode < 500 ? message?.trim() || undefined : undefined;

function toErrorRecord(status: number, text: string): ErrorRecord {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { message: '', statusCode: status };
  }
  const record: ErrorRecord = {};
  if (body && typeof body === 'object') {
    // a member of another type than the record's counts as missing
    const { message, statusCode, code } = body as Record<string, unknown>;
    if (typeof message === 'string') record.message = message;
    if (typeof statusCode === 'number') record.statusCode = statusCode;
    if (typeof code === 'string') record.code = code;
  }
  return record;
}

export function createApiUtils(deps: ApiDeps) {
  let credentials: Credentials = {};
  let refreshing: Promise<void> | null = null;
  const timeoutMs = deps.timeoutMs ?? REQUEST_TIMEOUT_MS;

  const trace = (value: unknown) => {
    if (deps.logsOn()) deps.log(value);
  };

  async function send(url: string, init: RequestInit): Promise<Outcome> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await deps.fetch(url, { ...init, signal: controller.signal });
      const text = await response.text();
      if (response.status < 200 || response.status > 299) {
        return { ok: false, error: toErrorRecord(response.status, text) };
      }
      try {
        const transit = response.headers.get(TRANSIT_HEADER) === TRANSIT_TYPE;
        return { ok: true, value: transit ? decodeTransit(text) : JSON.parse(text) };
      } catch {
        return { ok: false, error: {} }; // an unreadable success answer: no usable answer
      }
    } catch {
      return { ok: false, error: transportError(), unanswered: true };
    } finally {
      clearTimeout(timer);
    }
  }

  function buildHeaders(options: HeaderOptions = {}): Record<string, string> {
    const headers: Record<string, string> = {};
    if (!isEmptyOption(options.ref)) headers.Reference = String(options.ref);
    if (!isEmptyOption(options.ct)) headers['Content-Type'] = String(options.ct);
    if (!isEmptyOption(options.userId)) headers['X-User-Id'] = String(options.userId);
    if (credentials.authToken) headers.Authorization = `Bearer ${credentials.authToken}`;
    headers['Accept-Language'] = deps.locale() || 'en';
    return headers;
  }

  async function refresh(): Promise<void> {
    const started = credentials;
    const { refreshToken, userId, platformId } = started;
    const body = Object.fromEntries(
      Object.entries({ refreshToken, userId, platformId }).filter(([, value]) => !isEmptyOption(value)),
    );
    const outcome = await send(`${deps.apiBase()}${PATHS.token}`, {
      method: 'POST',
      headers: { 'Content-Type': constants.json },
      body: JSON.stringify(body),
    });
    if (!outcome.ok) throw outcome.error;
    // a logout or a new login meanwhile replaced the record: its credentials win over the old session's
    if (credentials !== started) return;
    let answer: PlainRecord & { token: string };
    try {
      answer = decode.record(outcome.value, { token: decode.text });
    } catch {
      // an answer without a new token is no renewal: the session keeps the credentials it has
      throw transportError();
    }
    // a member the answer lacks (or gives empty, or of another type) keeps the value held for it: a lost
    // refresh token would end the session at the next expiry
    credentials = {
      userId: decode.textOr(answer.id, started.userId),
      platformId: decode.textOr(answer.platformId, started.platformId),
      authToken: answer.token,
      refreshToken: decode.textOr(answer.refreshToken, started.refreshToken),
    };
  }

  // One refresh at a time: every request that meets a 403 meanwhile waits for the same one.
  function refreshShared(): Promise<void> {
    refreshing ??= refresh().finally(() => {
      refreshing = null;
    });
    return refreshing;
  }

  async function request(method: Method, options: RequestOptions, count: number): Promise<unknown> {
    const endpoint = options.endpoint ?? '';
    // a query can carry what the user typed (searches, file names): the line keeps the path alone
    trace(`[TRACE] api.httpSpecFunc ${endpoint.split('?')[0]} ${method}`);
    const headerOptions = options.headers ?? {};
    const encode = headerOptions.ct ? encoders[headerOptions.ct] : undefined;
    const body = method === 'GET' ? undefined : encode ? encode(options.body) : (options.body as BodyInit);
    const sentWith = credentials.authToken;
    const outcome = await send(endpoint, { method, headers: buildHeaders(headerOptions), body });
    if (outcome.ok) return outcome.value;
    trace(outcome.error);
    const fail = (text: string, refusal?: string) =>
      options.describeFailure ? new RequestFailure(text, refusal, outcome.unanswered === true) : text;
    if (outcome.error.statusCode === 403) {
      if (count >= MAX_REFRESHES) throw fail(constants.errors.LOGIN_INVALID);
      // a refresh that ended after this request was sent already renewed the token
      if (credentials.authToken === sentWith) await refreshShared();
      return request(method, options, count + 1);
    }
    throw fail(mapFailure(outcome.error), refusalOf(outcome.error));
  }

  return {
    /** A `body` given to a GET is not sent. */
    get: ({ endpoint = '', headers, describeFailure }: RequestOptions = {}) =>
      request('GET', { endpoint, headers, describeFailure }, 0),
    post: (options: RequestOptions) => request('POST', options, 0),
    put: (options: RequestOptions) => request('PUT', options, 0),
    _delete: (options: RequestOptions) => request('DELETE', options, 0),
    setCredentials(next?: Credentials | null): void {
      credentials = next ? { ...next } : {};
    },
    /** The client's own copy (for the session code and tests). */
    getCredentials: (): Credentials => ({ ...credentials }),
  };
}

export type ApiClient = ReturnType<typeof createApiUtils>;

export const ApiUtils: ApiClient = createApiUtils({
  fetch: (input, init) => fetch(input, init),
  apiBase: () => BuildConfig.apiBaseADRV1,
  locale: () => translate.locale,
  log: (value) => LogUtils.log(value),
  logsOn: () => BuildConfig.logs,
});

export default ApiUtils;
