import type { SecureStorage, SecureStorageOptions } from '@/platform/types/secureStorage';

// Phones' secure stores take small values only, so a value too large for one entry is written as
// chunks under its key plus a slot letter, with a manifest written last under the key itself. Chunks go
// to the slot the manifest does not name, so a write cut short leaves the previous value whole.

const MANIFEST_PREFIX = '@chunks:';

/** A stored value whose parts do not fit together: it was read, and cannot be read whole. */
export class DamagedValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DamagedValueError';
  }
}

interface Manifest {
  slot: 'a' | 'b';
  count: number;
  length: number;
}

const chunkKey = (key: string, slot: string, index: number) => `${key}.${slot}.${index}`;

function parseManifest(text: string): Manifest | undefined {
  if (!text.startsWith(MANIFEST_PREFIX)) return undefined;
  let parsed: Partial<Manifest> | null;
  try {
    parsed = JSON.parse(text.slice(MANIFEST_PREFIX.length)) as Partial<Manifest> | null;
  } catch {
    parsed = null;
  }
  // every chunk holds at least one character
  if (
    (parsed?.slot !== 'a' && parsed?.slot !== 'b') ||
    !Number.isInteger(parsed.count) ||
    !Number.isInteger(parsed.length) ||
    parsed.count! < 1 ||
    parsed.length! < parsed.count!
  ) {
    throw new DamagedValueError('Unreadable chunk manifest');
  }
  return parsed as Manifest;
}

function utf8Length(code: number): number {
  return code < 0x80 ? 1 : code < 0x800 ? 2 : 3;
}

/** Splits text into chunks of at most `maxBytes` bytes of UTF-8, never inside a surrogate pair. */
export function splitUtf8(text: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let start = 0;
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const pair = code >= 0xd800 && code <= 0xdbff && i + 1 < text.length;
    const size = pair ? 4 : utf8Length(code);
    if (bytes + size > maxBytes) {
      chunks.push(text.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += size;
    if (pair) i++;
  }
  if (start < text.length || chunks.length === 0) chunks.push(text.slice(start));
  return chunks;
}

const fitsOneEntry = (text: string, maxBytes: number) =>
  !text.startsWith(MANIFEST_PREFIX) && splitUtf8(text, maxBytes).length === 1;

export function createChunkedStorage(secure: SecureStorage, options: SecureStorageOptions) {
  const maxBytes = secure.maxValueBytes;

  // Chunks are written from the first and removed from the last, so what a slot holds is always a
  // run from its first chunk on, and a removal cut short leaves nothing that a later one cannot find.
  async function removeChunks(key: string, slot: string, from: number, to?: number): Promise<void> {
    let end = to ?? from;
    if (to === undefined) while ((await secure.getItem(chunkKey(key, slot, end), options)) !== null) end++;
    for (let i = end - 1; i >= from; i--) await secure.removeItem(chunkKey(key, slot, i), options);
  }

  async function readManifest(key: string): Promise<Manifest | undefined> {
    const head = await secure.getItem(key, options);
    try {
      return head === null ? undefined : parseManifest(head);
    } catch {
      return undefined; // an unreadable manifest is overwritten; its chunks cannot be found
    }
  }

  return {
    async read(key: string): Promise<string | null> {
      const head = await secure.getItem(key, options);
      if (head === null) return null;
      const manifest = parseManifest(head);
      if (!manifest) return head;
      const chunks = await Promise.all(
        Array.from({ length: manifest.count }, (_, i) => secure.getItem(chunkKey(key, manifest.slot, i), options)),
      );
      if (chunks.some((chunk) => chunk === null)) throw new DamagedValueError(`Missing chunks of ${key}`);
      const text = chunks.join('');
      if (text.length !== manifest.length) throw new DamagedValueError(`Chunks of ${key} do not add up`);
      return text;
    },

    async write(key: string, text: string): Promise<void> {
      const previous = await readManifest(key);
      if (fitsOneEntry(text, maxBytes)) {
        await secure.setItem(key, text, options);
        // the chunks of the last value, and any left by a write that was cut short
        for (const slot of ['a', 'b']) await removeChunks(key, slot, 0);
        return;
      }
      const slot = previous?.slot === 'a' ? 'b' : 'a';
      const chunks = splitUtf8(text, maxBytes);
      try {
        for (let i = 0; i < chunks.length; i++) await secure.setItem(chunkKey(key, slot, i), chunks[i]!, options);
        await removeChunks(key, slot, chunks.length); // left over by an earlier write that was cut short
      } catch (error) {
        // no manifest names this slot: give its space back (a full web storage) and keep the first failure
        await removeChunks(key, slot, 0).catch(() => undefined);
        throw error;
      }
      const manifest: Manifest = { slot, count: chunks.length, length: text.length };
      await secure.setItem(key, `${MANIFEST_PREFIX}${JSON.stringify(manifest)}`, options);
      if (previous) await removeChunks(key, previous.slot, 0, previous.count);
    },

    async remove(key: string): Promise<void> {
      await secure.removeItem(key, options);
      for (const slot of ['a', 'b']) await removeChunks(key, slot, 0);
    },
  };
}

export type ChunkedStorage = ReturnType<typeof createChunkedStorage>;
