import { is, isMap, List, Map, OrderedMap } from 'immutable';

import { decodeTransit, encodeTransit } from '@/api/transit';

import type { ChunkedStorage } from './chunkedStorage';
import { DamagedValueError } from './chunkedStorage';

// The drafts slice on phones holds every user's drafts: rewriting it whole at each save costs a write
// of every draft. It is stored instead as one entry per draft, lists of draft keys in pages (so that a
// new draft rewrites one page, not a list of all), and the slice's own entry, which holds the rest of
// the slice and the number of pages. Entries are written before the page that names them and the page
// before the slice's entry, so a write cut short leaves what was stored before readable. A slice entry
// without the number of pages is the earlier layout, drafts inside; it is read as it is and moved to
// this layout by its first write.

export const DRAFT_PAGES = 'draftPages';
const PAGE_SIZE = 64;

type Stored = Map<string, unknown>;
/** [user id, draft id] */
type DraftRef = readonly [string, unknown];

interface StoredEntry {
  draft: unknown;
  text: string;
  ref: DraftRef;
}

/** What storage holds, as last written or read. */
interface Mirror {
  /** What the slice's entry holds, as text. */
  root: string | undefined;
  /** The draft keys of each page, in order. */
  pages: string[][];
  /** Each stored draft's key → the draft (compared by identity first) and its text. */
  drafts: globalThis.Map<string, StoredEntry>;
}

const emptyMirror = (): Mirror => ({ root: undefined, pages: [], drafts: new globalThis.Map() });

// Keys of the secure stores take letters, digits, ".", "-" and "_": anything else is written as "_" and
// its code, and "_" itself too, so that two ids never share a key.
const keyPart = (text: string) =>
  text.replace(/[^A-Za-z0-9-]/gu, (c) => `_${c.codePointAt(0)!.toString(16).padStart(4, '0')}`);

const idPart = (id: unknown) => (typeof id === 'number' ? `n${id}` : `s${keyPart(String(id))}`);

// Reads of drafts under way at once. Started all together, thousands of reads and their answers are
// alive at the same time, and the collector's work grows faster than their number.
const READS_IN_FLIGHT = 64;

/** `call` on each item, at most `limit` at a time; the results in the items' order. */
async function inFlight<T, R>(items: readonly T[], limit: number, call: (item: T) => Promise<R>): Promise<R[]> {
  const results = new Array<R>(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await call(items[i]!);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

export interface DraftEntries {
  /** The slice as stored, drafts included; nothing when nothing is stored. Rejects when it cannot be read. */
  read(): Promise<{ value: Stored; earlierLayout: boolean } | undefined>;
  /** The slice and its drafts as one text of the earlier layout, for keeping aside; null when none. */
  readWhole(): Promise<string | null>;
  /** Writes what changed since the last write or read. */
  write(saved: Stored): Promise<void>;
  /** Whether storage holds what was last written, whole. */
  isStored(): Promise<boolean>;
  remove(): Promise<void>;
  /** What is stored is no longer known: the next write writes everything. */
  forget(): void;
}

export function createDraftEntries(storage: ChunkedStorage, sliceKey: string): DraftEntries {
  const pageKey = (index: number) => `${sliceKey}.p.${index}`;
  // made once per draft: a save walks every draft's key
  const keys = new globalThis.Map<string, globalThis.Map<unknown, string>>();
  const draftKey = ([user, id]: DraftRef) => {
    let ofUser = keys.get(user);
    if (!ofUser) keys.set(user, (ofUser = new globalThis.Map()));
    let key = ofUser.get(id);
    if (key === undefined) ofUser.set(id, (key = `${sliceKey}.d.${keyPart(user)}.${idPart(id)}`));
    return key;
  };
  let mirror = emptyMirror();
  // Entries of removed drafts that nothing names any more but are still stored: a sent report's
  // values must not stay on the device because one removal failed.
  const unnamed = new Set<string>();

  const draftsOf = (saved: Stored): Map<string, OrderedMap<unknown, unknown>> => {
    const partial = saved.getIn(['storage', 'partial']);
    return isMap(partial) ? (partial as Map<string, OrderedMap<unknown, unknown>>) : Map();
  };

  // What the slice's entry holds: the slice without its drafts, and how many pages name them.
  const rootText = (saved: Stored, pages: number) =>
    encodeTransit(saved.setIn(['storage', 'partial'], Map()).set(DRAFT_PAGES, pages));

  // A page that is missing or damaged names no draft that can be found: the other pages still read.
  async function readPage(index: number): Promise<DraftRef[]> {
    let text: string | null;
    try {
      text = await storage.read(pageKey(index));
    } catch (error) {
      if (error instanceof DamagedValueError) return [];
      throw error;
    }
    let page: unknown;
    try {
      page = text === null ? undefined : decodeTransit(text);
    } catch {
      page = undefined;
    }
    if (!List.isList(page)) return [];
    return (page as List<unknown>).toArray().map((entry): DraftRef => {
      const pair = List.isList(entry) ? (entry as List<unknown>).toArray() : [];
      return [String(pair[0]), pair[1]];
    });
  }

  // A draft whose entry is damaged cannot be read now or later: it is left out, the others still read.
  // Any other failure (the store cannot be read) fails the whole read.
  async function readDraft(ref: DraftRef): Promise<{ ref: DraftRef; text: string; draft: unknown } | undefined> {
    let text: string | null;
    try {
      text = await storage.read(draftKey(ref));
    } catch (error) {
      if (error instanceof DamagedValueError) return undefined;
      throw error;
    }
    if (text === null) return undefined; // named by a page that a write cut short
    try {
      return { ref, text, draft: decodeTransit(text) };
    } catch {
      return undefined;
    }
  }

  return {
    async read() {
      const text = await storage.read(sliceKey);
      if (text === null) return undefined;
      const root = decodeTransit(text);
      if (!isMap(root)) throw new Error(`The stored ${sliceKey} is not a map`);
      const stored = root as Stored;
      if (!stored.has(DRAFT_PAGES)) {
        mirror = emptyMirror(); // the earlier layout: its first write moves it
        return { value: stored, earlierLayout: true };
      }
      const count = Number(stored.get(DRAFT_PAGES)) || 0;
      const pageRefs = await Promise.all(Array.from({ length: count }, (_, i) => readPage(i)));
      const refs = pageRefs.flat();
      const pages = pageRefs.map((page) => page.map(draftKey));
      const drafts = new globalThis.Map<string, StoredEntry>();
      const byUser = new globalThis.Map<string, OrderedMap<unknown, unknown>>();
      for (const read of await inFlight(refs, READS_IN_FLIGHT, readDraft)) {
        if (!read) continue;
        drafts.set(draftKey(read.ref), read);
        const [user, id] = read.ref;
        let ofUser = byUser.get(user);
        if (!ofUser) byUser.set(user, (ofUser = OrderedMap<unknown, unknown>().asMutable()));
        ofUser.set(id, read.draft);
      }
      const partial = Map([...byUser].map(([user, ofUser]) => [user, ofUser.asImmutable()]));
      mirror = { root: text, pages, drafts };
      return { value: stored.delete(DRAFT_PAGES).setIn(['storage', 'partial'], partial), earlierLayout: false };
    },

    async readWhole() {
      const text = await storage.read(sliceKey);
      if (text === null) return null;
      let root: unknown;
      try {
        root = decodeTransit(text);
      } catch {
        return text; // kept aside as it is, to be read by a later version
      }
      if (!isMap(root) || !(root as Stored).has(DRAFT_PAGES)) return text;
      const read = await this.read();
      return read === undefined ? null : encodeTransit(read.value);
    },

    async write(saved) {
      // every draft of the slice, by key, in order; each is compared with what is stored by identity
      const wanted = new globalThis.Map<string, { ref: DraftRef; draft: unknown }>();
      draftsOf(saved).forEach((drafts, user) => {
        if (!OrderedMap.isOrderedMap(drafts) && !isMap(drafts)) return;
        drafts.forEach((draft, id) => wanted.set(draftKey([user, id]), { ref: [user, id], draft }));
      });

      // 1. the drafts that changed, each in its own entry
      for (const [key, { ref, draft }] of wanted) {
        const known = mirror.drafts.get(key);
        if (known && (known.draft === draft || is(known.draft, draft))) {
          known.draft = draft;
          continue;
        }
        const text = encodeTransit(draft);
        if (known?.text !== text) await storage.write(key, text);
        mirror.drafts.set(key, { draft, text, ref });
      }

      // 2. the pages: a draft keeps its page, a new one joins the last
      const changed = new Set<number>();
      const paged = new Set<string>();
      const pages = mirror.pages.map((page, i) => {
        const kept = page.filter((key) => wanted.has(key));
        if (kept.length !== page.length) changed.add(i);
        kept.forEach((key) => paged.add(key));
        return kept;
      });
      for (const key of wanted.keys()) {
        if (paged.has(key)) continue;
        if (pages.length === 0 || pages[pages.length - 1]!.length >= PAGE_SIZE) pages.push([]);
        pages[pages.length - 1]!.push(key);
        changed.add(pages.length - 1);
      }
      while (pages.length > 0 && pages[pages.length - 1]!.length === 0) pages.pop();
      for (const i of [...changed].sort((a, b) => a - b)) {
        if (i >= pages.length) continue;
        const refs = pages[i]!.map((key) => List(mirror.drafts.get(key)!.ref));
        await storage.write(pageKey(i), encodeTransit(List(refs)));
      }

      // 3. the slice's own entry, which makes the pages count
      const root = rootText(saved, pages.length);
      if (mirror.root !== root) await storage.write(sliceKey, root);
      const dropped = [...mirror.drafts.keys()].filter((key) => !wanted.has(key));
      const unusedPages = mirror.pages.length - pages.length;
      for (const key of dropped) {
        mirror.drafts.delete(key);
        unnamed.add(key);
      }
      mirror.root = root;
      mirror.pages = pages;

      // 4. what nothing names any more
      for (const key of [...unnamed]) {
        if (!wanted.has(key)) await storage.remove(key); // else saved again meanwhile
        unnamed.delete(key);
      }
      for (let i = 0; i < unusedPages; i++) await storage.remove(pageKey(pages.length + i));
    },

    async isStored() {
      if (mirror.root === undefined) return false;
      try {
        if ((await storage.read(sliceKey)) !== mirror.root) return false;
        for (let i = 0; i < mirror.pages.length; i++) if ((await storage.read(pageKey(i))) === null) return false;
        for (const [key, { text }] of mirror.drafts) if ((await storage.read(key)) !== text) return false;
        return true;
      } catch {
        return false;
      }
    },

    async remove() {
      // what was never read is looked up, so that no entry of it stays behind
      if (mirror.root === undefined) await this.read().catch(() => undefined);
      const known = mirror;
      mirror = emptyMirror();
      await storage.remove(sliceKey);
      for (const key of known.drafts.keys()) await storage.remove(key);
      for (const key of [...unnamed]) {
        await storage.remove(key);
        unnamed.delete(key);
      }
      for (let i = 0; i < known.pages.length; i++) await storage.remove(pageKey(i));
    },

    forget() {
      mirror = emptyMirror();
    },
  };
}
