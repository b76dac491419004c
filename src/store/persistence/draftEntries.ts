import { is, isMap, List, Map, OrderedMap } from 'immutable';

import { decodeTransit, encodeTransit } from '@/api/transit';

import type { ChunkedStorage } from './chunkedStorage';
import { DamagedValueError } from './chunkedStorage';

// The drafts slice on phones holds every user's drafts: rewriting it whole at each save costs a write
// of every draft. It is stored instead as one entry per draft, lists of draft keys in pages (so that a
// new draft rewrites one page, not a list of all), and the slice's own entry, which holds the rest of
// the slice and the number of pages. Entries are written before the page that names them and the pages
// before the slice's entry, so a write cut short leaves each draft readable whole, as this write or the
// one before stored it. That holds per draft, not for the slice: a write cut between two pages, or two
// entries, reads back some drafts as written now and the others as written before. A draft removed and
// saved again between two writes comes after its user's others: it moves to the last page, and leaves
// its own only once the slice's entry counts the last; a cut between leaves it on both, read at the later.
// The secure stores cannot list their keys, so an entry that no page names could never be found again.
// Before a write stores an entry that no page names yet, or drops one from its page, a note of its own
// names it (and how many pages may be stored); the note goes once those that nothing names are removed.
// A cut leaves the note, and the next write, at the next start, removes what it names.
// A slice entry without the number of pages is the earlier layout, drafts inside; it is read as it is
// and moved to this layout by its first write.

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

/** The key of one draft's entry. */
export const draftEntryKey = (sliceKey: string, user: string, id: unknown) =>
  `${sliceKey}.d.${keyPart(user)}.${idPart(id)}`;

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
  /**
   * The slice as stored, drafts included; nothing when nothing is stored. `leftBehind`: a write was cut
   * before it removed every entry it dropped, and the next write removes them. Rejects when it cannot be read.
   */
  read(): Promise<{ value: Stored; earlierLayout: boolean; leftBehind: boolean } | undefined>;
  /** The slice and its drafts as one text of the earlier layout, for keeping aside; null when none. */
  readWhole(): Promise<string | null>;
  /** Writes what changed since the last write or read, and removes the entries that nothing names. */
  write(saved: Stored): Promise<void>;
  /** Whether storage holds what was last written, whole. */
  isStored(): Promise<boolean>;
  remove(): Promise<void>;
  /** What is stored is no longer known: the next write writes everything. */
  forget(): void;
}

/** What the note of entries to remove names: draft keys, and how many pages may be stored. */
interface Note {
  keys: ReadonlySet<string>;
  pages: number;
}

// A note that may be stored but names nothing that is known: a damaged one, or one not yet read.
const unknownNote = (): Note => ({ keys: new Set(), pages: 0 });

export function createDraftEntries(storage: ChunkedStorage, sliceKey: string): DraftEntries {
  const pageKey = (index: number) => `${sliceKey}.p.${index}`;
  const noteKey = `${sliceKey}.unnamed`;
  // made once per draft: a save walks every draft's key
  const keys = new globalThis.Map<string, globalThis.Map<unknown, string>>();
  const refs = new globalThis.Map<string, DraftRef>();
  const draftKey = (ref: DraftRef) => {
    const [user, id] = ref;
    let ofUser = keys.get(user);
    if (!ofUser) keys.set(user, (ofUser = new globalThis.Map()));
    let key = ofUser.get(id);
    if (key === undefined) {
      ofUser.set(id, (key = draftEntryKey(sliceKey, user, id)));
      refs.set(key, ref);
    }
    return key;
  };
  let mirror = emptyMirror();
  // Pages that a write may have stored before it failed: what they hold is unknown, so the next write
  // writes them again.
  const unsurePages = new Set<number>();
  // Entries that may be stored while no counted page names them, or soon will not: a removed draft's
  // (a sent report's values must not stay on the device), or a new one's before its page is written.
  const unnamed = new globalThis.Map<string, DraftRef>();
  // how many pages may be stored, counted or not
  let pageBound = 0;
  // what the stored note names; none stored when undefined
  let noted: Note | undefined = unknownNote();

  const draftsOf = (saved: Stored): Map<string, OrderedMap<unknown, unknown>> => {
    const partial = saved.getIn(['storage', 'partial']);
    return isMap(partial) ? (partial as Map<string, OrderedMap<unknown, unknown>>) : Map();
  };

  // What the slice's entry holds: the slice without its drafts, and how many pages name them.
  const rootText = (saved: Stored, pages: number) =>
    encodeTransit(saved.setIn(['storage', 'partial'], Map()).set(DRAFT_PAGES, pages));

  const refsOf = (value: unknown): DraftRef[] =>
    List.isList(value)
      ? (value as List<unknown>).toArray().map((entry): DraftRef => {
          const pair = List.isList(entry) ? (entry as List<unknown>).toArray() : [];
          return [String(pair[0]), pair[1]];
        })
      : [];

  /** The text of an entry; null when it is missing or damaged (what it held cannot be read). */
  async function readEntry(key: string): Promise<string | null> {
    try {
      return await storage.read(key);
    } catch (error) {
      if (error instanceof DamagedValueError) return null;
      throw error;
    }
  }

  const decoded = (text: string | null): unknown => {
    try {
      return text === null ? undefined : decodeTransit(text);
    } catch {
      return undefined;
    }
  };

  // A page that is missing or damaged names no draft that can be found: the other pages still read.
  const readPage = async (index: number): Promise<DraftRef[]> => refsOf(decoded(await readEntry(pageKey(index))));

  // What a write cut short left to remove is taken up with what is known already.
  async function readNote(): Promise<void> {
    let text: string | null;
    try {
      text = await storage.read(noteKey);
    } catch (error) {
      if (!(error instanceof DamagedValueError)) throw error;
      noted = unknownNote(); // removed by the next write; what it named cannot be found
      return;
    }
    if (text === null) {
      noted = undefined;
      return;
    }
    const note = decoded(text);
    const drafts = refsOf(isMap(note) ? note.get('drafts') : undefined);
    const pages = isMap(note) ? Number(note.get('pages')) : NaN;
    for (const ref of drafts) unnamed.set(draftKey(ref), ref);
    if (Number.isInteger(pages) && pages > pageBound) pageBound = pages;
    noted = { keys: new Set(drafts.map(draftKey)), pages: Number.isInteger(pages) ? pages : 0 };
  }

  async function writeNote(): Promise<void> {
    const drafts = List([...unnamed.values()].map((ref) => List(ref)));
    noted = unknownNote(); // whether the old note or this one is stored is unknown until the write ends
    await storage.write(noteKey, encodeTransit(Map<string, unknown>({ drafts, pages: pageBound })));
    noted = { keys: new Set(unnamed.keys()), pages: pageBound };
  }

  const covered = (note: Note | undefined) =>
    note !== undefined && note.pages >= pageBound && [...unnamed.keys()].every((key) => note.keys.has(key));

  // Whether the slice's own entry is there but cannot be read as a slice.
  async function sliceDamaged(): Promise<boolean> {
    let text: string | null;
    try {
      text = await storage.read(sliceKey);
    } catch (error) {
      return error instanceof DamagedValueError;
    }
    return text !== null && !isMap(decoded(text));
  }

  // A draft whose entry is damaged cannot be read now or later: it is left out, the others still read.
  // Any other failure (the store cannot be read) fails the whole read.
  async function readDraft(ref: DraftRef): Promise<{ ref: DraftRef; text: string; draft: unknown } | undefined> {
    const text = await readEntry(draftKey(ref));
    if (text === null) return undefined; // named by a page that a write cut short
    try {
      return { ref, text, draft: decodeTransit(text) };
    } catch {
      return undefined;
    }
  }

  return {
    async read() {
      await readNote();
      const text = await storage.read(sliceKey);
      if (text === null) return undefined;
      const root = decodeTransit(text);
      if (!isMap(root)) throw new Error(`The stored ${sliceKey} is not a map`);
      const stored = root as Stored;
      if (!stored.has(DRAFT_PAGES)) {
        mirror = emptyMirror(); // the earlier layout: its first write moves it
        return { value: stored, earlierLayout: true, leftBehind: unnamed.size > 0 };
      }
      const count = Number(stored.get(DRAFT_PAGES)) || 0;
      const pageRefs = await Promise.all(Array.from({ length: count }, (_, i) => readPage(i)));
      const pages = pageRefs.map((page) => page.map(draftKey));
      // a draft that a cut left on two pages stands at the later one
      const keysRead = pages.flat();
      const lastAt = new globalThis.Map<string, number>();
      keysRead.forEach((key, i) => lastAt.set(key, i));
      let refsRead = pageRefs.flat();
      if (lastAt.size < keysRead.length) refsRead = refsRead.filter((_, i) => lastAt.get(keysRead[i]!) === i);
      const drafts = new globalThis.Map<string, StoredEntry>();
      const byUser = new globalThis.Map<string, OrderedMap<unknown, unknown>>();
      for (const read of await inFlight(refsRead, READS_IN_FLIGHT, readDraft)) {
        if (!read) continue;
        drafts.set(draftKey(read.ref), read);
        const [user, id] = read.ref;
        let ofUser = byUser.get(user);
        if (!ofUser) byUser.set(user, (ofUser = OrderedMap<unknown, unknown>().asMutable()));
        ofUser.set(id, read.draft);
      }
      const partial = Map([...byUser].map(([user, ofUser]) => [user, ofUser.asImmutable()]));
      mirror = { root: text, pages, drafts };
      unsurePages.clear();
      pageBound = Math.max(pageBound, count);
      return {
        value: stored.delete(DRAFT_PAGES).setIn(['storage', 'partial'], partial),
        earlierLayout: false,
        leftBehind: unnamed.size > 0 || pageBound > count,
      };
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
      // where each stored draft stands, pages read in order
      const place = new globalThis.Map<string, number>();
      let stood = 0;
      for (const page of mirror.pages) for (const key of page) place.set(key, stood++);

      // every draft of the slice, by key, in order; each is compared with what is stored by identity. A
      // user's drafts keep their places while they follow the slice's order; from the first one that is
      // new, or stands before one it follows (removed and saved again since), the rest join the last page.
      const wanted = new globalThis.Map<string, { ref: DraftRef; draft: unknown; stays: boolean }>();
      draftsOf(saved).forEach((drafts, user) => {
        if (!OrderedMap.isOrderedMap(drafts) && !isMap(drafts)) return;
        let last = -1; // the place of the user's last draft that stays; Infinity once one does not
        drafts.forEach((draft, id) => {
          const key = draftKey([user, id]);
          const at = place.get(key) ?? -1;
          const stays = at > last;
          last = stays ? at : Infinity;
          wanted.set(key, { ref: [user, id], draft, stays });
        });
      });

      // the pages: a draft keeps its page (its later one, when a cut left it on two), a new one joins
      // the last; so does one that moves, and the page it leaves is written once the last one counts
      const changed = new Set<number>();
      const movedFrom = new globalThis.Map<string, number>();
      let at = 0;
      const pages = mirror.pages.map((page, i) => {
        const kept = page.filter((key) => {
          const here = at++;
          const entry = wanted.get(key);
          if (entry?.stays === false) movedFrom.set(key, i);
          return entry?.stays === true && place.get(key) === here;
        });
        if (kept.length !== page.length) changed.add(i);
        return kept;
      });
      const leftByMoves = new Set<number>();
      for (const [key, { stays }] of wanted) {
        if (stays) continue;
        if (pages.length === 0 || pages[pages.length - 1]!.length >= PAGE_SIZE) pages.push([]);
        pages[pages.length - 1]!.push(key);
        changed.add(pages.length - 1);
        const from = movedFrom.get(key);
        if (from !== undefined && from !== pages.length - 1) leftByMoves.add(from);
      }
      for (const i of unsurePages) changed.add(i);
      while (pages.length > 0 && pages[pages.length - 1]!.length === 0) pages.pop();

      // 1. the note: every entry that a cut anywhere below could leave with no page naming it
      for (const key of [...place.keys(), ...mirror.drafts.keys()])
        if (!wanted.has(key)) unnamed.set(key, refs.get(key)!);
      for (const [key, { ref, stays }] of wanted) if (!stays && !place.has(key)) unnamed.set(key, ref); // a new one
      pageBound = Math.max(pageBound, mirror.pages.length, pages.length);
      if ((unnamed.size > 0 || pageBound > pages.length) && !covered(noted)) await writeNote();

      // 2. the drafts that changed, each in its own entry
      for (const [key, { ref, draft }] of wanted) {
        const known = mirror.drafts.get(key);
        if (known && (known.draft === draft || is(known.draft, draft))) {
          known.draft = draft;
          continue;
        }
        const text = encodeTransit(draft);
        if (known?.text !== text) {
          mirror.drafts.delete(key); // unknown until the write has ended: a failed one may have stored it
          await storage.write(key, text);
        }
        mirror.drafts.set(key, { draft, text, ref });
      }

      // 3. the pages that changed, but those that drafts moving to the last page leave
      const writePages = async (which: readonly number[]) => {
        for (const i of which) {
          if (i >= pages.length) continue;
          const pageRefs = pages[i]!.map((key) => List(wanted.get(key)!.ref));
          unsurePages.add(i);
          await storage.write(pageKey(i), encodeTransit(List(pageRefs)));
        }
      };
      await writePages([...changed].filter((i) => !leftByMoves.has(i)).sort((a, b) => a - b));

      // 4. the slice's own entry, which makes the pages count
      const root = rootText(saved, pages.length);
      if (mirror.root !== root) {
        mirror.root = undefined;
        await storage.write(sliceKey, root);
      }
      for (const key of [...mirror.drafts.keys()]) if (!wanted.has(key)) mirror.drafts.delete(key);
      mirror.root = root;
      mirror.pages = pages;
      // the pages that moving drafts leave, from the last: one that a draft joins is written before the
      // one it leaves, and until then the draft is on both
      await writePages([...leftByMoves].sort((a, b) => b - a));
      unsurePages.clear();

      // 5. what no page names any more, then the note that named it
      for (const key of [...unnamed.keys()]) {
        if (!wanted.has(key)) await storage.remove(key); // else named now
        unnamed.delete(key);
      }
      for (; pageBound > pages.length; pageBound--) await storage.remove(pageKey(pageBound - 1));
      if (noted) await storage.remove(noteKey);
      noted = undefined;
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
      if (mirror.root === undefined) {
        try {
          await this.read();
        } catch (error) {
          // a damaged slice names nothing more to find; a store that cannot be read now keeps the
          // entries that name the drafts, for a later removal to find them
          if (!(await sliceDamaged())) throw error;
        }
      }
      const known = mirror;
      mirror = emptyMirror();
      unsurePages.clear();
      for (const key of [...known.pages.flat(), ...known.drafts.keys()]) unnamed.set(key, refs.get(key)!);
      pageBound = Math.max(pageBound, known.pages.length);
      // the entries before the pages and the slice's entry that name them, and the note last: a removal
      // cut short leaves pages that name missing drafts, and what is left is found again
      for (const key of [...unnamed.keys()]) {
        await storage.remove(key);
        unnamed.delete(key);
      }
      for (; pageBound > 0; pageBound--) await storage.remove(pageKey(pageBound - 1));
      await storage.remove(sliceKey);
      await storage.remove(noteKey);
      noted = undefined;
    },

    forget() {
      // what is stored may be named by the pages as last known: the next write removes what it drops
      for (const key of [...mirror.pages.flat(), ...mirror.drafts.keys()]) unnamed.set(key, refs.get(key)!);
      pageBound = Math.max(pageBound, mirror.pages.length);
      mirror = emptyMirror();
      unsurePages.clear();
    },
  };
}
