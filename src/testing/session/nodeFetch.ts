/*
 * Carries one request over node:http and resolves with a plain object offering only status, ok, a
 * header getter and text(). The body is turned into text or bytes before the request opens, and
 * the promise resolves once the answer's last chunk is in.
 */
import http from 'node:http';

async function bytesOf(body: RequestInit['body']): Promise<string | Buffer | undefined> {
  if (body === undefined || body === null || typeof body === 'string') return body ?? undefined;
  if (body instanceof Blob) return Buffer.from(await body.arrayBuffer());
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return Buffer.from(body as ArrayBuffer);
  throw new Error('nodeFetch sends texts, blobs and bytes only');
}

/**
 * The least of `fetch` over node:http, for unit tests that talk to the local platform: the app's
 * test environment replaces the global fetch with a stub.
 */
export async function nodeFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
  const body = await bytesOf(init.body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> | undefined },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Joined before decoding, because a character may be split between chunks: the two bytes
          // of "é" decoded apart would give two replacement characters.
          const text = Buffer.concat(chunks).toString('utf8');
          const headers = response.headers;
          resolve({
            status: response.statusCode ?? 0,
            ok: (response.statusCode ?? 0) >= 200 && (response.statusCode ?? 0) < 300,
            headers: { get: (name: string) => (headers[name.toLowerCase()] as string | undefined) ?? null },
            text: async () => text,
          } as unknown as Response);
        });
      },
    );
    request.on('error', reject);
    // Destroying the request with an error emits 'error', so an abort before the answer rejects
    // through the listener above.
    init.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    if (body !== undefined) request.write(body);
    request.end();
  });
}
