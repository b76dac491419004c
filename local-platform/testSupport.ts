import { request } from 'node:http';

import { startLocalPlatform, type LocalPlatform, type LocalPlatformOptions } from './server';

/** A fresh server for every test of the enclosing block, closed after it (also when it fails). */
export function usePlatform(options: LocalPlatformOptions = {}): () => LocalPlatform {
  let platform: LocalPlatform | undefined;
  beforeEach(async () => {
    platform = await startLocalPlatform({ port: 0, ...options });
  });
  afterEach(async () => {
    await platform?.close();
    platform = undefined;
  });
  return () => {
    if (!platform) throw new Error('usePlatform: no server outside a test');
    return platform;
  };
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** the body as sent, for answers that are not text (compressed ones) */
  bytes: Buffer;
}

/** A request with the target sent exactly as given (fetch would normalise "..", and it cannot set Host). */
export function rawRequest(
  baseUrl: string,
  target: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: hostname, port, path: target, method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: bytes.toString('utf8'), bytes });
        });
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });
}

export const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

export interface ApiAnswer {
  status: number;
  // Tests read members they expect; a wrong guess fails the assertion that follows.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** A JSON call to the API as the app makes it: the body as JSON, the token as a bearer header. */
export async function callApi(
  apiBase: string,
  method: string,
  path: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<ApiAnswer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  const res = await fetch(apiBase + path, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: res.status, body: await res.json() };
}
