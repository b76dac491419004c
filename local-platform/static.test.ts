import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { rawRequest, usePlatform } from './testSupport';

// A web build next to a file that must never be served.
const root = mkdtempSync(path.join(tmpdir(), 'local-platform-'));
const build = path.join(root, 'build');
mkdirSync(path.join(build, 'assets'), { recursive: true });
writeFileSync(path.join(build, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(path.join(build, 'assets', 'app.js'), 'console.log(1)');
writeFileSync(path.join(root, 'secret.txt'), 'SECRET');
symlinkSync(path.join(root, 'secret.txt'), path.join(build, 'assets', 'link.txt'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the web build', () => {
  const platform = usePlatform({ staticDir: build });
  const get = (target: string, headers?: Record<string, string>) => rawRequest(platform().url, target, { headers });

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

  it('answers a missing asset with 404 rather than the page', async () => {
    expect((await get('/assets/missing.js')).status).toBe(404);
  });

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

  it.each(['/static/nothing.png', '/static/../server.ts', '/static/%2e%2e%2fserver.ts', '/index.html'])(
    'answers %s with 404 when no web build is served',
    async (target) => {
      const res = await rawRequest(platform().url, target);
      expect(res.status).toBe(404);
      expect(JSON.parse(res.body)).toMatchObject({ statusCode: 404 });
    },
  );
});
