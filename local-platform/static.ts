import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': String(file.size), 'Cache-Control': 'no-cache' });
  if (req.method === 'HEAD') return void res.end();
  await new Promise<void>((resolve) => {
    createReadStream(file.path)
      .on('error', () => {
        res.destroy();
        resolve();
      })
      .on('end', resolve)
      .pipe(res);
  });
}

/** The file at a path (index.html for a folder); 'outside' when a link leads out of the root. */
async function findFile(
  root: string,
  candidate: string,
): Promise<{ path: string; size: number } | 'outside' | undefined> {
  try {
    let info = await stat(candidate);
    let file = candidate;
    if (info.isDirectory()) {
      file = path.join(candidate, 'index.html');
      info = await stat(file);
    }
    if (!info.isFile()) return undefined;
    const real = await realpath(file);
    return isInside(root, real) ? { path: real, size: info.size } : 'outside';
  } catch {
    return undefined;
  }
}

const wantsPage = (req: IncomingMessage, segments: readonly string[]) =>
  !path.extname(segments.at(-1) ?? '') || (req.headers.accept ?? '').includes('text/html');
