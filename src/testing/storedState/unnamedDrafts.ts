import type { PartialReports } from '@/reports/report/model';
import { draftEntryKey } from '@/store/persistence/draftEntries';

/**
 * The keys of stored draft entries (a large one with its chunks) under the drafts slice's key that none
 * of these drafts is stored under: entries that nothing names, which the app would never read again.
 */
export function unnamedDraftEntries(entries: Record<string, string>, sliceKey: string, drafts: PartialReports) {
  const named = new Set(
    [...drafts].flatMap(([user, ofUser]) => [...ofUser.keys()].map((id) => draftEntryKey(sliceKey, user, id))),
  );
  const stored = Object.keys(entries)
    .filter((key) => key.startsWith(`${sliceKey}.d.`))
    .map((key) => key.replace(/\.[ab]\.\d+$/u, ''));
  return [...new Set(stored)].filter((key) => !named.has(key));
}
