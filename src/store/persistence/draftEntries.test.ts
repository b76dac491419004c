/*
 * Runs the draft storage against an in-memory secure store that can be made to fail, and checks
 * what is left in it. Slices are built from plain lists of drafts and written through
 * `createDraftEntries` over the chunked storage; a logging wrapper shows which keys a write
 * touched. Each call of `entries()` makes an instance that knows nothing yet, so a second one
 * stands for the app started again. The longer tests repeat one scenario with the cut one call
 * later each time, until the write gets through, and compare what remains with a fresh write of
 * the same drafts.
 */
import { Map, OrderedMap } from 'immutable';

import type { SecureStorage } from '@/platform/types/secureStorage';
import { PartialReportModel, ReportsModel, ReportStorageModel, type UserDrafts } from '@/reports/report/model';
import { fakeSecureStorage } from '@/testing/fakes';

import { createChunkedStorage } from './chunkedStorage';
import { createDraftEntries } from './draftEntries';
import { secureStorageOptions } from './keys';

const PREFIX = 'master_ombrel';
const KEY = `${PREFIX}Report`;
/**
 * The name under which the fake's contents are dumped; options made from `PREFIX` store there, as
 * those made from 'clean' store under 'clean_app'.
 */
const SERVICE = `${PREFIX}_app`;

/**
 * Two calls with the same arguments give separate objects that encode to the same text, so a write
 * can skip the second only by comparing content, not identity.
 */
const draft = (id: number, narrative = `notes ${id}`) =>
  new PartialReportModel({ id, slug: id, reference: 'org', data: { narrative } });
/**
 * The order of each list becomes the order of the user's `OrderedMap`, which is the order the
 * tests expect back.
 */
const sliceWith = (drafts: Record<string, PartialReportModel[]>) =>
  Map<string, unknown>(
    new ReportsModel({
      storage: new ReportStorageModel({
        partial: Map(
          Object.entries(drafts).map(([user, list]): [string, UserDrafts] => [
            user,
            OrderedMap(list.map((d) => [d.id!, d])),
          ]),
        ),
      }),
    }).toSeq(),
  );

/** The calls made on the store, and the bytes written. */
function counted(secure: SecureStorage) {
  // Keys are logged without `KEY`, so the slice's own entry appears as an empty string and a
  // draft's as '.d.u1.n3'.
  const log = { writes: [] as string[], removes: [] as string[], bytes: 0 };
  const store: SecureStorage = {
    maxValueBytes: secure.maxValueBytes,
    getItem: (key, options) => secure.getItem(key, options),
    setItem: (key, value, options) => {
      // Logged before the call is passed on, so a write that the store rejects is in the log too.
      log.writes.push(key.slice(KEY.length));
      log.bytes += value.length;
      return secure.setItem(key, value, options);
    },
    removeItem: (key, options) => {
      log.removes.push(key.slice(KEY.length));
      return secure.removeItem(key, options);
    },
  };
  // All instances from one `counted` share the log and the store beneath, but each starts with an
  // empty mirror: its first write without a read before it writes everything.
  return { log, entries: () => createDraftEntries(createChunkedStorage(store, secureStorageOptions(PREFIX)), KEY) };
}

/**
 * Ids in stored order, or undefined when the user has no drafts or nothing was read.
 */
const userDrafts = (value: Map<string, unknown> | undefined, user: string) =>
  (value?.getIn(['storage', 'partial', user]) as OrderedMap<unknown, unknown> | undefined)?.keySeq().toArray();

describe('drafts stored one entry each', () => {
  it('writes only the draft that changed, and for a new one its page', async () => {
    const { log, entries } = counted(fakeSecureStorage);
    const store = entries();
    const drafts = Array.from({ length: 70 }, (_, i) => draft(i));
    await store.write(sliceWith({ u1: drafts }));
    expect(log.writes.filter((key) => key.startsWith('.d.'))).toHaveLength(70);
    // Pages take 64 keys: 70 drafts fill page 0 and leave 6 for page 1.
    expect(log.writes.filter((key) => key.startsWith('.p.'))).toEqual(['.p.0', '.p.1']);

    log.writes.length = 0;
    const changed = [...drafts];
    changed[3] = draft(3, 'more notes');
    await store.write(sliceWith({ u1: changed }));
    // The same keys stand in the same order, so no page changes, the page count stays 2 and no
    // note is needed: only the draft's text differs.
    expect(log.writes).toEqual(['.d.u1.n3']);

    log.writes.length = 0;
    await store.write(sliceWith({ u1: [...changed, draft(70)] }));
    // the last page takes it: the slice's entry, which counts the pages, stays; until the page names
    // it, the note does
    expect(log.writes).toEqual(['.unnamed', '.d.u1.n70', '.p.1']);

    log.writes.length = 0;
    // Page 0 drops to 63 keys and is not refilled from page 1, so one page is written. Draft 70 is
    // a new object here but encodes to the stored text, so its entry is skipped.
    await store.write(sliceWith({ u1: changed.filter((d) => d.id !== 5).concat(draft(70)) }));
    expect(log.writes).toEqual(['.unnamed', '.p.0']);
    // The removals were not reset between the writes, so this also shows that the earlier ones
    // removed no draft. The filter leaves out the removal of the note.
    expect(log.removes.filter((key) => key.startsWith('.d.'))).toEqual(['.d.u1.n5']);
  });

  it('reads back every user’s drafts in their order, with nothing to write after the read', async () => {
    const { log, entries } = counted(fakeSecureStorage);
    // Ids 2 then 1, so that an order sorted by id would fail.
    const written = sliceWith({ 'user/1': [draft(2), draft(1)], guest: [draft(9)] });
    await entries().write(written);
    const reader = entries();
    const read = await reader.read();
    expect(read?.earlierLayout).toBe(false);
    expect(userDrafts(read?.value, 'user/1')).toEqual([2, 1]);
    expect(userDrafts(read?.value, 'guest')).toEqual([9]);
    // The id is looked up as the number 9: pages hold the ids themselves, not the escaped keys, so
    // their type survives.
    expect((read?.value.getIn(['storage', 'partial', 'guest', 9]) as Map<string, unknown>).get('data')).toEqual({
      narrative: 'notes 9',
    });
    log.writes.length = 0;
    // The mirror holds the very draft objects that `read` returned, and the slice's text is
    // encoded anew: it must come out equal to the stored one, or it would be written again.
    await reader.write(read!.value);
    expect(log.writes).toEqual([]);
    expect(await reader.isStored()).toBe(true);
  });

  // A draft removed and saved again under its id, both before the next write, comes last in its user's
  // drafts, and so do the drafts saved after it.
  it.each<[string, number[], number[]]>([
    ['a draft saved again after its removal', [1, 2, 3], [1, 3, 2]],
    ['a new draft, then one saved again after its removal', [1, 2, 3], [1, 3, 4, 2]],
    ['a draft saved again after its removal, then a new one', [1, 2, 3], [1, 3, 2, 4]],
  ])('reads a user’s drafts back in the order of the slice (%s)', async (_, before, after) => {
    const { entries } = counted(fakeSecureStorage);
    const store = entries();
    await store.write(sliceWith({ u1: before.map((id) => draft(id)), u2: [draft(7)] }));
    // For [1, 3, 2], drafts 1 and 3 stand at places 0 and 2 and stay; 2 stands at place 1, before
    // 3, so it is taken out and appended. Once one draft does not stay, the user's later ones are
    // appended too, which keeps a new draft 4 on the right side of 2.
    await store.write(sliceWith({ u1: after.map((id) => draft(id)), u2: [draft(7)] }));
    const read = (await entries().read())?.value;
    expect([userDrafts(read, 'u1'), userDrafts(read, 'u2')]).toEqual([after, [7]]);
  });

  it('names each draft’s entry by its user and id, escaped the same at every version', async () => {
    const { log, entries } = counted(fakeSecureStorage);
    const odd = (id: string) => new PartialReportModel({ id, slug: 1, reference: 'org', data: {} });
    await entries().write(sliceWith({ 'user/1': [draft(3), odd('a_b.c'), odd('é😀')] }));
    // Keys are computed again from the ids at each start, so a changed escape would no longer find
    // entries already stored. The 'n' or 's' in front keeps the number 3 apart from the text '3',
    // and the emoji is escaped as one code point, not as two surrogates.
    expect(log.writes.filter((key) => key.startsWith('.d.'))).toEqual([
      '.d.user_002f1.n3',
      '.d.user_002f1.sa_005fb_002ec',
      '.d.user_002f1.s_00e9_1f600',
    ]);
  });

  it('reads the earlier single entry as it is, and moves it with its first write', async () => {
    const earlier = createChunkedStorage(fakeSecureStorage, secureStorageOptions(PREFIX));
    const { encodeTransit } = jest.requireActual<typeof import('@/api/transit')>('@/api/transit');
    // This text has no page count, which is what `read` tells the earlier layout by.
    await earlier.write(KEY, encodeTransit(sliceWith({ u1: [draft(1), draft(2)] })));
    const { entries } = counted(fakeSecureStorage);
    const store = entries();
    const read = await store.read();
    expect(read?.earlierLayout).toBe(true);
    // Reading the earlier layout leaves the mirror empty, so this write stores every draft and
    // page before it replaces the single entry.
    await store.write(read!.value);
    const again = await entries().read();
    expect(again?.earlierLayout).toBe(false);
    expect(userDrafts(again?.value, 'u1')).toEqual([1, 2]);
  });

  // the keys of a stored layout, a chunk by its place in its value whatever its slot
  const layout = (service: string) =>
    Object.keys(fakeSecureStorage.dump(service))
      .map((key) => key.replace(/\.[ab]\.(\d+)$/u, '.chunk.$1'))
      .sort();
  // 64 drafts fill one page exactly; 65 put draft 64 alone on a second one.
  const pageOf = (size: number) => Array.from({ length: size }, (_, i) => draft(i));

  it.each<[string, PartialReportModel[] | undefined, PartialReportModel[]]>([
    ['a draft saved again, one removed and one new', [draft(1), draft(2)], [draft(1, 'changed'), draft(3)]],
    ['the first drafts, one of them large', undefined, [draft(1), draft(2, 'a long narrative '.repeat(300))]],
    ['a large draft removed', [draft(1), draft(2, 'a long narrative '.repeat(300))], [draft(1)]],
    ['the last page emptied', pageOf(65), pageOf(64)],
  ])(
    'keeps each draft whole wherever a write is cut short, and the next write leaves nothing behind (%s)',
    async (_, before, after) => {
      const idsOf = (drafts: PartialReportModel[] | undefined) => drafts?.map((d) => d.id) ?? [];
      // The loop has no upper bound: it ends when a cut comes too late to stop the write, and that
      // last, complete run goes through the checks as well.
      for (let calls = 0; ; calls++) {
        fakeSecureStorage.reset();
        const { entries } = counted(fakeSecureStorage);
        if (before) await entries().write(sliceWith({ u1: before }));
        const writer = entries();
        // Fills the mirror, so that the write under test stores only differences, as in a running
        // app.
        await writer.read();
        fakeSecureStorage.cutAfter(calls);
        const finished = await writer.write(sliceWith({ u1: after })).then(
          () => true,
          () => false,
        );
        // The cut is lifted before the new instance reads, so what it finds is the stored state
        // and not a failing store.
        fakeSecureStorage.cutAfter(null);
        const next = entries();
        const read = await next.read();
        const ids = userDrafts(read?.value, 'u1') ?? [];
        // the drafts before, or after; a draft saved again may show either of its versions
        expect([idsOf(before), idsOf(after)]).toContainEqual(ids);
        if (finished) expect(ids).toEqual(idsOf(after));

        // the next write leaves what a write of these drafts to an empty store leaves
        const value = read?.value ?? sliceWith({});
        await next.write(value);
        const clean = createChunkedStorage(fakeSecureStorage, secureStorageOptions('clean'));
        await createDraftEntries(clean, KEY).write(value);
        // Only key names are compared. A value rewritten in chunks may lie in slot b where the
        // clean store has slot a, hence the folded slot letter.
        expect(layout(SERVICE)).toEqual(layout('clean_app'));
        if (finished) break;
      }
    },
  );

  // A write that fails may have stored some of what it was writing: the next write, of other drafts,
  // on the same store, must not take what was stored before for what is stored now.
  it.each<[string, PartialReportModel[], PartialReportModel[], PartialReportModel[]]>([
    ['a removed draft saved again', [draft(1), draft(2)], [draft(1)], [draft(1), draft(2)]],
    ['a draft changed, then changed back', [draft(1), draft(2)], [draft(1), draft(2, 'changed')], [draft(1), draft(2)]],
    ['the last page emptied, then a new draft', pageOf(65), pageOf(64), [...pageOf(64), draft(99)]],
  ])('stores the next write whole after a write failed wherever it did (%s)', async (_, before, failed, next) => {
    // Pairs of id and data in stored order, so a stale text fails the comparison as much as a
    // missing draft does.
    const contents = (value: Map<string, unknown> | undefined) =>
      [...((value?.getIn(['storage', 'partial', 'u1']) as OrderedMap<unknown, Map<string, unknown>>) ?? [])].map(
        ([id, stored]) => [id, stored.get('data')],
      );
    const expected = next.map((d) => [d.id, d.data]);
    for (let calls = 0; ; calls++) {
      fakeSecureStorage.reset();
      const { entries } = counted(fakeSecureStorage);
      await entries().write(sliceWith({ u1: before }));
      const writer = entries();
      await writer.read();
      fakeSecureStorage.cutAfter(calls);
      const finished = await writer.write(sliceWith({ u1: failed })).then(
        () => true,
        () => false,
      );
      fakeSecureStorage.cutAfter(null);
      // The same writer goes on, with the mirror its failed write left. Had it kept the old text
      // of draft 2 while 'changed' was perhaps stored, changing back would look like no change and
      // 'changed' would stay.
      await writer.write(sliceWith({ u1: next }));
      // The number of calls is part of both sides, so a failing comparison shows where the cut
      // was.
      expect({ calls, stored: await writer.isStored() }).toEqual({ calls, stored: true });
      expect({ calls, drafts: contents((await entries().read())?.value) }).toEqual({ calls, drafts: expected });
      const clean = createChunkedStorage(fakeSecureStorage, secureStorageOptions('clean'));
      await createDraftEntries(clean, KEY).write(sliceWith({ u1: next }));
      expect({ calls, layout: layout(SERVICE) }).toEqual({ calls, layout: layout('clean_app') });
      if (finished) break;
    }
  });

  // Drafts removed, then saved again after others: they move to the last page.
  const without = (drafts: PartialReportModel[], ...ids: number[]) =>
    drafts.filter((d) => !ids.includes(d.id as number));
  // In the first case draft 64 takes the place that 3 leaves on page 0, so 3 opens page 1, and
  // page 0 must wait until the slice counts two pages. In the second, 3 goes to page 1, which 70
  // leaves for a new page 2. Page 1 must then be written before page 0: the other way round, a cut
  // between them would leave 3 on neither.
  it.each<[string, Record<string, PartialReportModel[]>, Record<string, PartialReportModel[]>]>([
    [
      'to a new page, after a new one that takes its place, and before another user’s new one',
      { u1: pageOf(64) },
      { u1: [...without(pageOf(64), 3), draft(64), draft(3)], u2: [draft(1)] },
    ],
    [
      'to a page that another one leaves for a new page',
      { u1: pageOf(128) },
      { u1: [...without(pageOf(128), 3, 70), draft(3), draft(70)] },
    ],
  ])('keeps drafts that move on a page wherever a write is cut short (%s)', async (_, before, after) => {
    const idsOf = (value: Map<string, unknown> | undefined) =>
      Object.keys(after).map((user) => userDrafts(value, user));
    // the drafts of u1 before that are still there after
    const kept = before.u1!.map((d) => d.id).filter((id) => after.u1!.some((d) => d.id === id));
    for (let calls = 0; ; calls++) {
      fakeSecureStorage.reset();
      const { entries } = counted(fakeSecureStorage);
      await entries().write(sliceWith(before));
      const writer = entries();
      await writer.read();
      fakeSecureStorage.cutAfter(calls);
      const finished = await writer.write(sliceWith(after)).then(
        () => true,
        () => false,
      );
      fakeSecureStorage.cutAfter(null);
      const next = entries();
      const read = (await next.read())!.value;
      // A cut may show a mix of old and new pages, so the order is not compared here, only that no
      // draft kept by both slices is missing.
      const lost = kept.filter((id) => !userDrafts(read, 'u1')?.includes(id));
      expect({ calls, lost }).toEqual({ calls, lost: [] });
      if (finished) expect(idsOf(read)).toEqual(Object.values(after).map((drafts) => drafts.map((d) => d.id)));
      // the next write leaves each draft on one page, where it was read
      await next.write(read);
      expect({ calls, ids: idsOf((await entries().read())?.value) }).toEqual({ calls, ids: idsOf(read) });
      const pages = Object.entries(fakeSecureStorage.dump(SERVICE)).filter(([key]) => key.startsWith(`${KEY}.p.`));
      // The closing bracket matters: without it, the pages naming drafts 30 to 39 would match too.
      expect({ calls, pages: pages.filter(([, text]) => text.includes('["u1",3]')).length }).toEqual({
        calls,
        pages: 1,
      });
      if (finished) break;
    }
  });

  it('leaves out a damaged draft and reads the others', async () => {
    const { entries } = counted(fakeSecureStorage);
    await entries().write(sliceWith({ u1: [draft(1), draft(2)] }));
    // Written past the chunked storage: the text is there and is read whole, but it is JSON that
    // breaks off, so decoding fails for this draft alone.
    await fakeSecureStorage.setItem(`${KEY}.d.u1.n1`, '["~#iM",', secureStorageOptions(PREFIX));
    expect(userDrafts((await entries().read())?.value, 'u1')).toEqual([2]);
  });

  it('removes every entry it wrote, also those a write cut short left', async () => {
    const { entries } = counted(fakeSecureStorage);
    await entries().write(sliceWith({ u1: [draft(1), draft(2)] }));
    const cut = entries();
    await cut.read();
    // Small values are stored without removing anything, so the first removal is that of draft 2's
    // entry. By then page 0 no longer names it, and only the note lets the new instance below find
    // it.
    fakeSecureStorage.failNext('removeItem');
    await expect(cut.write(sliceWith({ u1: [draft(1)] }))).rejects.toThrow();
    await entries().remove();
    expect(fakeSecureStorage.dump(SERVICE)).toEqual({});
  });

  it('keeps what names the drafts when the store cannot be read as they are removed, so a later removal finds them', async () => {
    const { entries } = counted(fakeSecureStorage);
    await entries().write(sliceWith({ u1: [draft(1), draft(2)] }));
    // The read that fails is that of the note, the first thing a removal looks up. The slice's
    // entry itself still reads well, so the removal rejects before it deletes anything.
    fakeSecureStorage.failNext('getItem');
    await expect(entries().remove()).rejects.toThrow();
    await entries().remove();
    expect(fakeSecureStorage.dump(SERVICE)).toEqual({});
  });

  it('removes the entry of a removed draft at the next write when its removal failed', async () => {
    const store = counted(fakeSecureStorage).entries();
    await store.write(sliceWith({ u1: [draft(1), draft(2, 'personal notes')] }));
    fakeSecureStorage.failNext('removeItem');
    await expect(store.write(sliceWith({ u1: [draft(1)] }))).rejects.toThrow();
    // The slice is the same as in the failed write, so nothing is left to store. Draft 2's key
    // leaves the list of unnamed entries only after its removal succeeds, so it is tried again
    // here.
    await store.write(sliceWith({ u1: [draft(1)] }));
    expect(Object.values(fakeSecureStorage.dump(SERVICE)).join()).not.toContain('personal notes');
  });
});
