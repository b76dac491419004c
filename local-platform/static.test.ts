/*
 * Exercises the static file serving over HTTP, once with a web build configured and once with only
 * the seed files. The build is written to a fresh temporary folder while the module loads, because
 * its path is handed over as soon as the first suite is defined. Its tests share that folder and
 * only read it, so their order does not matter. A final hook removes it.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { rawRequest, usePlatform } from './testSupport';

// A web build next to a file that must never be served.
const root = mkdtempSync(path.join(tmpdir(), 'local-platform-'));
const build = path.join(root, 'build');
mkdirSync(path.join(build, 'assets'), { recursive: true });
writeFileSync(path.join(build, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(build, 'assets', 'app.js'), 'console.log(1)');
writeFileSync(path.join(root, 'secret.txt'), 'SECRET');
// what an export holds: a bundle and an image named by their content's hash
const BUNDLE = `/_expo/static/js/web/index-${'a1'.repeat(16)}.js`;
/**
 * 20013 characters of mostly one letter, so either compression easily gets below the tenth of the
 * length checked further down.
 */
const bundle = 'var app = "'.concat('x'.repeat(20000), '";');
// path.join keeps the leading slash of BUNDLE inside the build; path.resolve would treat it as an
// absolute path and drop the build folder.
mkdirSync(path.join(build, path.dirname(BUNDLE)), { recursive: true });
writeFileSync(path.join(build, BUNDLE), bundle);
/**
 * Sixteen times "b2" gives the 32 hex digits HASHED_NAME asks for, here after a dot, while the
 * bundle has them after a hyphen.
 */
const IMAGE = `/assets/icon.${'b2'.repeat(16)}.png`;
// The long run of zeros would compress very well, so an unencoded answer shows that the type
// decided, not a lack of gain.
writeFileSync(path.join(build, IMAGE), Buffer.from([0x89, 0x50, 0x4e, 0x47, ...new Array(2000).fill(0)]));
// By its own path the link lies inside the build; only resolving it with realpath shows that it
// leads out.
symlinkSync(path.join(root, 'secret.txt'), path.join(build, 'assets', 'link.txt'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the web build', () => {
  const platform = usePlatform({ staticDir: build });
  const get = (target: string, headers?: Record<string, string>) => rawRequest(platform().url, target, { headers });

  // The last column is only a prefix of the body. The deep link names no file and has no
  // extension, which is what gets it index.html.
  it.each([
    ['a file, with its type', '/assets/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['index.html at the root', '/', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['index.html for an app route (reload on a deep link)', '/report/new', 'text/html; charset=utf-8', '<!doctype'],
  ])('serves %s', async (_, target, type, start) => {
    const res = await get(target);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    expect(res.body.startsWith(start)).toBe(true);
  });

  // Brotli wins in the first row although gzip is listed before it; in the second, q=0 rules
  // brotli out, leaving gzip.
  it.each([
    ['brotli', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip;q=0.8, br;q=0', 'gzip', gunzipSync],
    ['plain', 'identity', undefined, (bytes: Buffer) => bytes],
    ['plain', undefined, undefined, (bytes: Buffer) => bytes],
  ])('sends text %s when the request accepts %s', async (_, accepted, encoding, decode) => {
    const res = await get(BUNDLE, accepted ? { 'Accept-Encoding': accepted } : undefined);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on the plain answers too: a cache must know that the body depends on this header
    // even when it holds the uncompressed one.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes sent, after compression, not those of the file.
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
    expect(decode(res.bytes).toString()).toBe(bundle);
    if (encoding) expect(res.bytes.length).toBeLessThan(bundle.length / 10);
  });

  it('sends an image as it is, whatever the request accepts', async () => {
    const res = await get(IMAGE, { 'Accept-Encoding': 'br, gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([BUNDLE, IMAGE])('lets the browser keep %s, named by its content, for a year', async (target) => {
    expect((await get(target)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  // Both targets end at index.html, whose name holds no hash, so neither may be kept without
  // asking.
  it.each([
    ['the page', '/'],
    ['an app route', '/report/new'],
  ])('has the browser ask again for %s, and answers 304 while it is unchanged', async (_, target) => {
    const first = await get(target, { 'Accept-Encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    const etag = first.headers.etag as string;
    expect(etag).toMatch(/^".+"$/);
    // The header may list several tags, so the match is put second. The encoding must be the same
    // as before, since the tag belongs to one encoded form.
    const again = await get(target, { 'Accept-Encoding': 'gzip', 'If-None-Match': `W/"other", ${etag}` });
    expect(again.status).toBe(304);
    expect(again.bytes.length).toBe(0);
    expect(again.headers.etag).toBe(etag);
    // another encoding is another body, with a tag of its own
    const plain = await get(target, { 'If-None-Match': etag });
    expect(plain.status).toBe(200);
    expect(plain.body).toBe('<!doctype html><title>app</title>');
  });

  // The name has an extension and the request does not ask for text/html, so the fallback to
  // index.html does not apply.
  it('answers a missing asset with 404 rather than the page', async () => {
    expect((await get('/assets/missing.js')).status).toBe(404);
  });

  // Separators and the NUL character are refused within a decoded segment, dot segments by
  // comparing the resolved path with the root, and the link by its real path.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets%2f..%2f..%2fsecret.txt',
    '/..%5csecret.txt',
    '/assets/link.txt',
    '/index.html%00.js',
  ])('refuses to leave the build folder: %s', async (target) => {
    // Accepting text/html would allow the fallback to the page, so a 404 shows that the refusal
    // comes first.
    const res = await get(target, { Accept: 'text/html' });
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('SECRET');
  });
});

describe('the seed files', () => {
  const platform = usePlatform();

  it.each([
    ['/static/org-uk.png', 'image/png'],
    ['/static/logo.png', 'image/png'],
    ['/static/terms-uk.html', 'text/html; charset=utf-8'],
  ])('serves %s', async (target, type) => {
    const res = await fetch(platform().url + target);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await res.arrayBuffer());
    if (type === 'image/png') expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    else expect(bytes.toString()).toContain('<h1>');
  });

  // Without a build even /index.html has nothing behind it, and a seed asset name cannot climb to
  // a source file.
  it.each(['/static/nothing.png', '/static/../server.ts', '/static/%2e%2e%2fserver.ts', '/index.html'])(
    'answers %s with 404 when no web build is served',
    async (target) => {
      const res = await rawRequest(platform().url, target);
      expect(res.status).toBe(404);
      expect(JSON.parse(res.body)).toMatchObject({ statusCode: 404 });
    },
  );
});
