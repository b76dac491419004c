import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

// Text compresses well; images, archives and woff fonts are compressed already.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg\+xml|font\/(ttf|otf))/;
export const isCompressible = (contentType: string) => COMPRESSIBLE.test(contentType);

/** The encoding to send for an Accept-Encoding header: brotli before gzip, none that it refuses (q=0). */
export function chooseEncoding(header: string | string[] | undefined): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    if (name) weights.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).filter((name) => weight(name) > 0).sort((a, b) => weight(b) - weight(a))[0];
}

// a middle quality: the bundle is compressed on its first request, while the browser waits
const brotliOptions = (body: Buffer) => ({
  params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
});
const GZIP_OPTIONS = { level: 6 };

const compressors: Record<Encoding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) => promisify(brotliCompress)(body, brotliOptions(body)),
  gzip: (body) => promisify(gzip)(body, GZIP_OPTIONS),
};

/** At once, for an answer made on each request: a REST answer is small enough not to hold the server up. */
export const compressNow: Record<Encoding, (body: Buffer) => Buffer> = {
  br: (body) => brotliCompressSync(body, brotliOptions(body)),
  gzip: (body) => gzipSync(body, GZIP_OPTIONS),
};

/** One answer body with its tag, and its compressed forms once asked for. */
export class EncodedBody {
  readonly tag: string;
  private readonly encoded = new Map<Encoding, Promise<Buffer>>();

  constructor(readonly body: Buffer) {
    this.tag = createHash('sha256').update(body).digest('base64url').slice(0, 27);
  }

  /** The bytes to send and their entity tag: a compressed form is another entity, with a tag of its own. */
  async variant(encoding: Encoding | undefined): Promise<{ bytes: Buffer; etag: string }> {
    if (!encoding) return { bytes: this.body, etag: `"${this.tag}"` };
    let bytes = this.encoded.get(encoding);
    if (!bytes) {
      bytes = compressors[encoding](this.body);
      this.encoded.set(encoding, bytes);
    }
    return { bytes: await bytes, etag: `"${this.tag}-${encoding}"` };
  }
}

/** Whether an If-None-Match header names the tag (weak comparison, as for GET). */
export function matchesTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}
