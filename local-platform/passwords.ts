import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes ("scrypt$N$r$p$salt$hash", base64url parts).

/** The platform's password policy, as the app's forms check it: upper, lower, digit, 9–255 characters. */
export const PASSWORD_POLICY = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d).{9,255}$/;

const PARAMS = { N: 16384, r: 8, p: 1 } as const;
const KEY_BYTES = 32;

const scryptAsync = (password: string, salt: Buffer, options: ScryptOptions) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, KEY_BYTES, options, (error, key) => (error ? reject(error) : resolve(key))),
  );

const encode = (salt: Buffer, key: Buffer) =>
  ['scrypt', PARAMS.N, PARAMS.r, PARAMS.p, salt.toString('base64url'), key.toString('base64url')].join('$');

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt, PARAMS));
}

// Seed users get the same password on every reset; hashing it again each time would slow every
// test that starts a server, so each user's hash is made once per process.
const seedHashes = new Map<string, string>();

export function seedPasswordHash(userId: string, password: string): string {
  const key = `${userId}\u0000${password}`;
  let hash = seedHashes.get(key);
  if (!hash) {
    const salt = randomBytes(16);
    hash = encode(salt, scryptSync(password, salt, KEY_BYTES, PARAMS));
    seedHashes.set(key, hash);
  }
  return hash;
}

// Checked against when no user has the address, so that the answer takes as long either way.
let decoyHash: Promise<string> | undefined;

/** Whether `password` matches `hash`; without a hash (unknown user) the work is done anyway and fails. */
export async function verifyPassword(password: string, hash: string | undefined): Promise<boolean> {
  decoyHash ??= hashPassword(randomBytes(16).toString('base64url'));
  const [scheme, n, r, p, salt, expected] = (hash ?? (await decoyHash)).split('$');
  if (scheme !== 'scrypt' || !salt || !expected) return false;
  const key = await scryptAsync(password, Buffer.from(salt, 'base64url'), { N: Number(n), r: Number(r), p: Number(p) });
  const wanted = Buffer.from(expected, 'base64url');
  return hash !== undefined && key.length === wanted.length && timingSafeEqual(key, wanted);
}

/** One-time tokens are stored as digests, compared in constant time. */
export const tokenDigest = (token: string) => createHash('sha256').update(token).digest('base64url');

export function matchesDigest(token: string, digest: string | undefined): boolean {
  if (digest === undefined) return false;
  const given = Buffer.from(tokenDigest(token));
  const wanted = Buffer.from(digest);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}
