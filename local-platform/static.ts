import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { chooseEncoding, EncodedBody, isCompressible, matchesTag } from './encoding';
import { ApiError, send, sendError } from './http';
import { renderAsset } from './seed';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const notFound = new ApiError(404, 'Not found');

/** The seed's own files under /static/ (icons, logos, pages). */
export function serveSeedAsset(res: ServerResponse, name: string): void {
  const file = renderAsset(name);
  if (!file) return sendError(res, notFound);
  send(res, 200, file.body, { 'Content-Type': file.contentType, 'Cache-Control': 'no-cache' });
}

const isInside = (root: string, candidate: string) => {
  const relative = path.relative(root, candidate);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
};

/**
 * A file of the web build, for decoded path segments. The resolved path (symbolic links followed)
 * must stay inside the build folder. A path without a file extension that names no file gets
 * index.html, so that the app's own routes survive a reload; a missing asset stays a 404.
 */
export async function serveWebBuild(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  segments: readonly string[],
): Promise<void> {
  const rootReal = await realpath(root);
  const unsafe = segments.some((segment) => segment.includes('\0') || segment.includes('/') || segment.includes('\\'));
  const candidate = path.resolve(rootReal, ...segments);
  if (unsafe || !isInside(rootReal, candidate)) return sendError(res, notFound);

  let file = await findFile(rootReal, candidate);
  if (file === 'outside') return sendError(res, notFound);
  if (!file && wantsPage(req, segments)) file = await findFile(rootReal, path.join(rootReal, 'index.html'));
  if (!file || file === 'outside') return sendError(res, notFound);

  const type = CONTENT_TYPES[path.extname(file.path).toLowerCase()] ?? 'application/octet-stream';
  const body = await readBody(file);
  if (!body) return sendError(res, notFound);
  // Files named by their content never change: the browser keeps them. Everything else (the page)
  // is asked for again each time and answered 304 while it is the same.
  const cacheControl = HASHED_NAME.test(path.basename(file.path)) ? 'public, max-age=31536000, immutable' : 'no-cache';
  const compressible = isCompressible(type);
  const { bytes, etag } = await body.variant(compressible ? chooseEncoding(req.headers['accept-encoding']) : undefined);
  const headers: Record<string, string> = { 'Cache-Control': cacheControl, ETag: etag };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (matchesTag(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    return void res.end();
  }
  if (etag.endsWith('-br"')) headers['Content-Encoding'] = 'br';
  if (etag.endsWith('-gzip"')) headers['Content-Encoding'] = 'gzip';
  res.writeHead(200, { ...headers, 'Content-Type': type, 'Content-Length': String(bytes.length) });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

// An export names its bundles "index-<hash>.js" and its assets "<name>.<hash>.<ext>".
const HASHED_NAME = /[-.][0-9a-f]{32}\.[a-z0-9]+$/;

// A file's bytes and their compressed forms, read once for as long as the file stays the same.
const bodies = new Map<string, { stamp: string; body: EncodedBody }>();
const MAX_CACHED_FILES = 500;

async function readBody(file: { path: string; size: number; mtimeMs: number }): Promise<EncodedBody | undefined> {
  const stamp = `${file.size}:${file.mtimeMs}`;
  const cached = bodies.get(file.path);
  if (cached?.stamp === stamp) return cached.body;
  try {
    const body = new EncodedBody(await readFile(file.path));
    if (bodies.size >= MAX_CACHED_FILES) bodies.clear();
    bodies.set(file.path, { stamp, body });
    return body;
  } catch {
    return undefined;
  }
}

/** The file at a path (index.html for a folder); 'outside' when a link leads out of the root. */
async function findFile(
  root: string,
  candidate: string,
): Promise<{ path: string; size: number; mtimeMs: number } | 'outside' | undefined> {
  try {
    let info = await stat(candidate);
    let file = candidate;
    if (info.isDirectory()) {
      file = path.join(candidate, 'index.html');
      info = await stat(file);
    }
    if (!info.isFile()) return undefined;
    const real = await realpath(file);
    return isInside(root, real) ? { path: real, size: info.size, mtimeMs: info.mtimeMs } : 'outside';
  } catch {
    return undefined;
  }
}

const wantsPage = (req: IncomingMessage, segments: readonly string[]) =>
  !path.extname(segments.at(-1) ?? '') || (req.headers.accept ?? '').includes('text/html');
