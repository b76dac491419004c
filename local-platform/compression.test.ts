/*
 * Checks how JSON answers are encoded for different Accept-Encoding headers. Requests are sent raw
 * because fetch would add its own header and unpack the body, hiding the bytes and lengths
 * compared here.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { SEED_IDS } from './seed';
import { rawRequest, usePlatform } from './testSupport';

// JSON answers are compressed as the request accepts, like the web build's text files.
describe('compressed JSON answers', () => {
  const platform = usePlatform();
  const formViews = `/v1/formviews/${SEED_IDS.organisations.unitedKingdom}?version=3`;
  const get = (target: string, accepted?: string) =>
    rawRequest(platform().url, target, { headers: accepted ? { 'Accept-Encoding': accepted } : {} });

  // In the second row q=0 forbids brotli, so gzip wins despite its lower weight.
  it.each([
    ['brotli', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip;q=0.8, br;q=0', 'gzip', gunzipSync],
    ['plain', 'identity', undefined, (bytes: Buffer) => bytes],
    ['plain', undefined, undefined, (bytes: Buffer) => bytes],
  ])('sends a large answer %s when the request accepts %s', async (_, accepted, encoding, decode) => {
    const plain = await get(formViews);
    const res = await get(formViews, accepted);
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Vary is expected on uncompressed answers too, since a cache must keep the variants apart.
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length must count the bytes sent, not those of the JSON before compression.
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
    expect(JSON.parse(decode(res.bytes).toString())).toEqual(JSON.parse(plain.body));
    if (encoding) expect(res.bytes.length).toBeLessThan(plain.bytes.length / 4);
  });

  it('sends errors and small answers as they are, since compressing them gains nothing', async () => {
    // The request accepts both encodings, so the missing header is the server's choice.
    const missing = await get('/v1/organisation/nope', 'br, gzip');
    expect(missing.status).toBe(404);
    expect(missing.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(missing.body)).toMatchObject({ statusCode: 404 });
  });
});
